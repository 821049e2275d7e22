// The SDKs' stand-ins stay off the page's first screens: a stand-in's code is fetched at the
// browser's first idle moment after the SDK's first call (within a few seconds however busy the
// page is), and that call and those after it are answered by the stand-in once it is there.

/** How long a stand-in waits at most for an idle moment. */
export const STAND_IN_IDLE_TIMEOUT_MS = 2000;

function idle(): Promise<void> {
  // Outside a browser (tests, a web view without idle callbacks) it is fetched at once.
  if (typeof requestIdleCallback !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: STAND_IN_IDLE_TIMEOUT_MS }));
}

/** A plugin's web implementation, loaded at the first idle moment after it is first asked for. */
export function standInWhenIdle<T>(load: () => Promise<T>): () => Promise<T> {
  return () => idle().then(load);
}
