import { isNativeHost } from './host_plugin';

// The clipboard: a phone's through Capacitor's plugin, fetched with its first use; a browser's
// through its own clipboard API, as the plugin's web side would, without Capacitor's core.

/** Puts a text on the clipboard; true only when the clipboard took it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (isNativeHost()) {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
      return true;
    }
    if (typeof navigator === 'undefined' || typeof navigator.clipboard?.writeText !== 'function') return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
