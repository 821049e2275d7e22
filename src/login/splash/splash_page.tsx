import type { ReactNode } from 'react';
import { BoostContainer, type PageContext } from '../../common/router';
import { StaticUrlData } from '../../common/net/static_url_data';
import { UserBloc } from '../../common/user/user_bloc';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import {
  hasLaunchConsent,
  launchConsentAnswer,
  type LaunchConsentLink,
  onLaunchConsentAnswer,
  onLaunchConsentLink,
  removeLaunchConsentAfterPaint,
  removeLaunchScreen,
  removeLaunchScreenAfterPaint,
  takeLaunchConsentLink,
} from '../../host/launch_screen';
import { webHost } from '../../host/web_host';
import { AccountRouterImpToken, RouterModel } from '../../router_model';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import splashPicture from '../assets/splash.svg';
import { DialogLayer, PageDialogs } from '../view/page_dialog_host';
import { closeApp } from '../util/system_navigator';
import { openPolicyLink, showPrivacyPolicyDialog } from './privacy_policy_dialog';
import { SplashBloc, type SplashEnvironment } from './splash_bloc';
import { SplashFlow, type SplashPorts } from './splash_flow';
import { loadStoredSession, splashStartUp } from './splash_start_up';
import '../login.css';

export const POLICY_KEY = 'showPolicy';

export { splashStartUp } from './splash_start_up';

const environment: SplashEnvironment = {
  urlEnv: () => StaticUrlData.urlEnv,
  envName: () => StaticUrlData.envName,
  switchTo: (n) => StaticUrlData.initEnv(n),
};

/** Calls `done` once the next frame has been painted. */
function afterNextPaint(done: () => void): void {
  // A frame's callbacks run before it is painted, a task queued from them after.
  requestAnimationFrame(() => setTimeout(done, 0));
}

/**
 * Calls `done` once the browser reports the dialog's text painted (its largest paint, which comes
 * after the frame that drew it, once the text's font is there); after the next frame where the
 * browser reports no such paints.
 */
function afterDialogPainted(done: () => void): void {
  try {
    const observer = new PerformanceObserver((list) => {
      const painted = list.getEntries().some((entry) => {
        const element = (entry as PerformanceEntry & { element?: Element | null }).element;
        return element?.closest('[role="dialog"]') != null;
      });
      if (!painted) return;
      observer.disconnect();
      done();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    afterNextPaint(done);
  }
}

/**
 * The splash's first screen is the privacy consent on a first start, else the start picture: the
 * start-up is told once it is drawn (`splashStartUp.firstScreenDrawn`).
 */
function splashPorts(bloc: SplashBloc, context: PageContext, dialogs: PageDialogs): SplashPorts {
  const firstScreenDrawn = () => splashStartUp.firstScreenDrawn();
  const user = new UserBloc();
  return {
    isProduction: () => StaticUrlData.urlEnv === 1,
    initEnvironment: () => bloc.initEnvironment(environment),
    loadSession: loadStoredSession,
    hasUser: () => user.userData !== null,
    readConsent: async () => {
      const consent = (await SharedPreferencesUtil.getData(POLICY_KEY, 'bool')) === true;
      if (consent) removeLaunchConsentAfterPaint(firstScreenDrawn);
      return consent;
    },
    saveConsent: () => SharedPreferencesUtil.saveData(POLICY_KEY, true),
    showPolicyDialog: () => {
      // The web host's consent takes taps before the dialog is drawn: an agreement given there is
      // the answer, a refusal closes the app as the dialog's own does.
      const early = launchConsentAnswer();
      if (early === 'agree') {
        firstScreenDrawn();
        return Promise.resolve(true);
      }
      const dialog = showPrivacyPolicyDialog(dialogs, context, () => {
        // The web host's consent stays until the dialog is drawn beneath it. Under it (the same text
        // in the same place) the dialog's paint is no larger paint of its own: it has painted with
        // the next frame.
        if (hasLaunchConsent()) removeLaunchConsentAfterPaint(firstScreenDrawn);
        else afterDialogPainted(firstScreenDrawn);
      });
      if (early === 'refuse') void closeApp();
      const stop = onLaunchConsentAnswer((answer) => (answer === 'agree' ? dialog.close(true) : void closeApp()));
      // A link tapped there opens its page over the dialog, as the dialog's own links do.
      const openLink = (link: LaunchConsentLink) => openPolicyLink(context, link);
      const kept = takeLaunchConsentLink();
      if (kept !== null) openLink(kept);
      const stopLinks = onLaunchConsentLink(openLink);
      return dialog.result.finally(() => {
        stop();
        stopLinks();
      });
    },
    initSdk: () => splashStartUp.initSdk(),
    goLogin: () => void RouterModel.impByT(AccountRouterImpToken).jump2Login(context, true, false),
    goHome: () => void BoostContainer.instance?.replace('native', { withContainer: true }),
  };
}

interface SplashState {
  count: number;
}

/**
 * The first page: the start picture with the skip label counting 3, 2, 1; the privacy consent on
 * the first start; then the login page, or the host's home for a stored user.
 */
export default class SplashPage extends BaseStateFullPage<object, SplashState> {
  readonly splashBloc = new SplashBloc();
  private flow: SplashFlow | undefined;
  private dialogs: PageDialogs | undefined;
  private removeBackPress: (() => void) | undefined;

  protected override initialState(): SplashState {
    return { count: 3 };
  }

  override showAppBar(): boolean {
    return false;
  }

  override initAppName(): string {
    return '闪屏页';
  }

  override initState(): void {
    super.initState();
    const dialogs = this.pageDialogs();
    this.flow = new SplashFlow(this.splashBloc, splashPorts(this.splashBloc, this.context, dialogs));
    this.splashBloc.progressSubject.subscribe(() => this.setState({ count: this.splashBloc.count }));
    // The consent dialog takes every back press while the splash is on top (the splash is the
    // host's last page anyway); an agreement page opened over it closes as usual.
    this.removeBackPress = webHost().addBackPressHandler(() => this.isTopPage() && dialogs.isShowing);
    this.flow.start();
  }

  override dispose(): void {
    removeLaunchScreen();
    splashStartUp.firstScreenDrawn();
    this.removeBackPress?.();
    this.flow?.dispose();
    this.dialogs?.dispose();
    super.dispose();
  }

  override initChild(): ReactNode {
    return this.buildAdView();
  }

  buildAdView(): ReactNode {
    return (
      <div className="qor-splash" data-testid="splash">
        {this.buildStartPicture()}
        <div className="qor-splash-skip" role="button" onClick={() => void this.flow?.toNextPage()}>
          {this.buildCountDownLabel()}
        </div>
        <DialogLayer dialogs={this.pageDialogs()} />
      </div>
    );
  }

  /**
   * The start picture, covering the screen (the page base has a `buildBody` of its own); the web
   * host's launch screen, which shows it until then, goes once it has painted.
   */
  buildStartPicture(): ReactNode {
    return (
      <img
        className="qor-splash-picture"
        src={splashPicture}
        alt=""
        draggable={false}
        onLoad={removeLaunchScreenAfterPaint}
        onError={removeLaunchScreenAfterPaint}
      />
    );
  }

  buildCountDownLabel(): string {
    return `${this.state.count}\t跳过`;
  }

  private isTopPage(): boolean {
    return BoostContainer.instance?.topPage?.id === this.context?.page.id;
  }

  private pageDialogs(): PageDialogs {
    this.dialogs ??= new PageDialogs(this.context?.page.id);
    return this.dialogs;
  }
}
