import { App } from '@capacitor/app';

/**
 * Asks the platform to close the app; in a browser, which cannot close its page, the host's closing
 * page shows (its code comes with that first refusal).
 */
export async function closeApp(): Promise<void> {
  try {
    await App.exitApp();
  } catch {
    (await import('../../host/host_closing_page')).showHostClosingPage();
  }
}
