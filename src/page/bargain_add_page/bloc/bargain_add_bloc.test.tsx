/*
 * Tests the bargain bloc and the pure rules beside it. The network class is replaced by a fake
 * whose answers are set by path and whose requests are recorded, so the bloc's own code runs
 * unchanged. What the coach would notice is read back from the toast spy, the open overlays, the
 * list's refresh flag and the stored draft. These are shared static state, so they are set up
 * before each test and overlays are closed after it.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { BoolDataEntity } from '../../../common/entity/base_entity';
import { MemoryPreferenceStore } from '../../../common/util/preference_store';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { Util } from '../../../common/util/util';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { CourseCoverPicInfoPics } from '../../../domain/course_cover/course_cover_pic_entity';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import { BargainActivityGoodsModelInfo } from '../../../domain/bargain/bargain_activity_goods_model_entity';
import { BargainAddModelEntity, BargainAddModelGoodsList } from '../data/bargain_add_model_entity';
import { BargainDraftUtil } from '../util/bargain_draft_util';
import { BargainAddBloc, BargainAddPaths, newBargainModel, PUBLISH_WAIT_MS } from './bargain_add_bloc';
import {
  countOf,
  countText,
  createBodyOf,
  goodsSummaryOf,
  summaryOfEntries,
  takeChosenGoods,
} from './bargain_add_rules';

// The bargain bloc's publishing with the platform's answers, its cover, and the rules of the rule
// section: the goods summary and what the chosen goods make of the record.

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  fakeNet.reset();
  CoachStaticData.currentCoachId = 35;
  // The shop request below is expected to carry this 8 as its `id`.
  CoachStaticData.currentShopId = 8;
  // A new store for each test, so that a draft kept by one is not found by the next.
  SharedPreferencesUtil.store = new MemoryPreferenceStore();
  MarketingFlags.refreshBargainList = false;
  // Silenced and recorded at once; toasts() reads the recorded calls.
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  // Needed after the late-answer test, whose fake clock would otherwise stay on for the tests that
  // follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Loops over a copy, since closing a route can take its entry out of the live list.
  for (const entry of [...OverlayService.instance.entries]) entry.route.close();
});

/**
 * The first argument of each toast call, in the order shown.
 */
const toasts = () => vi.mocked(Util.showToast).mock.calls.map((c) => c[0]);
/** The texts of the overlays open now (the loading dialog has closed). */
const dialogs = () =>
  OverlayService.instance.entries.map((entry) => render(<>{entry.render()}</>).container.textContent).join('|');
const record = (json: Record<string, unknown> = {}) => BargainAddModelEntity.fromJson({ activeName: '砍价', ...json });
const goods = (json: Record<string, unknown>) => BargainActivityGoodsModelInfo.fromJson(json);

