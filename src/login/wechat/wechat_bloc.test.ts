/*
 * Tests WechatBloc against a fake SDK whose answers the test plays by hand. The fake records the
 * state of each authorisation request, so a test can answer with the right state, an older one or
 * none, and then look at which responses reached the handler.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WechatResponse } from '../../host/sdk/wechat';
import { WechatBloc, type WechatSdk } from './wechat_bloc';

/**
 * An Error as `installed` makes the install check reject instead of answering.
 */
function fakeSdk(installed: boolean | Error = true) {
  let listener: ((r: WechatResponse) => void) | undefined;
  const remove = vi.fn(async () => undefined);
  const states: string[] = [];
  const sdk: WechatSdk = {
    isInstalled: vi.fn(async () => {
      if (installed instanceof Error) throw installed;
      return { installed };
    }),
    sendAuth: vi.fn(async (options: { scope: string; state: string }) => {
      states.push(options.state);
      return { sent: true };
    }),
    addListener: vi.fn(async (_event: 'response', l: (r: WechatResponse) => void) => {
      listener = l;
      return { remove };
    }),
  };
  const answer = (r: WechatResponse) => listener?.(r);
  return { sdk, states, answer, remove };
}

/**
 * Waits for the listener to be registered, because an answer played before that would go nowhere.
 */
async function started(installed: boolean | Error = true) {
  const fake = fakeSdk(installed);
  const handled: WechatResponse[] = [];
  const bloc = new WechatBloc((r) => handled.push(r), fake.sdk);
  await vi.waitFor(() => expect(fake.sdk.addListener).toHaveBeenCalled());
  return { ...fake, bloc, handled };
}

describe('WechatBloc authorisation state', () => {
  it('asks with the scope "snsapi_userinfo" and a fresh random state each time', async () => {
    const { bloc, states, sdk } = await started();
    await bloc.login();
    await bloc.login();
    expect(sdk.sendAuth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: states[0] });
    // 16 random bytes at two hex digits each give 32 characters.
    expect(states[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(states[1]).not.toBe(states[0]);
  });

  // The last column is how often the handler runs.
  it.each([
    ['the pending state', (s: string) => s, 1],
    ['another state', () => 'state', 0],
    ['no state', () => undefined, 0],
  ])('hands on an authorisation answer with %s: %i time(s)', async (_name, stateOf, times) => {
    const { bloc, states, answer, handled } = await started();
    await bloc.login();
    answer({ type: 'auth', errCode: 0, code: 'c1', state: stateOf(states[0]) });
    expect(handled).toHaveLength(times);
  });

  // The second login replaces the pending state, so "old" no longer matches. "new" matches and
  // clears it, which leaves nothing for the replay to match.
  it('handles the matching answer once; a replay and an answer to an earlier request are dropped', async () => {
    const { bloc, states, answer, handled } = await started();
    await bloc.login();
    await bloc.login();
    answer({ type: 'auth', errCode: 0, code: 'old', state: states[0] });
    answer({ type: 'auth', errCode: 0, code: 'new', state: states[1] });
    answer({ type: 'auth', errCode: 0, code: 'new', state: states[1] });
    expect(handled.map((r) => r.code)).toEqual(['new']);
  });

  it('drops an authorisation answer that nobody asked for', async () => {
    const { answer, handled } = await started();
    answer({ type: 'auth', errCode: 0, code: 'c1', state: 'state' });
    expect(handled).toEqual([]);
  });

  // These answers carry no state and an error code, and still pass: the state check applies to the
  // type "auth" alone.
  it.each(['share', 'pay', 'launchMiniProgram'] as const)('passes a %s answer through untouched', async (type) => {
    const { answer, handled } = await started();
    const response: WechatResponse = { type, errCode: -2 };
    answer(response);
    expect(handled).toEqual([response]);
  });

  it('stops the handler and removes the listener when destroyed', async () => {
    const { bloc, states, answer, handled, remove } = await started();
    await bloc.login();
    bloc.onDestroy();
    answer({ type: 'auth', errCode: 0, code: 'c1', state: states[0] });
    expect(handled).toEqual([]);
    // The answer is dropped at once, but the removal waits for the promise of the listener's
    // handle, so it has to be polled for.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  });
});

describe('WechatBloc install check', () => {
  // Each row gives the SDK's answer and the expected result; a rejected check counts as not
  // installed.
  it.each([
    [true, true],
    [false, false],
    [new Error('no answer'), false],
  ])('an SDK answer of %s is kept and published as %s', async (answer, expected) => {
    const { bloc } = await started(answer);
    await vi.waitFor(() => expect(bloc.installStream.value).toBe(expected));
    // The check made at the start reaches a subscriber that comes after it.
    const published: boolean[] = [];
    bloc.installStream.subscribe((v) => published.push(v));
    expect(published).toEqual([expected]);
    await expect(bloc.checkInstall()).resolves.toBe(expected);
    expect(bloc.installed).toBe(expected);
    // The second check publishes again although the value is unchanged, so the subscriber has the
    // replayed value and the new one.
    expect(published).toEqual([expected, expected]);
  });
});
