import './text_toast.css';

// The app's toasts are texts in the centre of the screen. They are drawn here, in the start-up's own
// code, rather than by antd-mobile's toast, whose mask brings an animation library larger than the
// first screen: a toast shows at once, also when the network is gone, with nothing to fetch.

let shown: HTMLElement | null = null;

/** Shows the text in place of the toast that is up; nothing outside a document. */
export function showTextToast(text: string): void {
  if (typeof document === 'undefined') return;
  clearTextToast();
  const toast = document.createElement('div');
  toast.className = 'qor-text-toast adm-toast-mask';
  toast.setAttribute('role', 'status');
  const main = document.createElement('div');
  main.className = 'adm-toast-main adm-toast-main-text';
  main.textContent = text;
  toast.append(main);
  document.body.append(toast);
  shown = toast;
}

/** Removes the toast that is up. */
export function clearTextToast(): void {
  shown?.remove();
  shown = null;
}
