/*
 * Builds prizes and steps from small factories, passes them through the rule and text functions,
 * and compares the lists, totals, messages and texts literally. The factories return real entity
 * instances whose defaults pass the form checks, so a case names only the fields it is about. Most
 * groups call plain functions; the lookup, picture and draft groups drive a bloc instead. Their
 * requests are answered from the shared `fakeNet`, so an answer must be set before the bloc method
 * runs. Toasts go to a spy that is renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { Util } from '../../../common/util/util';
import { collapsedValue, formatEdit } from '../../../ui/util/custom_text_input_formatter';
import {
  RedWallAddModelActiveAddStep3DTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList,
  RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList,
} from '../../../domain/red_wall/red_wall_add_model_entity';
import { RedWallAddSelectGoodsListData } from '../../../domain/red_wall/red_wall_add_lookup_entities';
import { MicroDateTime } from '../../../domain/red_wall/red_wall_fields';
import { RedWallDraftUtil } from '../../../domain/red_wall/red_wall_draft_util';
import {
  decimalFormatters,
  digitFormatters,
  PERCENT_FORMATTERS,
  uploadPrizePicture,
} from '../view/prize_select/prize_form_parts';
import { RED_WALL_PATH, RedWallAddBloc } from '../../../domain/red_wall/red_wall_add_bloc';
import { RedWallAddOtherBloc } from './red_wall_add_other_bloc';
import {
  addRefusal,
  cashCheck,
  coinCheck,
  dealWithData,
  deletePrize,
  fixedStartText,
  goodsCheck,
  intStartText,
  moneyStartText,
  offeredTypes,
  payAmountOf,
  physicalCheck,
  physicalNote,
  prepayText,
  readDouble,
  readInt,
  shortStartText,
  statusLine,
  storePrize,
  unitOf,
  usedPercentOf,
  type PrizeEntry,
} from './red_wall_prize_rules';
import {
  cardLimitLine,
  chooseGoods,
  courseTypeImageName,
  facePrice,
  goodsOfTab,
  offeredGoods,
  prizeRowTexts,
  saleNumberText,
  twoDecimals,
  validityText,
} from './red_wall_prize_texts';

// The prize rules of step three: the list and its totals, adding, the offered kinds, storing a
// finished prize, each form's checks and texts, the goods sheet's cells, the category lookups and
// the picture upload's outcomes.

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  // The fake network is one object shared by all tests here, so answers set by one must not reach
  // the next.
  fakeNet.reset();
  // The spy silences the toast and also records it; the picture tests read their messages back
  // from these calls.
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Times differ by single microseconds. The sum stays near 1.7e15, under the 9.007e15 up to which a
 * number holds whole values exactly, so `at(1)` and `at(2)` remain distinct when the sort
 * subtracts them.
 */
const at = (micros: number) => new MicroDateTime(1_700_000_000_000_000 + micros);
/**
 * Has to be an instance and not a plain object: `storePrize` picks the place of a result with
 * `instanceof`, and an unrecognised object would land among the physical prizes. The share of 20
 * and the total of 30 feed the sums expected below.
 */
const cash = (fields: Partial<RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO> = {}) =>
  Object.assign(new RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO(), {
    total: 30,
    min: 0.1,
    max: 5,
    percent: 20,
    prizeImage: '',
    creatTime: at(0),
    ...fields,
  });
/**
 * The 150 points come to 1.5 yuan of prepayment, as `dealWithData` divides the points by 100.
 */
const coin = (fields: Partial<RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO> = {}) =>
  Object.assign(new RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO(), {
    total: 150,
    min: 1,
    max: 10,
    percent: 10,
    prizeImage: '',
    creatTime: at(0),
    ...fields,
  });
/**
 * Both `goodsId` and `goodsType` are set because `goodsCheck` takes either one missing as nothing
 * chosen and would stop there.
 */
const goods = (fields: Partial<RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList> = {}) =>
  Object.assign(new RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList(), {
    goodsId: 7,
    goodsType: 1,
    goodsName: '团购',
    num: 5,
    percent: 5,
    prizeImage: '',
    creatTime: at(0),
    ...fields,
  });
