/*
 * Tests the phone, SMS code and image captcha inputs through small host components that own the
 * text, as a page would. The SMS bloc is real, but its getCode is replaced by a spy, so the tests
 * can tell whether a press would have sent something. Connectivity is faked globally and toasts
 * are collected in an array. The last block runs the same checks against both kinds of code field.
 */
import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeConnectivity } from '../ui/base/test_support';
import { AccountCodeInputBody } from './account_code_input_body';
import { LoginPageBloc } from './bloc/login_page_bloc';
import { SMSBloc } from './bloc/sms_bloc';
import { LoginCacheimgEntity } from './data/login_cacheimg_entity';
import { ImgCodeDialog } from './img_code_dialog';
import type { CaptchaRequests } from './img_code_dialog_bloc';
import { PageDialogs } from './view/page_dialog_host';
import { VerifyCodeInputWidget } from './verify_code_input_widget';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../common/util/toast_util', () => ({ ToastUtil: { showToast: async (t: string) => void toasts.push(t) } }));

// Set again before each test, which also undoes the "none" of the network test at the end.
beforeEach(() => void fakeConnectivity('wifi'));
afterEach(() => {
  cleanup();
  toasts.length = 0;
});

/**
 * The fields are controlled, so without a host that stores the text a typed value would not stay.
 * Each change goes to the state and to the bloc, because the widgets read both. Phone errors land
 * in the caller's array instead of a toast.
 */
function Form({ sms, errors }: { sms: SMSBloc; errors: string[] }) {
  // The initialiser function creates one bloc per mount; building it in the render body would lose
  // its state on each redraw.
  const [bloc] = useState(() => new LoginPageBloc());
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  return (
    <AccountCodeInputBody
      phone={phone}
      code={code}
      onPhone={(t) => {
        setPhone(t);
        bloc.checkPhoneNum(t);
      }}
      onCode={(t) => {
        setCode(t);
        bloc.checkSmsCode(t);
      }}
      loginPageBloc={bloc}
      smsBloc={sms}
      dialogs={new PageDialogs()}
      phoneErrorCallBack={(t) => errors.push(t)}
      isCoachLogin
    />
  );
}

/**
 * Hosts the field that is given a fixed phone, so the code is the one text it has to store.
 */
function VerifyForm({ sms }: { sms: SMSBloc }) {
  const [bloc] = useState(() => new LoginPageBloc());
  const [code, setCode] = useState('');
  const onCode = (t: string) => {
    setCode(t);
    bloc.checkSmsCode(t);
  };
  return (
    <VerifyCodeInputWidget
      phone="13800138000"
      code={code}
      onCode={onCode}
      loginPageBloc={bloc}
      smsBloc={sms}
      dialogs={new PageDialogs()}
    />
  );
}

function smsBloc() {
  // This ticker never ticks, so no countdown advances by itself, and the bloc's own connection
  // check reports a connection.
  const sms = new SMSBloc({ createTicker: () => ({ dispose: () => undefined }) }, { isConnected: async () => true });
  return { sms, getCode: vi.spyOn(sms, 'getCode').mockResolvedValue() };
}

function renderForm() {
  const { sms, getCode } = smsBloc();
  const errors: string[] = [];
  render(<Form sms={sms} errors={errors} />);
  return {
    getCode,
    errors,
    phone: screen.getByLabelText('请输入手机号') as HTMLInputElement,
    code: screen.getByLabelText('请输入验证码') as HTMLInputElement,
  };
}

// A country prefix has to go before the text is cut to eleven digits: cutting +8613800138000 first
// would leave 86138001380. The bare 86 is removed when eleven digits follow it, so 8613800, with
// five digits after the 86, is kept whole.
describe('phone and code fields', () => {
  it.each([
    ['letters and signs are dropped', '138a-0013 8000', '13800138000'],
    ['a twelfth digit is refused', '138001380001', '13800138000'],
    ['a pasted "+86" is taken off', '+8613800138000', '13800138000'],
    ['a pasted "+86" with spaces and dashes', '+86 138-0013-8000', '13800138000'],
    ['a pasted "0086"', '008613800138000', '13800138000'],
    ['a pasted "86" in front of eleven digits', '86 13800138000', '13800138000'],
    ['a number that merely begins with 86 stays', '8613800', '8613800'],
  ])('%s', (_name, typed, kept) => {
    const { phone } = renderForm();
    fireEvent.change(phone, { target: { value: typed } });
    expect(phone.value).toBe(kept);
  });

  it('keeps at most six code digits', () => {
    const { code } = renderForm();
    fireEvent.change(code, { target: { value: '1234567' } });
    expect(code.value).toBe('123456');
  });

  // Ten digits end in phoneErrorCallBack with getCode never called; eleven digits call it once and
  // report no error.
  it.each([
    ['10 digits explain instead of sending', '1380013800', 0, ['请输入正确手机号']],
    ['11 digits send', '13800138000', 1, []],
  ])('get code: %s', async (_name, typed, sends, errors) => {
    const form = renderForm();
    fireEvent.change(form.phone, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(form.errors).toEqual(errors));
    expect(form.getCode).toHaveBeenCalledTimes(sends);
  });
});

