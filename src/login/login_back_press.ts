/** How the login page was reached. */
export enum LoginType {
  /** The app's first page: the back key must be pressed twice to leave the app. */
  firstPage = 'firstPage',
  /** Opened from inside the app: the back key closes the page. */
  clickLogin = 'clickLogin',
}

export interface BackPressPorts {
  /** Microseconds since the epoch. */
  nowMicros(): number;
  showToast(text: string): void;
  cancelToast(): Promise<void>;
  closeApp(): void;
  /** Runs the callback after the delay; the 2-second window is this timer. */
  later(ms: number, callback: () => void): void;
}

export const EXIT_HINT = '再次点击返回退出';
const HINT_WINDOW_MS = 2000;
/** Two presses closer than this (2 ms) count as one first press. */
const REPEAT_MICROS = 2000;

/** The login page's back key: on the first page a second press within 2 s closes the app. */
export class LoginBackPress {
  lastBackPressTime = 0;
  loginType = LoginType.firstPage;

  constructor(private readonly ports: BackPressPorts) {}

  /** Whether the page may be popped. */
  doubleClickExit(): boolean {
    if (this.loginType === LoginType.clickLogin) return true;
    const now = this.ports.nowMicros();
    if (this.lastBackPressTime !== 0 && now - this.lastBackPressTime > REPEAT_MICROS) {
      void this.ports.cancelToast().then(() => this.ports.closeApp());
    } else {
      this.ports.showToast(EXIT_HINT);
      this.lastBackPressTime = now;
      this.ports.later(HINT_WINDOW_MS, () => (this.lastBackPressTime = 0));
    }
    return false;
  }
}
