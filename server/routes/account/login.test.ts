/*
 * Checks the coach's SMS login and the image captcha in front of the SMS code through HTTP
 * requests injected into a built platform. The first two groups mount only the login routes, with
 * an issuer that notes member ids and returns readable tokens; the last group builds the platform
 * with its default routes and uses the issued token on another endpoint. Codes get into the
 * database directly through `giveCode` or through the captcha endpoint, and stored rows are read
 * back where the answer does not show the effect. Order matters within a test, because a matching
 * code or a read picture is used up.
 */
import { describe, expect, it } from 'vitest';
import { captchaAnswerOf, coachLoginOf, recordSmsCode, smsCodesSent } from '../../testing/login_fixtures';
import type { Database } from 'better-sqlite3';
import { buildPlatform } from '../../app';
import { openTestDatabase } from '../../testing/database';
import { loginTables } from '../../db/tables/account/login';
import { platformTables } from '../../db/tables/platform';
import { sessionTables } from '../../db/tables/account/session';
import { signGetPath } from '../../protocol';
import { loginMessages, loginRoutesWith, MAX_CODE_FAILURES } from './login';

const DEMO_TEL = '13800138000';

/**
 * Builds a new database and app per call, so failure counts and codes do not carry over between
 * tests. `issued` shows whether a login got as far as issuing a session, and `lines` holds what
 * the platform logged, including the SMS codes.
 */
async function platform() {
  const db = openTestDatabase([platformTables, sessionTables, loginTables]);
  const lines: string[] = [];
  const issued: number[] = [];
  const issue = (memberId: number) => {
    issued.push(memberId);
    return { accessToken: `access-${memberId}`, refreshToken: `refresh-${memberId}`, expiresIn: 7200 };
  };
  const app = await buildPlatform({ db, routes: [loginRoutesWith(issue)], log: (l) => lines.push(l) });
  const post = async (url: string, payload: unknown) =>
    (await app.inject({ method: 'POST', url, payload: payload as object })).json();
  return { db, app, lines, issued, post };
}

/**
 * `at` is the time the code counts as sent. Tests date it back to get an expired code or to keep
 * two codes apart in time.
 */
function giveCode(db: Database, tel: string, code: string, at = Date.now()): void {
  recordSmsCode(db, tel, code, at);
}

const login = (tel: string, verCode: string) => ({
  tel,
  verCode,
  deviceToken: 'dev-1',
  prov: '',
  city: '',
  area: '',
  lon: '',
  lat: '',
});

describe('coach SMS login', () => {
  it('signs the coach in with the code sent to the phone, once', async () => {
    const { db, post, issued } = await platform();
    giveCode(db, DEMO_TEL, '246810');
    const answer = await post('/javaapi/user-service/sms/coachLogin', login(DEMO_TEL, '246810'));
    expect(answer).toMatchObject({
      code: 200,
      data: { memberId: 30001, accessToken: 'access-30001', refreshToken: 'refresh-30001', newMember: false, flag: 0 },
    });
    expect(issued).toEqual([30001]);
    expect(coachLoginOf(db, 30001)).toEqual({
      device_token: 'dev-1',
      login_count: 1,
    });
    // The first login consumed the code, so the same digits now get the answer for a wrong code.
    const again = await post('/javaapi/user-service/sms/coachLogin', login(DEMO_TEL, '246810'));
    expect(again).toEqual({ code: 400, msg: loginMessages.wrongCode, data: null });
  });

  // The malformed code and phone are refused by `telAndCodeComplaint`, before any stored code is
  // looked at. The phone without a coach has a matching code of its own, so it passes the code
  // check and is refused only at the member lookup.
  it.each([
    ['a wrong code', DEMO_TEL, '111111', loginMessages.wrongCode],
    ['a code of 5 digits', DEMO_TEL, '24681', loginMessages.badCode],
    ['a phone of 10 digits', '1380013800', '246810', loginMessages.badTel],
    ['a phone that is no coach', '13900139000', '246810', loginMessages.notCoach],
  ])('refuses %s with the message', async (_name, tel, code, msg) => {
    const { db, post, issued } = await platform();
    giveCode(db, DEMO_TEL, '246810');
    giveCode(db, '13900139000', '246810');
    const answer = await post('/javaapi/user-service/sms/coachLogin', login(tel, code));
    expect(answer).toEqual({ code: 400, msg, data: null });
    expect(issued).toEqual([]);
  });

  it('refuses an expired code', async () => {
    const { db, post } = await platform();
    // Six minutes old is past the code's life. The message is the same as for a wrong code, so the
    // answer does not tell the two apart.
    giveCode(db, DEMO_TEL, '246810', Date.now() - 6 * 60 * 1000);
    expect((await post('/javaapi/user-service/sms/coachLogin', login(DEMO_TEL, '246810'))).msg).toBe(
      loginMessages.wrongCode,
    );
  });

  it('voids the codes after too many wrong tries, until a new code is sent', async () => {
    const { db, post } = await platform();
    // Dated one second back because failures are tied to the send time of the newest code. If both
    // codes carried the same millisecond, the second would inherit the count of the first.
    giveCode(db, DEMO_TEL, '246810', Date.now() - 1000);
    // The count goes from 0 to 5, and the fifth failure voids the codes. The next request then
    // finds 5 >= 5 and is refused before its code is compared, although 246810 was the right one.
    for (let i = 0; i < MAX_CODE_FAILURES; i++)
      await post('/javaapi/user-service/sms/coachLogin', login(DEMO_TEL, '000000'));
    expect((await post('/javaapi/user-service/sms/coachLogin', login(DEMO_TEL, '246810'))).msg).toBe(
      loginMessages.tooManyFailures,
    );
    // A newer send time no longer matches the one stored with the failures, so the count starts
    // again at 0.
    giveCode(db, DEMO_TEL, '135790');
    expect((await post('/javaapi/user-service/sms/coachLogin', login(DEMO_TEL, '135790'))).code).toBe(200);
  });
});

