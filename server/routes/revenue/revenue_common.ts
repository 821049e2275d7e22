import type { FastifyRequest } from 'fastify';
import { accessMessages, functionsCount, type AccessGuard, type ShopStanding } from '../../access';
import { grantedCoach, type AccessRule, type RecordShop, type SignedInRule } from '../../access/route_access';
import type { Database } from 'better-sqlite3';
import {
  readersClause,
  readersOrMerchantsClause,
  type RecordClause,
  type RecordFilter,
  type RecordReader,
} from '../../db/tables/revenue/record_scopes';
import { revenueRecordById } from '../../db/tables/revenue/record_queries';
import type { RevenueRecordView } from '../../db/tables/revenue/revenue_rows';
import { merchantOfShop, shopsOfMerchant } from '../../db/tables/workbench/workbench_shops';
import type { SignedInCoach } from '../../protocol';
import { yuanText } from '../payments/orders/orders_money';

// What the income bookkeeping's endpoints share (revenue, revenue_records, revenue_tags,
// revenue_statistics): their messages, the dates, the records as the lists show them, and who reads
// which records.
//
// Rights: records are read in shops where the signed-in coach is on the job; a manager (level 1 or
// more) reads every record of the shop, a coach below that only the records credited to them. Adding,
// editing and deleting take the bookkeeping permission (the access guard's right "bookkeeping"), which a
// coach who only teaches there does not hold, and the record's own flags; an edit that changes only
// the tag needs the permission alone. Tags are read by the merchant's staff and changed by those who
// hold the permission in one of its shops.

export const revenueMessages = {
  noRecord: '收入记录不存在',
  noTag: '标签不存在',
  tagLimit: '标签数量已达上限',
  tagTaken: '标签名称已存在',
  noTagName: '请输入标签名称',
  systemTag: '系统标签不能删除',
  noCoach: '员工不存在',
  noMember: '学员不存在',
  badMoney: '金额需要大于0',
  /** The page's field is "金额": an amount the platform cannot hold is refused in its words. */
  moneyTooLarge: '金额不能超过999999999',
  badDate: '记录时间不正确',
  futureDate: '记录时间不能晚于今天',
  notEditable: '该收入记录不能编辑',
  notDeletable: '该收入记录不能删除',
  noRight: '您没有记账的权限',
  duplicate: '该学员当天已有一笔相同金额的收入，是否继续保存？',
  saved: '保存成功',
  edited: '修改成功',
  deleted: '删除成功',
  badSort: '标签顺序不正确',
} as const;

/** The codes the app tells apart. */
export const REVENUE_DUPLICATE = 1005;
export const REVENUE_TAG_LIMIT = 1002;

const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** The day of the moment, "yyyy-MM-dd". */
export const today = (now: Date) => dayText(now);
/** The day as many months back from the moment. */
export const monthsBack = (now: Date, months: number) =>
  dayText(new Date(now.getFullYear(), now.getMonth() - months, now.getDate()));

/** A real calendar day "yyyy-MM-dd", or null. */
export function dayOf(text: string | null | undefined): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayText(d) === text ? text : null;
}

/** A list record as the app reads it. */
export function listRecord(r: RevenueRecordView) {
  return {
    id: r.id,
    tagId: r.tag_id,
    tagName: r.tag_name,
    tagColor: r.tag_color,
    titleColor: r.title_color,
    shopName: r.shop_name,
    shopId: r.shop_id,
    shopImage: '',
    coachName: r.coach_name,
    coachId: r.coach_id,
    coachImage: r.coach_image,
    memberName: r.member_name ?? '',
    memberImage: r.member_image ?? '',
    memberId: r.member_id,
    remark: r.remark,
    bookkeepingTime: r.bookkeeping_time,
    createdTime: r.created_at,
    money: Number(yuanText(r.money_fen)),
  };
}

/** Whether a standing may book income in its shop. */
export const mayBook = (standing: ShopStanding): boolean => functionsCount(standing) && standing.rights.bookkeeping;

/** The rule of adding, editing and deleting records: the bookkeeping permission, which the teaching role does not give. */
export const bookkeeping: AccessRule = {
  name: 'right bookkeeping, outside the teaching role',
  holds: (_request, standing) => mayBook(standing),
  refusal: revenueMessages.noRight,
};

/** The page of rows asked for, with the page count of the whole. */
export function pageOf<T>(rows: T[], current = 1, size = 10) {
  const pages = Math.ceil(rows.length / size);
  return { record: rows.slice((current - 1) * size, current * size), current, size, pages, total: rows.length };
}

/** The access guard the bookkeeping's endpoints read standings with. */
export const guardOf = (request: FastifyRequest): AccessGuard<SignedInCoach> => request.server.access;

/** Who the standings let read records: a manager every record of the shop, others their own. */
export const readersOf = (standings: ShopStanding[]): RecordReader[] =>
  standings.map((s) => ({ shopId: s.shopId, coachId: s.coachId, wholeShop: s.manageLevel >= 1 }));

/** The records the standings may see. */
export const visible = (standings: ShopStanding[]): RecordClause => readersClause(readersOf(standings));