/**
 * `payAmount` covers all pieces together: 30 for 3 pieces is 10 per piece, which `unitOf` works
 * out again when a prize is edited.
 */
const physical = (fields: Partial<RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList> = {}) =>
  Object.assign(new RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList(), {
    prizeName: '水杯',
    className: '运动装备 水杯',
    classId: 12,
    num: 3,
    percent: 10,
    payAmount: 30,
    prizeImage: '',
    creatTime: at(0),
    ...fields,
  });
/**
 * Cash and points have one slot each, null when absent, while goods and physical prizes have
 * lists. Every call makes new arrays, since `storePrize` and `deletePrize` change them in place
 * and a shared one would carry prizes between tests.
 */
const step = (fields: Partial<RedWallAddModelActiveAddStep3DTO> = {}) =>
  Object.assign(new RedWallAddModelActiveAddStep3DTO(), {
    wallPrizeCashAddDTO: null,
    wallPrizeCoinAddDTO: null,
    wallPrizeEcardAddDTOList: [],
    wallPrizeEntityAddDTOList: [],
    ...fields,
  });
const record = (fields: Partial<RedWallAddSelectGoodsListData>) =>
  Object.assign(new RedWallAddSelectGoodsListData(), fields);

describe('the prize list', () => {
  // The columns are the number of listed prizes, the total percent and the prepayment. Cash 30
  // with 150 points gives 30 + 1.5 = 31.5; the last row gives 2.5 + 3.3 + 30 = 35.8. Goods add to
  // the percent but not to the prepayment, and a cash or points prize of total 0 adds to neither,
  // though its object is still there.
  it.each([
    ['an empty wall', step(), 0, 0, 0],
    [
      'cash 30 at 20 % and 150 points at 10 %',
      step({ wallPrizeCashAddDTO: cash(), wallPrizeCoinAddDTO: coin() }),
      2,
      30,
      31.5,
    ],
    [
      'cash and points of total 0 (no such prizes)',
      step({ wallPrizeCashAddDTO: cash({ total: 0 }), wallPrizeCoinAddDTO: coin({ total: 0 }) }),
      0,
      0,
      0,
    ],
    ['a goods prize (no prepayment)', step({ wallPrizeEcardAddDTOList: [goods()] }), 1, 5, 0],
    [
      'a physical prize without an amount',
      step({ wallPrizeEntityAddDTOList: [physical({ payAmount: null })] }),
      1,
      10,
      0,
    ],
    [
      'shares that doubles would not add up exactly',
      step({ wallPrizeEcardAddDTOList: [goods({ percent: 0.1 }), goods({ percent: 0.2 })] }),
      2,
      0.3,
      0,
    ],
    [
      'points of 250 and two physical prizes',
      step({
        wallPrizeCoinAddDTO: coin({ total: 250 }),
        wallPrizeEntityAddDTOList: [physical({ payAmount: 3.3 }), physical({ payAmount: 30 })],
      }),
      3,
      30,
      35.8,
    ],
  ])('counts %s', (_case, data, length, percent, prepay) => {
    const result = dealWithData(data);
    expect(result.list).toHaveLength(length);
    // `toBe` allows no rounding slack, which is the point of the 0.1 and 0.2 row: plain doubles
    // would give 0.30000000000000004 instead of 0.3.
    expect(result.totalPercent).toBe(percent);
    expect(result.totalPrepayAmount).toBe(prepay);
  });

  it('lists the newest first; equal times keep the order cash, points, goods, physical', () => {
    // The times are 5, 5, 1, 9 and 5 in the order `dealWithData` collects the prizes. Sorting
    // downwards puts 9 first and 1 last, and the three equal ones stay as collected only because
    // the sort is stable.
    const data = step({
      wallPrizeCashAddDTO: cash({ creatTime: at(5) }),
      wallPrizeCoinAddDTO: coin({ creatTime: at(5) }),
      wallPrizeEcardAddDTOList: [goods({ goodsId: 1, creatTime: at(1) }), goods({ goodsId: 2, creatTime: at(9) })],
      wallPrizeEntityAddDTOList: [physical({ prizeName: 'a', creatTime: at(5) })],
    });
    // Both goods share kind 2, so they are told apart by id; the other kinds occur once and their
    // number is enough.
    const order = dealWithData(data).list.map((e) => (e.kind === 2 ? `goods${e.prize.goodsId}` : e.kind));
    expect(order).toEqual(['goods2', 0, 1, 3, 'goods1']);
  });

  // The empty share is 100 less the total, worked out in decimals: 100 − 0.3 is 99.7, written
  // "99.70".
  it.each([
    [0, '当前中奖总概率0.00%，空奖概率100.00%'],
    [30, '当前中奖总概率30.00%，空奖概率70.00%'],
    [100, '当前中奖总概率100.00%，空奖概率0.00%'],
    [0.3, '当前中奖总概率0.30%，空奖概率99.70%'],
  ])('says a total of %s as "%s"', (total, text) => {
    expect(statusLine(total)).toBe(text);
  });

  it('writes the prepayment with two decimals', () => {
    expect(prepayText(31.5)).toBe('￥31.50');
  });

  // The first row is the last state that still allows a prize, as both limits refuse on being
  // reached: 50 prizes, or 100 percent. The count is tested before the percent.
  it.each([
    [49, 99.99, null],
    [50, 10, '奖品数量已达上限'],
    [3, 100, '中奖概率已达上限'],
  ])('with %i prizes and %s % may add: %s', (count, total, refusal) => {
    expect(addRefusal(count, total)).toBe(refusal);
  });

  it('deletes a listed prize from its place', () => {
    const kept = goods({ goodsId: 1 });
    const gone = goods({ goodsId: 2 });
    const data = step({ wallPrizeCashAddDTO: cash(), wallPrizeEcardAddDTOList: [kept, gone] });
    // The list entry is found by identity, so the very object from the step must be passed; an
    // equal copy would remove nothing.
    deletePrize(data, { kind: 2, prize: gone });
    // A cash entry just empties its slot, without comparing the prize.
    deletePrize(data, { kind: 0, prize: data.wallPrizeCashAddDTO! });
    expect(data.wallPrizeEcardAddDTOList).toEqual([kept]);
    expect(data.wallPrizeCashAddDTO).toBeNull();
  });
});

