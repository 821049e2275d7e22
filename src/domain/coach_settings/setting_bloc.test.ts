/*
 * Runs the settings bloc against a fake network: a test puts an answer or an error under a path,
 * calls a bloc method, then looks at the result, the streams, the static flags and the parameters
 * that were sent. Most cases pin down which answers may change state and which must leave it as it
 * was. The two flags belong to the class and not to a bloc, so they are reset before each test.
 * Speech and toasts are replaced too, so no device is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { UserBloc } from '../../common/user/user_bloc';
import { Util } from '../../common/util/util';
import { arrivalEffectOf } from '../push_message/push_route';
import { SettingBloc, SettingPaths } from './setting_bloc';
import { SettingModel } from './setting_model';

/**
 * `vi.mock` calls are moved above the imports, so the spy their factory returns has to be created
 * in `vi.hoisted`; an ordinary const would not be initialised yet.
 */
const tts = vi.hoisted(() => ({ speak: vi.fn() }));
vi.mock('../../host/sdk/text_to_speech', () => ({ QorTextToSpeech: tts }));
// The fixture is imported inside the factory for the same reason. `SettingModel` then extends the
// fake base class.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * Keeps the order of sending, so `[0]` is the first request to that path since the reset.
 */
const requestsTo = (path: string) => fakeNet.requests.filter((r) => r.path === path);
/**
 * `receiveCourse` is left out on purpose for these cases: a type the configuration lacks is not
 * offered, so loading gives four choices without "课程".
 */
const shopConfig = {
  operateNum: 5,
  period: 7,
  receiveActivity: 0,
  receiveCourseCard: 1,
  receiveEcard: 0,
  receiveReservation: 1,
  switchStatus: 1,
};

