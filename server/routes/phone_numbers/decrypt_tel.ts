import { Type } from 'typebox';
import type { Database } from 'better-sqlite3';
import { accessMessages, handlesRefunds, type AccessGuard, type ShopStanding } from '../../access';
import { grantedCoach, type SignedInRule } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { shopMemberTel, shopMemberTelsOfAccount } from '../../db/tables/bookings/shop_members';
import { refundApplicantTel } from '../../db/tables/payments/refund_queries';
import { shopPageOf } from '../../db/tables/shop_pages/shop_page_rows';
import { staffTelsOfMember } from '../../db/tables/workbench/staff_standing';
import { answers } from '../../answers';
import { fail, ok } from '../../envelope';
import { FITNESS } from '../../paths';
import type { SignedInCoach } from '../../protocol';
import { Id } from '../../schema';
import { paymentsMessages } from '../payments/payments_common';

// The full phone number behind a masked one, for a call, to a coach whose pages show its holder:
// secret type 1 is a member of a shop, whose number goes to the shop's staff on the job (the
// students, bookings and cards pages show them), or a member who asked the shop for a refund, shown
// only on the refund pages and so only to those who handle refunds there (`handlesRefunds`); secret
// type 2 is a staff member (by the member id of their account), whose number goes only to a coach on
// the job in a shop that lists them (on duty or left); secret type 3 is a shop, whose front-desk
// number goes to anyone signed in, as its public home page (which any signed-in member reads) shows
// it. The other kinds of numbers come with the pages that show them.

export const decryptTelMessages = {
  noMember: '会员不存在',
  noStaff: '员工不存在',
  noShop: '场馆不存在',
  noShopTel: '该场馆未设置电话',
  unsupported: '暂不支持该号码类型',
} as const;

const DecryptQuery = Type.Object({
  bizId: Id(),
  secretType: Type.Optional(Type.Integer({ minimum: 0, maximum: 9 })),
});

/** The secret type of a shop's member. */
const MEMBER = 1;
/** The secret type of a shop's staff member. */
const STAFF = 2;
/** The secret type of a shop (its front desk). */
const SHOP = 3;

/** A number the request asks for, with the shop that shows it and what its pages need there. */
interface Holder {
  shop_id: number;
  tel: string;
  /** Whether the standing there shows the holder; `anyone` for a number that any signed-in member may read. */
  shows: ((standing: ShopStanding) => boolean) | 'anyone';
}

const onJob = (standing: ShopStanding) => standing.onJob;

/** The shops the coach works in now. */
const workingShops = (guard: AccessGuard<SignedInCoach>, coach: SignedInCoach) =>
  new Set(guard.workingStandings(coach).map((s) => s.shopId));

/**
 * The holder of the number the request asks for; undefined where there is none. A student card names
 * the member by the platform account: the account's record in a shop where the coach works. A staff
 * member is found in a shop the coach shares with them, else in the first shop listing them.
 */
function holderOf(
  db: Database,
  guard: AccessGuard<SignedInCoach>,
  coach: SignedInCoach,
  { bizId, secretType = 0 }: { bizId: number; secretType?: number },
): Holder | undefined {
  if (secretType === SHOP) {
    const page = shopPageOf(db, bizId);
    return page && { shop_id: page.shop_id, tel: page.tel, shows: 'anyone' };
  }
  if (secretType === STAFF) {
    const rows = staffTelsOfMember(db, bizId);
    const working = workingShops(guard, coach);
    const row = rows.find((r) => working.has(r.shop_id)) ?? rows[0];
    return row && { ...row, shows: onJob };
  }
  if (secretType !== MEMBER) return undefined;
  const member = shopMemberTel(db, bizId);
  if (member) return { ...member, shows: onJob };
  // A platform without the refund tables still reveals members' numbers.
  const applicant = refundApplicantTel(db, bizId);
  if (applicant) return { ...applicant, shows: handlesRefunds };
  const working = workingShops(guard, coach);
  const account = shopMemberTelsOfAccount(db, bizId).find((m) => working.has(m.shop_id));
  return account && { ...account, shows: onJob };
}

type Query = { bizId: number; secretType?: number };

/** The rule of a number: its holder shown to the coach in the holder's shop; a shop's number to anyone. */
const shown: SignedInRule = {
  name: "a member's number where the coach works, a refund applicant's where they handle refunds, a staff member's in a shop listing them, a shop's to anyone",
  refusal: (request, coach, rules) => {
    const holder = holderOf(request.server.db, rules, coach, request.query as Query);
    if (holder === undefined || holder.shows === 'anyone') return null;
    const standing = rules.standingIn(coach, holder.shop_id);
    if (!standing?.onJob) return accessMessages.notInShop;
    return holder.shows(standing) ? null : paymentsMessages.noPermission;
  },
};

/** GET /common/decrypt_telV2 */
function decryptedTel(request: RouteRequest<{ querystring: typeof DecryptQuery }>) {
  const { secretType = 0 } = request.query;
  const guard = request.server.access;
  const holder = holderOf(request.server.db, guard, grantedCoach(request), request.query);
  if (secretType === SHOP) {
    if (!holder) return fail(500, decryptTelMessages.noShop);
    return holder.tel === '' ? fail(500, decryptTelMessages.noShopTel) : ok(holder.tel);
  }
  if (holder) return ok(holder.tel);
  if (secretType === STAFF) return fail(500, decryptTelMessages.noStaff);
  return fail(500, secretType === MEMBER ? decryptTelMessages.noMember : decryptTelMessages.unsupported);
}

function decryptTelEndpoints(app: PlatformApp): void {
  app.get(
    '/common/decrypt_telV2',
    {
      config: { access: { signedIn: 'the number of query.bizId', rules: [shown] } },
      schema: { querystring: DecryptQuery, response: answers(Type.String()) },
    },
    decryptedTel,
  );
}

export const decryptTelRoutes = routesUnder('decryptTelRoutes', { [FITNESS]: decryptTelEndpoints });