describe('the prize dialog', () => {
  // A wall holds at most one cash and one points prize, so a kind in use is not offered again.
  // Editing brings back only the edited kind: with both present, editing cash offers cash but
  // still no points. Goods and physical prizes can repeat and are offered in all cases.
  it.each([
    ['a wall without cash or points', step(), false, '', ['现金红包', '积分', '团购和电子卡', '实物奖品']],
    [
      'a wall with cash and points',
      step({ wallPrizeCashAddDTO: cash(), wallPrizeCoinAddDTO: coin() }),
      false,
      '',
      ['团购和电子卡', '实物奖品'],
    ],
    [
      'editing the cash prize',
      step({ wallPrizeCashAddDTO: cash(), wallPrizeCoinAddDTO: coin() }),
      true,
      '现金红包',
      ['现金红包', '团购和电子卡', '实物奖品'],
    ],
    [
      'points of total 0',
      step({ wallPrizeCoinAddDTO: coin({ total: 0 }) }),
      false,
      '',
      ['现金红包', '积分', '团购和电子卡', '实物奖品'],
    ],
  ])('offers on %s', (_case, data, isEdit, typeString, types) => {
    expect(offeredTypes(data, isEdit, typeString)).toEqual(types);
  });

  it('puts an edited prize in place of the old one with its time', () => {
    const first = goods({ goodsId: 1, creatTime: at(1) });
    const second = goods({ goodsId: 2, creatTime: at(2) });
    const data = step({ wallPrizeEcardAddDTOList: [first, second] });
    // The null time shows that the stored time comes from the edited prize and not from the form's
    // result.
    const copy = goods({ goodsId: 1, num: 9, creatTime: null });
    // `first` is spliced out and the copy is pushed at the end, so the array order changes. The
    // place on screen does not, since it follows the kept time; `at(99)` is used only if the
    // edited prize has no time.
    storePrize(data, { isEdit: true, typeString: '团购和电子卡', edited: first }, copy, at(99));
    expect(data.wallPrizeEcardAddDTOList).toEqual([second, copy]);
    expect(copy.creatTime).toEqual(at(1));
    expect(dealWithData(data).list.map((e) => e.prize)).toEqual([second, copy]);
  });

  it('moves an edited prize of another kind: the old one goes, its share is free', () => {
    const old = goods({ percent: 20, creatTime: at(3) });
    const data = step({ wallPrizeCashAddDTO: cash({ percent: 40 }), wallPrizeEcardAddDTOList: [old] });
    const total = dealWithData(data).totalPercent;
    // The list totals 40 + 20 = 60. Taking off the edited prize's own 20 leaves 40 used, so the
    // replacement may take up to 60.
    expect(usedPercentOf(total, true, 20).toString()).toBe('40');
    const replacement = physical({ percent: 60 });
    // `typeString` names the old kind and decides which list the edited prize leaves; the class of
    // the result decides where the new one goes. The two may differ, as here.
    storePrize(data, { isEdit: true, typeString: '团购和电子卡', edited: old }, replacement, at(99));
    expect(data.wallPrizeEcardAddDTOList).toEqual([]);
    expect(data.wallPrizeEntityAddDTOList).toEqual([replacement]);
    expect(replacement.creatTime).toEqual(at(3));
  });

  it('adds a new prize with the current time', () => {
    const data = step({ wallPrizeCashAddDTO: cash() });
    const added = coin({ creatTime: null });
    // An empty `typeString` matches none of the removal cases, so the cash prize stays where it
    // is.
    storePrize(data, { isEdit: false, typeString: '', edited: null }, added, at(42));
    expect(data.wallPrizeCashAddDTO).not.toBeNull();
    expect(data.wallPrizeCoinAddDTO).toBe(added);
    expect(added.creatTime).toEqual(at(42));
  });
});

