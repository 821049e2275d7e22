import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { Util } from '../../../common/util/util';
import type { SelectOptionsInfo } from '../../../ui/data/select_option_entity';
import {
  PreferentialDTOEntity,
  PreferentialElectronicCardInfo,
  type PreferentialElectronicCardInfoShopInfo,
  type PreferentialElectronicCardInfoTimes,
} from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { LocalDraft } from '../../../ui/widget/form/local_draft';
import { CourseCoverPicInfoPics } from '../../../domain/course_cover/course_cover_pic_entity';
import { decimalOf } from '../../../domain/marketing/price_text';

// The card editor's local draft (one per coach and shop: the card's written JSON text in the
// preferences), the card record built from the editor's state, and the editor filled from a card
// (a draft or a copied card).

export const CARD_DRAFT_PREFIX = 'kCardDraft_';

/** A text input of the form. */
interface TextInput {
  text: string;
}

/** The course part of the card form: what the card is good for and how long. */
export interface CardCourseForm {
  classType: number;
  classHour: number | null;
  readonly classHourController: TextInput;
  activateType: number;
  activateTime: string | null;
  selectCourses: number[];
  readonly courseOptions: readonly SelectOptionsInfo[];
  readonly coachOptions: readonly SelectOptionsInfo[];
  classCardType: number;
  classPeriod: number;
  period: number | null;
  readonly periodController: TextInput;
  resetCourseType(type: number): void;
}

/** The card editor's data a card record is made from and filled back into. */
export interface CardForm {
  readonly courseBloc: CardCourseForm;
  shopInfo: PreferentialElectronicCardInfoShopInfo | null;
  /** Loads the current shop's data into `shopInfo`. */
  getShopInfo(): Promise<unknown>;
  readonly cardNameController: TextInput;
  coverPic: CourseCoverPicInfoPics | null;
  readonly coverPicSubject: { next(cover: CourseCoverPicInfoPics): void };
  cardKind: number;
  courseType: number;
  saleEndType: number;
  saleEndTime: string | null;
  saleStartType: number;
  saleStartTime: string | null;
  limitUseCrowd: number;
  limitBuy: number;
  limitBuyTimes: number | null;
  limitSale: number;
  limitSaleNumber: number | null;
  preferentialOption: number;
  discountType: number;
  readonly discountShowController: TextInput;
  readonly discountAmountController: TextInput;
  discountStartTime: string | null;
  discountEndTime: string | null;
  readonly pictureList: string[];
  times: PreferentialElectronicCardInfoTimes[] | null;
  limitGender: number;
  readonly salePriceController: TextInput;
  readonly listPriceController: TextInput;
  readonly serviceDescController: TextInput;
  readonly ruleDescController: TextInput;
  readonly kindlyTipsController: TextInput;
}

