import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { JavaEntity } from '../../../common/entity/base_entity';
import { ToastUtil } from '../../../common/util/toast_util';
import { PreferentialElectronicCardDetailEntity } from '../../../domain/online_card/model/preferential_electronic_card_detail_entity';
import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { DiscountDetailEntity, type DiscountDetailInfo } from '../data/discount_detail_entity';
import { DiscountPaths, sendDiscountRequest } from './discount_add_bloc';
import { outcomeOf } from '../../../common/net/page_request';

/** The status texts of a discount; other values show none. */
export const DISCOUNT_STATUS: Readonly<Record<number, string>> = { 1: '生效中', 2: '已失效', 0: '已作废' };
/** The only status whose QR code opens. */
export const IN_EFFECT = 1;

export const statusText = (status: number | null | undefined): string =>
  status === null || status === undefined ? '' : (DISCOUNT_STATUS[status] ?? '');

/** One discount: its details, its QR code's link and voiding it. */
export class DiscountDetailBloc extends BaseBloc {
  isLoaded = false;
  detailInfo: DiscountDetailInfo | null = null;
  /** The details after every request. */
  readonly detailSubject = this.pageData<DiscountDetailInfo | null>();
  cardInfo: PreferentialElectronicCardInfo | null = null;
  /** The card copy with the discount written into it. */
  readonly cardInfoSubject = this.pageData<PreferentialElectronicCardInfo | null>();

  async requestData(id: number): Promise<DiscountDetailInfo | null> {
    const answer = await sendDiscountRequest(this, DiscountDetailEntity, DiscountPaths.details, {
      params: { id },
      isGet: true,
    });
    this.isLoaded = true;
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data') this.detailInfo = outcome.answer.data;
    this.detailSubject.next(this.detailInfo);
    return answer?.data ?? null;
  }

  /** The card of a discount opened without it (a message names only the ids). */
  async requestCard(ecardId: number): Promise<PreferentialElectronicCardInfo | null> {
    const answer = await sendDiscountRequest(this, PreferentialElectronicCardDetailEntity, DiscountPaths.card, {
      params: { id: ecardId },
      isGet: true,
    });
    const outcome = outcomeOf(answer);
    return outcome.kind === 'data' ? outcome.answer.data : null;
  }

  /** The link the QR code encodes; empty (after a toast for a refusal) when none came. */
  async requestQrLinkUrl(id: number): Promise<string> {
    const answer = await sendDiscountRequest(this, JavaEntity, DiscountPaths.shareUrl, {
      params: {
        id,
        ecardId: this.cardInfo?.id ?? 0,
        sourceTurnFlag: 'preferentialdetail',
        recommendCoachId: CoachStaticData.currentCoachId,
        type: 19,
      },
    });
    this.isLoaded = true;
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data') return typeof outcome.answer.data === 'string' ? outcome.answer.data : '';
    void ToastUtil.showToast(answer?.msg || '获取二维码失败');
    return '';
  }

  /** Voids the discount; false (after the toast) when refused. */
  async requestInvalid(id: number): Promise<boolean> {
    const answer = await sendDiscountRequest(this, JavaEntity, DiscountPaths.cancel, { params: { id }, isGet: true });
    if (outcomeOf(answer).kind === 'data') return true;
    void ToastUtil.showToast(answer?.msg || '操作失败');
    return false;
  }

  initECardInfo(card: PreferentialElectronicCardInfo | null): void {
    this.cardInfo = card;
    this.initCardDiscountInfo();
    this.cardInfoSubject.next(this.cardInfo);
  }

  /** Writes the discount's gifts, type and amount into the card copy (none without details). */
  initCardDiscountInfo(): void {
    const card = this.cardInfo;
    if (!card) return;
    const info = this.detailInfo;
    card.giftCourse = info?.giftCourse ?? null;
    card.giftCycle = info?.giftCycle ?? null;
    card.discountType = info?.discountType ?? null;
    card.discountAmount = info?.discountAmount ?? null;
  }
}
