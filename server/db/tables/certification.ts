import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../table_module';

// Coach credential certification: the organisations (merchants) a coach can be certified by, their
// shops with the administrators and staff who can vouch for a colleague, the coaches' applications
// (certificate or venue photos, or colleague assist) with their review state, the assist requests
// sent to colleagues, and the certifications coaches hold (cancellable).

/** An application's review state; the guide shows each with its label. */
export const AuditStatus = { inReview: 1, approved: 2, rejected: 3, awaitingColleagues: 4 } as const;

export const auditStatusLabels: Readonly<Record<number, string>> = {
  [AuditStatus.inReview]: '审核中',
  [AuditStatus.approved]: '已认证',
  [AuditStatus.rejected]: '审核未通过',
  [AuditStatus.awaitingColleagues]: '待同事确认',
};

/** The ways of certification by `authMethodType`, with the name a certification shows. */
export const authWayNames: Readonly<Record<number, string>> = { 1: '证书认证', 2: '场馆认证', 3: '同事认证' };

/** An assist request's answer: 0 none yet, 1 identity confirmed, 2 identity wrong, 3 invitation expired. */
export const Feedback = { pending: 0, confirmed: 1, wrong: 2, expired: 3 } as const;

/** The seeded organisations of the demo coach's shops (their merchant ids in the workbench tables). */
export const DEMO_MERCHANTS = { binjiang: 501, xixi: 502 } as const;

/** The seeded records the journeys and tests name. */
export const certificationSeed = {
  rejectedVenueApplication: 7002,
  platformCertification: 8001,
  organisationCertification: 8002,
  rejectionReason: '照片中未包含与“康复”相关的介绍，请上传场馆内展示的本人简介照片',
} as const;

