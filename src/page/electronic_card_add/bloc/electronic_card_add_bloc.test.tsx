/*
 * Drives the real editor bloc with its network, storage and toasts replaced, then reads back what
 * it keeps and sends. The option tests hold each course request open through `heldOptions`, so a
 * case decides the order of the answers. The publishing tests either file an answer in `fakeNet`
 * before the tap or replace `requestSaveCard` and move fake timers past the wait. Static fields
 * are shared between cases and therefore set anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { MemoryPreferenceStore } from '../../../common/util/preference_store';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { Util } from '../../../common/util/util';
import { SelectOptionsInfo } from '../../../ui/data/select_option_entity';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import { CardDraftUtil } from '../util/card_draft_util';
import { typeValueOf, type SelectorState } from './card_rules';
import { ElectronicCardAddBloc, ElectronicCardPaths, NO_NETWORK, PUBLISH_WAIT_MS } from './electronic_card_add_bloc';

// The editor bloc: switching the card kind with its options cached per course key (a late answer
// only filed), the selectors' values, and publishing with its 8 s wait that keeps the request.

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  // The publishing case reads `requests[0]`, which is its own request only if none is left from an
  // earlier case.
  fakeNet.reset();
  CoachStaticData.currentCoachId = 7;
  CoachStaticData.currentShopId = 12;
  SharedPreferencesUtil.store = new MemoryPreferenceStore();
  MarketingFlags.refreshCardList = false;
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undone here rather than in the cases, so that one failing midway cannot leave fake timers
  // behind; `settle` would then never resolve.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Walks a copy of the entries, since closing a route may take its entry out of the list.
  for (const entry of [...OverlayService.instance.entries]) entry.route.close();
});

const toasts = () => vi.mocked(Util.showToast).mock.calls.map((c) => c[0]);
/**
 * Ids count from 1 within each call, so the same id names different courses under different course
 * keys.
 */
const options = (...names: string[]) => names.map((name, i) => SelectOptionsInfo.fromJson({ id: i + 1, name }));

