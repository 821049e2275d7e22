/*
 * Runs BaseModel against a client whose adapter records requests and answers them itself, and
 * checks the URL, headers and body that go out and the entity or text that comes back. The
 * developer-host and conversion tests send nothing and call newDomain and convertToEntity
 * directly. The common table, the registered parsers and the static fields of StaticUrlData and
 * DeveloperHost are shared by the tests. The first test expects the table to be unbound, so it has
 * to stay ahead of everything that converts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JavaEntity } from '../entity/base_entity';
import { UserData } from '../entity/user_entity';
import type { DataParseMixin } from '../json/data_parse_mixin';
import { bindCommonTable, jsonConvert } from '../json/json_convert';
import type { EntityType, TypeToken } from '../json/type_token';
import { BaseModel } from './base_model';
import { DeveloperHost } from './developer_host';
import { StaticUrlData } from './static_url_data';
import { recordingAdapter, resetSession } from './net_test_support';
import { buildSharedClient } from './static_data';

vi.mock('../util/toast_presenter', () => ({ presentToast: vi.fn(), cancelToast: vi.fn(async () => undefined) }));

class PackageEntity {
  static readonly typeName = 'PackageEntity';
  value: unknown = null;
  static fromJson(json: Record<string, unknown>): PackageEntity {
    return Object.assign(new PackageEntity(), { value: json.value });
  }
}
const packageToken: EntityType<PackageEntity> = PackageEntity;

/**
 * Builds a parser with fixed answers: knows decides whether it claims a type, whatever the token,
 * and gives makes the result. The cast is unchecked, so a test can let it return a plain string.
 */
function parser(knows: boolean, gives: (json: unknown) => unknown): DataParseMixin {
  return {
    contentOfEntity: () => knows,
    fromJsonAsT: <T>(_token: TypeToken<T>, json: unknown) => gives(json) as T | null,
  };
}

function model(answer?: Parameters<typeof recordingAdapter>[0]) {
  const { adapter, sent } = recordingAdapter(answer);
  const shared = buildSharedClient(adapter);
  shared.main.minResponseTime = 0;
  return { model: new BaseModel(shared.client), sent };
}

beforeEach(async () => {
  await resetSession({ accessToken: 'at' });
});
afterEach(() => {
  // These static fields outlive a test; 1 is the value newDomain treats as production, where the
  // developer host is not consulted.
  StaticUrlData.urlEnv = 1;
  DeveloperHost.host = null;
  DeveloperHost.serverNames = [];
});

describe('the common table', () => {
  it('is fetched beside the first request for one of its classes, which is converted once it is there', async () => {
    // The request below starts the binding through conversionReady, and getUrlDataByT awaits it
    // after the answer and before converting.
    expect(jsonConvert.containsKey(JavaEntity)).toBe(false);
    const { model: m } = model(() => ({ data: { code: 200, msg: 'ok' } }));
    const entity = await m.requestDataByT(JavaEntity, 'javaapi/fitness-service/a');
    expect(entity).toBeInstanceOf(JavaEntity);
    expect(entity?.msg).toBe('ok');
    expect(jsonConvert.containsKey(JavaEntity)).toBe(true);
  });
});

describe('developer host', () => {
  // In the second case the routed name has port 5002 in serverList, 'javaapi/' is cut from the
  // path and a scheme is added because H has none. In the third the leading slash goes too, the
  // given scheme stays and the port is 8188. notice-service is routed but absent from serverList,
  // so its path stays as it is.
  it.each([
    [
      'no developer host',
      null,
      ['javaapi/user-service'],
      '/javaapi/fitness-service/cashflow/list',
      '/javaapi/fitness-service/cashflow/list',
    ],
    [
      'a routed service, host without scheme',
      'H',
      ['javaapi/user-service'],
      'javaapi/user-service/member/logout',
      'http://H:5002/user-service/member/logout',
    ],
    [
      'a host with its own scheme',
      'https://H',
      ['javaapi/fitness-service'],
      '/javaapi/fitness-service/coach/list',
      'https://H:8188/fitness-service/coach/list',
    ],
    [
      'a service not routed',
      'H',
      ['javaapi/user-service'],
      'javaapi/fitness-service/training',
      'javaapi/fitness-service/training',
    ],
    [
      'a routed name the developer machine does not serve',
      'H',
      ['javaapi/notice-service'],
      'javaapi/notice-service/a',
      'javaapi/notice-service/a',
    ],
    [
      'an absolute URL',
      'H',
      ['javaapi/user-service'],
      'https://x/javaapi/user-service/a',
      'https://x/javaapi/user-service/a',
    ],
  ])('%s', (_case, host, names, path, url) => {
    StaticUrlData.urlEnv = 4;
    DeveloperHost.host = host;
    DeveloperHost.serverNames = names;
    expect(new BaseModel().newDomain(path)).toBe(url);
  });

  it('is never used in production', () => {
    StaticUrlData.urlEnv = 1;
    DeveloperHost.host = 'H';
    DeveloperHost.serverNames = ['javaapi/user-service'];
    expect(new BaseModel().newDomain('javaapi/user-service/a')).toBe('javaapi/user-service/a');
  });
});