describe('publishing', () => {
  it('sends the record with its detail pictures joined by ";", and on 200 removes the draft and marks the list', async () => {
    fakeNet.answers.set(BargainAddPaths.create, { code: 200, data: true });
    // A draft must exist first, or the check at the end would pass without anything being removed.
    await BargainDraftUtil.save(record());
    const bloc = new BargainAddBloc();
    expect(await bloc.saveActivityClick(record({ activeDetailImgList: ['a.png', 'b.png'] }))).toBe(true);
    const [{ path, args }] = fakeNet.requests;
    const body = args.params as Record<string, unknown>;
    expect(path).toBe(BargainAddPaths.create);
    expect(body.activeDetailImg).toBe('a.png;b.png');
    // Fixes the number of fields sent, so one added to or dropped from the body shows up here.
    expect(Object.keys(body)).toHaveLength(17);
    expect(toasts()).toEqual(['发布成功']);
    expect(MarketingFlags.refreshBargainList).toBe(true);
    // Polled, because the removal may finish after the call has given its result.
    await vi.waitFor(async () => expect(await BargainDraftUtil.read()).toBeNull());
  });

  // Columns: the case, the platform's answer, the toasts expected, and the dialog text or null.
  // The two special codes speak through a dialog and raise no toast.
  it.each<[string, unknown, string[], string | null]>([
    ['6666', { code: 6666, msg: 'x' }, [], '场馆下架/到期'],
    ['6667', { code: 6667, msg: 'x' }, [], '暂无权限'],
    ['another code', { code: 400, msg: '活动时间不正确' }, ['活动时间不正确'], null],
    ['another code without a message', { code: 500, msg: '' }, ['发布失败'], null],
    ['no answer', undefined, [], null],
  ])('answered %s, gives false and keeps the draft', async (_case, body, expectedToasts, alert) => {
    // The "no answer" case registers nothing for the path.
    if (body !== undefined) fakeNet.answers.set(BargainAddPaths.create, body);
    // Named differently from the record being sent, so the last check also catches a draft
    // overwritten by that record.
    await BargainDraftUtil.save(record({ activeName: '留着' }));
    expect(await new BargainAddBloc().saveActivityClick(record())).toBe(false);
    expect(toasts()).toEqual(expectedToasts);
    if (alert !== null) {
      // An exact match: the message followed by the 关闭 button, with no other overlay open.
      expect(dialogs()).toBe(`${alert}关闭`);
    }
    expect(MarketingFlags.refreshBargainList).toBe(false);
    expect((await BargainDraftUtil.read())?.activeName).toBe('留着');
  });

  it('after 8 s says 当前无网络 but keeps the request: the next tap waits for it, a late 200 completes it', async () => {
    // Switched on before the tap, so that its wait runs on the fake clock.
    vi.useFakeTimers();
    let answer: (value: BoolDataEntity) => void = () => undefined;
    // The executor runs at once, so `answer` already holds the real resolver when the test calls
    // it further down.
    const first = new Promise<BoolDataEntity>((resolve) => {
      answer = resolve;
    });
    const bloc = new BargainAddBloc();
    // Replaces the request itself, so the test decides when it is answered and can count how often
    // it was made.
    const request = vi.spyOn(bloc, 'requestSaveActivity').mockReturnValue(first);
    const late = vi.fn();
    bloc.onLatePublish = late;
    const tap = bloc.saveActivityClick(record());
    // The clock is moved before the tap is awaited; awaiting first would hang, as fake time
    // doesn't pass by itself.
    await vi.advanceTimersByTimeAsync(PUBLISH_WAIT_MS);
    expect(await tap).toBe(false);
    expect(toasts()).toEqual(['当前无网络']);
    const again = bloc.saveActivityClick(record());
    await vi.advanceTimersByTimeAsync(PUBLISH_WAIT_MS);
    expect(await again).toBe(false);
    // Two taps but one request: the second joined the one still pending, which keeps the activity
    // from being created twice.
    expect(request).toHaveBeenCalledTimes(1);
    answer(BoolDataEntity.fromJson({ code: 200, data: true }));
    // Moving by 0 ms lets the promise callbacks behind the answer run.
    await vi.advanceTimersByTimeAsync(0);
    expect(late).toHaveBeenCalledTimes(1);
    expect(MarketingFlags.refreshBargainList).toBe(true);
  });

  it('loads the shop once for the editor and its previews', async () => {
    fakeNet.answers.set(BargainAddPaths.shopInfo, { code: 200, data: { name: '滨江店' } });
    const bloc = new BargainAddBloc();
    // Two calls at the same moment must share one request, and the third, made after it finished,
    // must reuse the result.
    await Promise.all([bloc.getShopInfo(), bloc.getShopInfo()]);
    await bloc.getShopInfo();
    expect(fakeNet.requests.map((r) => [r.path, r.args.params])).toEqual([
      [BargainAddPaths.shopInfo, { id: 8, lat: expect.anything() as unknown, lon: expect.anything() as unknown }],
    ]);
    expect(bloc.shopInfo).toMatchObject({ name: '滨江店', shopDistance: '100m' });
  });
});

