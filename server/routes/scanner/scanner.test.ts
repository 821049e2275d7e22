/*
 * Sends requests through the scanner and label routes with `app.inject` and checks the answers,
 * reading the database directly where an effect does not show in the reply. `beforeEach` fills the
 * shared `db`, `app` and `headers`, which the request helpers read when called, so these helpers
 * work only inside a test. Refusals made by the handlers come back as a `code` in the JSON body,
 * which is why most tests look at the body rather than at the HTTP status. The expected values
 * depend on fixture rows: shops 1001 and 1002, orders numbered from 880001 and the label lists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { staffSpecialitiesOf } from '../../db/tables/workbench/staff_standing';
import { purchaseWrittenOffBy, setShopSpecialities, unlistShopCoaches } from '../../testing/coach_fixtures';
import type { FastifyInstance } from 'fastify';
import type { Database } from 'better-sqlite3';
import { buildPlatform } from '../../app';
import { openTestDatabase } from '../../testing/database';
import { platformOfFile } from '../../testing/test_platform';
import { accountTokenTables } from '../../db/tables/account/account_token';
import { platformTables } from '../../db/tables/platform';
import { scannerTables } from '../../db/tables/scanner/scanner';
import { workbenchTables } from '../../db/tables/workbench/workbench';
import { issueCoachTokens, signGetPath } from '../../protocol';
import { scannerRoutes, VENUE_APPLET, writeOffKeyOf } from './scanner';
import { scannerLabelRoutes } from './scanner_labels';

let db: Database;
let app: FastifyInstance;
let headers: Record<string, string>;

const platform = platformOfFile(async () => {
  const db = openTestDatabase([platformTables, accountTokenTables, scannerTables, workbenchTables]);
  return { db, app: await buildPlatform({ db, log: () => undefined, routes: [scannerRoutes, scannerLabelRoutes] }) };
});
beforeEach(() => {
  ({ db, app } = platform());
  // The token is issued for 30001, while write-offs are recorded under the coach id of the shop
  // standing, 2001 in shop 1001.
  headers = { authorization: issueCoachTokens({ db, log: () => undefined }, 30001).accessToken };
});

/**
 * Takes the query as raw text so that a test can send an empty or missing part. The whole path,
 * query included, goes through `signGetPath`; the POST helper needs no such step.
 */
const lookUp = (query: string, h: Record<string, string> = headers) =>
  app
    .inject({
      method: 'GET',
      url: signGetPath(`/javaapi/fitness-service/activities/getPurchasesContent?${query}`),
      headers: h,
    })
    .then((r) => r.json());
const post = (path: string, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `/javaapi/fitness-service/${path}`, headers, payload }).then((r) => r.json());

describe('purchase lookup', () => {
  it('gives an open purchase of the shop with its contents', async () => {
    const body = await lookUp('orderId=880001&shopId=1001');
    expect(body).toMatchObject({
      code: 200,
      data: { orderId: 880001, activityId: 5101, shopName: '青杉鹿健身·滨江店', payAmount: 199 },
    });
    expect(body.data.activitiesInfo.activitiesItemsList).toHaveLength(2);
    // `purchaseInfo` sets the key only for a purchase with a prize, so here it must be absent, not
    // null.
    expect(body.data).not.toHaveProperty('prizeId');
  });

  // The refusals are tested in a fixed order: order found, shop, prize, already written off. An id
  // that is no number becomes null and finds nothing, so an empty order id gets the unknown-order
  // message. Order 880004 belongs to shop 1002 and is refused under 1001 even though the coach
  // works in both.
  it.each([
    ['an unknown order', 'orderId=1&shopId=1001', '未查询到该订单'],
    ['an empty order id', 'orderId=&shopId=1001', '未查询到该订单'],
    ["another shop's order", 'orderId=880004&shopId=1001', '该订单不属于当前场馆'],
    ['a written-off order', 'orderId=880003&shopId=1001', '该订单已核销'],
    ['a prize looked up as an activity', 'orderId=880010&shopId=1001', '该二维码为红包墙奖品，请扫描完整的奖品码'],
    ['a prize of another member', 'orderId=880010&shopId=1001&prizeId=77&memberId=30001', '奖品信息不匹配'],
    ['a prize with another prize id', 'orderId=880010&shopId=1001&prizeId=78&memberId=30105', '奖品信息不匹配'],
  ])('refuses %s with a message', async (_, query, msg) => {
    expect(await lookUp(query)).toMatchObject({ code: 500, msg });
  });

  // A lookup with a `prizeId` needs the `memberId` too: a missing one becomes null, which does not
  // equal the purchase's member 30105.
  it('gives a prize when its member and prize match', async () => {
    expect(await lookUp('orderId=880010&shopId=1001&prizeId=77&memberId=30105')).toMatchObject({
      code: 200,
      data: { prizeId: 77 },
    });
  });

  it('refuses a coach outside the shop and a request without a session', async () => {
    // Without this the coach would still be on the job in shop 1002 and the lookup would succeed.
    // The access rule now refuses before the handler runs.
    unlistShopCoaches(db, 1002);
    expect(await lookUp('orderId=880004&shopId=1002')).toMatchObject({ code: 403 });
    // Injected directly because the check needs the HTTP status, which `lookUp` drops, and a
    // request with no authorization header.
    const res = await app.inject({
      method: 'GET',
      url: signGetPath('/javaapi/fitness-service/activities/getPurchasesContent?orderId=880001&shopId=1001'),
    });
    expect(res.statusCode).toBe(401);
  });
});

