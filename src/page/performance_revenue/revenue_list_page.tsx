/*
 * Draws the revenue tab in one of two bodies, chosen at each render by the static current shop id:
 * the shop's own records when it is above 0, otherwise the cards of all shops. Since that id is
 * not a stream, whatever changes the shop has to end in a forced update, and requestShopInfo is
 * the common way there: it notes the shop, lets the bloc load and redraws. Shop events, the shop
 * chooser, a list dialog that returns a result and the tab becoming visible again lead to it.
 * Within a body, the bloc's streams redraw their own parts alone.
 */
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { CoachStaticModel } from '../../common/coach_static/coach_static_model';
import { NavigatorUtils } from '../../common/router';
import { FlashClick } from '../../common/util/flash_click';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import { LatentCustomerSwitchView } from '../../domain/student_list/latent_customer_switch_view';
import { WorkBenchBloc } from '../../domain/shop_session/work_bench_bloc';
import { CoachEventBusUtil } from '../../domain/shop_session/workbench_events';
import { shopIdOf } from '../../domain/shop_session/workbench_rules';
import { SwitchShopDialogViewUtil } from '../../domain/shop_session/switch_shop_dialog_view';
import type { BookkeepingManageItem } from './data/bookkeeping_manage_entity';
import type { RevenueEntityInfoRecord } from './data/revenue_shop_entity';
import { RevenueListBloc } from './bloc/revenue_list_bloc';
import { AddRevenueIcon, ChangeShopArrowIcon } from './view/revenue_icons';
import { RevenueWithAllItem, RevenueWithShopItem } from './view/revenue_items';
import { RevenueFilter } from './view/revenue_filter';
import { Text } from '../../ui/kit/text';
import { revenueAddRoute, revenueDetailRoute, revenueItemListDialogRoute } from './feature';
import { CardTitleBar } from '../../ui/layout/list_card';
import { TapTarget } from '../../ui/kit/tap_target';
import { Row } from '../../ui/kit/row';
import { Column } from '../../ui/kit/column';
import './revenue_list_page.css';

// The revenue tab: all shops (a summary line and one card per shop, shop or personal scope for a
// manager) or the current shop (its month income, the filter and its records page by page).

/** The current shop's name, or "全部". */
export function currentShopTitle(): string {
  // Id 0 means all shops. For another id the name comes from the loaded shop list, then from the
  // stored name, then falls back to "全部"; an empty name is passed over like a missing one.
  if (CoachStaticData.currentShopId === 0) return '全部';
  const shop = WorkBenchBloc.shops.find((s) => shopIdOf(s) === CoachStaticData.currentShopId);
  return shop?.name || CoachStaticData.currentShopName || '全部';
}

/**
 * Keeps one bloc for both bodies, so switching between all shops and one shop changes what is
 * drawn without replacing the page.
 */
export class RevenueListPage extends BaseStateFullPage {
  readonly bloc = new RevenueListBloc();
  /**
   * Keyed weakly by the record object: once the list lets a record go, its cached row can be
   * collected with it, so nothing has to clear this map on a reload.
   */
  private readonly recordRows = new WeakMap<RevenueEntityInfoRecord, ReactNode>();
  /**
   * Filled in initState and ended in dispose.
   */
  private readonly events: Subscription[] = [];
  /** The shop the tab last loaded; a tab shown again after another page changed the shop follows it. */
  private shownShopId = CoachStaticData.currentShopId;
  /**
   * At most one observer is alive: the ref callback disconnects the old one before it makes
   * another.
   */
  private visibility: ResizeObserver | undefined;
  /**
   * Kept as a field so that React sees the same ref function at each render. An inline function
   * would be called with null and then the element every time, rebuilding the observer. On unmount
   * the null call disconnects it and stops there.
   */
  private readonly root = (element: HTMLDivElement | null) => {
    this.visibility?.disconnect();
    // Where ResizeObserver does not exist, the tab still works but does not catch up with a
    // changed shop when it is shown again.
    if (!element || typeof ResizeObserver === 'undefined') return;
    this.visibility = new ResizeObserver(() => {
      // A hidden tab has width 0, so showing it changes its size and fires the observer. The
      // comparison of shop ids keeps an ordinary resize from loading anything, and requestShopInfo
      // stores the new id at once, so the next resize is quiet again.
      if (element.offsetWidth > 0 && CoachStaticData.currentShopId !== this.shownShopId) this.requestShopInfo();
    });
    this.visibility.observe(element);
  };

  /**
   * The page draws its own bar in buildTopBar, with the shop chooser and the scope switch.
   */
  override showAppBar(): boolean {
    return false;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    this.requestShopInfo();
    // Both shop events mean the same here: load again for whatever shop is current when they
    // arrive.
    this.events.push(
      CoachEventBusUtil.switchShopEvent.listen(() => this.requestShopInfo()),
      CoachEventBusUtil.switchShopWorkbenchEvent.listen(() => this.requestShopInfo()),
    );
  }

