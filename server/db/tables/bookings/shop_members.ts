import { preparedOnce } from '../../table_module';
import type { Database } from 'better-sqlite3';

// The shops' members: who they are, how they are found, and a member added at the desk.

const shopMemberStatements = preparedOnce((db) => ({
  ofShop: db.prepare(
    'SELECT id, name, tel FROM shop_member WHERE shop_id = ? AND COALESCE(deleted, 0) = 0 ORDER BY id',
  ),
  inShop: db.prepare('SELECT 1 FROM shop_member WHERE id = ? AND shop_id = ? AND COALESCE(deleted, 0) = 0'),
  name: db.prepare('SELECT name FROM shop_member WHERE id = ?').pluck(),
}));

/** The members of a shop who are not deleted, by id. */
export const membersOfShop = (db: Database, shopId: number): { id: number; name: string; tel: string }[] =>
  shopMemberStatements(db).ofShop.all(shopId) as { id: number; name: string; tel: string }[];

/** Whether the member belongs to the shop and is not deleted. */
export const isMemberOfShop = (db: Database, memberId: number, shopId: number): boolean =>
  shopMemberStatements(db).inShop.get(memberId, shopId) !== undefined;

/** A shop member's name. */
export const shopMemberName = (db: Database, memberId: number): string | undefined =>
  shopMemberStatements(db).name.get(memberId) as string | undefined;

/** A member of a shop as booking on their behalf lists them: with their body data and their last booking. */
export interface MemberToBookFor {
  id: number;
  name: string;
  tel: string;
  gender: number;
  head_image: string;
  height: number | null;
  weight: number | null;
  last_booking: string | null;
}

/** A page of a shop's members, those matching a name or a whole phone number, or all for no keyword. */
export interface MemberSearch {
  shop: number;
  keyword: string;
  limit: number;
  offset: number;
}

/** A LIKE pattern holding the text, its wildcards taken literally (escaped with a backslash). */
const containing = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

const membersToBookForStatements = preparedOnce((db) => ({
  page: db.prepare(`
      SELECT m.id, m.name, m.tel, m.gender, m.head_image, b.height, b.weight,
             (SELECT MAX(p.launch_time) FROM private_booking p WHERE p.member_id = m.id) AS last_booking
        FROM shop_member m LEFT JOIN member_body b ON b.member_id = m.id
       WHERE m.shop_id = @shop AND m.deleted = 0 AND (@keyword = '' OR m.name LIKE @like ESCAPE '\\' OR m.tel = @keyword)
        ORDER BY last_booking IS NULL, last_booking DESC, m.id LIMIT @limit OFFSET @offset`),
  count: db.prepare(`SELECT COUNT(*) AS n FROM shop_member m WHERE m.shop_id = @shop AND m.deleted = 0
        AND (@keyword = '' OR m.name LIKE @like ESCAPE '\\' OR m.tel = @keyword)`),
}));

/** The members of a search, who booked last first, then those who never booked, by id. */
export function membersToBookFor(db: Database, search: MemberSearch): MemberToBookFor[] {
  return membersToBookForStatements(db).page.all({ ...search, like: containing(search.keyword) }) as MemberToBookFor[];
}

/** The number of the members of a search, all pages. */
export function membersToBookForCount(db: Database, search: Omit<MemberSearch, 'limit' | 'offset'>): number {
  const { shop, keyword } = search;
  return (membersToBookForStatements(db).count.get({ shop, keyword, like: containing(keyword) }) as { n: number }).n;
}

const shopMemberByIdStatement = preparedOnce((db) =>
  db.prepare('SELECT id, shop_id, name FROM shop_member WHERE id = ? AND deleted = 0'),
);
/** A member who is not deleted, with their shop. */
export const shopMemberById = (db: Database, id: number): { id: number; shop_id: number; name: string } | undefined =>
  shopMemberByIdStatement(db).get(id) as { id: number; shop_id: number; name: string } | undefined;

/** A row of `shop_member`: a member of a shop. */
export interface ShopMemberRow {
  id: number;
  shop_id: number;
  name: string;
  tel: string;
  head_image: string;
  created_at: string;
  member_flag: number;
  gender: number;
  coach_id: number | null;
  membership_id: number | null;
  labels: string;
  remark: string;
  source: number;
  postpaid: number | null;
  deleted: number;
  delete_time: number | null;
  app_member_id: number | null;
  app_member_deleted: number;
  consumption_count: number;
  class_count: number;
  last_verification: string | null;
  last_track_time: string | null;
  converted_at: string | null;
}

