/*
 * Checks what the endpoints' schemas let through: malformed requests are refused with 400, digits
 * in queries, headers and paths are read as numbers, and enciphered bodies are judced by their
 * deciphered fields. The refusal tests compare a digest of the platform's state before and after
 * the request, so a refusal that still wrote something fails. The last group sends no requests; it
 * collects the registered routes and walks their schemas, so a new endpoint with an unbounded
 * integer or an undeclared POST body is caught without a case of its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteOptions } from 'fastify';
import { Type } from 'typebox';
import { buildPlatform } from '../app';
import { openTestDatabase } from '../testing/database';
import { ok } from '../envelope';
import { encipherBody, issueCoachTokens } from '../protocol';
import { Id, Text } from '../schema';
import { routeModules } from '.';
import { memberLoginMessages } from './account/member_login';
import { loginMessages } from './account/login';
import { testMembers, testPlatform, type TestPlatform, type TestRequest } from '../testing/test_platform';

// Requests that do not fit the endpoint's schema are refused with 400 before the handler runs, and
// change nothing. Each case is otherwise a request the handler would act on.

const FS = '/javaapi/fitness-service';
const US = '/javaapi/user-service';
const { coach } = testMembers;
const LONG = 'x'.repeat(10_000);
/** 2^53 + 1: JSON.parse and Number() read it as 2^53, which no id reaches. */
const BEYOND = '9007199254740993';
/**
 * The body may be text as well as an object. The cases use text for what an object cannot carry:
 * cut-off JSON, and the digits of BEYOND, which a JavaScript number would round before sending.
 */
const at = (url: string, body: unknown, headers?: Record<string, string>): TestRequest => ({
  method: 'POST',
  url,
  body,
  headers,
  member: coach,
});
const get = (url: string, headers?: Record<string, string>): TestRequest => ({
  method: 'GET',
  url,
  headers,
  member: coach,
});
/**
 * A write-off that fits the schema; the cases spread it and override or add one field, so the
 * refusal can be traced to that field.
 */
const writeOff = { orderId: 880001, resourceId: 5101, shopId: 1001 };

let platform: TestPlatform;
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