describe('write-off', () => {
  it('writes an activity purchase off once', async () => {
    const first = await post('activities/confirmWriteOff', { orderId: 880001, resourceId: 5101, shopId: 1001 });
    expect(first).toMatchObject({ code: 200, data: true });
    // The identical request now meets a purchase with its write-off time set.
    expect(await post('activities/confirmWriteOff', { orderId: 880001, resourceId: 5101, shopId: 1001 })).toMatchObject(
      { code: 500, msg: '该订单已核销' },
    );
    expect(purchaseWrittenOffBy(db, 880001)).toEqual({
      by: 2001,
    });
  });

  // The activity is compared only after the other checks pass, so the first case needs an open
  // order of shop 1001. Leaving out `prizeId` makes the handler treat the code as an activity's,
  // which a prize purchase refuses.
  it.each([
    ['the wrong activity', { orderId: 880002, resourceId: 1, shopId: 1001 }, '活动信息不匹配'],
    [
      'a prize without its prize id',
      { orderId: 880010, resourceId: 5301, shopId: 1001 },
      '该二维码为红包墙奖品，请扫描完整的奖品码',
    ],
    ['the wrong shop', { orderId: 880004, resourceId: 5201, shopId: 1001 }, '该订单不属于当前场馆'],
  ])('refuses %s', async (_, payload, msg) => {
    expect(await post('activities/confirmWriteOff', payload)).toMatchObject({ code: 500, msg });
  });

  // No member is sent here: the write-off compares the prize id alone, unlike the lookup.
  it('writes a prize off with its prize id', async () => {
    expect(
      await post('activities/confirmWriteOff', { orderId: 880010, resourceId: 5301, shopId: 1001, prizeId: 77 }),
    ).toMatchObject({ code: 200, data: true });
  });
});

