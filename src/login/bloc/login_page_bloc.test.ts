/*
 * Feeds phone and code texts to the login form's state and reads the flags back, both through the
 * getters and through a stream. The flags are independent: each check method publishes its own,
 * and destroying the bloc completes the stream watched here.
 */
import { describe, expect, it } from 'vitest';
import { LoginPageBloc } from './login_page_bloc';

describe('LoginPageBloc', () => {
  // The lengths are minimums: 10 digits with a 6-digit code fail, while 12 digits with a 7-digit
  // code pass.
  it.each([
    ['1380013800', '123456', false],
    ['13800138000', '123456', true],
    ['13800138000', '12345', false],
    ['', '', false],
    ['138001380001', '1234567', true],
  ])('canLogin for phone %j and code %j is %s', (phone, code, expected) => {
    const bloc = new LoginPageBloc();
    const published: boolean[] = [];
    bloc.canLoginStream.subscribe((v) => published.push(v));
    bloc.checkCanLogin(phone, code);
    bloc.checkAllInput(phone, code);
    expect(bloc.canLogin).toBe(expected);
    expect(bloc.allInput).toBe(expected);
    // A single value shows that nothing was published before the first check, and that
    // `checkAllInput` leaves this stream alone.
    expect(published).toEqual([expected]);
  });

  it('keeps the agreement apart from canLogin', () => {
    const bloc = new LoginPageBloc();
    bloc.checkCanLogin('13800138000', '123456');
    bloc.checkAgreement(true);
    expect(bloc.canLogin).toBe(true);
    bloc.checkAgreement(false);
    expect(bloc.canLogin).toBe(true);
    expect(bloc.agreementIsCheck).toBe(false);
  });

  it.each([
    ['', false, false],
    ['1', true, false],
    ['13800138000', true, true],
  ])('phone %j: entered %s, complete %s', (phone, entered, complete) => {
    const bloc = new LoginPageBloc();
    bloc.checkPhoneNum(phone);
    expect([bloc.phoneNotEmpty, bloc.isPhoneNum]).toEqual([entered, complete]);
  });

  it('publishes the WeChat answer when it arrives, not before', async () => {
    let answer!: (v: boolean) => void;
    const bloc = new LoginPageBloc(() => new Promise((r) => (answer = r)));
    bloc.getWechatIsShow();
    expect(bloc.wechatIsShow).toBe(false);
    answer(true);
    // The answer reaches the flag in a promise callback, so the test must yield before it reads
    // the flag.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.wechatIsShow).toBe(true);
  });

  it('closes its streams when destroyed', () => {
    const bloc = new LoginPageBloc();
    let done = false;
    bloc.canLoginStream.subscribe({ complete: () => (done = true) });
    bloc.onDestroy();
    expect(done).toBe(true);
  });
});
