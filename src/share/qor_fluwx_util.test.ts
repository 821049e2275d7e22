/*
 * Tests the WeChat check and the mini-program share against a fake bridge that records what it is
 * asked to share. The bridge and the environment number are static state, so they are saved once
 * at load, and the bridge is replaced before each test and both are put back after it. A test
 * changes `installed` or `urlEnv`, makes the call and then looks at `shares`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WechatMiniProgramShare } from '../host/sdk/wechat';
import { StaticUrlData } from '../common/net/static_url_data';
import { Util } from '../common/util/util';
import { shareSettings } from '../config/share_settings';
import defaultPicture from './assets/share_default_header_img.svg';
import { QORFluwxUtil, WECHAT_MISSING } from '../common/wechat/qor_fluwx_util';
import { MiniProgramType, shareToWXMiniProgram } from './mini_program_share';

/**
 * Read while the module loads, before `beforeEach` puts the fake in place; read any later, it
 * could be the fake itself.
 */
const original = QORFluwxUtil.fluwx;
const env = StaticUrlData.urlEnv;
let shares: WechatMiniProgramShare[];
let installed: () => Promise<{ installed: boolean }>;

beforeEach(() => {
  shares = [];
  installed = async () => ({ installed: true });
  QORFluwxUtil.fluwx = {
    // Looks up `installed` at call time, so a test can replace the answer after the bridge was
    // built.
    isInstalled: () => installed(),
    shareMiniProgram: async (share) => {
      // Runs synchronously within the call. The share function does not await the bridge, yet the
      // record is there once it returns.
      shares.push(share);
      return { sent: true };
    },
    pay: original.pay,
    addListener: original.addListener,
  };
});
afterEach(() => {
  QORFluwxUtil.fluwx = original;
  StaticUrlData.urlEnv = env;
  vi.restoreAllMocks();
});

describe('QORFluwxUtil.checkWXisInstall', () => {
  // The last row's bridge rejects: the check has to turn that into false rather than pass the
  // error on.
  it.each([
    ['installed', async () => ({ installed: true }), true],
    ['missing', async () => ({ installed: false }), false],
    ['a failing bridge', async () => Promise.reject(new Error('no bridge')), false],
  ])('reports WeChat %s', async (_case, answer, expected) => {
    installed = answer;
    expect(await QORFluwxUtil.checkWXisInstall()).toBe(expected);
  });
});

describe('shareToWXMiniProgram', () => {
  const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2]);

  it('shares nothing and says so when WeChat is missing', async () => {
    installed = async () => ({ installed: false });
    const toast = vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
    await shareToWXMiniProgram('', '课表分享', '/pages/a');
    expect(toast).toHaveBeenCalledWith(WECHAT_MISSING);
    expect(shares).toEqual([]);
  });

  // The first row gives both an address and bytes, which proves that the bytes win; the second
  // leaves only the address.
  it.each([
    [
      'the captured bytes first',
      'https://img/x.png',
      PNG,
      `data:image/png;base64,${btoa(String.fromCharCode(...PNG))}`,
    ],
    ['the image address without bytes', 'https://img/x.png', undefined, 'https://img/x.png'],
  ])('takes %s as thumbnail', async (_case, url, thumbnail, expected) => {
    await shareToWXMiniProgram(url, '课表分享', '/pages/a', { thumbnail });
    expect(shares[0]).toMatchObject({ title: '课表分享', path: '/pages/a', thumbnail: expected });
  });

  it("falls back to the package's default picture, and names the mini-program and its fallback page", async () => {
    await shareToWXMiniProgram('', 't', 'p');
    expect(shares[0].thumbnail).toBe(defaultPicture);
    // Without this, the line above would also pass if both pictures were empty.
    expect(defaultPicture).not.toBe('');
    expect(shares[0]).toMatchObject({
      userName: shareSettings.miniProgramUserName,
      webPageUrl: shareSettings.miniProgramFallbackPage,
    });
    expect(shares[0].userName).toMatch(/^gh_[0-9a-f]{12}$/);
  });

  it.each([
    [1, MiniProgramType.release],
    [3, MiniProgramType.release],
    [2, MiniProgramType.preview],
    [4, MiniProgramType.preview],
  ])('in environment %s asks for mini-program type %s', async (urlEnv, type) => {
    // Set on the shared class itself; `afterEach` restores it for the next row.
    StaticUrlData.urlEnv = urlEnv;
    await shareToWXMiniProgram('', 't', 'p');
    expect(shares[0].miniProgramType).toBe(type);
  });
});
