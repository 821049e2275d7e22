import { ToastUtil } from '../../../common/util/toast_util';
import { PermissionCheckUtil } from '../../../ui/permission/permission_check_util';
import { ImagePickerUtil } from '../../../ui/picker_media/image_picker_util';
import { FileUploadUtil } from '../../../ui/upload/file_upload_util';
import { ViewUtil } from '../../../ui/util/view_util';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { dismissKeyboard, showAppSheet } from '../../../ui/widget/dialog/show_dialogs';

// "上传凭证": the sheet of the picture's source (the gallery or the camera), the picker, and the
// upload of the picked picture under a loading dialog.

/** Asks for the source, then picks one picture and uploads it; its object path is handed on. */
export function pickVoucherPicture(onUploaded: (objectPath: string) => void): void {
  dismissKeyboard();
  const sheet = showAppSheet(
    ViewUtil.createCustomerIamgePicker(
      () => {
        sheet.close();
        void uploadPicked(1, onUploaded);
      },
      () => {
        sheet.close();
        void uploadPicked(0, onUploaded);
      },
    ),
  );
}

/** Picks from the source (1 the gallery, 0 the camera) once it is allowed, and uploads what was picked. */
async function uploadPicked(type: number, onUploaded: (objectPath: string) => void): Promise<void> {
  if (!(await PermissionCheckUtil.allowPhotoSource(type, { settingsDialogWhenRefused: true }))) return;
  await ImagePickerUtil.pickerImage(
    (_first, all) => {
      const loading = showSimpleLoading('图片正在上传...');
      let pending = all.length;
      for (const path of all) {
        FileUploadUtil.ossUploadFile(
          path,
          (objectPath) => {
            pending -= 1;
            onUploaded(objectPath);
            if (pending === 0) loading.close();
          },
          {
            errorCallBack: () => {
              loading.close();
              void ToastUtil.showToast('上传失败');
            },
          },
        );
      }
    },
    type,
    { cutWidth: 1, cutHeight: 1, isCompress: true, maxCount: 1, needEdit: false },
  );
}
