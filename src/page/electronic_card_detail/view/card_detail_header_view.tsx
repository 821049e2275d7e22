/*
 * Draws the top of the card detail from a single card, which may be null. The wording, icon, badge
 * and fold come from the shared card rules; the code here places them and leaves out the parts for
 * which a rule returns null or an empty text. The one piece of state is whether the supported
 * courses or coaches are unfolded, and it lives in the text component, so a tap there does not
 * redraw the rest of the header.
 */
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
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import './card_detail_header_view.css';

// The shop-side card detail's header: the cover, the name with the course type, the activation,
// the class hours and period with the prices and the offer's mark, the status and the supported
// courses or coaches. An absent card (before the detail arrived) shows the defaults.

const styles = {
  badge: {
    flexShrink: 0,
    width: wl(84),
    height: wl(32),
    borderRadius: wl(Radius._2xs),
    color: StaticColor.white,
    fontSize: wl(FontSize._3xs),
    fontWeight: FontWeight.medium,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;

/**
 * Keyed by the tone that statusBadge returns, so a new tone there needs a colour here.
 */
const BADGE_COLOURS = { waiting: StaticColor.orange, off: StaticColor.textOff, sale: StaticColor.brand } as const;

/** A text folded after 26 characters with " 展开" / " 收起"; "," shown as "，". */
export function ExpandableText({ text }: { text: string }): ReactNode {
  // Starts folded. The state belongs to the mounted component, so a new text passed in later keeps
  // the current fold.
  const [expanded, setExpanded] = useState(false);
  // The rule returns the text to show and the label of the toggle together, so both follow the
  // same state. A 35-character text is cut after 26 and ends in "..." with " 展开"; unfolded it is
  // whole, with " 收起". A null toggle draws no tap target.
  const { shown, toggle } = expandableText(text, expanded);
  return (
    <span className="qor-fill-shrink qor-card-detail-header-view-shown-text" data-testid="expandable-text">
      {shown}
      {toggle !== null && (
        <TapTarget onTap={() => setExpanded(!expanded)}>
          <Text role="brand" color="blue">
            {toggle}
          </Text>
        </TapTarget>
      )}
    </span>
  );
}

/**
 * One line with the class count and period on the left and the prices on the right. The middle
 * text takes up the free width and may shrink.
 */
function CourseTimeAndPriceView({ card }: { card: PreferentialElectronicCardInfo | null }): ReactNode {
  // The number is separate from its text so that it can have its own style; when it is null the
  // text stands alone.
  const { number, text } = headerClassLine(card);
  const mark = headerCornerMark(card);
  // A missing list price counts as 0, and only a price above 0 is drawn. The sale price has no
  // such condition: without a card it shows as a formatted zero.
  const list = card?.listPrice ?? 0;
  return (
    <Row align="end" gap="_2xs" testId="header-prices">
      <span className="qor-card-detail-header-view-course-time-and-price-view-card" />
      <Gap width={8} />
      {number !== null && <span className="qor-card-detail-header-view-number">{number}</span>}
      <span className="qor-fill-shrink qor-card-detail-header-view-text">{text}</span>
      {mark !== null && (
        <span className="qor-card-detail-header-view-course-time-and-price-view-mark" data-testid="header-mark">
          {mark}
        </span>
      )}
      <span className="qor-card-detail-header-view-course-time-and-price-view-text">售价:</span>
      <Text
        role="brand"
        size="_2xl"
        weight="semibold"
        whiteSpace="nowrap"
      >{`¥${MoneyUtil.priceFormattedString(card?.salePrice ?? 0)}`}</Text>
      {list > 0 && (
        <span className="qor-card-detail-header-view-course-time-and-price-view-price-formatted-string">
          {`¥${MoneyUtil.priceFormattedString(list)}`}
        </span>
      )}
    </Row>
  );
}

export function CardDetailHeaderView({ card }: { card: PreferentialElectronicCardInfo | null }): ReactNode {
  // A missing type is read as type 0, so before the detail arrives the icon is whatever the rule
  // gives for type 0.
  const icon = courseTypeImageName(card?.type ?? 0);
  // When this is null only the line goes; the gaps of 14 before and after it remain, leaving 28
  // between the name and the prices.
  const activation = headerActivationLine(card);
  // Unlike the activation and the support text, the badge is drawn even without a card; the rule
  // then receives an undefined status and still has to return a text and a tone.
  const badge = statusBadge(card?.status);
  // Empty when there is nothing to list, and the foldable text is then left out, so the badge
  // stands alone in its row.
  const support = supportText(card);
  return (
    <div className="qor-card-detail-header-view-name-band" data-testid="card-detail-header">
      <Column height={276} radius="md" clip>
        <OssImageWidget
          url={card?.appLabelImage ?? ''}
          fit="fill"
          isFullSize
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
      </Column>
      <Gap height={Space._3xl} />
      <Row>
        <Text role="body" size="_4xl" weight="medium" oneLine testId="header-name">
          {card?.name ?? ''}
        </Text>
        {icon !== null && <img alt="" src={assetUrl(icon)} className="qor-card-detail-header-view-icon" />}
      </Row>
      <Gap height={14} />
      {activation !== null && (
        <Text role="secondary" size="_3xs" as="div">
          {activation}
        </Text>
      )}
      <Gap height={14} />
      <CourseTimeAndPriceView card={card} />
      <div className="qor-card-detail-header-view-divider" />
      <Row align="start" gap="xl">
        <span style={{ ...styles.badge, background: BADGE_COLOURS[badge.tone] }} data-testid="header-status">
          {badge.text}
        </span>
        {support !== '' && <ExpandableText text={support} />}
      </Row>
    </div>
  );
}
