/*
 * Tests the discount rules directly with plain numbers, and the bloc through its controllers and
 * public methods, without sending a request. The bloc cases start from editor(), which gives a
 * card priced at 200 with the default texts; each test then changes only the fields it is about.
 * The last two groups cover the card copy and the parsing of a discount page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '../../../common/util/toast_util';
import {
  PreferentialDTOEntity,
  PreferentialElectronicCardInfo,
} from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { DiscountListEntity } from '../data/discount_list_entity';
import { copyCardInfo, DiscountAddBloc } from './discount_add_bloc';
import { amountChanged, clampQuickPrice, CUT, quickPrice, RAISE, rateChanged } from './discount_rules';

// The editor's numbers with a card of 200: amount and rate both ways, the quick price, the QR
// limits within the card's caps, the checks and the save record.

const card = (patch: Partial<PreferentialElectronicCardInfo> = {}) =>
  Object.assign(new PreferentialElectronicCardInfo(), { id: 6102, salePrice: 200, cardType: 3, ...patch });

/**
 * Prepares a bloc in the order an editing session needs: a private card copy, the card's id in the
 * save record, then the default texts. The id has to be set here because checkDiscountInfo leaves
 * it alone.
 */
function editor(patch: Partial<PreferentialElectronicCardInfo> = {}): DiscountAddBloc {
  const bloc = new DiscountAddBloc();
  bloc.cardInfo = copyCardInfo(card(patch));
  bloc.discountEntity.ecardId = bloc.cardInfo.id;
  bloc.initControllers();
  return bloc;
}

// Restores ToastUtil.showToast after the tests that spy on it, so no mock carries over into the
// next one.
afterEach(() => vi.restoreAllMocks());

describe('amount and rate', () => {
  // The last column is the corrected amount, with null where the typing stands. A cut's rate is
  // the remaining price in tenths: (200 - 30) / 200 * 10 = 8.5. A raise's rate is a multiple of
  // the price: 260 / 200 = 1.3.
  it.each<[string, number, string, string, string | null]>([
    ['cutting 30', CUT, '30', '8.5', null],
    ['cutting 250, beyond the price', CUT, '250', '0.0', '200.0'],
    ['cutting nothing', CUT, '', '10.0', null],
    ['raising 60', RAISE, '60', '1.3', null],
  ])('%s gives the rate %s', (_case, type, amount, rate, amountText) => {
    expect(amountChanged(type, 200, amount)).toMatchObject({ rateText: rate, amountText });
  });

  // The same arithmetic backwards: 200 * (1 - 7.5 / 10) = 50 and 200 * (1.5 - 1) = 100. Rates past
  // the neutral value are pulled back to it, 10.0 for a cut and 1.0 for a raise. An empty rate
  // counts as 10, which is no change for a cut but ten times the price for a raise, hence 200 * 9
  // = 1800.
  it.each<[string, number, string, string, string | null]>([
    ['cutting at 7.5', CUT, '7.5', '50.00', null],
    ['cutting at 12, above 10', CUT, '12', '0.00', '10.0'],
    ['cutting at an empty rate', CUT, '', '0.00', null],
    ['raising at 1.5', RAISE, '1.5', '100.00', null],
    ['raising at 0.5, below 1', RAISE, '0.5', '0.00', '1.0'],
    ['raising at an empty rate, counted as 10', RAISE, '', '1800.00', null],
  ])('%s gives the amount %s', (_case, type, rate, amount, rateText) => {
    expect(rateChanged(type, 200, rate)).toMatchObject({ amountText: amount, rateText });
  });

  // With a price of 0 there is nothing to divide by, so the rate must fall back to the neutral
  // text of its type.
  it.each<[string, number, string]>([
    ['cutting', CUT, '10.0'],
    ['raising', RAISE, '1.0'],
  ])('leaves the rate neutral for a card without a price while %s', (_case, type, rate) => {
    expect(amountChanged(type, 0, '30').rateText).toBe(rate);
  });

  it('writes the fields and the card when the amount is typed', () => {
    const bloc = editor();
    bloc.discountChange('250');
    // 250 exceeds the price of 200, so both fields are rewritten and the card receives the
    // corrected 200, not the typed figure.
    expect([bloc.discountController.text, bloc.offsetController.text]).toEqual(['200.0', '0.0']);
    expect(bloc.cardInfo).toMatchObject({ discountType: CUT, discountAmount: 200 });
    // The amount of 200 survives the switch and is read as a raise: (200 + 200) / 200 = 2.0.
    bloc.setDiscountType(RAISE);
    expect(bloc.offsetController.text).toBe('2.0');
    expect(bloc.cardInfo).toMatchObject({ discountType: RAISE, discountAmount: 200 });
  });
});

