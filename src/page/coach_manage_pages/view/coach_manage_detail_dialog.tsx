import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import type { CoachManageCoachInfoEntity } from '../../../domain/shop_staff/coach_manage_list_entity';
import { detailRows } from './coach_manage_rules';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';

// The detail card of a staff member: the avatar centred on the card's top edge, then one row per
// field (the teaching ranges only for a coach).

const styles = {
  card: {
    position: 'relative',
    width: wl(600),
    background: StaticColor.white,
    borderRadius: wl(Radius.panel),
    padding: `${wl(Space.section)} ${wl(Space.large)} ${wl(Space.card)}`,
    boxSizing: 'border-box',
    marginTop: wl(Space.wider),
  },
  avatar: {
    position: 'absolute',
    top: wl(-60),
    left: '50%',
    transform: 'translateX(-50%)',
    width: wl(120),
    height: wl(120),
    borderRadius: '50%',
    overflow: 'hidden',
    border: `${wl(4)} solid ${StaticColor.white}`,
    background: StaticColor.pageGround,
  },
  row: { display: 'flex', alignItems: 'center', gap: wl(Space.page), height: wl(72), fontSize: wl(FontSize.body) },
  label: { color: StaticColor.textSecondary, flex: 'none' },
  value: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    color: StaticColor.textHeavy,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },

  divider: { height: 1, background: StaticColor.lineFaint, margin: `${wl(Space.compact)} 0` },
} satisfies Record<string, CSSProperties>;

export function CoachManageDetailDialog({ coachDetail }: { coachDetail: CoachManageCoachInfoEntity }): ReactNode {
  return (
    <div role="dialog" aria-label="员工详情" style={styles.card} onClick={(event) => event.stopPropagation()}>
      <div style={styles.avatar}>
        <OssImageWidget
          url={coachDetail.avatar}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
      </div>
      {detailRows(coachDetail).map((row, i) =>
        row === 'divider' ? (
          <div key={`d${i}`} style={styles.divider} />
        ) : (
          <div key={row[0]} style={styles.row}>
            <span style={styles.label}>{row[0]}</span>
            <span style={styles.value}>{row[1]}</span>
          </div>
        ),
      )}
    </div>
  );
}
