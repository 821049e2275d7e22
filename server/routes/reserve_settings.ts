/*
 * Registers six routes, a read and a save for each of three settings, over the table functions of
 * the database module. Control takes the same path in all six: schema validation, then `shopOf` to
 * settle which shop is meant, then one table call with that shop's id. A read turns the row's
 * snake_case columns into the app's camelCase keys and answers with null data when the shop has no
 * row yet. Only the free-training save has rules that span several fields, so it checks them in
 * the handler and in `wifiNetworks` before it writes.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { accessGuard } from '../access';
import type { RouteModule } from '../context';
import {
  FREE_TRAIN_DISTANCE,
  freeTrainSettingOf,
  groupSetOf,
  privateSetOf,
  saveFreeTrainSetting,
  saveGroupSet,
  savePrivateSet,
} from '../db/tables/reserve_settings';
import { fail, ok } from '../envelope';
import { IdOrZero, Int, Nullable, Text } from '../schema';

// The shop's booking rules: group and small-group classes, private classes, and the check-in of
// free training. They belong to the shop of the request's "shopId" header; the shop the request
// names must be that one, and reading or changing them takes the workbench's reservation-settings
// function "8" there. The private save keeps the app's wire form, a GET with six query keys.

const FS = '/javaapi/fitness-service';
const RULES_FUNCTION = '8';

export const reserveSettingMessages = {
  otherShop: '只能设置当前场馆的预约规则',
  noWay: '至少开启一种打卡方式',
  tooNear: (min: number) => `打卡距离最小设置${min}米`,
  wifiIncomplete: 'WiFi信息不完整',
  wifiTwice: 'WiFi名称重复',
  saved: '保存成功',
} as const;

/**
 * These three are functions, so each field gets a schema object of its own.
 */
const Switch = () => Type.Integer({ minimum: 0, maximum: 1 });
const Minutes = () => Type.Integer({ minimum: 0, maximum: 120 });
const Days = () => Type.Integer({ minimum: 1, maximum: 7 });

/**
 * Node lower-cases incoming header names, so the "shopId" header has to be declared and read as
 * `shopid`.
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
const PrivateSaveQuery = Type.Object({
  shopId: IdOrZero(),
  setDay: Days(),
  setTime: Type.Integer({ minimum: 1, maximum: 999 }),
  modal: Switch(),
  limitNumAutoWriteoff: Switch(),
  limitTimeAutoWriteoff: Switch(),
});
/**
 * `clockType` is a plain integer here because the save handler checks it and answers with its own
 * message. `locateRange` and `wifi` may be null, since a way of checking in that is switched off
 * sends nothing useful for them.
 */
const FreeTrainBody = Type.Object({
  clockType: Int(),
  shopInfoId: IdOrZero(),
  locateRange: Nullable(Type.Integer({ minimum: 0, maximum: 9999 })),
  wifi: Nullable(Text(4000)),
});

/**
 * The WiFi networks of a save: a JSON array of objects with a name and a password, each of 1 to 30
 * characters, no two of one name; the message of what is wrong otherwise.
 */
