/*
 * Loads one shop's record, holds it while a page edits it, and sends it back on save. A successful
 * load puts the record into `shopDetail` and copies its text values into the input controllers,
 * which from then on hold what the user types. Choices, pictures and marks change the record in
 * place, and the streams carry a bare 1 that tells listeners to read the fields again. Saving
 * reads the controllers directly, while a preview first needs `initPreviewData` to write them into
 * the record. Limits, grouping and checks are delegated to the functions of `shop_page_rules`.
 */
import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import type { RequestParams } from '../../../common/net/base_model';
import { failureText, type Outcome } from '../../../common/net/page_request';
import { qorLog } from '../../../common/util/log_util';
import { ToastUtil } from '../../../common/util/toast_util';
import { ShopDetailData, type ShopDetailDataShopTypes } from '../../../domain/shop_page/shop_detail_entity';
import {
  PublicityImage,
  type ShopPageData,
  type ShopPageDataCustomizedConfig,
  type ShopPageDataDisplayItemTypes,
} from '../../../domain/shop_page/shop_page_entity';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { ImagePickerUtil } from '../../../ui/picker_media/image_picker_util';
import { PermissionCheckUtil } from '../../../ui/permission/permission_check_util';
import { FileUploadUtil } from '../../../ui/upload/file_upload_util';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import type { DialogRoute } from '../../../ui/overlay/overlay_service';
import type { ShopPictureTypeData } from '../shop_picture_type_entity';
import { ShopManageEndpoints } from '../endpoints';
import {
  firstFailedCheck,
  getLimitDisplayText,
  getLimitPublicityImagesText,
  getShopType,
  groupPublicityImages,
  limitConfigOf,
  markPicture,
  resortPublicityImageGroups,
  wholeAcreage,
} from './shop_page_rules';

export { ShopManagePaths } from '../endpoints';

/** The kinds of picture the rows upload. */
export const PictureKind = { venue: 1, publicity: 3, promotion: 4 } as const;

/** Shows the text as the toast; an empty text (no message came) shows nothing. */
function toast(text: string): void {
  if (text !== '') void ToastUtil.showToast(text);
}

/** The editor of the shop's homepage, with its pictures and picture labels. */
export class ShopManageBloc extends BaseBloc {
  /**
   * Null until a load finds a configuration for the shop's cooperation type. While it is null both
   * limits count as 0, so adding a display item or a publicity picture is refused.
   */
  limitConfig: ShopPageDataCustomizedConfig | null = null;
  /**
   * The codes sent by the save. The `isChecked` flags of the record's items carry the same choice
   * for drawing and counting, so `checkDisplayItem` changes both together.
   */
  readonly selectedDisplayItemCodes: number[] = [];
  /**
   * Starts as an empty detail instead of null, so `record` and the shop types can be read before
   * the first load.
   */
  shopDetail: ShopDetailData = (() => {
    const empty = new ShopDetailData();
    empty.shopInfo = null;
    empty.shopTypes = [];
    return empty;
  })();
  /** 1 when the whole form is to be drawn again. */
  readonly formRefresh = this.pageData<number>();
  private readonly displayItems = this.pageData<number>(1);
  pictureTypes: ShopPictureTypeData[] = [];
  readonly pictureTypeStream = this.pageData<number>(1);
  isExpanded = false;
  private readonly displayExpand = this.pageData<number>(1);
  /**
   * Empty means that no label is chosen; `takePictureRefusal` tests the id, not the name.
   */
  chosenLabelId = '';
  chosenLabelName = '';
  readonly shopIntroduceController = new TextEditingController();
  /** "0" until a load brings the shop's area, and so after a load that failed. */
  readonly shopAreaController = new TextEditingController('0');
  readonly shopContactController = new TextEditingController();
  readonly shopTelController = new TextEditingController();
  introduceIndexText = '0/1000';
  readonly introduceIndexStream = this.pageData<number>(1);
  readonly introduceMaxCount = 1000;
  /**
   * A cached count that changes only in `recountDisplayItems`; the limit test in
   * `checkDisplayItem` relies on it.
   */
  selectedDisplayCount = 0;
  private readonly detail = this.query<ShopDetailData>();
  private readonly saving = this.query<unknown>();
  private readonly pictureLabels = this.query<ShopPictureTypeData[]>();
  private readonly savingLabel = this.query<unknown>();
  private readonly deletingLabel = this.query<unknown>();

