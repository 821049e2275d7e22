/*
 * Renders single sections of the card editor on a real `ElectronicCardAddBloc` and checks both
 * what the screen shows and what the bloc holds afterwards. Requests go to a fake base model and
 * toasts to a spy, so messages are read back as plain text. Most tests set the bloc up first,
 * render, act through labels and roles, then compare. Setup order matters because a section may
 * take its values when it is made, and a bloc changed by hand may need a redraw before the next
 * query.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Util } from '../../../common/util/util';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { PreferentialElectronicCardInfoTimes } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { ElectronicCardAddBloc } from '../bloc/electronic_card_add_bloc';
import { FormSelectorMixin } from './form_selector_mixin';
import { PreferentialAllocationView } from './preferential_allocation_view';
import { PurchaseInstructionsView } from './purchase_instructions_view';
import { PurchaseRetrictionsView } from './purchase_retrictions_view';
import { SaleTimeView } from './sale_time_view';

// The editor's offer (the discount and its price against the base price), its purchase limits (only
// new customers) and its sale-time section taking the bloc's times when it is made.

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

// Keeps toasts off the screen and records them. The spy is made anew for each test, so `toasts()`
// holds the messages of the current test alone.
beforeEach(() => {
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The overlay service is a shared instance, so an entry left open would be counted by the next
  // test. The spread copies the list first, which keeps the loop steady if closing a route removes
  // its entry.
  for (const entry of [...OverlayService.instance.entries]) entry.route.close();
  cleanup();
});

const toasts = () => vi.mocked(Util.showToast).mock.calls.map((c) => c[0]);
/**
 * Sends the whole text as one change event, not key by key, so a formatter judges the complete
 * text. A string label matches in full: "折扣" does not find "折扣优惠价格". The selector limits the match
 * to inputs when another element carries the same label.
 */
const type = (label: string, text: string) =>
  act(() => fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), { target: { value: text } }));
const value = (label: string) => (screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement).value;

/** An editor with a discount offer on a card of the given prices. */
function discountOffer(sale: string, list = ''): ElectronicCardAddBloc {
  const bloc = new ElectronicCardAddBloc();
  // The prices are in place before the render, so the view starts with its base price.
  bloc.salePriceController.text = sale;
  bloc.listPriceController.text = list;
  // 2 is the value that picking "首单" gives, as the purchase limit tests show; discount type 1 is
  // the discount and 0 the fixed price.
  bloc.preferentialOption = 2;
  bloc.discountType = 1;
  render(<PreferentialAllocationView bloc={bloc} />);
  return bloc;
}

describe('the offer’s discount and price', () => {
  // The price is base × discount / 10: 199 × 7.5 / 10 = 149.25. A list price takes over as the
  // base when there is one: 299 × 7.5 / 10 = 224.25. A lone "." passes the input filter and counts
  // as zero, hence "0.00".
  it.each([
    ['7.5 of 199', '199', '', '7.5', '149.25'],
    ['7.5 of the list price 299', '199', '299', '7.5', '224.25'],
    ['a discount that is no number', '199', '', '.', '0.00'],
  ])('typing the discount: %s', (_, sale, list, discount, price) => {
    discountOffer(sale, list);
    type('折扣', discount);
    expect(value('折扣优惠价格')).toBe(price);
  });

  // 150 / 199 × 10 is about 7.54 and is kept to one decimal as 7.5. The typed price stays while
  // the field has focus; on blur it is worked out again from the shortened discount, so the two
  // fields agree.
  it('typing 150 of 199 gives 7.5, and leaving the price snaps it to 149.25', () => {
    discountOffer('199');
    type('折扣优惠价格', '150');
    expect(value('折扣')).toBe('7.5');
    expect(toasts()).toEqual([]);
    act(() => fireEvent.blur(screen.getByLabelText('折扣优惠价格', { selector: 'input' })));
    expect(value('折扣优惠价格')).toBe('149.25');
  });

  // 199 / 199 × 10 gives 10.0. The computed value is shown although a typed 10 is refused, and
  // `cardFault` stops such a card later.
  it('a price equal to the base says so and gives 10.0', () => {
    discountOffer('199');
    type('折扣优惠价格', '199');
    expect(toasts()).toEqual(['优惠后价格必须小于电子卡价格']);
    expect(value('折扣')).toBe('10.0');
  });

  // With a base of 0 no ratio exists, so the typed text stays and the other field remains empty.
  // The expected pair is discount first, then price.
  it.each([
    ['the discount', '折扣', '5'],
    ['the price', '折扣优惠价格', '100'],
  ])('a base price of 0 computes nothing from %s and asks for the card price', (_, label, text) => {
    discountOffer('0');
    type(label, text);
    expect(toasts()).toEqual(['请输入电子卡价格']);
    expect([value('折扣'), value('折扣优惠价格')]).toEqual(label === '折扣' ? [text, ''] : ['', text]);
  });

  // The field starts empty and gets the whole text at once, so a refusal leaves "" and not a
  // shortened "7.5" or "1.23".
  it.each([
    ['a second decimal of the discount', '折扣', '7.55', ''],
    ['a discount of 10', '折扣', '10', ''],
    ['a seventh integer digit of the price', '折扣优惠价格', '1234567', ''],
    ['a third decimal of the price', '折扣优惠价格', '1.234', ''],
  ])('refuses %s', (_, label, text, kept) => {
    discountOffer('199');
    type(label, text);
    expect(value(label)).toBe(kept);
  });

  it('without a card price the 折扣 option asks for it and stays on 固价', () => {
    const bloc = discountOffer('');
    // The view was already rendered with type 1, so the type is changed afterwards and an event is
    // pushed on `priceSubject` before the button is looked up.
    bloc.discountType = 0;
    act(() => bloc.priceSubject.next(1));
    act(() => fireEvent.click(screen.getByRole('button', { name: '折扣需先输入电子卡价格' })));
    expect(toasts()).toEqual(['请输入电子卡价格']);
    expect(bloc.discountType).toBe(0);
  });

  it('every edit marks the form changed', () => {
    const bloc = discountOffer('199');
    // The setup wrote prices and offer straight to the bloc without marking the form; the flag
    // turns with the edit made on screen.
    expect(bloc.canPopDirectly).toBe(true);
    type('折扣', '8');
    expect(bloc.canPopDirectly).toBe(false);
  });
});

