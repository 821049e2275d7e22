/*
 * Runs the coach login from its first check to the closed dialog and compares what it called and
 * what it kept. One `events` list takes blurs, toasts, loading texts, the request and the page
 * closing in the order they happen, so a case can check order as well as presence. The tokens and
 * the user record live in the harness's closures, where the session calls change them.
 */
import { describe, expect, it } from 'vitest';
import { CloudLoginEntity } from '../data/cloud_login_entity';
import { fakeLoadingDialogs, fakeLoginChecks, type LoadingRecord } from './login_flow_fixture';
import { CoachLoginFlow, loginToasts, type CoachLoginPorts } from './coach_login_flow';

type LoginOutcome = 'ok' | 'refused' | 'none' | 'error';

function harness({ login = 'ok' as LoginOutcome, userLoads = true, legal = true, consent = true, flash = false } = {}) {
  const events: string[] = [];
  let hasUser = false;
  let tokens: string[] = [];
  const loadings: LoadingRecord[] = [];
  const ports: CoachLoginPorts = {
    ...fakeLoginChecks(events, { legal, consent, flash }),
    showLoading: fakeLoadingDialogs(events, loadings),
    // Code 200 alone takes the flow on to the session; a rejection, a null answer and code 400
    // each close the dialog with false.
    login: async (phone, code) => {
      events.push(`login ${phone} ${code}`);
      if (login === 'error') throw new Error('offline');
      if (login === 'none') return null;
      if (login === 'refused') return CloudLoginEntity.fromJson({ code: 400, msg: '验证码错误或已过期' });
      return CloudLoginEntity.fromJson({ code: 200, data: { accessToken: 'a1', refreshToken: 'r1' } });
    },
    session: {
      initLoginToken: async (a, r) => void (tokens = [a, r]),
      getUserInfo: async () => {
        if (!userLoads) throw new Error('member detail failed');
        hasUser = true;
      },
      hasUser: () => hasUser,
      clearId: async () => void (tokens = []),
    },
    closePage: () => events.push('closePage'),
  };
  return { flow: new CoachLoginFlow(ports), events, loadings, tokens: () => tokens };
}

describe('coach login', () => {
  it.each<[string, LoginOutcome, boolean, boolean, string[]]>([
    ['a signed-in coach goes home', 'ok', true, true, ['a1', 'r1']],
    ['a refused code stays on the form', 'refused', true, false, []],
    ['no answer stays on the form', 'none', true, false, []],
    ['a failed request stays on the form', 'error', true, false, []],
    ['tokens without a user record are not kept', 'ok', false, false, []],
  ])('%s', async (_name, login, userLoads, home, tokens) => {
    const h = harness({ login, userLoads });
    await h.flow.loginCheck('13800138000', '123456');
    expect(h.loadings).toEqual([{ closedWith: home }]);
    expect(h.events.includes('closePage')).toBe(home);
    // In the last row the tokens become a1 and r1, `getUserInfo` throws, `hasUser` stays false and
    // `clearId` empties them again, hence the empty list despite a 200 answer.
    expect(h.tokens()).toEqual(tokens);
    expect(h.events).toContain('login 13800138000 123456');
    expect(h.events.includes(`toast ${loginToasts.noUser}`)).toBe(login === 'ok' && !userLoads);
  });

  it.each([
    ['an illegal phone', { legal: false }, [`toast ${loginToasts.badPhone}`]],
    ['no consent', { consent: false }, [`toast ${loginToasts.noConsent}`]],
    ['a second start within 500 ms', { flash: true }, []],
  ])('sends nothing for %s', async (_name, options, toasts) => {
    const h = harness(options);
    await h.flow.loginCheck('13800138000', '123456');
    // Comparing the whole list also rules out a loading dialog and a request. The repeated start
    // is dropped without a toast.
    expect(h.events).toEqual(['blur', ...toasts]);
  });

  it('opens the loading dialog before the request', async () => {
    const h = harness();
    await h.flow.loginCheck('13800138000', '654321');
    expect(h.events.slice(0, 3)).toEqual(['blur', 'loading 登录中', 'login 13800138000 654321']);
  });
});
