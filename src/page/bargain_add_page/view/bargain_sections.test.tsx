/*
 * Renders the editor's sections against a real bloc and a faked network, and checks both what is
 * on screen and what lands in the model. Each case builds its own bloc, either blank or filled
 * from draft JSON, then acts through labels and roles. The sheets run through the shared
 * OverlayService, so every test has to leave it empty for the next. Pure helpers for dates and for
 * the texts of goods are checked by tables of input and expected text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { PDuration } from '../../../ui/picker/p_duration';
import {
  BargainGoodsPaths,
  goodsClassLine,
  goodsPeriodLine,
} from '../../../domain/bargain/bargain_activity_goods_list_bloc';
import { BargainAddBloc } from '../bloc/bargain_add_bloc';
import { BargainActivityGoodsModelInfo } from '../../../domain/bargain/bargain_activity_goods_model_entity';
import { BargainAddModelEntity } from '../data/bargain_add_model_entity';
import { BargainDraftUtil } from '../util/bargain_draft_util';
import { BargainActivityDetailContentView } from './bargain_activity_detail_content_view';
import { BargainActivityGoodsCardAdapter } from '../../../domain/bargain/bargain_activity_goods_lists';
import { BargainActivityGoodsSelectDialog } from '../../../domain/bargain/bargain_activity_goods_select_dialog';
import { pickerDayOf } from './bargain_activity_info_view';
import { BargainActivityRuleView } from './bargain_activity_rule_view';
import { BargainActivityTimeSelectDialog } from './bargain_activity_time_select_dialog';

// The bargain editor's sections as the coach sees them: the supporters' text and its counter, the
// rule section's summary and boxes, the date sheet's confirm, and the goods rows' texts.

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

// The fake network and the static shop id outlive a single test, so both are put back to a known
// start before each one.
beforeEach(() => {
  fakeNet.reset();
  CoachStaticData.currentShopId = 1001;
});
// Unmounting alone does not empty the overlay service, which is a shared instance. Its entries are
// copied before the loop because closing a route may change the list being walked.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  for (const entry of [...OverlayService.instance.entries]) entry.route.close();
});

/**
 * Null gives the bloc of a new form. Any object is read as a draft and put in through the same
 * fill-back call that restores cached data, so the sections meet a restored record and not a
 * hand-set one.
 */
const blocWith = (json: Record<string, unknown> | null) => {
  const bloc = new BargainAddBloc();
  if (json !== null) BargainDraftUtil.fillBackCacheData(BargainAddModelEntity.fromJson(json), bloc);
  return bloc;
};
const goods = (json: Record<string, unknown>) => BargainActivityGoodsModelInfo.fromJson(json);

describe('the detail-content section', () => {
  // The counter gives the length of the text over 20: the default slogan has 15 characters and
  // '快来砍' has 3. A draft whose text is empty falls back to the default as a new form does.
  it.each<[string, Record<string, unknown> | null, string, string]>([
    ['a new form', null, '家人，就差你这一刀了，求助力～', '15/20'],
    ['a draft with a text of three', { activeSlogan: '快来砍' }, '快来砍', '3/20'],
    ['a draft without a text', { activeSlogan: '' }, '家人，就差你这一刀了，求助力～', '15/20'],
  ])('shows %s with its text and counter, the default put into the record', (_case, json, text, counter) => {
    const bloc = blocWith(json);
    render(<BargainActivityDetailContentView bloc={bloc} />);
    expect((screen.getByLabelText('助力文案') as HTMLTextAreaElement).value).toBe(text);
    expect(screen.getByTestId('slogan-counter').textContent).toBe(counter);
    // The default must reach the record and not just the box, or a form left as it is would carry
    // no slogan.
    expect(bloc.model.activeSlogan).toBe(text);
    // Filling in the default is not an edit by the user, so the flag has to survive the first
    // render.
    expect(bloc.isUntouched).toBe(true);
  });

  // Five characters typed give "5/20", and the same change has to reach the counter, the record
  // and the edited flag.
  it('counts every edit and marks the form edited', () => {
    const bloc = blocWith(null);
    render(<BargainActivityDetailContentView bloc={bloc} />);
    fireEvent.change(screen.getByLabelText('助力文案'), { target: { value: '帮我砍一刀' } });
    expect(screen.getByTestId('slogan-counter').textContent).toBe('5/20');
    expect([bloc.model.activeSlogan, bloc.isUntouched]).toEqual(['帮我砍一刀', false]);
  });
});

