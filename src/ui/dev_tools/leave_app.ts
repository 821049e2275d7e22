import { App } from '@capacitor/app';

/** Ends the app; a browser, which cannot end its page, starts the app again instead. */
export async function leaveApp(): Promise<void> {
  try {
    await App.exitApp();
  } catch {
    globalThis.location?.reload();
  }
}
