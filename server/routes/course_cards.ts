/*
 * Turns the card list's filters into SQL, changes card statuses in batches and passes its two
 * right checks on to the editor, save and pause routes it mounts last. For a list, listWhere
 * builds the conditions and a matching argument list, the same clause feeds both the count and the
 * page, and recordOf shapes each row. Deleting and restoring share change and differ only in their
 * check and target status. The lookups and the switch ask for the card function alone, while the
 * list and the status changes also need the right for the card type.
 */
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { accessGuard, CARD_FUNCTION, LESSON_RIGHTS, type ShopStanding } from '../access';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Int, Text } from '../schema';
import { courseCardEditorRoutes } from './course_card_editor';
import { courseCardPauseRoutes } from './course_card_pauses';
import { courseCardSaveRoutes } from './course_card_saving';

// The class-hour cards of a shop's members (`db/tables/course_cards.ts`): the card list with its
// keyword, filter and usable-only switch, deleting expired cards and restoring deleted ones, the
// switch itself, and the option lookups of the card filter. Everything needs the card function "7"
// in the shop, granted as the workbench grants it (not to a teaching coach below manager level), and
// a card type the card right of that kind switched on for the coach there.
//
// Usable cards are those in use or awaiting activation. Phone numbers go out masked; the full number
// comes only from "common/decrypt_telV2".

const FS = '/javaapi/fitness-service';

export const courseCardMessages = {
  noAuthority: '您没有该类课时卡的权限',
  notExpired: '只能删除已过期的课时卡',
  online: '线上支付的课时卡不能删除',
  notDeleted: '只能恢复已删除的课时卡',
  noCard: '课时卡不存在',
} as const;

const Ids = (max: number) => Type.Array(Text(40), { maxItems: max });
/**
 * Statuses may arrive as numbers or text, and most filters are optional; listWhere converts them
 * and drops values it cannot use instead of refusing the request.
 */
const ListBody = Type.Object({
  shopId: IdOrZero(),
  current: Type.Integer({ minimum: 1, maximum: 100000 }),
  size: Type.Integer({ minimum: 0, maximum: 1000 }),
  showAvailableClass: Type.Optional(Type.Integer({ minimum: 1, maximum: 2 })),
  type: Type.Integer({ minimum: 0, maximum: 3 }),
  privateClassType: Type.Optional(Type.Integer({ minimum: -1, maximum: 2 })),
  keyword: Type.Optional(Text(500)),
  statusList: Type.Optional(Type.Array(Type.Union([Int(), Text(4)]), { maxItems: 5 })),
  payType: Type.Optional(Ids(2)),
  classCardType: Type.Optional(Ids(3)),
  leftCount: Type.Optional(Ids(10)),
  leftDay: Type.Optional(Ids(10)),
  coachIdList: Type.Optional(Ids(500)),
  classType: Type.Optional(Text(2)),
  sqlType: Type.Optional(Type.Integer({ minimum: 1, maximum: 2 })),
  cardGroup: Type.Optional(Ids(500)),
});
/**
 * The ceiling of 1000 also bounds the placeholders in the IN list that change builds.
 */
const ChangeBody = Type.Object({
  purchaseIds: Type.Array(Id(), { minItems: 1, maxItems: 1000 }),
  classType: Type.Integer({ minimum: 0, maximum: 3 }),
});
/**
 * Written in lower case because Node lower-cases incoming header names.
 */
const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const ShopQuery = Type.Object({ shopId: IdOrZero() });
const TypeQuery = Type.Object({ shopId: IdOrZero(), type: Type.Integer({ minimum: 0, maximum: 3 }) });
const SwitchBody = Type.Object({
  appMemberInfoId: Id(),
  shopId: IdOrZero(),
  showSwitch: Type.Integer({ minimum: 1, maximum: 2 }),
});

/**
 * Shape of one row of the list query: the columns of course_card plus those joined from member and
 * shop. Rows are cast to it unchecked, so a column or alias changed in the SELECT must be changed
 * here too.
 */
interface CardRow {
  id: number;
  shop_id: number;
  member_id: number;
  lesson_type: number;
  card_name: string;
  status: number;
  /**
   * 1 marks a card paid online: it cannot be deleted here, and recordOf answers it as not
   * supplementary.
   */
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
  /**
   * Null for a card without a seller, which is why the coach table is joined with LEFT JOIN.
   */
  sale_coach_id: number | null;
  updater_name: string;
  is_friend_available: number;
  friend_hand_img: string;
  purchaser_hand_img: string;
  member_name: string;
  tel: string;
  head_image: string;
  shop_name: string;
}

