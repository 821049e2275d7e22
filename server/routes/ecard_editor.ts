/*
 * Checks a card sent for publishing and writes it as two linked rows, one with the sale terms and
 * one with the fields only the editor reads. The schema settles shapes and ranges; the save
 * handler then loads what the card may name through `optionsFor`, asks `cardFault` for the first
 * broken rule, and matches the cover and ids against the shop before any insert. `cardFault` and
 * the handler each fill missing fields with the same defaults (`type` 0, `cardType` 1,
 * `limitClassType` 1), so those must change together. `ecardFormOf` turns the second row back into
 * the editor's keys. A separate endpoint serves the agreement as HTML.
 */
import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import { grantedStanding } from '../access/route_access';
import { routesUnder, type PlatformApp, type PlatformContext } from '../context';
import { FITNESS } from '../paths';
import { privateClassTypesOfShop } from '../db/tables/bookings/private_class_types';
import { ecardFormById, insertEcard, insertEcardForm } from '../db/tables/ecard_editor';
import { activeCoursesOfType, coverImageForShop } from '../db/tables/bookings/courses';
import { teachingCoachOptions } from '../db/tables/workbench/teaching_staff';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Int, Nullable, REFUSAL, Text } from '../schema';
import { friendCardAgreementPage } from './agreement_pages';
import { onRecord, operating, savedInShop } from './marketing_messages';
import { clockNow } from '../clock';
import { Done } from './marketing_answers';

// The electronic-card editor's publishing ("ecard/save"): always a new card of the shop of the
// "shopId" header, by a coach holding the marketing permission there. The platform checks the card
// as the editor does (and what only it can: the cover, the chosen courses, private class types or
// coaches belong to the shop), stores it for the marketing list and keeps the editor's own fields
// beside it. Also the friend-card service agreement page, with the shop's name escaped.

export const ecardEditorMessages = {
  badShop: '电子卡不属于当前场馆',
  badIds: '所选课程或教练不属于本场馆',
  offerForNewOnly: '仅新客可用的电子卡不能设置优惠',
  endBeforeStart: '售卖结束时间不能早于开始时间',
  endPassed: '售卖结束时间不能早于当前日期',
  badCover: '请选择电子卡封面',
} as const;

/**
 * Zero passes here; `cardFault` refuses it for the sale price and the offer, and a zero list price
 * is stored as null.
 */
const Money = Type.Number({ minimum: 0, maximum: 999999.99, [REFUSAL]: '金额不正确' });
/**
 * The year-month-day order with fixed widths is what lets later checks compare days as plain text.
 * An empty text passes and counts as no day chosen.
 */
const Day = Nullable(Text(10, { pattern: '^(\\d{4}-\\d{2}-\\d{2})?$', [REFUSAL]: '日期不正确' }));
/**
 * Zero is let through so that `cardFault` can answer it in words of its own, apart from a missing
 * count.
 */
const Count = (max: number) => Nullable(Type.Integer({ minimum: 0, maximum: max }));
const Choice = (minimum: number, maximum: number) => Nullable(Type.Integer({ minimum, maximum }));
/**
 * `status`, `systemTime`, `totalSeconds` and `id` are accepted but not stored: the handler works
 * out the status afresh from the start day.
 */
const Offer = Type.Object({
  settingType: Choice(0, 1),
  discountType: Choice(0, 1),
  discountShow: Nullable(Text(8)),
  amount: Nullable(Money),
  startTime: Day,
  endTime: Day,
  status: Nullable(Int()),
  systemTime: Nullable(Text(32)),
  totalSeconds: Nullable(Int()),
  id: Nullable(Id()),
});
const Segment = Type.Object({
  setBegin: Nullable(Text(5, { pattern: '^\\d{2}:\\d{2}$' })),
  setEnd: Nullable(Text(5, { pattern: '^\\d{2}:\\d{2}$' })),
});
const Figures = Type.Object({}, { additionalProperties: true });
/**
 * Nearly everything may be missing or null, so a gap reaches `cardFault` and gets the editor's
 * wording instead of a schema refusal. Several fields, such as `saleAmount`, `activityDataVO` and
 * `preferentialInfo`, are accepted but never read by the save.
 */
