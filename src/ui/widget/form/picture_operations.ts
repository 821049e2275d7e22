import { PageStream, type ReplayingStream } from '../../../common/bloc/page_stream';
import { Util } from '../../../common/util/util';
import { ImagePickerUtil } from '../../picker_media/image_picker_util';
import { PermissionCheckUtil } from '../../permission/permission_check_util';
import { FileUploadUtil } from '../../upload/file_upload_util';
import { showSimpleLoading } from '../dialog/loading_dialogs';

// The picture operations of the editors' detail grids: pick from the camera or the album, upload
// every picked picture at once and append each as its upload ends, remove one. The pictures are the
// host's own list (a record's `introduceImageList`), changed in place.

export const UPLOADING_PICTURES = '图片正在上传...';
export const UPLOAD_FAILED = '上传失败';

/** What the picture grid needs of a bloc. */
export interface PhotoGridHost {
  /** Fires after every change of the list. */
  readonly selectedPhotoStream: ReplayingStream<number>;
  /** The pictures in display order: object-storage paths or addresses. */
  readonly photoFileList: string[];
  /** Source 0 the camera, 1 the album; the list never grows beyond `maxCount`. */
  selectAvatarPic(source: number, maxCount: number): Promise<void>;
  removePhotoWithIndex(index: number): void;
}

export class PictureOperations implements PhotoGridHost {
  readonly selectedPhotoSubject = new PageStream<number>();

  /**
   * @param pictures the host's list, read at each use (the host may replace its record)
   * @param edited called on every change, for the host's unchanged flag
   */
  constructor(
    private readonly pictures: () => string[],
    private readonly edited: () => void = () => undefined,
  ) {}

  get selectedPhotoStream(): ReplayingStream<number> {
    return this.selectedPhotoSubject.stream;
  }

  get photoFileList(): string[] {
    return this.pictures();
  }

  async selectAvatarPic(source: number, maxCount: number): Promise<void> {
    if (!(await PermissionCheckUtil.allowPhotoSource(source))) return;
    const room = Math.max(0, maxCount - this.photoFileList.length);
    if (room === 0) return;
    await ImagePickerUtil.pickerImage((_first, all) => this.upload(all.slice(0, room), maxCount), source, {
      cutWidth: 1,
      cutHeight: 1,
      isCompress: true,
      maxCount: room,
      needEdit: false,
    });
  }

  /** Uploads side by side; the dialog closes once, at the last success or the first failure. */
  private upload(paths: readonly string[], maxCount: number): void {
    if (paths.length === 0) return;
    const loading = showSimpleLoading(UPLOADING_PICTURES);
    let loadingOpen = true;
    void loading.then(() => {
      loadingOpen = false;
    });
    let remaining = paths.length;
    for (const path of paths) {
      FileUploadUtil.ossUploadFile(
        path,
        (objectPath) => {
          remaining -= 1;
          const list = this.photoFileList;
          if (list.length < maxCount) {
            list.push(objectPath);
            this.edited();
            this.selectedPhotoSubject.next(1);
          }
          if (remaining < 1 && loadingOpen) loading.close();
        },
        {
          dirName: 'image',
          errorCallBack: () => {
            if (loadingOpen) loading.close();
            Util.showToast(UPLOAD_FAILED);
          },
        },
      );
    }
  }

  removePhotoWithIndex(index: number): void {
    this.edited();
    const list = this.photoFileList;
    if (index >= 0 && index < list.length) list.splice(index, 1);
    this.selectedPhotoSubject.next(1);
  }
}
