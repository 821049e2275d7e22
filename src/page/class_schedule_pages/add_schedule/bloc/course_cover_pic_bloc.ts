import { PageStream } from '../../../../common/bloc/page_stream';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { BoolDataEntity } from '../../../../common/entity/base_entity';
import { BaseModel } from '../../../../common/net/base_model';
import { qorLog } from '../../../../common/util/log_util';
import { Util } from '../../../../common/util/util';
import { PermissionCheckUtil, PermissionTexts } from '../../../../ui/permission/permission_check_util';
import { ImagePickerUtil } from '../../../../ui/picker_media/image_picker_util';
import { FileUploadUtil } from '../../../../ui/upload/file_upload_util';
import {
  CourseCoverPicEntity,
  type CourseCoverPicInfo,
  type CourseCoverPicInfoPics,
} from '../../../../domain/course_cover/course_cover_pic_entity';

export const CoverPath = {
  list: '/javaapi/fitness-service/module/listPicLabels',
  save: '/javaapi/fitness-service/module/savePicLabels',
  remove: '/javaapi/fitness-service/module/removePicLabels',
} as const;

/** Where the shops' own covers are uploaded. */
export const COVER_UPLOAD_DIR = 'Image/PlatformApp/Member';

export const CoverToast = {
  saved: '封面保存成功',
  saveFailed: '封面保存失败',
  deleted: '删除封面成功',
  deleteFailed: '删除封面失败',
} as const;

/**
 * Marks the caller's current cover in the groups (a group without pictures ends the walk) and
 * gives the index of the last group holding it, or null when none does.
 */
export function markCurrentCover(groups: readonly CourseCoverPicInfo[], labelId: number): number | null {
  let found: number | null = null;
  for (const [index, group] of groups.entries()) {
    if (!group.pics) break;
    for (const pic of group.pics) {
      pic.check = pic.labelId === labelId;
      if (pic.check) found = index;
    }
  }
  return found;
}

/** The cover library of the course editor: its groups, the group shown, the tapped picture, uploads and deletions. */
export class CourseCoverPicBloc extends BaseModel {
  picList: CourseCoverPicInfo[] = [];
  selectedLabelId: number | null = null;
  currentIndex = 0;
  selectPic: CourseCoverPicInfoPics | null = null;
  /** The group an upload goes to: the custom group's id once one of its cards was laid out. */
  parentId = 0;
  readonly listSubject = new PageStream<CourseCoverPicInfo[]>();
  readonly indexSubject = new PageStream<number>();

  get listStream() {
    return this.listSubject.stream;
  }
  get currentIndexStream() {
    return this.indexSubject.stream;
  }

  async getPicList(labelId: number | null): Promise<CourseCoverPicInfo[]> {
    this.selectedLabelId = labelId;
    const answer = await this.requestDataByT(CourseCoverPicEntity, CoverPath.list, {
      params: { shopId: CoachStaticData.currentShopId },
      isGet: true,
    });
    this.picList = answer?.data ?? [];
    this.listSubject.add(this.picList);
    this.updateListByLabelId();
    return this.picList;
  }

  updateListByLabelId(): void {
    if (this.selectedLabelId === null) return;
    const found = markCurrentCover(this.picList, this.selectedLabelId);
    if (found !== null) this.upSelectIndex(found);
    this.listSubject.add(this.picList);
  }

  upSelectIndex(index: number): void {
    this.currentIndex = index;
    this.indexSubject.add(index);
  }

  /** Makes the picture at `index` of the shown group the only checked one and the tapped picture. */
  updateList(index: number): void {
    for (const group of this.picList) {
      if (!group.pics) break;
      for (const pic of group.pics) pic.check = false;
    }
    const pics = this.picList[this.currentIndex]?.pics;
    const pic = pics?.[index] ?? null;
    if (pic !== null) pic.check = true;
    this.listSubject.add(this.picList);
    this.selectPic = pic;
  }

  /** Asks for the permission, picks one picture (cropped 2:1, compressed) and uploads it; `done` gets its object path. */
  async selectAvatarPic(source: number, done: (path: string) => void): Promise<void> {
    let allowed: boolean;
    try {
      allowed = await PermissionCheckUtil.checkPhotoPermission(source);
    } catch {
      PermissionCheckUtil.showPermissionNeverDialog(
        source === 1 ? PermissionTexts.storagePicture : PermissionTexts.camera,
      );
      return;
    }
    if (!allowed) return;
    await ImagePickerUtil.pickerImage(
      (first) =>
        FileUploadUtil.ossUploadFile(
          first,
          (path) => {
            qorLog(`oss 上传图片 ${path}`);
            done(path);
          },
          { dirName: COVER_UPLOAD_DIR },
        ),
      source,
      { cutWidth: 2, cutHeight: 1, isCompress: true },
    );
  }

  async requestUpLoadImage(img: string): Promise<boolean> {
    let answer: BoolDataEntity | null;
    try {
      answer = await this.requestDataByT(BoolDataEntity, CoverPath.save, {
        params: { parentId: this.parentId, shopId: CoachStaticData.currentShopId, img },
      });
    } catch {
      answer = null;
    }
    const saved = answer?.data === true;
    Util.showToast(saved ? CoverToast.saved : CoverToast.saveFailed);
    return saved;
  }

  async requestDeleteImage(labelId: number): Promise<boolean> {
    let answer: BoolDataEntity | null;
    try {
      answer = await this.requestDataByT(BoolDataEntity, CoverPath.remove, {
        params: { labelId, shopId: CoachStaticData.currentShopId },
      });
    } catch {
      answer = null;
    }
    const deleted = answer?.data === true;
    Util.showToast(deleted ? CoverToast.deleted : CoverToast.deleteFailed);
    return deleted;
  }
}
