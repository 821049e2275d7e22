/*
 * Checks the pure helpers that tick, count and word a bargain's goods, then the rendered sheet
 * built on them. The sheet's requests go to a fake net: a test puts its answer under a path in
 * `fakeNet.answers` before rendering and can read the calls back from `fakeNet.requests`. That net
 * and the current shop id are shared state, so both are set again before each sheet test. The
 * goods arrive asynchronously, which is why the sheet tests wait for a goods or the strip before
 * tapping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeNet } from '../../common/bloc/request_fixture';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import {
  BargainGoodsPaths,
  goodsCardLine,
  goodsPrice,
  markChosen,
  selectedCounts,
  selectionText,
} from './bargain_activity_goods_list_bloc';
import { BargainActivityGoodsModelInfo } from './bargain_activity_goods_model_entity';
import { BargainActivityGoodsSelectDialog } from './bargain_activity_goods_select_dialog';

// The factory imports the fixture itself because vitest hoists `vi.mock` above the imports, where
// a name imported at the top may not be ready yet.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

const goods = (json: Record<string, unknown>) => BargainActivityGoodsModelInfo.fromJson(json);

describe('the goods of the sheet', () => {
  it('ticks the goods chosen before by kind and id, and leaves the others as the platform sent them', () => {
    // An id is unique only within its kind: 7 is both a group buy and a card here, so matching on
    // the id alone would tick both.
    const list = [
      goods({ id: 7, goodsType: 1 }),
      goods({ id: 7, goodsType: 0 }),
      goods({ id: 8, goodsType: 0, isSelect: 1 }),
    ];
    markChosen(list, [{ goodsId: 7, goodsType: 1 }]);
    // The third goods keeps its tick although it is not among the chosen, so marking adds ticks
    // and clears none.
    expect(list.map((g) => g.isSelect)).toEqual([1, null, 1]);
  });

  // With nothing ticked the text is null, which the strip takes as the sign to draw nothing.
  it.each<[number, number, string | null]>([
    [2, 1, '已选中电子卡2个，团购1个'],
    [0, 1, '已选中团购1个'],
    [3, 0, '已选中电子卡3个'],
    [0, 0, null],
  ])('says %i cards and %i group buys as %s', (cards, groups, text) => {
    expect(selectionText({ cards, groups })).toBe(text);
  });

  it('counts the ticked cards and group buys', () => {
    // Of the four, the second is left out for its `isSelect` 0 and the last because kind 2 is
    // neither a card nor a group buy.
    const list = [
      goods({ goodsType: 0, isSelect: 1 }),
      goods({ goodsType: 0, isSelect: 0 }),
      goods({ goodsType: 1, isSelect: 1 }),
      goods({ goodsType: 2, isSelect: 1 }),
    ];
    expect(selectedCounts(list)).toEqual({ cards: 1, groups: 1 });
  });

  // `cardType` decides which limits are read: 1 leaves the class hours unlimited, 2 the period,
  // and 3 shows both.
  it.each<[Record<string, unknown>, string]>([
    [{ cardType: 3, limitTimes: 10, limitClassTime: 30, limitClassTimeUnit: 1 }, '10课时 | 30天'],
    [{ cardType: 1, limitClassTime: 30, limitClassTimeUnit: 4 }, '不限课时 | 30年'],
    [{ cardType: 2, limitTimes: 20 }, '20课时 | 不限期'],
  ])('lines a card %j as %s', (json, line) => {
    expect(goodsCardLine(goods(json))).toBe(line);
  });

  // A missing price or one that is no number reads as 0, not NaN.
  it.each<[string | null, number]>([
    ['12.50', 12.5],
    ['30.00', 30],
    [null, 0],
    ['abc', 0],
    ['', 0],
  ])('reads the price %s as %d', (text, value) => {
    expect(goodsPrice(text)).toBe(value);
  });
});

describe('the goods sheet', () => {
  // Goods 2 arrives ticked, so a sheet loaded with this list starts with one card selected.
  const list = [
    {
      id: 1,
      goodsType: 0,
      goodsName: '私教月卡',
      cardType: 1,
      limitClassTime: 1,
      limitClassTimeUnit: 3,
      salePrice: '299',
    },
    { id: 2, goodsType: 0, goodsName: '团课次卡', cardType: 2, limitTimes: 10, salePrice: '199', isSelect: 1 },
    { id: 3, goodsType: 1, goodsName: '暑期团购', salePrice: '99.9', bargainingPrice: '9.9' },
  ];

  beforeEach(() => {
    fakeNet.reset();
    CoachStaticData.currentShopId = 1001;
  });
  afterEach(() => {
    // Without this the next test would find two sheets in the document, and its `getByRole` would
    // throw on the double match.
    cleanup();
    vi.restoreAllMocks();
  });

  it.each<[string, { requestJoin?: boolean; isJoin?: number }, string, Record<string, unknown>]>([
    ['a join asks the joinable goods', {}, BargainGoodsPaths.goods, { bargainingId: 15 }],
    ['a goods edit asks the joined goods', { requestJoin: true }, BargainGoodsPaths.joined, { bargainingId: 15 }],
    [
      'a rejoin asks the joined goods with isJoin 1',
      { requestJoin: true, isJoin: 1 },
      BargainGoodsPaths.joined,
      { bargainingId: 15, isJoin: 1 },
    ],
  ])('%s', async (_case, props, path, params) => {
    fakeNet.answers.set(path, { code: 200, data: list });
    render(
      <BargainActivityGoodsSelectDialog
        bargainingId={15}
        {...props}
        onSelectGoods={() => undefined}
        onClose={() => undefined}
      />,
    );
    await waitFor(() => expect(screen.getByRole('checkbox', { name: '私教月卡' })).toBeTruthy());
    // Comparing the whole list of requests also proves that opening the sheet loads once.
    expect(fakeNet.requests.map((r) => [r.path, r.args.params])).toEqual([[path, params]]);
  });

  it('joins only with goods and the agreement ticked, hands over the whole list, and sends once while it runs', async () => {
    fakeNet.answers.set(BargainGoodsPaths.goods, { code: 200, data: list });
    let finish: () => void = () => undefined;
    // The promise stays pending until `finish` is called, which holds the sheet in its submitting
    // state for as long as the test needs.
    const onSelectGoods = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onClose = vi.fn();
    render(<BargainActivityGoodsSelectDialog bargainingId={15} onSelectGoods={onSelectGoods} onClose={onClose} />);
    const join = () => screen.getByRole('button', { name: '参加活动' });
    await waitFor(() =>
      expect(screen.getByTestId('goods-selection').getAttribute('aria-label')).toBe('已选中电子卡1个'),
    );
    expect(join()).toHaveProperty('disabled', true);

    fireEvent.click(screen.getByRole('checkbox', { name: '同意活动协议' }));
    expect(join()).toHaveProperty('disabled', false);
    fireEvent.click(screen.getByRole('checkbox', { name: '暑期团购' }));
    expect(screen.getByTestId('goods-selection').getAttribute('aria-label')).toBe('已选中电子卡1个，团购1个');

    // The second tap comes while the promise is pending; `fireEvent` flushes the state change of
    // the first, so the button is already disabled.
    fireEvent.click(join());
    fireEvent.click(join());
    expect(onSelectGoods).toHaveBeenCalledTimes(1);
    const handed = onSelectGoods.mock.calls[0] as unknown as [BargainActivityGoodsModelInfo[]];
    // Goods 1 is handed over unticked, so the receiver has to pick by `isSelect`.
    expect(handed[0].map((g) => [g.id, g.isSelect])).toEqual([
      [1, null],
      [2, 1],
      [3, 1],
    ]);
    finish();
    await waitFor(() => expect(join()).toHaveProperty('disabled', false));
    // Bargain 15 exists already, so even a finished handler leaves the sheet open.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('disables the join again when every goods is unticked, and shows nothing for an empty answer', async () => {
    fakeNet.answers.set(BargainGoodsPaths.goods, { code: 200, data: [list[1]] });
    render(
      <BargainActivityGoodsSelectDialog bargainingId={15} onSelectGoods={() => undefined} onClose={() => undefined} />,
    );
    await waitFor(() => expect(screen.getByTestId('goods-selection')).toBeTruthy());
    fireEvent.click(screen.getByRole('checkbox', { name: '同意活动协议' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '团课次卡' }));
    expect(screen.queryByTestId('goods-selection')).toBeNull();
    // The agreement is still ticked, so the missing goods alone disable the button.
    expect(screen.getByRole('button', { name: '参加活动' })).toHaveProperty('disabled', true);
  });

  it('closes itself after the confirm of a new bargain (id 0) and shows no bargain amount', async () => {
    fakeNet.answers.set(BargainGoodsPaths.goods, { code: 200, data: list });
    const onClose = vi.fn();
    render(<BargainActivityGoodsSelectDialog onSelectGoods={() => undefined} onClose={onClose} />);
    await waitFor(() => expect(screen.getByRole('checkbox', { name: '暑期团购' })).toBeTruthy());
    // Goods 3 does carry a `bargainingPrice`, so the amount is absent because of the id 0 and not
    // for lack of data.
    expect(screen.queryByText(/砍价金额/)).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: '同意活动协议' }));
    fireEvent.click(screen.getByRole('button', { name: '参加活动' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});
