/*
 * Derives a shop's place on the cooperation ladder from its stored score, type, bond and
 * signature, and lets staff move it up. The route config made by `chosenShop` says where the shop
 * id comes from and which role rules apply; handlers then take the shop from the granted standing,
 * not from the raw request. `ladderOf` is the one place that decides whether a shop may upgrade,
 * so the upgrade page and the upgrade action cannot disagree. A signature or an upgrade written by
 * a POST shows up in the next read because nothing is cached here.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import type { ShopStanding } from '../../access';
import { grantedCoach, grantedStanding, type AccessRule } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { fail, ok } from '../../envelope';
import { IdOrZero, NoBody } from '../../schema';
import { dateTimeText } from '../../db/tables/payments/orders/order_queries';
import { bondInForce } from '../../db/tables/shop_level/shop_bond';
import {
  agreementSignature,
  COOP_TYPE_NAMES,
  growthRecordPage,
  growthTasks,
  LEVEL_LIMITS,
  levelOf,
  setCoopSince,
  setCoopType,
  shopStandingOf,
  signAgreement,
} from '../../db/tables/shop_level/shop_level';
import { BOND_ORDER_TYPE } from '../payments/payments';
import { Done, Growth, GrowthRecords, MyLevel, Rules, Signature, TaskCenter, Upgrade } from './shop_level_answers';

// The shop's level and cooperation type: the level page, the cooperation-type ladder and its upgrade,
// the growth task centre, rules and records, and the certified-shop supplementary agreement (the bond
// is in shop_bond). Every request concerns a shop where the signed-in coach is on the job; the upgrade
// takes an administrator (management level 1), signing the agreement a senior administrator (level 2).

export const shopLevelMessages = {
  noShop: '请选择场馆',
  notAdmin: '该内容仅支持管理员操作',
  notSenior: '只有高级管理员才能进行此操作',
  topType: '您的场馆合作类型已是最高等级',
  notQualified: '您的场馆当前不满足升级条件',
  upgraded: '场馆升级成功',
  signed: '签约成功',
  noRefund: '当前保证金不可申请退款',
  refundApplied: '申请成功',
} as const;

/** The level from which a cooperation type's condition is met by growth alone. */
export const UPGRADE_LEVEL: Record<number, number> = { 1: 3, 2: 6 };

/** The administrator type of a standing: 3 senior (level 2), 2 administrator (level 1), 1 none. */
export const adminTypeOf = (standing: ShopStanding): number =>
  standing.manageLevel >= 2 ? 3 : standing.manageLevel >= 1 ? 2 : 1;

/**
 * Optional, so a request without the header passes the schema and is turned away by the `missing`
 * answer of `chosenShop`, with a message the user can read.
 */
const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const RecordQuery = Type.Object({
  shopId: IdOrZero(),
  pageSize: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
});
/**
 * Pages count from 1, which keeps the offset computed in `devRecordList` from going negative; the
 * upper bounds cap it at 99999 * 100 = 9,999,900.
 */
const RecordListBody = Type.Object({
  shopId: IdOrZero(),
  current: Type.Integer({ minimum: 1, maximum: 100000 }),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
});

/** The rule of the shop's cooperation upgrade: an administrator (level 1) there. */
const administrator: AccessRule = {
  name: 'an administrator (level 1) of the shop',
  // A lower bound, not an equality: a level 2 administrator passes this rule too.
  holds: (_request, standing) => standing.manageLevel >= 1,
  refusal: shopLevelMessages.notAdmin,
};

/** The rule of the shop's agreement and its bond's refund: a senior administrator (level 2) there. */
export const seniorAdministrator: AccessRule = {
  name: 'a senior administrator (level 2) of the shop',
  // Level 1 passes `administrator` but fails here, so a plain administrator can upgrade the shop
  // yet not sign for it.
  holds: (_request, standing) => standing.manageLevel >= 2,
  refusal: shopLevelMessages.notSenior,
};

/**
 * The shop a request names in the header or in its `shopId`; 0 or none is no shop chosen, refused as
 * such. The request holds the rules given there.
 */
