/*
 * Runs the bloc's two requests against a fake net, which answers by path and records what was
 * asked, so path and arguments are compared whole.
 */
import { SmsEndpoints } from './endpoints';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../bloc/request_fixture';
import { GetSmsCodeBloc } from './get_sms_code_bloc';

// Vitest hoists this call above the imports, so the factory loads the fixture itself.
vi.mock('../net/base_model', async () => ({ BaseModel: (await import('../bloc/request_fixture')).FakeBaseModel }));

// The tests share `fakeNet`; requests left by an earlier one would break the exact list
// comparisons.
beforeEach(() => fakeNet.reset());

describe('GetSmsCodeBloc', () => {
  it('asks for the captcha with a GET without parameters', async () => {
    fakeNet.answers.set(SmsEndpoints.needCaptcha.path, { code: 200, data: true });
    const answer = await new GetSmsCodeBloc().needCaptchaImage();
    expect(answer?.data).toBe(true);
    expect(fakeNet.requests).toEqual([{ path: '/javaapi/user-service/sms/needCaptcha', args: { isGet: true } }]);
  });

  it('asks for a code with a POST whose body holds only the phone', async () => {
    fakeNet.answers.set(SmsEndpoints.code.path, { code: 200, msg: '验证码已发送' });
    const answer = await new GetSmsCodeBloc().getSmsMessage('13800138000');
    expect(answer?.code).toBe(200);
    expect(fakeNet.requests).toEqual([
      { path: '/javaapi/user-service/sms/code', args: { params: { tel: '13800138000' } } },
    ]);
  });

  it('is not cancelled with the bloc', async () => {
    const bloc = new GetSmsCodeBloc();
    const pending = bloc.getSmsMessage('13800138000');
    bloc.onDestroy();
    // No answer is set here, hence null: the point is that the promise still resolves after
    // `onDestroy`.
    await expect(pending).resolves.toBeNull();
  });
});
