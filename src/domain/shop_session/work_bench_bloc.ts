import { BaseBloc } from '../../common/bloc/base_bloc';
import { StaticData } from '../../common/net/static_data';
import { UserBloc } from '../../common/user/user_bloc';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { MethodChannel } from '../../host/channels';
import type {
  AccountManagerDetailInfo,
  AccountManagerDetailInfoShops,
  CoachAuthData,
  CoachSwitchEntity,
  CoopTypeCanUpgradeEntity,
  LessonsAuthorityDataEntity,
} from './workbench_entities';
import type { IntDataEntity } from '../../common/entity/base_entity';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { CourseMgrAuth } from './coach_statics';
import { NO_SHOP, lessonsAuthorityOf, resolveCurrentShop, shopIdOf, type CurrentShop } from './workbench_rules';
import { answerOf, type Outcome } from '../../common/net/page_request';
import { WorkbenchEndpoints, WorkbenchPath } from './endpoints';

export const WORKBENCH_SHOP_KEY = 'workbench_shopId';

export { WorkbenchPath };

const tabBarChannel = new MethodChannel('com.morvo.qor.tabbar');

/** Asks the host to enable or disable its tab bar. */
export function enableTabBar(isEnable: boolean): void {
  tabBarChannel.invokeMethod('enableTabBar', { isEnable }).catch(() => undefined);
}

/** The answer of a request read whatever its code; null without one (or once the workbench closed). */
function quietly<E>(outcome: Outcome<unknown, E>): E | null {
  return outcome.kind === 'data' ? outcome.answer : null;
}

/**
 * Whether a user is signed in, after restoring the stored record when none is held yet (the web
 * host reopens the home after a reload without the splash that restores it).
 */
export async function hasRestoredUser(): Promise<boolean> {
  const session = new UserBloc();
  if (session.userData === null) await session.checkLocalData().catch(() => null);
  return session.userData !== null;
}

/** Sets the current shop in `CoachStaticData`. */
export function setCurrentShop(shop: CurrentShop): void {
  Object.assign(CoachStaticData, {
    currentShopId: shop.shopId,
    merchantId: shop.merchantId,
    currentShopName: shop.shopName,
    coopType: shop.coopType,
    shopLevel: shop.shopLevel,
  });
}

/**
 * Puts the current shop and coach into the shared client's headers. Each write replaces both, so a
 * shop without a coach id (or no shop at all) sends no coach id of an earlier shop.
 */
export function writeShopHeaders(shopId: number, coachId: number): void {
  const headers = StaticData.dio.defaults.headers.common;
  delete headers.shopId;
  delete headers.coachId;
  if (shopId <= 0) return;
  headers.shopId = String(shopId);
  if (coachId >= 1) headers.coachId = String(coachId);
  headers.tel = new UserBloc().userData?.tel ?? '';
}

/** The requests and the state of the workbench and its shops. */
export class WorkBenchBloc extends BaseBloc {
  /** The user's workbench shops, as last loaded. */
  static shops: AccountManagerDetailInfoShops[] = [];
  static managePermission = false;
  static authManageLevel = 1;

  /** The current shop's workbench: the info of a shop made current later overtakes it. */
  private readonly workbench = this.query<AccountManagerDetailInfo>();
  onJobShop = true;
  /** The on-the-job state; a view that subscribes late still gets the current one. */
  readonly onJobShopStream = this.pageData(true);
  workbenchInfo: AccountManagerDetailInfo | null = null;
  /** The shop whose standing the last workbench info load brought into the statics; 0 for none. */
  loadedShopId = 0;
  adaptiveCoachCount = 0;
  /** The adaptive-coach count; a badge drawn before the answer and subscribed after it still shows it. */
  readonly adaptiveCoachCountStream = this.pageData(0);
  coachData: CoachAuthData | null = null;
  /** Whether the shop list has been answered once: until then the saved shop could not be restored. */
  shopsAnswered = false;
  private queue: Promise<unknown> = Promise.resolve();

  /**
   * Runs loads one after another, so that a late answer for the shop current before never lands
   * after the load of the shop current now.
   */
  serialised<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  async requestShopList({ isFirst = false }: { isFirst?: boolean } = {}): Promise<boolean> {
    const currentBefore = CoachStaticData.currentShopId;
    const answer = quietly(await this.ask(WorkbenchEndpoints.shopList, { unchecked: true }));
    if (answer?.code === 200) {
      WorkBenchBloc.shops = answer.data ?? [];
      this.shopsAnswered = true;
    }
    let saved: number | null = null;
    if (isFirst) {
      const value = await SharedPreferencesUtil.getData(WORKBENCH_SHOP_KEY, 'int').catch(() => null);
      saved = typeof value === 'number' ? value : 0;
    }
    // A shop picked while the list was on its way (a tap on the shops shown meanwhile) stays the
    // current one: the saved shop is for a start where nothing was picked.
    if (CoachStaticData.currentShopId !== currentBefore) saved = null;
    setCurrentShop(resolveCurrentShop(WorkBenchBloc.shops, CoachStaticData.currentShopId, saved));
    return true;
  }

