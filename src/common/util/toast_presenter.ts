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

/** Shows a text toast in the centre of the screen. */
export function presentToast(text: string, length: ToastLength = 'short'): void {
  void loadToast().then((toast) => toast?.show({ content: text, position: 'center', duration: durations[length] }));
}

/** Removes the visible toast, if any. */
export function cancelToast(): Promise<void> {
  return loadToast().then((toast) => toast?.clear());
}
