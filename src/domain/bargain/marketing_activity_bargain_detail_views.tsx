/*
 * Draws the parts of a bargain activity's page: its top, its rules or goods, and its foldable
 * text. The top and the rules take their data from a draft (`addBloc`) or from the activity's
 * details (`bloc`); `tag` picks which, so a caller must pass the source that fits its tag. A
 * missing source gives blank texts or an empty list, not an error. The text view stands apart: it
 * takes only its content, measures itself after a delay and leaves it to `foldBox` whether a
 * toggle is needed.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { Util } from '../../common/util/util';
import { W, wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import { MarketingActivityBloc } from '../activity_detail/bloc/marketing_activity_bloc';
import type { PreferentialElectronicCardInfoShopInfo } from '../online_card/model/preferential_electronic_card_entity';
import type { BargainActivityGoodsModelInfo } from './bargain_activity_goods_model_entity';
import { BargainDetailModelInfo, BargainDetailModelInfoGoodsList } from './bargain_detail_model_entity';
import houseIcon from '../marketing/assets/activity_detail_house.svg';
import goodsTypeIcon from './assets/bargain_goods_type.svg';
import peopleIcon from './assets/bargain_people.svg';
import priceIcon from './assets/bargain_price.svg';
import restrictIcon from './assets/bargain_restrict.svg';
import downArrow from './assets/svg_down_arrow.svg';
import { MarketingActivityDetailMixin } from '../marketing/marketing_activity_detail_mixin';
import { BargainDetailBeforeModelInfo } from './bargain_detail_before_model_entity';
import { bargainRuleLines, foldBox } from './bargain_view_rules';
import { FontSize, Space } from '../../common/style/app_scale';
import { TapTarget } from '../../ui/kit/tap_target';
import { Icon } from '../../ui/kit/icon';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import { ListCard } from '../../ui/layout/list_card';
import './marketing_activity_bargain_detail_views.css';

// The three views of a bargain activity: the top (cover, name, shop, time), the rules (the rule box
// before joining, else the goods included) and the foldable activity text. `tag` 0 is the editor's
// preview of a draft, 1 the page of an activity not joined, 2 the page of one joined or the shop's own.

/** What the editor's preview gives the views: its draft and the shop. */
export interface BargainPreviewSource {
  /**
   * The first four fields feed the top view and `goodListDetail` the goods list, where null counts
   * as no goods.
   */
  model: {
    coverImg: string | null;
    activeName: string | null;
    startTime: string | null;
    endTime: string | null;
    goodListDetail: readonly BargainActivityGoodsModelInfo[] | null;
  };
  shopInfo: PreferentialElectronicCardInfoShopInfo | null;
}

/** What the activity's pages give the views: the activity before and after joining, and the shop. */
export interface BargainDetailSource {
  readonly shopInfo: PreferentialElectronicCardInfoShopInfo | null;
  /**
   * Read at `tag` 1 only, by the top and the rule box.
   */
  readonly beforeDetailInfo: BargainDetailBeforeModelInfo | null;
  /**
   * Read by the top at `tag` 2 and by the goods list at a `tag` other than 0.
   */
  readonly detailInfo: BargainDetailModelInfo | null;
}

interface ViewProps {
  bloc?: BargainDetailSource;
  addBloc?: BargainPreviewSource;
  tag: number;
}

/**
 * `minWidth: 0` lets the text shrink below its content's width inside a flex row; without it a
 * long text would push the row wider instead of being cut.
 */
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

const styles = {
  ruleText: { ...ellipsis, color: StaticColor.textBody, fontSize: wl(FontSize.xs) },
  goodsText: { ...ellipsis, color: StaticColor.textBody, fontSize: wl(FontSize.md) },
} satisfies Record<string, CSSProperties>;

/**
 * One shape for the three sources, so the top view need not know which entity it came from. A null
 * `cover` means that no picture is drawn; the texts fall back to blanks.
 */
interface TopData {
  cover: string | null;
  name: string;
  shop: string;
  start: string;
  end: string;
}

/**
 * Null stands for an unknown `tag`, not for missing data: a known `tag` without its source still
 * gives a result, with blank texts and no cover.
 */
