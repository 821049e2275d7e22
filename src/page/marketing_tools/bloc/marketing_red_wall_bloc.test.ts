/*
 * Covers the way from a saved red-envelope wall to an opened editor. The first group calls the
 * fill and route functions directly, with one parsed detail record and a fixed clock, and reads
 * the resulting `addModel`. The second group runs `toEdit` on the bloc with faked answers, and
 * spies on the navigator and the toast to see which of the two was used. Both groups draw on
 * `detailJson`, so a changed value there moves expectations in several tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { NavigatorUtils } from '../../../common/router';
import { Util } from '../../../common/util/util';
import type { RedWallAddBloc } from '../../../domain/red_wall/red_wall_add_bloc';
import { MicroDateTime } from '../../../domain/red_wall/red_wall_fields';
import { RedWallEditDetailData } from '../../../domain/red_wall/red_wall_edit_detail_entity';
import {
  redWallAddFirstStepRoute,
  redWallAddSecondStepRoute,
  redWallAddThirdStepRoute,
} from '../../red_wall_add_page/feature';
import {
  EDIT_DETAIL_WAIT_MS,
  editorRouteOf,
  filledRedWallAddBloc,
  MarketingRedWallBloc,
  RedWallPaths,
} from './marketing_red_wall_bloc';

// Vitest hoists this call above the imports, so the factory loads the fixture with a dynamic
// import instead of using the static one. Both imports give the same module instance, so the
// `fakeNet` that the tests fill belongs to the module the mocked model comes from.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

/** A saved wall's edit detail with every kind of prize. */
const detailJson = {
  activeAddStep1VO: {
    activeName: '夏日红包墙',
    activeRule: '每人每天3次',
    endTime: '2024-06-30 23:59:59',
    isShowRobert: 0,
    showType: 1,
    skinId: 3,
    skinName: '喜庆红',
    startTime: '2024-06-01 09:00:00',
    templateId: 2,
  },
  activeAddStep2VO: {
    defaultPrizeNum: 2,
    isLimitShare: 1,
    limitJoinType: 1,
    limitPerson: [{ avatar: '', memberId: 40001, memberName: '王丽', mobile: '13800000001' }],
    oneDayPrizeNumLimit: 3,
    otherLimit: [1, 3],
    totalPrizeNumLimit: 9,
  },
  activeAddStep3VO: {
    wallPrizeCashAddVO: { max: 8.8, min: 1, percent: 20, prizeImage: 'p/cash.png', stock: '50.00', total: 100 },
    wallPrizeCoinAddVO: { max: 50, min: 5, percent: 30, prizeImage: '', stock: '800', total: 1000 },
    wallPrizeEcardAddVoList: [
      {
        goodsType: 0,
        cardType: 1,
        goodsId: 11,
        name: '团课月卡',
        num: 2,
        percent: 5,
        prizeImage: 'p/c.png',
        stock: '2',
      },
      {
        goodsType: 1,
        goodsId: 21,
        name: '暑期团购',
        num: 1,
        percent: 5,
        activitiesContent: [
          { itemName: '私教课', itemNumber: 10, amount: 3 },
          { itemName: '团课', itemNumber: 5 },
        ],
      },
      { goodsType: 0, cardType: 7, goodsId: 12, name: '未知卡', num: 1, percent: 1 },
    ],
    wallPrizeEntityAddVoList: [
      {
        amount: 30,
        classId: 5,
        className: 'A',
        secondClassName: 'B',
        num: 3,
        percent: 2,
        prizeName: '水杯',
        stock: '3',
      },
      { amount: 10, classId: 6, secondClassName: '毛巾', num: 1, percent: 1, prizeName: '毛巾' },
    ],
  },
  step: 2,
};

/**
 * A fixed instant, so that the stamps can be checked as differences. At about 1.7e15 µs it lies
 * below 2^53 (about 9.0e15), where adding a single microsecond is still exact.
 */
const now = new MicroDateTime(1_715_000_000_000_000);
/**
 * The record goes through `fromJson` first, so these tests also depend on how the detail is
 * parsed. The wall id 77 is passed separately, as the detail does not carry it.
 */
const fill = (json: object, isCopy: boolean) =>
  filledRedWallAddBloc(RedWallEditDetailData.fromJson(json as Record<string, unknown>), 77, isCopy, now);

