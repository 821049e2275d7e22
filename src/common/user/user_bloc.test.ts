/*
 * Follows the user session through its life: restoring it from the stores, fetching the user
 * record, keeping tokens, clearing, logging out and asking for the community permission. Each test
 * calls `load` for a fresh set of modules over in-memory stores, since much of the session's state
 * is static. The network, navigation and toast mocks record what the session does in shared
 * objects, which are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet as net } from '../bloc/request_fixture';

/**
 * Calls to `vi.mock` are moved above the imports, so whatever their factories use has to be
 * created in `vi.hoisted`, which runs as early.
 */
const nav = vi.hoisted(() => ({
  pushes: [] as { route: string; options: unknown }[],
  router: { currentRouterName: 'lib/page/x' },
}));
const toasts = vi.hoisted(() => [] as string[]);

vi.mock('../net/base_model', async () => ({ BaseModel: (await import('../bloc/request_fixture')).FakeBaseModel }));
vi.mock('../router/navigator_utils', () => ({
  NavigatorUtils: {
    router: nav.router,
    login: { name: 'lib/page/account_login_new/account_phone_new_login' },
    // Keeps the route's name and the options for the logout tests to compare, and drops the
    // context.
    push: async (_context: unknown, route: { name: string }, options: unknown) => {
      nav.pushes.push({ route: route.name, options });
    },
  },
}));
vi.mock('../util/toast_presenter', () => ({
  presentToast: (text: string) => toasts.push(text),
  cancelToast: async () => undefined,
}));

/**
 * The member account (m1) and the coach account (c1) differ, so a test can tell which of the two
 * was used for the chat sign-in.
 */
const coachRecord = {
  memberId: 30001,
  name: '林教练',
  nickName: '林林',
  tel: '13800138000',
  accid: 'm1',
  liveToken: 'lt-secret',
  coachAccid: 'c1',
  coachLiveToken: 'clt-secret',
  gender: 1,
};
/**
 * The path asked when `appType` is 1. Tests that leave `appType` alone set their answers under the
 * member path, `detailV2`, instead.
 */
const detailPath = 'javaapi/user-service/member/detail';

/**
 * Builds a fresh session. The module registry is reset first and the modules are imported
 * afterwards, so that static fields such as `hasLoggedOut` and `onUserLoaded` start anew and the
 * stores are installed on the same module instances the bloc uses. A static import of `UserBloc`
 * at the top would keep one set of static fields for all tests.
 */
async function load() {
  vi.resetModules();
  const [{ UserBloc, SessionKeys }, prefs, store, bus, util, app] = await Promise.all([
    import('./user_bloc'),
    import('../util/shared_preferences_util'),
    import('../util/preference_store'),
    import('../bloc/event_bus'),
    import('../util/util'),
    import('../bloc/main_app_bloc'),
  ]);
  const plain = new store.MemoryPreferenceStore();
  const secure = new store.MemoryPreferenceStore();
  prefs.SharedPreferencesUtil.store = plain;
  prefs.SecureSharedPreferencesUtil.store = secure;
  // Replaces the call to the host, which does not exist here, and records what the community
  // permission hands over.
  const tabBar = vi.spyOn(util.tabBarChannel, 'invokeMethod').mockResolvedValue(null);
  const bloc = new UserBloc();
  const published: unknown[] = [];
  // Subscribed before the test acts, so `published` holds the values in the order the session
  // gives them out.
  bloc.userSubject.subscribe((u) => published.push(u));
  return { UserBloc, SessionKeys, bloc, plain, secure, published, bus, tabBar, MainAppBloc: app.MainAppBloc };
}

beforeEach(() => {
  net.reset();
  // The array is emptied in place, because the mock's `push` writes to this same array object.
  nav.pushes.length = 0;
  nav.router.currentRouterName = 'lib/page/x';
  toasts.length = 0;
});
// Restores the real clock even when a test that fakes it fails halfway.
afterEach(() => vi.useRealTimers());

