/*
 * Checks that repeated requests for the stored session share one load, using in-memory stores in
 * place of the real ones. Each case builds a fresh set of modules, fills the stores, and then
 * counts reads, sign-in notices and published user records.
 */
import { describe, expect, it, vi } from 'vitest';

// The start-up loads the stored session before the splash is drawn; the splash's own start waits
// for that load rather than reading the session again.

const coachRecord = { memberId: 30001, name: '林教练', tel: '13800138000' };

async function load(stored: { user?: string; token?: string }) {
  // The pending load is kept in a module variable, so without a reset the second case would get
  // the first one's finished promise. The imports come after it so that they all share the same
  // new modules.
  vi.resetModules();
  const [startUp, prefs, store, { UserBloc }] = await Promise.all([
    import('./splash_start_up'),
    import('../../common/util/shared_preferences_util'),
    import('../../common/util/preference_store'),
    import('../../common/user/user_bloc'),
  ]);
  const plain = new store.MemoryPreferenceStore();
  const secure = new store.MemoryPreferenceStore();
  if (stored.user !== undefined) plain.values.set('userJson', stored.user);
  if (stored.token !== undefined) secure.values.set('accessToken', stored.token);
  prefs.SharedPreferencesUtil.store = plain;
  prefs.SecureSharedPreferencesUtil.store = secure;
  const published: unknown[] = [];
  // Subscribed before any load starts, so that every publication is caught.
  new UserBloc().userSubject.subscribe((user) => published.push(user));
  const signedIn = vi.fn();
  startUp.splashStartUp.signedIn = signedIn;
  const reads = vi.spyOn(prefs.SharedPreferencesUtil, 'getData');
  return { ...startUp, UserBloc, published, signedIn, reads };
}

describe('the stored session load of a start', () => {
  it.each([
    ['a stored user', { user: JSON.stringify(coachRecord), token: 'a1' }, 1],
    ['no stored user', {}, 0],
  ])('with %s, reads the session once however often it is asked for', async (_case, stored, signedInCalls) => {
    const { loadStoredSession, UserBloc, published, signedIn, reads } = await load(stored);
    const early = loadStoredSession();
    const splash = loadStoredSession();
    // Identity, not just equal results: the promise is stored synchronously on the first call,
    // before anything has been awaited.
    expect(splash).toBe(early);
    await Promise.all([early, splash, loadStoredSession()]);
    expect(reads.mock.calls.filter(([key]) => key === 'userJson')).toHaveLength(1);
    expect(signedIn).toHaveBeenCalledTimes(signedInCalls);
    const user = new UserBloc();
    // The expected call count doubles as the sign of a stored user: 1 expects the name and token,
    // 0 expects null and an empty token.
    expect([user.userData?.name ?? null, user.accessToken]).toEqual(signedInCalls ? ['林教练', 'a1'] : [null, '']);
    // The record is published once, not once per caller.
    expect(published.filter((u) => u !== null)).toHaveLength(signedInCalls);
  });
});