export const chosenShop = (where: 'header' | 'query' | 'body', rules: readonly AccessRule[] = []) =>
  ({
    access: {
      rules,
      shop: {
        of: where === 'header' ? 'the header (none: no shop chosen)' : `${where}.shopId (none: no shop chosen)`,
        // The name may sit in three places. A header arrives under the lowercase key `shopid`,
        // while query and body use `shopId`; the optional chaining covers a request with no query
        // or body object at all.
        find: (request: FastifyRequest) => {
          const named =
            where === 'header' ? request.headers.shopid : (request[where] as { shopId?: number } | undefined)?.shopId;
          // Absent, 0, "0" and text that is no number all end as null, since both 0 and NaN are
          // falsy; "1001" becomes the number 1001. Null means no shop was chosen.
          return Number(named ?? 0) || null;
        },
        missing: { code: 403, msg: shopLevelMessages.noShop },
      },
    },
  }) as const;
/**
 * Shared by the routes that need a shop but no particular management level. A route with a role
 * rule calls `chosenShop` itself, so its rules do not spread to these.
 */
const inHeaderShop = chosenShop('header');
const inQueryShop = chosenShop('query');

/** Where the shop stands on the ladder and what its next step needs. */
function ladderOf(db: Database, shopId: number) {
  // A shop without a stored standing is not an error here: it counts as type 0 with score 0.
  const shop = shopStandingOf(db, shopId);
  const coopType = shop?.coop_type ?? 0;
  const level = levelOf(shop?.dev_score ?? 0, coopType).devLevel;
  const paidBzj = bondInForce(db, shopId, BOND_ORDER_TYPE);
  const signed = agreementSignature(db, shopId) !== undefined;
  // `UPGRADE_LEVEL` is keyed by the type being left: entry 1 (level 3) opens the step to type 2,
  // entry 2 (level 6) the step to type 3.
  const matchCheckIn = level >= UPGRADE_LEVEL[1];
  // The type is part of this test, so a type 1 shop at level 7 still gets false here, although it
  // meets the level.
  const matchCoop = coopType >= 2 && level >= UPGRADE_LEVEL[2];
  // Each step has two alternative ways through. Type 0 or 1 needs level 3 or the bond; type 2
  // needs level 6 or the signed agreement; from type 3 there is no step. So type 1 at level 2 with
  // the bond in force may upgrade, while type 2 at level 5 without a signature may not, bond or no
  // bond.
  const canUpgrade = coopType <= 1 ? matchCheckIn || paidBzj : coopType === 2 ? matchCoop || signed : false;
  return { coopType, level, paidBzj, signed, matchCheckIn, matchCoop, canUpgrade };
}

/** GET /myShopLevel/index */
function myShopLevel(request: RouteRequest<{ headers: typeof ShopHeader }>) {
  const { db } = request.server;
  const standing = grantedStanding(request);
  const shop = shopStandingOf(db, standing.shopId);
  // Unlike the other readers, which fall back to zeros, this page refuses a shop that has no
  // stored standing.
  if (!shop) return fail(404, shopLevelMessages.noShop);
  // A `coop_since` of 0 means no start is recorded and gives 0 days rather than a count from 1970.
  // Otherwise whole days of 86,400,000 ms are counted, so 36 hours give 1, and a start in the
  // future is held at 0.
  const days =
    shop.coop_since === 0
      ? 0
      : Math.max(0, Math.floor((request.server.now().getTime() - shop.coop_since) / 86_400_000));
  return ok({
    adminType: adminTypeOf(standing),
    coopType: shop.coop_type,
    coopTypeDays: days,
    devScore: shop.dev_score,
    ...levelOf(shop.dev_score, shop.coop_type),
  });
}

/** GET /coopTypeUpgrade/index */
function upgradeIndex(request: RouteRequest<{ headers: typeof ShopHeader }>) {
  const standing = grantedStanding(request);
  const l = ladderOf(request.server.db, standing.shopId);
  // Type 0 is presented as type 1, matching `ladderOf`, which gives both the same conditions. The
  // new type's name is the one after the current: type 1 shows name 2, and an index without a name
  // gives an empty string. The condition texts are built from `UPGRADE_LEVEL`, so they follow a
  // change of the thresholds.
  return ok({
    adminType: adminTypeOf(standing),
    authShopName: COOP_TYPE_NAMES[3],
    canUpgrade: l.canUpgrade,
    checkInShopCondition: `场馆等级达到LV.${UPGRADE_LEVEL[1]}`,
    checkInShopName: COOP_TYPE_NAMES[1],
    coopShopName: COOP_TYPE_NAMES[2],
    coopShopNameCondition: `场馆等级达到LV.${UPGRADE_LEVEL[2]}`,
    currentCoopType: Math.max(1, l.coopType),
    matchCheckInShopCondition: l.matchCheckIn,
    matchCoopShopNameCondition: l.matchCoop,
    newCoopTypeName: COOP_TYPE_NAMES[Math.max(1, l.coopType) + 1] ?? '',
    paidBzj: l.paidBzj,
    signed: l.signed,
  });
}

