import { createRef, Suspense, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { EventBusUtil } from '../../common/bloc/event_bus';
import { MainAppBloc } from '../../common/bloc/main_app_bloc';
import { endHomeFirstLoad, NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { UserBloc } from '../../common/user/user_bloc';
import { afterNextPaint } from '../../common/util/after_first_screen';
import { FlashClick } from '../../common/util/flash_click';
import { afterHomeDrawn, holdHomeDrawing } from '../../common/util/home_drawing';
import { whenPictureShown } from '../../common/util/picture_shown';
import { ToastUtil } from '../../common/util/toast_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { RefreshController } from '../../ui/bloc/refresh_controller';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { workbenchShell } from '../../domain/shop_session/coach_statics';
import {
  enableTabBar,
  hasRestoredUser,
  setCurrentShop,
  WorkBenchBloc,
} from '../../domain/shop_session/work_bench_bloc';
import { CoachEventBusUtil } from '../../domain/shop_session/workbench_events';
import type { MenuEntry, MenuLists } from './bloc/workbench_menus';
import { workbenchFirstLoads, type WorkbenchFirstLoad } from './bloc/workbench_first_load';
import { hasUser, WorkbenchLoads, type WorkbenchShown } from './bloc/workbench_loads';
import { workbenchPages } from './workbench_wiring';
import { currentShopOf, shopIdOf, type CurrentShop } from '../../domain/shop_session/workbench_rules';
import { showCoachCode } from '../../domain/scan_entry/workbench_right_buttons';
import { SettingBloc } from '../../domain/coach_settings/setting_bloc';
import { MessageDetailListBloc } from '../../domain/system_message/bloc/message_detail_list_bloc';
import { ShopManagerView } from './view/shop_manager_view';
import { ShopBarView } from './view/shop_bar_view';
import { VenueClaimView } from './view/venue_claim_view';
import { CoopUpgradeOffer } from './view/coop_upgrade_offer';
import './workbench.css';

// The coach's home screen: the current shop with its switcher, the coach header and the
// permission-gated menu grids; without a current shop the all-shops page, off the job the venue claim.

interface WorkBenchState {
  isScrolled: boolean;
  labels: string[];
  menus: MenuLists;
  /**
   * The shop whose workbench is shown: its name in the bar, its standing in the grid. It changes
   * only once the workbench info of another shop has arrived, so that a failed switch shows no mix.
   */
  shown: CurrentShop | null;
  /** Bumped to redraw after the statics changed. */
  revision: number;
  /** Bumped by a pull to refresh: the embedded shops page starts again and asks for its lists. */
  shopListRound: number;
}

const EMPTY_MENUS: MenuLists = { common: [], privateClass: [], groupClass: [] };

/** The current shop as the statics hold it. */
const staticsShop = (): CurrentShop => ({
  shopId: CoachStaticData.currentShopId,
  merchantId: CoachStaticData.merchantId,
  shopName: CoachStaticData.currentShopName,
  coopType: CoachStaticData.coopType,
  shopLevel: CoachStaticData.shopLevel,
});

/**
 * Once the first screen committed now is on the screen: the header's picture painted (the screen's
 * largest), or the frame after this one where the screen has no header (off the job, the all-shops page).
 */
function shownOnScreen(frame: HTMLElement): Promise<void> {
  const picture = frame.querySelector<HTMLImageElement>('.qor-coach-header-view-avatar img[loading="eager"]');
  return picture ? whenPictureShown(picture) : new Promise((resolve) => afterNextPaint(resolve));
}

export class WorkBench extends BaseStateFullPage<object, WorkBenchState> {
  /** The load a signed-in start began while the splash showed, taken over by this page's start. */
  private firstLoad: WorkbenchFirstLoad | null = workbenchFirstLoads.take();
  private readonly workBenchBloc = this.firstLoad?.bloc ?? new WorkBenchBloc();
  private readonly voiceBloc = this.firstLoad?.voiceBloc ?? new SettingBloc();
  private readonly refreshController = new RefreshController();
  private readonly scrollRef = createRef<HTMLDivElement>();
  private readonly listeners: Subscription[] = [];
  private live = false;
  /** Lets go what waits for the home's first screen: once the first load has ended and its screen is shown. */
  private releaseDrawing: (() => void) | null = null;
  private firstLoadEnded = false;
  private readonly frameRef = createRef<HTMLDivElement>();
  private readonly upgradeOffer = new CoopUpgradeOffer();
  private readonly loads = new WorkbenchLoads(this.workBenchBloc, {
    shown: () => this.state.shown,
    redraw: () => this.redraw(),
    show: (parts) => this.update(parts),
    // The offer comes after the shop's workbench, not with its first screen.
    shopShown: (shopId) =>
      afterHomeDrawn(
        () => void this.upgradeOffer.check(this.workBenchBloc, () => this.live && this.state.shown?.shopId === shopId),
      ),
  });

  protected override initialState(): WorkBenchState {
    return { isScrolled: false, labels: [], menus: EMPTY_MENUS, shown: null, revision: 0, shopListRound: 0 };
  }

  override showAppBar(): boolean {
    return false;
  }
  override initAppName(): string {
    return '工作台';
  }
  override initBgColor(): string {
    return StaticColor.panelGround;
  }

  override initState(): void {
    super.initState();
    this.live = true;
    this.releaseDrawing = this.firstLoad?.releaseDrawing ?? holdHomeDrawing();
    this.blocList.push(this.workBenchBloc, this.voiceBloc);
    this.registerEventBusListener();
    void hasRestoredUser().then((signedIn) => {
      if (!signedIn || !this.live) {
        this.endDrawingHold();
        return endHomeFirstLoad();
      }
      const first = this.firstLoad;
      this.firstLoad = null;
      // What the start puts off until the workbench is drawn follows its first load.
      void this.loads.requestCheckShopStatus(first).finally(() => {
        endHomeFirstLoad();
        this.firstLoadEnded = true;
        // Shown once what the load set has been drawn.
        this.redraw();
      });
      // The check-in voice broadcast is known before the settings page was ever opened.
      if (!first) void this.voiceBloc.getVoiceBroadcastState();
    });
    this.listeners.push(this.workBenchBloc.onJobShopStream.subscribe(() => this.redraw()));
    // A mini-program message opened in the message centre starts its mini-program here.
    this.listeners.push(
      MessageDetailListBloc.instance.appletStream.subscribe((tag) => {
        const path = typeof tag.path === 'string' ? tag.path : undefined;
        workbenchShell.startApplet(path).catch(() => void ToastUtil.showToast('小程序暂时无法打开'));
      }),
    );
  }

  override onResumed(): void {
    super.onResumed();
    void new MainAppBloc().getMessageCount().catch(() => undefined);
  }

  override componentDidUpdate(): void {
    const frame = this.frameRef.current;
    const release = this.releaseDrawing;
    if (!release || !this.firstLoadEnded || !frame) return;
    this.releaseDrawing = null;
    void shownOnScreen(frame).then(release);
  }

  private endDrawingHold(): void {
    this.releaseDrawing?.();
    this.releaseDrawing = null;
  }

  override dispose(): void {
    this.live = false;
    this.endDrawingHold();
    for (const s of this.listeners) s.unsubscribe();
    this.loads.dispose();
    this.refreshController.dispose();
    super.dispose();
  }

  /** Changes the state while the page is open. */
  private update(parts: WorkbenchShown): void {
    if (this.live) this.setState((s) => ({ ...s, ...parts }));
  }

  private redraw(): void {
    if (this.live) this.setState((s) => ({ ...s, revision: s.revision + 1 }));
  }

  private registerEventBusListener(): void {
    this.listeners.push(
      EventBusUtil.loginEvent.listen(() => {
        if (!hasUser()) {
          WorkBenchBloc.clearShop();
          this.workBenchBloc.loadedShopId = 0;
          this.update({ shown: null, menus: EMPTY_MENUS, labels: [] });
        } else void this.loads.shopInitial();
      }),
      CoachEventBusUtil.coopTypeUpgradeEvent.listen(() => void this.loads.shopInitial().catch(() => undefined)),
      CoachEventBusUtil.switchShopEvent.listen(() => void this.loads.switchShopAndReload()),
      CoachEventBusUtil.switchShopAchievementEvent.listen(() => void this.loads.switchShopAndReload()),
    );
  }

  /** The switcher's code comes with its first opening, off the workbench's start. */
  private async showShopChooseDialog(): Promise<void> {
    const { SwitchShopDialogViewUtil } = await import('../../domain/shop_session/switch_shop_dialog_view');
    await SwitchShopDialogViewUtil.showSwitchShop(this.mContext, (_index, _shopId, close) => {
      void this.loads.switchShopAndReload();
      close();
      CoachEventBusUtil.switchShopWorkbenchEvent.fire(true);
    });
  }

  /**
   * A shop picked in the embedded list: current for the running app only. The next start opens the
   * list again, unless a shop was chosen with the switcher, which is the choice that is kept.
   */
  private pickShop(shopId: number): void {
    const shop = WorkBenchBloc.shops.find((s) => shopIdOf(s) === shopId);
    if (!shop) return;
    setCurrentShop(currentShopOf(shop));
    setTimeout(() => {
      if (!hasUser()) return;
      void this.loads.reloadWorkbenchView();
      CoachEventBusUtil.switchShopWorkbenchEvent.fire(true);
    }, 0);
  }

  private menuArgs(entry: MenuEntry): unknown {
    if (entry.action.kind !== 'push') return undefined;
    switch (entry.action.args) {
      case 'shopAndRef':
        return { shopId: String(CoachStaticData.currentShopId), refId: String(CoachStaticData.merchantId) };
      case 'merchant':
        return { mchId: CoachStaticData.merchantId };
      case 'coachName':
        return { coachName: WorkBenchBloc.managePermission ? '' : (this.workBenchBloc.coachData?.name ?? '') };
      case 'coachId':
        return { coachId: String(this.workBenchBloc.coachData?.coachId ?? CoachStaticData.currentCoachId) };
      default:
        return undefined;
    }
  }

  private onMenuTap = (entry: MenuEntry): void => {
    if (entry.guarded && FlashClick.isFlashClick()) return;
    const user = new UserBloc().userData;
    const avatar = this.workBenchBloc.coachData?.avatar ?? '';
    if (entry.updatesHeadImage && user && avatar !== '') user.headImage = avatar;
    const action = entry.action;
    switch (action.kind) {
      case 'push':
        void action
          .route()
          .then((route) => NavigatorUtils.push(this.mContext, route, { arguments: this.menuArgs(entry) }));
        break;
      case 'pushWithParams':
        void action.route().then(({ name }) => NavigatorUtils.pushWithParams(this.mContext, name));
        break;
      case 'applet':
        workbenchShell.startApplet(action.path).catch(() => void ToastUtil.showToast('小程序暂时无法打开'));
        break;
      case 'coachCode':
        void showCoachCode();
        break;
    }
  };

  // ---- views ----

  /** The shop's level page; the shop's grade and standing may have changed there. */
  private async openShopLevel(): Promise<void> {
    await import('../shop_level/feature').then((level) =>
      NavigatorUtils.push(this.mContext, level.myShopLevelDetailRoute),
    );
    await this.workBenchBloc.requestShopList();
    enableTabBar(WorkBenchBloc.shops.length > 0);
    if (this.live && this.state.shown?.shopId === CoachStaticData.currentShopId)
      this.setState((s) => ({ ...s, shown: staticsShop() }));
    if (CoachStaticData.currentShopId > 0) await this.loads.initWorkBenchData();
  }

  /** The coach's profile; the labels are asked again a second after it closed. */
  private async openProfile(): Promise<void> {
    await import('../mine/pages/my_coach_data/feature').then((data) =>
      NavigatorUtils.push(this.mContext, data.myCoachDataRoute),
    );
    setTimeout(() => void this.loads.getCoachLabels(), 1000);
  }

  /** The all-shops page, loaded when it is first shown; entering a shop there picks it here. */
  private shopListView(): ReactNode {
    const ShopListPage = workbenchPages.shopList;
    return (
      <Suspense fallback={null}>
        <ShopListPage
          key={this.state.shopListRound}
          onShopSelected={(shopId) => this.pickShop(shopId)}
          managePermission={WorkBenchBloc.managePermission}
          manageLevel={WorkBenchBloc.authManageLevel}
        />
      </Suspense>
    );
  }

  private isShowTeachingSwitch(): boolean {
    const appShow = this.workBenchBloc.coachData?.appShow;
    return (appShow === 0 || appShow === 1) && CoachStaticData.roleFlag !== '2';
  }

  private onRefresh = async (): Promise<void> => {
    const bloc = this.workBenchBloc;
    try {
      // Off the job, or before the shops ever came (a start without network), the pull makes the
      // start again: the authority, the shops with the saved shop, the view. The shops page shown
      // meanwhile asks for its own again.
      if (!bloc.onJobShop || !bloc.shopsAnswered) await this.loads.requestCheckShopStatus();
      else await this.loads.shopInitial();
      if (CoachStaticData.currentShopId === 0) this.setState((s) => ({ ...s, shopListRound: s.shopListRound + 1 }));
    } catch {
      // The next pull tries again.
    }
    this.refreshController.finishRefresh();
  };

  private onScroll = (): void => {
    const scrolled = (this.scrollRef.current?.scrollTop ?? 0) > 0;
    if (scrolled !== this.state.isScrolled) this.setState((s) => ({ ...s, isScrolled: scrolled }));
  };

  initChild(): ReactNode {
    const onJob = this.workBenchBloc.onJobShop;
    const shopId = CoachStaticData.currentShopId;
    const body = !onJob ? (
      <VenueClaimView context={this.mContext} />
    ) : shopId !== 0 ? (
      <ShopManagerView
        bloc={this.workBenchBloc}
        labels={this.state.labels}
        menus={this.state.menus}
        showTeachingSwitch={this.isShowTeachingSwitch()}
        onOpenProfile={() => void this.openProfile()}
        reloadCoach={() => this.loads.getCoachLabels()}
        onMenuTap={this.onMenuTap}
      />
    ) : (
      this.loads.shopsKnown && this.shopListView()
    );
    return (
      <div ref={this.frameRef} className="qor-workbench-page-frame" onScrollCapture={this.onScroll}>
        {onJob && shopId !== 0 && (
          <ShopBarView
            context={this.mContext}
            shop={this.state.shown ?? staticsShop()}
            scrolled={this.state.isScrolled}
            onSwitchShop={() => void this.showShopChooseDialog()}
            onOpenLevel={() => void this.openShopLevel()}
            onNameCardClosed={() => void this.loads.getCoachLabels()}
          />
        )}
        <EasyRefreshView
          slivers={[body]}
          empty={false}
          controller={this.refreshController}
          refreshCallback={this.onRefresh}
          scrollController={this.scrollRef}
          headerBackColor={StaticColor.workbenchTopPink}
        />
      </div>
    );
  }
}

export default WorkBench;