describe('the form checks, in their order', () => {
  // Nothing used by other prizes, so the whole 0.01 to 100 is free and the other checks can be
  // seen alone.
  const none = usedPercentOf(0, false, null);
  // The rows pin which message wins when several fields are wrong. With min 5, max 3 and total 4
  // the minimum exceeds both others, and the min against max message comes first. The share is
  // checked before either comparison. Both bounds are inclusive.
  it.each([
    ['nothing', {}, '请输入红包总金额'],
    ['a total of 0.09', { total: 0.09 }, '红包总金额为：0.1~9999.99'],
    ['a total of 0.1 and no minimum', { total: 0.1, min: null }, '请输入红包随机范围的最小值'],
    ['a total of 10000', { total: 10000 }, '红包总金额为：0.1~9999.99'],
    ['no maximum', { max: null }, '请输入红包随机范围的最大值'],
    ['no share', { percent: null }, '请设置中奖概率'],
    ['a share of 0', { percent: 0 }, '当前可设置中奖概率范围为：0.01~100.0%'],
    ['min 5, max 3, total 4', { min: 5, max: 3, total: 4 }, '红包随机范围填写不正确'],
    ['a minimum above the total', { min: 20, max: 30, total: 10 }, '红包随机范围最小值不得大于总金额'],
    ['total 10, min 0.1, max 50 (max is not held to the total)', { total: 10, min: 0.1, max: 50 }, null],
    ['the bounds 0.1 and 9999.99', { total: 9999.99, min: 0.1, max: 9999.99, percent: 100 }, null],
  ])('cash: %s', (_case, fields, message) => {
    // An empty `fields` would leave the factory's valid defaults and no message, so the first row
    // swaps in nulls to stand for an untouched form.
    const blank = { total: null, min: null, max: null, percent: null };
    const prize = cash(Object.keys(fields).length === 0 ? blank : fields);
    expect(cashCheck(prize, none)).toBe(message);
  });

  // Points share the cash form's order of checks with their own bounds and wording. A minimum
  // equal to the total passes: with min 1 and total 1, only a larger minimum is refused.
  it.each([
    ['a total of 0', { total: 0 }, '积分总数量为：1~9999'],
    ['a total of 9999', { total: 9999 }, null],
    ['min 1, max 9999, total 1', { min: 1, max: 9999, total: 1 }, null],
    ['min 30, max 20, total 10', { min: 30, max: 20, total: 10 }, '积分随机范围填写不正确'],
    ['min 20, max 30, total 10', { min: 20, max: 30, total: 10 }, '积分随机范围最小值不得大于积分总数量'],
    ['no minimum', { min: null }, '请输入积分随机范围的最小值'],
  ])('points: %s', (_case, fields, message) => {
    expect(coinCheck(coin(fields), none)).toBe(message);
  });

  // With everything missing, the missing choice is reported before the pieces and the share.
  it.each([
    ['nothing chosen', { goodsId: null, num: null, percent: null }, '请选择团购和电子卡'],
    ['no pieces', { num: null }, '团购和电子卡份数'],
    ['0 pieces', { num: 0 }, '团购和电子卡份数为：1~9999'],
    ['1 piece', { num: 1 }, null],
    ['9999 pieces', { num: 9999 }, null],
  ])('goods: %s', (_case, fields, message) => {
    expect(goodsCheck(goods(fields), none)).toBe(message);
  });

  // The last row passes because `physicalCheck` does not read the category or the amount.
  it.each([
    ['no name', { prizeName: '' }, '请填写奖品名称'],
    ['no number', { num: null }, '请输入奖品数量'],
    ['10000 pieces', { num: 10000 }, '奖品数量为：1~9999'],
    ['no category', { classId: null, className: null, payAmount: null }, null],
  ])('physical: %s', (_case, fields, message) => {
    expect(physicalCheck(physical(fields), none)).toBe(message);
  });

  // The columns after the name are the list's total, whether a prize is edited, its own share, the
  // typed share and the message. 100 − 99.99 is exactly 0.01 in decimals; doubles would leave
  // 0.010000000000005116 and put that tail in the message. In the edit rows 60 − 20 = 40 is used,
  // so 60 passes and 60.01 does not.
  it.each([
    ['99.99 % used: 0.01 passes', 99.99, false, null, 0.01, null],
    ['99.99 % used: 0.02 fails', 99.99, false, null, 0.02, '当前可设置中奖概率范围为：0.01~0.01%'],
    ['30 % used', 30, false, null, 70.01, '当前可设置中奖概率范围为：0.01~70.0%'],
    ['a 20 % prize edited on a 60 % list allows 60', 60, true, 20, 60, null],
    ['a 20 % prize edited on a 60 % list refuses 60.01', 60, true, 20, 60.01, '当前可设置中奖概率范围为：0.01~60.0%'],
    [
      '0.1 and 0.2 used, the rest exactly',
      dealWithData(step({ wallPrizeEcardAddDTOList: [goods({ percent: 0.1 }), goods({ percent: 0.2 })] })).totalPercent,
      false,
      null,
      99.7,
      null,
    ],
  ])('the share: %s', (_case, total, isEdit, own, percent, message) => {
    const used = usedPercentOf(total, isEdit, own);
    expect(goodsCheck(goods({ percent }), used)).toBe(message);
  });
});