function topData({ bloc, addBloc, tag }: ViewProps): TopData | null {
  if (tag === 0) {
    const draft = addBloc?.model;
    return {
      cover: draft?.coverImg ?? null,
      name: draft?.activeName ?? '',
      shop: addBloc?.shopInfo?.name ?? '',
      start: draft?.startTime ?? '',
      end: draft?.endTime ?? '',
    };
  }
  if (tag !== 1 && tag !== 2) return null;
  // Both entities have the fields read below, so one block serves the two tags, and the new entity
  // in place of null spares each read a null check.
  const info =
    tag === 1
      ? (bloc?.beforeDetailInfo ?? new BargainDetailBeforeModelInfo())
      : (bloc?.detailInfo ?? new BargainDetailModelInfo());
  // A cover that `Util.isEmpty` reports as empty becomes null, because the view leaves out its
  // picture card on null only.
  return {
    cover: Util.isEmpty(info.coverImg) ? null : info.coverImg,
    name: info.activeName ?? '',
    shop: bloc?.shopInfo?.name ?? '',
    start: info.startTime ?? '',
    end: info.endTime ?? '',
  };
}

/** The cover, name, shop and time of the activity. */
export function MarketingActivityBargainDetailTopView(props: ViewProps): ReactNode {
  const data = topData(props);
  if (data === null) return <div data-testid="bargain-top-empty" />;
  // The preview keeps a space beside the name and cuts a long time with an ellipsis; on the
  // activity's pages the time may wrap.
  const preview = props.tag === 0;
  return (
    <div data-testid="bargain-top">
      {data.cover !== null && (
        <ListCard className="qor-marketing-activity-bargain-detail-views-cover" padding={[0, 0]}>
          <OssImageWidget
            url={data.cover}
            fit="fill"
            isFullSize={false}
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
        </ListCard>
      )}
      <Gap height={Space._4xl} />
      <Row pad={{ x: '_4xl' }}>
        <span className="qor-row qor-marketing-activity-bargain-detail-views-name">{data.name}</span>
        {preview && <span className="qor-fill qor-marketing-activity-bargain-detail-views-preview-space" />}
      </Row>
      <Gap height={Space.lg} />
      <Row gap="_2xs" pad={{ x: '_4xl' }}>
        <Icon src={houseIcon} size={32} />
        <Text role="body" size="xs" weight="medium" oneLine>
          {data.shop}
        </Text>
      </Row>
      <Gap height={Space.lg} />
      <Row pad={{ x: '_4xl' }}>
        <span
          data-testid="bargain-time"
          style={{
            color: StaticColor.textSecondary,
            fontSize: wl(FontSize.xs),
            flex: 1,
            ...(preview ? ellipsis : {}),
          }}
        >
          {`活动时间：${data.start}至${data.end}`}
        </span>
      </Row>
      {MarketingActivityDetailMixin.buildSeparatorLineView()}
    </div>
  );
}

/**
 * The shared style forbids wrapping, so a row that is not `oneLine` has to set `whiteSpace` back
 * to normal. The row's height stays 64 units either way.
 */
function RuleRow({ icon, text, oneLine = false }: { icon: string; text: string; oneLine?: boolean }): ReactNode {
  return (
    <Row height={64} gap="sm" pad={{ left: 'lg' }} testId="rule-row">
      <Icon src={icon} size={36} />
      <span style={oneLine ? styles.ruleText : { ...styles.ruleText, whiteSpace: 'normal' }}>{text}</span>
    </Row>
  );
}

/** The white line between two rules, set in from the box's left. */
function Separator(): ReactNode {
  return (
    <Row pad={{ left: 'xl' }}>
      <Row width={638} height={2} ground="white" />
    </Row>
  );
}

