/*
 * Answers the credential certification endpoints: what a coach holds now, whether a way may be
 * taken, and the submission or reading of an application. Routes pair a handler with an access
 * config, and handlers lean on those rules for ownership and shop membership instead of repeating
 * the checks. The usual path runs from the guide through the check, which may hand back the id of
 * a rejected application, to the submission, which repeats the check for a new application. State
 * lives in the database: the latest row for a coach, way and organisation decides what is shown
 * and allowed.
 */
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { grantedCoach, membersOwn, type SignedInRule } from '../../access/route_access';
import type { Database } from 'better-sqlite3';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { fail, ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { Id, IdOrZero, Nullable, Text } from '../../schema';
import {
  Application,
  CertificationCode,
  certificationMessages,
  ColleagueShops,
  Correcting,
  Flag,
  Guide,
  NoParameters,
  Nothing,
  timeText,
} from './certification_texts';
import { AuditStatus, auditStatusLabels } from '../../db/tables/certification/certification_states';
import {
  applicationById,
  colleagueIn,
  colleaguesOfShop,
  heldCertifications,
  insertApplication,
  latestApplication,
  merchantOfShop,
  openApplicationCount,
  replaceAssists,
  resubmitApplication,
  shopsOfMerchant,
  type ApplicationRow,
  type ColleagueRow,
} from '../../db/tables/certification/credentials';
import { uploadedBy } from '../../db/tables/oss/oss_queries';

// Coach credential certification: the guide of the entry page, the checks before a way, and the
// applications (certificate or venue photos, or colleague assist) with the colleagues to choose; the
// coach's certifications and their cancellation are in `certification_records.ts`, the colleagues'
// answers to assist requests in `certification_assists.ts`. Every endpoint acts for the signed-in
// coach alone: an application or a check concerns only their own records, an organisation only one
// of their shops belongs to.

export const AUTH = '/coachCredentialsAuth';

export { CertificationCode, certificationMessages } from './certification_texts';

/**
 * Ways 1 and 2 are backed by images, way 3 by colleagues. Way 1 belongs to no organisation and is
 * stored with merchant 0; ways 2 and 3 need one.
 */
const Way = Type.Integer({ minimum: 1, maximum: 3 });
const ImagePath = Text(512, { minLength: 1 });
/**
 * The submission looks a colleague up by member, shop and role, and never reads the realName sent
 * here.
 */
const Colleague = Type.Object({
  appMemberInfoId: Id(),
  realName: Nullable(Text(50)),
  shopId: IdOrZero(),
});
const CheckResultBody = Type.Object({ merchantAuthType: Way, merchantInfoId: IdOrZero() });
/**
 * The lists are optional because the way decides which are needed; applyCredentialsAuth makes that
 * check. The limit of 5 holds per list, so way 3 can name up to 10 colleagues.
 */
const ApplyBody = Type.Object({
  id: Type.Optional(Id()),
  authMethodType: Way,
  credentialsImageList: Type.Optional(Type.Array(ImagePath, { maxItems: 9 })),
  credentialsAssistAuthAdminList: Type.Optional(Type.Array(Colleague, { maxItems: 5 })),
  credentialsAssistAuthUserList: Type.Optional(Type.Array(Colleague, { maxItems: 5 })),
  merchantInfoId: IdOrZero(),
});
const AuthIdQuery = Type.Object({ authId: IdOrZero() });
const MerchantQuery = Type.Object({ merchantInfoId: IdOrZero() });

/**
 * No ownership rule is needed here: the handlers using it take no id from the request and query by
 * the signed-in coach's member id.
 */
const signedIn = { access: 'signedIn' } as const;

/** The organisations the working shops of the signed-in coach belong to, by id. */
function merchantsOf(request: FastifyRequest, memberId: number): { id: number; name: string }[] {
  const { db } = request.server;
  // Keyed by merchant id, so two shops of one merchant give a single entry.
  const found = new Map<number, string>();
  for (const standing of request.server.access.workingStandings({ memberId })) {
    const row = merchantOfShop(db, standing.shopId);
    // A shop without a merchant row adds nothing, so the result can be empty for a coach who does
    // work somewhere.
    if (row) found.set(row.id, row.name);
  }
  // Sorting by numeric id keeps the guide's order independent of the order in which standings are
  // returned.
  return [...found].sort(([x], [y]) => x - y).map(([id, name]) => ({ id, name }));
}

const isMerchantOf = (request: FastifyRequest, memberId: number, merchantId: number) =>
  merchantsOf(request, memberId).some((m) => m.id === merchantId);

const noMerchant = { code: CertificationCode.noMerchant, msg: certificationMessages.noMerchant };
/** The rule of an organisation's certification: the coach works in a shop of the organisation. */
const ofMerchant = (of: string, merchantOf: (request: FastifyRequest) => number | null): SignedInRule => ({
  name: `on the job in a shop of the merchant of ${of}`,
  // A null from merchantOf means the request concerns no organisation, so the rule passes. Any
  // number is tested, 0 included: way 2 with merchantInfoId 0 is not exempt.
  refusal: (request, coach) => {
    const merchantId = merchantOf(request);
    return merchantId === null || isMerchantOf(request, coach.memberId, merchantId) ? null : noMerchant;
  },
});
const CERTIFICATIONS = "a coach's certifications";
const checking = {
  access: {
    signedIn: CERTIFICATIONS,
    rules: [
      ofMerchant('body.merchantInfoId, for the ways 2 and 3 of body.merchantAuthType', (request) => {
        const { merchantAuthType, merchantInfoId } = request.body as Static<typeof CheckResultBody>;
        // For way 1 the merchantInfoId sent is ignored, here and in the handler, so a leftover
        // value in the form does no harm.
        return merchantAuthType === 1 ? null : merchantInfoId;
      }),
    ],
  },
};
const applying = {
  access: {
    signedIn: CERTIFICATIONS,
    rules: [
      membersOwn(
        'their own application: the application of body.id, when named',
        (request) => {
          const { id } = request.body as Static<typeof ApplyBody>;
          // An id that is not sent and an id without an application both yield undefined here. The
          // second case is caught again in applyCredentialsAuth, which answers notEditable when no
          // row is found.
          return id === undefined ? undefined : applicationById(request.server.db, id)?.member_id;
        },
        { code: CertificationCode.notEditable, msg: certificationMessages.notEditable },
      ),
      ofMerchant('body.merchantInfoId, for the ways 2 and 3 of body.authMethodType', (request) => {
        const { authMethodType, merchantInfoId } = request.body as Static<typeof ApplyBody>;
        return authMethodType === 1 ? null : merchantInfoId;
      }),
    ],
  },
};
/**
 * getCredentialsAuth does not compare the member itself, so a route that reads an application by
 * id needs this rule. A missing application gets the same code and message from the handler.
 */
const ownApplication = {
  access: {
    signedIn: CERTIFICATIONS,
    rules: [
      membersOwn(
        'their own application: the application of query.authId',
        (request) => applicationById(request.server.db, (request.query as { authId: number }).authId)?.member_id,
        { code: CertificationCode.notFound, msg: certificationMessages.noApplication },
      ),
    ],
  },
};
/**
 * The query carries no way, so the merchant is always tested, unlike in the rules for the two POST
 * bodies.
 */
const ofQueryMerchant = {
  access: {
    signedIn: CERTIFICATIONS,
    rules: [
      ofMerchant('query.merchantInfoId', (request) => (request.query as { merchantInfoId: number }).merchantInfoId),
    ],
  },
};

/** The state of an application as the guide shows it: none for no application or a cancelled certification. */
function stateOf(row: ApplicationRow | undefined): number {
  if (!row) return 0;
  // A cancelled certification keeps its approved audit_status, so both columns must be read. For
  // other states certified is not consulted: a rejected row still shows as rejected.
  if (row.audit_status === AuditStatus.approved && row.certified === 0) return 0;
  return row.audit_status;
}

/** Why the coach may not take a way now, or null (the route's access holds the organisation to be theirs). */
function wayRefusal(request: RouteRequest, memberId: number, way: number, merchantId: number) {
  const { db } = request.server;
  // Applications of way 1 are stored under merchant 0, so the lookup must use 0 whatever id was
  // sent.
  const organisation = way === 1 ? 0 : merchantId;
  // The pair [way, way] confines the lookup to one way, whereas [2, 3] below covers both
  // organisation ways.
  const row = latestApplication(db, memberId, way === 1 ? [1, 1] : [way, way], organisation);
  if (row?.audit_status === AuditStatus.awaitingColleagues)
    return fail(CertificationCode.inReview, certificationMessages.awaitingColleagues);
  if (row?.audit_status === AuditStatus.inReview)
    return fail(CertificationCode.inReview, certificationMessages.inReview);
  // Ways 2 and 3 share one certification per organisation: if the latest of them is approved
  // through way 2, way 3 is refused too. Going through stateOf lets a coach apply again after
  // cancellation. Way 1 has no such refusal.
  if (way !== 1 && stateOf(latestApplication(db, memberId, [2, 3], organisation)) === AuditStatus.approved)
    return fail(CertificationCode.alreadyCertified, certificationMessages.alreadyCertified);
  // A rejected latest application is no obstacle; it reaches this point and can be corrected.
  return null;
}

/** An application as the coach sends it: a new one, or the correction of a rejected one. */
interface Submitted {
  memberId: number;
  way: number;
  /**
   * 0 for way 1.
   */
  merchantId: number;
  /**
   * Upload keys; empty for way 3.
   */
  images: string[];
  /**
   * Id of the rejected application being corrected, or 0 for a new one.
   */
  correcting: number;
  /**
   * Rows found in the database, not the entries of the body; empty for ways 1 and 2.
   */
  assistants: ColleagueRow[];
}

/** Writes an application at the moment given, with the colleagues asked to vouch. */
function saveApplication(db: Database, a: Submitted, at: string): number {
  // The trailing call runs the transaction. A throw in any step undoes them all, so an application
  // cannot be left awaiting colleagues without its assist requests.
  return db.transaction(() => {
    // Way 3 waits for the colleagues' answers first; the image ways go straight to review.
    const status = a.way === 3 ? AuditStatus.awaitingColleagues : AuditStatus.inReview;
    // Way 3 stores "[]", which getCredentialsAuth can parse like any other list.
    const imageText = JSON.stringify(a.images);
    let id = a.correcting;
    // A correction keeps its row and id; only status, images and time are passed on, not the way
    // or merchant.
    if (a.correcting !== 0) resubmitApplication(db, a.correcting, status, imageText, at);
    else id = insertApplication(db, a.memberId, a.way, a.merchantId, status, imageText, at);
    // Comes last because a new application has no id until it is inserted.
    replaceAssists(db, id, a.assistants);
    return id;
  })();
}

/** GET /coachCredentialsAuth/getAuthMethodGuideInfo */
function getAuthMethodGuideInfo(request: RouteRequest) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const platform = stateOf(latestApplication(db, coach.memberId, [1, 1], 0));
  const merchants = merchantsOf(request, coach.memberId).map((merchant) => {
    // One lookup covers both organisation ways, so the newest application of either decides what
    // the guide shows for this merchant.
    const row = latestApplication(db, coach.memberId, [2, 3], merchant.id);
    // State 0 can occur with a row present, after a cancellation, so label and type are blanked by
    // state and not by the absence of a row.
    const state = stateOf(row);
    return {
      id: merchant.id,
      merchantAuthStatus: state,
      merchantAuthStatusLabel: state === 0 ? '' : auditStatusLabels[state],
      merchantAuthType: state === 0 ? 0 : (row?.auth_method_type ?? 0),
      name: merchant.name,
    };
  });
  return ok({
    merchantAuthStatusList: merchants,
    platformAuthStatus: platform,
    platformAuthStatusLabel: platform === 0 ? '' : auditStatusLabels[platform],
    showMerchantAuthFlag: merchants.length > 0,
    showPlatformAuthFlag: true,
  });
}

