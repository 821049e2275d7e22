/*
 * Serves the card list and the requests around it, and mounts the editor, save, batch and pause
 * routes beside them. For each request a config built by cardsIn, in some cases with kindIn,
 * settles shop and rights before the handler runs; the handler then queries the tables and wraps
 * the result with ok or fail. Deleting and restoring share one function that checks the whole
 * batch before it writes. The list turns database rows into the answer's field names through
 * recordOf.
 */
import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import { LESSON_RIGHTS } from '../../access';
import { grantedCoach, grantedStanding } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Int, Text } from '../../schema';
import { privateClassTypeOptions } from '../../db/tables/bookings/private_class_types';
import { type CourseCardListRow } from '../../db/tables/course_cards/course_card_rows';
import { supportOfCard } from '../../db/tables/course_cards/course_card_queries';
import {
  cardListSwitch,
  cardStatesAmong,
  courseCardPage,
  saveCardListSwitch,
  setCardStatusBy,
} from '../../db/tables/course_cards/course_card_list';
import { coachName } from '../../db/tables/platform';
import { coursesOfType } from '../../db/tables/bookings/courses';
import { teachingCoachesOfShop } from '../../db/tables/workbench/teaching_staff';
import { CardPage, CoachesToAdd, Count, Flag, Options, PrivateClassTypes } from './course_card_answers';
import { courseCardBatchRoutes } from './course_card_batches';
import { momentText } from './course_card_dates';
import { cardsIn, kindIn, NO_KIND_RIGHT } from './course_card_common';
import { courseCardEditorRoutes } from './course_card_editor';
import { courseCardPauseRoutes } from './course_card_pauses';
import { courseCardSaveRoutes } from './course_card_saving';
import { CourseCardSource, CourseCardStatus } from '../../statuses/card';

// The class-hour cards of a shop's members (`db/tables/course_cards.ts`): the card list with its
// keyword, filter and usable-only switch, deleting expired cards and restoring deleted ones, the
// switch itself, and the option lookups of the card filter. Everything needs the card function "7"
// in the shop, granted as the workbench grants it (not to a teaching coach below manager level), and
// a card type the card right of that kind switched on for the coach there.
//
// Usable cards are those in use or awaiting activation. Phone numbers go out masked; the full number
// comes only from "common/decrypt_telV2".

export const courseCardMessages = {
  noAuthority: NO_KIND_RIGHT,
  notExpired: '只能删除已过期的课时卡',
  online: '线上支付的课时卡不能删除',
  notDeleted: '只能恢复已删除的课时卡',
  noCard: '课时卡不存在',
} as const;

/**
 * Filter values arrive as lists of short texts, ids included; the limit on the count keeps a
 * single filter from growing without bound.
 */
const Ids = (max: number) => Type.Array(Text(40), { maxItems: max });
/**
 * A size of 0 is valid and is handled separately when the pages are counted. Statuses may come as
 * numbers or as text.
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
 * At least one id is required, so a change never runs on an empty batch. Here classType holds the
 * lesson type 0 to 3, not the kind of support that the list calls classType.
 */
const ChangeBody = Type.Object({
  purchaseIds: Type.Array(Id(), { minItems: 1, maxItems: 1000 }),
  classType: Type.Integer({ minimum: 0, maximum: 3 }),
});
/**
 * The name is in lower case because Node delivers header names that way.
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
 * The position is the stored status code, 0 for paused to 4 for deleted, so the order must not
 * change and a new status belongs at its own index.
 */
const STATUS_NAMES = ['已暂停', '使用中', '待激活', '已过期', '已删除'];
/**
 * Indexed by class type 1 to 4; the empty first entry keeps the positions aligned. Null is handled
 * where the name is looked up.
 */
const CLASS_TYPE_NAMES = ['', '全部课程', '部分课程', '全部教练', '部分教练'];

/**
 * Keeps the first three characters and those from the eighth on: 12345678901 becomes 123****8901.
 * A text of seven characters or fewer goes out unchanged.
 */
const masked = (tel: string): string => (tel.length <= 7 ? tel : `${tel.slice(0, 3)}****${tel.slice(7)}`);

/**
 * Configs for routes that need the card function in the shop but name no card type to check a
 * right for.
 */
const inBodyShop = cardsIn('body.shopId');
const inQueryShop = cardsIn('query.shopId');

