import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import { CourseCardStatus } from '../../../statuses/card';
import type {
  CardEdit,
  CardLogRow,
  CardOption,
  CardPauseRow,
  CourseCardRow,
  NewCardPause,
  NewCourseCard,
  PauseRuleRow,
} from './course_card_rows';

// The queries of one card: the card, its pauses and the shop's pause rule, what it supports, its log,
// and writing a new or edited card.

const editorStatements = preparedOnce((db: Database) => ({
  cardById: db.prepare('SELECT * FROM course_card WHERE id = ?'),
  pausesOfCard: db.prepare('SELECT * FROM course_card_pause WHERE card_id = ? ORDER BY id'),
  pauseRule: db.prepare('SELECT * FROM course_card_pause_rule WHERE shop_id = ?'),
  supportOfCard: db.prepare(
    'SELECT option_id AS id, name FROM course_card_support WHERE card_id = ? ORDER BY position',
  ),
  insertLog: db.prepare(
    'INSERT INTO course_card_log (card_id, operator_name, created_at, details) VALUES (?, ?, ?, ?)',
  ),
  saleCoachesOfMember: db.prepare(
    `SELECT DISTINCT k.id, k.name FROM course_card c JOIN coach k ON k.id = c.sale_coach_id
      WHERE c.shop_id = ? AND c.member_id = ? ORDER BY k.id`,
  ),
  cardNames: db.prepare(
    `SELECT MAX(id) AS id, card_name AS name FROM course_card WHERE shop_id = ? AND lesson_type = ?
        AND status <> ${CourseCardStatus.deleted} GROUP BY card_name ORDER BY MAX(id) DESC`,
  ),
  contractTaken: db.prepare(
    `SELECT 1 FROM course_card WHERE shop_id = ? AND contract_number = ? AND id <> ? AND status <> ${CourseCardStatus.deleted}`,
  ),
  deleteSupport: db.prepare('DELETE FROM course_card_support WHERE card_id = ?'),
  insertSupport: db.prepare('INSERT INTO course_card_support (card_id, option_id, name, position) VALUES (?, ?, ?, ?)'),
  insertCard: db.prepare(
    `INSERT INTO course_card (shop_id, member_id, lesson_type, card_name, status, source, class_card_type, class_type,
       left_hours, left_days, limit_class_time, limit_class_time_unit, invalid_date, activity_time,
       activation_date_expired, card_num, sale_coach_id, updater_name, is_friend_available, updated_at,
       contract_number, remark, activate_type, purchase_hour, purchase_time, first_activate_time)
     VALUES (@shop_id, @member_id, @lesson_type, @card_name, @status, 0, @class_card_type, @class_type,
       @left_hours, @left_days, @limit_class_time, @limit_class_time_unit, @invalid_date, @activity_time,
       0, @card_num, @sale_coach_id, @updater_name, @is_friend_available, @updated_at,
       @contract_number, @remark, @activate_type, @purchase_hour, @purchase_time, @first_activate_time)`,
  ),
  updateEdited: db.prepare(
    `UPDATE course_card SET left_hours = @left_hours, left_days = @left_days, invalid_date = @invalid_date,
       activity_time = @activity_time, class_type = @class_type, contract_number = @contract_number, remark = @remark,
       sale_coach_id = @sale_coach_id, updater_name = @updater_name, updated_at = @updated_at WHERE id = @id`,
  ),
  insertPause: db.prepare(
    `INSERT INTO course_card_pause (card_id, start_date, end_date, cancelled, cause, commission_charge, operator_name,
       created_at) VALUES (@card_id, @start_date, @end_date, 0, @cause, @commission_charge, @operator_name, @created_at)`,
  ),
  setStatus: db.prepare('UPDATE course_card SET status = ?, updated_at = ? WHERE id = ?'),
  endPause: db.prepare('UPDATE course_card_pause SET cancelled = 1, actual_end = ?, end_reason = ? WHERE id = ?'),
  logOfCard: db.prepare(
    'SELECT operator_name, created_at, details FROM course_card_log WHERE card_id = ? ORDER BY id DESC',
  ),
  setSupportKind: db.prepare('UPDATE course_card SET class_type = ?, updater_name = ?, updated_at = ? WHERE id = ?'),
}));

