import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { AccessError, accessGuard } from '../access';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Nullable, Text } from '../schema';
import { AuditStatus, auditStatusLabels, Feedback } from '../db/tables/certification';

// Coach credential certification: the guide of the entry page, the checks before a way, the
// applications (certificate or venue photos, or colleague assist), the coach's certifications and
// their cancellation, the certifications shown for any coach, and the colleagues' answers to assist
// requests. Every endpoint acts for the signed-in coach alone: an application, a check or a
// cancellation concerns only their own records, an organisation only one of their shops belongs to,
// and an assist request is answered only by the colleague it was sent to.

const AUTH = '/javaapi/fitness-service/coachCredentialsAuth';
const ASSIST = '/javaapi/fitness-service/coachCredentialsAssistAuth';

export const certificationMessages = {
  noMerchant: '请先选择要认证的机构',
  inReview: '您的认证申请正在审核中，请耐心等待',
  awaitingColleagues: '同事协助认证进行中，请等待同事确认',
  alreadyCertified: '您已获得该机构的认证',
  pendingApplication: '您有认证申请正在审核中，请审核完成后再申请',
  noImages: '请上传认证照片',
  badImage: '图片无效，请重新上传',
  needBoth: '请至少选择一个管理员和员工协助认证',
  notColleague: '所选同事不在该机构的场馆中',
  duplicateColleague: '同一位同事不能重复选择',
  notEditable: '该认证申请不能修改',
  noApplication: '认证申请不存在',
  noCertification: '认证不存在',
  alreadyCanceled: '该认证已取消',
  noAssist: '协助认证不存在',
  notYourAssist: '该协助认证不是发给您的',
  answered: '您已反馈过该协助认证',
  expired: '邀请已失效',
  colleagueSaysWrong: '同事反馈身份有误，请重新选择协助认证的同事',
} as const;

/** The refusal codes of the certification service beside the envelope's 200. */
export const CertificationCode = {
  refused: 1000,
  inReview: 1001,
  alreadyCertified: 1002,
  noMerchant: 1003,
  notEditable: 1004,
  notFound: 1005,
  answered: 1009,
  confirmFirst: 2000,
} as const;

const Way = Type.Integer({ minimum: 1, maximum: 3 });
const ImagePath = Text(512, { minLength: 1 });
const Colleague = Type.Object({
  appMemberInfoId: Id(),
  realName: Nullable(Text(50)),
  shopId: IdOrZero(),
});
const CheckResultBody = Type.Object({ merchantAuthType: Way, merchantInfoId: IdOrZero() });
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
const CoachBody = Type.Object({ coachId: IdOrZero() });
const AssistBody = Type.Object({ applyAssistAuthId: Id(), applyAuthId: Id() });
const ConfirmBody = Type.Object({
  applyAssistAuthId: Id(),
  applyAuthId: Id(),
  feedbackType: Type.Union([Type.Literal(Feedback.confirmed), Type.Literal(Feedback.wrong)]),
});
/** The commands that take no parameters send an empty JSON object, or nothing. */
const NoParameters = Type.Union([Type.Object({}), Type.Null(), Type.Undefined()]);

interface ApplicationRow {
  id: number;
  member_id: number;
  auth_method_type: number;
  merchant_id: number;
  audit_status: number;
  reason: string;
  images: string;
  certified: number;
}

interface CertificationRow {
  id: number;
  member_id: number;
  name: string;
  scope: number;
  merchant_id: number;
  auth_type_name: string;
  auth_time: string;
  canceled_at: string | null;
}

interface ColleagueRow {
  shop_id: number;
  member_id: number;
  real_name: string;
  role: 'admin' | 'staff';
}

interface AssistRow {
  id: number;
  application_id: number;
  member_id: number;
  role: 'admin' | 'staff';
  feedback_type: number;
}

