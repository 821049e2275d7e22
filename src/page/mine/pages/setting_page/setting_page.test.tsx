/*
 * Tests the settings page from its rows to its sheet, dialogs and logout, with the request layer,
 * connectivity, storage, toasts and page pushes replaced by fakes. The setup before each test
 * signs in a manager with a coach and a shop, and registers answers for the requests made at the
 * start; a test then changes only what its case is about. Results are read from three places: the
 * rendered page, the log of sent requests, and the collected toasts and pushes. Several of these
 * are static or shared, so they are set anew each time.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { BoostContainer, NavigatorUtils, type RouteRef } from '../../../../common/router';
import { AppUpDataUtil } from '../../../../common/update/app_up_data_util';
import { UserBloc } from '../../../../common/user/user_bloc';
import { UserData } from '../../../../common/entity/user_entity';
import { MemoryPreferenceStore } from '../../../../common/util/preference_store';
import { SharedPreferencesUtil } from '../../../../common/util/shared_preferences_util';
import { ToastUtil } from '../../../../common/util/toast_util';
import { Util } from '../../../../common/util/util';
import { RouterModel } from '../../../../router_model';
import { FIRST_LOAD_HOLD_MS } from '../../../../ui/base/base_state_full_page';
import { drawPast } from '../../../../ui/base/test_clock';
import { fakeConnectivity, hostWith, InHost } from '../../../../ui/base/test_support';
import { OverlayHost } from '../../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../../ui/overlay/overlay_service';
import { RecoveryCoachPaths } from '../../../../domain/coach_certification/recovery_coach_bloc';
import { SettingBloc, SettingPaths } from '../../../../domain/coach_settings/setting_bloc';
import { SettingModel } from '../../../../domain/coach_settings/setting_model';
import { LOGOUT_QUESTION, NO_NEW_VERSION, SettingPage, WARNING_OFF } from './setting_page';
import { WARNING_INVALID, WARNING_SAVED } from './view/message_warning_view';

// Vitest moves this call above the imports, so the fixture has to be loaded inside the factory.
vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

const UPDATE_PATH = 'javaapi/fitness-service/appversion/getAndroidNewVersion';
/**
 * The sheet tests build on these values: the period 7 is shown as "7.0", the course card type
 * starts checked, the activity type starts unchecked, and the warning switch starts off.
 */
const shopConfig = { operateNum: 5, period: 7, receiveActivity: 0, receiveCourseCard: 1, switchStatus: 0 };

