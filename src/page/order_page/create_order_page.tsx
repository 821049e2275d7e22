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
import checkIcon from './assets/check_on.svg';
import wxPayIcon from './assets/training_wx_pay.svg';
import { CreateOrderBloc } from './bloc/create_order_bloc';
import { numText } from './data/money_text';
import { showPayError, showPaySucceed } from './view/pay_result_views';

export const UPGRADE_PAGE = 'lib/page/shop_level/cooperation_type_upgrade_page/cooperation_type_upgrade_page';
export const NO_WECHAT = '未安装微信，请安装微信客户端后重试';
export const WECHAT_CHECK_FAILED = '检测安装微信时出现了异常';
const BACKEND_ERROR = '后端错误';

interface Props {
  title: string;
  productName: string;
  payNumber: number;
}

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
    height: wl(120),
    padding: `0 ${wl(32)}`,
    display: 'flex',
    alignItems: 'center',
    background: PaymentColor.white,
  },
  price: { flex: 1, fontSize: wl(48), fontWeight: 700, color: PaymentColor.red },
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

/** Checks and pays an order through WeChat Pay; the outcome shows as the success or failure view. */
export class CreateOrderPage extends BaseStateFullPage<Props> {
  private bloc: CreateOrderBloc | null = null;

  override initAppName(): string {
    return this.props.title;
  }

  override initState(): void {
    super.initState();
    this.initData();
  }

  initData(): void {
    this.bloc = new CreateOrderBloc((paid) => this.dealPayResult(paid));
    this.blocList.push(this.bloc);
  }

  override initChild(): ReactNode {
    return (
      <div style={styles.page}>
        {this.buildOrderInfoView([
          this.buildItem('购买内容', this.props.productName),
          <div key="divider" style={styles.divider} />,
          this.buildItem('总价', `￥${numText(this.props.payNumber)}`),
        ])}
        {this.buildOrderInfoView([
          <div key="heading" style={styles.heading}>
            支付方式
          </div>,
          <div key="wechat" style={styles.row}>
            <img src={wxPayIcon} alt="" style={styles.icon} />
            <span style={styles.method}>微信支付</span>
            <img src={checkIcon} alt="已选择" style={styles.icon} />
          </div>,
        ])}
        {this._buildBottomButtonView()}
      </div>
    );
  }

  buildOrderInfoView(rows: ReactNode[]): ReactNode {
    return <div style={styles.card}>{rows}</div>;
  }

  buildItem(label: string, value: string): ReactNode {
    return (
      <div key={label} style={styles.row}>
        <span style={styles.label}>{label}</span>
        <span style={styles.value}>{value}</span>
      </div>
    );
  }

  resultPriceText(): string {
    return numText(Util.keepTwoDec(this.props.payNumber));
  }

  _buildBottomButtonView(): ReactNode {
    return (
      <div style={styles.bar}>
        <span style={styles.price} data-testid="order-price">{`¥${this.resultPriceText()}`}</span>
        <button type="button" style={styles.pay} onClick={() => void this.onPayTap()}>
          去支付
        </button>
      </div>
    );
  }

  private async onPayTap(): Promise<void> {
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
    const bloc = this.bloc;
    if (!bloc) return;
    const creating = showSimpleLoading('正在生成订单');
    const order = await bloc.createOrder(this.props.payNumber);
    creating.close();
    if (!order || order.code !== 200 || !order.data) {
      Util.showToast(order?.msg || BACKEND_ERROR);
      return;
    }
    const paying = showSimpleLoading('正在支付订单');
    const result = await bloc.orderToPay(order.data.payAmount, order.data.orderId);
    paying.close();
    this.dealPayResult(result);
  }

  /** The outcome of a payment: nothing while WeChat has it, else the result view. */
  dealPayResult(paid: boolean | undefined): void {
    if (paid === undefined) return;
    EventBusUtil.purchaseStatusEvent.fire(paid);
    const view = paid ? showPaySucceed(this.props.productName, this.props.payNumber, false) : showPayError(false);
    void view.then((result) => {
      if (result === true) NavigatorUtils.goBackWithParams(this.mContext, paid);
      else NavigatorUtils.popUntil(this.mContext, UPGRADE_PAGE);
    });
  }
}

export default CreateOrderPage;
