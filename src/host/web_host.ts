import { ContainerStack } from './container_stack';

// The web host: one container stack for the whole page, wired to the browser. The browser's back
// button is the host's back press, the document's visibility is the app's foreground/background,
// and a reload opens the first container again.

/** Where the first container is saved for a reload (index.html's launch screen reads it too). */
export const FIRST_CONTAINER_KEY = 'qor.host.firstContainer';

/** Answers true when it took the back press. */
export type BackPressHandler = () => boolean | Promise<boolean>;

/** Overlays (dialogs, sheets) are asked before pages. */
export type BackPressLayer = 'overlay' | 'page';

export interface WebHostOptions {
  window?: Window;
  storage?: Storage;
}

export class WebHost {
  readonly stack = new ContainerStack();
  private readonly backPressHandlers: { handler: BackPressHandler; layer: BackPressLayer }[] = [];
  private readonly win: Window | undefined;
  private readonly storage: Storage | undefined;

  constructor(options: WebHostOptions = {}) {
    this.win = options.window ?? (typeof window === 'undefined' ? undefined : window);
    this.storage = options.storage ?? this.win?.sessionStorage;
  }

  /** The page `start` opens first: the one saved before a reload, else the given page. */
  firstPageName(defaultName: string): string {
    return this.readFirstContainer()?.name ?? defaultName;
  }

  /** Opens the first container: the one saved before a reload, else the given page. */
  start(defaultName: string, defaultArguments: unknown = {}): void {
    const saved = this.readFirstContainer();
    void this.stack.push(saved?.name ?? defaultName, {
      withContainer: true,
      arguments: saved?.arguments ?? defaultArguments,
    });
    this.stack.onChange((containers) =>
      this.saveFirstContainer(containers[0]?.pageName, containers[0]?.pages[0]?.arguments),
    );
    this.saveFirstContainer(this.stack.all[0]?.pageName, this.stack.all[0]?.pages[0]?.arguments);
    this.listenToBrowser();
  }

  /**
   * The app may take the back press (an open dialog, a page that asks before it closes): handlers
   * are asked overlays first, then the newest first; when none takes it, the top page pops.
   * Returns the function that removes the handler.
   */
  addBackPressHandler(handler: BackPressHandler, layer: BackPressLayer = 'page'): () => void {
    const entry = { handler, layer };
    this.backPressHandlers.push(entry);
    return () => {
      const index = this.backPressHandlers.indexOf(entry);
      if (index >= 0) this.backPressHandlers.splice(index, 1);
    };
  }

  async backPress(): Promise<void> {
    const newestFirst = [...this.backPressHandlers].reverse();
    const ordered = [
      ...newestFirst.filter((e) => e.layer === 'overlay'),
      ...newestFirst.filter((e) => e.layer === 'page'),
    ];
    for (const { handler } of ordered) {
      if (await handler()) return;
    }
    this.stack.pop();
  }

  private listenToBrowser(): void {
    const win = this.win;
    if (!win) return;
    // One history entry stands for "inside the app": a back press leaves it, and it is put back.
    win.history.pushState({ qorHost: true }, '');
    win.addEventListener('popstate', () => {
      win.history.pushState({ qorHost: true }, '');
      void this.backPress();
    });
    win.document.addEventListener('visibilitychange', () => {
      this.stack.setForeground(win.document.visibilityState === 'visible');
    });
  }

  private readFirstContainer(): { name: string; arguments: unknown } | undefined {
    try {
      const text = this.storage?.getItem(FIRST_CONTAINER_KEY);
      if (!text) return undefined;
      const value = JSON.parse(text) as { name?: unknown; arguments?: unknown };
      if (typeof value.name !== 'string') return undefined;
      const args = value.arguments && typeof value.arguments === 'object' ? value.arguments : {};
      return { name: value.name, arguments: args };
    } catch {
      return undefined;
    }
  }

  private saveFirstContainer(name: string | undefined, args: unknown): void {
    if (!this.storage || !name) return;
    try {
      this.storage.setItem(FIRST_CONTAINER_KEY, JSON.stringify({ name, arguments: args ?? {} }));
    } catch {
      // Arguments that do not serialise are not restored; the page opens without them.
      this.storage.setItem(FIRST_CONTAINER_KEY, JSON.stringify({ name, arguments: {} }));
    }
  }
}

let host: WebHost | undefined;

/** The web host of this page. */
export function webHost(): WebHost {
  host ??= new WebHost();
  return host;
}
