import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { Util } from '../../../../../common/util/util';
import { wl } from '../../../../../ui/base/screen_units';
import type { WorkbenchShopListModelInfo } from '../data/workbench_shop_list_model_entity';

// One shop card of the all-shops workbench: the name with its term (or its state when it cannot be
// entered), today's schedule and write-off counts, and the week with the shop's rest days marked "休".

const WEEK = ['一', '二', '三', '四', '五', '六', '日'];

/** "<end>到期" for an active shop, its state in words otherwise. */
export function shopTermText(shop: WorkbenchShopListModelInfo): string {
  if (shop.showClickArrow === true) return Util.isEmpty(shop.endTime) ? '' : `${shop.endTime ?? ''}到期`;
  return shop.statusName ?? '';
}

const styles = {
  card: { background: StaticColor.white, borderRadius: wl(24), padding: wl(32), position: 'relative' },
  head: { display: 'flex', alignItems: 'center', gap: wl(12) },
  name: {
    flex: 1,
    minWidth: 0,
    fontSize: wl(32),
    fontWeight: 600,
    color: StaticColor.textHeavy,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  term: { flex: 'none', fontSize: wl(22), color: StaticColor.textGrey },
  counts: { display: 'flex', marginTop: wl(28) },
  count: { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: wl(8) },
  number: { fontSize: wl(44), fontWeight: 700, color: StaticColor.textHeavy },
  label: { fontSize: wl(24), color: StaticColor.textGrey },
  week: { display: 'flex', justifyContent: 'space-between', marginTop: wl(28) },
  day: {
    width: wl(64),
    height: wl(64),
    borderRadius: wl(12),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: wl(22),
  },
  special: { marginTop: wl(16), fontSize: wl(22), color: StaticColor.restOrange },

  title: { fontWeight: 600 },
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