/**
 * Indexed by status, so the order must follow the numbers used in the checks below: 3 is expired,
 * 4 is deleted.
 */
const STATUS_NAMES = ['已暂停', '使用中', '待激活', '已过期', '已删除'];
/**
 * Indexed by class_type 1 to 4; the blank entry fills position 0, and recordOf handles null
 * itself.
 */
const CLASS_TYPE_NAMES = ['', '全部课程', '部分课程', '全部教练', '部分教练'];

/**
 * Keeps the first three characters and those from the eighth on, so 12345678901 becomes
 * 123****8901. Seven characters or fewer go out whole.
 */
const masked = (tel: string): string => (tel.length <= 7 ? tel : `${tel.slice(0, 3)}****${tel.slice(7)}`);

/** A range id such as "3-5" or "21-*" as SQL over a column; null for one that does not parse. */
function rangeSql(column: string, id: string): { sql: string; args: number[] } | null {
  // "3-5" becomes BETWEEN 3 AND 5, both ends included, and "21-*" becomes >= 21. The bounds are
  // bound as arguments, but the column name goes into the SQL text, so it must stay a literal from
  // this code and not come from the request.
  const match = /^(\d{1,5})-(\d{1,5}|\*)$/.exec(id);
  if (!match) return null;
  const from = Number(match[1]);
  if (match[2] === '*') return { sql: `${column} >= ?`, args: [from] };
  return { sql: `${column} BETWEEN ? AND ?`, args: [from, Number(match[2])] };
}

type ListQuery = Static<typeof ListBody>;

/** The WHERE clause of a list request, with its arguments. */
function listWhere(shopId: number, body: ListQuery): { sql: string; args: unknown[] } {
  // Conditions are joined with AND, and each ? added here needs its value pushed to args in the
  // same order, or later values bind to the wrong condition. The c, m and k prefixes are the
  // aliases set in `from`.
  const where: string[] = ['c.shop_id = ?', 'c.lesson_type = ?'];
  const args: unknown[] = [shopId, body.type];
  /** Keeps rows whose column is one of the values. */
  const among = (column: string, values: readonly number[]) => {
    // Callers check that the list is not empty first, since an empty IN list would match no row
    // instead of lifting the filter.
    where.push(`${column} IN (${values.map(() => '?').join(',')})`);
    args.push(...values);
  };
  const statuses = (body.statusList ?? []).map(Number).filter((s) => Number.isInteger(s) && s >= 0 && s <= 4);
  // Without a usable status the list shows everything but deleted cards; those appear only when 4
  // is asked for.
  if (statuses.length > 0) among('c.status', statuses);
  else where.push('c.status <> 4');
  // Adds to the status filter and does not replace it, so asking for usable cards with status 3
  // finds nothing.
  if (body.showAvailableClass === 2) where.push('c.status IN (1, 2)');
  // For type 0 this splits cards supported by course (1, 2) from those supported by coach (3, 4);
  // -1, 0 or no value leaves both in.
  if (body.type === 0 && body.privateClassType === 1) where.push('c.class_type IN (1, 2)');
  if (body.type === 0 && body.privateClassType === 2) where.push('c.class_type IN (3, 4)');
  const keyword = (body.keyword ?? '').trim();
  if (keyword !== '') {
    // One pattern serves five columns, so it is pushed five times. A card without a seller has a
    // null k.name, which simply does not match.
    where.push(
      "(m.name LIKE ? ESCAPE '\\' OR m.tel LIKE ? ESCAPE '\\' OR c.card_name LIKE ? ESCAPE '\\' OR c.updater_name LIKE ? ESCAPE '\\' OR k.name LIKE ? ESCAPE '\\')",
    );
    // Escapes the LIKE wildcards and the escape character itself, so a search for 50% looks for
    // that text and not for 50 followed by anything.
    const like = `%${keyword.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`;
    args.push(like, like, like, like, like);
  }
  const pay = body.payType ?? [];
  // Filters only when exactly one payment type is chosen; both together, like none, mean no
  // restriction.
  if (pay.length === 1) where.push(pay[0] === '1' ? 'c.source = 1' : 'c.source <> 1');
  const kinds = (body.classCardType ?? []).map(Number).filter((k) => [1, 2, 3].includes(k));
  if (kinds.length > 0) among('c.class_card_type', kinds);
  // Ranges of one kind are alternatives, joined with OR, and unreadable ones are dropped; if none
  // is left the filter is lifted. The kinds limit the match to cards where the figure counts:
  // hours for 2 and 3, days for 1 and 3. Using both filters at once therefore leaves only kind 3.
  const ranges = (column: string, ids: readonly string[] | undefined, kindsWith: string) => {
    const parts = (ids ?? []).map((id) => rangeSql(column, id)).filter((p) => p !== null);
    if (parts.length === 0) return;
    where.push(`(c.class_card_type IN (${kindsWith}) AND (${parts.map((p) => p.sql).join(' OR ')}))`);
    for (const p of parts) args.push(...p.args);
  };
  ranges('c.left_hours', body.leftCount, '2, 3');
  ranges('c.left_days', body.leftDay, '1, 3');
  const coachIds = (body.coachIdList ?? []).map(Number).filter((id) => Number.isSafeInteger(id));
  // An id of -1 anywhere in the list stands for no restriction, even beside real ids.
  if (coachIds.length > 0 && !coachIds.includes(-1)) among('c.sale_coach_id', coachIds);
  if (body.type !== 3 && (body.classType === '1' || body.classType === '2')) {
    where.push(body.classType === '1' ? 'c.class_type IN (1, 3)' : 'c.class_type IN (2, 4)');
    const group = (body.cardGroup ?? []).map(Number).filter((id) => Number.isSafeInteger(id));
    // With options 1 and 2 chosen, a card supporting only 1 passes both forms, one supporting 1
    // and 3 passes just the "包含" form, and one supporting 3 alone passes neither. Without sqlType
    // the "只支持" form applies, which a card with no support rows also passes.
    if (body.classType === '2' && group.length > 0) {
      const marks = group.map(() => '?').join(',');
      // "只支持": every supported course is among the chosen; "包含": at least one of them is.
      where.push(
        body.sqlType === 2
          ? `EXISTS (SELECT 1 FROM course_card_support s WHERE s.card_id = c.id AND s.option_id IN (${marks}))`
          : `NOT EXISTS (SELECT 1 FROM course_card_support s WHERE s.card_id = c.id AND s.option_id NOT IN (${marks}))`,
      );
      // Pushed once, because only one of the two subqueries ends up in the text.
      args.push(...group);
    }
  }
  return { sql: where.join(' AND '), args };
}