describe('malformed requests', () => {
  // Each row holds the case's name, the request and the exact message expected. The message names
  // the offending field, with its index inside a list, as in editIds.0, unless the endpoint has a
  // text of its own, as for the phone and code fields.
  it.each<[string, TestRequest, string]>([
    // The workbench.
    ['a shop id that is no number', get(`${FS}/workbench/getCoachWorkbenchInfo?shopId=abc`), '参数错误：shopId'],
    ['no shop id', get(`${FS}/workbench/getCoachWorkbenchInfo?merchantId=0`), '参数错误：shopId'],
    ['a negative shop id', get(`${FS}/private/class/adaptive/coach/count?shopId=-1`), '参数错误：shopId'],
    ['a shop id beyond 2^53', get(`${FS}/workbench/getCoachWorkbenchInfo?shopId=${BEYOND}`), '参数错误：shopId'],
    ['coach id 0', get(`${FS}/manage/coach/detail?shopId=1001&coachId=0`), '参数错误：coachId'],
    ['a shop header that is no number', get(`${FS}/lessons/getLessonsAuthority`, { shopid: 'x' }), '参数错误：shopid'],
    ['a coach id in quotes', at(`${FS}/shop/swithDisplay`, { shopId: 1001, coachId: '2001' }), '参数错误：coachId'],
    ['coach id -1', at(`${FS}/shop/swithDisplay`, { shopId: 1001, coachId: -1 }), '参数错误：coachId'],
    ['a body that is a list', at(`${FS}/shop/swithDisplay`, '[1001, 2001]'), '参数错误：请求体'],
    ['a device id of 10,000 characters', at(`${US}/device/saveDeviceInfo`, { deviceId: LONG }), '参数错误：deviceId'],
    ['an empty device id', at(`${US}/device/saveDeviceInfo`, { deviceId: '' }), '参数错误：deviceId'],
    [
      'a device field that is no text',
      at(`${US}/device/saveDeviceInfo`, { deviceId: 'd', osType: 5 }),
      '参数错误：osType',
    ],
    // The scanner and the labels.
    ['order id 0', get(`${FS}/activities/getPurchasesContent?orderId=0&shopId=1001`), '参数错误：orderId'],
    ['a fractional shop id', get(`${FS}/activities/getPurchasesContent?orderId=880001&shopId=1.5`), '参数错误：shopId'],
    ['no shop', at(`${FS}/activities/confirmWriteOff`, { orderId: 880001, resourceId: 5101 }), '参数错误：shopId'],
    [
      'an order id in quotes',
      at(`${FS}/activities/confirmWriteOff`, { ...writeOff, orderId: '880001' }),
      '参数错误：orderId',
    ],
    ['order id true', at(`${FS}/activities/confirmWriteOff`, { ...writeOff, orderId: true }), '参数错误：orderId'],
    ['prize id 0', at(`${FS}/activities/confirmWriteOff`, { ...writeOff, prizeId: 0 }), '参数错误：prizeId'],
    [
      'an order id beyond 2^53',
      at(`${FS}/activities/confirmWriteOff`, `{"orderId":${BEYOND},"resourceId":5101,"shopId":1001}`),
      '参数错误：orderId',
    ],
    [
      'a label name of 10,000 characters',
      at(`${FS}/module/saveProficientLabel`, { shopId: 1001, name: LONG }),
      '参数错误：name',
    ],
    [
      'a label name that is a number',
      at(`${FS}/module/saveProficientLabel`, { shopId: 1001, name: 12 }),
      '参数错误：name',
    ],
    ['label id -1', at(`${FS}/module/removeProficientLabel`, { shopId: 1001, labelId: -1 }), '参数错误：labelId'],
    [
      'a body that is no JSON',
      at(`${FS}/module/saveProficientLabel`, '{"shopId":1001,"name":'),
      '请求体不是有效的 JSON',
    ],
    ['no body', at(`${FS}/module/listProficientLabel`, undefined), '参数错误：请求体'],
    // The account and session endpoints.
    [
      'a phone that is a number',
      at(`${US}/account/changeTel/v2`, { tel: 13700137000, verCode: '123456' }),
      loginMessages.badTel,
    ],
    ['no code', at(`${US}/account/validTel`, { tel: '13800138000' }), loginMessages.badCode],
    [
      'a real name of 10,000 characters',
      at(`${US}/account/realNameAuth`, {
        tel: '13800138000',
        verCode: '123456',
        realName: LONG,
        certificateNumber: '11010519491231002X',
      }),
      '参数错误：realName',
    ],
    ['no real name', at(`${US}/account/changeRealNameAuth`, {}), '参数错误：realName'],
    ['member id -1 in the path', get('/javaapi/community-service/sys/AppUser/qx/-1'), '参数错误：memberId'],
    ['a phone of 10,000 characters', at(`${US}/sms/code`, { tel: LONG }), loginMessages.badTel],
    [
      'a version code in quotes',
      at('/appapi/appversion/updateLater', { versionCode: '110', platform: 5 }),
      '参数错误：versionCode',
    ],
    [
      'a check type that is no number',
      get(`${FS}/appversion/getAndroidNewVersion?type=x&platform=5`),
      '参数错误：type',
    ],
    [
      'a refresh token that is a number',
      at(`${US}/account/refreshToken`, { refreshToken: 5 }),
      '参数错误：refreshToken',
    ],
    // The logins.
    [
      'a device token that is an object',
      at(`${US}/sms/coachLogin`, { tel: '13800138000', verCode: '123456', deviceToken: {} }),
      '参数错误：deviceToken',
    ],
    [
      'no captcha id',
      at(`${US}/sms/codeWithCaptcha`, { tel: '13800138000', captchaCode: 'AAAA' }),
      '参数错误：captchaId',
    ],
    [
      'a member login with a place of 10,000 characters',
      at(`${US}/sms/login`, { tel: '13800138000', verCode: '123456', city: LONG }),
      memberLoginMessages.badBody,
    ],
    // Ids beyond what a number holds exactly, and numbers of 309 digits.
    [
      'a training coach id beyond 2^53',
      at(`${FS}/training/listTraining`, `{"current":1,"size":10,"coachId":${BEYOND}}`),
      '参数错误：coachId',
    ],
    [
      'a training coach id of 1e308',
      at(`${FS}/training/listTraining`, '{"current":1,"size":10,"coachId":1e308}'),
      '参数错误：coachId',
    ],
    [
      'a switch member id of 1e308',
      at(`${FS}/class/switch/saveOrUpdateClassLessonsSwitch`, '{"appMemberInfoId":1e308,"shopId":1001,"showSwitch":2}'),
      '参数错误：appMemberInfoId',
    ],
    [
      'a batch-edited card id beyond 2^53',
      at(
        `${FS}/lessons/privateLessons/batchEdit`,
        `{"editIds":[${BEYOND}],"shopId":1001,"addIds":["2002"],"delIds":[]}`,
      ),
      '参数错误：editIds.0',
    ],
    // The image service.
    [
      'an object key of 10,000 characters',
      { method: 'GET', url: `/infra-service/oss/get-image?file=${LONG}` },
      '参数错误：file',
    ],
  ])('refuses %s with 400 and changes nothing', async (_case, request, msg) => {
    // Taken before the request so that it can be compared after the answer. The 400 has to appear
    // both as the HTTP status and as the code in the body, with data null.
    const before = platform.digest();
    const answer = await platform.send(request);
    expect(answer).toEqual({ status: 400, body: { code: 400, msg, data: null } });
    expect(platform.digest()).toBe(before);
  });
});