export function wifiNetworks(text: string | null | undefined): { name: string; pwd: string }[] | string {
  // Callers tell the two results apart by type: a string is a message to show, an array is the
  // accepted list.
  let parsed: unknown;
  try {
    // Null or missing text becomes '', which is not valid JSON, so it throws and ends in the same
    // message as broken text.
    parsed = JSON.parse(text ?? '');
  } catch {
    return reserveSettingMessages.wifiIncomplete;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return reserveSettingMessages.wifiIncomplete;
  const networks: { name: string; pwd: string }[] = [];
  for (const item of parsed as unknown[]) {
    // The `?? {}` lets a null item fall through to the incomplete message; destructuring null
    // itself would throw.
    const { name, pwd } = (item ?? {}) as { name?: unknown; pwd?: unknown };
    // Spreading counts code points, not UTF-16 units, so an emoji outside the basic plane counts
    // as one character although its `length` is 2.
    const fits = (v: unknown): v is string => typeof v === 'string' && v.length > 0 && [...v].length <= 30;
    if (!fits(name) || !fits(pwd)) return reserveSettingMessages.wifiIncomplete;
    // Names are compared exactly, without trimming or case folding, so "Gym" and "gym" are two
    // networks.
    if (networks.some((n) => n.name === name)) return reserveSettingMessages.wifiTwice;
    // Only the two known keys are copied, which keeps extra keys of the sent JSON out of the
    // stored text.
    networks.push({ name, pwd });
  }
  return networks;
}

export const reserveSettingRoutes: RouteModule = (app, ctx) => {
  const access = accessGuard(ctx);
  const db = ctx.db;
  /** The header's shop, which must be the one named, with the rules function there; else a refusal. */
  const shopOf = (request: FastifyRequest, named: number): { shopId: number } | { refused: unknown } => {
    // A request without the header counts as shop 0.
    const shopId = Number((request.headers as { shopid?: unknown }).shopid ?? 0);
    // The return value is dropped, so a refusal by the guard can only come as an exception. It
    // runs before the comparison below, so the "other shop" answer is reached only by someone who
    // passed the guard for the header's shop.
    access.requireShopStanding(request, shopId, { functionCode: RULES_FUNCTION });
    if (named !== shopId) return { refused: fail(500, reserveSettingMessages.otherShop) };
    return { shopId };
  };

  app.get(`${FS}/groupset/getGroupSet`, { schema: { querystring: GroupQuery, headers: ShopHeader } }, (request) => {
    const shop = shopOf(request, request.query.shopId);
    if ('refused' in shop) return shop.refused;
    const row = groupSetOf(db, shop.shopId, request.query.type);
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
  });

  app.post(`${FS}/groupset/saveGroupSet/V2`, { schema: { body: GroupBody, headers: ShopHeader } }, (request) => {
    const body = request.body;
    const shop = shopOf(request, body.shopInfoId);
    if ('refused' in shop) return shop.refused;
    // Members who may book until the class ends have no cut-off.
    saveGroupSet(db, { ...body, shop: shop.shopId, setReserve: body.timeType === 0 ? 0 : body.setReserve });
    return ok(true, reserveSettingMessages.saved);
  });

  app.get(`${FS}/privateset/privateSet`, { schema: { querystring: ShopQuery, headers: ShopHeader } }, (request) => {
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
  });

  app.get(
    `${FS}/privateset/savePrivateSet/V2`,
    { schema: { querystring: PrivateSaveQuery, headers: ShopHeader } },
    (request) => {
      const query = request.query;
      const shop = shopOf(request, query.shopId);
      if ('refused' in shop) return shop.refused;
      savePrivateSet(db, { ...query, shop: shop.shopId });
      return ok(true, reserveSettingMessages.saved);
    },
  );

  app.get(`${FS}/freeTrainSetting/select`, { schema: { querystring: ShopQuery, headers: ShopHeader } }, (request) => {
    const shop = shopOf(request, request.query.shopId);
    if ('refused' in shop) return shop.refused;
    const row = freeTrainSettingOf(db, shop.shopId);
    if (!row) return ok(null);
    return ok({
      clockType: row.clock_type,
      locateRange: row.locate_range,
      adviseMinDistance: FREE_TRAIN_DISTANCE.adviseMin,
      adviseMaxDistance: FREE_TRAIN_DISTANCE.adviseMax,
      minDistance: FREE_TRAIN_DISTANCE.min,
      shopInfoId: shop.shopId,
      wifi: row.wifi,
    });
  });

  app.post(`${FS}/freeTrainSetting/save`, { schema: { body: FreeTrainBody, headers: ShopHeader } }, (request) => {
    const { clockType, shopInfoId, locateRange, wifi } = request.body;
    const shop = shopOf(request, shopInfoId);
    if ('refused' in shop) return shop.refused;
    // 1 is check-in by distance, 2 by WiFi and 3 by both. The two flags below follow from that: 3
    // differs from both 2 and 1, so it sets both.
    if (![1, 2, 3].includes(clockType)) return fail(500, reserveSettingMessages.noWay);
    const byDistance = clockType !== 2;
    const byWifi = clockType !== 1;
    // A null `locateRange` is measured as 0. The range is not looked at when only WiFi is used.
    if (byDistance && (locateRange ?? 0) < FREE_TRAIN_DISTANCE.min)
      return fail(500, reserveSettingMessages.tooNear(FREE_TRAIN_DISTANCE.min));
    // Three outcomes: null when WiFi is off, a message when the list is refused, otherwise the
    // networks.
    const networks = byWifi ? wifiNetworks(wifi) : null;
    if (typeof networks === 'string') return fail(500, networks);
    // The value of a way that is off is stored as null, so switching from 3 to 1 drops the saved
    // networks. The WiFi list is serialised again from the checked entries and not stored as it
    // was sent.
    saveFreeTrainSetting(db, {
      shop_id: shop.shopId,
      clock_type: clockType,
      locate_range: byDistance ? (locateRange ?? null) : null,
      wifi: networks === null ? null : JSON.stringify(networks),
    });
    return { code: 200, msg: reserveSettingMessages.saved };
  });
};
