/*
 * Holds the shape of a card-saving request, the checks that need no database, and the date texts
 * that go with them. The schema bounds each field alone and lets a missing value through as null;
 * `cardFault` then looks at the fields together and returns the first message that applies, or
 * null. Its caller passes in the day's text and whether the shop has anything to choose from, so
 * the same body with the same arguments gets the same answer. Days are compared as text, which
 * works because year, month and day are zero-padded and in that order.
 */
import { Type, type Static } from 'typebox';
import { Id, IdOrZero, Int, Nullable, REFUSAL, Text } from '../../../schema';

// The electronic-card editor's form as its publishing takes it, and the checks the editor makes of
// it, worded as the editor words them.

export const ecardEditorMessages = {
  badShop: '电子卡不属于当前场馆',
  badIds: '所选课程或教练不属于本场馆',
  offerForNewOnly: '仅新客可用的电子卡不能设置优惠',
  endBeforeStart: '售卖结束时间不能早于开始时间',
  endPassed: '售卖结束时间不能早于当前日期',
  badCover: '请选择电子卡封面',
} as const;

const Money = Type.Number({ minimum: 0, maximum: 999999.99, [REFUSAL]: '金额不正确' });
/**
 * The empty string passes as well as null, and `empty` later treats both as no date.
 */
const Day = Nullable(Text(10, { pattern: '^(\\d{4}-\\d{2}-\\d{2})?$', [REFUSAL]: '日期不正确' }));
/**
 * Zero is let through on purpose of the later check: `cardFault` answers 0 and a missing count
 * with different sentences.
 */
const Count = (max: number) => Nullable(Type.Integer({ minimum: 0, maximum: max }));
const Choice = (minimum: number, maximum: number) => Nullable(Type.Integer({ minimum, maximum }));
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
export const CardSaveBody = Type.Object({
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
export type CardBody = Static<typeof CardSaveBody>;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local calendar day, with the month raised by one because `getMonth` starts at 0. The padding is
 * what keeps text comparison in date order: '2024-09-30' sorts before '2024-10-01'.
 */
export const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const nowText = (d: Date) => `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/**
 * Zero and the text 'null' count as missing too, so a price or count of 0 fails wherever this is
 * asked. Blanks do not, which is why the name is trimmed first.
 */
export const empty = (value: unknown) =>
  value === null || value === undefined || value === 0 || value === '' || value === 'null';

/** The no-course words of a card kind. */
function noCourses(type: number): string {
  // Kinds other than 0 and 2 take the group-class words.
  const [word, noun] = type === 0 ? ['私教课', '类型'] : type === 2 ? ['小班课', '课程'] : ['团课', '课程'];
  return `您的场馆暂时没有${word}${noun}，无法创建${word}电子卡，请在发布电子卡前先去创建${word}${noun}`;
}

/** The first fault of a card as the editor words it; none when it may be published. */
export function cardFault(body: CardBody, hasOptions: boolean, today: string): string | null {
  if (empty((body.name ?? '').trim())) return '请填写电子卡名称';
  if (body.picLabelId === null || body.picLabelId === undefined) return ecardEditorMessages.badCover;
  const cardType = body.cardType ?? 1;
  // A card without a kind counts as kind 1 and so needs a period; kind 3 must pass both this check
  // and the next.
  if ((cardType === 1 || cardType === 3) && empty(body.limitClassTime)) return '课程周期请输入1~9999的正整数';
  if ((cardType === 2 || cardType === 3) && empty(body.limitTimes)) return '请填写课时数';
  if (body.activeType === 2 && body.activeEndTime && body.activeEndTime < today) return '最晚激活日期不能早于当前日期';
  const type = body.type ?? 0;
  if (type !== 3) {
    const support = body.limitClassType ?? 1;
    // What `hasOptions` speaks of depends on the support: courses or class types for 1 and 2,
    // coaches for 3 and 4.
    if ((support === 1 || support === 2) && !hasOptions) return noCourses(type);
    if ((support === 3 || support === 4) && !hasOptions) return '当前没有教练，请去教练管理中添加教练';
    if (support === 2 && empty(body.limitClassId)) return '请指定支持的课程';
    if (support === 4 && empty(body.limitClassId)) return '请指定支持的教练';
  }
  if (empty(body.salePrice)) return '请输入电子卡价格';
  if (body.saleStartType === 2 && empty(body.saleStartTime)) return '请选择售卖开始时间';
  if (body.saleEndType === 2 && empty(body.saleEndTime)) return '请选择售卖结束时间';
  // An end on the current day still passes; only an earlier one is refused.
  if (body.saleEndType === 2 && (body.saleEndTime ?? '') < today) return ecardEditorMessages.endPassed;
  if (body.saleStartType === 2 && body.saleEndType === 2 && (body.saleEndTime ?? '') < (body.saleStartTime ?? ''))
    return ecardEditorMessages.endBeforeStart;
  if (body.limitBuy === 1 && empty(body.limitBuyTimes))
    return body.limitBuyTimes === 0 ? '购买次数必须大于0' : '请输入购买次数';
  if (body.limitSale === 1 && empty(body.limitSaleNumber))
    return body.limitSaleNumber === 0 ? '售卖份数必须大于0' : '请输入售卖份数';
  const offer = body.preferentialDTO;
  if (!offer) return null;
  if (body.limitUseCrowd === 1) return ecardEditorMessages.offerForNewOnly;
  if (empty(offer.amount)) return '请输入优惠后的价格';
  // The offer must be strictly cheaper: at a price of 100, an amount of 100 is refused and 99.99
  // passes.
  if ((offer.amount ?? 0) >= (body.salePrice ?? 0)) return '优惠后的价格必须小于电子卡价格';
  if (offer.discountType === 1) {
    // `Number('')` is 0, so the empty text is asked about before the zero, or it would get the
    // wrong sentence. '8.5' passes, '0' and 'abc' get the zero message, and '10' the last one.
    const discount = Number(offer.discountShow ?? '');
    if (empty(offer.discountShow)) return '请输入优惠折扣';
    if (!Number.isFinite(discount) || discount === 0) return '优惠折扣不能为0';
    if (discount >= 10) return '优惠折扣不能为10';
  }
  // Start and end may be the same day.
  if (empty(offer.startTime) || empty(offer.endTime) || (offer.endTime ?? '') < (offer.startTime ?? ''))
    return '请选择优惠起止时间';
  return null;
}
