/*
 * Keeps a merchant's income records and their tags, and answers the lists, sums and cards built on
 * them. Rights become SQL here: a coach's standings go through `visible` or `merchantScope` into a
 * clause with its arguments, `filterClause` may add another, and the query joins them with AND.
 * Handlers for a single record go through `seenRecord` or `readRecord`, and those that change data
 * also ask `mayBook`. Amounts are held in fen and turned into yuan on the way out, and days are
 * "yyyy-MM-dd" text, so plain string comparison puts them in date order. Records and tags are
 * marked deleted and not removed, so queries have to leave the marked ones out.
 */
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { AccessError, accessGuard, accessMessages, TEACHING_ROLE, type ShopStanding } from '../access';
import type { PlatformContext, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Int, Nullable, Text } from '../schema';
import { OTHER_TAG_NAME, TAG_LIMIT } from '../db/tables/revenue';
import { fenOf, yuanText } from './orders';

// The income bookkeeping: the all-shops overview, a shop's records page by page with the filter, the
// month's sum, the records of one tag, coach, shop or member, one record with the user's rights, its
// save, edit, delete and change log, the shop's members and coaches, and the merchant's tags.
//
// Rights: records are read in shops where the signed-in coach is on the job; a manager (level 1 or
// more) reads every record of the shop, a coach below that only the records credited to them. Adding,
// editing and deleting take the bookkeeping permission (the access guard's right "bookkeeping"), which a
// coach who only teaches there does not hold, and the record's own flags; an edit that changes only
// the tag needs the permission alone. Tags are read by the merchant's staff and changed by those who
// hold the permission in one of its shops.

const F = '/javaapi/fitness-service';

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
/**
 * Answered by the tag save when the merchant already holds `TAG_LIMIT` tags.
 */
export const REVENUE_TAG_LIMIT = 1002;

/**
 * Yuan, as a number or as typed text. Zero passes the schema and is refused later by `checkBody`,
 * which gives the proper message.
 */
const MoneyValue = Type.Union([Type.Number({ minimum: 0, maximum: 999999999 }), Text(16)]);

/**
 * `bookingType` -1 means both kinds. `type` selects the time range: 1 the last month, 2 the last
 * three months, 3 the days from `beginDate` to `endDate`, while -1 and 0 set no limit.
 */
const ListBody = Type.Object({
  mchId: IdOrZero(),
  bookingType: Type.Optional(Type.Integer({ minimum: -1, maximum: 1 })),
  type: Type.Optional(Type.Integer({ minimum: -1, maximum: 3 })),
  beginDate: Nullable(Text(10)),
  endDate: Nullable(Text(10)),
  coachIds: Type.Optional(Type.Array(Id(), { maxItems: 200 })),
  shopIds: Type.Optional(Type.Array(IdOrZero(), { maxItems: 200 })),
  current: Type.Optional(Type.Integer({ minimum: 1, maximum: 100000 })),
  size: Type.Optional(Type.Integer({ minimum: 1, maximum: 1000 })),
});
const SumBody = Type.Object({
  mchId: IdOrZero(),
  bookingType: Type.Optional(Type.Integer({ minimum: -1, maximum: 1 })),
  type: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
  shopIds: Type.Optional(Type.Array(IdOrZero(), { maxItems: 200 })),
});
/**
 * `type` says what `id` refers to: 1 a tag, 2 a coach, 3 a shop, 4 a member.
 */
const SumListBody = Type.Object({
  mchId: IdOrZero(),
  type: Type.Integer({ minimum: 1, maximum: 4 }),
  id: IdOrZero(),
  current: Type.Optional(Type.Integer({ minimum: 1, maximum: 100000 })),
  size: Type.Optional(Type.Integer({ minimum: 1, maximum: 1000 })),
});
const ManageQuery = Type.Object({ type: Type.Integer({ minimum: 1, maximum: 2 }) });
const ShopQuery = Type.Object({ shopId: IdOrZero() });
const MemberQuery = Type.Object({ mchId: Type.Optional(IdOrZero()), shopId: IdOrZero() });
const CoachBody = Type.Object({
  mchId: IdOrZero(),
  shopIds: Type.Array(IdOrZero(), { maxItems: 50 }),
  coachId: Type.Optional(IdOrZero()),
  coachScope: Type.Optional(Int()),
});
const IdQuery = Type.Object({ id: IdOrZero() });
const IdBody = Type.Object({ id: IdOrZero() });
/**
 * Shared by save and edit. Save reads `shopId` and ignores `id`; edit finds the record by `id` and
 * ignores `shopId`. A `goOn` of 2 is the user's answer to the duplicate question and skips that
 * check.
 */
const SaveBody = Type.Object({
  bookkeepingTime: Nullable(Text(20)),
  mchId: Nullable(IdOrZero()),
  pic: Nullable(Text(500)),
  picLabels: Nullable(Text(500)),
  money: Nullable(MoneyValue),
  tagId: Nullable(IdOrZero()),
  goOn: Type.Optional(Type.Integer({ minimum: 1, maximum: 2 })),
  remark: Nullable(Text(10)),
  id: Nullable(IdOrZero()),
  shopId: Nullable(IdOrZero()),
  coachId: Nullable(IdOrZero()),
  memberId: Nullable(IdOrZero()),
});
const TagListQuery = Type.Object({ merchantId: IdOrZero() });
const TagSaveBody = Type.Object({ mchId: IdOrZero(), tagName: Text(10) });
const TagSortItem = Type.Object({
  id: Id(),
  tagName: Nullable(Text(64)),
  system: Nullable(Int()),
  mchId: Nullable(IdOrZero()),
  titleColor: Nullable(Text(16)),
  tagColor: Nullable(Text(16)),
  sort: Type.Integer({ minimum: 1, maximum: 1000 }),
});
const TagSortBody = Type.Object({ tagList: Type.Array(TagSortItem, { minItems: 1, maxItems: 200 }) });

