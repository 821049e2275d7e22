import { Type } from 'typebox';
import type { Database } from 'better-sqlite3';
import { AccessError, accessGuard, accessMessages, type AccessGuard } from '../access';
import { grantedCoach } from '../access/route_access';
import { routesUnder, type PlatformApp, type PlatformContext } from '../context';
import { shopMemberTel, shopMemberTelsOfAccount } from '../db/tables/booking';
import { refundApplicantTel } from '../db/tables/payments';
import { staffTelsOfMember } from '../db/tables/workbench';
import { answers } from '../answers';
import { fail, ok } from '../envelope';
import { FITNESS } from '../paths';
import type { SignedInCoach } from '../protocol';
import { Id } from '../schema';

// The full phone number behind a masked one, for a call: secret type 1 is a member of a shop (one
// of its members, or a member who asked the shop for a refund), and only the shop's staff on the
// job get it; secret type 2 is a staff member (by the member id of their account), whose number
// goes only to a coach on the job in a shop that lists them (on duty or left). The other kinds of
// numbers come with the pages that show them.

export const decryptTelMessages = {
  noMember: '会员不存在',
  noStaff: '员工不存在',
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

const access = {
  signedIn:
    "a member's number for staff on the job in the member's shop, a staff member's for a coach on the job in a shop listing them",
} as const;

/** The shops the coach works in now. */
const workingShops = (guard: AccessGuard<SignedInCoach>, coach: SignedInCoach) =>
  new Set(guard.workingStandings(coach).map((s) => s.shopId));

// A student card names the member by the platform account: the account's record in a shop where the coach works.
function accountOf(db: Database, guard: AccessGuard<SignedInCoach>, coach: SignedInCoach, appMemberId: number) {
  const working = workingShops(guard, coach);
  return shopMemberTelsOfAccount(db, appMemberId).find((m) => working.has(m.shop_id));
}

/** A staff member's phone, to a coach sharing a shop with them; outside those shops refused as for a member. */
function staffTel(db: Database, guard: AccessGuard<SignedInCoach>, coach: SignedInCoach, memberId: number) {
  const rows = staffTelsOfMember(db, memberId);
  if (rows.length === 0) return fail(500, decryptTelMessages.noStaff);
  const working = workingShops(guard, coach);
  const shared = rows.find((r) => working.has(r.shop_id));
  if (!shared) throw new AccessError(403, accessMessages.notInShop);
  return ok(shared.tel);
}

function decryptTelEndpoints(app: PlatformApp, ctx: PlatformContext): void {
  const guard = accessGuard(ctx);
  const { db } = ctx;

  app.get(
    '/common/decrypt_telV2',
    { config: { access }, schema: { querystring: DecryptQuery, response: answers(Type.String()) } },
    (request) => {
      const { bizId, secretType = 0 } = request.query;
      const coach = grantedCoach(request);
      if (secretType === STAFF) return staffTel(db, guard, coach, bizId);
      if (secretType !== MEMBER) return fail(500, decryptTelMessages.unsupported);
      // A platform without the refund tables still reveals members' numbers.
      const member = shopMemberTel(db, bizId) ?? refundApplicantTel(db, bizId) ?? accountOf(db, guard, coach, bizId);
      if (!member) return fail(500, decryptTelMessages.noMember);
      if (!guard.standingIn(coach, member.shop_id)?.onJob) throw new AccessError(403, accessMessages.notInShop);
      return ok(member.tel);
    },
  );
}

export const decryptTelRoutes = routesUnder('decryptTelRoutes', { [FITNESS]: decryptTelEndpoints });
