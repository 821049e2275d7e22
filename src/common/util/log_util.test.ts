/*
 * Checks what a log line contains, what is masked in it, and when nothing is written. The first
 * group drives the imported LogUtil through a sink that collects lines, with package and device
 * answers spied. The second imports fresh copies, because the default sink is chosen while the
 * module loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceUtil } from './device_util';
import { LogUtil } from './log_util';

beforeEach(() => {
  vi.spyOn(DeviceUtil, 'getPackageInfo').mockResolvedValue({ versionName: '3.2.1', buildNumber: '321' });
  // With no device, maker, model and system version are blank and left out, so only time, version
  // and identifier stand before the message.
  vi.spyOn(DeviceUtil, 'getDeviceInfo').mockResolvedValue(null);
  DeviceUtil.oaid = '';
  // The empty secret must be skipped: splitting a text at an empty string would put the mask
  // between all its characters.
  LogUtil.registerSession({ touristId: () => 'tourist-9', secrets: () => ['tok-abc', ''] });
});

async function logged(message: string): Promise<string> {
  const lines: string[] = [];
  LogUtil.setSink((line) => lines.push(line));
  await LogUtil.createLogInfo(message);
  // The sink has run by now, since createLogInfo resolves only after composing, masking and
  // writing.
  return lines[0];
}

describe('LogUtil.createLogInfo', () => {
  it('writes time, version and the tourist id before the message', async () => {
    expect(await logged('登录成功')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d \| 3\.2\.1 \| tourist-9 \| 登录成功$/);
  });

  it('prefers the advertising identifier to the tourist id', async () => {
    DeviceUtil.oaid = 'oaid-1';
    expect(await logged('x')).toContain('| oaid-1 |');
  });

  it.each([
    ['Authorization: Bearer-xyz', 'Authorization: ***'],
    ['{"accessToken":"a1","refreshToken":"r1"}', '{"accessToken":"***","refreshToken":"***"}'],
    ['tel=138&code=123456&password=pw', 'tel=***&code=***&password=***'],
    ['the token tok-abc leaked', 'the token *** leaked'],
    ['{"coachLiveToken":"c-1"}', '{"coachLiveToken":"***"}'],
    ['{"securityToken":"sts-1","accessKeySecret":"k-2"}', '{"securityToken":"***","accessKeySecret":"***"}'],
  ])('never writes a secret: %s', async (message, clean) => {
    expect(await logged(message)).toContain(clean);
  });

  it('writes nothing without a sink', async () => {
    LogUtil.setSink(undefined);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await LogUtil.createLogInfo('x');
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('builds', () => {
  it('a production build has no sink and logs nothing', async () => {
    vi.stubEnv('PROD', true);
    // The stubbed PROD is read by a static initialiser, so the stub and the reset both have to
    // come before the import.
    vi.resetModules();
    const fresh = await import('./log_util');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await fresh.LogUtil.createLogInfo('x');
    expect(debug).not.toHaveBeenCalled();
    vi.unstubAllEnvs();
  });

  it('a development build writes to the console', async () => {
    vi.stubEnv('PROD', false);
    vi.resetModules();
    const fresh = await import('./log_util');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The spies set before each case sit on the earlier DeviceUtil; this copy loads its own, so
    // only the message is checked.
    await fresh.LogUtil.createLogInfo('hello');
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('hello'));
    vi.unstubAllEnvs();
  });
});
