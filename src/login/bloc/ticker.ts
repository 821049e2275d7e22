// The frame ticker a countdown runs on: the owning page hands it to its blocs, so a countdown
// follows the page's frames and ends with the page.

/** A running ticker; `dispose` stops it for good. */
export interface Ticker {
  dispose(): void;
}

/** Creates tickers that call back with the milliseconds elapsed since they started. */
export interface TickerProvider {
  createTicker(onTick: (elapsedMs: number) => void): Ticker;
}

type FrameRequest = (callback: (time: number) => void) => number;
type FrameCancel = (handle: number) => void;

/** Ticks once per animation frame (every 16 ms where the platform draws no frames). */
export class FrameTickerProvider implements TickerProvider {
  constructor(
    private readonly request: FrameRequest = defaultRequest(),
    private readonly cancel: FrameCancel = defaultCancel(),
    private readonly now: () => number = () => performance.now(),
  ) {}

  createTicker(onTick: (elapsedMs: number) => void): Ticker {
    const start = this.now();
    let handle = 0;
    let running = true;
    const frame = (): void => {
      if (!running) return;
      onTick(this.now() - start);
      if (running) handle = this.request(frame);
    };
    handle = this.request(frame);
    return {
      dispose: () => {
        running = false;
        this.cancel(handle);
      },
    };
  }
}

function defaultRequest(): FrameRequest {
  if (typeof requestAnimationFrame === 'function') return (cb) => requestAnimationFrame(cb);
  return (cb) => setTimeout(() => cb(performance.now()), 16) as unknown as number;
}

function defaultCancel(): FrameCancel {
  if (typeof cancelAnimationFrame === 'function') return (h) => cancelAnimationFrame(h);
  return (h) => clearTimeout(h);
}
