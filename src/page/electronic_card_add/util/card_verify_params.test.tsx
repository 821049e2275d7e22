/*
 * Breaks a valid card one field at a time and compares the whole outcome of validCardParams: the
 * verdict, the sections opened and the toasts shown. The check helper gathers these with a fake
 * host and a spied toast, so a case also fails when an additional message or section turns up. The
 * dialog cases render the overlay host as well, because the dialog lives in the shared
 * OverlayService. That service outlasts a single test, so its entries are closed after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../../../common/router';
import { Util } from '../../../common/util/util';
import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { SelectOptionsInfo } from '../../../ui/data/select_option_entity';
import { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { CardVerifyParams, todayText } from './card_verify_params';

// The card's checks in their order: each row's message and the section it opens, with and without
// toasts; the no-course dialog of each kind and where its button leads.

const option = (id: number, name: string) => SelectOptionsInfo.fromJson({ id, name });
/**
 * The ids match the cards below: course 1 is the valid card's choice and coach 9 is the one named
 * in row 7.
 */
const COURSES = [option(1, '燃脂搏击')];
const COACHES = [option(9, '林教练')];
/**
 * Dates are counted from the current day, so day(-1) is yesterday and day(9) is nine days ahead. A
 * fixed date would in time fall behind today and fail row 5.
 */
const day = (offset: number) => todayText(new Date(Date.now() + offset * 86_400_000));

/** A group card that passes every check; each case breaks one thing. */
const valid = (): Record<string, unknown> => ({
  name: '团课季卡',
  picLabelId: 3,
  cardType: 3,
  limitClassTime: 3,
  limitTimes: 24,
  activeType: 2,
  activeEndTime: day(1),
  type: 1,
  limitClassType: 2,
  limitClassId: '1',
  salePrice: 199,
  saleStartType: 2,
  saleStartTime: day(2),
  saleEndType: 1,
  saleEndTime: '',
  limitBuy: 0,
  limitSale: 1,
  limitSaleNumber: 100,
  preferentialDTO: {
    settingType: 1,
    discountType: 1,
    discountShow: '7.5',
    amount: 149.25,
    startTime: day(0),
    endTime: day(9),
  },
});
/**
 * The merge is shallow: a patch with preferentialDTO replaces the whole offer.
 */
const card = (patch: Record<string, unknown> = {}) => PreferentialElectronicCardInfo.fromJson({ ...valid(), ...patch });
/**
 * Merges inside the offer, so a case can break one of its fields and keep the rest valid.
 */
const offer = (patch: Record<string, unknown>) => ({
  preferentialDTO: { ...(valid().preferentialDTO as Record<string, unknown>), ...patch },
});

beforeEach(() => {
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Walks a copy of the list, because closing a route can take its entry out while the loop is
  // running.
  for (const entry of [...OverlayService.instance.entries]) entry.route.close();
  cleanup();
});

const check = (c: PreferentialElectronicCardInfo, showToast: boolean, courses = COURSES, coaches = COACHES) => {
  const host = { expandByType: vi.fn() };
  // The coaches go before the courses here, the reverse of the helper's own parameters; both are
  // option lists, so a swap would still compile.
  const valid = CardVerifyParams.validCardParams(c, showToast, host, coaches, courses);
  const opened = host.expandByType.mock.calls.map((call) => call[0]);
  return { valid, opened, toasts: vi.mocked(Util.showToast).mock.calls.map((call) => call[0]) };
};

