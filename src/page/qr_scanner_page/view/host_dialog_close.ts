import { useContext, type ReactNode } from 'react';
import { BOOST_DIALOG_ROUTE } from '../../../common/router';
import { HostPageContext, type HostPageInfo } from '../../../host/host_view';
import { useDialogClose } from '../../../ui/overlay/overlay_host';

/** Removes the host dialog page of the context; false when the context is no dialog page. */
export function closeHostDialogPage(context: HostPageInfo | null | undefined): boolean {
  if (!context || !context.page.name.startsWith(BOOST_DIALOG_ROUTE)) return false;
  const { stack, page } = context;
  if (stack.topPage?.id === page.id) stack.pop();
  else stack.remove(page.id);
  return true;
}

/**
 * Closes the host dialog this view is drawn in, and only that one: its own dialog page, or the
 * overlay it was drawn in outside the host.
 */
export function useHostDialogClose(): () => void {
  const closeOverlay = useDialogClose();
  const context = useContext(HostPageContext);
  return () => {
    if (!closeHostDialogPage(context)) closeOverlay();
  };
}

/** Gives its content the function that closes the host dialog it is drawn in. */
export function HostDialog({ children }: { children: (close: () => void) => ReactNode }): ReactNode {
  return children(useHostDialogClose());
}
