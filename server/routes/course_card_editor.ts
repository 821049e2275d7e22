/*
 * Answers the card editor's lookups and supplies the day arithmetic, permission checks and log
 * writing they share with other modules through exports. Each handler first goes through ownCard
 * or allowedStanding, which hand back a refusal or null when the lesson type is not granted, so
 * callers must test the result before using it. A request about a card takes its shop from the
 * stored card; the others take it from the query. Dates are treated as local calendar days:
 * clockNow gives the present, parseDay reads text, and daysBetween and plusDays do the counting.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import type { ShopStanding } from '../access';
import type { PlatformApp, PlatformContext } from '../context';
import { memberFaceById, shopMemberByTel } from '../db/tables/booking';
import {
  cardNamesOfShop,
  courseCardById,
  insertCardLog,
  pauseRuleOfShop,
  pausesOfCard,
  saleCoachesOfMember,
  supportOfCard,
  type CardPauseRow,
  type CourseCardRow,
} from '../db/tables/course_cards';
import { coachName } from '../db/tables/platform';
import { activeCoursesOfType } from '../db/tables/schedule';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Text } from '../schema';
import { clockNow } from '../clock';

// The card editor's endpoints beside the card list (`course_cards.ts` mounts them with its rights
// check): the card detail, the member lookup by phone, the card names, courses and the date
// calculation; the save paths and batch edits are in `course_card_saving.ts`, pausing, ending a
// pause and the card log in `course_card_pauses.ts`. Each needs the card function in the shop and
// the lesson type granted there.

const FS = '/javaapi/fitness-service';

export const courseCardEditorMessages = {
  noCard: '课时卡不存在',
  locked: '线上支付或已删除的课时卡不能修改',
  badTel: '手机号格式不正确',
  noName: '请填写学员姓名',
  noCardName: '请填写课时名称',
  badPeriod: '课程周期请输入1~9999的正整数',
  badHours: '请填写补录课时',
  badSupport: '支持预约的课程或教练不正确',
  noSupport: '请指定支持的课程或教练',
  pastActivation: '最晚激活日期不能早于当前日期',
  contractTaken: '合同编号已存在，请核对后重试',
  tooLong: '输入内容过长',
  badSaleCoach: '售课人员不是本场馆员工',
  badDate: '日期格式不正确',
  pastInvalidDate: '失效日期不能早于今天',
  notPausable: '该课时卡当前不可暂停',
  pauseStart: '暂停开始日期不能早于今天',
  pauseOrder: '结束时间大于等于开始时间',
  pauseTooLong: '单次暂停时长超过上限',
  pauseAfterExpiry: '暂停开始日期不能晚于课时卡截止日期',
  pauseCount: '暂停次数已用完',
  badFee: '手续费需要大于0',
  noPause: '该课时卡没有进行中的暂停',
  noBatchChange: '未选择增加或减少支持预约的课程或教练',
  wrongBatchKind: '所选课时卡的支持方式不一致',
} as const;

const DAY_MS = 86_400_000;
const pad = (n: number): string => String(n).padStart(2, '0');
export const dateText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * A function and not a constant, so a long-running server moves on to the new date at midnight.
 */
export const today = (): string => dateText(clockNow());
/**
 * Reads the clock once, so date and time cannot fall on different sides of midnight. The
 * zero-padded form also sorts correctly as text.
 */
