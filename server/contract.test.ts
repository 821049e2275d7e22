import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Fastify from 'fastify';
import { Type, type TSchema } from 'typebox';
import type { Database } from 'better-sqlite3';
import { declaredFields, entity } from '../src/common/json/json_entity';
import { Field } from '../src/common/json/json_field';
import {
  boolToken,
  dateTimeToken,
  doubleToken,
  intToken,
  isEntityType,
  isListToken,
  mapToken,
  stringToken,
  type TypeToken,
} from '../src/common/json/type_token';
import { endpoint, isEndpoint, type Endpoint } from '../src/common/net/endpoint';
import { answers, Fields } from './answers';
import type { PlatformApp, RouteModule } from './context';
import { routeModules } from './routes';
import { isAppPath } from './access/route_access';
import { validatorCompiler } from './schema';
import { openTestDatabase } from './testing/database';

// The app and the platform agree on every answer the app reads: each endpoint a folder of the app
// declares in its `endpoints.ts` (collected here, as the route tables collect the features) has an
// answer schema on the platform, and every field of the type it reads is in that schema, of a kind the
// field takes as it is (a text for a text, a whole number for an integer, a list for a list, and the
// same again inside each nested entity and list element). A field the platform does not send is named
// in the endpoint's `notSent`, so that a field renamed on either side is a fault.

interface Schema {
  type?: string;
  properties?: Record<string, Schema>;
  items?: Schema;
  anyOf?: Schema[];
}

type EntityClass = TypeToken<unknown> & (new () => unknown);

/** The fields of the app's envelope entities the platform never sends. */
const ENVELOPE_NOT_SENT = new Set(['traceId', 'info']);

/** The schema kinds a field of each primitive kind takes without converting. */
const accepted = new Map<TypeToken<unknown>, readonly string[]>([
  [stringToken, ['string']],
  [intToken, ['integer']],
  [doubleToken, ['number', 'integer']],
  [boolToken, ['boolean']],
  [dateTimeToken, ['string']],
  [mapToken, ['object']],
]);

/** The class an entity token stands for (a token written before its class resolves to it). */
const classOf = (token: TypeToken<unknown>): object => (new (token as EntityClass)() as object).constructor;

/** The kinds a schema gives, its null option left out. */
const kindsOf = (schema: Schema): string[] =>
  schema.anyOf ? schema.anyOf.flatMap(kindsOf).filter((kind) => kind !== 'null') : [schema.type ?? 'any'];

/** Where what a token reads disagrees with the schema of the value it is given, one line per fault. */
function disagreements(token: TypeToken<unknown> | undefined, schema: Schema, at: string): string[] {
  if (token === undefined) return [];
  const kinds = kindsOf(schema);
  const wrongKind = (wanted: readonly string[]) =>
    kinds.every((kind) => wanted.includes(kind)) ? [] : [`${at}: the app reads ${wanted[0]}, the answer has ${kinds}`];
  if (isEntityType(token)) {
    const faults = wrongKind(['object']);
    if (faults.length > 0) return faults;
    const objects = schema.anyOf?.filter((option) => option.type === 'object') ?? [schema];
    return objects.flatMap((object) => fieldDisagreements(token, object, at));
  }
  if (isListToken(token)) {
    const faults = wrongKind(['array']);
    return faults.length > 0 || schema.items === undefined
      ? faults
      : disagreements(token.element, schema.items, `${at}[]`);
  }
  const wanted = accepted.get(token);
  return wanted === undefined ? [] : wrongKind(wanted);
}

function fieldDisagreements(token: TypeToken<unknown>, schema: Schema, at: string): string[] {
  return declaredFields(classOf(token)).flatMap((field) => {
    const where = at === '' ? field.key : `${at}.${field.key}`;
    const given = schema.properties?.[field.key];
    if (given === undefined) return [`${where}: not in the answer`];
    return disagreements(field.token, given, where);
  });
}

/** The faults of a type against an answer schema, the fields named as not sent or converted left out. */
function contractFaults(
  token: TypeToken<unknown>,
  schema: Schema,
  notSent: readonly string[] = [],
  converts: readonly string[] = [],
): string[] {
  const expected = new Set(notSent.map((field) => `${field}: not in the answer`));
  return disagreements(token, schema, '').filter(
    (fault) =>
      !expected.has(fault) &&
      !ENVELOPE_NOT_SENT.has(fault.replace(/: not in the answer$/, '')) &&
      !converts.some((field) => fault.startsWith(`${field}: the app reads`)),
  );
}

