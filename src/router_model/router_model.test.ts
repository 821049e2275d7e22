/*
 * Checks RouterModel's lookups: the fallback to defaults, the report of a missing implementation,
 * the filing by shape and the refusal of an unlisted token. The registry is one instance for the
 * whole run and the tests do not empty it, so the cases that expect defaults have to stand before
 * the one that registers implementations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AccountRouterImpToken,
  ChatRouterImlToken,
  HomeMiddleAwareToken,
  PushMiddleAwareToken,
  type MiddlewareToken,
} from './middle_aware';
import { RouterModel } from './router_model';

afterEach(() => {
  // The reporter is a static field and would otherwise carry one test's mock into the next.
  RouterModel.reporter = undefined;
});

describe('RouterModel', () => {
  it('reports a missing HomeMiddleAware and gives a fresh default each time', () => {
    const reporter = vi.fn();
    RouterModel.reporter = reporter;
    const first = RouterModel.impByT(HomeMiddleAwareToken);
    const second = RouterModel.impByT(HomeMiddleAwareToken);
    expect(first).not.toBe(second);
    expect(reporter).toHaveBeenCalledWith('找不到HomeMiddleAware的实现类');
  });

  it.each([
    ['ChatRouterIml', ChatRouterImlToken],
    ['PushMiddleAware', PushMiddleAwareToken],
  ])('looks up %s quietly with its do-nothing default', async (_name, token: MiddlewareToken<unknown>) => {
    const reporter = vi.fn();
    RouterModel.reporter = reporter;
    expect(RouterModel.impByT(token)).toBeDefined();
    expect(reporter).not.toHaveBeenCalled();
  });

  it('answers the defaults at once: an empty device token and a signed-out chat', async () => {
    await expect(RouterModel.impByT(PushMiddleAwareToken).getDeviceToken()).resolves.toBe('');
    await expect(RouterModel.impByT(ChatRouterImlToken).isChatLogin()).resolves.toBe(false);
  });

  it('files account and push implementations and ignores any other object', async () => {
    // Has none of the methods that the shape checks look for, so nothing is filed and nothing is
    // thrown.
    RouterModel.registerImp({ somethingElse: () => 1 });
    const push = { getDeviceToken: async () => 'invalidDeviceToken' };
    RouterModel.registerImp(push);
    const account = { jump2Login: vi.fn(), jump2PhoneBind: vi.fn(), showImageCodeDialogView: vi.fn() };
    RouterModel.registerImp(account);
    expect(RouterModel.impByT(PushMiddleAwareToken)).toBe(push);
    expect(RouterModel.impByT(AccountRouterImpToken)).toBe(account);
  });

  it('fails for a type that is none of the interfaces', () => {
    // Neither registered nor in middlewareTokens, so the lookup throws before createDefault is
    // reached, although the token carries one.
    const stranger: MiddlewareToken<object> = { name: 'Stranger', createDefault: () => ({}) };
    expect(() => RouterModel.impByT(stranger)).toThrow('缺少默认类或非法泛型');
  });
});
