import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { isNativeHost } from '../../host/host_plugin';
import type { HapticFeedback } from './time_shaft_model';

/** The light haptic tick through the Haptics plugin (the vibration API in a browser). */
export const hapticTick: HapticFeedback = {
  async canVibrate() {
    return isNativeHost() || (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function');
  },
  vibrate() {
    Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
  },
};
