import { BaseBloc } from '../../../common/bloc/base_bloc';
import type { ReplayingStream } from '../../../common/bloc/page_stream';
import type { BoolDataEntity } from '../../../common/entity/base_entity';
import { Util } from '../../../common/util/util';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import type { SelectOptionsInfo } from '../../../ui/data/select_option_entity';
import { PictureOperations } from '../../../ui/widget/form/picture_operations';
import { PublishRequest, TIMED_OUT } from '../../../ui/widget/form/publish_request';
import type {
  PreferentialElectronicCardInfo,
  PreferentialElectronicCardInfoShopInfo,
  PreferentialElectronicCardInfoTimes,
} from '../../../domain/online_card/model/preferential_electronic_card_entity';
import type { CourseCoverPicInfoPics } from '../../../domain/course_cover/course_cover_pic_entity';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import { requestShopInfo, SHOP_INFO_PATH } from '../../../domain/marketing/marketing_shop_info';
import { AddCourseBloc } from '../../../domain/course_package/add_course_bloc';
import { ElectronicCardShopInfoEntity } from '../../../domain/marketing/electronic_card_shop_info_entity';
import { CardDraftUtil, type CardForm } from '../util/card_draft_util';
import { COURSE_KEYS, TRAINER_KEY, typeValueOf } from './card_rules';
import { outcomeOf } from '../../../common/net/page_request';
import { publishMarketing } from '../../../domain/marketing/marketing_publish';
import { ElectronicCardAddEndpoints } from '../endpoints';

// The electronic-card editor's state: the card's own inputs beside the class-hour form state it
// shares with the class-hour card editor (kind, activation, period, hours, supported courses or
// coaches, the friend switch and the changed flag), the options per course key, the shop's public
// data for the preview, the detail pictures and the publish request.

export const ElectronicCardPaths = {
  shopInfo: SHOP_INFO_PATH,
  save: ElectronicCardAddEndpoints.save.path,
} as const;

export const PUBLISH_WAIT_MS = 8000;
export const PUBLISHING = '正在发布';
export const NO_NETWORK = '设备无网络，请检查后重试';
export const PUBLISHED = '发布成功';
export const MAX_DETAIL_PICTURES = 9;

export const DEFAULT_SERVICE = '淋浴，免费Wifi';
export const DEFAULT_RULE = '最终解释权归场馆所有';
export const DEFAULT_TIPS = '自带运动鞋与运动衣，如需电子卡发票，请您与场馆联系';

export class ElectronicCardAddBloc extends BaseBloc implements CardForm {
  currentExpandType = 0;
  readonly currentExpandTypeSubject = this.pageData<number>();
  readonly courseBloc = new AddCourseBloc();
  readonly cardNameController = new TextEditingController();
  readonly cardNameSubject = this.pageData<number>();
  readonly classListCache = new Map<string, SelectOptionsInfo[]>();
  readonly coachListCache = new Map<string, SelectOptionsInfo[]>();
  readonly selectedIdsCache = new Map<string, number[]>();
  cardKind = 0;
  readonly cardTypeSubject = this.pageData<number>();
  courseType = 0;
  readonly courseTypeSubject = this.pageData<number>();
  readonly priceSubject = this.pageData<number>();
  readonly salePriceController = new TextEditingController();
  readonly listPriceController = new TextEditingController();
  readonly serviceDescController = new TextEditingController(DEFAULT_SERVICE);
  readonly ruleDescController = new TextEditingController(DEFAULT_RULE);
  readonly kindlyTipsController = new TextEditingController(DEFAULT_TIPS);
  times: PreferentialElectronicCardInfoTimes[] | null = null;
  coverPic: CourseCoverPicInfoPics | null = null;
  readonly coverPicSubject = this.pageData<CourseCoverPicInfoPics>();
  shopInfo: PreferentialElectronicCardInfoShopInfo | null = null;
  limitGender = 2;
  saleStartType = 1;
  saleEndType = 1;
  saleStartTime: string | null = null;
  saleEndTime: string | null = null;
  limitUseCrowd = 0;
  readonly limitUserCrowdSubject = this.pageData<number>();
  limitBuy = 0;
  limitBuyTimes: number | null = null;
  limitSale = 0;
  limitSaleNumber: number | null = null;
  preferentialOption = 0;
  discountType = 0;
  readonly discountAmountController = new TextEditingController();
  readonly discountShowController = new TextEditingController();
  discountStartTime: string | null = null;
  discountEndTime: string | null = null;
  /** The detail pictures (object-storage paths), sent as "pictureList". */
  pictureList: string[] = [];
  /** Called when a publish that had timed out is answered 200 after all. */
  onLatePublish: (() => void) | null = null;