/** A member as a picker shows them. */
export type MemberCardRow = Pick<ShopMemberRow, 'id' | 'name' | 'tel' | 'head_image'>;

const memberStatements = preparedOnce((db: Database) => ({
  memberCardOfShop: db.prepare(
    'SELECT id, name, tel, head_image FROM shop_member WHERE id = ? AND shop_id = ? AND deleted = 0',
  ),
  searchMemberCards: db.prepare(
    `SELECT id, name, tel, head_image FROM shop_member
      WHERE shop_id = ? AND deleted = 0 AND (tel LIKE ? ESCAPE '\\' OR name LIKE ? ESCAPE '\\')
      ORDER BY id LIMIT 50`,
  ),
}));

/** One of the shop's members not deleted, as a picker shows them. */
export const memberCardOfShop = (db: Database, id: number, shopId: number): MemberCardRow | undefined =>
  memberStatements(db).memberCardOfShop.get(id, shopId) as MemberCardRow | undefined;

/** The first 50 of the shop's members whose phone or name is LIKE `pattern` (escaped with a backslash). */
export const searchMemberCards = (db: Database, shopId: number, pattern: string): MemberCardRow[] =>
  memberStatements(db).searchMemberCards.all(shopId, pattern, pattern) as MemberCardRow[];

const memberTelStatements = preparedOnce((db: Database) => ({
  memberTel: db.prepare('SELECT shop_id, tel FROM shop_member WHERE id = ?'),
  accountTels: db.prepare('SELECT shop_id, tel FROM shop_member WHERE app_member_id = ? ORDER BY id'),
}));

/** A shop member's phone, with their shop. */
export const shopMemberTel = (db: Database, id: number): { shop_id: number; tel: string } | undefined =>
  memberTelStatements(db).memberTel.get(id) as { shop_id: number; tel: string } | undefined;

/** The phones of a platform account's records in the shops, by record. */
export const shopMemberTelsOfAccount = (db: Database, appMemberId: number): { shop_id: number; tel: string }[] =>
  memberTelStatements(db).accountTels.all(appMemberId) as { shop_id: number; tel: string }[];

/** A member's face on a card: name, phone and avatar. */
export interface MemberFace {
  name: string;
  tel: string;
  head_image: string;
}

const memberFaceStatements = preparedOnce((db: Database) => ({
  byId: db.prepare('SELECT id, shop_id, name, tel, head_image FROM shop_member WHERE id = ?'),
  ofShop: db.prepare('SELECT id, name FROM shop_member WHERE shop_id = ? ORDER BY id'),
}));

export function memberFaceById(db: Database, memberId: number): MemberFace | undefined {
  return memberFaceStatements(db).byId.get(memberId) as MemberFace | undefined;
}

/** A member of any shop, with their face. */
export const historyMember = (db: Database, id: number): (MemberFace & { id: number; shop_id: number }) | undefined =>
  memberFaceStatements(db).byId.get(id) as (MemberFace & { id: number; shop_id: number }) | undefined;

/** Every member of the shop, deleted ones too, by id: the history's member picker. */
export const historyMembersOfShop = (db: Database, shopId: number): { id: number; name: string }[] =>
  memberFaceStatements(db).ofShop.all(shopId) as { id: number; name: string }[];

const memberByTelStatement = preparedOnce((db: Database) =>
  db.prepare('SELECT id, name, tel, head_image FROM shop_member WHERE shop_id = ? AND tel = ? ORDER BY id LIMIT 1'),
);

/** The shop's first member with the phone number. */
export function shopMemberByTel(db: Database, shopId: number, tel: string): (MemberFace & { id: number }) | undefined {
  return memberByTelStatement(db).get(shopId, tel) as (MemberFace & { id: number }) | undefined;
}

const insertMemberStatement = preparedOnce((db: Database) =>
  db.prepare(
    `INSERT INTO shop_member (id, shop_id, name, tel, head_image, created_at)
       VALUES ((SELECT COALESCE(MAX(id), 0) + 1 FROM shop_member), ?, ?, ?, '', clock_local())`,
  ),
);

/** Adds a member to a shop under the next free id; the id. */
export function insertShopMember(db: Database, shopId: number, name: string, tel: string): number {
  return Number(insertMemberStatement(db).run(shopId, name, tel).lastInsertRowid);
}
