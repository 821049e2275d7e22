/*
 * Sends requests to the settings endpoints of a test platform and checks the answers, then often
 * reads the setting back to see what was kept. The platform is created before each test and closed
 * after it, and the expected starting values are those it comes up with. Requests go out as the
 * coach unless a test names another account. Where a refusal must leave the data alone, a digest
 * of the platform taken beforehand is compared with one taken afterwards. Some refusals are an
 * HTTP status such as 400 or 401, others a code inside the body, so the tests look at one or the
 * other.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearAlarmPeriods, deleteAlarmConfigs } from '../../testing/settings_fixtures';
import { accessMessages } from '../../access';
import { HELP_PICTURE_KEY } from '../../db/tables/settings/settings';
import { settingsMessages } from './settings';
import { testMembers, testPlatform, type TestPlatform, type TestRequest } from '../../testing/test_platform';

// The settings pages' endpoints, as the app sends them.

const FS = '/javaapi/fitness-service';
const { coach, shopCoach, member } = testMembers;

let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * Leaving member out means the coach, while null means no account at all. Null has to be tested
 * before the ?? fallback, which would otherwise turn it into the coach too.
 */
const send = (request: Omit<TestRequest, 'member'> & { member?: number | null }) =>
  platform.send({ ...request, member: request.member === null ? undefined : (request.member ?? coach) });
const inShop = (shopId: number) => ({ shopid: String(shopId) });
const alarmConfig = (shopId = 1001, member: number = coach) =>
  send({ method: 'GET', url: `${FS}/settingSwitch/get_alarm_config`, headers: inShop(shopId), member });
/**
 * The body is unknown so that a test can also send values the route's schema refuses, such as an
 * operateNum of 10000.
 */
const saveAlarm = (body: unknown, shopId = 1001, member: number = coach) =>
  send({ method: 'POST', url: `${FS}/settingSwitch/save_alarm_config`, headers: inShop(shopId), body, member });

describe('the check-in voice broadcast', () => {
  it('is off for the demo coach, and a save is read back', async () => {
    // The route answers 0 for an account without a stored switch as well as for a stored 0, so
    // this read does not tell the two apart.
    expect((await send({ method: 'GET', url: `${FS}/settingSwitch/select` })).body.data).toEqual({ voiceSwitch: 0 });
    const saved = await send({ method: 'POST', url: `${FS}/settingSwitch/save`, body: { voiceSwitch: 1 } });
    expect(saved.body.code).toBe(200);
    expect((await send({ method: 'GET', url: `${FS}/settingSwitch/select` })).body.data).toEqual({ voiceSwitch: 1 });
    // Another account's switch is its own.
    const other = await send({ method: 'GET', url: `${FS}/settingSwitch/select`, member: shopCoach });
    // The switch is stored by the signed-in member's id, so the coach's 1 must not show up here.
    expect(other.body.data).toEqual({ voiceSwitch: 0 });
  });

  // Both bodies fail the schema, which takes the numbers 0 and 1 only. The second case also pins
  // that the text '1' is not converted to a number.
  it.each([
    ['a value other than 0 and 1', { voiceSwitch: 2 }, 400],
    ['a text', { voiceSwitch: '1' }, 400],
  ])('refuses %s and changes nothing', async (_case, body, status) => {
    // Taken before the request, so that a write made ahead of the refusal would show as a
    // different digest.
    const before = platform.digest();
    const answer = await send({ method: 'POST', url: `${FS}/settingSwitch/save`, body });
    expect(answer.status).toBe(status);
    expect(platform.digest()).toBe(before);
  });

  it('needs a signed-in account', async () => {
    expect((await send({ method: 'GET', url: `${FS}/settingSwitch/select`, member: null })).status).toBe(401);
  });
});