/** POST /coopTypeUpgrade/upgrade */
function upgrade(request: RouteRequest<{ body: typeof NoBody; headers: typeof ShopHeader }>) {
  const { db } = request.server;
  const standing = grantedStanding(request);
  const l = ladderOf(db, standing.shopId);
  // Tested before `canUpgrade`, which is false for type 3 as well; in the other order a shop at
  // the top would be told it does not qualify.
  if (l.coopType >= 3) return fail(400, shopLevelMessages.topType);
  if (!l.canUpgrade) return fail(400, shopLevelMessages.notQualified);
  // Types 0 and 1 both go to 2, and type 2 goes to 3. One call climbs one step, even if the shop
  // already meets the condition of the step after it.
  const next = Math.max(1, l.coopType) + 1;
  // `db.transaction` only wraps the function; the trailing call runs it. If the second write
  // throws, the first is rolled back, so a new type is never stored with the old start time.
  db.transaction(() => {
    // The last argument is the name of the step after the new type: on reaching type 2 it is name
    // 3.
    setCoopType(db, standing.shopId, next, COOP_TYPE_NAMES[next + 1] ?? '');
    // Restarts the day count that `myShopLevel` shows, which measures time in the current type.
    setCoopSince(db, standing.shopId, request.server.now().getTime());
  })();
  return ok(true, shopLevelMessages.upgraded);
}

/** GET /coopTypeUpgrade/viewSign */
function viewSign(request: RouteRequest<{ headers: typeof ShopHeader }>) {
  const standing = grantedStanding(request);
  const s = agreementSignature(request.server.db, standing.shopId);
  // Not having signed is a normal answer with both texts empty, not a failure.
  if (!s) return ok({ opUserDesc: '', signTime: '' });
  // A missing name or phone becomes empty text, while the full-width brackets stay.
  return ok({ opUserDesc: `${s.name ?? ''}（${s.tel ?? ''}）`, signTime: dateTimeText(s.signed_at) });
}

/** POST /coopTypeUpgrade/sign */
function sign(request: RouteRequest<{ body: typeof NoBody; headers: typeof ShopHeader }>) {
  const { db } = request.server;
  const standing = grantedStanding(request);
  const coach = grantedCoach(request);
  // A shop signs once; a repeat keeps the first signature.
  signAgreement(db, standing.shopId, coach.memberId, request.server.now().getTime());
  // A repeated signing gets this same success answer, so the caller cannot tell it from the first.
  return ok(true, shopLevelMessages.signed);
}

/** GET /devTaskCenter/index */
function taskCenter(request: RouteRequest<{ headers: typeof ShopHeader }>) {
  const { db } = request.server;
  const standing = grantedStanding(request);
  const shop = shopStandingOf(db, standing.shopId);
  const coopType = shop?.coop_type ?? 0;
  const tasks = growthTasks(db);
  // The limits are copied entry by entry, keeping the shared `LEVEL_LIMITS` objects out of the
  // answer. A type without an entry there, as 0 may be, weighs 1.
  return ok({
    levelLimitList: LEVEL_LIMITS.map((l) => ({ ...l })),
    taskList: tasks.map((t) => {
      // A task the coach's level does not reach stays in the list, marked and with its tip; for a
      // permitted task the tip is null.
      const allowed = standing.manageLevel >= t.min_manage_level;
      return {
        devTaskId: t.dev_task_id,
        id: t.id,
        score: t.score,
        taskContent: t.task_content,
        taskName: t.task_name,
        withPermission: allowed,
        withoutPermissionTip: allowed ? null : t.without_permission_tip,
      };
    }),
    coopType,
    devLevel: levelOf(shop?.dev_score ?? 0, coopType).devLevel,
    weight: LEVEL_LIMITS.find((l) => l.coopType === coopType)?.weight ?? 1,
  });
}

