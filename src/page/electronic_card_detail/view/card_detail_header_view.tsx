import { useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { MoneyUtil } from '../../../common/util/money_util';
import { wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { assetUrl } from '../../../ui/util/asset_pictures';
import {
  courseTypeImageName,
  expandableText,
  headerActivationLine,
  headerClassLine,
  headerCornerMark,
  statusBadge,
  supportText,
} from '../../../domain/online_card/electronic_card_rules';
import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

// The shop-side card detail's header: the cover, the name with the course type, the activation,
// the class hours and period with the prices and the offer's mark, the status and the supported
// courses or coaches. An absent card (before the detail arrived) shows the defaults.

/** The gap between the card's figures and the lines beside them. */
const FIGURE_GAP = 14;
/** The room under the card's name band and its divider. */
const NAME_BAND_BOTTOM = 26;

const styles = {
  name: {
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    color: StaticColor.textBody,
    fontSize: wl(FontSize.display),
    fontWeight: FontWeight.medium,
  },
  small: { color: StaticColor.textSecondary, fontSize: wl(FontSize.tiny) },
  mark: {
    color: StaticColor.white,
    fontSize: wl(FontSize.caption),
    fontWeight: FontWeight.medium,
    background: `linear-gradient(to right, ${StaticColor.brand}, ${StaticColor.brandLight})`,
    borderRadius: wl(Radius.chip),
    padding: `${wl(Space.nudge)} ${wl(Space.snug)}`,
    whiteSpace: 'nowrap',
  },
  badge: {
    flexShrink: 0,
    width: wl(84),
    height: wl(32),
    borderRadius: wl(Radius.small),
    color: StaticColor.white,
    fontSize: wl(FontSize.tiny),
    fontWeight: FontWeight.medium,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: {
    border: 'none',
    background: 'transparent',
    padding: 0,
    color: StaticColor.blue,
    fontSize: wl(FontSize.tiny),
    cursor: 'pointer',
  },
  shownText: {
    color: StaticColor.textSecondary,
    fontSize: wl(FontSize.tiny),
    flex: 1,
    minWidth: 0,
    overflowWrap: 'anywhere',
  },
  numberRow: { display: 'flex', alignItems: 'flex-end', gap: wl(Space.small), marginTop: wl(FIGURE_GAP) },
  courseTimeAndPriceViewCard: {
    width: wl(16),
    height: wl(16),
    background: StaticColor.refusedPink,
    borderRadius: wl(Radius.tag),
    marginBottom: wl(FIGURE_GAP),
  },
  courseTimeAndPriceViewBox: { width: wl(8) },
  number: {
    fontSize: wl(FontSize.hero),
    fontWeight: FontWeight.bold,
    color: StaticColor.textBody,
    lineHeight: 1,
    marginBottom: wl(Space.snug),
  },
  text: {
    flex: 1,
    minWidth: 0,
    color: StaticColor.textSecondary,
    fontSize: wl(FontSize.small),
    marginBottom: wl(Space.snug),
  },
  courseTimeAndPriceViewMark: {
    color: StaticColor.white,
    fontSize: wl(FontSize.caption),
    fontWeight: FontWeight.medium,
    background: `linear-gradient(to right, ${StaticColor.brand}, ${StaticColor.brandLight})`,
    borderRadius: wl(Radius.chip),
    padding: `${wl(Space.nudge)} ${wl(Space.snug)}`,
    whiteSpace: 'nowrap',
    marginBottom: wl(Space.small),
  },
  courseTimeAndPriceViewText: {
    color: StaticColor.textSecondary,
    fontSize: wl(FontSize.tiny),
    marginBottom: wl(Space.small),
  },
  priceFormattedString: {
    color: StaticColor.brand,
    fontSize: wl(FontSize.titleLarge),
    fontWeight: FontWeight.semibold,
    whiteSpace: 'nowrap',
  },
  courseTimeAndPriceViewPriceFormattedString: {
    color: StaticColor.textHint,
    textDecoration: 'line-through',
    fontSize: wl(FontSize.small),
    marginBottom: wl(Space.tight),
  },
  nameBand: {
    padding: `${wl(Space.small)} ${wl(Space.ample)} ${wl(NAME_BAND_BOTTOM)}`,
    background: StaticColor.white,
  },
  cardDetailHeaderViewScroll: { height: wl(276), borderRadius: wl(Radius.card), overflow: 'hidden' },
  nameRow: { display: 'flex', alignItems: 'center', marginTop: wl(Space.ample) },
  icon: { height: wl(34), marginLeft: wl(Space.medium), marginTop: wl(Space.small) },
  cardDetailHeaderViewBox: { height: wl(14) },
  cardDetailHeaderViewDivider: {
    height: wl(1),
    background: StaticColor.tableLine,
    margin: `${wl(Space.medium)} 0 ${wl(NAME_BAND_BOTTOM)}`,
  },
  textRow: { display: 'flex', alignItems: 'flex-start', gap: wl(Space.page) },
} satisfies Record<string, CSSProperties>;

const BADGE_COLOURS = { waiting: StaticColor.orange, off: StaticColor.textOff, sale: StaticColor.brand } as const;

/** A text folded after 26 characters with " 展开" / " 收起"; "," shown as "，". */
export function ExpandableText({ text }: { text: string }): ReactNode {
  const [expanded, setExpanded] = useState(false);
  const { shown, toggle } = expandableText(text, expanded);
  return (
    <span style={styles.shownText} data-testid="expandable-text">
      {shown}
      {toggle !== null && (
        <button type="button" style={styles.toggle} onClick={() => setExpanded(!expanded)}>
          {toggle}
        </button>
      )}
    </span>
  );
}

function CourseTimeAndPriceView({ card }: { card: PreferentialElectronicCardInfo | null }): ReactNode {
  const { number, text } = headerClassLine(card);
  const mark = headerCornerMark(card);
  const list = card?.listPrice ?? 0;
  return (
    <div style={styles.numberRow} data-testid="header-prices">
      <span style={styles.courseTimeAndPriceViewCard} />
      <span style={styles.courseTimeAndPriceViewBox} />
      {number !== null && <span style={styles.number}>{number}</span>}
      <span style={styles.text}>{text}</span>
      {mark !== null && (
        <span style={styles.courseTimeAndPriceViewMark} data-testid="header-mark">
          {mark}
        </span>
      )}
      <span style={styles.courseTimeAndPriceViewText}>售价:</span>
      <span style={styles.priceFormattedString}>{`¥${MoneyUtil.priceFormattedString(card?.salePrice ?? 0)}`}</span>
      {list > 0 && (
        <span style={styles.courseTimeAndPriceViewPriceFormattedString}>
          {`¥${MoneyUtil.priceFormattedString(list)}`}
        </span>
      )}
    </div>
  );
}

export function CardDetailHeaderView({ card }: { card: PreferentialElectronicCardInfo | null }): ReactNode {
  const icon = courseTypeImageName(card?.type ?? 0);
  const activation = headerActivationLine(card);
  const badge = statusBadge(card?.status);
  const support = supportText(card);
  return (
    <div style={styles.nameBand} data-testid="card-detail-header">
      <div style={styles.cardDetailHeaderViewScroll}>
        <OssImageWidget
          url={card?.appLabelImage ?? ''}
          fit="fill"
          isFullSize
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
      </div>
      <div style={styles.nameRow}>
        <span style={styles.name} data-testid="header-name">
          {card?.name ?? ''}
        </span>
        {icon !== null && <img alt="" src={assetUrl(icon)} style={styles.icon} />}
      </div>
      <div style={styles.cardDetailHeaderViewBox} />
      {activation !== null && <div style={styles.small}>{activation}</div>}
      <CourseTimeAndPriceView card={card} />
      <div style={styles.cardDetailHeaderViewDivider} />
      <div style={styles.textRow}>
        <span style={{ ...styles.badge, background: BADGE_COLOURS[badge.tone] }} data-testid="header-status">
          {badge.text}
        </span>
        {support !== '' && <ExpandableText text={support} />}
      </div>
    </div>
  );
}
