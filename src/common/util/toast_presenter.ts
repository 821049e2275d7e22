import { clearTextToast, showTextToast } from './text_toast';

/** How long a toast stays: the platform's short or long duration. */
export type ToastLength = 'short' | 'long';

const durations: Record<ToastLength, number> = { short: 2000, long: 3500 };

interface QueuedToast {
  text: string;
  duration: number;
}

// One toast is up at a time and a new one would replace the visible one at once, so two messages
// given in a row would leave the first unread. The toasts therefore take turns: one that arrives
// while another is up waits for it and then stays for its own time. A text that is already up or
// waiting is not queued a second time; one that is up, given again, stays for its time from then on,
// as a new toast of it would (a page opened again a moment after it told its message tells it again).
const waiting: QueuedToast[] = [];
let visible: QueuedToast | null = null;
let turnEnds: ReturnType<typeof setTimeout> | undefined;

function showNext(): void {
  turnEnds = undefined;
  const next = waiting.shift() ?? null;
  visible = next;
  if (next === null) {
    clearTextToast();
    return;
  }
  showTextToast(next.text);
  turnEnds = setTimeout(showNext, next.duration);
}

/** Shows a text toast in the centre of the screen, after the toasts already up or waiting. */
export function presentToast(text: string, length: ToastLength = 'short'): void {
  // An empty toast would be a black box saying nothing.
  if (text.trim() === '') return;
  if (visible?.text === text) {
    clearTimeout(turnEnds);
    turnEnds = setTimeout(showNext, durations[length]);
    return;
  }
  if (waiting.some((queued) => queued.text === text)) return;
  waiting.push({ text, duration: durations[length] });
  if (visible === null) showNext();
}

/** Removes the visible toast and the ones waiting for their turn. */
export function cancelToast(): Promise<void> {
  waiting.length = 0;
  visible = null;
  clearTimeout(turnEnds);
  turnEnds = undefined;
  clearTextToast();
  return Promise.resolve();
}
