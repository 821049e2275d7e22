/*
 * Writes fixed demo rows for the marketing tables in one call. seedMarketing hands the same
 * database and date helper to four seeders in turn, each of which inserts its rows and returns
 * nothing. The bargains and the shops' joins are two arrays tied by bargain id, and the goods ids
 * in the joins are those of cards and group buys seeded by the neighbouring modules, so an id
 * changed there must change here too. Dates are kept as day offsets, which the helper turns into
 * stored times on insert.
 */
import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../table_module';
import { seedEcards } from './marketing_seed_cards';
import { seedGroupBuys } from './marketing_seed_group_buys';
import { seedRedWalls } from './marketing_seed_walls';

// The demo marketing: the shops' cards, group buys and walls, and the bargains of the platform (which
// the shops join with their goods) and of the shops, in every state.

interface BargainSeed {
  id: number;
  /**
   * Null marks a bargain of the platform; the insert derives active_type from it, 0 for null and 1
   * for a shop's own.
   */
  shop: number | null;
  name: string;
  status: number;
  /**
   * First and last day as offsets, both counted whole: [-5, 25] runs from 00:00:00 of day -5 to
   * 23:59:59 of day 25.
   */
  days: [number, number];
  goods?: string;
  person?: number;
  participants?: number;
}

const bargains: BargainSeed[] = [
  { id: 7101, shop: null, name: '青杉鹿夏季砍价节', status: 1, days: [-5, 25], goods: '0,1', participants: 128 },
  { id: 7102, shop: null, name: '开学季砍价随机返', status: 0, days: [10, 40], goods: '1,0,3' },
  { id: 7103, shop: null, name: '周年庆砍价', status: 0, days: [7, 37], goods: '2', person: 1 },
  { id: 7104, shop: null, name: '春日砍价随机返', status: 3, days: [-80, -20], goods: '0' },
  { id: 7105, shop: null, name: '新年砍价随机返', status: 3, days: [-150, -120], goods: '1,3' },
  { id: 7106, shop: null, name: '冬季燃脂砍价', status: 2, days: [-40, -1], goods: '0,2' },
  { id: 7107, shop: null, name: '全民健身砍价', status: 1, days: [-3, 27], goods: '0,1,2,3', participants: 56 },
  { id: 7108, shop: null, name: '国庆砍价随机返', status: 0, days: [14, 44], goods: '3' },
  { id: 7151, shop: 1001, name: '私教课砍价随机返', status: 1, days: [-6, 24], participants: 0 },
  { id: 7152, shop: 1001, name: '瑜伽月卡砍价', status: 0, days: [2, 32], person: 1 },
  { id: 7153, shop: 1001, name: '团课次卡砍价', status: 2, days: [-30, 10], participants: 15 },
  { id: 7154, shop: 1001, name: '暑期游泳砍价', status: 3, days: [-60, -2], participants: 33 },
  { id: 7201, shop: 1002, name: '西溪店开业砍价', status: 1, days: [-2, 28], participants: 9 },
];

/** Each shop's part in the platform's activities: [bargain, shop, join status, goods]. */
const joins: [number, number, number, [number, number][]][] = [
  [
    7101,
    1001,
    1,
    [
      [0, 6101],
      [1, 5101],
    ],
  ],
  [7102, 1001, 1, [[0, 6102]]],
  [7103, 1001, 2, [[1, 5102]]],
  [7104, 1001, 1, [[0, 6101]]],
  [7105, 1001, 0, []],
  [7106, 1001, 1, [[0, 6109]]],
  [7107, 1001, 2, [[0, 6112]]],
  [7101, 1002, 1, [[0, 6201]]],
];

/** The bargains, and each shop's joining of the platform's with its goods. */
function seedBargains(db: Database, d: SeedDates): void {
  const bargain = db.prepare(
    `INSERT INTO marketing_bargain (id, shop_id, name, active_type, status, start_time, end_time, goods_type, person_type,
       participants, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The index is negated for created_at, so 7101 gets offset 0 and 7201, the thirteenth, gets -12;
  // reordering the array changes these times.
  bargains.forEach((b, i) =>
    bargain.run(
      b.id,
      b.shop,
      b.name,
      b.shop === null ? 0 : 1,
      b.status,
      d.at(b.days[0], '00:00:00'),
      d.at(b.days[1], '23:59:59'),
      b.goods ?? '',
      b.person ?? 0,
      b.participants ?? 0,
      d.done(-i, '08:00'),
    ),
  );
  const join = db.prepare(
    'INSERT INTO marketing_bargain_join (bargain_id, shop_id, join_status, goods) VALUES (?, ?, ?, ?)',
  );
  for (const [bargainId, shopId, status, goods] of joins) {
    // The goods are stored as JSON objects, with type 0 for a card id and 1 for a group buy id.
    // The empty list of 7105 becomes [], not null.
    join.run(bargainId, shopId, status, JSON.stringify(goods.map(([goodsType, goodsId]) => ({ goodsType, goodsId }))));
  }
}

export function seedMarketing(db: Database, d: SeedDates): void {
  seedEcards(db, d);
  seedGroupBuys(db, d);
  seedBargains(db, d);
  seedRedWalls(db, d);
}
