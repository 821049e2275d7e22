// Screen units of the 750 x 1624 design (1624 x 750 on a screen wider than tall), for values computed
// in code; CSS lengths use `wl` (screen_units.ts). Nothing else of the app is needed to work them out.

interface ScreenSize {
  width: number;
  height: number;
}

let screenSource: () => ScreenSize = () => ({ width: window.innerWidth, height: window.innerHeight });

/** Replaces where the screen size is read from (tests, or a host that reports its own window). */
export function setScreenSource(source: () => ScreenSize): void {
  screenSource = source;
}

function designSize(screen: ScreenSize): ScreenSize {
  return screen.width > screen.height ? { width: 1624, height: 750 } : { width: 750, height: 1624 };
}

/** A length in design units, scaled to the screen width. */
export function W(value: number): number {
  const screen = screenSource();
  return (value * screen.width) / designSize(screen).width;
}

/** A length in design units, scaled to the screen height. */
export function H(value: number): number {
  const screen = screenSource();
  return (value * screen.height) / designSize(screen).height;
}

/** A text size in design units; the user's text scale is applied by the browser, not here. */
export function sp(value: number): number {
  return W(value);
}
