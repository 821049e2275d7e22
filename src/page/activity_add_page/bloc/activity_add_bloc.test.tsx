/*
 * Runs the editor's bloc, draft helper and section rules without rendering the page. BaseModel is
 * replaced by a fake that takes its answers by path from fakeNet and records the requests there,
 * so a case sets an answer, calls the bloc and reads back path and body. Coach, shop, preference
 * store and refresh flag are statics shared by all cases, hence the reset before each one. Toasts
 * are swallowed by a spy and read back in order through toasts().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { MemoryPreferenceStore } from '../../../common/util/preference_store';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { Util } from '../../../common/util/util';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { PDuration } from '../../../ui/picker/p_duration';
import { ActivityDetailModelInfo } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import { purchaseNotes } from '../../../domain/activity_detail/view/activity_purchase_notes';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import { ActivityDraftUtil } from '../util/activity_draft_util';
import { ActivityVerifyParams } from '../util/activity_verify_params';
import { ActivityAddBloc, ActivityAddPaths, PUBLISH_WAIT_MS, totalPriceOf } from './activity_add_bloc';
import { activitiesLabelOf, sameDayDecision } from './activity_add_rules';

// The editor bloc's publishing, its drafts and the small rules of its sections.

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * The two paths serve as keys for the fake answers and as the expected request paths. A record
 * without an id goes to SAVE, one with an id to UPDATE.
 */
const SAVE = `${ActivityAddPaths.activities}/saveActivities`;
const UPDATE = `${ActivityAddPaths.activities}/updateActivities`;

beforeEach(() => {
  fakeNet.reset();
  CoachStaticData.currentCoachId = 35;
  CoachStaticData.currentShopId = 8;
  // A new store for each case, so a draft kept by one is not found by the next.
  SharedPreferencesUtil.store = new MemoryPreferenceStore();
  // Starts as false, so a true at the end of a case proves that its own publish set it.
  MarketingFlags.refreshActivityList = false;
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Loops over a copy of the entries, since closing a route may take its entry out of the list
  // meanwhile.
  for (const entry of [...OverlayService.instance.entries]) entry.route.close();
});

const toasts = () => vi.mocked(Util.showToast).mock.calls.map((c) => c[0]);
/**
 * Builds the model through fromJson, so a case can name just the fields it is about.
 */
const record = (json: Record<string, unknown>) => ActivityDetailModelInfo.fromJson(json);

