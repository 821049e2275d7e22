/*
 * Registers three POST routes through which one class-hour card is created or edited. A route's
 * config settles the shop and the card right first, then save takes the body: an orderId above 0
 * hands over to saveExisting, and 0 creates a card. Both paths run the same two checks,
 * commonRefusal and supportedOptions, before they open a transaction, so a refused record writes
 * nothing. Inside the transaction the card row, its supported courses or coaches and the change
 * log are written together.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { grantedStanding, type RecordShop } from '../../access/route_access';
import type { PlatformApp } from '../../context';
import { insertShopMember, shopMemberByTel } from '../../db/tables/bookings/shop_members';
import { privateClassTypesAmong } from '../../db/tables/bookings/private_class_types';
import { type CardOption } from '../../db/tables/course_cards/course_card_rows';
import {
  courseCardById,
  contractNumberTaken,
  insertCourseCard,
  replaceSupportOfCard,
  updateEditedCard,
} from '../../db/tables/course_cards/course_card_queries';
import { coachName } from '../../db/tables/platform';
import { coursesOfTypeAmong } from '../../db/tables/bookings/courses';
import { isShopStaff } from '../../db/tables/workbench/staff_standing';
import { teachingStaffAmong } from '../../db/tables/workbench/teaching_staff';
import { fail, ok } from '../../envelope';
import { IdOrZero, Int, Nullable, Text } from '../../schema';
import { Flag } from './course_card_answers';
import { cardsIn, courseCardEditorMessages, kindIn, logCardChange, ownCard } from './course_card_common';
import { dateText, daysBetween, momentText, parseDay, periodEnd } from './course_card_dates';
import { ClassCardType, CourseCardSource, CourseCardStatus } from '../../statuses/card';

// The card editor's save paths (a card made offline, or an offline card edited), beside the card
// list (`course_cards.ts` mounts them; the batch edits are in `course_card_batches.ts`).

const SaveBody = Type.Object({
  coachId: Nullable(Int()),
  shopId: IdOrZero(),
  memberId: Nullable(Int()),
  realName: Nullable(Text(40)),
  tel: Nullable(Text(20)),
  gender: Nullable(Int()),
  orderId: IdOrZero(),
  classHour: Nullable(Type.Integer({ minimum: 0, maximum: 9999 })),
  lastDate: Nullable(Text(20)),
  contractNO: Nullable(Text(100)),
  saleCoachId: Nullable(Int()),
  remark: Nullable(Text(400)),
  cardName: Nullable(Text(100)),
  classType: Nullable(Type.Integer({ minimum: 1, maximum: 4 })),
  type: Type.Integer({ minimum: 0, maximum: 3 }),
  classList: Type.Optional(Text(20000)),
  selectCourses: Type.Optional(Type.Array(Int(), { maxItems: 1000 })),
  classCardType: Type.Integer({ minimum: 1, maximum: 3 }),
  activateType: Type.Integer({ minimum: 1, maximum: 2 }),
  activateTime: Nullable(Text(20)),
  classPeriod: Type.Integer({ minimum: 0, maximum: 3 }),
  period: Nullable(Type.Integer({ minimum: 0, maximum: 9999 })),
  leftDays: Nullable(Type.Integer({ minimum: 0, maximum: 99999 })),
  isFriendAvailable: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
  isChecked: Type.Optional(Type.Boolean()),
});
type SaveRecord = Static<typeof SaveBody>;

/**
 * Eleven digits beginning with 1. The phone number is trimmed before this test, so spaces around
 * it do no harm, while spaces or dashes inside it fail.
 */
const TEL = /^1\d{10}$/;

/** The supported ids of the record, checked against the shop's courses or coaches; null when one is unknown. */
function supportedOptions(db: Database, shopId: number, lessonType: number, record: SaveRecord): CardOption[] | null {
  // A missing class type counts as 1, all courses. The codes are 1 all courses, 2 some courses, 3
  // all coaches and 4 some coaches.
  const classType = record.classType ?? 1;
  // Types 1 and 3 name no particular course or coach, so the result is an empty list. That differs
  // from null, which both callers turn into a refusal.
  if (classType !== 2 && classType !== 4) return [];
  // Repeated ids are dropped so that the size comparison below holds: [5, 5, 7] becomes [5, 7] and
  // needs two rows, not three.
  const ids = [...new Set(record.selectCourses ?? [])];
  if (ids.length === 0) return null;
  // The same id list means different things by case: coaches for class type 4, private class types
  // for lesson type 0, and otherwise courses of the given lesson type.
  const rows =
    classType === 4
      ? teachingStaffAmong(db, shopId, ids, true)
      : lessonType === 0
        ? privateClassTypesAmong(db, shopId, ids)
        : coursesOfTypeAmong(db, shopId, lessonType, ids);
  const byId = new Map(rows.map((r) => [r.id, r]));
  // One unknown id refuses the whole list. Dropping it silently would save a card that supports
  // less than the editor showed.
  if (byId.size !== ids.length) return null;
  // The result follows the order of the request, not that of the query. The cast relies on the
  // size check above.
  return ids.map((id) => byId.get(id) as CardOption);
}

