/*
 * Drives a RedWallAddBloc and the plain functions around it against a faked network and an
 * in-memory preference store. BaseModel is swapped for FakeBaseModel, so a test first puts an
 * answer under its path in fakeNet.answers, then calls a save or lookup, and reads what was sent
 * from fakeNet.requests. User messages are observed through a spy on Util.showToast, and drafts
 * through the preference store. Coach and shop ids, the store, the refresh flag and the network
 * fake are static state shared by the tests, so they are set again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../common/router';
import { MemoryPreferenceStore } from '../../../common/util/preference_store';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { Util } from '../../../common/util/util';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { formatEdit, collapsedValue } from '../../../ui/util/custom_text_input_formatter';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import {
  RedWallAddModelActiveAddStep1DTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList,
} from '../../../domain/red_wall/red_wall_add_model_entity';
import { RedWallAddStepEntity } from '../../../domain/red_wall/red_wall_add_step_entity';
import { RedWallAddNoSelectListData } from '../../../domain/red_wall/red_wall_add_no_select_list_entity';
import { RedWallAddSkinListData } from '../../../domain/red_wall/red_wall_add_skin_list_entity';
import { redWallDraftKey, RedWallDraftUtil } from '../../../domain/red_wall/red_wall_draft_util';
import { RedWallVerifyParams } from '../util/red_wall_verify_params';
import { ruleFormatters } from '../view/red_wall_add_lamp_rule_views';
import { nameFormatters } from '../view/red_wall_add_setting_view';
import { RED_WALL_PATH, RedWallAddBloc, SAVE_WAIT_MS } from '../../../domain/red_wall/red_wall_add_bloc';
import { redWallAddCreatOrderRoute } from '../feature';
import { RedWallAddOtherBloc } from './red_wall_add_other_bloc';
import {
  END_BEFORE_START,
  latestMoment,
  pickerInitial,
  START_AFTER_END,
  storePicked,
  timeText,
  toggledOtherLimit,
  usersListString,
} from './red_wall_add_rules';
import { toggledChoice, withoutKeptOut } from './red_wall_people_rules';

// The wall editor's step saves, drafts, checks and the rules of its sections.

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * Creating a wall posts to activeAdd; steps two and three of an existing wall both go to
 * activeEdit. Answers are looked up by this path, so one stored under the other constant would
 * count as no answer.
 */
const ADD = `${RED_WALL_PATH}/activeAdd`;
const EDIT = `${RED_WALL_PATH}/activeEdit`;

// These statics outlive a single test. The ids 35 and 8 matter beyond setup: the draft tests
// expect them inside the storage keys.
beforeEach(() => {
  fakeNet.reset();
  CoachStaticData.currentCoachId = 35;
  CoachStaticData.currentShopId = 8;
  SharedPreferencesUtil.store = new MemoryPreferenceStore();
  MarketingFlags.refreshRedWallList = false;
  // Must be installed before each test because restoreAllMocks removes it afterwards; toasts()
  // reads its recorded calls.
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Tests that fake the clock do not put it back themselves, so it happens here even when one of
  // them fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Loops over a copy, so closing a route cannot disturb the iteration if the entry leaves the
  // live list.
  for (const entry of [...OverlayService.instance.entries]) entry.route.close();
});

/**
 * Takes the first argument of each call, the message, in the order told. It works only while the
 * spy from beforeEach is in place.
 */
const toasts = () => vi.mocked(Util.showToast).mock.calls.map((c) => c[0]);
/**
 * The mobile is derived from the id, so 60003 gives "139000060003", the value the stored draft is
 * compared with.
 */
const person = (memberId: number | null, memberName: string) =>
  Object.assign(new RedWallAddNoSelectListData(), { avatar: null, memberId, memberName, mobile: `1390000${memberId}` });

/**
 * Sets only what a new bloc has no usable default for. No start time is given, yet the "complete"
 * case passes; cases that depend on a start or on upType set them on top.
 */
