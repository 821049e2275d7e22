/*
 * Takes a coach from choosing a way to a stored application. Access rules settle who owns an
 * application and whether the coach works for the organisation; the handlers then judge the state
 * of earlier applications through `latest`, `stateOf` and `wayRefusal`, and one transaction writes
 * the application with its assist requests. Way 1 is kept under organisation 0 and ways 2 and 3
 * under a merchant id, and lookups and writes must use the same pairing. The endpoints share the
 * database handle and helpers of the function that registers them.
 */
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { accessGuard } from '../access';
import { grantedCoach, membersOwn, type SignedInRule } from '../access/route_access';
import { routesUnder, type PlatformApp, type PlatformContext } from '../context';
import { fail, ok } from '../envelope';
import { FITNESS } from '../paths';
import { Id, IdOrZero, Nullable, Text } from '../schema';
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
  nowText,
} from './certification_texts';
import {
  applicationById,
  AuditStatus,
  auditStatusLabels,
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
} from '../db/tables/certification';
import { uploadedBy } from '../db/tables/oss';

// Coach credential certification: the guide of the entry page, the checks before a way, and the
// applications (certificate or venue photos, or colleague assist) with the colleagues to choose; the
// coach's certifications and their cancellation are in `certification_records.ts`, the colleagues'
// answers to assist requests in `certification_assists.ts`. Every endpoint acts for the signed-in
// coach alone: an application or a check concerns only their own records, an organisation only one
// of their shops belongs to.

export const AUTH = '/coachCredentialsAuth';

export { CertificationCode, certificationMessages } from './certification_texts';

/**
 * Way 1 takes pictures and no organisation, way 2 pictures for an organisation, way 3 colleagues
 * of an organisation. The bounds matter: the apply handler treats whatever is not 3 as a way with
 * pictures.
 */
const Way = Type.Integer({ minimum: 1, maximum: 3 });
const ImagePath = Text(512, { minLength: 1 });
/**
 * A colleague is looked up by organisation, shop, member id and role; the name sent along is
 * accepted but not read by the apply handler, which stores the row it finds.
 */
const Colleague = Type.Object({
  appMemberInfoId: Id(),
  realName: Nullable(Text(50)),
  shopId: IdOrZero(),
});
/**
 * Zero passes the schema because way 1 has no organisation; for ways 2 and 3 the access rule
 * decides on it.
 */
