import { SpinLoading } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { AppCustomDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import type { PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import { PreferentialCardView } from './view/preferential_card_view';
import { copyCardInfo } from './bloc/discount_add_bloc';
import { DiscountDetailBloc, IN_EFFECT, statusText } from './bloc/discount_detail_bloc';
import type { DiscountDetailInfo, DiscountDetailInfoOrders } from './data/discount_detail_entity';
import { DiscountHeader, DiscountTitleBar, IconTitle, pageStyles } from './view/discount_parts';
import { classHoursRow, periodRow, priceRow, qrLimits } from './view/discount_detail_rules';
import { showQrCodeDialog } from './view/qr_code_dialog';
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';

// "电子卡优惠" of one saved discount: the card's picture at the discounted price, the creator, what
// the discount gives, its QR code's status (a discount in effect opens its code, and voids from
// there) with the three limits, and the purchases made with it. A page opened without the card
// (from a message) loads it first.

interface Props {
  id: number;
  ecardId: number;
  info?: PreferentialElectronicCardInfo | null;
}

export const VOID_QUESTION = '作废后，学员将无法通过此优惠二维码进行购买';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const text: CSSProperties = { fontSize: wl(FontSize.body), color: StaticColor.textBody };
const box: CSSProperties = {
  margin: `0 ${wl(Space.page)}`,
  borderRadius: wl(Radius.button),
  background: StaticColor.listGround,
};

/** The left and right inset of an order's row. */
const ORDER_ROW_INSET = 58;
/** The room above the orders. */
const ORDERS_TOP = 1;
/** The room above the empty orders' picture. */
const EMPTY_TOP = 200;
/** The left and right inset of an order's state. */
const STATE_INSET = 5;

const styles = {
  labelRow: { ...text, height: wl(60), display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  struckSpaced: { ...box, padding: `0 ${wl(Space.regular)}` },
  struck: { color: StaticColor.textHint, textDecoration: 'line-through', marginRight: wl(Space.close) },
  statusText: {
    border: 'none',
    background: 'transparent',
    padding: 0,
    fontSize: wl(FontSize.note),
    color: StaticColor.textBody,
    cursor: 'pointer',
  },
  qrStatusText: { color: StaticColor.arrowGrey, fontSize: wl(FontSize.body), marginLeft: wl(Space.snug) },
  status: { fontSize: wl(FontSize.note), color: StaticColor.textHint },
  limits: {
    ...box,
    height: wl(132),
    padding: `0 ${wl(Space.large)}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spanBox: { display: 'contents' },
  qrContentDivider: { width: wl(1), height: wl(68), background: StaticColor.divider },
  unitColumn: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  unitRow: { display: 'flex', alignItems: 'flex-end', color: StaticColor.textHeavy },
  qrContentTitle: { fontSize: wl(FontSize.heading), fontWeight: FontWeight.medium, lineHeight: 1 },
  unit: { fontSize: wl(FontSize.tiny), marginLeft: wl(Space.nudge) },
  label: { marginTop: wl(Space.medium), fontSize: wl(FontSize.small), color: StaticColor.textSecondary },
  ordersCard: {
    margin: `0 ${wl(Space.page)}`,
    borderRadius: wl(Radius.card),
    background: StaticColor.listGround,
    overflow: 'hidden',
  },
  orderListRow: {
    height: wl(72),
    padding: `0 ${wl(ORDER_ROW_INSET)}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...text,
    fontWeight: FontWeight.medium,
  },
  orders: { margin: `${wl(ORDERS_TOP)} ${wl(Space.tight)} 0` },
  orderListBox: { width: wl(40) },
  orderListFill: { flex: 1 },
  contentRow: { display: 'flex', justifyContent: 'center', paddingTop: wl(EMPTY_TOP) },
  contentBox: { height: wl(20) },
  contentSpaced: { height: wl(272), padding: `0 ${wl(Space.page)}` },
  contentBox2: { height: wl(30) },
  contentBox3: { height: wl(50) },
} satisfies Record<string, CSSProperties>;

export default class DiscountDetailPage extends BaseStateFullPage<Props> {
  readonly bloc = new DiscountDetailBloc();

  constructor(props: Props) {
    super(props);
    this.blocList.push(this.bloc);
  }

  override showAppBar(): boolean {
    return false;
  }

  override initAppName(): string {
    return '电子卡优惠';
  }

  override initState(): void {
    super.initState();
    void this.open();
  }

  private async open(): Promise<void> {
    await this.bloc.requestData(this.props.id);
    const card = this.props.info ?? (await this.bloc.requestCard(this.props.ecardId));
    this.bloc.initECardInfo(card ? copyCardInfo(card) : null);
  }

  private async showQrCode(): Promise<void> {
    const loading = showSimpleLoading('加载中');
    const link = await this.bloc.requestQrLinkUrl(this.props.id);
    loading.close();
    if (link === '') return;
    await delay(200);
    void showQrCodeDialog({
      url: link,
      limitUseCrowd: this.bloc.cardInfo?.limitUseCrowd ?? 0,
      onInvalid: () => this.confirmInvalidDialog(),
    });
  }

  private confirmInvalidDialog(): void {
    showQORDialog<void>((route) => (
      <AppCustomDialog
        content={VOID_QUESTION}
        cancelName="确认"
        cancelTitleColor={StaticColor.hintGrey}
        cancelClick={() => {
          route.close();
          void this.invalid();
        }}
        sureName="取消"
        sureTitleColor={StaticColor.brand}
        sureClick={() => route.close()}
      />
    ));
  }

  private async invalid(): Promise<void> {
    const loading = showSimpleLoading('加载中');
    const done = await this.bloc.requestInvalid(this.props.id);
    loading.close();
    if (done) await this.bloc.requestData(this.props.id);
  }

  private buildDiscountContent(info: DiscountDetailInfo | null): ReactNode {
    const card = this.bloc.cardInfo;
    const price = priceRow(card, info);
    const hours = classHoursRow(card, info);
    const row = (label: string, value: ReactNode) => (
      <div key={label} style={styles.labelRow}>
        <span>{label}</span>
        <span data-testid={`discount-row-${label}`}>{value}</span>
      </div>
    );
    return (
      <div style={styles.struckSpaced}>
        {row(
          '价格',
          <>
            {price.struck !== null && <span style={styles.struck}>{price.struck}</span>}
            {price.price}
          </>,
        )}
        {hours !== null && row('课时数', hours)}
        {row('课程周期', periodRow(card, info))}
      </div>
    );
  }

  private buildQrStatus(info: DiscountDetailInfo | null): ReactNode {
    const status = statusText(info?.status);
    const live = info?.status === IN_EFFECT;
    const right = live ? (
      <button type="button" onClick={() => void this.showQrCode()} style={styles.statusText}>
        {status}
        <span style={styles.qrStatusText}>›</span>
      </button>
    ) : (
      <span style={styles.status}>{status}</span>
    );
    return <IconTitle title="二维码" right={right} />;
  }

  private buildQrContent(info: DiscountDetailInfo | null): ReactNode {
    const limits = qrLimits(info);
    return (
      <div style={styles.limits}>
        {limits.map(([value, unit, label], index) => (
          <div key={label} style={styles.spanBox}>
            {index > 0 && <span style={styles.qrContentDivider} />}
            <div data-testid={`discount-limit-${label}`} style={styles.unitColumn}>
              <span style={styles.unitRow}>
                <span style={styles.qrContentTitle}>{value}</span>
                <span style={styles.unit}>{unit}</span>
              </span>
              <span style={styles.label}>{label}</span>
            </div>
          </div>
        ))}
      </div>
    );
  }

  private buildOrderList(orders: DiscountDetailInfoOrders[]): ReactNode {
    const cell: CSSProperties = { fontSize: wl(FontSize.small), color: StaticColor.textBody, textAlign: 'center' };
    return (
      <div style={styles.ordersCard}>
        <div style={styles.orderListRow}>
          <span>学员昵称</span>
          <span>学员手机号</span>
          <span>购买时间</span>
        </div>
        <div style={styles.orders}>
          {orders.map((order, index) => (
            <div
              key={index}
              data-testid="discount-order"
              style={{
                height: wl(72),
                padding: `0 ${wl(STATE_INSET)}`,
                display: 'flex',
                alignItems: 'center',
                background: index % 2 === 0 ? StaticColor.white : StaticColor.listGround,
                borderRadius: index === orders.length - 1 ? `0 0 ${wl(Radius.card)} ${wl(Radius.card)}` : 0,
              }}
            >
              <span
                style={{ ...cell, width: wl(220), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {order.realName ?? ''}
              </span>
              <span style={styles.orderListBox} />
              <span style={cell}>{order.tel ?? ''}</span>
              <span style={styles.orderListFill} />
              <span style={{ ...cell, width: wl(180) }}>{order.purchaseTime ?? ''}</span>
            </div>
          ))}
        </div>
      </div>
    );
  }

  private buildContent(info: DiscountDetailInfo | null): ReactNode {
    if (!this.bloc.isLoaded)
      return (
        <div style={styles.contentRow}>
          <SpinLoading color={StaticColor.brand} />
        </div>
      );
    const orders = info?.orders ?? [];
    return (
      <div data-testid="discount-detail">
        <div style={styles.contentBox} />
        <div style={styles.contentSpaced}>
          <StreamBuilder
            stream={this.bloc.cardInfoSubject}
            initialData={null}
            builder={(card) => <PreferentialCardView cardInfo={card} />}
          />
        </div>
        <div style={styles.contentBox} />
        <div style={pageStyles.band} />
        <div style={styles.contentBox2} />
        <IconTitle title="优惠二维码创建人" right={info?.createUserName ?? ''} />
        <div style={styles.contentBox2} />
        <IconTitle title="优惠内容" />
        <div style={styles.contentBox} />
        <StreamBuilder
          stream={this.bloc.cardInfoSubject}
          initialData={null}
          builder={() => this.buildDiscountContent(info)}
        />
        <div style={styles.contentBox} />
        {this.buildQrStatus(info)}
        <div style={styles.contentBox} />
        {this.buildQrContent(info)}
        <div style={styles.contentBox} />
        {orders.length > 0 && (
          <>
            <IconTitle title="购买详情" />
            <div style={styles.contentBox} />
            {this.buildOrderList(orders)}
          </>
        )}
        <div style={styles.contentBox3} />
      </div>
    );
  }

  override initChild(): ReactNode {
    return (
      <div style={pageStyles.page}>
        <DiscountHeader />
        <div style={pageStyles.content}>
          <StreamBuilder
            stream={this.bloc.detailSubject}
            initialData={null}
            builder={(info) => this.buildContent(info)}
          />
        </div>
        <DiscountTitleBar onBack={() => this.goBackAction()} />
      </div>
    );
  }
}