describe('publishing', () => {
  it('saves a copy as a new group buy: no id, no force flag, no cover address, clean lists', async () => {
    fakeNet.answers.set(SAVE, { code: 200, data: true });
    const bloc = new ActivityAddBloc();
    // Mixes the values that have to be cleaned out: blank list lines, an empty text, and
    // limitUseNumber as the word 'null', which is dropped just like an empty one.
    const info = record({
      name: '团',
      appLabelImage: 'a.png',
      unavailableTimeList: ['', '  ', '周末'],
      limitGender: '',
      limitUseNumber: 'null',
      activitiesItemsList: [{ itemName: '课', itemNumber: 1, amount: 9 }],
    });
    expect(await bloc.saveActivityClick(info)).toBe(true);
    const [{ path, args }] = fakeNet.requests;
    const body = args.params as Record<string, unknown>;
    expect(path).toBe(SAVE);
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['id']));
    // These keys must be missing altogether; a key sent with null would fail here. The item's id
    // below is the opposite case: it stays in the body as null.
    for (const key of ['id', 'forceUpdateFlag', 'appLabelImage', 'limitGender', 'limitUseNumber'])
      expect(body).not.toHaveProperty(key);
    expect(body.unavailableTimeList).toEqual(['周末']);
    expect((body.activitiesItemsList as Record<string, unknown>[])[0].id).toBeNull();
    expect(toasts()).toEqual(['发布成功']);
    expect(MarketingFlags.refreshActivityList).toBe(true);
  });

  it('resends an update answered 1999 with "forceUpdateFlag" 1 after "是"', async () => {
    fakeNet.answers.set(UPDATE, { code: 1999, msg: '该团购5分钟内修改过' });
    // Changes the answer while the question is open. Otherwise the second request would get 1999
    // again and the case could not end in true.
    vi.spyOn(ActivityVerifyParams, 'show5MinDialog').mockImplementation(async () => {
      fakeNet.answers.set(UPDATE, { code: 200, data: true });
      return true;
    });
    const bloc = new ActivityAddBloc();
    expect(await bloc.saveActivityClick(record({ id: 12, name: '团' }))).toBe(true);
    // Both requests carry the flag, first 0 and then 1, whereas a new group buy is sent without
    // the key.
    expect(fakeNet.requests.map((r) => [r.path, (r.args.params as Record<string, unknown>).forceUpdateFlag])).toEqual([
      [UPDATE, 0],
      [UPDATE, 1],
    ]);
  });

  it.each<[string, unknown, string[]]>([
    ['no answer', undefined, ['发布失败']],
    ['an error code', { code: 500, msg: '团购不存在' }, ['团购不存在']],
  ])('gives false with the toasts on %s', async (_case, body, expected) => {
    // In the first row no answer is registered for the path, which leads to the general failure
    // text. In the second the answer's own msg is shown instead of that text, not in addition to
    // it.
    if (body !== undefined) fakeNet.answers.set(SAVE, body);
    expect(await new ActivityAddBloc().saveActivityClick(record({ name: '团' }))).toBe(false);
    expect(toasts()).toEqual(expected);
    expect(MarketingFlags.refreshActivityList).toBe(false);
  });

  it('waits for a timed-out request on the next tap instead of sending again, and a late 200 completes it', async () => {
    vi.useFakeTimers();
    let answer: (value: unknown) => void = () => undefined;
    // A promise that stays pending until the case calls `answer`, standing for a request that is
    // still under way when the wait runs out.
    const first = new Promise((resolve) => {
      answer = resolve;
    });
    const bloc = new ActivityAddBloc();
    const request = vi.spyOn(bloc, 'requestSaveActivity').mockReturnValue(first as never);
    const late = vi.fn();
    bloc.onLatePublish = late;
    const tap = bloc.saveActivityClick(record({ name: '团' }));
    // The async form also lets promise callbacks run, which the bloc needs to notice the timeout
    // and finish the tap.
    await vi.advanceTimersByTimeAsync(PUBLISH_WAIT_MS);
    expect(await tap).toBe(false);
    // A timeout gives two toasts, first the network hint and then the general failure.
    expect(toasts()).toEqual(['设备无网络，请检查后重试', '发布失败']);
    const again = bloc.saveActivityClick(record({ name: '团' }));
    await vi.advanceTimersByTimeAsync(PUBLISH_WAIT_MS);
    expect(await again).toBe(false);
    // The second tap waited its full time as well, yet on the first request. A second send could
    // create the group buy twice.
    expect(request).toHaveBeenCalledTimes(1);
    const { BoolDataEntity } = await import('../../../common/entity/base_entity');
    answer(BoolDataEntity.fromJson({ code: 200, data: true }));
    // Moves the clock by nothing and only lets the callbacks of the resolved promise run.
    await vi.advanceTimersByTimeAsync(0);
    // Two taps waited for this request, but its success is reported once, so the page is closed
    // once.
    expect(late).toHaveBeenCalledTimes(1);
    expect(MarketingFlags.refreshActivityList).toBe(true);
  });
});

