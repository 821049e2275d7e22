import { BaseBloc } from '../../common/bloc/base_bloc';
import type { BoolDataEntity, JavaEntity } from '../../common/entity/base_entity';
import type { RequestParams } from '../../common/net/base_model';
import type { Endpoint } from '../../common/net/endpoint';
import { answerOf, type Envelope } from '../../common/net/page_request';
import { Util } from '../../common/util/util';
import { ImagePickerUtil } from '../../ui/picker_media/image_picker_util';
import { PermissionCheckUtil } from '../../ui/permission/permission_check_util';
import { FileUploadUtil } from '../../ui/upload/file_upload_util';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import type { MyAuthInfoInfo } from './my_auth_info_entity';
import { AuthDetailInfoInfo } from './auth_detail_info_entity';
import { MerchantAuthStatusList, type AuthGuideInfo } from './auth_guide_info_entity';
import type { CredentialsAuthShopCoachList, MerchantCoachListInfo } from './merchant_coach_list_entity';
import { chooseMerchant, pickRoom, requestAuthBody } from './recovery_coach_rules';
import { RecoveryCoachEndpoints } from './endpoints';

export { RecoveryCoachPaths } from './endpoints';

export const UPLOADING_TEXT = '图片正在上传...';
export const UPLOAD_FAILED_TEXT = '上传失败';

/**
 * The state and requests of coach credential certification. The entry page owns one and hands it to
 * the forms, which share its chosen organisation, pictures and chosen colleagues; the list of the
 * coach's certifications owns its own; other pages make one for a single call. A request that fails
 * outright fails the operation (the pages say what went wrong); an answer that cannot be read is no
 * answer (null).
 */
export class RecoveryCoachBloc extends BaseBloc {
  /** The organisation chosen on the entry page; its `id` goes out as `merchantInfoId`. */
  selectMerchant = new MerchantAuthStatusList();
  /** The uploaded pictures' object paths, in the order their uploads ended; at most nine. */
  readonly introduceImageList: string[] = [];
  /** 1 after each change of the picture list. */
  readonly selectedPhotoSubject = this.pageData<number>();
  authGuideInfo: AuthGuideInfo | null = null;
  readonly authGuideInfoSubject = this.pageData<AuthGuideInfo | null>();
  myAuthInfo: MyAuthInfoInfo | null = null;
  readonly myAuthInfoSubject = this.pageData<MyAuthInfoInfo | null>();
  /** The application a form corrects. */
  authDetailInfo: AuthDetailInfoInfo | null = null;
  readonly authDetailInfoSubject = this.pageData<AuthDetailInfoInfo | null>();
  /** The shops of the chosen organisation with their administrators and staff. */
  merchantCoachList: MerchantCoachListInfo[] = [];
  readonly merchantCoachListSubject = this.pageData<MerchantCoachListInfo[]>();
  /** The chosen colleagues, in the order they were chosen: objects of `merchantCoachList`. */
  readonly selectAdminList: CredentialsAuthShopCoachList[] = [];
  readonly selectUserList: CredentialsAuthShopCoachList[] = [];
  /** Pictures picked whose uploads have not ended yet (they count against the nine). */
  private uploading = 0;

  get selectedPhotoStream() {
    return this.selectedPhotoSubject.stream;
  }

  get authDetailInfoStream() {
    return this.authDetailInfoSubject.stream;
  }

  /**
   * One request of the bloc, ending with it: its answer whatever the code; null once the bloc ended
   * or when the answer could not be read. A request without an answer throws what the client threw.
   */
  private async send<E extends Envelope<unknown>>(asked: Endpoint<E>, params: RequestParams): Promise<E | null> {
    return answerOf(await this.ask(asked, { params, unchecked: true }));
  }

  /** The guide of the entry page; the chosen organisation follows it. An answer without `data` keeps the old one. */
  async getAuthInfo(): Promise<AuthGuideInfo | null> {
    const answer = await this.send(RecoveryCoachEndpoints.guide, {});
    if (answer?.data) this.authGuideInfo = answer.data;
    this.selectMerchant = chooseMerchant(this.authGuideInfo, this.selectMerchant);
    this.authGuideInfoSubject.next(this.authGuideInfo);
    return this.authGuideInfo;
  }

  /** Whether a way may be taken; code 200 allows it, its `data` naming the application to correct. */
  checkAuthResult(way: number, merchantInfoId: number): Promise<JavaEntity | null> {
    return this.send(RecoveryCoachEndpoints.checkResult, { merchantAuthType: way, merchantInfoId });
  }

  /** Sends the application of a way; `authId` names the application it corrects (0 for a new one). */
  requestAuth(way: number, authId: number, merchantInfoId: number): Promise<BoolDataEntity | null> {
    const body = requestAuthBody({
      way,
      authId,
      merchantInfoId,
      images: this.introduceImageList,
      admins: this.selectAdminList,
      users: this.selectUserList,
    });
    return this.send(RecoveryCoachEndpoints.apply, body);
  }

  /** Whether the coach may start another certification: 200 yes, 2000 after confirming `msg`, else no. */
  checkAuthInfo(): Promise<JavaEntity | null> {
    return this.send(RecoveryCoachEndpoints.checkAnother, {});
  }

