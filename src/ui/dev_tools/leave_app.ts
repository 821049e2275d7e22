import { isNativeHost } from '../../host/host_plugin';

/** Ends the app (Capacitor's app plugin on a phone); a browser, which cannot end its page, starts the app again instead. */
export async function leaveApp(): Promise<void> {
  try {
    if (isNativeHost()) return await (await import('@capacitor/app')).App.exitApp();
  } catch {
    // The phone refused: the app starts again as in a browser.
  }
  globalThis.location?.reload();
}
