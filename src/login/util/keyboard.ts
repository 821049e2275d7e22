// Whether the soft keyboard is up, from how much of the layout viewport the visual viewport hides.

const KEYBOARD_MIN_PX = 120;

export function keyboardShown(): boolean {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  return viewport ? window.innerHeight - viewport.height > KEYBOARD_MIN_PX : false;
}

/** Calls back with the keyboard's state whenever the screen's metrics change; returns the stop. */
export function onKeyboardChange(listener: (shown: boolean) => void): () => void {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return () => undefined;
  const changed = () => requestAnimationFrame(() => listener(keyboardShown()));
  viewport.addEventListener('resize', changed);
  return () => viewport.removeEventListener('resize', changed);
}
