import { EventEmitter } from 'node:events';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled, watchRequests } from '../e2e/journey';

// When a page comes to rest for its shot (e2e/journey.ts `settled`, used by scripts/route_shots.ts):
// the app's request layer holds every quick answer for its minimum response time on the page's
// clock before the page reads it, and a chain of loads sends its next request only then. Between two
// such requests none is open, yet the page is not at rest; the shots tool stops the page's clock once
// it is, which would leave the answers held for good.

/** The app's minimum response time (DioInterceptorV1.minResponseTime). */
const HOLD_MS = 300;

/** A page whose document never changes, and whose requests the test sends. */
function quietPage() {
  const events = new EventEmitter();
  const page = {
    on: (event: string, listener: (request: object) => void) => events.on(event, listener),
    evaluate: () => Promise.resolve({ loading: 0, dom: '' }),
  };
  // The two calls `watchRequests` and `settled` make of a page are all it has.
  return { page: page as unknown as Page, events };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a page at rest', () => {
  it.each([
    { steps: 1, answer: 'failed' },
    { steps: 4, answer: 'failed' },
    { steps: 4, answer: 'finished' },
  ])('is not at rest while a chain of $steps held answers ($answer) goes on', async ({ steps, answer }) => {
    const { page, events } = quietPage();
    watchRequests(page);
    let lastAnswered = 0;
    const chain = (async () => {
      for (let step = 0; step < steps; step++) {
        const request = {};
        events.emit('request', request);
        events.emit(`request${answer}`, request);
        lastAnswered = Date.now();
        await sleep(HOLD_MS);
      }
    })();
    const rested = await settled(page, 10_000);
    const restedAt = Date.now();
    await chain;
    expect(rested).toBe(true);
    expect(restedAt - lastAnswered).toBeGreaterThanOrEqual(HOLD_MS);
  });

  it('is not at rest while a request is unanswered', async () => {
    const { page, events } = quietPage();
    watchRequests(page);
    events.emit('request', {});
    expect(await settled(page, 1_000)).toBe(false);
  });
});