describe('the quick price', () => {
  // Only the difference from 200 is returned, as a positive amount, with its direction in the
  // type. An empty text yields a cut of 0.
  it.each<[string, string, number, number]>([
    ['above the price raises', '260', RAISE, 60],
    ['below the price cuts', '150', CUT, 50],
    ['an empty text keeps the price', '', CUT, 0],
  ])('%s', (_case, wanted, type, amount) => {
    expect(quickPrice(200, wanted)).toEqual({ type, amount });
  });

  // The ceiling is 9999, so even 9999.5 is brought down to it. Decimals beyond the second are
  // dropped, and text that holds no number becomes empty.
  it.each([
    ['9999.5', '9999'],
    ['10000', '9999'],
    ['12.345', '12.34'],
    ['12.3', '12.3'],
    ['abc', ''],
    ['', ''],
  ])('keeps %s as %s', (typed, kept) => {
    expect(clampQuickPrice(typed)).toBe(kept);
  });

  it('confirmed, sets type, amount and rate', () => {
    const bloc = editor();
    bloc.quickUpdateAccountController.text = '150';
    bloc.quickUpdateAccount();
    // The price itself is never typed into the amount field: 200 - 150 gives 50.00, and the rate
    // follows as 7.5.
    expect([bloc.discountType, bloc.discountController.text, bloc.offsetController.text]).toEqual([
      CUT,
      '50.00',
      '7.5',
    ]);
  });
});

describe('the QR limits', () => {
  // The columns are the card's caps, the typed people and uses, then both texts as kept. A cap of
  // 0 behaves like an absent one, and leading zeros vanish even where no cap applies.
  it.each<[string, Partial<PreferentialElectronicCardInfo>, string, string, string, string]>([
    ['people above the card\u2019s 5', { limitBuyTimes: 5 }, '8', '1', '5', '1'],
    ['uses with the card\u2019s 0, open', { limitSaleNumber: 0 }, '1', '9999', '1', '9999'],
    ['both caps absent', {}, '9999', '9999', '9999', '9999'],
    ['a typed 007', {}, '007', '3', '7', '3'],
  ])('bring %s within the caps', (_case, patch, users, times, keptUsers, keptTimes) => {
    const bloc = editor(patch);
    bloc.giftUserLimitController.text = users;
    bloc.giftTimesLimitController.text = times;
    bloc.buttonEnableChange();
    expect([bloc.giftUserLimitController.text, bloc.giftTimesLimitController.text]).toEqual([keptUsers, keptTimes]);
  });

  // Empty and zero limits both switch saving off, and 00 shows that the value is judged as a
  // number and not as a text.
  it.each<[string, string, string, string, boolean]>([
    ['the defaults', '2', '1', '1', true],
    ['an emptied window', '', '1', '1', false],
    ['people of 0', '2', '0', '1', false],
    ['uses of 00', '2', '1', '00', false],
  ])('allow saving with %s: %s', (_case, duration, users, times, enabled) => {
    const bloc = editor();
    bloc.purchaseDurationLimitController.text = duration;
    bloc.giftUserLimitController.text = users;
    bloc.giftTimesLimitController.text = times;
    // saveEnable starts true, so the false rows pass only if this call really works the flag out
    // again.
    bloc.buttonEnableChange();
    expect(bloc.saveEnable).toBe(enabled);
  });
});