/** The refusal of a record's common fields, or null. */
function commonRefusal(
  db: Database,
  shopId: number,
  lessonType: number,
  record: SaveRecord,
  cardId: number,
): string | null {
  // The schema admits 100 and 400 characters, so texts a little too long get this readable message
  // instead of a schema error. The lengths are taken before trimming, so spaces count.
  if ((record.contractNO ?? '').length > 18 || (record.remark ?? '').length > 80)
    return courseCardEditorMessages.tooLong;
  const classType = record.classType ?? 1;
  // Lesson type 3 takes class type 1 alone, types 1 and 2 take class types 1 and 2, and type 0
  // takes all four. A group card (1) with class type 3 is therefore refused.
  if (lessonType === 3 ? classType !== 1 : lessonType !== 0 && classType > 2)
    return courseCardEditorMessages.badSupport;
  const contract = (record.contractNO ?? '').trim();
  // A blank contract number skips this lookup. A new card passes 0 as its id, an edited card its
  // own.
  if (contract !== '' && contractNumberTaken(db, shopId, contract, cardId))
    return courseCardEditorMessages.contractTaken;
  if (record.saleCoachId !== null && record.saleCoachId !== undefined && !isShopStaff(db, shopId, record.saleCoachId))
    return courseCardEditorMessages.badSaleCoach;
  return null;
}

/**
 * Creates a card, or passes the record on when it names an existing one. The checks run in a fixed
 * order and the first that fails decides the message, so moving one changes what the user reads
 * for a record with several mistakes.
 */