describe('the form texts', () => {
  // The forms write the same number differently: 12.5 is "12.5" in the money and goods forms but
  // "12.50" in the physical one, and 10 is "10" or "10.0". Null gives an empty field, not a zero.
  it.each([
    [moneyStartText, 12.5, '12.5'],
    [moneyStartText, 10, '10'],
    [moneyStartText, 8.8, '8.8'],
    [moneyStartText, null, ''],
    [shortStartText, 10, '10.0'],
    [shortStartText, 12.5, '12.5'],
    [fixedStartText, 12.5, '12.50'],
    [intStartText, 2000, '2000'],
  ])('%o writes %s as "%s"', (write, value, text) => {
    expect(write(value)).toBe(text);
  });

  // Replays typing into a field. Each step is the whole text the input proposes, not one key, and
  // it is formatted against what the previous step left behind.
  const typed = (formatters: Parameters<typeof formatEdit>[0], steps: string[]) =>
    steps.reduce((text, next) => formatEdit(formatters, collapsedValue(text), collapsedValue(next)).text, '');

  // A refused character leaves the earlier text: "1.234" stays "1.23" and "99999" stays "9999". In
  // the points field the point is dropped and the digits around it join, so "12.5" ends as "125".
  it.each([
    ['"." in a yuan field', decimalFormatters(4, 2), ['.'], '0.'],
    ['a third decimal', PERCENT_FORMATTERS, ['1', '1.', '1.2', '1.23', '1.234'], '1.23'],
    ['a fifth digit', decimalFormatters(4, 2), ['9', '99', '999', '9999', '99999'], '9999'],
    ['1, 2, a point and 5 in points', digitFormatters(4), ['1', '12', '12.', '12.5'], '125'],
  ])('typing %s', (_case, formatters, steps, text) => {
    expect(typed(formatters, steps)).toBe(text);
  });

  // Half-typed numbers such as "12." count as values, but a lone point has no digit and reads as
  // null. The difference matters to the checks: null asks for an input, while 0 is reported as out
  // of range.
  it.each([
    ['12.', 12],
    ['0.', 0],
    ['', null],
    ['.', null],
  ])('reads "%s" as %s', (text, value) => {
    expect(readDouble(text)).toBe(value);
  });

  // "1.5" is refused as a whole and not cut to 1.
  it('reads whole numbers only', () => {
    expect([readInt('125'), readInt(''), readInt('1.5')]).toEqual([125, null, null]);
  });

  // Plain doubles would make 1.1 × 3 into 3.3000000000000003. A missing factor gives null, which
  // the totals count as 0.
  it.each([
    ['1.1 yuan for 3 pieces', 1.1, 3, 3.3],
    ['no amount per piece', null, 3, null],
    ['no number', 10, null, null],
  ])('pays %s', (_case, unit, num, amount) => {
    expect(payAmountOf(unit, num)).toBe(amount);
  });

  // 30 for 3 pieces gives 10 per piece, and 10 × 5 gives the 50.00 in the note. Without a category
  // the note is empty even though the number is set.
  it('keeps the amount per piece of an edited prize: 30 for 3, then 5 pieces', () => {
    const unit = unitOf(30, 3);
    const prize = physical({ className: '运动装备 瑜伽垫', num: 5, payAmount: payAmountOf(unit, 5) });
    expect(physicalNote(prize)).toBe(' * 所属分类运动装备 瑜伽垫，需缴纳50.00元预付金');
    expect(physicalNote(physical({ className: null }))).toBe('');
  });
});