type SaveInput = Static<typeof SaveBody>;

/**
 * A row of `RECORD_SELECT`: the columns of `revenue_record` first, then the names and colours
 * joined from the other tables.
 */
export interface RecordRow {
  id: number;
  shop_id: number;
  mch_id: number;
  tag_id: number;
  coach_id: number;
  member_id: number;
  /**
   * Whole fen, 100 to the yuan, so sums in SQL stay exact.
   */
  money_fen: number;
  remark: string;
  /**
   * The day the income counts for, which the user picks; `created_at` is the moment the row was
   * written.
   */
  bookkeeping_time: string;
  pic: string;
  /**
   * 1 for an automatic record, 0 for one entered by hand through the save route.
   */
  booking_type: number;
  can_edit: number;
  can_delete: number;
  delete_record: string;
  created_at: string;
  tag_name: string;
  tag_color: string;
  title_color: string;
  shop_name: string;
  coach_name: string;
  coach_image: string;
  /**
   * Null when the member row no longer exists, because members are joined with a LEFT JOIN.
   */
  member_name: string | null;
  member_image: string | null;
}

interface TagRow {
  id: number;
  mch_id: number;
  tag_name: string;
  tag_color: string;
  title_color: string;
  system: number;
  sort: number;
}

/**
 * Callers append their own WHERE, and it has to include `r.deleted = 0`, which is not built in.
 * The inner joins drop a record whose tag, shop or coach row is missing. A tag that is only marked
 * deleted still joins, so its records keep a name and colours.
 */
export const RECORD_SELECT = `SELECT r.*, t.tag_name, t.tag_color, t.title_color, s.name AS shop_name, c.name AS coach_name,
    c.avatar AS coach_image, m.name AS member_name, m.head_image AS member_image
  FROM revenue_record r JOIN revenue_tag t ON t.id = r.tag_id JOIN shop s ON s.id = r.shop_id
  JOIN coach c ON c.id = r.coach_id LEFT JOIN shop_member m ON m.id = r.member_id`;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts; `toISOString` would give the UTC day, which can differ near
 * midnight.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const today = () => dayText(new Date());
/**
 * The Date constructor accepts month numbers below 0: on 15 January, one month back is month -1,
 * which becomes 15 December of the year before.
 */
export const monthsBack = (months: number) => {
  const d = new Date();
  return dayText(new Date(d.getFullYear(), d.getMonth() - months, d.getDate()));
};

/** A real calendar day "yyyy-MM-dd", or null. */
export function dayOf(text: string | null | undefined): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  // Date rolls impossible days over instead of failing, so the result is written out again and
  // compared. "2024-02-30" becomes 1 March, prints as "2024-03-01", differs from the input and
  // gives null.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayText(d) === text ? text : null;
}

