import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';

// The one stack of the app's overlays (dialogs, sheets, loading dialogs, bubbles). Each overlay is
// closed by its own route, so closing a dialog never closes another overlay or a page.

export type OverlayPlacement = 'center' | 'bottom' | 'fill';

export interface OverlayOptions {
  /** The barrier's CSS colour; black at 54 % unless given. */
  barrierColor?: string;
  /** A tap on the barrier closes the overlay. */
  barrierDismissible?: boolean;
  /** The system back action closes the overlay (true unless given). */
  backDismissible?: boolean;
  placement?: OverlayPlacement;
  /** For a bottom sheet: the CSS background of the sheet. */
  sheetBackground?: string;
  /** For a bottom sheet: the CSS radius of its top corners. */
  sheetRadius?: string;
}

export const DEFAULT_BARRIER = StaticColor.barrier;

export interface OverlayEntry {
  readonly id: number;
  readonly options: Readonly<OverlayOptions>;
  readonly route: DialogRoute<unknown>;
  readonly render: () => ReactNode;
}

type Listener = () => void;

/** An open overlay: close it with a result; awaiting it gives the result it was closed with. */
export class DialogRoute<T> implements PromiseLike<T | undefined> {
  private readonly settled: Promise<T | undefined>;
  private resolveResult: (value: T | undefined) => void = () => undefined;
  private open = true;

  constructor(
    readonly id: number,
    private readonly service: OverlayService,
  ) {
    this.settled = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** Closes this overlay (and no other); a second close does nothing. */
  close(result?: T): void {
    this.service.close(this.id, result);
  }

  /** Called by the service when the overlay leaves the stack. */
  settle(result: T | undefined): void {
    if (!this.open) return;
    this.open = false;
    this.resolveResult(result);
  }

  then<R1 = T | undefined, R2 = never>(
    onFulfilled?: ((value: T | undefined) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this.settled.then(onFulfilled, onRejected);
  }
}

export class OverlayService {
  static readonly instance = new OverlayService();

  /** Mounts a host for the overlays when none is mounted (installed by the overlay host module). */
  static autoMount: (() => void) | undefined;
  /** How many overlay hosts are mounted. */
  mountedHosts = 0;

  private stack: OverlayEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  get entries(): readonly OverlayEntry[] {
    return this.stack;
  }

  get top(): OverlayEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens an overlay on top of the others; `content` is given the overlay's own route. */
  open<T>(content: (route: DialogRoute<T>) => ReactNode, options: OverlayOptions = {}): DialogRoute<T> {
    const route = new DialogRoute<T>(this.nextId++, this);
    const entry: OverlayEntry = {
      id: route.id,
      options,
      route: route as DialogRoute<unknown>,
      render: () => content(route),
    };
    this.stack = [...this.stack, entry];
    if (this.mountedHosts === 0) this.mountHost();
    this.notify();
    return route;
  }

  /**
   * Mounts a host for the overlays. The host's module loads with its first use, so an overlay opened
   * before any page imported it waits for the module instead of opening where nothing draws it.
   */
  private mountHost(): void {
    if (OverlayService.autoMount) {
      OverlayService.autoMount();
      return;
    }
    void import('./overlay_host').then(() => {
      if (this.mountedHosts === 0) OverlayService.autoMount?.();
    });
  }

  /** Closes the overlay with the id; false when it is not open. */
  close(id: number, result?: unknown): boolean {
    const entry = this.stack.find((e) => e.id === id);
    if (!entry) return false;
    this.stack = this.stack.filter((e) => e !== entry);
    entry.route.settle(result);
    this.notify();
    return true;
  }

  /** Closes the top overlay; false when none is open. */
  pop(result?: unknown): boolean {
    const top = this.top;
    return top ? this.close(top.id, result) : false;
  }

  /**
   * The system back action: the top overlay takes it (closing when it allows the back action).
   * False when no overlay is open, so that the pages take it.
   */
  handleBackPress(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.options.backDismissible !== false) this.close(top.id);
    return true;
  }

  /** Closes every overlay (the app leaving its pages, tests). */
  closeAll(): void {
    for (const entry of [...this.stack].reverse()) this.close(entry.id);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
