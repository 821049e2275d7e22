// The web host's launch screen: index.html draws the splash picture itself, from the page's first
// paint, before any script has loaded, as a native host shows its launch screen while the app
// starts. It gives way to the app's own splash, which draws the same picture in the same place.

const LAUNCH_SCREEN_ID = 'qor-launch';

/**
 * Removes the launch screen after the next frame is painted: called once the app's splash picture
 * has loaded (or failed to), so that frame shows the app's splash beneath it.
 */
export function removeLaunchScreenAfterPaint(): void {
  const launch = document.getElementById(LAUNCH_SCREEN_ID);
  if (!launch) return;
  // A frame's callbacks run before it is painted, a task queued from them after.
  requestAnimationFrame(() => setTimeout(() => launch.remove(), 0));
}

/** Removes the launch screen at once (the splash goes before its picture was shown). */
export function removeLaunchScreen(): void {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