describe('validCardParams', () => {
  it('passes a complete card, and one without an offer after row 14', () => {
    expect(check(card(), true)).toEqual({ valid: true, opened: [], toasts: [] });
    expect(check(card({ preferentialDTO: null }), true).valid).toBe(true);
  });

  // Each row holds the check's number, a name, the patch, the message and the section opened, with
  // undefined for none. The single expected toast means that checking stops at the first failure.
  // Row 3 appears twice because the period is required for card type 1 and for type 3, and row 16
  // uses 199 against a price of 199 to show that an equal price is refused.
  it.each([
    [1, 'a name of blanks', { name: '   ' }, '请填写电子卡名称', undefined],
    [2, 'no cover', { picLabelId: null }, '请选择电子卡封面', undefined],
    [3, 'a period card of period 0', { cardType: 1, limitClassTime: 0 }, '课程周期请输入1~9999的正整数', 2],
    [3, 'both without a period', { limitClassTime: null }, '课程周期请输入1~9999的正整数', 2],
    [4, 'a class-hour card without hours', { cardType: 2, limitTimes: null }, '请填写课时数', undefined],
    [5, 'a latest date before today', { activeEndTime: day(-1) }, '最晚激活日期不能早于当前日期', undefined],
    [8, 'some courses, none chosen', { limitClassId: '' }, '请指定支持的课程', 3],
    [9, 'some coaches, none chosen', { type: 0, limitClassType: 4, limitClassId: '' }, '请指定支持的教练', 4],
    [10, 'no price', { salePrice: null }, '请输入电子卡价格', undefined],
    [10, 'a price of 0', { salePrice: 0 }, '请输入电子卡价格', undefined],
    [11, 'a set start without a time', { saleStartTime: '' }, '请选择售卖开始时间', 5],
    [12, 'a set end without a time', { saleEndType: 2, saleEndTime: null }, '请选择售卖结束时间', 6],
    [13, 'a purchase limit without a count', { limitBuy: 1, limitBuyTimes: null }, '请输入购买次数', undefined],
    [13, 'a purchase limit of 0', { limitBuy: 1, limitBuyTimes: 0 }, '购买次数必须大于0', undefined],
    [14, 'a sale limit without a count', { limitSaleNumber: null }, '请输入售卖份数', undefined],
    [14, 'a sale limit of 0', { limitSaleNumber: 0 }, '售卖份数必须大于0', undefined],
    [15, 'an offer without a price', offer({ amount: null }), '请输入优惠后的价格', undefined],
    [16, 'an offer price equal to the price', offer({ amount: 199 }), '优惠后的价格必须小于电子卡价格', undefined],
    [17, 'a discount left empty', offer({ discountShow: '' }), '请输入优惠折扣', undefined],
    [18, 'a discount of no number', offer({ discountShow: 'abc' }), '优惠折扣不能为0', undefined],
    [19, 'a discount of 10', offer({ discountShow: '10' }), '优惠折扣不能为10', undefined],
    [20, 'an offer without its end', offer({ endTime: '' }), '请选择优惠起止时间', undefined],
  ])('row %i: %s tells "%s" and opens %s', (_row, _name, patch, message, opens) => {
    expect(check(card(patch), true)).toEqual({
      valid: false,
      opened: opens === undefined ? [] : [opens],
      toasts: [message],
    });
  });

  it('row 7: coaches chosen while the shop has none', () => {
    // The card does name coach 9, so the missing choice of row 9 cannot be the cause; the empty
    // coach list alone brings this message.
    expect(check(card({ type: 0, limitClassType: 4, limitClassId: '9' }), true, COURSES, [])).toEqual({
      valid: false,
      opened: [],
      toasts: ['当前没有教练，请去教练管理中添加教练'],
    });
  });

  it.each([
    [3, { limitClassTime: 0 }, 2],
    [8, { limitClassId: '' }, 3],
    [9, { type: 0, limitClassType: 4, limitClassId: '' }, 4],
    [11, { saleStartTime: '' }, 5],
    [12, { saleEndType: 2, saleEndTime: '' }, 6],
  ])('row %i still opens section %i without toasts, and tells nothing', (_row, patch, opens) => {
    expect(check(card(patch), false)).toEqual({ valid: false, opened: [opens], toasts: [] });
  });

  // Only a readable date before today is refused, and only with activation type 2, so today,
  // "soon" and a past date with type 1 all pass. Blanks fail a name only when nothing else is in
  // it.
  it.each([
    ['a latest date of today', { activeEndTime: day(0) }],
    ['a latest date that is no date', { activeEndTime: 'soon' }],
    ['a past date with activation at purchase', { activeType: 1, activeEndTime: day(-3) }],
    ['a name with leading blanks', { name: '  团课' }],
  ])('passes %s', (_, patch) => {
    expect(check(card(patch), true).valid).toBe(true);
  });

  it('skips the course checks of a free-training card, with no courses in the shop', () => {
    // The card still has limitClassType 2 without ids, which fails row 8 for type 1, and the
    // course list is empty, which would bring up the dialog. Type 3 gets past both.
    expect(check(card({ type: 3, limitClassId: '' }), true, [], []).valid).toBe(true);
  });
});

describe('the no-course dialog', () => {
  // The last column holds the additional arguments expected by push. For kind 0 it is empty, so
  // the call must carry none; kinds 1 and 2 open the same page and differ only in the index, 1 and
  // 0.
  it.each([
    [
      0,
      '您的场馆暂时没有私教课类型，无法创建私教课电子卡，请在发布电子卡前先去创建私教课类型',
      '创建私教课类型',
      'lib/page/private_class_type_page/private_class_type_page',
      [],
    ],
    [
      1,
      '您的场馆暂时没有团课课程，无法创建团课电子卡，请在发布电子卡前先去创建团课课程',
      '创建团课课程',
      'lib/page/class_schedule_pages/show_shop_course_list_page',
      [{ arguments: { index: 1 } }],
    ],
    [
      2,
      '您的场馆暂时没有小班课课程，无法创建小班课电子卡，请在发布电子卡前先去创建小班课课程',
      '创建小班课课程',
      'lib/page/class_schedule_pages/show_shop_course_list_page',
      [{ arguments: { index: 0 } }],
    ],
  ])('kind %i: says so and its button opens the lessons page', async (type, text, button, route, options) => {
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
    render(<OverlayHost />);
    // limitClassType 1 needs no chosen ids, so the empty course list is the only thing wrong. The
    // verdict comes back at once, without waiting for the dialog to be answered.
    const result = check(card({ type, limitClassType: 1 }), true, []);
    expect(result).toEqual({ valid: false, opened: [], toasts: [] });
    expect(await screen.findByText(text)).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(push).toHaveBeenCalledWith(null, expect.objectContaining({ name: route }), ...options);
    // The button must close the dialog as well as navigate, otherwise it would remain over the
    // page it opened.
    expect(OverlayService.instance.entries).toHaveLength(0);
  });

  it('is not shown without toasts', () => {
    render(<OverlayHost />);
    // The card is still refused without toasts; only the telling is left out.
    expect(check(card({ limitClassType: 1 }), false, []).valid).toBe(false);
    expect(OverlayService.instance.entries).toHaveLength(0);
  });
});
