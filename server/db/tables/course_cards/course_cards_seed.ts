import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../table_module';
import { ClassCardType, CourseCardStatus } from '../../../statuses/card';
import { LESSON } from './course_card_rows';

// The class-hour cards' demo data: nine cards of each type in shop 1001 and private ones in shop
// 1002, then what the editor reads of them (hours, dates, contracts, pause rules, pauses and logs).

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

const COACHES = [
  { id: 2001, name: '林教练' },
  { id: 2002, name: '陈教练' },
];

const membersOf = (db: Database, shopId: number) =>
  (db.prepare('SELECT id FROM shop_member WHERE shop_id = ? ORDER BY id').all(shopId) as { id: number }[]).map(
    (m) => m.id,
  );

/** The first three private-class types (private cards) or courses of the lesson type of a shop. */
const optionsOf = (db: Database, shopId: number, lessonType: number): { id: number; name: string }[] =>
  lessonType === LESSON.private
    ? (db.prepare('SELECT id, name FROM private_class_type WHERE shop_id = ? ORDER BY id LIMIT 3').all(shopId) as {
        id: number;
        name: string;
      }[])
    : (db
        .prepare('SELECT id, name FROM schedule_course WHERE shop_id = ? AND class_type = ? ORDER BY id LIMIT 3')
        .all(shopId, lessonType) as { id: number; name: string }[]);

/** What a card supports: group and small-class cards all or some courses; private ones courses or coaches. */
const classTypeOf = (lessonType: number, p: CardSeed): number | null => {
  if (lessonType === LESSON.freeTrain || p.support === null) return null;
  return lessonType === LESSON.private ? p.support : ((p.support - 1) % 2) + 1;
};

/** The card number: free-training cards each their own, every third other card one. */
const cardNumberOf = (shopId: number, lessonType: number, i: number): string => {
  if (lessonType === LESSON.freeTrain) return `FT${shopId}${String(i + 1).padStart(4, '0')}`;
  return i % 3 === 0 ? `NO${shopId}${lessonType}${i}` : '';
};

/** The cards of a shop: those of `plan` for each of the lesson types, among the shop's members. */
function seedShopCards(db: Database, dates: SeedDates, shopId: number, lessonTypes: number[], plan: CardSeed[]) {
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
  const ids = membersOf(db, shopId);
  let n = 0;
  for (const lessonType of lessonTypes) {
    const courses = optionsOf(db, shopId, lessonType);
    plan.forEach((p, i) => {
      const updater = UPDATERS[i % 2];
      // Free-training cards in use without an end date show "不限期".
      const invalid =
        lessonType === LESSON.freeTrain && p.status === CourseCardStatus.inUse && i === 0 ? null : p.invalid;
      const classType = classTypeOf(lessonType, p);
      const result = card.run(
        shopId,
        ids[(i + lessonType * 3) % ids.length],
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
        cardNumberOf(shopId, lessonType, i),
        COACHES[i % 2].id,
        p.encodedUpdater ? encodeURIComponent(updater) : updater,
        p.friend ? 1 : 0,
        p.friend ? AVATARS[0] : '',
        p.friend ? AVATARS[1] : '',
        dates.done(-(n % 20), '10:00'),
      );
      n++;
      const cardId = Number(result.lastInsertRowid);
      const parts = classType === 2 ? courses.slice(0, 2) : classType === 4 ? COACHES : [];
      parts.forEach((o, position) => support.run(cardId, o.id, o.name, position));
    });
  }
}

export function seedCourseCards(db: Database, dates: SeedDates): void {
  seedShopCards(db, dates, 1001, [LESSON.private, LESSON.group, LESSON.small, LESSON.freeTrain], PLAN);
  seedShopCards(db, dates, 1002, [LESSON.private], PLAN.slice(0, 4));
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
