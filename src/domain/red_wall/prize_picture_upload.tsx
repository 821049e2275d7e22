import { ImagePickerUtil } from '../../ui/picker_media/image_picker_util';
import { FileUploadUtil } from '../../ui/upload/file_upload_util';
import { closeBoostDialog, showBoostDialog } from '../../ui/widget/dialog/loading_dialogs';
import { SimpleLoading } from '../../ui/widget/state_views';

// A prize picture: one picture picked from the camera (0) or the album (1), compressed and not
// edited, then uploaded to the picture bucket under the loading page "加载中".

/** The pause between the picker closing and the upload starting. */
export const PICK_SETTLE_MS = 800;

/** Picks one picture; null when the pick was cancelled or failed. */
export async function selectedSingleImage(source: number): Promise<string | null> {
  let picked: string | null = null;
  const chosen = await ImagePickerUtil.pickerImage(
    (first) => {
      picked = first;
    },
    source,
    { isCompress: true, maxCount: 1, needEdit: false },
  );
  return chosen ? picked : null;
}

/** Uploads a picked file under the loading page; the storage path, or a failure with the storage's message. */
export function uploadPicture(path: string): Promise<string> {
  const opened = showBoostDialog(() => <SimpleLoading text="加载中" />);
  // In a page stack the loading page is the top page named "boost_dialog"; without one it is an overlay.
  const dismiss = () => {
    if (closeBoostDialog()) return;
    void opened.then((route) => (route as { close?: () => void } | undefined)?.close?.());
  };
  return new Promise((resolve, reject) => {
    FileUploadUtil.ossUploadFile(
      path,
      (objectPath) => {
        dismiss();
        resolve(objectPath);
      },
      {
        dirName: 'image',
        errorCallBack: (message) => {
          dismiss();
          reject(new Error(message));
        },
      },
    );
  });
}

/**
 * Picks and uploads a prize picture: its storage path, null when nothing was picked (nothing is
 * shown then), or a failure when the upload failed.
 */
export async function pickImgThenUploadSingleFileToOss(source: number): Promise<string | null> {
  const path = await selectedSingleImage(source);
  if (path === null) return null;
  await new Promise((resolve) => setTimeout(resolve, PICK_SETTLE_MS));
  return uploadPicture(path);
}
