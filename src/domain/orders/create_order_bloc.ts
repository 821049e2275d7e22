import { BaseBloc } from '../../common/bloc/base_bloc';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { OrderCreateEntity } from '../../common/entity/order_entity';
import type { TypeToken } from '../../common/json/type_token';
import { BaseModel, type RequestParams } from '../../common/net/base_model';
import { qorLog } from '../../common/util/log_util';
import { ToastUtil } from '../../common/util/toast_util';
import { QORFluwxUtil, type PayResultSubscription } from '../../common/wechat/qor_fluwx_util';
import { CreateOrderModelEntity, type CreateOrderModelInfoPayBody } from './create_order_model_entity';
import { outcomeOf } from '../../common/net/page_request';

export const OrderPaths = {
  create: '/javaapi/order-service/order/create',
  pay: '/javaapi/payment-service/pay/create',
  cancel: '/javaapi/order-service/order/cancel',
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
      // A payment WeChat did not take leaves its order cancelled, not waiting to close.
      if (this.pendingOrderId !== null)
        void this.send(OrderCreateEntity, OrderPaths.cancel, { orderId: this.pendingOrderId });
      this.pendingOrderId = null;
      this.onResult(false);
      return;
    }
    if (this.pendingPrepayId === '') return;
    this.pendingPrepayId = '';
    this.pendingOrderId = null;
    this.onResult(true);
  }

  createOrder(payAmount: number): Promise<OrderCreateEntity | null> {
    return this.send(OrderCreateEntity, OrderPaths.create, bondOrderBody(payAmount));
  }

  createRedWallOrder(productId: number | null): Promise<OrderCreateEntity | null> {
    return this.send(OrderCreateEntity, OrderPaths.create, redWallOrderBody(productId));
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

  private async toPay(bizType: number, amount: number | null, orderId: number | null): Promise<false | undefined> {
    const answer = await this.send(CreateOrderModelEntity, OrderPaths.pay, payBody(bizType, amount, orderId));
    const outcome = outcomeOf(answer);
    const body = outcome.kind === 'data' ? outcome.answer.data?.payBody : undefined;
    if (outcome.kind === 'data' && outcome.answer.data && body) {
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
    void ToastUtil.showToast(answer?.msg || PAY_FAILED);
    return false;
  }

  private async send<T>(token: TypeToken<T>, path: string, params: RequestParams): Promise<T | null> {
    const model = new BaseModel();
    this.models.push(model);
    try {
      return await model.requestDataByT(token, path, { params });
    } catch {
      return null;
    } finally {
      const index = this.models.indexOf(model);
      if (index >= 0) this.models.splice(index, 1);
    }
  }
}
