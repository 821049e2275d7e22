// The web host's stand-in for the hybrid navigation container: an ordered list of containers, each
// opened for one page name (a route name with its query) and holding its own stack of pages.
// Only the top page of the top container is shown; pages below stay mounted so their state
// survives. A push answers with a promise of the result its page is popped with, also when the page
// was opened in a container of its own.

export type PageArguments = Record<string, unknown>;

/** How a page left its place in a container (see `PageEvent`). */
export type PopKind = 'pop' | 'remove' | 'replace' | 'close';

export interface HostPage {
  /** Unique within the host's lifetime; used as the React key of the mounted page. */
  readonly id: number;
  /** The route name with its query, as it was pushed. */
  readonly name: string;
  /** Usually a map; a page opened within its container may be given any value. */
  readonly arguments: unknown;
  /** false when the page was pushed transparent: the page below stays visible under it. */
  readonly opaque: boolean;
}

export interface HostContainer {
  readonly id: number;
  /** The page name the container was opened with. */
  readonly pageName: string;
  readonly pages: readonly HostPage[];
}

export interface PushOptions {
  /** Open the page in a new container instead of the current one. */
  withContainer?: boolean;
  /** The page's arguments; a page given none gets an empty map. */
  arguments?: unknown;
  opaque?: boolean;
}

/**
 * What the pages of the stack are told, in the order it happens. A push that replaced a page
 * within its container names that page (`replaces`); a pop says how the page left: popped or
 * removed from its container, replaced within it, or closed with its container (the event then
 * names the container's top page only).
 */
export type PageEvent =
  | { type: 'push'; page: HostPage; container: HostContainer; replaces?: HostPage }
  | { type: 'pop'; page: HostPage; container: HostContainer; how: PopKind }
  | { type: 'show'; page: HostPage }
  | { type: 'hide'; page: HostPage }
  | { type: 'containerOpen'; container: HostContainer }
  | { type: 'containerClose'; container: HostContainer }
  | { type: 'foreground' }
  | { type: 'background' };

type Listener<T> = (value: T) => void;

interface Pending {
  resolve: (result: unknown) => void;
}

export class ContainerStack {
  private containers: HostContainer[] = [];
  private readonly pending = new Map<number, Pending>();
  private readonly eventListeners = new Set<Listener<PageEvent>>();
  private readonly changeListeners = new Set<Listener<readonly HostContainer[]>>();
  private nextId = 1;
  private shown: HostPage | undefined;

  get all(): readonly HostContainer[] {
    return this.containers;
  }

  get topContainer(): HostContainer | undefined {
    return this.containers[this.containers.length - 1];
  }

  get topPage(): HostPage | undefined {
    const top = this.topContainer;
    return top?.pages[top.pages.length - 1];
  }

  /** Every page in order, bottom of the first container first. */
  get pages(): HostPage[] {
    return this.containers.flatMap((c) => c.pages);
  }

  onEvent(listener: Listener<PageEvent>): () => void {
    this.eventListeners.add(listener);
    return () => this.eventListeners.delete(listener);
  }

  onChange(listener: Listener<readonly HostContainer[]>): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Opens a page; resolves with the result the page is popped with (undefined when removed without one). */
  push(name: string, options: PushOptions = {}): Promise<unknown> {
    const page = this.makePage(name, options);
    const result = new Promise<unknown>((resolve) => this.pending.set(page.id, { resolve }));
    const top = this.topContainer;
    if (options.withContainer || !top) {
      const container: HostContainer = { id: this.nextId++, pageName: name, pages: [page] };
      this.containers = [...this.containers, container];
      this.emit({ type: 'containerOpen', container });
      this.emit({ type: 'push', page, container });
    } else {
      const container = { ...top, pages: [...top.pages, page] };
      this.replaceContainer(top, container);
      this.emit({ type: 'push', page, container });
    }
    this.settle();
    return result;
  }

