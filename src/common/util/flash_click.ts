import { qorLog } from './log_util';

/** The guard against double taps: one time stamp for every guarded button of the app. */
export class FlashClick {
  /** When the last accepted tap happened (epoch milliseconds). */
  static lastClickTime: number | null = null;

  /** True when this tap comes within `bound` seconds of the last accepted one (either way in time). */
  static isFlashClick({ bound = 0.5 }: { bound?: number } = {}): boolean {
    const now = Date.now();
    if (
      FlashClick.lastClickTime !== null &&
      Math.trunc(bound * 1000) >= Math.abs(Math.trunc(now - FlashClick.lastClickTime))
    ) {
      qorLog('FlashClick: tap ignored');
      return true;
    }
    FlashClick.lastClickTime = now;
    return false;
  }
}
