/*
 * Runs saveQrCode against a made-up phone whose permission, capture, gallery and toast calls are
 * all fakes. Each test overrides only what its case is about, then checks the returned boolean
 * together with the exact list of toasts. The cases cover a phone that needs no storage right, one
 * that does, and saves that fail at the capture or the gallery.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  QR_CAPTURE_PIXEL_RATIO,
  QR_SAVE_FAILED,
  QR_SAVED,
  saveQrCode,
  STORAGE_NEVER,
  STORAGE_REFUSED,
  type QrSaveDeps,
} from './red_wall_qr_dialog';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const box = {} as HTMLElement;

/**
 * Overrides are spread last and so replace the defaults, which stand for a phone where everything
 * succeeds. device and saved are shortcuts that the default fakes read.
 */
function phone(over: Partial<QrSaveDeps> & { device?: string | null; saved?: boolean } = {}) {
  const toasts: string[] = [];
  const deps: QrSaveDeps = {
    deviceName: async () => over.device ?? 'Pixel 7',
    storageStatus: vi.fn(async () => 'granted'),
    requestStorage: vi.fn(async () => 'granted'),
    capture: vi.fn(async () => PNG),
    gallery: { saveImage: vi.fn(async () => ({ isSuccess: over.saved ?? true })) },
    toast: (text) => void toasts.push(text),
    ...over,
  };
  return { deps, toasts };
}

describe('saving a wall code', () => {
  it('captures the code at ratio 6 and hands the PNG to the gallery, asking no right on other phones', async () => {
    const { deps, toasts } = phone();
    await expect(saveQrCode(box, deps)).resolves.toBe(true);
    expect(deps.capture).toHaveBeenCalledWith(box, QR_CAPTURE_PIXEL_RATIO);
    const saved = vi.mocked(deps.gallery.saveImage).mock.calls[0][0];
    // The gallery must get decoded bytes, not the data URL's text; a PNG starts with 0x89 and then
    // the letters P, N, G.
    expect(Array.from((saved.bytes as Uint8Array).slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(deps.storageStatus).not.toHaveBeenCalled();
    expect(toasts).toEqual([QR_SAVED]);
  });

  it.each<[string, Partial<QrSaveDeps>, boolean, string[]]>([
    [
      'a right refused for good: both notes, nothing saved',
      { storageStatus: async () => 'permanentlyDenied' },
      false,
      [STORAGE_NEVER, STORAGE_REFUSED],
    ],
    [
      'a right refused again for good when asked',
      { storageStatus: async () => 'denied', requestStorage: async () => 'permanentlyDenied' },
      false,
      [STORAGE_NEVER, STORAGE_REFUSED],
    ],
    [
      'a right refused when asked',
      { storageStatus: async () => 'denied', requestStorage: async () => 'denied' },
      false,
      [STORAGE_REFUSED],
    ],
    [
      'a right granted when asked',
      { storageStatus: async () => 'denied', requestStorage: async () => 'granted' },
      true,
      [QR_SAVED],
    ],
    [
      'a failing permission service',
      { storageStatus: async () => Promise.reject(new Error('x')) },
      false,
      [STORAGE_REFUSED],
    ],
  ])('on a HWVTR phone, %s', async (_case, over, saved, notes) => {
    const { deps, toasts } = phone({ device: 'HWVTR', ...over });
    await expect(saveQrCode(box, deps)).resolves.toBe(saved);
    expect(vi.mocked(deps.gallery.saveImage).mock.calls.length).toBe(saved ? 1 : 0);
    // Order counts: the note for a lasting refusal comes from the permission check, before
    // saveQrCode adds its own.
    expect(toasts).toEqual(notes);
  });

  // A wrong image type and a rejected capture both end as a plain false with one toast, so the
  // caller needs no catch for them.
  it.each<[string, Partial<QrSaveDeps> & { saved?: boolean }]>([
    ['the gallery keeps nothing', { saved: false }],
    ['the capture gives no PNG', { capture: async () => 'data:image/jpeg;base64,AAAA' }],
    ['the capture fails', { capture: async () => Promise.reject(new Error('gone')) }],
  ])('says 保存失败 when %s', async (_case, over) => {
    const { deps, toasts } = phone(over);
    await expect(saveQrCode(box, deps)).resolves.toBe(false);
    expect(toasts).toEqual([QR_SAVE_FAILED]);
  });
});
