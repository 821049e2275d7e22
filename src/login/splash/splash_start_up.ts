/** What the start-up hands the splash page: the SDK start that waits for the privacy consent. */
export const splashStartUp = {
  initSdk: (): void => undefined,
};
