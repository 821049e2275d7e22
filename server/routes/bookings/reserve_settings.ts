/*
 * Reads and saves a shop's booking rules for group classes, private classes and free training. The
 * routes share one access rule; behind it each handler first calls shopOf, which compares the shop
 * named in the query or body with the shop access was granted for, and goes to the table functions
 * only when they agree. Reads turn a row's snake_case columns into the answer's fields, or answer
 * null when the shop has no row. Limits on single fields sit in the schemas, while the
 * free-training save checks in its handler what depends on the chosen check-in way.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { grantedStanding } from '../../access/route_access';
import { answers, Fields, OrNull } from '../../answers';
import { routesUnder, type PlatformApp, type RouteModule, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import {
  FREE_TRAIN_DISTANCE,
  freeTrainSettingOf,
  groupSetOf,
  privateSetOf,
  saveFreeTrainSetting,
  saveGroupSet,
  savePrivateSet,
} from '../../db/tables/bookings/reserve_settings';
import { fail, ok } from '../../envelope';
import { IdOrZero, Int, Nullable, Text } from '../../schema';

// The shop's booking rules: group and small-group classes, private classes, and the check-in of
// free training. They belong to the shop of the request's "shopId" header; the shop the request
// names must be that one, and reading or changing them takes the workbench's reservation-settings
// function "8" there. The private save keeps the app's wire form, a GET with six query keys.

const RULES_FUNCTION = '8';

export const reserveSettingMessages = {
  otherShop: '只能设置当前场馆的预约规则',
  noWay: '至少开启一种打卡方式',
  // A function because the minimum is filled in by the caller: 50 gives "打卡距离最小设置50米".
  tooNear: (min: number) => `打卡距离最小设置${min}米`,
  wifiIncomplete: 'WiFi信息不完整',
  wifiTwice: 'WiFi名称重复',
  saved: '保存成功',
} as const;

const Switch = () => Type.Integer({ minimum: 0, maximum: 1 });
/**
 * Both ends are allowed, so 0 and 120 pass and 121 is refused before the handler runs.
 */
const Minutes = () => Type.Integer({ minimum: 0, maximum: 120 });
const Days = () => Type.Integer({ minimum: 1, maximum: 7 });

/**
 * The key is in lower case because Node lower-cases incoming header names; "shopId" would not
 * match here. A missing header passes this schema and is left to the access rule.
 */
const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const GroupQuery = Type.Object({ shopId: IdOrZero(), type: Type.Integer({ minimum: 1, maximum: 2 }) });
const ShopQuery = Type.Object({ shopId: IdOrZero() });
const GroupBody = Type.Object({
  autoWriteoff: Switch(),
  limitNumAutoWriteoff: Switch(),
  model: Switch(),
  setClose: Minutes(),
  setDay: Days(),
  setReturn: Minutes(),
  shopInfoId: IdOrZero(),
  type: Type.Integer({ minimum: 1, maximum: 2 }),
  timeType: Type.Integer({ minimum: 0, maximum: 1 }),
  setReserve: Minutes(),
});
/**
 * These arrive as query text and rely on the validator turning them into integers, so the handler
 * can pass them on to the table as numbers.
 */
const PrivateSaveQuery = Type.Object({
  shopId: IdOrZero(),
  setDay: Days(),
  setTime: Type.Integer({ minimum: 1, maximum: 999 }),
  modal: Switch(),
  limitNumAutoWriteoff: Switch(),
  limitTimeAutoWriteoff: Switch(),
});
/**
 * The limits are looser than the real rules so that the handler can answer with its own messages:
 * clockType 0 gets as far as noWay, and a range of 49 as far as tooNear.
 */
const FreeTrainBody = Type.Object({
  clockType: Int(),
  shopInfoId: IdOrZero(),
  locateRange: Nullable(Type.Integer({ minimum: 0, maximum: 9999 })),
  wifi: Nullable(Text(4000)),
});

const Integer = Type.Integer();
const Done = answers(Type.Boolean());
const GroupSetAnswer = answers(
  Fields({
    autoWriteoff: Integer,
    limitNumAutoWriteoff: Integer,
    model: Integer,
    setClose: Integer,
    setDay: Integer,
    setReturn: Integer,
    shopInfoId: Integer,
    type: Integer,
    setReserve: Integer,
    timeType: Integer,
  }),
);
const PrivateSetAnswer = answers(
  Fields({
    setDay: Integer,
    setTime: Integer,
    shopInfoId: Integer,
    modal: Integer,
    limitNumAutoWriteoff: Integer,
    limitTimeAutoWriteoff: Integer,
  }),
);
/**
 * locateRange and wifi may be null because a check-in way that is switched off is stored as null.
 */