export const nowText = (): string => {
  const d = clockNow();
  return `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/** The local midnight of 'YYYY-MM-DD', or null when it is no such day. */
export function parseDay(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  // Date rolls an impossible day over instead of failing: '2026-02-30' becomes 2 March. Comparing
  // the parts with the input catches this and gives null.
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: Date, to: Date): number {
  // Rebuilding both local dates in UTC makes every day exactly DAY_MS long, so a daylight-saving
  // change cannot shift the count. The time of day drops out: 23:59 to 00:01 the next morning is
  // 1.
  return Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      DAY_MS,
  );
}

/**
 * Date carries the overflow into the next month, so 30 January plus 3 is 2 February. The result is
 * local midnight whatever time `day` had, and a negative n goes back.
 */
export const plusDays = (day: Date, n: number): Date => new Date(day.getFullYear(), day.getMonth(), day.getDate() + n);

/** The last day of a period of `period` units (0 day, 1 week, 2 month, 3 year) starting today. */
export function periodEnd(start: Date, period: number, unit: number): Date {
  // The start day counts as the first day, hence the minus one: one week from 1 March ends on 7
  // March.
  if (unit === 1) return plusDays(start, period * 7 - 1);
  // One month from 15 January ends on 14 February. A day the target month lacks is carried over
  // before the day is taken off: 31 January 2026 plus one month lands on 3 March and so ends on 2
  // March.
  if (unit === 2) return plusDays(new Date(start.getFullYear(), start.getMonth() + period, start.getDate()), -1);
  if (unit === 3) return plusDays(new Date(start.getFullYear() + period, start.getMonth(), start.getDate()), -1);
  // Any unit other than 1, 2 or 3 is counted in days, and a period of 1 ends on the start day
  // itself.
  return plusDays(start, period - 1);
}
const TypeQuery = Type.Object({ shopId: IdOrZero(), type: Type.Integer({ minimum: 0, maximum: 3 }) });
const DetailQuery = Type.Object({
  orderId: Id(),
  type: Type.Integer({ minimum: 0, maximum: 3 }),
  purpose: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
});
const MemberQuery = Type.Object({ type: Type.Integer({ minimum: 0, maximum: 3 }), shopId: IdOrZero(), tel: Text(20) });
/**
 * leftDay may be an empty text, so a form can send the blank field along with an invalidDate; the
 * handler then works from the date.
 */
const CalcQuery = Type.Object({
  orderId: IdOrZero(),
  classType: Type.Integer({ minimum: 0, maximum: 3 }),
  leftDay: Type.Optional(Type.Union([Type.Integer({ minimum: 0, maximum: 99999 }), Type.Literal('')])),
  invalidDate: Type.Optional(Text(20)),
});

/**
 * Indexed by the card's status number, so the order is fixed: 0 reads 已暂停 and 4 reads 已删除.
 */
const STATUS_NAMES = ['已暂停', '使用中', '待激活', '已过期', '已删除'];

/**
 * The module that mounts these routes passes both checks in, so this one needs no import back from
 * it.
 */
export interface CardRights {
  requireCards(request: FastifyRequest, shopId: number): ShopStanding;
  granted(standing: ShopStanding, lessonType: number): boolean;
}

/** Writes a line of the card log, in the name of the standing's coach. */
export function logCardChange(
  db: PlatformContext['db'],
  cardId: number,
  standing: ShopStanding,
  lines: [string, string][],
) {
  // The coach's name is stored percent-encoded, or blank when none is found, and the pairs become
  // a JSON array of purchaseType and purchaseTypeValue objects. Whatever reads the log has to undo
  // both.
  insertCardLog(
    db,
    cardId,
    encodeURIComponent(coachName(db, standing.coachId) ?? ''),
    nowText(),
    JSON.stringify(lines.map(([purchaseType, purchaseTypeValue]) => ({ purchaseType, purchaseTypeValue }))),
  );
}

/** The standing with the card function and the lesson type granted, or null for the refusal to answer. */
export function allowedStanding(
  rights: CardRights,
  request: FastifyRequest,
  shopId: number,
  lessonType: number,
): ShopStanding | null {
  const standing = rights.requireCards(request, shopId);
  return rights.granted(standing, lessonType) ? standing : null;
}

export const noAuthority = () => fail(403, '您没有该类课时卡的权限');

/** A card of a shop the coach may manage cards of, with the lesson type granted there. */
export function ownCard(
  db: PlatformContext['db'],
  rights: CardRights,
  request: FastifyRequest,
  orderId: number,
  lessonType: number,
) {
  const card = courseCardById(db, orderId);
  // The grant is checked for the requested lesson type, so that type must equal the card's own; a
  // mismatch is answered as a card that does not exist.
  if (!card || card.lesson_type !== lessonType) return { refusal: fail(500, courseCardEditorMessages.noCard) };
  // The shop comes from the card row, so the rights checked are those in the shop that holds the
  // card.
  const standing = allowedStanding(rights, request, card.shop_id, lessonType);
  if (!standing) return { refusal: noAuthority() };
  return { card, standing };
}

/** The standing pause of a card: its last, not cancelled, whose last day is not past. */
export function standingPause(pauses: CardPauseRow[]): CardPauseRow | null {
  // Looks at the last entry alone, so the caller must pass the pauses in order, newest last. An
  // empty list gives null.
  const last = pauses.at(-1);
  if (!last || last.cancelled === 1) return null;
  const end = parseDay(last.end_date);
  // A pause whose last day is today still stands. The start is not tested, so one planned for next
  // week counts as standing as well.
  return end && daysBetween(clockNow(), end) >= 0 ? last : null;
}

/**
 * Counts the days of a pause still to come, both ends included. For 10 to 14 March it gives 5 on
 * the 8th, 3 on the 12th and 0 from the 15th on; a cancelled or unreadable pause gives 0.
 */
function residueDays(p: CardPauseRow): number {
  if (p.cancelled === 1) return 0;
  const start = parseDay(p.start_date);
  const end = parseDay(p.end_date);
  if (!start || !end) return 0;
  const from = daysBetween(clockNow(), start) > 0 ? start : clockNow();
  return Math.max(0, daysBetween(from, end) + 1);
}

/**
 * Gathers member, pauses, the shop's pause rule and the seller around one card, and derives the
 * pause figures from today's date, so the same card can answer differently tomorrow.
 */
function detailOf(db: PlatformContext['db'], card: CourseCardRow) {
  const member = memberFaceById(db, card.member_id);
  const pauses = pausesOfCard(db, card.id);
  const rule = pauseRuleOfShop(db, card.shop_id);
  const standing = standingPause(pauses);
  const current = standing ?? null;
  const sale = card.sale_coach_id === null ? '' : (coachName(db, card.sale_coach_id) ?? '');
  // Sums the days already spent paused, up to today or the pause's end, whichever is earlier;
  // actual_end wins over the planned end. A pause from 10 to 14 March adds 3 on the 12th, and one
  // not yet begun adds 0. Cancelled pauses are counted too, unlike in residueDays.
  const allSuspended = pauses.reduce((sum, p) => {
    const start = parseDay(p.start_date);
    const end = parseDay(p.actual_end ?? p.end_date);
    if (!start || !end) return sum;
    const last = daysBetween(clockNow(), end) > 0 ? clockNow() : end;
    return sum + Math.max(0, daysBetween(start, last) + 1);
  }, 0);
  // Null means no maximum is set, and each pause then answers a null remainder. With a maximum of
  // 3 the records show 2, 1 and 0 left, in list order.
  const count = rule?.max_count ?? null;
  // Cards of class_card_type 1 answer null for classHour, purchaseHour and leftTimes. The outer
  // suspendFlag is 0 only for a card of status 1 without a standing pause whose class_card_type is
  // not 2, whereas the flag inside suspendRecord is that pause's cancelled value. Cards with
  // source 1 show a contract number made from their id, so id 57 reads DD57.
  return {
    activateTime: card.activity_time,
    firstActivateTime: card.first_activate_time,
    activateType: card.activate_type,
    cardName: card.card_name,
    cardNum: card.card_num,
    classCardType: card.class_card_type,
    classHour: card.class_card_type === 1 ? null : card.left_hours,
    classPeriod: card.limit_class_time_unit,
    classType: card.class_type,
    contractNumber: card.source === 1 ? `DD${card.id}` : card.contract_number,
    lastDate: card.invalid_date,
    memberInfoId: card.member_id,
    memberId: card.member_id,
    memberInfoImage: member?.head_image ?? '',
    memberInfoReal: member?.name ?? null,
    memberInfoTel: member
      ? member.tel.length <= 7
        ? member.tel
        : `${member.tel.slice(0, 3)}****${member.tel.slice(7)}`
      : null,
    period: card.limit_class_time,
    privateClassType:
      card.class_type === 2 || card.class_type === 4
        ? supportOfCard(db, card.id).map((o) => ({
            adapterCoach: 0,
            classCardId: o.id,
            classCardName: o.name,
            coachType: 0,
          }))
        : [],
    suspendRecord: pauses.map((p, i) => ({
      residueDay: residueDays(p),
      residueSuspendCount: count === null ? null : Math.max(0, count - (i + 1)),
      suspendEndDate: p.end_date,
      suspendStartDate: p.start_date,
      suspendFlag: p.cancelled,
    })),
    purchaseHour: card.class_card_type === 1 ? null : card.purchase_hour,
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
    suspendFlag: card.status === 1 && current === null && card.class_card_type !== 2 ? 0 : 1,
    leftTimes: card.class_card_type === 1 ? null : card.left_hours,
    leftDays: card.left_days,
    source: card.source,
    activationDateExpired: card.activation_date_expired === 1,
    allSuspendedDays: allSuspended,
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

export function courseCardEditorRoutes(app: PlatformApp, ctx: PlatformContext, rights: CardRights): void {
  const { db } = ctx;

  app.get(`${FS}/lessons/purchase/detail/v3`, { schema: { querystring: DetailQuery } }, (request) => {
    const { orderId, type } = request.query;
    const found = ownCard(db, rights, request, orderId, type);
    if (found.refusal) return found.refusal;
    return ok(detailOf(db, found.card));
  });

  app.get(`${FS}/lessons/getMemberLessons`, { schema: { querystring: MemberQuery } }, (request) => {
    const { type, shopId, tel } = request.query;
    if (!allowedStanding(rights, request, shopId, type)) return noAuthority();
    const member = shopMemberByTel(db, shopId, tel);
    // An unknown phone number is a normal answer with null data and a message, not a failure, so
    // the client can go on with a new member.
    if (!member) return ok(null, '该手机号尚未注册会员');
    // The sale staff offered are the staff who sold the member a card in this shop.
    const sale = saleCoachesOfMember(db, shopId, member.id);
    // Seller names leave percent-encoded and their ids as text, while the member's own name is
    // plain; a client must decode only the former.
    return ok({
      type: String(type),
      realName: member.name,
      tel: member.tel,
      orderId: null,
      memberId: member.id,
      saleCoachList: sale.map((s) => ({ id: String(s.id), name: encodeURIComponent(s.name) })),
      headImage: member.head_image,
    });
  });

  app.get(`${FS}/lessons/group/cardlist`, { schema: { querystring: TypeQuery } }, (request) => {
    const { shopId, type } = request.query;
    if (!allowedStanding(rights, request, shopId, type)) return noAuthority();
    return ok(cardNamesOfShop(db, shopId, type));
  });

  app.get(`${FS}/lessons/classlist`, { schema: { querystring: TypeQuery } }, (request) => {
    const { shopId, type } = request.query;
    if (!allowedStanding(rights, request, shopId, type)) return noAuthority();
    // Types 0 and 3 get an empty list and not an error; only 1 and 2 are looked up as courses.
    if (type !== 1 && type !== 2) return ok([]);
    return ok(activeCoursesOfType(db, shopId, type));
  });

  app.get(`${FS}/makeup/calculate/remainingcycleorinvaliddate`, { schema: { querystring: CalcQuery } }, (request) => {
    const { orderId, classType, leftDay, invalidDate } = request.query;
    // The card serves only to settle the right to ask; its own dates play no part in the
    // calculation. classType is passed on as the lesson type.
    const found = ownCard(db, rights, request, orderId, classType);
    if (found.refusal) return found.refusal;
    const now = clockNow();
    // Tested by type and not by truthiness, because 0 is a valid input and answers today. From 1
    // March, 30 gives 31 March.
    if (typeof leftDay === 'number') return ok(dateText(plusDays(now, leftDay)));
    const date = parseDay(invalidDate);
    if (!date) return fail(500, courseCardEditorMessages.badDate);
    const left = daysBetween(now, date);
    // Only past days are refused; today itself answers '0'. Together with the branch above this
    // makes the two directions inverse: n days to a date, and that date back to n.
    if (left < 0) return fail(500, courseCardEditorMessages.pastInvalidDate);
    return ok(String(left));
  });
}
