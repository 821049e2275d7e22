import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { cardKindValue } from '../../access';
import { grantedCoach, grantedStanding, type AccessRule, type SignedInRule } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS, NOTICE, USER } from '../../paths';
import { saveDeviceInfo } from '../../db/tables/workbench/device_queries';
import { takeUpgradeOffer, workbenchShop, workShopsOfMember } from '../../db/tables/workbench/workbench_shops';
import { toggleAppShow } from '../../db/tables/workbench/staff_standing';
import { fail, ok } from '../../envelope';
import {
  CoachDetail,
  Count,
  Flag,
  LessonsAuthority,
  UnreadSummary,
  UpgradeOffer,
  WorkbenchAuth,
  WorkbenchInfo,
  WorkShops,
} from './workbench_answers';
import { Id, IdOrZero, Text } from '../../schema';
import { coachProfileOf } from '../coach_profile/coach_profile';
import { messageSummary } from '../messages/messages';

// The workbench: the coach's shops, the on-the-job check, the standing in a shop, the course-kind
// authority, the adaptive-coach count, the upgrade offer, the coach profile with its public-page
// switch, the unread-message summary, and the device record.

/** The shop the app's "shopId" header names; 0 or none before a shop is chosen. */
const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const ShopQuery = Type.Object({ shopId: IdOrZero() });
const CoachInShop = Type.Object({ shopId: IdOrZero(), coachId: Id() });
const DeviceText = Text(200);
const DeviceRecord = Type.Object({
  deviceId: Text(200, { minLength: 1 }),
  touristId: Type.Optional(DeviceText),
  osType: Type.Optional(DeviceText),
  osVer: Type.Optional(DeviceText),
  deviceType: Type.Optional(DeviceText),
  channelSource: Type.Optional(DeviceText),
  appVer: Type.Optional(DeviceText),
});

/** The access guard the workbench reads standings with. */
const guardOf = (request: FastifyRequest) => request.server.access;

/**
 * The signed-in coach and their standing in the shop, when they have one there: the workbench asks
 * about any shop, and answers for one the coach does not work in by what it shows then.
 */
function inShop(request: FastifyRequest, shopId: number | undefined) {
  const coach = grantedCoach(request);
  return { coach, standing: shopId === undefined ? null : guardOf(request).standingIn(coach, shopId) };
}

/** The signed-in coach's standing in the shop with their staff record there, read together; null without one. */
function staffInShop(request: FastifyRequest, shopId: number | undefined) {
  return shopId === undefined ? null : guardOf(request).standingWithStaff(grantedCoach(request), shopId);
}

const signedIn = { access: 'signedIn' } as const;

export const workbenchMessages = {
  notOnJob: '您不在该场馆任职',
  noCoach: '教练不存在',
  notYourPlace: '无权设置该教练',
} as const;

/**
 * The workbench of a shop is read by a coach on the job there. The standing is read with the staff
 * record, as the handler reads it: one read of the database after a write, not two.
 */
const onJobInQueryShop: SignedInRule = {
  name: 'on the job in the shop of query.shopId',
  refusal: (request, coach, guard) =>
    guard.standingWithStaff(coach, (request.query as { shopId: number }).shopId)?.standing.onJob
      ? null
      : { code: 500, msg: workbenchMessages.notOnJob },
};

/** A coach's detail in a shop is their own: another coach of the shop is one not found (read as the handler reads it). */
const ownDetail: SignedInRule = {
  name: 'their own: the coach of query.coachId, in the shop of query.shopId',
  refusal: (request, coach, guard) => {
    const { shopId, coachId } = request.query as { shopId: number; coachId: number };
    const standing = guard.standingWithStaff(coach, shopId)?.standing;
    return !standing || standing.coachId === coachId ? null : { code: 500, msg: workbenchMessages.noCoach };
  },
};

