import { isNativeHost } from '../../host/host_plugin';

/**
 * Asks the platform to close the app (Capacitor's app plugin on a phone); in a browser, which cannot
 * close its page, or where the phone refuses, the host's closing page shows (its code comes with it).
 */
export async function closeApp(): Promise<void> {
  try {
    if (isNativeHost()) return await (await import('@capacitor/app')).App.exitApp();
  } catch {
    // The phone refused: the closing page shows as in a browser.
  }
  (await import('../../host/host_closing_page')).showHostClosingPage();
}
