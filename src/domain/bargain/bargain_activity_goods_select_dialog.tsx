import { useEffect, useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { W, wl } from '../../ui/base/screen_units';
import { OriginalBtn } from '../../ui/controls/buttons';
import type { Rect, TabIndicator } from '../../ui/tab/customer_underline_tab_indicator';
import { TabBar } from '../../ui/tab/tab_bar';
import { TabController } from '../../ui/tab/tab_controller';
import { TabPager } from '../../ui/tab/tab_pager';
import { showBargainAgreement } from './bargain_agreement';
import agreeIcon from './assets/marketing_check_box_select.svg';
import disagreeIcon from './assets/marketing_check_box_unselect.svg';
import closeIcon from './assets/sheet_close.svg';
import {
  BargainActivityGoodsListBloc,
  markChosen,
  selectedCounts,
  selectionText,
  type ChosenGoods,
} from './bargain_activity_goods_list_bloc';
import type { BargainActivityGoodsModelInfo } from './bargain_activity_goods_model_entity';
import {
  BargainActivityGoodsAllView,
  BargainActivityGoodsCardView,
  BargainActivityGoodsGroupView,
} from './bargain_activity_goods_lists';
import { FontSize, Space } from '../../common/style/app_scale';
import { Gap } from '../../ui/layout/gap';
import { TapTarget } from '../../ui/kit/tap_target';
import { Icon } from '../../ui/kit/icon';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import './bargain_activity_goods_select_dialog.css';

const TITLES = ['全部', '电子卡', '团购'] as const;

export interface BargainActivityGoodsSelectDialogProps {
  /** The bargain; 0 for a new bargain of the editor. */
  bargainingId?: number;
  /**
   * Gets the whole goods list with the ticks. While the promise it gives runs, "参加活动" is
   * disabled, so repeated taps send one request.
   */
  onSelectGoods: (goods: BargainActivityGoodsModelInfo[]) => unknown;
  /** The goods chosen before (the editor's). */
  selectGoodsArr?: readonly ChosenGoods[];
  /** Loads the goods joined before instead of the joinable goods. */
  requestJoin?: boolean;
  isJoin?: number;
  /** Closes the sheet (the × button; and the confirm of a new bargain). */
  onClose: () => void;
}

/** The light-pink stadium behind the selected tab's pill: 110 by 52 units, 20 above the tab's bottom. */
export class BargainActivityGoodsSelectTabIndicator implements TabIndicator {
  paint(rect: Rect): ReactNode {
    const width = W(110);
    const height = W(52);
    return (
      <span
        aria-hidden
        style={{
          position: 'absolute',
          left: rect.left + rect.width / 2 - width / 2,
          top: rect.top + rect.height - W(20) - height,
          width,
          height,
          borderRadius: height / 2,
          background: StaticColor.brandPale,
        }}
      />
    );
  }
}

/** The corner of the choose button. */
const CHOOSE_CORNER = 26;

const styles = {
  pill: {
    width: wl(110),
    height: wl(52),
    borderRadius: wl(CHOOSE_CORNER),
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
  },
} satisfies Record<string, CSSProperties>;

/** The strip's text with the counts in red. */
function SelectionStrip({ cards, groups }: { cards: number; groups: number }): ReactNode {
  if (selectionText({ cards, groups }) === null) return null;
  const piece = (text: string) => (
    <Text role="body" size="xs">
      {text}
    </Text>
  );
  const red = (n: number) => (
    <Text role="brand" size="xs">
      {n}
    </Text>
  );
  return (
    <Row
      alignSelf="stretch"
      height={56}
      ground="brandWhisper"
      justify="center"
      testId="goods-selection"
      aria-label={selectionText({ cards, groups }) ?? ''}
    >
      {piece('已选中')}
      {cards > 0 && (
        <>
          {piece('电子卡')}
          {red(cards)}
          {piece('个')}
        </>
      )}
      {groups > 0 && (
        <>
          {piece(cards > 0 ? '，团购' : '团购')}
          {red(groups)}
          {piece('个')}
        </>
      )}
    </Row>
  );
}

/**
 * The goods of the sheet, loaded once when it opens (the joinable ones, or those joined before, with
 * the editor's choices ticked), and the tabs over them; `rebuild` draws the sheet again after a tick.
 */
function useSheetGoods(
  bargainingId: number,
  requestJoin: boolean,
  isJoin: number | undefined,
  selectGoodsArr: readonly ChosenGoods[],
) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => new TabController(TITLES.length));
  const [dataArr] = useState<BargainActivityGoodsModelInfo[]>([]);

  useEffect(() => {
    const bloc = new BargainActivityGoodsListBloc();
    let live = true;
    const remove = controller.addListener(rebuild);
    const load = requestJoin ? bloc.requestJoinData(bargainingId, isJoin) : bloc.requestData(bargainingId);
    void load.then((goods) => {
      if (!live || goods === null || goods.length === 0) return;
      if (!requestJoin && selectGoodsArr.length > 0) markChosen(goods, selectGoodsArr);
      dataArr.push(...goods);
      rebuild();
    });
    return () => {
      live = false;
      remove();
      bloc.onDestroy();
      controller.dispose();
    };
    // The goods are loaded once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { controller, dataArr, rebuild };
}

/**
 * The sheet in which the shop ticks the cards and group buys it enters into a bargain, agrees to the
 * activity agreement and confirms with "参加活动". For an existing bargain the sheet stays open after
 * the confirm: its opener closes it once the platform took the goods.
 */
export function BargainActivityGoodsSelectDialog({
  bargainingId = 0,
  onSelectGoods,
  selectGoodsArr = [],
  requestJoin = false,
  isJoin,
  onClose,
}: BargainActivityGoodsSelectDialogProps): ReactNode {
  const { controller, dataArr, rebuild } = useSheetGoods(bargainingId, requestJoin, isJoin, selectGoodsArr);
  const [isAgree, setAgree] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  const counts = selectedCounts(dataArr);
  const enabled = (counts.cards > 0 || counts.groups > 0) && isAgree && !submitting;
  const confirm = async () => {
    setSubmitting(true);
    try {
      await onSelectGoods(dataArr);
    } finally {
      setSubmitting(false);
    }
    if (bargainingId === 0) onClose();
  };
  const pageProps = { dataArr, bargainingId, onChanged: () => rebuild() };

  return (
    <div
      className="qor-column qor-bargain-activity-goods-select-dialog-sheet"
      role="dialog"
      aria-label="请选择参与活动商品"
    >
      <Row rigid relative height={102} ground="white" justify="center">
        <Text role="heavy" size="xl" weight="medium">
          请选择参与活动商品
        </Text>
        <TapTarget aria-label="关闭" className="qor-bargain-activity-goods-select-dialog-close" onTap={onClose}>
          <Icon src={closeIcon} size={30} />
        </TapTarget>
      </Row>
      <GoodsTabs controller={controller} />
      <TabPager controller={controller}>
        {[
          <BargainActivityGoodsAllView key="all" {...pageProps} />,
          <BargainActivityGoodsCardView key="card" {...pageProps} />,
          <BargainActivityGoodsGroupView key="group" {...pageProps} />,
        ]}
      </TabPager>
      <div className="qor-column qor-rigid qor-bargain-activity-goods-select-dialog-bottom">
        <SelectionStrip {...counts} />
        <AgreementRow isAgree={isAgree} onToggle={() => setAgree(!isAgree)} />
        <div className="qor-bargain-activity-goods-select-dialog-join-button">
          <OriginalBtn
            text="参加活动"
            radius={wl(50)}
            padding="0"
            textStyle={{ width: '100%', height: wl(100), fontSize: wl(FontSize._3xl) }}
            onPressed={enabled ? () => void confirm() : undefined}
          />
        </div>
      </div>
    </div>
  );
}

/** The pills of the three lists: all goods, the cards and the group buys. */
function GoodsTabs({ controller }: { controller: TabController }): ReactNode {
  return (
    <Row rigid align="end" height={88} ground="white">
      <TabBar
        tabs={TITLES.map((title, index) => (
          <span
            key={title}
            style={{
              ...styles.pill,
              background: index === controller.index ? 'transparent' : StaticColor.white,
            }}
          >
            {title}
          </span>
        ))}
        controller={controller}
        indicator={new BargainActivityGoodsSelectTabIndicator()}
        labelColor={StaticColor.brand}
        unselectedLabelColor={StaticColor.textSecondary}
        labelStyle={{ fontSize: W(26) }}
        unselectedLabelStyle={{ fontSize: W(26) }}
        labelPadding={`0 ${W(8)}px`}
      />
    </Row>
  );
}

/** The tick that agrees to the activity agreement, and the link that opens it. */
function AgreementRow({ isAgree, onToggle }: { isAgree: boolean; onToggle: () => void }): ReactNode {
  return (
    <Row pad={{ y: 'md' }}>
      <TapTarget role="checkbox" aria-checked={isAgree} aria-label="同意活动协议" className="qor-row" onTap={onToggle}>
        <Icon src={isAgree ? agreeIcon : disagreeIcon} size={36} />
      </TapTarget>
      <Gap width={Space._2xs} />
      <Text role="body" size="xs">
        点击勾选即视为已阅读并同意砍价随机返
      </Text>
      <TapTarget
        className="qor-bargain-activity-goods-select-dialog-agreement-link"
        onTap={() => showBargainAgreement()}
      >
        《活动协议》
      </TapTarget>
    </Row>
  );
}
