import { Type } from 'typebox';
import type { SignedInRule } from '../../access/route_access';
import type { Database } from 'better-sqlite3';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { AuditStatus, Feedback } from '../../db/tables/certification/certification_states';
import {
  applicationById,
  assistById,
  confirmedAssistRoles,
  expirePendingAssists,
  markAssistViewed,
  setApplicationStatus,
  setAssistFeedback,
  type ApplicationRow,
  type AssistRow,
} from '../../db/tables/certification/credentials';
import { fail, ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { Id } from '../../schema';
import { CertificationCode, certificationMessages, Flag, timeText } from './certification_texts';

// The colleagues' answers to assist requests of a certification (`certification.ts` has the
// applications): an assist request is read and answered only by the colleague it was sent to; one
// administrator and one staff member vouching send the application to the platform's review, one
// saying it is wrong rejects it.

const ASSIST = '/coachCredentialsAssistAuth';

const AssistBody = Type.Object({ applyAssistAuthId: Id(), applyAuthId: Id() });
const ConfirmBody = Type.Object({
  applyAssistAuthId: Id(),
  applyAuthId: Id(),
  feedbackType: Type.Union([Type.Literal(Feedback.confirmed), Type.Literal(Feedback.wrong)]),
});

type AssistIds = { applyAssistAuthId: number; applyAuthId: number };

/** The rule of a colleague's answer: the assist request of the body was sent to the signed-in member. */
const ownAssist: SignedInRule = {
  name: 'the assist request of body.applyAssistAuthId was sent to them',
  refusal: (request, colleague) => {
    const { applyAssistAuthId, applyAuthId } = request.body as AssistIds;
    const row = assistById(request.server.db, applyAssistAuthId, applyAuthId);
    return row === undefined || row.member_id === colleague.memberId ? null : certificationMessages.notYourAssist;
  },
};
const signedIn = { access: { signedIn: "a colleague's assist request", rules: [ownAssist] } } as const;

/** The assist request of the body, the route's rule holding; null where it is not there. */
const assistOf = (db: Database, { applyAssistAuthId, applyAuthId }: AssistIds): AssistRow | null =>
  assistById(db, applyAssistAuthId, applyAuthId) ?? null;

/** Writes a colleague's answer at the moment given; the application follows the answers so far. */
function answer(db: Database, row: AssistRow, feedback: number, at: string): void {
  db.transaction(() => {
    setAssistFeedback(db, row.id, feedback, at);
    if (feedback === Feedback.wrong) {
      setApplicationStatus(db, row.application_id, AuditStatus.rejected, certificationMessages.colleagueSaysWrong);
      expirePendingAssists(db, row.application_id);
      return;
    }
    const roles = confirmedAssistRoles(db, row.application_id);
    // One administrator and one staff member vouched: the application goes to the platform's review.
    if (roles.includes('admin') && roles.includes('staff')) {
      setApplicationStatus(db, row.application_id, AuditStatus.inReview, '');
      expirePendingAssists(db, row.application_id);
    }
  })();
}

/** POST /coachCredentialsAssistAuth/checkAndUpdateCredentialsAssistAuth */
function checkAndUpdateCredentialsAssistAuth(request: RouteRequest<{ body: typeof AssistBody }>) {
  const { db } = request.server;
  const row = assistOf(db, request.body);
  if (!row) return fail(CertificationCode.notFound, certificationMessages.noAssist, false);
  markAssistViewed(db, row.id);
  const application = applicationById(db, row.application_id) as ApplicationRow;
  return ok(row.feedback_type === Feedback.pending && application.audit_status === AuditStatus.awaitingColleagues);
}

/** POST /coachCredentialsAssistAuth/confirmCredentialsAuth */
function confirmCredentialsAuth(request: RouteRequest<{ body: typeof ConfirmBody }>) {
  const { db } = request.server;
  const row = assistOf(db, request.body);
  if (!row) return fail(CertificationCode.notFound, certificationMessages.noAssist, false);
  if (row.feedback_type === Feedback.expired)
    return fail(CertificationCode.answered, certificationMessages.expired, false);
  if (row.feedback_type !== Feedback.pending)
    return fail(CertificationCode.answered, certificationMessages.answered, false);
  const application = applicationById(db, row.application_id) as ApplicationRow;
  if (application.audit_status !== AuditStatus.awaitingColleagues) {
    setAssistFeedback(db, row.id, Feedback.expired, timeText(request.server.now()));
    return fail(CertificationCode.answered, certificationMessages.expired, false);
  }
  answer(db, row, request.body.feedbackType, timeText(request.server.now()));
  return ok(true);
}

function assistEndpoints(app: PlatformApp): void {
  app.post(
    `${ASSIST}/checkAndUpdateCredentialsAssistAuth`,
    { config: signedIn, schema: { body: AssistBody, response: Flag } },
    checkAndUpdateCredentialsAssistAuth,
  );
  app.post(
    `${ASSIST}/confirmCredentialsAuth`,
    { config: signedIn, schema: { body: ConfirmBody, response: Flag } },
    confirmCredentialsAuth,
  );
}

export const certificationAssistRoutes = routesUnder('certificationAssistRoutes', { [FITNESS]: assistEndpoints });
