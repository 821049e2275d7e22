import type { Toast as AntdToast } from 'antd-mobile';
import { afterFirstScreen } from './after_first_screen';

/** How long a toast stays: the platform's short or long duration. */
export type ToastLength = 'short' | 'long';

const durations: Record<ToastLength, number> = { short: 2000, long: 3500 };

type ToastApi = typeof AntdToast;

let toastApi: Promise<ToastApi | null> | undefined;

// antd-mobile's toast (its module alone, not the package's index of every component) is loaded
// apart from the code that may show a toast (the request layer, the session), so that code also
// runs where no document exists; there nothing is shown.
function loadToast(): Promise<ToastApi | null> {
  toastApi ??= import('antd-mobile/es/components/toast').then(
    (module) => module.default,
    () => {
      // Not kept: a load that failed (offline before the code arrived) is tried again by the next toast.
      toastApi = undefined;
      return null;
    },
  );
  return toastApi;
}

// In a document, the toast's code is fetched once the first screen is shown: a toast that says the
// network is gone must not wait for the network.
afterFirstScreen(() => void loadToast());

interface QueuedToast {
  text: string;
  duration: number;
}

// antd-mobile shows one toast at a time and a new one replaces the visible one at once, so two
// messages given in a row would leave the first unread. The toasts therefore take turns: one that
// arrives while another is up waits for it and then stays for its own time. A text that is already
// up or waiting is not queued a second time.
const waiting: QueuedToast[] = [];
let visible: QueuedToast | null = null;
let turnEnds: ReturnType<typeof setTimeout> | undefined;

function showNext(): void {
  turnEnds = undefined;
  const next = waiting.shift() ?? null;
  visible = next;
  if (next === null) return;
  void loadToast().then((toast) => {
    // Removed while the toast's code was on its way.
    if (visible !== next) return;
    if (toast === null) {
      showNext();
      return;
    }
    toast.show({ content: next.text, position: 'center', duration: next.duration });
    turnEnds = setTimeout(showNext, next.duration);
  });
}

/** Shows a text toast in the centre of the screen, after the toasts already up or waiting. */
export function presentToast(text: string, length: ToastLength = 'short'): void {
  // An empty toast would be a black box saying nothing.
  if (text.trim() === '') return;
  if (visible?.text === text || waiting.some((queued) => queued.text === text)) return;
  waiting.push({ text, duration: durations[length] });
  if (visible === null) showNext();
}

/** Removes the visible toast and the ones waiting for their turn. */
export function cancelToast(): Promise<void> {
  waiting.length = 0;
  visible = null;
  clearTimeout(turnEnds);
  turnEnds = undefined;
  return loadToast().then((toast) => toast?.clear());
}
