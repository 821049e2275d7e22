type Listener = () => void;

const changeMs = 300;
const ease = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * The selection of a tab bar and its tab view: the index, the previous index, an animation value
 * from 0 to length − 1 that follows taps (animated) and drags of the tab view (directly), and
 * whether an index change is animating. The page owns it and disposes it.
 */
export class TabController {
  index: number;
  previousIndex: number;
  animationValue: number;
  indexIsChanging = false;
  private readonly listeners = new Set<Listener>();
  private frame: number | undefined;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    this.previousIndex = initialIndex;
    this.animationValue = initialIndex;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Selects a tab, animating the value there in 300 ms. */
  animateTo(index: number): void {
    if (index === this.index || index < 0 || index >= this.length) return;
    this.stop();
    this.previousIndex = this.index;
    this.index = index;
    this.indexIsChanging = true;
    const from = this.animationValue;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / changeMs);
      this.animationValue = from + (index - from) * ease(t);
      if (t >= 1) {
        this.indexIsChanging = false;
        this.frame = undefined;
      } else {
        this.frame = requestAnimationFrame(step);
      }
      this.notify();
    };
    this.notify();
    this.frame = requestAnimationFrame(step);
  }

  /** Follows a drag of the tab view: the value moves directly and the nearest tab becomes the index. */
  setAnimationValue(value: number): void {
    this.stop();
    this.indexIsChanging = false;
    this.animationValue = Math.min(this.length - 1, Math.max(0, value));
    const nearest = Math.round(this.animationValue);
    if (nearest !== this.index) {
      this.previousIndex = this.index;
      this.index = nearest;
    }
    this.notify();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
