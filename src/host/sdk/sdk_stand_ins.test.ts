/*
 * Checks that the browser versions of the WeChat, QQ, mini-program and location SDKs do not report
 * a share, payment, sign-in or start as done, and that secrets stay out of the host record. The
 * classes are created directly, and results are read from return values, listener events or that
 * record. A listener has to be attached before the call whose event it awaits.
 */
import { describe, expect, it } from 'vitest';
import { hostRecord } from '../host_record';
import { LocationWeb } from './device_sdks_web';
import { FinClipWeb } from './finclip';
import { QqWeb } from './qq_web';
import type { WechatResponse } from './wechat';
import { WechatWeb } from './wechat_web';

/**
 * The list keeps filling after it is returned, so a test takes it before making the call and reads
 * it afterwards.
 */
function responses(wechat: WechatWeb): WechatResponse[] {
  const list: WechatResponse[] = [];
  void wechat.addListener('response', (r: WechatResponse) => list.push(r));
  return list;
}

describe('WeChat stand-in', () => {
  it.each([
    [
      'shareWebPage',
      (w: WechatWeb) => w.shareWebPage({ webPage: 'https://x', title: 't', description: 'd', scene: 'session' }),
      'share',
    ],
    [
      'pay',
      (w: WechatWeb) =>
        w.pay({
          appId: 'a',
          partnerId: 'p',
          prepayId: 'wx1',
          packageValue: 'Sign=WXPay',
          nonceStr: 'n',
          timeStamp: 1,
          sign: 'SECRET',
        }),
      'pay',
    ],
    ['sendAuth', (w: WechatWeb) => w.sendAuth({ scope: 'snsapi_userinfo', state: 's1' }), 'auth'],
  ] as const)('%s is answered as not done, never as a success', async (_name, call, type) => {
    const wechat = new WechatWeb();
    const got = responses(wechat);
    await call(wechat);
    expect(got).toHaveLength(1);
    expect(got[0].type).toBe(type);
    // WeChat's errCode is 0 for success, so the test accepts any other code and does not pin one.
    expect(got[0].errCode).not.toBe(0);
  });

  it('returns the authorisation state and keeps the payment signature out of the record', async () => {
    const wechat = new WechatWeb();
    const got = responses(wechat);
    await wechat.sendAuth({ scope: 'snsapi_userinfo', state: 'abc' });
    expect(got[0].state).toBe('abc');
    await wechat.pay({
      appId: 'a',
      partnerId: 'p',
      prepayId: 'wx2',
      packageValue: 'v',
      nonceStr: 'n',
      timeStamp: 2,
      sign: 'SECRET',
    });
    // Turning the whole channel into one string finds the signature at whatever depth it was
    // recorded.
    expect(JSON.stringify(hostRecord('sdk.wechat'))).not.toContain('SECRET');
  });
});

describe('QQ stand-in', () => {
  it('registers only after the permission grant and reports QQ absent', async () => {
    const qq = new QqWeb();
    // The grant starts as false, so a non-empty app id is not enough; after the grant the same id
    // gives true, and the empty universalLink plays no part.
    await expect(qq.register({ appId: '1', universalLink: '' })).resolves.toEqual({ registered: false });
    await qq.setPermissionGranted({ granted: true });
    await expect(qq.register({ appId: '1', universalLink: '' })).resolves.toEqual({ registered: true });
    await expect(qq.isInstalled()).resolves.toEqual({ installed: false });
  });
});

describe('mini-program container stand-in', () => {
  it('refuses to start a mini-program and records no token', async () => {
    const finclip = new FinClipWeb();
    const answer = await finclip.startApplet({
      apiServer: 'https://api',
      appletId: 'app1',
      animated: true,
      transitionStyle: 'up',
      singleProcess: true,
      startParams: { path: '/pages/index/index', query: '{"Authorization":"TOKEN"}' },
    });
    expect(answer.success).toBe(false);
    // The token is passed inside a JSON string in the start query, so this also fails if that
    // query is recorded as plain text.
    expect(JSON.stringify(hostRecord('sdk.finclip'))).not.toContain('TOKEN');
  });

  it('delivers a registered custom call to the app and returns its answer', async () => {
    const finclip = new FinClipWeb();
    await finclip.registerExtensionApis({ names: ['finclipLogin'] });
    void finclip.addListener('extensionCall', (call: { callId: number; name: string }) => {
      // The event's callId goes back with the answer, which ties the answer to the call that is
      // waiting for it.
      void finclip.answerExtensionCall({
        callId: call.callId,
        answer: { path: '/pages/index/index', name: call.name },
      });
    });
    await expect(finclip.callExtension('finclipLogin')).resolves.toEqual({
      path: '/pages/index/index',
      name: 'finclipLogin',
    });
    // Only finclipLogin was registered, so this name is rejected even though a listener is
    // attached.
    await expect(finclip.callExtension('unknown')).rejects.toThrow('no custom call unknown');
  });
});

describe('location stand-in', () => {
  it('locates nothing before the privacy consent', async () => {
    const location = new LocationWeb();
    await expect(location.locate()).rejects.toThrow('privacy consent');
    // Missing consent is an ordinary result here, while locate rejects, so callers have to handle
    // the two differently.
    await expect(location.checkKey()).resolves.toEqual({ result: 'privacy not agreed' });
  });
});
