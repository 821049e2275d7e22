/*
 * Holds the state of the business card page and keeps it in step with local storage and the
 * server. The fields for layout, background and items are a working copy of the current layout's
 * record in the settings; each edit writes both, signals a redraw and stores all three layouts.
 * Card data and the share link come from separate requests. A picked picture is uploaded first,
 * then its path is sent to the server, and the loaded card data changes only once the server
 * confirms it.
 */
import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { qorLog } from '../../../../../common/util/log_util';
import { SharedPreferencesUtil } from '../../../../../common/util/shared_preferences_util';
import { ImagePickerUtil } from '../../../../../ui/picker_media/image_picker_util';
import { PermissionCheckUtil } from '../../../../../ui/permission/permission_check_util';
import { FileUploadUtil } from '../../../../../ui/upload/file_upload_util';
import { SaveImgControl } from '../../../../../share/save_img_control';
import type { CoachCardInfoModelData } from '../model/coach_card_info_model_entity';
import { CardEndpoints } from '../endpoints';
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
import { ShareEndpoints } from '../../../../../share/endpoints';

/** The paths of the card's endpoints (the pages' tests answer them). */
export const CardPaths = {
  detail: CardEndpoints.detail.path,
  pictures: CardEndpoints.pictures.path,
  shareUrl: ShareEndpoints.generateShareUrl.path,
} as const;

/** The coach's business card: layout, background, display items, card data and share link. */
export class CoachBusinessCardBloc extends BaseBloc {
  /**
   * This field and the next two mirror the record of the current layout in settings, so a change
   * to one side must be made to the other as well.
   */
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

  private readonly card = this.query<CoachCardInfoModelData>();
  private readonly shareUrl = this.query<unknown>();
  private readonly pictures = this.query<boolean>();

  /** Loads the card's record (read from any answer; none without one); false when the page closed first. */
  async getCoachCardDetail(): Promise<boolean> {
    const outcome = await this.card.ask(CardEndpoints.detail, {
      params: { coachId: CoachStaticData.currentCoachId },
      unchecked: true,
    });
    // Returns before cardData is touched, so a closed page keeps what it had; any other outcome
    // without data clears it to null.
    if (outcome.kind === 'dropped') return false;
    this.cardData = outcome.kind === 'data' ? outcome.data : null;
    this.reloadCoachCardInfo();
    return true;
  }

  reloadCoachCardInfo(): void {
    this.coachCardInfoTypeStream.next(1);
  }

  /** Restores the stored settings and makes their selected layout current. */
  async upLoadCardInfo(): Promise<void> {
    // A failed read counts as nothing stored, which restoreSettings answers with the defaults.
    const stored = await SharedPreferencesUtil.getData(CARD_SETTINGS_KEY, 'string').catch(() => null);
    this.settings = restoreSettings(stored);
    const layout = selectedLayout(this.settings);
    // Stored settings may mark no layout, for example when only layout 0 is stored and its select
    // is false. The current layout, background and items then stay as they are, and only the
    // redraw follows.
    if (layout !== null) {
      this.layout = layout;
      this.selectBgIndex = this.settings[layout].selectBgIndex;
      // The list is copied so that the working list and the stored record do not share one array.
      this.chooseCoachInfoType = [...this.settings[layout].chooseCoachInfoType];
      this.cardTypeStream.next(layout);
    }
    this.reloadCoachCardInfo();
  }

  async requestQrLinkUrl(): Promise<string> {
    const id = CoachStaticData.currentCoachId;
    const outcome = await this.shareUrl.ask(ShareEndpoints.generateShareUrl, {
      params: {
        coachId: id,
        memberInfoId: id,
        shopId: CoachStaticData.currentShopId,
        type: 2,
        isShare: 1,
        sourceTurnFlag: 'index',
      },
    });
    // On failure the caller gets an empty string, while shareLink and its stream keep their
    // earlier value.
    if (outcome.kind !== 'data') return '';
    const link = outcome.data;
    // An answer that is not text is still turned into text: null becomes an empty string and 5
    // becomes "5".
    this.shareLink = typeof link === 'string' ? link : String(link ?? '');
    this.shareLinkStream.next(this.shareLink);
    return this.shareLink;
  }

  reloadCardType(layout: Layout): void {
    if (layout === this.layout) return;
    // The old layout is deselected while this.layout still points to it. Two marked layouts would
    // make the next restore pick the lower number, whichever was chosen last.
    this.settings[this.layout].select = false;
    this.layout = layout;
    this.restCardSelectStatus();
    this.cardTypeStream.next(layout);
    this.reloadCoachCardInfo();
  }

  /**
   * Marks the current layout as selected, loads its record into the working fields and stores the
   * result. It reads this.layout, so that must be set before the call.
   */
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
    // Written back as a copy for the current layout only, so the other layouts keep their own
    // choice of items.
    this.settings[this.layout].chooseCoachInfoType = [...this.chooseCoachInfoType];
    this.reloadCoachCardInfo();
    this.saveCardInfo();
  }

  /**
   * Stores all three layouts without waiting. A failed write is ignored, and the settings in
   * memory stay in use.
   */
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
    // The crop follows the shape of the layout's photo: 335 by 293 on layout 1, and the taller 335
    // by 557 otherwise.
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

  /**
   * Sends both pictures, the new path in the current layout's place and the other as loaded, or as
   * an empty string when there is none.
   */
  async saveCoachBgImage(path: string): Promise<void> {
    const data = this.cardData;
    const pictures = pictureUpdate(
      this.layout,
      path,
      data ? { image1: data.bizcardBackgroundImage1, image2: data.bizcardBackgroundImage2 } : null,
    );
    const outcome = await this.pictures.ask(CardEndpoints.pictures, {
      params: { coachId: CoachStaticData.currentCoachId, ...pictures },
      // Taken when the answer's data is true, whatever its code.
      unchecked: true,
    });
    // Only an answer of exactly true counts as saved; otherwise the loaded card data and the
    // preview stay unchanged.
    if (outcome.kind !== 'data' || outcome.data !== true) return;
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
