import { createContext, useContext } from 'react';
import type { DialogRoute } from './overlay_service';

// What a view drawn in an overlay knows of it, apart from the overlay host that draws it: a view that
// can close its overlay does not bring the host's sheets and their animation with it.

/** The route of the overlay a view is drawn in (none outside overlays). */
export const DialogRouteContext = createContext<DialogRoute<unknown> | null>(null);

/** Closes the overlay this view is drawn in; does nothing outside an overlay. */
export function useDialogClose(): (result?: unknown) => void {
  const route = useContext(DialogRouteContext);
  return (result?: unknown) => route?.close(result);
}
