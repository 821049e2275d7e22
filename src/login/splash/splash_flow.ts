import type { SplashBloc } from './splash_bloc';

/** What the splash page's start-up uses of the app around it. */
export interface SplashPorts {
  /** True in production, where no developer environment is applied. */
  isProduction(): boolean;
  /** Applies the developer menu's stored environment (outside production). */
  initEnvironment(): Promise<void>;
  /** Loads the stored session: the tokens, then the stored user record. */
  loadSession(): Promise<void>;
  /** Whether the session now holds a user record. */
  hasUser(): boolean;
  /** The stored privacy consent ("showPolicy"); absent counts as not given. */
  readConsent(): Promise<boolean>;
  saveConsent(): Promise<void>;
  /** Shows the privacy dialog; true when the user agreed. Refusing closes the app. */
  showPolicyDialog(): Promise<boolean | undefined>;
  /** Starts the platform SDKs; only ever called after the consent is stored. */
  initSdk(): void;
  /** Replaces the splash by the phone login page. */
  goLogin(): void;
  /** Replaces the splash by the host's home. */
  goHome(): void;
}

/**
 * The splash page's start-up: the session load, the privacy consent asked once, the countdown,
 * and the one decision where to go. The three triggers (the stored consent read at the start, the
 * countdown's end and taps on the skip label) may arrive in any order; the dialog opens at most
 * once and the page navigates at most once, and never before the stored session has been read.
 */
export class SplashFlow {
  countDownFinished = false;
  goWhereDone = false;
  policyDialogShown = false;
  private disposed = false;
  private markSessionLoaded!: () => void;
  private readonly sessionLoaded = new Promise<void>((resolve) => (this.markSessionLoaded = resolve));

  constructor(
    readonly splashBloc: SplashBloc,
    private readonly ports: SplashPorts,
  ) {}

  /** The page's start: environment (outside production), session, consent check, and the countdown. */
  start(): void {
    if (this.ports.isProduction()) {
      this.afterEnvironment();
    } else {
      this.ports.initEnvironment().then(
        () => this.afterEnvironment(),
        () => this.afterEnvironment(),
      );
    }
    this.buildCountDown();
  }

  /** Starts loading the stored session and returns at once. */
  conventionPush(): void {
    this.ports.loadSession().then(this.markSessionLoaded, this.markSessionLoaded);
  }

  /**
   * Asks for the consent as soon as the stored one is read and found missing: the dialog is the
   * first screen's content, so nothing holds it back.
   */
  async showPolicy(): Promise<void> {
    const consent = await this.isShowedPolicy();
    if (!consent && !this.disposed) await this.showPolicyDialog();
  }

  async isShowedPolicy(): Promise<boolean> {
    try {
      return await this.ports.readConsent();
    } catch {
      return false;
    }
  }

  /** The skip label's tap and the countdown's end. */
  async toNextPage(): Promise<void> {
    if (await this.isShowedPolicy()) await this.checkGoWhere();
    else await this.showPolicyDialog();
  }

  async showPolicyDialog(): Promise<void> {
    if (this.policyDialogShown) return;
    this.policyDialogShown = true;
    const agreed = await this.ports.showPolicyDialog();
    if (agreed !== true || this.disposed) return;
    await this.ports.saveConsent();
    this.ports.initSdk();
    // While the countdown runs, its end goes on from here.
    if (this.countDownFinished) await this.checkGoWhere();
  }

  /** The one start-up decision: the login page without a stored user, else the host's home. */
  async checkGoWhere(): Promise<void> {
    if (this.goWhereDone) return;
    this.goWhereDone = true;
    await this.sessionLoaded;
    if (this.disposed) return;
    if (this.ports.hasUser()) this.ports.goHome();
    else this.ports.goLogin();
  }

  buildCountDown(): void {
    this.splashBloc.countDown(() => {
      this.splashBloc.stopTimer();
      this.countDownFinished = true;
      void this.toNextPage();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.splashBloc.onDestroy();
  }

  private afterEnvironment(): void {
    if (this.disposed) return;
    this.conventionPush();
    void this.showPolicy();
  }
}
