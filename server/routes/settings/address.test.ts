/*
 * Drives the address and region routes through a running test platform and reads the answers as an
 * app would. Requests go through send, which signs them in as one demo coach unless told
 * otherwise, with list and areas as shorthands on top of it. Cases that write usually read the
 * list again to see the result, while refusals of handlers compare the platform's digest before
 * and after to show that nothing was stored. Expected numbers such as 23 addresses and codes such
 * as 330108 rest on the demo data the platform starts with.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addressMessages } from './address';
import { testMembers, testPlatform, type TestPlatform, type TestRequest } from '../../testing/test_platform';

// The mailing addresses and the region list, as the address pages send them.

const F = '/javaapi/fitness-service';
const { coach, shopCoach } = testMembers;

/**
 * Replaced before each test, so a count such as 23 doesn't depend on addresses another test added
 * or removed.
 */
let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

/**
 * Leaving member out signs in as coach, while an explicit null sends the request with no member at
 * all; the two must stay distinct for the 401 case.
 */
const send = (request: Omit<TestRequest, 'member'> & { member?: number | null }) =>
  platform.send({ ...request, member: request.member === null ? undefined : (request.member ?? coach) });
const list = (current: number, member: number = coach) =>
  send({ method: 'POST', url: `${F}/address/listaddress`, body: { current, size: 10 }, member });
const areas = (areaCode: string) => send({ method: 'GET', url: `${F}/common/area?areaCode=${areaCode}` });

/** A filled address in 浙江省 杭州市 滨江区. */
const address = (patch: Record<string, unknown> = {}) => ({
  addressDetail: '江南大道 1 号',
  areaId: 330108,
  areaName: '滨江区',
  cityId: 330100,
  cityName: '杭州市',
  defaultFlag: 0,
  name: '林晓',
  provinceId: 330000,
  provinceName: '浙江省',
  tel: '13800001234',
  ...patch,
});

describe('the region list', () => {
  // A code without entries is still a success: 330108 is a district, so the answer has code 200
  // and an empty list.
  it.each([
    ['the provinces under "0"', '0', ['浙江省', '江苏省']],
    ["a province's cities", '330000', ['杭州市', '宁波市']],
    ["a city's districts", '330100', ['上城区', '西湖区', '滨江区', '余杭区']],
    ['nothing under a district or an unknown code', '330108', []],
  ])('gives %s', async (_case, code, names) => {
    const { body } = await areas(code);
    expect(body.code).toBe(200);
    expect(body.data.map((a: { areaName: string }) => a.areaName)).toEqual(names);
  });

  it('carries each code as text and as a number', async () => {
    // Index 2 is the third district of 330100 in the order the table above expects.
    expect((await areas('330100')).body.data[2]).toEqual({
      id: 330108,
      areaCode: '330108',
      areaCodeInt: 330108,
      areaName: '滨江区',
    });
  });

  // These refusals show in the HTTP status, before a handler runs; refusals made by the handlers
  // are read from the code in the body instead.
  it('refuses a code that is not a number, and an unsigned request', async () => {
    expect((await areas('zj')).status).toBe(400);
    expect((await send({ method: 'GET', url: `${F}/common/area?areaCode=0`, member: null })).status).toBe(401);
  });
});

describe('the address list', () => {
  // With 10 to a page, 23 addresses give 3 pages, the last holding 3. Each page repeats the same
  // pages and total.
  it('pages the 23 demo addresses 10, 10 and 3, the default first', async () => {
    const pages = [await list(1), await list(2), await list(3)].map((a) => a.body.data);
    expect(pages.map((p) => [p.pages, p.total, p.record.length])).toEqual([
      [3, 23, 10],
      [3, 23, 10],
      [3, 23, 3],
    ]);
    const all = pages.flatMap((p) => p.record);
    expect(all[0].defaultFlag).toBe(1);
    expect(all.filter((a: { defaultFlag: number }) => a.defaultFlag === 1)).toHaveLength(1);
    // 23 different ids over the three pages mean that no address is repeated or skipped at a page
    // border.
    expect(new Set(all.map((a: { id: number }) => a.id)).size).toBe(23);
    // The demo data holds one address without a phone and one with an empty name. Saving would
    // refuse both, yet the list has to be able to show them.
    expect(all.filter((a: { tel: string | null }) => a.tel === null)).toHaveLength(1);
    expect(all.filter((a: { name: string }) => a.name === '')).toHaveLength(1);
    expect(all[0].fullAddress).toBe(
      `${all[0].provinceName}${all[0].cityName}${all[0].areaName} ${all[0].addressDetail}`,
    );
  });

  it("holds only the account's own addresses", async () => {
    const { body } = await list(1, shopCoach);
    expect(body.data.total).toBe(1);
    expect(body.data.record[0].name).toBe('何雨');
  });
});

