import { useEffect, useRef } from 'react';

/** How long a handled tap shuts out the next one. */
export const tapGuardMs = 1000;

/**
 * A tap action that drops repeats within 1 s of a handled tap. The guard belongs to the mounted
 * view, so a rebuild of the page does not reopen it early; it ends with the view.
 */
export function useGuardedTap(onTap: (() => void) | undefined): (() => void) | undefined {
  const closed = useRef(false);
  const action = useRef(onTap);
  action.current = onTap;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  if (!onTap) return undefined;
  return () => {
    if (closed.current) return;
    closed.current = true;
    action.current?.();
    timer.current = setTimeout(() => {
      closed.current = false;
    }, tapGuardMs);
  };
}