function save(request: FastifyRequest, record: SaveRecord, lessonTypes: readonly number[]) {
  const { db } = request.server;
  const now = request.server.now();
  const lessonType = record.type;
  // The schema lets types 0 to 3 through on each path, so the narrowing happens here: type 3 sent
  // to the group path, which takes 1 and 2, answers 400.
  if (!lessonTypes.includes(lessonType)) return fail(400, '课时卡类型不正确');
  // This must come before the phone and name checks, because an edit does not use those fields and
  // should not fail on them.
  if (record.orderId > 0) return saveExisting(request, record);
  const shopId = record.shopId;
  const standing = grantedStanding(request);
  const tel = (record.tel ?? '').trim();
  if (!TEL.test(tel)) return fail(500, courseCardEditorMessages.badTel);
  const realName = (record.realName ?? '').trim();
  // The literal text "null" is treated like an empty name, so it cannot become the name of a new
  // member.
  if (realName === '' || realName === 'null') return fail(500, courseCardEditorMessages.noName);
  const cardName = (record.cardName ?? '').trim();
  if (cardName === '') return fail(500, courseCardEditorMessages.noCardName);
  if (cardName.length > 20 || realName.length > 10) return fail(500, courseCardEditorMessages.tooLong);
  const kind = record.classCardType;
  // Kind 1 runs by time alone, kind 2 by hours alone and kind 3 by both. The next two checks
  // follow from this: kinds 1 and 3 need a period of at least 1, kinds 2 and 3 at least one hour.
  const timed = kind === 1 || kind === 3;
  if (timed && !(record.period && record.period >= 1)) return fail(500, courseCardEditorMessages.badPeriod);
  if (kind !== 1 && !(record.classHour && record.classHour >= 1)) return fail(500, courseCardEditorMessages.badHours);
  const refusal = commonRefusal(db, shopId, lessonType, record, 0);
  if (refusal) return fail(500, refusal);
  const options = supportedOptions(db, shopId, lessonType, record);
  if (options === null) return fail(500, courseCardEditorMessages.noSupport);
  // Waiting for first use applies to cards with a period. A kind 2 card sent with activateType 2
  // is still stored as active from today.
  const atFirstUse = timed && record.activateType === 2;
  let latest: string | null = null;
  if (atFirstUse && record.activateTime) {
    const day = parseDay(record.activateTime);
    if (!day) return fail(500, courseCardEditorMessages.badDate);
    // A difference of 0 days passes; a negative one is refused.
    if (daysBetween(now, day) < 0) return fail(500, courseCardEditorMessages.pastActivation);
    latest = record.activateTime;
  }
  // A card that waits for first use has no end yet, so it is stored with no invalid date and 0
  // days left.
  const end = timed && !atFirstUse ? periodEnd(now, record.period ?? 0, record.classPeriod) : null;
  const existing = shopMemberByTel(db, shopId, tel);
  const updater = coachName(db, standing.coachId) ?? '';
  // The member, card, supported options and log entry commit together. If a later step throws, a
  // member inserted just before is rolled back too.
  const cardId = db.transaction(() => {
    // The typed name is used when the phone number is new to the shop. For a known member it is
    // not written here.
    const memberId = existing?.id ?? insertShopMember(db, shopId, realName, tel);
    // The days left count both ends: with 29 days between today and the end, 30 is stored. The
    // card number joins the shop id and the last eight digits of the millisecond clock, so shop
    // 1001 at 1700000012345 gives KS100100012345.
    const id = insertCourseCard(db, {
      shop_id: shopId,
      member_id: memberId,
      lesson_type: lessonType,
      card_name: cardName,
      status: atFirstUse ? 2 : 1,
      class_card_type: kind,
      class_type: lessonType === 3 ? null : (record.classType ?? 1),
      left_hours: kind === 1 ? 0 : (record.classHour ?? 0),
      left_days: end ? daysBetween(now, end) + 1 : 0,
      limit_class_time: timed ? (record.period ?? 0) : 0,
      limit_class_time_unit: timed ? record.classPeriod : 0,
      invalid_date: end ? dateText(end) : null,
      activity_time: latest,
      card_num: `KS${shopId}${now.getTime().toString().slice(-8)}`,
      sale_coach_id: record.saleCoachId ?? null,
      updater_name: updater,
      is_friend_available: kind === 1 ? 0 : (record.isFriendAvailable ?? 0),
      updated_at: momentText(now),
      contract_number: (record.contractNO ?? '').trim(),
      remark: record.remark ?? '',
      activate_type: atFirstUse ? 2 : 1,
      purchase_hour: kind === 1 ? null : (record.classHour ?? 0),
      purchase_time: dateText(now),
      first_activate_time: atFirstUse ? null : dateText(now),
    });
    replaceSupportOfCard(db, id, options);
    logCardChange(request, id, [
      ['操作类型', '补录课时卡'],
      ['课时卡名称', cardName],
    ]);
    return id;
  })();
  // The new card's id travels in the message after the colon, while the data is plain true.
  // Changing this text changes where a client can read the id.
  return ok(true, `保存成功:${cardId}`);
}

/**
 * Edits an offline card. The checks use the shop and lesson type stored on the card, not those in
 * the body, and the card's kind and name stay as they are.
 */
