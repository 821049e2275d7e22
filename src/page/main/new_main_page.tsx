/*
 * Runs the signed-in session behind the workbench and draws only an empty element. It first waits
 * for the stored user: without one it goes to the login page, with one it starts the deep-link
 * hook, push handling and the login listener, and leaves the device record and user refresh until
 * the home screen is drawn. Push messages take two paths, one for a tapped message that opens
 * something and one for an arriving message that changes badge, user or voice. Work that finishes
 * late checks a shared live flag before it acts on the page, and most background failures are
 * swallowed so that they do not disturb the user.
 */
import type { ReactNode } from 'react';
import { MainPageHooks } from './model/main_page_hooks';
import type { Subscription } from 'rxjs';
import { EventBusUtil } from '../../common/bloc/event_bus';
import { MainAppBloc } from '../../common/bloc/main_app_bloc';
import { appLifetime, ask } from '../../common/net/page_request';
import { UPushPlugin, launcherActivity, type MessageData } from '../../common/push/u_push_plugin';
import { NavigatorUtils } from '../../common/router';
import { AppUpDataUtil } from '../../common/update/app_up_data_util';
import { CheckUpdateBloc } from '../../common/update/check_update_bloc';
import { UserBloc } from '../../common/user/user_bloc';
import { DeviceUtil } from '../../common/util/device_util';
import { afterHomeDrawn } from '../../common/util/home_drawing';
import { Util } from '../../common/util/util';
import { MethodChannel } from '../../host/channels';
import { AccountRouterImpToken, RouterModel } from '../../router_model';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { SettingBloc } from '../../domain/coach_settings/setting_bloc';
import { hasRestoredUser, WorkBenchBloc } from '../../domain/shop_session/work_bench_bloc';
import { MessageListState } from '../../domain/system_message/message_page_state';
import { saveDeviceEndpoint } from './endpoints';
import {
  arrivalEffectOf,
  deviceRecordOf,
  openPushPage,
  pushActionOf,
  type PushMap,
  type PushPages,
} from '../../domain/push_message/push_route';

// The home container's logic under the workbench: the login guard, push messages, the device
// record, the update check and the session events. It draws nothing.

const msaChannel = new MethodChannel('msa_flutter_plugin');

/** The features' pages a tapped message opens: their declarations are fetched with the first such tap. */
const pushPages = async (): Promise<PushPages> => {
  // Both features are loaded in parallel, and only when a tapped message needs one of these pages,
  // which keeps them out of the start-up.
  const [{ myShopLevelDetailRoute }, { evaluationManagementRoute, evaluationDetailRoute }] = await Promise.all([
    import('../shop_level/feature'),
    import('../evaluation_management/feature'),
  ]);
  return {
    shopLevel: myShopLevelDetailRoute,
    evaluations: evaluationManagementRoute,
    evaluationDetail: evaluationDetailRoute,
  };
};

/**
 * Asked anew at each use, because the user can appear or vanish while the page lives.
 */
const hasUser = () => new UserBloc().userData !== null;

function jump2Login(replace: boolean): void {
  void RouterModel.impByT(AccountRouterImpToken).jump2Login(null, replace, false);
}

export class NewMainPage extends BaseStateFullPage {
  private readonly mainAppBloc = new MainAppBloc();
  private loginSubscription: Subscription | undefined;
  /**
   * True from initState to dispose. Callbacks of timers and promises cannot be recalled, so they
   * test this flag before they navigate or send.
   */
  private live = false;

  override showAppBar(): boolean {
    return false;
  }
  override initAppName(): string {
    return '总入口';
  }
  override watchNetState(): boolean {
    return false;
  }

  override initState(): void {
    super.initState();
    this.live = true;
    void hasRestoredUser().then((signedIn) => {
      if (!this.live) return;
      // The flag is tested a second time when the 300 ms are over, since the page may have been
      // disposed while the timer ran.
      if (signedIn) this.start();
      else setTimeout(() => this.live && jump2Login(true), 300);
    });
  }

  private start(): void {
    // The hook is optional: when none has been installed, the call does nothing and the start goes
    // on.
    MainPageHooks.onSignedInStart?.();
    this.initUPush();
    this.registerEventBusListener();
    // The device record and the user's refresh are no part of the workbench's first screen.
    afterHomeDrawn(() => {
      if (this.live) this.refreshSession();
    });
  }

  private refreshSession(): void {
    void this.getThenUploadDeviceId();
    // A refresh that got no answer leaves the session as it was.
    void new UserBloc().getUserInfo().then(
      async () => {
        // The refresh was answered. If there is still no user after it, the session is over: the
        // stored id is cleared first, and only then does the login page open.
        if (hasUser()) return;
        await new UserBloc().clearId();
        jump2Login(false);
      },
      () => undefined,
    );
    void UserBloc.getCommunityAuth().catch(() => false);
  }

  override dispose(): void {
    this.live = false;
    this.loginSubscription?.unsubscribe();
    // Cleared as well as unsubscribed, because registerEventBusListener subscribes only while this
    // field is undefined.
    this.loginSubscription = undefined;
    super.dispose();
  }

