// The object-storage upload that the coach channel and `FileUploader` use. The upload itself
// (credentials, buckets, progress) belongs to the object-storage module, which installs itself
// here with `FileUploadUtil.install`; until it does, every upload fails at once.

export interface OssUploadCallbacks {
  /** The directory in the image bucket; the bucket's default directory when absent. */
  dirName?: string;
  /** Called once with the stored file's path in the bucket. */
  success(path: string): void;
  /** Called once when the upload fails or is cancelled. */
  error(error: unknown): void;
}

export interface ObjectStorageUploader {
  ossUploadFile(localPath: string, callbacks: OssUploadCallbacks): void;
}

let uploader: ObjectStorageUploader | undefined;

export const FileUploadUtil = {
  install(next: ObjectStorageUploader | undefined): void {
    uploader = next;
  },
  ossUploadFile(localPath: string, callbacks: OssUploadCallbacks): void {
    if (!uploader) {
      callbacks.error(new Error('object storage is not available'));
      return;
    }
    uploader.ossUploadFile(localPath, callbacks);
  },
};

/** The upload as a promise of the stored path. */
export function uploadToImageBucket(localPath: string, dirName?: string): Promise<string> {
  return new Promise((resolve, reject) => {
    FileUploadUtil.ossUploadFile(localPath, { dirName, success: resolve, error: reject });
  });
}
