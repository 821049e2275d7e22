/*
 * Exercises the two ways of closing an account, deletion and verified logoff, without a network or
 * a rendered page. Request models are faked at the point where JSON becomes an entity, so the
 * blocs' own reading of answers still runs. Session and navigation are replaced by recorders,
 * which lets the tests check the order of the steps as well as their presence.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseModel } from '../../common/net/base_model';
import type { AccountRequests } from '../account_code/account_model';
import { accountLogoutSuccessRoute } from '../feature';
import { afterLogoff, afterMemberLogout, routeAfterVerify } from './account_close_roads';
import { AccountLogoutInstance, AccountVerifyCurPhoneBloc } from './account_logout_bloc';

/**
 * Every fake pushes its name into one shared `order` list, so a swapped pair of steps fails a
 * test. Each test takes a fresh session, because the list is never reset.
 */
function session() {
  const order: string[] = [];
  return {
    order,
    clearId: vi.fn(async () => void order.push('clearId')),
    fireLoginEvent: vi.fn(() => void order.push('loginEvent')),
    openLogin: vi.fn(async () => void order.push('login')),
  };
}

/** A request model that answers every request with the JSON given (or fails). */
function modelAnswering(json: unknown): BaseModel {
  const model = new BaseModel();
  // Replaces the method on this one instance only. The JSON still goes through the token's
  // `fromJson`, so a wrongly typed value meets the real conversion; null skips it and stands for
  // an answer that was not decoded.
  model.requestDataByT = (async (token: { fromJson(j: unknown): unknown }) => {
    if (json instanceof Error) throw json;
    return json === null ? null : token.fromJson(json);
  }) as BaseModel['requestDataByT'];
  return model;
}

describe('the deletion page', () => {
  it('ticks and unticks the agreement', () => {
    const bloc = new AccountLogoutInstance(modelAnswering(null));
    const seen: boolean[] = [];
    bloc.isAgreeStream.subscribe((v) => seen.push(v));
    bloc.changeIsAgree();
    bloc.changeIsAgree();
    // The leading false is the stream replaying its current value on subscription; the two toggles
    // add true and false.
    expect(seen).toEqual([false, true, false]);
  });

  // An undecoded answer reads as null and a failed request as false, two results `logoutRequest`
  // keeps apart although neither closes the account.
  it.each([
    [{ code: 200, data: true }, true],
    [{ code: 200, data: false }, false],
    [null, null],
    [new Error('offline'), false],
  ])('the deletion answer %o reads as %s', async (json, result) => {
    await expect(new AccountLogoutInstance(modelAnswering(json)).logoutRequest()).resolves.toBe(result);
  });

  it('forgets the session before the login page opens after a confirmed deletion', async () => {
    const s = session();
    await expect(afterMemberLogout(true, s)).resolves.toBe(true);
    expect(s.order).toEqual(['clearId', 'login']);
    expect(s.fireLoginEvent).not.toHaveBeenCalled();
  });

  it.each([[false], [null]])('keeps the user signed in after %s', async (result) => {
    const s = session();
    await expect(afterMemberLogout(result, s)).resolves.toBe(false);
    expect(s.order).toEqual([]);
  });
});

describe('the current-phone verification', () => {
  // The third row carries `data: true` under code 400 and must still count as not closed: the flag
  // alone is not enough for the logoff, which is not asked with `unchecked`.
  it.each([
    [{ code: 200, data: true }, true],
    [{ code: 200, data: 'yes' }, false],
    [{ code: 400, msg: '验证码错误或已过期', data: true }, false],
    [new Error('offline'), false],
  ])('the logoff answer %o closes the account: %s', async (json, closed) => {
    // `undefined` selects the default `AccountModel`, which `registrationAccount` does not use;
    // the fake goes in second place.
    const bloc = new AccountVerifyCurPhoneBloc(undefined, modelAnswering(json));
    await expect(bloc.registrationAccount()).resolves.toBe(closed);
  });

  it('clears the session and then announces it after a closed account, and does nothing otherwise', async () => {
    const s = session();
    await afterLogoff(true, s);
    expect(s.order).toEqual(['clearId', 'loginEvent']);
    const t = session();
    await afterLogoff(false, t);
    expect(t.order).toEqual([]);
  });

  it('checks the code for the signed-in phone', async () => {
    // `verPhone` calls nothing but `verTel`, so the other requests are left out and the cast
    // covers them.
    const verTel = vi.fn(async () => ({ data: true }) as Awaited<ReturnType<AccountRequests['verTel']>>);
    const bloc = new AccountVerifyCurPhoneBloc({ verTel } as unknown as AccountRequests);
    bloc.changeUserName('13800138000');
    bloc.isAgree = true;
    // Copies the user name into `phone`, so it has to follow `changeUserName`.
    bloc.upPhone();
    bloc.changePassword('123456');
    expect(bloc.loginBtnCanResponse).toBe(true);
    await expect(bloc.verPhone()).resolves.toBe(true);
    expect(verTel).toHaveBeenCalledWith('13800138000', '123456');
  });

  // Type 0 replaces the verification page and type 3 is pushed over it. Type 5 stands for a type
  // without a following page, and an undefined result counts as not passed.
  it.each([
    [0, true, { to: { name: 'account/bindPhone?type=0&wechatCode=0&phone=13800138000' }, replace: true }],
    [0, false, null],
    [0, undefined, null],
    [3, true, { to: accountLogoutSuccessRoute, replace: false }],
    [3, false, null],
    [5, true, null],
  ])('type %i closed with %s goes on to %o', (type, passed, next) => {
    expect(routeAfterVerify(type, passed, '13800138000')).toEqual(next);
  });
});