describe('image captcha before the SMS code', () => {
  // Fetches a picture and returns its id, the decoded SVG and the reading stored under that id.
  async function question(app: Awaited<ReturnType<typeof platform>>['app'], db: Database) {
    const answer = (
      await app.inject({ method: 'GET', url: signGetPath('/javaapi/user-service/sms/captchaImage?type=line') })
    ).json();
    const svg = Buffer.from(answer.data.captchaImg, 'base64').toString('utf8');
    // The picture is drawn, not written: the right reading is the answer the platform keeps.
    const kept = captchaAnswerOf(db, answer.data.captchaId as string);
    return { id: answer.data.captchaId as string, svg, reading: kept };
  }

  it('draws a picture of four characters and sends the code for a right reading', async () => {
    const { app, post, lines, db } = await platform();
    const { id, svg, reading } = await question(app, db);
    expect(svg.startsWith('<svg')).toBe(true);
    expect(reading).toMatch(/^[2-9A-Z]{4}$/);
    // Sent in lower case to show that the reading is compared without regard to case.
    const sent = await post('/javaapi/user-service/sms/codeWithCaptcha', {
      captchaCode: reading.toLowerCase(),
      captchaId: id,
      tel: DEMO_TEL,
    });
    expect(sent.code).toBe(200);
    // The code is random, so it is read from the database and then looked for in the log line,
    // where the phone keeps its first three digits and those from the eighth on.
    const code = smsCodesSent(db).filter((c) => c.tel === DEMO_TEL)[0].code;
    expect(lines.some((l) => l === `SMS code for 138****8000: ${code}`)).toBe(true);
  });

  // Each change is spread over a valid request, so one key is wrong at a time. The wrong reading
  // switches to BBBB in case the picture happens to read AAAA.
  it.each([
    ['a wrong reading', (r: string) => ({ captchaCode: r === 'AAAA' ? 'BBBB' : 'AAAA' }), loginMessages.badCaptcha],
    ['an unknown picture', () => ({ captchaId: 'nope' }), loginMessages.badCaptcha],
    ['a bad phone', () => ({ tel: '123' }), loginMessages.badTel],
  ])('refuses %s and sends nothing', async (_name, change, msg) => {
    const { app, post, db } = await platform();
    const { id, reading } = await question(app, db);
    const answer = await post('/javaapi/user-service/sms/codeWithCaptcha', {
      captchaCode: reading,
      captchaId: id,
      tel: DEMO_TEL,
      ...change(reading),
    });
    expect(answer).toEqual({ code: 400, msg, data: null });
    expect({ n: smsCodesSent(db).length }).toEqual({ n: 0 });
  });

  it('takes one reading per picture', async () => {
    const { app, post, db } = await platform();
    const { id, reading } = await question(app, db);
    // Taking the stored answer removes it even when the reading is wrong, so the right reading
    // that follows finds nothing to compare with.
    await post('/javaapi/user-service/sms/codeWithCaptcha', { captchaCode: 'wrong', captchaId: id, tel: DEMO_TEL });
    const second = await post('/javaapi/user-service/sms/codeWithCaptcha', {
      captchaCode: reading,
      captchaId: id,
      tel: DEMO_TEL,
    });
    expect(second.msg).toBe(loginMessages.badCaptcha);
  });
});

describe('the signed-in coach on the whole platform', () => {
  it('reads its member detail with the tokens the login issued', async () => {
    const db = openTestDatabase();
    // Without a `routes` list the real token issuer is in place, which the member detail endpoint
    // needs to recognise the session.
    const app = await buildPlatform({ db, log: () => undefined });
    giveCode(db, DEMO_TEL, '246810');
    const login = await app.inject({
      method: 'POST',
      url: '/javaapi/user-service/sms/coachLogin',
      payload: { tel: DEMO_TEL, verCode: '246810' },
    });
    const token = login.json().data.accessToken as string;
    const detail = await app.inject({
      method: 'GET',
      url: signGetPath('/javaapi/user-service/member/detail'),
      headers: { Authorization: token },
    });
    expect(detail.json()).toMatchObject({ code: 200, data: { memberId: 30001, tel: DEMO_TEL } });
  });
});
