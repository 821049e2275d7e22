/**
 * What the start-up hands the splash page: the SDK start that waits for the privacy consent, and
 * what the splash calls once its first screen (the consent, or the start picture) is drawn.
 */
export const splashStartUp = {
  initSdk: (): void => undefined,
  firstScreenDrawn: (): void => undefined,
};
