import { ToastUtil } from '../../../common/util/toast_util';
import { PermissionCheckUtil } from '../../../ui/permission/permission_check_util';
import { ImagePickerUtil } from '../../../ui/picker_media/image_picker_util';
import { QORImagePicker } from '../../../ui/picker_media/qor_image_picker';
import { pickedFileName } from '../../../ui/picker_media/web_media_picker';
import { FileUploadUtil } from '../../../ui/upload/file_upload_util';

/** The host services the editor uses; tests put fakes here. */
export interface CaseEditorServices {
  /** Checks the permission of the source (0 camera, 1 album) and picks; an empty list when nothing was picked. */
  pick(source: number, maxCount: number): Promise<string[]>;
  /** Uploads one file into "video" or "image"; the storage path, or a rejection with the message. */
  upload(path: string, isVideo: boolean): Promise<string>;
  fileName(path: string): string;
  toast(text: string): void;
  /** A loading dialog with the text; the function closes it. */
  loading(text: string): () => void;
}

async function pickWithPermission(source: number, maxCount: number): Promise<string[]> {
  if (!(await PermissionCheckUtil.allowPhotoSource(source))) return [];
  // The camera takes one photo or video (a photo where the host's camera takes no video); the album
  // gives pictures and videos together.
  if (source === 0) {
    const picker = new QORImagePicker();
    return picker
      .pickMixFromCamera()
      .catch(() => picker.pickerImageFromCamera(1, 1, false, false))
      .catch(() => []);
  }
  let picked: string[] = [];
  await ImagePickerUtil.pickerMixSelect((all) => (picked = all), maxCount);
  return picked;
}

export const hostCaseEditorServices: CaseEditorServices = {
  pick: pickWithPermission,
  upload: (path, isVideo) =>
    new Promise((resolve, reject) =>
      FileUploadUtil.ossUploadFile(path, resolve, {
        dirName: isVideo ? 'video' : 'image',
        isVideo,
        errorCallBack: (message) => reject(new Error(message)),
      }),
    ),
  fileName: pickedFileName,
  toast: (text) => void ToastUtil.showToast(text),
  loading: () => () => undefined,
};
