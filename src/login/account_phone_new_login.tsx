import { lazy, Suspense, type ReactNode } from 'react';
import { BoostContainer, QORRouteObserver } from '../common/router';
import { UserBloc } from '../common/user/user_bloc';
import { ToastUtil } from '../common/util/toast_util';
import { cancelToast } from '../common/util/toast_presenter';
import { webHost } from '../host/web_host';
import { BaseStateFullPage } from '../ui/base/base_state_full_page';
import { CoachLoginPage } from './coach_login_page';
import { MAIN_ROUTE } from './login_settings';
import { LoginBackPress, LoginType } from './login_back_press';
import { LoginPlayer } from './login_player';
import { closeApp } from './util/system_navigator';
import { DialogLayer, PageDialogs } from './view/page_dialog_host';
import { StaticColor } from '../common/style/static_color';
import './login.css';

/** The member app's login body (WeChat, one-tap and member login): its code comes only where it is drawn. */
const LoginBody = lazy(() => import('./login_body/login_body').then((m) => ({ default: m.LoginBody })));

export interface LoginNewPageProps {
  /** Carried by the route; the page does not read it. */
  showUmLogin: boolean;
}

/**
 * The login page: the muted looping clip with the login form over it. The coach app shows the
 * coach's SMS login; the back key on the app's first page asks for a second press to leave.
 */
export default class LoginNewPage extends BaseStateFullPage<LoginNewPageProps> {
  private readonly backPress = new LoginBackPress({
    nowMicros: () => Date.now() * 1000,
    showToast: (text) => void ToastUtil.showToast(text),
    cancelToast: async () => cancelToast(),
    closeApp: () => void closeApp(),
    later: (ms, callback) => void setTimeout(callback, ms),
  });
  private dialogs: PageDialogs | undefined;
  private removeBackPress: (() => void) | undefined;

  get loginType(): LoginType {
    return this.backPress.loginType;
  }

  override showAppBar(): boolean {
    return false;
  }

  override initAppName(): string {
    return '登录';
  }

  override initBgColor(): string {
    return StaticColor.black;
  }

  override initState(): void {
    super.initState();
    this.removeBackPress = webHost().addBackPressHandler(() => this.onBackPress());
  }

  override dispose(): void {
    this.removeBackPress?.();
    this.dialogs?.dispose();
    super.dispose();
  }

  /** The host's back key: true when the page takes it (a dialog closes, or the exit hint). */
  private onBackPress(): boolean {
    // A page pushed over the login page (an agreement) closes as usual.
    if (BoostContainer.instance?.topPage?.id !== this.context?.page.id) return false;
    const dialogs = this.pageDialogs();
    if (dialogs.isShowing) {
      dialogs.dismissTop();
      return true;
    }
    return !this._doubleClickExit();
  }

  _doubleClickExit(): boolean {
    return this.backPress.doubleClickExit();
  }

  override initChild(): ReactNode {
    if (QORRouteObserver.routerList.some((route) => route.name.startsWith(MAIN_ROUTE)))
      this.backPress.loginType = LoginType.clickLogin;
    const dialogs = this.pageDialogs();
    return (
      <div className="qor-login-new" data-testid="login-page">
        <LoginPlayer />
        {new UserBloc().appType === 1 ? (
          <CoachLoginPage dialogs={dialogs} />
        ) : (
          <Suspense fallback={null}>
            <LoginBody loginType={this.loginType} dialogs={dialogs} />
          </Suspense>
        )}
        <DialogLayer dialogs={dialogs} />
      </div>
    );
  }

  private pageDialogs(): PageDialogs {
    this.dialogs ??= new PageDialogs(this.context?.page.id);
    return this.dialogs;
  }
}
