import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import { CourseCardStatus } from '../../../statuses/card';
import type { CardForBooking, CourseCardRow } from './course_card_rows';

// The queries of a member's cards as booking reads them, and of what a card supports as a coach's
// leaving or a booking changes it.

/** The cards a member can still book with: in use, paused or awaiting activation. */
const USABLE_CARDS = [CourseCardStatus.paused, CourseCardStatus.inUse, CourseCardStatus.notActivated].join(', ');

const cardsOfMemberStatement = preparedOnce((db: Database) =>
  db.prepare(
    `SELECT * FROM course_card WHERE member_id = ? AND shop_id = ? AND status <> ${CourseCardStatus.deleted}
      ORDER BY CASE status WHEN ${CourseCardStatus.inUse} THEN 0 WHEN ${CourseCardStatus.paused} THEN 1
        WHEN ${CourseCardStatus.notActivated} THEN 2 ELSE 3 END, id`,
  ),
);

/** A member's cards in the shop (not deleted): in use first, then paused, awaiting activation, expired. */
export function cardsOfMember(db: Database, memberId: number, shopId: number): CourseCardRow[] {
  return cardsOfMemberStatement(db).all(memberId, shopId) as CourseCardRow[];
}

const CARD_FOR_BOOKING = `SELECT id, card_name, status, class_card_type, class_type, left_hours, freeze_count, invalid_date,
    activity_time, activation_date_expired, card_num, is_friend_available, friend_hand_img, purchaser_hand_img
  FROM course_card`;

const privateCardsOfMemberStatement = preparedOnce((db) =>
  db.prepare(`${CARD_FOR_BOOKING} WHERE shop_id = ? AND member_id = ? AND lesson_type = 0 ORDER BY status DESC, id`),
);
/** A member's private class cards in a shop, those in use first. */
export const privateCardsOfMember = (db: Database, shopId: number, memberId: number): CardForBooking[] =>
  privateCardsOfMemberStatement(db).all(shopId, memberId) as CardForBooking[];

const privateCardOfMemberStatement = preparedOnce((db) =>
  db.prepare(`${CARD_FOR_BOOKING} WHERE id = ? AND shop_id = ? AND member_id = ? AND lesson_type = 0`),
);
/** One private class card of a member in a shop. */
export const privateCardOfMember = (
  db: Database,
  cardId: number,
  shopId: number,
  memberId: number,
): CardForBooking | undefined =>
  privateCardOfMemberStatement(db).get(cardId, shopId, memberId) as CardForBooking | undefined;

const cardSupportsStatement = preparedOnce((db) =>
  db.prepare('SELECT 1 FROM course_card_support WHERE card_id = ? AND option_id = ?'),
);
/** Whether a card lists the option (a course or a coach) among those it supports. */
export const cardSupports = (db: Database, cardId: number, optionId: number): boolean =>
  cardSupportsStatement(db).get(cardId, optionId) !== undefined;

const pauseEndStatement = preparedOnce((db) =>
  db
    .prepare(
      'SELECT MAX(end_date) AS end_date FROM course_card_pause WHERE card_id = ? AND cancelled = 0 AND end_date >= ?',
    )
    .pluck(),
);
/** The last day of a card's pauses that are not cancelled and end on the day or later; null without one. */
export const pauseEndOf = (db: Database, cardId: number, day: string): string | null =>
  pauseEndStatement(db).get(cardId, day) as string | null;

const freezeHourStatement = preparedOnce((db) =>
  db.prepare('UPDATE course_card SET freeze_count = freeze_count + 1 WHERE id = ?'),
);
/** Holds one hour of a card for a booking. */
export const freezeCardHour = (db: Database, cardId: number): void => {
  freezeHourStatement(db).run(cardId);
};

const servedOnlyByStatement = preparedOnce((db) =>
  db.prepare(
    `SELECT c.id, c.card_name AS name FROM course_card c
      WHERE c.shop_id = ? AND c.lesson_type = 0 AND c.status IN (${USABLE_CARDS}) AND c.class_type = 4
        AND EXISTS (SELECT 1 FROM course_card_support s WHERE s.card_id = c.id AND s.option_id = ?)
        AND NOT EXISTS (SELECT 1 FROM course_card_support s JOIN workbench_staff w ON w.coach_id = s.option_id
                         WHERE s.card_id = c.id AND w.shop_id = ? AND w.on_job = 1 AND s.option_id <> ?)
      ORDER BY c.id`,
  ),
);
/** A shop's private cards in force that support only chosen coaches: the coach and none other on duty. */
export const cardsServedOnlyBy = (db: Database, shopId: number, coachId: number): { id: number; name: string }[] =>
  servedOnlyByStatement(db).all(shopId, coachId, shopId, coachId) as { id: number; name: string }[];

const cardSupportStatements = preparedOnce((db) => ({
  clear: db.prepare('DELETE FROM course_card_support WHERE card_id = ?'),
  classType: db.prepare('UPDATE course_card SET class_type = ? WHERE id = ?'),
  add: db.prepare('INSERT INTO course_card_support (card_id, option_id, name, position) VALUES (?, ?, ?, ?)'),
}));

/** Takes away every course or coach a card lists as supported. */
export const clearCardSupport = (db: Database, cardId: number): void => {
  cardSupportStatements(db).clear.run(cardId);
};

/** Sets what a card supports: 1 all courses, 2 some, 3 all coaches, 4 some. */
export const setCardClassType = (db: Database, cardId: number, classType: number): void => {
  cardSupportStatements(db).classType.run(classType, cardId);
};

/** Lists a course or coach as supported by a card, at a position. */
export const addCardSupport = (
  db: Database,
  cardId: number,
  optionId: number,
  name: string,
  position: number,
): void => {
  cardSupportStatements(db).add.run(cardId, optionId, name, position);
};
