import type { Toast as AntdToast } from 'antd-mobile';

/** How long a toast stays: the platform's short or long duration. */
export type ToastLength = 'short' | 'long';

const durations: Record<ToastLength, number> = { short: 2000, long: 3500 };

type ToastApi = typeof AntdToast;

let toastApi: Promise<ToastApi | null> | undefined;

// antd-mobile is loaded on first use, so that code which only may show a toast (the request
// layer, the session) also runs where no document exists; there nothing is shown.
function loadToast(): Promise<ToastApi | null> {
  toastApi ??= import('antd-mobile').then(
    (module) => module.Toast,
    () => {
      // Not kept: a load that failed (offline before the code arrived) is tried again by the next toast.
      toastApi = undefined;
      return null;
    },
  );
  return toastApi;
}

/** Shows a text toast in the centre of the screen. */
export function presentToast(text: string, length: ToastLength = 'short'): void {
  void loadToast().then((toast) => toast?.show({ content: text, position: 'center', duration: durations[length] }));
}

/** Removes the visible toast, if any. */
export function cancelToast(): Promise<void> {
  return loadToast().then((toast) => toast?.clear());
}
