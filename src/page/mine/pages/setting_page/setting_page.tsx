/*
 * Draws the coach's settings list and runs what its rows start: switches, links, the venue claim,
 * the update check and logout. Values flow one way: `initState` asks `SettingBloc` to load, the
 * bloc's subjects feed the `StreamBuilder`s in `buildRows`, and a switch tap goes back to the bloc
 * as a save request. The warning row and its guide are for accounts that pass
 * `isManagerCondition`. Handlers that wait on a request put up a loading dialog and close it
 * before they show a toast or open another page.
 */
import type { ReactNode } from 'react';
import { EventBusUtil, LoginEventData } from '../../../../common/bloc/event_bus';
import { StaticUrlData } from '../../../../common/net/static_url_data';
import { launcherActivity, UPushPlugin } from '../../../../common/push/u_push_plugin';
import { NavigatorUtils, type NoRouteArgs, type RouteRef } from '../../../../common/router';
import { AppUpDataUtil } from '../../../../common/update/app_up_data_util';
import { CheckUpdateBloc } from '../../../../common/update/check_update_bloc';
import { UserBloc } from '../../../../common/user/user_bloc';
import { SharedPreferencesUtil } from '../../../../common/util/shared_preferences_util';
import { ToastUtil } from '../../../../common/util/toast_util';
import { settingsPageSettings } from '../../../../config/settings_page_settings';
import { coachAgreementPaths, webSiteUrl } from '../../../../login/login_settings';
import { accountDeletionRoute, loginRulesWebRoute } from '../../../../login/feature';
import { AccountRouterImpToken, RouterModel } from '../../../../router_model';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { NO_NETWORK_TOAST } from '../../../../ui/base/net_state';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { AppCustomDialog } from '../../../../ui/widget/dialog/app_custom_dialog';
import { LoadingDialogRow, showBoostDialog, showSimpleLoading } from '../../../../ui/widget/dialog/loading_dialogs';
import { ShopOperationGuidePage } from '../../../../ui/widget/dialog/shop_operation_guide_page';
import { showQORDialog } from '../../../../ui/widget/dialog/show_dialogs';
import { VENUE_CLAIM_PATH } from '../../../../domain/shop_session/workbench_rules';
import { CertificationsAhead, openCoachCertification } from '../../../../domain/coach_certification/open_certification';
import { SettingBloc } from '../../../../domain/coach_settings/setting_bloc';
import {
  answerRefusalText,
  isManagerCondition,
  settingGuideKey,
  thrownRequestText,
} from '../../../../domain/coach_settings/setting_rules';
import { accountSecurityRoute, showDevRoute } from './feature';
import { certificationRoutes } from '../recovery_coach/feature';
import { MessageWarningView } from './view/message_warning_view';
import { myAddressRoute } from '../../../../common_pages/my_address_page/my_address_route';
import { systemMessageSettingRoute } from '../../../../domain/system_message/message_routes';
import { HOST_WEB_VIEW_PAGE } from '../../../../host/host_page_names';
import { ListRow, RowSwitch } from '../../../../ui/layout/list_row';
import { outcomeOf } from '../../../../common/net/page_request';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Column } from '../../../../ui/kit/column';
import { Text } from '../../../../ui/kit/text';
import './setting_page.css';

export const LOGOUT_QUESTION = '确定退出当前账号吗？';
export const NO_NEW_VERSION = '暂无新版本';
export const WARNING_OFF = '消息预警已关闭';
/** How long the guide waits after the page opened. */
const GUIDE_DELAY_MS = 100;

/** The settings of the coach's account and app. */
export class SettingPage extends BaseStateFullPage {
  /**
   * One instance serves the whole page: the rows listen to its subjects, and the warning dialog
   * receives the same object, so both work on the same state.
   */
  readonly bloc = new SettingBloc();
  /**
   * Supplies the phone number for the guide's key, re-reads the user record before a venue claim,
   * and clears the stored id at logout.
   */
  readonly userBloc = new UserBloc();
  /** The coach's certifications, asked for each time the page shows: the way into certification opens at once. */
  readonly certifications = new CertificationsAhead();
  /**
   * Undefined until the version row is first tapped; each tap replaces it with a new bloc.
   */
  checkUpdateBloc: CheckUpdateBloc | undefined;

  override initAppName(): string {
    return '设置';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // These loads are started without waiting, so the page can draw first from the `initialData`
    // of its builders and change when the subjects emit.
    void this.bloc.getShowLabelConfig();
    void this.bloc.getVoiceBroadcastState();
    // The version text is informational, so a failed read is swallowed here instead of surfacing
    // as an unhandled rejection.
    void this.bloc.getVersions().catch(() => undefined);
    // The same condition decides in `buildRows` whether the warning row exists, so the alarm state
    // is loaded just for accounts that can see it. Keep the two checks in step.
    if (isManagerCondition()) {
      void this.checkShowWarningDialog();
      void this.bloc.getAlarmConfigState();
    }
  }

  override onPageShow(): void {
    super.onPageShow();
    this.certifications.ask();
  }

