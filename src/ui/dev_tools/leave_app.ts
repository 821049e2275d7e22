import { exitNativeApp } from '../../host/native_exit';

/** Ends the app (Capacitor's app plugin on a phone); a browser, which cannot end its page, starts the app again instead, as does a phone that refused. */
export async function leaveApp(): Promise<void> {
  if (await exitNativeApp()) return;
  globalThis.location?.reload();
}