describe('the draft', () => {
  it('is kept under the coach and shop: kActivityDraft_35_8, and not seen from shop 9', async () => {
    await ActivityDraftUtil.save(record({ name: '草稿' }));
    expect(await SharedPreferencesUtil.getData('kActivityDraft_35_8', 'string')).toContain('"name":"草稿"');
    // Changing the static is enough, because the key follows the current coach and shop at the
    // time of the call. The draft of shop 8 stays stored and is found again after switching back.
    CoachStaticData.currentShopId = 9;
    expect(await ActivityDraftUtil.read()).toBeNull();
    CoachStaticData.currentShopId = 8;
    expect((await ActivityDraftUtil.read())?.name).toBe('草稿');
    await ActivityDraftUtil.clear();
    expect(await ActivityDraftUtil.read()).toBeNull();
  });

  it('writes the 30 keys and restores an offer chosen in the editor as "无"', async () => {
    const bloc = new ActivityAddBloc();
    bloc.activityInfo.name = '首单团';
    bloc.activityInfo.status = 2;
    // The index counts "无" as 0, so it lies one above settingType: index 2 is kept as settingType
    // 1, and the text '66' becomes the number 66.
    bloc.preferentialIndex = 2;
    bloc.preferentialPriceController.text = '66';
    const kept = ActivityDraftUtil.generateFormData(bloc);
    expect(kept.shopId).toBe(8);
    expect(kept.preferentialDTO).toMatchObject({ settingType: 1, amount: 66 });
    await ActivityDraftUtil.save(kept);
    const text = (await SharedPreferencesUtil.getData(ActivityDraftUtil.key, 'string')) ?? '';
    // Counts unset fields too, as this form filled in only a few of them.
    expect(Object.keys(JSON.parse(text) as object)).toHaveLength(30);
    const restored = new ActivityAddBloc();
    ActivityDraftUtil.fillBackCacheData((await ActivityDraftUtil.read()) as ActivityDetailModelInfo, restored);
    // The chosen offer is kept under preferentialDTO, while the next case restores one that
    // arrives as preferentialInfo. The draft therefore comes back with index 0 and an empty price.
    expect([restored.preferentialIndex, restored.preferentialPriceController.text]).toEqual([0, '']);
    // The status 2 set above does not survive the draft either.
    expect(restored.activityInfo.status).toBeNull();
  });

  // The way back adds the one again, settingType 0 to index 1 and 1 to index 2, and writes the
  // amount with two decimals, so 9.5 becomes '9.50'.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['限新客 88', { settingType: 0, amount: 88 }, 1, '88.00'],
    ['首单 9.5', { settingType: 1, amount: 9.5 }, 2, '9.50'],
  ])('restores a loaded offer %s', (_case, offer, index, text) => {
    const bloc = new ActivityAddBloc();
    ActivityDraftUtil.fillBackCacheData(record({ preferentialInfo: offer }), bloc);
    expect([bloc.preferentialIndex, bloc.preferentialPriceController.text]).toEqual([index, text]);
    // Lists missing from the record come back with one blank line and one item row, so the form
    // has something to type into.
    expect(bloc.activityInfo.ruleDescList).toEqual(['']);
    expect(bloc.activityInfo.activitiesItemsList).toHaveLength(1);
  });

  it('turns an unreadable offer price into an offer without an amount', () => {
    const bloc = new ActivityAddBloc();
    bloc.preferentialIndex = 1;
    bloc.preferentialPriceController.text = 'abc';
    ActivityDraftUtil.generateFormData(bloc);
    // Read from the bloc and not from a return value: generateFormData writes the offer into
    // activityInfo. The type is kept, and 'abc' becomes null instead of NaN.
    expect(bloc.activityInfo.preferentialDTO).toMatchObject({ settingType: 0, amount: null });
  });

  it('filters blank lines and empty one-line texts for publishing', () => {
    const map = ActivityDraftUtil.filterValidParams({
      unavailableTimeList: ['', '   ', '中秋节'],
      ruleDescList: [' a '],
      kindlyTipList: [''],
      limitGender: '',
      limitUseNumber: 0,
    });
    // A line is judged by its trimmed text but kept as typed, so ' a ' keeps its spaces. A list
    // left without lines stays as [], while an empty text or a 0 for limitUseNumber loses its key.
    expect(map).toEqual({ unavailableTimeList: ['中秋节'], ruleDescList: [' a '], kindlyTipList: [] });
    expect(ActivityDraftUtil.filterValidParams({ limitGender: '男女通用' })).toEqual({ limitGender: '男女通用' });
  });
});

