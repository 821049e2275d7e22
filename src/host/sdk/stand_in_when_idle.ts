import type { ContainerStack } from '../container_stack';

// The SDKs' stand-ins stay off the start's first screens: a stand-in's code is fetched at the
// browser's first idle moment after the SDK's first call (within a few seconds however busy the
// page is) and, in a browser start, once the page after the splash has had a moment to draw and,
// on a signed-in start, the home's first screen is shown (on a slow network it takes longer than
// the moment, and the stand-ins' files would come ahead of its requests and its header's picture).
// The calls made before then wait, and the stand-in answers them once it is there.

/** How long a stand-in waits at most for an idle moment. */
export const STAND_IN_IDLE_TIMEOUT_MS = 2000;
/** How long after the page that follows the splash opens the stand-ins are let go (it draws meanwhile). */
export const STAND_IN_AFTER_SPLASH_MS = 1000;
/** How long the start holds the stand-ins back at most (a splash that stays, a page that never draws). */
export const STAND_IN_HOLD_MAX_MS = 10_000;

let held: Promise<void> = Promise.resolve();

function idle(): Promise<void> {
  // Outside a browser (tests, a web view without idle callbacks) it is fetched at once.
  if (typeof requestIdleCallback !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: STAND_IN_IDLE_TIMEOUT_MS }));
}

/**
 * A plugin's web implementation, loaded at the first idle moment after it is first asked for and
 * let go: one for every call made while it comes; a failed fetch is tried again by the next call.
 */
export function standInWhenIdle<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= held
      .then(idle)
      .then(load)
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      }));
}

/** Once the stand-ins are let go: what a stand-in that is not fetched through `standInWhenIdle` waits for. */
export const standInsLetGo = (): Promise<void> => held;

/**
 * Holds the stand-ins back while the stack shows the named page (the splash) on top, and for a
 * moment after the page that follows it has opened (its code arrives and it draws meanwhile), and
 * then until `afterHomeDrawn` runs its task: once the home's first screen is shown, or at once
 * where the home is not drawing one.
 */
export function holdStandInsWhile(
  stack: ContainerStack,
  pageName: string,
  afterHomeDrawn: (task: () => void) => void = (task) => task(),
): void {
  let release = (): void => undefined;
  held = new Promise((resolve) => {
    release = resolve;
  });
  const fallback = setTimeout(release, STAND_IN_HOLD_MAX_MS);
  let stop = (): void => undefined;
  const check = (): void => {
    const top = stack.topPage;
    if (!top || top.name === pageName) return;
    stop();
    clearTimeout(fallback);
    requestAnimationFrame(() => setTimeout(() => afterHomeDrawn(release), STAND_IN_AFTER_SPLASH_MS));
  };
  stop = stack.onChange(check);
  check();
}
