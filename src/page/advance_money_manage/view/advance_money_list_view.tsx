/*
 * Shows the prepaid orders of one pay status as a tab of cards, and opens an order's detail page
 * on a tap. The tabs share one bloc and one list, so a tab that comes on screen empties that list
 * and asks for its own status. The view learns of tab changes through a listener on the tab
 * controller, held from initState to dispose. Rows are then redrawn by the list's stream, not by
 * state of the view. The line, the empty view and the styles are exported for use by other views.
 */
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import type { TabController } from '../../../ui/tab/tab_controller';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { payStatusBadge } from '../bloc/advance_money_rules';
import { type AdvanceMoneyManageBloc } from '../../../domain/advance_money/advance_money_manage_bloc';
import type { AdvanceMoneyListDataRecords } from '../../../domain/advance_money/advance_money_list_entity';
import { FontSize, FontWeight, Space } from '../../../common/style/app_scale';
import { advanceMoneyManageDetailRoute } from '../feature';
import { Gap } from '../../../ui/layout/gap';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import './advance_money_list_view.css';

/** A label and its value on one line. */
export function AdLine({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string;
  /**
   * Spread after the shared value style, so a caller's entry wins over the default for the same
   * property.
   */
  valueStyle?: CSSProperties;
}): ReactNode {
  return (
    <div className="qor-row qor-advance-money-list-view-line">
      <Text role="body" weight="semibold" className="qor-rigid">
        {label}
      </Text>
      <span style={{ ...adStyles.value, ...valueStyle }}>{value}</span>
    </div>
  );
}

/** One prepaid order of a tab. */
export function AdvanceMoneyListAdapter({
  data,
  onTap,
}: {
  /**
   * Null fields are drawn as empty text. An amount of 12.5 shows as ¥12.50 and 0 as ¥0.00, so an
   * order without an amount can be told from one of zero.
   */
  data: AdvanceMoneyListDataRecords;
  onTap: () => void;
}): ReactNode {
  // The badge's text and colour come from one call, so they describe the same status. The raw
  // status also goes on the card as a data attribute.
  const badge = payStatusBadge(data.payStatus);
  return (
    <div
      className="qor-advance-money-list-view-card"
      onClick={onTap}
      data-testid="advance-row"
      data-pay-status={data.payStatus ?? ''}
    >
      <AdLine label="预付单号：" value={data.orderNo ?? ''} />
      <AdLine label="活动名称：" value={data.activeName ?? ''} />
      <AdLine label="活动类型：" value="红包墙活动" />
      <AdLine label="预付金：" value={data.payAmount === null ? '' : `¥${data.payAmount.toFixed(2)}`} />
      <AdLine label="活动时间：" value={`${data.startTime ?? ''}-${data.endTime ?? ''}`} />
      <span style={{ ...adStyles.badge, color: badge.color }}>{badge.text}</span>
      <span className="qor-advance-money-list-view-more">查看详情 &gt;</span>
    </div>
  );
}

/** The empty list of the prepaid pages. */
export const AdvanceMoneyEmpty = (): ReactNode => (
  <EmptyWidget type={EmptyType.noCard} text="暂无预付金数据" picWidth={206} picHeight={140} />
);

interface Props {
  status: number;
  bloc: AdvanceMoneyManageBloc;
  /** The page's tabs: the view takes the bloc over for its status whenever its tab is shown. */
  tabController: TabController;
  /**
   * This tab's position in the controller. It is separate from `status`, which is the value the
   * bloc is asked for.
   */
  index: number;
}

/** The prepaid orders of one pay status. All tabs share the page's bloc and its one list. */
export class AdvanceMoneyListView extends BaseStateFull<Props> {
  /**
   * Null until initState has subscribed.
   */
  private removeListener: (() => void) | null = null;
  /**
   * Whether the tab was on screen at the last call of follow(), so that repeated notices for the
   * same tab don't load again.
   */
  private shown = false;