export const courseCardRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  const access = accessGuard(ctx);
  // Prepared once when the routes are set up, then run by recordOf for each listed card whose
  // class_type is 2 or 4.
  const supportOf = db.prepare(
    'SELECT option_id AS id, name FROM course_card_support WHERE card_id = ? ORDER BY position',
  );
  // The inner joins leave out a card whose member or shop row is missing; the LEFT JOIN keeps
  // cards without a seller. The count and the page share this text, so their totals agree.
  const from = `FROM course_card c JOIN shop_member m ON m.id = c.member_id JOIN shop s ON s.id = c.shop_id
    LEFT JOIN coach k ON k.id = c.sale_coach_id`;

  /** The standing with the card function in the shop, as "lessons/coachLessonsClassPermission" answers it. */
  const requireCards = (request: FastifyRequest, shopId: number): ShopStanding =>
    access.requireShopStanding(request, shopId, { functionCode: CARD_FUNCTION });
  /** Whether the coach's card right of the lesson type is on in the shop. */
  const granted = (standing: ShopStanding, lessonType: number): boolean =>
    standing.rights[LESSON_RIGHTS[lessonType]] ?? false;

  // The phone number is masked here, on the way out, while the keyword filter still searches the
  // full number. coachName carries updater_name, the last to change the card, and not the seller,
  // who appears only as an id.
  const recordOf = (c: CardRow) => ({
    shopId: c.shop_id,
    orderId: c.id,
    memberId: c.member_id,
    gender: null,
    memberInfoReal: c.member_name,
    tel: masked(c.tel),
    statusName: STATUS_NAMES[c.status],
    leftPurchaseHours: c.left_hours,
    nickName: '',
    invalidDate: c.invalid_date,
    cardNum: c.card_num,
    activityTime: c.activity_time,
    shopName: c.shop_name,
    headImage: c.head_image,
    status: c.status,
    isSupplementary: c.source === 1 ? 0 : 1,
    coachName: c.updater_name,
    classType: c.class_type,
    classTypeName: c.class_type === null ? '' : CLASS_TYPE_NAMES[c.class_type],
    cardName: c.card_name,
    saleCoachId: c.sale_coach_id === null ? null : String(c.sale_coach_id),
    classList: c.class_type === 2 || c.class_type === 4 ? supportOf.all(c.id) : [],
    leftDays: c.left_days,
    source: c.source,
    classCardType: c.class_card_type,
    limitClassTime: c.limit_class_time,
    limitClassTimeUnit: c.limit_class_time_unit,
    activationDateExpired: c.activation_date_expired === 1,
    isFriendAvailable: c.is_friend_available,
    friendHandImg: c.friend_hand_img,
    purchaserHandImg: c.purchaser_hand_img,
  });

  app.post(`${FS}/makeup/listrecord`, { schema: { body: ListBody } }, (request) => {
    const body = request.body;
    // requireCards runs first as the argument of granted, so the card function is settled before
    // the right for the type is looked at.
    if (!granted(requireCards(request, body.shopId), body.type)) return fail(403, courseCardMessages.noAuthority);
    const { sql, args } = listWhere(body.shopId, body);
    const total = (db.prepare(`SELECT COUNT(DISTINCT c.id) AS n ${from} WHERE ${sql}`).get(...args) as { n: number }).n;
    // The id breaks ties between equal update times, so cards neither repeat nor go missing
    // between pages. Page 3 at size 20 skips 40 rows. A size of 0 returns no rows but still the
    // total, and the page count below avoids dividing by it.
    const rows = db
      .prepare(
        `SELECT DISTINCT c.*, m.name AS member_name, m.tel, m.head_image, s.name AS shop_name ${from}
          WHERE ${sql} ORDER BY c.updated_at DESC, c.id DESC LIMIT ? OFFSET ?`,
      )
      .all(...args, body.size, (body.current - 1) * body.size) as CardRow[];
    return ok({
      size: body.size,
      total,
      current: body.current,
      pages: body.size === 0 ? 0 : Math.ceil(total / body.size),
      record: rows.map(recordOf),
    });
  });

  /** Changes the status of the request's cards of the shop and type, each passing `check`, or refuses all. */
  const change = (
    request: FastifyRequest,
    shopId: number,
    body: Static<typeof ChangeBody>,
    check: (row: { status: number; source: number }) => string | null,
    to: number,
  ) => {
    const standing = requireCards(request, shopId);
    if (!granted(standing, body.classType)) return fail(403, courseCardMessages.noAuthority);
    // Duplicates must go, because the row count is compared with the number of ids: 5 sent twice
    // would find one row and be refused as missing.
    const ids = [...new Set(body.purchaseIds)];
    const rows = db
      .prepare(
        `SELECT id, status, source FROM course_card
          WHERE shop_id = ? AND lesson_type = ? AND id IN (${ids.map(() => '?').join(',')})`,
      )
      .all(shopId, body.classType, ...ids) as { id: number; status: number; source: number }[];
    // The query is limited to the shop and lesson type, so a card of another shop or type counts
    // as not found, and a single such id refuses the whole batch.
    if (rows.length !== ids.length) return fail(500, courseCardMessages.noCard);
    // Every row is checked before the first update, so a refusal leaves all cards as they were.
    for (const row of rows) {
      const refusal = check(row);
      if (refusal) return fail(500, refusal);
    }
    const coach = db.prepare('SELECT name FROM coach WHERE id = ?').get(standing.coachId) as
      { name: string } | undefined;
    // The new update time moves the changed cards to the top of the list, which sorts by it.
    const update = db.prepare(
      "UPDATE course_card SET status = ?, updater_name = ?, updated_at = datetime('now', 'localtime') WHERE id = ?",
    );
    // Keeps the batch whole if an update throws partway.
    db.transaction(() => {
      for (const row of rows) update.run(to, coach?.name ?? '', row.id);
    })();
    return ok(true);
  };

  // Deleting sets status 4 and leaves the row in place, which is what makes restoring possible.
  // The source is tested first, so an expired card paid online is refused as online. Without the
  // header, the shop is taken as 0.
  app.post(`${FS}/makeup/delete/expire/class`, { schema: { body: ChangeBody, headers: ShopHeader } }, (request) =>
    change(
      request,
      request.headers.shopid ?? 0,
      request.body,
      (row) => (row.source === 1 ? courseCardMessages.online : row.status !== 3 ? courseCardMessages.notExpired : null),
      4,
    ),
  );
  // Restoring goes back to 3, matching the delete above, which accepts only cards of that status.
  app.post(`${FS}/makeup/restore/delete/class`, { schema: { body: ChangeBody, headers: ShopHeader } }, (request) =>
    change(
      request,
      request.headers.shopid ?? 0,
      request.body,
      (row) => (row.status !== 4 ? courseCardMessages.notDeleted : null),
      3,
    ),
  );

  const switchOf = db.prepare('SELECT show_switch FROM course_card_switch WHERE shop_id = ? AND member_id = ?');
  app.get(`${FS}/class/switch/getClassLessonsSwitch`, { schema: { querystring: ShopQuery } }, (request) => {
    const shopId = request.query.shopId;
    // Called for its refusal alone; the standing it returns is not used.
    requireCards(request, shopId);
    const coach = access.requireCoach(request);
    const row = switchOf.get(shopId, coach.memberId) as { show_switch: number } | undefined;
    // A coach who has never stored a choice in this shop reads 1.
    return ok(row?.show_switch ?? 1);
  });
  app.post(`${FS}/class/switch/saveOrUpdateClassLessonsSwitch`, { schema: { body: SwitchBody } }, (request) => {
    const { shopId, showSwitch } = request.body;
    requireCards(request, shopId);
    // The switch belongs to the signed-in coach, whatever member id the body names.
    const coach = access.requireCoach(request);
    // The upsert relies on a unique key over shop and member, so each coach has one row per shop;
    // excluded holds the value just sent.
    db.prepare(
      `INSERT INTO course_card_switch (shop_id, member_id, show_switch) VALUES (?, ?, ?)
       ON CONFLICT (shop_id, member_id) DO UPDATE SET show_switch = excluded.show_switch`,
    ).run(shopId, coach.memberId, showSwitch);
    return ok(true);
  });

  // ---- the option lookups ----

  const onJob = `FROM coach k JOIN shop_coach l ON l.coach_id = k.id JOIN workbench_staff w
      ON w.shop_id = l.shop_id AND w.coach_id = k.id WHERE l.shop_id = ? AND (w.staff_role & 1) <> 0`;
  // onJob itself tests only the lowest bit of staff_role, so role 3 passes and role 2 does not.
  // Whether the person is still on the job is the separate w.on_job condition, which each query
  // adds when it wants it.
  app.get(`${FS}/lessons/coach/list`, { schema: { querystring: TypeQuery } }, (request) => {
    const { shopId, type } = request.query;
    requireCards(request, shopId);
    // This set hides the outer granted function within the handler. Rights come from
    // staffStandings and not from the SQL, so the rows are filtered against it afterwards.
    const granted = new Set(
      access
        .staffStandings(shopId)
        .filter((s) => s.rights[LESSON_RIGHTS[type]])
        .map((s) => s.coachId),
    );
    const rows = db.prepare(`SELECT k.id, k.name ${onJob} AND w.on_job = 1 ORDER BY k.id`).all(shopId) as {
      id: number;
      name: string;
    }[];
    return ok(rows.filter((r) => granted.has(r.id)));
  });
  app.get(`${FS}/lessons/privateLessons/getAllShopCoach`, { schema: { querystring: ShopQuery } }, (request) => {
    requireCards(request, request.query.shopId);
    // Leaves out the on_job condition, so coaches who no longer work in the shop are listed too.
    return ok(db.prepare(`SELECT k.id, k.name ${onJob} ORDER BY k.id`).all(request.query.shopId));
  });
  app.get(`${FS}/lessons/privateLessons/getUnLeaveShopCoach`, { schema: { querystring: ShopQuery } }, (request) => {
    requireCards(request, request.query.shopId);
    // alreadyHave is a constant 0 for each coach, not a looked-up state.
    const rows = db.prepare(`SELECT k.id, k.name, 0 AS alreadyHave ${onJob} AND w.on_job = 1 ORDER BY k.id`);
    return ok(rows.all(request.query.shopId));
  });
  app.get(`${FS}/lessons/classlist/all`, { schema: { querystring: TypeQuery } }, (request) => {
    const { shopId, type } = request.query;
    requireCards(request, shopId);
    // Only types 1 and 2 are looked up in the course table; the others answer an empty list.
    if (type !== 1 && type !== 2) return ok([]);
    const rows = db.prepare('SELECT id, name FROM schedule_course WHERE shop_id = ? AND class_type = ? ORDER BY id');
    return ok(rows.all(shopId, type));
  });
  app.post(`${FS}/private/class/type/list/all`, { schema: { body: ShopQuery } }, (request) => {
    requireCards(request, request.body.shopId);
    const rows = db
      .prepare(
        `SELECT id AS classCardId, name AS classCardName, coach_type AS coachType, 0 AS adapterCoach
           FROM private_class_type WHERE shop_id = ? ORDER BY id`,
      )
      .all(request.body.shopId);
    return ok(rows);
  });
  // The mounted modules receive these same two functions, so a change to either check applies to
  // the editor, save and pause endpoints as well.
  const rights = { requireCards, granted };
  courseCardEditorRoutes(app, ctx, rights);
  courseCardSaveRoutes(app, ctx, rights);
  courseCardPauseRoutes(app, ctx, rights);
};
