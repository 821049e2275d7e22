// What the main page starts that lives above the pages (the app shell's deep-link handling): the
// start-up installs it here, the main page calls it once the signed-in user is known.
export const MainPageHooks: { onSignedInStart: (() => void) | undefined } = {
  onSignedInStart: undefined,
};