/** The rule box of an activity not joined: goods kinds, amount, crowd and helper count. */
function RuleBox({ info }: { info: BargainDetailBeforeModelInfo }): ReactNode {
  // The lines are composed once, when the view starts.
  const [lines] = useState(() => bargainRuleLines(info));
  // With `goodsType` "0,2", `percent` 20 and `personLimitNum` 3, the box names 私教课,小班课, then 20%,
  // then at least 3 friends. Without a known class kind the first row goes together with its
  // separator, and a friend count of 0 or null drops the limit row.
  return (
    <div data-testid="bargain-rules">
      <div className="qor-row qor-marketing-activity-bargain-detail-views-heading">砍价规则</div>
      <ListCard className="qor-marketing-activity-bargain-detail-views-box" padding={[0, 0]}>
        {lines.goodsTypeText !== '' && (
          <>
            <RuleRow icon={goodsTypeIcon} text={lines.goodsTypeText} oneLine />
            <Separator />
          </>
        )}
        <RuleRow icon={priceIcon} text={lines.bargainAmountText} />
        <Separator />
        {info.personType === 1 && <RuleRow icon={peopleIcon} text={lines.helpCrowdText} />}
        {lines.showsLimit && (
          <>
            <Separator />
            <RuleRow icon={restrictIcon} text={lines.helpLimitText} />
          </>
        )}
      </ListCard>
    </div>
  );
}

/** The goods rows of the goods list: the draft's goods in the preview, the activity's otherwise. */
export function goodsRowsOf({ bloc, addBloc, tag }: ViewProps): BargainDetailModelInfoGoodsList[] {
  // The draft's goods are turned into the rows of a joined activity, so the list below draws a
  // single type.
  if (tag === 0) {
    return (addBloc?.model.goodListDetail ?? []).map((goods) => {
      // A fresh row for each goods leaves the draft's own objects untouched.
      const row = new BargainDetailModelInfoGoodsList();
      row.bargainingPrice = goods.bargainingPrice;
      row.goodsName = goods.goodsName;
      // The row's price is the draft's sale price; its list price is not carried over.
      row.goodsPrice = goods.salePrice;
      row.goodsType = goods.goodsType;
      row.id = goods.id;
      return row;
    });
  }
  // Missing details or a missing list give no rows, so the goods box is drawn empty.
  return bloc?.detailInfo?.goodsList ?? [];
}

/** The room above and below the goods box's rows. */
const GOODS_BLOCK = 14;

function GoodsList(props: ViewProps): ReactNode {
  // The preview shows no bargain amount, so the name gets 590 units; elsewhere it is held to 250
  // to leave room for the amount beside it.
  const preview = props.tag === 0;
  // The key joins kind and id because a card and a group buy can share an id: card 7 is "0-7" and
  // group buy 7 is "1-7". A goods without an id falls back to its index.
  return (
    <div data-testid="bargain-goods">
      <div className="qor-row qor-marketing-activity-bargain-detail-views-heading">包含内容</div>
      <ListCard className="qor-marketing-activity-bargain-detail-views-box" padding={[GOODS_BLOCK, Space.xl]}>
        {goodsRowsOf(props).map((goods, index) => (
          <Row key={`${goods.goodsType ?? ''}-${goods.id ?? index}`} height={64} gap="sm" testId="bargain-goods-row">
            <Row as="span" rigid width={12} height={12} round ground="textBody" />
            <span style={{ ...styles.goodsText, width: wl(preview ? 590 : 250), flexShrink: 0 }}>
              {goods.goodsName ?? ''}
            </span>
            {!preview && (
              <span className="qor-marketing-activity-bargain-detail-views-goods-text-left-page">{`砍价金额：¥${goods.bargainingPrice ?? ''}元`}</span>
            )}
          </Row>
        ))}
      </ListCard>
    </div>
  );
}

/** The rule box (`tag` 1) or the goods included (any other `tag`). */
export function MarketingActivitybargainDetailRuleView(props: ViewProps): ReactNode {
  // Mount this once `beforeDetailInfo` is there. `RuleBox` keeps the lines it composed first, so
  // if it starts from the empty entity, its amount reads "商品金额的%" and details that arrive later do
  // not change it.
  if (props.tag === 1) return <RuleBox info={props.bloc?.beforeDetailInfo ?? new BargainDetailBeforeModelInfo()} />;
  return <GoodsList {...props} />;
}

/** Measures a text block once, 500 ms after the view starts, in design units. */
export const MEASURE_DELAY_MS = 500;

