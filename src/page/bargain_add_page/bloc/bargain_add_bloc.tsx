import { BaseBloc } from '../../../common/bloc/base_bloc';
import type { ReplayingStream } from '../../../common/bloc/page_stream';
import type { BoolDataEntity } from '../../../common/entity/base_entity';
import { Util } from '../../../common/util/util';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { PublishRequest, TIMED_OUT } from '../../../ui/widget/form/publish_request';
import type { PreferentialElectronicCardInfoShopInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import type { CourseCoverPicInfoPics } from '../../../domain/course_cover/course_cover_pic_entity';
import { ElectronicCardShopInfoEntity } from '../../../domain/marketing/electronic_card_shop_info_entity';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import { requestShopInfo, SHOP_INFO_PATH } from '../../../domain/marketing/marketing_shop_info';
import { BargainAddModelEntity } from '../data/bargain_add_model_entity';
import { BargainDraftUtil } from '../util/bargain_draft_util';
import { createBodyOf } from './bargain_add_rules';
import { outcomeOf } from '../../../common/net/page_request';
import { publishMarketing } from '../../../domain/marketing/marketing_publish';
import { BargainAddEndpoints } from '../endpoints';

// The bargain editor's state: the record the sections write in place, the unchanged flag, the cover
// the info section shows, the shop for the preview, and the publishing with the platform's answers.

export const BargainAddPaths = {
  create: BargainAddEndpoints.create.path,
  shopInfo: SHOP_INFO_PATH,
} as const;

export const PUBLISH_WAIT_MS = 8000;
export const PUBLISHING = '正在发布';
export const NO_NETWORK = '当前无网络';
export const PUBLISHED = '发布成功';
/** Told for a refusal that came without a message of its own. */
export const PUBLISH_FAILED = '发布失败';
/** The platform's answer for a shop off its shelf or out of its term. */
export const SHOP_UNAVAILABLE = 6666;
/** The platform's answer for a coach who may not run the shop's marketing. */
export const NO_RIGHT = 6667;
export const PublishAlerts: Readonly<Record<number, string>> = {
  [SHOP_UNAVAILABLE]: '场馆下架/到期',
  [NO_RIGHT]: '暂无权限',
};

/** The record of a new editor. */
export function newBargainModel(): BargainAddModelEntity {
  const model = new BargainAddModelEntity();
  model.activeName = '';
  model.activeRule = '';
  model.activeSlogan = '';
  model.activeDetailImg = '';
  model.activeDetailImgList = [];
  model.goodsList = [];
  model.goodListDetail = [];
  model.id = 0;
  model.personType = 0;
  return model;
}

export class BargainAddBloc extends BaseBloc {
  shopInfo: PreferentialElectronicCardInfoShopInfo | null = null;
  isUntouched = true;
  readonly coverSubject = this.pageData<string>();
  model: BargainAddModelEntity = newBargainModel();
  /** Called when a publish whose wait had run out is answered 200 after all. */
  onLatePublish: (() => void) | null = null;
  private readonly publishing = new PublishRequest<BoolDataEntity>(PUBLISHING, PUBLISH_WAIT_MS, () => {
    this.published();
    this.onLatePublish?.();
  });
  private shopRequest: Promise<ElectronicCardShopInfoEntity | null> | null = null;

  get coverStream(): ReplayingStream<string> {
    return this.coverSubject.stream;
  }

  /** The cover picked on the cover page: its label and address; a non-empty address is shown. */
  updatePic(pic: CourseCoverPicInfoPics): void {
    this.isUntouched = false;
    this.model.appLabelId = pic.labelId;
    this.model.coverImg = pic.img;
    if (!Util.isEmpty(pic.img)) this.coverSubject.next(pic.img ?? '');
  }

  /**
   * Publishes a form copy under "正在发布", waiting at most 8 s. A request still open from an earlier
   * tap is waited for instead of sending another, and one answered 200 after its wait ran out
   * completes the publish then.
   */
  async saveActivityClick(model: BargainAddModelEntity): Promise<boolean> {
    const answer = await this.publishing.send(() => this.requestSaveActivity(model));
    if (answer === TIMED_OUT) {
      Util.showToast(NO_NETWORK);
      return false;
    }
    if (answer === null) return false;
    if (outcomeOf(answer).kind === 'data') {
      this.published();
      return true;
    }
    const alert = PublishAlerts[answer.code];
    if (alert !== undefined) this.showActionAlert(alert);
    else Util.showToast(Util.isEmpty(answer.msg) ? PUBLISH_FAILED : answer.msg);
    return false;
  }

  private published(): void {
    Util.showToast(PUBLISHED);
    void BargainDraftUtil.clear();
    MarketingFlags.refreshBargainList = true;
  }

  requestSaveActivity(model: BargainAddModelEntity): Promise<BoolDataEntity | null> {
    return publishMarketing(BargainAddEndpoints.create, createBodyOf(model));
  }

  /** A one-button alert ("关闭") over the top page. */
  showActionAlert(text: string): void {
    showQORDialog((route) => (
      <AppCustomDialog content={text} isHideCancel sureName="关闭" sureClick={() => route.close()} />
    ));
  }

  /** The current shop's public data, loaded once for both the editor and its preview. */
  getShopInfo(): Promise<ElectronicCardShopInfoEntity | null> {
    this.shopRequest ??= this.requestShopInfo().then((answer) => {
      if (answer === null) this.shopRequest = null;
      return answer;
    });
    return this.shopRequest;
  }

  private async requestShopInfo(): Promise<ElectronicCardShopInfoEntity | null> {
    const answer = await requestShopInfo(this);
    this.shopInfo = answer?.data ?? null;
    return answer;
  }
}
