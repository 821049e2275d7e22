import { Observable, Subject, type Subscriber, type TeardownLogic } from 'rxjs';

// Built on rxjs's Subject and Observable alone, which the start loads anyway: its replaying subject
// and its operators would come with the start for these two streams only.

/**
 * A value a stream published, in a box of its own: publishing the same value again gives a new
 * box, so a view that redraws on each box redraws on the repeat too (a list bloc publishes its
 * one item list after every page).
 */
export interface Latest<T> {
  readonly value: T;
}

/**
 * A stream that holds its latest value: a new subscriber receives it at once, and a view reads it
 * synchronously (`latest`), so the view's first paint already shows it. Page data reaches views
 * through this type only; `StreamBuilder` and `useObservable` accept nothing else.
 */
export class ReplayingStream<T> extends Observable<T> {
  // A private member makes the type nominal: a plain Observable or Subject is not one.
  readonly #latest: () => Latest<T> | undefined;

  constructor(subscribe: (subscriber: Subscriber<T>) => TeardownLogic, latest: () => Latest<T> | undefined) {
    super(subscribe);
    this.#latest = latest;
  }

  /** The latest value in its box; undefined before the first one. */
  get latest(): Latest<T> | undefined {
    return this.#latest();
  }

  /** The latest value; undefined before the first one. */
  get value(): T | undefined {
    return this.#latest()?.value;
  }

  get hasValue(): boolean {
    return this.#latest() !== undefined;
  }

  /**
   * The stream of `project` applied to each value, replaying as this one does. `project` may run
   * more than once per value (for subscribers and for readers of `latest`), so it must not have
   * effects.
   */
  map<U>(project: (value: T) => U): ReplayingStream<U> {
    let from: Latest<T> | undefined;
    let to: Latest<U> | undefined;
    return new ReplayingStream<U>(
      // As rxjs's map: a projection that throws ends the stream with its error.
      (subscriber) =>
        this.subscribe({
          next: (value) => {
            let projected: U;
            try {
              projected = project(value);
            } catch (error) {
              subscriber.error(error);
              return;
            }
            subscriber.next(projected);
          },
          error: (error: unknown) => subscriber.error(error),
          complete: () => subscriber.complete(),
        }),
      () => {
        const latest = this.latest;
        if (latest !== from) {
          from = latest;
          to = latest && { value: project(latest.value) };
        }
        return to;
      },
    );
  }
}

/**
 * The publishing side of a page's data: `add`/`next` publish, `stream` is the read-only side for
 * views. It replays its latest value to every subscriber, also after `complete` (a view mounted
 * late still draws the last state); values given after `complete` are ignored.
 */
export class PageStream<T> extends ReplayingStream<T> {
  readonly #subject: Subject<T>;
  readonly #held: { box: Latest<T> | undefined };
  /** The read-only side, for views and other subscribers. */
  readonly stream: ReplayingStream<T>;

  /** A stream empty until its first value, or holding `initial` when one is given. */
  constructor(...initial: [] | [T]) {
    const subject = new Subject<T>();
    const held: { box: Latest<T> | undefined } = { box: undefined };
    // The held value first, as a subject replaying one value does: a subscriber joins before it is
    // given the value (one published meanwhile follows it), and after the end it is given the value
    // before the end.
    const replaying = (subscriber: Subscriber<T>): TeardownLogic => {
      const box = held.box;
      if (subject.isStopped) {
        if (box) subscriber.next(box.value);
        return subject.subscribe(subscriber);
      }
      const subscription = subject.subscribe(subscriber);
      if (box) subscriber.next(box.value);
      return subscription;
    };
    super(replaying, () => held.box);
    this.#subject = subject;
    this.#held = held;
    this.stream = new ReplayingStream<T>(replaying, () => held.box);
    if (initial.length === 1) this.next(initial[0]);
  }

  next(value: T): void {
    if (this.#subject.isStopped) return;
    this.#held.box = { value };
    this.#subject.next(value);
  }

  add(value: T): void {
    this.next(value);
  }

  complete(): void {
    this.#subject.complete();
  }

  /** Whether `complete` has run. */
  get isStopped(): boolean {
    return this.#subject.isStopped;
  }
}

/** A page stream made with a first value: its `value` is always there. */
export class SeededPageStream<T> extends PageStream<T> {
  constructor(initial: T) {
    super(initial);
  }

  override get value(): T {
    // Seeded in the constructor, so a value is always held.
    return (this.latest as Latest<T>).value;
  }
}

/** Whether a stream replays its latest value (page streams and the streams derived with `map`). */
export function isReplayingStream(source: unknown): source is ReplayingStream<unknown> {
  return source instanceof ReplayingStream;
}