/** POST /coachCredentialsAuth/checkCredentialsAuthResult */
function checkCredentialsAuthResult(request: RouteRequest<{ body: typeof CheckResultBody }>) {
  const coach = grantedCoach(request);
  const { merchantAuthType: way, merchantInfoId } = request.body;
  const refusal = wayRefusal(request, coach.memberId, way, merchantInfoId);
  if (refusal) return refusal;
  // A rejected application of the way is corrected rather than made anew.
  const row = latestApplication(
    request.server.db,
    coach.memberId,
    way === 1 ? [1, 1] : [way, way],
    way === 1 ? 0 : merchantInfoId,
  );
  // The id returned is what applyCredentialsAuth expects as body.id. If the latest application is
  // row 42 and rejected, the answer is 42; with no application it is null.
  return ok(row?.audit_status === AuditStatus.rejected ? row.id : null);
}

/** POST /coachCredentialsAuth/applyCredentialsAuth */
function applyCredentialsAuth(request: RouteRequest<{ body: typeof ApplyBody }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const body = request.body;
  const way = body.authMethodType;
  const merchantId = way === 1 ? 0 : body.merchantInfoId;
  const correcting = body.id ?? 0;
  // A correction skips wayRefusal, since the row itself must be in the rejected state.
  if (correcting !== 0) {
    const row = applicationById(db, correcting);
    // Way and merchant must match the stored row because resubmitting does not change them;
    // otherwise images could land on an application of way 3.
    const same = row && row.auth_method_type === way && row.merchant_id === merchantId;
    if (!same || row.audit_status !== AuditStatus.rejected)
      return fail(CertificationCode.notEditable, certificationMessages.notEditable);
  } else {
    const refusal = wayRefusal(request, coach.memberId, way, merchantId);
    if (refusal) return refusal;
  }

  let images: string[] = [];
  const assistants: ColleagueRow[] = [];
  if (way === 3) {
    const admins = body.credentialsAssistAuthAdminList ?? [];
    const users = body.credentialsAssistAuthUserList ?? [];
    // Both roles are required because the application moves to review only once an admin and a
    // staff member have confirmed.
    if (admins.length === 0 || users.length === 0) return fail(400, certificationMessages.needBoth);
    for (const [list, role] of [
      [admins, 'admin'],
      [users, 'staff'],
    ] as const) {
      // The set drops repeats: members 7 and 7 give size 1 against length 2, and the request is
      // refused. Each list is checked on its own.
      const members = new Set(list.map((c) => c.appMemberInfoId));
      if (members.size !== list.length) return fail(400, certificationMessages.duplicateColleague);
      for (const c of list) {
        // The lookup ties the colleague to this merchant, shop and role together, so a staff
        // member sent in the admin list has to match as admin.
        const row = colleagueIn(db, merchantId, c.shopId, c.appMemberInfoId, role);
        // Coaches cannot vouch for themselves.
        if (!row || row.member_id === coach.memberId) return fail(400, certificationMessages.notColleague);
        assistants.push(row);
      }
    }
  } else {
    images = body.credentialsImageList ?? [];
    if (images.length === 0) return fail(400, certificationMessages.noImages);
    // One key that this coach did not upload refuses the whole submission.
    if (images.some((key) => !uploadedBy(db, key, coach.memberId))) return fail(400, certificationMessages.badImage);
  }
  // Every check precedes this first write, and the handler never awaits, so no other request in
  // the same process can slip in between.
  saveApplication(
    db,
    { memberId: coach.memberId, way, merchantId, images, correcting, assistants },
    timeText(request.server.now()),
  );
  return ok(true, '提交成功');
}