  /** The one-time guide of a manager, once per phone number on this device. */
  async checkShowWarningDialog(): Promise<void> {
    // The phone number is part of the key's input, so a second manager signing in on this device
    // gets a separate mark. The number may be undefined if no user data is loaded.
    const key = settingGuideKey(this.userBloc.userData?.tel);
    // A failed read counts as "not seen": the catch gives null, null is not '1', and the guide
    // goes ahead.
    if ((await SharedPreferencesUtil.getData(key, 'string').catch(() => null)) === '1') return;
    // The mark is stored before the timer starts, so a page opened again within the delay already
    // finds '1' and does not schedule a second guide.
    await SharedPreferencesUtil.saveData(key, '1');
    setTimeout(() => void ShopOperationGuidePage.showGuideView(this.mContext, { isClassType: false }), GUIDE_DELAY_MS);
  }

  // ---- voice broadcast ----

  private async changeVoice(on: boolean): Promise<void> {
    // The `on` argument goes to the bloc and is not kept here; the switch draws what
    // `voiceSubject` emits. A failed save becomes null, so the loading dialog closes on that path
    // too and no toast is shown.
    const loading = showSimpleLoading('请求中');
    await this.bloc.saveVoiceBroadcastState(on).catch(() => null);
    loading.close();
  }

  // ---- abnormal-operation warnings ----

  private buildOpenEarlyWarningDialog(): void {
    void showBoostDialog(() => <MessageWarningView bloc={this.bloc} />);
  }

  private async changeWarning(on: boolean): Promise<void> {
    // Turning the switch on sends no request from here. It opens the same dialog as a tap on the
    // row, while turning it off saves 0 directly.
    if (on) return this.buildOpenEarlyWarningDialog();
    const loading = showSimpleLoading('请求中');
    try {
      const answer = await this.bloc.saveAlarmConfigState(0);
      loading.close();
      // An answer that arrives can still be a refusal. The "off" message is shown just for the
      // 'data' outcome; other outcomes show the text taken from the answer, and a thrown error is
      // handled in the catch below.
      void ToastUtil.showToast(outcomeOf(answer).kind === 'data' ? WARNING_OFF : answerRefusalText(answer));
    } catch (error) {
      loading.close();
      void ToastUtil.showToast(thrownRequestText(error));
    }
  }

  // ---- links ----

  private open(route: RouteRef<NoRouteArgs>): void {
    void NavigatorUtils.push(this.mContext, route);
  }

  /** The agreement page reads its title and address from the "data" query value of its name. */
  private openAgreement(appName: string, page: string): void {
    // The address is plain concatenation, so the slash between site and path must come from one of
    // the two: site `S` with path `/a` gives `S/a`. The site is read at tap time, not when the
    // page is built.
    void NavigatorUtils.pushWithParams(this.mContext, loginRulesWebRoute.name, {
      param: { appName, webUrl: `${webSiteUrl()}${page}` },
    });
  }

  async toRecoveryCoachPage(): Promise<void> {
    // Passes on the answer requested when the page was shown, so the tap need not start from
    // nothing. If the label has not loaded yet, an empty string is passed as the name.
    await openCoachCertification(
      this.mContext,
      certificationRoutes,
      this.bloc.labelEntity?.rehabilitation_coach ?? '',
      {
        ahead: this.certifications,
      },
    );
  }

  /** The venue claim: the user record is read again first, then the host's web page opens. */
  async claimVenue(): Promise<void> {
    const loading = showSimpleLoading('加载中');
    try {
      // The web page opens after this read succeeds. On failure the user sees the error text and
      // stays on the settings page.
      await this.userBloc.getUserInfo();
    } catch (error) {
      loading.close();
      void ToastUtil.showToast(thrownRequestText(error));
      return;
    }
    loading.close();
    void NavigatorUtils.pushName(this.mContext, HOST_WEB_VIEW_PAGE, {
      arguments: { url: `${StaticUrlData.baseUrl}${VENUE_CLAIM_PATH}` },
    });
  }

  async checkAndroidUpdate(): Promise<void> {
    this.checkUpdateBloc = new CheckUpdateBloc();
    // A failed check and an answer of null end the same way, with the "no new version" toast; any
    // other answer goes to the update dialog.
    const data = await this.checkUpdateBloc.getAndroidNewVersion(1).catch(() => null);
    if (data === null) void ToastUtil.showToast(NO_NEW_VERSION);
    else await new AppUpDataUtil().showUpdateDialog(data);
  }

  private openFilingSite(): void {
    // With `noopener` the opened site gets no handle on this window, and `noreferrer` keeps this
    // page's address out of the request.
    window.open(settingsPageSettings.icpQuerySite, '_blank', 'noopener,noreferrer');
  }

  // ---- logout ----

  private askLogout(): void {
    const dialog = showQORDialog<void>(() => (
      <AppCustomDialog
        content={LOGOUT_QUESTION}
        sureClick={() => {
          // The question is closed before `logout` starts, so the loading dialog does not open on
          // top of it.
          dialog.close();
          void this.logout();
        }}
      />
    ));
  }