describe('the rule section', () => {
  // Goods of type 0 count as cards and those of type 1 as group buys. Cards alone read "*2", while
  // a mix names both counts, with the card first although it comes last in the list. A percentage
  // of 0 leaves its box empty, just as a missing one does.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['an empty draft', { goodsList: [] }, '请选择商品', '', ''],
    [
      'a draft of two cards and 0 %',
      {
        goodsList: [
          { goodsType: 0, goodsId: 1 },
          { goodsType: 0, goodsId: 2 },
        ],
        percent: 0,
        personLimitNum: 12,
      },
      '已选电子卡*2',
      '',
      '12',
    ],
    [
      'a draft of a card and three group buys',
      {
        goodsList: [1, 2, 3].map((goodsId) => ({ goodsType: 1, goodsId })).concat([{ goodsType: 0, goodsId: 9 }]),
        percent: 30,
      },
      '已选电子卡1个，优惠活动3个',
      '30',
      '',
    ],
  ])('opens %s with its summary and boxes', (_case, json, summary, percent, helpers) => {
    render(<BargainActivityRuleView bloc={blocWith(json)} />);
    expect(screen.getByTestId('bargain-goods-summary').textContent).toBe(summary);
    expect((screen.getByLabelText('砍价金额') as HTMLInputElement).value).toBe(percent);
    expect((screen.getByLabelText('砍价限制') as HTMLInputElement).value).toBe(helpers);
  });

  // Walks one box through its filters: "1a2" loses the letter and is stored as 12, and four digits
  // are cut to three at most.
  it('takes digits only, three at most, an emptied box as none, and the supporter crowd', () => {
    const bloc = blocWith(null);
    render(<BargainActivityRuleView bloc={bloc} />);
    const percent = screen.getByLabelText('砍价金额') as HTMLInputElement;
    fireEvent.change(percent, { target: { value: '1a2' } });
    expect([percent.value, bloc.model.percent]).toEqual(['12', 12]);
    fireEvent.change(percent, { target: { value: '1234' } });
    expect(percent.value.length).toBeLessThanOrEqual(3);
    // Compares record and box with each other, so the test does not depend on which digits of
    // "1234" are kept.
    expect(bloc.model.percent).toBe(Number(percent.value));
    fireEvent.change(percent, { target: { value: '' } });
    // An emptied box is null and not 0, which keeps "nothing entered" apart from a number.
    expect(bloc.model.percent).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: '仅新客可助力' }));
    expect([bloc.model.personType, bloc.isUntouched]).toEqual([1, false]);
  });

  // A card and a group buy share id 7 on purpose. Only the group buy was chosen before, so the
  // sheet must match goods by type and id together; by id alone both would be ticked.
  it('opens the goods sheet with the goods chosen before and takes what it confirms', async () => {
    fakeNet.answers.set(BargainGoodsPaths.goods, {
      code: 200,
      data: [
        { id: 7, goodsType: 0, goodsName: '七号卡', salePrice: '10' },
        { id: 7, goodsType: 1, goodsName: '七号团购', salePrice: '10' },
        { id: 8, goodsType: 0, goodsName: '八号卡', salePrice: '10' },
      ],
    });
    const bloc = blocWith({ goodsList: [{ bargainingId: 0, goodsId: 7, goodsType: 1 }] });
    render(<BargainActivityRuleView bloc={bloc} />);
    fireEvent.click(screen.getByRole('button', { name: /^包含商品/ }));
    const all = within(await screen.findByTestId('goods-list-all'));
    // The tick is waited for because the rows depend on the answer of the faked request.
    await waitFor(() =>
      expect(all.getByRole('checkbox', { name: '七号团购' }).getAttribute('aria-checked')).toBe('true'),
    );
    expect(all.getByRole('checkbox', { name: '七号卡' }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(all.getByRole('checkbox', { name: '八号卡' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '同意活动协议' }));
    fireEvent.click(screen.getByRole('button', { name: '参加活动' }));
    await waitFor(() =>
      expect(screen.getByTestId('bargain-goods-summary').textContent).toBe('已选电子卡1个，优惠活动1个'),
    );
    // The earlier choice is kept and the new card follows it, each pair being type and id.
    expect(bloc.model.goodsList?.map((e) => [e.goodsType, e.goodsId])).toEqual([
      [1, 7],
      [0, 8],
    ]);
    // After the confirm no sheet may be left in the overlay service.
    expect(OverlayService.instance.entries).toHaveLength(0);
  });
});