const SaveBody = Type.Object({
  activeEndTime: Day,
  activeEndTimeStr: Nullable(Text(64)),
  activeType: Choice(1, 2),
  marketingType: Choice(0, 1),
  appLabelImage: Nullable(Text(500)),
  cardType: Choice(1, 3),
  expireRefund: Nullable(Type.Integer({ minimum: 0, maximum: 1 })),
  kindlyTips: Nullable(Text(100)),
  limitClassId: Nullable(Text(2000, { pattern: '^(\\d{1,15}(,\\d{1,15})*)?$', [REFUSAL]: '参数错误：limitClassId' })),
  limitClassTime: Count(9999),
  limitClassTimeUnit: Choice(1, 4),
  limitClassType: Choice(1, 4),
  limitGender: Nullable(Text(1, { pattern: '^[012]$' })),
  limitTimes: Count(9999),
  listPrice: Nullable(Money),
  name: Nullable(Text(20)),
  picLabelId: Nullable(IdOrZero()),
  ruleDesc: Nullable(Text(100)),
  saleEndTime: Day,
  saleEndType: Choice(1, 2),
  salePrice: Nullable(Money),
  saleStartTime: Day,
  saleStartType: Choice(1, 2),
  serviceDesc: Nullable(Text(100)),
  shopId: Nullable(IdOrZero()),
  type: Choice(0, 3),
  times: Nullable(Type.Array(Segment, { maxItems: 3 })),
  limitUseCrowd: Choice(0, 1),
  limitBuy: Choice(0, 1),
  limitBuyTimes: Count(9999),
  limitSale: Choice(0, 1),
  limitSaleNumber: Count(9999),
  shareUrl: Nullable(Text(500)),
  saleAmount: Nullable(Type.Number()),
  saleOrderCount: Nullable(Int()),
  activityDataVO: Nullable(Figures),
  giftCourse: Nullable(Int()),
  giftCycle: Nullable(Int()),
  discountAmount: Nullable(Type.Number()),
  discountType: Nullable(Int()),
  preferentialDTO: Nullable(Offer),
  preferentialInfo: Nullable(Offer),
  isBargainingGoods: Nullable(Int()),
  pictureList: Nullable(Type.Array(Text(500), { maxItems: 9 })),
  isFriendAvailable: Choice(0, 1),
});
const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const AgreementQuery = Type.Object({ shopName: Type.Optional(Text(64)) });

export type CardBody = Static<typeof SaveBody>;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local time. Zero padding keeps text order equal to day order: "09" sorts before "10", where
 * "9" would sort after it.
 */