describe('the purchase limits', () => {
  // Both sections share one bloc, because a choice in the limits changes the offer next to it.
  function limits() {
    const bloc = new ElectronicCardAddBloc();
    render(
      <>
        <PurchaseRetrictionsView bloc={bloc} />
        <PreferentialAllocationView bloc={bloc} />
      </>,
    );
    return bloc;
  }
  // Several rows have a radio named "不限", so each query is confined to one row.
  const row = (title: string) => within(screen.getByTestId(`card-limit-${title}`));

  it('“仅新客可用” forces one purchase, a read-only count of 1 and the offer “无”', () => {
    const bloc = limits();
    // Picks an offer first; otherwise the later 0 could not be told from an offer that was never
    // set.
    act(() => fireEvent.click(within(screen.getByTestId('card-offer-options')).getByRole('radio', { name: '首单' })));
    expect(bloc.preferentialOption).toBe(2);
    act(() => fireEvent.click(row('限制人群').getByRole('radio', { name: '仅新客可用' })));
    expect([bloc.limitUseCrowd, bloc.limitBuy, bloc.limitBuyTimes, bloc.preferentialOption]).toEqual([1, 1, 1, 0]);
    expect(value('购买次数')).toBe('1');
    expect(screen.getByTestId('card-offer-cover')).toBeTruthy();
    // The count is read-only now, so a click explains the rule with a toast.
    act(() => fireEvent.click(screen.getByLabelText('购买次数', { selector: 'input' })));
    expect(toasts()).toEqual(['新用户仅可购买一次']);
  });

  it('refuses “不限” purchases for new customers only, and shows “设置次数” again', async () => {
    const bloc = limits();
    act(() => fireEvent.click(row('限制人群').getByRole('radio', { name: '仅新客可用' })));
    act(() => fireEvent.click(row('购买次数').getByRole('radio', { name: '不限' })));
    // Waits a few real milliseconds inside `act`, so that delayed work and its redraw are done
    // before the radio's state is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(toasts()).toEqual(['新用户仅可购买一次']);
    expect(bloc.limitBuy).toBe(1);
    expect(row('购买次数').getByRole('radio', { name: '设置次数' }).getAttribute('aria-checked')).toBe('true');
  });

  // Lifting the restriction frees the input and removes the cover from the offer, but does not
  // bring back the earlier purchase limit: type and count both stay 1.
  it('back to “不限” buyers keeps “设置次数” with 1 and makes the count editable', () => {
    const bloc = limits();
    act(() => fireEvent.click(row('限制人群').getByRole('radio', { name: '仅新客可用' })));
    act(() => fireEvent.click(row('限制人群').getByRole('radio', { name: '不限' })));
    expect([bloc.limitBuy, bloc.limitBuyTimes]).toEqual([1, 1]);
    expect((screen.getByLabelText('购买次数', { selector: 'input' }) as HTMLInputElement).readOnly).toBe(false);
    expect(screen.queryByTestId('card-offer-cover')).toBeNull();
  });

  // From "12", the text "12345" ends as "1234": the overlong text is cut to four digits and does
  // not fall back to the previous one. The bloc must hold the same value as a number.
  it.each([
    ['a fifth digit', '12345', '1234'],
    ['a letter', '12a', '12'],
  ])('the stock refuses %s', (_, typed, kept) => {
    const bloc = limits();
    act(() => fireEvent.click(row('售卖份数').getByRole('radio', { name: '设置最大值' })));
    type('售卖份数', '12');
    type('售卖份数', typed);
    expect(value('售卖份数')).toBe(kept);
    expect(bloc.limitSaleNumber).toBe(Number(kept));
  });

  it('the question mark opens the bubble', () => {
    limits();
    act(() => fireEvent.click(screen.getByRole('button', { name: '限制人群说明' })));
    // Counts the entries of the shared overlay service, which relies on the clean-up after each
    // test.
    expect(OverlayService.instance.entries).toHaveLength(1);
  });
});

