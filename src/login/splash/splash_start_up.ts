import { UserBloc } from '../../common/user/user_bloc';

/**
 * What the start-up hands the splash page: the SDK start that waits for the privacy consent, what
 * the splash calls once its first screen (the consent, or the start picture) is drawn, and what it
 * calls once the stored session holds a user (the home comes next: its code is fetched ahead).
 */
export const splashStartUp = {
  initSdk: (): void => undefined,
  firstScreenDrawn: (): void => undefined,
  signedIn: (): void => undefined,
};

let sessionLoad: Promise<void> | undefined;

/**
 * Loads the stored session, the tokens and then the user record, once per start: the start-up
 * begins it before the splash is drawn where nothing has to come first, the splash's own start
 * waits for the same load. A session holding a user tells the start-up (`splashStartUp.signedIn`).
 */
export function loadStoredSession(): Promise<void> {
  sessionLoad ??= (async () => {
    const user = new UserBloc();
    await user.initSharedPreference();
    await user.checkLocalData();
    if (user.userData !== null) splashStartUp.signedIn();
  })();
  return sessionLoad;
}
