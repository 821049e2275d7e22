/*
 * Drives the push switch page through its rendered switch, with the push service mocked and the
 * preferences kept in memory. A test first stores a choice where it needs one, opens the page,
 * then flips the switch or resumes the page, and reads the outcome from the switch, the preference
 * and the mocked calls. Storing must come before opening, because the page reads the preference
 * when it starts.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuriedPointUtil } from '../../../../../common/analytics/buried_point_util';
import { UPushPlugin } from '../../../../../common/push/u_push_plugin';
import { ToggleData } from '../../../../../common/push/u_push_data';
import { MemoryPreferenceStore } from '../../../../../common/util/preference_store';
import { SharedPreferencesUtil } from '../../../../../common/util/shared_preferences_util';
import { PermissionCheckUtil } from '../../../../../ui/permission/permission_check_util';
import { IS_PUSH_KEY } from './message_setting_bloc';
import { MessageSettingPage, PUSH_ROW_TITLE } from './message_setting_page';
import { FIRST_LOAD_HOLD_MS } from '../../../../../ui/base/base_state_full_page';
import { drawPast } from '../../../../../ui/base/test_clock';

// The push stand-in of the web host answers success false, "网页版不支持推送".
const refused = () => Promise.resolve(new ToggleData(false, '网页版不支持推送'));

/**
 * The mounted page instance, taken through the ref so that a test can call its lifecycle method
 * directly. React sets it back to null on unmounting, hence the null in the type.
 */
let page: MessageSettingPage | null;
beforeEach(() => {
  // A fresh store for each test: the first-opening case depends on finding no stored choice.
  SharedPreferencesUtil.store = new MemoryPreferenceStore();
  vi.spyOn(UPushPlugin, 'openPush').mockImplementation(refused);
  vi.spyOn(UPushPlugin, 'closePush').mockImplementation(refused);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const toggle = () => screen.getByRole('switch', { name: PUSH_ROW_TITLE });
const stored = () => SharedPreferencesUtil.getData(IS_PUSH_KEY, 'bool');

async function openPage(): Promise<void> {
  await drawPast(FIRST_LOAD_HOLD_MS, () => render(<MessageSettingPage ref={(p) => void (page = p)} />));
  await screen.findByText(PUSH_ROW_TITLE);
  // The first reading stores true asynchronously, so the helper waits until a value exists. Where
  // a test stored one beforehand, this passes at once.
  await waitFor(async () => expect(await stored()).not.toBeNull());
}

describe('the push switch page', () => {
  it('the first opening stores true and shows on, without opening the push service', async () => {
    await openPage();
    // The switch starts from the bloc's initial false and turns on once the stored value has been
    // read, so the check has to wait.
    await waitFor(() => expect(toggle().getAttribute('aria-checked')).toBe('true'));
    expect(await stored()).toBe(true);
    expect(UPushPlugin.openPush).not.toHaveBeenCalled();
  });

  it('shows the stored choice', async () => {
    await SharedPreferencesUtil.saveData(IS_PUSH_KEY, false);
    await openPage();
    expect(toggle().getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    ['off: the push service is closed', true, false, 'closePush'],
    ['on: the push service is opened', false, true, 'openPush'],
  ])(
    'a flip %s, and the answer (success false) sets the switch, the preference and the profile',
    async (_c, from, to, method) => {
      // Starts from the opposite of the expected result, so a switch that did not react would
      // fail: from true, one click must give false and one closePush call.
      await SharedPreferencesUtil.saveData(IS_PUSH_KEY, from);
      const profile = vi.spyOn(BuriedPointUtil, 'setUserProfile');
      await openPage();
      fireEvent.click(toggle());
      await waitFor(() => expect(toggle().getAttribute('aria-checked')).toBe(String(to)));
      expect(UPushPlugin[method as 'openPush' | 'closePush']).toHaveBeenCalledOnce();
      await waitFor(async () => expect(await stored()).toBe(to));
      expect(profile).toHaveBeenCalledWith({ isPush: to });
    },
  );

  it('a channel error changes nothing', async () => {
    // Replaces the answer set in beforeEach with a rejection. The bloc awaits the push service
    // before it assigns, publishes or saves the value, so true must survive in both places.
    vi.spyOn(UPushPlugin, 'closePush').mockRejectedValue(new Error('MissingPluginException'));
    await openPage();
    fireEvent.click(toggle());
    await waitFor(() => expect(UPushPlugin.closePush).toHaveBeenCalledOnce());
    // Lets the pending promise callbacks run first. Without this turn the checks could pass before
    // a wrong update had a chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toggle().getAttribute('aria-checked')).toBe('true');
    expect(await stored()).toBe(true);
  });

  it.each([
    ['granted turns it on', true, 'openPush', 'true'],
    ['refused turns it off', false, 'closePush', 'false'],
  ])('back in the foreground the permission applies: %s', async (_case, granted, method, on) => {
    // Stores the contrary of the permission, so the resumed page has something to change: with
    // granted true it starts at false and must end at true.
    await SharedPreferencesUtil.saveData(IS_PUSH_KEY, !granted);
    vi.spyOn(PermissionCheckUtil, 'checkNotificationPermission').mockResolvedValue(granted);
    await openPage();
    act(() => page?.onResumed());
    await waitFor(() => expect(toggle().getAttribute('aria-checked')).toBe(on));
    expect(UPushPlugin[method as 'openPush' | 'closePush']).toHaveBeenCalledOnce();
    expect(await stored()).toBe(granted);
  });
});
