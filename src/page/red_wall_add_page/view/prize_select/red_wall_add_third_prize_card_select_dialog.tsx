/*
 * Loads the goods once when the sheet opens, drops those already on the wall and lets the user
 * tick a single one. The choice is kept twice: as isSelect on the records, which the ticks read,
 * and as chosen in the state, which the confirm button reads, so both must change together.
 * Switching tabs just filters the loaded list and leaves the choice alone. Confirming passes the
 * chosen record to the parent and then closes the sheet.
 */
import type { ReactNode } from 'react';
import { BaseStateFull } from '../../../../ui/base/base_state_full';
import { assetUrl } from '../../../../ui/util/asset_pictures';
import checkedIcon from '../../assets/check_box_selected.svg';
import uncheckedIcon from '../../assets/check_box_unselected.svg';
import { RedWallAddOtherBloc } from '../../bloc/red_wall_add_other_bloc';
import { type GoodsPrize } from '../../bloc/red_wall_prize_rules';
import {
  cardLimitLine,
  courseTypeImageName,
  facePrice,
  goodsOfTab,
  offeredGoods,
  saleNumberText,
  twoDecimals,
  validityText,
} from '../../bloc/red_wall_prize_texts';
import type { RedWallAddSelectGoodsListData } from '../../../../domain/red_wall/red_wall_add_lookup_entities';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Row } from '../../../../ui/kit/row';
import { Icon } from '../../../../ui/kit/icon';
import { Space } from '../../../../common/style/app_scale';
import { Text } from '../../../../ui/kit/text';
import { ListCard } from '../../../../ui/layout/list_card';
import { Column } from '../../../../ui/kit/column';
import './red_wall_prize.css';
import './red_wall_add_third_prize_card_select_dialog.css';

// "选择电子卡或活动": the shop's cards and group buys that are not yet prizes of the wall, under "全部",
// "电子卡" and "团购"; one is ticked across the tabs, and "确认选择" hands it over. A failed lookup
// leaves the sheet empty.

export const GOODS_TABS = ['全部', '电子卡', '团购'] as const;

/**
 * The parent supplies the goods to leave out and receives the choice; the sheet itself stores
 * nothing on the wall.
 */
interface Props {
  /**
   * Receives the loaded record itself, not a copy, with isSelect still at 1.
   */
  chooseCallBack: (goods: RedWallAddSelectGoodsListData) => void;
  /** The wall's goods prizes, which are not offered again. */
  onWall: readonly GoodsPrize[];
  /**
   * Called by the close mark as well, in which case chooseCallBack has not run.
   */
  close: () => void;
}

/**
 * The offered goods stay whole here; the list for the open tab is worked out anew on each render.
 */
interface State {
  /**
   * Index into GOODS_TABS, also passed to goodsOfTab, so the order of the titles and that
   * function's cases must agree.
   */
  tab: number;
  goods: RedWallAddSelectGoodsListData[];
  /**
   * Null until the first tap, which keeps the confirm button disabled.
   */
  chosen: RedWallAddSelectGoodsListData | null;
}

function Tick({ on }: { on: boolean }): ReactNode {
  return <Icon src={on ? checkedIcon : uncheckedIcon} size={36} />;
}

/** A line of what a goods card says beside its face. */
function Info({ children }: { children: ReactNode }): ReactNode {
  return (
    <Text color="color_464753" size="_2xs">
      {children}
    </Text>
  );
}

/** An electronic card: its face with name, limits, course icon and prices; sales and validity beside it. */
export function CardCell({ goods }: { goods: RedWallAddSelectGoodsListData }): ReactNode {
  // The list price's span stays in place even when the price is null, so the sale price keeps its
  // position at the right end of the band. Type 3 has no class limit line, and a missing sold
  // number shows as 0.
  return (
    <ListCard className="qor-goods-card" padding={[Space.lg, Space.lg]}>
      <Column gap="sm" className="qor-goods-face">
        <Text as="div" size="md" weight="medium" oneLine>
          {goods.goodsName}
        </Text>
        <Row gap="_2xs">
          <Text size="_2xs">{cardLimitLine(goods)}</Text>
          <img
            alt=""
            src={assetUrl(courseTypeImageName(goods.type))}
            className="qor-red-wall-add-third-prize-card-select-dialog-asset-url-icon"
          />
        </Row>
        <Row justify="between" className="qor-goods-face-band">
          <span>
            {goods.listPrice !== null && (
              <>
                原价 <s>¥{facePrice(goods.listPrice)}</s>
              </>
            )}
          </span>
          <span>¥{facePrice(goods.salePrice)}</span>
        </Row>
      </Column>
      <Column gap="_2xs" squeeze>
        <Info>销售额¥{twoDecimals(goods.salesTotal)}</Info>
        <Info>已售{goods.soldNumber ?? 0}张</Info>
        {goods.type !== 3 && (
          <Info>
            {goods.limitClassTypeName ?? ''}：{goods.limitClassNames ?? ''}
          </Info>
        )}
        <Info>{validityText(goods)}</Info>
      </Column>
      <span className="qor-goods-on-sale">在售</span>
    </ListCard>
  );
}