describe('texts where the app sends numbers', () => {
  // Queries, headers and paths can carry nothing but text, so digits there are accepted as a
  // number. In a JSON body the same digits in quotes are refused, as the cases with ids in quotes
  // above show.
  it.each<[string, TestRequest]>([
    ['a query id', get(`${FS}/workbench/getCoachWorkbenchInfo?shopId=1001&merchantId=501`)],
    ['a header id', get(`${FS}/lessons/getLessonsAuthority`, { shopid: '1001' })],
    ['a path id', get(`/javaapi/community-service/sys/AppUser/qx/${coach}`)],
  ])('reads %s as its number', async (_case, request) => {
    expect(await platform.send(request)).toMatchObject({ status: 200, body: { code: 200 } });
  });

  it('finds nothing for a scanned order number that is no number, and refuses one that is no id', async () => {
    // Two kinds of bad order id are told apart: abc gets through to the handler, which answers
    // code 500 with its own message, while -5 is stopped with status 400.
    const lookUp = (orderId: string) =>
      platform.send(get(`${FS}/activities/getPurchasesContent?orderId=${orderId}&shopId=1001`));
    expect((await lookUp('abc')).body).toMatchObject({ code: 500, msg: '未查询到该订单' });
    expect((await lookUp('-5')).status).toBe(400);
  });
});

describe('enciphered bodies', () => {
  it('are checked after they are deciphered', async () => {
    // This test builds its own platform and database because it needs a route that echoes a field
    // of its body. The route is marked signedOut, as the requests below carry no token.
    const db = openTestDatabase();
    const app = await buildPlatform({
      db,
      log: () => undefined,
      routes: [
        (routes) =>
          routes.post(
            '/javaapi/activity/receive',
            {
              schema: { body: Type.Object({ activityId: Id(), remark: Text(20) }) },
              config: { signedOut: true },
            },
            async (request) => ok(request.body.activityId),
          ),
      ],
    });
    const receive = async (payload: string) => {
      const res = await app.inject({
        method: 'POST',
        url: '/javaapi/activity/receive',
        payload,
        headers: { 'content-type': 'application/json' },
      });
      return { status: res.statusCode, body: res.json() };
    };
    expect(await receive(encipherBody({ activityId: 7, remark: '到店领取' }))).toMatchObject({
      status: 200,
      body: { data: 7 },
    });
    // This body deciphers without trouble and fails only afterwards, as 0 is no valid Id. A
    // message naming activityId shows that the schema saw the deciphered fields and not the
    // enciphered text.
    expect(await receive(encipherBody({ activityId: 0, remark: '到店领取' }))).toMatchObject({
      status: 400,
      body: { msg: '参数错误：activityId' },
    });
    expect(await receive('bm90IGEgY2lwaGVy')).toMatchObject({ status: 400, body: { msg: '请求体解密失败' } });
    await app.close();
    db.close();
  });
});

