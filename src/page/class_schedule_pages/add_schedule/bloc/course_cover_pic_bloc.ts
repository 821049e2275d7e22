import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { PageStream } from '../../../../common/bloc/page_stream';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { answerOf } from '../../../../common/net/page_request';
import { pickAndUploadPicture } from '../../../../ui/upload/pick_and_upload';
import { Util } from '../../../../common/util/util';
import type {
  CourseCoverPicInfo,
  CourseCoverPicInfoPics,
} from '../../../../domain/course_cover/course_cover_pic_entity';
import { CourseEndpoints } from '../../endpoints';
import { CourseCoverEndpoints } from '../../../../domain/course_cover/endpoints';

/** The paths of the covers' endpoints (the pages' tests answer them). */
export const CoverPath = {
  list: CourseCoverEndpoints.covers.path,
  save: CourseEndpoints.saveCover.path,
  remove: CourseEndpoints.removeCover.path,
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
export class CourseCoverPicBloc extends BaseBloc {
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
    const answer = answerOf(
      await this.ask(CourseCoverEndpoints.covers, {
        params: { shopId: CoachStaticData.currentShopId },
        unchecked: true,
      }),
    );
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
    await pickAndUploadPicture(source, { cutWidth: 2, cutHeight: 1 }, COVER_UPLOAD_DIR, done);
  }

  async requestUpLoadImage(img: string): Promise<boolean> {
    const outcome = await this.ask(CourseEndpoints.saveCover, {
      params: { parentId: this.parentId, shopId: CoachStaticData.currentShopId, img },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return false;
    const saved = outcome.kind === 'data' && outcome.data === true;
    Util.showToast(saved ? CoverToast.saved : CoverToast.saveFailed);
    return saved;
  }

  async requestDeleteImage(labelId: number): Promise<boolean> {
    const outcome = await this.ask(CourseEndpoints.removeCover, {
      params: { labelId, shopId: CoachStaticData.currentShopId },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return false;
    const deleted = outcome.kind === 'data' && outcome.data === true;
    Util.showToast(deleted ? CoverToast.deleted : CoverToast.deleteFailed);
    return deleted;
  }
}
