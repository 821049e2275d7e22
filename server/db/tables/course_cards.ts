import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../table_module';
import { ClassCardType, CourseCardStatus } from '../../statuses/card';

// The class-hour cards the shops' members bought: private (lesson type 0), group (1), small-class (2)
// and free-training (3) cards, with their state (0 paused, 1 in use, 2 awaiting activation, 3 expired,
// 4 deleted), how they were paid (source 1 online), their limit kind (1 by period, 2 by class hours,
// 3 both), what they support (1 all courses, 2 some, 3 all coaches, 4 some; none for free training)
// with the supported courses or coaches, the sale coach, and who changed them last. Beside them each
// coach's usable-only switch of the card list per shop.
//
// Demo data, dated from the day of seeding: shop 1001 has nine cards of each type among its members,
// covering every state, both ways of paying, each limit kind and support, cards shared with a friend
// (two avatars), updaters whose names the platform keeps percent-encoded, a card whose latest
// activation date has passed, and free-training cards with and without an end date; shop 1002 has
// private cards only.
export const courseCardTables: TableModule = {
  name: 'course_cards',
  after: ['booking_history', 'payments'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS course_card (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        member_id INTEGER NOT NULL REFERENCES shop_member(id),
        lesson_type INTEGER NOT NULL CHECK (lesson_type IN (0, 1, 2, 3)),
        card_name TEXT NOT NULL,
        status INTEGER NOT NULL CHECK (status IN (0, 1, 2, 3, 4)),
        source INTEGER NOT NULL CHECK (source IN (0, 1)),
        class_card_type INTEGER NOT NULL CHECK (class_card_type IN (1, 2, 3)),
        class_type INTEGER CHECK (class_type IN (1, 2, 3, 4)),
        left_hours INTEGER NOT NULL DEFAULT 0,
        left_days INTEGER NOT NULL DEFAULT 0,
        limit_class_time INTEGER NOT NULL DEFAULT 0,
        limit_class_time_unit INTEGER NOT NULL DEFAULT 0 CHECK (limit_class_time_unit IN (0, 1, 2, 3)),
        invalid_date TEXT,
        activity_time TEXT,
        activation_date_expired INTEGER NOT NULL DEFAULT 0,
        card_num TEXT NOT NULL DEFAULT '',
        sale_coach_id INTEGER REFERENCES coach(id),
        updater_name TEXT NOT NULL DEFAULT '',
        is_friend_available INTEGER NOT NULL DEFAULT 0,
        friend_hand_img TEXT NOT NULL DEFAULT '',
        purchaser_hand_img TEXT NOT NULL DEFAULT '',
        updated_at TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS course_card_of_shop ON course_card (shop_id, lesson_type, status);
      CREATE TABLE IF NOT EXISTS course_card_support (
        card_id INTEGER NOT NULL REFERENCES course_card(id) ON DELETE CASCADE,
        option_id INTEGER NOT NULL,
        name TEXT NOT NULL,
        position INTEGER NOT NULL,
        PRIMARY KEY (card_id, option_id)
      );
      CREATE TABLE IF NOT EXISTS course_card_switch (
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        member_id INTEGER NOT NULL,
        show_switch INTEGER NOT NULL CHECK (show_switch IN (1, 2)),
        PRIMARY KEY (shop_id, member_id)
      );
      INSERT INTO sqlite_sequence (name, seq) SELECT 'course_card', 300000
        WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'course_card');
    `,
    // 2: what the card editor, the pauses and the card log keep.
    `
      ALTER TABLE course_card ADD COLUMN contract_number TEXT NOT NULL DEFAULT '';
      ALTER TABLE course_card ADD COLUMN remark TEXT NOT NULL DEFAULT '';
      ALTER TABLE course_card ADD COLUMN activate_type INTEGER NOT NULL DEFAULT 1 CHECK (activate_type IN (1, 2));
      ALTER TABLE course_card ADD COLUMN purchase_hour INTEGER;
      ALTER TABLE course_card ADD COLUMN purchase_time TEXT;
      ALTER TABLE course_card ADD COLUMN first_activate_time TEXT;
      ALTER TABLE course_card ADD COLUMN freeze_count INTEGER NOT NULL DEFAULT 0;
      CREATE TABLE IF NOT EXISTS course_card_pause (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        card_id INTEGER NOT NULL REFERENCES course_card(id) ON DELETE CASCADE,
        start_date TEXT NOT NULL,
        end_date TEXT NOT NULL,
        cancelled INTEGER NOT NULL DEFAULT 0 CHECK (cancelled IN (0, 1)),
        cause TEXT NOT NULL DEFAULT '',
        commission_charge TEXT NOT NULL DEFAULT '',
        operator_name TEXT NOT NULL DEFAULT '',
        created_at TEXT NOT NULL,
        actual_end TEXT,
        end_reason TEXT NOT NULL DEFAULT ''
      );
      CREATE INDEX IF NOT EXISTS course_card_pause_of_card ON course_card_pause (card_id, id);
      CREATE TABLE IF NOT EXISTS course_card_pause_rule (
        shop_id INTEGER PRIMARY KEY REFERENCES shop(id),
        max_day INTEGER,
        max_count INTEGER,
        service_charge INTEGER NOT NULL DEFAULT 0,
        causes TEXT
      );
      CREATE TABLE IF NOT EXISTS course_card_log (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        card_id INTEGER NOT NULL REFERENCES course_card(id) ON DELETE CASCADE,
        operator_name TEXT NOT NULL,
        created_at TEXT NOT NULL,
        details TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS course_card_log_of_card ON course_card_log (card_id, id);
    `,
  ],
  seed: seedCourseCards,
};

/** The lesson type of each course kind. */
export const LESSON = { private: 0, group: 1, small: 2, freeTrain: 3 } as const;

interface CardSeed {
  status: number;
  source: number;
  kind: number;
  support: number | null;
  hours: number;
  days: number;
  period: [number, number];
  invalid: number | null;
  activity: number | null;
  expiredActivation?: boolean;
  friend?: boolean;
  encodedUpdater?: boolean;
}

// Nine cards of each type: every state, both ways of paying, each limit kind.
const PLAN: CardSeed[] = [
  {
    status: 1,
    source: 0,
    kind: 3,
    support: 1,
    hours: 10,
    days: 30,
    period: [3, 2],
    invalid: 30,
    activity: null,
    friend: true,
  },
  { status: 1, source: 1, kind: 1, support: 2, hours: 0, days: 58, period: [2, 2], invalid: 58, activity: null },
  { status: 2, source: 0, kind: 1, support: 3, hours: 0, days: 0, period: [3, 2], invalid: null, activity: 20 },
  {
    status: 0,
    source: 0,
    kind: 2,
    support: 4,
    hours: 6,
    days: 0,
    period: [0, 0],
    invalid: null,
    activity: null,
    encodedUpdater: true,
  },
  { status: 3, source: 0, kind: 3, support: 1, hours: 0, days: 0, period: [1, 3], invalid: -5, activity: null },
  { status: 3, source: 0, kind: 2, support: 2, hours: 2, days: 0, period: [0, 0], invalid: -12, activity: null },
  { status: 4, source: 0, kind: 1, support: 3, hours: 0, days: 0, period: [30, 0], invalid: -40, activity: null },
  {
    status: 1,
    source: 0,
    kind: 2,
    support: 4,
    hours: 18,
    days: 0,
    period: [0, 0],
    invalid: null,
    activity: null,
    encodedUpdater: true,
  },
  {
    status: 2,
    source: 1,
    kind: 3,
    support: 1,
    hours: 20,
    days: 0,
    period: [6, 1],
    invalid: null,
    activity: -3,
    expiredActivation: true,
  },
];

const NAMES: Record<number, string[]> = {
  [LESSON.private]: [
    '私教尊享卡',
    '私教季卡',
    '私教体验卡',
    '私教10次卡',
    '私教半年卡',
    '私教20次卡',
    '私教月卡',
    '私教30次卡',
    '私教年卡',
  ],
  [LESSON.group]: [
    '团课畅享卡',
    '团课月卡',
    '团课季卡',
    '团课10次卡',
    '团课年卡',
    '团课5次卡',
    '团课周卡',
    '团课20次卡',
    '团课体验卡',
  ],
  [LESSON.small]: [
    '小班课尊享卡',
    '小班课月卡',
    '小班课季卡',
    '小班课10次卡',
    '小班课年卡',
    '小班课8次卡',
    '小班课周卡',
    '小班课12次卡',
    '小班课体验卡',
  ],
  [LESSON.freeTrain]: [
    '自由训练年卡',
    '自由训练月卡',
    '自由训练季卡',
    '自由训练次卡',
    '自由训练周卡',
    '自由训练10次卡',
    '自由训练半年卡',
    '自由训练20次卡',
    '自由训练体验卡',
  ],
};

const UPDATERS = ['林教练', '陈教练'];
// Full addresses: the avatars of a shared card are drawn as given.
const AVATARS = [
  '/infra-service/oss/get-image?file=schedule/yoga.svg',
  '/infra-service/oss/get-image?file=schedule/boxing.svg',
];

function seedCourseCards(db: Database, dates: SeedDates): void {
  const card = db.prepare(
    `INSERT INTO course_card (shop_id, member_id, lesson_type, card_name, status, source, class_card_type, class_type,
       left_hours, left_days, limit_class_time, limit_class_time_unit, invalid_date, activity_time,
       activation_date_expired, card_num, sale_coach_id, updater_name, is_friend_available, friend_hand_img,
       purchaser_hand_img, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const support = db.prepare(
    'INSERT INTO course_card_support (card_id, option_id, name, position) VALUES (?, ?, ?, ?)',
  );
  const members = (shopId: number) =>
    (db.prepare('SELECT id FROM shop_member WHERE shop_id = ? ORDER BY id').all(shopId) as { id: number }[]).map(
      (m) => m.id,
    );
  const options = (shopId: number, lessonType: number): { id: number; name: string }[] =>
    lessonType === LESSON.private
      ? (db.prepare('SELECT id, name FROM private_class_type WHERE shop_id = ? ORDER BY id LIMIT 3').all(shopId) as {
          id: number;
          name: string;
        }[])
      : (db
          .prepare('SELECT id, name FROM schedule_course WHERE shop_id = ? AND class_type = ? ORDER BY id LIMIT 3')
          .all(shopId, lessonType) as { id: number; name: string }[]);
  const coaches = [
    { id: 2001, name: '林教练' },
    { id: 2002, name: '陈教练' },
  ];

  const seedShop = (shopId: number, lessonTypes: number[], plan: CardSeed[]) => {
    const ids = members(shopId);
    let n = 0;
    for (const lessonType of lessonTypes) {
      const courses = options(shopId, lessonType);
      plan.forEach((p, i) => {
        const freeTrain = lessonType === LESSON.freeTrain;
        const memberId = ids[(i + lessonType * 3) % ids.length];
        const updater = UPDATERS[i % 2];
        // Free-training cards in use without an end date show "不限期".
        const invalid = freeTrain && p.status === CourseCardStatus.inUse && i === 0 ? null : p.invalid;
        // Group and small-class cards support all or some courses; private ones courses or coaches.
        const classType =
          freeTrain || p.support === null
            ? null
            : lessonType === LESSON.private
              ? p.support
              : ((p.support - 1) % 2) + 1;
        const result = card.run(
          shopId,
          memberId,
          lessonType,
          NAMES[lessonType][i],
          p.status,
          p.source,
          p.kind,
          classType,
          p.hours,
          p.days,
          p.period[0],
          p.period[1],
          invalid === null ? null : dates.day(invalid),
          p.activity === null ? null : dates.day(p.activity),
          p.expiredActivation ? 1 : 0,
          freeTrain
            ? `FT${shopId}${String(i + 1).padStart(4, '0')}`
            : i % 3 === 0
              ? `NO${shopId}${lessonType}${i}`
              : '',
          coaches[i % 2].id,
          p.encodedUpdater ? encodeURIComponent(updater) : updater,
          p.friend ? 1 : 0,
          p.friend ? AVATARS[0] : '',
          p.friend ? AVATARS[1] : '',
          dates.done(-(n % 20), '10:00'),
        );
        n++;
        const cardId = Number(result.lastInsertRowid);
        const parts = classType === 2 ? courses.slice(0, 2) : classType === 4 ? coaches : [];
        parts.forEach((o, position) => support.run(cardId, o.id, o.name, position));
      });
    }
  };
  seedShop(1001, [LESSON.private, LESSON.group, LESSON.small, LESSON.freeTrain], PLAN);
  seedShop(1002, [LESSON.private], PLAN.slice(0, 4));
  seedEditorData(db, dates);
}

/**
 * What the editor and its sheets read: bought hours and dates, contract numbers and remarks, the
 * pause rules of the shops (shop 1001 with reasons, a longest pause and a fee; shop 1002 without
 * rules), pauses (the paused cards' standing one, a cancelled one of the first card in use) and log
 * records.
 */
function seedEditorData(db: Database, dates: SeedDates): void {
  const cards = db
    .prepare('SELECT id, status, class_card_type, left_hours, activity_time, invalid_date FROM course_card ORDER BY id')
    .all() as {
    id: number;
    status: number;
    class_card_type: number;
    left_hours: number;
    activity_time: string | null;
    invalid_date: string | null;
  }[];
  const fill = db.prepare(
    `UPDATE course_card SET purchase_hour = ?, purchase_time = ?, first_activate_time = ?, activate_type = ?,
       contract_number = ?, remark = ?, freeze_count = ? WHERE id = ?`,
  );
  cards.forEach((c, i) => {
    const activated = c.status !== CourseCardStatus.notActivated;
    fill.run(
      c.class_card_type === ClassCardType.timed ? null : c.left_hours + (i % 3) * 2,
      dates.day(-60 - (i % 9)),
      activated ? dates.day(-50 - (i % 9)) : null,
      activated ? 1 : 2,
      i % 4 === 0 ? `HT${String(c.id).slice(-4)}` : '',
      i % 5 === 0 ? '会员线下购买，已付全款' : '',
      c.class_card_type === ClassCardType.timed ? 0 : Math.min(1, c.left_hours),
      c.id,
    );
  });
  db.prepare(
    `INSERT INTO course_card_pause_rule (shop_id, max_day, max_count, service_charge, causes) VALUES (?, ?, ?, ?, ?)`,
  ).run(1001, 30, 3, 1, JSON.stringify(['出差', '生病', '怀孕', '其他']));
  const pause = db.prepare(
    `INSERT INTO course_card_pause (card_id, start_date, end_date, cancelled, cause, commission_charge, operator_name,
       created_at, actual_end, end_reason) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const paused = db.prepare(`SELECT id FROM course_card WHERE status = ${CourseCardStatus.paused}`).all() as {
    id: number;
  }[];
  for (const { id } of paused) {
    pause.run(id, dates.day(-3), dates.day(7), 0, '出差', '', '林教练', dates.at(-3, '09:30'), null, '');
  }
  // The first private card in use of each shop was paused once and the pause ended early.
  const inUse = db
    .prepare(
      `SELECT MIN(id) AS id FROM course_card WHERE status = ${CourseCardStatus.inUse} AND lesson_type = 0 GROUP BY shop_id`,
    )
    .all() as { id: number }[];
  for (const { id } of inUse) {
    pause.run(
      id,
      dates.day(-20),
      dates.day(-11),
      1,
      '生病',
      '20',
      '陈教练',
      dates.at(-21, '18:00'),
      dates.day(-15),
      '会员提前恢复训练',
    );
  }
  const log = db.prepare(
    'INSERT INTO course_card_log (card_id, operator_name, created_at, details) VALUES (?, ?, ?, ?)',
  );
  for (const c of cards) {
    log.run(
      c.id,
      encodeURIComponent('林教练'),
      dates.at(-60, '15:00'),
      JSON.stringify([
        { purchaseType: '操作类型', purchaseTypeValue: '补录课时卡' },
        {
          purchaseType: '课时卡状态',
          purchaseTypeValue: c.status === CourseCardStatus.notActivated ? '待激活' : '使用中',
        },
      ]),
    );
  }
}

/** A row of course_card. */
export interface CourseCardRow {
  id: number;
  shop_id: number;
  member_id: number;
  lesson_type: number;
  card_name: string;
  status: number;
  source: number;
  class_card_type: number;
  class_type: number | null;
  left_hours: number;
  left_days: number;
  limit_class_time: number;
  limit_class_time_unit: number;
  invalid_date: string | null;
  activity_time: string | null;
  activation_date_expired: number;
  card_num: string;
  sale_coach_id: number | null;
  updater_name: string;
  is_friend_available: number;
  friend_hand_img: string;
  purchaser_hand_img: string;
  updated_at: string;
  contract_number: string;
  remark: string;
  activate_type: number;
  purchase_hour: number | null;
  purchase_time: string | null;
  first_activate_time: string | null;
  freeze_count: number;
}

/** A row of course_card_pause. */
export interface CardPauseRow {
  id: number;
  card_id: number;
  start_date: string;
  end_date: string;
  cancelled: number;
  cause: string;
  commission_charge: string;
  operator_name: string;
  created_at: string;
  actual_end: string | null;
  end_reason: string;
}

/** A row of course_card_pause_rule. */
export interface PauseRuleRow {
  shop_id: number;
  max_day: number | null;
  max_count: number | null;
  service_charge: number;
  causes: string | null;
}

/** A course or coach a card supports (course_card_support), or one that may be chosen. */
export interface CardOption {
  id: number;
  name: string;
}

/** A record of course_card_log as the card log shows it. */
export interface CardLogRow {
  operator_name: string;
  created_at: string;
  details: string;
}

/** What a new card stores besides what every new card starts with. */
export interface NewCourseCard {
  shop_id: number;
  member_id: number;
  lesson_type: number;
  card_name: string;
  status: number;
  class_card_type: number;
  class_type: number | null;
  left_hours: number;
  left_days: number;
  limit_class_time: number;
  limit_class_time_unit: number;
  invalid_date: string | null;
  activity_time: string | null;
  card_num: string;
  sale_coach_id: number | null;
  updater_name: string;
  is_friend_available: number;
  updated_at: string;
  contract_number: string;
  remark: string;
  activate_type: number;
  purchase_hour: number | null;
  purchase_time: string;
  first_activate_time: string | null;
}

/** What the card editor changes of a card. */
export interface CardEdit {
  left_hours: number;
  left_days: number;
  invalid_date: string | null;
  activity_time: string | null;
  class_type: number | null;
  contract_number: string;
  remark: string;
  sale_coach_id: number | null;
  updater_name: string;
  updated_at: string;
}

/** What a new pause stores. */
export interface NewCardPause {
  card_id: number;
  start_date: string;
  end_date: string;
  cause: string;
  commission_charge: string;
  operator_name: string;
  created_at: string;
}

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

/** A card of the card list, with its member, the member's phone and avatar, and its shop's name. */
export type CourseCardListRow = CourseCardRow & {
  member_name: string;
  tel: string;
  head_image: string;
  shop_name: string;
};

/** The card list's filters. */
export interface CardListFilter {
  type: number;
  privateClassType?: number;
  keyword?: string;
  statusList?: (number | string)[];
  showAvailableClass?: number;
  payType?: string[];
  classCardType?: string[];
  leftCount?: string[];
  leftDay?: string[];
  coachIdList?: string[];
  classType?: string;
  sqlType?: number;
  cardGroup?: string[];
}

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
  setStatusNow: db.prepare(
    'UPDATE course_card SET status = ?, updater_name = ?, updated_at = clock_local() WHERE id = ?',
  ),
  switchOf: db.prepare('SELECT show_switch FROM course_card_switch WHERE shop_id = ? AND member_id = ?'),
  saveSwitch: db.prepare(
    `INSERT INTO course_card_switch (shop_id, member_id, show_switch) VALUES (?, ?, ?)
     ON CONFLICT (shop_id, member_id) DO UPDATE SET show_switch = excluded.show_switch`,
  ),
}));

/** Sets a card's status in the name of the updater, changed now. */
export function setCardStatusBy(db: Database, id: number, status: number, updaterName: string): void {
  listStatements(db).setStatusNow.run(status, updaterName, id);
}

/** A coach's usable-only switch of a shop's card list (1 all cards, 2 usable only), undefined before it is set. */
export function cardListSwitch(db: Database, shopId: number, memberId: number): number | undefined {
  return (listStatements(db).switchOf.get(shopId, memberId) as { show_switch: number } | undefined)?.show_switch;
}

export function saveCardListSwitch(db: Database, shopId: number, memberId: number, showSwitch: number): void {
  listStatements(db).saveSwitch.run(shopId, memberId, showSwitch);
}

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

/** What booking a private class on a member's behalf reads of a card. */
export interface CardForBooking {
  id: number;
  card_name: string;
  status: number;
  class_card_type: number;
  class_type: number | null;
  left_hours: number;
  freeze_count: number;
  invalid_date: string | null;
  activity_time: string | null;
  activation_date_expired: number;
  card_num: string;
  is_friend_available: number;
  friend_hand_img: string;
  purchaser_hand_img: string;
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
