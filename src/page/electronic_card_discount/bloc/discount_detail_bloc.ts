import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { ToastUtil } from '../../../common/util/toast_util';
import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import type { DiscountDetailInfo } from '../data/discount_detail_entity';
import { DiscountEndpoints } from '../endpoints';
import { failureText } from '../../../common/net/page_request';
import { OnlineCardEndpoints } from '../../../domain/online_card/endpoints';
import { ShareEndpoints } from '../../../share/endpoints';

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
  private readonly detail = this.query<DiscountDetailInfo>();
  private readonly card = this.query<PreferentialElectronicCardInfo>();
  private readonly qrLink = this.query<unknown>();
  private readonly voiding = this.query<unknown>();

  async requestData(id: number): Promise<DiscountDetailInfo | null> {
    const outcome = await this.detail.ask(DiscountEndpoints.details, { params: { id } });
    if (outcome.kind === 'dropped') return null;
    this.isLoaded = true;
    if (outcome.kind === 'data') this.detailInfo = outcome.data;
    this.detailSubject.next(this.detailInfo);
    return outcome.kind === 'data' ? outcome.data : null;
  }

  /** The card of a discount opened without it (a message names only the ids). */
  async requestCard(ecardId: number): Promise<PreferentialElectronicCardInfo | null> {
    const outcome = await this.card.ask(OnlineCardEndpoints.card, { params: { id: ecardId } });
    return outcome.kind === 'data' ? outcome.data : null;
  }

  /** The link the QR code encodes; empty (after a toast for a refusal) when none came. */
  async requestQrLinkUrl(id: number): Promise<string> {
    const outcome = await this.qrLink.ask(ShareEndpoints.generateShareUrl, {
      params: {
        id,
        ecardId: this.cardInfo?.id ?? 0,
        sourceTurnFlag: 'preferentialdetail',
        recommendCoachId: CoachStaticData.currentCoachId,
        type: 19,
      },
    });
    if (outcome.kind === 'dropped') return '';
    this.isLoaded = true;
    if (outcome.kind === 'data') return typeof outcome.data === 'string' ? outcome.data : '';
    void ToastUtil.showToast(failureText(outcome, '获取二维码失败'));
    return '';
  }

  /** Voids the discount; false (after the toast) when refused. */
  async requestInvalid(id: number): Promise<boolean> {
    const outcome = await this.voiding.ask(DiscountEndpoints.cancel, { params: { id } });
    if (outcome.kind === 'data') return true;
    if (outcome.kind === 'failed') void ToastUtil.showToast(failureText(outcome, '操作失败'));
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
