/*
 * Renders the real LoginBody with toasts captured in an array, then drives it through its labels
 * and texts the way a user would. It covers the agreement hint, the login attempt that a complete
 * code starts on its own, and the phone number handed over through stored preferences. The
 * preference and the toast array outlive a render, so both are reset after each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserBloc } from '../../common/user/user_bloc';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { LoginType } from '../login_back_press';
import { PageDialogs } from '../view/page_dialog_host';
import { LoginBody } from './login_body';

/**
 * vi.mock is hoisted above the imports, so the array its factory refers to is created through
 * vi.hoisted to exist by then.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../common/util/toast_util', () => ({ ToastUtil: { showToast: async (t: string) => void toasts.push(t) } }));

beforeEach(() => {
  // initState runs the one-tap check for appType 0, so these tests go through that start-up path.
  new UserBloc().appType = 0;
});

afterEach(async () => {
  cleanup();
  toasts.length = 0;
  // The "null" case below leaves its entry stored, which would otherwise reach the next test.
  await SharedPreferencesUtil.remove('conflictTel');
});

async function renderBody() {
  const view = render(<LoginBody loginType={LoginType.firstPage} dialogs={new PageDialogs()} />);
  // A timer turn inside act lets the preference read started by initState settle and its state
  // update be applied.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return { ...view, phone: () => screen.getByLabelText('请输入手机号') as HTMLInputElement };
}

describe('the member login body', () => {
  it('shows the hint until the agreement is ticked and again when it is unticked', async () => {
    await renderBody();
    const hint = () => screen.queryByText('请先勾选，同意后再进行登录');
    expect(hint()).not.toBeNull();
    fireEvent.click(screen.getByText(/我已阅读并同意/));
    expect(hint()).toBeNull();
    fireEvent.click(screen.getByText(/我已阅读并同意/));
    expect(hint()).not.toBeNull();
  });

  it('completing the code without the agreement asks for it and sends nothing', async () => {
    await renderBody();
    fireEvent.change(screen.getByLabelText('请输入手机号'), { target: { value: '13800138000' } });
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '123456' } });
    // The button is enabled with the agreement unticked, so the refusal comes from the login flow,
    // not from a disabled button.
    expect((screen.getByText('登录') as HTMLButtonElement).disabled).toBe(false);
    await waitFor(() => expect(toasts).toEqual(['请先勾选同意后再进行登录']));
    expect(screen.queryByText('登录中')).toBeNull();
  });

  // Columns are the stored value, the field's text and what stays stored. A real phone is used up;
  // the text "null" counts as no phone and stays where it is.
  it.each([
    ['13900139000', '13900139000', null],
    ['null', '', 'null'],
  ])('a conflicting account phone "%s" fills in "%s"', async (stored, shown, left) => {
    await SharedPreferencesUtil.saveData('conflictTel', stored);
    const { phone } = await renderBody();
    await waitFor(() => expect(phone().value).toBe(shown));
    expect(await SharedPreferencesUtil.getData('conflictTel', 'string')).toBe(left);
  });
});