/** GET /coachCredentialsAuth/getCredentialsAuth */
function getCredentialsAuth(request: RouteRequest<{ querystring: typeof AuthIdQuery }>) {
  const { db } = request.server;
  const row = applicationById(db, request.query.authId);
  if (!row) return fail(CertificationCode.notFound, certificationMessages.noApplication);
  return ok({
    auditStatus: row.audit_status,
    authMethodType: row.auth_method_type,
    credentialsImageList: JSON.parse(row.images) as string[],
    id: row.id,
    merchantInfoId: row.merchant_id,
    reason: row.reason,
  });
}

/** GET /coachCredentialsAuth/getCredentialsAuthShopInfo */
function getCredentialsAuthShopInfo(request: RouteRequest<{ querystring: typeof MerchantQuery }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const merchantId = request.query.merchantInfoId;
  const shops = shopsOfMerchant(db, merchantId);
  return ok(
    shops.map((shop) => {
      const people = colleaguesOfShop(db, shop.shop_id, coach.memberId);
      // The entries have the shape the submission accepts for its colleague lists, so a client can
      // send chosen ones back unchanged.
      const entry = (c: ColleagueRow) => ({
        appMemberInfoId: c.member_id,
        realName: c.real_name,
        shopId: c.shop_id,
      });
      // A null coach list means the shop does not list its staff; an empty one means it does but
      // no staff colleague was found. Admins are given in either case.
      return {
        credentialsAuthShopAdminList: people.filter((c) => c.role === 'admin').map(entry),
        credentialsAuthShopCoachList:
          shop.staff_listed === 1 ? people.filter((c) => c.role === 'staff').map(entry) : null,
        shopId: shop.shop_id,
        shopName: shop.shop_name,
        expand: false,
      };
    }),
  );
}