describe('the sale-time section', () => {
  // The section is made while the bloc already holds a start date, and only then is the end
  // opened. Picking "指定时间" for the end writes all four values, so the start must come back as 2
  // and "2027-01-03" instead of a default. The end has a type but no time yet.
  it('made after a fill, writes back the restored start on its first change of the end', () => {
    const bloc = new ElectronicCardAddBloc();
    bloc.saleStartType = 2;
    bloc.saleStartTime = '2027-01-03';
    const view = render(<SaleTimeView bloc={bloc} />);
    bloc.expandByType(6);
    // Draws the section opened by `expandByType`; only the end is open, so the radio name matches
    // once.
    view.rerender(<SaleTimeView bloc={bloc} />);
    act(() => fireEvent.click(screen.getByRole('radio', { name: '指定时间' })));
    expect([bloc.saleStartType, bloc.saleStartTime, bloc.saleEndType, bloc.saleEndTime]).toEqual([
      2,
      '2027-01-03',
      2,
      null,
    ]);
    // End type 2 without a time reads as a request to choose.
    expect(bloc.getTypeValue(6)).toBe('请选择');
    expect(bloc.canPopDirectly).toBe(false);
  });

  it('back to “立即开始售卖” writes type 1 and an empty time', () => {
    const bloc = new ElectronicCardAddBloc();
    bloc.saleStartType = 2;
    bloc.saleStartTime = '2027-01-03';
    // Opened before the first render, so no second render is needed here.
    bloc.expandByType(5);
    render(<SaleTimeView bloc={bloc} />);
    act(() => fireEvent.click(screen.getByRole('radio', { name: '立即开始售卖' })));
    // The time becomes an empty string, not null, unlike the unset end time in the test above.
    expect([bloc.saleStartType, bloc.saleStartTime]).toEqual([1, '']);
  });
});

