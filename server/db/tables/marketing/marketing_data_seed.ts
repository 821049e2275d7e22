/*
 * Fills the marketing detail, order, figure, bargain record and group exercise tables with
 * repeatable rows, most values being worked out from a loop index. The exported function hands the
 * database to one helper per topic, and passes the date maker to those that store times. Two
 * helpers read the cards and bargains already stored and write one row for each, so the marketing
 * lists must be seeded first. The others use fixed ids, which have to agree with the lists' own.
 * Names, phones and order statuses come from small shared helpers and arrays at the top.
 */
import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../table_module';
import { GroupBuyOrderStatus } from '../../../statuses/order';
import { ECardStatus } from '../../../statuses/card';
import { BargainActiveType } from '../../../statuses/activity';

// The demo data of the marketing detail and data pages: the group buys' details and orders, the
// cards' figures, the bargains' details and their members' bargains, and shop 1001's group exercise
// activities with their members.

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '林'];
const GIVEN = ['晓雨', '子涵', '欣怡', '浩然', '梓萱', '宇轩', '诗琪', '俊杰', '雨桐', '一鸣', '思远', '佳怡'];
/**
 * Stepping by 7, which shares no factor with the 12 given names, reaches all of them, and pairs
 * repeat only after 48 indexes. Index 1 takes surname 1 and given name 7, 李俊杰. The index must be a
 * whole number, zero or more.
 */
const nameAt = (i: number): string => `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 7) % GIVEN.length]}`;
/**
 * Stays at eleven digits for indexes 0 to 8999; a larger one would lengthen the number.
 */
const phoneAt = (i: number): string => `1380000${String(1000 + i).padStart(4, '0')}`;

/** The group buys' details: [id, introduction, views, shares, new, repeat, form titles]. */
const GROUP_BUY_DETAILS: [number, string, number, number, number, number, string[]][] = [
  [5101, '三节一对一私教体验，含体测与训练计划，适合想要系统燃脂的新会员。', 12345, 320, 41, 6, ['身高', '体重']],
  [5102, '周末双人瑜伽，两人同行更优惠。', 860, 45, 8, 2, []],
  [5103, '', 120, 3, 0, 0, []],
  [5104, '拳击入门，四节团课学会基础拳法。', 210, 12, 0, 0, []],
  [5105, '春季塑形营，八节小班课。', 3400, 88, 15, 4, []],
  [5106, '普拉提体验课一节。', 2100, 60, 20, 9, []],
  [5107, '年终答谢。', 9000, 300, 70, 11, []],
  [5108, '游泳暑期班十节。', 1500, 40, 6, 1, ['孩子年龄']],
  [5109, '', 50, 1, 0, 0, []],
  [5110, '晨练打卡团，八节晨练课。', 4300, 150, 33, 12, []],
  [5111, '康复理疗体验两次。', 700, 20, 3, 1, []],
  [5201, '西溪店开业团购。', 2000, 90, 60, 3, []],
];

/**
 * Indexed by an order's position: the 23 orders wrap round after 13 entries, while the 6 plain
 * ones take the first six without wrapping, so keep at least six here.
 */
const ORDER_STATUSES = [1, 6, 10, 1, 2, 3, 0, 4, 1, 10, 6, 1, 5];

