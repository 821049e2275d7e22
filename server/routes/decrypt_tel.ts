import { Type } from 'typebox';
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { accessGuard, type AccessGuard } from '../access';
import type { RouteModule } from '../context';
import { shopMemberTel, shopMemberTelsOfAccount } from '../db/tables/booking';
import { refundApplicantTel } from '../db/tables/payments';
import { staffTelsOfMember } from '../db/tables/workbench';
import { answers } from '../answers';
import { fail, ok } from '../envelope';
import type { SignedInCoach } from '../protocol';
import { Id } from '../schema';

// The full phone number behind a masked one, for a call: secret type 1 is a member of a shop (one
// of its members, or a member who asked the shop for a refund), and only the shop's staff on the
// job get it; secret type 2 is a staff member (by the member id of their account), whose number
// goes only to a coach on the job in a shop that lists them (on duty or left). The other kinds of
// numbers come with the pages that show them.

const FS = '/javaapi/fitness-service';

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

// A student card names the member by the platform account: the account's record in a shop where the coach works.
function accountOf(db: Database, access: AccessGuard<SignedInCoach>, request: FastifyRequest, appMemberId: number) {
  const working = new Set(access.workingStandings(access.requireCoach(request)).map((s) => s.shopId));
  return shopMemberTelsOfAccount(db, appMemberId).find((m) => working.has(m.shop_id));
}

/** A staff member's phone, to a coach sharing a shop with them. */
function staffTel(db: Database, access: AccessGuard<SignedInCoach>, request: FastifyRequest, memberId: number) {
  const rows = staffTelsOfMember(db, memberId);
  if (rows.length === 0) return fail(500, decryptTelMessages.noStaff);
  const working = new Set(access.workingStandings(access.requireCoach(request)).map((s) => s.shopId));
  const shared = rows.find((r) => working.has(r.shop_id));
  // Outside those shops the guard refuses as it does for a member.
  if (!shared) access.requireShopStanding(request, rows[0].shop_id);
  return ok((shared ?? rows[0]).tel);
}

export const decryptTelRoutes: RouteModule = (app, ctx) => {
  const access = accessGuard(ctx);
  const { db } = ctx;

  app.get(
    `${FS}/common/decrypt_telV2`,
    { schema: { querystring: DecryptQuery, response: answers(Type.String()) } },
    (request) => {
      const { bizId, secretType = 0 } = request.query;
      access.requireCoach(request);
      if (secretType === STAFF) return staffTel(db, access, request, bizId);
      if (secretType !== MEMBER) return fail(500, decryptTelMessages.unsupported);
      // A platform without the refund tables still reveals members' numbers.
      const member = shopMemberTel(db, bizId) ?? refundApplicantTel(db, bizId) ?? accountOf(db, access, request, bizId);
      if (!member) return fail(500, decryptTelMessages.noMember);
      access.requireShopStanding(request, member.shop_id);
      return ok(member.tel);
    },
  );
};
