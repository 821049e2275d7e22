/*
 * Exercises the payment call and the result listeners of `QORFluwxUtil` against an in-memory
 * bridge. Each test swaps the static `fluwx` field for a fake, calls the wrapper, then reads the
 * recorded requests or pushes responses through `respond`. Because that field is shared by the
 * whole class, it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import type { WechatPayRequest, WechatResponse } from '../../host/sdk/wechat';
import { PayTimeStampError, QORFluwxUtil } from './qor_fluwx_util';

/**
 * Taken at module load, before a test replaces the bridge, so the restore below never puts a fake
 * back.
 */
const original = QORFluwxUtil.fluwx;
afterEach(() => {
  QORFluwxUtil.fluwx = original;
});

/** A WeChat bridge that records payment requests and lets a test send responses. */
function fakeWechat(sent = true) {
  const requests: WechatPayRequest[] = [];
  const listeners = new Set<(r: WechatResponse) => void>();
  QORFluwxUtil.fluwx = {
    ...original,
    pay: async (request) => {
      requests.push(request);
      return { sent };
    },
    addListener: async (_name, listener): Promise<PluginListenerHandle> => {
      listeners.add(listener);
      // Removal deletes from the same set that `respond` walks, so `listeners.size` shows whether
      // a cancelled subscription really left the bridge.
      return { remove: async () => void listeners.delete(listener) };
    },
  };
  return { requests, respond: (r: WechatResponse) => listeners.forEach((l) => l(r)), listeners };
}

describe('QORFluwxUtil.payForWX', () => {
  it.each([
    [true, true],
    [false, false],
  ])('hands the payment over and answers whether WeChat took it (%s)', async (sent, expected) => {
    const wechat = fakeWechat(sent);
    expect(await QORFluwxUtil.payForWX('app', 'nonce', 'Sign=WXPay', 'mch', 'wx1', 'SIGN', '1700000000')).toBe(
      expected,
    );
    // Five neighbouring arguments are plain strings, so the compiler would accept them swapped;
    // matching the whole object catches that. The time stamp goes in as text and must come out as
    // a number.
    expect(wechat.requests).toEqual([
      {
        appId: 'app',
        partnerId: 'mch',
        prepayId: 'wx1',
        packageValue: 'Sign=WXPay',
        nonceStr: 'nonce',
        timeStamp: 1700000000,
        sign: 'SIGN',
      },
    ]);
  });

  // `Number('')` is 0 and `Number(' 1')` is 1, so conversion alone would let these two through;
  // the digits-only pattern is what refuses them.
  it.each([[''], ['12a'], ['1.5'], [' 1']])('refuses the time stamp %j before sending', async (stamp) => {
    const wechat = fakeWechat();
    await expect(QORFluwxUtil.payForWX('a', 'n', 'p', 'm', 'wx', 's', stamp)).rejects.toBeInstanceOf(PayTimeStampError);
    expect(wechat.requests).toEqual([]);
  });
});

describe('QORFluwxUtil.payResultListener', () => {
  it('reports payment responses only, until cancelled', async () => {
    const wechat = fakeWechat();
    const results: boolean[] = [];
    const handle = QORFluwxUtil.payResultListener((paid) => results.push(paid));
    await Promise.resolve();
    wechat.respond({ type: 'pay', errCode: 0 });
    wechat.respond({ type: 'share', errCode: 0 });
    wechat.respond({ type: 'pay', errCode: -2 });
    wechat.respond({ type: 'pay', errCode: -1 });
    // Cancelling sets a flag at once but removes the listener only after a promise settles. The
    // next response therefore still reaches the listener, and the flag drops it.
    handle.cancel();
    wechat.respond({ type: 'pay', errCode: 0 });
    expect(results).toEqual([true, false, false]);
    // A timer turn lets the pending promise steps of the removal finish before the set is counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(wechat.listeners.size).toBe(0);
  });
});

describe('the result listeners', () => {
  it.each([
    ['share', QORFluwxUtil.shareResultListener, 'share', 'pay'],
    ['payment', QORFluwxUtil.payResultListener, 'pay', 'share'],
  ] as const)(
    'the %s listener hears its own kind only: code 0 true, another or none false',
    async (_n, listen, own, other) => {
      const wechat = fakeWechat();
      const results: boolean[] = [];
      listen((success) => results.push(success));
      await Promise.resolve();
      wechat.respond({ type: other, errCode: 0 });
      wechat.respond({ type: 'auth', errCode: 0 });
      wechat.respond({ type: own, errCode: 0 });
      wechat.respond({ type: own, errCode: -2 });
      // With no code, `undefined === 0` is false, so the callback still runs and reports a
      // failure.
      wechat.respond({ type: own } as WechatResponse);
      expect(results).toEqual([true, false, false]);
    },
  );

  // Both listeners sit in one set and each receives both responses, so only the type check keeps
  // the results apart.
  it('keeps two listeners of different kinds apart when both listen at once', async () => {
    const wechat = fakeWechat();
    const shares: boolean[] = [];
    const payments: boolean[] = [];
    QORFluwxUtil.shareResultListener((ok) => shares.push(ok));
    QORFluwxUtil.payResultListener((ok) => payments.push(ok));
    await Promise.resolve();
    wechat.respond({ type: 'share', errCode: -2 });
    wechat.respond({ type: 'pay', errCode: 0 });
    expect({ shares, payments }).toEqual({ shares: [false], payments: [true] });
  });
});
