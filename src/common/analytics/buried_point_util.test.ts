/*
 * Checks the event report's request and answer, the analytics login and the property maps built
 * from the session's user. Requests go to the fake network, which records each one and gives the
 * answers a case has set. The signed-in user is shared state: a value assigned through a new
 * `UserBloc` is what the tested code reads from the session, so both the user and the fake network
 * are reset before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../bloc/request_fixture';
import { UserData } from '../entity/user_entity';
import { UserBloc } from '../user/user_bloc';
import { analyticsChannel, BaseBuriedPointUtil, BuriedPointUtil } from './buried_point_util';
import { AnalyticsEndpoints } from './endpoints';

const eventTrackingReportPath = AnalyticsEndpoints.report.path;

// Vitest hoists this call above the imports, so the factory loads the fixture itself instead of
// using the imported binding.
vi.mock('../net/base_model', async () => ({ BaseModel: (await import('../bloc/request_fixture')).FakeBaseModel }));

beforeEach(() => {
  fakeNet.reset();
  new UserBloc().userData = null;
});

describe('buriedPointCDP', () => {
  it.each([
    ['only the event name', { bName: '登陆' }, { bName: '登陆' }],
    [
      'the shop page values in the report order',
      {
        shop: '滨江店',
        shopId: 1001,
        objDesc: '场馆电话',
        objId: '9000003',
        bWhat: '按钮',
        bName: '点击',
        currentPageName: '场馆详情',
      },
      {
        bName: '点击',
        bWhat: '按钮',
        objId: '9000003',
        objDesc: '场馆电话',
        currentPageName: '场馆详情',
        shopId: 1001,
        shop: '滨江店',
      },
    ],
    ['a non-empty arg alone', { arg: { k: 1 }, bName: '点击' }, { k: 1 }],
    ['an empty arg replaced by the built map', { arg: {}, bName: '注册' }, { bName: '注册' }],
  ])('sends %s', async (_name, event, body) => {
    await BaseBuriedPointUtil.buriedPointCDP(event);
    const sent = fakeNet.requests[0];
    expect(sent.path).toBe(eventTrackingReportPath);
    // Compared as text because key order counts here and `toEqual` would ignore it: the event
    // given with `shop` first must still go out with `bName` first.
    expect(JSON.stringify(sent.args.params)).toBe(JSON.stringify(body));
    expect(sent.args.isGet ?? false).toBe(false);
  });

  it.each([
    [{ code: 200 }, true],
    [{ code: 500 }, false],
    [undefined, false],
  ])('the answer %j gives %s', async (answer, result) => {
    // With undefined no answer is set, and the report must then resolve to false rather than
    // reject.
    if (answer) fakeNet.answers.set(eventTrackingReportPath, answer);
    expect(await BaseBuriedPointUtil.buriedPointCDP({ bName: '登陆' })).toBe(result);
  });
});

describe('the analytics login', () => {
  it.each([
    [null, 0],
    [{ memberId: 0 }, 0],
    [{ memberId: 123 }, 1],
  ])('with the user %j calls the SDK %i time(s), with the id as text', (record, calls) => {
    // The mock has to return a promise, since the login chains `catch` on the result.
    const invoke = vi.spyOn(analyticsChannel, 'invokeMethod').mockResolvedValue(null);
    new UserBloc().userData = record ? UserData.fromJson(record) : null;
    BaseBuriedPointUtil.baseLoginBuriedPoint();
    expect(invoke).toHaveBeenCalledTimes(calls);
    if (calls) expect(invoke).toHaveBeenCalledWith('login', ['123', null]);
    invoke.mockRestore();
  });
});

describe('property sets', () => {
  it('the profile of a coach with a birthday', () => {
    new UserBloc().userData = UserData.fromJson({ isCoach: 1, tel: '138', gender: 2, birth: '1990-05-12' });
    // The year is the part of `birth` before its first dash, so '1990-05-12' gives '1990'.
    expect(BuriedPointUtil.setUserProfile({ isPush: false })).toMatchObject({
      user_type: '教练',
      userId: '138',
      gender: '女',
      push_authorized: false,
      platform: '安卓',
      birthday: '1990-05-12',
      year: '1990',
    });
  });

  it('the profile without a user ends before the birthday', () => {
    const set = BuriedPointUtil.setUserProfile();
    // Without a user the gender is empty; '未知' needs a user whose gender is 0.
    expect(set).toMatchObject({ user_type: '用户', gender: '' });
    expect(set).not.toHaveProperty('birthday');
  });

  it('the page record changes the given map in place', () => {
    const map: Record<string, unknown> = { a: 1 };
    BuriedPointUtil.buriedPoint(map, '首页');
    // The return value is ignored on purpose: the caller's own map must change. The id is an
    // explicit null without a user, not a missing key.
    expect(map).toEqual({ a: 1, $screen_name: '首页', memberId: null });
  });
});
