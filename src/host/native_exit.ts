import { isNativeHost } from './host_plugin';

/**
 * Asks a phone's host to end the app (Capacitor's app plugin, fetched with the call): false in a
 * browser, which cannot end its page, and where the phone refused.
 */
export async function exitNativeApp(): Promise<boolean> {
  if (!isNativeHost()) return false;
  try {
    await (await import('@capacitor/app')).App.exitApp();
    return true;
  } catch {
    return false;
  }
}
