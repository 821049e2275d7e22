/*
 * Loads and changes the state behind the bond page through four requests: detail, order
 * confirmation, refund application and operation records. What widgets redraw on is held twice, as
 * a plain field and as a subject, and the field is assigned before the subject emits, so a builder
 * that reads the field sees the new value. A detail or records request that fails leaves the
 * earlier values in place. A successful refund application triggers a fresh detail request, which
 * updates the status and the refund link together.
 */
import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import type { OrderConfirmEntity } from '../../../../common/entity/order_entity';
import { failureText } from '../../../../common/net/page_request';
import { Util } from '../../../../common/util/util';
import { BondTexts } from '../data/shop_bond_rules';
import type { ShopEarnestModelInfo, ShopOperationRecordsModelInfo } from '../data/shop_earnest_entities';
import { BondEndpoints } from '../../endpoints';

export { BondPaths } from '../../endpoints';

/** The order type of the shop bond. */
export const BOND_ORDER_TYPE = 6;

/** The bond page's state: the bond, the refund link, the operation records and the failed-refund panel. */
export class ShopAuthenticationBondBloc extends BaseBloc {
  /**
   * Starts as true, so the refund link is visible until the first detail answer decides.
   */
  refundShown = true;
  readonly refundShownSubject = this.pageData<boolean>(true);
  earnestDetail: ShopEarnestModelInfo | null = null;
  readonly earnestDetailSubject = this.pageData<ShopEarnestModelInfo | null>(null);
  operationRecords: ShopOperationRecordsModelInfo[] = [];
  readonly operationRecordsSubject = this.pageData<ShopOperationRecordsModelInfo[]>([]);
  showRefundError = false;
  readonly showRefundErrorSubject = this.pageData<boolean>(false);
  /**
   * Has no subject of its own: it reaches the screen when showRefundErrorSubject emits, so it must
   * be set before that.
   */
  refundRejectReason = '';
  private readonly detail = this.query<ShopEarnestModelInfo>();
  private readonly records = this.query<ShopOperationRecordsModelInfo[]>();
  private readonly confirming = this.query<unknown>();
  private readonly refunding = this.query<boolean>();

  /**
   * Read anew for each request, so a request uses whichever shop is current when it is sent.
   */
  private get shopId(): number {
    return CoachStaticData.currentShopId;
  }

  async getShopAuthenticationDetail(): Promise<void> {
    const outcome = await this.detail.ask(BondEndpoints.detail, {
      params: { shopId: this.shopId },
      shopId: String(this.shopId),
    });
    const detail = outcome.kind === 'data' ? outcome.data : null;
    if (detail) {
      this.earnestDetail = detail;
      this.earnestDetailSubject.next(detail);
      // Any value other than 1, including an absent one, hides the refund link.
      this.refundShown = detail.canRefund === 1;
      this.refundShownSubject.next(this.refundShown);
    }
  }

  /** The platform's price of the bond order: its answer with code 200, else null. */
  async confirmSurePay(): Promise<OrderConfirmEntity | null> {
    // The bond is ordered as a single product whose id is the shop's own id: shop 12 sends
    // payCount 1 and productId 12.
    const outcome = await this.confirming.ask(BondEndpoints.confirm, {
      params: { orderType: BOND_ORDER_TYPE, products: [{ payCount: 1, productId: this.shopId }] },
      shopId: String(this.shopId),
    });
    return outcome.kind === 'data' ? outcome.answer : null;
  }

  async shopEarnestApplyOrderRefund(): Promise<void> {
    const outcome = await this.refunding.ask(BondEndpoints.refund, {
      params: { shopId: this.shopId },
      shopId: String(this.shopId),
    });
    if (outcome.kind === 'dropped') return;
    // Only a literal true counts as accepted. An answer with false or null goes to the else branch
    // and shows the platform's msg, or the general failure text if msg is empty.
    if (outcome.kind === 'data' && outcome.data === true) {
      Util.showToast(BondTexts.applied);
      void this.getShopAuthenticationDetail();
    } else {
      Util.showToast(
        outcome.kind === 'data'
          ? outcome.answer.msg || BondTexts.applyFailed
          : failureText(outcome, BondTexts.applyFailed),
      );
    }
  }

  async getShopOperationRecordsDetail(): Promise<void> {
    const outcome = await this.records.ask(BondEndpoints.records, {
      params: { shopId: this.shopId },
      shopId: String(this.shopId),
    });
    if (outcome.kind === 'data') {
      // An answer without a list empties the records, whereas a failed request keeps the old ones.
      this.operationRecords = outcome.data ?? [];
      this.operationRecordsSubject.next(this.operationRecords);
    }
  }

  changeShowStatus(reason: string): void {
    this.refundRejectReason = reason;
    this.showRefundError = true;
    this.showRefundErrorSubject.next(true);
  }

  /**
   * Leaves the reason text as it is; it is overwritten the next time a reason is opened.
   */
  resetShowStatus(): void {
    this.showRefundError = false;
    this.showRefundErrorSubject.next(false);
  }
}