function completeStepOne(bloc: RedWallAddBloc): void {
  Object.assign(bloc.step1, { activeName: '年货', activeRule: '规则', endTime: '2031-01-01 10:00:00', skinId: 2 });
}
/**
 * The default count of 0 is deliberate: zero is a filled-in value, while -1 and null stand for a
 * count not yet entered.
 */
function completeStepTwo(bloc: RedWallAddBloc): void {
  Object.assign(bloc.step2, { defaultPrizeNum: 0, oneDayPrizeNumLimit: 1, totalPrizeNumLimit: 2 });
}

describe('the step checks', () => {
  // Columns are the label, the change laid over a complete step and the expected verdict.
  // Whitespace and the literal text "null" count as blank, and a start is demanded only when
  // upType is 2.
  it.each([
    ['complete', {}, true],
    ['a blank name', { activeName: '   ' }, false],
    ['the name "null"', { activeName: 'null' }, false],
    ['a blank rule', { activeRule: ' ' }, false],
    ['no end', { endTime: null }, false],
    ['"立即上架" without a start', { upType: 1, startTime: null }, true],
    ['"定时上架" without a start', { upType: 2, startTime: null }, false],
    ['"定时上架" with a start', { upType: 2, startTime: '2030-01-01 10:00:00' }, true],
    ['no skin', { skinId: null }, false],
  ])('step one %s', (_, change, complete) => {
    const bloc = new RedWallAddBloc();
    completeStepOne(bloc);
    // Applied after the complete values, so a failing row fails because of its own change alone.
    Object.assign(bloc.step1, change);
    // With true as second argument an incomplete step also tells the user, exactly once; the step
    // two check below passes false and must stay silent.
    expect(RedWallVerifyParams.validFirstParams(bloc.step1, true)).toBe(complete);
    expect(toasts()).toEqual(complete ? [] : ['信息未填写完整']);
  });

  it.each([
    ['complete', {}, true],
    ['a default count of -1', { defaultPrizeNum: -1 }, false],
    ['a daily limit of -1', { oneDayPrizeNumLimit: -1 }, false],
    ['no total limit', { totalPrizeNumLimit: null }, false],
  ])('step two %s', (_, change, complete) => {
    const bloc = new RedWallAddBloc();
    completeStepTwo(bloc);
    Object.assign(bloc.step2, change);
    expect(RedWallVerifyParams.validSecondParams(bloc.step2, false)).toBe(complete);
    expect(toasts()).toEqual([]);
  });
});