describe('the goods sheet', () => {
  // The text before the bar is the lesson limit and the one after it the time limit. Card type 1
  // limits only the time, type 2 only the lessons and type 3 both; in these rows unit 1 reads as
  // days and unit 3 as months. A record with no type set shows no limits.
  it.each([
    [{ cardType: 1, limitClassTime: 3, limitClassTimeUnit: 3 }, '不限课时 | 3月'],
    [{ cardType: 2, limitTimes: 12 }, '12课时 | 不限期'],
    [{ cardType: 3, limitTimes: 10, limitClassTime: 30, limitClassTimeUnit: 1 }, '10课时 | 30天'],
    [{}, '不限课时 | 不限期'],
  ])('a card %j shows "%s"', (fields, line) => {
    expect(cardLimitLine(record(fields))).toBe(line);
  });

  // The calls run while the table is being built, so the first column already holds the result,
  // and a function that threw would stop the file before any test ran.
  it.each([
    [facePrice('199.50'), '199.5'],
    [facePrice('99.00'), '99'],
    [facePrice('abc'), '0'],
    [twoDecimals(null), '0.00'],
    [twoDecimals('3990'), '3990.00'],
    [saleNumberText(record({ limitSaleNumber: 0 })), '可售数量不限'],
    [saleNumberText(record({ limitSaleNumber: 20 })), '可售数量20'],
    [validityText(record({ startTime: '2024-01-01', endTime: null })), '2024-01-01 至 永久'],
    [courseTypeImageName(5), 'assets/electronic_card/electronic_card_free_training_icon.png'],
    [courseTypeImageName(null), 'assets/electronic_card/electronic_card_private_class_icon.png'],
  ])('shows "%s" as "%s"', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('leaves out the goods already on the wall by id and kind', () => {
    // Id 7 occurs in both kinds. Only the pair of id and kind identifies goods, so with 7 of kind
    // 1 on the wall, 7 of kind 0 must still be offered.
    const records = [record({ id: 7, goodsType: 1 }), record({ id: 7, goodsType: 0 }), record({ id: 8, goodsType: 1 })];
    const shown = offeredGoods(records, [goods({ goodsId: 7, goodsType: 1 })]);
    expect(shown.map((r) => [r.id, r.goodsType])).toEqual([
      [7, 0],
      [8, 1],
    ]);
    // Tab numbers are not `goodsType` values: tab 1 shows the goods of type 0.
    expect(goodsOfTab(shown, 1).map((r) => r.id)).toEqual([7]);
    // Tab 0 shows everything, including a record whose kind is null: the two offered ones and the
    // added one make 3.
    expect(goodsOfTab([...shown, record({ id: 9, goodsType: null })], 0)).toHaveLength(3);
  });

  it.each([
    ['a small-class card', record({ id: 1, goodsType: 0, type: 2, goodsName: '卡' }), '电子卡类型：小班课'],
    [
      'a group buy',
      record({
        id: 2,
        goodsType: 1,
        goodsName: '团',
        activitiesContent: [
          { itemName: '私教课', itemNumber: 10 },
          { itemName: '团课', itemNumber: 5 },
        ] as never,
      }),
      '包含内容：私教课10节;团课5节;',
    ],
    ['a card of an unknown course kind', record({ id: 3, goodsType: 0, type: 9 }), 'old'],
  ])('chooses %s', (_case, chosen, content) => {
    // The starting text makes it visible whether the choice writes the content: a course kind
    // without a known name leaves "old" in place.
    const prize = goods({ typeContent: 'old' });
    chooseGoods(prize, chosen);
    expect(prize.goodsId).toBe(chosen.id);
    expect(prize.typeContent).toBe(content);
  });
});

describe('the rows of the list', () => {
  // The four texts are the headline, the probability, the count and the footer. 250 points need
  // 2.50 yuan, while a goods prize needs no prepayment and shows its stored `typeContent` in the
  // footer instead.
  it.each<[string, PrizeEntry, string[]]>([
    [
      'cash',
      { kind: 0, prize: cash({ min: 0.1, max: 5, total: 100, percent: 12.5 }) },
      ['现金红包：0.10～5.00元随机', '中奖概率：12.50%', '总金额：100.00元', '需缴纳100.00元预付金'],
    ],
    [
      'points',
      { kind: 1, prize: coin({ total: 250 }) },
      ['积分：1～10个随机', '中奖概率：10.00%', '总数量：250个', '需缴纳2.50元预付金'],
    ],
    [
      'a card',
      { kind: 2, prize: goods({ goodsName: '小班课卡', typeContent: '电子卡类型：小班课' }) },
      ['活动和电子卡：小班课卡', '中奖概率：5.00%', '总数量：5个', '电子卡类型：小班课'],
    ],
    [
      'a physical prize',
      { kind: 3, prize: physical({ className: '运动装备 瑜伽垫' }) },
      ['实物奖品：水杯', '中奖概率：10.00%', '总数量：3个', '所属分类运动装备 瑜伽垫,需缴纳30.00元预付金'],
    ],
    [
      'a physical prize without an amount',
      { kind: 3, prize: physical({ payAmount: null }) },
      ['实物奖品：水杯', '中奖概率：10.00%', '总数量：3个', '所属分类运动装备 水杯,需缴纳元预付金'],
    ],
  ])('%s', (_case, entry, texts) => {
    const row = prizeRowTexts(entry);
    expect([row.headline, row.probability, row.count, row.footer]).toEqual(texts);
  });
});

describe('the lookups', () => {
  const CLASSES = `${RED_WALL_PATH}/activeAddPrizeClassList`;
  // The second category has no subcategories on purpose, to test moving the first wheel onto an
  // empty one.
  const levels = {
    code: 200,
    data: [
      { classId: 1, className: '运动装备', secondClass: [{ classId: 11, className: '瑜伽垫', payAmount: 30 }] },
      { classId: 4, className: '数码配件', secondClass: [] },
    ],
  };

  it('chooses the first category and its first subcategory, and a first level without any leaves none', async () => {
    fakeNet.answers.set(CLASSES, levels);
    const bloc = new RedWallAddOtherBloc();
    await bloc.getPrizeClassList();
    expect([bloc.selectPrizeClass.className, bloc.selectSecondClass.className]).toEqual(['运动装备', '瑜伽垫']);
    // Moving to the second category replaces the second wheel's entries and its choice. If the old
    // choice stayed, the prize could take a subcategory, and its amount per piece, from another
    // category.
    bloc.reloadList(bloc.prizeClassList[1]);
    expect(bloc.secondClassList).toEqual([]);
    expect(bloc.selectSecondClass.classId).toBeNull();
  });

  it('leaves the wheels empty when the lookup fails', async () => {
    // An `Error` as the answer makes the request fail. The awaited call still resolves, so the
    // page gets empty wheels and not a rejection.
    fakeNet.answers.set(CLASSES, new Error('offline'));
    const bloc = new RedWallAddOtherBloc();
    await bloc.getPrizeClassList();
    expect(bloc.prizeClassList).toEqual([]);
    expect(bloc.selectSecondClass.classId).toBeNull();
  });

  // With `undefined` no answer is registered at all; that too has to read as false, so uploading
  // is only on after a clear yes.
  it.each([
    [{ code: 200, data: true }, true],
    [{ code: 500, data: false }, false],
    [undefined, false],
  ])('reads the upload flag from %j', async (body, flag) => {
    if (body !== undefined) fakeNet.answers.set(`${RED_WALL_PATH}/isCanUploadImage`, body);
    expect(await new RedWallAddOtherBloc().getUploadImageStatus()).toBe(flag);
  });
});

describe('a prize picture', () => {
  // Only the first argument of each recorded call, the message, in the order shown.
  const toasts = () => vi.mocked(Util.showToast).mock.calls.map((c) => c[0]);

  // The outcomes are functions so that the rejected promise is created inside its own test, where
  // it is awaited; made in the table, it would count as an unhandled rejection. A null path means
  // the user backed out and stays silent, whereas an empty path or the text "null" is reported as
  // a failed upload.
  it.each([
    ['a path', () => Promise.resolve('image/1-2'), 'image/1-2', []],
    ['an empty path', () => Promise.resolve(''), null, ['图片上传失败']],
    ['the text "null"', () => Promise.resolve('null'), null, ['图片上传失败']],
    ['a failed upload', () => Promise.reject(new Error('upload cancelled')), null, ['图片上传失败']],
    ['a cancelled pick', () => Promise.resolve(null), null, []],
  ])('with %s', async (_case, outcome, stored, told) => {
    const bloc = new RedWallAddBloc();
    vi.spyOn(bloc, 'pickImgThenUploadSingleFileToOss').mockImplementation(outcome);
    // Starts as null, so a null at the end means that no path was handed to the form.
    let path: string | null = null;
    await uploadPrizePicture(
      bloc,
      1,
      () => true,
      (p) => (path = p),
    );
    expect(path).toBe(stored);
    expect(toasts()).toEqual(told);
  });

  it('changes nothing when the form closed meanwhile', async () => {
    const bloc = new RedWallAddBloc();
    vi.spyOn(bloc, 'pickImgThenUploadSingleFileToOss').mockResolvedValue('image/1-2');
    let path: string | null = null;
    await uploadPrizePicture(
      bloc,
      0,
      () => false,
      (p) => (path = p),
    );
    expect(path).toBeNull();
  });
});

describe('a draft of the prizes', () => {
  // The two times lie one microsecond apart. If the JSON form kept only milliseconds they would
  // become equal, and the tie would put cash first: [0, 2] instead of [2, 0].
  it('keeps their order through its JSON form', async () => {
    const bloc = new RedWallAddBloc();
    Object.assign(bloc.step3, step({ wallPrizeEcardAddDTOList: [goods({ creatTime: at(2) })] }));
    bloc.step3.wallPrizeCashAddDTO = cash({ creatTime: at(1) });
    const copy = RedWallDraftUtil.generateThirdFormData(bloc);
    expect(dealWithData(copy).list.map((e) => e.kind)).toEqual([2, 0]);
  });
});
