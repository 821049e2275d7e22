/*
 * Holds the state of the discount editor and keeps its texts, the working card and the save record
 * in step. Typing an amount or a rate goes through the pure functions of discount_rules, which
 * return the other text and the amount; cardFollows then writes the result into the card and tells
 * the listeners. The limits and the name stay in their controllers until checkDiscountInfo copies
 * them into the record. Saving therefore takes two calls in order: checkDiscountInfo, and
 * saveDiscountInfo once it has returned true.
 */
import { BaseBloc } from '../../../common/bloc/base_bloc';
import type { Outcome } from '../../../common/net/page_request';
import { ToastUtil } from '../../../common/util/toast_util';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { DiscountEntity } from '../data/discount_entity';
import type { DiscountListInfoRecord } from '../data/discount_list_entity';
import { DiscountEndpoints } from '../endpoints';
import {
  amountChanged,
  capOf,
  clampQuickPrice,
  CUT,
  limitWithin,
  quickPrice,
  rateChanged,
  saveEnabled,
} from './discount_rules';

export { DiscountPaths } from '../endpoints';

/** The checks before saving, in order: the text checked and the toast when it is empty. */
export const DISCOUNT_CHECKS = [
  ['purchaseDurationLimit', '请输入购买时长限制'],
  ['giftUserLimit', '请输入购买人数限制'],
  ['giftTimesLimit', '请输入购买次数限制'],
  ['preferentialName', '请输入专属优惠名称'],
] as const;

/** The fields a copy of the card leaves as a new card has them. */
const NOT_COPIED = ['preferentialDTO', 'preferentialInfo', 'isBargainingGoods', 'pictureList'] as const;

/** A copy of the card without its offers, cash-back mark and pictures (nested records shared). */
export function copyCardInfo(card: PreferentialElectronicCardInfo): PreferentialElectronicCardInfo {
  // A fresh card supplies the default values, so the four fields end up as the class initialises
  // them and not merely as null.
  const fresh = new PreferentialElectronicCardInfo();
  // Assigning onto a new instance keeps the class's prototype, which a plain object spread would
  // lose.
  const copy = Object.assign(new PreferentialElectronicCardInfo(), card);
  for (const key of NOT_COPIED) (copy as unknown as Record<string, unknown>)[key] = fresh[key];
  return copy;
}

/** The exclusive discount editor: its nine texts, the working copy of the card and the save. */
export class DiscountAddBloc extends BaseBloc {
  discountEntity = new DiscountEntity();
  /**
   * The bloc writes discount and gift fields straight into this object, so hand it a result of
   * copyCardInfo and not a card that is shown elsewhere.
   */
  cardInfo = new PreferentialElectronicCardInfo();
  discountType = CUT;
  /** 1 whenever amount, rate or type changed. */
  readonly discountChangeStream = this.pageData<number>();
  /** 1 whenever the save flag was worked out. */
  readonly saveEnableStream = this.pageData<number>();
  /** The working copy after it changed. */
  readonly cardInfoChangeStream = this.pageData<PreferentialElectronicCardInfo>();
  /**
   * Starts true, in agreement with the default limits of 2, 1 and 1; buttonEnableChange is what
   * works it out again.
   */
  saveEnable = true;
  discountTotal = 0;
  private readonly discounts = this.query<unknown>();
  private readonly saving = this.query<unknown>();

  readonly discountController = new TextEditingController();
  readonly offsetController = new TextEditingController();
  readonly giftClassTimeController = new TextEditingController();
  readonly preferentialNameController = new TextEditingController();
  readonly giftCycleController = new TextEditingController();
  readonly purchaseDurationLimitController = new TextEditingController();
  readonly giftUserLimitController = new TextEditingController();
  readonly giftTimesLimitController = new TextEditingController();
  readonly quickUpdateAccountController = new TextEditingController();

  /**
   * A card without a sale price counts as 0, and the rules then answer with a neutral rate: 10.0
   * for a cut, 1.0 for a raise.
   */
  private get price(): number {
    return this.cardInfo.salePrice ?? 0;
  }

  /**
   * Sets the starting texts only; the card and the type stay as they are. 0.00 and 10.0 belong
   * together as "no change" under the initial type CUT.
   */
  initControllers(): void {
    this.discountController.text = '0.00';
    this.offsetController.text = '10.0';
    this.giftClassTimeController.text = '0';
    this.preferentialNameController.text = '专属优惠';
    this.giftCycleController.text = '0';
    this.purchaseDurationLimitController.text = '2';
    this.giftUserLimitController.text = '1';
    this.giftTimesLimitController.text = '1';
  }

  /** The first page of the shop's discounts; its total decides whether "历史优惠" opens. */
  async requestDiscountList(): Promise<DiscountListInfoRecord[]> {
    const outcome = await this.discounts.ask(DiscountEndpoints.page, {
      params: { current: 1, size: 10 },
      unchecked: true,
    });
    // A dropped request leaves the earlier total untouched, whereas a failed one falls through and
    // resets it to 0.
    if (outcome.kind === 'dropped') return [];
    const page = outcome.kind === 'data' ? outcome.answer.data : null;
    this.discountTotal = page?.total ?? 0;
    return page?.record ?? [];
  }

  /**
   * Shared last step of both edit directions. The card is changed in place and the same object is
   * sent each time, so a listener that compares references sees no difference.
   */
  private cardFollows(amount: number): void {
    this.discountChangeStream.next(1);
    this.cardInfo.discountType = this.discountType;
    this.cardInfo.discountAmount = amount;
    this.cardInfoChangeStream.next(this.cardInfo);
  }