  override onPaused(): void {
    super.onPaused();
    // Brings the launcher badge up to date as the app is left. With a count of 5 the badge becomes
    // 5, or 0 when showMessageNumber is off; a failed count leaves the badge untouched.
    void this.mainAppBloc
      .getMessageCount()
      .then((count) => {
        void UPushPlugin.setAppBadgeCount(this.mainAppBloc.showMessageNumber ? count : 0, launcherActivity).catch(
          () => undefined,
        );
      })
      .catch(() => undefined);
  }

  private registerEventBusListener(): void {
    // The ??= keeps a single subscription even if this is called again; a second one would handle
    // each event twice.
    this.loginSubscription ??= EventBusUtil.loginEvent.listen(() => {
      // The event itself does not say whether someone signed in or out, so the present user
      // decides. Without a user, the coach id, the shop and the badge are reset, so that nothing
      // of the former session remains for the next one.
      if (hasUser()) {
        UserBloc.hasLoggedOut = false;
        return;
      }
      UserBloc.coachIdOfShop = -1;
      WorkBenchBloc.clearShop();
      void UPushPlugin.setAppBadgeCount(0, launcherActivity).catch(() => undefined);
    });
  }

  private handlePushInfo(map: MessageData | null, isOffline: boolean): void {
    // pushActionOf makes the decision from the message and the present state; the switch below
    // only carries it out. A null map is passed on too, as when no message was cached.
    const action = pushActionOf(map as PushMap | null, {
      isOffline,
      hasUser: hasUser(),
      isInMessageList: MessageListState.isInMessageList,
    });
    switch (action.kind) {
      case 'login':
        Util.checkLogin();
        break;
      case 'community':
        void NavigatorUtils.back2Home();
        // The community data follows 300 ms after the return to the home page has been started.
        setTimeout(() => void Util.upCommunityData(action.params), 300);
        break;
      case 'open':
        void NavigatorUtils.push(null, action.route);
        break;
      case 'page':
        void openPushPage(null, action.page, pushPages);
        break;
      case 'none':
        break;
    }
  }

  private onMessageArrived(map: MessageData): void {
    // Null in badge or speak means "leave alone", which differs from a badge of 0, a value that is
    // still sent.
    const effect = arrivalEffectOf(map, this.mainAppBloc.showMessageNumber, SettingBloc.voiceBroadcastOn);
    if (effect.badge !== null) void UPushPlugin.setAppBadgeCount(effect.badge).catch(() => undefined);
    if (effect.refreshUser) void new UserBloc().getUserInfo().catch(() => undefined);
    if (effect.speak !== null) SettingBloc.playVoice(effect.speak);
  }

  private initUPush(): void {
    // Both listeners are set before initMessageListener runs, so that a message delivered from
    // then on finds its handler.
    UPushPlugin.initMessageResultListener = (data) => this.handlePushInfo(data, false);
    UPushPlugin.initMessageReceiverListener = (data) => this.onMessageArrived(data);
    UPushPlugin.initMessageListener();
    // A cached message takes the same path as a tapped one, but is marked as offline.
    void UPushPlugin.getCacheMessage()
      .then((data) => this.handlePushInfo(data, true))
      .catch(() => undefined);
    requestAnimationFrame(() => {
      // The catch comes before the finally, so the update check is queued whether or not push
      // could be initialised.
      void UPushPlugin.initPush()
        .catch(() => undefined)
        .finally(() => afterHomeDrawn(() => void this.checkAndroidUpdate()));
    });
  }

  private async checkAndroidUpdate(): Promise<void> {
    const bloc = new CheckUpdateBloc();
    // A failed check counts as no new version, and no dialog is shown.
    const data = await bloc.getAndroidNewVersion(0).catch(() => null);
    if (data && this.live) await new AppUpDataUtil().showUpdateDialog(data).catch(() => undefined);
  }

  private async getThenUploadDeviceId(): Promise<void> {
    const ids = await msaChannel.invokeMethod('getMSAIDConfigs').catch(() => null);
    // The channel's answer is untyped, so oaid is taken only when it is a string: a null answer or
    // { oaid: 5 } gives an empty string, and the record is still sent.
    const oaid =
      ids && typeof ids === 'object' && typeof (ids as Record<string, unknown>).oaid === 'string'
        ? ((ids as Record<string, unknown>).oaid as string)
        : '';
    if (this.live) await this.postDeviceData(oaid);
  }

  private async postDeviceData(oaid: string): Promise<void> {
    // Each lookup has its own fallback, so one failure cannot make Promise.all reject and lose the
    // other two results.
    const [pkg, device, channelName] = await Promise.all([
      DeviceUtil.getPackageInfo().catch(() => null),
      DeviceUtil.getDeviceInfo().catch(() => null),
      new AppUpDataUtil().getChannelName().catch(() => ''),
    ]);
    new UserBloc().touristId = oaid;
    const record = deviceRecordOf({
      versionName: pkg?.versionName ?? '',
      channelName,
      oaid,
      brand: device?.manufacturer ?? '',
      model: device?.model ?? '',
      osVersion: device?.osVersion ?? '',
    });
    // The start-up's record: the home container lives as long as the app, its answer is not read.
    await ask(saveDeviceEndpoint, { params: record }, { signal: appLifetime });
  }

  initChild(): ReactNode {
    return <div data-testid="new-main-page" />;
  }
}

export default NewMainPage;
