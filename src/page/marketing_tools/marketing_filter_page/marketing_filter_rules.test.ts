/*
 * Checks the plain functions behind the marketing filter pages, without drawing a page. Tables
 * cover the request maps, the pre-fill and the price order; each case starts from newly made
 * option lists, because choosing an option changes it in place. The count is tested against a
 * small bloc that answers through a callback, so a case can look at what countRows had set by the
 * time the page was asked for.
 */
import { describe, expect, it } from 'vitest';
import { BaseBloc } from '../../../common/bloc/base_bloc';
import { PDuration } from '../../../ui/picker/p_duration';
import {
  bargainListStatusOptions,
  bargainParams,
  bargainStatisticsStatusOptions,
  bargainKindOptions,
  cardLimitOptions,
  cardMarketingOptions,
  cardParams,
  cardStatusOptions,
  cardTypeOptions,
  countRows,
  fillFromJoined,
  fillFromList,
  groupBuyParams,
  groupBuyStatusOptions,
  groupExerciseParams,
  groupExerciseStatusOptions,
  matchingNames,
  redWallParams,
  redWallStatusOptions,
  selectedIds,
  swappedPair,
  type CountingBloc,
} from './marketing_filter_rules';
import type { SelectNameList } from '../../../domain/name_choices/select_name_entity';

/**
 * Months count from 1 here: day(2024, 5, 1) is expected back as 2024-05-01.
 */
const day = (year: number, month: number, d: number) => new PDuration({ year, month, day: d });
/**
 * Marks options by name on the given list and returns that same list, so its order stays the
 * display order whatever order the names come in. A name that is not in the list makes the
 * assignment throw, which exposes a mistyped case.
 */
const pick = (list: SelectNameList[], ...names: string[]) => {
  for (const name of names) list.find((o) => o.name === name)!.isSelected = true;
  return list;
};

describe('the filter maps, in key order', () => {
  // Several rows choose names against the display order on purpose: 已结束 then 进行中 must still give
  // "1,3". In the card row 限次 comes out under cardType, and no type key appears because no card
  // kind is chosen.
  it.each([
    [
      'group buys in the statistics',
      groupBuyParams({
        isActivity: true,
        lowPrice: '10.5',
        highPrice: '20',
        status: pick(groupBuyStatusOptions(), '已下架'),
        start: day(2024, 5, 1),
        end: day(2024, 5, 31),
        soldMin: '1',
        soldMax: '',
        saleMin: '',
        saleMax: '99.5',
      }),
      {
        activityLowPrice: '10.5',
        activityHighPrice: '20',
        status: ['3'],
        firstShelfStartTime: '2024-05-01 00:00:00',
        firstShelfEndTime: '2024-05-31 23:59:59',
        activitySoldMinNumber: '1',
        saleMaxAmount: '99.5',
      },
    ],
    [
      'group buys in the list',
      groupBuyParams({
        isActivity: false,
        lowPrice: '',
        highPrice: '',
        status: pick(groupBuyStatusOptions(), '待上架', '进行中'),
        start: day(2024, 6, 1),
        end: null,
        soldMin: '',
        soldMax: '',
        saleMin: '',
        saleMax: '',
      }),
      { status: ['2', '1'], activityStartTime: '2024-06-01 00:00:00' },
    ],
    [
      'bargains',
      bargainParams({
        status: pick(bargainListStatusOptions(), '已结束', '进行中'),
        kinds: pick(bargainKindOptions(), '场馆', '平台'),
        start: null,
        end: day(2024, 6, 30),
      }),
      { bargainingStatus: '1,3', activeType: '0,1', endDate: '2024-06-30 23:59:59' },
    ],
    [
      'red-envelope walls',
      redWallParams({
        name: '开业',
        status: pick(redWallStatusOptions(), '活动已结束', '待发布'),
        start: new PDuration({ year: 2024, month: 5, day: 1, hour: 8, minute: 30 }),
        end: null,
      }),
      { activeName: '开业', activeStatus: '0,3', startTime: '2024-05-01 08:30:00' },
    ],
    [
      'electronic cards',
      cardParams({
        types: cardTypeOptions(),
        marketing: pick(cardMarketingOptions(), '体验课'),
        limits: pick(cardLimitOptions(), '限次'),
        status: pick(cardStatusOptions(), '待上架', '在售'),
        keyword: '月卡',
      }),
      { cardType: ['2'], marketingType: ['1'], status: ['2', '1'], keyword: '月卡' },
    ],
    [
      'group exercises',
      groupExerciseParams({
        status: pick(groupExerciseStatusOptions(), '进行中', '未开始'),
        start: null,
        end: day(2024, 6, 30),
        name: '',
      }),
      { status: '2,1', endTime: '2024-06-30 23:59:59' },
    ],
  ])('%s', (_name, params, expected) => {
    // toEqual pays no heed to key order, so the next line compares the key lists as well; that
    // also catches a key present with the value undefined.
    expect(params).toEqual(expected);
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });

  it('leaves out a condition that is not set', () => {
    // The name is the text "null", not a missing value: the builder's text step must treat it as
    // empty and leave activeName out.
    expect(redWallParams({ name: 'null', status: redWallStatusOptions(), start: null, end: null })).toEqual({});
  });
});

