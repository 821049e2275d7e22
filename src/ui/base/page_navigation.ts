import { NavigatorUtils, type PageContext } from '../../common/router';

// How a page leaves: inside its host container it pops; the container's last page asks the host to
// close the container.

/** Whether the page is its container's only page. */
export function isLastPageOfContainer(context: PageContext): boolean {
  return context !== null && context !== undefined && context.container.pages.length <= 1;
}

/** Asks the host to close the page's native container (the page with it). */
export function popNativeContainer(context: NonNullable<PageContext>): void {
  const { stack, container } = context;
  const current = stack.all.find((c) => c.id === container.id);
  const last = current?.pages[current.pages.length - 1];
  if (last) stack.remove(last.id);
}

/** Pops the page when its container can pop; otherwise closes the container. */
export function popPageOrContainer(context: PageContext): void {
  if (context && isLastPageOfContainer(context)) popNativeContainer(context);
  else NavigatorUtils.goBack(context);
}
