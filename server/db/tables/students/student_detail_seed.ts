/*
 * Fills the student detail's tables with demo rows dated by offsets through the `SeedDates` it is
 * handed. `seedStudentDetail` adds one coach, then runs four helpers that write cards, past
 * records, follow-ups and activation uploads. The loops vary their rows by index arithmetic, not
 * by chance, so the same starting rows and dates give the same data. The shop, the student and
 * coaches 2001 and 2002 must be there beforehand, since rows refer to them by id.
 */
import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../table_module';

// The student detail's demo data (see student_detail.ts for what it holds).

/** The demo records tests and journeys name. */
export const DETAIL_DEMO = {
  /** The formal student with cards and records on every tab. */
  student: 60003,
  studentName: '张伟',
  /** A potential student of 1001 without coach and consultant: it may be claimed. */
  claimable: 63005,
  /** A coach who works in no shop (member id of his account). */
  loneCoachMember: 30090,
  loneCoach: 2090,
} as const;

/**
 * Both follow-up loops pick from these by index modulo the length, so adding or removing a text
 * shifts which one most follow-ups carry.
 */
const CONTENTS = [
  '电话沟通了训练计划，学员表示本周三到店',
  '到店体验了一节私教课，对教练很满意',
  '微信回访，了解到最近工作忙，下周再约',
  '推荐了新的减脂套餐，学员在考虑',
  '学员反馈膝盖不适，已调整训练强度',
];

/** 张伟's free-training cards beside his private one, two of them paused before or now. */
function seedCards(db: Database, dates: SeedDates, student: number): void {
  // In each card the left days and the invalid date must agree: 40 goes with `dates.day(40)`,
  // while the expired card has 0 and a date five days back.
  const card = db.prepare(
    `INSERT INTO course_card (shop_id, member_id, lesson_type, card_name, status, source, class_card_type, left_hours,
       left_days, limit_class_time, limit_class_time_unit, invalid_date, card_num, updater_name, is_friend_available,
       friend_hand_img, purchaser_hand_img, updated_at, purchase_time)
     VALUES (1001, ?, 3, ?, ?, 0, 1, 0, ?, ?, 2, ?, ?, '林教练', ?, ?, ?, ?, ?)`,
  );
  const stamp = dates.at(-30, '10:00');
  const pausable = card.run(student, '自由训练月卡', 1, 40, 2, dates.day(40), 'ZY0001', 0, '', '', stamp, stamp);
  const paused = card.run(student, '自由训练季卡', 0, 70, 3, dates.day(70), 'ZY0002', 0, '', '', stamp, stamp);
  card.run(student, '自由训练体验卡', 3, 0, 1, dates.day(-5), '', 0, '', '', stamp, stamp);
  card.run(student, '亲友共享年卡', 1, 200, 12, dates.day(200), 'ZY0004', 1, 'avatar/friend.svg', '', stamp, stamp);
  const pause = db.prepare(
    `INSERT INTO course_card_pause (card_id, start_date, end_date, cancelled, cause, operator_name, created_at)
     VALUES (?, ?, ?, ?, ?, '林教练', ?)`,
  );
  // This pause is not cancelled and runs from day -2 to day 4, around the day of seeding, which
  // matches its card's status 0. The other card's two pauses are cancelled and lie in the past, so
  // it stays at status 1.
  pause.run(paused.lastInsertRowid, dates.day(-2), dates.day(4), 0, '出差', dates.at(-2, '09:00'));
  pause.run(pausable.lastInsertRowid, dates.day(-20), dates.day(-15), 1, '生病', dates.at(-20, '09:00'));
  pause.run(pausable.lastInsertRowid, dates.day(-12), dates.day(-10), 1, '其他', dates.at(-12, '09:00'));
}

