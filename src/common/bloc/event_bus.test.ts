/*
 * Checks when the event bus delivers, to whom and in what order.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './event_bus';

/**
 * A timer callback runs only after the queued microtasks, so awaiting this lets every pending
 * delivery finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('delivers after the current task, to the listeners subscribed when it was fired', async () => {
    const bus = new EventBus<number>();
    const early: number[] = [];
    const late: number[] = [];
    bus.listen((n) => early.push(n));
    bus.fire(1);
    bus.listen((n) => late.push(n));
    // Still empty, because firing only queues the delivery.
    expect(early).toEqual([]);
    await settle();
    expect(early).toEqual([1]);
    expect(late).toEqual([]);
  });

  it('stops delivering to a cancelled listener', async () => {
    const bus = new EventBus<string>();
    const got: string[] = [];
    const subscription = bus.listen((s) => got.push(s));
    bus.fire('a');
    // Unsubscribes between firing and delivery: the queued microtask finds the subscriber closed
    // and drops 'a'.
    subscription.unsubscribe();
    await settle();
    expect(got).toEqual([]);
  });

  it('delivers the events in the order fired, each once, to every listener', async () => {
    const bus = new EventBus<number>();
    const first: number[] = [];
    const second: number[] = [];
    bus.listen((n) => first.push(n));
    bus.listen((n) => second.push(n));
    // Fired without a pause, so three deliveries per listener are pending at once and must keep
    // their order.
    for (const n of [1, 2, 3]) bus.fire(n);
    await settle();
    expect([first, second]).toEqual([
      [1, 2, 3],
      [1, 2, 3],
    ]);
  });
});