const FreeTrainAnswer = answers(
  Fields({
    clockType: Integer,
    locateRange: OrNull(Integer),
    adviseMinDistance: Integer,
    adviseMaxDistance: Integer,
    minDistance: Integer,
    shopInfoId: Integer,
    wifi: OrNull(Type.String()),
  }),
);
/** The free-training save answers without data; its refusals with none. */
const SavedAnswer = {
  200: Type.Object(
    { code: Integer, msg: Type.String(), data: Type.Optional(Type.Null()) },
    { additionalProperties: false },
  ),
};

/** The rules function in the shop of the app's "shopId" header. */
const rules = { access: { shop: 'header', function: RULES_FUNCTION } } as const;

/**
 * The WiFi networks of a save: a JSON array of objects with a name and a password, each of 1 to 30
 * characters, no two of one name; the message of what is wrong otherwise.
 */
export function wifiNetworks(text: string | null | undefined): { name: string; pwd: string }[] | string {
  let parsed: unknown;
  try {
    // A null text, sent when WiFi is on but no network was given, also ends as wifiIncomplete, so
    // the caller needs no null check of its own.
    parsed = JSON.parse(text ?? '');
  } catch {
    return reserveSettingMessages.wifiIncomplete;
  }
  // Valid JSON is not enough: an object, a number or an empty array is refused here, since WiFi
  // check-in needs at least one network.
  if (!Array.isArray(parsed) || parsed.length === 0) return reserveSettingMessages.wifiIncomplete;
  const networks: { name: string; pwd: string }[] = [];
  for (const item of parsed as unknown[]) {
    // The fallback object is for a null element, which would throw when destructured. An element
    // such as 1 yields undefined for both fields and fails the check below.
    const { name, pwd } = (item ?? {}) as { name?: unknown; pwd?: unknown };
    // Spreading the string counts code points, not UTF-16 units, so an emoji such as 😀 counts as 1
    // and not 2. Thirty characters pass, 31 fail, and so does an empty string.
    const fits = (v: unknown): v is string => typeof v === 'string' && v.length > 0 && [...v].length <= 30;
    if (!fits(name) || !fits(pwd)) return reserveSettingMessages.wifiIncomplete;
    // The comparison is exact, so "A" and "a" are two networks. Elements are judged in order and
    // the first fault decides: a repeated name ahead of a malformed element gives wifiTwice.
    if (networks.some((n) => n.name === name)) return reserveSettingMessages.wifiTwice;
    // Just the two checked fields are copied, so other keys a client sends are not stored.
    networks.push({ name, pwd });
  }
  return networks;
}

/** The header's shop the access granted, which must be the one named; else a refusal. */
function shopOf(request: FastifyRequest, named: number) {
  const { shopId } = grantedStanding(request);
  // A header for 1001 with a body naming 1002 is refused here with code 500. The two results have
  // different keys so that a caller can tell them apart with 'refused' in shop; it must return the
  // refusal before it touches the database.
  if (named !== shopId) return { refused: fail(500, reserveSettingMessages.otherShop) };
  return { shopId };
}

/** GET /groupset/getGroupSet */
function getGroupSet(request: RouteRequest<{ querystring: typeof GroupQuery; headers: typeof ShopHeader }>) {
  const { db } = request.server;
  const shop = shopOf(request, request.query.shopId);
  if ('refused' in shop) return shop.refused;
  const row = groupSetOf(db, shop.shopId, request.query.type);
  // A shop that has saved no rules is no error: the answer is code 200 with null data, and no
  // defaults are made up here.
  if (!row) return ok(null);
  return ok({
    autoWriteoff: row.auto_writeoff,
    limitNumAutoWriteoff: row.limit_num_auto_writeoff,
    model: row.model,
    setClose: row.set_close,
    setDay: row.set_day,
    setReturn: row.set_return,
    shopInfoId: shop.shopId,
    type: request.query.type,
    setReserve: row.set_reserve,
    timeType: row.time_type,
  });
}

/** POST /groupset/saveGroupSet/V2 */
function saveGroupSetV2(request: RouteRequest<{ body: typeof GroupBody; headers: typeof ShopHeader }>) {
  const { db } = request.server;
  const body = request.body;
  const shop = shopOf(request, body.shopInfoId);
  if ('refused' in shop) return shop.refused;
  // Members who may book until the class ends have no cut-off.
  saveGroupSet(db, { ...body, shop: shop.shopId, setReserve: body.timeType === 0 ? 0 : body.setReserve });
  return ok(true, reserveSettingMessages.saved);
}

/** GET /privateset/privateSet */
function privateSet(request: RouteRequest<{ querystring: typeof ShopQuery; headers: typeof ShopHeader }>) {
  const { db } = request.server;
  const shop = shopOf(request, request.query.shopId);
  if ('refused' in shop) return shop.refused;
  const row = privateSetOf(db, shop.shopId);
  if (!row) return ok(null);
  return ok({
    setDay: row.set_day,
    setTime: row.set_time,
    shopInfoId: shop.shopId,
    modal: row.modal,
    limitNumAutoWriteoff: row.limit_num_auto_writeoff,
    limitTimeAutoWriteoff: row.limit_time_auto_writeoff,
  });
}

