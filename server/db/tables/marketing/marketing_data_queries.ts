import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import { BargainJoinStatus, BargainStatus } from '../../../statuses/activity';
import type {
  BargainStatisticsRow,
  BargainWithDetailRow,
  EcardWithStatsRow,
  GroupBuyWithDetailRow,
  MarketingBargainDetailRow,
  MarketingBargainRecordRow,
  MarketingEcardStatsRow,
  MarketingGroupBuyOrderRow,
  MarketingGroupExerciseMemberRow,
  MarketingGroupExerciseRow,
} from './marketing_data_rows';

// The questions of the marketing detail and data pages: a group buy's detail and orders, the cards'
// figures, a bargain's detail and its members' bargains, the group exercises with their members, and
// what a share counts and shows.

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

export const groupExercisesOfShop = (db: Database, shopId: number): MarketingGroupExerciseRow[] =>
  statements(db).exercises.all(shopId) as MarketingGroupExerciseRow[];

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

export const insertBargainDetail = (
  db: Database,
  row: Omit<MarketingBargainDetailRow, 'person_limit_num'> & { person_limit_num: number | null | undefined },
): void => {
  detailStatements(db).bargainDetail.run(
    row.bargain_id,
    row.cover,
    row.rule,
    row.detail_img,
    row.slogan,
    row.person_limit_num,
  );
};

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
  shareStatements(db).cardStats.run(ecardId);
  shareStatements(db).countCard.run(ecardId);
};

/** Counts a share of a group buy, its detail made (published `at`) where it had none. */
export const countGroupBuyShare = (db: Database, groupBuyId: number, at: string): void => {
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
