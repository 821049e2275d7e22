import { BaseBloc } from '../../../common/bloc/base_bloc';
import type { ReplayingStream } from '../../../common/bloc/page_stream';
import type { BoolDataEntity } from '../../../common/entity/base_entity';
import { Util } from '../../../common/util/util';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import {
  ActivityDetailModelInfo,
  ActivityDetailModelInfoActivitiesItemsList,
} from '../../../domain/activity_detail/data/activity_detail_model_entity';
import { PictureOperations } from '../../../ui/widget/form/picture_operations';
import { PublishRequest, TIMED_OUT } from '../../../ui/widget/form/publish_request';
import type { PreferentialElectronicCardInfoShopInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { ElectronicCardShopInfoEntity } from '../../../domain/marketing/electronic_card_shop_info_entity';
import type { CourseCoverPicInfoPics } from '../../../domain/course_cover/course_cover_pic_entity';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import { FITNESS } from '../../../domain/marketing/endpoints';
import { requestShopInfo, SHOP_INFO_PATH } from '../../../domain/marketing/marketing_shop_info';
import { ActivityDraftUtil, type ActivityForm } from '../util/activity_draft_util';
import { ActivityVerifyParams } from '../util/activity_verify_params';
import { outcomeOf } from '../../../common/net/page_request';
import { publishMarketing } from '../../../domain/marketing/marketing_publish';
import { ActivityAddEndpoints } from '../endpoints';

// The group-buy editor's state: the record being edited with the section inputs that are not in it
// (the offer), its publishing with the platform's confirmations, the shop's public data for the
// preview and the detail pictures.

export const ActivityAddPaths = {
  activities: `${FITNESS}/activities`,
  shopInfo: SHOP_INFO_PATH,
} as const;

export const PUBLISH_WAIT_MS = 8000;
export const PUBLISHING = '正在发布';
export const NO_NETWORK = '设备无网络，请检查后重试';
export const PUBLISH_FAILED = '发布失败';
export const PUBLISHED = '发布成功';
/** What the preview closes with after it published: the editor closes too. */
export const PUBLISHED_FROM_PREVIEW = 'published';
export const MAX_ITEMS = 10;
export const MAX_DETAIL_PICTURES = 9;
/** The platform's answer that the group buy was changed within the last five minutes. */
export const CHANGED_RECENTLY = 1999;

/** The record of a new editor: no limits, one blank line per text list, one empty item. */
export function newActivityInfo(): ActivityDetailModelInfo {
  const info = new ActivityDetailModelInfo();
  info.limitUseCrowd = 0;
  info.limitExpireRefund = 0;
  info.limitBuy = 0;
  info.limitSale = 0;
  info.kindlyTipList = [''];
  info.unavailableTimeList = [''];
  info.ruleDescList = [''];
  info.introduceImageList = [];
  info.activitiesItemsList = [new ActivityDetailModelInfoActivitiesItemsList()];
  return info;
}

/** An independent copy: written and read back (what the writer leaves out is lost). */
export function copyOfInfo(info: ActivityDetailModelInfo): ActivityDetailModelInfo {
  return ActivityDetailModelInfo.fromJson(JSON.parse(JSON.stringify(info.toJson())) as Record<string, unknown>);
}

/** The list price: the sum of value × count over the items, unrounded (missing counts 0). */
export function totalPriceOf(items: readonly ActivityDetailModelInfoActivitiesItemsList[] | null): number {
  let total = 0.0;
  for (const item of items ?? []) total = total + (item.amount ?? 0) * (item.itemNumber ?? 0);
  return total;
}

export class ActivityAddBloc extends BaseBloc implements ActivityForm {
  readonly addActivitySubject = this.pageData<number>();
  isUnchanged = true;
  readonly picSubject = this.pageData<string>();
  shopInfo: PreferentialElectronicCardInfoShopInfo | null = null;
  loadedInfo: ActivityDetailModelInfo | null = null;
  activityInfo: ActivityDetailModelInfo = newActivityInfo();
  readonly limitUserCrowdSubject = this.pageData<number>();
  preferentialIndex = 0;
  readonly preferentialPriceController = new TextEditingController();
  preferentialStartTime: string | null = null;
  preferentialEndTime: string | null = null;
  /** Called when a publish that had timed out is answered 200 after all. */
  onLatePublish: (() => void) | null = null;

  /** The detail pictures' grid. */
  readonly photos = new PictureOperations(
    () => {
      this.activityInfo.introduceImageList ??= [];
      return this.activityInfo.introduceImageList;
    },
    () => {
      this.isUnchanged = false;
    },
  );
  private readonly publishing = new PublishRequest<BoolDataEntity>(PUBLISHING, PUBLISH_WAIT_MS, () => {
    this.published();
    this.onLatePublish?.();
  });

  get addActivityStream(): ReplayingStream<number> {
    return this.addActivitySubject.stream;
  }
  get picStream(): ReplayingStream<string> {
    return this.picSubject.stream;
  }
  get limitUserCrowdStream(): ReplayingStream<number> {
    return this.limitUserCrowdSubject.stream;
  }

  // ---- sections ----

  /** The chosen cover: its label and address; the row shows a picture only for a non-empty address. */
  updatePic(pic: CourseCoverPicInfoPics): void {
    this.isUnchanged = false;
    this.activityInfo.appLabelId = pic.labelId;
    this.activityInfo.appLabelImage = pic.img;
    if (!Util.isEmpty(pic.img)) this.picSubject.next(pic.img ?? '');
  }

  /** Appends an empty item when every item is complete; each incomplete one is told once. */
  activityListAddOneEntity(): boolean {
    const items = this.activityInfo.activitiesItemsList ?? [];
    let failed = false;
    for (const item of items) {
      if (Util.isEmpty(item.itemName) || item.itemNumber === null || item.amount === null) {
        Util.showToast('请填写后再添加新的一行');
        failed = true;
      }
    }
    if (failed) return false;
    items.push(new ActivityDetailModelInfoActivitiesItemsList());
    this.activityInfo.activitiesItemsList = items;
    this.addActivitySubject.next(1);
    return true;
  }

  calculateTotalPrice(): void {
    this.isUnchanged = false;
    this.activityInfo.listPrice = totalPriceOf(this.activityInfo.activitiesItemsList);
    this.addActivitySubject.next(1);
  }

  removeActivityListEntity(index: number): void {
    this.activityInfo.activitiesItemsList?.splice(index, 1);
    this.addActivitySubject.next(1);
  }

  changeLimitUseCrowd(value: number): void {
    this.limitUserCrowdSubject.next(value);
  }

  // ---- publishing ----

  /**
   * Publishes a record: the big-change question, then the request under "正在发布" for at most 8 s.
   * A request still open from an earlier tap is waited for instead of sending another, and one
   * answered 200 after its tap gave up completes the publish then.
   */
  async saveActivityClick(info: ActivityDetailModelInfo, { forceUpdateFlag = 0 } = {}): Promise<boolean> {
    if (!this.publishing.isOpen) {
      const goOn = await ActivityVerifyParams.checkCanSaveAndShowEditedDialog(this.activityInfo, this.loadedInfo);
      if (goOn !== true) return false;
    }
    const answer = await this.publishing.send(() => this.requestSaveActivity(info, forceUpdateFlag));
    if (answer === TIMED_OUT) {
      Util.showToast(NO_NETWORK);
      Util.showToast(PUBLISH_FAILED);
      return false;
    }
    if (answer === null) {
      Util.showToast(PUBLISH_FAILED);
      return false;
    }
    if (outcomeOf(answer).kind === 'data') {
      this.published();
      return true;
    }
    if (answer.code === CHANGED_RECENTLY) {
      if ((await ActivityVerifyParams.show5MinDialog(info)) === true)
        return this.saveActivityClick(info, { forceUpdateFlag: 1 });
      return false;
    }
    Util.showToast(answer.msg ?? PUBLISH_FAILED);
    return false;
  }

  private published(): void {
    Util.showToast(PUBLISHED);
    void ActivityDraftUtil.clear();
    MarketingFlags.refreshActivityList = true;
  }

  /** The record as the platform takes it: no cover address, clean lists, the force flag on an update. */
  requestSaveActivity(info: ActivityDetailModelInfo, forceUpdateFlag: number): Promise<BoolDataEntity | null> {
    const map = info.toJson() as Record<string, unknown>;
    delete map.appLabelImage;
    ActivityDraftUtil.filterValidParams(map);
    if (info.id !== null && info.id !== undefined) {
      map.forceUpdateFlag = forceUpdateFlag;
      return publishMarketing(ActivityAddEndpoints.update, map);
    }
    delete map.id;
    return publishMarketing(ActivityAddEndpoints.save, map);
  }

  /** The current shop's public data; the distance is the fixed "100m" of the preview. */
  async getShopInfo(): Promise<ElectronicCardShopInfoEntity | null> {
    const answer = await requestShopInfo(this);
    this.shopInfo = answer?.data ?? null;
    return answer;
  }
}
