import type { CSSProperties, ReactNode } from 'react';
import { EventBusUtil } from '../../common/bloc/event_bus';
import { NavigatorUtils } from '../../common/router';
import { PaymentColor } from '../../common/style/payment_color';
import { qorLog } from '../../common/util/log_util';
import { Util } from '../../common/util/util';
import { QORFluwxUtil } from '../../share/qor_fluwx_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { MarketingFlags } from '../marketing_tools/bloc/marketing_flags';
import checkIcon from '../order_page/assets/check_on.svg';
import wxPayIcon from '../order_page/assets/training_wx_pay.svg';
import { CreateOrderBloc } from '../order_page/bloc/create_order_bloc';
import { NO_WECHAT, WECHAT_CHECK_FAILED } from '../order_page/create_order_page';
import { showPayError, showPaySucceed } from '../order_page/view/pay_result_views';
import { BACKEND_ERROR } from './bloc/red_wall_add_bloc';
import { MARKETING_TOOLS_ROUTE } from './red_wall_add_second_step_page';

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
export const orderAmountText = (payNumber: number): string => Util.keepTwoDecimal(payNumber);

const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

const styles = {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: PaymentColor.pageGrey },
  card: {
    margin: `${wl(24)} ${wl(24)} 0`,
    padding: `0 ${wl(32)}`,
    borderRadius: wl(16),
    background: PaymentColor.white,
  },
  row: { height: wl(104), display: 'flex', alignItems: 'center', gap: wl(24), fontSize: wl(30) },
  label: { flex: 'none', color: PaymentColor.grey },
  value: { ...ellipsis, flex: 1, minWidth: 0, textAlign: 'right', fontWeight: 700, color: PaymentColor.heavy },
  divider: { height: wl(1), background: PaymentColor.divider },
  heading: { paddingTop: wl(28), fontSize: wl(30), fontWeight: 700, color: PaymentColor.heavy },
  method: { flex: 1, color: PaymentColor.heavy },
  icon: { width: wl(48), height: wl(48) },
  bar: {
    marginTop: 'auto',
    minHeight: wl(120),
    padding: `0 ${wl(32)} env(safe-area-inset-bottom)`,
    display: 'flex',
    alignItems: 'center',
    background: PaymentColor.white,
  },
  total: { flex: 1, fontSize: wl(28), color: PaymentColor.heavy },
  sign: { color: PaymentColor.red, fontSize: wl(28) },
  amount: { color: PaymentColor.red, fontSize: wl(44), fontWeight: 700 },
  pay: {
    width: wl(240),
    height: wl(80),
    borderRadius: wl(40),
    border: 'none',
    background: PaymentColor.red,
    color: PaymentColor.white,
    fontSize: wl(32),
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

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
      <div key={label} style={styles.row} data-testid="red-wall-order-line">
        <span style={styles.label}>{label}</span>
        <span style={label === '合计' ? { ...styles.value, color: PaymentColor.red } : styles.value}>{value}</span>
      </div>
    );
  }

  resultPriceText(): ReactNode {
    return (
      <span style={styles.total} data-testid="red-wall-order-total">
        合计：<span style={styles.sign}>¥</span>
        <span style={styles.amount}>{orderAmountText(this.props.payNumber)}</span>
      </span>
    );
  }

  _buildBottomButtonView(): ReactNode {
    return (
      <div style={styles.bar}>
        {this.resultPriceText()}
        <button type="button" style={styles.pay} onClick={() => void this.toPay()}>
          去支付
        </button>
      </div>
    );
  }

  override initChild(): ReactNode {
    const amount = `￥${orderAmountText(this.props.payNumber)}`;
    return (
      <div style={styles.page} data-testid="red-wall-order">
        <div style={styles.card}>
          {this.buildItem('支付内容', this.props.productName)}
          <div style={styles.divider} />
          {this.buildItem('总价', amount)}
          <div style={styles.divider} />
          {this.buildItem('合计', amount)}
        </div>
        <div style={styles.card}>
          <div style={styles.heading}>支付方式</div>
          <div style={styles.row}>
            <img src={wxPayIcon} alt="" style={styles.icon} />
            <span style={styles.method}>微信支付</span>
            <img src={checkIcon} alt="已选择" style={styles.icon} />
          </div>
        </div>
        {this._buildBottomButtonView()}
      </div>
    );
  }

  /** Pays when WeChat is there: a new order, its payment, WeChat. */
  async toPay(): Promise<void> {
    let installed: boolean;
    try {
      installed = await QORFluwxUtil.checkWXisInstall();
    } catch (error) {
      qorLog(`检测微信出现的问题-----${String(error)}`);
      Util.showToast(WECHAT_CHECK_FAILED);
      return;
    }
    if (!installed) {
      Util.showToast(NO_WECHAT);
      return;
    }
    await this.payOrder();
  }

  async payOrder(): Promise<void> {
    const bloc = this._bloc;
    if (!bloc) return;
    const creating = showSimpleLoading('正在生成订单');
    const order = await bloc.createRedWallOrder(this.props.productId);
    creating.close();
    if (!order || order.code !== 200 || !order.data) {
      Util.showToast(order?.msg || BACKEND_ERROR);
      return;
    }
    const paying = showSimpleLoading('正在支付订单');
    const result = await bloc.redWallOrderToPay(order.data.payAmount, order.data.orderId);
    paying.close();
    if (result === false) this.dealPayResult(false);
  }

  /** The outcome of a payment: the success view back to the marketing tools, or the failure view. */
  dealPayResult(paid: boolean): void {
    EventBusUtil.purchaseStatusEvent.fire(paid);
    if (paid) {
      MarketingFlags.refreshRedWallList = true;
      void showPaySucceed(this.props.productName, this.props.payNumber, true).then(() =>
        NavigatorUtils.popUntil(this.mContext, MARKETING_TOOLS_ROUTE),
      );
      return;
    }
    void showPayError(true).then((again) => {
      if (again === true) void this.toPay();
      else if (again === false) NavigatorUtils.popUntil(this.mContext, MARKETING_TOOLS_ROUTE);
    });
  }
}