describe('restoring the session', () => {
  it('reads the tokens from the secure preferences', async () => {
    const { bloc, secure } = await load();
    secure.values.set('accessToken', 'a1');
    secure.values.set('refreshToken', 'r1');
    expect(await bloc.initSharedPreference()).toBe(true);
    expect([bloc.accessToken, bloc.refreshToken]).toEqual(['a1', 'r1']);
  });

  it('restores the saved record and publishes it', async () => {
    const { bloc, plain, published } = await load();
    plain.values.set('userJson', JSON.stringify(coachRecord));
    expect(await bloc.checkLocalData()).toBe(JSON.stringify(coachRecord));
    expect(bloc.userData?.name).toBe('林教练');
    // `toBe` asks for the same object: subscribers get the very record the bloc holds, not a copy.
    expect(published.at(-1)).toBe(bloc.userData);
  });

  // Each row gives the stored text and what must be stored afterwards. Text that cannot be read as
  // a record is not left in the store, so the next start does not meet it again.
  it.each([
    ['the empty text', '', ''],
    ['a text that is not JSON', '{"memberId":', ''],
    ['JSON that is not a record', '[1,2]', ''],
  ])('a stored %s leaves the record held and publishes it again', async (_name, stored, after) => {
    const { bloc, plain, published } = await load();
    plain.values.set('userJson', stored);
    const result = await bloc.checkLocalData();
    expect(bloc.userData).toBeNull();
    // Exactly one value is published even though no record was restored, so a subscriber waiting
    // for the outcome still hears of it.
    expect(published).toEqual([null]);
    expect(plain.values.get('userJson')).toBe(after);
    expect(result === null || result === '').toBe(true);
  });

  it('keeps the saved record, and holds none, when its classes cannot be fetched', async () => {
    // Unlike `vi.mock`, `vi.doMock` is not moved to the top and affects only later imports, so it
    // has to come before `load`. The throwing factory makes the import of the record's classes
    // fail.
    vi.doMock('../entity/user_entity', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    try {
      const { bloc, plain, published } = await load();
      plain.values.set('userJson', JSON.stringify(coachRecord));
      expect(await bloc.checkLocalData()).toBeNull();
      expect([bloc.userData, published]).toEqual([null, [null]]);
      // The saved text is sound here and only the code to read it is lacking, so it must stay for
      // a later try, unlike the unreadable texts above.
      expect(plain.values.get('userJson')).toBe(JSON.stringify(coachRecord));
    } finally {
      // Resetting the modules does not remove a mock, so without this the later tests that need
      // the record's classes would fail too.
      vi.doUnmock('../entity/user_entity');
    }
  });
});

describe('fetching the user record', () => {
  // A saved record is present on purpose: the missing refresh token must stop the call before the
  // restore as well as before the request.
  it('sends nothing and restores nothing without a refresh token', async () => {
    const { bloc, plain } = await load();
    plain.values.set('userJson', JSON.stringify(coachRecord));
    await bloc.getUserInfo();
    expect(net.requests).toEqual([]);
    expect(bloc.userData).toBeNull();
  });

  it.each([
    [1, 'javaapi/user-service/member/detail'],
    [0, 'javaapi/user-service/member/detailV2'],
  ])('app type %i asks %s', async (appType, path) => {
    const { bloc } = await load();
    bloc.appType = appType;
    bloc.refreshToken = 'r1';
    await bloc.getUserInfo();
    expect(net.requests.map((r) => r.path)).toEqual([path]);
  });

  // The chat tokens stay in the record in memory, where the chat sign-in reads them, but are left
  // out of the JSON written to the plain store.
  it('keeps, saves (without the chat tokens) and publishes the record, then runs the first-load hook', async () => {
    const { bloc, plain, published, UserBloc } = await load();
    const loaded = vi.fn();
    UserBloc.onUserLoaded = loaded;
    // Set to true to show that a fetch puts it back to false, which is what allows a later logout
    // to run.
    UserBloc.hasLoggedOut = true;
    bloc.appType = 1;
    bloc.refreshToken = 'r1';
    net.answers.set(detailPath, { code: 200, msg: '', data: coachRecord });
    await bloc.getUserInfo();
    expect(UserBloc.hasLoggedOut).toBe(false);
    expect(bloc.userData?.coachLiveToken).toBe('clt-secret');
    const saved = JSON.parse(plain.values.get('userJson') ?? '{}');
    expect(saved).toMatchObject({ memberId: 30001, tel: '13800138000' });
    expect(saved).not.toHaveProperty('coachLiveToken');
    expect(saved).not.toHaveProperty('liveToken');
    expect(published.at(-1)).toBe(bloc.userData);
    expect(loaded).toHaveBeenCalledTimes(1);
    // The second fetch finds a record already held, so `previous` is not null and the hook is not
    // called again.
    await bloc.getUserInfo();
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  // The numbers are the hook's total calls after the restore, the first fetch and the second
  // fetch. With a saved record the restore makes the one call, giving 1, 1, 1. Without one the
  // first fetch makes it, giving 0, 1, 1.
  it.each([
    ['a start with a saved record', true, [1, 1, 1]],
    ['a login without one', false, [0, 1, 1]],
  ])('runs the first-load hook once for %s', async (_name, saved, runsAfter) => {
    const { bloc, plain, UserBloc } = await load();
    const loaded = vi.fn();
    UserBloc.onUserLoaded = loaded;
    if (saved) plain.values.set('userJson', JSON.stringify(coachRecord));
    bloc.appType = 1;
    bloc.refreshToken = 'r1';
    net.answers.set(detailPath, { code: 200, msg: '', data: coachRecord });
    const runs: number[] = [];
    // The splash restores the saved record; the home then fetches it, and a page fetches it again.
    await bloc.checkLocalData();
    runs.push(loaded.mock.calls.length);
    await bloc.getUserInfo();
    runs.push(loaded.mock.calls.length);
    await bloc.getUserInfo();
    runs.push(loaded.mock.calls.length);
    expect(runs).toEqual(runsAfter);
  });

  it('runs the first-load hook once for a saved record that two pages restore at once', async () => {
    const { bloc, plain, UserBloc } = await load();
    const loaded = vi.fn();
    UserBloc.onUserLoaded = loaded;
    plain.values.set('userJson', JSON.stringify(coachRecord));
    // Both restores are started before either is awaited, so neither can count on the other having
    // finished.
    await Promise.all([bloc.checkLocalData(), bloc.checkLocalData()]);
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('signs the coach in to the chat service with the coach account', async () => {
    const { bloc, UserBloc } = await load();
    // `isChatLogin` answers false because the sign-in is skipped for a client that is already
    // signed in.
    const chat = {
      isChatLogin: vi.fn(async () => false),
      chatLogin: vi.fn(async () => undefined),
      updateChatProfile: vi.fn(),
      chatLogout: vi.fn(async () => undefined),
    };
    UserBloc.chatRouter = () => chat;
    bloc.appType = 1;
    bloc.refreshToken = 'r1';
    net.answers.set(detailPath, { data: coachRecord });
    await bloc.getUserInfo();
    expect(chat.chatLogin).toHaveBeenCalledWith('c1', 'clt-secret');
    // With `appType` 1 the profile takes `name`, not `nickName`. The numbers are passed on as
    // text: member id 30001 becomes '30001' and gender 1 becomes '1'.
    expect(chat.updateChatProfile).toHaveBeenCalledWith(
      expect.objectContaining({ name: '林教练', account: '30001', genderEnum: '1', mobile: '13800138000' }),
    );
  });

  // The back end's value here is the four-letter text, not a null, and it has to count as empty.
  // `appType` is not 1, so `accid` is the field that matters, and the coach account still in the
  // record plays no part.
  it('treats an accid of "null" as no chat account', async () => {
    const { bloc, UserBloc } = await load();
    const chat = {
      isChatLogin: vi.fn(async () => false),
      chatLogin: vi.fn(async () => undefined),
      updateChatProfile: vi.fn(),
      chatLogout: vi.fn(async () => undefined),
    };
    UserBloc.chatRouter = () => chat;
    net.answers.set('javaapi/user-service/member/detailV2', { data: { ...coachRecord, accid: 'null' } });
    bloc.refreshToken = 'r1';
    await bloc.getUserInfo();
    expect(await bloc.regetAccidAndLoginChatCloud()).toBe(false);
    expect(chat.chatLogin).not.toHaveBeenCalled();
  });

  it('an answer without data empties the record in memory and keeps the saved one', async () => {
    const { bloc, plain, published } = await load();
    plain.values.set('userJson', JSON.stringify(coachRecord));
    bloc.refreshToken = 'r1';
    // An entity without `data` sets the record to null and publishes that. `fetchUserInfo` then
    // returns before `saveUser2Local`, which is why the saved text survives.
    net.answers.set('javaapi/user-service/member/detailV2', { code: 200 });
    await bloc.getUserInfo();
    expect(bloc.userData).toBeNull();
    expect(published.at(-1)).toBeNull();
    expect(plain.values.get('userJson')).toBe(JSON.stringify(coachRecord));
  });

  it('fails with the request error and changes nothing', async () => {
    const { bloc } = await load();
    bloc.refreshToken = 'r1';
    net.answers.set('javaapi/user-service/member/detailV2', new Error('timeout'));
    // The error leaves `fetchUserInfo` at its request, before it touches `hasLoggedOut`, the
    // record or the subject.
    await expect(bloc.getUserInfo()).rejects.toThrow('timeout');
  });
});

describe('tokens', () => {
  it('keeps a new pair in the secure preferences, never the plain ones, and stamps the time', async () => {
    // Only `Date` is faked. Timers stay real, so asynchronous work in the session can still
    // finish.
    vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z'), toFake: ['Date'] });
    const { bloc, secure, plain } = await load();
    expect(await bloc.initLoginToken('a2', 'r2', { loginMethod: '手机号登录' })).toBe('a2');
    // The whole store is compared, so an extra key written there would fail the test as well.
    expect(Object.fromEntries(secure.values)).toEqual({ refreshToken: 'r2', accessToken: 'a2' });
    expect(plain.values.size).toBe(0);
    expect(bloc.tokenTime?.getTime()).toBe(Date.parse('2024-05-01T10:00:00Z'));
  });

  it('turns absent tokens into empty texts', async () => {
    const { bloc } = await load();
    expect(await bloc.initLoginToken(null, undefined)).toBe('');
    expect(bloc.refreshToken).toBe('');
  });

  // The stored token is left alone here. The logout therefore calls `clearId` first, which
  // overwrites the stored pair.
  it('clearAccessToken forgets the access token in memory only', async () => {
    const { bloc, secure } = await load();
    await bloc.initLoginToken('a', 'r');
    bloc.clearAccessToken();
    expect(bloc.accessToken).toBe('');
    expect(secure.values.get('accessToken')).toBe('a');
  });
});

describe('clearId', () => {
  it('clears exactly the session keys and leaves the rest', async () => {
    const { bloc, plain, secure, published, UserBloc } = await load();
    await bloc.initLoginToken('a', 'r');
    bloc.userData = null;
    bloc.touristId = 't1';
    bloc.appType = 1;
    UserBloc.coachIdOfShop = 7;
    plain.values.set('userJson', JSON.stringify(coachRecord));
    plain.values.set('QorUserRole', '2');
    plain.values.set('shopId', '1001');
    await bloc.clearId();
    // Polls until the stores match, so the test does not depend on every write being complete when
    // `clearId` resolves. `QorUserRole` is gone, `shopId` is untouched, and `IOS_CHANNEL` appears
    // although the test never set it.
    await vi.waitFor(() => {
      expect(Object.fromEntries(plain.values)).toEqual({ userJson: '', shopId: '1001', IOS_CHANNEL: 'appStore' });
      expect(Object.fromEntries(secure.values)).toEqual({ refreshToken: '', accessToken: '' });
    });
    // `touristId` and `appType` outlive the clearing. The logout relies on this: it reads
    // `appType` after `clearId` to decide whether the login page clears the page stack.
    expect([bloc.accessToken, bloc.refreshToken, bloc.userData, bloc.touristId, bloc.appType]).toEqual([
      '',
      '',
      null,
      't1',
      1,
    ]);
    expect(UserBloc.coachIdOfShop).toBe(7);
    expect(nav.router.currentRouterName).toBe('');
    expect(published.at(-1)).toBeNull();
  });

  // The clock moves on by 30,000 ms between the two calls, from 1,000,000 to 1,030,000, so a stamp
  // left over from the sign-in would show.
  it('stamps the token time, as a new pair does, so the refresh waits its window', async () => {
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
    const { bloc } = await load();
    await bloc.initLoginToken('a', 'r');
    expect(bloc.tokenTime?.getTime()).toBe(1_000_000);
    vi.setSystemTime(1_030_000);
    await bloc.clearId();
    expect(bloc.tokenTime?.getTime()).toBe(1_030_000);
  });

  // Clearing takes the refresh token away, and without it `getUserInfo` sends no request.
  it('after clearId a fetch returns at once', async () => {
    const { bloc } = await load();
    await bloc.initLoginToken('a', 'r');
    await bloc.clearId();
    await bloc.getUserInfo();
    expect(net.requests).toEqual([]);
  });
});

describe('logOut', () => {
  // The second call must add no toast, event or page. The steps in `signed_in_session.ts` do not
  // check for a repeat themselves, so `UserBloc.logOut` has to stop it before they run.
  it('logs out once: toast, login event, tab reset and the login page', async () => {
    const { bloc, UserBloc, bus, MainAppBloc } = await load();
    bloc.appType = 1;
    await bloc.initLoginToken('a', 'r');
    const events: unknown[] = [];
    bus.EventBusUtil.loginEvent.listen((e) => events.push(e));
    // Moves off tab 0 first, as the reset could not be seen otherwise.
    new MainAppBloc().changeIndex(2);
    await UserBloc.logOut('认证过期，请重新登录');
    await UserBloc.logOut('认证过期，请重新登录');
    // The login page is the logout's last step.
    await vi.waitFor(() => expect(nav.pushes).toHaveLength(1));
    expect(toasts).toEqual(['认证过期，请重新登录']);
    expect(events).toHaveLength(1);
    // The tab reset is put on a timer before the login page is, so once the page has been pushed
    // the index can be checked without another wait.
    expect(new MainAppBloc().index).toBe(0);
    expect(nav.pushes).toEqual([
      { route: 'lib/page/account_login_new/account_phone_new_login', options: { clearStack: true } },
    ]);
    expect(bloc.accessToken).toBe('');
  });

  it('works again after a fetched record, and keeps the stack in the member app', async () => {
    const { bloc, UserBloc } = await load();
    await UserBloc.logOut('bye');
    // The first logout cleared the tokens, and `getUserInfo` needs a refresh token to fetch the
    // record that makes a second logout possible.
    await bloc.initLoginToken('a', 'r');
    net.answers.set('javaapi/user-service/member/detailV2', { data: coachRecord });
    await bloc.getUserInfo();
    await UserBloc.logOut('bye again');
    await vi.waitFor(() => expect(nav.pushes).toHaveLength(2));
    // `clearStack` is true only for `appType` 1, which this test never sets.
    expect(nav.pushes.map((p) => p.options)).toEqual([{ clearStack: false }, { clearStack: false }]);
  });
});

describe('community permission', () => {
  it('without a user tells the host nothing and gives false', async () => {
    const { UserBloc, tabBar } = await load();
    expect(await UserBloc.getCommunityAuth()).toBe(false);
    // The host is still called, but with no permission data, and no request is sent because there
    // is no member id to ask for.
    expect(tabBar).toHaveBeenCalledWith('communityAuth', undefined);
    expect(net.requests).toEqual([]);
  });

  // Only the text '1' in `ktsq` grants the permission. A failed request counts as a refusal and
  // does not reject.
  it.each([
    [{ data: { ktsq: '1', userName: '林' } }, true],
    [{ data: { ktsq: '0' } }, false],
    [new Error('offline'), false],
  ])('with a user and the answer %j gives %s', async (answer, open) => {
    const { bloc, UserBloc, tabBar } = await load();
    // The class is imported after `load`, so it comes from the same set of modules as the bloc.
    // Its `memberId` supplies the 30001 at the end of the request path.
    bloc.userData = (await import('../entity/user_entity')).UserData.fromJson(coachRecord);
    net.answers.set('javaapi/community-service/sys/AppUser/qx/30001', answer);
    expect(await UserBloc.getCommunityAuth()).toBe(open);
    const handed = tabBar.mock.calls.at(-1);
    expect(handed?.[0]).toBe('communityAuth');
    // After a failure the host gets no data, while a refusal still hands over the answered fields.
    if (answer instanceof Error) expect(handed?.[1]).toBeUndefined();
    else expect(handed?.[1]).toMatchObject(answer.data);
  });
});