/** A card as the card list shows it. */
const recordOf = (db: Database, c: CourseCardListRow) => ({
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
  isSupplementary: c.source === CourseCardSource.online ? 0 : 1,
  coachName: c.updater_name,
  classType: c.class_type,
  classTypeName: c.class_type === null ? '' : CLASS_TYPE_NAMES[c.class_type],
  cardName: c.card_name,
  saleCoachId: c.sale_coach_id === null ? null : String(c.sale_coach_id),
  classList: c.class_type === 2 || c.class_type === 4 ? supportOfCard(db, c.id) : [],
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

/** POST /makeup/listrecord: a page of the shop's cards of a type under the list's filters. */
function cardList(request: RouteRequest<{ body: typeof ListBody }>) {
  const { db } = request.server;
  const body = request.body;
  // The whole body is handed over as the filters. The last argument is the number of rows to skip:
  // page 3 at size 20 skips 40.
  const { total, rows } = courseCardPage(db, body.shopId, body, body.size, (body.current - 1) * body.size);
  // A size of 0 reports 0 pages, which avoids dividing by zero; 41 cards at size 20 make 3 pages.
  // Building a record may query the card's supported options, so a large page can cost one further
  // query per card.
  return ok({
    size: body.size,
    total,
    current: body.current,
    pages: body.size === 0 ? 0 : Math.ceil(total / body.size),
    record: rows.map((row) => recordOf(db, row)),
  });
}

/** Changes the status of the request's cards of the shop and type, each passing `check`, or refuses all. */
function statusChange(
  request: RouteRequest<{ body: typeof ChangeBody }>,
  check: (row: { status: number; source: number }) => string | null,
  to: number,
) {
  const { db } = request.server;
  // The shop comes from the standing granted for this request, the same one the rights were
  // checked in.
  const standing = grantedStanding(request);
  // Duplicates are removed because the row count is compared with the id count next; a card sent
  // twice would otherwise look like a missing one.
  const ids = [...new Set(request.body.purchaseIds)];
  const rows = cardStatesAmong(db, standing.shopId, request.body.classType, ids);
  // A card of another shop or lesson type is not among the rows, so it is reported as not found
  // and stops the whole request.
  if (rows.length !== ids.length) return fail(500, courseCardMessages.noCard);
  // All rows are checked before the first write, so a refusal leaves the batch untouched. The
  // database calls are synchronous, so no other request handled by this process comes between
  // check and write.
  for (const row of rows) {
    const refusal = check(row);
    if (refusal) return fail(500, refusal);
  }
  const updater = coachName(db, standing.coachId) ?? '';
  // Taken once, so the cards of a batch share the same time of change.
  const changedAt = momentText(request.server.now());
  // One transaction for the batch: if an update throws, the ones before it are undone.
  db.transaction(() => {
    for (const row of rows) setCardStatusBy(db, row.id, to, updater, changedAt);
  })();
  return ok(true);
}

/** Why an expired card made by hand may not be deleted. */
const deletionRefusal = (row: { status: number; source: number }) =>
  row.source === CourseCardSource.online
    ? courseCardMessages.online
    : row.status !== CourseCardStatus.expired
      ? courseCardMessages.notExpired
      : null;

/** POST /class/switch/saveOrUpdateClassLessonsSwitch */
function switchSaving(request: RouteRequest<{ body: typeof SwitchBody }>) {
  const { shopId, showSwitch } = request.body;
  // The switch belongs to the signed-in coach, whatever member id the body names.
  const coach = grantedCoach(request);
  // Stored by shop and member, which lets a coach keep a different setting in each shop.
  saveCardListSwitch(request.server.db, shopId, coach.memberId, showSwitch);
  return ok(true);
}

/** GET /lessons/coach/list: the shop's teaching coaches on the job who hold the right of the lesson type. */
function coachesOfType(request: RouteRequest<{ querystring: typeof TypeQuery }>) {
  // Works in two steps: the ids of staff who hold the right for this type are put in a set, then
  // the shop's teaching coaches are filtered by it, keeping their order. Someone with the right
  // who is not a teaching coach therefore does not appear.
  const { shopId, type } = request.query;
  const granted = new Set(
    request.server.access
      .staffStandings(shopId)
      .filter((s) => s.rights[LESSON_RIGHTS[type]])
      .map((s) => s.coachId),
  );
  return ok(teachingCoachesOfShop(request.server.db, shopId, true).filter((r) => granted.has(r.id)));
}

/** GET /lessons/classlist/all: the shop's group (1) or small-class (2) courses. */
function coursesOfLessonType(request: RouteRequest<{ querystring: typeof TypeQuery }>) {
  const { shopId, type } = request.query;
  // Types 0 and 3 pass the schema but have no courses here, so they get an empty list, not an
  // error.
  if (type !== 1 && type !== 2) return ok([]);
  return ok(coursesOfType(request.server.db, shopId, type));
}

function courseCardEndpoints(app: PlatformApp): void {
  // Besides the card function in the shop, the list asks for the right that belongs to the type in
  // the body. A coach may thus see private cards and be refused free-training ones.
  const listed = cardsIn('body.shopId', kindIn('body.type'));
  app.post('/makeup/listrecord', { config: listed, schema: { body: ListBody, response: CardPage } }, cardList);

  const changeSchema = { body: ChangeBody, headers: ShopHeader, response: Flag };
  // The change routes take the shop from the header and the card type from body.classType, unlike
  // the list, which reads both from the body.
  const changed = cardsIn('header', kindIn('body.classType'));
  // Moves cards from expired to deleted. Online cards are refused first, whatever their status.
  app.post('/makeup/delete/expire/class', { config: changed, schema: changeSchema }, (request) =>
    statusChange(request, deletionRefusal, CourseCardStatus.deleted),
  );
  // The reverse of the deletion above. Since that route takes expired cards alone, expired is the
  // status to put them back to.
  app.post('/makeup/restore/delete/class', { config: changed, schema: changeSchema }, (request) =>
    statusChange(
      request,
      (row) => (row.status !== CourseCardStatus.deleted ? courseCardMessages.notDeleted : null),
      CourseCardStatus.expired,
    ),
  );

  // A coach who has saved nothing in this shop gets 1, the setting that does not narrow the list
  // to usable cards.
  app.get(
    '/class/switch/getClassLessonsSwitch',
    { config: inQueryShop, schema: { querystring: ShopQuery, response: Count } },
    (request) => ok(cardListSwitch(request.server.db, request.query.shopId, grantedCoach(request).memberId) ?? 1),
  );
  app.post(
    '/class/switch/saveOrUpdateClassLessonsSwitch',
    { config: inBodyShop, schema: { body: SwitchBody, response: Flag } },
    switchSaving,
  );

  // ---- the option lookups ----

  app.get(
    '/lessons/coach/list',
    { config: inQueryShop, schema: { querystring: TypeQuery, response: Options } },
    coachesOfType,
  );
  // Passing false drops the on-the-job condition, so cards last handled by a coach who has left
  // can still be filtered by that coach.
  app.get(
    '/lessons/privateLessons/getAllShopCoach',
    { config: inQueryShop, schema: { querystring: ShopQuery, response: Options } },
    (request) => ok(teachingCoachesOfShop(request.server.db, request.query.shopId, false)),
  );
  app.get(
    '/lessons/privateLessons/getUnLeaveShopCoach',
    { config: inQueryShop, schema: { querystring: ShopQuery, response: CoachesToAdd } },
    (request) =>
      ok(teachingCoachesOfShop(request.server.db, request.query.shopId, true).map((r) => ({ ...r, alreadyHave: 0 }))),
  );
  app.get(
    '/lessons/classlist/all',
    { config: inQueryShop, schema: { querystring: TypeQuery, response: Options } },
    coursesOfLessonType,
  );
  // A POST that carries the shop in its body, hence the body config; ShopQuery is reused because
  // the shape is the same.
  app.post(
    '/private/class/type/list/all',
    { config: inBodyShop, schema: { body: ShopQuery, response: PrivateClassTypes } },
    (request) => ok(privateClassTypeOptions(request.server.db, request.body.shopId)),
  );
  // These groups are registered on the same app, so they fall under the same path prefix as the
  // endpoints above.
  courseCardEditorRoutes(app);
  courseCardSaveRoutes(app);
  courseCardBatchRoutes(app);
  courseCardPauseRoutes(app);
}

/**
 * The paths above are written without their common prefix; it is supplied here through the FITNESS
 * key.
 */
export const courseCardRoutes = routesUnder('courseCardRoutes', { [FITNESS]: courseCardEndpoints });
