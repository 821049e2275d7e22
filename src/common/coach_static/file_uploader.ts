import { qorLog } from '../util/log_util';
import { FileUploadUtil } from './file_upload_util';

// Uploads a batch of local files to the image bucket under a loading dialog.

export interface LoadingDialog {
  show(context: unknown): void;
  dismiss(context: unknown): void;
}

export class FileUploader {
  static loading: LoadingDialog | undefined;

  /** One entry per path, in the order of the paths: the stored path, or undefined where the upload failed. */
  static async uploadFiles(context: unknown, paths: readonly string[]): Promise<(string | undefined)[]> {
    FileUploader.loading?.show(context);
    try {
      return await Promise.all(paths.map((path) => FileUploader.uploadFile(path)));
    } finally {
      FileUploader.loading?.dismiss(context);
    }
  }

  static uploadFile(path: string): Promise<string | undefined> {
    return new Promise((resolve) => {
      let settled = false;
      const settle = (value: string | undefined): void => {
        if (settled) return;
        settled = true;
        resolve(value);
      };
      try {
        FileUploadUtil.ossUploadFile(path, {
          success: (stored) => settle(stored),
          error: () => {
            qorLog('上传失败');
            settle(undefined);
          },
        });
      } catch {
        qorLog('上传失败');
        settle(undefined);
      }
    });
  }
}