describe('the selectors', () => {
  // The selectors are methods of a mixin, so a small component is needed to call them. The last
  // argument of the course selector is true for kinds other than 0.
  class Selectors extends FormSelectorMixin(BaseStateFull<{ bloc: ElectronicCardAddBloc }>) {
    override initChild(): ReactNode {
      const bloc = this.props.bloc;
      return (
        <>
          {this.buildSelectItemView('电子卡类型', 1, bloc)}
          {this.buildSelectItemView('课时类别', 7, bloc)}
          {this.buildSelectItemViewOfCourseOrCoach('支持预约的课程', 3, bloc, bloc.cardKind !== 0)}
        </>
      );
    }
  }
  const selectors = (bloc: ElectronicCardAddBloc) => {
    const view = render(<Selectors bloc={bloc} />);
    // Renders the same bloc again by hand, in place of the page that would redraw after a change.
    const redraw = () => view.rerender(<Selectors bloc={bloc} />);
    return { redraw };
  };
  const open = (name: string, redraw: () => void) => {
    // Matches the start of the name, since the button's accessible name goes on after the title.
    act(() => fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) })));
    redraw();
  };

  it('choosing 团课 again keeps the kind but resets the courses to 全部课程, and marks the form changed', () => {
    const bloc = new ElectronicCardAddBloc();
    // Answers the course list with an empty array, so the choice does not wait on a request.
    vi.spyOn(bloc.courseBloc, 'getSupportClassList').mockResolvedValue([]);
    const { redraw } = selectors(bloc);
    open('电子卡类型', redraw);
    act(() => fireEvent.click(screen.getByRole('radio', { name: '团课' })));
    bloc.courseBloc.classType = 2;
    bloc.courseBloc.selectCourses = [3];
    // Calling `cardTypeChanged` directly, to 0 and back to 1, keeps the chosen courses. The reset
    // checked below therefore comes from picking the kind on screen.
    bloc.cardTypeChanged(0);
    bloc.cardTypeChanged(1);
    expect(bloc.courseBloc.selectCourses).toEqual([3]);
    bloc.expandByType(1);
    redraw();
    act(() => fireEvent.click(screen.getByRole('radio', { name: '私教' })));
    redraw();
    act(() => fireEvent.click(screen.getByRole('radio', { name: '团课' })));
    expect([bloc.cardKind, bloc.courseBloc.classType, bloc.courseBloc.selectCourses]).toEqual([1, 1, []]);
    expect(bloc.canPopDirectly).toBe(false);
  });

  // The category is stored as 1, yet `canPopDirectly` stays true, in contrast to the card type
  // above.
  it('the lesson category leaves the form unchanged', () => {
    const bloc = new ElectronicCardAddBloc();
    const { redraw } = selectors(bloc);
    open('课时类别', redraw);
    act(() => fireEvent.click(screen.getByRole('radio', { name: '体验课' })));
    expect([bloc.courseType, bloc.canPopDirectly]).toEqual([1, true]);
  });

  it.each([
    ['a private card: the help icon and no star', 0, true, false],
    ['a group card: a star and no help icon', 1, false, true],
  ])('the course selector of %s', (_, kind, help, star) => {
    const bloc = new ElectronicCardAddBloc();
    bloc.cardKind = kind;
    selectors(bloc);
    // The trailing space in the pattern keeps the help button "支持预约的课程说明" from matching as well.
    // The star and the help icon are looked up in the parent, as they are not inside the button.
    const header = screen.getByRole('button', { name: /^支持预约的课程 / }).parentElement as HTMLElement;
    // `queryByRole` gives null for a missing element instead of throwing, so presence and absence
    // share one check.
    expect(within(header).queryByRole('button', { name: '支持预约的课程说明' }) !== null).toBe(help);
    expect(within(header).queryByText('*') !== null).toBe(star);
  });
});

describe('the purchase notes', () => {
  function notes() {
    const bloc = new ElectronicCardAddBloc();
    const opened = vi.fn();
    render(<PurchaseInstructionsView bloc={bloc} expandChanged={opened} />);
    // The fields are looked up after this click opens the section.
    act(() => fireEvent.click(screen.getByRole('button', { name: '购买须知' })));
    return { bloc, opened };
  }
  const note = (label: string) => screen.getByLabelText(label) as HTMLTextAreaElement;

  it('open with the shop’s usual texts and tell the editor they opened', () => {
    const { opened } = notes();
    expect([note('商家服务').value, note('规则提醒').value]).toEqual(['淋浴，免费Wifi', '最终解释权归场馆所有']);
    expect(screen.getByTestId('card-use-times').textContent).toBe('请选择使用时间');
    // Compares the full call list, so a second call or a false would fail.
    expect(opened.mock.calls).toEqual([[true]]);
  });

  it('show the usable times as they were set', () => {
    const bloc = new ElectronicCardAddBloc();
    // The ranges are joined by two spaces. `textContent` is compared unnormalised, so both spaces
    // count.
    bloc.times = [
      PreferentialElectronicCardInfoTimes.fromJson({ setBegin: '09:00', setEnd: '12:00' }),
      PreferentialElectronicCardInfoTimes.fromJson({ setBegin: '14:00', setEnd: '18:00' }),
    ];
    render(<PurchaseInstructionsView bloc={bloc} expandChanged={vi.fn()} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: '购买须知' })));
    expect(screen.getByTestId('card-use-times').textContent).toBe('09:00-12:00  14:00-18:00');
  });

  // The field and the controller must hold the same cleaned text: the emoji is dropped, and of 150
  // characters the first 100 remain.
  it.each([
    ['an emoji is removed', '守时😀', '守时'],
    ['150 characters keep the first 100', '规'.repeat(150), '规'.repeat(100)],
  ])('%s, and the form counts as changed', (_, typed, kept) => {
    const { bloc } = notes();
    act(() => fireEvent.change(note('规则提醒'), { target: { value: typed } }));
    expect([note('规则提醒').value, bloc.ruleDescController.text, bloc.canPopDirectly]).toEqual([kept, kept, false]);
  });

  // "女" is stored as 1, its position among the options counted from 0, so their order must not
  // change.
  it('the gender choice is kept as its index', () => {
    const { bloc } = notes();
    act(() => fireEvent.click(within(screen.getByTestId('card-gender')).getByRole('radio', { name: '女' })));
    expect([bloc.limitGender, bloc.canPopDirectly]).toEqual([1, false]);
  });
});