  async logout(): Promise<void> {
    // Checked before anything is shown or cleared: without a network the user gets a toast and
    // stays signed in on this device.
    if ((await this.checkNetState()) === 'none') {
      void ToastUtil.showToast(NO_NETWORK_TOAST);
      return;
    }
    const loading = showQORDialog<void>(() => (
      <div role="dialog" aria-busy="true" className="qor-setting-page-card">
        <LoadingDialogRow text="退出中，请稍后" />
      </div>
    ));
    // Taken before the waiting starts, so the jump to login uses the context the page had when
    // logout began.
    const context = this.mContext;
    // The bloc gets the local clean-up as a callback, and the order inside matters. A failed badge
    // reset is ignored so it cannot hold up the sign-out. The id is cleared before the login event
    // fires, so listeners run after the clearing has finished. The loading dialog closes before
    // the login page opens.
    await this.bloc.logOut(async () => {
      await UPushPlugin.setAppBadgeCount(0, launcherActivity).catch(() => undefined);
      await this.userBloc.clearId();
      EventBusUtil.loginEvent.fire(new LoginEventData());
      loading.close();
      void RouterModel.impByT(AccountRouterImpToken).jump2Login(context, false, true);
    });
    // Covers the case where `logOut` returns without having run the callback; after a completed
    // callback this is a second close of the same dialog.
    loading.close();
  }

  // ---- build ----

  private buildRows(): ReactNode {
    // The two switches start from static values on `SettingBloc`, which belong to the class, so a
    // newly opened page can draw the last value held there. The label and version rows start from
    // this page's own bloc. The certification title is the label plus a fixed suffix: label `X`
    // gives `X认证`, and a missing label leaves just `认证`.
    const bloc = this.bloc;
    return (
      <>
        <ListRow
          title="会员自由训练打卡语音通知"
          trailing={
            <StreamBuilder
              stream={bloc.voiceSubject}
              initialData={SettingBloc.voiceBroadcastOn}
              builder={(on) => (
                <RowSwitch label="会员自由训练打卡语音通知" checked={on} onChange={(v) => void this.changeVoice(v)} />
              )}
            />
          }
        />
        {isManagerCondition() && (
          <ListRow
            testId="warning-row"
            title="接收预警消息通知"
            onTap={() => this.buildOpenEarlyWarningDialog()}
            trailing={
              <StreamBuilder
                stream={bloc.alarmSwitchSubject}
                initialData={SettingBloc.alarmSwitchOn}
                builder={(on) => (
                  <RowSwitch label="接收预警消息通知" checked={on} onChange={(v) => void this.changeWarning(v)} />
                )}
              />
            }
          />
        )}
        <ListRow title="我的地址" arrow onTap={() => this.open(myAddressRoute)} />
        <ListRow title="新消息通知" arrow onTap={() => this.open(systemMessageSettingRoute)} />
        <ListRow title="账号安全" arrow onTap={() => void NavigatorUtils.push(this.mContext, accountSecurityRoute)} />
        <StreamBuilder
          stream={bloc.labelSubject}
          initialData={bloc.labelEntity}
          builder={(label) => (
            <ListRow
              title={`${label?.rehabilitation_coach ?? ''}认证`}
              arrow
              onTap={() => void this.toRecoveryCoachPage()}
            />
          )}
        />
        <ListRow title="认领场馆" arrow onTap={() => void this.claimVenue()} />
        <ListRow title="注销账号" arrow onTap={() => void NavigatorUtils.push(this.mContext, accountDeletionRoute)} />
        <ListRow
          title="用户协议"
          arrow
          onTap={() => this.openAgreement('用户协议', coachAgreementPaths.userAgreement)}
        />
        <ListRow
          title="隐私政策"
          arrow
          onTap={() => this.openAgreement('隐私政策', coachAgreementPaths.privacyPolicy)}
        />
        <ListRow title="开发者介绍" arrow onTap={() => void NavigatorUtils.push(this.mContext, showDevRoute)} />
        <ListRow
          title="版本更新"
          divider={false}
          onTap={() => void this.checkAndroidUpdate()}
          arrow
          value={
            <StreamBuilder stream={bloc.versionSubject} initialData={bloc.versionText} builder={(version) => version} />
          }
        />
      </>
    );
  }

  /**
   * The rows and the filing number share one scrolling column. The logout button sits in a
   * separate rigid column below it, so it stays in view however far the list is scrolled.
   */
  initChild(): ReactNode {
    return (
      <Column height="fill" testId="setting-page">
        <Column grow scroll ground="colorWhite">
          {this.buildRows()}
          <Column pad={{ top: '_6xl', bottom: '_4xl' }} align="center" gap="_2xs">
            <Text role="hint" size="_2xs">
              APP备案编号
            </Text>
            <TapTarget className="qor-setting-page-filing-number" onTap={() => this.openFilingSite()}>
              {settingsPageSettings.icpNumber}
            </TapTarget>
          </Column>
        </Column>
        <Column rigid pad={{ y: 'xl', x: '_4xl', safeBottom: true }} ground="colorWhite">
          <button type="button" className="qor-setting-page-logout" onClick={() => this.askLogout()}>
            退出登录
          </button>
        </Column>
      </Column>
    );
  }
}

export default SettingPage;
