/*
 * Runs the pick-then-upload path on a fake clock, with the picker, the storage upload and the
 * loading dialogs mocked. Each case fixes what the picker answers, then checks the settled result
 * and the calls the dialogs received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePickerUtil } from '../../ui/picker_media/image_picker_util';
import { FileUploadUtil } from '../../ui/upload/file_upload_util';
import { closeBoostDialog, showBoostDialog } from '../../ui/widget/dialog/loading_dialogs';
import { PICK_SETTLE_MS, pickImgThenUploadSingleFileToOss } from './prize_picture_upload';

// A prize picture's pick and upload: the loading page only for a picked file, and closed whatever
// the upload's outcome.

vi.mock('../../ui/widget/dialog/loading_dialogs', () => ({
  showBoostDialog: vi.fn(() => Promise.resolve(undefined)),
  closeBoostDialog: vi.fn(() => true),
}));

beforeEach(() => {
  vi.useFakeTimers();
  // The dialog mocks are made once for the whole module, so without clearing, one case's calls
  // would count in the next.
  vi.mocked(showBoostDialog).mockClear();
  vi.mocked(closeBoostDialog).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * An empty list acts as a cancelled pick: false, with no callback. Otherwise the callback gets the
 * first path before true is returned, since selectedSingleImage reads it right after the await.
 */
const picked = (paths: string[]) =>
  vi.spyOn(ImagePickerUtil, 'pickerImage').mockImplementation(async (callback) => {
    if (paths.length === 0) return false;
    callback(paths[0], paths);
    return true;
  });

describe('a prize picture', () => {
  it('ends quietly when nothing was picked: no loading page, no upload', async () => {
    picked([]);
    const upload = vi.spyOn(FileUploadUtil, 'ossUploadFile');
    await expect(pickImgThenUploadSingleFileToOss(1)).resolves.toBeNull();
    expect(showBoostDialog).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });

  it.each([
    ['uploaded', (ok: (p: string) => void) => ok('image/1-2'), 'image/1-2'],
    [
      'refused by the storage',
      (_ok: unknown, fail: (m: string) => void) => fail('upload cancelled'),
      'upload cancelled',
    ],
  ])('closes the loading page once the picture is %s', async (_case, outcome, result) => {
    const pick = picked(['blob:prize']);
    vi.spyOn(FileUploadUtil, 'ossUploadFile').mockImplementation((path, onSuccess, options) => {
      expect(path).toBe('blob:prize');
      outcome(onSuccess, options?.errorCallBack ?? (() => undefined));
    });
    // A refusal is turned into its message, so one comparison serves both rows.
    const pending = pickImgThenUploadSingleFileToOss(0).then(
      (path) => path,
      (e: Error) => e.message,
    );
    // Lets the awaited pick settle, then passes the 800 ms pause; on the fake clock the upload
    // would otherwise never start.
    await vi.advanceTimersByTimeAsync(PICK_SETTLE_MS);
    expect(await pending).toBe(result);
    expect(pick.mock.calls[0][1]).toBe(0);
    expect(pick.mock.calls[0][2]).toMatchObject({ isCompress: true, maxCount: 1, needEdit: false });
    expect(showBoostDialog).toHaveBeenCalledOnce();
    expect(closeBoostDialog).toHaveBeenCalledOnce();
  });
});
