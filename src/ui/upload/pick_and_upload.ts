import { qorLog } from '../../common/util/log_util';
import { PermissionCheckUtil } from '../permission/permission_check_util';
import { ImagePickerUtil } from '../picker_media/image_picker_util';
import { FileUploadUtil } from './file_upload_util';

/**
 * Picks one picture from the camera (source 0) or the album (1), cropped to `crop` and compressed,
 * and uploads it into the folder: `done` gets its object path. The photo permission is asked first;
 * when the check itself fails, the dialog that leads to the settings page shows and nothing is picked.
 */
export async function pickAndUploadPicture(
  source: number,
  crop: { cutWidth: number; cutHeight: number },
  dirName: string,
  done: (path: string) => void,
): Promise<void> {
  if (!(await PermissionCheckUtil.allowPhotoSource(source))) return;
  await ImagePickerUtil.pickerImage(
    (first) =>
      FileUploadUtil.ossUploadFile(
        first,
        (path) => {
          qorLog(`oss 上传图片 ${path}`);
          done(path);
        },
        { dirName },
      ),
    source,
    { ...crop, isCompress: true },
  );
}
