import { exitNativeApp } from '../../host/native_exit';

/**
 * Asks the platform to close the app (Capacitor's app plugin on a phone); in a browser, which cannot
 * close its page, or where the phone refuses, the host's closing page shows (its code comes with it).
 */
export async function closeApp(): Promise<void> {
  if (await exitNativeApp()) return;
  (await import('../../host/host_closing_page')).showHostClosingPage();
}