  /**
   * The observer and the subscriptions end before the base class is disposed, so that neither can
   * call forceUpdate on a page that is gone.
   */
  override dispose(): void {
    this.visibility?.disconnect();
    for (const s of this.events) s.unsubscribe();
    super.dispose();
  }

  /**
   * The shop id is noted before the bloc is asked, which is what stops the resize observer from
   * asking again for the same shop. The forced update is needed because the title and the choice
   * of body read static data that emits no event.
   */
  requestShopInfo(): void {
    this.shownShopId = CoachStaticData.currentShopId;
    this.bloc.requestShopRevenue();
    this.forceUpdate();
  }

  /**
   * Without a result nothing was added and nothing is asked. Otherwise the list and the month's
   * income are loaded again, since a new record can change both.
   */
  async navigateAddRefresh(): Promise<void> {
    const result = await NavigatorUtils.push(this.mContext, revenueAddRoute);
    if (result === null || result === undefined) return;
    void this.bloc.list.refresh();
    void this.bloc.getRevenueSum();
  }

  /**
   * Reloads whatever the result is. The detail page returns true after a delete, but a changed tag
   * or an edit there only reloads that page, so waiting for a result would leave an old row in
   * this list.
   */
  async navigateAndRefresh(record: RevenueEntityInfoRecord): Promise<void> {
    await NavigatorUtils.push(this.mContext, revenueDetailRoute, { arguments: { id: record.id } });
    void this.bloc.refreshData().then(() => this.forceUpdate());
    void this.bloc.getRevenueSum();
  }

  /**
   * The route is not opaque, so this page stays drawn beneath the dialog. The type tells the
   * dialog which part of the row was tapped; a result other than null or undefined reloads the
   * whole tab.
   */
  async openList(type: number, record: RevenueEntityInfoRecord): Promise<void> {
    const result = await NavigatorUtils.push(this.mContext, revenueItemListDialogRoute, {
      arguments: { type, info: record },
      opaque: false,
    });
    if (result !== null && result !== undefined) this.requestShopInfo();
  }

  private async openShop(item: BookkeepingManageItem): Promise<void> {
    // The arrow is tested first, so a tap on a card that cannot be opened never reaches the
    // quick-tap check.
    if (item.showClickArrow !== true || FlashClick.isFlashClick()) return;
    // The shop's status is asked before the switch; a refusal leaves the list of all shops as it
    // is. A card without a shop id is asked about as 0.
    if (await CoachStaticModel.requestShopStatus(item.shopId ?? 0)) {
      this.bloc.switchToShopList(item);
      // Makes initChild choose again between the two bodies after the switch.
      this.forceUpdate();
    }
  }

  /**
   * CoachStaticData has to hold the chosen shop by the time requestShopInfo runs, since that
   * method reads the id from there and not from the callback. The dialog closes last, after the
   * event was fired and the load was started.
   */
  private chooseShop(): void {
    void SwitchShopDialogViewUtil.showSwitchShop(this.mContext, (_index, shopId, close) => {
      CoachEventBusUtil.switchShopAchievementEvent.fire(shopId);
      this.requestShopInfo();
      close();
    });
  }

  private buildTopBar(): ReactNode {
    // The scope switch belongs to the cards of all shops and is drawn only for a user with the
    // manage permission.
    const allShops = CoachStaticData.currentShopId === 0;
    return (
      <Row justify="between" height={80} pad={{ x: '_4xl' }} ground="white">
        <TapTarget
          aria-label={`切换场馆 ${currentShopTitle()}`}
          testId="revenue-shop-chooser"
          onTap={() => this.chooseShop()}
        >
          <Row gap="_2xs">
            <span className="qor-revenue-list-page-current-shop-title">{currentShopTitle()}</span>
            <ChangeShopArrowIcon />
          </Row>
        </TapTarget>
        {allShops && WorkBenchBloc.managePermission && (
          <StreamBuilder
            stream={this.bloc.scopeStream.stream}
            initialData={false}
            builder={() => (
              <LatentCustomerSwitchView
                value={this.bloc.isShopScope}
                leftText="场馆"
                rightText="个人"
                onChanged={(shop) => {
                  // Choosing the side that is already active starts no change.
                  if (shop !== this.bloc.isShopScope) this.bloc.changeShopOrPersonal(shop);
                }}
              />
            )}
          />
        )}
      </Row>
    );
  }

