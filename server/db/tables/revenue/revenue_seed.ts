import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../table_module';
import { OTHER_TAG_NAME } from './tag_queries';

// The demo's books (as revenue.ts tells them): the merchants' tags, the records of 滨江店, 西溪店 and
// 钱江店, and two records' change logs.

/** Name, background colour, letter colour, system flag. */
const TAGS_501: [string, string, string, number][] = [
  ['私教课', '#FFE9EC', '#FF2242', 1],
  ['团课', '#E8F3FF', '#2D7BF0', 1],
  ['会员卡', '#FFF4E0', '#F29D12', 1],
  [OTHER_TAG_NAME, '#EFEFF1', '#74757E', 1],
  ['体测', '#E6F8F0', '#1DB36B', 0],
  ['饮品', '#F3ECFF', '#8A4DEB', 0],
  ['私教续费', '#FFE9EC', '#D81E3A', 0],
  ['储物柜', '#E9F7FB', '#1B9DC2', 0],
  ['毛巾租赁', '#FDF0E7', '#E2712B', 0],
  ['补剂', '#EEF5E4', '#5E9E1F', 0],
  ['场地租赁', '#EDEFFC', '#4656D6', 0],
];
const TAGS_502 = TAGS_501.slice(0, 4);

/** Members of 滨江店 whose numbers hold "138". */
const SEARCH_MEMBERS: [number, string, string][] = [
  [67001, '蒋一鸣', '13812345678'],
  [67002, '韩梅梅', '13913800521'],
  [67003, '沈佳138', '15600001111'],
];

const REMARKS = ['', '年卡续费', '现金', '微信转账', '', '老带新', '', '活动价'];

/** Merchant 501's second venue and its members. */
export const SECOND_VENUE = { shopId: 1004, name: '青杉鹿健身·钱江店' } as const;
const SECOND_VENUE_MEMBERS: [number, string, string][] = [
  [68001, '钱小川', '13600001001'],
  [68002, '孙悦', '13600001002'],
  [68003, '吴桐', '13600001003'],
  [68004, '郑好', '13600001004'],
];