  override initState(): void {
    super.initState();
    this.removeListener = this.props.tabController.addListener(() => this.follow());
    // Called once by hand because the listener only reports later changes; a view built while its
    // tab is already showing would otherwise not load.
    this.follow();
  }

  override dispose(): void {
    // The controller belongs to the page and can outlive this view. Without this a removed view
    // would go on emptying the shared list.
    this.removeListener?.();
    super.dispose();
  }

  /**
   * Loads the tab's orders each time its tab comes on screen, unless they are the ones the bloc was
   * last asked for (the page asks for its first tab's as it starts).
   */
  private follow(): void {
    const visible = this.props.tabController.index === this.props.index;
    // Three conditions must hold: the tab is on screen, it was not so before, and the bloc was
    // last asked for another status. Going from tab 0 to tab 1 and back therefore loads twice,
    // while the first tab's start loads nothing here.
    if (visible && !this.shown && this.props.bloc.askedStatus !== this.props.status) {
      // The old rows go before the new request starts, or orders of another status would stand
      // under this tab until the answer came.
      this.props.bloc.list.items.length = 0;
      this.props.bloc.list.reloadData();
      void this.props.bloc.showStatus(this.props.status);
    }
    // Updated on every call, including when the tab is left. If it stayed true, coming back would
    // skip the load.
    this.shown = visible;
  }

  _toDetailPage(id: number | null): void {
    // A record without an id has no detail to ask for, so its tap does nothing.
    if (id === null) return;
    void NavigatorUtils.push(this.mContext, advanceMoneyManageDetailRoute, { arguments: { dataId: id } });
  }

  override initChild(): ReactNode {
    // The builder ignores the stream's value and reads the items afresh, so the stream serves as a
    // redraw signal. The closing gap keeps `slivers` from ever being empty, which is why emptiness
    // is passed on its own.
    const { bloc } = this.props;
    return (
      <StreamBuilder
        stream={bloc.list.listStream}
        initialData={0}
        builder={() => (
          <Column height="fill" ground="panelGround" testId={`advance-tab-${this.props.status}`}>
            <EasyRefreshView
              slivers={[
                ...bloc.list.items.map((record, index) => (
                  <AdvanceMoneyListAdapter
                    key={`${record.id ?? 'n'}-${index}`}
                    data={record}
                    onTap={() => this._toDetailPage(record.id)}
                  />
                )),
                <Gap key="end" height={20} />,
              ]}
              empty={bloc.list.items.length === 0}
              list={bloc.list}
              emptyView={<AdvanceMoneyEmpty />}
            />
          </Column>
        )}
      />
    );
  }
}

/**
 * The three declarations work together: one line, clipped overflow, and dots where the text is
 * cut.
 */
const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The room above a card. */
const CARD_TOP = 18;
/** The room left and right of a card. */
const CARD_SIDE = 25;
/** The inset under a card's content. */
const CARD_BOTTOM = 56;
/** The line height of a card's badge. */
const BADGE_LINE = 38;

export const adStyles = {
  card: {
    position: 'relative',
    margin: `${wl(CARD_TOP)} ${wl(CARD_SIDE)} 0`,
    padding: `${wl(Space.lg)} ${wl(Space._2xl)} ${wl(CARD_BOTTOM)}`,
    borderRadius: 16,
    background: StaticColor.white,
    cursor: 'pointer',
  },
  line: { height: wl(50), display: 'flex', alignItems: 'center', fontSize: wl(FontSize.md) },
  label: { flex: 'none', fontWeight: FontWeight.semibold, color: StaticColor.textBody },
  value: { ...ellipsis, maxWidth: wl(410), color: StaticColor.textHeavy },
  badge: {
    position: 'absolute',
    top: wl(15),
    right: wl(16),
    width: wl(96),
    height: wl(38),
    lineHeight: wl(BADGE_LINE),
    textAlign: 'right',
    fontSize: wl(FontSize._2xs),
  },
  more: {
    position: 'absolute',
    right: wl(28),
    bottom: wl(16),
    fontSize: wl(FontSize.xs),
    color: StaticColor.textHeavy,
  },
} satisfies Record<string, CSSProperties>;
