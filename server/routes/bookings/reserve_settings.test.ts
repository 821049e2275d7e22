/*
 * Exercises the booking-rule endpoints through a test platform and calls wifiNetworks directly as
 * a plain function. Before each test beforeEach opens a platform and afterEach closes it; get and
 * post send requests to it, with the shop in the shopid header and one member as the sender. Saves
 * are checked by reading them back through the matching GET route. The refusal cases compare
 * platform.digest() from before and after the request, so a refusal that still wrote something
 * fails the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accessMessages } from '../../access';
import { reserveSettingMessages, wifiNetworks } from './reserve_settings';
import { setShopStaffStanding } from '../../testing/staff_fixtures';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';

// The shop's booking rules as the reservation settings page reads and saves them.

const FS = '/javaapi/fitness-service';
const { coach, shopCoach } = testMembers;

let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * The header's shop is a separate argument from the shop in the URL or body, because the handlers
 * compare the two. A test of a mismatch changes just one of them and leaves the other at 1001.
 */
const get = (url: string, shop = 1001, member: number = coach) =>
  platform.send({ method: 'GET', url, headers: { shopid: String(shop) }, member });
const post = (url: string, body: unknown, shop = 1001, member: number = coach) =>
  platform.send({ method: 'POST', url, body, headers: { shopid: String(shop) }, member });

/** Gives the demo coach the rules function in shop 1002, which has saved no rules. */
const grantRulesIn1002 = () => setShopStaffStanding(platform.db, 1002, '3,5,7,8', '1');

/**
 * A group save within every limit. A test overrides one or two fields, so a refusal can be traced
 * to the changed value; with timeType 1 the cut-off of 15 minutes is stored as sent.
 */
const groupBody = (overrides: Record<string, unknown> = {}) => ({
  autoWriteoff: 1,
  limitNumAutoWriteoff: 0,
  model: 1,
  setClose: 20,
  setDay: 3,
  setReturn: 60,
  shopInfoId: 1001,
  type: 1,
  timeType: 1,
  setReserve: 15,
  ...overrides,
});

describe('the saved rules of 滨江店 and of a shop without rules', () => {
  it('gives 滨江店 its group, small-group, private and free-training rules', async () => {
    expect((await get(`${FS}/groupset/getGroupSet?shopId=1001&type=2`)).body.data).toEqual({
      autoWriteoff: 1,
      limitNumAutoWriteoff: 0,
      model: 1,
      setClose: 120,
      setDay: 5,
      setReturn: 60,
      shopInfoId: 1001,
      type: 2,
      setReserve: 45,
      timeType: 1,
    });
    expect((await get(`${FS}/privateset/privateSet?shopId=1001`)).body.data).toMatchObject({ setDay: 7, setTime: 3 });
    const free = (await get(`${FS}/freeTrainSetting/select?shopId=1001`)).body.data;
    // The range of 300 comes from the shop's row, but minDistance 50 is a constant the handler
    // adds. The networks are null because clockType 1 checks in by distance alone.
    expect(free).toMatchObject({ clockType: 1, locateRange: 300, minDistance: 50, wifi: null });
  });

  it.each([
    `${FS}/groupset/getGroupSet?shopId=1002&type=1`,
    `${FS}/privateset/privateSet?shopId=1002`,
    `${FS}/freeTrainSetting/select?shopId=1002`,
  ])('answers %s without data for a shop that saved none', async (url) => {
    // Without this grant the request would end in 403, as the refusal table below shows for the
    // same shop, and the answer without data would never be reached.
    grantRulesIn1002();
    const { body } = await get(url, 1002);
    expect([body.code, body.data]).toEqual([200, null]);
  });
});