describe('saving an address', () => {
  // The name 'x' sent for the district must not be stored: the id 330108 decides, so the list
  // shows 滨江区. The new address is found on page 1 because the newest follow the default.
  it('adds one with the platform region names, and changes it by id', async () => {
    const saved = await send({ method: 'POST', url: `${F}/address/saveAddress`, body: address({ areaName: 'x' }) });
    expect(saved.body).toMatchObject({ code: 200, data: true });
    const first = (await list(1)).body.data;
    expect(first.total).toBe(24);
    const added = first.record.find((a: { name: string }) => a.name === '林晓');
    expect(added).toMatchObject({
      areaName: '滨江区',
      defaultFlag: 0,
      fullAddress: '浙江省杭州市滨江区 江南大道 1 号',
    });
    const changed = await send({
      method: 'POST',
      url: `${F}/address/updateAddress`,
      body: address({ id: added.id, addressDetail: '长河路 2 号', defaultFlag: 1 }),
    });
    expect(changed.body.data).toBe(true);
    const after = (await list(1)).body.data.record;
    // Updating with defaultFlag 1 brings the address to the top, and the count below shows that
    // the former default lost its mark.
    expect(after[0]).toMatchObject({ id: added.id, addressDetail: '长河路 2 号', defaultFlag: 1 });
    expect(after.filter((a: { defaultFlag: number }) => a.defaultFlag === 1)).toHaveLength(1);
  });

  // Each patch spoils one part of an otherwise valid address, so the message can only come from
  // that check. In the last case 330203 is refused because it doesn't lie under city 330100.
  it.each([
    ['a phone of 10 digits', { tel: '1380000123' }, addressMessages.badTel],
    ['a phone with letters', { tel: '1380000123a' }, addressMessages.badTel],
    ['an empty name', { name: ' ' }, addressMessages.noName],
    ['an empty street', { addressDetail: '' }, addressMessages.noDetail],
    ['no region', { provinceId: 0, cityId: 0, areaId: 0 }, addressMessages.noRegion],
    ['a district of another city', { areaId: 330203 }, addressMessages.noRegion],
  ])('refuses %s with its message and stores nothing', async (_case, patch, msg) => {
    const before = platform.digest();
    const answer = await send({ method: 'POST', url: `${F}/address/saveAddress`, body: address(patch) });
    expect(answer.body).toMatchObject({ code: 400, msg });
    expect(platform.digest()).toBe(before);
  });

  it('refuses a name beyond 10 characters and a missing field', async () => {
    // Eleven characters, one more than the name may have.
    const long = await send({
      method: 'POST',
      url: `${F}/address/saveAddress`,
      body: address({ name: '一二三四五六七八九十一' }),
    });
    expect(long.status).toBe(400);
    const { tel: _tel, ...withoutTel } = address();
    expect((await send({ method: 'POST', url: `${F}/address/saveAddress`, body: withoutTel })).status).toBe(400);
  });
});

describe("another account's address", () => {
  // The entries are functions because the table is built before any platform runs; the id is only
  // known inside the test.
  it.each([
    [
      'set as default',
      (id: number) => ({ method: 'GET' as const, url: `${F}/address/setDefaultAddress?addressId=${id}` }),
    ],
    ['removed', (id: number) => ({ method: 'GET' as const, url: `${F}/address/removeAddress?addressId=${id}` })],
    [
      'changed',
      (id: number) => ({ method: 'POST' as const, url: `${F}/address/updateAddress`, body: address({ id }) }),
    ],
  ])('cannot be %s', async (_case, request) => {
    // The id is read as shopCoach, but the request below goes out as the default coach, who
    // doesn't own it.
    const theirs = (await list(1, shopCoach)).body.data.record[0].id as number;
    const before = platform.digest();
    expect((await send(request(theirs))).body).toMatchObject({ code: 404, msg: addressMessages.notFound });
    expect(platform.digest()).toBe(before);
  });
});

describe('the default mark and removal', () => {
  it('moves the mark to the address chosen, and a removed address leaves the list', async () => {
    const record = (await list(1)).body.data.record;
    // The fourth entry can't be the default already, since the default comes first.
    const other = record[3].id as number;
    expect((await send({ method: 'GET', url: `${F}/address/setDefaultAddress?addressId=${other}` })).body.data).toBe(
      true,
    );
    const after = (await list(1)).body.data.record;
    expect(after[0].id).toBe(other);
    expect(after.filter((a: { defaultFlag: number }) => a.defaultFlag === 1)).toHaveLength(1);
    // Removes the address that has just become the default, leaving 22 of the 23.
    expect((await send({ method: 'GET', url: `${F}/address/removeAddress?addressId=${other}` })).body.data).toBe(true);
    const left = (await list(1)).body.data;
    expect(left.total).toBe(22);
    expect(left.record.map((a: { id: number }) => a.id)).not.toContain(other);
  });
});
