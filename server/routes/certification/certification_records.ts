/*
 * Answers the certifications of a coach and cancels one of them. A coach's own list carries the
 * cancellation state of each row, while the list for a given coach id comes from
 * heldCertifications and has none. Cancelling passes the ownership rule first, then cancelAuth's
 * own checks, and ends in one transaction that marks the row and rewrites the badges that were
 * showing it. The handlers keep no state of their own: each takes the database from the server of
 * its request.
 */
import { Type } from 'typebox';
import { grantedCoach, membersOwn } from '../../access/route_access';
import { answers, Fields, ListOf } from '../../answers';
import type { Database } from 'better-sqlite3';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import {
  cancelCertification,
  certificationById,
  certificationsOfMember,
  heldCertifications,
  type CertificationRow,
} from '../../db/tables/certification/credentials';
import { memberOfCoach } from '../../db/tables/platform';
import { setCertificationBadge, shownCertificationBadges } from '../../db/tables/workbench/staff_standing';
import { fail, ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { IdOrZero } from '../../schema';
import { AUTH } from './certification';
import { CertificationCode, certificationMessages, Flag, NoParameters, timeText } from './certification_texts';

// The certifications a coach holds: the coach's own with their cancellation, and those shown for
// any coach. A coach reads and cancels only their own.

const AuthIdQuery = Type.Object({ authId: IdOrZero() });
const CoachBody = Type.Object({ coachId: IdOrZero() });

// What the certification records answer.
const Held = {
  id: Type.Integer(),
  credentialsName: Type.String(),
  credentialsScope: Type.Integer(),
  authTypeName: Type.String(),
  authTime: Type.String(),
  authFlag: Type.Boolean(),
};
const Mine = answers(
  Fields({ showAuthFlag: Type.Boolean(), credentialsAuthList: ListOf({ ...Held, isCanceled: Type.Boolean() }) }),
);
const OfCoach = answers(ListOf(Held));

const signedIn = { access: 'signedIn' } as const;
/**
 * The callback gives membersOwn the owner's member id, or undefined when no certification has that
 * id. The third argument carries the same code, message and data as cancelAuth's own answer for a
 * missing row.
 */
const ownCertification = {
  access: {
    signedIn: "a coach's certifications",
    rules: [
      membersOwn(
        'their own certification: the certification of query.authId',
        (request) => certificationById(request.server.db, (request.query as { authId: number }).authId)?.member_id,
        { code: CertificationCode.notFound, msg: certificationMessages.noCertification, data: false },
      ),
    ],
  },
};

/** POST /coachCredentialsAuth/myCredentialsAuth */
function myCredentialsAuth(request: RouteRequest<{ body: typeof NoParameters }>) {
  const { db } = request.server;
  // The member comes from the access grant, since the body names nobody. Certifications are kept
  // by member id, not coach id.
  const coach = grantedCoach(request);
  const rows = certificationsOfMember(db, coach.memberId);
  // One row that is not cancelled is enough for showAuthFlag; an empty list gives false.
  return ok({
    showAuthFlag: rows.some((r) => r.canceled_at === null),
    credentialsAuthList: rows.map((r) => ({
      id: r.id,
      credentialsName: r.name,
      credentialsScope: r.scope,
      authTypeName: r.auth_type_name,
      authTime: r.auth_time,
      authFlag: r.canceled_at === null,
      isCanceled: r.canceled_at !== null,
    })),
  });
}

/** POST /coachCredentialsAuth/listCredentialsAuth */
function listCredentialsAuth(request: RouteRequest<{ body: typeof CoachBody }>) {
  const { db } = request.server;
  // A coach id without a member answers an empty list, not a failure.
  const member = memberOfCoach(db, request.body.coachId);
  const rows = member === undefined ? [] : heldCertifications(db, member);
  return ok(
    rows.map((r) => ({
      id: r.id,
      credentialsName: r.name,
      credentialsScope: r.scope,
      authTypeName: r.auth_type_name,
      authTime: r.auth_time,
      authFlag: true,
    })),
  );
}

/**
 * Cancels a certification at the moment given. The coach header shows one certification per shop: a
 * cancelled one gives way to another the coach holds there (the platform's anywhere, an organisation's
 * in its own shops), or to none.
 */
function cancel(db: Database, row: CertificationRow, at: string): void {
  // The cancellation is written before heldCertifications is read, so a replacement is sought
  // among what is left. If a badge write throws, the transaction rolls the cancellation back too.
  db.transaction(() => {
    cancelCertification(db, row.id, at);
    const held = heldCertifications(db, row.member_id);
    // A badge holds a scope and a name but no certification id, so the ones to replace are found
    // by member and name.
    const badges = shownCertificationBadges(db, row.member_id, row.name);
    for (const badge of badges) {
      // Scope 1 wins in any shop, then a match on the badge's merchant. With a scope 1
      // certification held, a badge of merchant 7 takes that one; with only one of merchant 7
      // held, a badge of merchant 9 gets scope 0 and an empty name.
      const next = held.find((c) => c.scope === 1) ?? held.find((c) => c.merchant_id === badge.merchant_id);
      setCertificationBadge(db, badge.shop_id, badge.coach_id, next?.scope ?? 0, next?.name ?? '');
    }
  })();
}

/** GET /coachCredentialsAuth/cancelAuth */
function cancelAuth(request: RouteRequest<{ querystring: typeof AuthIdQuery }>) {
  const { db } = request.server;
  const row = certificationById(db, request.query.authId);
  if (!row) return fail(CertificationCode.notFound, certificationMessages.noCertification, false);
  // Refusing a second cancellation keeps the first canceled_at and leaves the badges alone.
  if (row.canceled_at !== null)
    return fail(CertificationCode.notEditable, certificationMessages.alreadyCanceled, false);
  cancel(db, row, timeText(request.server.now()));
  return ok(true, '已取消认证');
}

function recordEndpoints(app: PlatformApp): void {
  app.post(
    `${AUTH}/myCredentialsAuth`,
    { config: signedIn, schema: { body: NoParameters, response: Mine } },
    myCredentialsAuth,
  );

  app.post(
    `${AUTH}/listCredentialsAuth`,
    { config: signedIn, schema: { body: CoachBody, response: OfCoach } },
    listCredentialsAuth,
  );

  // Only this route names a certification by id, so it carries the ownership rule where the other
  // two need just a signed-in coach.
  app.get(
    `${AUTH}/cancelAuth`,
    { config: ownCertification, schema: { querystring: AuthIdQuery, response: Flag } },
    cancelAuth,
  );
}

export const certificationRecordRoutes = routesUnder('certificationRecordRoutes', { [FITNESS]: recordEndpoints });
