/*
 * Reads and writes the certification tables through prepared SQL. Each exported function fetches
 * the statement set for the database it is given, binds its arguments and casts the raw row to one
 * of the row interfaces, so a changed column must be changed in the interface by hand. An
 * application row carries the review state; assist rows hang from it by application_id, and a
 * certification refers back to it. Status, feedback and time values come from the caller, and no
 * function here moves an application on as a side effect of an answer.
 */
import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';

// The certification's queries: the organisations of a shop and their colleagues, the coaches'
// applications, the assist requests sent to colleagues, and the certifications coaches hold.

/** A row of credentials_application, with whether its certification is still held (1) where asked. */
export interface ApplicationRow {
  id: number;
  member_id: number;
  auth_method_type: number;
  /**
   * 0 stands for the platform, which has no row in credentials_merchant.
   */
  merchant_id: number;
  audit_status: number;
  reason: string;
  /**
   * Text holding a JSON array of picture paths, '[]' when there are none; it is stored and
   * returned here without parsing.
   */
  images: string;
  /**
   * Computed by the query, not a column: latestApplication works it out, while applicationById
   * returns a constant 0.
   */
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
  /**
   * Null while the certification is held; cancelling fills in the time and keeps the row.
   */
  canceled_at: string | null;
}

/** A row of credentials_colleague. */
export interface ColleagueRow {
  shop_id: number;
  member_id: number;
  real_name: string;
  /**
   * Part of the table's key with shop and member, so one person can have two rows in the same
   * shop, one for each role.
   */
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

/**
 * The statements are prepared together, and SQLite resolves table names when preparing, so every
 * table named here must exist before the first query, including workbench_shop, which the
 * certification migration does not create. The numbers inside the SQL repeat the shared states:
 * audit_status 1 and 4 are in review and awaiting colleagues, feedback_type 0, 1 and 3 are
 * pending, confirmed and expired. Change them together.
 */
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
  // Goes through workbench_shop, not credentials_merchant_shop; undefined when the shop is unknown
  // there or its merchant has no credentials row.
  return credentialStatements(db).merchantOfShop.get(shopId) as { id: number; name: string } | undefined;
}

/** The newest application of a member of either way for the organisation (0 the platform). */
export function latestApplication(
  db: Database,
  memberId: number,
  ways: [number, number],
  merchantId: number,
): ApplicationRow | undefined {
  // Newest means highest id, so a resubmitted application keeps its place. With the seed, member
  // 30001, ways [2, 3] and merchant 501 give application 7003 with certified 1, as certification
  // 8002 is not cancelled; merchant 502 gives 7002 with certified 0.
  return credentialStatements(db).latestApplication.get({ memberId, wayA: ways[0], wayB: ways[1], merchantId }) as
    ApplicationRow | undefined;
}

export function applicationById(db: Database, id: number): ApplicationRow | undefined {
  return credentialStatements(db).applicationOf.get(id) as ApplicationRow | undefined;
}

/** How many of a member's applications are in review or awaiting colleagues. */
export function openApplicationCount(db: Database, memberId: number): number {
  // COUNT returns a row even when nothing matches, so the result needs no undefined check and is
  // then 0.
  return (credentialStatements(db).openApplications.get(memberId) as { n: number }).n;
}

/** A member's certifications not cancelled. */
export function heldCertifications(db: Database, memberId: number): CertificationRow[] {
  return credentialStatements(db).heldCertifications.all(memberId) as CertificationRow[];
}

export function certificationsOfMember(db: Database, memberId: number): CertificationRow[] {
  // Includes the cancelled ones, unlike heldCertifications.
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
  // The join ties the shop to the organisation: shop 1002 with merchant 502 finds member 30002 as
  // admin, while the same shop with merchant 501 gives undefined.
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
  // The driver types lastInsertRowid as number or bigint, hence the conversion. The reason is not
  // bound and takes its default ''.
  return Number(
    credentialStatements(db).insertApplication.run(memberId, way, merchantId, status, images, at).lastInsertRowid,
  );
}

