/*
 * Checks which container call openScannedApplet makes for a scan result, and with what arguments.
 * Two mocks sit in ScanEntry.applet, the shared slot the function reads at call time. A result
 * with scanData text goes to qrcodeOpenApplet, another plain object to startApplet with an encoded
 * path, and anything else to neither.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScannedApplet } from './scan_entry';
import { ScanEntry } from './scan_applet';

const startApplet = vi.fn(async (_options: Record<string, unknown>) => undefined);
const qrcodeOpenApplet = vi.fn(async (_code: string) => undefined);

// Calls recorded by an earlier case would break the not.toHaveBeenCalled checks; mockClear drops
// them and keeps the implementations.
beforeEach(() => {
  startApplet.mockClear();
  qrcodeOpenApplet.mockClear();
  ScanEntry.applet = { startApplet, qrcodeOpenApplet };
});

describe('openScannedApplet', () => {
  it('opens a mini-program code by its text', async () => {
    await openScannedApplet({ scanData: 'https://api.finclip.com/x' });
    expect(qrcodeOpenApplet).toHaveBeenCalledWith('https://api.finclip.com/x');
    expect(startApplet).not.toHaveBeenCalled();
  });

  // The path is encoded segment by segment, so the slashes of pages/a/index survive while the ? of
  // p?token=1 becomes %3F. The params keep the raw texts.
  it.each([
    [
      'a plug-in store code',
      { pluginStoreAppId: 'fc1', appInfoId: 'p', appMiniProgramJumpFlag: 'f' },
      'p?appId=f&isShare=true',
    ],
    [
      'a page path',
      { pluginStoreAppId: 'fc1', appInfoId: 'pages/a/index', appMiniProgramJumpFlag: 'f' },
      'pages/a/index?appId=f&isShare=true',
    ],
    [
      'parts that try to add a query',
      { pluginStoreAppId: 'fc1', appInfoId: 'p?token=1', appMiniProgramJumpFlag: 'f&x=1#y' },
      'p%3Ftoken%3D1?appId=f%26x%3D1%23y&isShare=true',
    ],
  ])('opens %s at its encoded page', async (_, result, path) => {
    await openScannedApplet(result);
    expect(startApplet).toHaveBeenCalledWith({
      appletId: 'fc1',
      path,
      params: {
        pluginStoreAppId: 'fc1',
        appInfoId: result.appInfoId,
        appMiniProgramJumpFlag: result.appMiniProgramJumpFlag,
      },
    });
  });

  // it.each spreads each row once, so [[1]] passes the array [1], which typeof reports as an
  // object and only the Array.isArray check turns away.
  it.each([[undefined], [null], ['text'], [[1]]])('opens nothing for the result %s', async (result) => {
    await openScannedApplet(result);
    expect(startApplet).not.toHaveBeenCalled();
    expect(qrcodeOpenApplet).not.toHaveBeenCalled();
  });

  it('passes on only the three keys of a plug-in store code', async () => {
    await openScannedApplet({
      pluginStoreAppId: 'fc1',
      appInfoId: 'p',
      appMiniProgramJumpFlag: 'f',
      Authorization: 'x',
    });
    expect(startApplet.mock.calls[0][0]).not.toHaveProperty('params.Authorization');
  });
});
