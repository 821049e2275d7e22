import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../../common/router/index';
import { PermissionCheckUtil } from '../../ui/permission/permission_check_util';
import type { PermissionService } from '../../ui/permission/permission_service';
import { QR_SCAN_ROUTE } from './scanner_routes';
import { scanButtonClick } from './scan_entry';

const realService = PermissionCheckUtil.service;
let push: ReturnType<typeof vi.spyOn>;
let asked: string[][];

beforeEach(() => {
  asked = [];
  push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  PermissionCheckUtil.service = realService;
  vi.restoreAllMocks();
});

function permissions(answer: 'granted' | 'denied'): PermissionService {
  return {
    status: async () => 'granted',
    request: async (kinds) => {
      asked.push(kinds);
      return Object.fromEntries(kinds.map((k) => [k, answer]));
    },
    openAppSettings: async () => false,
  };
}

describe('"扫一扫"', () => {
  it('opens the scanner without asking for a camera the device does not have', async () => {
    PermissionCheckUtil.service = { ...permissions('denied'), status: async () => 'denied' };
    await scanButtonClick(null, async () => false);
    expect(asked).toEqual([]);
    expect(push).toHaveBeenCalledExactlyOnceWith(null, QR_SCAN_ROUTE, { remember: false });
  });

  it('opens the scanner once the camera is granted', async () => {
    PermissionCheckUtil.service = permissions('granted');
    await scanButtonClick(null, async () => true);
    expect(push).toHaveBeenCalledExactlyOnceWith(null, QR_SCAN_ROUTE, { remember: false });
  });
});
