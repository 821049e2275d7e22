import { NavigatorUtils } from '../../../common/router';
import { Util } from '../../../common/util/util';
import type { SelectOptionsInfo } from '../../../ui/data/select_option_entity';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { Kind, leniently, noCourseDialogOf } from '../bloc/card_rules';

// The checks of a card before it is previewed or published, in their order: the first failure is
// told (when toasts are asked for) and the section it concerns opens (whether or not).

/** What the checks need of the editor. */
export interface VerifyHost {
  expandByType(kind: number): void;
}

/** One failing check: its message (none for the no-course dialog) and the section it opens. */
export interface CardFault {
  message: string | null;
  opens?: number;
}

const empty = (value: unknown): boolean => Util.isEmpty(value);
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Today as "yyyy-MM-dd". */
export const todayText = (now = new Date()): string =>
  `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;

/** A date text as "yyyy-MM-dd" for comparing; none when it is no date. */
function dayOf(text: string | null): string | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? '');
  return m ? `${m[1]}-${twoDigits(Number(m[2]))}-${twoDigits(Number(m[3]))}` : null;
}

/** The first failing check of a card; none when it may be published. */
export function cardFault(
  card: PreferentialElectronicCardInfo,
  coachOptions: readonly SelectOptionsInfo[],
  courseOptions: readonly SelectOptionsInfo[],
  today = todayText(),
): CardFault | null {
  if (empty((card.name ?? '').trim())) return { message: '请填写电子卡名称' };
  if (card.picLabelId === null || card.picLabelId === undefined) return { message: '请选择电子卡封面' };
  if ((card.cardType === 1 || card.cardType === 3) && empty(card.limitClassTime))
    return { message: '课程周期请输入1~9999的正整数', opens: Kind.classCardType };
  if ((card.cardType === 2 || card.cardType === 3) && empty(card.limitTimes)) return { message: '请填写课时数' };
  if (card.activeType === 2) {
    const day = dayOf(card.activeEndTime);
    if (day !== null && day < today) return { message: '最晚激活日期不能早于当前日期' };
  }
  if (card.type !== 3) {
    const type = card.limitClassType;
    if ((type === 1 || type === 2) && courseOptions.length === 0) return { message: null };
    if ((type === 3 || type === 4) && coachOptions.length === 0)
      return { message: '当前没有教练，请去教练管理中添加教练' };
    if (type === 2 && card.limitClassId === '') return { message: '请指定支持的课程', opens: Kind.courses };
    if (type === 4 && card.limitClassId === '') return { message: '请指定支持的教练', opens: Kind.coaches };
  }
  if (empty(card.salePrice)) return { message: '请输入电子卡价格' };
  if (card.saleStartType === 2 && empty(card.saleStartTime))
    return { message: '请选择售卖开始时间', opens: Kind.saleStart };
  if (card.saleEndType === 2 && empty(card.saleEndTime)) return { message: '请选择售卖结束时间', opens: Kind.saleEnd };
  if (card.limitBuy === 1 && empty(card.limitBuyTimes))
    return { message: card.limitBuyTimes === 0 ? '购买次数必须大于0' : '请输入购买次数' };
  if (card.limitSale === 1 && empty(card.limitSaleNumber))
    return { message: card.limitSaleNumber === 0 ? '售卖份数必须大于0' : '请输入售卖份数' };
  const offer = card.preferentialDTO;
  if (!offer) return null;
  if (empty(offer.amount)) return { message: '请输入优惠后的价格' };
  if ((offer.amount ?? 0) >= (card.salePrice ?? 0)) return { message: '优惠后的价格必须小于电子卡价格' };
  if (offer.discountType === 1) {
    if (empty(offer.discountShow)) return { message: '请输入优惠折扣' };
    const discount = leniently(offer.discountShow ?? '');
    if (discount.isZero()) return { message: '优惠折扣不能为0' };
    if (discount.eq(10)) return { message: '优惠折扣不能为10' };
  }
  if (empty(offer.startTime) || empty(offer.endTime)) return { message: '请选择优惠起止时间' };
  return null;
}

export const CardVerifyParams = {
  /** Whether the card may be previewed or published; the first failure is told and opens its section. */
  validCardParams(
    card: PreferentialElectronicCardInfo,
    showToast: boolean,
    host: VerifyHost,
    coachOptions: readonly SelectOptionsInfo[],
    courseOptions: readonly SelectOptionsInfo[],
  ): boolean {
    const fault = cardFault(card, coachOptions, courseOptions);
    if (fault === null) return true;
    if (showToast) {
      if (fault.message === null) CardVerifyParams._showNoCourseDialog(card.type);
      else Util.showToast(fault.message);
    }
    if (fault.opens !== undefined) host.expandByType(fault.opens);
    return false;
  },

  /** "您的场馆暂时没有…": its button opens the page where the lessons are made. */
  _showNoCourseDialog(kind: number): void {
    const { content, sure, target } = noCourseDialogOf(kind);
    showQORDialog((r) => (
      <AppCustomDialog
        content={content}
        sureName={sure}
        sureClick={() => {
          r.close();
          void ('index' in target
            ? NavigatorUtils.push(null, target.route, { arguments: { index: target.index } })
            : NavigatorUtils.push(null, target.route));
        }}
      />
    ));
  },
};
