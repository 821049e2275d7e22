import { BehaviorSubject } from 'rxjs';
import { BaseBloc } from '../../common/bloc/base_bloc';
import { FlashClick } from '../../common/util/flash_click';
import { ImagePickerUtil } from '../picker_media/image_picker_util';
import { QORImagePicker } from '../picker_media/qor_image_picker';
import { PermissionCheckUtil, PermissionTexts } from '../permission/permission_check_util';
import { FileUploadUtil } from './file_upload_util';

export const NO_PICTURE_PATHS = '图片路径为空';
export const NO_VIDEO_PATH = '视频路径为空';
const VIDEO_STORAGE_TEXT = '当前应用需要您授予存储卡权限用于上传视频';

/** Called when nothing came of a request: a permission was refused or the pick was cancelled. */
export type OnNothing = () => void;

export interface SelectPicOptions {
  cutWidth?: number;
  cutHeight?: number;
  onNothing?: OnNothing;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The road of pictures and videos: permission check, picking, upload to object storage. Each
 * request answers exactly once: done, error, or (through `onNothing`) nothing picked.
 */
export class SelectUploadBloc extends BaseBloc {
  picUrl = '';
  picUrls: string[] = [];
  /** The single path of the last finished picture upload, or its list when there were several. */
  readonly picUrlSubject = new BehaviorSubject<string | string[] | null>(null);

  constructor() {
    super();
    this.initSub([this.picUrlSubject]);
  }

  /** Permission check by type (0 camera, 1 album), then picking without compression. */
  async selectPic(
    type: number,
    maxCount: number,
    needEdit: boolean,
    callback: (first: string, all: string[]) => void,
    { cutWidth = 1, cutHeight = 1, onNothing }: SelectPicOptions = {},
  ): Promise<void> {
    const allowed = await this.checkPicturePermission(type);
    const picked =
      allowed &&
      (await ImagePickerUtil.pickerImage(callback, type, {
        maxCount,
        needEdit,
        cutWidth,
        cutHeight,
        isCompress: false,
      }));
    if (!picked) onNothing?.();
  }

  private async checkPicturePermission(type: number): Promise<boolean> {
    if (type === 0) {
      return PermissionCheckUtil.checkOrRequestCameraPermission().catch(() =>
        this.handleAndroidPermissionError(PermissionTexts.camera),
      );
    }
    if (type === 1) {
      return PermissionCheckUtil.checkOnlyPhotoPermission().catch(() =>
        this.handleAndroidPermissionError(PermissionTexts.storagePicture),
      );
    }
    return false;
  }

  selectAndUploadPic(
    type: number,
    onError: (message: string) => void,
    maxCount: number,
    needEdit: boolean,
    onDone: (first: string, all: string[]) => void,
    onNothing?: OnNothing,
  ): Promise<void> {
    return this.selectPic(type, maxCount, needEdit, (_first, all) => this.uploadPic(all, onError, onDone), {
      onNothing,
    });
  }

  /**
   * Uploads every path at once into the picture bucket. The result keeps the order of the paths;
   * the first failure ends the batch with one error.
   */
  uploadPic(paths: string[], onError: (message: string) => void, onDone: (first: string, all: string[]) => void): void {
    if (paths.length === 0) {
      onError(NO_PICTURE_PATHS);
      return;
    }
    const result = paths.map(() => '');
    let finished = 0;
    let failed = false;
    paths.forEach((path, i) => {
      FileUploadUtil.ossUploadFile(
        path,
        (relative) => {
          if (failed) return;
          result[i] = relative;
          finished += 1;
          if (finished === paths.length) {
            this.updatePicUrl(result);
            onDone(result[0], result);
          }
        },
        {
          dirName: 'image',
          errorCallBack: (message) => {
            if (failed) return;
            failed = true;
            onError(message);
          },
        },
      );
    });
  }

  updatePicUrl(paths: string[]): void {
    if (paths.length === 0) return;
    this.picUrl = paths[0];
    this.picUrls = paths;
    this.picUrlSubject.next(paths.length === 1 ? paths[0] : paths);
  }

  /** Picks one video; a second tap within 0.5 s is ignored (and answers nothing). */
  async selectVideo(callback: (path: string) => void, onNothing?: OnNothing): Promise<void> {
    if (FlashClick.isFlashClick()) return;
    const allowed = await PermissionCheckUtil.checkOnlyPhotoPermission().catch(() =>
      this.handleAndroidPermissionError(VIDEO_STORAGE_TEXT),
    );
    const paths = allowed ? await new QORImagePicker().pickerVideo().catch(() => []) : [];
    if (paths.length > 0) callback(paths[0]);
    else onNothing?.();
  }

  selectAndUploadVideo(
    onError: (message: string) => void,
    onProgress: (progress: number) => void,
    onDone: (path: string) => void,
    onNothing?: OnNothing,
  ): Promise<void> {
    return this.selectVideo(
      (path) => (path === '' ? onError(NO_VIDEO_PATH) : this.uploadVideo(onError, path, onProgress, onDone)),
      onNothing,
    );
  }

  uploadVideo(
    onError: (message: string) => void,
    path: string,
    onProgress: (progress: number) => void,
    onDone: (path: string) => void,
  ): void {
    onProgress(0.0);
    FileUploadUtil.ossUploadFile(path, onDone, {
      isVideo: true,
      dirName: 'video',
      progressChange: onProgress,
      errorCallBack: onError,
    });
  }

  /** After a failing permission check: the never-ask dialog with the operation's text; false. */
  handleAndroidPermissionError(text: string): Promise<boolean> {
    // The check's explanation card closes itself; only the dialog is left to show.
    void delay(500).then(() => PermissionCheckUtil.showPermissionNeverDialog(text));
    return Promise.resolve(false);
  }
}
