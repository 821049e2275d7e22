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
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';

// The three views of a bargain activity: the top (cover, name, shop, time), the rules (the rule box
// before joining, else the goods included) and the foldable activity text. `tag` 0 is the editor's
// preview of a draft, 1 the page of an activity not joined, 2 the page of one joined or the shop's own.

/** What the editor's preview gives the views: its draft and the shop. */
export interface BargainPreviewSource {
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
  readonly beforeDetailInfo: BargainDetailBeforeModelInfo | null;
  readonly detailInfo: BargainDetailModelInfo | null;
}

interface ViewProps {
  bloc?: BargainDetailSource;
  addBloc?: BargainPreviewSource;
  tag: number;
}

const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

const styles = {
  cover: {
    margin: `0 ${wl(Space.ample)}`,
    height: wl(276),
    borderRadius: wl(Radius.card),
    overflow: 'hidden',
    background: StaticColor.white,
  },
  name: {
    ...ellipsis,
    color: StaticColor.textHeavy,
    fontSize: wl(FontSize.heading),
    fontWeight: FontWeight.semibold,
    lineHeight: 1,
    height: wl(48),
    display: 'flex',
    alignItems: 'center',
  },
  line: { display: 'flex', alignItems: 'center', padding: `0 ${wl(Space.card)}`, marginTop: wl(Space.regular) },
  heading: {
    color: StaticColor.textHeavy,
    fontSize: wl(FontSize.heading),
    fontWeight: FontWeight.semibold,
    lineHeight: 1,
    height: wl(40),
    display: 'flex',
    alignItems: 'center',
    margin: `${wl(Space.page)} 0 ${wl(Space.page)} ${wl(Space.card)}`,
  },
  box: { width: wl(686), margin: '0 auto', borderRadius: wl(Radius.card), background: StaticColor.listGround },
  ruleRow: {
    height: wl(64),
    display: 'flex',
    alignItems: 'center',
    paddingLeft: wl(Space.regular),
    gap: wl(Space.compact),
  },
  ruleText: { ...ellipsis, color: StaticColor.textBody, fontSize: wl(FontSize.small) },
  separator: { marginLeft: wl(Space.page), width: wl(638), height: wl(2), background: StaticColor.white },
  goodsRow: { height: wl(64), display: 'flex', alignItems: 'center', gap: wl(Space.compact) },
  goodsText: { ...ellipsis, color: StaticColor.textBody, fontSize: wl(FontSize.body) },
  dot: { width: wl(12), height: wl(12), borderRadius: '50%', background: StaticColor.textBody, flexShrink: 0 },
} satisfies Record<string, CSSProperties>;

interface TopData {
  cover: string | null;
  name: string;
  shop: string;
  start: string;
  end: string;
}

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
  const info =
    tag === 1
      ? (bloc?.beforeDetailInfo ?? new BargainDetailBeforeModelInfo())
      : (bloc?.detailInfo ?? new BargainDetailModelInfo());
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
  const preview = props.tag === 0;
  return (
    <div data-testid="bargain-top">
      {data.cover !== null && (
        <div style={styles.cover}>
          <OssImageWidget
            url={data.cover}
            fit="fill"
            isFullSize={false}
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
        </div>
      )}
      <div style={{ ...styles.line, marginTop: wl(Space.card) }}>
        <span style={styles.name}>{data.name}</span>
        {preview && <span style={{ flex: 1, minWidth: wl(64) }} />}
      </div>
      <div style={styles.line}>
        <img alt="" src={houseIcon} style={{ width: wl(32), height: wl(32) }} />
        <span
          style={{
            ...ellipsis,
            marginLeft: wl(Space.small),
            color: StaticColor.textBody,
            fontSize: wl(FontSize.small),
            fontWeight: FontWeight.medium,
          }}
        >
          {data.shop}
        </span>
      </div>
      <div style={styles.line}>
        <span
          data-testid="bargain-time"
          style={{
            color: StaticColor.textSecondary,
            fontSize: wl(FontSize.small),
            flex: 1,
            ...(preview ? ellipsis : {}),
          }}
        >
          {`活动时间：${data.start}至${data.end}`}
        </span>
      </div>
      {MarketingActivityDetailMixin.buildSeparatorLineView()}
    </div>
  );
}

function RuleRow({ icon, text, oneLine = false }: { icon: string; text: string; oneLine?: boolean }): ReactNode {
  return (
    <div style={styles.ruleRow} data-testid="rule-row">
      <img alt="" src={icon} style={{ width: wl(36), height: wl(36), flexShrink: 0 }} />
      <span style={oneLine ? styles.ruleText : { ...styles.ruleText, whiteSpace: 'normal' }}>{text}</span>
    </div>
  );
}

/** The rule box of an activity not joined: goods kinds, amount, crowd and helper count. */
function RuleBox({ info }: { info: BargainDetailBeforeModelInfo }): ReactNode {
  // The lines are composed once, when the view starts.
  const [lines] = useState(() => bargainRuleLines(info));
  return (
    <div data-testid="bargain-rules">
      <div style={styles.heading}>砍价规则</div>
      <div style={styles.box}>
        {lines.goodsTypeText !== '' && (
          <>
            <RuleRow icon={goodsTypeIcon} text={lines.goodsTypeText} oneLine />
            <div style={styles.separator} />
          </>
        )}
        <RuleRow icon={priceIcon} text={lines.bargainAmountText} />
        <div style={styles.separator} />
        {info.personType === 1 && <RuleRow icon={peopleIcon} text={lines.helpCrowdText} />}
        {lines.showsLimit && (
          <>
            <div style={styles.separator} />
            <RuleRow icon={restrictIcon} text={lines.helpLimitText} />
          </>
        )}
      </div>
    </div>
  );
}

