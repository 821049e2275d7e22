/*
 * Shows what is being bought and its price, then creates and pays the order when the button is
 * tapped. The tap goes through payWhenWeChatInstalled to payOrder, which runs the bloc's two calls
 * by way of orderAndPay. An outcome reaches dealPayResult either as that result or through the
 * callback given to the bloc, and from there it becomes an event, a result view and a navigation.
 */
import type { ReactNode } from 'react';
import { EventBusUtil } from '../../common/bloc/event_bus';
import { NavigatorUtils } from '../../common/router';
import { PageUtil } from '../../common/util/page_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { CreateOrderBloc } from '../../domain/orders/create_order_bloc';
import { numText } from '../../domain/orders/money_text';
import { orderAndPay, orderStyles, PayMethodCard, payWhenWeChatInstalled } from '../../domain/orders/order_parts';
import { showPayError, showPaySucceed } from '../../domain/orders/pay_result_views';
import { cooperationTypeUpgradeRoute } from '../shop_level/feature';
import { Text } from '../../ui/kit/text';
import './create_order_page.css';

interface Props {
  title: string;
  productName: string;
  payNumber: number;
}

/** Checks and pays an order through WeChat Pay; the outcome shows as the success or failure view. */
export class CreateOrderPage extends BaseStateFullPage<Props> {
  /**
   * Null until initState has run; payOrder does nothing while it is.
   */
  private bloc: CreateOrderBloc | null = null;

  override initAppName(): string {
    return this.props.title;
  }

  override initState(): void {
    super.initState();
    this.initData();
  }

  initData(): void {
    // The arrow keeps this bound to the page when the bloc reports an outcome later.
    this.bloc = new CreateOrderBloc((paid) => this.dealPayResult(paid));
    this.blocList.push(this.bloc);
  }

  override initChild(): ReactNode {
    return (
      <div style={orderStyles.page}>
        {this.buildOrderInfoView([
          this.buildItem('购买内容', this.props.productName),
          <div key="divider" style={orderStyles.divider} />,
          this.buildItem('总价', `￥${numText(this.props.payNumber)}`),
        ])}
        <PayMethodCard />
        {this._buildBottomButtonView()}
      </div>
    );
  }

  buildOrderInfoView(rows: ReactNode[]): ReactNode {
    return <div style={orderStyles.card}>{rows}</div>;
  }

  /**
   * The label doubles as the React key, since the rows are passed as an array, so labels within
   * one card must differ.
   */
  buildItem(label: string, value: string): ReactNode {
    return (
      <div key={label} style={orderStyles.row}>
        <span style={orderStyles.label}>{label}</span>
        <span style={orderStyles.value}>{value}</span>
      </div>
    );
  }

  /**
   * Rounding comes before formatting, and the text is not padded: 0.1 stays 0.1 and 100 becomes
   * 100.0.
   */
  resultPriceText(): string {
    return numText(PageUtil.keepTwoDec(this.props.payNumber));
  }

  _buildBottomButtonView(): ReactNode {
    return (
      <div className="qor-row qor-create-order-page-bar">
        <Text role="brand" size="_6xl" weight="bold" className="qor-fill" testId="order-price">
          {`¥${this.resultPriceText()}`}
        </Text>
        <button
          type="button"
          style={orderStyles.pay}
          onClick={() => void payWhenWeChatInstalled(() => this.payOrder())}
        >
          去支付
        </button>
      </div>
    );
  }

  async payOrder(): Promise<void> {
    const bloc = this.bloc;
    if (!bloc) return;
    const result = await orderAndPay(
      () => bloc.createOrder(this.props.payNumber),
      (amount, orderId) => bloc.orderToPay(amount, orderId),
    );
    // An undefined result ends here quietly; the outcome can then still come through the bloc's
    // callback.
    this.dealPayResult(result);
  }

  /** The outcome of a payment: nothing while WeChat has it, else the result view. */
  dealPayResult(paid: boolean | undefined): void {
    if (paid === undefined) return;
    // Fired before the view opens, so listeners learn the outcome without waiting for the user to
    // close it.
    EventBusUtil.purchaseStatusEvent.fire(paid);
    const view = paid ? showPaySucceed(this.props.productName, this.props.payNumber, false) : showPayError(false);
    void view.then((result) => {
      // Only an exact true returns to the previous page with the outcome; any other way of closing
      // the view unwinds to the cooperation upgrade route.
      if (result === true) NavigatorUtils.goBackWithParams(this.mContext, paid);
      else NavigatorUtils.popUntil(this.mContext, cooperationTypeUpgradeRoute.name);
    });
  }
}

export default CreateOrderPage;
