import { Network } from '../../host/network';

// What the navigation facade asks of the device: whether the on-screen keyboard is up, how to put
// it down, and whether there is any network connection.

export interface NavigationDevice {
  keyboardShown(): boolean;
  dismissKeyboard(): void;
  isConnected(): Promise<boolean>;
}

function isEditable(element: Element | null): element is HTMLElement {
  if (!element || typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return false;
  return element.isContentEditable || element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
}

/** The keyboard's height: how much of the window the visual viewport leaves out at the bottom. */
function keyboardInset(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  return Math.max(0, window.innerHeight - window.visualViewport.height - window.visualViewport.offsetTop);
}

/** A touch screen, where a focused field brings up the on-screen keyboard. */
function touchScreen(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(pointer: coarse)').matches
  );
}

export const browserNavigationDevice: NavigationDevice = {
  // A web view that shrinks the whole window for the keyboard leaves no inset to measure: on a touch
  // screen a focused field stands for the keyboard.
  keyboardShown: () =>
    typeof document !== 'undefined' && isEditable(document.activeElement) && (keyboardInset() > 0 || touchScreen()),
  dismissKeyboard: () => {
    if (typeof document !== 'undefined' && isEditable(document.activeElement)) document.activeElement.blur();
  },
  isConnected: async () => {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return true;
    }
  },
};
