/*
 * Checks `beginSignedInLoad` through ports written in the test, so that no real storage or session
 * is read. The cases script the consent and the session's successive answers, then compare both
 * the returned boolean and whether the load was begun.
 */
import { describe, expect, it } from 'vitest';
import { beginSignedInLoad } from './signed_in_start';

// The workbench's first load begins only on a start whose splash leads to the home.

describe('the signed-in start', () => {
  it.each([
    ['consent and session: the home comes next', true, [true, true], true],
    ['the consent is asked first', false, [true, true], false],
    ['no stored session: the login comes next', true, [false, false], false],
    ['the session went while the consent was read', true, [true, false], false],
  ])('%s', async (_case, consent, sessionReads, begins) => {
    // A copy, as each session check takes one answer off the front: with [true, false] the check
    // before the consent passes and the one after it stops the start.
    const reads = [...sessionReads];
    let began = false;
    const result = await beginSignedInLoad({
      hasConsent: async () => consent,
      hasSession: () => reads.shift() ?? false,
      beginWorkbenchLoad: async () => {
        began = true;
      },
    });
    expect([result, began]).toEqual([begins, begins]);
  });

  it('a consent that cannot be read begins nothing', async () => {
    let began = false;
    const result = await beginSignedInLoad({
      hasConsent: () => Promise.reject(new Error('storage')),
      hasSession: () => true,
      beginWorkbenchLoad: async () => {
        began = true;
      },
    });
    expect([result, began]).toEqual([false, false]);
  });
});