let toasts: string[];
let pushes: { route: string; args: unknown }[];
let net: ReturnType<typeof fakeConnectivity>;
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  pushes = [];
  // These flags are static and survive the page, so a value left by one test would reach the next.
  SettingBloc.voiceBroadcastOn = false;
  SettingBloc.alarmSwitchOn = false;
  // The mark that the guide was shown is kept here. A fresh store makes the guide appear again in
  // each test.
  SharedPreferencesUtil.store = new MemoryPreferenceStore();
  net = fakeConnectivity('wifi');
  Object.assign(CoachStaticData, { manageLevel: 2, currentCoachId: 2001, currentShopId: 1001 });
  // The phone number is part of the key the guide's mark is stored under, as in
  // showSettingGuide13800138000.
  new UserBloc().userData = UserData.fromJson({ tel: '13800138000' });
  // Both toast helpers write to one list, so a check does not depend on which of them the code
  // calls.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(async (text) => void toasts.push(text));
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  // Pushes are recorded instead of carried out. A route may come as a string or as a reference,
  // and both are reduced to the name.
  vi.spyOn(NavigatorUtils, 'push').mockImplementation(async (_c, route: string | RouteRef, options = {}) => {
    pushes.push({ route: typeof route === 'string' ? route : route.name, args: options.arguments });
    return undefined;
  });
  // Default answers for the page's own reads; a test that needs another registers it under the
  // same path before the request is made.
  fakeNet.answers.set(SettingPaths.alarmConfig, { code: 200, data: shopConfig });
  fakeNet.answers.set(SettingPaths.voiceState, { code: 200, data: { voiceSwitch: 0 } });
  fakeNet.answers.set(SettingPaths.showLabelConfig, { code: 200, data: { rehabilitation_coach: '教练' } });
});
afterEach(() => {
  cleanup();
  act(() => OverlayService.instance.closeAll());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const requestsTo = (path: string) => fakeNet.requests.filter((r) => r.path === path);
const guideShown = () => screen.queryByTestId('operation-guide') !== null;

async function openPage(): Promise<void> {
  await drawPast(FIRST_LOAD_HOLD_MS, () =>
    render(
      <>
        <SettingPage />
        <OverlayHost />
      </>,
    ),
  );
  await screen.findByTestId('setting-page');
}

describe('the manager rows', () => {
  // Each later row changes one condition of the first, so a hidden row can be put down to that
  // condition alone. A missing coach is -1 here, a missing shop 0.
  it.each([
    ['level 2 with a coach and a shop', { manageLevel: 2, currentCoachId: 2001, currentShopId: 1001 }, true],
    ['level 1', { manageLevel: 1, currentCoachId: 2001, currentShopId: 1001 }, false],
    ['no coach', { manageLevel: 2, currentCoachId: -1, currentShopId: 1001 }, false],
    ['no shop', { manageLevel: 2, currentCoachId: 2001, currentShopId: 0 }, false],
  ])('%s: warning row, guide and warning request %s', async (_case, statics, shown) => {
    Object.assign(CoachStaticData, statics);
    await openPage();
    // The voice request is expected in every case, so waiting for it gives the page time to start
    // before the warning requests are counted as zero.
    await waitFor(() => expect(requestsTo(SettingPaths.voiceState)).toHaveLength(1));
    expect(screen.queryByText('接收预警消息通知') !== null).toBe(shown);
    expect(requestsTo(SettingPaths.alarmConfig)).toHaveLength(shown ? 1 : 0);
    // A guide that is absent now might still be about to appear, so the hidden cases check that
    // its mark was not stored.
    if (shown) await waitFor(() => expect(guideShown()).toBe(true));
    else expect(await SharedPreferencesUtil.getData('showSettingGuide13800138000', 'string')).toBeNull();
  });

  it('shows the guide once per phone number; a tap closes it', async () => {
    await openPage();
    await waitFor(() => expect(guideShown()).toBe(true));
    fireEvent.click(screen.getByTestId('operation-guide'));
    expect(guideShown()).toBe(false);
    // This unmounts the page but leaves the store, so the next opening finds the mark from the
    // first.
    cleanup();
    await openPage();
    // An absence proves something only after the guide has had time to appear, hence the wait.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(guideShown()).toBe(false);
    cleanup();
    // Another number means another key with no mark under it, so the guide shows again.
    new UserBloc().userData = UserData.fromJson({ tel: '13900139000' });
    await openPage();
    await waitFor(() => expect(guideShown()).toBe(true));
  });
});

describe('the rows', () => {
  it('reads the label into row 6 and the version into row 12', async () => {
    await openPage();
    expect(await screen.findByText('教练认证')).toBeTruthy();
    expect(await screen.findByText('V1.0.0')).toBeTruthy();
  });

  it.each([
    [
      'an empty list: the entry page',
      { credentialsAuthList: [] },
      'lib/page/mine/pages/recovery_coach/recovery_coach_page',
    ],
    ['no list: the entry page', {}, 'lib/page/mine/pages/recovery_coach/recovery_coach_page'],
    [
      'a certification: the list of them',
      { credentialsAuthList: [{ id: 1 }] },
      'lib/page/mine/pages/recovery_coach/my_certification_page',
    ],
  ])('the certification entry with %s, titled by the label', async (_case, data, route) => {
    fakeNet.answers.set(RecoveryCoachPaths.mine, { code: 200, data });
    await openPage();
    fireEvent.click(await screen.findByText('教练认证'));
    // The title handed on is the bare label "教练", while the row that was tapped reads "教练认证".
    await waitFor(() => expect(pushes).toEqual([{ route, args: { title: '教练' } }]));
    expect(screen.queryByTestId('simple-loading')).toBeNull();
  });

  describe('the certifications asked for as the page shows', () => {
    const MY_LIST = 'lib/page/mine/pages/recovery_coach/my_certification_page';
    const ENTRY = 'lib/page/mine/pages/recovery_coach/recovery_coach_page';
    // The page in a host of its own, which hears it shown; the host goes with the test.
    afterEach(() => BoostContainer.bind(undefined));
    async function openShown(): Promise<void> {
      const info = await hostWith([['first'], ['/mine/setting']]);
      await drawPast(FIRST_LOAD_HOLD_MS, () =>
        render(
          <InHost info={info}>
            <SettingPage />
            <OverlayHost />
          </InHost>,
        ),
      );
      await screen.findByTestId('setting-page');
    }

    // The count in "asked" tells where the decision came from: 1 means the answer fetched on show
    // was used at the tap, 2 means the tap sent a second request. In the two-answer cases the
    // answers lead to different pages, so the route also shows that the second one decided.
    it.each([
      { case: 'came', later: 0, answers: [{ credentialsAuthList: [{ id: 1 }] }], route: MY_LIST, asked: 1 },
      {
        case: 'came over a minute ago',
        later: 61_000,
        answers: [{ credentialsAuthList: [] }, { credentialsAuthList: [{ id: 1 }] }],
        route: MY_LIST,
        asked: 2,
      },
      {
        case: 'failed',
        later: 0,
        answers: [new Error('boom'), { credentialsAuthList: [] }],
        route: ENTRY,
        asked: 2,
      },
    ])(
      'decide the way in at the tap when they $case, else are asked again',
      async ({ later, answers, route, asked }) => {
        // Without a replacement value the spy passes through to the real clock, so the page starts
        // at the true time.
        const now = vi.spyOn(Date, 'now');
        const queue = [...answers];
        fakeNet.answers.set(RecoveryCoachPaths.mine, () => {
          // Each request takes the next answer, so the first belongs to the showing and the second
          // to the tap. A failure is returned as an Error object, which the fake accepts like a
          // registered one.
          const next = queue.shift();
          return next instanceof Error ? next : { code: 200, data: next };
        });
        await openShown();
        // The request made on show must be in the log before the clock moves, or its age could not
        // be tested.
        await waitFor(() => expect(requestsTo(RecoveryCoachPaths.mine)).toHaveLength(1));
        // The argument is worked out before the replacement takes hold, so it is the real time
        // plus the offset. From here on the clock stands still, 61 seconds ahead in the second
        // case.
        now.mockReturnValue(Date.now() + later);
        fireEvent.click(await screen.findByText('教练认证'));
        await waitFor(() => expect(pushes).toEqual([{ route, args: { title: '教练' } }]));
        expect(requestsTo(RecoveryCoachPaths.mine)).toHaveLength(asked);
        expect(screen.queryByTestId('simple-loading')).toBeNull();
      },
    );

    it('opens without the loading dialog when they came', async () => {
      let shown = false;
      fakeNet.answers.set(RecoveryCoachPaths.mine, { code: 200, data: { credentialsAuthList: [{ id: 1 }] } });
      await openShown();
      await waitFor(() => expect(requestsTo(RecoveryCoachPaths.mine)).toHaveLength(1));
      // An empty async act lets waiting promise callbacks run, so the answer has been taken in
      // before the tap.
      await act(async () => undefined);
      // A dialog that opened and closed again would be missed by a query at the end. The observer
      // looks after each batch of changes, and the flag stays true once set.
      const observer = new MutationObserver(() => (shown ||= screen.queryByTestId('simple-loading') !== null));
      observer.observe(document.body, { subtree: true, childList: true });
      fireEvent.click(screen.getByText('教练认证'));
      await waitFor(() => expect(pushes).toHaveLength(1));
      observer.disconnect();
      expect(shown).toBe(false);
    });
  });

  it('a certification lookup that fails outright closes the loading dialog, says so and opens nothing', async () => {
    fakeNet.answers.set(RecoveryCoachPaths.mine, new Error('boom'));
    await openPage();
    fireEvent.click(await screen.findByText('教练认证'));
    // The toast is waited for first because it marks the end of the lookup; only then does an
    // empty list of pushes mean that nothing opened.
    await waitFor(() => expect(toasts).toContain('服务端错误'));
    expect(pushes).toEqual([]);
    expect(screen.queryByTestId('simple-loading')).toBeNull();
  });

  // The installed version counts as 100 here, so an equal code is not newer. With level 0 even 999
  // is passed over, so both the level and the code have to call for an update.
  it.each([
    ['no newer version', { code: 200, data: { level: 0 } }],
    ['a version not above the installed one', { data: { level: 2, version: { versionCode: 100 } } }],
    ['update level 0', { data: { level: 0, version: { versionCode: 999 } } }],
    ['no answer', undefined],
  ])('the update check with %s says "暂无新版本"', async (_case, answer) => {
    if (answer) fakeNet.answers.set(UPDATE_PATH, answer);
    const dialog = vi.spyOn(AppUpDataUtil.prototype, 'showUpdateDialog');
    await openPage();
    fireEvent.click(screen.getByText('版本更新'));
    await waitFor(() => expect(toasts).toContain(NO_NEW_VERSION));
    expect(dialog).not.toHaveBeenCalled();
    expect(requestsTo(UPDATE_PATH)[0].args.params).toMatchObject({ type: 1 });
  });

  it('the update check with a newer version shows the update dialog', async () => {
    fakeNet.answers.set(UPDATE_PATH, { data: { level: 2, version: { versionCode: 101, versionName: '1.0.1' } } });
    // The dialog is replaced because only the call matters: code 101 is above 100 and the level is
    // 2, so both conditions are met.
    const dialog = vi.spyOn(AppUpDataUtil.prototype, 'showUpdateDialog').mockResolvedValue(undefined);
    await openPage();
    fireEvent.click(screen.getByText('版本更新'));
    await waitFor(() => expect(dialog).toHaveBeenCalledOnce());
    expect(toasts).not.toContain(NO_NEW_VERSION);
  });

  it('the voice switch saves, and keeps showing off when the server refuses', async () => {
    fakeNet.answers.set(SettingPaths.saveVoiceState, { code: 500, msg: '失败' });
    await openPage();
    const voice = screen.getByRole('switch', { name: '会员自由训练打卡语音通知' });
    fireEvent.click(voice);
    await waitFor(() => expect(requestsTo(SettingPaths.saveVoiceState)).toHaveLength(1));
    // The switch is off before the save as well, so it is read only once the loading dialog has
    // gone and the refusal has been handled.
    await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull());
    expect(voice.getAttribute('aria-checked')).toBe('false');
    expect(toasts).toEqual([]);
  });
});

describe('the warnings', () => {
  // Opens the page, waits for the configuration request, taps the guide away and then opens the
  // sheet from the warning row. Queries are bound to the sheet, so texts that also occur on the
  // page do not interfere.
  async function openSheet() {
    await openPage();
    await waitFor(() => expect(requestsTo(SettingPaths.alarmConfig)).toHaveLength(1));
    await waitFor(() => expect(guideShown()).toBe(true));
    fireEvent.click(screen.getByTestId('operation-guide'));
    fireEvent.click(screen.getByText('接收预警消息通知'));
    return within(await screen.findByTestId('message-warning-sheet'));
  }

  it('refuses a save without a checked type, and saves the choices and thresholds of the sheet', async () => {
    const sheet = await openSheet();
    expect((sheet.getByLabelText('时间周期') as HTMLInputElement).value).toBe('7.0');
    expect(sheet.getAllByRole('checkbox').map((b) => b.textContent)).toEqual(['团购', '课时卡']);
    // The course card is the only checked type, so this click leaves none and the save must be
    // refused. The toast is there without waiting, and no request was sent.
    fireEvent.click(sheet.getByRole('checkbox', { name: '课时卡' }));
    fireEvent.click(sheet.getByText('保存'));
    expect(toasts).toEqual([WARNING_INVALID]);
    expect(requestsTo(SettingPaths.saveAlarmConfig)).toEqual([]);

    fakeNet.answers.set(SettingPaths.saveAlarmConfig, { code: 200, data: true });
    fireEvent.click(sheet.getByRole('checkbox', { name: '团购' }));
    // The field is changed twice in a row, and the request below must carry the second value, 7.5.
    fireEvent.change(sheet.getByLabelText('时间周期'), { target: { value: '7.55' } });
    fireEvent.change(sheet.getByLabelText('时间周期'), { target: { value: '7.5' } });
    fireEvent.change(sheet.getByLabelText('操作次数'), { target: { value: '3' } });
    fireEvent.click(sheet.getByText('保存'));
    await waitFor(() => expect(toasts).toContain(WARNING_SAVED));
    // The values are sent as numbers although they were typed as text. The status is 1 although
    // the loaded one was 0, so saving the sheet also turns the warnings on.
    expect(requestsTo(SettingPaths.saveAlarmConfig)[0].args.params).toEqual({
      switchStatus: 1,
      operateNum: 3,
      period: 7.5,
      receiveActivity: 1,
      receiveCourseCard: 0,
    });
    await waitFor(() => expect(screen.queryByTestId('message-warning-sheet')).toBeNull());
  });

  it('discards unsaved choices: the sheet opens again from the loaded ones', async () => {
    let sheet = await openSheet();
    fireEvent.click(sheet.getByRole('checkbox', { name: '团购' }));
    fireEvent.click(sheet.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('message-warning-sheet')).toBeNull());
    fireEvent.click(screen.getByText('接收预警消息通知'));
    sheet = within(await screen.findByTestId('message-warning-sheet'));
    // The loaded configuration has receiveActivity 0, so the box is unchecked again although it
    // was ticked before closing.
    expect(sheet.getByRole('checkbox', { name: '团购' }).getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    ['a refusal shows its message and keeps the sheet', { code: 500, msg: '保存失败' }, '保存失败'],
    ['a refusal without a message', { code: 500 }, '服务端错误'],
    ['a request that failed outright', new Error('boom'), '服务端错误'],
  ])('%s', async (_case, answer, shown) => {
    const sheet = await openSheet();
    fakeNet.answers.set(SettingPaths.saveAlarmConfig, answer);
    fireEvent.change(sheet.getByLabelText('操作次数'), { target: { value: '3' } });
    // With this type ticked as well, the form passes its own check and the save reaches the
    // server, whose answer is what the case is about.
    fireEvent.click(sheet.getByRole('checkbox', { name: '团购' }));
    fireEvent.click(sheet.getByText('保存'));
    await waitFor(() => expect(toasts).toContain(shown));
    expect(screen.queryByTestId('simple-loading')).toBeNull();
    // The sheet stays, so the entered values can be sent again.
    expect(screen.getByTestId('message-warning-sheet')).toBeTruthy();
  });

  it('turning the switch off sends the loaded configuration with status 0 and says so', async () => {
    // The page must load with the warnings on, since the tap is meant to turn them off.
    fakeNet.answers.set(SettingPaths.alarmConfig, { code: 200, data: { ...shopConfig, switchStatus: 1 } });
    await openPage();
    const row = screen.getByTestId('warning-row');
    const toggle = within(row).getByRole('switch');
    await waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('true'));
    fakeNet.answers.set(SettingPaths.saveAlarmConfig, { code: 200, data: true });
    // Registered before the tap, so that a read of the configuration following the save finds it
    // switched off.
    fakeNet.answers.set(SettingPaths.alarmConfig, { code: 200, data: shopConfig });
    fireEvent.click(toggle);
    await waitFor(() => expect(toasts).toContain(WARNING_OFF));
    // The operation count 5 comes from the loaded configuration, which shows that the thresholds
    // go along when only the status changes.
    expect(requestsTo(SettingPaths.saveAlarmConfig)[0].args.params).toMatchObject({ switchStatus: 0, operateNum: 5 });
    await waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('false'));
  });
});

