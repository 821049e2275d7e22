import type { RouteOptions } from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';
import { accessMessages } from '../access';
import { buildPlatform } from '../app';
import { signGetPath } from '../protocol';
import { routeModules } from '../routes';
import { openTestDatabase } from '../testing/database';

// Every endpoint of the platform, sent without a session and with a junk token, naming ids of the
// demo data and an id no record has: each endpoint that needs a session gives one answer to all of
// them, the refusal of a request without a session; only the endpoints that sign in, and the
// platform's own pages, pictures and stand-ins, answer otherwise.

/** The endpoints answered without a session. */
const answeredSignedOut = [
  'GET /Image/card_back/:name',
  'GET /__platform/health',
  'GET /agreement-coach.html',
  'GET /dev/video/*',
  'GET /infra-service/oss/get-image',
  'GET /infra-service/oss/get-image/:width/:height/:mode',
  'GET /javaapi/fitness-service/appversion/getAndroidNewVersion',
  'GET /javaapi/user-service/sms/captchaImage',
  'GET /javaapi/user-service/sms/needCaptcha',
  'GET /privacyagreementjl.html',
  'GET /sharecode/index.html',
  'GET /stand-in/wechat/prepay/:prepayId',
  'GET /test/video/*',
  'GET /userserviceagreementjl.html',
  'GET /video/*',
  'POST /appapi/account/login',
  'POST /javaapi/fitness-service/event/tracking/report',
  'POST /javaapi/user-service/account/refreshToken',
  'POST /javaapi/user-service/oneclick/android/login',
  'POST /javaapi/user-service/sms/code',
  'POST /javaapi/user-service/sms/codeWithCaptcha',
  'POST /javaapi/user-service/sms/coachLogin',
  'POST /javaapi/user-service/sms/login',
  'POST /javaapi/user-service/weixin/login/v2',
  'POST /javaapi/user-service/weixin/login/v2/bind',
  'POST /oss/:bucket',
  'POST /stand-in/carrier/token',
  'POST /stand-in/wechat/authorize',
  'POST /stand-in/wechat/pay',
];

/** Ids of the demo data (shops, coaches, members, courses, cards, records ...) and one of nothing. */
const IDS = { existing: [1, 5, 101, 1001, 2001, 6101, 9001, 60001], missing: [987_654_321] };

interface Schema {
  type?: string;
  properties?: Record<string, Schema>;
  items?: Schema;
  anyOf?: Schema[];
}

/** A value of the schema's shape, every number in it the id (a body the endpoint reads ids from). */
function sample(schema: Schema | undefined, id: number): unknown {
  if (schema === undefined) return id;
  if (schema.anyOf) return sample(schema.anyOf.find((s) => s.type !== 'null') ?? schema.anyOf[0], id);
  switch (schema.type) {
    case 'object':
      return Object.fromEntries(Object.entries(schema.properties ?? {}).map(([k, v]) => [k, sample(v, id)]));
    case 'array':
      return [sample(schema.items, id)];
    case 'string':
      return String(id);
    case 'boolean':
      return true;
    case 'null':
      return null;
    default:
      return id;
  }
}

interface Endpoint {
  method: 'GET' | 'POST';
  url: string;
  schema: Record<string, Schema>;
}

// The platform is built as the file is collected: each endpoint it has becomes a test of its own.
const found: RouteOptions[] = [];
const app = await buildPlatform({
  db: openTestDatabase(),
  log: () => undefined,
  routes: [(routes) => void routes.addHook('onRoute', (route) => void found.push(route)), ...routeModules],
});
afterAll(() => app.close());
const endpoints: Endpoint[] = found.flatMap((route) =>
  [route.method]
    .flat()
    .filter((method) => method === 'GET' || method === 'POST')
    .map((method) => ({
      method: method as Endpoint['method'],
      url: route.url,
      schema: (route.schema ?? {}) as Record<string, Schema>,
    })),
);
const nameOf = (endpoint: Endpoint) => `${endpoint.method} ${endpoint.url}`;

/** The answer to the endpoint naming the id, with the token given (none, or junk). */
async function answer(endpoint: Endpoint, id: number, authorization: string | undefined) {
  const path = endpoint.url.replace(/:\w+/g, String(id)).replace('*', `image/${id}.webm`);
  const query = sample(endpoint.schema.querystring, id) as Record<string, unknown> | undefined;
  const pairs = Object.entries(typeof query === 'object' && query !== null ? query : {});
  const url = pairs.length === 0 ? path : `${path}?${pairs.map(([k, v]) => `${k}=${String(v)}`).join('&')}`;
  const headers = {
    ...(sample(endpoint.schema.headers, id) as Record<string, string> | undefined),
    ...(authorization === undefined ? {} : { authorization }),
  };
  const res = await app.inject({
    method: endpoint.method,
    url: endpoint.method === 'GET' ? signGetPath(url) : url,
    headers: Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, String(v)])),
    ...(endpoint.method === 'POST' ? { payload: sample(endpoint.schema.body, id) as object } : {}),
  });
  return `${res.statusCode} ${res.body.slice(0, 200)}`;
}

const signedOutAnswer = `401 ${JSON.stringify({ code: 401, msg: accessMessages.signedOut, data: null })}`;

describe('a request without a valid session', () => {
  it.each(endpoints.filter((endpoint) => !answeredSignedOut.includes(nameOf(endpoint))).map((e) => [nameOf(e), e]))(
    'gets one answer from %s, whatever it names: the refusal',
    async (_name, endpoint) => {
      const asked = [...IDS.existing, ...IDS.missing].flatMap((id) =>
        [undefined, 'junk-token-of-nobody'].map((token) => answer(endpoint as Endpoint, id, token)),
      );
      expect([...new Set(await Promise.all(asked))]).toEqual([signedOutAnswer]);
    },
  );

  it('is answered otherwise only by endpoints the platform has', () => {
    const names = endpoints.map(nameOf);
    expect(answeredSignedOut.filter((name) => !names.includes(name))).toEqual([]);
  });
});
