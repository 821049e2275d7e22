import { App } from '@capacitor/app';

/** Asks the platform to close the app. A browser that cannot close the page keeps it open. */
export async function closeApp(): Promise<void> {
  try {
    await App.exitApp();
  } catch {
    if (typeof window !== 'undefined') window.close();
  }
}