/** The goods rows of the goods list: the draft's goods in the preview, the activity's otherwise. */
export function goodsRowsOf({ bloc, addBloc, tag }: ViewProps): BargainDetailModelInfoGoodsList[] {
  if (tag === 0) {
    return (addBloc?.model.goodListDetail ?? []).map((goods) => {
      const row = new BargainDetailModelInfoGoodsList();
      row.bargainingPrice = goods.bargainingPrice;
      row.goodsName = goods.goodsName;
      row.goodsPrice = goods.salePrice;
      row.goodsType = goods.goodsType;
      row.id = goods.id;
      return row;
    });
  }
  return bloc?.detailInfo?.goodsList ?? [];
}

/** The top and bottom inset of the goods box. */
const GOODS_BLOCK = 14;

function GoodsList(props: ViewProps): ReactNode {
  const preview = props.tag === 0;
  return (
    <div data-testid="bargain-goods">
      <div style={styles.heading}>包含内容</div>
      <div style={{ ...styles.box, boxSizing: 'border-box', padding: `${wl(GOODS_BLOCK)} ${wl(Space.page)}` }}>
        {goodsRowsOf(props).map((goods, index) => (
          <div
            key={`${goods.goodsType ?? ''}-${goods.id ?? index}`}
            style={styles.goodsRow}
            data-testid="bargain-goods-row"
          >
            <span style={styles.dot} />
            <span style={{ ...styles.goodsText, width: wl(preview ? 590 : 250), flexShrink: 0 }}>
              {goods.goodsName ?? ''}
            </span>
            {!preview && (
              <span
                style={{ ...styles.goodsText, marginLeft: wl(Space.page) }}
              >{`砍价金额：¥${goods.bargainingPrice ?? ''}元`}</span>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The rule box (`tag` 1) or the goods included (any other `tag`). */
export function MarketingActivitybargainDetailRuleView(props: ViewProps): ReactNode {
  if (props.tag === 1) return <RuleBox info={props.bloc?.beforeDetailInfo ?? new BargainDetailBeforeModelInfo()} />;
  return <GoodsList {...props} />;
}

/** Measures a text block once, 500 ms after the view starts, in design units. */
export const MEASURE_DELAY_MS = 500;

/** The activity text folded to 560 units, with "查看更多图文详情" / "收起" when it is longer. */
export function MarketingActivityBargainDetailContentView({ content }: { content: string | null }): ReactNode {
  const [foldBloc] = useState(() => new MarketingActivityBloc());
  const contentRef = useRef<HTMLDivElement | null>(null);
  const [measured, setMeasured] = useState(0.1);
  useEffect(() => {
    const timer = setTimeout(() => {
      const el = contentRef.current;
      if (el !== null) setMeasured(el.getBoundingClientRect().height / W(1));
    }, MEASURE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      foldBloc.onDestroy();
    };
  }, [foldBloc]);
  const { height, isOverHeight } = foldBox(measured);
  const text = content ?? '';
  const block = (
    <div ref={contentRef} data-testid="bargain-content-block">
      <div style={{ color: StaticColor.textHeavy, fontSize: wl(FontSize.title), fontWeight: FontWeight.semibold }}>
        活动详情
      </div>
      {text !== '' && <div style={{ height: wl(20) }} />}
      <div
        style={{
          color: StaticColor.textBody,
          fontSize: wl(FontSize.note),
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        }}
      >
        {text}
      </div>
      <div style={{ height: wl(32) }} />
    </div>
  );
  const toggle = (open: boolean) => <FoldToggle open={open} onToggle={() => foldBloc.setOpen(!open)} />;
  return (
    <StreamBuilder
      stream={foldBloc.openStream}
      initialData={false}
      builder={(open) =>
        open ? (
          <div data-testid="bargain-content" data-open="true">
            <div style={{ padding: `${wl(Space.regular)} ${wl(Space.card)}` }}>{block}</div>
            {isOverHeight && toggle(true)}
          </div>
        ) : (
          <div data-testid="bargain-content" data-open="false">
            <div
              data-testid="bargain-fold-box"
              style={{ position: 'relative', height: wl(height), overflow: 'hidden' }}
            >
              <div style={{ padding: `${wl(Space.regular)} ${wl(Space.card)} 0` }}>{block}</div>
              {isOverHeight && (
                <div
                  style={{
                    position: 'absolute',
                    left: wl(32),
                    right: wl(32),
                    bottom: 0,
                    height: wl(24),
                    background: `linear-gradient(${StaticColor.whiteClear}, ${StaticColor.white})`,
                  }}
                />
              )}
            </div>
            <div style={{ height: wl(24) }} />
            {isOverHeight && toggle(false)}
          </div>
        )
      }
    />
  );
}

/** The button under the details that opens or folds them. */
function FoldToggle({ open, onToggle }: { open: boolean; onToggle: () => void }): ReactNode {
  return (
    <button
      type="button"
      data-testid="bargain-fold-toggle"
      onClick={onToggle}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: wl(300),
        height: wl(50),
        margin: `0 auto ${wl(Space.wide)}`,
        border: 'none',
        background: 'transparent',
        color: StaticColor.foldText,
        fontSize: wl(FontSize.small),
        cursor: 'pointer',
      }}
    >
      {open ? '收起' : '查看更多图文详情'}
      <img
        alt=""
        src={downArrow}
        style={{ width: wl(30), marginLeft: wl(Space.compact), transform: open ? 'rotate(180deg)' : undefined }}
      />
    </button>
  );
}
