/*
 * Creates, seeds and queries the detail, order, figure, record and sign-up tables that hang off
 * the marketing tables by id. The seed runs after the marketing one because it reads the cards and
 * bargains already there and adds rows for them. At run time a caller passes its database to a
 * small function, which takes the statements prepared for that database, binds positional values
 * and casts the result to a row type. Those casts check nothing, so a column changed in a
 * migration must be changed in its interface too. List columns such as the images and form titles
 * come back as JSON text, not as arrays.
 */
import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../table_module';
import type { MarketingBargainRow, MarketingEcardRow, MarketingGroupBuyRow } from './marketing';
import { GroupBuyOrderStatus } from '../../statuses/order';
import { ECardStatus } from '../../statuses/card';
import { BargainActiveType, BargainJoinStatus, BargainStatus } from '../../statuses/activity';

// What the marketing detail and data pages read beside the marketing lists: a group buy's detail
// (introduction, notes, figures, the order form's titles) and its orders, a bargain's detail (rule
// text, helper rules, helps) and its members' bargains, the cards' figures, and the shops' group
// exercise activities with their members' sign-ups and check-ins.

export const marketingDataTables: TableModule = {
  name: 'marketing_data',
  after: ['marketing'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS marketing_group_buy_detail (
        group_buy_id INTEGER PRIMARY KEY REFERENCES marketing_group_buy(id),
        introduce TEXT NOT NULL DEFAULT '',
        images TEXT NOT NULL DEFAULT '[]',
        publish_time TEXT NOT NULL,
        period_of_validity INTEGER NOT NULL DEFAULT 0,
        reservation TEXT NOT NULL DEFAULT '0',
        rules TEXT NOT NULL DEFAULT '[]',
        tips TEXT NOT NULL DEFAULT '[]',
        expire_refund INTEGER NOT NULL DEFAULT 0,
        views INTEGER NOT NULL DEFAULT 0,
        share_count INTEGER NOT NULL DEFAULT 0,
        new_count INTEGER NOT NULL DEFAULT 0,
        repay_count INTEGER NOT NULL DEFAULT 0,
        form_headers TEXT NOT NULL DEFAULT '[]'
      );
      CREATE TABLE IF NOT EXISTS marketing_group_buy_order (
        id INTEGER PRIMARY KEY,
        group_buy_id INTEGER NOT NULL REFERENCES marketing_group_buy(id),
        member_name TEXT NOT NULL,
        buy_time TEXT NOT NULL,
        amount REAL NOT NULL,
        pay_type INTEGER NOT NULL DEFAULT 1,
        status INTEGER NOT NULL,
        status_name TEXT,
        form TEXT NOT NULL DEFAULT '[]'
      );
      CREATE TABLE IF NOT EXISTS marketing_ecard_stats (
        ecard_id INTEGER PRIMARY KEY REFERENCES marketing_ecard(id),
        views INTEGER NOT NULL DEFAULT 0,
        share_count INTEGER NOT NULL DEFAULT 0,
        new_count INTEGER NOT NULL DEFAULT 0,
        repay_count INTEGER NOT NULL DEFAULT 0,
        refund_count INTEGER NOT NULL DEFAULT 0,
        refund_amount REAL NOT NULL DEFAULT 0,
        first_sale_time TEXT
      );
      CREATE TABLE IF NOT EXISTS marketing_bargain_detail (
        bargain_id INTEGER PRIMARY KEY REFERENCES marketing_bargain(id),
        cover TEXT NOT NULL DEFAULT '',
        rule TEXT NOT NULL DEFAULT '',
        detail_img TEXT NOT NULL DEFAULT '',
        slogan TEXT NOT NULL DEFAULT '',
        person_limit_num INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE IF NOT EXISTS marketing_bargain_record (
        id INTEGER PRIMARY KEY,
        bargain_id INTEGER NOT NULL REFERENCES marketing_bargain(id),
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        user_name TEXT NOT NULL,
        create_time TEXT NOT NULL,
        amount TEXT NOT NULL,
        status INTEGER NOT NULL CHECK (status BETWEEN 1 AND 3),
        helps INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE IF NOT EXISTS marketing_group_exercise (
        id INTEGER PRIMARY KEY,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        name TEXT NOT NULL,
        status INTEGER NOT NULL,
        start_time TEXT NOT NULL,
        view_num INTEGER,
        share_count INTEGER,
        new_user_num INTEGER,
        stat_time TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS marketing_group_exercise_member (
        id INTEGER PRIMARY KEY,
        activity_id INTEGER NOT NULL REFERENCES marketing_group_exercise(id),
        user_name TEXT NOT NULL,
        user_phone TEXT NOT NULL,
        head_img TEXT NOT NULL DEFAULT '',
        join_time TEXT,
        sign_time INTEGER NOT NULL DEFAULT 0
      );
    `,
  ],
  seed: seedMarketingData,
};

/**
 * Sixteen surnames are paired with twelve given names by `nameAt`. Changing either length changes
 * which names the seeded rows get and how soon a full name repeats.
 */
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '林'];
const GIVEN = ['晓雨', '子涵', '欣怡', '浩然', '梓萱', '宇轩', '诗琪', '俊杰', '雨桐', '一鸣', '思远', '佳怡'];
/**
 * The step of 7 shares no factor with 12, so consecutive indexes still reach every given name, and
 * a full name repeats only after 48 indexes. For i = 5 it takes surname 5, 杨, and given name 35 %
 * 12 = 11, 佳怡. The index must be a whole number of zero or more; a negative one would put
 * "undefined" in the name.
 */
const nameAt = (i: number): string => `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 7) % GIVEN.length]}`;
/**
 * Gives eleven digits while i stays below 9000: i = 40 becomes 13800001040. From 9000 on the tail
 * has five digits and the number is one too long.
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
 * Thirteen statuses in a deliberately uneven order. The first group buy's orders cycle through
 * them, and the second's six orders take the first six directly, so reordering the list changes
 * both.
 */
const ORDER_STATUSES = [1, 6, 10, 1, 2, 3, 0, 4, 1, 10, 6, 1, 5];

/**
 * Fills the tables in one pass with fixed ids and plain inserts, so running it again on the same
 * database would fail on the primary keys. Most variety comes from taking the row index modulo a
 * small number, which makes each run give the same rows apart from the dates.
 */
function seedMarketingData(db: Database, d: SeedDates): void {
  const detail = db.prepare(
    `INSERT INTO marketing_group_buy_detail (group_buy_id, introduce, images, publish_time, period_of_validity,
       reservation, rules, tips, expire_refund, views, share_count, new_count, repay_count, form_headers)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The index decides the optional parts. Index 0 gets validity 30, reservation '0', a tip and no
  // refund on expiry; index 1 gets validity 0, reservation '24', no tip and the refund. Only 5101
  // has an introduction image. The publishing day offsets run from -30 to -19, so later entries
  // are the more recently published.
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
  // Leaves `pay_type` out, so the seeded orders take the column's default of 1.
  const order = db.prepare(
    `INSERT INTO marketing_group_buy_order (id, group_buy_id, member_name, buy_time, amount, status, status_name, form)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // 23 orders of the group buy on sale with form fields (three pages), 6 of the plain one.
  for (let i = 0; i < 23; i++) {
    // Twenty-three orders outrun the thirteen statuses, so order 13 starts the list again and the
    // last ten repeat the first ten.
    const status = ORDER_STATUSES[i % ORDER_STATUSES.length];
    // Days cycle by 9 and hours by 10, so ids don't follow time: order 0 is at 09:15 and order 9
    // at 18:15 of the same day. Order 4 costs nothing, to have a zero amount among the 199s. A
    // refunded order carries its status name except at every fifth index, where the name stays
    // null. The two form answers stand in the order of 5101's titles, height then weight: order 0
    // has 160cm and 50kg.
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
  // The ids start at 900101, clear of the 23 above. The loop must not go past the thirteen
  // statuses, since it indexes them without a modulo and the status column refuses null.
  for (let i = 0; i < 6; i++) {
    // Names start at index 30, so they don't repeat those of the first group buy's orders. The
    // form is an empty list because 5102 has no form titles.
    order.run(900101 + i, 5102, nameAt(i + 30), d.at(-i - 1, '19:30:00'), 78, ORDER_STATUSES[i], null, '[]');
  }

  const cardStats = db.prepare(
    `INSERT INTO marketing_ecard_stats (ecard_id, views, share_count, new_count, repay_count, refund_count, refund_amount,
       first_sale_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Sorted by id so that a card's index, and with it its figures, is the same on each run. Removed
  // cards are read too and get figures like the others.
  const cards = db.prepare('SELECT id, status FROM marketing_ecard ORDER BY id').all() as {
    id: number;
    status: number;
  }[];
  // The figures grow with the index: the fourth card (i = 3) gets 400 views, 15 shares, 3 new
  // buyers, no repeat and one refund of 99.5. The refund count and amount use the same i % 2, so
  // they are both zero or both set. A card still awaiting its shelf has no first sale, hence null.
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

  const bargainDetail = db.prepare(
    `INSERT INTO marketing_bargain_detail (bargain_id, cover, rule, detail_img, slogan, person_limit_num)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // The platform's rule is HTML, while the shops' rules below are plain text, so a page showing
  // `rule` meets both forms.
  const platformRule =
    '<h3>活动规则</h3><p>1. 用户发起砍价后邀请好友助力，每位好友可助力一次。</p>' +
    '<p>2. 砍价成功后，<b>砍价金额</b>由平台返还至用户账户。</p><ul><li>活动期间每人限发起3次</li><li>最终解释权归平台所有</li></ul>';
  // Fourteen numbered lines joined by line breaks, a text long enough to try out how a page copes
  // with length.
  const longRule = Array.from(
    { length: 14 },
    (_, i) => `${i + 1}. 活动期间，会员邀请好友助力即可获得随机返现，返现金额以实际到账为准。`,
  ).join('\n');
  // Every bargain gets a detail row here, whichever shop or the platform owns it.
  const bargains = db.prepare('SELECT id, active_type FROM marketing_bargain ORDER BY id').all() as {
    id: number;
    active_type: number;
  }[];
  for (const b of bargains) {
    const venue = b.active_type === BargainActiveType.shop;
    // Among the shop's own bargains 7151 has the long rule, 7152 an empty one and the rest a
    // single sentence; the others share the platform's HTML.
    const rule = venue
      ? b.id === 7151
        ? longRule
        : b.id === 7152
          ? ''
          : '邀请好友助力，砍到底价即返现。'
      : platformRule;
    // The limit comes from the id and runs from 0 to 3: 7151 gets 3, 7152 gets 0 and 7101 gets 1.
    bargainDetail.run(b.id, 'marketing/bargain_cover.svg', rule, '', '好友助力，砍价随机返', b.id % 4);
  }
  const record = db.prepare(
    `INSERT INTO marketing_bargain_record (id, bargain_id, shop_id, user_name, create_time, amount, status, helps)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Counts on across all the bargains, since the id is the table's key and not a number within one
  // bargain. The 36 records take 950001 to 950036.
  let recordId = 950001;
  // Each entry is the bargain, the shop and how many records to make.
  const records: [number, number, number][] = [
    [7151, 1001, 14],
    [7101, 1001, 12],
    [7153, 1001, 5],
    [7154, 1001, 3],
    [7104, 1001, 2],
  ];
  for (const [bargainId, shopId, count] of records) {
    for (let i = 0; i < count; i++) {
      // The third record has an overlong name to test narrow columns; a bargain with only two
      // records, such as 7104, has none. Adding the bargain's id starts the name cycle at a
      // different place for each bargain.
      const name = i === 2 ? '欧阳娜娜娜娜拉' : nameAt(i + bargainId);
      // The amount is stored as text with two decimals: record 3 gives 5 + 3.75, "8.75". Status
      // cycles through 1, 2 and 3, the range the table's CHECK allows. Records 0, 6 and 12 share
      // one creation time, so their order in `bargainRecords` rests on the id.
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

  const exercise = db.prepare(
    `INSERT INTO marketing_group_exercise (id, shop_id, name, status, start_time, view_num, share_count, new_user_num,
       stat_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const member = db.prepare(
    `INSERT INTO marketing_group_exercise_member (id, activity_id, user_name, user_phone, head_img, join_time, sign_time)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Each entry is the name, the status and the number of members. Null means the activity has no
  // figures at all, which differs from 0: the fifth has figures but nobody signed up.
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
  // Shared by all the activities, as the member id must be unique over the whole table.
  let memberId = 980001;
  exercises.forEach(([name, status, members], i) => {
    const id = 8801 + i;
    // Turns the views, shares and new users to null together, so an activity has either all three
    // figures or none.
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
    // An activity without figures gets no members either, as null counts as zero here.
    for (let m = 0; m < (members ?? 0); m++) {
      // Signed up before the day's statistics were taken: on an evening before it.
      const joined = m % 4 === 3 ? null : d.done(-(m % 10) - 1, '20:00:00');
      // Phones step by 40 for each activity, more than the largest has members (25), so no two
      // sign-ups share a number even where names repeat. Sign-ins stay between 0 and 4: member 4
      // has 4, while members 3 and 5 both have 0, one by the multiple of three and the other by 5
      // % 5.
      member.run(memberId++, id, nameAt(m + i), phoneAt(m + i * 40), '', joined, m % 3 === 0 ? 0 : m % 5);
    }
  });
}

/** A row of `marketing_ecard_stats`: an electronic card's recorded figures. */
export interface MarketingEcardStatsRow {
  ecard_id: number;
  views: number;
  share_count: number;
  new_count: number;
  repay_count: number;
  refund_count: number;
  refund_amount: number;
  /**
   * Null for a card with no recorded sale, including one whose row was first made by counting a
   * share.
   */
  first_sale_time: string | null;
}

/** A row of `marketing_group_buy_detail`: a group buy's detail and counters. */
export interface MarketingGroupBuyDetailRow {
  group_buy_id: number;
  introduce: string;
  /**
   * A JSON array as text, '[]' when there are none; `rules`, `tips` and `form_headers` are kept
   * the same way.
   */
  images: string;
  publish_time: string;
  period_of_validity: number;
  /**
   * Text even though the seeded values are digits, so compare it with strings.
   */
  reservation: string;
  rules: string;
  tips: string;
  expire_refund: number;
  views: number;
  share_count: number;
  new_count: number;
  repay_count: number;
  /**
   * The titles of the order form. Their order matters: an order's `form` holds its answers by
   * position, without titles.
   */
  form_headers: string;
}

/** A row of `marketing_group_buy_order`. */
export interface MarketingGroupBuyOrderRow {
  id: number;
  group_buy_id: number;
  member_name: string;
  buy_time: string;
  amount: number;
  pay_type: number;
  status: number;
  /**
   * Null where no name was stored, which can happen for a refunded order too, so `status` is the
   * column to rely on.
   */
  status_name: string | null;
  form: string;
}

/** A row of `marketing_bargain_detail`. */
export interface MarketingBargainDetailRow {
  bargain_id: number;
  cover: string;
  rule: string;
  detail_img: string;
  slogan: string;
  person_limit_num: number;
}

/** A row of `marketing_bargain_record`: one member's bargain in a shop. */
export interface MarketingBargainRecordRow {
  id: number;
  bargain_id: number;
  shop_id: number;
  user_name: string;
  create_time: string;
  /**
   * Text, not a number: convert it before adding or comparing.
   */
  amount: string;
  status: number;
  helps: number;
}

/** A row of `marketing_group_exercise`. */
export interface MarketingGroupExerciseRow {
  id: number;
  shop_id: number;
  name: string;
  status: number;
  start_time: string;
  /**
   * Null, like the two counts below, when the activity has no figures; zero is a real count.
   */
  view_num: number | null;
  share_count: number | null;
  new_user_num: number | null;
  /**
   * Holds a whole sentence ready for display, with the time inside it, so it can't be parsed as a
   * date.
   */
  stat_time: string;
}

/** A row of `marketing_group_exercise_member`. */
export interface MarketingGroupExerciseMemberRow {
  id: number;
  activity_id: number;
  user_name: string;
  user_phone: string;
  head_img: string;
  /**
   * Null for a sign-up without a recorded time.
   */
  join_time: string | null;
  /**
   * A whole number, 0 by default, unlike `join_time`, which is text.
   */
  sign_time: number;
}

/** What a LEFT JOIN gives of a table: its columns, all null where no row joined. */
type Joined<T> = { [K in keyof T]: T[K] | null };

/** A group buy with its detail, where it has one. */
export type GroupBuyWithDetailRow = MarketingGroupBuyRow & Joined<Omit<MarketingGroupBuyDetailRow, 'group_buy_id'>>;

/** An electronic card with its recorded figures, where it has them. */
export type EcardWithStatsRow = MarketingEcardRow & Joined<Omit<MarketingEcardStatsRow, 'ecard_id'>>;

/** A bargain with the shop's joining of it and its detail, where they exist. */
export type BargainWithDetailRow = MarketingBargainRow & {
  /**
   * Null when the shop has no joining row for the bargain.
   */
  join_status: number | null;
  goods: string | null;
} & Joined<Omit<MarketingBargainDetailRow, 'bargain_id'>>;

/** A bargain as the statistics list it, with the shop's joining of it. */
export type BargainStatisticsRow = MarketingBargainRow & { join_status: number | null };

/**
 * Where a joined table is read with a star, a column named like one of the main table's would
 * overwrite it in the row object, even with null; keep the names distinct when adding columns. The
 * shop condition on the joining table stands in the ON clause, so `bargain` still finds a platform
 * bargain the shop never joined. `statisticsBargains` drops those again by testing the joining
 * status in its WHERE. Both bind the shop twice, first for the join and then for the ownership.
 */
const statements = preparedOnce((db: Database) => ({
  ecardStats: db.prepare('SELECT * FROM marketing_ecard_stats WHERE ecard_id = ?'),
  groupBuy: db.prepare(
    `SELECT g.*, d.* FROM marketing_group_buy g LEFT JOIN marketing_group_buy_detail d ON d.group_buy_id = g.id
      WHERE g.id = ? AND g.shop_id = ? AND g.removed = 0`,
  ),
  groupBuys: db.prepare(
    `SELECT g.*, d.* FROM marketing_group_buy g LEFT JOIN marketing_group_buy_detail d ON d.group_buy_id = g.id
      WHERE g.shop_id = ? AND g.removed = 0 ORDER BY g.created_at DESC, g.id DESC`,
  ),
  orders: db.prepare('SELECT * FROM marketing_group_buy_order WHERE group_buy_id = ? ORDER BY buy_time DESC, id DESC'),
  cards: db.prepare(
    `SELECT c.*, s.* FROM marketing_ecard c LEFT JOIN marketing_ecard_stats s ON s.ecard_id = c.id
      WHERE c.shop_id = ? AND c.removed = 0 ORDER BY c.created_at DESC, c.id DESC`,
  ),
  bargain: db.prepare(
    `SELECT b.*, j.join_status, j.goods, d.cover, d.rule, d.detail_img, d.slogan, d.person_limit_num
       FROM marketing_bargain b
       LEFT JOIN marketing_bargain_join j ON j.bargain_id = b.id AND j.shop_id = ?
       LEFT JOIN marketing_bargain_detail d ON d.bargain_id = b.id
      WHERE b.id = ? AND (b.shop_id IS NULL OR b.shop_id = ?)`,
  ),
  statisticsBargains: db.prepare(
    `SELECT b.*, j.join_status FROM marketing_bargain b
       LEFT JOIN marketing_bargain_join j ON j.bargain_id = b.id AND j.shop_id = ?
      WHERE (b.shop_id IS NULL AND j.join_status IN (${BargainJoinStatus.joined}, ${BargainJoinStatus.quit})) OR (b.shop_id = ? AND b.status <> ${BargainStatus.removed})
      ORDER BY b.created_at DESC, b.id DESC`,
  ),
  records: db.prepare(
    'SELECT * FROM marketing_bargain_record WHERE bargain_id = ? AND shop_id = ? ORDER BY create_time DESC, id',
  ),
  exercises: db.prepare('SELECT * FROM marketing_group_exercise WHERE shop_id = ? ORDER BY id'),
  exercise: db.prepare('SELECT * FROM marketing_group_exercise WHERE id = ? AND shop_id = ?'),
  members: db.prepare('SELECT * FROM marketing_group_exercise_member WHERE activity_id = ? ORDER BY id'),
}));

/** A card's recorded figures; none for a card without. */
export const ecardStatsOf = (db: Database, ecardId: number): MarketingEcardStatsRow | undefined =>
  statements(db).ecardStats.get(ecardId) as MarketingEcardStatsRow | undefined;

/** One of the shop's group buys not removed, with its detail. */
export const groupBuyWithDetail = (db: Database, id: number, shopId: number): GroupBuyWithDetailRow | undefined =>
  statements(db).groupBuy.get(id, shopId) as GroupBuyWithDetailRow | undefined;

/** The shop's group buys not removed, with their details, newest first. */
export const groupBuysWithDetail = (db: Database, shopId: number): GroupBuyWithDetailRow[] =>
  statements(db).groupBuys.all(shopId) as GroupBuyWithDetailRow[];

/** A group buy's orders, newest first. */
export const groupBuyOrders = (db: Database, groupBuyId: number): MarketingGroupBuyOrderRow[] =>
  statements(db).orders.all(groupBuyId) as MarketingGroupBuyOrderRow[];

/** The shop's electronic cards not removed, with their figures, newest first. */
export const ecardsWithStats = (db: Database, shopId: number): EcardWithStatsRow[] =>
  statements(db).cards.all(shopId) as EcardWithStatsRow[];

/** A bargain of the platform or of the shop, with the shop's joining and the bargain's detail. */
export const bargainWithDetail = (db: Database, id: number, shopId: number): BargainWithDetailRow | undefined =>
  statements(db).bargain.get(shopId, id, shopId) as BargainWithDetailRow | undefined;

/** The bargains the shop's statistics count: the platform's it joined or quit, its own not deleted. */
export const statisticsBargainsOfShop = (db: Database, shopId: number): BargainStatisticsRow[] =>
  statements(db).statisticsBargains.all(shopId, shopId) as BargainStatisticsRow[];

/** The bargains members made of a bargain in the shop, newest first. */
export const bargainRecords = (db: Database, bargainId: number, shopId: number): MarketingBargainRecordRow[] =>
  statements(db).records.all(bargainId, shopId) as MarketingBargainRecordRow[];

/**
 * Ordered by id, and an empty list for a shop without activities.
 */
export const groupExercisesOfShop = (db: Database, shopId: number): MarketingGroupExerciseRow[] =>
  statements(db).exercises.all(shopId) as MarketingGroupExerciseRow[];

/**
 * Matches the id and the shop together, so another shop's activity gives undefined just like an
 * unknown id. `groupExerciseMembers` takes the activity's id alone, so the shop is tested here.
 */
export const groupExerciseOfShop = (db: Database, id: number, shopId: number): MarketingGroupExerciseRow | undefined =>
  statements(db).exercise.get(id, shopId) as MarketingGroupExerciseRow | undefined;

/** Who signed up to a group exercise, in order. */
export const groupExerciseMembers = (db: Database, exerciseId: number): MarketingGroupExerciseMemberRow[] =>
  statements(db).members.all(exerciseId) as MarketingGroupExerciseMemberRow[];

const detailStatements = preparedOnce((db: Database) => ({
  bargainDetail: db.prepare(
    `INSERT INTO marketing_bargain_detail (bargain_id, cover, rule, detail_img, slogan, person_limit_num)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ),
}));

/**
 * A plain insert keyed by the bargain's id: a bargain that already has a detail row makes it throw
 * instead of being overwritten.
 */
export const insertBargainDetail = (
  db: Database,
  row: Omit<MarketingBargainDetailRow, 'person_limit_num'> & { person_limit_num: number | null | undefined },
): void => {
  // The values are bound by position, so this order must stay the same as the column list in the
  // statement.
  detailStatements(db).bargainDetail.run(
    row.bargain_id,
    row.cover,
    row.rule,
    row.detail_img,
    row.slogan,
    row.person_limit_num,
  );
};

/**
 * The counting statements work in pairs: one makes the row if it is missing, the other adds one to
 * it. The UPDATE alone would change nothing, without an error, for an item that has no row.
 */
const shareStatements = preparedOnce((db: Database) => ({
  cardStats: db.prepare('INSERT OR IGNORE INTO marketing_ecard_stats (ecard_id) VALUES (?)'),
  countCard: db.prepare('UPDATE marketing_ecard_stats SET share_count = share_count + 1 WHERE ecard_id = ?'),
  groupBuyDetail: db.prepare(
    'INSERT OR IGNORE INTO marketing_group_buy_detail (group_buy_id, publish_time) VALUES (?, ?)',
  ),
  countGroupBuy: db.prepare(
    'UPDATE marketing_group_buy_detail SET share_count = share_count + 1 WHERE group_buy_id = ?',
  ),
  bargain: db.prepare(
    `SELECT b.id, b.name, d.cover, d.slogan FROM marketing_bargain b
       LEFT JOIN marketing_bargain_detail d ON d.bargain_id = b.id WHERE b.id = ?`,
  ),
}));

/** Counts a share of a card, its figures made where it had none. */
export const countEcardShare = (db: Database, ecardId: number): void => {
  // Must come before the count. For a card without figures it makes a row of zeros, which the next
  // statement raises to 1; on the second share the insert is ignored and the count goes to 2.
  shareStatements(db).cardStats.run(ecardId);
  shareStatements(db).countCard.run(ecardId);
};

/** Counts a share of a group buy, its detail made (published `at`) where it had none. */
export const countGroupBuyShare = (db: Database, groupBuyId: number, at: string): void => {
  // `publish_time` has no default, so it has to be given here; the remaining columns take theirs.
  // An existing detail keeps its own publishing time, as the insert is then ignored.
  shareStatements(db).groupBuyDetail.run(groupBuyId, at);
  shareStatements(db).countGroupBuy.run(groupBuyId);
};

/** What a bargain's share text shows: its name, and its detail's cover and slogan where it has them. */
export const bargainShareInfo = (
  db: Database,
  id: number,
): { id: number; name: string; cover: string | null; slogan: string | null } | undefined =>
  shareStatements(db).bargain.get(id) as
    { id: number; name: string; cover: string | null; slogan: string | null } | undefined;