  /**
   * The summary line is drawn at once, with 0 shops and "0.00元" while there is no info, and the
   * spinner below it gives way to the cards when the bloc has loaded. The stream's value serves as
   * a signal only; the content comes from manageInfo.
   */
  private buildAllShops(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.managerInfoStream.stream}
        initialData={0}
        builder={() => {
          const info = this.bloc.manageInfo;
          return (
            <Column grow scroll ground="white">
              <Row gap="sm" pad={{ top: 'xl', x: '_4xl' }}>
                <CardTitleBar />
                <Text role="heavy" size="md" testId="revenue-all-summary">
                  共{info?.shopCount ?? 0}家场馆，总收入
                  <Text role="brand" weight="semibold">
                    {info?.totalIncome ?? '0.00元'}
                  </Text>
                </Text>
              </Row>
              {!this.bloc.hasLoaded ? (
                <Spinner />
              ) : (
                <div role="list">
                  {(info?.bookkeepingManageList ?? []).map((item, i) => (
                    <RevenueWithAllItem key={item.shopId ?? i} item={item} onTap={() => void this.openShop(item)} />
                  ))}
                </div>
              )}
            </Column>
          );
        }}
      />
    );
  }

  /** A record's row, built once while the list holds the same record: a page loaded more draws only its new rows. */
  private recordRow(record: RevenueEntityInfoRecord, index: number): ReactNode {
    // The cached element is returned as it was first built, which lets React skip the row. It also
    // keeps its first index: a record with id 42 at index 3 has the key "42-3", one without an id
    // "n-3". The index keeps rows with equal ids apart. A record changed in place would still show
    // its old row, so changes must come as new objects.
    let row = this.recordRows.get(record);
    if (!row) {
      row = (
        <RevenueWithShopItem
          key={`${record.id ?? 'n'}-${index}`}
          record={record}
          onOpen={() => void this.navigateAndRefresh(record)}
          onList={(type) => void this.openList(type, record)}
        />
      );
      this.recordRows.set(record, row);
    }
    return row;
  }

  /**
   * The filter is keyed by the shop id, so another shop mounts a fresh filter instead of carrying
   * over the old one's component state. Income, records and add button each listen to a stream of
   * their own; an answer for one does not redraw the others. When the list is empty, the bloc's
   * refusal text replaces "暂无数据".
   */
  private buildShop(): ReactNode {
    const bloc = this.bloc;
    return (
      <Column grow squeeze relative>
        <div className="qor-revenue-list-page-shop-band">
          <RevenueFilter key={CoachStaticData.currentShopId} bloc={bloc} />
          <div className="qor-revenue-list-page-shop-overlay">
            <StreamBuilder
              stream={bloc.sumInfoStream.stream}
              initialData={null}
              builder={(sum) => (
                <Text as="div" role="brand" size="xl" weight="bold" testId="revenue-month-income">
                  {sum?.monthAchievement ?? '0.00元'}
                </Text>
              )}
            />
            <Text as="div" role="hint" size="_2xs">
              本月收入
            </Text>
          </div>
        </div>
        <Column grow squeeze ground="listGround">
          <StreamBuilder
            stream={bloc.list.listStream}
            initialData={0}
            builder={() =>
              !bloc.hasLoaded ? (
                <Spinner />
              ) : (
                <EasyRefreshView
                  rowsRole="list"
                  slivers={[
                    ...bloc.list.items.map((record, i) => this.recordRow(record, i)),
                    <Column key="end" pad={{ bottom: '_7xl', safeBottom: true }} />,
                  ]}
                  empty={bloc.list.items.length === 0}
                  list={bloc.list}
                  emptyView={
                    <EmptyWidget
                      type={EmptyType.coachNoMemberGrey}
                      text={bloc.list.refusal ?? '暂无数据'}
                      picWidth={240}
                      picHeight={180}
                    />
                  }
                />
              )
            }
          />
        </Column>
        <StreamBuilder
          stream={bloc.addVisibleStream.stream}
          initialData={false}
          builder={(visible) =>
            visible && CoachStaticData.currentShopId !== 0 ? (
              <button
                type="button"
                aria-label="记一笔"
                data-testid="revenue-add"
                onClick={() => void this.navigateAddRefresh()}
                className="qor-revenue-list-page-navigate-add-refresh-button"
              >
                <AddRevenueIcon />
              </button>
            ) : null
          }
        />
      </Column>
    );
  }

  /**
   * The ref sits on the outermost element, so the observer measures the whole tab in both bodies.
   */
  override initChild(): ReactNode {
    return (
      <div ref={this.root} data-testid="revenue-tab" className="qor-column qor-revenue-list-page-top-bar-column">
        {this.buildTopBar()}
        {CoachStaticData.currentShopId > 0 ? this.buildShop() : this.buildAllShops()}
      </div>
    );
  }
}

/**
 * Shown by both bodies until the bloc reports hasLoaded.
 */
function Spinner(): ReactNode {
  return (
    <Column pad="_8xl" align="center">
      <Text role="hint" size="sm">
        加载中...
      </Text>
    </Column>
  );
}

export default RevenueListPage;