/** The activity text folded to 560 units, with "查看更多图文详情" / "收起" when it is longer. */
export function MarketingActivityBargainDetailContentView({ content }: { content: string | null }): ReactNode {
  // The initializer form makes one bloc for the life of the view; a new one on each render would
  // lose whether the text is open.
  const [foldBloc] = useState(() => new MarketingActivityBloc());
  const contentRef = useRef<HTMLDivElement | null>(null);
  // Until the measurement this start value is far below `FOLD_LIMIT`, so the box is 80.1 units
  // high and has no toggle.
  const [measured, setMeasured] = useState(0.1);
  // The effect runs once per mount and does not depend on `content`, so a text that arrives after
  // the measurement keeps the old height. To have a new text measured, mount the view again.
  useEffect(() => {
    const timer = setTimeout(() => {
      const el = contentRef.current;
      // The rectangle is in pixels; dividing by `W(1)` brings it to the design units of
      // `FOLD_LIMIT`. If one unit were 0.5 px, a block of 300 px would be 600 units and fold. The
      // inner block is measured and not the fold box, whose height is already clipped.
      if (el !== null) setMeasured(el.getBoundingClientRect().height / W(1));
    }, MEASURE_DELAY_MS);
    // Clearing the timer keeps a view closed within the delay from being measured, and the bloc
    // made above ends with the view that owns it.
    return () => {
      clearTimeout(timer);
      foldBloc.onDestroy();
    };
  }, [foldBloc]);
  // A text of 559 units gets a box of 639 and no toggle, while one of 560 is cut at 560 and gets
  // the toggle. The added room matters because the column's top padding lies outside the measured
  // block.
  const { height, isOverHeight } = foldBox(measured);
  // The content is placed as plain text, so any markup in it would show as characters.
  const text = content ?? '';
  // Both branches below use this same block, so `contentRef` points to whichever of them is
  // mounted.
  const block = (
    <div ref={contentRef} data-testid="bargain-content-block">
      <Text as="div" role="heavy" size="xl" weight="semibold">
        活动详情
      </Text>
      {text !== '' && <Gap height={20} />}
      <div className="qor-marketing-activity-bargain-detail-views-text-body-note">{text}</div>
      <Gap height={32} />
    </div>
  );
  // The button gets the current state and asks the bloc for the opposite one; the redraw comes
  // through `openStream`, not through state of this component.
  const toggle = (open: boolean) => <FoldToggle open={open} onToggle={() => foldBloc.setOpen(!open)} />;
  // The view starts folded, and a short text stays so because it has no toggle. Only the folded
  // branch limits the height; the open one lets the block take its full size. `measured` lives
  // outside the stream, so opening and folding do not lose it.
  return (
    <StreamBuilder
      stream={foldBloc.openStream}
      initialData={false}
      builder={(open) =>
        open ? (
          <div data-testid="bargain-content" data-open="true">
            <Column pad={{ y: 'lg', x: '_4xl' }}>{block}</Column>
            {isOverHeight && toggle(true)}
          </div>
        ) : (
          <div data-testid="bargain-content" data-open="false">
            <div
              data-testid="bargain-fold-box"
              style={{ position: 'relative', height: wl(height), overflow: 'hidden' }}
            >
              <Column pad={{ top: 'lg', x: '_4xl' }}>{block}</Column>
              {isOverHeight && (
                <div className="qor-marketing-activity-bargain-detail-views-on-linear-gradientstatic-color-white-cle" />
              )}
            </div>
            <Gap height={24} />
            {isOverHeight && toggle(false)}
          </div>
        )
      }
    />
  );
}

/** The button under the details that opens or folds them. */
function FoldToggle({ open, onToggle }: { open: boolean; onToggle: () => void }): ReactNode {
  // React leaves out an attribute that is undefined, so the folded arrow has no `data-open` and a
  // style can tell the two states by its presence.
  return (
    <TapTarget
      testId="bargain-fold-toggle"
      onTap={onToggle}
      className="qor-row qor-marketing-activity-bargain-detail-views-bargain-fold-toggle"
    >
      {open ? '收起' : '查看更多图文详情'}
      <img
        alt=""
        src={downArrow}
        className="qor-marketing-activity-bargain-detail-views-fold-arrow"
        data-open={open ? '' : undefined}
      />
    </TapTarget>
  );
}