/** Sends a rejected application again with new pictures. */
export function resubmitApplication(db: Database, id: number, status: number, images: string, at: string): void {
  // Updates the same row, so the id and whatever refers to it stay valid, and clears the old
  // rejection reason.
  credentialStatements(db).resubmit.run(status, images, at, id);
}

/** Replaces the colleagues asked to vouch for an application. */
export function replaceAssists(db: Database, applicationId: number, colleagues: ColleagueRow[]): void {
  const statements = credentialStatements(db);
  // Deleting first also discards earlier answers and viewed marks; an empty list therefore leaves
  // the application with no requests.
  statements.dropAssists.run(applicationId);
  // The name is copied into the request, and feedback_type and viewed start at their default 0.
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
    /**
     * Returned as a flag only: colleaguesOfShop does not look at it and returns staff rows even
     * where it is 0.
     */
    staff_listed: number;
  }[];
}

/** A shop's colleagues but the member, in their order. */
export function colleaguesOfShop(db: Database, shopId: number, exceptMemberId: number): ColleagueRow[] {
  // Leaves out both roles of the excepted member: shop 1002 without 30002 gives 31001, 31002 and
  // 31010.
  return credentialStatements(db).colleaguesOfShop.all(shopId, exceptMemberId) as ColleagueRow[];
}

export function certificationById(db: Database, id: number): CertificationRow | undefined {
  return credentialStatements(db).certificationOf.get(id) as CertificationRow | undefined;
}

export function cancelCertification(db: Database, id: number, at: string): void {
  // From then on heldCertifications skips the row, and latestApplication no longer counts it
  // towards certified.
  credentialStatements(db).markCanceled.run(at, id);
}

export function assistById(db: Database, id: number, applicationId: number): AssistRow | undefined {
  // Both ids must match, so request 9001 is found with application 7003 but not with 7002.
  return credentialStatements(db).assistOf.get(id, applicationId) as AssistRow | undefined;
}

export function markAssistViewed(db: Database, id: number): void {
  credentialStatements(db).markViewed.run(id);
}

export function setAssistFeedback(db: Database, id: number, feedback: number, at: string): void {
  // Writes the answer and its time together; the application's own status changes only through
  // setApplicationStatus or resubmitApplication.
  credentialStatements(db).setFeedback.run(feedback, at, id);
}

/** Marks the application's unanswered requests expired. */
export function expirePendingAssists(db: Database, applicationId: number): void {
  // Answers already given are kept, and answered_at is left as it was, since nobody answered.
  credentialStatements(db).expirePending.run(applicationId);
}

/** The roles of the colleagues who confirmed the application. */
export function confirmedAssistRoles(db: Database, applicationId: number): string[] {
  // Each role appears once however many colleagues confirmed: application 7003 gives both admin
  // and staff, one without confirmations gives an empty array. The order is not fixed.
  return (credentialStatements(db).confirmedRoles.all(applicationId) as { role: string }[]).map((r) => r.role);
}

export function setApplicationStatus(db: Database, id: number, status: number, reason: string): void {
  // The reason is overwritten each time, so pass '' for a status that has none. A status outside 1
  // to 4 fails the table's CHECK and throws.
  credentialStatements(db).setStatus.run(status, reason, id);
}

/** An assist request addressed to a member, with its application, organisation and applicant. */
export interface AddressedAssistRow {
  id: number;
  application_id: number;
  feedback_type: number;
  answered_at: string | null;
  submitted_at: string;
  /**
   * Null when the application's merchant_id matches no organisation, as with 0.
   */
  merchant_name: string | null;
  /**
   * The applicant's name, not that of the colleague asked; '' when assist_applicant has no row for
   * them.
   */
  real_name: string;
  head_image: string;
}

/**
 * Kept apart from the other statements, so those can be prepared without assist_applicant. The
 * left joins keep a request in the list when its organisation or applicant details are absent.
 */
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
  // Sorted by submission time, so a resubmitted application moves up; requests with equal times
  // come with the higher id first.
  return addressedAssistsStatement(db).all(memberId) as AddressedAssistRow[];
}
