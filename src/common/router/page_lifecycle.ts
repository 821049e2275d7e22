import { useContext, useEffect, useRef } from 'react';
import type { ContainerStack, HostPage, PageEvent } from '../../host/container_stack';
import { HostPageContext } from '../../host/host_view';
import { AppLifecycleObserver } from './app_lifecycle_observer';
import { QORRouteObserver } from './qor_route_observer';

/**
 * What a page hears of its own visibility: shown (also the first time it appears, and again each
 * time the page above it closes), hidden (covered by another page), and the app going to the
 * background and coming back while the page is on top.
 */
export interface PageVisibilityObserver {
  onPageShow?(): void;
  onPageHide?(): void;
  onForeground?(): void;
  onBackground?(): void;
}

/** Delivers each page's visibility events to the observers registered for it. */
export class PageVisibilityBinding {
  static readonly instance = new PageVisibilityBinding();

  private readonly observers = new Map<number, Set<PageVisibilityObserver>>();
  private stack: ContainerStack | undefined;

  /** Registers the observer for the page; a page already on top is told at once that it shows. */
  addObserver(observer: PageVisibilityObserver, page: HostPage): () => void {
    let set = this.observers.get(page.id);
    if (!set) {
      set = new Set();
      this.observers.set(page.id, set);
    }
    set.add(observer);
    if (this.stack?.topPage?.id === page.id) observer.onPageShow?.();
    return () => this.removeObserver(observer);
  }

  removeObserver(observer: PageVisibilityObserver): void {
    for (const [id, set] of this.observers) {
      set.delete(observer);
      if (set.size === 0) this.observers.delete(id);
    }
  }

  /** Follows the stack's events. */
  attach(stack: ContainerStack): () => void {
    this.stack = stack;
    return stack.onEvent((event) => this.dispatch(event));
  }

  private dispatch(event: PageEvent): void {
    switch (event.type) {
      case 'show':
        return this.tell(event.page.id, (o) => o.onPageShow?.());
      case 'hide':
        return this.tell(event.page.id, (o) => o.onPageHide?.());
      case 'foreground':
      case 'background': {
        const top = this.stack?.topPage;
        if (!top) return;
        return this.tell(top.id, (o) => (event.type === 'foreground' ? o.onForeground?.() : o.onBackground?.()));
      }
      case 'pop':
        if (event.how !== 'replace') this.observers.delete(event.page.id);
        return;
      default:
        return;
    }
  }

  private tell(pageId: number, call: (observer: PageVisibilityObserver) => void): void {
    for (const observer of [...(this.observers.get(pageId) ?? [])]) call(observer);
  }
}

/**
 * A function component's page visibility: the handlers run for the page the component is drawn in.
 * The handlers may change between renders; the latest ones are called.
 */
export function usePageVisibility(observer: PageVisibilityObserver): void {
  const info = useContext(HostPageContext);
  const latest = useRef(observer);
  useEffect(() => {
    latest.current = observer;
  });
  const page = info?.page;
  useEffect(() => {
    if (!page) return undefined;
    return PageVisibilityBinding.instance.addObserver(
      {
        onPageShow: () => latest.current.onPageShow?.(),
        onPageHide: () => latest.current.onPageHide?.(),
        onForeground: () => latest.current.onForeground?.(),
        onBackground: () => latest.current.onBackground?.(),
      },
      page,
    );
  }, [page]);
}

/**
 * Reports the container's navigation to the two route observers in the container's orders: an
 * in-container pop gives the page-pop event, then the navigator's pop; a removal the navigator's
 * removal, then the page-pop event; a closed container only the page-pop event for its top page;
 * an in-container push the page-push event, then the navigator's push; a new container only the
 * page-push event; a replacement within a container the navigator's replacement.
 */
export function attachRouteObservers(
  stack: ContainerStack,
  routeObserver = new QORRouteObserver(),
  lifecycle = new AppLifecycleObserver(),
): () => void {
  return stack.onEvent((event) => {
    if (event.type === 'push') {
      if (event.replaces) return routeObserver.didReplace(event.page);
      lifecycle.onPagePush(event.page);
      if (event.container.pages.length > 1) routeObserver.didPush(event.page);
      return;
    }
    if (event.type !== 'pop') return;
    switch (event.how) {
      case 'pop':
        lifecycle.onPagePop(event.page);
        return routeObserver.didPop(event.page);
      case 'remove':
        routeObserver.didRemove(event.page);
        return lifecycle.onPagePop(event.page);
      case 'close':
        return lifecycle.onPagePop(event.page);
      default:
        return;
    }
  });
}