describe('the cover', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['a picture is taken and shown', { labelId: 3, img: 'cover/a.png' }, 1],
    ['an empty picture is taken but not shown', { labelId: 4, img: '' }, 0],
  ])('%s', (_case, json, shown) => {
    const bloc = new BargainAddBloc();
    const events: string[] = [];
    // Subscribed before the update, so that an event sent during it is caught.
    bloc.coverStream.subscribe((img) => events.push(img));
    bloc.updatePic(CourseCoverPicInfoPics.fromJson(json));
    // The model takes label and picture in both cases, and the form counts as edited.
    expect([bloc.model.appLabelId, bloc.model.coverImg, bloc.isUntouched]).toEqual([json.labelId, json.img, false]);
    expect(events).toHaveLength(shown);
  });
});

describe('the rule section’s goods', () => {
  // One kind alone reads as name*count; with both present each gets its own count, cards first.
  it.each<[number, number, string]>([
    [0, 0, '请选择商品'],
    [0, 3, '已选优惠活动*3'],
    [2, 0, '已选电子卡*2'],
    [1, 3, '已选电子卡1个，优惠活动3个'],
  ])('sum up %i cards and %i group buys as %s', (cards, groups, text) => {
    expect(goodsSummaryOf(cards, groups)).toBe(text);
  });

  it('take the ticked goods in the sheet’s order as entries of bargain 0 and as full records', () => {
    const model = newBargainModel();
    // An earlier choice that must be replaced: 99 may not appear in the result.
    model.goodListDetail = [goods({ id: 99, goodsType: 0 })];
    // Id 7 occurs as a card and as a group buy with only the card ticked, so ids alone don't
    // identify goods. Id 9 has no tick value and counts as not chosen.
    const list = [
      goods({ id: 7, goodsType: 0, isSelect: 1, goodsName: '卡' }),
      goods({ id: 7, goodsType: 1, isSelect: 0 }),
      goods({ id: 8, goodsType: 1, isSelect: 1 }),
      goods({ id: 9, goodsType: 0 }),
      goods({ id: 10, goodsType: 0, isSelect: 1 }),
    ];
    // Ticked are cards 7 and 10 and group buy 8, hence two and one.
    expect(takeChosenGoods(model, list)).toBe('已选电子卡2个，优惠活动1个');
    expect(model.goodsList?.map((e) => e.toJson())).toEqual([
      { bargainingId: 0, goodsId: 7, goodsType: 0 },
      { bargainingId: 0, goodsId: 8, goodsType: 1 },
      { bargainingId: 0, goodsId: 10, goodsType: 0 },
    ]);
    expect(model.goodListDetail).toEqual([list[0], list[2], list[4]]);
  });

  // A restored record is summed up from its entries' goodsType alone: 0 counts as a card, 1 as a
  // group buy.
  it.each<[string, Record<string, unknown>[], string]>([
    ['no entries', [], ''],
    ['two cards', [{ goodsType: 0 }, { goodsType: 0 }], '已选电子卡*2'],
    ['a card and a group buy', [{ goodsType: 0 }, { goodsType: 1 }], '已选电子卡1个，优惠活动1个'],
  ])('read the summary of a restored record with %s', (_case, entries, text) => {
    expect(summaryOfEntries(entries.map((e) => BargainAddModelGoodsList.fromJson(e)))).toBe(text);
  });
});

describe('the count boxes', () => {
  // Null and 0 both start the box blank, so a count not yet set isn't shown as a number.
  it.each<[number | null, string]>([
    [null, ''],
    [0, ''],
    [1, '1'],
    [999, '999'],
  ])('start a value of %s as "%s"', (value, text) => {
    expect(countText(value)).toBe(text);
  });

  // The reverse direction does keep them apart: a blank box stores null, a typed 0 stores 0.
  it.each<[string, number | null]>([
    ['', null],
    ['0', 0],
    ['20', 20],
  ])('store "%s" as %s', (text, value) => {
    expect(countOf(text)).toBe(value);
  });
});

describe('the create body', () => {
  // Three pictures give two separators and a single one gives none; a null list stays null.
  it.each<[string[] | null, string | null]>([
    [[], ''],
    [['a.png'], 'a.png'],
    [['a.png', 'b.png', 'c.png'], 'a.png;b.png;c.png'],
    [null, null],
  ])('joins the detail pictures %j as %s', (list, joined) => {
    const model = record({ activeDetailImgList: list });
    expect(createBodyOf(model).activeDetailImg).toBe(joined);
  });
});