describe('endpoints that read no body', () => {
  const token = () => issueCoachTokens({ db: platform.db, log: () => undefined }, coach).accessToken;
  it.each<[string, string, string, string]>([
    ['a signature sent as text', `${FS}/coopTypeUpgrade/sign`, 'text/plain', 'signed'],
    ['an upgrade with a JSON body', `${FS}/coopTypeUpgrade/upgrade`, 'application/json', '{"level":3}'],
  ])('refuse %s with 400 and change nothing', async (_case, url, type, payload) => {
    // Issued before the digest is taken, so that anything stored for the token is not counted as a
    // change made by the request.
    const authorization = token();
    const before = platform.digest();
    // inject is called directly to set the content type and the raw payload by hand. Token and
    // shop header are supplied, so that the body is what is left to refuse.
    const answer = await platform.app.inject({
      method: 'POST',
      url,
      payload,
      headers: { authorization, shopid: '1001', 'content-type': type },
    });
    expect(answer.statusCode).toBe(400);
    expect(platform.digest()).toBe(before);
  });
});

describe('every endpoint’s schema', () => {
  interface Node {
    type?: unknown;
    minimum?: number;
    maximum?: number;
    properties?: Record<string, Node>;
    items?: Node;
    anyOf?: Node[];
  }
  /** The integer fields without a range, by path. */
  const unbounded = (node: Node | undefined, at: string): string[] => {
    // Walks a schema downwards and gives the path of each integer it faults: for a route /x whose
    // body has a list of objects with an unbounded id, that is /x body.list[].id. A part the route
    // does not declare arrives as undefined and adds nothing.
    if (node === undefined) return [];
    // One missing bound is enough: an integer with a minimum of 0 and no maximum is reported, and
    // so is the reverse.
    const own = node.type === 'integer' && (node.minimum === undefined || node.maximum === undefined) ? [at] : [];
    // The options of a union keep their field's path, so an unbounded integer that may also be
    // null is reported under the field's own name.
    return [
      ...own,
      ...Object.entries(node.properties ?? {}).flatMap(([key, field]) => unbounded(field, `${at}.${key}`)),
      ...unbounded(node.items, `${at}[]`),
      ...(node.anyOf ?? []).flatMap((option) => unbounded(option, at)),
    ];
  };
  // The routes as a platform registers them: one platform built for the tests that read them.
  let registered: Promise<RouteOptions[]> | undefined;
  // The promise is kept, not its result, so a second caller arriving while the platform is still
  // being built waits for the same one.
  const routes = () =>
    (registered ??= (async () => {
      const found: RouteOptions[] = [];
      // The hook comes ahead of routeModules because Fastify calls onRoute for routes added after
      // it; placed last, it would miss theirs.
      const app = await buildPlatform({
        db: openTestDatabase(),
        log: () => undefined,
        routes: [(routes) => void routes.addHook('onRoute', (route) => void found.push(route)), ...routeModules],
      });
      await app.close();
      return found;
    })());

  it('declares the range of every integer it takes', async () => {
    // Body, query, path parameters and headers are each walked; the faults are compared as a list,
    // so a failure prints the paths concerned.
    const faults = (await routes()).flatMap((route) =>
      (['body', 'querystring', 'params', 'headers'] as const).flatMap((part) =>
        unbounded((route.schema as Record<string, Node> | undefined)?.[part], `${route.url} ${part}`),
      ),
    );
    expect(faults).toEqual([]);
  });

  it('declares the body of every POST (the object upload is a multipart form)', async () => {
    // A route's method may be one name or a list of names; wrapping and flattening turns both into
    // a list. An endpoint that reads no body still has to declare a schema for it.
    const bodiless = (await routes())
      .filter((route) => [route.method].flat().includes('POST') && !(route.schema as { body?: unknown })?.body)
      .map((route) => route.url);
    // The match is exact: a new POST route without a body schema fails it, and so does giving this
    // route one without changing the list.
    expect(bodiless).toEqual(['/oss/:bucket']);
  });
});