/** The group buys' details, and the orders of two of them. */
function seedGroupBuyDetails(db: Database, d: SeedDates): void {
  const detail = db.prepare(
    `INSERT INTO marketing_group_buy_detail (group_buy_id, introduce, images, publish_time, period_of_validity,
       reservation, rules, tips, expire_refund, views, share_count, new_count, repay_count, form_headers)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The position in the list, not the id, drives the varied columns, so reordering the entries
  // changes their data. Entry 0 gets offset -30, validity 30, reservation '0' and one tip; entry 1
  // gets -29, 0, '24' and no tips. Lists are stored as JSON text.
  GROUP_BUY_DETAILS.forEach(([id, introduce, views, shares, fresh, repeat, form], i) =>
    detail.run(
      id,
      introduce,
      JSON.stringify(id === 5101 ? ['marketing/group_buy_intro.svg'] : []),
      d.at(-30 + i, '10:00:00'),
      i % 3 === 0 ? 30 : 0,
      ['0', '24', '2'][i % 3],
      JSON.stringify(['·每人限购一份', '·请在有效期内使用']),
      JSON.stringify(i % 2 === 0 ? ['·到店请出示核销码'] : []),
      i % 2,
      views,
      shares,
      fresh,
      repeat,
      JSON.stringify(form),
    ),
  );
  // Leaves out pay_type, so each order takes the column's default of 1.
  const order = db.prepare(
    `INSERT INTO marketing_group_buy_order (id, group_buy_id, member_name, buy_time, amount, status, status_name, form)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // 23 orders of the group buy on sale with form fields (three pages), 6 of the plain one.
  for (let i = 0; i < 23; i++) {
    const status = ORDER_STATUSES[i % ORDER_STATUSES.length];
    // The hour is padded because buy_time is sorted as text: order 0 is at 09:15, order 9 at 18:15
    // with the same day offset. Order 4 is the one with a zero amount. The two form values follow
    // the order of the two form titles of 5101.
    order.run(
      900001 + i,
      5101,
      nameAt(i),
      d.at(-(i % 9) - 1, `${String(9 + (i % 10)).padStart(2, '0')}:15:00`),
      i === 4 ? 0 : 199,
      status,
      i % 5 === 0 ? null : status === GroupBuyOrderStatus.refunded ? '已退款' : null,
      JSON.stringify([`${160 + (i % 25)}cm`, `${50 + (i % 30)}kg`]),
    );
  }
  for (let i = 0; i < 6; i++) {
    // Ids start at 900101, clear of the 900001 to 900023 used above, and the form is empty because
    // 5102 has no form titles.
    order.run(900101 + i, 5102, nameAt(i + 30), d.at(-i - 1, '19:30:00'), 78, ORDER_STATUSES[i], null, '[]');
  }
}

/** Every card's figures; a card never on sale has no first sale. */
function seedCardFigures(db: Database, d: SeedDates): void {
  const cardStats = db.prepare(
    `INSERT INTO marketing_ecard_stats (ecard_id, views, share_count, new_count, repay_count, refund_count, refund_amount,
       first_sale_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Removed cards are read too, and with no cards nothing is written.
  const cards = db.prepare('SELECT id, status FROM marketing_ecard ORDER BY id').all() as {
    id: number;
    status: number;
  }[];
  // Figures grow with the card's place in id order: the second card gets 200 views, 5 shares, and
  // one refund of 99.5. The refund amount is zero exactly when the refund count is.
  cards.forEach((c, i) =>
    cardStats.run(
      c.id,
      100 * (i + 1),
      5 * i,
      i,
      i % 3,
      i % 2,
      (i % 2) * 99.5,
      c.status === ECardStatus.awaitingShelf ? null : d.at(-40 + i, '09:00:00'),
    ),
  );
}

/** Every bargain's detail: the platform's rule for the platform's, the shops' own rules for theirs. */
function seedBargainDetails(db: Database): void {
  const bargainDetail = db.prepare(
    `INSERT INTO marketing_bargain_detail (bargain_id, cover, rule, detail_img, slogan, person_limit_num)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const platformRule =
    '<h3>活动规则</h3><p>1. 用户发起砍价后邀请好友助力，每位好友可助力一次。</p>' +
    '<p>2. 砍价成功后，<b>砍价金额</b>由平台返还至用户账户。</p><ul><li>活动期间每人限发起3次</li><li>最终解释权归平台所有</li></ul>';
  const longRule = Array.from(
    { length: 14 },
    (_, i) => `${i + 1}. 活动期间，会员邀请好友助力即可获得随机返现，返现金额以实际到账为准。`,
  ).join('\n');
  const bargains = db.prepare('SELECT id, active_type FROM marketing_bargain ORDER BY id').all() as {
    id: number;
    active_type: number;
  }[];
  for (const b of bargains) {
    // The active type decides whose rule applies, not the shop id. Among the shops' own, 7151 gets
    // the 14-line text and 7152 an empty one, so both extremes are present.
    const venue = b.active_type === BargainActiveType.shop;
    const rule = venue
      ? b.id === 7151
        ? longRule
        : b.id === 7152
          ? ''
          : '邀请好友助力，砍到底价即返现。'
      : platformRule;
    bargainDetail.run(b.id, 'marketing/bargain_cover.svg', rule, '', '好友助力，砍价随机返', b.id % 4);
  }
}

/** The members' bargains of five bargains in shop 1001. */
function seedBargainRecords(db: Database, d: SeedDates): void {
  const record = db.prepare(
    `INSERT INTO marketing_bargain_record (id, bargain_id, shop_id, user_name, create_time, amount, status, helps)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Runs on across the bargains, since the id is the table's primary key.
  let recordId = 950001;
  const records: [number, number, number][] = [
    [7151, 1001, 14],
    [7101, 1001, 12],
    [7153, 1001, 5],
    [7154, 1001, 3],
    [7104, 1001, 2],
  ];
  for (const [bargainId, shopId, count] of records) {
    for (let i = 0; i < count; i++) {
      // The third record of a bargain carries a seven-character name, against three from the
      // helper; 7104, with two records, has none.
      const name = i === 2 ? '欧阳娜娜娜娜拉' : nameAt(i + bargainId);
      // The status cycles through 1, 2 and 3, the range the table's CHECK allows. The amount is
      // text with two decimals: the third record gets 7.50.
      record.run(
        recordId++,
        bargainId,
        shopId,
        name,
        d.done(-(i % 6), '12:30:00'),
        (5 + i * 1.25).toFixed(2),
        (i % 3) + 1,
        i + 2,
      );
    }
  }
}

/** Shop 1001's group exercises, one with no figures yet, and who signed up to each. */
function seedGroupExercises(db: Database, d: SeedDates): void {
  const exercise = db.prepare(
    `INSERT INTO marketing_group_exercise (id, shop_id, name, status, start_time, view_num, share_count, new_user_num,
       stat_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const member = db.prepare(
    `INSERT INTO marketing_group_exercise_member (id, activity_id, user_name, user_phone, head_img, join_time, sign_time)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Name, status and number of members. Null means no figures yet, unlike 0, which still gets
  // figures but no members.
  const exercises: [string, number, number | null][] = [
    ['21天早起打卡团操', 2, 25],
    ['周末燃脂团操挑战', 1, 4],
    ['夏日瑜伽团操', 3, 12],
    ['拳击团操训练营', 4, 6],
    ['普拉提核心团操', 2, 0],
    ['动感单车团操', 2, 8],
    ['HIIT团操', 3, 3],
    ['亲子团操', 1, 2],
    ['搏击操团操', 2, 5],
    ['尊巴团操', 3, 7],
    ['晨跑团操', 2, 9],
    ['夜跑团操', 0, null],
  ];
  let memberId = 980001;
  exercises.forEach(([name, status, members], i) => {
    const id = 8801 + i;
    const absent = members === null;
    exercise.run(
      id,
      1001,
      name,
      status,
      d.at(-20 + i, '08:00:00'),
      absent ? null : 300 + i * 17,
      absent ? null : 20 + i,
      absent ? null : i,
      `数据统计截至${d.done(0, '06:00')}`,
    );
    for (let m = 0; m < (members ?? 0); m++) {
      // Signed up before the day's statistics were taken: on an evening before it.
      const joined = m % 4 === 3 ? null : d.done(-(m % 10) - 1, '20:00:00');
      // Each activity has its own block of 40 phone indexes, so numbers stay distinct while no
      // activity has more than 40 members.
      member.run(memberId++, id, nameAt(m + i), phoneAt(m + i * 40), '', joined, m % 3 === 0 ? 0 : m % 5);
    }
  });
}

/**
 * The helpers write separate tables and don't read each other's rows. Their inserts are plain, so
 * a second run over filled tables fails on the primary keys.
 */
export function seedMarketingData(db: Database, d: SeedDates): void {
  seedGroupBuyDetails(db, d);
  seedCardFigures(db, d);
  seedBargainDetails(db);
  seedBargainRecords(db, d);
  seedGroupExercises(db, d);
}
