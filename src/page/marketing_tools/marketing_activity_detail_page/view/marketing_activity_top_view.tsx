import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import type { ActivityDetailModelInfo } from '../../../../domain/activity_detail/data/activity_detail_model_entity';
import { ActivityCourseContentView } from '../../../../domain/activity_detail/view/activity_detail_views';
import houseIcon from '../../../../domain/marketing/assets/activity_detail_house.svg';
import { detailPriceLine, saleableLine } from '../bloc/activity_detail_rules';
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';

/** The group buy's cover, title and prices, shop and publish time, stock and included items. */
export function MarketingActivityTopView({ info }: { info: ActivityDetailModelInfo }): ReactNode {
  const price = detailPriceLine(info);
  const saleable = saleableLine(info.limitSaleNumber);
  return (
    <div style={styles.nameSpaced} data-testid="group-buy-top">
      <div style={styles.cover}>
        <OssImageWidget
          url={info.appLabelImage ?? ''}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
      </div>
      <div style={styles.titleRow}>
        <div style={styles.nameRow}>
          <span style={styles.name}>{info.name ?? ''}</span>
          {info.limitUseCrowd === 1 && <span style={styles.newTag}>新客</span>}
        </div>
        <span data-testid="group-buy-price" style={styles.struckBox}>
          {price.struck !== null && (
            <span data-testid="group-buy-struck" style={styles.struckText}>
              ¥{price.struck}
            </span>
          )}
          <span style={styles.marketingActivityTopViewText}>¥ </span>
          <span style={styles.price}>{price.price}</span>
        </span>
      </div>
      <div style={styles.shopRow}>
        <span style={styles.marketingActivityTopViewNameRow}>
          <img alt="" src={houseIcon} style={styles.icon} />
          <span style={styles.marketingActivityTopViewName}>{info.shopInfo?.name ?? ''}</span>
        </span>
        <span style={styles.publishTime}>{`发布时间：${info.publishTime ?? ''}`}</span>
      </div>
      {saleable !== null && <div style={styles.saleable}>{saleable}</div>}
      <div style={styles.marketingActivityTopViewDivider} />
      <ActivityCourseContentView info={info} />
    </div>
  );
}

const styles = {
  cover: { height: wl(276), borderRadius: wl(Radius.card), overflow: 'hidden', background: StaticColor.listGround },
  titleRow: { display: 'flex', alignItems: 'center', marginTop: wl(Space.card), gap: wl(Space.compact) },
  name: {
    color: StaticColor.textHeavy,
    fontSize: wl(FontSize.heading),
    fontWeight: FontWeight.semibold,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    minWidth: 0,
  },
  newTag: {
    flexShrink: 0,
    width: wl(64),
    height: wl(32),
    borderRadius: wl(Radius.chip),
    background: StaticColor.orange,
    color: StaticColor.white,
    fontSize: wl(FontSize.caption),
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: wl(Space.regular),
    fontSize: wl(FontSize.small),
    gap: wl(Space.medium),
  },
  grey: { color: StaticColor.textSecondary, fontSize: wl(FontSize.small) },
  oneLine: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 },
  nameSpaced: { padding: `${wl(Space.page)} ${wl(Space.card)} 0` },
  nameRow: { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: wl(Space.small) },
  struckBox: { flexShrink: 0, whiteSpace: 'nowrap' },
  struckText: {
    color: StaticColor.textSecondary,
    fontSize: wl(FontSize.small),
    textDecoration: 'line-through',
    marginRight: wl(Space.small),
  },
  marketingActivityTopViewText: { color: StaticColor.brand, fontSize: wl(FontSize.body) },
  price: { color: StaticColor.brand, fontSize: wl(FontSize.display), fontWeight: FontWeight.semibold },
  marketingActivityTopViewNameRow: { display: 'flex', alignItems: 'center', gap: wl(Space.small), minWidth: 0 },
  icon: { width: wl(32), height: wl(32), flexShrink: 0 },
  marketingActivityTopViewName: {
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    minWidth: 0,
    color: StaticColor.textBody,
  },
  publishTime: { color: StaticColor.textSecondary, fontSize: wl(FontSize.small), flexShrink: 0 },
  saleable: {
    color: StaticColor.textSecondary,
    fontSize: wl(FontSize.small),
    textAlign: 'right',
    marginTop: wl(Space.compact),
  },
  marketingActivityTopViewDivider: { height: 1, background: StaticColor.divider, marginTop: wl(Space.page) },
} satisfies Record<string, CSSProperties>;
