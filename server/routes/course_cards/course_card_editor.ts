import { Type } from 'typebox';
import type { Database } from 'better-sqlite3';
import type { PlatformApp, RouteRequest } from '../../context';
import { memberFaceById, shopMemberByTel } from '../../db/tables/bookings/shop_members';
import { type CardPauseRow, type CourseCardRow } from '../../db/tables/course_cards/course_card_rows';
import {
  cardNamesOfShop,
  pauseRuleOfShop,
  pausesOfCard,
  saleCoachesOfMember,
  supportOfCard,
} from '../../db/tables/course_cards/course_card_queries';
import { coachName } from '../../db/tables/platform';
import { activeCoursesOfType } from '../../db/tables/bookings/courses';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Text } from '../../schema';
import { dateText, daysBetween, parseDay, plusDays, standingPause } from './course_card_dates';
import { CardDetail, DayOrDays, MemberByTel, Options } from './course_card_answers';
import { cardsIn, cardsOfCard, courseCardEditorMessages, kindIn, ownCard } from './course_card_common';
import { ClassCardType, CourseCardSource, CourseCardStatus } from '../../statuses/card';

// The card editor's endpoints beside the card list (`course_cards.ts` mounts them): the card detail, the member lookup by phone, the card names, courses and the date
// calculation; the save paths and batch edits are in `course_card_saving.ts`, pausing, ending a
// pause and the card log in `course_card_pauses.ts`. Each needs the card function in the shop and
// the lesson type granted there.

export { courseCardEditorMessages } from './course_card_common';

const TypeQuery = Type.Object({ shopId: IdOrZero(), type: Type.Integer({ minimum: 0, maximum: 3 }) });
const DetailQuery = Type.Object({
  orderId: Id(),
  type: Type.Integer({ minimum: 0, maximum: 3 }),
  purpose: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
});
const MemberQuery = Type.Object({ type: Type.Integer({ minimum: 0, maximum: 3 }), shopId: IdOrZero(), tel: Text(20) });
const CalcQuery = Type.Object({
  orderId: IdOrZero(),
  classType: Type.Integer({ minimum: 0, maximum: 3 }),
  leftDay: Type.Optional(Type.Union([Type.Integer({ minimum: 0, maximum: 99999 }), Type.Literal('')])),
  invalidDate: Type.Optional(Text(20)),
});

const STATUS_NAMES = ['已暂停', '使用中', '待激活', '已过期', '已删除'];

/** The days left of a pause at the moment: from its start, or from today once it has begun. */
function residueDays(p: CardPauseRow, now: Date): number {
  if (p.cancelled === 1) return 0;
  const start = parseDay(p.start_date);
  const end = parseDay(p.end_date);
  if (!start || !end) return 0;
  const from = daysBetween(now, start) > 0 ? start : now;
  return Math.max(0, daysBetween(from, end) + 1);
}

/** The days a card's pauses have held it, each to its end or to today. */
const suspendedDays = (pauses: CardPauseRow[], now: Date): number =>
  pauses.reduce((sum, p) => {
    const start = parseDay(p.start_date);
    const end = parseDay(p.actual_end ?? p.end_date);
    if (!start || !end) return sum;
    const last = daysBetween(now, end) > 0 ? now : end;
    return sum + Math.max(0, daysBetween(start, last) + 1);
  }, 0);

/** A phone number with its middle four digits hidden (one of seven digits or fewer as it is). */
const maskedTel = (tel: string): string => (tel.length <= 7 ? tel : `${tel.slice(0, 3)}****${tel.slice(7)}`);

/** The courses or coaches a card supports, where it lists some. */
const supportedOf = (db: Database, card: CourseCardRow) =>
  card.class_type === 2 || card.class_type === 4
    ? supportOfCard(db, card.id).map((o) => ({
        adapterCoach: 0,
        classCardId: o.id,
        classCardName: o.name,
        coachType: 0,
      }))
    : [];