/** A list record as the app reads it. */
export function listRecord(r: RecordRow) {
  // A missing member becomes empty strings here, while `memberId` keeps the stored id. The detail
  // route spreads this object, so a change of keys reaches both answers.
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
function mayBook(standing: ShopStanding): boolean {
  // Below manager level the teaching role loses the right even when the bookkeeping flag is set. A
  // manager is judged by the flag alone.
  if (standing.manageLevel < 1 && standing.roleFlag === TEACHING_ROLE) return false;
  return standing.rights.bookkeeping;
}

/** The page of rows asked for, with the page count of the whole. */
export function pageOf<T>(rows: T[], current = 1, size = 10) {
  // With 23 rows and size 10 there are 3 pages, and page 3 is `slice(20, 30)`, the last 3 rows. A
  // page past the end gives an empty list, and no rows give 0 pages. The caller passes the full
  // result, since `total` is its length.
  const pages = Math.ceil(rows.length / size);
  return { record: rows.slice((current - 1) * size, current * size), current, size, pages, total: rows.length };
}

/** A clause of records with its arguments. */
export interface Clause {
  sql: string;
  args: unknown[];
}

/** The clause keeping the records the standings may see. */
export function visible(standings: ShopStanding[]): Clause {
  // Without standings the clause is the constant false. An empty join would leave "()", which is
  // not valid SQL.
  if (standings.length === 0) return { sql: '0', args: [] };
  // Parts and arguments are built by the same test in the same order, so the placeholders line up.
  // A manager of shop 5 who is also coach 9 in shop 7 gets `((r.shop_id = ?) OR (r.shop_id = ? AND
  // r.coach_id = ?))` with 5, 7, 9. The outer brackets keep the ORs together when the caller adds
  // AND.
  const parts = standings.map((s) => (s.manageLevel >= 1 ? '(r.shop_id = ?)' : '(r.shop_id = ? AND r.coach_id = ?)'));
  const args = standings.flatMap((s) => (s.manageLevel >= 1 ? [s.shopId] : [s.shopId, s.coachId]));
  return { sql: `(${parts.join(' OR ')})`, args };
}

/** Who may read which records of a merchant: the coach's standings, and the merchant's whole books for its senior managers. */
export function revenueReach(ctx: PlatformContext) {
  const access = accessGuard(ctx);
  // Null when the shop has no `workbench_shop` row. Such a shop is left out of every merchant's
  // standings and shows up only when 0 asks for all merchants.
  const merchantOf = (shopId: number): number | null =>
    (
      ctx.db.prepare('SELECT merchant_id FROM workbench_shop WHERE shop_id = ?').get(shopId) as
        { merchant_id: number } | undefined
    )?.merchant_id ?? null;

  /** The signed-in coach's standings in the shops of a merchant (every merchant for 0). */
  const standingsOf = (request: FastifyRequest, mchId: number): ShopStanding[] =>
    access.workingStandings(access.requireCoach(request)).filter((s) => mchId === 0 || merchantOf(s.shopId) === mchId);

  /** The merchants whose every shop the coach may count: those where they manage a shop at level 2. */
  const seniorMerchants = (standings: ShopStanding[]): number[] => [
    ...new Set(
      standings
        .filter((s) => s.manageLevel >= 2)
        .map((s) => merchantOf(s.shopId))
        .filter((m): m is number => m !== null),
    ),
  ];

  /**
   * The records of a merchant (every merchant for 0) the coach may count: what their standings show,
   * and every record of a merchant in one of whose shops they are a senior manager; with the shops
   * that makes up.
   */
  const merchantScope = (request: FastifyRequest, mchId: number): Clause & { shopIds: number[] } => {
    // Narrowing to the merchant happens here, so `seniorMerchants` can yield only that merchant,
    // or several when `mchId` is 0.
    const standings = standingsOf(request, mchId);
    const own = visible(standings);
    const merchants = seniorMerchants(standings);
    const whole = merchants.flatMap((m) =>
      (ctx.db.prepare('SELECT shop_id FROM workbench_shop WHERE merchant_id = ?').all(m) as { shop_id: number }[]).map(
        (s) => s.shop_id,
      ),
    );
    // The two sources overlap, since a senior manager's own shops are part of the whole merchant;
    // the Set removes the repeats.
    const shopIds = [...new Set([...standings.map((s) => s.shopId), ...whole])].sort((a, b) => a - b);
    if (merchants.length === 0) return { ...own, shopIds };
    // The merchant part widens the clause from the coach's shops to all records of the merchant.
    // Its arguments follow those of `own`, matching the placeholder order, and the brackets keep
    // the OR from escaping into the caller's ANDs.
    return {
      sql: `(${own.sql} OR r.mch_id IN (${merchants.map(() => '?').join(',')}))`,
      args: [...own.args, ...merchants],
      shopIds,
    };
  };
  /** Whether the coach reads a merchant's whole books: a senior manager in one of its shops. */
  const readsWholeMerchant = (request: FastifyRequest, mchId: number): boolean =>
    seniorMerchants(standingsOf(request, mchId)).includes(mchId);
  return { access, merchantOf, standingsOf, merchantScope, readsWholeMerchant };
}

/** The filter's part of a records query: booking kind, time and coaches; a string when the range is not sound. */
export function filterClause(filter: {
  bookingType?: number;
  type?: number;
  beginDate?: string | null;
  endDate?: string | null;
  coachIds?: number[];
}): Clause | string {
  // Only an omitted field takes the default -1. A `bookingType` of 0 is a real filter, for records
  // entered by hand.
  const { bookingType = -1, type = -1, beginDate, endDate, coachIds } = filter;
  const where: string[] = [];
  const args: unknown[] = [];
  if (bookingType !== -1) {
    where.push('r.booking_type = ?');
    args.push(bookingType);
  }
  if (type === 1 || type === 2) {
    where.push('r.bookkeeping_time >= ?');
    // There is no upper bound: type 1 keeps everything from the same day one month ago onwards,
    // type 2 from three months ago.
    args.push(monthsBack(type === 1 ? 1 : 3));
  }
  if (type === 3) {
    const begin = dayOf(beginDate);
    const end = dayOf(endDate);
    // A missing or impossible day, or a start after the end, gives the message instead of a
    // clause. Equal days are allowed and select that single day, as both ends are inclusive.
    if (!begin || !end || begin > end) return '参数错误：beginDate';
    where.push('r.bookkeeping_time >= ? AND r.bookkeeping_time <= ?');
    args.push(begin, end);
  }
  if (coachIds && coachIds.length > 0) {
    where.push(`r.coach_id IN (${coachIds.map(() => '?').join(',')})`);
    args.push(...coachIds);
  }
  // With no filter set, "1" is a true condition, so the caller can write AND before it without a
  // special case.
  return { sql: where.length === 0 ? '1' : where.join(' AND '), args };
}

export const revenueRoutes: RouteModule = (app, ctx) => {
  const { access, merchantOf, standingsOf, merchantScope, readsWholeMerchant } = revenueReach(ctx);
  const db = ctx.db;

  /** The standings of the shops a request names (all the coach's shops of the merchant when none). */
  const shopsAsked = (request: FastifyRequest, mchId: number, shopIds: number[] | undefined): ShopStanding[] => {
    // Zeros in the list are dropped, so `[0]` works like no list at all and falls back to the
    // coach's standings in the merchant.
    const asked = (shopIds ?? []).filter((id) => id > 0);
    if (asked.length === 0) return standingsOf(request, mchId);
    // A standing is required for each shop asked for, so one refused shop refuses the whole
    // request instead of being skipped.
    return asked.map((id) => access.requireShopStanding(request, id));
  };

  const recordOf = (id: number): RecordRow | undefined =>
    db.prepare(`${RECORD_SELECT} WHERE r.id = ? AND r.deleted = 0`).get(id) as RecordRow | undefined;

  /** A record the signed-in coach may see, with their standing in its shop; refused otherwise. */
  const seenRecord = (request: FastifyRequest, id: number): { record: RecordRow; standing: ShopStanding } => {
    const record = recordOf(id);
    // Deleted and unknown ids give the same answer, because `recordOf` filters out deleted rows.
    if (!record) throw new AccessError(403, revenueMessages.noRecord);
    const standing = access.requireShopStanding(request, record.shop_id);
    // Below manager level a record is visible only to the coach it is credited to, the same rule
    // that `visible` puts into SQL.
    if (standing.manageLevel < 1 && record.coach_id !== standing.coachId)
      throw new AccessError(403, accessMessages.noFunction);
    return { record, standing };
  };

  /**
   * A record the coach may read: as `seenRecord`, or, without a standing in its shop, a record of a
   * merchant whose whole books they read (the statistics' records), read only.
   */
  const readRecord = (request: FastifyRequest, id: number): { record: RecordRow; standing: ShopStanding | null } => {
    const record = recordOf(id);
    // The wider right is tried only when the coach is not on the job in the record's shop. In the
    // other cases, an unknown record included, `seenRecord` decides and throws the refusal. A null
    // standing tells the caller that the record may be read but not changed.
    if (record && !access.standingIn(access.requireCoach(request), record.shop_id)?.onJob)
      if (readsWholeMerchant(request, record.mch_id)) return { record, standing: null };
    return seenRecord(request, id);
  };

  // `where` goes into the SQL as text, so callers build it from fixed pieces and pass values in
  // `args`. No table is joined here, so the clause may name only `r` columns. SUM over no rows is
  // NULL, which COALESCE turns into 0.
  const sumFen = (where: string, args: unknown[]): number =>
    (
      db
        .prepare(`SELECT COALESCE(SUM(r.money_fen), 0) AS fen FROM revenue_record r WHERE r.deleted = 0 AND ${where}`)
        .get(...args) as { fen: number }
    ).fen;

  app.get(`${F}/bookkeeping/getBookkeepingManageInfo`, { schema: { querystring: ManageQuery } }, (request) => {
    // Type 2 limits the cards to income credited to the coach, even in shops they manage.
    const personal = request.query.type === 2;
    const standings = standingsOf(request, 0);
    const now = new Date();
    // Weeks start on Monday. `getDay()` is 0 on Sunday, so (0 + 6) % 7 goes back 6 days; on
    // Wednesday (3 + 6) % 7 goes back 2. A day number below 1 rolls into the previous month.
    const weekStart = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7)));
    const monthStart = dayText(new Date(now.getFullYear(), now.getMonth(), 1));
    const lastMonthStart = dayText(new Date(now.getFullYear(), now.getMonth() - 1, 1));
    let total = 0;
    const cards = standings.map((s) => {
      // This condition and the one for `args` have to stay the same, or the number of placeholders
      // and arguments would differ.
      const scope = personal || s.manageLevel < 1 ? 'r.shop_id = ? AND r.coach_id = ?' : 'r.shop_id = ?';
      const args = personal || s.manageLevel < 1 ? [s.shopId, s.coachId] : [s.shopId];
      // `end` is exclusive, so last month runs up to but not including the first of this month,
      // and that day counts only once. The week and the current month have no upper limit.
      const from = (start: string, end?: string) =>
        sumFen(`${scope} AND r.bookkeeping_time >= ?${end ? ' AND r.bookkeeping_time < ?' : ''}`, [
          ...args,
          start,
          ...(end ? [end] : []),
        ]);
      // The total has no date limit: it adds up all income in the scope of each card, not just
      // this month's.
      total += sumFen(scope, args);
      const shop = db
        .prepare(
          'SELECT s.name, w.merchant_id, w.status FROM shop s JOIN workbench_shop w ON w.shop_id = s.id WHERE s.id = ?',
        )
        .get(s.shopId) as { name: string; merchant_id: number; status: number };
      // A shop card opens the shop's records for its managers while the shop is active.
      const openable = shop.status === 1 && s.manageLevel >= 1;
      // A card that cannot be opened shows the view-only label instead of the date. `slice(5)`
      // cuts the year, so "2024-03-09" is shown as "03-09".
      return {
        endTime: openable ? `本月截至${today().slice(5)}` : null,
        lastMonthAchievement: yuanText(from(lastMonthStart, monthStart)),
        merchantId: shop.merchant_id,
        monthAchievement: yuanText(from(monthStart)),
        shopId: s.shopId,
        shopName: shop.name,
        showClickArrow: openable,
        statusName: openable ? null : '仅可查看',
        weekAchievement: yuanText(from(weekStart)),
      };
    });
    return ok({ bookkeepingManageList: cards, shopCount: cards.length, totalIncome: `${yuanText(total)}元` });
  });

  app.get(`${F}/bookkeeping/auth/coach`, { schema: { querystring: ShopQuery } }, (request) => {
    const standing = access.requireShopStanding(request, request.query.shopId);
    // The app expects 1 or 0 here, not a boolean.
    return ok({ editIncome: mayBook(standing) ? 1 : 0, isBill: 0 });
  });

  app.post(`${F}/bookkeeping/revenue/suminfo`, { schema: { body: SumBody } }, (request) => {
    const { mchId, shopIds, bookingType = -1 } = request.body;
    const seen = visible(shopsAsked(request, mchId, shopIds));
    const monthStart = dayText(new Date(new Date().getFullYear(), new Date().getMonth(), 1));
    const kind = bookingType === -1 ? '' : ' AND r.booking_type = ?';
    const kindArgs = bookingType === -1 ? [] : [bookingType];
    // The argument order follows the text of the query: the scope's values, then the month's
    // start, then the booking kind when there is one.
    const month = sumFen(`${seen.sql} AND r.bookkeeping_time >= ?${kind}`, [...seen.args, monthStart, ...kindArgs]);
    const all = sumFen(`${seen.sql}${kind}`, [...seen.args, ...kindArgs]);
    // `seen.args` is empty only when there are no standings, so `sumShop` tells whether the coach
    // has a shop to count at all.
    return ok({
      sumShop: seen.args.length > 0 ? 1 : 0,
      sumMoney: yuanText(all),
      monthAchievement: `${yuanText(month)}元`,
    });
  });

  app.post(`${F}/bookkeeping/revenue/list`, { schema: { body: ListBody } }, (request) => {
    const { mchId, shopIds, current, size } = request.body;
    const seen = visible(shopsAsked(request, mchId, shopIds));
    // The whole body is passed; `filterClause` picks out its own fields. A string result is a
    // message, so it has to be tested before `sql` and `args` are used.
    const filter = filterClause(request.body);
    if (typeof filter === 'string') return fail(400, filter);
    // Many records share a day, so the id settles the order among them. Without it a record could
    // show up on two pages or on none.
    const rows = db
      .prepare(
        `${RECORD_SELECT} WHERE ${seen.sql} AND r.deleted = 0 AND ${filter.sql} ORDER BY r.bookkeeping_time DESC, r.id DESC`,
      )
      .all(...seen.args, ...filter.args) as RecordRow[];
    const page = pageOf(rows.map(listRecord), current, size);
    return { code: 200, msg: 'success', data: page };
  });

  app.post(`${F}/bookkeeping/revenue/sum/list`, { schema: { body: SumListBody } }, (request) => {
    const { mchId, type, id, current, size } = request.body;
    // The records behind a statistics card too: a senior manager reads every shop of the merchant.
    const seen = merchantScope(request, mchId);
    // A column name cannot be a bound parameter, so it is chosen from this fixed map. The schema's
    // range of 1 to 4 keeps the lookup from giving undefined.
    const column = { 1: 'r.tag_id', 2: 'r.coach_id', 3: 'r.shop_id', 4: 'r.member_id' }[type];
    const rows = db
      .prepare(
        `${RECORD_SELECT} WHERE ${seen.sql} AND r.deleted = 0 AND ${column} = ? ORDER BY r.bookkeeping_time DESC, r.id DESC`,
      )
      .all(...seen.args, id) as RecordRow[];
    return { code: 200, msg: 'success', data: pageOf(rows.map(listRecord), current, size) };
  });

  app.post(`${F}/bookkeeping/coach/select`, { schema: { body: CoachBody } }, (request) => {
    const shopIds = request.body.shopIds.filter((id) => id > 0);
    for (const shopId of shopIds) access.requireShopStanding(request, shopId);
    if (shopIds.length === 0) return ok([]);
    // DISTINCT is needed because a coach on the job in two of the shops has two staff rows.
    const coaches = db
      .prepare(
        `SELECT DISTINCT c.id, c.name FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
          WHERE s.on_job = 1 AND s.shop_id IN (${shopIds.map(() => '?').join(',')}) ORDER BY c.id`,
      )
      .all(...shopIds) as { id: number; name: string }[];
    return ok(coaches.map((c) => ({ id: c.id, name: c.name, alreadyHave: 0 })));
  });

  app.get(`${F}/bookkeeping/shop/member`, { schema: { querystring: MemberQuery } }, (request) => {
    access.requireShopStanding(request, request.query.shopId);
    // A NULL in `deleted` counts as not deleted; a plain `deleted = 0` would leave those members
    // out.
    const members = db
      .prepare('SELECT id, name, tel FROM shop_member WHERE shop_id = ? AND COALESCE(deleted, 0) = 0 ORDER BY id')
      .all(request.query.shopId) as { id: number; name: string; tel: string }[];
    return ok(members.map((m) => ({ id: m.id, realName: m.name, tel: m.tel })));
  });

  app.get(`${F}/bookkeeping/revenue/detail`, { schema: { querystring: IdQuery } }, (request) => {
    const { record: r } = readRecord(request, request.query.id);
    // `edit` and `delete` are the record's own flags, whoever asks. The user's side of the right
    // comes from the buttonauth route.
    return ok({
      ...listRecord(r),
      picLabels: r.pic,
      pic: r.pic,
      mchId: r.mch_id,
      edit: r.can_edit === 1,
      delete: r.can_delete === 1,
      uploadBill: 0,
      deleteRecord: r.delete_record,
      bookkeepingType: r.booking_type === 1 ? '自动记账' : '手动记账',
    });
  });

  app.post(`${F}/bookkeeping/revenue/buttonauth`, { schema: { body: IdBody } }, (request) => {
    const { standing } = readRecord(request, request.body.id);
    // Without a standing in the shop the record is read-only, so both buttons stay off. The answer
    // looks only at the coach's right, not at `can_edit` or `can_delete`.
    const right = standing !== null && mayBook(standing);
    return ok({ delete: right, edit: right });
  });

  app.post(`${F}/bookkeeping/revenue/changelog`, { schema: { body: IdBody } }, (request) => {
    const { record } = readRecord(request, request.body.id);
    const rows = db
      .prepare('SELECT * FROM revenue_change_log WHERE record_id = ? ORDER BY id')
      .all(record.id) as Record<string, string | number | null>[];
    // A null in a log line means that field did not change in that edit. Money needs its own test,
    // because `Number(null)` is 0 and would look like a change to nothing.
    return ok(
      rows.map((l) => ({
        id: l.id,
        isSystem: l.is_system === 1,
        tagColor: l.primary_tag_color,
        titleColor: l.title_color,
        bookkeepingTime: l.bookkeeping_time,
        memberName: l.member_name,
        shopName: l.shop_name,
        coachName: l.coach_name,
        tagName: l.tag_name,
        primaryTagName: l.primary_tag_name,
        primaryTagColor: l.primary_tag_color,
        money: l.money_fen === null ? null : Number(yuanText(Number(l.money_fen))),
        remark: l.remark,
      })),
    );
  });

  app.post(`${F}/bookkeeping/revenue/delete`, { schema: { body: IdBody } }, (request) => {
    // Uses `seenRecord`, not `readRecord`, so reading the merchant's whole books is not enough to
    // delete: a standing in the record's own shop is required.
    const { record, standing } = seenRecord(request, request.body.id);
    if (!mayBook(standing)) return fail(403, revenueMessages.noRight);
    if (record.can_delete !== 1) return fail(403, revenueMessages.notDeletable);
    // The row and its change log stay in the database; lists, sums and the duplicate check skip it
    // by `deleted = 0`.
    db.prepare('UPDATE revenue_record SET deleted = 1 WHERE id = ?').run(record.id);
    return ok(true, revenueMessages.deleted);
  });

  /** The checked values of a save or edit body, or the refusal's message. */
  type Checked = {
    shopId: number;
    mchId: number;
    tag: TagRow;
    coachId: number;
    memberId: number;
    fen: number;
    day: string;
  };
  // Checks stop at the first problem, and a string result is its message. The shop comes from the
  // caller and not from the body, because an edit has to use the shop of the stored record.
  const checkBody = (body: SaveInput, shopId: number): Checked | string => {
    const mchId = merchantOf(shopId);
    if (mchId === null) return accessMessages.notInShop;
    const day = dayOf(body.bookkeepingTime);
    if (!day) return revenueMessages.badDate;
    // Both are "yyyy-MM-dd" text, so comparing strings compares days. Today itself is allowed.
    if (day > today()) return revenueMessages.futureDate;
    const fen = body.money === null || body.money === undefined ? null : fenOf(body.money);
    if (fen === null || fen <= 0) return revenueMessages.badMoney;
    // The tag has to belong to the merchant of the shop, so another merchant's tag id is answered
    // as not found.
    const tag = db
      .prepare('SELECT * FROM revenue_tag WHERE id = ? AND mch_id = ? AND deleted = 0')
      .get(body.tagId ?? 0, mchId) as TagRow | undefined;
    if (!tag) return revenueMessages.noTag;
    // Edits pass here too. If the credited coach has left the shop since, even a change of tag has
    // to name a coach who is still on the job.
    const coach = db
      .prepare('SELECT 1 FROM workbench_staff WHERE shop_id = ? AND coach_id = ? AND on_job = 1')
      .get(shopId, body.coachId ?? 0);
    if (!coach) return revenueMessages.noCoach;
    const member = db
      .prepare('SELECT 1 FROM shop_member WHERE id = ? AND shop_id = ? AND COALESCE(deleted, 0) = 0')
      .get(body.memberId ?? 0, shopId);
    if (!member) return revenueMessages.noMember;
    return { shopId, mchId, tag, coachId: body.coachId ?? 0, memberId: body.memberId ?? 0, fen, day };
  };
  // `||` and not `??`, so an empty `picLabels` falls back to `pic`.
  const picOf = (body: SaveInput) => (body.picLabels || body.pic || '').trim();
  // A duplicate has the same shop, member, amount and day; coach, tag and remark are not compared.
  // `except` keeps an edited record from matching itself, and a new record passes 0.
  const isDuplicate = (c: Checked, except: number) =>
    db
      .prepare(
        `SELECT 1 FROM revenue_record WHERE shop_id = ? AND member_id = ? AND money_fen = ? AND bookkeeping_time = ?
          AND deleted = 0 AND id <> ?`,
      )
      .get(c.shopId, c.memberId, c.fen, c.day, except) !== undefined;

  app.post(`${F}/bookkeeping/revenue/save`, { schema: { body: SaveBody } }, (request) => {
    const body = request.body;
    const standing = access.requireShopStanding(request, body.shopId ?? 0);
    if (!mayBook(standing)) return fail(403, revenueMessages.noRight);
    const checked = checkBody(body, standing.shopId);
    if (typeof checked === 'string') return fail(400, checked);
    // The first save of a matching record is stopped with a code of its own. The app can ask the
    // user and send the body again with `goOn` 2, which goes straight to the insert.
    if (body.goOn !== 2 && isDuplicate(checked, 0)) return fail(REVENUE_DUPLICATE, revenueMessages.duplicate);
    // `created_by` takes the signed-in coach, while `coach_id` is the one the income is credited
    // to. `can_edit` and `can_delete` are not listed, so they get the table's defaults.
    db.prepare(
      `INSERT INTO revenue_record (shop_id, mch_id, tag_id, coach_id, member_id, money_fen, remark, bookkeeping_time, pic,
         booking_type, created_by, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, datetime('now', 'localtime'))`,
    ).run(
      checked.shopId,
      checked.mchId,
      checked.tag.id,
      checked.coachId,
      checked.memberId,
      checked.fen,
      body.remark ?? '',
      checked.day,
      picOf(body),
      standing.coachId,
    );
    return ok(true, revenueMessages.saved);
  });

  app.post(`${F}/bookkeeping/revenue/edit`, { schema: { body: SaveBody } }, (request) => {
    const body = request.body;
    const { record, standing } = seenRecord(request, body.id ?? 0);
    if (!mayBook(standing)) return fail(403, revenueMessages.noRight);
    // The record stays in its shop, whatever the body names.
    const checked = checkBody(body, record.shop_id);
    if (typeof checked === 'string') return fail(400, checked);
    // A null or missing remark keeps the stored one; an empty string clears it.
    const remark = body.remark ?? record.remark;
    // The stored picture is kept only when both `goOn` and `pic` are missing. Otherwise `picOf`
    // decides, and a null `pic` without labels clears it.
    const pic = body.goOn === undefined && body.pic === undefined ? record.pic : picOf(body);
    // Compared with the stored row before the update. The map drives the tag-only rule, the
    // duplicate check and the log below, so a new editable field has to be added here too.
    const changed = {
      day: checked.day !== record.bookkeeping_time,
      coach: checked.coachId !== record.coach_id,
      member: checked.memberId !== record.member_id,
      tag: checked.tag.id !== record.tag_id,
      money: checked.fen !== record.money_fen,
      remark: remark !== record.remark,
      pic: pic !== record.pic,
    };
    // Also true when nothing changed at all. Sending `goOn` makes it false, so a body with that
    // field needs the record to be editable even if only the tag differs.
    const onlyTag = body.goOn === undefined && !Object.entries(changed).some(([k, v]) => k !== 'tag' && v);
    if (!onlyTag && record.can_edit !== 1) return fail(403, revenueMessages.notEditable);
    // Checked only when a field that `isDuplicate` compares has changed. Otherwise a record once
    // accepted as a duplicate would raise the question again at every change of coach or remark.
    if (
      !onlyTag &&
      body.goOn !== 2 &&
      (changed.member || changed.money || changed.day) &&
      isDuplicate(checked, record.id)
    )
      return fail(REVENUE_DUPLICATE, revenueMessages.duplicate);
    db.prepare(
      `UPDATE revenue_record SET tag_id = ?, coach_id = ?, member_id = ?, money_fen = ?, remark = ?, bookkeeping_time = ?,
         pic = ? WHERE id = ?`,
    ).run(checked.tag.id, checked.coachId, checked.memberId, checked.fen, remark, checked.day, pic, record.id);
    // An edit that changes nothing leaves no log line. One that changes only the picture does,
    // with the single-field columns null.
    if (Object.values(changed).some(Boolean)) {
      const name = (sql: string, id: number) => (db.prepare(sql).get(id) as { name: string } | undefined)?.name ?? '';
      // The `primary_` columns hold the tag after the edit in each line, while `tag_name` is
      // filled only when the tag changed. Names are copied as text, so later renames do not alter
      // the history.
      db.prepare(
        `INSERT INTO revenue_change_log (record_id, primary_tag_name, primary_tag_color, title_color, bookkeeping_time,
           coach_name, member_name, tag_name, money_fen, remark, changed_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, datetime('now', 'localtime'))`,
      ).run(
        record.id,
        checked.tag.tag_name,
        checked.tag.tag_color,
        checked.tag.title_color,
        changed.day ? checked.day : null,
        changed.coach ? name('SELECT name FROM coach WHERE id = ?', checked.coachId) : null,
        changed.member ? name('SELECT name FROM shop_member WHERE id = ?', checked.memberId) : null,
        changed.tag ? checked.tag.tag_name : null,
        changed.money ? checked.fen : null,
        changed.remark ? remark : null,
      );
    }
    return ok(true, revenueMessages.edited);
  });

  // ---- tags ----

  const tagsOf = (mchId: number): TagRow[] =>
    db.prepare('SELECT * FROM revenue_tag WHERE mch_id = ? AND deleted = 0 ORDER BY sort, id').all(mchId) as TagRow[];
  /** The coach's standings in the merchant's shops; refused when there is none. */
  const inMerchant = (request: FastifyRequest, mchId: number): ShopStanding[] => {
    const standings = standingsOf(request, mchId);
    // 0 has to be refused by itself, because `standingsOf` reads it as every merchant and would
    // return all the coach's standings.
    if (mchId === 0 || standings.length === 0) throw new AccessError(403, accessMessages.notInShop);
    return standings;
  };
  // The right in one shop is enough, although the tags are shared by all shops of the merchant.
  const mayChangeTags = (request: FastifyRequest, mchId: number): boolean =>
    inMerchant(request, mchId).some((s) => mayBook(s));

  app.get(`${F}/tag/list`, { schema: { querystring: TagListQuery } }, (request) => {
    // Called only for its refusal; listing needs a standing in the merchant but not the
    // bookkeeping right.
    inMerchant(request, request.query.merchantId);
    return ok(
      tagsOf(request.query.merchantId).map((t) => ({
        mchId: t.mch_id,
        tagName: t.tag_name,
        id: t.id,
        system: t.system,
        sort: t.sort,
        tagColor: t.tag_color,
        titleColor: t.title_color,
      })),
    );
  });

  app.post(`${F}/tag/save`, { schema: { body: TagSaveBody } }, (request) => {
    const { mchId } = request.body;
    if (!mayChangeTags(request, mchId)) return fail(403, revenueMessages.noRight);
    // Trimmed before the checks, so a name of blanks counts as empty and " Card " clashes with
    // "Card".
    const name = request.body.tagName.trim();
    if (name === '') return fail(400, revenueMessages.noTagName);
    // Deleted tags are not in this list, so they do not count towards the limit and their names
    // can be used again.
    const tags = tagsOf(mchId);
    if (tags.length >= TAG_LIMIT) return fail(REVENUE_TAG_LIMIT, revenueMessages.tagLimit);
    if (tags.some((t) => t.tag_name === name)) return fail(400, revenueMessages.tagTaken);
    const palette = [
      ['#FFE9EC', '#FF2242'],
      ['#E8F3FF', '#2D7BF0'],
      ['#E6F8F0', '#1DB36B'],
      ['#FFF4E0', '#F29D12'],
    ];
    // The colour pairs are used in turn by the number of existing tags: with 5 tags, 5 % 4 is 1,
    // which picks the second pair.
    const [color, title] = palette[tags.length % palette.length];
    // A new tag goes last. With sorts 1, 2 and 5 it gets 6; for a merchant without tags it gets 1.
    const sort = tags.reduce((max, t) => Math.max(max, t.sort), 0) + 1;
    db.prepare(
      'INSERT INTO revenue_tag (mch_id, tag_name, tag_color, title_color, system, sort) VALUES (?, ?, ?, ?, 0, ?)',
    ).run(mchId, name, color, title, sort);
    return ok(true, revenueMessages.saved);
  });

  app.post(`${F}/tag/delete`, { schema: { body: IdBody } }, (request) => {
    // The body carries only an id, so the tag is loaded first to learn whose merchant the right
    // has to be checked in.
    const tag = db.prepare('SELECT * FROM revenue_tag WHERE id = ? AND deleted = 0').get(request.body.id) as
      TagRow | undefined;
    if (!tag) return fail(400, revenueMessages.noTag);
    if (!mayChangeTags(request, tag.mch_id)) return fail(403, revenueMessages.noRight);
    if (tag.system !== 0) return fail(400, revenueMessages.systemTag);
    // Finds the merchant's system tag that takes over the records of the deleted one.
    const other = db
      .prepare('SELECT id FROM revenue_tag WHERE mch_id = ? AND tag_name = ? AND system <> 0 AND deleted = 0')
      .get(tag.mch_id, OTHER_TAG_NAME) as { id: number } | undefined;
    // Moving the records and marking the tag succeed or fail together. If there is no tag to take
    // over, the records keep the deleted tag's id and still display, because `RECORD_SELECT` does
    // not filter on the tag's `deleted`.
    db.transaction(() => {
      if (other) db.prepare('UPDATE revenue_record SET tag_id = ? WHERE tag_id = ?').run(other.id, tag.id);
      db.prepare('UPDATE revenue_tag SET deleted = 1 WHERE id = ?').run(tag.id);
    })();
    return ok(true, revenueMessages.deleted);
  });

  app.post(`${F}/tag/sort`, { schema: { body: TagSortBody } }, (request) => {
    const list = request.body.tagList;
    // The first tag decides the merchant; the check below then makes sure that the others belong
    // to it too.
    const first = db.prepare('SELECT mch_id FROM revenue_tag WHERE id = ? AND deleted = 0').get(list[0].id) as
      { mch_id: number } | undefined;
    if (!first) return fail(400, revenueMessages.noTag);
    if (!mayChangeTags(request, first.mch_id)) return fail(403, revenueMessages.noRight);
    // Equal length, no repeats and no unknown id together mean the same set. For tags 1, 2, 3 a
    // list of 1, 2, 2 has the right length, but its Set holds only 2 ids, so it is refused.
    const ids = tagsOf(first.mch_id).map((t) => t.id);
    const sent = list.map((t) => t.id);
    // The whole order of the merchant's tags, each once.
    if (sent.length !== ids.length || new Set(sent).size !== sent.length || sent.some((id) => !ids.includes(id)))
      return fail(400, revenueMessages.badSort);
    const update = db.prepare('UPDATE revenue_tag SET sort = ? WHERE id = ?');
    db.transaction(() => {
      // The sent numbers only give the order and are renumbered from 1 without gaps: 10, 30, 20
      // are stored as 1, 3, 2. Equal numbers keep the order they were sent in, as the sort is
      // stable.
      [...list].sort((a, b) => a.sort - b.sort).forEach((t, i) => update.run(i + 1, t.id));
    })();
    return ok(true);
  });
};