describe('the section rules', () => {
  it('sums the list price in doubles: 0.1 × 3 plus 2 × 150', () => {
    const items = record({
      activitiesItemsList: [
        { amount: 0.1, itemNumber: 3 },
        { amount: 150, itemNumber: 2 },
        { amount: null, itemNumber: 4 },
      ],
    }).activitiesItemsList;
    // toBe compares exactly, and 0.1 * 3 is 0.30000000000000004 in doubles, so the expected value
    // is computed and not written out. The row without an amount adds nothing, despite its number
    // of 4.
    expect(totalPriceOf(items)).toBe(0.1 * 3 + 300);
  });

  it('adds a row only when every row is complete, with one toast per incomplete row', () => {
    const bloc = new ActivityAddBloc();
    // A new bloc already holds one empty row, so this makes two. Two toasts show that the check
    // goes on after the first incomplete row.
    bloc.activityInfo.activitiesItemsList?.push(...record({ activitiesItemsList: [{}] }).activitiesItemsList!);
    expect(bloc.activityListAddOneEntity()).toBe(false);
    expect(toasts()).toEqual(['请填写后再添加新的一行', '请填写后再添加新的一行']);
  });

  // PDuration counts months from 1 and Date from 0, so month 12 here and 11 in the dates below are
  // both December.
  const day = (y: number, m: number, d: number) => new PDuration({ year: y, month: m, day: d });
  // The period ends at 23:59:59. From 19:59:59 that is exactly four hours, which still counts as
  // enough; one millisecond later it no longer does. At 22:00 just under two hours are left.
  it.each<[string, Date, string]>([
    ['exactly four hours left', new Date(2026, 11, 27, 19, 59, 59), 'enoughLeft'],
    ['a millisecond under four hours left', new Date(2026, 11, 27, 19, 59, 59, 1), 'askToday'],
    ['an evening', new Date(2026, 11, 27, 22, 0, 0), 'askToday'],
  ])('asks about a period of today with %s', (_case, now, decision) => {
    expect(sameDayDecision(day(2026, 12, 27), day(2026, 12, 27), now)).toBe(decision);
  });

  it('tells about a one-day period of another day, and takes two days silently', () => {
    const now = new Date(2026, 11, 27, 10, 0, 0);
    // Start and end are the same day but not that of `now`, so the time left today plays no part.
    expect(sameDayDecision(day(2026, 12, 30), day(2026, 12, 30), now)).toBe('otherDay');
    expect(sameDayDecision(day(2026, 12, 27), day(2026, 12, 28), now)).toBe('differentDays');
  });

  // Only refund 0 gives the free refund label; 1 and a missing value share the conditional one.
  // For booking '0' means none is needed, and the hours '12' and '24' both mean that it is.
  it.each<[number | null, string | null, string]>([
    [0, '24', '随时退·过期退·需预约'],
    [1, '0', '有条件退·无需预约'],
    [null, '12', '有条件退·需预约'],
  ])('labels refund %s and booking %s as %s', (refund, booking, label) => {
    expect(activitiesLabelOf(record({ limitExpireRefund: refund, reservationInstructions: booking }))).toBe(label);
  });

  it('builds the purchase notes in their order, leaving out what is empty', () => {
    // limitUseNumber holds only spaces and ruleDescList one empty line, so neither gets a note,
    // and the gender text is trimmed. The 24 hours of booking become one day, and the two time
    // ranges share one note, split by a line break.
    const notes = purchaseNotes(
      record({
        periodOfValidity: 30,
        reservationInstructions: '24',
        limitUseTimeList: [
          { setBegin: '09:00', setEnd: '12:00' },
          { setBegin: '18:00', setEnd: '21:00' },
        ],
        unavailableTimeList: [' ', '中秋节'],
        limitUseNumber: '  ',
        limitGender: ' 男女通用 ',
        ruleDescList: [''],
        kindlyTipList: ['热身'],
        limitExpireRefund: 1,
      }),
    );
    expect(notes).toEqual([
      { t: '有效期', d: '·购买后30天内可用' },
      { t: '预约须知', d: '·提前1天预约' },
      { t: '使用时间', d: '·09:00-12:00\n·18:00-21:00' },
      { t: '不可用时间', d: '·中秋节' },
      { t: '适用人群', d: '·男女通用' },
      { t: '温馨提示', d: '热身' },
      { t: '退款说明', d: '·未使用，在使用期限23点59分前可全额退款' },
    ]);
    // The booking note is the one that appears even for an empty record. Twelve hours don't make a
    // whole day, so the next line expects the note without a number.
    expect(purchaseNotes(record({}))).toEqual([{ t: '预约须知', d: '·无需预约' }]);
    expect(purchaseNotes(record({ reservationInstructions: '12' }))).toEqual([{ t: '预约须知', d: '·需预约' }]);
  });
});
