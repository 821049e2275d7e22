import type { ReactNode } from 'react';
import { EventBusUtil } from '../../common/bloc/event_bus';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { PageUtil } from '../../common/util/page_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { MarketingFlags } from '../../domain/marketing/marketing_flags';
import { CreateOrderBloc } from '../../domain/orders/create_order_bloc';
import { orderAndPay, orderStyles, PayMethodCard, payWhenWeChatInstalled } from '../../domain/orders/order_parts';
import { showPayError, showPaySucceed } from '../../domain/orders/pay_result_views';
import { marketingToolsRoute } from '../marketing_tools/feature';
import { Text } from '../../ui/kit/text';
import './red_wall_add_creat_order_page.css';

// "活动预付支付": the prepayment a wall's prizes need, paid by WeChat Pay. Each "去支付" (and each
// "重新支付") orders anew; the platform prices the order from the wall's stored prizes, closes the
// older unpaid order and publishes the wall once WeChat recorded the payment. The success view rests
// on WeChat's answer, which the stand-in gives only after the platform recorded the payment; the wall
// list reloads on return and shows the wall's new status.

interface Props {
  title: string;
  productName: string;
  payNumber: number;
  productId: number;
}

/** An amount with two decimals, as the order shows it. */
export const orderAmountText = (payNumber: number): string => PageUtil.keepTwoDecimal(payNumber);

export default class RedWallAddCreatOrderPage extends BaseStateFullPage<Props> {
  private _bloc: CreateOrderBloc | null = null;

  override initAppName(): string {
    return this.props.title;
  }

  override initState(): void {
    super.initState();
    this.initData();
  }

  initData(): void {
    this._bloc = new CreateOrderBloc((paid) => this.dealPayResult(paid));
    this.blocList.push(this._bloc);
  }

  buildItem(label: string, value: string): ReactNode {
    return (
      <div key={label} style={orderStyles.row} data-testid="red-wall-order-line">
        <span style={orderStyles.label}>{label}</span>
        <span style={label === '合计' ? { ...orderStyles.value, color: StaticColor.brand } : orderStyles.value}>
          {value}
        </span>
      </div>
    );
  }

  resultPriceText(): ReactNode {
    return (
      <Text role="heavy" size="md" className="qor-fill" testId="red-wall-order-total">
        合计：
        <Text role="brand" size="md">
          ¥
        </Text>
        <Text role="brand" size="_5xl" weight="bold">
          {orderAmountText(this.props.payNumber)}
        </Text>
      </Text>
    );
  }

  _buildBottomButtonView(): ReactNode {
    return (
      <div className="qor-row qor-red-wall-add-creat-order-page-bar">
        {this.resultPriceText()}
        <button type="button" style={orderStyles.pay} onClick={() => void this.toPay()}>
          去支付
        </button>
      </div>
    );
  }

  override initChild(): ReactNode {
    const amount = `￥${orderAmountText(this.props.payNumber)}`;
    return (
      <div style={orderStyles.page} data-testid="red-wall-order">
        <div style={orderStyles.card}>
          {this.buildItem('支付内容', this.props.productName)}
          <div style={orderStyles.divider} />
          {this.buildItem('总价', amount)}
          <div style={orderStyles.divider} />
          {this.buildItem('合计', amount)}
        </div>
        <PayMethodCard />
        {this._buildBottomButtonView()}
      </div>
    );
  }

  /** Pays when WeChat is there: a new order, its payment, WeChat. */
  toPay(): Promise<void> {
    return payWhenWeChatInstalled(() => this.payOrder());
  }

  async payOrder(): Promise<void> {
    const bloc = this._bloc;
    if (!bloc) return;
    const result = await orderAndPay(
      () => bloc.createRedWallOrder(this.props.productId),
      (amount, orderId) => bloc.redWallOrderToPay(amount, orderId),
    );
    if (result === false) this.dealPayResult(false);
  }

  /** The outcome of a payment: the success view back to the marketing tools, or the failure view. */
  dealPayResult(paid: boolean): void {
    EventBusUtil.purchaseStatusEvent.fire(paid);
    if (paid) {
      MarketingFlags.refreshRedWallList = true;
      void showPaySucceed(this.props.productName, this.props.payNumber, true).then(() =>
        NavigatorUtils.popUntil(this.mContext, marketingToolsRoute.name),
      );
      return;
    }
    void showPayError(true).then((again) => {
      if (again === true) void this.toPay();
      else if (again === false) NavigatorUtils.popUntil(this.mContext, marketingToolsRoute.name);
    });
  }
}
