import { objectStorage } from '../../common/net/object_storage';
import { qorLog } from '../../common/util/log_util';
import { OssHelper } from '../../common/util/native_util';
import { QorOssClient, type ObjectStorageClient } from './oss_client';

export const UPLOAD_CANCELLED = 'upload cancelled';
/** The answer when no uploader could be set up (the platform gave no credentials). */
export const UPLOAD_UNAVAILABLE = '上传服务暂不可用';

export interface OssUploadOptions {
  dirName?: string;
  errorCallBack?: (message: string) => void;
  isVideo?: boolean;
  progressChange?: (progress: number) => void;
}

/** The current time in microseconds since the epoch. */
function nowMicros(): number {
  const perf = globalThis.performance;
  return perf ? Math.trunc((perf.timeOrigin + perf.now()) * 1000) : Date.now() * 1000;
}

/** Uploads one local file to the picture or the video bucket and reports its relative path. */
export class FileUploadUtil {
  /** The object-storage client; tests put a fake here. */
  static client: ObjectStorageClient = new QorOssClient();

  /** The object name of an upload: environment prefix, directory, microseconds and a random number. */
  static getObjName(dirName: string): string {
    const random = Math.round((Math.random() * 9 + 1) * 100000);
    return `${objectStorage().objectNamePrefix}${dirName}/${nowMicros()}-${random}`;
  }

  /** Starts the upload and returns at once; exactly one of `onSuccess` and `errorCallBack` follows. */
  static ossUploadFile(
    localPath: string,
    onSuccess: (path: string) => void,
    { dirName = 'image', errorCallBack, isVideo = false, progressChange }: OssUploadOptions = {},
  ): void {
    const { bucketName, bucketName_video } = objectStorage();
    const bucket = isVideo ? bucketName_video : bucketName;
    const objectName = FileUploadUtil.getObjName(dirName);
    qorLog(`VideoUploadUtil --->22222path 上传地址   ${objectName}`);
    const started = FileUploadUtil.client.upload(bucket, objectName, localPath, (event) => {
      switch (event.kind) {
        case 'progress':
          progressChange?.(event.progress ?? 0);
          break;
        case 'serverError':
        case 'clientError':
          errorCallBack?.(event.message ?? '');
          break;
        case 'complete':
          onSuccess(OssHelper.getRelativeOssPath(event.url ?? ''));
          break;
        case 'cancelled':
          errorCallBack?.(UPLOAD_CANCELLED);
          break;
      }
    });
    void started.then(
      (ok) => ok || errorCallBack?.(UPLOAD_UNAVAILABLE),
      (e: unknown) => errorCallBack?.(e instanceof Error ? e.message : String(e)),
    );
  }

  static cancelAllTask(): Promise<void> {
    return FileUploadUtil.client.cancelAll();
  }
}