describe('image captcha dialog', () => {
  // Opens the dialog with fake requests. Each reading that gets sent is recorded in `sends`, and
  // `code` is the answer to it, 200 unless a test passes another.
  function captcha(code = 200) {
    const sends: string[] = [];
    const requests: CaptchaRequests = {
      // The image is an empty SVG in base64, enough for the dialog to show a picture without a
      // network.
      getCaptchaImage: async () =>
        LoginCacheimgEntity.fromJson({
          data: { captchaId: 'c1', captchaImg: btoa('<svg xmlns="http://www.w3.org/2000/svg"></svg>') },
        }),
      getSmsCodeByImgCode: async (reading) => {
        sends.push(reading);
        return { code };
      },
    };
    const onComplete = vi.fn();
    const close = vi.fn();
    render(<ImgCodeDialog phone="13800138000" onComplete={onComplete} close={close} requests={requests} />);
    return { sends, onComplete, close, input: screen.getByLabelText('图形验证码') as HTMLInputElement };
  }

  it('asks for a reading before sending anything', async () => {
    const { sends } = captcha();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(toasts).toEqual(['请输入图形验证码']));
    expect(sends).toEqual([]);
  });

  // Cutting the text during a composition would disturb the input method, so the limit waits for
  // its end: AB12ni stays at six characters while composing and becomes AB12 afterwards.
  it('keeps four characters, except while an input method composes', () => {
    const { input } = captcha();
    fireEvent.change(input, { target: { value: 'AB12C' } });
    expect(input.value).toBe('AB12');
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'AB12ni' } });
    expect(input.value).toBe('AB12ni');
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('AB12');
  });

  it('calls back once and closes after a send that went through', async () => {
    const { input, onComplete, close, sends } = captcha();
    // Waits until the captcha picture is shown, so the press happens on a loaded dialog.
    await screen.findByAltText('图形验证码图片');
    fireEvent.change(input, { target: { value: 'AB12' } });
    // Both clicks fall into one act, before the answer to the first is handled. The second must be
    // ignored: one reading sent, one callback, one close.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '完成' }));
      fireEvent.click(screen.getByRole('button', { name: '完成' }));
    });
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(sends).toEqual(['AB12']);
  });

  it('closes without a send from its close icon', () => {
    const { close, onComplete } = captcha();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The false tells the opener that the dialog was closed without a completed send.
    expect(close).toHaveBeenCalledWith(false);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('code field for a known phone', () => {
  // The phone 123 reaches getCode unchanged, so this field does not check the length, unlike the
  // form that reports ten digits as an error.
  it('sends for the phone it is given and is disabled while counting down', async () => {
    const sms = new SMSBloc({ createTicker: () => ({ dispose: () => undefined }) }, { isConnected: async () => true });
    const getCode = vi.spyOn(sms, 'getCode').mockResolvedValue();
    render(
      <VerifyCodeInputWidget
        phone="123"
        code=""
        onCode={() => undefined}
        loginPageBloc={new LoginPageBloc()}
        smsBloc={sms}
        dialogs={new PageDialogs()}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(getCode).toHaveBeenCalledWith('123', expect.any(Function));
    // Sets the label directly, since the ticker never ticks. The button is then found under its
    // countdown text and has to be disabled.
    act(() => sms.changeName('重新获取（59）'));
    expect((screen.getByRole('button', { name: '重新获取（59）' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

// Both hosts must behave alike here; the table holds what differs, namely the code field's label
// and how it is rendered.
describe.each([
  {
    name: 'phone and code fields',
    codeLabel: '请输入验证码',
    renderField: (sms: SMSBloc) => {
      render(<Form sms={sms} errors={[]} />);
      // A full phone is typed first so that a press on the code button is not stopped by the phone
      // error.
      fireEvent.change(screen.getByLabelText('请输入手机号'), { target: { value: '13800138000' } });
    },
  },
  {
    name: 'code field for a known phone',
    codeLabel: '验证码',
    renderField: (sms: SMSBloc) => void render(<VerifyForm sms={sms} />),
  },
])('$name', ({ codeLabel, renderField }) => {
  it('shows the code clear icon only while a code is typed, and empties the field with it', () => {
    renderField(smsBloc().sms);
    const code = screen.getByLabelText(codeLabel) as HTMLInputElement;
    expect(screen.queryByRole('button', { name: '清除验证码' })).toBeNull();
    fireEvent.change(code, { target: { value: '12' } });
    // Clearing has to reach the host's state as well as the bloc: the first empties the field, and
    // the icon goes away again.
    fireEvent.click(screen.getByRole('button', { name: '清除验证码' }));
    expect(code.value).toBe('');
    expect(screen.queryByRole('button', { name: '清除验证码' })).toBeNull();
  });

  it('says "暂无网络" and sends nothing without a network', async () => {
    // Must come before the render, so the widgets mount without a network.
    fakeConnectivity('none');
    // The SMS bloc still reports a connection here, so the refusal has to come from the faked
    // connectivity before getCode is reached.
    const { sms, getCode } = smsBloc();
    renderField(sms);
    // Lets promise work started by mounting settle before the press.
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(toasts).toEqual(['暂无网络']));
    expect(getCode).not.toHaveBeenCalled();
  });
});
