/*
 * Runs scanButtonClick with a fake permission service and a spied push, so no page opens. The push
 * resolves to undefined, which openScannedApplet ignores, so a click ends at the scanner. Both
 * cases expect a single push of the given route with remember false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils, routeRef } from '../../common/router/index';
import { PermissionCheckUtil } from '../../ui/permission/permission_check_util';
import type { PermissionService } from '../../ui/permission/permission_service';
import { scanButtonClick } from './scan_entry';

/**
 * Kept because the tests assign this static field directly, which vi.restoreAllMocks does not
 * undo.
 */
const realService = PermissionCheckUtil.service;
let push: ReturnType<typeof vi.spyOn>;
let asked: string[][];
const scanner = routeRef('test/scanner');

beforeEach(() => {
  asked = [];
  push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  PermissionCheckUtil.service = realService;
  vi.restoreAllMocks();
});

/**
 * A status of granted lets the click skip its 500 ms wait; the kinds of each request land in
 * `asked`.
 */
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
    // Status and request both refuse here, so the push cannot come from a granted permission.
    PermissionCheckUtil.service = { ...permissions('denied'), status: async () => 'denied' };
    await scanButtonClick(
      null,
      async () => scanner,
      async () => false,
    );
    expect(asked).toEqual([]);
    expect(push).toHaveBeenCalledExactlyOnceWith(null, scanner, { remember: false });
  });

  it('opens the scanner once the camera is granted', async () => {
    PermissionCheckUtil.service = permissions('granted');
    await scanButtonClick(
      null,
      async () => scanner,
      async () => true,
    );
    expect(push).toHaveBeenCalledExactlyOnceWith(null, scanner, { remember: false });
  });
});