  /** The detail pictures' grid. */
  readonly photos = new PictureOperations(
    () => this.pictureList,
    () => {
      this.canPopDirectly = false;
    },
  );
  private readonly publishing = new PublishRequest<BoolDataEntity>(PUBLISHING, PUBLISH_WAIT_MS, () => {
    this.published();
    this.onLatePublish?.();
  });

  get currentExpandTypeStream(): ReplayingStream<number> {
    return this.currentExpandTypeSubject.stream;
  }
  get cardNameStream(): ReplayingStream<number> {
    return this.cardNameSubject.stream;
  }
  get cardTypeStream(): ReplayingStream<number> {
    return this.cardTypeSubject.stream;
  }
  get coverPicStream(): ReplayingStream<CourseCoverPicInfoPics> {
    return this.coverPicSubject.stream;
  }
  get limitUserCrowdStream(): ReplayingStream<number> {
    return this.limitUserCrowdSubject.stream;
  }
  get priceStream(): ReplayingStream<number> {
    return this.priceSubject.stream;
  }

  /** Marks the form changed (only ever set to false): leaving then asks about the draft. */
  set canPopDirectly(value: boolean) {
    this.courseBloc.canPopDirectly = value;
  }
  get canPopDirectly(): boolean {
    return this.courseBloc.canPopDirectly;
  }

  // ---- selectors ----

  getTypeValue(kind: number): string {
    const c = this.courseBloc;
    return typeValueOf(kind, {
      cardKind: this.cardKind,
      classCardType: c.classCardType,
      classType: c.classType,
      chosenIds: c.selectCourses,
      chosenNames: this.getSelectCourseNames(),
      saleStartType: this.saleStartType,
      saleStartTime: this.saleStartTime,
      saleEndType: this.saleEndType,
      saleEndTime: this.saleEndTime,
      courseType: this.courseType,
      activateType: c.activateType,
    });
  }

  /** The chosen courses' or coaches' names joined with "/"; none when there are none. */
  getSelectCourseNames(): string | null {
    const names = this.courseBloc.selectCourseNames;
    return names.length === 0 ? null : names.join('/');
  }

  /**
   * Switches the card kind: the ids chosen for the old course key are kept, the options of the new
   * key come from the cache or are asked for, and the ids chosen for it before come back. Free
   * training loads nothing and keeps the ids.
   */
  cardTypeChanged(index: number): void {
    if (index === this.cardKind) return;
    const c = this.courseBloc;
    const oldKey = c.courseKey;
    if (oldKey !== null && oldKey !== TRAINER_KEY) this.selectedIdsCache.set(oldKey, c.selectCourses);
    this.cardKind = index;
    const key = COURSE_KEYS[index] ?? COURSE_KEYS[0];
    c.courseKey = key;
    if (index < 3) {
      const courses = this.classListCache.get(key);
      if (courses) {
        c.courseOptions = courses;
        c.coursesOptionsSubject.next(courses);
      } else {
        void this.loadCourseOptions(key);
      }
      if (index === 0) {
        const coaches = this.coachListCache.get(key);
        if (coaches) {
          c.coachOptions = coaches;
          c.coachOptionsSubject.next(coaches);
        } else {
          void this.loadCoachOptions(key);
        }
      }
      c.selectCourses = this.selectedIdsCache.get(key) ?? [];
    }
    this.cardTypeSubject.next(1);
    this.currentExpandTypeSubject.next(1);
  }