function seed(db: Database, dates: SeedDates): void {
  const merchant = db.prepare('INSERT INTO credentials_merchant (id, name) VALUES (?, ?)');
  merchant.run(DEMO_MERCHANTS.binjiang, '杭州青杉鹿健身有限公司');
  merchant.run(DEMO_MERCHANTS.xixi, '杭州西溪青杉鹿体育发展有限公司');

  const shop = db.prepare(
    'INSERT INTO credentials_merchant_shop (shop_id, merchant_id, shop_name, staff_listed, position) VALUES (?, ?, ?, ?, ?)',
  );
  shop.run(1001, DEMO_MERCHANTS.binjiang, '青杉鹿健身·滨江店', 1, 1);
  shop.run(1002, DEMO_MERCHANTS.xixi, '青杉鹿健身·西溪店', 1, 1);
  shop.run(5021, DEMO_MERCHANTS.xixi, '青杉鹿健身·良渚店', 1, 2);
  // A shop that keeps no staff list: the colleague form shows its administrators only.
  shop.run(5022, DEMO_MERCHANTS.xixi, '青杉鹿健身·下沙店', 0, 3);

  const colleague = db.prepare(
    'INSERT INTO credentials_colleague (shop_id, member_id, real_name, role, position) VALUES (?, ?, ?, ?, ?)',
  );
  const people: [number, number, string, 'admin' | 'staff'][] = [
    [1001, 31020, '何静', 'admin'],
    [1001, 30002, '陈晓明', 'staff'],
    // Eight administrators over three shops; 王丽 administers two of them, 陈晓明 is an administrator
    // and a staff member of the same shop.
    [1002, 30002, '陈晓明', 'admin'],
    [1002, 31001, '王丽', 'admin'],
    [1002, 31002, '赵强', 'admin'],
    [1002, 30002, '陈晓明', 'staff'],
    [1002, 31010, '孙悦', 'staff'],
    [5021, 31003, '周敏', 'admin'],
    [5021, 31004, '吴昊', 'admin'],
    [5021, 31005, '郑爽', 'admin'],
    [5021, 31001, '王丽', 'admin'],
    [5021, 31011, '钱程', 'staff'],
    [5022, 31006, '冯雪', 'admin'],
    [5022, 31007, '陈晨', 'admin'],
  ];
  people.forEach(([shopId, memberId, name, role], i) => colleague.run(shopId, memberId, name, role, i + 1));

  const application = db.prepare(
    `INSERT INTO credentials_application (id, member_id, auth_method_type, merchant_id, audit_status, reason, images, submitted_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The demo coach (member 30001): the platform certificate approved, a colleague certification by
  // the Binjiang organisation approved, a venue application at the Xixi organisation rejected.
  application.run(
    7001,
    30001,
    1,
    0,
    AuditStatus.approved,
    '',
    '["seed/credentials/certificate_1.jpg"]',
    dates.at(-200, '10:12'),
  );
  application.run(
    certificationSeed.rejectedVenueApplication,
    30001,
    2,
    DEMO_MERCHANTS.xixi,
    AuditStatus.rejected,
    certificationSeed.rejectionReason,
    '["seed/credentials/venue_intro_1.jpg"]',
    dates.at(-6, '15:40'),
  );
  application.run(7003, 30001, 3, DEMO_MERCHANTS.binjiang, AuditStatus.approved, '', '[]', dates.at(-90, '09:05'));
  // The second demo coach (member 30002): a venue certification by the Binjiang organisation.
  application.run(
    7004,
    30002,
    2,
    DEMO_MERCHANTS.binjiang,
    AuditStatus.approved,
    '',
    '["seed/credentials/venue_intro_2.jpg"]',
    dates.at(-60, '11:30'),
  );

  const assist = db.prepare(
    `INSERT INTO credentials_assist (id, application_id, member_id, real_name, shop_id, role, feedback_type)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  assist.run(9001, 7003, 31020, '何静', 1001, 'admin', Feedback.confirmed);
  assist.run(9002, 7003, 30002, '陈晓明', 1001, 'staff', Feedback.confirmed);

  const certification = db.prepare(
    `INSERT INTO credentials_certification (id, member_id, application_id, name, scope, merchant_id, auth_type_name, auth_time)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  certification.run(
    certificationSeed.platformCertification,
    30001,
    7001,
    '国家一级教练',
    1,
    0,
    authWayNames[1],
    dates.at(-198, '16:20'),
  );
  certification.run(
    certificationSeed.organisationCertification,
    30001,
    7003,
    '运动康复教练',
    2,
    DEMO_MERCHANTS.binjiang,
    authWayNames[3],
    dates.at(-88, '14:02'),
  );
  certification.run(
    8003,
    30002,
    7004,
    '普拉提认证',
    2,
    DEMO_MERCHANTS.binjiang,
    authWayNames[2],
    dates.at(-58, '10:45'),
  );
}

export const certificationTables: TableModule = {
  name: 'certification',
  after: ['schedule'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS credentials_merchant (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS credentials_merchant_shop (
        shop_id INTEGER PRIMARY KEY,
        merchant_id INTEGER NOT NULL REFERENCES credentials_merchant(id),
        shop_name TEXT NOT NULL,
        staff_listed INTEGER NOT NULL DEFAULT 1,
        position INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS credentials_colleague (
        shop_id INTEGER NOT NULL REFERENCES credentials_merchant_shop(shop_id),
        member_id INTEGER NOT NULL,
        real_name TEXT NOT NULL,
        role TEXT NOT NULL CHECK (role IN ('admin', 'staff')),
        position INTEGER NOT NULL,
        PRIMARY KEY (shop_id, member_id, role)
      );
      CREATE TABLE IF NOT EXISTS credentials_application (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        member_id INTEGER NOT NULL,
        auth_method_type INTEGER NOT NULL CHECK (auth_method_type IN (1, 2, 3)),
        merchant_id INTEGER NOT NULL DEFAULT 0,
        audit_status INTEGER NOT NULL CHECK (audit_status IN (1, 2, 3, 4)),
        reason TEXT NOT NULL DEFAULT '',
        images TEXT NOT NULL DEFAULT '[]',
        submitted_at TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS credentials_assist (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        application_id INTEGER NOT NULL REFERENCES credentials_application(id),
        member_id INTEGER NOT NULL,
        real_name TEXT NOT NULL,
        shop_id INTEGER NOT NULL,
        role TEXT NOT NULL CHECK (role IN ('admin', 'staff')),
        feedback_type INTEGER NOT NULL DEFAULT 0,
        viewed INTEGER NOT NULL DEFAULT 0,
        answered_at TEXT
      );
      CREATE TABLE IF NOT EXISTS credentials_certification (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        member_id INTEGER NOT NULL,
        application_id INTEGER REFERENCES credentials_application(id),
        name TEXT NOT NULL,
        scope INTEGER NOT NULL,
        merchant_id INTEGER NOT NULL DEFAULT 0,
        auth_type_name TEXT NOT NULL,
        auth_time TEXT NOT NULL,
        canceled_at TEXT
      );
    `,
  ],
  seed,
};

/** A row of credentials_application, with whether its certification is still held (1) where asked. */
export interface ApplicationRow {
  id: number;
  member_id: number;
  auth_method_type: number;
  merchant_id: number;
  audit_status: number;
  reason: string;
  images: string;
  certified: number;
}

/** A row of credentials_certification. */
export interface CertificationRow {
  id: number;
  member_id: number;
  name: string;
  scope: number;
  merchant_id: number;
  auth_type_name: string;
  auth_time: string;
  canceled_at: string | null;
}

/** A row of credentials_colleague. */
export interface ColleagueRow {
  shop_id: number;
  member_id: number;
  real_name: string;
  role: 'admin' | 'staff';
}

/** A row of credentials_assist. */
export interface AssistRow {
  id: number;
  application_id: number;
  member_id: number;
  role: 'admin' | 'staff';
  feedback_type: number;
}

const credentialStatements = preparedOnce((db: Database) => ({
  merchantOfShop: db.prepare(
    `SELECT m.id, m.name FROM workbench_shop w JOIN credentials_merchant m ON m.id = w.merchant_id WHERE w.shop_id = ?`,
  ),
  latestApplication: db.prepare(
    `SELECT a.*, EXISTS (SELECT 1 FROM credentials_certification c WHERE c.application_id = a.id AND c.canceled_at IS NULL) AS certified
       FROM credentials_application a
      WHERE a.member_id = @memberId AND a.auth_method_type IN (@wayA, @wayB) AND a.merchant_id = @merchantId
      ORDER BY a.id DESC LIMIT 1`,
  ),
  applicationOf: db.prepare('SELECT *, 0 AS certified FROM credentials_application WHERE id = ?'),
  openApplications: db.prepare(
    'SELECT COUNT(*) AS n FROM credentials_application WHERE member_id = ? AND audit_status IN (1, 4)',
  ),
  heldCertifications: db.prepare(
    'SELECT * FROM credentials_certification WHERE member_id = ? AND canceled_at IS NULL ORDER BY id',
  ),
  allCertifications: db.prepare('SELECT * FROM credentials_certification WHERE member_id = ? ORDER BY id'),
  colleagueIn: db.prepare(
    `SELECT c.* FROM credentials_colleague c JOIN credentials_merchant_shop s ON s.shop_id = c.shop_id
      WHERE s.merchant_id = ? AND c.shop_id = ? AND c.member_id = ? AND c.role = ?`,
  ),
  insertApplication: db.prepare(
    `INSERT INTO credentials_application (member_id, auth_method_type, merchant_id, audit_status, images, submitted_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ),
  resubmit: db.prepare(
    "UPDATE credentials_application SET audit_status = ?, reason = '', images = ?, submitted_at = ? WHERE id = ?",
  ),
  dropAssists: db.prepare('DELETE FROM credentials_assist WHERE application_id = ?'),
  insertAssist: db.prepare(
    'INSERT INTO credentials_assist (application_id, member_id, real_name, shop_id, role) VALUES (?, ?, ?, ?, ?)',
  ),
  shopsOfMerchant: db.prepare(
    'SELECT shop_id, shop_name, staff_listed FROM credentials_merchant_shop WHERE merchant_id = ? ORDER BY position',
  ),
  colleaguesOfShop: db.prepare(
    'SELECT * FROM credentials_colleague WHERE shop_id = ? AND member_id <> ? ORDER BY position',
  ),
  certificationOf: db.prepare('SELECT * FROM credentials_certification WHERE id = ?'),
  markCanceled: db.prepare('UPDATE credentials_certification SET canceled_at = ? WHERE id = ?'),
  assistOf: db.prepare('SELECT * FROM credentials_assist WHERE id = ? AND application_id = ?'),
  markViewed: db.prepare('UPDATE credentials_assist SET viewed = 1 WHERE id = ?'),
  setFeedback: db.prepare('UPDATE credentials_assist SET feedback_type = ?, answered_at = ? WHERE id = ?'),
  expirePending: db.prepare(
    'UPDATE credentials_assist SET feedback_type = 3 WHERE application_id = ? AND feedback_type = 0',
  ),
  confirmedRoles: db.prepare(
    'SELECT DISTINCT role FROM credentials_assist WHERE application_id = ? AND feedback_type = 1',
  ),
  setStatus: db.prepare('UPDATE credentials_application SET audit_status = ?, reason = ? WHERE id = ?'),
}));

/** The organisation a shop belongs to. */
export function merchantOfShop(db: Database, shopId: number): { id: number; name: string } | undefined {
  return credentialStatements(db).merchantOfShop.get(shopId) as { id: number; name: string } | undefined;
}

/** The newest application of a member of either way for the organisation (0 the platform). */
export function latestApplication(
  db: Database,
  memberId: number,
  ways: [number, number],
  merchantId: number,
): ApplicationRow | undefined {
  return credentialStatements(db).latestApplication.get({ memberId, wayA: ways[0], wayB: ways[1], merchantId }) as
    ApplicationRow | undefined;
}

export function applicationById(db: Database, id: number): ApplicationRow | undefined {
  return credentialStatements(db).applicationOf.get(id) as ApplicationRow | undefined;
}

/** How many of a member's applications are in review or awaiting colleagues. */
export function openApplicationCount(db: Database, memberId: number): number {
  return (credentialStatements(db).openApplications.get(memberId) as { n: number }).n;
}

/** A member's certifications not cancelled. */
export function heldCertifications(db: Database, memberId: number): CertificationRow[] {
  return credentialStatements(db).heldCertifications.all(memberId) as CertificationRow[];
}

export function certificationsOfMember(db: Database, memberId: number): CertificationRow[] {
  return credentialStatements(db).allCertifications.all(memberId) as CertificationRow[];
}

/** A colleague of the role in a shop of the organisation. */
export function colleagueIn(
  db: Database,
  merchantId: number,
  shopId: number,
  memberId: number,
  role: 'admin' | 'staff',
): ColleagueRow | undefined {
  return credentialStatements(db).colleagueIn.get(merchantId, shopId, memberId, role) as ColleagueRow | undefined;
}

/** Stores a new application; its id. */
export function insertApplication(
  db: Database,
  memberId: number,
  way: number,
  merchantId: number,
  status: number,
  images: string,
  at: string,
): number {
  return Number(
    credentialStatements(db).insertApplication.run(memberId, way, merchantId, status, images, at).lastInsertRowid,
  );
}

/** Sends a rejected application again with new pictures. */
export function resubmitApplication(db: Database, id: number, status: number, images: string, at: string): void {
  credentialStatements(db).resubmit.run(status, images, at, id);
}

/** Replaces the colleagues asked to vouch for an application. */
export function replaceAssists(db: Database, applicationId: number, colleagues: ColleagueRow[]): void {
  const statements = credentialStatements(db);
  statements.dropAssists.run(applicationId);
  for (const a of colleagues) statements.insertAssist.run(applicationId, a.member_id, a.real_name, a.shop_id, a.role);
}

/** The organisation's shops in their order, with whether their staff are listed (1). */
export function shopsOfMerchant(
  db: Database,
  merchantId: number,
): { shop_id: number; shop_name: string; staff_listed: number }[] {
  return credentialStatements(db).shopsOfMerchant.all(merchantId) as {
    shop_id: number;
    shop_name: string;
    staff_listed: number;
  }[];
}

/** A shop's colleagues but the member, in their order. */
export function colleaguesOfShop(db: Database, shopId: number, exceptMemberId: number): ColleagueRow[] {
  return credentialStatements(db).colleaguesOfShop.all(shopId, exceptMemberId) as ColleagueRow[];
}

export function certificationById(db: Database, id: number): CertificationRow | undefined {
  return credentialStatements(db).certificationOf.get(id) as CertificationRow | undefined;
}

export function cancelCertification(db: Database, id: number, at: string): void {
  credentialStatements(db).markCanceled.run(at, id);
}

export function assistById(db: Database, id: number, applicationId: number): AssistRow | undefined {
  return credentialStatements(db).assistOf.get(id, applicationId) as AssistRow | undefined;
}

export function markAssistViewed(db: Database, id: number): void {
  credentialStatements(db).markViewed.run(id);
}

export function setAssistFeedback(db: Database, id: number, feedback: number, at: string): void {
  credentialStatements(db).setFeedback.run(feedback, at, id);
}

/** Marks the application's unanswered requests expired. */
export function expirePendingAssists(db: Database, applicationId: number): void {
  credentialStatements(db).expirePending.run(applicationId);
}

/** The roles of the colleagues who confirmed the application. */
export function confirmedAssistRoles(db: Database, applicationId: number): string[] {
  return (credentialStatements(db).confirmedRoles.all(applicationId) as { role: string }[]).map((r) => r.role);
}

export function setApplicationStatus(db: Database, id: number, status: number, reason: string): void {
  credentialStatements(db).setStatus.run(status, reason, id);
}

/** An assist request addressed to a member, with its application, organisation and applicant. */
export interface AddressedAssistRow {
  id: number;
  application_id: number;
  feedback_type: number;
  answered_at: string | null;
  submitted_at: string;
  merchant_name: string | null;
  real_name: string;
  head_image: string;
}

const addressedAssistsStatement = preparedOnce((db: Database) =>
  db.prepare(
    `SELECT a.id, a.application_id, a.feedback_type, a.answered_at, p.submitted_at, m.name AS merchant_name,
            COALESCE(x.real_name, '') AS real_name, COALESCE(x.head_image, '') AS head_image
       FROM credentials_assist a
       JOIN credentials_application p ON p.id = a.application_id
       LEFT JOIN credentials_merchant m ON m.id = p.merchant_id
       LEFT JOIN assist_applicant x ON x.member_id = p.member_id
      WHERE a.member_id = ? ORDER BY p.submitted_at DESC, a.id DESC`,
  ),
);

/** The assist requests addressed to the member, newest application first. */
export function assistsAddressedTo(db: Database, memberId: number): AddressedAssistRow[] {
  return addressedAssistsStatement(db).all(memberId) as AddressedAssistRow[];
}