  get displayItemStream() {
    return this.displayItems;
  }

  get displayExpandStream() {
    return this.displayExpand;
  }

  /** The shop record, absent until a load brought one. */
  get record(): ShopPageData | null {
    return this.shopDetail.shopInfo;
  }

  async requestShopDetailInfo(): Promise<void> {
    const outcome = await this.detail.ask(ShopManageEndpoints.detail, {
      params: { shopId: CoachStaticData.currentShopId },
    });
    // Without data the earlier detail and inputs stay as they were, no refresh is sent and no
    // toast is shown from here.
    if (outcome.kind !== 'data' || !outcome.data) return;
    this.shopDetail = outcome.data;
    const record = outcome.data.shopInfo;
    if (record) {
      // When several configurations match the cooperation type the last one wins, and with no
      // match the limits fall to 0.
      this.limitConfig = limitConfigOf(record.customizedConfigs, record.coopType);
      for (const item of record.displayItemTypes) if (item.isChecked) this.selectedDisplayItemCodes.push(item.code);
      // The inputs take the record's values once, here; later rebuilds keep what was typed.
      this.shopAreaController.text = String(record.acreage ?? 0);
      this.shopContactController.text = record.contract;
      this.shopTelController.text = record.tel;
      this.shopIntroduceController.text = record.introduce;
      // The counter text is derived from the controller, so this has to follow the assignment of
      // the introduction.
      this.introduceIndexReload();
    }
    this.formRefresh.next(1);
  }

  /** Recounts the record's checked display items. */
  recountDisplayItems(): void {
    // Counts the flags in the record, not the selected codes; without a record the result is 0.
    this.selectedDisplayCount = (this.record?.displayItemTypes ?? []).filter((item) => item.isChecked).length;
  }

  /** The save's parameters, in their order; record values are null without a record. */
  saveParams(): RequestParams {
    // Shop type, hours and pictures come from the record, but area, contact, telephone and
    // introduction come straight from the inputs. The area goes out as the typed text, without
    // passing through `wholeAcreage`.
    const record = this.record;
    const params: RequestParams = {
      id: record?.id ?? null,
      acreage: this.shopAreaController.text,
      contract: this.shopContactController.text,
      tel: this.shopTelController.text,
      displayItemTypes: [...this.selectedDisplayItemCodes],
      introduce: this.shopIntroduceController.text,
      thumbnail: record?.thumbnail ?? null,
    };
    // With no pictures the key is left out altogether instead of being sent as an empty list; the
    // same holds for `publicityImages` below.
    if (record && record.promotionImages.length > 0) params.promotionImages = [...record.promotionImages];
    if (record && record.publicityImages.length > 0)
      params.publicityImages = record.publicityImages.map((image) => ({
        type: image.type,
        imagePath: image.imagePath,
        labelId: image.labelId,
        labelName: image.labelName,
      }));
    params.shopTypeId = record?.shopTypeId ?? null;
    params.businessStartTime = record?.businessStartTime ?? null;
    params.businessEndTime = record?.businessEndTime ?? null;
    return params;
  }

  async updateShopDetailInfo(): Promise<boolean> {
    const outcome = await this.saving.ask(ShopManageEndpoints.update, { params: this.saveParams() });
    // A dropped request ends quietly: the caller gets false, but no toast appears and nothing is
    // logged.
    if (outcome.kind === 'dropped') return false;
    if (outcome.kind === 'data') {
      qorLog('save success');
      return true;
    }
    const msg = failureText(outcome, '');
    toast(msg);
    qorLog(`save fail ${msg}`);
    return false;
  }

  async checkParams(selectedCount: number): Promise<boolean> {
    // Only the first failure is reported, in the order shop type, venue picture, telephone,
    // display items. The first two are skipped without a record. The count is the caller's, not
    // read from `selectedDisplayCount`.
    const failed = firstFailedCheck(this.record, this.shopTelController.text, selectedCount);
    if (failed === null) return true;
    await ToastUtil.showToast(failed);
    return false;
  }