/** Holds the option requests of a course bloc until the test answers them, as the real ones store and publish. */
function heldOptions(bloc: ElectronicCardAddBloc) {
  const c = bloc.courseBloc;
  const waiting: { key: string; answer: (list: SelectOptionsInfo[]) => void }[] = [];
  vi.spyOn(c, 'getSupportClassList').mockImplementation(
    (key) =>
      new Promise((resolve) => {
        // Kept in the order of asking: `waiting[0]` is the first request, whichever is answered
        // first.
        waiting.push({
          key,
          answer: (list) => {
            // The list is stored and published before the promise resolves, so a late answer first
            // overwrites the options shown. The bloc has to put the current key's list back
            // afterwards.
            c.courseOptions = list;
            c.coursesOptionsSubject.next(list);
            resolve(list);
          },
        });
      }),
  );
  const coaches = vi.spyOn(c, 'getSupportCoachList').mockResolvedValue(null);
  return { waiting, coaches };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the bloc has finished handling an
 * answer by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('cardTypeChanged', () => {
  it('does nothing for the kind already chosen', () => {
    const bloc = new ElectronicCardAddBloc();
    const { waiting } = heldOptions(bloc);
    const events = vi.fn();
    bloc.cardTypeStream.subscribe(events);
    bloc.cardTypeChanged(0);
    // The key is still null, so the early return also comes before any key is set.
    expect([waiting.length, events.mock.calls.length, bloc.courseBloc.courseKey]).toEqual([0, 0, null]);
  });

  it('asks once per course key, then takes the cache, and brings back each key’s chosen ids', async () => {
    const bloc = new ElectronicCardAddBloc();
    const c = bloc.courseBloc;
    const { waiting, coaches } = heldOptions(bloc);
    bloc.cardTypeChanged(1);
    waiting[0].answer(options('燃脂搏击'));
    await settle();
    // Chosen while the group key is current; the id must come back with that key and not show up
    // under another.
    c.selectCourses.push(1);
    bloc.cardTypeChanged(2);
    waiting[1].answer(options('小班普拉提', '小班瑜伽'));
    await settle();
    bloc.cardTypeChanged(1);
    // Three switches but two requests: the return to kind 1 is served from the cache, and at once,
    // as no `settle` comes between.
    expect(waiting.map((w) => w.key)).toEqual(['COURSE_GROUP_CLASS', 'COURSE_MINI_GROUP_CLASS']);
    expect(c.courseOptions.map((o) => o.name)).toEqual(['燃脂搏击']);
    expect(c.selectCourses).toEqual([1]);
    expect(coaches).not.toHaveBeenCalled();
    bloc.cardTypeChanged(0);
    expect(coaches).toHaveBeenCalledWith('COURSE_PRIVATE');
    // Nothing was chosen under the private key yet, so the list is empty instead of keeping the
    // group key's [1].
    expect(c.selectCourses).toEqual([]);
  });

  it('files a late answer under its own key and keeps the current key’s options shown', async () => {
    const bloc = new ElectronicCardAddBloc();
    const c = bloc.courseBloc;
    const { waiting } = heldOptions(bloc);
    bloc.cardTypeChanged(1);
    bloc.cardTypeChanged(2);
    // Answered in reverse order: the current key's request first, then the one the user has
    // already switched away from.
    waiting[1].answer(options('小班普拉提'));
    await settle();
    waiting[0].answer(options('燃脂搏击', '流瑜伽'));
    await settle();
    expect(c.courseKey).toBe('COURSE_MINI_GROUP_CLASS');
    expect(c.courseOptions.map((o) => o.name)).toEqual(['小班普拉提']);
    bloc.cardTypeChanged(1);
    expect(c.courseOptions.map((o) => o.name)).toEqual(['燃脂搏击', '流瑜伽']);
    expect(waiting).toHaveLength(2);
  });

  it('loads nothing for free training and keeps the chosen ids', () => {
    const bloc = new ElectronicCardAddBloc();
    const { waiting } = heldOptions(bloc);
    // Set before any switch. The other kinds replace this list with their key's own; free training
    // must leave it alone.
    bloc.courseBloc.selectCourses = [4];
    bloc.cardTypeChanged(3);
    expect([waiting.length, bloc.courseBloc.courseKey, bloc.courseBloc.selectCourses]).toEqual([
      0,
      'COURSE_TRAINER_CARD',
      [4],
    ]);
  });
});

describe('the selectors’ values', () => {
  const state = (patch: Partial<SelectorState>): SelectorState => ({
    cardKind: 0,
    classCardType: 1,
    classType: 1,
    chosenIds: [],
    chosenNames: null,
    saleStartType: 1,
    saleStartTime: null,
    saleEndType: 1,
    saleEndTime: null,
    courseType: 0,
    activateType: 1,
    ...patch,
  });
  // The codes do not share a base: `cardKind` and `courseType` are indexes from 0, while
  // `classCardType` and `activateType` count from 1. So `cardKind` 3 reads entry 3, "自由训练", and
  // `classCardType` 3 reads entry 2, "限时限次".
  it.each([
    [1, { cardKind: 3 }, '自由训练'],
    [2, { classCardType: 3 }, '限时限次'],
    [3, { classType: 1 }, '全部课程'],
    [3, { classType: 2, chosenIds: [1], chosenNames: '燃脂/流瑜伽' }, '燃脂/流瑜伽'],
    [3, { classType: 2, chosenIds: [1] }, '部分课程'],
    [3, { classType: 2 }, '请选择'],
    [3, { classType: 4, chosenIds: [1] }, '请选择'],
    [4, { classType: 3 }, '全部教练'],
    [4, { classType: 4, chosenIds: [2] }, '部分教练'],
    [4, { classType: 2, chosenIds: [2] }, '请选择'],
    [5, { saleStartType: 1 }, '立即开始售卖'],
    [5, { saleStartType: 2, saleStartTime: '2027-01-02' }, '2027-01-02'],
    [5, { saleStartType: 2, saleStartTime: '' }, '请选择'],
    [6, { saleEndType: 1 }, '自动延期'],
    [6, { saleEndType: 2 }, '请选择'],
    [7, { courseType: 1 }, '体验课'],
    [8, { activateType: 2 }, '首次使用激活'],
    [9, {}, '请选择'],
  ])('kind %i of %o reads "%s"', (kind, patch, text) => {
    expect(typeValueOf(kind, state(patch))).toBe(text);
  });

  it('joins the chosen names with "/" in the bloc', () => {
    const bloc = new ElectronicCardAddBloc();
    bloc.courseBloc.classType = 2;
    // The ids are needed as well as the names: with `classType` 2 and no id chosen the selector
    // reads "请选择".
    bloc.courseBloc.selectCourses = [1, 2];
    bloc.courseBloc.selectCourseNames = ['燃脂', '流瑜伽'];
    expect(bloc.getTypeValue(3)).toBe('燃脂/流瑜伽');
  });
});

describe('publishing', () => {
  const card = () => PreferentialElectronicCardInfo.fromJson({ name: '团课季卡', appLabelImage: 'a.png', type: 1 });

  it('sends the card without its cover address and with the friend switch; 200 clears the draft', async () => {
    fakeNet.answers.set(ElectronicCardPaths.save, { code: 200, data: null });
    // A draft is stored first, so that the null read at the end proves its removal.
    await SharedPreferencesUtil.saveData(CardDraftUtil.key, '{}');
    const bloc = new ElectronicCardAddBloc();
    bloc.courseBloc.isFriendAvailable = 1;
    expect(await bloc.saveCardClick(card())).toBe(true);
    const body = fakeNet.requests[0].args.params as Record<string, unknown>;
    expect(body).not.toHaveProperty('appLabelImage');
    expect(body).not.toHaveProperty('id');
    expect([body.isFriendAvailable, body.name]).toEqual([1, '团课季卡']);
    // Pins the whole set of keys, so a field added to or dropped from the body fails here even if
    // no other expectation names it.
    expect(Object.keys(body)).toHaveLength(44);
    expect(toasts()).toEqual(['发布成功']);
    expect(MarketingFlags.refreshCardList).toBe(true);
    expect(await SharedPreferencesUtil.getData(CardDraftUtil.key, 'string')).toBeNull();
  });

  it.each([
    ['another code shows its message', { code: 500, msg: '名称重复' }, ['名称重复']],
    ['no answer shows nothing more', undefined, []],
  ])('%s and yields false', async (_, answer, said) => {
    if (answer !== undefined) fakeNet.answers.set(ElectronicCardPaths.save, answer);
    const bloc = new ElectronicCardAddBloc();
    expect(await bloc.saveCardClick(card())).toBe(false);
    expect(toasts()).toEqual(said);
    expect(MarketingFlags.refreshCardList).toBe(false);
  });

  it('after 8 s says so and keeps the request: the next tap waits for it, and a late 200 completes', async () => {
    vi.useFakeTimers();
    let answer: (body: unknown) => void = () => undefined;
    const bloc = new ElectronicCardAddBloc();
    // `answer` is replaced only when the bloc calls `requestSaveCard`, so calling it before the
    // tap would do nothing.
    const save = vi
      .spyOn(bloc, 'requestSaveCard')
      .mockImplementation(() => new Promise((resolve) => (answer = (b) => resolve(b as never))));
    const first = bloc.saveCardClick(card());
    // The async variant also lets promise callbacks run, which the bloc needs to get from the
    // elapsed wait to its result.
    await vi.advanceTimersByTimeAsync(PUBLISH_WAIT_MS);
    expect(await first).toBe(false);
    expect(toasts()).toEqual([NO_NETWORK]);
    const second = bloc.saveCardClick(card());
    // A second request here could publish the same card twice.
    expect(save).toHaveBeenCalledTimes(1);
    answer({ code: 200 });
    expect(await second).toBe(true);
    // Two taps waited on one request, yet success is announced once.
    expect(toasts()).toEqual([NO_NETWORK, '发布成功']);
  });

  it('completes a publish answered 200 after its tap gave up', async () => {
    vi.useFakeTimers();
    let answer: (body: unknown) => void = () => undefined;
    const bloc = new ElectronicCardAddBloc();
    bloc.onLatePublish = vi.fn();
    vi.spyOn(bloc, 'requestSaveCard').mockImplementation(
      () => new Promise((resolve) => (answer = (b) => resolve(b as never))),
    );
    const first = bloc.saveCardClick(card());
    await vi.advanceTimersByTimeAsync(PUBLISH_WAIT_MS);
    await first;
    answer({ code: 200 });
    // Moves no time on; it only lets the promise callbacks of the late answer run while the timers
    // are fake.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.onLatePublish).toHaveBeenCalledTimes(1);
    expect(MarketingFlags.refreshCardList).toBe(true);
  });
});
