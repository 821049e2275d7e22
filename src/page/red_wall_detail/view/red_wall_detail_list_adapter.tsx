import type { ReactNode } from 'react';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { prizeRowTexts, type DetailPrize } from '../../../domain/red_wall/red_wall_detail_rules';
import { detailStyles as s } from './red_wall_detail_styles';

/** One prize of a published wall: its picture, title, chance, total and what is left. */
export function RedWallDetailListAdapter({ entry }: { entry: DetailPrize }): ReactNode {
  const t = prizeRowTexts(entry);
  // Goods pictures are fitted whole; the others fill their square.
  const fit = entry.kind === 2 ? 'contain' : 'cover';
  return (
    <div style={s.row} data-testid="red-wall-detail-prize">
      <div style={s.rowMain}>
        <div style={s.rowPicture}>
          {t.image === null ? (
            <img alt="" src={t.picture} style={{ width: '100%', height: '100%', objectFit: fit }} />
          ) : (
            <OssImageWidget
              url={t.image}
              fit={fit}
              isFullSize={false}
              placeholderType={PlaceholderTyle.cacheImg}
              showPlaceholder
            />
          )}
        </div>
        <div style={s.rowColumn}>
          <div style={s.rowTitle} data-testid="red-wall-detail-prize-title">
            {t.title}
          </div>
          <div style={s.rowLine}>{t.percent}</div>
          <div style={s.rowCounts}>
            <span>{t.left}</span>
            <span>{t.right}</span>
          </div>
        </div>
      </div>
      {t.extra !== null && <div style={s.rowExtra}>{t.extra}</div>}
      <div style={s.rowDivider} />
    </div>
  );
}