  /** Writes the inputs and the grouped, re-sorted pictures into the record for the public page. */
  initPreviewData(): void {
    const record = this.record;
    if (!record) return;
    // The groups hold copies of the pictures, so sorting them leaves the original picture objects
    // untouched.
    const groups = groupPublicityImages(record.publicityImages);
    const area = this.shopAreaController.text;
    // An empty input keeps the record's earlier area. Other text replaces it: "120" gives 120,
    // while "12.5" is not all digits and gives null.
    if (area !== '') record.acreage = wholeAcreage(area);
    record.introduce = this.shopIntroduceController.text;
    record.contract = this.shopContactController.text;
    record.tel = this.shopTelController.text;
    record.publicityImageGrouping = groups;
    // Also replaces `publicityImages` with the flattened groups. Pictures labelled A, B, A with B
    // pinned become B, A, A. The list then holds the copies, so picture objects obtained earlier
    // are no longer found by identity.
    if (groups.length > 0) this.resortPublicityImageGroupList();
  }

  resortPublicityImageGroupList(): void {
    if (this.record) resortPublicityImageGroups(this.record);
  }

  getShopType(id: number, types: readonly ShopDetailDataShopTypes[]): string {
    return getShopType(id, types);
  }

  changeShopType(id: number): void {
    if (this.record) this.record.shopTypeId = id;
    this.formRefresh.next(1);
  }

  setBusinessHours(startTime: string, endTime: string): void {
    if (!this.record) return;
    this.record.businessStartTime = startTime;
    this.record.businessEndTime = endTime;
    this.formRefresh.next(1);
  }

  checkDisplayItem(item: ShopPageDataDisplayItemTypes): void {
    // An item already selected can always be taken off; the limit is tested only when one is
    // added.
    const at = this.selectedDisplayItemCodes.indexOf(item.code);
    if (at >= 0) this.selectedDisplayItemCodes.splice(at, 1);
    else {
      const limit = this.limitConfig?.displayItemLimit ?? 0;
      // With a limit of 3 and 3 items checked, a fourth is refused before the codes or the flag
      // change. For an unknown cooperation type the text is empty, so the refusal shows no toast.
      if (this.selectedDisplayCount >= limit) {
        toast(getLimitDisplayText(this.record?.coopType, limit));
        return;
      }
      this.selectedDisplayItemCodes.push(item.code);
    }
    // The flag must flip before the recount, which reads it from the record. The item therefore
    // has to be the record's own object for the count to follow.
    item.isChecked = !item.isChecked;
    this.recountDisplayItems();
    this.displayItems.next(1);
  }

  getLimitDisplayText(coopType: number | null | undefined, limit: number): string {
    return getLimitDisplayText(coopType, limit);
  }

  expandDisplayItems(): void {
    this.isExpanded = !this.isExpanded;
    this.displayExpand.next(1);
  }

  introduceIndexReload(): void {
    // Spreading the string counts code points, so a character stored as a surrogate pair counts as
    // 1 where `length` would give 2.
    this.introduceIndexText = `${[...this.shopIntroduceController.text].length}/${this.introduceMaxCount}`;
    this.introduceIndexStream.next(1);
  }

  // ---- pictures ----

  getLimitPublicityImagesText(coopType: number | null | undefined, limit: number): string {
    return getLimitPublicityImagesText(coopType, limit);
  }

  /** The limit toast when no further publicity picture may be added, else null. */
  publicityLimitRefusal(): string | null {
    const count = this.record?.publicityImages.length ?? 0;
    const limit = this.limitConfig?.publicityImageLimit ?? 0;
    // Reaching the limit already refuses: with a limit of 9, 8 pictures give null and 9 give the
    // text. That text is empty for an unknown cooperation type, so callers should compare with
    // null.
    return count >= limit ? getLimitPublicityImagesText(this.record?.coopType, limit) : null;
  }

  /** Stores an uploaded picture of the kind in the record. */
  storePicture(kind: number, path: string): void {
    const record = this.record;
    if (!record) return;
    if (kind === PictureKind.venue) record.thumbnail = path;
    else if (kind === PictureKind.promotion) record.promotionImages = [path];
    else {
      // Kinds other than venue and promotion end here. The picture starts unmarked and takes the
      // label chosen at the moment of storing, which is after the upload.
      const image = new PublicityImage();
      image.type = 0;
      image.imagePath = path;
      image.labelId = this.chosenLabelId;
      image.labelName = this.chosenLabelName;
      record.publicityImages = [...record.publicityImages, image];
    }
  }