describe('checking and the save record', () => {
  it.each<
    [
      string,
      (
        | 'purchaseDurationLimitController'
        | 'giftUserLimitController'
        | 'giftTimesLimitController'
        | 'preferentialNameController'
      ),
      string,
    ]
  >([
    ['the window', 'purchaseDurationLimitController', '请输入购买时长限制'],
    ['the people', 'giftUserLimitController', '请输入购买人数限制'],
    ['the uses', 'giftTimesLimitController', '请输入购买次数限制'],
    ['the name', 'preferentialNameController', '请输入专属优惠名称'],
  ])('refuses an empty %s with its toast', (_case, field, toast) => {
    // The spy replaces the toast with a resolved promise, so nothing is displayed and the text can
    // be checked.
    const shown = vi.spyOn(ToastUtil, 'showToast').mockResolvedValue();
    const bloc = editor();
    // The other fields keep their filled defaults, so the blanked one is the only check that can
    // fail.
    bloc[field].text = '';
    expect(bloc.checkDiscountInfo()).toBe(false);
    expect(shown).toHaveBeenCalledWith(toast);
  });

  it('fills the nine keys in order, an emptied amount and gift as 0', () => {
    const bloc = editor({ cardType: 1 });
    // An emptied amount or gift is not among the required texts, so the check passes and both are
    // saved as 0.
    bloc.discountController.text = '';
    bloc.giftCycleController.text = '';
    bloc.giftClassTimeController.text = '0';
    expect(bloc.checkDiscountInfo()).toBe(true);
    expect(bloc.discountEntity.toJson()).toEqual({
      ecardId: 6102,
      discountAmount: 0,
      discountType: 0,
      giftCourse: 0,
      giftCycle: 0,
      giftTimesLimit: 1,
      giftUserLimit: 1,
      preferentialName: '专属优惠',
      purchaseDurationLimit: 2,
    });
  });

  it('sends the typed amount, gifts and limits', () => {
    const bloc = editor();
    bloc.discountController.text = '30';
    // 30 lies within the price, so the amount text stays as typed and the record takes it from the
    // controller.
    bloc.discountChange('30');
    bloc.giftCycleController.text = '15';
    bloc.giftClassTimeController.text = '2';
    bloc.giftUserLimitController.text = '3';
    // The gifts reach the record straight from their texts; changeGiftCycle and
    // changeGiftClassTime, which update the card, are not needed for that.
    bloc.checkDiscountInfo();
    expect(bloc.discountEntity).toMatchObject({ discountAmount: 30, giftCycle: 15, giftCourse: 2, giftUserLimit: 3 });
  });

  it('takes a gift into the card, and an emptied gift leaves the last one', () => {
    const bloc = editor();
    bloc.giftCycleController.text = '007';
    bloc.changeGiftCycle();
    expect([bloc.cardInfo.giftCycle, bloc.giftCycleController.text]).toEqual([7, '7']);
    bloc.giftCycleController.text = '';
    bloc.changeGiftCycle();
    // The emptied text changes the card in no way, so the 7 from the first call remains.
    expect(bloc.cardInfo.giftCycle).toBe(7);
  });
});

describe('the card copy', () => {
  it('leaves the offers, the cash-back mark and the pictures as a new card has them', () => {
    const offer = PreferentialDTOEntity.fromJson({ discountType: 1, amount: 150 });
    const source = card({ isBargainingGoods: 1, pictureList: ['a.png'], name: '团课十次卡' });
    // The offers are put on the source first, otherwise the copy could match a new card without
    // anything having been left out.
    Object.assign(source, { preferentialDTO: offer, preferentialInfo: offer });
    const copy = copyCardInfo(source);
    const fresh = new PreferentialElectronicCardInfo();
    expect([copy.preferentialDTO, copy.preferentialInfo, copy.isBargainingGoods, copy.pictureList]).toEqual([
      fresh.preferentialDTO,
      fresh.preferentialInfo,
      fresh.isBargainingGoods,
      fresh.pictureList,
    ]);
    expect(copy).toMatchObject({ name: '团课十次卡', salePrice: 200 });
    // Writing a top-level field of the copy must not reach the source, and the editor relies on
    // that when it changes its card.
    copy.giftCourse = 3;
    expect(source.giftCourse).not.toBe(3);
  });
});

describe('the list record', () => {
  // The parser reads the rows under "record" only, so an answer that uses "records" gives no list
  // at all. Amounts are read as whole numbers, which turns 8.5 into 8.
  it.each<[string, Record<string, unknown>, number[] | null]>([
    ['under "record", an amount of 8.5 read as 8', { record: [{ id: 1, discountAmount: 8.5 }] }, [8]],
    ['under "records"', { records: [{ id: 1, discountAmount: 8.5 }] }, null],
  ])('%s', (_case, data, amounts) => {
    const page = DiscountListEntity.fromJson({ code: 200, data });
    expect(page.data?.record?.map((r) => r.discountAmount) ?? null).toEqual(amounts);
  });
});