describe('the abnormal-operation warnings', () => {
  it("gives shop 1001's configuration without a course type", async () => {
    const { body } = await alarmConfig();
    expect(body.code).toBe(200);
    expect(body.data).toEqual({
      operateNum: 5,
      period: 7,
      receiveActivity: 0,
      receiveCourseCard: 1,
      receiveEcard: 0,
      receiveReservation: 1,
      switchStatus: 0,
    });
    // toEqual passes over keys whose value is undefined, so the key's absence is checked
    // separately. The answer omits a type whose column is null, which is how the app learns that
    // the shop is not offered it.
    expect(Object.keys(body.data)).not.toContain('receiveCourse');
  });

  // The routes ask for level 2 in the shop named by the header. The saved body, switchStatus 0
  // alone, is valid for a manager, so the 403 comes from the access rule and not from the body.
  it.each([
    ['in a shop where the coach only teaches', 1002, coach, accessMessages.noFunction],
    ['to a coach of the shop below level 2', 1001, shopCoach, accessMessages.noFunction],
    ['without a shop', 0, coach, accessMessages.notInShop],
  ])('are refused %s, reading and saving', async (_case, shopId, member, msg) => {
    const before = platform.digest();
    expect((await alarmConfig(shopId, member)).body).toMatchObject({ code: 403, msg });
    expect((await saveAlarm({ switchStatus: 0 }, shopId, member)).body).toMatchObject({ code: 403, msg });
    expect(platform.digest()).toBe(before);
  });

  it('keeps a save: the types sent, the thresholds, and a type the shop is not offered stays away', async () => {
    // receiveCourse is sent as 1 although its column is null for this shop: the save skips it
    // without failing. receiveActivity is then the one offered type left on, which is enough for
    // switchStatus 1. The period passes because 7.5 times ten is the whole number 75.
    const answer = await saveAlarm({
      switchStatus: 1,
      operateNum: 3,
      period: 7.5,
      receiveActivity: 1,
      receiveCourse: 1,
      receiveCourseCard: 0,
      receiveEcard: 0,
      receiveReservation: 0,
    });
    expect(answer.body.code).toBe(200);
    expect((await alarmConfig()).body.data).toEqual({
      operateNum: 3,
      period: 7.5,
      receiveActivity: 1,
      receiveCourseCard: 0,
      receiveEcard: 0,
      receiveReservation: 0,
      switchStatus: 1,
    });
    // Turning them off sends the kept configuration with status 0 and leaves it as it was.
    await saveAlarm({ switchStatus: 0, operateNum: 3, period: 7.5, receiveActivity: 1 });
    // The second save left out three types, and fields left out keep their stored values. Only the
    // status was meant to change.
    expect((await alarmConfig()).body.data).toMatchObject({ switchStatus: 0, receiveActivity: 1, period: 7.5 });
  });

  it('offers a shop that never saved every type, all off', async () => {
    // Without a stored row the read falls back to the default configuration. Its thresholds are
    // null and so are missing from the answer, while its types are 0 and so are listed,
    // receiveCourse included.
    deleteAlarmConfigs(platform.db);
    expect((await alarmConfig()).body.data).toEqual({
      receiveActivity: 0,
      receiveCourse: 0,
      receiveCourseCard: 0,
      receiveEcard: 0,
      receiveReservation: 0,
      switchStatus: 0,
    });
  });

  // The first case turns off the two types that shop 1001 has on, leaving none. In the second,
  // 7.55 times ten is 75.5, which rounds to 76 and so counts as a second decimal. The last two
  // break the schema's ranges, and the negative period is refused even with the warnings off.
  it.each([
    [
      'warnings on without a type',
      { switchStatus: 1, receiveCourseCard: 0, receiveReservation: 0 },
      settingsMessages.noWarningType,
    ],
    ['a period with two decimals', { switchStatus: 1, period: 7.55 }, settingsMessages.onePeriodDecimal],
    ['a count above 9999', { switchStatus: 1, operateNum: 10000 }, '操作次数须为 0 到 9999 的整数'],
    ['a negative period', { switchStatus: 0, period: -1 }, '时间周期须为 0 到 999.9 天'],
  ])('refuses %s and keeps the configuration', async (_case, body, msg) => {
    const before = platform.digest();
    expect((await saveAlarm(body)).body).toMatchObject({ code: 400, msg });
    expect(platform.digest()).toBe(before);
  });

  it('refuses warnings on without thresholds', async () => {
    clearAlarmPeriods(platform.db);
    // The types are checked before the thresholds, so this message also shows that the stored
    // types still count as chosen. The request sends no thresholds, and a missing one is enough to
    // refuse switching on.
    expect((await saveAlarm({ switchStatus: 1 })).body).toMatchObject({ msg: settingsMessages.noThresholds });
  });
});