describe('the drafts', () => {
  // Step one is drafted before the wall has an id, so its key can hold only coach and shop. The
  // later steps add the wall id, which keeps drafts of two walls apart.
  it('keys step one by coach and shop, steps two and three also by wall', () => {
    expect(redWallDraftKey.first()).toBe('kRedWallFirstDraft_35_8');
    expect(redWallDraftKey.second(77)).toBe('kRedWallSecondDraft_35_8_77');
    expect(redWallDraftKey.third(77)).toBe('kRedWallThirdDraft_35_8_77');
    // A coach id of -1 goes into the key unchanged; it neither blocks the draft nor falls back to
    // another key.
    CoachStaticData.currentCoachId = -1;
    expect(redWallDraftKey.first()).toBe('kRedWallFirstDraft_-1_8');
  });

  it('fills step one back with its defaults (an absent robot flag is 1)', async () => {
    // Stores a deliberately partial draft: the fields missing here must come back as defaults,
    // while skinName and endTime must survive as stored.
    await SharedPreferencesUtil.saveData(redWallDraftKey.first(), JSON.stringify({ skinName: '鎏金', endTime: 'x' }));
    const bloc = new RedWallAddBloc();
    RedWallDraftUtil.fillBackFirstCacheData((await RedWallDraftUtil.readFirst())!, bloc);
    expect(bloc.step1.toJson()).toMatchObject({
      activeName: '',
      activeRule: '',
      isShowRobert: 1,
      showType: 0,
      upType: 1,
      skinName: '鎏金',
      endTime: 'x',
    });
  });

  it('keeps the kept-out users and turns them back into records in their order', async () => {
    const bloc = new RedWallAddBloc();
    bloc.addModel.id = 77;
    // The ids run downwards so that any sorting on the way to storage or back would show up as a
    // changed order.
    bloc.step2.limitPersonIds = [person(60003, '张伟'), person(60001, '王小明')];
    await RedWallDraftUtil.saveSecond(RedWallDraftUtil.generateSecondFormData(bloc), 77);
    const stored = JSON.parse((await SharedPreferencesUtil.getData(redWallDraftKey.second(77), 'string'))!);
    expect(stored.limitPersonIds[0]).toEqual({
      avatar: null,
      memberId: 60003,
      memberName: '张伟',
      mobile: '139000060003',
    });

    const next = new RedWallAddBloc();
    const draft = (await RedWallDraftUtil.readSecond(77))!;
    const list = draft.limitPersonIds;
    RedWallDraftUtil.fillBackSecondCacheData(draft, next);
    // Checks identity, not equality: the bloc takes over the draft's own array, so later edits
    // through either reference are seen by both.
    expect(next.step2.limitPersonIds).toBe(list);
    // JSON.parse yields plain objects, so reading must rebuild the records. The plain-map branch
    // of usersListString would otherwise hide the difference in the summary below.
    expect(next.step2.limitPersonIds!.every((p) => p instanceof RedWallAddNoSelectListData)).toBe(true);
    expect(usersListString(next.step2.limitPersonIds)).toBe('已选择：张伟、王小明');
  });

  // One bad part discards the whole draft: reading answers null instead of throwing or restoring
  // the fields that were fine.
  it.each([
    ['text that is no JSON', '{'],
    ['a kept user whose id is no whole number', JSON.stringify({ limitPersonIds: [{ memberId: 'x' }] })],
    ['a list field that is no list', JSON.stringify({ otherLimit: 3 })],
  ])('does not restore %s', async (_, text) => {
    await SharedPreferencesUtil.saveData(redWallDraftKey.second(5), text);
    expect(await RedWallDraftUtil.readSecond(5)).toBeNull();
  });
});