/** His records on the other tabs: check-ins with 陈教练 (confirmed), consumptions, older reservations. */
function seedRecords(db: Database, dates: SeedDates, student: number): void {
  const checkIn = db.prepare(
    `INSERT INTO free_train_record (shop_id, coach_id, member_id, member_name, class_name, clock_type,
       coach_confirm_status, create_time) VALUES (1001, 2002, ?, '张伟', '自由训练', ?, 1, ?)`,
  );
  // One check-in a day, backwards from yesterday: `i` = 21 falls on day -22 at 15:15. The hours
  // stay within 10 to 17, so they need no padding.
  for (let i = 0; i < 22; i++) checkIn.run(student, i % 3 === 0 ? 1 : 2, dates.at(-1 - i, `${10 + (i % 8)}:15`));

  const consumption = db.prepare(
    `INSERT INTO member_consumption (shop_id, member_id, class_type, record_name, order_number, order_money,
       pay_type_name, consumption_time) VALUES (1001, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const kinds = [0, 1, 2, 3, 9, 10];
  // Six kinds over 24 rows give each kind four times, two days apart from day -1 back to day -47.
  // The first costs 12.5, the rest 120 to 560.
  for (let i = 0; i < 24; i++) {
    const kind = kinds[i % kinds.length];
    consumption.run(
      student,
      kind,
      kind === 9 ? '运动饮料' : '',
      `DD2026${String(100000 + i)}`,
      i === 0 ? 12.5 : 100 + i * 20,
      ['微信支付', '现金', '支付宝'][i % 3],
      dates.at(-1 - i * 2, '19:30'),
    );
  }

  const archived = db.prepare(
    `INSERT INTO reservation_archive (shop_id, member_id, coach_id, class_type, class_name, status_name, reserved_time)
     VALUES (1001, ?, ?, ?, ?, ?, ?)`,
  );
  // Weekly from day -120 back to day -197. `i % 4` picks both class type and class name, which
  // keeps the pair matched; rows 4 and 9 are the cancelled ones.
  for (let i = 0; i < 12; i++)
    archived.run(
      student,
      i % 2 === 0 ? 2001 : 2002,
      i % 4,
      ['私教课', '燃脂团课', '普拉提小班', '自由训练'][i % 4],
      i % 5 === 4 ? '已取消' : '已完成',
      dates.at(-120 - i * 7, '18:00'),
    );
}

/** Follow-ups: 张伟's, and other students' on several days, by both coaches. */
function seedTracks(db: Database, dates: SeedDates, student: number): void {
  const track = db.prepare(
    `INSERT INTO member_track (shop_id, member_id, app_member_id, operator_id, track_method, track_status,
       track_content, next_track_time, images, created_at) VALUES (1001, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Methods and statuses stay within the table's CHECK lists (11 to 13, 1 to 2). Every fourth row
  // has a next date, `7 - i` days from seeding: row 0 gives day 7, row 8 already day -1. The last
  // row, 22, lands on day -34 at 13:34.
  for (let i = 0; i < 23; i++)
    track.run(
      student,
      90003,
      i % 3 === 0 ? 2002 : 2001,
      [11, 12, 13][i % 3],
      (i % 2) + 1,
      CONTENTS[i % CONTENTS.length],
      i % 4 === 0 ? dates.day(7 - i) : null,
      i % 6 === 0 ? JSON.stringify(['tags/customicon.png']) : '[]',
      dates.at(
        -1 - Math.floor(i * 1.5),
        `${String(9 + (i % 9)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
      ),
    );
  const others = db
    .prepare('SELECT id, app_member_id FROM shop_member WHERE shop_id = 1001 AND deleted = 0 AND id <> ? ORDER BY id')
    .all(student) as { id: number; app_member_id: number | null }[];
  // At most 18 students, with one, two or three follow-ups in turn: `i` = 0 gets day 0 only, `i` =
  // 2 gets days 0, -1 and -3.
  others.slice(0, 18).forEach((m, i) => {
    for (const day of [0, -1, -3].slice(0, (i % 3) + 1))
      track.run(
        m.id,
        m.app_member_id,
        i % 2 === 0 ? 2001 : 2002,
        [12, 11, 13][i % 3],
        ((i + 1) % 2) + 1,
        CONTENTS[(i + 2) % CONTENTS.length],
        null,
        '[]',
        dates.done(day, `${String(8 + (i % 10)).padStart(2, '0')}:${String((i * 11) % 60).padStart(2, '0')}`),
      );
  });
  // Runs after both loops, because it copies each student's latest follow-up into
  // `last_track_time`, which the student list's follow-up filter reads. Students without
  // follow-ups are left untouched.
  const last = db.prepare(
    'UPDATE shop_member SET last_track_time = (SELECT MAX(created_at) FROM member_track t WHERE t.member_id = shop_member.id) WHERE id IN (SELECT member_id FROM member_track)',
  );
  last.run();
}

/** The activation activities and 林教练's uploads. */
function seedActivations(db: Database, dates: SeedDates): void {
  // The activities go in first with fixed ids 1 to 4, because the uploads below refer to them as
  // `(i % 4) + 1`.
  const activity = db.prepare('INSERT INTO activation_activity (id, name, introduce, position) VALUES (?, ?, ?, ?)');
  activity.run(1, '老会员回店体验周', '邀请半年未到店的会员免费体验一周，到店即送体测一次', 1);
  activity.run(2, '私教课限时折扣', '沉默会员购买私教课享受八折优惠，活动期限一个月', 2);
  activity.run(3, '好友同行计划', '沉默会员带一位好友到店，双方各得三次自由训练', 3);
  activity.run(4, '春季减脂挑战赛', '报名参加 21 天减脂挑战，完成打卡返还报名费', 4);
  const upload = db.prepare(
    'INSERT INTO activation_upload (member_id, activity_id, file_type, created_at) VALUES (30001, ?, ?, ?)',
  );
  const file = db.prepare(
    'INSERT INTO activation_upload_file (upload_id, file_name, file_url, position) VALUES (?, ?, ?, ?)',
  );
  for (let i = 0; i < 25; i++) {
    const picture = i % 2 === 0;
    // Oldest first, from day -25 to day -1, so that ids rise with the dates and paging by
    // descending id shows the newest first. The files need the id read back here, since the
    // numbering does not start at 1.
    const id = upload.run((i % 4) + 1, picture ? 1 : 2, dates.at(-25 + i, '14:00')).lastInsertRowid;
    const names = picture ? [`会员截图${i + 1}.jpg`, `会员截图${i + 1}b.jpg`] : [`沉默会员名单${i + 1}.xlsx`];
    // The pictures are the platform's own two screenshots; the lists name no object that is shown.
    names.forEach((name, at) =>
      file.run(id, name, picture ? `activation/screenshot_${at + 1}.svg` : `activation/2001/seed${i}/${name}`, at),
    );
  }
}

/**
 * Meant to run once per database: the activities' fixed primary keys make a second run throw.
 */
export function seedStudentDetail(db: Database, dates: SeedDates): void {
  // A coach who works in no shop.
  db.prepare('INSERT INTO coach (id, member_id, name, tel, created_at) VALUES (?, ?, ?, ?, clock_utc())').run(
    DETAIL_DEMO.loneCoach,
    DETAIL_DEMO.loneCoachMember,
    '周教练',
    '13800138002',
  );
  seedCards(db, dates, DETAIL_DEMO.student);
  seedRecords(db, dates, DETAIL_DEMO.student);
  seedTracks(db, dates, DETAIL_DEMO.student);
  seedActivations(db, dates);
}
