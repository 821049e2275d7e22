import { App } from '@capacitor/app';
import { showHostClosingPage } from '../../host/host_closing_page';

/** Asks the platform to close the app; in a browser, which cannot close its page, the host's closing page shows. */
export async function closeApp(): Promise<void> {
  try {
    await App.exitApp();
  } catch {
    showHostClosingPage();
  }
}
