import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { ContainerStack, HostContainer, HostPage, PageEvent } from './container_stack';

// Draws the container stack: every page of every container stays mounted; the top page is shown,
// with the pages under a transparent top page showing through. Each page gets its place in the
// stack through HostPageContext. Each page is the document's main landmark while it is shown (the
// hidden ones are out of the accessibility tree).

export interface HostPageInfo {
  page: HostPage;
  container: HostContainer;
  stack: ContainerStack;
}

export const HostPageContext = createContext<HostPageInfo | null>(null);

/** The page this component is drawn in, and the stack it lives in. */
export function useHostPage(): HostPageInfo {
  const info = useContext(HostPageContext);
  if (!info) throw new Error('useHostPage outside a host page');
  return info;
}

/** Calls the listener with the stack's events about this page, and with foreground/background. */
export function useHostPageEvents(listener: (event: PageEvent) => void): void {
  const { page, stack } = useHostPage();
  useEffect(
    () =>
      stack.onEvent((event) => {
        if (
          event.type === 'foreground' ||
          event.type === 'background' ||
          ('page' in event && event.page.id === page.id)
        )
          listener(event);
      }),
    [stack, page, listener],
  );
}

function visiblePageIds(containers: readonly HostContainer[]): Set<number> {
  const pages = containers.flatMap((c) => c.pages);
  const visible = new Set<number>();
  for (let i = pages.length - 1; i >= 0; i--) {
    visible.add(pages[i].id);
    if (pages[i].opaque) break;
  }
  return visible;
}

export interface HostViewProps {
  stack: ContainerStack;
  /** Builds the page for a page name and its arguments. */
  buildPage: (page: HostPage) => ReactNode;
}

export function HostView({ stack, buildPage }: HostViewProps): ReactNode {
  const containers = useSyncExternalStore(
    (notify) => stack.onChange(notify),
    () => stack.all,
  );
  const visible = useMemo(() => visiblePageIds(containers), [containers]);
  return (
    <div className="qor-host">
      {containers.map((container) =>
        container.pages.map((page) => (
          <HostPageContext.Provider key={page.id} value={{ page, container, stack }}>
            <main
              className="qor-host-page"
              data-page-name={page.name}
              data-page-id={page.id}
              data-container-id={container.id}
              hidden={!visible.has(page.id)}
              aria-hidden={!visible.has(page.id)}
            >
              {buildPage(page)}
            </main>
          </HostPageContext.Provider>
        )),
      )}
    </div>
  );
}