function detailOf(db: Database, card: CourseCardRow, now: Date) {
  const member = memberFaceById(db, card.member_id);
  const pauses = pausesOfCard(db, card.id);
  const rule = pauseRuleOfShop(db, card.shop_id);
  const standing = standingPause(pauses, now);
  const current = standing ?? null;
  const sale = card.sale_coach_id === null ? '' : (coachName(db, card.sale_coach_id) ?? '');
  const count = rule?.max_count ?? null;
  return {
    activateTime: card.activity_time,
    firstActivateTime: card.first_activate_time,
    activateType: card.activate_type,
    cardName: card.card_name,
    cardNum: card.card_num,
    classCardType: card.class_card_type,
    classHour: card.class_card_type === ClassCardType.timed ? null : card.left_hours,
    classPeriod: card.limit_class_time_unit,
    classType: card.class_type,
    contractNumber: card.source === CourseCardSource.online ? `DD${card.id}` : card.contract_number,
    lastDate: card.invalid_date,
    memberInfoId: card.member_id,
    memberId: card.member_id,
    memberInfoImage: member?.head_image ?? '',
    memberInfoReal: member?.name ?? null,
    memberInfoTel: member ? maskedTel(member.tel) : null,
    period: card.limit_class_time,
    privateClassType: supportedOf(db, card),
    suspendRecord: pauses.map((p, i) => ({
      residueDay: residueDays(p, now),
      residueSuspendCount: count === null ? null : Math.max(0, count - (i + 1)),
      suspendEndDate: p.end_date,
      suspendStartDate: p.start_date,
      suspendFlag: p.cancelled,
    })),
    purchaseHour: card.class_card_type === ClassCardType.timed ? null : card.purchase_hour,
    purchaseTime: card.purchase_time,
    remark: card.remark,
    shopInfoId: card.shop_id,
    merchantInfoId: null,
    status: card.status,
    statusName: STATUS_NAMES[card.status],
    throughCoachId: null,
    throughCoachName: card.updater_name,
    saleCoachId: card.sale_coach_id,
    saleCoachName: sale,
    breakStart: current?.start_date ?? null,
    breakEnd: current?.end_date ?? null,
    suspendFlag:
      card.status === CourseCardStatus.inUse && current === null && card.class_card_type !== ClassCardType.counted
        ? 0
        : 1,
    leftTimes: card.class_card_type === ClassCardType.timed ? null : card.left_hours,
    leftDays: card.left_days,
    source: card.source,
    activationDateExpired: card.activation_date_expired === 1,
    allSuspendedDays: suspendedDays(pauses, now),
    unwrittenNum: card.freeze_count,
    availableCount: Math.max(0, card.left_hours - card.freeze_count),
    freezeCount: card.freeze_count,
    expireDate: card.invalid_date,
    serviceCharge: rule?.service_charge ?? 0,
    purchaseType: card.lesson_type,
    causeList: rule?.causes ? (JSON.parse(rule.causes) as string[]) : null,
    maxDay: rule?.max_day ?? null,
    isFriendAvailable: card.is_friend_available,
    friendMemberInfoReal: null,
    friendMemberInfoTel: null,
    friendMemberInfoImage: null,
  };
}

const detailCard = cardsOfCard('query.orderId', (request) => {
  const { orderId, type } = request.query as { orderId: number; type: number };
  return { orderId, lessonType: type };
});
const calculatedCard = cardsOfCard('query.orderId', (request) => {
  const { orderId, classType } = request.query as { orderId: number; classType: number };
  return { orderId, lessonType: classType };
});
/** In the shop of query.shopId, with the card right of the lesson type of query.type. */
const ofQueryType = cardsIn('query.shopId', kindIn('query.type'));

/** GET /lessons/purchase/detail/v3 */
function cardDetail(request: RouteRequest<{ querystring: typeof DetailQuery }>) {
  const { db } = request.server;
  const { orderId, type } = request.query;
  const found = ownCard(request, orderId, type);
  if (found.refusal) return found.refusal;
  return ok(detailOf(db, found.card, request.server.now()));
}

/** GET /lessons/getMemberLessons: the shop's member of a phone number, with the staff who sold them a card. */
function memberOfTel(request: RouteRequest<{ querystring: typeof MemberQuery }>) {
  const { db } = request.server;
  const { type, shopId, tel } = request.query;
  const member = shopMemberByTel(db, shopId, tel);
  if (!member) return ok(null, '该手机号尚未注册会员');
  // The sale staff offered are the staff who sold the member a card in this shop.
  const sale = saleCoachesOfMember(db, shopId, member.id);
  return ok({
    type: String(type),
    realName: member.name,
    tel: member.tel,
    orderId: null,
    memberId: member.id,
    saleCoachList: sale.map((s) => ({ id: String(s.id), name: encodeURIComponent(s.name) })),
    headImage: member.head_image,
  });
}

/** GET /lessons/classlist: the shop's active group (1) or small-class (2) courses. */
function activeCourses(request: RouteRequest<{ querystring: typeof TypeQuery }>) {
  const { shopId, type } = request.query;
  if (type !== 1 && type !== 2) return ok([]);
  return ok(activeCoursesOfType(request.server.db, shopId, type));
}

/** GET /makeup/calculate/remainingcycleorinvaliddate: the end date of days left, or the days left to a date. */
function remainingDays(request: RouteRequest<{ querystring: typeof CalcQuery }>) {
  const { orderId, classType, leftDay, invalidDate } = request.query;
  const found = ownCard(request, orderId, classType);
  if (found.refusal) return found.refusal;
  const now = request.server.now();
  if (typeof leftDay === 'number') return ok(dateText(plusDays(now, leftDay)));
  const date = parseDay(invalidDate);
  if (!date) return fail(500, courseCardEditorMessages.badDate);
  const left = daysBetween(now, date);
  if (left < 0) return fail(500, courseCardEditorMessages.pastInvalidDate);
  return ok(String(left));
}

export function courseCardEditorRoutes(app: PlatformApp): void {
  app.get(
    '/lessons/purchase/detail/v3',
    { config: detailCard, schema: { querystring: DetailQuery, response: CardDetail } },
    cardDetail,
  );
  app.get(
    '/lessons/getMemberLessons',
    { config: ofQueryType, schema: { querystring: MemberQuery, response: MemberByTel } },
    memberOfTel,
  );
  app.get(
    '/lessons/group/cardlist',
    { config: ofQueryType, schema: { querystring: TypeQuery, response: Options } },
    (request) => ok(cardNamesOfShop(request.server.db, request.query.shopId, request.query.type)),
  );
  app.get(
    '/lessons/classlist',
    { config: ofQueryType, schema: { querystring: TypeQuery, response: Options } },
    activeCourses,
  );
  app.get(
    '/makeup/calculate/remainingcycleorinvaliddate',
    { config: calculatedCard, schema: { querystring: CalcQuery, response: DayOrDays } },
    remainingDays,
  );
}