describe('the pre-fill from the list map', () => {
  // Each row gives the title, the fill function, the incoming value, the option factory and the
  // names expected to be chosen. The rows with numbers and with a list for a joined value pin down
  // that no conversion takes place.
  it.each([
    ['texts in a list select', fillFromList, ['1', '2'], cardStatusOptions, ['在售', '待上架']],
    ['numbers in a list select nothing', fillFromList, [1, 2], cardStatusOptions, []],
    ['a joined text selects its parts', fillFromJoined, '2,4', groupExerciseStatusOptions, ['进行中', '已下架']],
    [
      '"0,1" in the bargain statistics selects only 进行中',
      fillFromJoined,
      '0,1',
      bargainStatisticsStatusOptions,
      ['进行中'],
    ],
    ['a list given as a joined value selects nothing', fillFromJoined, ['1'], bargainListStatusOptions, []],
  ])('%s', (_name, fill, value, make, chosen) => {
    const list = make();
    fill(value, list);
    expect(list.filter((o) => o.isSelected).map((o) => o.name)).toEqual(chosen);
  });
});

describe('the low/high pair', () => {
  // "5" to "10.5" shows that the comparison is numeric, since as texts "5" would be the greater.
  // Equal values stay, an empty side ends the check early, and "x" counts as 0, which is not above
  // 3.
  it.each([
    ['20', '10.5', ['10.5', '20']],
    ['5', '10.5', null],
    ['7', '7', null],
    ['', '3', null],
    ['x', '3', null],
  ])('%s to %s', (low, high, swapped) => {
    expect(swappedPair(low, high)).toEqual(swapped);
  });
});

describe('the name suggestions', () => {
  it('match the typed part, case-sensitive, skipping a nameless one', () => {
    // The null name must be passed over without an error, and the empty search must give nothing
    // although every text contains the empty text.
    const all = [{ name: '私教月卡' }, { name: null }, { name: '团课十次卡' }, { name: 'Yoga' }];
    expect(matchingNames(all, '卡').map((s) => s.name)).toEqual(['私教月卡', '团课十次卡']);
    expect(matchingNames(all, 'yoga')).toEqual([]);
    expect(matchingNames(all, '')).toEqual([]);
  });
});

/**
 * Stands in for a list bloc. It starts with page size 10 and an empty map, so a value that
 * countRows fails to set shows up in the answer.
 */
class FakeCountBloc extends BaseBloc implements CountingBloc {
  pageNo = 0;
  pageSize = 10;
  filterParams: Record<string, unknown> = {};
  totalCount = 0;
  destroyed = false;
  constructor(private readonly answer: (bloc: FakeCountBloc) => number | null) {
    super();
  }
  async fetchPage(pageNo: number): Promise<unknown[] | null> {
    this.pageNo = pageNo;
    // Puts the answer off to a later turn: a countRows that did not await the page would read a
    // total of 0.
    await Promise.resolve();
    const total = this.answer(this);
    // null stands for a failed request and leaves the total alone. A success returns no rows at
    // all, which proves that the count comes from totalCount and not from the number of rows.
    if (total === null) return null;
    this.totalCount = total;
    return [];
  }
  override onDestroy(): void {
    this.destroyed = true;
    super.onDestroy();
  }
}

describe('the count', () => {
  it('asks page 1 of the given size with the map on a bloc of its own, and releases it', async () => {
    const seen: FakeCountBloc[] = [];
    const count = await countRows(
      () => {
        // Gives 7 only if page, size and map are all as asked; any slip gives -1 and fails the
        // check below.
        const bloc = new FakeCountBloc((b) => (b.pageNo === 1 && b.pageSize === 0 && b.filterParams.a === 1 ? 7 : -1));
        seen.push(bloc);
        return bloc;
      },
      { a: 1 },
      0,
    );
    expect(count).toBe(7);
    // One entry means that a single bloc was made, and true that it was released after the count.
    expect(seen.map((b) => b.destroyed)).toEqual([true]);
  });

  it('fails when the request was not answered', async () => {
    // The total is still 0 here, so a countRows that ignored the null would resolve to 0 instead
    // of rejecting.
    await expect(countRows(() => new FakeCountBloc(() => null), {}, 1)).rejects.toThrow();
  });

  it('keeps the ids of the chosen options in display order', () => {
    // 在售 (2) is displayed before 待上架 (1), so the ids come out as 2, 1 although they were picked
    // the other way round.
    expect(selectedIds(pick(cardStatusOptions(), '待上架', '在售'))).toEqual(['2', '1']);
  });
});