/** The rule of the endpoints that name shops of the books: on the job in each shop of body.shopIds. */
export const onJobInNamedShops: SignedInRule = {
  name: 'on the job in each shop of body.shopIds',
  refusal: (request, coach, guard) => {
    const { shopIds = [] } = request.body as { shopIds?: readonly number[] };
    return shopIds.every((id) => id <= 0 || guard.standingIn(coach, id)?.onJob) ? null : accessMessages.notInShop;
  },
};

/** A coach's standings in the shops of a merchant (every merchant for 0). */
export const standingsFor = (guard: AccessGuard<SignedInCoach>, db: Database, coach: SignedInCoach, mchId: number) =>
  guard.workingStandings(coach).filter((s) => mchId === 0 || merchantOfShop(db, s.shopId) === mchId);

/** The signed-in coach's standings in the shops of a merchant (every merchant for 0). */
export const standingsOf = (request: FastifyRequest, mchId: number): ShopStanding[] =>
  standingsFor(guardOf(request), request.server.db, grantedCoach(request), mchId);

/** The merchants whose every shop the coach may count: those where they manage a shop at level 2. */
function seniorMerchants(db: Database, standings: ShopStanding[]): number[] {
  return [
    ...new Set(
      standings
        .filter((s) => s.manageLevel >= 2)
        .map((s) => merchantOfShop(db, s.shopId))
        .filter((m): m is number => m !== null),
    ),
  ];
}

/**
 * The records of a merchant (every merchant for 0) the coach may count: what their standings show,
 * and every record of a merchant in one of whose shops they are a senior manager; with the shops
 * that makes up.
 */
export function merchantScope(request: FastifyRequest, mchId: number): RecordClause & { shopIds: number[] } {
  const { db } = request.server;
  const standings = standingsOf(request, mchId);
  const merchants = seniorMerchants(db, standings);
  const whole = merchants.flatMap((m) => shopsOfMerchant(db, m));
  const shopIds = [...new Set([...standings.map((s) => s.shopId), ...whole])].sort((a, b) => a - b);
  return { ...readersOrMerchantsClause(readersOf(standings), merchants), shopIds };
}

/** The filter of a records list: booking kind, time (up to `now`) and coaches; a string when the range is not sound. */
export function recordFilter(
  filter: {
    bookingType?: number;
    type?: number;
    beginDate?: string | null;
    endDate?: string | null;
    coachIds?: number[];
  },
  now: Date,
): RecordFilter | string {
  const { bookingType = -1, type = -1, beginDate, endDate, coachIds } = filter;
  const chosen: RecordFilter = { coachIds };
  if (bookingType !== -1) chosen.bookingType = bookingType;
  if (type === 1 || type === 2) chosen.since = monthsBack(now, type === 1 ? 1 : 3);
  if (type === 3) {
    const begin = dayOf(beginDate);
    const end = dayOf(endDate);
    if (!begin || !end || begin > end) return '参数错误：beginDate';
    chosen.between = [begin, end];
  }
  return chosen;
}

/**
 * The standings of the shops a request names, where the route's `onJobInNamedShops` holds (all the
 * coach's shops of the merchant when none).
 */
export function shopsAsked(request: FastifyRequest, mchId: number, shopIds: number[] | undefined): ShopStanding[] {
  const asked = (shopIds ?? []).filter((id) => id > 0);
  if (asked.length === 0) return standingsOf(request, mchId);
  const coach = grantedCoach(request);
  const guard = guardOf(request);
  return asked.map((id) => guard.standingIn(coach, id)).filter((s): s is ShopStanding => s !== null);
}

/** Whether a standing lets the coach see a record of its shop: every one as a manager, else their own. */
export const sees = (standing: ShopStanding, record: RevenueRecordView): boolean =>
  standing.manageLevel >= 1 || record.coach_id === standing.coachId;

/** The rule of changing the record of body.id: one the coach sees in its shop. */
export const ownRecord: AccessRule = {
  name: "the coach's own, or a manager: the record of body.id",
  holds: (request, standing, db) => {
    const record = revenueRecordById(db, (request.body as { id?: number | null }).id ?? 0);
    return record === undefined || sees(standing, record);
  },
};

/** The shop of the record of body.id, for the endpoints that change one. */
export const recordShop: RecordShop = {
  of: 'the record of body.id',
  find: (request, db) => revenueRecordById(db, (request.body as { id?: number | null }).id ?? 0)?.shop_id ?? null,
  missing: { code: 403, msg: revenueMessages.noRecord },
};

/**
 * The rule of reading the record of `field`: one the coach sees in its shop (every record as a
 * manager, else their own), or, without a standing in its shop, a record of a merchant whose whole
 * books they read (the statistics' records).
 */
export const readsRecord = (field: 'query.id' | 'body.id'): SignedInRule => ({
  name: `the record of ${field} seen in its shop (the coach's own, or a manager), or in the merchant's whole books`,
  refusal: (request, coach, guard) => {
    const { db } = request.server;
    const part = field === 'query.id' ? 'query' : 'body';
    const record = revenueRecordById(db, (request[part] as { id: number }).id);
    if (!record) return null;
    const standing = guard.standingIn(coach, record.shop_id);
    if (!standing?.onJob)
      return seniorMerchants(db, standingsFor(guard, db, coach, record.mch_id)).includes(record.mch_id)
        ? null
        : accessMessages.notInShop;
    return sees(standing, record) ? null : accessMessages.noFunction;
  },
});
