import { BaseBloc } from '../../common/bloc/base_bloc';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import type { OrderCreateData, OrderCreateEntity } from '../../common/entity/order_entity';
import type { RequestParams } from '../../common/net/base_model';
import { appLifetime, ask, failureText, type Outcome } from '../../common/net/page_request';
import { qorLog } from '../../common/util/log_util';
import { ToastUtil } from '../../common/util/toast_util';
import { QORFluwxUtil, type PayResultSubscription } from '../../common/wechat/qor_fluwx_util';
import type { CreateOrderModelInfoPayBody } from './create_order_model_entity';
import { OrderEndpoints } from './endpoints';

export const OrderPaths = {
  create: OrderEndpoints.create.path,
  pay: OrderEndpoints.pay.path,
  cancel: OrderEndpoints.cancel.path,
} as const;

/** The order and business types of the app's own purchases. */
export const OrderKind = { bond: 6, redWall: 7 } as const;

export const PAY_FAILED = '支付失败';
const WECHAT_CHANNEL = 3;
const APP_PAY = 1;

/** The body of "order/create" for the shop bond: the amount and the current shop as the product. */
export function bondOrderBody(payAmount: number): RequestParams {
  return {
    orderType: OrderKind.bond,
    payAmount,
    products: [{ payCount: 1, productId: CoachStaticData.currentShopId }],
  };
}

/** The body of "order/create" for a red-envelope wall's prepayment; the platform sets its amount. */
export function redWallOrderBody(productId: number | null): RequestParams {
  return { orderType: OrderKind.redWall, products: [{ productId }] };
}

/** The body of "pay/create": WeChat Pay in the app, the amount and order only when known. */
export function payBody(bizType: number, amount: number | null, bizId: number | null): RequestParams {
  return {
    payChannel: WECHAT_CHANNEL,
    bizType,
    payType: APP_PAY,
    ...(amount === null ? {} : { amount }),
    ...(bizId === null ? {} : { bizId }),
  };
}

/**
 * Orders and pays the app's own purchases: creates the order, then its WeChat Pay payment, hands
 * that to WeChat and reports WeChat's answer through `onResult`: true once for each payment handed
 * over, false for every failure WeChat reports while the bloc lives.
 */
export class CreateOrderBloc extends BaseBloc {
  /** The prepay id of the payment last handed to WeChat; empty once its success was reported. */
  pendingPrepayId = '';
  /** The order of the payment handed to WeChat, until WeChat answered. */
  private pendingOrderId: number | null = null;
  private subscription: PayResultSubscription | null;

  constructor(private readonly onResult: (paid: boolean) => void) {
    super();
    this.subscription = QORFluwxUtil.payResultListener((paid) => this.payResult(paid));
  }

  /** WeChat's answer to a payment. */
  payResult(paid: boolean): void {
    if (!paid) {
      // A payment WeChat did not take leaves its order cancelled, not waiting to close: the cancel
      // the coach caused is sent to the end even when the page closes meanwhile.
      if (this.pendingOrderId !== null)
        void ask(OrderEndpoints.cancel, { params: { orderId: this.pendingOrderId } }, { signal: appLifetime });
      this.pendingOrderId = null;
      this.onResult(false);
      return;
    }
    if (this.pendingPrepayId === '') return;
    this.pendingPrepayId = '';
    this.pendingOrderId = null;
    this.onResult(true);
  }

  /** Orders the bond; the request ends with the bloc. */
  createOrder(payAmount: number): Promise<Outcome<OrderCreateData, OrderCreateEntity>> {
    return this.order(bondOrderBody(payAmount));
  }

  createRedWallOrder(productId: number | null): Promise<Outcome<OrderCreateData, OrderCreateEntity>> {
    return this.order(redWallOrderBody(productId));
  }

  private order(params: RequestParams): Promise<Outcome<OrderCreateData, OrderCreateEntity>> {
    return this.ask(OrderEndpoints.create, { params });
  }

  /** Pays the bond order: nothing once WeChat has the payment, false when it could not be made. */
  orderToPay(amount: number | null, orderId: number | null): Promise<false | undefined> {
    return this.toPay(OrderKind.bond, amount, orderId);
  }

  redWallOrderToPay(amount: number | null, orderId: number | null): Promise<false | undefined> {
    return this.toPay(OrderKind.redWall, amount, orderId);
  }

  /**
   * Hands the pay body to WeChat; a payment WeChat took becomes the pending one. A body WeChat
   * cannot be given (a time stamp that is no integer, a failing bridge) fails.
   */
  async jumpToWXPay(body: CreateOrderModelInfoPayBody): Promise<void> {
    const sent = await QORFluwxUtil.payForWX(
      body.appid,
      body.nonceStr,
      body.package,
      body.partnerid,
      body.prepayid,
      body.sign,
      body.timeStamp,
    );
    if (sent) this.pendingPrepayId = body.prepayid;
  }

  override onDestroy(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.onDestroy();
  }

  /** Pays the order; a request the bloc's end dropped shows nothing. */
  private async toPay(bizType: number, amount: number | null, orderId: number | null): Promise<false | undefined> {
    const outcome = await this.ask(OrderEndpoints.pay, { params: payBody(bizType, amount, orderId) });
    if (outcome.kind === 'dropped') return undefined;
    const body = outcome.kind === 'data' ? outcome.data?.payBody : undefined;
    if (body) {
      try {
        // WeChat may answer before the hand-over returns.
        this.pendingOrderId = orderId;
        await this.jumpToWXPay(body);
        return undefined;
      } catch (error) {
        this.pendingOrderId = null;
        qorLog(`WeChat Pay could not be asked: ${String(error)}`);
        void ToastUtil.showToast(PAY_FAILED);
        return false;
      }
    }
    const said = outcome.kind === 'data' ? outcome.answer.msg || PAY_FAILED : failureText(outcome, PAY_FAILED);
    void ToastUtil.showToast(said);
    return false;
  }
}