describe('the label, the developers and the help centre', () => {
  it('names the certification label', async () => {
    const { body } = await send({ method: 'GET', url: `${FS}/common/getShowLabelConfig` });
    expect(body.data).toEqual({ rehabilitation_coach: '教练' });
  });

  it('lists the twelve developer rows of the coach app in order, and none of another type', async () => {
    const { body } = await send({ method: 'GET', url: `${FS}/setting/devlist?type=1` });
    expect(body.data).toHaveLength(12);
    expect(body.data[0]).toEqual({ backName: '陈立航', frontName: '周晓岚', page: '工作台' });
    // This member is an answer and hides the account of the same name. The request itself still
    // goes out as the coach.
    const member = await send({ method: 'GET', url: `${FS}/setting/devlist?type=2` });
    expect(member.body.data.map((r: { page: string }) => r.page)).toEqual(['会员首页']);
    expect((await send({ method: 'GET', url: `${FS}/setting/devlist` })).status).toBe(400);
  });

  it('gives three categories as the whole body, the first open, and an answer with a picture', async () => {
    const { body } = await send({ method: 'GET', url: '/appapi/QAmanage/qaList' });
    expect(body.code).toBe(200);
    const list = body.dataList as { id: string; title: string; select: boolean; qaList: { id: string }[] }[];
    // The open flag comes from the category's own row, and the counts from matching the questions
    // to their category's id.
    expect(list.map((c) => [c.title, c.select, c.qaList.length])).toEqual([
      ['账号与登录', true, 2],
      ['排课与预约', false, 3],
      ['会员与售卡', false, 2],
    ]);
    // The id is taken from the list just read, so the test also shows that the list's ids work for
    // the detail route.
    const detail = await send({ method: 'GET', url: `${FS}/QAmanage/getQADetail?id=${list[1].qaList[0].id}` });
    expect(detail.body.data).toMatchObject({ title: '会员到店后如何签到？' });
    expect(detail.body.data.cont).toContain(`<img src="/infra-service/oss/get-image?file=${HELP_PICTURE_KEY}"`);
    // Injected straight into the app without naming an account, and the picture is still expected
    // with status 200.
    const picture = await platform.app.inject({
      method: 'GET',
      url: `/infra-service/oss/get-image?file=${HELP_PICTURE_KEY}`,
    });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    // Any text of permitted length passes the query's schema, so an unknown id reaches the lookup
    // and is answered with code 404 in the body.
    expect((await send({ method: 'GET', url: `${FS}/QAmanage/getQADetail?id=nope` })).body).toMatchObject({
      code: 404,
      data: null,
    });
  });
});

describe('the privacy switch', () => {
  it('allows shops to find the demo coach, and keeps a change', async () => {
    const read = () => send({ method: 'GET', url: '/appapi/coach/getPrivacySettings' });
    // An account without a stored choice is answered 1, the opposite of the voice switch's default
    // of 0.
    expect((await read()).body.data).toEqual({ isAllow: 1 });
    const saved = await send({ method: 'POST', url: '/appapi/coach/savePrivacySettings', body: { isAllow: 0 } });
    expect(saved.body.data).toEqual({ resCode: 1 });
    expect((await read()).body.data).toEqual({ isAllow: 0 });
    expect(
      (await send({ method: 'POST', url: '/appapi/coach/savePrivacySettings', body: { isAllow: 2 } })).status,
    ).toBe(400);
  });

  // Reading and saving share one access rule, so both are tried. The save's body is valid, which
  // leaves the account as the reason for the refusal.
  it.each<[string, TestRequest['method'], string, unknown]>([
    ['read', 'GET', '/appapi/coach/getPrivacySettings', undefined],
    ['saved', 'POST', '/appapi/coach/savePrivacySettings', { isAllow: 0 }],
  ])('is not %s by a member-app account, which is no coach', async (_case, method, url, body) => {
    const before = platform.digest();
    // The whole answer is compared, to pin that this refusal travels as HTTP 200 with code 403 in
    // the body, unlike the 401 for a request without an account.
    expect(await send({ method, url, body, member })).toEqual({
      status: 200,
      body: { code: 403, msg: accessMessages.notCoach, data: null },
    });
    expect(platform.digest()).toBe(before);
  });
});

describe('the logout', () => {
  it("answers resCode 1 and refuses the account's token from then on", async () => {
    const quit = await send({
      method: 'POST',
      url: '/javaapi/user-service/account/quit',
      body: { refreshToken: 'r', isCoach: 1 },
    });
    expect(quit.body.data).toEqual({ resCode: 1 });
    // Any route for signed-in accounts would do here. The request is sent as the same coach who
    // has just logged out, and must now get the 401 that a request without an account gets.
    expect((await send({ method: 'GET', url: `${FS}/settingSwitch/select` })).status).toBe(401);
  });
});
