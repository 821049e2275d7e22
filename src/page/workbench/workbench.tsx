import { createRef, Suspense, type ReactNode, type CSSProperties } from 'react';
import type { Subscription } from 'rxjs';
import type { CoachAuthData, LessonsAuthorityDataEntity } from '../../domain/shop_session/workbench_entities';
import { EventBusUtil } from '../../common/bloc/event_bus';
import { MainAppBloc } from '../../common/bloc/main_app_bloc';
import { StaticUrlData } from '../../common/net/static_url_data';
import { endHomeFirstLoad, NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { UserBloc } from '../../common/user/user_bloc';
import { FlashClick } from '../../common/util/flash_click';
import { ToastUtil } from '../../common/util/toast_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { RefreshController } from '../../ui/bloc/refresh_controller';
import { closeBoostDialog, showBoostDialog, showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { CourseMgrAuth, workbenchShell } from '../../domain/shop_session/coach_statics';
import {
  enableTabBar,
  hasRestoredUser,
  setCurrentShop,
  WorkBenchBloc,
  writeShopHeaders,
} from '../../domain/shop_session/work_bench_bloc';
import { CoachEventBusUtil } from '../../domain/shop_session/workbench_events';
import { buildMenus, type MenuEntry, type MenuLists } from './bloc/workbench_menus';
import {
  askShopData,
  workbenchFirstLoads,
  type ShopDataLoad,
  type WorkbenchFirstLoad,
} from './bloc/workbench_first_load';
import { workbenchPages } from './workbench_wiring';
import {
  coachLabelsOf,
  currentShopOf,
  NO_SHOP,
  shopBarName,
  shopIdOf,
  VENUE_CLAIM_PATH,
  type CurrentShop,
} from '../../domain/shop_session/workbench_rules';
import { showCoachCode, WorkbenchRightButtons } from '../../domain/scan_entry/workbench_right_buttons';
import { SettingBloc } from '../../domain/coach_settings/setting_bloc';
import { MessageDetailListBloc } from '../../domain/system_message/bloc/message_detail_list_bloc';
import { CoachHeaderView } from './view/coach_header_view';
import { MenuHeading, MenuItemView, MenusPartView } from './view/menu_grid_view';
import { Space } from '../../common/style/app_scale';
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
const UPGRADE_PATH = 'lib/page/shop_level/cooperation_type_upgrade_page/cooperation_type_upgrade_page.dart';
const SHOP_LEVEL_PATH = 'lib/page/shop_level/my_shop_level_detail_page.dart';

/** The fade behind the coach header, into the page's background. */
const TOP_GRADIENT = [
  `${StaticColor.workbenchTopPink} 0%`,
  `${StaticColor.workbenchTopPeach} 60%`,
  `${StaticColor.panelGround} 100%`,
].join(', ');
/** The room under the coach's header. */
const COACH_TOP_BOTTOM = 19;

/** The workbench's larger fixed styles; what depends on the state stays with the element. */
const styles = {
  coachTop: {
    background: `linear-gradient(180deg, ${TOP_GRADIENT})`,
    padding: `${wl(Space.card)} ${wl(Space.card)} ${wl(COACH_TOP_BOTTOM)}`,
  },
} satisfies Record<string, CSSProperties>;

const hasUser = () => new UserBloc().userData !== null;
/** The scanner's page: its feature's routes are fetched with the later route tables, or by the first scan. */
const scannerRoute = async () => (await import('../qr_scanner_page/feature')).qrScanRoute;

/** The current shop as the statics hold it. */
const staticsShop = (): CurrentShop => ({
  shopId: CoachStaticData.currentShopId,
  merchantId: CoachStaticData.merchantId,
  shopName: CoachStaticData.currentShopName,
  coopType: CoachStaticData.coopType,
  shopLevel: CoachStaticData.shopLevel,
});

export class WorkBench extends BaseStateFullPage<object, WorkBenchState> {
  /** The load a signed-in start began while the splash showed, taken over by this page's start. */
  private firstLoad: WorkbenchFirstLoad | null = workbenchFirstLoads.take();
  private readonly workBenchBloc = this.firstLoad?.bloc ?? new WorkBenchBloc();
  private readonly voiceBloc = this.firstLoad?.voiceBloc ?? new SettingBloc();
  private readonly refreshController = new RefreshController();
  private readonly scrollRef = createRef<HTMLDivElement>();
  private readonly listeners: Subscription[] = [];
  private onlineListener: (() => void) | undefined;
  private live = false;
  /** The shop a switch made current, kept for the next start once its workbench shows. */
  private shopToSave = 0;
  /**
   * Whether the coach's shops have been asked for once: until then a coach on the job has no
   * current shop only because the saved one is not restored yet, and the all-shops page (whose tap
   * the restored shop would undo) is not offered.
   */
  private shopsKnown = false;
  private upgradeOfferOpen = false;
  private gridEntries: readonly MenuEntry[] = [];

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
    this.blocList.push(this.workBenchBloc, this.voiceBloc);
    this.registerEventBusListener();
    void hasRestoredUser().then((signedIn) => {
      if (!signedIn || !this.live) return endHomeFirstLoad();
      const first = this.firstLoad;
      this.firstLoad = null;
      // What the start puts off until the workbench is drawn follows its first load.
      void this.requestCheckShopStatus(first).finally(endHomeFirstLoad);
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

  override dispose(): void {
    this.live = false;
    for (const s of this.listeners) s.unsubscribe();
    if (this.onlineListener) window.removeEventListener('online', this.onlineListener);
    this.refreshController.dispose();
    super.dispose();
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
          if (this.live) this.setState((s) => ({ ...s, shown: null, menus: EMPTY_MENUS, labels: [] }));
        } else void this.shopInitial();
      }),
      CoachEventBusUtil.coopTypeUpgradeEvent.listen(() => void this.shopInitial().catch(() => undefined)),
      CoachEventBusUtil.switchShopEvent.listen(() => void this.switchShopAndReload()),
      CoachEventBusUtil.switchShopAchievementEvent.listen(() => void this.switchShopAndReload()),
    );
  }

  // ---- shops ----

  /**
   * The authority, then on the job the shop list with the saved shop, then the view; with the
   * start's first load, its answers instead of asking again.
   */
  async requestCheckShopStatus(first: WorkbenchFirstLoad | null = null): Promise<void> {
    await (first ? first.auth : this.workBenchBloc.requestCheckShop());
    if (!this.workBenchBloc.onJobShop) return this.redraw();
    await (first ? first.shops : this.workBenchBloc.requestShopList({ isFirst: true }));
    this.shopsKnown = true;
    await this.reloadWorkbenchView(first);
  }

  async shopInitial(): Promise<void> {
    await this.workBenchBloc.requestShopList();
    this.shopsKnown = true;
    await this.reloadWorkbenchView();
  }

  /** The switcher's choice (or another page's switch): the shop is saved once its workbench shows. */
  private async switchShopAndReload(): Promise<void> {
    this.shopToSave = CoachStaticData.currentShopId;
    await this.shopInitial();
  }

  /** Resolves the current shop and loads its workbench; loads run one after another. */
  reloadWorkbenchView(first: WorkbenchFirstLoad | null = null): Promise<void> {
    return this.workBenchBloc.serialised(async () => {
      const bloc = this.workBenchBloc;
      if (!bloc.onJobShop) {
        enableTabBar(false);
        return this.redraw();
      }
      enableTabBar(true);
      const shop = WorkBenchBloc.shops.find((s) => shopIdOf(s) === CoachStaticData.currentShopId);
      const target = shop ? currentShopOf(shop) : NO_SHOP;
      setCurrentShop(target);
      if (target.shopId <= 0) {
        writeShopHeaders(0, -1);
        if (this.live) this.setState((s) => ({ ...s, shown: null, revision: s.revision + 1 }));
        return;
      }
      const [asked] = await Promise.all([this.workbenchInfo(target.shopId, first), this.loadGridEntries()]);
      if (bloc.loadedShopId !== target.shopId) return this.keepShownShop(target);
      await this.showShop(target, asked);
      void this.checkCoopTypeCanUpgrade(target.shopId);
    });
  }

  /**
   * Loads the shop's workbench info, or takes the first load's when it was asked for this shop,
   * with the shop's data asked after it.
   */
  private async workbenchInfo(shopId: number, first: WorkbenchFirstLoad | null): Promise<ShopDataLoad | null> {
    if (first && (await first.info)?.shopId === shopId) {
      const asked = await first.shopData;
      return asked?.shopId === shopId ? asked : null;
    }
    await this.workBenchBloc.requestWorkbenchInfo();
    return null;
  }

  /**
   * The workbench info of the shop did not arrive (no network, refused): the workbench stays whole
   * on the shop it shows, which becomes current again, headers and standing unchanged.
   */
  private keepShownShop(failed: CurrentShop): void {
    if (this.shopToSave === failed.shopId) this.shopToSave = 0;
    const shown = this.state.shown;
    if (shown && shown.shopId !== failed.shopId) setCurrentShop(shown);
    this.redraw();
  }

  /** The shop's standing arrived: its name, grid and header show together, and a chosen shop is saved. */
  private async showShop(shop: CurrentShop, asked: ShopDataLoad | null): Promise<void> {
    const bloc = this.workBenchBloc;
    if (this.shopToSave === shop.shopId) {
      this.shopToSave = 0;
      await bloc.saveCurrentShop(shop.shopId);
    }
    const changed = this.state.shown?.shopId !== shop.shopId;
    // The coach record and labels of the shop shown before are not this shop's (the first load's
    // record is this shop's).
    if (changed && !asked) bloc.coachData = null;
    if (this.live) this.setState((s) => ({ ...s, shown: shop, labels: changed ? [] : s.labels }));
    await this.initWorkBenchData(asked);
  }

  /** The shop's data: asked here, or taken from the load that asked it already. */
  private async initWorkBenchData(asked: ShopDataLoad | null = null): Promise<void> {
    // The unread count, the adaptive coach count, the coach's labels and the course-kind
    // authority go out together.
    const load = asked ?? askShopData(this.workBenchBloc, CoachStaticData.currentShopId);
    this.listenNetStatus();
    this.initMenus();
    await Promise.all([this.showCoachLabels(load.coachData), this.handleModuleAuth(load.lessonsAuthority)]);
  }

  private async handleModuleAuth(authority: Promise<LessonsAuthorityDataEntity | null>): Promise<void> {
    try {
      await authority;
    } catch {
      // Without the course-kind authority the grid stays as first built.
      return;
    }
    this.initMenus();
  }

  /**
   * The coach's record and labels again, for the current shop of a signed-in coach only: a page that
   * closes with the sign-out (the settings) asks nothing on the ended session.
   */
  private async getCoachLabels(): Promise<void> {
    if (!hasUser() || CoachStaticData.currentShopId <= 0) return;
    await this.showCoachLabels(this.workBenchBloc.getCoachData());
  }

  private async showCoachLabels(coachData: Promise<CoachAuthData | null>): Promise<void> {
    const data = await coachData;
    if (this.live) this.setState((s) => ({ ...s, labels: coachLabelsOf(data?.specialitiesStr) }));
  }

  private listenNetStatus(): void {
    if (this.onlineListener) return;
    this.onlineListener = () => {
      void new MainAppBloc().getMessageCount().catch(() => undefined);
      void this.getCoachLabels();
    };
    window.addEventListener('online', this.onlineListener);
  }

  /** The platform says when to offer the upgrade; the offer is for the shop shown, and one at a time. */
  private async checkCoopTypeCanUpgrade(shopId: number): Promise<void> {
    const answer = await this.workBenchBloc.coopTypeCanUpgrade();
    if (answer?.code !== 200 || answer.data?.showTip !== true) return;
    const name = answer.data.newCoopTypeName ?? '';
    // The dialog's code comes during the half second before the offer, off the workbench's start.
    const [{ AppCustomDialog }] = await Promise.all([
      import('../../ui/widget/dialog/app_custom_dialog'),
      new Promise((resolve) => setTimeout(resolve, 500)),
    ]);
    if (!this.live || this.upgradeOfferOpen || this.state.shown?.shopId !== shopId) return;
    this.upgradeOfferOpen = true;
    void showBoostDialog(
      () => (
        <AppCustomDialog
          content={`您的场馆已满足升级条件，可以升级为${name}，是否升级？`}
          cancelName="不升级"
          cancelClick={() => closeBoostDialog()}
          sureName="去升级"
          sureTitleColor={StaticColor.brand}
          sureClick={() => {
            closeBoostDialog();
            void NavigatorUtils.push(null, UPGRADE_PATH);
          }}
        />
      ),
      { barrierDismissible: true },
    ).finally(() => {
      this.upgradeOfferOpen = false;
    });
  }

  /** The switcher's code comes with its first opening, off the workbench's start. */
  private async showShopChooseDialog(): Promise<void> {
    const { SwitchShopDialogViewUtil } = await import('../../domain/shop_session/switch_shop_dialog_view');
    await SwitchShopDialogViewUtil.showSwitchShop(this.mContext, (_index, _shopId, close) => {
      void this.switchShopAndReload();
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
      void this.reloadWorkbenchView();
      CoachEventBusUtil.switchShopWorkbenchEvent.fire(true);
    }, 0);
  }

  // ---- menus ----

  /** The features' grid entries, fetched once; a failed fetch is tried again with the next load. */
  private async loadGridEntries(): Promise<void> {
    if (this.gridEntries.length > 0) return;
    this.gridEntries = await workbenchPages.gridEntries().catch(() => []);
  }

  private initMenus(): void {
    const menus = buildMenus(this.gridEntries, {
      authorities: CoachStaticData.authorities,
      manageLevel: CoachStaticData.manageLevel,
      roleFlag: CoachStaticData.roleFlag,
      privateClassAuth: CourseMgrAuth.privateClassAuth,
      ecardAuth: CourseMgrAuth.ecardAuth,
    });
    const user = new UserBloc().userData;
    if (user && Object.values(menus).some((entries) => entries.some((e) => e.keepsUserCoachId)))
      user.coachId = this.workBenchBloc.coachData?.coachId ?? CoachStaticData.currentCoachId;
    if (this.live) this.setState((s) => ({ ...s, menus }));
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
        void NavigatorUtils.push(this.mContext, action.route, { arguments: this.menuArgs(entry) });
        break;
      case 'pushWithParams':
        void NavigatorUtils.pushWithParams(this.mContext, action.route);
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

  private venueClaimView(): ReactNode {
    const claim = async () => {
      const loading = showSimpleLoading('加载中');
      await new UserBloc().getUserInfo().catch(() => undefined);
      loading.close();
      void NavigatorUtils.push(this.mContext, 'native/webview_page', {
        arguments: { url: `${StaticUrlData.baseUrl}${VENUE_CLAIM_PATH}` },
      });
    };
    return (
      <div data-testid="venue-claim" className="qor-column qor-workbench-venue-claim">
        <svg aria-hidden="true" width={wl(290)} height={wl(290)} viewBox="0 0 100 100">
          <circle cx="50" cy="50" r="46" fill={StaticColor.brandTrack} />
          <path d="M25 70V42l25-16 25 16v28z" fill={StaticColor.brandLight} />
          <rect x="43" y="52" width="14" height="18" fill={StaticColor.colorWhite} />
        </svg>
        <button type="button" onClick={() => void claim()} className="qor-workbench-claim-button">
          场馆认领
        </button>
      </div>
    );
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

  private buildOperations(): ReactNode {
    const openLevel = async () => {
      await NavigatorUtils.push(this.mContext, SHOP_LEVEL_PATH);
      await this.workBenchBloc.requestShopList();
      enableTabBar(WorkBenchBloc.shops.length > 0);
      // The shop's grade may have changed on that page.
      if (this.live && this.state.shown?.shopId === CoachStaticData.currentShopId)
        this.setState((s) => ({ ...s, shown: staticsShop() }));
      if (CoachStaticData.currentShopId > 0) await this.initWorkBenchData();
    };
    const shop = this.state.shown ?? staticsShop();
    return (
      <div data-testid="shop-bar" data-scrolled={this.state.isScrolled || undefined} className="qor-workbench-shop-bar">
        <div className="qor-row qor-workbench-line">
          <button
            type="button"
            aria-label={`切换场馆 ${shopBarName(shop.shopName)}`}
            onClick={() => void this.showShopChooseDialog()}
            className="qor-workbench-shop-name"
          >
            {shopBarName(shop.shopName)}
          </button>
          <svg aria-hidden="true" width={wl(10)} height={wl(18)} viewBox="0 0 10 18" className="qor-workbench-icon">
            <path d="M1 1l8 8-8 8" fill="none" stroke={StaticColor.colorTextHeavy} strokeWidth="2" />
          </svg>
          <button
            type="button"
            aria-label={`场馆等级 Lv${shop.shopLevel}`}
            onClick={() => void openLevel()}
            data-cooperating={shop.coopType > 0 || undefined}
            className="qor-workbench-level-badge"
          >
            Lv{shop.shopLevel}
          </button>
          <span className="qor-fill qor-workbench-box" />
          <WorkbenchRightButtons
            context={this.mContext}
            scanner={scannerRoute}
            onNameCardClosed={() => void this.getCoachLabels()}
          />
        </div>
      </div>
    );
  }

  private buildMenusPart(label: string, entries: MenuEntry[]): ReactNode {
    const bloc = this.workBenchBloc;
    return (
      <MenusPartView label={label}>
        {entries.map((entry) => (
          <MenuItemView
            key={entry.title}
            entry={entry}
            onTap={this.onMenuTap}
            adaptiveCount={bloc.adaptiveCoachCount}
            adaptiveCountStream={bloc.adaptiveCoachCountStream}
          />
        ))}
      </MenusPartView>
    );
  }

  private isShowTeachingSwitch(): boolean {
    const appShow = this.workBenchBloc.coachData?.appShow;
    return (appShow === 0 || appShow === 1) && CoachStaticData.roleFlag !== '2';
  }

  private buildShopManagerView(): ReactNode {
    const { menus, labels } = this.state;
    const openProfile = async () => {
      await NavigatorUtils.push(this.mContext, 'lib/page/my_coach_data/my_coach_data.dart');
      setTimeout(() => void this.getCoachLabels(), 1000);
    };
    return (
      <div data-testid="workbench">
        <div style={styles.coachTop}>
          <div className="qor-workbench-spacer" />
          <div onClick={() => void openProfile()}>
            <CoachHeaderView
              labels={labels}
              bloc={this.workBenchBloc}
              showTeachingSwitch={this.isShowTeachingSwitch()}
              reloadCoach={() => this.getCoachLabels()}
            />
          </div>
        </div>
        <div className="qor-column qor-workbench-menus-area">
          {menus.common.length > 0 && this.buildMenusPart('常用', menus.common)}
          {menus.privateClass.length > 0 && (
            <div className="qor-workbench-card">
              <MenuHeading title="私教" width={144} />
              {this.buildMenusPart('私教', menus.privateClass)}
            </div>
          )}
          {menus.groupClass.length > 0 && (
            <div className="qor-workbench-card">
              <MenuHeading title="团课/精品小班课" width={286} />
              {this.buildMenusPart('团课/精品小班课', menus.groupClass)}
            </div>
          )}
        </div>
      </div>
    );
  }

  private onRefresh = async (): Promise<void> => {
    const bloc = this.workBenchBloc;
    try {
      // Off the job, or before the shops ever came (a start without network), the pull makes the
      // start again: the authority, the shops with the saved shop, the view. The shops page shown
      // meanwhile asks for its own again.
      if (!bloc.onJobShop || !bloc.shopsAnswered) await this.requestCheckShopStatus();
      else await this.shopInitial();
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
    const body = !onJob
      ? this.venueClaimView()
      : shopId !== 0
        ? this.buildShopManagerView()
        : this.shopsKnown && this.shopListView();
    return (
      <div className="qor-workbench-page-frame" onScrollCapture={this.onScroll}>
        {onJob && shopId !== 0 && this.buildOperations()}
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