/** GET /devTaskCenter/devRules */
function devRules(request: RouteRequest) {
  const { db } = request.server;
  const tasks = growthTasks(db);
  // Has no permission marks, because this route asks only for a signed-in user and has no shop
  // standing to compare with.
  return ok({
    levelLimitList: LEVEL_LIMITS.map((l) => ({ ...l })),
    taskList: tasks.map((t) => ({ devTaskId: t.dev_task_id, id: t.id, score: t.score, taskContent: t.task_content })),
  });
}

/** GET /devTaskCenter/devRecord */
function devRecord(request: RouteRequest<{ querystring: typeof RecordQuery }>) {
  const { db } = request.server;
  const standing = grantedStanding(request);
  const shop = shopStandingOf(db, standing.shopId);
  return ok({
    devLevel: levelOf(shop?.dev_score ?? 0, shop?.coop_type ?? 0).devLevel,
    devScoreSum: shop?.dev_score ?? 0,
  });
}

/** POST /devTaskCenter/devRecord/list */
function devRecordList(request: RouteRequest<{ body: typeof RecordListBody }>) {
  const { db } = request.server;
  const { current, size } = request.body;
  const standing = grantedStanding(request);
  // The offset skips the earlier pages: page 3 of size 20 starts after 40 rows.
  const { total, rows } = growthRecordPage(db, standing.shopId, size, (current - 1) * size);
  // `pages` rounds up, so 45 records of size 20 make 3 pages and no records make 0. Both times
  // come from `happen_at`, and `devScore` and `realScore` are the same stored number; the weight
  // is reported beside them without being multiplied in.
  return ok({
    current,
    pages: Math.ceil(total / size),
    size,
    total,
    record: rows.map((r) => ({
      coopType: r.coop_type,
      createTime: dateTimeText(r.happen_at),
      happenTime: dateTimeText(r.happen_at),
      note: null,
      devScore: r.dev_score,
      devScoreDesc: `+${r.dev_score}`,
      id: r.id,
      objDetail: r.obj_detail,
      objUnique: String(r.id),
      realScore: r.dev_score,
      scoreWeight: r.score_weight,
      shopId: standing.shopId,
    })),
  });
}

/** The shop's level, its cooperation upgrade and agreement, its growth tasks and records, and its bond. */
function shopLevelEndpoints(app: PlatformApp): void {
  app.get(
    `/myShopLevel/index`,
    { config: inHeaderShop, schema: { response: MyLevel, headers: ShopHeader } },
    myShopLevel,
  );

  app.get(
    `/coopTypeUpgrade/index`,
    { config: inHeaderShop, schema: { response: Upgrade, headers: ShopHeader } },
    upgradeIndex,
  );

  // The role is checked through this config alone: `upgrade` never looks at the management level,
  // so the rule must stay with the route.
  app.post(
    `/coopTypeUpgrade/upgrade`,
    { config: chosenShop('header', [administrator]), schema: { response: Done, headers: ShopHeader, body: NoBody } },
    upgrade,
  );

  app.get(
    `/coopTypeUpgrade/viewSign`,
    { config: inHeaderShop, schema: { response: Signature, headers: ShopHeader } },
    viewSign,
  );

  // As with the upgrade, `sign` relies on this rule for the level 2 requirement.
  app.post(
    `/coopTypeUpgrade/sign`,
    {
      config: chosenShop('header', [seniorAdministrator]),
      schema: { response: Done, headers: ShopHeader, body: NoBody },
    },
    sign,
  );

  app.get(
    `/devTaskCenter/index`,
    { config: inHeaderShop, schema: { response: TaskCenter, headers: ShopHeader } },
    taskCenter,
  );

  // The one route here that names no shop, which is why `devRules` must not ask for a granted
  // standing.
  app.get(`/devTaskCenter/devRules`, { config: { access: 'signedIn' }, schema: { response: Rules } }, devRules);

  app.get(
    `/devTaskCenter/devRecord`,
    { config: inQueryShop, schema: { response: Growth, querystring: RecordQuery } },
    devRecord,
  );

  app.post(
    `/devTaskCenter/devRecord/list`,
    { config: chosenShop('body'), schema: { response: GrowthRecords, body: RecordListBody } },
    devRecordList,
  );
}

export const shopLevelRoutes = routesUnder('shopLevelRoutes', { [FITNESS]: shopLevelEndpoints });
