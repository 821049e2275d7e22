import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import { CourseCardStatus } from '../../../statuses/card';
import type { CardListFilter, CourseCardListRow, CourseCardRow } from './course_card_rows';

// The queries of the card list: a page of a shop's cards under the list's filters, the states among
// them, and each coach's usable-only switch.

/** A range id such as "3-5" or "21-*" as SQL over a column; null for one that does not parse. */
function rangeSql(column: string, id: string): { sql: string; args: number[] } | null {
  const match = /^(\d{1,5})-(\d{1,5}|\*)$/.exec(id);
  if (!match) return null;
  const from = Number(match[1]);
  if (match[2] === '*') return { sql: `${column} >= ?`, args: [from] };
  return { sql: `${column} BETWEEN ? AND ?`, args: [from, Number(match[2])] };
}

/** The WHERE clause of a list request, with its arguments. */
function listWhere(shopId: number, body: CardListFilter): { sql: string; args: unknown[] } {
  const where: string[] = ['c.shop_id = ?', 'c.lesson_type = ?'];
  const args: unknown[] = [shopId, body.type];
  /** Keeps rows whose column is one of the values. */
  const among = (column: string, values: readonly number[]) => {
    where.push(`${column} IN (${values.map(() => '?').join(',')})`);
    args.push(...values);
  };
  const statuses = (body.statusList ?? [])
    .map(Number)
    .filter((s) => Number.isInteger(s) && s >= CourseCardStatus.paused && s <= CourseCardStatus.deleted);
  if (statuses.length > 0) among('c.status', statuses);
  else where.push(`c.status <> ${CourseCardStatus.deleted}`);
  if (body.showAvailableClass === 2)
    where.push(`c.status IN (${CourseCardStatus.inUse}, ${CourseCardStatus.notActivated})`);
  if (body.type === 0 && body.privateClassType === 1) where.push('c.class_type IN (1, 2)');
  if (body.type === 0 && body.privateClassType === 2) where.push('c.class_type IN (3, 4)');
  const keyword = (body.keyword ?? '').trim();
  if (keyword !== '') {
    where.push(
      "(m.name LIKE ? ESCAPE '\\' OR m.tel LIKE ? ESCAPE '\\' OR c.card_name LIKE ? ESCAPE '\\' OR c.updater_name LIKE ? ESCAPE '\\' OR k.name LIKE ? ESCAPE '\\')",
    );
    const like = `%${keyword.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`;
    args.push(like, like, like, like, like);
  }
  const pay = body.payType ?? [];
  if (pay.length === 1) where.push(pay[0] === '1' ? 'c.source = 1' : 'c.source <> 1');
  const kinds = (body.classCardType ?? []).map(Number).filter((k) => [1, 2, 3].includes(k));
  if (kinds.length > 0) among('c.class_card_type', kinds);
  const ranges = (column: string, ids: readonly string[] | undefined, kindsWith: string) => {
    const parts = (ids ?? []).map((id) => rangeSql(column, id)).filter((p) => p !== null);
    if (parts.length === 0) return;
    where.push(`(c.class_card_type IN (${kindsWith}) AND (${parts.map((p) => p.sql).join(' OR ')}))`);
    for (const p of parts) args.push(...p.args);
  };
  ranges('c.left_hours', body.leftCount, '2, 3');
  ranges('c.left_days', body.leftDay, '1, 3');
  const coachIds = (body.coachIdList ?? []).map(Number).filter((id) => Number.isSafeInteger(id));
  if (coachIds.length > 0 && !coachIds.includes(-1)) among('c.sale_coach_id', coachIds);
  if (body.type !== 3 && (body.classType === '1' || body.classType === '2')) {
    where.push(body.classType === '1' ? 'c.class_type IN (1, 3)' : 'c.class_type IN (2, 4)');
    const group = (body.cardGroup ?? []).map(Number).filter((id) => Number.isSafeInteger(id));
    if (body.classType === '2' && group.length > 0) {
      const marks = group.map(() => '?').join(',');
      // "只支持": every supported course is among the chosen; "包含": at least one of them is.
      where.push(
        body.sqlType === 2
          ? `EXISTS (SELECT 1 FROM course_card_support s WHERE s.card_id = c.id AND s.option_id IN (${marks}))`
          : `NOT EXISTS (SELECT 1 FROM course_card_support s WHERE s.card_id = c.id AND s.option_id NOT IN (${marks}))`,
      );
      args.push(...group);
    }
  }
  return { sql: where.join(' AND '), args };
}

const LIST_FROM = `FROM course_card c JOIN shop_member m ON m.id = c.member_id JOIN shop s ON s.id = c.shop_id
    LEFT JOIN coach k ON k.id = c.sale_coach_id`;

/** A page of a shop's card list under the filters, newest change first, with the number of cards in all. */
export function courseCardPage(
  db: Database,
  shopId: number,
  filter: CardListFilter,
  size: number,
  offset: number,
): { total: number; rows: CourseCardListRow[] } {
  const { sql, args } = listWhere(shopId, filter);
  const total = (db.prepare(`SELECT COUNT(DISTINCT c.id) AS n ${LIST_FROM} WHERE ${sql}`).get(...args) as { n: number })
    .n;
  const rows = db
    .prepare(
      `SELECT DISTINCT c.*, m.name AS member_name, m.tel, m.head_image, s.name AS shop_name ${LIST_FROM}
        WHERE ${sql} ORDER BY c.updated_at DESC, c.id DESC LIMIT ? OFFSET ?`,
    )
    .all(...args, size, offset) as CourseCardListRow[];
  return { total, rows };
}

/** The state of the shop's cards of a lesson type among the ids (those that are). */
export function cardStatesAmong(
  db: Database,
  shopId: number,
  lessonType: number,
  ids: number[],
): Pick<CourseCardRow, 'id' | 'status' | 'source'>[] {
  return db
    .prepare(
      `SELECT id, status, source FROM course_card
        WHERE shop_id = ? AND lesson_type = ? AND id IN (${ids.map(() => '?').join(',')})`,
    )
    .all(shopId, lessonType, ...ids) as Pick<CourseCardRow, 'id' | 'status' | 'source'>[];
}

const listStatements = preparedOnce((db: Database) => ({
  setStatusBy: db.prepare('UPDATE course_card SET status = ?, updater_name = ?, updated_at = ? WHERE id = ?'),
  switchOf: db.prepare('SELECT show_switch FROM course_card_switch WHERE shop_id = ? AND member_id = ?'),
  saveSwitch: db.prepare(
    `INSERT INTO course_card_switch (shop_id, member_id, show_switch) VALUES (?, ?, ?)
     ON CONFLICT (shop_id, member_id) DO UPDATE SET show_switch = excluded.show_switch`,
  ),
}));

/** Sets a card's status in the name of the updater, changed at `updatedAt` ('YYYY-MM-DD HH:mm:ss'). */
export function setCardStatusBy(
  db: Database,
  id: number,
  status: number,
  updaterName: string,
  updatedAt: string,
): void {
  listStatements(db).setStatusBy.run(status, updaterName, updatedAt, id);
}

/** A coach's usable-only switch of a shop's card list (1 all cards, 2 usable only), undefined before it is set. */
export function cardListSwitch(db: Database, shopId: number, memberId: number): number | undefined {
  return (listStatements(db).switchOf.get(shopId, memberId) as { show_switch: number } | undefined)?.show_switch;
}

export function saveCardListSwitch(db: Database, shopId: number, memberId: number, showSwitch: number): void {
  listStatements(db).saveSwitch.run(shopId, memberId, showSwitch);
}