describe('the step saves', () => {
  it('creates the wall from step one: ten keys, no id; the id, the flag, the draft gone', async () => {
    fakeNet.answers.set(ADD, { code: 200, data: { id: 88, step: 1 } });
    const bloc = new RedWallAddBloc();
    completeStepOne(bloc);
    await RedWallDraftUtil.saveFirst(bloc.step1);
    expect(await bloc.saveFristActivityClick(RedWallDraftUtil.generateFirstFormData(bloc))).toBe(true);
    // The first recorded request is the save itself, since drafts go to the preference store and
    // not over the network.
    const body = fakeNet.requests[0].args.params as Record<string, Record<string, unknown>>;
    expect(Object.keys(body)).toEqual(['activeAddStep1DTO']);
    expect(Object.keys(body.activeAddStep1DTO)).toHaveLength(10);
    expect(bloc.wallId).toBe(88);
    expect(MarketingFlags.refreshRedWallList).toBe(true);
    // Polls, because the draft's removal may finish after the save has already answered true.
    await vi.waitFor(async () => expect(await RedWallDraftUtil.readFirst()).toBeNull());
  });

  // Columns are the answer and the message told. The server's own text wins, a refusal without
  // text gets a general one, and a code of 200 without an id is still a failure, as the later
  // steps need that id.
  it.each([
    ['a refusal with its message', { code: 500, msg: '当前皮肤不可用' }, '当前皮肤不可用'],
    ['a refusal without a message', { code: 500 }, '后端错误'],
    ['no answer', undefined, '保存失败'],
    ['an answer without the wall id', { code: 200, data: {} }, '保存失败'],
  ])('tells %s and keeps everything', async (_, answer, message) => {
    // With nothing stored for the path the fake gives no answer, which is how that row is
    // produced.
    if (answer !== undefined) fakeNet.answers.set(ADD, answer);
    const bloc = new RedWallAddBloc();
    completeStepOne(bloc);
    await RedWallDraftUtil.saveFirst(bloc.step1);
    expect(await bloc.saveFristActivityClick(RedWallDraftUtil.generateFirstFormData(bloc))).toBe(false);
    expect(toasts()).toEqual([message]);
    // 0 is the id of a wall not created yet, so the user can tap again and still create it, with
    // the draft also kept.
    expect(bloc.wallId).toBe(0);
    expect(MarketingFlags.refreshRedWallList).toBe(false);
    expect(await RedWallDraftUtil.readFirst()).not.toBeNull();
  });

  it('gives up after 8 s with "保存失败"', async () => {
    vi.useFakeTimers();
    const bloc = new RedWallAddBloc();
    // A promise that never settles leaves the wait limit as the only way for the save to end.
    vi.spyOn(bloc, 'requestSaveFristActivity').mockReturnValue(new Promise(() => undefined));
    const saved = bloc.saveFristActivityClick(new RedWallAddModelActiveAddStep1DTO());
    // The clock must move before the save is awaited; awaiting first would hang, since no real
    // time passes for the faked timer.
    await vi.advanceTimersByTimeAsync(SAVE_WAIT_MS);
    expect(await saved).toBe(false);
    expect(toasts()).toEqual(['保存失败']);
  });

  // The last two columns are the toasts in order and the wall id at the end. The late answer
  // carries id 88 in all three rows, but only creation adopts it; the other two keep 77.
  it.each<[string, (bloc: RedWallAddBloc) => Promise<unknown>, string[], number]>([
    [
      'creating the wall',
      (bloc) => bloc.saveFristActivityClick(new RedWallAddModelActiveAddStep1DTO()),
      ['保存失败', '保存成功'],
      88,
    ],
    [
      'storing its limits',
      (bloc) => bloc.saveSecondActivityClick(RedWallDraftUtil.generateSecondFormData(bloc), 77),
      ['保存失败', '保存成功'],
      77,
    ],
    [
      'publishing it',
      (bloc) =>
        bloc.saveThirdActivityClick(RedWallDraftUtil.generateThirdFormData(bloc), 77, redWallAddCreatOrderRoute),
      ['发布失败', '发布成功'],
      77,
    ],
  ])('tells a success of %s that came after the wait, and takes it as one in time', async (_case, tap, told, id) => {
    vi.useFakeTimers();
    const bloc = new RedWallAddBloc();
    bloc.addModel.id = 77;
    // The step page on show moves on (to the next step, or out of the editor) as after a save in time.
    const movedOn = vi.fn();
    bloc.afterLateSave = movedOn;
    // The no-op only gives the variable a value for the type checker. The Promise constructor runs
    // its callback at once, so answer already resolves the request on the next line.
    let answer: (value: RedWallAddStepEntity) => void = () => undefined;
    const open = new Promise<RedWallAddStepEntity>((resolve) => (answer = resolve));
    // All three requests share one open promise, so a single test body serves whichever step the
    // row taps.
    for (const step of ['requestSaveFristActivity', 'requestSaveSecondActivity', 'requestSaveThirdActivity'] as const)
      vi.spyOn(bloc, step).mockReturnValue(open);
    const saved = tap(bloc);
    await vi.advanceTimersByTimeAsync(SAVE_WAIT_MS);
    // When the wait ends the save counts as failed: nothing is flagged for refresh and the page
    // stays where it is.
    expect([await saved, MarketingFlags.refreshRedWallList, movedOn.mock.calls.length]).toEqual([false, false, 0]);
    answer(RedWallAddStepEntity.fromJson({ code: 200, data: { id: 88, isCreateOrder: 0 } }));
    // Advancing by zero lets the pending promise callbacks run, so the late success is handled
    // before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect([toasts(), MarketingFlags.refreshRedWallList, bloc.wallId]).toEqual([told, true, id]);
    // Exactly once, since moving on twice would skip a step or leave a page too many.
    expect(movedOn).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (bloc: RedWallAddBloc) => Promise<unknown>]>([
    ['creating the wall', (bloc) => bloc.saveFristActivityClick(new RedWallAddModelActiveAddStep1DTO())],
    [
      'publishing it',
      (bloc) =>
        bloc.saveThirdActivityClick(RedWallDraftUtil.generateThirdFormData(bloc), 77, redWallAddCreatOrderRoute),
    ],
  ])('sends one request for a second tap while %s is still open', async (_case, tap) => {
    vi.useFakeTimers();
    const bloc = new RedWallAddBloc();
    bloc.addModel.id = 77;
    let answer: (value: RedWallAddStepEntity) => void = () => undefined;
    const open = new Promise<RedWallAddStepEntity>((resolve) => (answer = resolve));
    const first = vi.spyOn(bloc, 'requestSaveFristActivity').mockReturnValue(open);
    const third = vi.spyOn(bloc, 'requestSaveThirdActivity').mockReturnValue(open);
    // Both taps start in the same turn, before either is awaited, so the second meets a save that
    // is still open.
    const taps = [tap(bloc), tap(bloc)];
    // 100 ms stays well inside SAVE_WAIT_MS, so the answer arrives in time and the late-save path
    // plays no part.
    await vi.advanceTimersByTimeAsync(100);
    answer(RedWallAddStepEntity.fromJson({ code: 200, data: { id: 77, isCreateOrder: 0 } }));
    await Promise.all(taps);
    // A row uses only one of the two spies and the other stays at 0, so the sum covers both rows.
    expect(first.mock.calls.length + third.mock.calls.length).toBe(1);
  });

  it('sends the kept-out users of step two as member ids in the order chosen; the bloc keeps the records', async () => {
    fakeNet.answers.set(EDIT, { code: 200, data: { id: 77, step: 2 } });
    const bloc = new RedWallAddBloc();
    bloc.addModel.id = 77;
    completeStepTwo(bloc);
    bloc.step2.limitPersonIds = [person(60003, '张伟'), person(60001, '王小明')];
    // Ticked as 3 then 1; the body must carry that order and not a sorted one.
    bloc.step2.otherLimit = [3, 1];
    expect(await bloc.saveSecondActivityClick(RedWallDraftUtil.generateSecondFormData(bloc), 77)).toBe(true);
    const body = fakeNet.requests[0].args.params as { id: number; activeAddStep2DTO: Record<string, unknown> };
    expect(body.id).toBe(77);
    expect(body.activeAddStep2DTO).toMatchObject({ limitPersonIds: [60003, 60001], otherLimit: [3, 1] });
    expect(Object.keys(body.activeAddStep2DTO)).toHaveLength(7);
    // Turning users into ids must happen on the data sent only. Were the ids written back to the
    // bloc, the page would lose the names it shows.
    expect(bloc.step2.limitPersonIds!.map((p) => (p as RedWallAddNoSelectListData).memberName)).toEqual([
      '张伟',
      '王小明',
    ]);
  });

  it('refuses a kept-out user without a member id without sending', async () => {
    const bloc = new RedWallAddBloc();
    completeStepTwo(bloc);
    // Without an id there is nothing to send for this user. The whole save is refused rather than
    // dropping the user silently, which would let them take part.
    bloc.step2.limitPersonIds = [person(null, '无名')];
    expect(await bloc.saveSecondActivityClick(RedWallDraftUtil.generateSecondFormData(bloc), 77)).toBe(false);
    expect(fakeNet.requests).toEqual([]);
    expect(toasts()).toEqual(['保存失败']);
  });

  it('sends only the prizes that count in step three and keeps the rest in the bloc', async () => {
    fakeNet.answers.set(EDIT, { code: 200, data: { id: 77, isCreateOrder: 0 } });
    const bloc = new RedWallAddBloc();
    bloc.addModel.id = 77;
    // Only the percent is set, so this points prize does not count and is left out of the body,
    // but it must still be in the bloc afterwards.
    bloc.step3.wallPrizeCoinAddDTO!.percent = 5;
    bloc.step3.wallPrizeEcardAddDTOList = [
      RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList.fromJson({ goodsId: 6102, num: 2, percent: 10 }),
    ];
    expect(
      await bloc.saveThirdActivityClick(RedWallDraftUtil.generateThirdFormData(bloc), 77, redWallAddCreatOrderRoute),
    ).toBe(true);
    const body = fakeNet.requests[0].args.params as { activeAddStep3DTO: Record<string, unknown> };
    // Comparing the key list proves that cash, points and physical prizes are absent, not merely
    // empty.
    expect(Object.keys(body.activeAddStep3DTO)).toEqual(['wallPrizeEcardAddDTOList', 'prizeList']);
    expect(bloc.step3.wallPrizeCoinAddDTO?.percent).toBe(5);
    expect(toasts()).toEqual(['发布成功']);
  });

  // An answer without the order's id stands for the wall's own: the order page cannot be built without one.
  it.each([
    ['with its id', { id: 76, amount: 120.5, isCreateOrder: 1 }, 76],
    ['without an id', { amount: 120.5, isCreateOrder: 1 }, 77],
  ])('opens the prepayment order %s instead of telling it published', async (_case, data, productId) => {
    fakeNet.answers.set(EDIT, { code: 200, data });
    // Resolves without opening a page, so only the call's arguments are examined.
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
    const bloc = new RedWallAddBloc();
    bloc.addModel.id = 77;
    const step = RedWallDraftUtil.generateThirdFormData(bloc);
    // A third outcome beside true and false: undefined means the wall now waits for its
    // prepayment, so the caller must treat it neither as published nor as failed.
    expect(await bloc.saveThirdActivityClick(step, 77, redWallAddCreatOrderRoute)).toBeUndefined();
    // The first argument of push is cut off; the route and its arguments are what matter here.
    expect(push.mock.calls.map((call) => call.slice(1))).toEqual([
      [
        redWallAddCreatOrderRoute,
        { arguments: { title: '活动预付支付', productName: '活动预付金', payNumber: 120.5, productId } },
      ],
    ]);
    expect(toasts()).toEqual([]);
    // The wall was stored even though payment is still open, so the list has to be reloaded.
    expect(MarketingFlags.refreshRedWallList).toBe(true);
  });

  it('takes a skin into step one', () => {
    const bloc = new RedWallAddBloc();
    // canUse is 0 on purpose: the bloc takes the skin regardless, so any restriction has to be
    // applied before this call.
    bloc.updatePic(Object.assign(new RedWallAddSkinListData(), { id: 3, name: '海洋蓝', templateId: 7, canUse: 0 }));
    expect(bloc.step1).toMatchObject({ skinId: 3, skinName: '海洋蓝', templateId: 7 });
    expect(bloc.firstStepUnchanged).toBe(false);
  });
});

describe('the time pickers', () => {
  // Months count from zero in Date, so 11 is December. The parts are read as local time, as
  // momentOf and timeText do, which keeps the expected texts independent of the time zone.
  const at = (h: number, m: number, s: number) => new Date(2026, 11, 27, h, m, s);
  const step = (change: Partial<RedWallAddModelActiveAddStep1DTO>) =>
    Object.assign(new RedWallAddModelActiveAddStep1DTO(), change);

  // At 10:07:30 a timed start opens fifteen minutes later, at 10:22:30. The last row has a start
  // stored, but with upType 1 it is ignored and the picker opens at now.
  it.each([
    ['the start of a timed listing', { upType: 2 }, true, '2026-12-27 10:22:30'],
    [
      'the end of a timed listing with a start',
      { upType: 2, startTime: '2027-01-05 08:00:00' },
      false,
      '2027-01-05 08:00:00',
    ],
    ['the end of a timed listing without a start', { upType: 2 }, false, '2026-12-27 10:07:30'],
    ['the end of an immediate listing', { upType: 1, startTime: '2027-01-05 08:00:00' }, false, '2026-12-27 10:07:30'],
  ])('opens %s where it may start', (_, change, forStart, opens) => {
    expect(timeText(pickerInitial(step(change), forStart, at(10, 7, 30)))).toBe(opens);
  });

  // Only the year comes from the given moment, 2026 + 30 = 2056; month, day and time are fixed.
  it('offers nothing after December 30 thirty years on', () => {
    expect(timeText(latestMoment(at(10, 7, 30)))).toBe('2056-12-30 23:59:59');
  });

  // The refused rows miss by a single second and the last is equal, which pins the comparison as
  // strict: start and end may coincide.
  it.each([
    ['a start after the end', { endTime: '2027-01-01 10:00:00' }, true, '2027-01-01 10:00:01', START_AFTER_END],
    ['an end before the start', { startTime: '2027-01-01 10:00:00' }, false, '2027-01-01 09:59:59', END_BEFORE_START],
    ['an end equal to the start', { startTime: '2027-01-01 10:00:00' }, false, '2027-01-01 10:00:00', null],
  ])('refuses %s only', (_, change, forStart, picked, refusal) => {
    const record = step(change);
    // Taken before the call, so a refusal can be shown to leave the record entirely as it was,
    // including the side being picked.
    const before = { ...record.toJson() };
    expect(storePicked(record, forStart, picked)).toBe(refusal);
    if (refusal !== null) expect(record.toJson()).toEqual(before);
    else expect(record.endTime).toBe(picked);
  });
});

describe('the section rules', () => {
  it('shows the kept-out users as records or maps', () => {
    // No users gives an empty text, without the leading label.
    expect(usersListString([])).toBe('');
    expect(usersListString([person(1, 'A'), { memberName: 'B' }])).toBe('已选择：A、B');
  });

  it('keeps the other limits in the order ticked', () => {
    // The function changes this array in place, so the returned value can be ignored: 2 then 1
    // gives [2, 1], and unticking 2 leaves [1].
    const list: unknown[] = [];
    toggledOtherLimit(list, 2, true);
    toggledOtherLimit(list, 1, true);
    expect(list).toEqual([2, 1]);
    toggledOtherLimit(list, 2, false);
    expect(list).toEqual([1]);
  });

  it('leaves the kept-out users out of the results and unticks a chosen one', () => {
    const results = [person(1, 'A'), person(2, 'B'), person(3, 'C')];
    expect(withoutKeptOut(results, [person(2, 'B')]).map((p) => p.memberName)).toEqual(['A', 'C']);
    const chosen: RedWallAddNoSelectListData[] = [];
    toggledChoice(chosen, results[0]);
    // A separate object with the same content as results[0]. It must untick the first one, so
    // choices are not matched by object identity; a repeated search, which brings new records,
    // depends on this.
    toggledChoice(chosen, person(1, 'A'));
    expect(chosen).toEqual([]);
  });

  // Columns are the formatters, the text before, the text as typed and what is kept. Eleven
  // characters are cut to the first ten, while a forbidden character is removed alone and its
  // neighbours stay.
  it.each([
    [
      'an eleventh name character',
      nameFormatters(),
      '一二三四五六七八九十',
      '一二三四五六七八九十一',
      '一二三四五六七八九十',
    ],
    ['emoji and punctuation in the name', nameFormatters(), '', '年货😀!墙', '年货墙'],
    ['an emoji in the rule (Chinese punctuation stays)', ruleFormatters(), '', '每天三次😀，到店', '每天三次，到店'],
  ])('refuses %s as typed', (_, formatters, before, typed, kept) => {
    // Formatters compare the old value with the new one, so both are passed, as text with a
    // collapsed cursor.
    expect(formatEdit(formatters, collapsedValue(before), collapsedValue(typed)).text).toBe(kept);
  });

  it('answers an unusable skin like any other and a failed lookup with a failure', async () => {
    const other = new RedWallAddOtherBloc();
    // Only the skins path gets an answer, so the user search below finds none and rejects.
    fakeNet.answers.set(`${RED_WALL_PATH}/activeAddSkinList`, { code: 200, data: [{ id: 4, canUse: 0 }] });
    expect((await other.getPicList())[0].canUse).toBe(0);
    await expect(other.getSearchPersonList('139')).rejects.toThrow();
    // The search throws before it assigns its results, so a failure leaves the earlier list, here
    // the initial empty one.
    expect(other.searchList).toEqual([]);
  });
});
