// The spring that moves the pull-to-refresh head's height: the motion of antd-mobile's head (a
// spring of tension 300 and friction 30, clamped: it stops at its goal rather than overshoot it;
// drawn at whole pixels), worked out in steps of a millisecond as its animation library does.

const TENSION = 300;
const FRICTION = 30;
/** The longest frame the spring takes at once: after a stall it goes on from where it was. */
const MAX_FRAME_MS = 64;

/** Where the spring is: its position, and its velocity in units per millisecond. */
export interface SpringState {
  position: number;
  velocity: number;
}

/** How close to its goal, and how slow, the spring is at rest. */
const precisionOf = (from: number, to: number) => (from === to ? 0.005 : Math.min(1, Math.abs(to - from) * 0.001));

/**
 * The spring `ms` later, moving from `from` (where its current run began) towards `to`; `done` once
 * it is at rest on its goal.
 */
export function advance(state: SpringState, from: number, to: number, ms: number): SpringState & { done: boolean } {
  const precision = precisionOf(from, to);
  const restVelocity = precision / 10;
  let { position, velocity } = state;
  const growing = position < to;
  for (let step = 0; step < Math.ceil(Math.min(ms, MAX_FRAME_MS)); step++) {
    if (Math.abs(velocity) <= restVelocity && Math.abs(to - position) <= precision)
      return { position: to, velocity: 0, done: true };
    const springForce = -TENSION * 0.000001 * (position - to);
    const dampingForce = -FRICTION * 0.001 * velocity;
    velocity += springForce + dampingForce;
    position += velocity;
    if (growing ? position > to : position < to) return { position: to, velocity: 0, done: true };
  }
  return { position, velocity, done: false };
}

/** The head's spring: it draws the element's height on every frame until at rest. */
export class HeadSpring {
  private state: SpringState = { position: 0, velocity: 0 };
  private from = 0;
  private goal = 0;
  private frame = 0;
  private last = 0;
  private resting: (() => void) | undefined;

  constructor(private readonly element: () => HTMLElement | null) {}

  /** Moves towards the height; `onRest` runs once it is there, or when another goal replaces this one. */
  start(height: number, onRest?: () => void): void {
    this.from = this.state.position;
    this.goal = height;
    const replaced = this.resting;
    this.resting = onRest;
    replaced?.();
    if (this.frame === 0) {
      this.last = performance.now();
      this.frame = requestAnimationFrame(this.tick);
    }
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.resting = undefined;
  }

  private readonly tick = (now: number) => {
    const next = advance(this.state, this.from, this.goal, Math.max(0, now - this.last));
    this.last = now;
    this.state = next;
    const element = this.element();
    if (element) element.style.height = `${Math.round(next.position)}px`;
    if (!next.done) {
      this.frame = requestAnimationFrame(this.tick);
      return;
    }
    this.frame = 0;
    const rest = this.resting;
    this.resting = undefined;
    rest?.();
  };
}