export function courseCardById(db: Database, id: number): CourseCardRow | undefined {
  return editorStatements(db).cardById.get(id) as CourseCardRow | undefined;
}

/** The cards of a shop and lesson type among the ids (those that are). */
export function cardsOfShopByIds(db: Database, shopId: number, lessonType: number, ids: number[]): CourseCardRow[] {
  return db
    .prepare(
      `SELECT * FROM course_card WHERE shop_id = ? AND lesson_type = ? AND id IN (${ids.map(() => '?').join(',')})`,
    )
    .all(shopId, lessonType, ...ids) as CourseCardRow[];
}

/** A card's pauses, oldest first. */
export function pausesOfCard(db: Database, cardId: number): CardPauseRow[] {
  return editorStatements(db).pausesOfCard.all(cardId) as CardPauseRow[];
}

export function pauseRuleOfShop(db: Database, shopId: number): PauseRuleRow | undefined {
  return editorStatements(db).pauseRule.get(shopId) as PauseRuleRow | undefined;
}

/** The courses or coaches a card supports, in their order. */
export function supportOfCard(db: Database, cardId: number): CardOption[] {
  return editorStatements(db).supportOfCard.all(cardId) as CardOption[];
}

/** Replaces what a card supports with the options, in their order. */
export function replaceSupportOfCard(db: Database, cardId: number, options: CardOption[]): void {
  const statements = editorStatements(db);
  statements.deleteSupport.run(cardId);
  options.forEach((o, i) => statements.insertSupport.run(cardId, o.id, o.name, i));
}

export function insertCardLog(
  db: Database,
  cardId: number,
  operatorName: string,
  createdAt: string,
  details: string,
): void {
  editorStatements(db).insertLog.run(cardId, operatorName, createdAt, details);
}

/** A card's log, newest first. */
export function logOfCard(db: Database, cardId: number): CardLogRow[] {
  return editorStatements(db).logOfCard.all(cardId) as CardLogRow[];
}

/** The staff who sold a member cards in a shop. */
export function saleCoachesOfMember(db: Database, shopId: number, memberId: number): CardOption[] {
  return editorStatements(db).saleCoachesOfMember.all(shopId, memberId) as CardOption[];
}

/** The distinct names of a shop's cards of a lesson type (not deleted), with the newest card of each, newest first. */
export function cardNamesOfShop(db: Database, shopId: number, lessonType: number): CardOption[] {
  return editorStatements(db).cardNames.all(shopId, lessonType) as CardOption[];
}

/** Whether another card of the shop (not deleted) has the contract number. */
export function contractNumberTaken(db: Database, shopId: number, contract: string, exceptCardId: number): boolean {
  return editorStatements(db).contractTaken.get(shopId, contract, exceptCardId) !== undefined;
}

/** Stores an offline card; its id. */
export function insertCourseCard(db: Database, card: NewCourseCard): number {
  return Number(editorStatements(db).insertCard.run(card).lastInsertRowid);
}

export function updateEditedCard(db: Database, id: number, edit: CardEdit): void {
  editorStatements(db).updateEdited.run({ ...edit, id });
}

export function setCardStatus(db: Database, id: number, status: number, updatedAt: string): void {
  editorStatements(db).setStatus.run(status, updatedAt, id);
}

/** Sets what a card supports to some courses (2) or some coaches (4). */
export function setCardSupportKind(
  db: Database,
  id: number,
  classType: number,
  updaterName: string,
  updatedAt: string,
): void {
  editorStatements(db).setSupportKind.run(classType, updaterName, updatedAt, id);
}

export function insertCardPause(db: Database, pause: NewCardPause): void {
  editorStatements(db).insertPause.run(pause);
}

/** Ends a pause early: cancelled on the day, for the reason. */
export function endCardPause(db: Database, pauseId: number, actualEnd: string, reason: string): void {
  editorStatements(db).endPause.run(actualEnd, reason, pauseId);
}
