import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { Util } from '../../../../../common/util/util';
import { wl } from '../../../../../ui/base/screen_units';
import type { WorkbenchShopListModelInfo } from '../data/workbench_shop_list_model_entity';
import { FontSize, FontWeight, Radius, Space } from '../../../../../common/style/app_scale';

// One shop card of the all-shops workbench: the name with its term (or its state when it cannot be
// entered), today's schedule and write-off counts, and the week with the shop's rest days marked "休".

const WEEK = ['一', '二', '三', '四', '五', '六', '日'];

/** "<end>到期" for an active shop, its state in words otherwise. */
export function shopTermText(shop: WorkbenchShopListModelInfo): string {
  if (shop.showClickArrow === true) return Util.isEmpty(shop.endTime) ? '' : `${shop.endTime ?? ''}到期`;
  return shop.statusName ?? '';
}

const styles = {
  card: {
    background: StaticColor.white,
    borderRadius: wl(Radius.panel),
    padding: wl(Space.card),
    position: 'relative',
  },
  head: { display: 'flex', alignItems: 'center', gap: wl(Space.compact) },
  name: {
    flex: 1,
    minWidth: 0,
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textHeavy,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  term: { flex: 'none', fontSize: wl(FontSize.caption), color: StaticColor.textGrey },
  counts: { display: 'flex', marginTop: wl(Space.roomy) },
  count: { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: wl(Space.small) },
  number: { fontSize: wl(FontSize.displayLarge), fontWeight: FontWeight.bold, color: StaticColor.textHeavy },
  label: { fontSize: wl(FontSize.small), color: StaticColor.textGrey },
  week: { display: 'flex', justifyContent: 'space-between', marginTop: wl(Space.roomy) },
  day: {
    width: wl(64),
    height: wl(64),
    borderRadius: wl(Radius.button),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: wl(FontSize.caption),
  },
  special: { marginTop: wl(Space.medium), fontSize: wl(FontSize.caption), color: StaticColor.restOrange },

  title: { fontWeight: FontWeight.semibold },
} satisfies Record<string, CSSProperties>;

export function WorkbenchShopItemView({ shop }: { shop: WorkbenchShopListModelInfo }): ReactNode {
  const rest = new Set(shop.normalRestList ?? []);
  return (
    <div style={styles.card}>
      <div style={styles.head}>
        <span style={styles.name}>{shop.shopName ?? ''}</span>
        <span style={styles.term}>{shopTermText(shop)}</span>
        {shop.showClickArrow === true && (
          <svg aria-hidden="true" width={wl(16)} height={wl(28)} viewBox="0 0 10 18">
            <path d="M1 1l8 8-8 8" fill="none" stroke={StaticColor.textGrey} strokeWidth="2" />
          </svg>
        )}
      </div>
      <div style={styles.counts}>
        <span style={styles.count}>
          <span style={styles.number}>{shop.scheduleQuantity ?? 0}</span>
          <span style={styles.label}>日程安排</span>
        </span>
        <span style={styles.count}>
          <span style={styles.number}>{shop.toBeWrittenOffQuantity ?? 0}</span>
          <span style={styles.label}>待核销</span>
        </span>
      </div>
      <div style={styles.week} aria-label="休息日">
        {WEEK.map((d, i) => {
          const resting = rest.has(i + 1);
          return (
            <span
              key={d}
              style={{
                ...styles.day,
                background: resting ? StaticColor.orangePale : StaticColor.boxGrey,
                color: resting ? StaticColor.restOrange : StaticColor.textGrey,
              }}
            >
              {d}
              {resting && <span style={styles.title}>休</span>}
            </span>
          );
        })}
      </div>
      {(shop.specialRestList ?? []).map((line, i) => (
        <div key={`${line}-${i}`} style={styles.special}>
          休 {line}
        </div>
      ))}
    </div>
  );
}
