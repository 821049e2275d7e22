import { HoldCount } from './hold_count';

// What a signed-in start asks for that the home's first screen does not need (the device record,
// the user's refresh, the update check, the unconfirmed bookings, the upgrade offer's ask, the
// list's moving head, the no-network page) waits while the home draws that screen: asked before, on
// a slow network its requests and files come ahead of the workbench's header picture, the start's
// largest paint, and hold it back. The hold runs from when the start begins the home's first load
// (or the workbench opens without one) to when the workbench's first screen, its header's picture
// with it, is on the screen.

const waiting: (() => void)[] = [];
const holds = new HoldCount(() => {
  for (const task of waiting.splice(0)) task();
});

/** Runs the task at once, unless the home's first screen is being drawn: then once it is shown. */
export function afterHomeDrawn(task: () => void): void {
  if (!holds.held) task();
  else waiting.push(task);
}

/**
 * Holds the work back while the home draws its first screen; the result, called once that screen
 * is shown (or will not be: the load was dropped, the page closed), lets it go. Calling it again
 * does nothing.
 */
export function holdHomeDrawing(): () => void {
  return holds.hold();
}