describe('saving rules', () => {
  it('stores a group save and reads it back; a save that allows booking until the end keeps no cut-off', async () => {
    expect((await post(`${FS}/groupset/saveGroupSet/V2`, groupBody())).body.code).toBe(200);
    expect((await get(`${FS}/groupset/getGroupSet?shopId=1001&type=1`)).body.data).toMatchObject({
      model: 1,
      setReturn: 60,
      timeType: 1,
      setReserve: 15,
    });
    // The cut-off of 45 is sent on purpose along with timeType 0: reading back 0 shows that the
    // handler dropped it, not that the client left it out.
    await post(`${FS}/groupset/saveGroupSet/V2`, groupBody({ timeType: 0, setReserve: 45 }));
    expect((await get(`${FS}/groupset/getGroupSet?shopId=1001&type=1`)).body.data).toMatchObject({
      timeType: 0,
      setReserve: 0,
    });
  });

  it('stores the private rules sent as a GET with six query keys', async () => {
    // Query values travel as text, yet the answer below is compared with numbers, so this also
    // covers their conversion by the schema. 999 is the highest setTime the schema lets through.
    const url = `${FS}/privateset/savePrivateSet/V2?shopId=1001&setDay=4&setTime=999&modal=0&limitNumAutoWriteoff=0&limitTimeAutoWriteoff=1`;
    expect((await get(url)).body.code).toBe(200);
    expect((await get(`${FS}/privateset/privateSet?shopId=1001`)).body.data).toEqual({
      setDay: 4,
      setTime: 999,
      shopInfoId: 1001,
      modal: 0,
      limitNumAutoWriteoff: 0,
      limitTimeAutoWriteoff: 1,
    });
  });

  // Each value lies one step past its limit: 121 over 120 minutes, 8 over 7 days, 2 over a 0/1
  // switch. The schema stops them, hence the check of the HTTP status and not of a code in the
  // body.
  it.each([
    ['a cancellation of 121 minutes', groupBody({ setReturn: 121 })],
    ['a booking window of 8 days', groupBody({ setDay: 8 })],
    ['a switch of 2', groupBody({ model: 2 })],
    ['a cut-off of 121 minutes', groupBody({ setReserve: 121 })],
  ])('refuses %s and changes nothing', async (_case, body) => {
    const before = platform.digest();
    expect((await post(`${FS}/groupset/saveGroupSet/V2`, body)).status).toBe(400);
    expect(platform.digest()).toBe(before);
  });

  // The rows hold functions, not requests: the table is built while the tests are being collected,
  // before beforeEach has set the platform. In the last row header and query both name 1002, so
  // the refusal comes from the missing function and not from a mismatch.
  it.each([
    [
      'a shop other than the header names',
      () => post(`${FS}/groupset/saveGroupSet/V2`, groupBody({ shopInfoId: 1002 })),
      500,
      reserveSettingMessages.otherShop,
    ],
    [
      'a coach without the rules function',
      () => post(`${FS}/groupset/saveGroupSet/V2`, groupBody(), 1001, shopCoach),
      403,
      accessMessages.noFunction,
    ],
    [
      'a shop the coach only teaches in',
      () => get(`${FS}/privateset/privateSet?shopId=1002`, 1002),
      403,
      accessMessages.noFunction,
    ],
  ])('refuses %s', async (_case, send, code, msg) => {
    const before = platform.digest();
    const { body } = await send();
    expect([body.code, body.msg]).toEqual([code, msg]);
    expect(platform.digest()).toBe(before);
  });
});

describe('the free-training check-in', () => {
  // The defaults switch both ways on with a valid distance but no networks, so a case must bring
  // its own wifi or fail on it.
  const save = (body: Record<string, unknown>) =>
    post(`${FS}/freeTrainSetting/save`, { clockType: 3, shopInfoId: 1001, locateRange: 100, wifi: null, ...body });

  it('stores WiFi networks as sent, and a way switched off as none', async () => {
    // The names differ in case only, which counts as two networks. The text can be compared as
    // sent because the handler writes the same keys back in the same order with JSON.stringify.
    const wifi = JSON.stringify([
      { name: 'A', pwd: '1' },
      { name: 'a', pwd: '2' },
    ]);
    expect((await save({ wifi })).body.code).toBe(200);
    expect((await get(`${FS}/freeTrainSetting/select?shopId=1001`)).body.data).toMatchObject({ clockType: 3, wifi });
    // A range of 10 would be too near if distance were on. With clockType 2 it is neither refused
    // nor stored.
    await save({ clockType: 2, locateRange: 10, wifi });
    expect((await get(`${FS}/freeTrainSetting/select?shopId=1001`)).body.data).toMatchObject({ locateRange: null });
  });

  // The cases follow the order of the handler's checks: the way, then the distance, then the
  // networks. The last two keep the default range of 100 so that they get past the distance check.
  it.each([
    [{ clockType: 0 }, reserveSettingMessages.noWay],
    [{ clockType: 1, locateRange: 49 }, '打卡距离最小设置50米'],
    [{ wifi: null }, reserveSettingMessages.wifiIncomplete],
    [
      {
        wifi: JSON.stringify([
          { name: 'A', pwd: '1' },
          { name: 'A', pwd: '2' },
        ]),
      },
      reserveSettingMessages.wifiTwice,
    ],
  ])('refuses %j', async (body, msg) => {
    const before = platform.digest();
    expect((await save(body)).body).toMatchObject({ code: 500, msg });
    expect(platform.digest()).toBe(before);
  });
});

describe('wifiNetworks', () => {
  // The expected value is a message or a list, the two results the function can return; it reports
  // faults by returning text and does not throw.
  it.each([
    ['not JSON', '{', reserveSettingMessages.wifiIncomplete],
    ['an empty list', '[]', reserveSettingMessages.wifiIncomplete],
    ['an element that is no object', '[1]', reserveSettingMessages.wifiIncomplete],
    ['an empty password', '[{"name":"A","pwd":""}]', reserveSettingMessages.wifiIncomplete],
    [
      'a name of 31 characters',
      JSON.stringify([{ name: 'x'.repeat(31), pwd: '1' }]),
      reserveSettingMessages.wifiIncomplete,
    ],
    [
      'names differing in case',
      '[{"name":"A","pwd":"1"},{"name":"a","pwd":"1"}]',
      [
        { name: 'A', pwd: '1' },
        { name: 'a', pwd: '1' },
      ],
    ],
  ])('reads %s', (_case, text, expected) => {
    expect(wifiNetworks(text)).toEqual(expected);
  });
});
