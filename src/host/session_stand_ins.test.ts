import { describe, expect, it } from 'vitest';
import { MethodChannel } from './channels';
import { hostRecord } from './host_record';
import { installSessionStandIns } from './session_stand_ins';

// Installed once for both cases, which share one host record; each therefore reads the last entry
// of its own channel.
installSessionStandIns();

describe('the push and analytics stand-ins', () => {
  it('push: records the call without the account secret and says pushes are unavailable', async () => {
    const push = new MethodChannel('u_push_plugin');
    const reply = await push.invokeMethod('initPush', { appKey: 'k', appSecretKey: 's' });
    expect(reply).toEqual({ data: { success: false, message: '网页版不支持推送' } });
    expect(hostRecord('u_push_plugin').at(-1)).toMatchObject({ method: 'initPush', arguments: null });
    expect(await push.invokeMethod('getDeviceToken')).toBeNull();
    expect(await push.invokeMethod('getCacheMessage')).toEqual({ data: {} });
  });

  it('analytics: records the login quietly', async () => {
    await new MethodChannel('sensors_analytics_flutter_plugin').invokeMethod('login', ['123', null]);
    expect(hostRecord('sensors_analytics_flutter_plugin').at(-1)).toMatchObject({
      method: 'login',
      arguments: ['123', null],
    });
  });
});