  /** Removes this very picture from the publicity pictures. */
  removePublicityImage(picture: PublicityImage): void {
    const record = this.record;
    // Compares object identity, so another picture with the same path and label stays.
    if (record) record.publicityImages = record.publicityImages.filter((image) => image !== picture);
    this.formRefresh.next(1);
  }

  /** Sets a mark from the picture's menu; false (after the toast) when it is refused. */
  markPublicityImage(picture: PublicityImage, value: number): boolean {
    // Value 0 clears the mark. Setting 1 on an unmarked picture first resets another picture that
    // carries 1, so a mark moves instead of being doubled. A picture with a mark must be cleared
    // before it can take another.
    const refusal = markPicture(this.record?.publicityImages ?? [], picture, value);
    if (refusal !== null) {
      void ToastUtil.showToast(refusal);
      return false;
    }
    this.formRefresh.next(1);
    return true;
  }

  /**
   * Neither the picture limit nor the chosen label is tested here; `publicityLimitRefusal` and
   * `takePictureRefusal` answer those questions beforehand.
   */
  async selectPicture(source: number, kind: number): Promise<void> {
    const [cutWidth, cutHeight] =
      kind === PictureKind.venue ? [335, 252] : kind === PictureKind.promotion ? [270, 550] : [2, 1];
    if (!(await PermissionCheckUtil.allowPhotoSource(source))) return;
    await ImagePickerUtil.pickerImage(
      (_first, files) => {
        let loading: DialogRoute<void> | null = showSimpleLoading('图片正在上传...');
        // Clearing the reference makes a second call harmless, so the dialog is closed once at
        // most.
        const closeLoading = () => {
          loading?.close();
          loading = null;
        };
        for (const file of files)
          FileUploadUtil.ossUploadFile(
            file,
            (path) => {
              qorLog(`oss 上传图片${path}`);
              // The picture is stored before the refresh is sent, so the redraw already finds it
              // in the record.
              this.storePicture(kind, path);
              closeLoading();
              this.formRefresh.next(1);
            },
            {
              errorCallBack: () => {
                closeLoading();
                void ToastUtil.showToast('上传失败');
              },
            },
          );
      },
      source,
      { cutWidth, cutHeight, isCompress: true, maxCount: 1, needEdit: true },
    );
  }

  // ---- picture labels ----

  async requestShopPicTypes(): Promise<boolean> {
    const outcome = await this.pictureLabels.ask(ShopManageEndpoints.labelList, {
      params: { shopId: CoachStaticData.currentShopId, merchantId: CoachStaticData.merchantId },
    });
    if (outcome.kind === 'data') {
      this.pictureTypes = outcome.answer.data;
      this.pictureTypeStream.next(1);
    }
    // True is returned whatever the outcome; without data the earlier labels remain and no stream
    // event is sent.
    return true;
  }

  /** Chooses the label of the next publicity pictures. */
  changePictureType(labelId: string, labelName: string): void {
    this.chosenLabelId = labelId;
    this.chosenLabelName = labelName;
    this.pictureTypeStream.next(1);
  }

  /** The toast when no label is chosen yet ("选择图片"), else null. */
  takePictureRefusal(): string | null {
    if (this.chosenLabelId !== '') return null;
    return this.pictureTypes.length > 0 ? '清先选择标签' : '清先添加标签';
  }

  async saveShopPicType(labelName: string): Promise<boolean> {
    const outcome = await this.savingLabel.ask(ShopManageEndpoints.labelSave, {
      params: { shopId: CoachStaticData.currentShopId, merchantId: CoachStaticData.merchantId, labelName },
    });
    return this.answered(outcome);
  }

  async deleteShopPicType(labelId: string): Promise<boolean> {
    // Success leaves `pictureTypes` as it is; `requestShopPicTypes` has to run again to bring the
    // changed list.
    const outcome = await this.deletingLabel.ask(ShopManageEndpoints.labelDelete, { params: { labelId } });
    return this.answered(outcome);
  }

  private answered(outcome: Outcome<unknown, unknown>): boolean {
    if (outcome.kind === 'data') return true;
    // Only a failed request shows its message; other outcomes without data return false silently.
    if (outcome.kind === 'failed') toast(failureText(outcome, ''));
    return false;
  }
}