/** The platform's clock as the certification records keep it ('YYYY-MM-DD HH:mm:ss', local time). */
function nowText(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export const certificationRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  const access = accessGuard(ctx);

  const merchantOfShop = db.prepare(
    `SELECT m.id, m.name FROM workbench_shop w JOIN credentials_merchant m ON m.id = w.merchant_id WHERE w.shop_id = ?`,
  );
  /** The organisations the coach's working shops belong to, by id. */
  const merchantsOf = (memberId: number): { id: number; name: string }[] => {
    const found = new Map<number, string>();
    for (const standing of access.workingStandings({ memberId })) {
      const row = merchantOfShop.get(standing.shopId) as { id: number; name: string } | undefined;
      if (row) found.set(row.id, row.name);
    }
    return [...found].sort(([a], [b]) => a - b).map(([id, name]) => ({ id, name }));
  };
  const isMerchantOf = (memberId: number, merchantId: number) => merchantsOf(memberId).some((m) => m.id === merchantId);

  // The newest application of a way (and organisation), with whether its certification is still held.
  const latestApplication = db.prepare(
    `SELECT a.*, EXISTS (SELECT 1 FROM credentials_certification c WHERE c.application_id = a.id AND c.canceled_at IS NULL) AS certified
       FROM credentials_application a
      WHERE a.member_id = @memberId AND a.auth_method_type IN (@wayA, @wayB) AND a.merchant_id = @merchantId
      ORDER BY a.id DESC LIMIT 1`,
  );
  const latest = (memberId: number, ways: [number, number], merchantId: number) =>
    latestApplication.get({ memberId, wayA: ways[0], wayB: ways[1], merchantId }) as ApplicationRow | undefined;
  /** The state of an application as the guide shows it: none for no application or a cancelled certification. */
  const stateOf = (row: ApplicationRow | undefined): number => {
    if (!row) return 0;
    if (row.audit_status === AuditStatus.approved && row.certified === 0) return 0;
    return row.audit_status;
  };
  const applicationOf = db.prepare('SELECT *, 0 AS certified FROM credentials_application WHERE id = ?');
  const openApplications = db.prepare(
    'SELECT COUNT(*) AS n FROM credentials_application WHERE member_id = ? AND audit_status IN (1, 4)',
  );
  const heldCertifications = db.prepare(
    'SELECT * FROM credentials_certification WHERE member_id = ? AND canceled_at IS NULL ORDER BY id',
  );
  const allCertifications = db.prepare('SELECT * FROM credentials_certification WHERE member_id = ? ORDER BY id');
  const memberOfCoach = db.prepare('SELECT member_id FROM coach WHERE id = ?');

  app.get(`${AUTH}/getAuthMethodGuideInfo`, async (request) => {
    const coach = access.requireCoach(request);
    const platform = stateOf(latest(coach.memberId, [1, 1], 0));
    const merchants = merchantsOf(coach.memberId).map((merchant) => {
      const row = latest(coach.memberId, [2, 3], merchant.id);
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
  });

  /** Why the coach may not take a way now, or null; for the organisation ways the organisation must be theirs. */
  function wayRefusal(memberId: number, way: number, merchantId: number) {
    const organisation = way === 1 ? 0 : merchantId;
    if (way !== 1 && !isMerchantOf(memberId, organisation))
      return fail(CertificationCode.noMerchant, certificationMessages.noMerchant);
    const row = latest(memberId, way === 1 ? [1, 1] : [way, way], organisation);
    if (row?.audit_status === AuditStatus.awaitingColleagues)
      return fail(CertificationCode.inReview, certificationMessages.awaitingColleagues);
    if (row?.audit_status === AuditStatus.inReview)
      return fail(CertificationCode.inReview, certificationMessages.inReview);
    if (way !== 1 && stateOf(latest(memberId, [2, 3], organisation)) === AuditStatus.approved)
      return fail(CertificationCode.alreadyCertified, certificationMessages.alreadyCertified);
    return null;
  }

  app.post(`${AUTH}/checkCredentialsAuthResult`, { schema: { body: CheckResultBody } }, async (request) => {
    const coach = access.requireCoach(request);
    const { merchantAuthType: way, merchantInfoId } = request.body;
    const refusal = wayRefusal(coach.memberId, way, merchantInfoId);
    if (refusal) return refusal;
    // A rejected application of the way is corrected rather than made anew.
    const row = latest(coach.memberId, way === 1 ? [1, 1] : [way, way], way === 1 ? 0 : merchantInfoId);
    return ok(row?.audit_status === AuditStatus.rejected ? row.id : null);
  });

  const uploadedBy = db.prepare('SELECT 1 FROM oss_object WHERE object_key = ? AND member_id = ?');
  const colleagueIn = db.prepare(
    `SELECT c.* FROM credentials_colleague c JOIN credentials_merchant_shop s ON s.shop_id = c.shop_id
      WHERE s.merchant_id = ? AND c.shop_id = ? AND c.member_id = ? AND c.role = ?`,
  );
  const insertApplication = db.prepare(
    `INSERT INTO credentials_application (member_id, auth_method_type, merchant_id, audit_status, images, submitted_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const resubmit = db.prepare(
    "UPDATE credentials_application SET audit_status = ?, reason = '', images = ?, submitted_at = ? WHERE id = ?",
  );
  const dropAssists = db.prepare('DELETE FROM credentials_assist WHERE application_id = ?');
  const insertAssist = db.prepare(
    'INSERT INTO credentials_assist (application_id, member_id, real_name, shop_id, role) VALUES (?, ?, ?, ?, ?)',
  );
  const saveApplication = db.transaction(
    (
      memberId: number,
      way: number,
      merchantId: number,
      images: string[],
      correcting: number,
      assistants: ColleagueRow[],
    ) => {
      const status = way === 3 ? AuditStatus.awaitingColleagues : AuditStatus.inReview;
      const imageText = JSON.stringify(images);
      let id = correcting;
      if (correcting !== 0) resubmit.run(status, imageText, nowText(), correcting);
      else id = Number(insertApplication.run(memberId, way, merchantId, status, imageText, nowText()).lastInsertRowid);
      dropAssists.run(id);
      for (const a of assistants) insertAssist.run(id, a.member_id, a.real_name, a.shop_id, a.role);
      return id;
    },
  );

  app.post(`${AUTH}/applyCredentialsAuth`, { schema: { body: ApplyBody } }, async (request) => {
    const coach = access.requireCoach(request);
    const body = request.body;
    const way = body.authMethodType;
    const merchantId = way === 1 ? 0 : body.merchantInfoId;
    const correcting = body.id ?? 0;
    if (correcting !== 0) {
      const row = applicationOf.get(correcting) as ApplicationRow | undefined;
      const same =
        row && row.member_id === coach.memberId && row.auth_method_type === way && row.merchant_id === merchantId;
      if (!same || row.audit_status !== AuditStatus.rejected)
        return fail(CertificationCode.notEditable, certificationMessages.notEditable);
      if (way !== 1 && !isMerchantOf(coach.memberId, merchantId))
        return fail(CertificationCode.noMerchant, certificationMessages.noMerchant);
    } else {
      const refusal = wayRefusal(coach.memberId, way, merchantId);
      if (refusal) return refusal;
    }

    let images: string[] = [];
    const assistants: ColleagueRow[] = [];
    if (way === 3) {
      const admins = body.credentialsAssistAuthAdminList ?? [];
      const users = body.credentialsAssistAuthUserList ?? [];
      if (admins.length === 0 || users.length === 0) return fail(400, certificationMessages.needBoth);
      for (const [list, role] of [
        [admins, 'admin'],
        [users, 'staff'],
      ] as const) {
        const members = new Set(list.map((c) => c.appMemberInfoId));
        if (members.size !== list.length) return fail(400, certificationMessages.duplicateColleague);
        for (const c of list) {
          const row = colleagueIn.get(merchantId, c.shopId, c.appMemberInfoId, role) as ColleagueRow | undefined;
          if (!row || row.member_id === coach.memberId) return fail(400, certificationMessages.notColleague);
          assistants.push(row);
        }
      }
    } else {
      images = body.credentialsImageList ?? [];
      if (images.length === 0) return fail(400, certificationMessages.noImages);
      if (images.some((key) => !uploadedBy.get(key, coach.memberId))) return fail(400, certificationMessages.badImage);
    }
    saveApplication(coach.memberId, way, merchantId, images, correcting, assistants);
    return ok(true, '提交成功');
  });

  app.get(`${AUTH}/getCredentialsAuth`, { schema: { querystring: AuthIdQuery } }, async (request) => {
    const coach = access.requireCoach(request);
    const row = applicationOf.get(request.query.authId) as ApplicationRow | undefined;
    if (!row || row.member_id !== coach.memberId)
      return fail(CertificationCode.notFound, certificationMessages.noApplication);
    return ok({
      auditStatus: row.audit_status,
      authMethodType: row.auth_method_type,
      credentialsImageList: JSON.parse(row.images) as string[],
      id: row.id,
      merchantInfoId: row.merchant_id,
      reason: row.reason,
    });
  });

  const shopsOfMerchant = db.prepare(
    'SELECT shop_id, shop_name, staff_listed FROM credentials_merchant_shop WHERE merchant_id = ? ORDER BY position',
  );
  const colleaguesOfShop = db.prepare(
    'SELECT * FROM credentials_colleague WHERE shop_id = ? AND member_id <> ? ORDER BY position',
  );
  app.get(`${AUTH}/getCredentialsAuthShopInfo`, { schema: { querystring: MerchantQuery } }, async (request) => {
    const coach = access.requireCoach(request);
    const merchantId = request.query.merchantInfoId;
    if (!isMerchantOf(coach.memberId, merchantId))
      return fail(CertificationCode.noMerchant, certificationMessages.noMerchant);
    const shops = shopsOfMerchant.all(merchantId) as { shop_id: number; shop_name: string; staff_listed: number }[];
    return ok(
      shops.map((shop) => {
        const people = colleaguesOfShop.all(shop.shop_id, coach.memberId) as ColleagueRow[];
        const entry = (c: ColleagueRow) => ({ appMemberInfoId: c.member_id, realName: c.real_name, shopId: c.shop_id });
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
  });

  app.post(`${AUTH}/checkCredentialsAuth`, { schema: { body: NoParameters } }, async (request) => {
    const coach = access.requireCoach(request);
    if ((openApplications.get(coach.memberId) as { n: number }).n > 0)
      return fail(CertificationCode.refused, certificationMessages.pendingApplication);
    const held = heldCertifications.all(coach.memberId).length;
    if (held > 0)
      return fail(
        CertificationCode.confirmFirst,
        `您已有${held}项有效认证，继续认证将提交新的认证申请，审核通过后将展示新的认证标识`,
      );
    return ok(null);
  });

  app.post(`${AUTH}/myCredentialsAuth`, { schema: { body: NoParameters } }, async (request) => {
    const coach = access.requireCoach(request);
    const rows = allCertifications.all(coach.memberId) as CertificationRow[];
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
  });

  app.post(`${AUTH}/listCredentialsAuth`, { schema: { body: CoachBody } }, async (request) => {
    access.requireCoach(request);
    const member = memberOfCoach.get(request.body.coachId) as { member_id: number } | undefined;
    const rows = member ? (heldCertifications.all(member.member_id) as CertificationRow[]) : [];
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
  });

  const certificationOf = db.prepare('SELECT * FROM credentials_certification WHERE id = ?');
  const markCanceled = db.prepare('UPDATE credentials_certification SET canceled_at = ? WHERE id = ?');
  // The coach header shows one certification per shop: a cancelled one gives way to another the
  // coach holds there (the platform's anywhere, an organisation's in its own shops), or to none.
  const shownBadges = db.prepare(
    `SELECT s.shop_id, s.coach_id, s.credentials_name, w.merchant_id
       FROM workbench_staff s JOIN coach c ON c.id = s.coach_id JOIN workbench_shop w ON w.shop_id = s.shop_id
      WHERE c.member_id = ? AND s.credentials_name = ?`,
  );
  const setBadge = db.prepare(
    'UPDATE workbench_staff SET credentials_scope = ?, credentials_name = ? WHERE shop_id = ? AND coach_id = ?',
  );
  const cancel = db.transaction((row: CertificationRow) => {
    markCanceled.run(nowText(), row.id);
    const held = heldCertifications.all(row.member_id) as CertificationRow[];
    const badges = shownBadges.all(row.member_id, row.name) as {
      shop_id: number;
      coach_id: number;
      merchant_id: number;
    }[];
    for (const badge of badges) {
      const next = held.find((c) => c.scope === 1) ?? held.find((c) => c.merchant_id === badge.merchant_id);
      setBadge.run(next?.scope ?? 0, next?.name ?? '', badge.shop_id, badge.coach_id);
    }
  });
  app.get(`${AUTH}/cancelAuth`, { schema: { querystring: AuthIdQuery } }, async (request) => {
    const coach = access.requireCoach(request);
    const row = certificationOf.get(request.query.authId) as CertificationRow | undefined;
    if (!row || row.member_id !== coach.memberId)
      return fail(CertificationCode.notFound, certificationMessages.noCertification, false);
    if (row.canceled_at !== null)
      return fail(CertificationCode.notEditable, certificationMessages.alreadyCanceled, false);
    cancel(row);
    return ok(true, '已取消认证');
  });

  const assistOf = db.prepare('SELECT * FROM credentials_assist WHERE id = ? AND application_id = ?');
  /** The assist request of a colleague's answer; 403 for anyone but the colleague it was sent to. */
  function ownAssist(request: FastifyRequest, assistId: number, applicationId: number): AssistRow | null {
    const colleague = access.requireCoach(request);
    const row = assistOf.get(assistId, applicationId) as AssistRow | undefined;
    if (!row) return null;
    if (row.member_id !== colleague.memberId) throw new AccessError(403, certificationMessages.notYourAssist);
    return row;
  }
  const markViewed = db.prepare('UPDATE credentials_assist SET viewed = 1 WHERE id = ?');
  app.post(`${ASSIST}/checkAndUpdateCredentialsAssistAuth`, { schema: { body: AssistBody } }, async (request) => {
    const row = ownAssist(request, request.body.applyAssistAuthId, request.body.applyAuthId);
    if (!row) return fail(CertificationCode.notFound, certificationMessages.noAssist, false);
    markViewed.run(row.id);
    const application = applicationOf.get(row.application_id) as ApplicationRow;
    return ok(row.feedback_type === Feedback.pending && application.audit_status === AuditStatus.awaitingColleagues);
  });

  const setFeedback = db.prepare('UPDATE credentials_assist SET feedback_type = ?, answered_at = ? WHERE id = ?');
  const expirePending = db.prepare(
    'UPDATE credentials_assist SET feedback_type = 3 WHERE application_id = ? AND feedback_type = 0',
  );
  const confirmedRoles = db.prepare(
    'SELECT DISTINCT role FROM credentials_assist WHERE application_id = ? AND feedback_type = 1',
  );
  const setStatus = db.prepare('UPDATE credentials_application SET audit_status = ?, reason = ? WHERE id = ?');
  const answer = db.transaction((row: AssistRow, feedback: number) => {
    setFeedback.run(feedback, nowText(), row.id);
    if (feedback === Feedback.wrong) {
      setStatus.run(AuditStatus.rejected, certificationMessages.colleagueSaysWrong, row.application_id);
      expirePending.run(row.application_id);
      return;
    }
    const roles = (confirmedRoles.all(row.application_id) as { role: string }[]).map((r) => r.role);
    // One administrator and one staff member vouched: the application goes to the platform's review.
    if (roles.includes('admin') && roles.includes('staff')) {
      setStatus.run(AuditStatus.inReview, '', row.application_id);
      expirePending.run(row.application_id);
    }
  });
  app.post(`${ASSIST}/confirmCredentialsAuth`, { schema: { body: ConfirmBody } }, async (request) => {
    const row = ownAssist(request, request.body.applyAssistAuthId, request.body.applyAuthId);
    if (!row) return fail(CertificationCode.notFound, certificationMessages.noAssist, false);
    if (row.feedback_type === Feedback.expired)
      return fail(CertificationCode.answered, certificationMessages.expired, false);
    if (row.feedback_type !== Feedback.pending)
      return fail(CertificationCode.answered, certificationMessages.answered, false);
    const application = applicationOf.get(row.application_id) as ApplicationRow;
    if (application.audit_status !== AuditStatus.awaitingColleagues) {
      setFeedback.run(Feedback.expired, nowText(), row.id);
      return fail(CertificationCode.answered, certificationMessages.expired, false);
    }
    answer(row, request.body.feedbackType);
    return ok(true);
  });
};
