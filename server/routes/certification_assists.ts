/*
 * Lets a colleague open and answer an assist request, and turns the answers into a status of the
 * application behind it. Both endpoints start with ownAssist, which ties the request to the
 * signed-in colleague. Opening marks the request as viewed and tells whether it can still be
 * answered. Confirming checks the request and its application, then runs one transaction that
 * rejects the application, sends it on or leaves it waiting for further answers.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { AccessError } from '../access';
import { grantedCoach } from '../access/route_access';
import { routesUnder, type PlatformApp, type PlatformContext } from '../context';
import {
  applicationById,
  assistById,
  AuditStatus,
  confirmedAssistRoles,
  expirePendingAssists,
  Feedback,
  markAssistViewed,
  setApplicationStatus,
  setAssistFeedback,
  type ApplicationRow,
  type AssistRow,
} from '../db/tables/certification';
import { fail, ok } from '../envelope';
import { FITNESS } from '../paths';
import { Id } from '../schema';
import { CertificationCode, certificationMessages, Flag, nowText } from './certification_texts';

// The colleagues' answers to assist requests of a certification (`certification.ts` has the
// applications): an assist request is read and answered only by the colleague it was sent to; one
// administrator and one staff member vouching send the application to the platform's review, one
// saying it is wrong rejects it.

const ASSIST = '/coachCredentialsAssistAuth';

const AssistBody = Type.Object({ applyAssistAuthId: Id(), applyAuthId: Id() });
/**
 * Only the two real answers are accepted, so a client cannot set a request to pending or expired
 * itself.
 */
const ConfirmBody = Type.Object({
  applyAssistAuthId: Id(),
  applyAuthId: Id(),
  feedbackType: Type.Union([Type.Literal(Feedback.confirmed), Type.Literal(Feedback.wrong)]),
});

const signedIn = { access: 'signedIn' } as const;

function assistEndpoints(app: PlatformApp, { db }: PlatformContext): void {
  /** The assist request of a colleague's answer; 403 for anyone but the colleague it was sent to. */
  function ownAssist(request: FastifyRequest, assistId: number, applicationId: number): AssistRow | null {
    const colleague = grantedCoach(request);
    const row = assistById(db, assistId, applicationId);
    if (!row) return null;
    // A missing request returns null and the caller answers notFound in the envelope; a request of
    // someone else throws instead, so no handler goes on with it.
    if (row.member_id !== colleague.memberId) throw new AccessError(403, certificationMessages.notYourAssist);
    return row;
  }
  app.post(
    `${ASSIST}/checkAndUpdateCredentialsAssistAuth`,
    { config: signedIn, schema: { body: AssistBody, response: Flag } },
    async (request) => {
      const row = ownAssist(request, request.body.applyAssistAuthId, request.body.applyAuthId);
      if (!row) return fail(CertificationCode.notFound, certificationMessages.noAssist, false);
      markAssistViewed(db, row.id);
      // The cast relies on an application existing for each assist request; without one, reading
      // audit_status would throw.
      const application = applicationById(db, row.application_id) as ApplicationRow;
      // True needs both a pending request and an application still waiting, the same two
      // conditions confirmCredentialsAuth tests before it takes an answer.
      return ok(row.feedback_type === Feedback.pending && application.audit_status === AuditStatus.awaitingColleagues);
    },
  );

  // The feedback is stored first so that confirmedAssistRoles sees this answer as well. If an
  // admin confirmed earlier and a staff member confirms now, both roles are present and the status
  // moves; a lone staff confirmation changes only its own row.
  const answer = db.transaction((row: AssistRow, feedback: number) => {
    setAssistFeedback(db, row.id, feedback, nowText());
    // One wrong answer decides at once, whatever was confirmed before, and returns before the
    // roles are counted.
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
  });
  app.post(
    `${ASSIST}/confirmCredentialsAuth`,
    { config: signedIn, schema: { body: ConfirmBody, response: Flag } },
    async (request) => {
      const row = ownAssist(request, request.body.applyAssistAuthId, request.body.applyAuthId);
      if (!row) return fail(CertificationCode.notFound, certificationMessages.noAssist, false);
      // Expired is tested before the general check because it is also not pending, and would
      // otherwise get the message for an answered request.
      if (row.feedback_type === Feedback.expired)
        return fail(CertificationCode.answered, certificationMessages.expired, false);
      if (row.feedback_type !== Feedback.pending)
        return fail(CertificationCode.answered, certificationMessages.answered, false);
      const application = applicationById(db, row.application_id) as ApplicationRow;
      // A request can still be pending when its application has moved on. Storing it as expired
      // makes the next try stop at the earlier check.
      if (application.audit_status !== AuditStatus.awaitingColleagues) {
        setAssistFeedback(db, row.id, Feedback.expired, nowText());
        return fail(CertificationCode.answered, certificationMessages.expired, false);
      }
      // No await stands between the checks above and this synchronous transaction, so no other
      // request of this process can change the row in between.
      answer(row, request.body.feedbackType);
      return ok(true);
    },
  );
}

export const certificationAssistRoutes = routesUnder('certificationAssistRoutes', { [FITNESS]: assistEndpoints });