  /**
   * The course options of a key, filed in the cache under that key when some came. An answer that
   * arrives after the kind changed again is only filed: the options shown go back to the current
   * key's.
   */
  private async loadCourseOptions(key: string): Promise<void> {
    const c = this.courseBloc;
    const before = c.courseOptions;
    const result = await c.getSupportClassList(key);
    const arrived = result !== null && result !== before;
    if (arrived && result.length > 0) this.classListCache.set(key, result);
    if (c.courseKey !== key) {
      const current = this.classListCache.get(c.courseKey ?? '') ?? [];
      c.courseOptions = current;
      c.coursesOptionsSubject.next(current);
    }
    this.currentExpandTypeSubject.next(1);
  }

  private async loadCoachOptions(key: string): Promise<void> {
    const c = this.courseBloc;
    const before = c.coachOptions;
    const result = await c.getSupportCoachList(key);
    if (result !== null && result !== before && result.length > 0) this.coachListCache.set(key, result);
    this.currentExpandTypeSubject.next(1);
  }

  courseTypeChange(index: number): void {
    if (index === this.courseType) return;
    this.courseType = index;
    this.courseTypeSubject.next(1);
    this.currentExpandTypeSubject.next(1);
  }

  changeExpandType(kind: number): void {
    this.currentExpandType = kind === this.currentExpandType ? 0 : kind;
    this.currentExpandTypeSubject.next(1);
  }

  expandByType(kind: number): void {
    this.currentExpandType = kind;
    this.currentExpandTypeSubject.next(1);
  }

  selectChanged(): void {
    this.currentExpandTypeSubject.next(1);
  }

  changePriceText(text: string): void {
    if (Util.isEmpty(text)) this.discountType = 0;
    this.priceSubject.next(1);
  }

  cardNameChanged(): void {
    this.cardNameSubject.next(1);
  }

  updatePic(cover: CourseCoverPicInfoPics): void {
    this.canPopDirectly = false;
    this.coverPic = cover;
    this.coverPicSubject.next(cover);
  }

  changeLimitUseCrowd(value: number): void {
    this.limitUseCrowd = value;
    this.limitUserCrowdSubject.next(value);
  }

  // ---- requests ----

  /** The current shop's public data; the distance is the fixed "100m" of the preview. */
  async getShopInfo(): Promise<ElectronicCardShopInfoEntity | null> {
    const answer = await requestShopInfo(this);
    this.shopInfo = answer?.data ?? null;
    return answer;
  }

  /** The card as the platform takes it: no cover address, and the friend switch. */
  requestSaveCard(card: PreferentialElectronicCardInfo): Promise<BoolDataEntity | null> {
    const map = card.toJson() as Record<string, unknown>;
    delete map.appLabelImage;
    map.isFriendAvailable = this.courseBloc.isFriendAvailable;
    return publishMarketing(ElectronicCardAddEndpoints.save, map);
  }

  /**
   * Publishes a card under "正在发布" for at most 8 s. A request still open from an earlier tap is
   * waited for instead of sending another, and one answered 200 after its tap gave up completes the
   * publish then.
   */
  async saveCardClick(card: PreferentialElectronicCardInfo): Promise<boolean> {
    const answer = await this.publishing.send(() => this.requestSaveCard(card));
    if (answer === TIMED_OUT) {
      Util.showToast(NO_NETWORK);
      return false;
    }
    if (answer === null) return false;
    if (outcomeOf(answer).kind === 'data') {
      this.published();
      return true;
    }
    Util.showToast(answer.msg ?? '发布失败');
    return false;
  }

  override onDestroy(): void {
    this.courseBloc.onDestroy();
    super.onDestroy();
  }

  private published(): void {
    Util.showToast(PUBLISHED);
    void CardDraftUtil.clear();
    MarketingFlags.refreshCardList = true;
  }
}
