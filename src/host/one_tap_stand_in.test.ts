import { describe, expect, it, vi } from 'vitest';
import { WebHostBridge } from './host_bridge';
import { hostRecord } from './host_record';
import { installOneTapStandIn, NO_SIM_CODE, ONE_TAP_CHANNEL, ONE_TAP_EVENT_CHANNEL } from './one_tap_stand_in';

function standIn() {
  const bridge = new WebHostBridge();
  const emit = vi.spyOn(bridge, 'emit');
  installOneTapStandIn(bridge);
  const call = (method: string, args: unknown = {}) => bridge.invokeMethod({ channel: ONE_TAP_CHANNEL, method, arguments: args });
  return { call, emit };
}

describe('the one-tap login stand-in', () => {
  it.each([['checkEnvAvailable'], ['getLoginToken']])('answers %s with the no-SIM error event, never a token', async (method) => {
    vi.useFakeTimers();
    const { call, emit } = standIn();
    await expect(call(method)).resolves.toEqual({ result: true });
    vi.runAllTimers();
    vi.useRealTimers();
    expect(emit).toHaveBeenCalledTimes(1);
    const [channel, event] = emit.mock.calls[0] as [string, { errorCode: number; errorMessage: string }];
    expect(channel).toBe(ONE_TAP_EVENT_CHANNEL);
    expect(event.errorCode).not.toBe(1);
    expect(JSON.parse(event.errorMessage)).toMatchObject({ code: NO_SIM_CODE, token: '' });
  });

  it.each([['initVerify'], ['addAuthRegisterXmlConfig'], ['hideLoginLoading'], ['quitLoginPage'], ['loginField']])('answers %s quietly', async (method) => {
    const { call, emit } = standIn();
    await expect(call(method)).resolves.toEqual({ result: true });
    expect(emit).not.toHaveBeenCalled();
  });

  it('keeps the SDK secret out of the record', async () => {
    const { call } = standIn();
    await call('setAuthSDKInfo', { secret: 'S3CRET' });
    expect(JSON.stringify(hostRecord(ONE_TAP_CHANNEL))).not.toContain('S3CRET');
  });
});