  /**
   * Puts a page in place of the top page (or, with a container, in place of the top container).
   * The replaced page's push answers with undefined.
   */
  replace(name: string, options: PushOptions = {}): Promise<unknown> {
    const top = this.topContainer;
    const old = this.topPage;
    if (!top || !old) return this.push(name, options);
    const page = this.makePage(name, options);
    const result = new Promise<unknown>((resolve) => this.pending.set(page.id, { resolve }));
    if (options.withContainer) {
      const container: HostContainer = { id: this.nextId++, pageName: name, pages: [page] };
      this.containers = [...this.containers.slice(0, -1), container];
      for (const removed of [...top.pages].reverse()) this.finish(removed, undefined);
      this.emit({ type: 'pop', page: old, container: top, how: 'close' });
      this.emit({ type: 'containerClose', container: top });
      this.emit({ type: 'containerOpen', container });
      this.emit({ type: 'push', page, container });
    } else {
      const container = { ...top, pages: [...top.pages.slice(0, -1), page] };
      this.replaceContainer(top, container);
      this.finish(old, undefined);
      this.emit({ type: 'pop', page: old, container, how: 'replace' });
      this.emit({ type: 'push', page, container, replaces: old });
    }
    this.settle();
    return result;
  }

  /**
   * Pops the top page with a result. The last page of a container closes the container; the very
   * last page of the host is never popped (the host would leave the app), and false says so.
   */
  pop(result?: unknown): boolean {
    const top = this.topContainer;
    const page = this.topPage;
    if (!top || !page) return false;
    if (top.pages.length === 1) {
      if (this.containers.length === 1) return false;
      this.containers = this.containers.slice(0, -1);
      this.emit({ type: 'pop', page, container: top, how: 'close' });
      this.emit({ type: 'containerClose', container: top });
    } else {
      const container = { ...top, pages: top.pages.slice(0, -1) };
      this.replaceContainer(top, container);
      this.emit({ type: 'pop', page, container, how: 'pop' });
    }
    this.finish(page, result);
    this.settle();
    return true;
  }

  /** Pops pages (across containers) until the top page has the given page name. */
  popUntil(pageName: string): boolean {
    const index = this.pages.map((p) => p.name).lastIndexOf(pageName);
    if (index < 0) return false;
    while (this.topPage && this.topPage.name !== pageName) {
      if (!this.pop(undefined)) break;
    }
    return this.topPage?.name === pageName;
  }

  /** Removes one page anywhere in the stack without showing the pages between. */
  remove(pageId: number): boolean {
    const container = this.containers.find((c) => c.pages.some((p) => p.id === pageId));
    const page = container?.pages.find((p) => p.id === pageId);
    if (!container || !page) return false;
    if (container.pages.length === 1) {
      if (this.containers.length === 1) return false;
      this.containers = this.containers.filter((c) => c !== container);
      this.emit({ type: 'pop', page, container, how: 'close' });
      this.emit({ type: 'containerClose', container });
    } else {
      const next = { ...container, pages: container.pages.filter((p) => p !== page) };
      this.replaceContainer(container, next);
      this.emit({ type: 'pop', page, container: next, how: 'remove' });
    }
    this.finish(page, undefined);
    this.settle();
    return true;
  }

  /** Drops every container and opens one new container with the given page. */
  reset(name: string, options: PushOptions = {}): Promise<unknown> {
    for (const page of this.pages.reverse()) this.finish(page, undefined);
    for (const container of [...this.containers].reverse()) {
      const top = container.pages[container.pages.length - 1];
      if (top) this.emit({ type: 'pop', page: top, container, how: 'close' });
      this.emit({ type: 'containerClose', container });
    }
    this.containers = [];
    return this.push(name, { ...options, withContainer: true });
  }

  /** The app went to the background or came back (the document's visibility, in a browser). */
  setForeground(foreground: boolean): void {
    this.emit({ type: foreground ? 'foreground' : 'background' });
  }

  private makePage(name: string, options: PushOptions): HostPage {
    return { id: this.nextId++, name, arguments: options.arguments ?? {}, opaque: options.opaque ?? true };
  }

  private replaceContainer(old: HostContainer, next: HostContainer): void {
    this.containers = this.containers.map((c) => (c === old ? next : c));
  }

  private finish(page: HostPage, result: unknown): void {
    const pending = this.pending.get(page.id);
    this.pending.delete(page.id);
    pending?.resolve(result);
  }

  /** Sends hide/show when the visible page changed, then tells the views. */
  private settle(): void {
    const top = this.topPage;
    if (top !== this.shown) {
      const previous = this.shown;
      this.shown = top;
      if (previous && this.pages.includes(previous)) this.emit({ type: 'hide', page: previous });
      if (top) this.emit({ type: 'show', page: top });
    }
    for (const listener of [...this.changeListeners]) listener(this.containers);
  }

  private emit(event: PageEvent): void {
    for (const listener of [...this.eventListeners]) listener(event);
  }
}
