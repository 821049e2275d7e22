import { presentToast, type ToastLength } from './toast_presenter';

export interface ToastOptions {
  /** Milliseconds within which the same message is not shown again (2500 unless given). */
  interval?: number;
  toastLength?: ToastLength;
}

/** How many toasts the app has given so far (shown, or dropped as a repeat). */
let given = 0;

/** The toast that drops a repeat of the same message; a different one follows the visible one. */
export class ToastUtil {
  /** When each message text was last shown (epoch milliseconds); entries are never removed. */
  static readonly filterCache = new Map<string, number>();
  static lastMsg: string | null = null;
  static lastTime: number | null = null;

  static async showToast(
    message: string,
    { interval = 2500, toastLength = 'short' }: ToastOptions = {},
  ): Promise<void> {
    given += 1;
    const shownAt = ToastUtil.filterCache.get(message);
    if (shownAt !== undefined && interval >= Date.now() - shownAt) return;
    const now = Date.now();
    ToastUtil.lastMsg = message;
    ToastUtil.lastTime = now;
    ToastUtil.filterCache.set(message, now);
    presentToast(message, toastLength);
  }

  /**
   * A toast the code that waits on a failure may say better: given at the next turn of the event
   * loop, once that code has had the failure, unless a toast was given meanwhile (the page's own
   * text for it). One failure, one message.
   */
  static showToastUnlessTold(message: string, options: ToastOptions = {}): void {
    const before = given;
    setTimeout(() => {
      if (given === before) void ToastUtil.showToast(message, options);
    }, 0);
  }
}

let nonWifiToastShown = false;

/**
 * The plain toast. The warning that the device is not on Wi-Fi ("非wifi", any case) is shown only
 * once in a run of the app.
 */
export function showPlainToast(text: string): void {
  given += 1;
  if (text.toLowerCase().includes('非wifi')) {
    if (nonWifiToastShown) return;
    nonWifiToastShown = true;
  }
  presentToast(text);
}