/** POST /coachCredentialsAuth/checkCredentialsAuth */
function checkCredentialsAuth(request: RouteRequest<{ body: typeof NoParameters }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  if (openApplicationCount(db, coach.memberId) > 0)
    return fail(CertificationCode.refused, certificationMessages.pendingApplication);
  const held = heldCertifications(db, coach.memberId).length;
  // This asks for confirmation and does not block: applyCredentialsAuth never looks at the held
  // count. With 2 certifications the message reads 您已有2项有效认证 and so on.
  if (held > 0)
    return fail(
      CertificationCode.confirmFirst,
      `您已有${held}项有效认证，继续认证将提交新的认证申请，审核通过后将展示新的认证标识`,
    );
  return ok(null);
}

function applicationEndpoints(app: PlatformApp): void {
  app.get(`${AUTH}/getAuthMethodGuideInfo`, { config: signedIn, schema: { response: Guide } }, getAuthMethodGuideInfo);

  app.post(
    `${AUTH}/checkCredentialsAuthResult`,
    { config: checking, schema: { body: CheckResultBody, response: Correcting } },
    checkCredentialsAuthResult,
  );

  // The applying config carries the ownership check on body.id; the handler compares only way,
  // merchant and status.
  app.post(
    `${AUTH}/applyCredentialsAuth`,
    { config: applying, schema: { body: ApplyBody, response: Flag } },
    applyCredentialsAuth,
  );

  app.get(
    `${AUTH}/getCredentialsAuth`,
    { config: ownApplication, schema: { querystring: AuthIdQuery, response: Application } },
    getCredentialsAuth,
  );

  app.get(
    `${AUTH}/getCredentialsAuthShopInfo`,
    { config: ofQueryMerchant, schema: { querystring: MerchantQuery, response: ColleagueShops } },
    getCredentialsAuthShopInfo,
  );

  app.post(
    `${AUTH}/checkCredentialsAuth`,
    { config: signedIn, schema: { body: NoParameters, response: Nothing } },
    checkCredentialsAuth,
  );
}

export const certificationRoutes = routesUnder('certificationRoutes', { [FITNESS]: applicationEndpoints });