const CheckResultBody = Type.Object({ merchantAuthType: Way, merchantInfoId: IdOrZero() });
/**
 * An `id` means a rejected application is being corrected, its absence a new one. The lists are
 * optional since each way needs different ones, so the handler itself refuses a missing or empty
 * list.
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

const signedIn = { access: 'signedIn' } as const;

function applicationEndpoints(app: PlatformApp, ctx: PlatformContext): void {
  const { db } = ctx;
  const access = accessGuard(ctx);

  /** The organisations the coach's working shops belong to, by id. */
  const merchantsOf = (memberId: number): { id: number; name: string }[] => {
    // Keyed by organisation id, so a coach with two shops of one organisation gets it once. A shop
    // without an organisation row adds nothing.
    const found = new Map<number, string>();
    for (const standing of access.workingStandings({ memberId })) {
      const row = merchantOfShop(db, standing.shopId);
      if (row) found.set(row.id, row.name);
    }
    // Sorted by number, which gives the guide a fixed order whatever order the standings come in.
    return [...found].sort(([a], [b]) => a - b).map(([id, name]) => ({ id, name }));
  };
  const isMerchantOf = (memberId: number, merchantId: number) => merchantsOf(memberId).some((m) => m.id === merchantId);
  const noMerchant = { code: CertificationCode.noMerchant, msg: certificationMessages.noMerchant };
  /** The rule of an organisation's certification: the coach works in a shop of the organisation. */
  const ofMerchant = (of: string, merchantOf: (request: FastifyRequest) => number | null): SignedInRule => ({
    name: `on the job in a shop of the merchant of ${of}`,
    // A null id means the request involves no organisation and the rule passes. Zero is not null:
    // way 3 with organisation 0 is looked up like any other id and refused when none of the
    // coach's shops belongs to it.
    refusal: (request, coach) => {
      const merchantId = merchantOf(request);
      return merchantId === null || isMerchantOf(coach.memberId, merchantId) ? null : noMerchant;
    },
  });
  const applying = {
    access: {
      signedIn: "a coach's certifications",
      rules: [
        membersOwn(
          'their own application: the application of body.id, when named',
          (request) => {
            // A request without an id and one with an unknown id both give undefined here, so the
            // handler reads the application again before correcting it.
            const { id } = request.body as Static<typeof ApplyBody>;
            return id === undefined ? undefined : applicationById(db, id)?.member_id;
          },
          { code: CertificationCode.notEditable, msg: certificationMessages.notEditable },
        ),
        ofMerchant('body.merchantInfoId, for the ways 2 and 3 of body.authMethodType', (request) => {
          const { authMethodType, merchantInfoId } = request.body as Static<typeof ApplyBody>;
          // For way 1 the organisation sent is ignored: 777 is neither checked here nor stored, as
          // the handler puts 0 in its place.
          return authMethodType === 1 ? null : merchantInfoId;
        }),
      ],
    },
  };

  // The newest application of a way (and organisation), with whether its certification is still held.
  const latest = (memberId: number, ways: [number, number], merchantId: number) =>
    latestApplication(db, memberId, ways, merchantId);
  /** The state of an application as the guide shows it: none for no application or a cancelled certification. */
  const stateOf = (row: ApplicationRow | undefined): number => {
    if (!row) return 0;
    // An approved application whose certification was cancelled counts as none, which lets the
    // coach apply to the same organisation again.
    if (row.audit_status === AuditStatus.approved && row.certified === 0) return 0;
    return row.audit_status;
  };
  app.get(`${AUTH}/getAuthMethodGuideInfo`, { config: signedIn, schema: { response: Guide } }, async (request) => {
    const coach = grantedCoach(request);
    // The platform way is a single way, so it fills both places of the pair; its applications are
    // found under organisation 0.
    const platform = stateOf(latest(coach.memberId, [1, 1], 0));
    const merchants = merchantsOf(coach.memberId).map((merchant) => {
      // Ways 2 and 3 share one state per organisation: the newer application of the two decides
      // what the guide shows.
      const row = latest(coach.memberId, [2, 3], merchant.id);
      const state = stateOf(row);
      // State 0 also blanks the label and the type, so a cancelled certification looks the same as
      // no application, even though `row` is still there.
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
  });

  /** Why the coach may not take a way now, or null (the route's access holds the organisation to be theirs). */
  function wayRefusal(memberId: number, way: number, merchantId: number) {
    const organisation = way === 1 ? 0 : merchantId;
    // Only the way asked for is searched, so a pending colleague application ([3, 3]) does not
    // close the venue way ([2, 2]) of the same organisation.
    const row = latest(memberId, way === 1 ? [1, 1] : [way, way], organisation);
    if (row?.audit_status === AuditStatus.awaitingColleagues)
      return fail(CertificationCode.inReview, certificationMessages.awaitingColleagues);
    if (row?.audit_status === AuditStatus.inReview)
      return fail(CertificationCode.inReview, certificationMessages.inReview);
    // Approval, unlike a pending application, counts across ways 2 and 3: an organisation that
    // certified the coach through colleagues is closed for venue photos too. Way 1 is left out, so
    // a coach may apply with another certificate while holding one.
    if (way !== 1 && stateOf(latest(memberId, [2, 3], organisation)) === AuditStatus.approved)
      return fail(CertificationCode.alreadyCertified, certificationMessages.alreadyCertified);
    // A rejected or cancelled application ends here, as does having none.
    return null;
  }

  app.post(
    `${AUTH}/checkCredentialsAuthResult`,
    {
      config: {
        access: {
          signedIn: "a coach's certifications",
          rules: [
            ofMerchant('body.merchantInfoId, for the ways 2 and 3 of body.merchantAuthType', (request) => {
              const { merchantAuthType, merchantInfoId } = request.body as Static<typeof CheckResultBody>;
              return merchantAuthType === 1 ? null : merchantInfoId;
            }),
          ],
        },
      },
      schema: { body: CheckResultBody, response: Correcting },
    },
    async (request) => {
      const coach = grantedCoach(request);
      const { merchantAuthType: way, merchantInfoId } = request.body;
      const refusal = wayRefusal(coach.memberId, way, merchantInfoId);
      if (refusal) return refusal;
      // A rejected application of the way is corrected rather than made anew.
      const row = latest(coach.memberId, way === 1 ? [1, 1] : [way, way], way === 1 ? 0 : merchantInfoId);
      // The app gets the id to send back as `id` when applying; null tells it to apply without
      // one.
      return ok(row?.audit_status === AuditStatus.rejected ? row.id : null);
    },
  );

  // One transaction, so an error while writing the assist requests also undoes the application and
  // no way 3 application is left without its colleagues. `correcting` is 0 for a new application.
  const saveApplication = db.transaction(
    (
      memberId: number,
      way: number,
      merchantId: number,
      images: string[],
      correcting: number,
      assistants: ColleagueRow[],
    ) => {
      // Colleagues must answer before a way 3 application goes to review; the ways with pictures
      // go there at once.
      const status = way === 3 ? AuditStatus.awaitingColleagues : AuditStatus.inReview;
      const imageText = JSON.stringify(images);
      let id = correcting;
      if (correcting !== 0) resubmitApplication(db, correcting, status, imageText, nowText());
      else id = insertApplication(db, memberId, way, merchantId, status, imageText, nowText());
      // Needs the id settled above. It runs for the picture ways too, with an empty list.
      replaceAssists(db, id, assistants);
      return id;
    },
  );

  app.post(
    `${AUTH}/applyCredentialsAuth`,
    { config: applying, schema: { body: ApplyBody, response: Flag } },
    async (request) => {
      const coach = grantedCoach(request);
      const body = request.body;
      const way = body.authMethodType;
      const merchantId = way === 1 ? 0 : body.merchantInfoId;
      const correcting = body.id ?? 0;
      // A correction skips `wayRefusal` and is held to its own row instead: same way, same
      // organisation and still rejected. A rejected venue application therefore cannot be turned
      // into a colleague one by sending its id with way 3.
      if (correcting !== 0) {
        const row = applicationById(db, correcting);
        const same = row && row.auth_method_type === way && row.merchant_id === merchantId;
        if (!same || row.audit_status !== AuditStatus.rejected)
          return fail(CertificationCode.notEditable, certificationMessages.notEditable);
      } else {
        // Asked again here because the app may apply without having called the check endpoint, or
        // the state may have changed since.
        const refusal = wayRefusal(coach.memberId, way, merchantId);
        if (refusal) return refusal;
      }

      let images: string[] = [];
      const assistants: ColleagueRow[] = [];
      if (way === 3) {
        const admins = body.credentialsAssistAuthAdminList ?? [];
        const users = body.credentialsAssistAuthUserList ?? [];
        if (admins.length === 0 || users.length === 0) return fail(400, certificationMessages.needBoth);
        // Each list is checked for its own role. Duplicates are sought within a list only, so one
        // person may be both administrator and staff.
        for (const [list, role] of [
          [admins, 'admin'],
          [users, 'staff'],
        ] as const) {
          // Compared by member id alone: 31001 under shops 1002 and 5021 gives a set of 1 for a
          // list of 2 and is refused.
          const members = new Set(list.map((c) => c.appMemberInfoId));
          if (members.size !== list.length) return fail(400, certificationMessages.duplicateColleague);
          for (const c of list) {
            const row = colleagueIn(db, merchantId, c.shopId, c.appMemberInfoId, role);
            // The coach cannot vouch for themselves, even when listed in the shop.
            if (!row || row.member_id === coach.memberId) return fail(400, certificationMessages.notColleague);
            assistants.push(row);
          }
        }
      } else {
        images = body.credentialsImageList ?? [];
        if (images.length === 0) return fail(400, certificationMessages.noImages);
        // One picture that this coach did not upload refuses the whole application.
        if (images.some((key) => !uploadedBy(db, key, coach.memberId)))
          return fail(400, certificationMessages.badImage);
      }
      // Writing comes after the last refusal, so a refused application leaves the tables as they
      // were.
      saveApplication(coach.memberId, way, merchantId, images, correcting, assistants);
      return ok(true, '提交成功');
    },
  );

  app.get(
    `${AUTH}/getCredentialsAuth`,
    {
      config: {
        access: {
          signedIn: "a coach's certifications",
          rules: [
            membersOwn(
              'their own application: the application of query.authId',
              (request) => applicationById(db, (request.query as { authId: number }).authId)?.member_id,
              { code: CertificationCode.notFound, msg: certificationMessages.noApplication },
            ),
          ],
        },
      },
      schema: { querystring: AuthIdQuery, response: Application },
    },
    async (request) => {
      const row = applicationById(db, request.query.authId);
      if (!row) return fail(CertificationCode.notFound, certificationMessages.noApplication);
      // The images come back as the array that `saveApplication` turned into JSON text; a
      // colleague application has an empty one.
      return ok({
        auditStatus: row.audit_status,
        authMethodType: row.auth_method_type,
        credentialsImageList: JSON.parse(row.images) as string[],
        id: row.id,
        merchantInfoId: row.merchant_id,
        reason: row.reason,
      });
    },
  );

  app.get(
    `${AUTH}/getCredentialsAuthShopInfo`,
    {
      config: {
        access: {
          signedIn: "a coach's certifications",
          rules: [
            ofMerchant(
              'query.merchantInfoId',
              (request) => (request.query as { merchantInfoId: number }).merchantInfoId,
            ),
          ],
        },
      },
      schema: { querystring: MerchantQuery, response: ColleagueShops },
    },
    async (request) => {
      const coach = grantedCoach(request);
      const merchantId = request.query.merchantInfoId;
      // All shops of the organisation are listed, not only those the coach works in; the rule
      // above asks for just one of them.
      const shops = shopsOfMerchant(db, merchantId);
      return ok(
        shops.map((shop) => {
          const people = colleaguesOfShop(db, shop.shop_id, coach.memberId);
          const entry = (c: ColleagueRow) => ({
            appMemberInfoId: c.member_id,
            realName: c.real_name,
            shopId: c.shop_id,
          });
          // For the staff list, null means the shop does not list its staff, while an empty array
          // means it does but nobody is left to choose.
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
    },
  );

  app.post(
    `${AUTH}/checkCredentialsAuth`,
    { config: signedIn, schema: { body: NoParameters, response: Nothing } },
    async (request) => {
      const coach = grantedCoach(request);
      // Comes before the count of held certifications, so a coach with both gets the refusal and
      // not the question.
      if (openApplicationCount(db, coach.memberId) > 0)
        return fail(CertificationCode.refused, certificationMessages.pendingApplication);
      const held = heldCertifications(db, coach.memberId).length;
      // Holding a certification is not a bar: this code asks the app to let the coach confirm,
      // with the count in the text.
      if (held > 0)
        return fail(
          CertificationCode.confirmFirst,
          `您已有${held}项有效认证，继续认证将提交新的认证申请，审核通过后将展示新的认证标识`,
        );
      return ok(null);
    },
  );
}

export const certificationRoutes = routesUnder('certificationRoutes', { [FITNESS]: applicationEndpoints });
