/*
 * Runs the member login against recorded ports, from the checks before the request to the closing
 * of the page, and compares what was sent, shown, stored and logged. The harness keeps tokens and
 * the user record as small pieces of state, so a case can tell a session that was kept from one
 * that was cleared. The remaining cases cover the helpers around the flow: the masked log line,
 * the stored conflict phone and the order of steps on leaving.
 */
import { describe, expect, it } from 'vitest';
import { CloudLoginEntity } from '../../data/cloud_login_entity';
import { fakeLoadingDialogs, fakeLoginChecks, type LoadingRecord } from '../../bloc/login_flow_fixture';
import {
  closeLoginBody,
  conflictTelOf,
  loginInfoLine,
  MemberLoginFlow,
  memberLoginToasts,
  type MemberLoginPorts,
} from './member_login_flow';

type Answer = 'ok' | 'newMember' | 'refused' | 'noData' | 'none' | 'error';

/**
 * The defaults describe a login that succeeds; each option makes one step go another way. Port
 * calls go to events in order, while in-app log lines are kept apart in logs so that they don't
 * disturb comparisons of events.
 */
function harness({ answer = 'ok' as Answer, userLoads = true, legal = true, consent = true, flash = false } = {}) {
  const events: string[] = [];
  const logs: string[] = [];
  let user: Record<string, unknown> | null = null;
  let tokens: string[] = [];
  const loadings: LoadingRecord[] = [];
  const ports: MemberLoginPorts = {
    ...fakeLoginChecks(events, { legal, consent, flash }),
    showLoading: fakeLoadingDialogs(events, loadings),
    login: async (phone, code) => {
      events.push(`login ${phone} ${code}`);
      if (answer === 'error') throw new Error('offline');
      if (answer === 'none') return null;
      if (answer === 'refused') return CloudLoginEntity.fromJson({ code: 400, msg: '验证码错误或已过期' });
      // A code of 200 alone is not enough: without data there are no tokens to store, so the flow
      // closes the dialog with false.
      if (answer === 'noData') return CloudLoginEntity.fromJson({ code: 200 });
      return CloudLoginEntity.fromJson({
        code: 200,
        data: { accessToken: 'a1', refreshToken: 'r1', newMember: answer === 'newMember' },
      });
    },
    session: {
      initLoginToken: async (a, r) => void (tokens = [a, r]),
      getUserInfo: async () => {
        // By now initLoginToken has stored a1 and r1, so this failure leaves a half sign-in that
        // the flow must undo through clearId.
        if (!userLoads) throw new Error('member detail failed');
        user = {
          memberId: 7,
          tel: '13800138000',
          liveToken: 'live-secret',
          coachLiveToken: 'coach-secret',
          nickName: '小鹿',
        };
      },
      hasUser: () => user !== null,
      clearId: async () => void (tokens = []),
    },
    closePage: () => events.push('closePage'),
    track: {
      cdp: (name) => events.push(`cdp ${name}`),
      loginPoint: async (isNew) => events.push(`loginPoint ${isNew}`),
    },
    log: (line) => logs.push(line),
    userRecord: () => user,
  };
  return { flow: new MemberLoginFlow(ports), events, logs, loadings, tokens: () => tokens };
}