describe('the date sheet', () => {
  // Takes the month as it is written, 5 for May, and shifts it to the count from 0 that Date uses.
  const day = (y: number, m: number, d: number) => PDuration.parse(new Date(y, m - 1, d));
  const limits = { minTime: day(2024, 4, 1), maxTime: day(2027, 4, 1), maxStartTime: day(2024, 7, 3) };

  // Covers a full period, a half one and none. Only the full one may call back, exactly once, and
  // with the days it was opened with.
  it.each<[string, PDuration | undefined, PDuration | undefined, boolean]>([
    ['both days', day(2024, 5, 1), day(2024, 5, 31), true],
    ['only a first day', day(2024, 5, 1), undefined, false],
    ['no day', undefined, undefined, false],
  ])('confirms %s only when both are chosen', (_case, start, end, confirms) => {
    const onConfirm = vi.fn();
    render(<BargainActivityTimeSelectDialog startTime={start} endTime={end} onConfirm={onConfirm} {...limits} />);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledTimes(confirms ? 1 : 0);
    if (confirms) {
      const [first, last] = onConfirm.mock.calls[0] as [PDuration, PDuration];
      expect([first.formatString('yyyy-MM-dd'), last.formatString('yyyy-MM-dd')]).toEqual(['2024-05-01', '2024-05-31']);
    }
  });

  // Starts from a complete period, which would be confirmed without the reset. The callback
  // staying silent therefore shows that both days were really cleared.
  it('confirms nothing after 重置', () => {
    const onConfirm = vi.fn();
    render(
      <BargainActivityTimeSelectDialog
        startTime={day(2024, 5, 1)}
        endTime={day(2024, 5, 31)}
        onConfirm={onConfirm}
        {...limits}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // A padded date comes back unchanged; an empty text, null and the unpadded "2024-5-1" all give
  // no day.
  it.each<[string | null, string | null]>([
    ['2024-05-01', '2024-05-01'],
    ['', null],
    [null, null],
    ['2024-5-1', null],
  ])('reads the record day %s', (text, read) => {
    expect(pickerDayOf(text)?.formatString('yyyy-MM-dd') ?? null).toBe(read);
  });
});

describe('the goods rows', () => {
  // The line joins the label and the names with a full-width colon. It is left out when either
  // text is missing, and for the row of type 3 with '全部'.
  it.each<[Record<string, unknown>, string | null]>([
    [{ type: 0, limitClassTypeName: '支持课程', limitClassNames: '燃脂搏击,流瑜伽' }, '支持课程：燃脂搏击,流瑜伽'],
    [{ type: 3, limitClassTypeName: '支持课程', limitClassNames: '全部' }, null],
    [{ type: 1, limitClassNames: '流瑜伽' }, null],
    [{ type: 1, limitClassTypeName: '支持教练' }, null],
  ])('write the class line of %j as %s', (json, line) => {
    expect(goodsClassLine(goods(json))).toBe(line);
  });

  // A period without a last day reads as '永久', but without a first day there is no line at all.
  it.each<[Record<string, unknown>, string | null]>([
    [{ startTime: '2024-05-01', endTime: '2024-05-31' }, '2024-05-01 至 2024-05-31'],
    [{ startTime: '2024-05-01' }, '2024-05-01 至 永久'],
    [{ endTime: '2024-05-31' }, null],
  ])('write the period line of %j as %s', (json, line) => {
    expect(goodsPeriodLine(goods(json))).toBe(line);
  });

  // Unit 1 is written as days and unit 4 as years, so 30 gives '30天' or '30年'. The last row has no
  // limit and reads '不限期'. The type picks the icon: 0, 2 and 7 each lead to another picture.
  it.each<[Record<string, unknown>, string, string]>([
    [
      { cardType: 3, limitTimes: 10, limitClassTime: 30, limitClassTimeUnit: 1, type: 0 },
      '10课时 | 30天',
      'private_class',
    ],
    [{ cardType: 1, limitClassTime: 30, limitClassTimeUnit: 4, type: 2 }, '不限课时 | 30年', 'small_class'],
    [{ cardType: 1, type: 7 }, '不限课时 | 不限期', 'free_training'],
  ])('draw the card %j as %s with the %s icon', (json, line, icon) => {
    render(
      <BargainActivityGoodsCardAdapter
        data={goods({ goodsName: '卡', salePrice: '30.00', ...json })}
        bargainingId={0}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // Looks for a part of the file name only, since the bundler may put a path or a hash around
    // it.
    expect(pictures.some((src) => src.includes(`electronic_card_${icon}_icon`))).toBe(true);
    // "30.00" is shown without its empty decimals and appears twice on the card. No original price
    // was given, so its label must be absent.
    expect(screen.getAllByText('¥30')).toHaveLength(2);
    expect(screen.queryByText(/原价/)).toBeNull();
  });

  // Renders the dialog on its own with spies, to check the hand-over without the rule section
  // around it.
  it('closes itself after handing a new bargain the list (bargaining id 0)', async () => {
    fakeNet.answers.set(BargainGoodsPaths.goods, { code: 200, data: [{ id: 3, goodsType: 1, goodsName: '团' }] });
    const onSelectGoods = vi.fn();
    const onClose = vi.fn();
    render(<BargainActivityGoodsSelectDialog bargainingId={0} onSelectGoods={onSelectGoods} onClose={onClose} />);
    fireEvent.click(await within(screen.getByTestId('goods-list-all')).findByRole('checkbox', { name: '团' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '同意活动协议' }));
    fireEvent.click(screen.getByRole('button', { name: '参加活动' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Exactly one request is expected, the one that loads the goods. For id 0 the confirm sends
    // nothing to the server and only calls back.
    expect(fakeNet.requests.map((r) => r.args.params)).toEqual([{ bargainingId: 0 }]);
    expect(onSelectGoods).toHaveBeenCalledTimes(1);
  });
});
