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
const text: CSSProperties = { fontSize: wl(28), color: StaticColor.textBody };
const box: CSSProperties = { margin: `0 ${wl(24)}`, borderRadius: wl(12), background: StaticColor.listGround };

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
      <div
        key={label}
        style={{ ...text, height: wl(60), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <span>{label}</span>
        <span data-testid={`discount-row-${label}`}>{value}</span>
      </div>
    );
    return (
      <div style={{ ...box, padding: `0 ${wl(20)}` }}>
        {row(
          '价格',
          <>
            {price.struck !== null && (
              <span style={{ color: StaticColor.textHint, textDecoration: 'line-through', marginRight: wl(10) }}>
                {price.struck}
              </span>
            )}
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
      <button
        type="button"
        onClick={() => void this.showQrCode()}
        style={{
          border: 'none',
          background: 'transparent',
          padding: 0,
          fontSize: wl(26),
          color: StaticColor.textBody,
          cursor: 'pointer',
        }}
      >
        {status}
        <span style={{ color: StaticColor.arrowGrey, fontSize: wl(28), marginLeft: wl(6) }}>›</span>
      </button>
    ) : (
      <span style={{ fontSize: wl(26), color: StaticColor.textHint }}>{status}</span>
    );
    return <IconTitle title="二维码" right={right} />;
  }

  private buildQrContent(info: DiscountDetailInfo | null): ReactNode {
    const limits = qrLimits(info);
    return (
      <div
        style={{
          ...box,
          height: wl(132),
          padding: `0 ${wl(40)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {limits.map(([value, unit, label], index) => (
          <div key={label} style={{ display: 'contents' }}>
            {index > 0 && <span style={{ width: wl(1), height: wl(68), background: StaticColor.divider }} />}
            <div
              data-testid={`discount-limit-${label}`}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <span style={{ display: 'flex', alignItems: 'flex-end', color: StaticColor.textHeavy }}>
                <span style={{ fontSize: wl(36), fontWeight: 500, lineHeight: 1 }}>{value}</span>
                <span style={{ fontSize: wl(20), marginLeft: wl(2) }}>{unit}</span>
              </span>
              <span style={{ marginTop: wl(16), fontSize: wl(24), color: StaticColor.textSecondary }}>{label}</span>
            </div>
          </div>
        ))}
      </div>
    );
  }

  private buildOrderList(orders: DiscountDetailInfoOrders[]): ReactNode {
    const cell: CSSProperties = { fontSize: wl(24), color: StaticColor.textBody, textAlign: 'center' };
    return (
      <div
        style={{ margin: `0 ${wl(24)}`, borderRadius: wl(16), background: StaticColor.listGround, overflow: 'hidden' }}
      >
        <div
          style={{
            height: wl(72),
            padding: `0 ${wl(58)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            ...text,
            fontWeight: 500,
          }}
        >
          <span>学员昵称</span>
          <span>学员手机号</span>
          <span>购买时间</span>
        </div>
        <div style={{ margin: `${wl(1)} ${wl(4)} 0` }}>
          {orders.map((order, index) => (
            <div
              key={index}
              data-testid="discount-order"
              style={{
                height: wl(72),
                padding: `0 ${wl(5)}`,
                display: 'flex',
                alignItems: 'center',
                background: index % 2 === 0 ? StaticColor.white : StaticColor.listGround,
                borderRadius: index === orders.length - 1 ? `0 0 ${wl(16)} ${wl(16)}` : 0,
              }}
            >
              <span
                style={{ ...cell, width: wl(220), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {order.realName ?? ''}
              </span>
              <span style={{ width: wl(40) }} />
              <span style={cell}>{order.tel ?? ''}</span>
              <span style={{ flex: 1 }} />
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
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: wl(200) }}>
          <SpinLoading color={StaticColor.brand} />
        </div>
      );
    const orders = info?.orders ?? [];
    return (
      <div data-testid="discount-detail">
        <div style={{ height: wl(20) }} />
        <div style={{ height: wl(272), padding: `0 ${wl(24)}` }}>
          <StreamBuilder
            stream={this.bloc.cardInfoSubject}
            initialData={null}
            builder={(card) => <PreferentialCardView cardInfo={card} />}
          />
        </div>
        <div style={{ height: wl(20) }} />
        <div style={pageStyles.band} />
        <div style={{ height: wl(30) }} />
        <IconTitle title="优惠二维码创建人" right={info?.createUserName ?? ''} />
        <div style={{ height: wl(30) }} />
        <IconTitle title="优惠内容" />
        <div style={{ height: wl(20) }} />
        <StreamBuilder
          stream={this.bloc.cardInfoSubject}
          initialData={null}
          builder={() => this.buildDiscountContent(info)}
        />
        <div style={{ height: wl(20) }} />
        {this.buildQrStatus(info)}
        <div style={{ height: wl(20) }} />
        {this.buildQrContent(info)}
        <div style={{ height: wl(20) }} />
        {orders.length > 0 && (
          <>
            <IconTitle title="购买详情" />
            <div style={{ height: wl(20) }} />
            {this.buildOrderList(orders)}
          </>
        )}
        <div style={{ height: wl(50) }} />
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
