import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';

/** Draws a dialog's content; `close` ends the dialog with a result. */
export type DialogBuilder<T> = (close: (result?: T) => void) => ReactNode;

export interface DialogOptions {
  /** The barrier's colour; black at 54 % unless given. */
  barrierColor?: string;
  /** Whether a tap on the barrier closes the dialog (without a result). */
  barrierDismissible?: boolean;
}

/** Opens dialogs over one page, beneath the pages pushed after it. */
export interface DialogHost {
  show<T>(builder: DialogBuilder<T>, options?: DialogOptions): Promise<T | undefined>;
}

/** A dialog as its opener holds it. */
export interface OpenedDialog<T> {
  readonly result: Promise<T | undefined>;
  close(result?: T): void;
  isOpen(): boolean;
}

interface OpenDialog {
  id: number;
  builder: DialogBuilder<unknown>;
  options: DialogOptions;
  close: (result?: unknown) => void;
}

const hostsByPage = new Map<number, PageDialogs>();
let nextId = 1;

/** The dialogs of one page of the container stack; the page draws `DialogLayer` over its content. */
export class PageDialogs implements DialogHost {
  private open: readonly OpenDialog[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly pageId?: number) {
    if (pageId !== undefined) hostsByPage.set(pageId, this);
  }

  get dialogs(): readonly OpenDialog[] {
    return this.open;
  }

  /** Whether a dialog is open (the back key goes to it, not to the page). */
  get isShowing(): boolean {
    return this.open.length > 0;
  }

  show<T>(builder: DialogBuilder<T>, options: DialogOptions = {}): Promise<T | undefined> {
    return this.openDialog(builder, options).result;
  }

  /** Opens a dialog that the opener can also close (a loading dialog closed when its work ends). */
  openDialog<T>(builder: DialogBuilder<T>, options: DialogOptions = {}): OpenedDialog<T> {
    let resolve!: (result: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => (resolve = r));
    const dialog: OpenDialog = {
      id: nextId++,
      builder: builder as DialogBuilder<unknown>,
      options,
      close: (value) => {
        if (!this.open.includes(dialog)) return;
        this.set(this.open.filter((d) => d !== dialog));
        resolve(value as T | undefined);
      },
    };
    this.set([...this.open, dialog]);
    return { result, close: (value) => dialog.close(value), isOpen: () => this.open.includes(dialog) };
  }

  /** Closes the top dialog when it may be dismissed; true when one was. */
  dismissTop(): boolean {
    const top = this.open[this.open.length - 1];
    if (!top?.options.barrierDismissible) return false;
    top.close(undefined);
    return true;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Closes every dialog without a result; the page has gone. */
  dispose(): void {
    for (const dialog of [...this.open]) dialog.close(undefined);
    if (this.pageId !== undefined && hostsByPage.get(this.pageId) === this) hostsByPage.delete(this.pageId);
  }

  private set(next: readonly OpenDialog[]): void {
    this.open = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The dialog host of a page of the container stack, while the page is mounted. */
export function dialogHostOfPage(pageId: number): DialogHost | undefined {
  return hostsByPage.get(pageId);
}

export const DialogHostContext = createContext<DialogHost | null>(null);

/** The dialog host of the page this view is drawn in. */
export function useDialogHost(): DialogHost {
  const host = useContext(DialogHostContext);
  if (!host) throw new Error('useDialogHost outside a page dialog host');
  return host;
}

/** Draws a page's open dialogs, each on its barrier. */
export function DialogLayer({ dialogs }: { dialogs: PageDialogs }): ReactNode {
  const open = useSyncExternalStore(dialogs.subscribe, () => dialogs.dialogs);
  return open.map((dialog) => (
    <div
      key={dialog.id}
      className="qor-row qor-login-dialog-barrier"
      style={{ background: dialog.options.barrierColor ?? StaticColor.black54 }}
      onClick={(event) => {
        if (event.target === event.currentTarget && dialog.options.barrierDismissible) dialog.close(undefined);
      }}
    >
      {dialog.builder(dialog.close)}
    </div>
  ));
}