  async requestCheckShop(): Promise<boolean> {
    const answer = quietly(await this.ask(WorkbenchEndpoints.workbenchAuth, { unchecked: true }));
    const info = answer?.data;
    if (info && typeof info.onJobShop === 'boolean') {
      this.onJobShop = info.onJobShop;
      WorkBenchBloc.managePermission = info.managePermission ?? false;
      WorkBenchBloc.authManageLevel = info.manageLevel ?? 1;
      if (!this.onJobShop) {
        enableTabBar(false);
        this.onJobShopStream.next(false);
      }
    }
    return true;
  }

  /** Loads the standing in the current shop into `CoachStaticData` and the request headers. */
  async requestWorkbenchInfo(): Promise<boolean> {
    const shopId = CoachStaticData.currentShopId;
    const answer = quietly(
      await this.workbench.ask(WorkbenchEndpoints.workbenchInfo, {
        params: { shopId, merchantId: CoachStaticData.merchantId },
        unchecked: true,
      }),
    );
    const info = answer?.data;
    // An answer for a shop that is no longer current changes nothing.
    if (!info || CoachStaticData.currentShopId !== shopId) return true;
    this.loadedShopId = shopId;
    this.workbenchInfo = info;
    CoachStaticData.workbenchInfo = info;
    CoachStaticData.manageLevel = info.manageLevel ?? 0;
    CoachStaticData.isManageLevelTwo = CoachStaticData.manageLevel === 2;
    CoachStaticData.authorities = info.functions ?? [];
    CoachStaticData.currentCoachId = info.coachId ?? -1;
    CoachStaticData.currentStaffName = info.name ?? '';
    CoachStaticData.roleFlag = info.roleFlag ?? '1';
    UserBloc.coachIdOfShop = CoachStaticData.currentCoachId;
    writeShopHeaders(shopId, CoachStaticData.currentCoachId);
    return true;
  }

  async getLessonsAuthority(): Promise<LessonsAuthorityDataEntity | null> {
    // The kinds are those of the shop the request's headers name (the current shop once it has loaded).
    const shopId = Number(StaticData.dio.defaults.headers.common.shopId ?? 0);
    // A request that ended without an answer fails the lookup.
    const answer = answerOf(await this.ask(WorkbenchEndpoints.lessonsAuthority, { unchecked: true }));
    if (answer?.data) Object.assign(CourseMgrAuth, lessonsAuthorityOf(answer.data), { shopId });
    return answer;
  }

  async getAdaptiveCoachCount(): Promise<CoachSwitchEntity | null> {
    const answer = quietly(
      await this.ask(WorkbenchEndpoints.adaptiveCoachCount, {
        params: { shopId: CoachStaticData.currentShopId },
        unchecked: true,
      }),
    );
    this.adaptiveCoachCount = answer ? answer.data : 0;
    this.adaptiveCoachCountStream.next(this.adaptiveCoachCount);
    return answer;
  }

  /** Makes a shop current and saves it as the shop to restore at the next start. */
  async switchShop(shopId: number, shopName: string, coopType: number, shopLevel: number): Promise<void> {
    Object.assign(CoachStaticData, { currentShopId: shopId, currentShopName: shopName, coopType, shopLevel });
    await SharedPreferencesUtil.saveData(WORKBENCH_SHOP_KEY, shopId);
  }

  /** Saves the shop the chooser made current, when it is one of the list. */
  async saveCurrentShop(shopId: number): Promise<void> {
    const shop = WorkBenchBloc.shops.find((s) => shopIdOf(s) === shopId);
    if (shop) await this.switchShop(shopIdOf(shop), shop.name ?? '', shop.coopType ?? 0, shop.shopLevel ?? 0);
  }

  async coopTypeCanUpgrade(): Promise<CoopTypeCanUpgradeEntity | null> {
    return quietly(await this.ask(WorkbenchEndpoints.canUpgrade, { unchecked: true }));
  }

  /** The coach profile in the current shop; its label texts use "/" between labels. */
  async getCoachData(): Promise<CoachAuthData | null> {
    const answer = quietly(
      await this.ask(WorkbenchEndpoints.coachDetail, {
        params: { shopId: CoachStaticData.currentShopId, coachId: CoachStaticData.currentCoachId },
        unchecked: true,
      }),
    );
    const data = answer?.data ?? null;
    if (data) {
      data.specialitiesStr = data.specialitiesStr?.replaceAll(',', '/') ?? null;
      data.partsStr = data.partsStr?.replaceAll(',', '/') ?? null;
    }
    this.coachData = data;
    return data;
  }

  /** Toggles whether the coach shows on the shop's public page; the answer's code and msg, or null. */
  async setSwitchDisplay(): Promise<IntDataEntity | null> {
    const answer = quietly(
      await this.ask(WorkbenchEndpoints.switchDisplay, {
        params: { shopId: CoachStaticData.currentShopId, coachId: CoachStaticData.currentCoachId },
        unchecked: true,
      }),
    );
    if (this.coachData) this.coachData.appShow = answer ? answer.data : null;
    return answer;
  }

  /** Forgets the current shop and its headers (at logout). */
  static clearShop(): void {
    setCurrentShop(NO_SHOP);
    CoachStaticData.clearData();
    WorkBenchBloc.shops = [];
    writeShopHeaders(0, -1);
  }
}