describe('a saved wall in a fresh editor state', () => {
  it('copies steps 1 and 2 as they are, keeps the id and the default upType when edited', () => {
    const wall = fill(detailJson, false).addModel;
    expect(wall.id).toBe(77);
    // `upType` is not in the saved record. The fill sets it just for a copy, so the 1 seen here is
    // the default of the fresh editor state.
    expect(wall.activeAddStep1DTO?.toJson()).toEqual({ ...detailJson.activeAddStep1VO, upType: 1 });
    const step2 = wall.activeAddStep2DTO;
    expect(step2?.toJson()).toMatchObject({
      defaultPrizeNum: 2,
      isLimitShare: 1,
      limitJoinType: 1,
      otherLimit: [1, 3],
    });
    // Despite its name, `limitPersonIds` takes the whole person records of `limitPerson`, with
    // avatar, name and mobile, not bare ids.
    expect(step2?.toJson().limitPersonIds).toEqual(detailJson.activeAddStep2VO.limitPerson);
  });

  // The fixture has both times set, so the two nulls show that the fill clears them after copying
  // step 1.
  it('copies for a copy with id 0, on shelf at once, without times, with all limits and prizes', () => {
    const wall = fill(detailJson, true).addModel;
    expect([
      wall.id,
      wall.activeAddStep1DTO?.upType,
      wall.activeAddStep1DTO?.startTime,
      wall.activeAddStep1DTO?.endTime,
    ]).toEqual([0, 1, null, null]);
    expect(wall.activeAddStep1DTO?.activeName).toBe('夏日红包墙');
    expect(wall.activeAddStep2DTO?.totalPrizeNumLimit).toBe(9);
    expect(wall.activeAddStep3DTO?.wallPrizeEcardAddDTOList).toHaveLength(3);
    expect(wall.activeAddStep3DTO?.wallPrizeEntityAddDTOList).toHaveLength(2);
  });

  it('rebuilds the prizes with their description lines, joined categories and prepayments', () => {
    const step3 = fill(detailJson, false).addModel.activeAddStep3DTO!;
    // The fill picks the five fields that cash and points share. The saved `stock` is not among
    // them, and `toMatchObject` compares just the keys listed here.
    expect(step3.wallPrizeCashAddDTO?.toJson()).toMatchObject({
      max: 8.8,
      min: 1,
      percent: 20,
      prizeImage: 'p/cash.png',
      total: 100,
    });
    expect(step3.wallPrizeCoinAddDTO?.toJson()).toMatchObject({ max: 50, min: 5, percent: 30, total: 1000 });
    // Three ways to a description line: card type 1 is found in the table of kinds, a group buy
    // joins its items (10 and 5 lessons), and card type 7 has no entry and gives null. The saved
    // `name` arrives as `goodsName`.
    expect(
      step3.wallPrizeEcardAddDTOList?.map((p) => [p.goodsId, p.goodsType, p.num, p.goodsName, p.typeContent]),
    ).toEqual([
      [11, 0, 2, '团课月卡', '电子卡类型：团课'],
      [21, 1, 1, '暑期团购', '包含内容：私教课10节;团课5节;'],
      [12, 0, 1, '未知卡', null],
    ]);
    // The dash is written even when the first level is absent, hence "-毛巾". The saved `amount`
    // arrives as `payAmount`.
    expect(step3.wallPrizeEntityAddDTOList?.map((p) => [p.classId, p.className, p.payAmount, p.prizeName])).toEqual([
      [5, 'A-B', 30, '水杯'],
      [6, '-毛巾', 10, '毛巾'],
    ]);
  });

  // Goods stamps start at +10 and physical ones at +50, so up to 40 goods prizes sort ahead of the
  // physical ones. Here three goods take 10 to 12 and two physical prizes 50 and 51.
  it('stamps cash, points, the goods and the physical prizes in that order: +1, +2, +10 on, +50 on µs', () => {
    const step3 = fill(detailJson, false).addModel.activeAddStep3DTO!;
    const stamps = [
      step3.wallPrizeCashAddDTO?.creatTime,
      step3.wallPrizeCoinAddDTO?.creatTime,
      ...(step3.wallPrizeEcardAddDTOList ?? []).map((p) => p.creatTime),
      ...(step3.wallPrizeEntityAddDTOList ?? []).map((p) => p.creatTime),
    ].map((t) => (t ? t.micros - now.micros : null));
    expect(stamps).toEqual([1, 2, 10, 11, 12, 50, 51]);
  });

  // Steps 1 and 2 are assigned field by field, so a missing part writes null over each default.
  // Cash and points are assigned only when the saved wall has them, which leaves the zero total
  // and the empty stamp.
  it('clears the defaults with absent values and keeps the zero prizes of a wall without step 3', () => {
    const wall = fill({ step: 1 }, false).addModel;
    expect(wall.activeAddStep1DTO?.toJson()).toMatchObject({ activeName: null, isShowRobert: null, upType: 1 });
    expect(wall.activeAddStep2DTO?.toJson()).toMatchObject({ limitJoinType: null, limitPersonIds: null });
    expect(wall.activeAddStep3DTO?.wallPrizeCashAddDTO?.toJson()).toMatchObject({ total: 0, creatTime: null });
  });

  // Only step 1 leads to the second page; 2, 3 and a missing step all lead to the third. The last
  // row has step 1 as well, and shows that the copy flag is looked at before the step.
  it.each<[Record<string, unknown>, boolean, { name: string }]>([
    [{ step: 1 }, false, redWallAddSecondStepRoute],
    [{ step: 2 }, false, redWallAddThirdStepRoute],
    [{ step: 3 }, false, redWallAddThirdStepRoute],
    [{}, false, redWallAddThirdStepRoute],
    [{ step: 1 }, true, redWallAddFirstStepRoute],
  ])('opens %j (copy: %s) on its editor step', (json, isCopy, route) => {
    expect(editorRouteOf(RedWallEditDetailData.fromJson(json), isCopy)).toBe(route);
  });
});