  /** The coach's certifications; kept and published on code 200 with `data`. Returns `data` whatever the code. */
  async getMyAuthListInfo(): Promise<MyAuthInfoInfo | null> {
    const answer = await this.send(RecoveryCoachEndpoints.mine, {});
    if (answer?.code === 200 && answer.data) {
      this.myAuthInfo = answer.data;
      this.myAuthInfoSubject.next(this.myAuthInfo);
    }
    return answer?.data ?? null;
  }

  /** Cancels one of the coach's certifications; `data` true means cancelled. */
  cancelAuth(authId: number): Promise<BoolDataEntity | null> {
    return this.send(RecoveryCoachEndpoints.cancel, { authId });
  }

  /** Publishes the certifications again after an entry changed in place. */
  updateAuthList(): void {
    this.myAuthInfoSubject.next(this.myAuthInfo);
  }

  /** A colleague opens an assist request: the answer's `data`, false without one. */
  async checkAndUpdateCredentialsAssistAuth(applyAssistAuthId: number, applyAuthId: number): Promise<boolean> {
    const answer = await this.send(RecoveryCoachEndpoints.assistCheck, { applyAssistAuthId, applyAuthId });
    return answer?.data ?? false;
  }

  /** A colleague's answer to an assist request: 1 the identity is right, 2 it is wrong. */
  async confirmCredentialsAuth(
    applyAssistAuthId: number,
    applyAuthId: number,
    feedbackType: number,
  ): Promise<BoolDataEntity | null> {
    const answer = await this.send(RecoveryCoachEndpoints.assistConfirm, {
      applyAssistAuthId,
      applyAuthId,
      feedbackType,
    });
    if (answer?.code === 200) Util.showToast(feedbackType === 1 ? '已确认无误' : '已确认身份有误');
    return answer;
  }

  /** Loads the application a form corrects; kept and published on code 200 with `data`. */
  async getAuthDetailInfo(authId: number): Promise<AuthDetailInfoInfo | null> {
    const answer = await this.send(RecoveryCoachEndpoints.detail, { authId });
    if (answer?.code === 200 && answer.data) {
      this.authDetailInfo = answer.data;
      this.authDetailInfoSubject.next(this.authDetailInfo);
    }
    return this.authDetailInfo;
  }

  /** A form starts from an empty application (nothing published). */
  resetAuthDetailInfo(): void {
    this.authDetailInfo = new AuthDetailInfoInfo();
  }

  /** The shops of the chosen organisation; the first is shown unfolded. */
  async getMerchantCoachesInfo(): Promise<MerchantCoachListInfo[]> {
    const answer = await this.send(RecoveryCoachEndpoints.colleagues, { merchantInfoId: this.selectMerchant.id ?? 0 });
    if (answer?.code === 200 && answer.data) {
      this.merchantCoachList = answer.data;
      if (this.merchantCoachList.length > 0) this.merchantCoachList[0].expand = true;
      this.merchantCoachListSubject.next(this.merchantCoachList);
    }
    return this.merchantCoachList;
  }

  /** Empties the picture list (a way always starts without pictures). */
  clearImages(): void {
    this.introduceImageList.length = 0;
    this.selectedPhotoSubject.next(1);
  }

  /**
   * Picks pictures from the camera (0) or the gallery (1) and uploads them at once, each joining the
   * list when its upload ends. The pick is limited to the room beside the pictures held and those
   * still uploading. The loading dialog closes when all are in or at the first failure; each failure
   * shows "上传失败".
   */
  async selectAvatarPic(source: number): Promise<void> {
    if (!(await PermissionCheckUtil.allowPhotoSource(source))) return;
    const room = pickRoom(this.introduceImageList.length, this.uploading);
    if (room === 0) {
      Util.showToast(UPLOADING_TEXT);
      return;
    }
    await ImagePickerUtil.pickerImage((_first, all) => this.uploadPictures(all.slice(0, room)), source, {
      cutWidth: 1,
      cutHeight: 1,
      isCompress: true,
      maxCount: room,
      needEdit: false,
    });
  }

  private uploadPictures(paths: string[]): void {
    if (paths.length === 0) return;
    const loading = showSimpleLoading(UPLOADING_TEXT);
    let loadingOpen = true;
    void loading.then(() => {
      loadingOpen = false;
    });
    let left = paths.length;
    this.uploading += paths.length;
    for (const path of paths) {
      FileUploadUtil.ossUploadFile(
        path,
        (objectPath) => {
          this.uploading -= 1;
          left -= 1;
          this.introduceImageList.push(objectPath);
          this.selectedPhotoSubject.next(1);
          if (left < 1 && loadingOpen) loading.close();
        },
        {
          dirName: 'image',
          errorCallBack: () => {
            this.uploading -= 1;
            if (loadingOpen) loading.close();
            Util.showToast(UPLOAD_FAILED_TEXT);
          },
        },
      );
    }
  }

  /** Removes the picture at a position. */
  removePhotoWithIndex(index: number): void {
    if (index >= 0 && index < this.introduceImageList.length) this.introduceImageList.splice(index, 1);
    this.selectedPhotoSubject.next(1);
  }
}