function saveExisting(request: FastifyRequest, record: SaveRecord) {
  const { db } = request.server;
  const now = request.server.now();
  const found = ownCard(request, record.orderId, record.type);
  if (found.refusal) return found.refusal;
  const { card, standing } = found;
  // Cards paid online and deleted cards are locked against this editor.
  if (card.source === CourseCardSource.online || card.status === CourseCardStatus.deleted)
    return fail(500, courseCardEditorMessages.locked);
  const refusal = commonRefusal(db, card.shop_id, card.lesson_type, record, card.id);
  if (refusal) return fail(500, refusal);
  const options = supportedOptions(db, card.shop_id, card.lesson_type, record);
  if (options === null) return fail(500, courseCardEditorMessages.noSupport);
  // The log lines are gathered while the fields are worked out, before anything is written. With
  // no change found, the entry still records that an edit took place.
  const lines: [string, string][] = [['操作类型', '编辑课时卡']];
  const timed = card.class_card_type !== ClassCardType.counted;
  let hours = card.left_hours;
  // Null or missing hours keep the stored count, whereas 0 is a real value and is written. A
  // change from 10 to 8 logs "10节 → 8节". Purely timed cards ignore the field.
  if (
    card.class_card_type !== ClassCardType.timed &&
    record.classHour !== null &&
    record.classHour !== undefined &&
    record.classHour !== hours
  ) {
    lines.push(['剩余课时', `${hours}节 → ${record.classHour}节`]);
    hours = record.classHour;
  }
  let lastDate = card.invalid_date;
  let leftDays = card.left_days;
  let latest = card.activity_time;
  // A given end date wins over leftDays, and the days are worked out from it with both ends
  // counted, so a difference of 0 leaves 1 day. Without a date, leftDays applies unless the card
  // awaits activation.
  if (timed && record.lastDate) {
    const day = parseDay(record.lastDate);
    if (!day) return fail(500, courseCardEditorMessages.badDate);
    if (daysBetween(now, day) < 0) return fail(500, courseCardEditorMessages.pastInvalidDate);
    if (record.lastDate !== lastDate) lines.push(['失效日期', `${lastDate ?? '不限期'} → ${record.lastDate}`]);
    lastDate = record.lastDate;
    leftDays = daysBetween(now, day) + 1;
  } else if (
    timed &&
    record.leftDays !== null &&
    record.leftDays !== undefined &&
    record.leftDays !== leftDays &&
    card.status !== CourseCardStatus.notActivated
  ) {
    lines.push(['剩余周期', `${leftDays}天 → ${record.leftDays}天`]);
    leftDays = record.leftDays;
  }
  // The latest activation date can change while the card is not activated or once that date has
  // expired. A missing field leaves it alone; null removes the limit and is logged as "不限期".
  if (
    timed &&
    record.activateTime !== undefined &&
    (card.status === CourseCardStatus.notActivated || card.activation_date_expired === 1)
  ) {
    if (record.activateTime) {
      const day = parseDay(record.activateTime);
      if (!day) return fail(500, courseCardEditorMessages.badDate);
      if (daysBetween(now, day) < 0) return fail(500, courseCardEditorMessages.pastActivation);
    }
    if ((record.activateTime ?? null) !== latest) lines.push(['最晚激活日期', record.activateTime ?? '不限期']);
    latest = record.activateTime ?? null;
  }
  // Cards of lesson type 3 store no class type. For the others a missing value keeps the stored
  // one.
  const classType = card.lesson_type === 3 ? null : (record.classType ?? card.class_type);
  if (classType !== card.class_type)
    lines.push(['支持方式', ['', '全部课程', '部分课程', '全部教练', '部分教练'][classType ?? 0]]);
  if ((record.contractNO ?? '') !== card.contract_number) lines.push(['合同编号', record.contractNO ?? '']);
  if ((record.remark ?? '') !== card.remark) lines.push(['备注', record.remark ?? '']);
  db.transaction(() => {
    // Unlike the hours and dates, a missing sale coach or remark does not keep the old value: it
    // is written as null or as empty text.
    updateEditedCard(db, card.id, {
      left_hours: hours,
      left_days: leftDays,
      invalid_date: lastDate,
      activity_time: latest,
      class_type: classType,
      contract_number: (record.contractNO ?? '').trim(),
      remark: record.remark ?? '',
      sale_coach_id: record.saleCoachId ?? null,
      updater_name: coachName(db, standing.coachId) ?? '',
      updated_at: momentText(now),
    });
    if (card.lesson_type !== 3) replaceSupportOfCard(db, card.id, options);
    logCardChange(request, card.id, lines);
  })();
  return ok(true, '保存成功');
}

/** The shop of a save: the edited card's (of the lesson type named), else the body's. */
const savedShop = (lessonTypes: readonly number[]): RecordShop => ({
  of: 'the card of body.orderId, else body.shopId',
  // The shop found here is the one access is checked in, so for an edit it comes from the stored
  // card and not from the shopId in the body.
  find: (request, db) => {
    const { orderId, shopId, type } = request.body as SaveRecord;
    if (orderId === 0) return shopId;
    const card = courseCardById(db, orderId);
    // A save of a lesson type the path does not take reaches the handler, which refuses it as such.
    if (!lessonTypes.includes(type)) return card?.shop_id ?? shopId;
    // Null leads to the "missing" answer below, both for an unknown card and for one whose lesson
    // type differs from the body's.
    return card && card.lesson_type === type ? card.shop_id : null;
  },
  missing: { code: 500, msg: courseCardEditorMessages.noCard },
});

export function courseCardSaveRoutes(app: PlatformApp): void {
  for (const [path, lessonTypes] of [
    ['/lessons/privateLessons/save/v3', [0]],
    ['/lessons/groupLessons/save/v3', [1, 2]],
    ['/lessons/freeTrainLessons/save/v3', [3]],
  ] as const) {
    // The access config and the handler receive the same lesson types, so what a path is granted
    // for and what it accepts stay in step.
    app.post(
      path,
      {
        config: cardsIn(savedShop(lessonTypes), kindIn('body.type', lessonTypes)),
        schema: { body: SaveBody, response: Flag },
      },
      (request) => save(request, request.body, lessonTypes),
    );
  }
}