describe('BaseModel', () => {
  it("puts the signed-in user's phone on the client, and an empty one without a user", async () => {
    const { model: m, sent } = model();
    const session = await resetSession();
    session.userData = UserData.fromJson({ memberId: 1, tel: '13800000000' });
    await m.requestDataByT(JavaEntity, 'javaapi/fitness-service/a');
    // addExtraHeaders writes tel for each request, with empty text when there is no user. Skipping
    // it, as it does for an empty shopId, would leave the first user's phone in the client's
    // defaults.
    session.userData = null;
    await m.requestDataByT(JavaEntity, 'javaapi/fitness-service/b');
    expect(sent.map((c) => c.headers.get('tel'))).toEqual(['13800000000', '']);
  });

  it('keeps a shop id given once on the client for later requests', async () => {
    const { model: m, sent } = model();
    await m.requestDataByT(JavaEntity, 'javaapi/fitness-service/a', { shopId: '12' });
    // No shopId is passed here: the empty default is not written, so the '12' of the call before
    // remains in the client's common headers.
    await m.requestDataByT(JavaEntity, 'javaapi/fitness-service/b');
    expect(sent.map((c) => c.headers.get('shopId'))).toEqual(['12', '12']);
  });

  it('sends a form without params with no body and the multipart content type; a GET ignores isForm', async () => {
    const { model: m, sent } = model();
    await m.requestDataByT(JavaEntity, 'javaapi/fitness-service/a', { isForm: true });
    await m.requestDataByT(JavaEntity, 'javaapi/fitness-service/a', { isForm: true, isGet: true, params: { a: 1 } });
    expect(sent[0].data).toBeUndefined();
    expect(String(sent[0].headers.getContentType())).toBe('multipart/form-data');
    expect(sent[1].method).toBe('get');
  });

  // In the first row {id} becomes 7 and {activityId} becomes 31, each by splitting at the
  // placeholder and joining with the value's text. A null value is skipped, so the braces go out
  // in the URL. This path is not passed through newDomain.
  it.each([
    ['fills each placeholder', { id: 7, activityId: 31 }, 'javaapi/user-service/coach/updateRecordActivity/7/31'],
    [
      'keeps a placeholder whose value is null',
      { id: 7, activityId: null },
      'javaapi/user-service/coach/updateRecordActivity/7/{activityId}',
    ],
    [
      'ignores a key the path lacks',
      { id: 7, activityId: 31, other: 1 },
      'javaapi/user-service/coach/updateRecordActivity/7/31',
    ],
  ])('restful path: %s', async (_case, restfulParams, url) => {
    const { model: m, sent } = model();
    await m.getRestfulUrlDataByT(JavaEntity, 'javaapi/user-service/coach/updateRecordActivity/{id}/{activityId}', {
      restfulParams,
    });
    expect(sent[0].url).toBe(url);
  });

  it('converts the body of an answer through the common table', async () => {
    const { model: m } = model(() => ({ data: { code: 200, msg: 'ok', data: 5 } }));
    const entity = await m.requestDataByT(JavaEntity, 'javaapi/fitness-service/a', { isGet: true });
    expect(entity).toBeInstanceOf(JavaEntity);
    expect(entity?.data).toBe(5);
  });

  it('gives the body as compact JSON text for the host', async () => {
    const { model: m } = model(() => ({ data: { code: 200, msg: 'ok' } }));
    expect(await m.getUrlDataByString('javaapi/fitness-service/a', false, true, false, null, '')).toBe(
      '{"code":200,"msg":"ok"}',
    );
  });

  it('fails a request whose answer holds an integer beyond 2^53', async () => {
    // The body is given as text because JavaScript would round a number literal of this size
    // before its digits could be checked; 2^53 is 9007199254740992.
    const { model: m } = model(() => ({ data: '{"code":200,"data":{"id":12345678901234567890}}' }));
    await expect(m.requestDataByT(JavaEntity, 'javaapi/fitness-service/a')).rejects.toThrow(/12345678901234567890/);
  });
});

describe('convertToEntity and the package parsers', () => {
  // Belongs to this suite alone. As a hook of the whole file it would bind the table before the
  // first test, which expects JavaEntity to be missing.
  beforeAll(bindCommonTable);

  it('registers a parser once', async () => {
    const p = parser(true, () => null);
    BaseModel.registerDataParser(p);
    BaseModel.registerDataParser(p);
    const m = new BaseModel();
    // p gives null, which lets the next parser be asked, so a second registration would show as a
    // second call.
    const spy = vi.spyOn(p, 'fromJsonAsT');
    await m.convertToEntity(packageToken, {});
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it("holds one parser a named package: a package's own parser after its stand-in is not asked", async () => {
    const standIn = { ...parser(true, () => null), packageName: 'qor_pkg' };
    const own = { ...parser(true, () => 'from the second'), packageName: 'qor_pkg' };
    BaseModel.registerDataParser(standIn);
    BaseModel.registerDataParser(own);
    // The parser before it knows the type but gives null, so own would be asked if it had been
    // registered.
    const asked = vi.spyOn(own, 'fromJsonAsT');
    await new BaseModel().convertToEntity(packageToken, {});
    expect(asked).not.toHaveBeenCalled();
  });

  it('lets the next parser try when one knows the type but gives null, and skips those that do not know it', async () => {
    const skipped = parser(false, () => 'wrong');
    BaseModel.registerDataParser(skipped);
    BaseModel.registerDataParser(parser(true, (json) => PackageEntity.fromJson(json as Record<string, unknown>)));
    // The text is parsed before the parsers see it, so fromJson receives an object with value 3.
    // The parsers of the two tests above give null and do not get in the way.
    const entity = await new BaseModel().convertToEntity(packageToken, '{"value": 3}');
    expect(entity?.value).toBe(3);
  });

  it('converts a type of the common table there, whatever the parsers know', async () => {
    BaseModel.registerDataParser(parser(true, () => 'from a parser'));
    expect(await new BaseModel().convertToEntity(JavaEntity, { code: 200 })).toBeInstanceOf(JavaEntity);
  });

  it('fails on an empty or non-JSON text body', async () => {
    // Empty text is still text, so it goes to the JSON parser and throws there instead of becoming
    // null.
    await expect(new BaseModel().convertToEntity(JavaEntity, '')).rejects.toThrow(SyntaxError);
  });
});