describe('the logout', () => {
  function ask() {
    fireEvent.click(screen.getByText('退出登录'));
    // The confirm button is looked up inside the dialog that holds the question, so a button with
    // the same text elsewhere cannot be hit.
    const dialog = screen.getByText(LOGOUT_QUESTION).closest('[role="dialog"]') as HTMLElement;
    fireEvent.click(within(dialog).getByText('确定'));
  }

  it('offline: only the no-network toast, nothing sent, still signed in', async () => {
    const clearId = vi.spyOn(UserBloc.prototype, 'clearId');
    await openPage();
    // The network goes only after the page has loaded, so the logout alone meets the missing
    // connection.
    net.current = 'none';
    ask();
    // The whole list is compared, so a second toast would fail the test.
    await waitFor(() => expect(toasts).toEqual(['设备无网络，请检查后重试']));
    expect(requestsTo(SettingModel.quit)).toEqual([]);
    expect(clearId).not.toHaveBeenCalled();
  });

  // A request that fails outright still signs the user out on this device, while an answer with
  // resCode 0 keeps the session.
  it.each([
    ['answered resCode 1', { data: { resCode: 1 } }, true],
    ['failing outright (signed out here all the same)', new Error('boom'), true],
    ['refused', { data: { resCode: 0 } }, false],
  ])('%s', async (_case, answer, signsOut) => {
    const clearId = vi.spyOn(UserBloc.prototype, 'clearId').mockResolvedValue(undefined);
    const jump2Login = vi.fn(async () => undefined);
    // The stub has just the one method the logout needs; the cast gets it past the type of the
    // full router model.
    vi.spyOn(RouterModel, 'impByT').mockReturnValue({ jump2Login } as never);
    fakeNet.answers.set(SettingModel.quit, answer);
    await openPage();
    ask();
    await waitFor(() => expect(requestsTo(SettingModel.quit)).toHaveLength(1));
    // Waiting for the progress text to go means the answer has been handled, so zero calls in the
    // refused case is the final count.
    await waitFor(() => expect(screen.queryByText('退出中，请稍后')).toBeNull());
    expect(clearId).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // The leading argument is dropped, and the two flags are compared. A refusal must leave the
    // list of calls empty.
    expect(jump2Login.mock.calls.map((c) => (c as unknown[]).slice(1))).toEqual(signsOut ? [[false, true]] : []);
  });
});