/** The income tags of merchants 501 and 502, in their order; their ids. */
function seedTags(db: Database): { tags501: number[]; tags502: number[] } {
  const tag = db.prepare(
    'INSERT INTO revenue_tag (mch_id, tag_name, tag_color, title_color, system, sort) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const tagIds = (mch: number, rows: typeof TAGS_501) =>
    rows.map(([name, color, title, system], i) =>
      Number(tag.run(mch, name, color, title, system, i + 1).lastInsertRowid),
    );
  const tags501 = tagIds(501, TAGS_501);
  const tags502 = tagIds(502, TAGS_502);
  return { tags501, tags502 };
}

/** The records of 滨江店 (with its members for the search) and of 西溪店. */
function seedShopRecords(db: Database, dates: SeedDates, tags501: number[], tags502: number[]): void {
  const member = db.prepare(
    'INSERT INTO shop_member (id, shop_id, name, tel, head_image, created_at) VALUES (?, 1001, ?, ?, ?, clock_local())',
  );
  for (const [id, name, tel] of SEARCH_MEMBERS) member.run(id, name, tel, '');
  const members1001 = [60001, 60002, 60003, 60004, 60005, 60006, 60007, 67001, 67002, 67003];
  const coaches1001 = [2001, 2002, 2101];

  const record = db.prepare(
    `INSERT INTO revenue_record (shop_id, mch_id, tag_id, coach_id, member_id, money_fen, remark, bookkeeping_time, pic,
       booking_type, can_edit, can_delete, delete_record, created_by, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // 36 records of 滨江店, one about every three and a half days back from today, over four months.
  for (let i = 0; i < 36; i++) {
    const offset = -Math.floor(i * 3.4);
    const automatic = i % 5 === 3 ? 1 : 0;
    const locked = i % 7 === 6;
    const money = [19900, 3500, 128000, 6800, 45000, 1250, 260000, 9900][i % 8];
    record.run(
      1001,
      501,
      automatic ? tags501[i % 3] : tags501[(i * 5) % tags501.length],
      coaches1001[i % 3],
      members1001[i % members1001.length],
      money,
      automatic ? '' : REMARKS[i % REMARKS.length],
      dates.day(offset),
      '',
      automatic,
      automatic || locked ? 0 : 1,
      automatic || locked ? 0 : 1,
      i === 8 ? '关联订单已退款，原收入已冲减' : '',
      coaches1001[i % 3],
      dates.done(offset, '10:30'),
    );
  }
  const members1002 = (
    db.prepare('SELECT id FROM shop_member WHERE shop_id = 1002 ORDER BY id LIMIT 3').all() as {
      id: number;
    }[]
  ).map((r) => r.id);
  members1002.forEach((m, i) =>
    record.run(
      1002,
      502,
      tags502[i % 3],
      2001,
      m,
      [30000, 8800, 15000][i],
      '',
      dates.day(-3 - i * 9),
      '',
      0,
      1,
      1,
      '',
      2001,
      dates.at(-3 - i * 9, '18:00'),
    ),
  );
}

/** Local 'YYYY-MM-DD HH:mm:ss' of epoch milliseconds. */
function localAt(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Change logs of the two newest manual records of 滨江店: the money changed a third of the way from
 * the record's making to now, the tag and remark two thirds of the way, never before the record.
 */
function seedChangeLogs(db: Database, dates: SeedDates): void {
  const log = db.prepare(
    `INSERT INTO revenue_change_log (record_id, primary_tag_name, primary_tag_color, title_color, bookkeeping_time,
       coach_name, member_name, tag_name, money_fen, remark, changed_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const first = db
    .prepare(
      `SELECT r.id, r.created_at, t.tag_name, t.tag_color, t.title_color FROM revenue_record r
         JOIN revenue_tag t ON t.id = r.tag_id
        WHERE r.shop_id = 1001 AND r.can_edit = 1 ORDER BY r.bookkeeping_time DESC, r.id LIMIT 2`,
    )
    .all() as { id: number; created_at: string; tag_name: string; tag_color: string; title_color: string }[];
  const now = dates.momentMillis();
  for (const r of first) {
    const made = new Date(r.created_at.replace(' ', 'T')).getTime();
    const along = (share: number) => localAt(made + Math.floor(((now - made) * share) / 1000) * 1000);
    log.run(r.id, r.tag_name, r.tag_color, r.title_color, null, null, null, null, 18800, null, along(1 / 3));
    log.run(r.id, r.tag_name, r.tag_color, r.title_color, null, null, null, r.tag_name, null, '补录', along(2 / 3));
  }
}

export function seedRevenue(db: Database, dates: SeedDates): void {
  const { tags501, tags502 } = seedTags(db);
  seedShopRecords(db, dates, tags501, tags502);
  seedSecondVenue(db, dates, tags501);
  seedChangeLogs(db, dates);
}

/** 钱江店 with its members and records: twelve spread over this month, three in each of the five months before. */
function seedSecondVenue(db: Database, dates: SeedDates, tags: number[]): void {
  const { shopId, name } = SECOND_VENUE;
  db.prepare('INSERT INTO shop (id, name, address, tel, created_at) VALUES (?, ?, ?, ?, clock_utc())').run(
    shopId,
    name,
    '杭州市上城区钱江路 1366 号',
    '15867188555',
  );
  db.prepare(
    'INSERT INTO workbench_shop (shop_id, merchant_id, status, coop_type, shop_level, upgrade_to) VALUES (?, 501, 1, 1, 1, ?)',
  ).run(shopId, '');
  const member = db.prepare(
    'INSERT INTO shop_member (id, shop_id, name, tel, head_image, created_at) VALUES (?, ?, ?, ?, ?, clock_local())',
  );
  for (const [id, memberName, tel] of SECOND_VENUE_MEMBERS) member.run(id, shopId, memberName, tel, '');
  const record = db.prepare(
    `INSERT INTO revenue_record (shop_id, mch_id, tag_id, coach_id, member_id, money_fen, remark, bookkeeping_time,
       booking_type, created_by, created_at) VALUES (?, 501, ?, ?, ?, ?, ?, ?, 0, ?, ?)`,
  );
  const coaches = [2002, 2101];
  const amounts = [88000, 15800, 32000, 6600, 199900, 4500];
  const add = (i: number, day: string) => {
    const coach = coaches[i % coaches.length];
    // Written at 15:00 of its day, or at the moment of seeding for one of today written before then.
    const written = [`${day} 15:00:00`, dates.moment()].sort()[0];
    record.run(
      shopId,
      tags[(i * 3) % 5],
      coach,
      SECOND_VENUE_MEMBERS[i % SECOND_VENUE_MEMBERS.length][0],
      amounts[i % amounts.length],
      REMARKS[(i + 1) % REMARKS.length],
      day,
      coach,
      written,
    );
  };
  const dayOfMonth = Number(dates.day(0).slice(8));
  for (let k = 0; k < 12; k++) add(k, dates.day(-Math.floor((k * (dayOfMonth - 1)) / 12)));
  for (let m = 1; m <= 5; m++) {
    const month = dates.monthStart(-m).slice(0, 8);
    ['05', '14', '23'].forEach((d, j) => add(12 + m * 3 + j, `${month}${d}`));
  }
}
