import { beforeEach, describe, expect, it } from 'vitest';
import { CoachStaticData } from './coach_static_data';
import { CoachStaticModel, type ShopStatusAnswer } from './coach_static_model';
import { CoachUnreadMessageBloc } from './coach_unread_message_bloc';
import { FileUploadUtil } from './file_upload_util';
import { FileUploader } from './file_uploader';
import { unreadCount } from './unread_count_targets';

describe('CoachStaticModel.requestShopStatus', () => {
  it.each([
    ['code 200', async () => ({ code: 200 }), true, []],
    ['another code with a msg', async () => ({ code: 500, msg: '场馆已停用' }), false, ['场馆已停用']],
    ['no answer', async () => null, false, ['场馆已下架或过期']],
    ['a failed request', () => Promise.reject(new Error('offline')), false, ['场馆已下架或过期']],
  ])('%s', async (_case, get: () => Promise<ShopStatusAnswer | null>, active, toasts) => {
    const shown: string[] = [];
    const asked: unknown[] = [];
    CoachStaticModel.targets = {
      activeAnswer: (params) => {
        asked.push(params);
        return get();
      },
      showToast: (t) => void shown.push(t),
    };
    await expect(CoachStaticModel.requestShopStatus(12)).resolves.toBe(active);
    expect(asked).toEqual([{ shopId: 12 }]);
    expect(shown).toEqual(toasts);
  });
});

describe('CoachStaticData.clearData', () => {
  it('forgets the shop and the staff member, keeps the merchant, type, level and role', () => {
    Object.assign(CoachStaticData, {
      currentShopId: 3,
      currentCoachId: 8,
      currentStaffName: 'x',
      merchantId: 77,
      roleFlag: '2',
      isManageLevelTwo: true,
    });
    CoachStaticData.shops = [{ id: 3 }];
    CoachStaticData.clearData();
    const { currentShopId, currentCoachId, currentStaffName, isManageLevelTwo, shops, merchantId, roleFlag } =
      CoachStaticData;
    expect({ currentShopId, currentCoachId, currentStaffName, isManageLevelTwo, shops, merchantId, roleFlag }).toEqual({
      currentShopId: 0,
      currentCoachId: -1,
      currentStaffName: '',
      isManageLevelTwo: false,
      shops: [],
      merchantId: 77,
      roleFlag: '2',
    });
  });
});

describe('CoachUnreadMessageBloc.getUnreadCount', () => {
  let badges: number[];
  let published: number[];
  beforeEach(() => {
    badges = [];
    published = [];
  });

  function withTargets(hasUser: boolean, count: number, showNumber: boolean): CoachUnreadMessageBloc {
    unreadCount.targets = {
      hasUser: () => hasUser,
      getMessageCount: async () => count,
      showMessageNumber: () => showNumber,
      setAppBadgeCount: (n) => void badges.push(n),
    };
    const bloc = new CoachUnreadMessageBloc();
    bloc.countSubject.subscribe((n) => published.push(n)).unsubscribe();
    published = [];
    return bloc;
  }

  it.each([
    ['a number badge', 5, true, 5],
    ['a dot badge', 5, false, 0],
  ])('with %s: count 5, the app badge %i', async (_case, count, showNumber, badge) => {
    const bloc = withTargets(true, count, showNumber);
    const sub = bloc.countSubject.subscribe((n) => published.push(n));
    await expect(bloc.getUnreadCount()).resolves.toBe(count);
    sub.unsubscribe();
    expect(bloc.unreadCount).toBe(5);
    expect(badges).toEqual([badge]);
    expect(published.at(-1)).toBe(5);
  });

  it('without a user: 0, the badge and the stream untouched', async () => {
    const bloc = withTargets(false, 9, true);
    const before = bloc.unreadCount;
    const sub = bloc.countSubject.subscribe((n) => published.push(n));
    published = [];
    await expect(bloc.getUnreadCount()).resolves.toBe(0);
    sub.unsubscribe();
    expect(badges).toEqual([]);
    expect(published).toEqual([]);
    expect(bloc.unreadCount).toBe(before);
  });

  it.each([
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('count %i shows as "%s"', (count, text) => {
    expect(CoachUnreadMessageBloc.countText(count)).toBe(text);
  });
});

describe('FileUploader.uploadFiles', () => {
  let dialog: string[];
  beforeEach(() => {
    dialog = [];
    FileUploader.loading = { show: () => void dialog.push('show'), dismiss: () => void dialog.push('dismiss') };
  });

  it('keeps the order of the paths, with no value where an upload failed, and closes the dialog', async () => {
    FileUploadUtil.install({
      ossUploadFile: (path, { success, error }) => {
        const delay = path === '/a' ? 20 : 0;
        setTimeout(() => (path === '/b' ? error(new Error('denied')) : success(`oss${path}`)), delay);
      },
    });
    await expect(FileUploader.uploadFiles(null, ['/a', '/b', '/c'])).resolves.toEqual(['oss/a', undefined, 'oss/c']);
    expect(dialog).toEqual(['show', 'dismiss']);
  });

  it('an empty list opens and closes the dialog at once', async () => {
    await expect(FileUploader.uploadFiles(null, [])).resolves.toEqual([]);
    expect(dialog).toEqual(['show', 'dismiss']);
  });

  it('completes each file once, even when the uploader reports twice, and fails without an uploader', async () => {
    FileUploadUtil.install({
      ossUploadFile: (_path, { success, error }) => {
        success('first');
        error(new Error('late'));
      },
    });
    await expect(FileUploader.uploadFile('/x')).resolves.toBe('first');
    FileUploadUtil.install(undefined);
    await expect(FileUploader.uploadFile('/x')).resolves.toBeUndefined();
  });
});