beforeEach(() => {
  fakeNet.reset();
  // Without these two lines a flag set by one test would still be set in the next.
  SettingBloc.voiceBroadcastOn = false;
  SettingBloc.alarmSwitchOn = false;
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the voice broadcast', () => {
  it.each([
    ['1 is on', { voiceSwitch: 1 }, true],
    ['2 is off', { voiceSwitch: 2 }, false],
    ['0 is off', { voiceSwitch: 0 }, false],
    ['absent is off', {}, false],
  ])('"voiceSwitch" %s', async (_case, data, on) => {
    // Starts from the opposite of the expected value, so an answer that changed nothing would fail
    // the test.
    SettingBloc.voiceBroadcastOn = !on;
    fakeNet.answers.set(SettingPaths.voiceState, { code: 500, data });
    const bloc = new SettingBloc();
    await bloc.getVoiceBroadcastState();
    // The code is not looked at; the flag is the process's, whichever bloc read it.
    expect(SettingBloc.voiceBroadcastOn).toBe(on);
    expect(bloc.voiceSubject.value).toBe(on);
  });

  it.each([
    ['an answer without data', { code: 200 }],
    ['a failed request', new Error('offline')],
  ])('keeps the flag after %s', async (_case, answer) => {
    // False is also the starting value, so only a flag that was true can show that it was kept and
    // not cleared.
    SettingBloc.voiceBroadcastOn = true;
    fakeNet.answers.set(SettingPaths.voiceState, answer);
    await new SettingBloc().getVoiceBroadcastState();
    expect(SettingBloc.voiceBroadcastOn).toBe(true);
  });

  it.each([
    ['code 200', { code: 200, data: true }, true],
    ['a refusal', { code: 500, msg: '失败' }, false],
  ])('a save answered with %s sends {voiceSwitch: 1} and sets the flag only on success', async (_c, answer, on) => {
    // The flag starts false, so the refused row shows that asking for "on" is not enough: code 500
    // leaves it false.
    fakeNet.answers.set(SettingPaths.saveVoiceState, answer);
    const bloc = new SettingBloc();
    await bloc.saveVoiceBroadcastState(true);
    expect(requestsTo(SettingPaths.saveVoiceState)[0].args.params).toEqual({ voiceSwitch: 1 });
    expect(SettingBloc.voiceBroadcastOn).toBe(on);
  });

  it('speaks a check-in at the normal rate and full volume, and says nothing of a failed engine', async () => {
    // `playVoice` returns nothing to await, so a rejection it failed to swallow would only show up
    // as an unhandled one on the process.
    tts.speak.mockRejectedValue(new Error('no engine'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    SettingBloc.playVoice('会员：王芳，打卡成功');
    expect(tts.speak).toHaveBeenCalledWith({ text: '会员：王芳，打卡成功', rate: 1.0, volume: 1.0 });
    // Unhandled rejections are reported after the pending microtasks have run. Removing the
    // listener without this wait would let the test pass whatever happened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  // The third argument of `arrivalEffectOf` is the broadcast flag. A missing name leaves its place
  // empty but the sentence is still spoken; null means nothing is spoken.
  it.each([
    ['with a name', { type: 'voice', name: '王芳' }, true, '会员：王芳，打卡成功'],
    ['without a name', { type: 'voice' }, true, '会员：，打卡成功'],
    ['with the broadcast off', { type: 'voice', name: '王芳' }, false, null],
    ['of another type', { type: 'coach', name: '王芳' }, true, null],
  ])('a push message %s is spoken as %s', (_case, map, on, spoken) => {
    expect(arrivalEffectOf(map, true, on).speak).toBe(spoken);
  });
});

describe('the warning configuration', () => {
  it('loads the flag, the four offered types in order and the thresholds', async () => {
    fakeNet.answers.set(SettingPaths.alarmConfig, { code: 200, data: shopConfig });
    const bloc = new SettingBloc();
    await bloc.getAlarmConfigState();
    expect(SettingBloc.alarmSwitchOn).toBe(true);
    expect(bloc.alarmSwitchSubject.value).toBe(true);
    expect(bloc.loadedWarningTypes.map((t) => [t.title, t.checked])).toEqual([
      ['团购', false],
      ['课时卡', true],
      ['电子卡', false],
      ['代预约和取消预约', true],
    ]);
    expect([bloc.periodText, bloc.operateNumText]).toEqual(['7.0', '5']);
    // A later load with zeros keeps the texts.
    fakeNet.answers.set(SettingPaths.alarmConfig, { code: 200, data: { ...shopConfig, period: 0, operateNum: 0 } });
    // The text helpers give null for zero, so the bloc's `??` falls back to the "7.0" and "5" it
    // already holds.
    await bloc.getAlarmConfigState();
    expect([bloc.periodText, bloc.operateNumText]).toEqual(['7.0', '5']);
  });

  // The first row carries a full configuration with `switchStatus` 1, so it is the code alone that
  // keeps the flag false.
  it.each([
    ['another code', { code: 403, msg: '没有该功能的权限', data: shopConfig }],
    ['no data', { code: 200 }],
    ['a failed request', new Error('offline')],
  ])('changes nothing on %s', async (_case, answer) => {
    fakeNet.answers.set(SettingPaths.alarmConfig, answer);
    const bloc = new SettingBloc();
    await bloc.getAlarmConfigState();
    expect([SettingBloc.alarmSwitchOn, bloc.alarmConfig, bloc.loadedWarningTypes, bloc.periodText]).toEqual([
      false,
      null,
      [],
      '',
    ]);
  });

  it('lets the sheet edit copies of the choices, so that the loaded configuration is what a switch-off sends', async () => {
    fakeNet.answers.set(SettingPaths.alarmConfig, { code: 200, data: shopConfig });
    const bloc = new SettingBloc();
    await bloc.getAlarmConfigState();
    bloc.reloadWarningList();
    // Turns "团购" from false to true in the working copy. The second reload below throws that
    // change away.
    bloc.selectMsgWarningType(bloc.warningTypes[0]);
    expect(bloc.warningTypes[0].checked).toBe(true);
    expect(bloc.loadedWarningTypes[0].checked).toBe(false);
    bloc.reloadWarningList();
    expect(bloc.warningTypes[0].checked).toBe(false);

    fakeNet.answers.set(SettingPaths.saveAlarmConfig, { code: 200, data: true });
    // Must be set before the save, which loads the configuration again: the earlier answer with
    // `switchStatus` 1 would turn the flag back on.
    fakeNet.answers.set(SettingPaths.alarmConfig, { code: 200, data: { ...shopConfig, switchStatus: 0 } });
    await bloc.saveAlarmConfigState(0);
    // `switchStatus` comes from the argument, the rest from the loaded configuration, which still
    // has `receiveActivity` 0 although the sheet had checked it for a while.
    expect(requestsTo(SettingPaths.saveAlarmConfig)[0].args.params).toEqual({
      switchStatus: 0,
      operateNum: 5,
      period: 7,
      receiveActivity: 0,
      receiveCourseCard: 1,
      receiveEcard: 0,
      receiveReservation: 1,
    });
    expect(SettingBloc.alarmSwitchOn).toBe(false);
    // A successful save loads the configuration again.
    expect(requestsTo(SettingPaths.alarmConfig)).toHaveLength(2);
  });

  it('keeps the flag when a save is refused, and rejects a save that failed outright', async () => {
    SettingBloc.alarmSwitchOn = true;
    const bloc = new SettingBloc();
    fakeNet.answers.set(SettingPaths.saveAlarmConfig, { code: 500, msg: '保存失败' });
    // A refusal is returned like any answer, so the caller can show its `msg`.
    expect((await bloc.saveAlarmConfigState(0))?.msg).toBe('保存失败');
    expect(SettingBloc.alarmSwitchOn).toBe(true);
    fakeNet.answers.set(SettingPaths.saveAlarmConfig, new Error('offline'));
    // Loads turn a failure into null, but a save has no such catch and passes it on. Neither
    // outcome triggers the reload, as the last expectation shows.
    await expect(bloc.saveAlarmConfigState(0)).rejects.toThrow('offline');
    expect(requestsTo(SettingPaths.alarmConfig)).toEqual([]);
  });
});

describe('the real-name check', () => {
  // False means the check did not confirm the coach; null means the request itself failed. A
  // caller has to tell the two apart.
  it.each([
    ['true', { code: 200, data: true }, true],
    ['false', { code: 200, data: false }, false],
    ['no data', { code: 200 }, false],
    ['no answer', undefined, false],
    ['a failed request', new Error('网络请求失败'), null],
  ])('answering %s completes with %s', async (_case, answer, result) => {
    // The "no answer" row registers nothing under the path, which differs from registering an
    // empty answer.
    if (answer !== undefined) fakeNet.answers.set(SettingPaths.checkRealNameAuth, answer);
    expect(await new SettingBloc().checkRealNameAuth()).toBe(result);
  });
});

describe('the logout', () => {
  it.each([
    ['resCode 1', { data: { resCode: 1 } }, true],
    ['resCode 0', { data: { resCode: 0 } }, false],
    ['no data', {}, false],
    ['a failed request (the sign-out goes on)', new Error('offline'), true],
  ])('with %s calls back: %s', async (_case, answer, quits) => {
    // The token is set on one `UserBloc` and read through another that `userLogout` creates, so
    // this relies on the instances sharing it.
    new UserBloc().refreshToken = 'refresh-1';
    fakeNet.answers.set(SettingModel.quit, answer);
    const onQuit = vi.fn();
    expect(await new SettingBloc().logOut(onQuit)).toBe(quits);
    // `onQuit` must run once on success and not at all otherwise. A failed request counts as
    // success here, so that the coach can still leave on the device.
    expect(onQuit).toHaveBeenCalledTimes(quits ? 1 : 0);
    expect(requestsTo(SettingModel.quit)[0].args.params).toEqual({ refreshToken: 'refresh-1', isCoach: 1 });
  });
});

describe('the bloc', () => {
  // Answers after 5 ms, long enough for an immediate answer to come first.
  const later = (body: object) => new Promise((answer) => setTimeout(() => answer(body), 5));

  it('draws only the newest load of the voice switch, a load overtaken answering last changing nothing', async () => {
    const bodies = [later({ code: 200, data: { voiceSwitch: 1 } }), { code: 200, data: { voiceSwitch: 0 } }];
    // A function is called per request, so the first load takes the delayed body with 1 and the
    // second the immediate one with 0.
    fakeNet.answers.set(SettingPaths.voiceState, () => bodies.shift());
    SettingBloc.voiceBroadcastOn = true;
    const bloc = new SettingBloc();
    // Both loads start before either is awaited; awaiting the first would leave nothing to
    // overtake.
    const [older, newer] = [bloc.getVoiceBroadcastState(), bloc.getVoiceBroadcastState()];
    await Promise.all([older, newer]);
    // The overtaken load completes with null. The flag went from true to false through the newer
    // answer, and the late 1 did not set it back.
    expect([await older, SettingBloc.voiceBroadcastOn]).toEqual([null, false]);
  });

  it('ends its loads with the page, but a switch the coach saved as the page closed still takes', async () => {
    fakeNet.answers.set(SettingPaths.saveVoiceState, () => later({ code: 200 }));
    fakeNet.answers.set(SettingPaths.alarmConfig, () => later({ code: 200, data: shopConfig }));
    const bloc = new SettingBloc();
    const saving = bloc.saveVoiceBroadcastState(true);
    const loading = bloc.getAlarmConfigState();
    // Both requests are still waiting at this point. The save runs under the app's lifetime and
    // finishes, while the load belongs to the bloc and is dropped, so `switchStatus` 1 never
    // reaches the flag.
    bloc.onDestroy();
    expect((await saving)?.code).toBe(200);
    expect(await loading).toBeNull();
    expect([SettingBloc.voiceBroadcastOn, SettingBloc.alarmSwitchOn]).toEqual([true, false]);
  });

  it('closes every stream when destroyed; the flags stay', async () => {
    SettingBloc.voiceBroadcastOn = true;
    const bloc = new SettingBloc();
    // A stream added to the bloc has to be added here as well, or its closing goes unchecked.
    const streams = [
      bloc.versionSubject,
      bloc.devListSubject,
      bloc.labelSubject,
      bloc.voiceSubject,
      bloc.warningTypesSubject,
      bloc.alarmSwitchSubject,
    ];
    bloc.onDestroy();
    expect(streams.map((s) => s.isStopped)).toEqual(streams.map(() => true));
    expect(SettingBloc.voiceBroadcastOn).toBe(true);
  });

  it('reads the developer list with type 1 and keeps the rows when an answer has none', async () => {
    // This answer has no code at all: the list is taken whenever `data` is there.
    fakeNet.answers.set(SettingPaths.devList, { data: [{ page: '工作台', frontName: '甲', backName: '乙' }] });
    const bloc = new SettingBloc();
    await bloc.settingDevList();
    expect(requestsTo(SettingPaths.devList)[0].args.params).toEqual({ type: 1 });
    fakeNet.answers.set(SettingPaths.devList, { code: 200 });
    await bloc.settingDevList();
    expect(bloc.devList.map((r) => r.page)).toEqual(['工作台']);
  });

  it('names the label after "rehabilitation_coach", keeping the last one when an answer has none', async () => {
    const bloc = new SettingBloc();
    // Code 500 does not matter here either; the label is taken because `data` is present. The
    // failure that follows returns the held label, not null.
    fakeNet.answers.set(SettingPaths.showLabelConfig, { code: 500, data: { rehabilitation_coach: '康复教练' } });
    expect((await bloc.getShowLabelConfig())?.rehabilitation_coach).toBe('康复教练');
    fakeNet.answers.set(SettingPaths.showLabelConfig, new Error('offline'));
    expect((await bloc.getShowLabelConfig())?.rehabilitation_coach).toBe('康复教练');
  });
});