export const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const nowText = (d: Date) => `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/**
 * A number 0 counts as not filled in, which is how zero prices and counts are refused. The text
 * "0" does not count as empty, and spaces are not trimmed here.
 */
const empty = (value: unknown) =>
  value === null || value === undefined || value === 0 || value === '' || value === 'null';

/** The no-course words of a card kind. */
function noCourses(type: number): string {
  // Any kind but 0 and 2 gets the group class words; kind 3 does not reach this, as `cardFault`
  // skips the course checks for it.
  const [word, noun] = type === 0 ? ['私教课', '类型'] : type === 2 ? ['小班课', '课程'] : ['团课', '课程'];
  return `您的场馆暂时没有${word}${noun}，无法创建${word}电子卡，请在发布电子卡前先去创建${word}${noun}`;
}

/** The first fault of a card as the editor words it; none when it may be published. */
export function cardFault(body: CardBody, hasOptions: boolean, today = dayText(clockNow())): string | null {
  // The order of the checks decides which message a card with several faults gets. The name is
  // trimmed first, so one made only of spaces is refused.
  if (empty((body.name ?? '').trim())) return '请填写电子卡名称';
  if (body.picLabelId === null || body.picLabelId === undefined) return ecardEditorMessages.badCover;
  const cardType = body.cardType ?? 1;
  // Kind 1 needs a period, kind 2 a number of classes, kind 3 both. The handler's `timed` and
  // `counted` split the kinds the same way.
  if ((cardType === 1 || cardType === 3) && empty(body.limitClassTime)) return '课程周期请输入1~9999的正整数';
  if ((cardType === 2 || cardType === 3) && empty(body.limitTimes)) return '请填写课时数';
  // An activation deadline of today still passes, and a missing one is no fault: it is stored as
  // null.
  if (body.activeType === 2 && body.activeEndTime && body.activeEndTime < today) return '最晚激活日期不能早于当前日期';
  const type = body.type ?? 0;
  if (type !== 3) {
    const support = body.limitClassType ?? 1;
    // `hasOptions` must come from `optionsFor` with the same type and support, or the message
    // would blame the wrong list.
    if ((support === 1 || support === 2) && !hasOptions) return noCourses(type);
    if ((support === 3 || support === 4) && !hasOptions) return '当前没有教练，请去教练管理中添加教练';
    if (support === 2 && empty(body.limitClassId)) return '请指定支持的课程';
    if (support === 4 && empty(body.limitClassId)) return '请指定支持的教练';
  }
  if (empty(body.salePrice)) return '请输入电子卡价格';
  if (body.saleStartType === 2 && empty(body.saleStartTime)) return '请选择售卖开始时间';
  if (body.saleEndType === 2 && empty(body.saleEndTime)) return '请选择售卖结束时间';
  // A sale ending today is accepted. The empty check above has already returned for a missing day,
  // so the fallback text never decides.
  if (body.saleEndType === 2 && (body.saleEndTime ?? '') < today) return ecardEditorMessages.endPassed;
  if (body.saleStartType === 2 && body.saleEndType === 2 && (body.saleEndTime ?? '') < (body.saleStartTime ?? ''))
    return ecardEditorMessages.endBeforeStart;
  if (body.limitBuy === 1 && empty(body.limitBuyTimes))
    return body.limitBuyTimes === 0 ? '购买次数必须大于0' : '请输入购买次数';
  // Null and 0 are both empty but are worded differently: one was left blank, the other must be
  // above zero.
  if (body.limitSale === 1 && empty(body.limitSaleNumber))
    return body.limitSaleNumber === 0 ? '售卖份数必须大于0' : '请输入售卖份数';
  const offer = body.preferentialDTO;
  if (!offer) return null;
  if (body.limitUseCrowd === 1) return ecardEditorMessages.offerForNewOnly;
  if (empty(offer.amount)) return '请输入优惠后的价格';
  // The offer must be strictly cheaper: with a sale price of 100, an offer of 100 is refused and
  // 99.99 passes.
  if ((offer.amount ?? 0) >= (body.salePrice ?? 0)) return '优惠后的价格必须小于电子卡价格';
  if (offer.discountType === 1) {
    const discount = Number(offer.discountShow ?? '');
    // Comes before the number test because an empty text converts to 0 and would get the zero
    // message. "8.5" passes, "0.0" and non-numeric text are refused as zero, and "10" is refused
    // by the last test.
    if (empty(offer.discountShow)) return '请输入优惠折扣';
    if (!Number.isFinite(discount) || discount === 0) return '优惠折扣不能为0';
    if (discount >= 10) return '优惠折扣不能为10';
  }
  // An offer may start and end on the same day.
  if (empty(offer.startTime) || empty(offer.endTime) || (offer.endTime ?? '') < (offer.startTime ?? ''))
    return '请选择优惠起止时间';
  return null;
}

type Option = { id: number; name: string };

/** What the editor keeps of a card beside the list's columns, under the card's keys; nothing for none. */
export function ecardFormOf(db: Database, id: number): Record<string, unknown> {
  const row = ecardFormById(db, id);
  if (!row) return {};
  // A column that holds no text gives an empty list; stored text must be valid JSON, which the
  // save ensures by writing it with `JSON.stringify`.
  const list = (text: unknown) => (typeof text === 'string' ? (JSON.parse(text) as unknown[]) : []);
  // The two limit switches are not read from columns of their own but derived from the counts. A
  // save with `limitBuy` 1 and 3 purchases reads back as 1 and 3; with `limitBuy` 0 the count is
  // stored as null and reads back as 0 and null.
  return {
    picLabelId: row.cover_label_id,
    appLabelImage: row.cover_image ?? '',
    activeType: row.active_type,
    activeEndTime: row.active_end_time,
    limitClassId: row.limit_class_id,
    limitGender: row.limit_gender,
    limitBuy: row.limit_buy_times === null ? 0 : 1,
    limitBuyTimes: row.limit_buy_times,
    limitSale: row.limit_sale_number === null ? 0 : 1,
    limitSaleNumber: row.limit_sale_number,
    times: list(row.use_times),
    pictureList: list(row.pictures),
    serviceDesc: row.service_desc,
    ruleDesc: row.rule_desc,
    kindlyTips: row.kindly_tips,
    isFriendAvailable: row.friend_available,
  };
}

/** The courses, private class types or coaches a card of this kind and support may name. */
function optionsFor(db: Database, shopId: number, type: number, support: number): Option[] {
  // Kinds 1 and 2 list courses whatever the support; only kind 0 switches between coaches and
  // class types. Kind 3 falls through to an empty list, which `cardFault` does not hold against
  // it.
  if (type === 1 || type === 2) return activeCoursesOfType(db, shopId, type);
  if (type === 0 && (support === 3 || support === 4)) return teachingCoachOptions(db, shopId);
  if (type === 0) return privateClassTypesOfShop(db, shopId);
  return [];
}

/** Publishing a card. */
function ecardEditorEndpoints(app: PlatformApp, { db }: PlatformContext): void {
  app.post(
    `/ecard/save`,
    {
      config: onRecord(operating, savedInShop('card', ecardEditorMessages.badShop)),
      schema: { response: Done, headers: ShopHeader, body: SaveBody },
    },
    (request) => {
      // The shop for every lookup and insert comes from the granted standing, not from the body's
      // `shopId`.
      const standing = grantedStanding(request);
      const body = request.body;
      const type = body.type ?? 0;
      const support = body.limitClassType ?? 1;
      const options = optionsFor(db, standing.shopId, type, support);
      const fault = cardFault(body, options.length > 0);
      if (fault !== null) return fail(400, fault);
      const labelId = body.picLabelId;
      // `cardFault` has already refused a missing label, so the undefined branch here mainly
      // narrows the type. A label with no cover image for this shop is refused below.
      const cover =
        labelId === null || labelId === undefined ? undefined : coverImageForShop(db, labelId, standing.shopId);
      if (cover === undefined) return fail(400, ecardEditorMessages.badCover);

      const restricted = type !== 3 && (support === 2 || support === 4);
      // Repeated ids collapse in first-seen order: "12,7,12" becomes 12 and 7. `cardFault` has
      // already refused an empty text for restricted cards, so the split never yields an id from
      // nothing.
      const ids = restricted ? [...new Set((body.limitClassId ?? '').split(',').map(Number))] : [];
      // Serves twice: to refuse ids outside the shop's options, and to supply the names stored
      // with the card.
      const byId = new Map(options.map((o) => [o.id, o.name]));
      if (ids.some((id) => !byId.has(id))) return fail(400, ecardEditorMessages.badIds);

      // Read once so the start day, both statuses and both timestamps of the rows agree.
      const now = clockNow();
      const today = dayText(now);
      const cardType = body.cardType ?? 1;
      const timed = cardType === 1 || cardType === 3;
      const counted = cardType === 2 || cardType === 3;
      const startType = body.saleStartType ?? 1;
      const start = startType === 2 ? (body.saleStartTime ?? today) : today;
      // The offer is active (2) when its start day is today or earlier and waiting (1) otherwise.
      // The discount text is kept only for discount type 1, so a leftover one is dropped.
      const offer = body.preferentialDTO
        ? {
            settingType: body.preferentialDTO.settingType ?? 0,
            discountType: body.preferentialDTO.discountType ?? 0,
            discountShow: body.preferentialDTO.discountType === 1 ? (body.preferentialDTO.discountShow ?? '') : '',
            amount: body.preferentialDTO.amount,
            startTime: body.preferentialDTO.startTime,
            endTime: body.preferentialDTO.endTime,
            status: (body.preferentialDTO.startTime ?? '') <= today ? 2 : 1,
          }
        : null;
      // The form row needs the id returned by the card insert, and the transaction undoes both if
      // either throws, so no card is left without its editor fields. The trailing call runs it at
      // once.
      db.transaction(() => {
        const cardId = insertEcard(db, {
          shop: standing.shopId,
          name: body.name ?? '',
          type,
          cardType,
          times: counted ? (body.limitTimes ?? null) : null,
          period: timed ? (body.limitClassTime ?? null) : null,
          unit: timed ? (body.limitClassTimeUnit ?? 1) : null,
          crowd: body.limitUseCrowd ?? 0,
          marketingType: body.marketingType ?? 0,
          sale: body.salePrice,
          list: empty(body.listPrice) ? null : body.listPrice,
          support: type === 3 ? null : support,
          names: ids.map((i) => byId.get(i)).join(','),
          startType,
          start,
          endType: body.saleEndType ?? 1,
          end: body.saleEndType === 2 ? body.saleEndTime : null,
          status: start > today ? 1 : 2,
          offer: offer === null ? null : JSON.stringify(offer),
          now: nowText(now),
        });
        // Fields that do not apply are reset whatever was sent: activation terms are kept only for
        // timed cards, friend use only for counted ones, and each limit only while its switch is
        // 1.
        insertEcardForm(db, {
          id: cardId,
          labelId,
          cover,
          activeType: timed ? (body.activeType ?? 1) : 1,
          activeEnd: timed && body.activeType === 2 && !empty(body.activeEndTime) ? body.activeEndTime : null,
          ids: ids.join(','),
          gender: body.limitGender ?? '2',
          buyTimes: body.limitBuy === 1 ? body.limitBuyTimes : null,
          saleNumber: body.limitSale === 1 ? body.limitSaleNumber : null,
          times: JSON.stringify(body.times ?? []),
          pictures: JSON.stringify(body.pictureList ?? []),
          service: body.serviceDesc ?? '',
          rule: body.ruleDesc ?? '',
          tips: body.kindlyTips ?? '',
          friends: counted ? (body.isFriendAvailable ?? 0) : 0,
          coach: standing.coachId,
          at: now.getTime(),
        });
      })();
      return ok(true, '发布成功');
    },
  );
}

/** The friend card's agreement, a page the card's sheet opens. */
function agreementPage(app: PlatformApp): void {
  // A missing shop name is passed on as an empty text, so the page is still served.
  app.get('/agreement-coach.html', { schema: { querystring: AgreementQuery } }, async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(friendCardAgreementPage(request.query.shopName ?? '')),
  );
}

export const ecardEditorRoutes = routesUnder('ecardEditorRoutes', {
  [FITNESS]: ecardEditorEndpoints,
  '': agreementPage,
});
