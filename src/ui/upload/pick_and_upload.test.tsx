/*
 * Checks how picking and uploading are chained: permission first, then the picker with its crop,
 * then the upload into the requested folder. The picker and the upload are replaced by fakes that
 * answer at once, so awaiting the function is enough to see the final path. The permission check
 * is stubbed per case to allow, refuse or fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PermissionCheckUtil, PermissionTexts } from '../permission/permission_check_util';
import { ImagePickerUtil } from '../picker_media/image_picker_util';
import { FileUploadUtil } from './file_upload_util';
import { pickAndUploadPicture } from './pick_and_upload';

/** The picker hands over one local file; the upload answers with an object path in the folder asked for. */
function fakePickerAndUpload() {
  // Calls back before its promise resolves, so the upload has already been started when the
  // picker's answer arrives.
  const picker = vi.spyOn(ImagePickerUtil, 'pickerImage').mockImplementation(async (callback) => {
    callback('local.png', ['local.png']);
    return true;
  });
  const upload = vi
    .spyOn(FileUploadUtil, 'ossUploadFile')
    .mockImplementation((file, onSuccess, options) => onSuccess(`${options?.dirName}/${file}`));
  return { picker, upload };
}

// The spies sit on shared classes, so they are removed after each test to keep calls and stubbed
// answers out of the next one.
afterEach(() => vi.restoreAllMocks());

describe('picking and uploading one picture', () => {
  it.each([
    ['the camera', 0, { cutWidth: 1, cutHeight: 1 }],
    ['the album', 1, { cutWidth: 2, cutHeight: 1 }],
  ])('from %s: cropped as asked, compressed, uploaded into the folder', async (_case, source, crop) => {
    vi.spyOn(PermissionCheckUtil, 'checkPhotoPermission').mockResolvedValue(true);
    const { picker } = fakePickerAndUpload();
    const done = vi.fn();
    await pickAndUploadPicture(source, crop, 'Image/Dir', done);
    // The first argument is a callback created inside the function, so it is cut off and the
    // source and options are compared.
    expect(picker.mock.calls[0].slice(1)).toEqual([source, { ...crop, isCompress: true }]);
    expect(done.mock.calls).toEqual([['Image/Dir/local.png']]);
  });

  it.each([
    ['refused', () => Promise.resolve(false), 0, null],
    ['failing for the camera', () => Promise.reject(new Error('never')), 0, PermissionTexts.camera],
    ['failing for the album', () => Promise.reject(new Error('never')), 1, PermissionTexts.storagePicture],
  ])('picks nothing when the permission check is %s', async (_case, check, source, dialogText) => {
    vi.spyOn(PermissionCheckUtil, 'checkPhotoPermission').mockImplementation(check);
    const never = vi.spyOn(PermissionCheckUtil, 'showPermissionNeverDialog').mockImplementation(() => undefined);
    const { picker } = fakePickerAndUpload();
    const done = vi.fn();
    await pickAndUploadPicture(source, { cutWidth: 1, cutHeight: 1 }, 'Image/Dir', done);
    expect(picker).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    // A plain refusal shows no dialog; a failing check shows one, with the text chosen by source:
    // camera for 0, picture storage for 1.
    expect(never.mock.calls).toEqual(dialogText === null ? [] : [[dialogText]]);
  });
});