/** A coach switches only their own place on the shop's page. */
const ownPlace: AccessRule = {
  name: 'their own place: the coach of body.coachId',
  holds: (request, standing) => standing.coachId === (request.body as { coachId: number }).coachId,
  refusal: { code: 500, msg: workbenchMessages.notYourPlace },
};

/** GET /workbench/listCoachWorkShop */
function workShopList(request: RouteRequest) {
  return ok(
    workShopsOfMember(request.server.db, grantedCoach(request).memberId).map((s) => ({
      refId: s.merchant_id,
      name: s.name,
      id: String(s.id),
      status: s.status,
      coopType: s.coop_type,
      shopLevel: s.shop_level,
    })),
  );
}

/** GET /workbench/getWorkbenchAuth: whether the coach works anywhere, and their highest management level. */
function workbenchAuth(request: RouteRequest) {
  const coach = grantedCoach(request);
  const shops = workShopsOfMember(request.server.db, coach.memberId);
  const guard = guardOf(request);
  const levels = shops.map((s) => guard.standingIn(coach, s.id)?.manageLevel ?? 0);
  const manageLevel = Math.max(0, ...levels);
  return ok({ onJobShop: shops.length > 0, managePermission: manageLevel > 0, manageLevel });
}

/** GET /workbench/getCoachWorkbenchInfo */
function workbenchInfo(request: RouteRequest<{ querystring: typeof ShopQuery }>) {
  const found = staffInShop(request, request.query.shopId);
  if (!found) return fail(500, workbenchMessages.notOnJob);
  const { standing, staff } = found;
  return ok({
    manageLevel: standing.manageLevel,
    functions: standing.functions,
    coachId: standing.coachId,
    name: staff.name,
    roleFlag: standing.roleFlag,
    shopId: standing.shopId,
    tel: staff.tel,
    avatar: staff.avatar,
    status: 1,
  });
}

/**
 * GET /lessons/getLessonsAuthority: the card kinds as the guard grants them, so the card page offers
 * what the card endpoints serve.
 */
function lessonsAuthority(request: RouteRequest<{ headers: typeof ShopHeader }>) {
  const found = staffInShop(request, request.headers.shopid);
  if (!found) return fail(500, '请先选择场馆');
  const { staff } = found;
  const { rights } = found.standing;
  return ok({
    privateClassPermission: cardKindValue(staff.private_class, rights.privateCards),
    smallClassPermission: cardKindValue(staff.small_class, rights.smallCards),
    teamClassPermission: cardKindValue(staff.team_class, rights.teamCards),
    trainCardPermission: cardKindValue(staff.train_card, rights.trainCards),
    ecardPermission: staff.ecard,
  });
}

/** GET /private/class/adaptive/coach/count */
function adaptiveCoachCount(request: RouteRequest<{ querystring: typeof ShopQuery }>) {
  return ok(staffInShop(request, request.query.shopId)?.staff.adaptive_coach_count ?? 0);
}

/** GET /coopTypeUpgrade/canUpgrade: only a manager of the shop is offered its upgrade, at most once a day. */
function upgradeOffer(request: RouteRequest<{ headers: typeof ShopHeader }>) {
  const { db } = request.server;
  const shopId = request.headers.shopid;
  const { coach, standing } = inShop(request, shopId);
  const row = shopId === undefined ? undefined : workbenchShop(db, shopId);
  const qualifies = !!standing && standing.manageLevel > 0 && !!row && row.upgrade_to !== '';
  // The first ask of the day takes the offer: at most one offer a day per coach and shop.
  const showTip = qualifies && takeUpgradeOffer(db, coach.memberId, standing.shopId);
  return ok({ showTip, newCoopTypeName: row?.upgrade_to ?? '' });
}