/** GET /privateset/savePrivateSet/V2 */
function savePrivateSetV2(request: RouteRequest<{ querystring: typeof PrivateSaveQuery; headers: typeof ShopHeader }>) {
  const { db } = request.server;
  const query = request.query;
  const shop = shopOf(request, query.shopId);
  if ('refused' in shop) return shop.refused;
  // This GET writes. The query's own shopId is passed along in the spread, but the shop to save
  // for is the granted one, given as shop.
  savePrivateSet(db, { ...query, shop: shop.shopId });
  return ok(true, reserveSettingMessages.saved);
}

/** GET /freeTrainSetting/select */
function freeTrainSetting(request: RouteRequest<{ querystring: typeof ShopQuery; headers: typeof ShopHeader }>) {
  const { db } = request.server;
  const shop = shopOf(request, request.query.shopId);
  if ('refused' in shop) return shop.refused;
  const row = freeTrainSettingOf(db, shop.shopId);
  if (!row) return ok(null);
  // The three distances come from FREE_TRAIN_DISTANCE and not from the row, so a change there
  // shows in the answers without a new save. minDistance is the same limit the save enforces.
  return ok({
    clockType: row.clock_type,
    locateRange: row.locate_range,
    adviseMinDistance: FREE_TRAIN_DISTANCE.adviseMin,
    adviseMaxDistance: FREE_TRAIN_DISTANCE.adviseMax,
    minDistance: FREE_TRAIN_DISTANCE.min,
    shopInfoId: shop.shopId,
    wifi: row.wifi,
  });
}

/** POST /freeTrainSetting/save */
function freeTrainSettingSave(request: RouteRequest<{ body: typeof FreeTrainBody; headers: typeof ShopHeader }>) {
  const { db } = request.server;
  const { clockType, shopInfoId, locateRange, wifi } = request.body;
  const shop = shopOf(request, shopInfoId);
  if ('refused' in shop) return shop.refused;
  // 1 is distance alone, 2 WiFi alone, 3 both. This check has to come before the two flags below,
  // which test by inequality: a clockType of 0 would otherwise count as both ways switched on.
  if (![1, 2, 3].includes(clockType)) return fail(500, reserveSettingMessages.noWay);
  const byDistance = clockType !== 2;
  const byWifi = clockType !== 1;
  // A null range counts as 0 and is refused as too near. 49 is refused and 50 passes; with
  // distance switched off the range is not looked at.
  if (byDistance && (locateRange ?? 0) < FREE_TRAIN_DISTANCE.min)
    return fail(500, reserveSettingMessages.tooNear(FREE_TRAIN_DISTANCE.min));
  // Three outcomes: null when WiFi is off, in which case the text is not even parsed, a string for
  // a fault, and an array of networks. The next two steps depend on telling these apart.
  const networks = byWifi ? wifiNetworks(wifi) : null;
  if (typeof networks === 'string') return fail(500, networks);
  // A way that is off is saved as null even if the client sent a value for it, so going from both
  // ways to WiFi alone gives up the range.
  saveFreeTrainSetting(db, {
    shop_id: shop.shopId,
    clock_type: clockType,
    locate_range: byDistance ? (locateRange ?? null) : null,
    wifi: networks === null ? null : JSON.stringify(networks),
  });
  // Built by hand because SavedAnswer allows no data but null; the true that the other saves
  // answer with would not fit that schema.
  return { code: 200, msg: reserveSettingMessages.saved };
}

/**
 * A route added here needs the same rules config, because shopOf compares against the shop that
 * this access check granted.
 */
function reserveSettingEndpoints(app: PlatformApp): void {
  app.get(
    '/groupset/getGroupSet',
    { config: rules, schema: { querystring: GroupQuery, headers: ShopHeader, response: GroupSetAnswer } },
    getGroupSet,
  );

  app.post(
    '/groupset/saveGroupSet/V2',
    { config: rules, schema: { body: GroupBody, headers: ShopHeader, response: Done } },
    saveGroupSetV2,
  );

  app.get(
    '/privateset/privateSet',
    { config: rules, schema: { querystring: ShopQuery, headers: ShopHeader, response: PrivateSetAnswer } },
    privateSet,
  );

  app.get(
    '/privateset/savePrivateSet/V2',
    { config: rules, schema: { querystring: PrivateSaveQuery, headers: ShopHeader, response: Done } },
    savePrivateSetV2,
  );

  app.get(
    '/freeTrainSetting/select',
    { config: rules, schema: { querystring: ShopQuery, headers: ShopHeader, response: FreeTrainAnswer } },
    freeTrainSetting,
  );

  app.post(
    '/freeTrainSetting/save',
    { config: rules, schema: { body: FreeTrainBody, headers: ShopHeader, response: SavedAnswer } },
    freeTrainSettingSave,
  );
}

export const reserveSettingRoutes: RouteModule = routesUnder('reserveSettingRoutes', {
  [FITNESS]: reserveSettingEndpoints,
});
