import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { BoolDataEntity } from '../../../../common/entity/base_entity';
import { OrderConfirmEntity } from '../../../../common/entity/order_entity';
import { Util } from '../../../../common/util/util';
import { requestForShop } from '../../../../domain/shop_grade/shop_level_blocs';
import { BondTexts } from '../data/shop_bond_rules';
import {
  ShopEarnestModelEntity,
  type ShopEarnestModelInfo,
  ShopOperationRecordsModelEntity,
  type ShopOperationRecordsModelInfo,
} from '../data/shop_earnest_entities';
import { outcomeOf } from '../../../../common/net/page_request';

const F = '/javaapi/fitness-service';
const O = '/javaapi/order-service';

export const BondPaths = {
  detail: `${F}/shopEarnestMoney/getShopEarnestMoney`,
  records: `${F}/shopEarnestMoney/selectShopEarnestMoneyLogList`,
  confirm: `${O}/order/confirmOrder`,
  refund: `${O}/orderRefund/shopEarnestApplyOrderRefund`,
} as const;

/** The order type of the shop bond. */
export const BOND_ORDER_TYPE = 6;

/** The bond page's state: the bond, the refund link, the operation records and the failed-refund panel. */
export class ShopAuthenticationBondBloc extends BaseBloc {
  refundShown = true;
  readonly refundShownSubject = this.pageData<boolean>(true);
  earnestDetail: ShopEarnestModelInfo | null = null;
  readonly earnestDetailSubject = this.pageData<ShopEarnestModelInfo | null>(null);
  operationRecords: ShopOperationRecordsModelInfo[] = [];
  readonly operationRecordsSubject = this.pageData<ShopOperationRecordsModelInfo[]>([]);
  showRefundError = false;
  readonly showRefundErrorSubject = this.pageData<boolean>(false);
  refundRejectReason = '';

  private get shopId(): number {
    return CoachStaticData.currentShopId;
  }

  async getShopAuthenticationDetail(): Promise<ShopEarnestModelEntity | null> {
    const answer = await requestForShop(this, ShopEarnestModelEntity, BondPaths.detail, {
      params: { shopId: this.shopId },
    });
    const detail = outcomeOf(answer).kind === 'data' ? answer?.data : null;
    if (detail) {
      this.earnestDetail = detail;
      this.earnestDetailSubject.next(detail);
      this.refundShown = detail.canRefund === 1;
      this.refundShownSubject.next(this.refundShown);
    }
    return answer;
  }

  /** The platform's price of the bond order; the answer as it came. */
  confirmSurePay(): Promise<OrderConfirmEntity | null> {
    return requestForShop(this, OrderConfirmEntity, BondPaths.confirm, {
      isGet: false,
      params: { orderType: BOND_ORDER_TYPE, products: [{ payCount: 1, productId: this.shopId }] },
    });
  }

  async shopEarnestApplyOrderRefund(): Promise<BoolDataEntity | null> {
    const answer = await requestForShop(this, BoolDataEntity, BondPaths.refund, {
      isGet: false,
      params: { shopId: this.shopId },
    });
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.data === true) {
      Util.showToast(BondTexts.applied);
      void this.getShopAuthenticationDetail();
    } else {
      Util.showToast(answer ? answer.msg || BondTexts.applyFailed : BondTexts.applyFailed);
    }
    return answer;
  }

  async getShopOperationRecordsDetail(): Promise<ShopOperationRecordsModelEntity | null> {
    const answer = await requestForShop(this, ShopOperationRecordsModelEntity, BondPaths.records, {
      params: { shopId: this.shopId },
    });
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data') {
      this.operationRecords = outcome.answer.data ?? [];
      this.operationRecordsSubject.next(this.operationRecords);
    }
    return answer;
  }

  changeShowStatus(reason: string): void {
    this.refundRejectReason = reason;
    this.showRefundError = true;
    this.showRefundErrorSubject.next(true);
  }

  resetShowStatus(): void {
    this.showRefundError = false;
    this.showRefundErrorSubject.next(false);
  }
}