/** GET /manage/coach/detail */
function coachDetail(request: RouteRequest<{ querystring: typeof CoachInShop }>) {
  const staff = staffInShop(request, request.query.shopId)?.staff;
  if (!staff) return fail(500, workbenchMessages.noCoach);
  const profile = coachProfileOf(request.server.db, request.query.shopId, staff.coach_id);
  return ok({
    coachId: staff.coach_id,
    name: staff.name,
    avatar: staff.avatar,
    appShow: staff.app_show,
    credentialsScope: staff.credentials_scope,
    credentialsName: staff.credentials_name,
    tel: staff.tel,
    ...profile,
    // The labels the staff record keeps, for a coach who has not saved a profile here yet.
    specialitiesStr: (profile.specialitiesStr as string | undefined) || staff.specialities,
  });
}

/** POST /shop/swithDisplay: flips the coach's place on the shop's page. */
function switchDisplay(request: RouteRequest<{ body: typeof CoachInShop }>) {
  const standing = grantedStanding(request);
  return ok(toggleAppShow(request.server.db, standing.shopId, standing.coachId));
}

/** GET /appMessage/getUnReadMessageInfo */
function unreadSummary(request: RouteRequest) {
  return ok(messageSummary(request.server.db, grantedCoach(request).memberId));
}

/** POST /device/saveDeviceInfo */
function saveDevice(request: RouteRequest<{ body: typeof DeviceRecord }>) {
  const body = request.body;
  saveDeviceInfo(request.server.db, grantedCoach(request).memberId, {
    deviceId: body.deviceId,
    touristId: body.touristId ?? '',
    osType: body.osType ?? '',
    osVer: body.osVer ?? '',
    deviceType: body.deviceType ?? '',
    channelSource: body.channelSource ?? '',
    appVer: body.appVer ?? '',
  });
  return ok(true);
}

/** The workbench endpoints of the fitness service. */
function workbenchEndpoints(app: PlatformApp): void {
  app.get('/workbench/listCoachWorkShop', { config: signedIn, schema: { response: WorkShops } }, workShopList);
  app.get('/workbench/getWorkbenchAuth', { config: signedIn, schema: { response: WorkbenchAuth } }, workbenchAuth);
  app.get(
    '/workbench/getCoachWorkbenchInfo',
    {
      config: { access: { signedIn: "the coach's workbench", rules: [onJobInQueryShop] } },
      schema: { querystring: ShopQuery, response: WorkbenchInfo },
    },
    workbenchInfo,
  );
  app.get(
    '/lessons/getLessonsAuthority',
    { config: signedIn, schema: { headers: ShopHeader, response: LessonsAuthority } },
    lessonsAuthority,
  );
  app.get(
    '/private/class/adaptive/coach/count',
    { config: signedIn, schema: { querystring: ShopQuery, response: Count } },
    adaptiveCoachCount,
  );
  app.get(
    '/coopTypeUpgrade/canUpgrade',
    { config: signedIn, schema: { headers: ShopHeader, response: UpgradeOffer } },
    upgradeOffer,
  );
  app.get(
    '/manage/coach/detail',
    {
      config: { access: { signedIn: "a coach's detail", rules: [ownDetail] } },
      schema: { querystring: CoachInShop, response: CoachDetail },
    },
    coachDetail,
  );
  app.post(
    '/shop/swithDisplay',
    // Each request flips the coach's place on the page: a second is a second flip.
    {
      config: { access: { shop: 'body.shopId', rules: [ownPlace] }, actsAgain: true },
      schema: { body: CoachInShop, response: Count },
    },
    switchDisplay,
  );
}

/** The unread summary the coach header's badge shows, from the message centre's messages. */
function unreadSummaryRoutes(app: PlatformApp): void {
  app.get('/appMessage/getUnReadMessageInfo', { config: signedIn, schema: { response: UnreadSummary } }, unreadSummary);
}

/** The device record the app reports after signing in. */
function deviceRoutes(app: PlatformApp): void {
  app.post('/device/saveDeviceInfo', { config: signedIn, schema: { body: DeviceRecord, response: Flag } }, saveDevice);
}

export const workbenchRoutes = routesUnder('workbenchRoutes', {
  [FITNESS]: workbenchEndpoints,
  [NOTICE]: unreadSummaryRoutes,
  [USER]: deviceRoutes,
});
