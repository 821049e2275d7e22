/*
 * Runs the real binding page on the web host's own page stack, with only the connectivity and the
 * toasts replaced. `openPage` pushes the page's route, draws the page and records the value it is
 * popped with, which is how the tests tell a refused back press from a closing one. The cases
 * cover the button and the phone check, the header controls for each opening reason, and the
 * results given to the opener.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostPageInfo } from '../../host/host_view';
import { webHost } from '../../host/web_host';
import { BoostContainer, PageVisibilityBinding } from '../../common/router';
import { fakeConnectivity, InHost } from '../../ui/base/test_support';
import AccountPhoneBind from './account_phone_bind';
import { phoneBindRoute } from '../feature';
import { BindSkipType } from './bind_skip_type';
import { FIRST_LOAD_HOLD_MS } from '../../ui/base/base_state_full_page';
import { drawPast } from '../../ui/base/test_clock';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses must be created by
 * `vi.hoisted` to exist in time.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../common/util/toast_util', () => ({ ToastUtil: { showToast: async (t: string) => void toasts.push(t) } }));

/** The binding page pushed over a first page; `closed` is what it is popped with. */
async function openPage(reason: BindSkipType) {
  // The web host's own stack, so that a back press nobody takes really pops the page.
  const stack = webHost().stack;
  // The order matters: the stack is emptied of the previous test's pages, the route is pushed, and
  // only then are `topContainer` and `topPage` read, so they describe the binding page.
  stack.reset('first');
  const closed = stack.push(phoneBindRoute.name);
  BoostContainer.bind(stack);
  PageVisibilityBinding.instance.attach(stack);
  const info: HostPageInfo = { stack, container: stack.topContainer!, page: stack.topPage! };
  await drawPast(FIRST_LOAD_HOLD_MS, () =>
    render(
      <InHost info={info}>
        <AccountPhoneBind reason={reason} flag={2} tdId="td-1" memberId={0} />
      </InHost>,
    ),
  );
  await screen.findByText('绑定手机号', { selector: '[data-testid="phone-bind-title"]' });
  // 'open' stands until the pushed route settles. The result is returned as a function, since a
  // plain value would be frozen at 'open'.
  let result: unknown = 'open';
  void closed.then((r) => (result = r));
  return { stack, info, result: () => result };
}

beforeEach(() => void fakeConnectivity('wifi'));
afterEach(() => {
  cleanup();
  // Emptied in place, because the mock keeps pushing into this same array.
  toasts.length = 0;
});

describe('AccountPhoneBind', () => {
  it('enables "绑定手机号" once 11 phone and 6 code digits are typed, and refuses a phone not starting with "1"', async () => {
    await openPage(BindSkipType.weChatLogin);
    const button = screen.getByRole('button', { name: '绑定手机号' });
    expect(button).toHaveProperty('disabled', true);
    // This number has 11 digits, so it satisfies the button, but it starts with 2, so the flow
    // refuses it on the tap. The toast shows that the two checks are separate.
    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: '23800138000' } });
    fireEvent.change(screen.getByPlaceholderText('验证码'), { target: { value: '123456' } });
    await waitFor(() => expect(button).toHaveProperty('disabled', false));
    fireEvent.click(button);
    await waitFor(() => expect(toasts).toEqual(['请输入正确的手机号']));
    expect(screen.getByText('绑定手机号可以提升账号安全性，也可使用手机号快速登录')).toBeTruthy();
  });

  it.each([
    [BindSkipType.weChatLogin, false, false],
    [BindSkipType.appleLogin, true, false],
    [BindSkipType.setting, false, true],
  ])('opened for %i: "跳过" %s, back button %s', async (reason, skip, back) => {
    // Columns are the reason, whether "跳过" shows and whether the back button shows. No reason has
    // both, and WeChat has neither.
    await openPage(reason);
    expect(screen.queryByRole('button', { name: '跳过' }) !== null).toBe(skip);
    expect(screen.queryByRole('button', { name: '返回' }) !== null).toBe(back);
  });

  it.each([
    ['the WeChat case keeps the page', BindSkipType.weChatLogin, 'open'],
    ['the Apple case keeps the page', BindSkipType.appleLogin, 'open'],
    ['the setting case closes it with false', BindSkipType.setting, false],
  ])('the back key: %s', async (_name, reason, expected) => {
    const { result } = await openPage(reason);
    // Goes through the host rather than the header button, so the page's own back handler decides.
    await act(async () => webHost().backPress());
    expect(result()).toBe(expected);
  });

  it('"跳过" closes the Apple case with true', async () => {
    const { result } = await openPage(BindSkipType.appleLogin);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '跳过' })));
    await waitFor(() => expect(result()).toBe(true));
  });
});
