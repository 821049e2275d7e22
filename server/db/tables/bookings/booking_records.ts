/*
 * Reads bookings for two views: a shop's history across private and group bookings, and one
 * member's private bookings with one coach. `historyRows` builds its SQL from the filter, runs at
 * most one query per kind, gives both results the same columns and sorts them together in memory,
 * without paging. The member's list uses fixed statements instead, with the page cut in SQL and a
 * separate count beside it.
 */
import type { Database } from 'better-sqlite3';
import type { PrivateBookingRow } from './booking_views';
import { preparedOnce } from '../../table_module';

// The shop's booking history, and one member's private bookings with a coach.

/** A private or group booking as the history lists it. */
export interface HistoryRow {
  /**
   * Private and group ids come from separate tables and can coincide, so a row is identified by
   * `kind` and `id` together.
   */
  kind: 'private' | 'group';
  id: number;
  type: number;
  status: number;
  reserved_time: string;
  class_interval: number;
  class_name: string;
  launch_time: string;
  cancel_time: string | null;
  writeoff_time: string | null;
  member_name: string;
  member_tel: string;
  head_image: string;
  coach_name: string;
}

/** The history's filter; null where it is not set. Days are 'YYYY-MM-DD', `to` included. */
export interface HistoryFilter {
  shopId: number;
  /**
   * For the four lists null means no restriction, while an empty list matches nothing: [] in
   * `privateStatuses` drops the private bookings but leaves the group ones.
   */
  types: number[] | null;
  privateStatuses: number[] | null;
  groupStatuses: number[] | null;
  from: string | null;
  to: string | null;
  memberId: number | null;
  coachIds: number[] | null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The day after a 'YYYY-MM-DD' day. */
export function nextDay(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  // Date carries an overflowing day into the next month or year: '2024-12-31' asks for December 32
  // and gives '2025-01-01'.
  const date = new Date(y, m - 1, d + 1);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export const placeholders = (values: unknown[]) => values.map(() => '?').join(', ');

/** The shop's bookings under the filter, newest class first. */
export function historyRows(db: Database, f: HistoryFilter): HistoryRow[] {
  const rows: HistoryRow[] = [];
  const wants = (type: number) => f.types === null || f.types.includes(type);
  // Conditions and arguments grow in step, so each `?` meets its value by position. Column names
  // go into the SQL text itself and are fixed by the two calls below, not by the filter.
  const common = (timeColumn: string, memberColumn: string, coachColumn: string) => {
    const where: string[] = [];
    const args: unknown[] = [];
    if (f.from !== null) {
      where.push(`${timeColumn} >= ?`);
      args.push(`${f.from} 00:00:00`);
    }
    // The last day is included by stopping before the next midnight: '2024-02-29' becomes <
    // '2024-03-01 00:00:00'. Comparing as text works because stored times are zero-padded, largest
    // unit first.
    if (f.to !== null) {
      where.push(`${timeColumn} < ?`);
      args.push(`${nextDay(f.to)} 00:00:00`);
    }
    if (f.memberId !== null) {
      where.push(`${memberColumn} = ?`);
      args.push(f.memberId);
    }
    if (f.coachIds !== null) {
      where.push(`${coachColumn} IN (${placeholders(f.coachIds)})`);
      args.push(...f.coachIds);
    }
    return { where, args };
  };

  if (wants(0) && (f.privateStatuses === null || f.privateStatuses.length > 0)) {
    const { where, args } = common('b.reserved_time', 'b.member_id', 'b.coach_id');
    if (f.privateStatuses !== null) {
      where.push(`b.status IN (${placeholders(f.privateStatuses)})`);
      args.push(...f.privateStatuses);
    }
    // Prepared on each call because the text changes with the filter. The shop id is bound first,
    // as its `?` precedes the added conditions.
    rows.push(
      ...(db
        .prepare(
          `SELECT 'private' AS kind, b.id, 0 AS type, b.status, b.reserved_time, b.class_interval, '' AS class_name,
                  b.launch_time, b.cancel_time, b.writeoff_time, m.name AS member_name, m.tel AS member_tel,
                  m.head_image, c.name AS coach_name
             FROM private_booking b JOIN shop_member m ON m.id = b.member_id JOIN coach c ON c.id = b.coach_id
            WHERE b.shop_id = ? ${where.map((w) => `AND ${w}`).join(' ')}`,
        )
        .all(f.shopId, ...args) as HistoryRow[]),
    );
  }
  // Type 0 is the private bookings; a filter of [0, 2] leaves [2] here, and [0] skips the group
  // query.
  const groupTypes = [1, 2].filter(wants);
  if (groupTypes.length > 0 && (f.groupStatuses === null || f.groupStatuses.length > 0)) {
    const { where, args } = common('e.begin_time', 'g.member_id', 'e.coach_id');
    if (f.groupStatuses !== null) {
      where.push(`g.status IN (${placeholders(f.groupStatuses)})`);
      args.push(...f.groupStatuses);
    }
    rows.push(
      ...(db
        .prepare(
          `SELECT 'group' AS kind, g.id, e.class_type AS type, g.status, e.begin_time AS reserved_time,
                  e.duration AS class_interval, e.class_name, g.launch_time, g.cancel_time, g.writeoff_time,
                  m.name AS member_name, m.tel AS member_tel, m.head_image, e.coach_real_name AS coach_name
             FROM group_booking g JOIN schedule_entry e ON e.id = g.entry_id JOIN shop_member m ON m.id = g.member_id
            WHERE e.shop_id = ? AND e.class_type IN (${placeholders(groupTypes)})
                  ${where.map((w) => `AND ${w}`).join(' ')}`,
        )
        .all(f.shopId, ...groupTypes, ...args) as HistoryRow[]),
    );
  }
  // Neither query orders its rows, so the order is made here; at equal times the higher id comes
  // first, even across the two kinds.
  return rows.sort((a, b) => b.reserved_time.localeCompare(a.reserved_time) || b.id - a.id);
}

/** A member's private booking with the coach's face and the shop's name. */
export type MemberPrivateBooking = PrivateBookingRow & { coach_name: string; coach_avatar: string; shop_name: string };

/**
 * The id in the ORDER BY settles equal times, so pages don't overlap while the data stays the
 * same. Both statements must keep the same conditions for the count to fit the pages; neither
 * filters by status, so cancelled bookings are included.
 */
const historyStatements = preparedOnce((db: Database) => ({
  memberBookings: db.prepare(
    `SELECT b.*, c.name AS coach_name, c.avatar AS coach_avatar, s.name AS shop_name
       FROM private_booking b JOIN coach c ON c.id = b.coach_id JOIN shop s ON s.id = b.shop_id
      WHERE b.shop_id = ? AND b.coach_id = ? AND b.member_id = ?
      ORDER BY b.reserved_time DESC, b.id DESC LIMIT ? OFFSET ?`,
  ),
  memberBookingCount: db.prepare(
    'SELECT COUNT(*) AS n FROM private_booking WHERE shop_id = ? AND coach_id = ? AND member_id = ?',
  ),
}));

/** A page of the member's private bookings with the coach in the shop, latest first. */
export const memberPrivateBookings = (
  db: Database,
  shopId: number,
  coachId: number,
  memberId: number,
  limit: number,
  offset: number,
): MemberPrivateBooking[] =>
  historyStatements(db).memberBookings.all(shopId, coachId, memberId, limit, offset) as MemberPrivateBooking[];

/** How many private bookings the member has with the coach in the shop. */
export const memberPrivateBookingCount = (db: Database, shopId: number, coachId: number, memberId: number): number =>
  (historyStatements(db).memberBookingCount.get(shopId, coachId, memberId) as { n: number }).n;