/** A group buy: its name and price, validity, how many may be sold and how many were. */
export function GroupCell({ goods }: { goods: RedWallAddSelectGoodsListData }): ReactNode {
  // Used for each record whose goodsType is not 0. It has no separate face: name, price and
  // figures share one column.
  return (
    <ListCard className="qor-goods-card" padding={[Space.lg, Space.lg]}>
      <Column grow squeeze gap="_2xs">
        <Text role="heavy" size="md" weight="medium" oneLine>
          {goods.goodsName}
        </Text>
        <Info>¥{twoDecimals(goods.salePrice)}</Info>
        <Info>{validityText(goods)}</Info>
        <Info>{saleNumberText(goods)}</Info>
        <Info>已售{goods.soldNumber ?? 0}</Info>
      </Column>
      <span className="qor-goods-on-sale">在售</span>
    </ListCard>
  );
}

export class RedWallAddThirdPrizeCardSelectDialog extends BaseStateFull<Props, State> {
  readonly otherBloc = new RedWallAddOtherBloc();
  /**
   * Turned off in dispose, so that a lookup answered after closing does not set state on a sheet
   * that is gone.
   */
  private open = true;

  constructor(props: Props) {
    super(props);
    this.state = { tab: 0, goods: [], chosen: null };
    this.blocList.push(this.otherBloc);
  }

  override initState(): void {
    super.initState();
    // The wall's prizes are compared once, when the answer arrives; later changes to onWall do not
    // filter the list again. A null or empty answer keeps the initial empty list.
    void this.otherBloc.requestCardsData().then((records) => {
      if (!this.open || records === null || records.length === 0) return;
      this.setState({ goods: offeredGoods(records, this.props.onWall) });
    });
  }

  override dispose(): void {
    // Cleared before the base class disposes, so a late answer already finds the sheet closed.
    this.open = false;
    super.dispose();
  }

  private choose(goods: RedWallAddSelectGoodsListData): void {
    // Runs over the full list and not just the open tab, otherwise a card ticked under one tab
    // would keep its tick after a group buy is chosen under another.
    for (const record of this.state.goods) record.isSelect = 0;
    goods.isSelect = 1;
    // The isSelect marks are changed in place, which React does not notice; this state change is
    // what redraws the ticks.
    this.setState({ chosen: goods });
  }

  private confirm(): void {
    const chosen = this.state.chosen;
    // Nothing is handed over and the sheet stays open while no goods are ticked.
    if (chosen === null) return;
    // The choice goes out before the sheet closes, so the parent has it by the time the sheet is
    // removed.
    this.props.chooseCallBack(chosen);
    this.props.close();
  }

  /**
   * List keys join goodsType and id, so a card and a group buy that share an id stay distinct: a
   * card with id 7 gets the key 0-7, a group buy with id 7 another prefix. The confirm button
   * follows chosen and not the open tab, so goods ticked under one tab can be confirmed from
   * another.
   */
  override initChild(): ReactNode {
    const { tab, goods, chosen } = this.state;
    return (
      <div className="qor-goods-sheet" data-testid="red-wall-goods-sheet">
        <Row relative height={100} justify="center">
          <Text color="color_181928" size="xl" weight="medium" lineHeight="_6xl">
            选择电子卡或活动
          </Text>
          <TapTarget className="qor-goods-close" aria-label="关闭" onTap={() => this.props.close()}>
            ×
          </TapTarget>
        </Row>
        <Row align="stretch" gap="lg" pad={{ x: '_4xl', bottom: 'lg' }} role="tablist">
          {GOODS_TABS.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={i === tab}
              className="qor-goods-tab"
              onClick={() => this.setState({ tab: i })}
            >
              {title}
            </button>
          ))}
        </Row>
        <Column grow squeeze scroll gap="md" pad={{ x: 'xl', bottom: 'md' }} role="tabpanel">
          {goodsOfTab(goods, tab).map((g) => (
            <TapTarget
              key={`${g.goodsType}-${g.id}`}
              aria-pressed={g.isSelect === 1}
              aria-label={g.goodsName ?? ''}
              onTap={() => this.choose(g)}
            >
              <Row gap="md">
                <Tick on={g.isSelect === 1} />
                {g.goodsType === 0 ? <CardCell goods={g} /> : <GroupCell goods={g} />}
              </Row>
            </TapTarget>
          ))}
        </Column>
        <Column pad={{ top: 'lg', x: '_4xl', bottom: '_5xl' }} ground="colorWhite">
          <button
            type="button"
            className="qor-prize-confirm qor-red-wall-add-third-prize-card-select-dialog-prize-confirm"

            disabled={chosen === null}
            onClick={() => this.confirm()}
          >
            确认选择
          </button>
        </Column>
      </div>
    );
  }
}