const textOf = (value: number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

const draft = new LocalDraft(CARD_DRAFT_PREFIX, (json) => PreferentialElectronicCardInfo.fromJson(json));

export const CardDraftUtil = {
  /** "kCardDraft_" + the current coach id + "_" + the current shop id. */
  get key(): string {
    return draft.key;
  },

  /** Stores the card as the draft; the store's write is not waited for. */
  save(card: PreferentialElectronicCardInfo): Promise<void> {
    void draft.save(card);
    return Promise.resolve();
  },

  clear: (): Promise<void> => draft.clear(),

  /** The stored draft; none when nothing is stored. A text that is no card is dropped. */
  read: (): Promise<PreferentialElectronicCardInfo | null> => draft.read({ dropUnreadable: true }),

  /** The card record of the editor's state (the shop's data loaded first when the form has none). */
  async generateFormData(bloc: CardForm): Promise<PreferentialElectronicCardInfo> {
    const c = bloc.courseBloc;
    const card = new PreferentialElectronicCardInfo();
    if (bloc.shopInfo === null) await bloc.getShopInfo();
    card.shopInfo = bloc.shopInfo;
    card.name = bloc.cardNameController.text;
    card.shopId = CoachStaticData.currentShopId;
    card.picLabelId = bloc.coverPic?.labelId ?? null;
    card.appLabelImage = bloc.coverPic?.img ?? null;
    card.saleEndType = bloc.saleEndType;
    card.saleEndTime = bloc.saleEndType === 1 ? '' : bloc.saleEndTime;
    card.saleStartType = bloc.saleStartType;
    card.saleStartTime = bloc.saleStartType === 1 ? '' : bloc.saleStartTime;
    card.type = bloc.cardKind;
    card.marketingType = bloc.courseType;
    card.limitClassType = c.classType;
    card.limitTimes = c.classHour;
    if (c.activateType === 2) card.activeEndTime = c.activateTime;
    if (c.classType === 2 || c.classType === 4) {
      card.limitClassId = c.selectCourses.join(',');
      const options = c.classType === 2 ? c.courseOptions : c.coachOptions;
      card.limitClassNames = options
        .filter((o) => o.id !== null && c.selectCourses.includes(o.id))
        .map((o) => o.name ?? '')
        .join(',');
    } else {
      card.limitClassId = '';
    }
    card.cardType = c.classCardType;
    card.activeType = c.activateType;
    card.limitClassTimeUnit = c.classPeriod + 1;
    card.limitClassTime = c.period;
    card.limitUseCrowd = bloc.limitUseCrowd;
    card.limitBuy = bloc.limitBuy;
    card.limitBuyTimes = bloc.limitBuyTimes;
    card.limitSale = bloc.limitSale;
    card.limitSaleNumber = bloc.limitSaleNumber;
    if (bloc.preferentialOption > 0) {
      const offer = new PreferentialDTOEntity();
      offer.settingType = bloc.preferentialOption === 1 ? 0 : 1;
      offer.discountType = bloc.discountType;
      offer.discountShow = bloc.discountShowController.text;
      offer.amount = decimalOf(bloc.discountAmountController.text);
      offer.startTime = bloc.discountStartTime;
      offer.endTime = bloc.discountEndTime;
      card.preferentialDTO = offer;
    }
    if (bloc.pictureList.length > 0) card.pictureList = [...bloc.pictureList];
    card.times = bloc.times ?? [];
    card.limitGender = String(bloc.limitGender);
    card.salePrice = decimalOf(bloc.salePriceController.text);
    card.listPrice = decimalOf(bloc.listPriceController.text);
    card.serviceDesc = bloc.serviceDescController.text;
    card.ruleDesc = bloc.ruleDescController.text;
    card.kindlyTips = bloc.kindlyTipsController.text;
    return card;
  },

  /**
   * Fills the editor from a card; nothing for none. What a card lacks of the sale types, the buyers
   * and the offer's kind and texts keeps the editor's first values; the offer's dates are picked
   * again.
   */
  fillBackCacheData(card: PreferentialElectronicCardInfo | null, bloc: CardForm): void {
    if (card === null) return;
    const c = bloc.courseBloc;
    bloc.cardNameController.text = card.name ?? '';
    bloc.listPriceController.text = textOf(card.listPrice);
    const labelId = card.picLabelId ?? card.appLabelId;
    if (labelId !== null && labelId !== undefined) {
      const cover = new CourseCoverPicInfoPics();
      cover.labelId = labelId;
      cover.img = card.appLabelImage;
      bloc.coverPic = cover;
      bloc.coverPicSubject.next(cover);
    }
    bloc.cardKind = card.type;
    c.resetCourseType(card.limitClassType ?? 1);
    c.classHour = card.limitTimes;
    c.classHourController.text = Util.isEmpty(card.limitTimes) ? '' : textOf(card.limitTimes);
    c.activateTime = card.activeEndTime;
    if ((c.classType === 2 || c.classType === 4) && !Util.isEmpty(card.limitClassId)) {
      c.selectCourses = (card.limitClassId ?? '')
        .split(',')
        .map((part) => part.trim())
        .filter((part) => /^-?\d+$/.test(part))
        .map(Number);
    }
    c.classCardType = card.cardType ?? 1;
    c.activateType = card.activeType ?? 1;
    c.classPeriod = (card.limitClassTimeUnit ?? 1) - 1;
    c.period = card.limitClassTime ?? 0;
    c.periodController.text = Util.isEmpty(c.period) ? '' : textOf(c.period);
    bloc.saleEndType = card.saleEndType ?? 1;
    bloc.saleEndTime = card.saleEndTime;
    bloc.saleStartType = card.saleStartType ?? 1;
    bloc.saleStartTime = card.saleStartTime;
    bloc.limitUseCrowd = card.limitUseCrowd ?? 0;
    bloc.limitBuyTimes = card.limitBuyTimes;
    bloc.limitBuy = card.limitBuy ?? 0;
    bloc.limitSaleNumber = card.limitSaleNumber;
    bloc.limitSale = card.limitSale ?? 0;
    if ((card.pictureList ?? []).length > 0)
      bloc.pictureList.splice(0, bloc.pictureList.length, ...(card.pictureList ?? []));
    const offer = card.preferentialInfo ?? card.preferentialDTO;
    if (offer) {
      bloc.preferentialOption = offer.settingType === 0 ? 1 : 2;
      bloc.discountType = offer.discountType ?? 0;
      bloc.discountShowController.text = offer.discountShow ?? '';
      bloc.discountAmountController.text =
        offer.amount === null || offer.amount === undefined ? '' : offer.amount.toFixed(2);
    }
    bloc.times = card.times;
    const gender = Number.parseInt(card.limitGender ?? '', 10);
    bloc.limitGender = Number.isNaN(gender) ? 0 : gender;
    bloc.salePriceController.text = textOf(card.salePrice);
    bloc.serviceDescController.text = card.serviceDesc ?? '';
    bloc.ruleDescController.text = card.ruleDesc ?? '';
    bloc.kindlyTipsController.text = card.kindlyTips ?? '';
  },
};
