import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testMembers, testPlatform, type TestPlatform } from '../testing/test_platform';
import { SIGNATURE_TIME_WINDOW_MS, SignatureBindings } from './get_signature';
import { issueCoachTokens, SIGNATURE_OF_ANOTHER_SESSION, signGetPath } from '.';

// A signed GET copied off the wire and sent again: with the session that first sent it, it is the
// same request again; with any other session (another account's, or another of the same account's)
// it is refused. Requests without a valid session bind nothing, so the app's repeat of a request with
// its renewed token is taken.

const DETAIL = '/javaapi/user-service/member/detailV2';
const { coach, member } = testMembers;

let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

const tokenOf = (memberId: number, now?: number): string =>
  issueCoachTokens({ db: platform.db, log: () => undefined }, memberId, now).accessToken;

const send = async (url: string, token?: string) => {
  const res = await platform.app.inject({
    method: 'GET',
    url,
    headers: token === undefined ? {} : { authorization: token },
  });
  return { status: res.statusCode, body: res.json() };
};

const refused = { status: 400, body: { code: 400, msg: SIGNATURE_OF_ANOTHER_SESSION, data: null } };
const expired = Date.now() - 3 * 60 * 60 * 1000;

describe('a signed GET sent again', () => {
  it.each([
    ['by the session that sent it', () => tokenOf(coach), (first: string) => first, 'coach'],
    ['with another account’s token', () => tokenOf(coach), () => tokenOf(member), 'refused'],
    ['with another session of the same account', () => tokenOf(coach), () => tokenOf(coach), 'refused'],
    ['after it was first sent without a session', () => undefined, () => tokenOf(member), 'member'],
    ['after it was first sent with an expired token', () => tokenOf(coach, expired), () => tokenOf(coach), 'coach'],
  ] as [string, () => string | undefined, (first: string) => string, 'coach' | 'member' | 'refused'][])(
    '%s',
    async (_case, firstToken, againToken, outcome) => {
      const url = signGetPath(DETAIL);
      const first = firstToken();
      await send(url, first);
      const again = await send(url, againToken(first ?? ''));
      if (outcome === 'refused') expect(again).toEqual(refused);
      else expect(again.body.data.memberId).toBe(outcome === 'coach' ? coach : member);
    },
  );

  it('is taken when signed anew for the other account', async () => {
    await send(signGetPath(DETAIL), tokenOf(coach));
    expect((await send(signGetPath(DETAIL), tokenOf(member))).body.data.memberId).toBe(member);
  });
});

/** A signature as the app makes them: an MD5 digest, here of a number, in lower-case hex. */
const signOf = (n: number | string): string => createHash('md5').update(String(n)).digest('hex');

describe('the signatures held', () => {
  it('are let go once past their time window', () => {
    const bindings = new SignatureBindings();
    const start = 1_800_000_000_000;
    for (let n = 0; n < 100; n++) expect(bindings.admit(signOf(n), start, 1, start)).toBe(true);
    expect(bindings.admit(signOf(0), start, 2, start + 1000)).toBe(false);
    const later = start + SIGNATURE_TIME_WINDOW_MS + 60_001;
    expect(bindings.admit(signOf('new'), later, 2, later)).toBe(true);
    expect(bindings.size).toBe(1);
  });

  it('are each held to their session, a few tens of bytes apiece however many a minute holds', () => {
    const bindings = new SignatureBindings();
    const start = 1_800_000_000_000;
    const count = 50_000;
    const sessionOf = (n: number) => 1 + (n % 7);
    const firsts = Array.from({ length: count }, (_, n) => bindings.admit(signOf(n), start, sessionOf(n), start));
    expect(firsts.every((taken) => taken)).toBe(true);
    // Signatures that agree with a held one in their first 32 bits, or in all but their last, are others.
    const near = [
      signOf(0).slice(0, 8) + '0'.repeat(24),
      signOf(0).slice(0, 31) + (signOf(0).endsWith('0') ? '1' : '0'),
    ];
    for (const sign of near) expect(bindings.admit(sign, start, 99, start)).toBe(true);
    const sent = [0, 1, 4096, count - 1].map((n) => [
      bindings.admit(signOf(n), start, sessionOf(n), start),
      bindings.admit(signOf(n), start, sessionOf(n) + 1, start),
    ]);
    expect(sent).toEqual(Array(4).fill([true, false]));
    expect(bindings.size).toBe(count + near.length);
    expect(bindings.bytes / bindings.size).toBeLessThanOrEqual(67);
  });

  it('take the room of a busy minute again only while the minutes stay busy', () => {
    const bindings = new SignatureBindings();
    const start = 1_800_000_000_000;
    const quietBytes = (() => {
      const one = new SignatureBindings();
      one.admit(signOf('alone'), start, 1, start);
      return one.bytes;
    })();
    for (let n = 0; n < 50_000; n++) bindings.admit(signOf(n), start, 1, start);
    // Two quiet minutes after the burst, then one more once the burst and the first of them are past
    // the window: the two minutes left hold one signature each, in tables of a quiet minute's size.
    bindings.admit(signOf('quiet-1'), start + 60_000, 1, start + 60_000);
    bindings.admit(signOf('quiet-2'), start + 120_000, 1, start + 120_000);
    const later = start + 120_000 + SIGNATURE_TIME_WINDOW_MS + 1;
    bindings.admit(signOf('quiet-3'), later, 1, later);
    expect(bindings.size).toBe(2);
    expect(bindings.bytes).toBe(2 * quietBytes);
  });

  it('keep every session id whole, the first row and those past 32 bits among them', () => {
    const bindings = new SignatureBindings();
    const start = 1_800_000_000_000;
    const sessions = [0, 1, 2 ** 31, 2 ** 32 - 1, 2 ** 32, 2 ** 32 + 1, 2 ** 45 + 7, Number.MAX_SAFE_INTEGER];
    sessions.forEach((session, n) => expect(bindings.admit(signOf(`s${n}`), start, session, start)).toBe(true));
    const held = sessions.map((session, n) => [
      bindings.admit(signOf(`s${n}`), start, session, start),
      bindings.admit(signOf(`s${n}`), start, session + 2, start),
    ]);
    expect(held).toEqual(Array(sessions.length).fill([true, false]));
  });
});
