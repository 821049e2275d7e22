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