/** The endpoints a declaring module exports, alone, in lists or in records of them. */
function endpointsIn(value: unknown, depth = 0): Endpoint[] {
  if (isEndpoint(value)) return [value];
  if (depth > 2 || typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap((inner) => endpointsIn(inner, depth + 1));
}

interface Declared {
  /** The declaring module, below `src/`. */
  file: string;
  endpoint: Endpoint;
}

/** The modules that declare the app's endpoints, by their file below `src/`. */
const declaringModules = Object.entries(import.meta.glob('../src/**/endpoints.ts', { eager: true })).map(
  ([file, module]) => [file.replace(/^\.\.\/src\//, ''), module] as const,
);

/** Every endpoint the app declares, with the module that declares it. */
const declared: Declared[] = declaringModules.flatMap(([file, module]) =>
  endpointsIn(module).map((endpoint) => ({ file, endpoint })),
);

interface RouteSeen {
  area: string;
  method: string;
  url: string;
  answer?: Schema;
}

/** Every route of every module, each module registered alone on a Fastify instance of its own. */
async function routesOf(modules: RouteModule[], db: Database): Promise<RouteSeen[]> {
  const seen: RouteSeen[] = [];
  for (const register of modules) {
    const app = Fastify().withTypeProvider();
    app.setValidatorCompiler(validatorCompiler);
    const own: RouteSeen[] = [];
    app.addHook('onRoute', (route) => {
      const response = route.schema?.response as Record<number, Schema> | undefined;
      for (const method of [route.method].flat()) {
        if (method !== 'HEAD') own.push({ area: '', method, url: route.url, answer: response?.[200] });
      }
    });
    register(app as unknown as PlatformApp, { db, log: () => undefined });
    await app.ready();
    await app.close();
    const area = register.name || (own[0]?.url ?? '');
    seen.push(...own.map((route) => ({ ...route, area })));
  }
  return seen;
}

let db: Database;
let routes: RouteSeen[];
beforeAll(async () => {
  db = openTestDatabase();
  routes = await routesOf(routeModules, db);
});
afterAll(() => db.close());

/** The answer schema of an endpoint the app names (its paths may leave out the leading "/"). */
const answerOf = (method: string, path: string): Schema | undefined => {
  const url = path.startsWith('/') ? path : `/${path}`;
  return routes.find((route) => route.method === method && route.url === url)?.answer;
};

describe('the app and the platform agree on each answer', () => {
  it('are found in every module that declares them', () => {
    const empty = declaringModules.filter(([, module]) => endpointsIn(module).length === 0).map(([file]) => file);
    expect(declaringModules.length).toBeGreaterThan(0);
    expect(empty).toEqual([]);
  });

  it.each(declared.map(({ file, endpoint }) => [endpoint.method, endpoint.path, file, endpoint] as const))(
    '%s %s (%s) has an answer schema holding what the app reads',
    (method, path, _file, endpoint) => {
      const answer = answerOf(method, path);
      expect(answer, 'the platform declares the answer of an endpoint the app calls').toBeDefined();
      expect(contractFaults(endpoint.reads, answer as Schema, endpoint.notSent, endpoint.converts)).toEqual([]);
    },
  );

  it('names as not sent or converted only fields that are so', () => {
    const stale = declared.flatMap(({ file, endpoint }) => {
      const answer = answerOf(endpoint.method, endpoint.path) ?? {};
      const faults = disagreements(endpoint.reads, answer, '');
      const notSent = (endpoint.notSent ?? []).filter((field) => !faults.includes(`${field}: not in the answer`));
      const converts = (endpoint.converts ?? []).filter(
        (field) => !faults.some((fault) => fault.startsWith(`${field}: the app reads`)),
      );
      return [...notSent, ...converts].map((field) => `${file} ${endpoint.path}: ${field}`);
    });
    expect(stale).toEqual([]);
  });
});

/** Method and path of an endpoint, its path's leading "/" left out (a path may be sent with or without it). */
const endpointKey = ({ method, path }: Endpoint): string => `${method} ${path.replace(/^\//, '')}`;

/**
 * The endpoints declared more than once, each with the modules that declare it: an endpoint is
 * declared by one `endpoint(...)` in one module, which every request of it uses.
 */
function declaredTwice(all: readonly Declared[]): string[] {
  const byKey = new Map<string, { files: Set<string>; declarations: Set<Endpoint> }>();
  for (const { file, endpoint } of all) {
    const key = endpointKey(endpoint);
    const seen = byKey.get(key) ?? { files: new Set(), declarations: new Set() };
    seen.files.add(file);
    seen.declarations.add(endpoint);
    byKey.set(key, seen);
  }
  return [...byKey]
    .filter(([, seen]) => seen.files.size > 1 || seen.declarations.size > 1)
    .map(([key, seen]) => `${key}: ${[...seen.files].sort().join(', ')}`)
    .sort();
}

describe('the endpoints the app declares', () => {
  it('are each declared once', () => {
    expect(declaredTwice(declared)).toEqual([]);
  });

  const get = (path: string) => endpoint({ reads: stringToken, method: 'GET', path });
  const shared = get('/javaapi/shared');
  it.each<[string, Declared[], string[]]>([
    [
      'one endpoint declared in two modules',
      [
        { file: 'page/a/endpoints.ts', endpoint: get('/javaapi/x') },
        { file: 'domain/b/endpoints.ts', endpoint: get('/javaapi/x') },
      ],
      ['GET javaapi/x: domain/b/endpoints.ts, page/a/endpoints.ts'],
    ],
    [
      'its path written with and without the leading "/"',
      [
        { file: 'page/a/endpoints.ts', endpoint: get('/javaapi/x') },
        { file: 'page/b/endpoints.ts', endpoint: get('javaapi/x') },
      ],
      ['GET javaapi/x: page/a/endpoints.ts, page/b/endpoints.ts'],
    ],
    [
      'two declarations in one module',
      [
        { file: 'page/a/endpoints.ts', endpoint: get('/javaapi/x') },
        { file: 'page/a/endpoints.ts', endpoint: get('/javaapi/x') },
      ],
      ['GET javaapi/x: page/a/endpoints.ts'],
    ],
    [
      'one declaration exported again by a second module',
      [
        { file: 'domain/b/endpoints.ts', endpoint: shared },
        { file: 'page/a/endpoints.ts', endpoint: shared },
      ],
      ['GET javaapi/shared: domain/b/endpoints.ts, page/a/endpoints.ts'],
    ],
    [
      'nothing in one path asked by two methods, or one declaration its module lists twice',
      [
        { file: 'page/a/endpoints.ts', endpoint: get('/javaapi/x') },
        { file: 'page/a/endpoints.ts', endpoint: endpoint({ reads: stringToken, method: 'POST', path: '/javaapi/x' }) },
        { file: 'domain/b/endpoints.ts', endpoint: shared },
        { file: 'domain/b/endpoints.ts', endpoint: shared },
      ],
      [],
    ],
  ])('finds %s', (_case, given, found) => {
    expect(declaredTwice(given)).toEqual(found);
  });
});

describe('the contract check', () => {
  class Shop extends entity('ContractShop', {
    id: Field.string('id'),
    area: Field.int('area'),
    rate: Field.double('rate'),
    open: Field.bool('open'),
    tags: Field.list(stringToken, 'tags'),
  }) {}
  class ShopAnswer extends entity('ContractShopAnswer', {
    code: Field.int('code'),
    data: Field.list(Shop, 'data'),
  }) {}
  const shopFields = {
    id: Type.String(),
    area: Type.Integer(),
    rate: Type.Number(),
    open: Type.Boolean(),
    tags: Type.Array(Type.String()),
  };
  const answer = (fields: Partial<Record<string, TSchema>>) => {
    const given = Object.entries(fields).filter((entry): entry is [string, TSchema] => entry[1] !== undefined);
    return answers(Type.Array(Fields(Object.fromEntries(given))))[200] as Schema;
  };

  it('passes an answer that gives every field in the kind it is read', () => {
    expect(contractFaults(ShopAnswer, answer(shopFields))).toEqual([]);
    // An integer is a number as well.
    expect(contractFaults(ShopAnswer, answer({ ...shopFields, rate: Type.Integer() }))).toEqual([]);
  });

  it.each<[string, Schema, string]>([
    [
      'a field renamed by the platform',
      answer({ ...shopFields, id: undefined, shopId: Type.String() }),
      'data[].id: not in the answer',
    ],
    [
      'a decimal read as a whole number',
      answer({ ...shopFields, area: Type.Number() }),
      'data[].area: the app reads integer, the answer has number',
    ],
    [
      'a flag sent as text',
      answer({ ...shopFields, open: Type.String() }),
      'data[].open: the app reads boolean, the answer has string',
    ],
    [
      'a list sent as text',
      answer({ ...shopFields, tags: Type.String() }),
      'data[].tags: the app reads array, the answer has string',
    ],
    [
      'list elements of another kind',
      answer({ ...shopFields, tags: Type.Array(Type.Integer()) }),
      'data[].tags[]: the app reads string, the answer has integer',
    ],
    [
      'an object where the app reads a list',
      answers(Fields(shopFields))[200] as Schema,
      'data: the app reads array, the answer has object',
    ],
  ])('finds %s', (_case, schema, fault) => {
    expect(contractFaults(ShopAnswer, schema)).toContain(fault);
  });

  it('finds a field renamed by the app', () => {
    class RenamedShop extends entity('ContractRenamedShop', {
      id: Field.string('id'),
      shopArea: Field.int('shopArea'),
    }) {}
    class RenamedAnswer extends entity('ContractRenamedAnswer', { data: Field.list(RenamedShop, 'data') }) {}
    expect(contractFaults(RenamedAnswer, answer(shopFields))).toEqual(['data[].shopArea: not in the answer']);
  });
});

describe('answer schemas', () => {
  it('are declared by every endpoint of the app paths', () => {
    const without = routes.filter((route) => isAppPath(route.url) && route.answer === undefined);
    expect(without.map((route) => `${route.method} ${route.url} [${route.area}]`)).toEqual([]);
  });
});
