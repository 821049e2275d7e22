import { MainAppBloc } from '../../../common/bloc/main_app_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { UserBloc } from '../../../common/user/user_bloc';
import { CourseMgrAuth } from '../../../domain/shop_session/coach_statics';
import {
  enableTabBar,
  setCurrentShop,
  WorkBenchBloc,
  writeShopHeaders,
} from '../../../domain/shop_session/work_bench_bloc';
import type { CoachAuthData, LessonsAuthorityDataEntity } from '../../../domain/shop_session/workbench_entities';
import {
  coachLabelsOf,
  currentShopOf,
  NO_SHOP,
  shopIdOf,
  type CurrentShop,
} from '../../../domain/shop_session/workbench_rules';
import { workbenchPages } from '../workbench_wiring';
import { askShopData, type ShopDataLoad, type WorkbenchFirstLoad } from './workbench_first_load';
import { buildMenus, type MenuEntry, type MenuLists } from './workbench_menus';

/** What the loads show: the shop (none without a current shop), the coach's labels, the menus. */
export interface WorkbenchShown {
  shown?: CurrentShop | null;
  labels?: string[];
  menus?: MenuLists;
}

/** What the workbench's loads show on its page; the page draws nothing once it closed. */
export interface WorkbenchLoadsView {
  /** The shop whose workbench is shown. */
  shown(): CurrentShop | null;
  /** Draws again after the statics changed. */
  redraw(): void;
  /** Shows the parts given; the others stay as they are. */
  show(parts: WorkbenchShown): void;
  /** The shop's workbench shows. */
  shopShown(shopId: number): void;
}

export const hasUser = () => new UserBloc().userData !== null;

/**
 * The workbench's loads: the authority, on the job the coach's shops with the saved or chosen
 * shop, then the current shop's workbench info, its data (the unread count, the coach's record and
 * labels, the course-kind authority) and the menus of the grid.
 */
export class WorkbenchLoads {
  /** The shop a switch made current, kept for the next start once its workbench shows. */
  private shopToSave = 0;
  /**
   * Whether the coach's shops have been asked for once: until then a coach on the job has no
   * current shop only because the saved one is not restored yet, and the all-shops page (whose tap
   * the restored shop would undo) is not offered.
   */
  shopsKnown = false;
  private gridEntries: readonly MenuEntry[] = [];
  private onlineListener: (() => void) | undefined;

  constructor(
    private readonly bloc: WorkBenchBloc,
    private readonly view: WorkbenchLoadsView,
  ) {}

  dispose(): void {
    if (this.onlineListener) window.removeEventListener('online', this.onlineListener);
  }

  /**
   * The authority, then on the job the shop list with the saved shop, then the view; with the
   * start's first load, its answers instead of asking again.
   */
  async requestCheckShopStatus(first: WorkbenchFirstLoad | null = null): Promise<void> {
    await (first ? first.auth : this.bloc.requestCheckShop());
    if (!this.bloc.onJobShop) return this.view.redraw();
    await (first ? first.shops : this.bloc.requestShopList({ isFirst: true }));
    this.shopsKnown = true;
    await this.reloadWorkbenchView(first);
  }

  async shopInitial(): Promise<void> {
    await this.bloc.requestShopList();
    this.shopsKnown = true;
    await this.reloadWorkbenchView();
  }

  /** The switcher's choice (or another page's switch): the shop is saved once its workbench shows. */
  async switchShopAndReload(): Promise<void> {
    this.shopToSave = CoachStaticData.currentShopId;
    await this.shopInitial();
  }

  /** Resolves the current shop and loads its workbench; loads run one after another. */
  reloadWorkbenchView(first: WorkbenchFirstLoad | null = null): Promise<void> {
    return this.bloc.serialised(async () => {
      const bloc = this.bloc;
      if (!bloc.onJobShop) {
        enableTabBar(false);
        return this.view.redraw();
      }
      enableTabBar(true);
      const shop = WorkBenchBloc.shops.find((s) => shopIdOf(s) === CoachStaticData.currentShopId);
      const target = shop ? currentShopOf(shop) : NO_SHOP;
      setCurrentShop(target);
      if (target.shopId <= 0) {
        writeShopHeaders(0, -1);
        this.view.show({ shown: null });
        return;
      }
      const [asked] = await Promise.all([this.workbenchInfo(target.shopId, first), this.loadGridEntries()]);
      if (bloc.loadedShopId !== target.shopId) return this.keepShownShop(target);
      await this.showShop(target, asked);
      this.view.shopShown(target.shopId);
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
    await this.bloc.requestWorkbenchInfo();
    return null;
  }

  /**
   * The workbench info of the shop did not arrive (no network, refused): the workbench stays whole
   * on the shop it shows, which becomes current again, headers and standing unchanged.
   */
  private keepShownShop(failed: CurrentShop): void {
    if (this.shopToSave === failed.shopId) this.shopToSave = 0;
    const shown = this.view.shown();
    if (shown && shown.shopId !== failed.shopId) setCurrentShop(shown);
    this.view.redraw();
  }

  /** The shop's standing arrived: its name, grid and header show together, and a chosen shop is saved. */
  private async showShop(shop: CurrentShop, asked: ShopDataLoad | null): Promise<void> {
    const bloc = this.bloc;
    if (this.shopToSave === shop.shopId) {
      this.shopToSave = 0;
      await bloc.saveCurrentShop(shop.shopId);
    }
    const changed = this.view.shown()?.shopId !== shop.shopId;
    // The coach record and labels of the shop shown before are not this shop's (the first load's
    // record is this shop's).
    if (changed && !asked) bloc.coachData = null;
    this.view.show(changed ? { shown: shop, labels: [] } : { shown: shop });
    await this.initWorkBenchData(asked);
  }

  /** The shop's data: asked here, or taken from the load that asked it already. */
  async initWorkBenchData(asked: ShopDataLoad | null = null): Promise<void> {
    // The unread count, the adaptive coach count, the coach's labels and the course-kind
    // authority go out together.
    const load = asked ?? askShopData(this.bloc, CoachStaticData.currentShopId);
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
  async getCoachLabels(): Promise<void> {
    if (!hasUser() || CoachStaticData.currentShopId <= 0) return;
    await this.showCoachLabels(this.bloc.getCoachData());
  }

  private async showCoachLabels(coachData: Promise<CoachAuthData | null>): Promise<void> {
    const data = await coachData;
    this.view.show({ labels: coachLabelsOf(data?.specialitiesStr) });
  }

  private listenNetStatus(): void {
    if (this.onlineListener) return;
    this.onlineListener = () => {
      void new MainAppBloc().getMessageCount().catch(() => undefined);
      void this.getCoachLabels();
    };
    window.addEventListener('online', this.onlineListener);
  }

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
      user.coachId = this.bloc.coachData?.coachId ?? CoachStaticData.currentCoachId;
    this.view.show({ menus });
  }
}