  /**
   * Recalculates the rate from a typed amount. A null amountText means the typing stands, so the
   * field is not rewritten under the user. Cutting a price of 200 by 30 gives the rate 8.5 and
   * leaves the amount alone; 250 exceeds the price, so the amount becomes 200.0 and the rate 0.0.
   */
  discountChange(text: string): void {
    const change = amountChanged(this.discountType, this.price, text);
    if (change.amountText !== null) this.discountController.text = change.amountText;
    this.offsetController.text = change.rateText;
    this.cardFollows(change.amount);
  }

  /**
   * The reverse direction: the rate is typed and the amount text is always rewritten. Cutting 200
   * at 7.5 gives 50.00, while a rate of 12 is brought back to 10.0 with the amount 0.00.
   */
  offsetChange(text: string): void {
    const change = rateChanged(this.discountType, this.price, text);
    if (change.rateText !== null) this.offsetController.text = change.rateText;
    this.discountController.text = change.amountText;
    this.cardFollows(change.amount);
  }

  setDiscountType(type: number): void {
    // The type has to be set before discountChange, which reads it. The amount text is kept and
    // only reinterpreted: 200 on a price of 200 has the rate 0.0 as a cut and 2.0 as a raise.
    this.discountType = type;
    this.discountChange(this.discountController.text);
    this.discountChangeStream.next(1);
  }

  discountChangeListener(text: string): void {
    const kept = clampQuickPrice(text);
    // Writes back only when the clamp altered the text, so an acceptable entry such as 12.3 is
    // left untouched while 10000 becomes 9999.
    if (kept !== text) this.quickUpdateAccountController.text = kept;
  }

  quickUpdateAccount(): void {
    // Turns a wanted final price into a type and a difference. For a price of 200, 150 gives CUT
    // and 50, so the amount reads 50.00 and discountChange then derives the rate 7.5.
    const { type, amount } = quickPrice(this.price, this.quickUpdateAccountController.text);
    this.discountType = type;
    this.discountController.text = amount.toFixed(2);
    this.discountChange(this.discountController.text);
    this.discountChangeStream.next(1);
  }

  private changeGift(controller: TextEditingController, field: 'giftCourse' | 'giftCycle'): void {
    // An emptied field leaves the card's last value in place and stays empty, so the user can go
    // on typing.
    if (controller.text === '') return;
    const value = Number.parseInt(controller.text, 10);
    if (!Number.isFinite(value)) return;
    this.cardInfo[field] = value;
    this.cardInfoChangeStream.next(this.cardInfo);
    // Shows the number as parsed, so 007 turns into 7 in the field as well as in the card.
    controller.text = String(value);
  }

  changeGiftClassTime(): void {
    this.changeGift(this.giftClassTimeController, 'giftCourse');
  }

  changeGiftCycle(): void {
    this.changeGift(this.giftCycleController, 'giftCycle');
  }

  /** After a limit changed: the save flag from the texts as typed, then the limits within the caps. */
  buttonEnableChange(): void {
    const duration = this.purchaseDurationLimitController;
    const users = this.giftUserLimitController;
    const times = this.giftTimesLimitController;
    this.saveEnable = saveEnabled([duration.text, users.text, times.text]);
    this.saveEnableStream.next(1);
    // A cap of 0 or an absent one leaves the limit open. With limitBuyTimes at 5 a typed 8 becomes
    // 5, with no cap 9999 stays, and 007 is normalised to 7.
    users.text = limitWithin(users.text, capOf(this.cardInfo.limitBuyTimes));
    times.text = limitWithin(times.text, capOf(this.cardInfo.limitSaleNumber));
    duration.text = limitWithin(duration.text, null);
  }

  /** Checks the entries in order (the first failure's toast, false) and fills the save record. */
  checkDiscountInfo(): boolean {
    // The key type comes from DISCOUNT_CHECKS, so a check added there does not compile until its
    // text is listed here.
    const texts: Record<(typeof DISCOUNT_CHECKS)[number][0], string> = {
      purchaseDurationLimit: this.purchaseDurationLimitController.text,
      giftUserLimit: this.giftUserLimitController.text,
      giftTimesLimit: this.giftTimesLimitController.text,
      preferentialName: this.preferentialNameController.text,
    };
    for (const [key, toast] of DISCOUNT_CHECKS) {
      if (texts[key] === '') {
        void ToastUtil.showToast(toast);
        return false;
      }
    }
    // Text without leading digits, such as an emptied gift field, is saved as 0.
    const whole = (text: string) => {
      const value = Number.parseInt(text, 10);
      return Number.isFinite(value) ? value : 0;
    };
    const amount = Number(this.discountController.text);
    // Filled only after the checks have passed, so a refused attempt leaves the record as it was.
    // The ecardId is not written here and must have been set on discountEntity beforehand.
    const record = this.discountEntity;
    record.discountAmount = Number.isFinite(amount) ? amount : 0;
    record.discountType = this.discountType;
    record.giftCycle = whole(this.giftCycleController.text);
    record.giftCourse = whole(this.giftClassTimeController.text);
    record.giftTimesLimit = whole(texts.giftTimesLimit);
    record.giftUserLimit = whole(texts.giftUserLimit);
    record.purchaseDurationLimit = whole(texts.purchaseDurationLimit);
    record.preferentialName = texts.preferentialName;
    return true;
  }

  /** Sends the save record; the answer's data is the purchase link to encode. */
  saveDiscountInfo(): Promise<Outcome<unknown>> {
    // Sends the record as it stands and does not read the controllers, so edits made after the
    // last checkDiscountInfo are not included.
    return this.saving.ask(DiscountEndpoints.save, { params: this.discountEntity.toJson() });
  }
}
