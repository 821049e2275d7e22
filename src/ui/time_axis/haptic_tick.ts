import { isNativeHost } from '../../host/host_plugin';
import type { HapticFeedback } from './time_shaft_model';

/** How long a browser vibrates for the light tick: as long as the Haptics plugin's web side does. */
const LIGHT_TICK_MS = 20;

/**
 * The light haptic tick: a phone's through the Haptics plugin, fetched with the first tick; a
 * browser's through its vibration API, without Capacitor's core.
 */
export const hapticTick: HapticFeedback = {
  async canVibrate() {
    return isNativeHost() || (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function');
  },
  vibrate() {
    if (!isNativeHost()) {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
        navigator.vibrate([LIGHT_TICK_MS]);
      return;
    }
    import('@capacitor/haptics')
      .then(({ Haptics, ImpactStyle }) => Haptics.impact({ style: ImpactStyle.Light }))
      .catch(() => undefined);
  },
};