describe('toEdit', () => {
  let push: ReturnType<typeof vi.spyOn>;
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    fakeNet.reset();
    push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
    toast = vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
  });
  // The timeout test switches to fake timers. Without the switch back, a later test that waits on
  // a real timer would hang.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('opens the second step of a wall waiting after step 1 with the filled state', async () => {
    fakeNet.answers.set(RedWallPaths.editDetail, { code: 200, data: { ...detailJson, step: 1 } });
    await expect(new MarketingRedWallBloc().toEdit(77)).resolves.toBe(true);
    expect(push).toHaveBeenCalledTimes(1);
    const [, route, options] = push.mock.calls[0] as [unknown, unknown, { arguments: { bloc: RedWallAddBloc } }];
    expect(route).toBe(redWallAddSecondStepRoute);
    // An edit passes no `copy` key at all, not even false.
    expect(Object.keys(options.arguments)).toEqual(['bloc']);
    expect(options.arguments.bloc.addModel.id).toBe(77);
  });

  // The fixture's step is 2, which would open the third page for an edit, so the first page here
  // comes from the copy flag alone.
  it('opens the first step of a copy with copy true', async () => {
    fakeNet.answers.set(RedWallPaths.editDetail, { code: 200, data: detailJson });
    await new MarketingRedWallBloc().toEdit(77, { isCopy: true });
    const [, route, options] = push.mock.calls[0] as [
      unknown,
      unknown,
      { arguments: { bloc: RedWallAddBloc; copy: boolean } },
    ];
    expect([route, options.arguments.copy, options.arguments.bloc.addModel.id]).toEqual([
      redWallAddFirstStepRoute,
      true,
      0,
    ]);
  });

  // The first two rows stop at the code check, where an absent message falls back to the fixed
  // text. The `Error` makes the request fail, so the answer is null. The last three carry code 200
  // and are stopped by the check for missing data or a lost part.
  it.each<[string, unknown, string]>([
    ['a refusal says its message', { code: 500, msg: '活动不存在' }, '活动不存在'],
    ['a refusal without a message says 请求失败', { code: 403 }, '请求失败'],
    ['a failed request says 请求失败', new Error('offline'), '请求失败'],
    ['an answer without the wall says 请求失败', { code: 200 }, '请求失败'],
    [
      'a wall whose prize list was unreadable says 请求失败',
      { code: 200, data: { ...detailJson, activeAddStep3VO: { wallPrizeEntityAddVoList: [null] } } },
      '请求失败',
    ],
    ['a data record that is no object says 请求失败', { code: 200, data: 'wall' }, '请求失败'],
  ])('opens nothing when %s', async (_case, body, text) => {
    fakeNet.answers.set(RedWallPaths.editDetail, body);
    await expect(new MarketingRedWallBloc().toEdit(77)).resolves.toBe(false);
    expect(push).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('gives up after 8 seconds with 请求失败, and opens nothing when the answer comes later', async () => {
    vi.useFakeTimers();
    const bloc = new MarketingRedWallBloc();
    // The promise's executor runs at once, so `answer` is the real resolver before `toEdit` is
    // called; the empty function only gives the variable a value until then.
    let answer: (value: null) => void = () => undefined;
    vi.spyOn(bloc, 'requestActivityEditDetail').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const done = bloc.toEdit(77);
    // At 7999 ms nothing may have happened yet; the next millisecond completes the 8000 and fires
    // the timer.
    await vi.advanceTimersByTimeAsync(EDIT_DETAIL_WAIT_MS - 1);
    expect(toast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('请求失败');
    // The wait has already settled with null, so a late value cannot change its result. Advancing
    // by 0 ms lets the pending promise callbacks run before the last check.
    answer(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(push).not.toHaveBeenCalled();
  });
});
