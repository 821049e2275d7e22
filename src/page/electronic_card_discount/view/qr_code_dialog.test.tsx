/*
 * Runs saveQrImage against fake device parts, so no picture is rendered and no gallery or
 * permission prompt is touched. Each case builds its parts with deps, silences the toast, then
 * checks the returned boolean together with the calls and toasts it expects. The model name
 * decides whether the permission branch runs at all, and the spies are restored after each test so
 * that toast counts do not carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Util } from '../../../common/util/util';
import type { SaveImageResult } from '../../../host/sdk/gallery_saver';
import type { PermissionState } from '../../../host/sdk/storage_permission';
import { saveQrImage, type QrSaveDeps } from './qr_code_dialog';

// Saving the QR code: the gallery's answer decides the toast; two models ask for the storage
// permission first; a capture or gallery error is a failed save.

afterEach(() => vi.restoreAllMocks());

/**
 * The permission starts out granted unless a case says otherwise, and a request is always answered
 * with a permanent refusal, so a wrongly asked permission turns into a failed save.
 */
function deps(model: string, answer: () => Promise<SaveImageResult>, status: PermissionState = 'granted') {
  const saveImage = vi.fn(answer);
  const request = vi.fn(() => Promise.resolve<PermissionState>('permanentlyDenied'));
  const fake: QrSaveDeps = {
    capture: () => Promise.resolve('data:image/png;base64,iVBORw0KGgo='),
    gallery: { saveImage },
    permission: { status: () => Promise.resolve(status), request },
    model: () => Promise.resolve(model),
  };
  return { fake, saveImage, request };
}

/**
 * An empty object is enough, because the fake capture ignores the element it is given.
 */
const box = {} as HTMLElement;

describe('saving the QR code', () => {
  it.each<[string, () => Promise<SaveImageResult>, boolean, string]>([
    ['the gallery saved it', () => Promise.resolve({ isSuccess: true }), true, '保存成功'],
    [
      'the gallery refused',
      () => Promise.resolve({ isSuccess: false, errorMessage: '图片数据无效' }),
      false,
      '保存失败',
    ],
    ['the gallery threw', () => Promise.reject(new Error('no gallery')), false, '保存失败'],
  ])('when %s', async (_case, answer, saved, toast) => {
    const shown = vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
    const { fake, saveImage } = deps('iPhone', answer);
    // A rejected saveImage must come back as false here, not as a thrown error.
    expect(await saveQrImage(box, fake)).toBe(saved);
    expect(saveImage).toHaveBeenCalledWith(expect.objectContaining({ quality: 100 }));
    expect(shown).toHaveBeenLastCalledWith(toast);
  });

  it('asks a permanently refused HWVTR nothing more and saves nothing', async () => {
    const shown = vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
    const { fake, saveImage, request } = deps('HWVTR', () => Promise.resolve({ isSuccess: true }), 'permanentlyDenied');
    expect(await saveQrImage(box, fake)).toBe(false);
    expect(request).not.toHaveBeenCalled();
    expect(saveImage).not.toHaveBeenCalled();
    // Both toasts appear, in this order: the first comes from checkAndroidPermission, the second
    // from saveQrImage once that check answered false.
    expect(shown.mock.calls.map((c) => c[0])).toEqual([
      '当前应用需要您授予存储卡权限',
      '需要您授予存储权限，请手动打开',
    ]);
  });

  it('never checks the permission on another model', async () => {
    vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
    // With this status a check would go on to request, be refused and return false, so the true
    // result already shows that the check was skipped.
    const { fake } = deps('Pixel', () => Promise.resolve({ isSuccess: true }), 'denied');
    const status = vi.spyOn(fake.permission, 'status');
    expect(await saveQrImage(box, fake)).toBe(true);
    expect(status).not.toHaveBeenCalled();
  });
});