describe('skill labels', () => {
  const names = async (shopId = 1001) =>
    ((await post('module/listProficientLabel', { shopId })).data as { name: string }[]).map((l) => l.name);

  it("lists the system labels, then the shop's own", async () => {
    const body = await post('module/listProficientLabel', { shopId: 1001 });
    expect(body.data).toHaveLength(13);
    expect(body.data[0]).toMatchObject({ name: '增肌', isSystem: 1 });
    expect(body.data[12]).toMatchObject({ name: '核心训练', isSystem: 0 });
    expect(await names(1002)).toContain('游泳');
  });

  it('saves a new name and refuses empty, long and taken names', async () => {
    expect(await post('module/saveProficientLabel', { shopId: 1001, name: '拉伸', image: 'x.png' })).toMatchObject({
      code: 200,
      data: true,
    });
    expect(await names()).toContain('拉伸');
    // The name is trimmed before the empty check, so a single space counts as no name.
    expect(await post('module/saveProficientLabel', { shopId: 1001, name: ' ' })).toMatchObject({
      code: 500,
      msg: '请输入标签名称',
    });
    // Eleven characters, one over `LABEL_NAME_MAX`.
    expect(await post('module/saveProficientLabel', { shopId: 1001, name: '一二三四五六七八九十一' })).toMatchObject({
      code: 500,
    });
    // 增肌 is a system label, so a shop cannot reuse those names either.
    expect(await post('module/saveProficientLabel', { shopId: 1001, name: '增肌' })).toMatchObject({
      code: 500,
      msg: '标签名称已存在',
    });
  });

  it("deletes the shop's own label only", async () => {
    const list = (await post('module/listProficientLabel', { shopId: 1001 })).data as {
      id: number;
      name: string;
      isSystem: number;
    }[];
    const own = list.find((l) => l.isSystem === 0) as { id: number; name: string };
    const system = list.find((l) => l.isSystem === 1) as { id: number };
    const other = (await post('module/listProficientLabel', { shopId: 1002 })).data.find(
      (l: { name: string }) => l.name === '游泳',
    );
    expect(await post('module/removeProficientLabel', { shopId: 1001, labelId: system.id })).toMatchObject({
      code: 500,
      msg: '系统标签不可删除',
    });
    // The label exists but belongs to shop 1002, and the answer is the same as for an unknown id.
    expect(await post('module/removeProficientLabel', { shopId: 1001, labelId: other.id })).toMatchObject({
      code: 500,
      msg: '标签不存在',
    });
    // Id 0 passes the schema, since the app sends it for a label without an id, and then matches
    // no label.
    expect(await post('module/removeProficientLabel', { shopId: 1001, labelId: 0 })).toMatchObject({
      code: 500,
      msg: '标签不存在',
    });
    expect(await post('module/removeProficientLabel', { shopId: 1001, labelId: own.id })).toMatchObject({
      code: 200,
      data: true,
    });
    expect(await names()).not.toContain(own.name);
  });

  it("takes a deleted label off the shop's coaches, and leaves other shops' coaches alone", async () => {
    const specialities = (shopId: number, coachId: number) =>
      staffSpecialitiesOf(db, shopId).find((row) => row.coach_id === coachId)?.specialities;
    // Gives shop 1002's coaches the same label name, so the last check can show that removal stays
    // within shop 1001.
    setShopSpecialities(db, 1002, '核心训练');
    const list = (await post('module/listProficientLabel', { shopId: 1001 })).data as { id: number; name: string }[];
    const core = list.find((l) => l.name === '核心训练') as { id: number };
    expect(specialities(1001, 2001)).toBe('增肌,减脂,核心训练');
    expect(await post('module/removeProficientLabel', { shopId: 1001, labelId: core.id })).toMatchObject({
      code: 200,
      data: true,
    });
    // The text is split at commas, the name filtered out and the rest joined again, leaving no
    // stray comma.
    expect(specialities(1001, 2001)).toBe('增肌,减脂');
    expect(specialities(1001, 2002)).toBe('普拉提');
    expect(specialities(1002, 2001)).toBe('核心训练');
  });
});

describe('shop 0 (no shop chosen yet)', () => {
  // Shop 0 widens the search to the shops the coach works in, so 1002's order is found without
  // naming it.
  it("finds and writes off purchases of any of the coach's shops", async () => {
    expect(await lookUp('orderId=880004&shopId=0')).toMatchObject({ code: 200, data: { shopId: 1002 } });
    expect(await post('activities/confirmWriteOff', { orderId: 880002, resourceId: 5102, shopId: 0 })).toMatchObject({
      code: 200,
    });
  });

  // The access rule lets shop 0 through because the coach works somewhere; the handler then
  // refuses, as labels need one definite shop.
  it('has no labels of its own', async () => {
    expect(await post('module/listProficientLabel', { shopId: 0 })).toMatchObject({ code: 500, msg: '请先选择场馆' });
  });
});

describe('venue code', () => {
  const code = (h: Record<string, string>) =>
    app
      .inject({
        method: 'GET',
        url: signGetPath('/javaapi/fitness-service/exercise/getWriteoffCode'),
        headers: { ...headers, ...h },
      })
      .then((r) => r.json());

  it("gives the code of the header's shop, and refuses without a shop or outside it", async () => {
    const venue = await code({ shopid: '1001' });
    expect(venue).toMatchObject({ code: 200 });
    const link = new URL(venue.data as string);
    expect(`${link.origin}${link.pathname}`).toBe(
      `${VENUE_APPLET.apiServer}/api/v1/mop/runtime/applet/${VENUE_APPLET.appletId}`,
    );
    // Compared as an object, so the order of the parameters in the link does not matter.
    expect(Object.fromEntries(link.searchParams)).toEqual({
      path: VENUE_APPLET.page,
      shopId: '1001',
      code: writeOffKeyOf(1001),
    });
    // The key is the prefix, the shop id and the first 12 hex digits of a SHA-256 hash over text
    // containing that id, so it is the same on every call.
    expect(writeOffKeyOf(1001)).toMatch(/^QSLWO1001[0-9a-f]{12}$/);
    expect(writeOffKeyOf(1002)).not.toBe(writeOffKeyOf(1001));
    // A missing header counts as 0, which the route's access setting answers with its own message;
    // shop 9999 is refused because the coach has no standing there.
    expect(await code({})).toMatchObject({ code: 500, msg: '请先选择场馆' });
    expect(await code({ shopid: '9999' })).toMatchObject({ code: 403 });
  });
});