describe('member phone and code login', () => {
  // The columns after the name are the back end's answer, whether the user record loads, whether
  // the page closes, the tokens held at the end and the cdp event expected, null for none.
  it.each<[string, Answer, boolean, boolean, string[], string | null]>([
    ['an existing member goes in', 'ok', true, true, ['a1', 'r1'], '登陆'],
    ['a new member goes in', 'newMember', true, true, ['a1', 'r1'], '注册'],
    ['a refused code stays on the form', 'refused', true, false, [], null],
    ['code 200 without data stays on the form', 'noData', true, false, [], null],
    ['no answer stays on the form', 'none', true, false, [], null],
    ['a failed request stays on the form', 'error', true, false, [], null],
    ['tokens without a user record are not kept', 'ok', false, false, [], null],
  ])('%s', async (_name, answer, userLoads, home, tokens, cdp) => {
    const h = harness({ answer, userLoads });
    await h.flow.loginCheck('13800138000', '123456');
    expect(h.events).toContain('login 13800138000 123456');
    // One dialog per login, closed once, with true just when the login went through.
    expect(h.loadings).toEqual([{ closedWith: home }]);
    expect(h.events.includes('closePage')).toBe(home);
    // In the last row the tokens were stored first and then cleared, so the empty list there
    // proves the undo and not a skipped step.
    expect(h.tokens()).toEqual(tokens);
    expect(h.events.filter((e) => e.startsWith('cdp'))).toEqual(cdp ? [`cdp ${cdp}`] : []);
    // Only the half sign-in is the body's own message; refusals are the request layer's.
    expect(h.events.filter((e) => e.startsWith('toast'))).toEqual(
      answer === 'ok' && !userLoads ? [`toast ${memberLoginToasts.noUser}`] : [],
    );
    // The failure line is written when something throws, the request or the loading of the user; a
    // refusal or an empty answer logs just the user record.
    expect(h.logs.some((l) => l.startsWith('登录失败：'))).toBe(answer === 'error' || !userLoads);
  });

  it.each([
    ['an illegal phone', { legal: false }, [`toast ${memberLoginToasts.badPhone}`]],
    ['no agreement', { consent: false }, ['toast 请先勾选同意后再进行登录']],
    ['a second tap within 500 ms', { flash: true }, []],
  ])('sends nothing for %s', async (_name, options, toasts) => {
    const h = harness(options);
    await h.flow.loginCheck('13800138000', '123456');
    // Comparing the whole list also proves that neither the loading dialog nor the request was
    // started.
    expect(h.events).toEqual(['blur', ...toasts]);
  });

  // The length must equal six exactly. With a "six or more" test, typing a seventh character would
  // send a second login.
  it.each([
    ['the 6th character logs in', '123456', 1],
    ['the 5th character does not', '12345', 0],
    ['a 7th character does not log in again', '1234567', 0],
  ])('%s', async (_name, code, logins) => {
    const h = harness();
    await h.flow.onCodeChanged('13800138000', code);
    expect(h.events.filter((e) => e.startsWith('login ')).length).toBe(logins);
  });

  it('logs the user record without its tokens and with the phone masked', async () => {
    const h = harness();
    await h.flow.loginCheck('13800138000', '123456');
    const line = h.logs.find((l) => l.startsWith('登陆信息：')) ?? '';
    // Keys containing "token" in any letter case are dropped, which removes liveToken and
    // coachLiveToken. The phone keeps its first three characters and those from the eighth on:
    // 13800138000 becomes 138****8000.
    expect(JSON.parse(line.slice('登陆信息：'.length))).toEqual({ memberId: 7, tel: '138****8000', nickName: '小鹿' });
    expect(line).not.toMatch(/secret|Token/);
  });

  it('logs null when no user record is held', () => {
    expect(loginInfoLine(null)).toBe('登陆信息：null');
  });
});

describe('the conflicting account phone', () => {
  // The preference may hold the text "null" as well as a real null or an empty string; all three
  // mean there is nothing to fill in.
  it.each([
    ['13900139000', '13900139000'],
    ['null', null],
    ['', null],
    [null, null],
  ])('%s fills in %s', (stored, filled) => {
    expect(conflictTelOf(stored)).toBe(filled);
  });
});

describe('closing the login body', () => {
  // The login event comes first in each row, before the page goes away. The number is the type
  // passed on: 0 after a login, 1 towards the account deletion.
  it.each([
    ['inside the app, it goes back', false, 0, ['login event', 'back']],
    ['as the only page, it goes home', true, 0, ['login event', 'home']],
    ['towards the deletion, it opens it after 400 ms', false, 1, ['login event', 'back', 'later 400', 'deletion']],
  ])('%s', (_name, onlyPage, type, expected) => {
    const events: string[] = [];
    closeLoginBody(
      {
        fireLoginEvent: () => events.push('login event'),
        isOnlyPage: () => onlyPage,
        goBack: () => events.push('back'),
        goHome: () => events.push('home'),
        openAccountDeletion: () => events.push('deletion'),
        // Records the delay and runs the callback at once, so the order can be checked without a
        // timer.
        later: (ms, run) => (events.push(`later ${ms}`), run()),
      },
      type,
    );
    expect(events).toEqual(expected);
  });
});
