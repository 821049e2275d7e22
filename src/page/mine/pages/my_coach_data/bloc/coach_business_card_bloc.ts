import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { BoolDataEntity, JavaEntity } from '../../../../../common/entity/base_entity';
import { BaseModel } from '../../../../../common/net/base_model';
import { qorLog } from '../../../../../common/util/log_util';
import { SharedPreferencesUtil } from '../../../../../common/util/shared_preferences_util';
import { ImagePickerUtil } from '../../../../../ui/picker_media/image_picker_util';
import { PermissionCheckUtil } from '../../../../../ui/permission/permission_check_util';
import { FileUploadUtil } from '../../../../../ui/upload/file_upload_util';
import { SaveImgControl } from '../../../../../share/save_img_control';
import { CoachCardInfoModelEntity, type CoachCardInfoModelData } from '../model/coach_card_info_model_entity';
import { UPLOAD_DIR } from './my_coach_data_bloc';
import {
  CARD_SETTINGS_KEY,
  coachInfoTypeList,
  encodeSettings,
  pictureUpdate,
  restoreSettings,
  selectedLayout,
  toggleItem,
  type Layout,
  type LayoutSettings,
  defaultSettings,
} from './card_settings';

const FS = '/javaapi/fitness-service';
export const CardPaths = {
  detail: `${FS}/coach/business-card/get-background-image`,
  pictures: `${FS}/coach/business-card/update-background-image`,
  shareUrl: `${FS}/share/app/generateShareUrl`,
} as const;

/** The coach's business card: layout, background, display items, card data and share link. */
export class CoachBusinessCardBloc extends BaseBloc {
  layout: Layout = 0;
  selectBgIndex = 0;
  chooseCoachInfoType: string[] = coachInfoTypeList(0);
  cardData: CoachCardInfoModelData | null = null;
  shareLink: string | null = null;
  settings: LayoutSettings = defaultSettings();
  readonly saveImgControl = new SaveImgControl();

  /** 1 whenever the preview is to be redrawn. */
  readonly coachCardInfoTypeStream = this.pageData<number>(1);
  readonly cardTypeStream = this.pageData<number>(0);
  readonly uploadStream = this.pageData<number>(1);
  readonly shareLinkStream = this.pageData<string>('');

  private model(): BaseModel {
    const model = new BaseModel();
    this.models.push(model);
    return model;
  }

  async getCoachCardDetail(): Promise<boolean> {
    const answer = await this.model()
      .requestDataByT(CoachCardInfoModelEntity, CardPaths.detail, {
        isGet: true,
        params: { coachId: CoachStaticData.currentCoachId },
      })
      .catch(() => null);
    this.cardData = answer?.data ?? null;
    this.reloadCoachCardInfo();
    return true;
  }

  reloadCoachCardInfo(): void {
    this.coachCardInfoTypeStream.next(1);
  }

  /** Restores the stored settings and makes their selected layout current. */
  async upLoadCardInfo(): Promise<void> {
    const stored = await SharedPreferencesUtil.getData(CARD_SETTINGS_KEY, 'string').catch(() => null);
    this.settings = restoreSettings(stored);
    const layout = selectedLayout(this.settings);
    if (layout !== null) {
      this.layout = layout;
      this.selectBgIndex = this.settings[layout].selectBgIndex;
      this.chooseCoachInfoType = [...this.settings[layout].chooseCoachInfoType];
      this.cardTypeStream.next(layout);
    }
    this.reloadCoachCardInfo();
  }

  async requestQrLinkUrl(): Promise<string> {
    const id = CoachStaticData.currentCoachId;
    const answer = await this.model()
      .requestDataByT(JavaEntity, CardPaths.shareUrl, {
        params: {
          coachId: id,
          memberInfoId: id,
          shopId: CoachStaticData.currentShopId,
          type: 2,
          isShare: 1,
          sourceTurnFlag: 'index',
        },
      })
      .catch(() => null);
    if (answer?.code !== 200) return '';
    this.shareLink = typeof answer.data === 'string' ? answer.data : String(answer.data ?? '');
    this.shareLinkStream.next(this.shareLink);
    return this.shareLink;
  }

  reloadCardType(layout: Layout): void {
    if (layout === this.layout) return;
    this.settings[this.layout].select = false;
    this.layout = layout;
    this.restCardSelectStatus();
    this.cardTypeStream.next(layout);
    this.reloadCoachCardInfo();
  }

  restCardSelectStatus(): void {
    const record = this.settings[this.layout];
    record.select = true;
    this.selectBgIndex = record.selectBgIndex;
    this.chooseCoachInfoType = [...record.chooseCoachInfoType];
    this.saveCardInfo();
  }

  reloadSelectBgIndex(index: number): void {
    this.selectBgIndex = index;
    this.settings[this.layout].selectBgIndex = index;
    this.reloadCoachCardInfo();
    this.saveCardInfo();
  }

  reloadChooseCoachInfo(item: string): void {
    this.chooseCoachInfoType = toggleItem(this.chooseCoachInfoType, item);
    this.settings[this.layout].chooseCoachInfoType = [...this.chooseCoachInfoType];
    this.reloadCoachCardInfo();
    this.saveCardInfo();
  }

  saveCardInfo(): void {
    void SharedPreferencesUtil.saveData(CARD_SETTINGS_KEY, encodeSettings(this.settings)).catch(() => undefined);
  }

  /** The current photo layout's own picture. */
  ownPicture(): string {
    const data = this.cardData;
    return (this.layout === 1 ? data?.bizcardBackgroundImage1 : data?.bizcardBackgroundImage2) ?? '';
  }

  async selectAvatarPic(source: number): Promise<void> {
    if (!(await PermissionCheckUtil.allowPhotoSource(source))) return;
    const crop = this.layout === 1 ? { cutWidth: 335, cutHeight: 293 } : { cutWidth: 335, cutHeight: 557 };
    await ImagePickerUtil.pickerImage(
      (file) =>
        FileUploadUtil.ossUploadFile(
          file,
          (path) => {
            void this.saveCoachBgImage(path);
            qorLog(`oss 上传图片${path}`);
          },
          { dirName: UPLOAD_DIR },
        ),
      source,
      { ...crop, isCompress: true },
    );
  }

  async saveCoachBgImage(path: string): Promise<void> {
    const data = this.cardData;
    const pictures = pictureUpdate(
      this.layout,
      path,
      data ? { image1: data.bizcardBackgroundImage1, image2: data.bizcardBackgroundImage2 } : null,
    );
    const answer = await this.model()
      .requestDataByT(BoolDataEntity, CardPaths.pictures, {
        params: { coachId: CoachStaticData.currentCoachId, ...pictures },
      })
      .catch(() => null);
    if (answer?.data !== true) return;
    if (this.cardData) {
      if (this.layout === 1) this.cardData.bizcardBackgroundImage1 = path;
      else this.cardData.bizcardBackgroundImage2 = path;
    }
    this.reloadUpImagePath();
  }

  reloadUpImagePath(): void {
    this.uploadStream.next(1);
    this.reloadCoachCardInfo();
  }
}
