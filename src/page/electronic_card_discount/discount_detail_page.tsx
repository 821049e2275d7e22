/*
 * Loads one saved discount by its id and shows it, then lets a discount in effect show its QR code
 * or be voided. Opening asks for the detail first and settles the card after it, from the props or
 * by a request. From then on detailSubject redraws the whole content, while cardInfoSubject
 * redraws the parts that need the card. Voiding leads from the QR code dialog through a question
 * to the request, and a success loads the detail again.
 */
import { SpinLoading } from 'antd-mobile';
import { wl } from '../../ui/base/screen_units';
import { Fragment, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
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
import { TapTarget } from '../../ui/kit/tap_target';
import { Gap } from '../../ui/layout/gap';
import { ListRow } from '../../ui/layout/list_row';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import { Space } from '../../common/style/app_scale';
import { ListCard } from '../../ui/layout/list_card';
import './discount_detail_page.css';

// "电子卡优惠" of one saved discount: the card's picture at the discounted price, the creator, what
// the discount gives, its QR code's status (a discount in effect opens its code, and voids from
// there) with the three limits, and the purchases made with it. A page opened without the card
// (from a message) loads it first.

interface Props {
  /**
   * The discount's id, used for the detail, the QR link and the voiding alike.
   */
  id: number;
  /**
   * Used only to request the card when "info" is missing.
   */
  ecardId: number;
  info?: PreferentialElectronicCardInfo | null;
}

export const VOID_QUESTION = '作废后，学员将无法通过此优惠二维码进行购买';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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

  /**
   * The steps run one after another, so the card reaches the bloc only once the detail request has
   * settled. A card from the props saves the second request. If neither source gives one, null is
   * passed on, and the views and row rules here accept a null card.
   */
  private async open(): Promise<void> {
    await this.bloc.requestData(this.props.id);
    const card = this.props.info ?? (await this.bloc.requestCard(this.props.ecardId));
    this.bloc.initECardInfo(card ? copyCardInfo(card) : null);
  }

  private async showQrCode(): Promise<void> {
    const loading = showSimpleLoading('加载中');
    const link = await this.bloc.requestQrLinkUrl(this.props.id);
    loading.close();
    // Without a link there is nothing to draw, so the method ends with no dialog; the loading
    // dialog is already closed by then.
    if (link === '') return;
    // The same 200 ms as in the editor, between the loading dialog and the next one.
    await delay(200);
    void showQrCodeDialog({
      url: link,
      limitUseCrowd: this.bloc.cardInfo?.limitUseCrowd ?? 0,
      // Offers voiding from within the code's dialog; the editor passes onSaved in its place, so a
      // discount just created is not voided from there.
      onInvalid: () => this.confirmInvalidDialog(),
    });
  }

  /**
   * The dialog's slots are used crosswise: the cancel slot holds the grey "确认" that voids, the
   * sure slot the brand-coloured "取消" that only closes. Captions and callbacks must move together,
   * or the buttons would do the opposite of what they say.
   */
  private confirmInvalidDialog(): void {
    showQORDialog<void>((route) => (
      <AppCustomDialog
        content={VOID_QUESTION}
        cancelName="确认"
        cancelTitleColor={StaticColor.hintGrey}
        cancelClick={() => {
          // The question closes first, so the loading dialog that invalid() opens does not lie
          // over it.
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
    // The new status comes from loading the detail again, not from editing the one on screen. When
    // voiding did not succeed, the page stays as it was.
    if (done) await this.bloc.requestData(this.props.id);
  }

  /**
   * The texts come from the detail rules, worked out from card and discount together; either may
   * still be null. A null "struck" leaves out the crossed-out price and null hours leave out their
   * row, while price and period are shown in every case.
   */
  private buildDiscountContent(info: DiscountDetailInfo | null): ReactNode {
    const card = this.bloc.cardInfo;
    const price = priceRow(card, info);
    const hours = classHoursRow(card, info);
    // The label is also the React key and part of the test id, so no two rows of this card may
    // share one.
    const row = (label: string, value: ReactNode) => (
      <ListRow
        key={label}
        title={label}
        value={<span data-testid={`discount-row-${label}`}>{value}</span>}
        divider={false}
      />
    );
    return (
      <ListCard margin={[0, Space.xl, 0]} padding={[0, Space.lg]} className="qor-discount-detail-page-struck-spaced">
        {row(
          '价格',
          <>
            {price.struck !== null && <span className="qor-discount-detail-page-struck">{price.struck}</span>}
            {price.price}
          </>,
        )}
        {hours !== null && row('课时数', hours)}
        {row('课程周期', periodRow(card, info))}
      </ListCard>
    );
  }

  /**
   * Only a discount in effect gets a tap target. Any other status, also a detail that is null, is
   * plain text, and since voiding starts in the code's dialog, it cannot be reached from here
   * then.
   */
  private buildQrStatus(info: DiscountDetailInfo | null): ReactNode {
    const status = statusText(info?.status);
    const live = info?.status === IN_EFFECT;
    const right = live ? (
      <TapTarget onTap={() => void this.showQrCode()} className="qor-discount-detail-page-status-text">
        {status}
        <span className="qor-discount-detail-page-qr-status-text">›</span>
      </TapTarget>
    ) : (
      <Text role="hint" size="sm">
        {status}
      </Text>
    );
    return <IconTitle title="二维码" right={right} />;
  }

  /**
   * Each limit comes as value, unit and label. The divider is drawn before every column but the
   * first, so three limits get two lines and none at the edges.
   */
  private buildQrContent(info: DiscountDetailInfo | null): ReactNode {
    const limits = qrLimits(info);
    return (
      <ListCard
        margin={[0, Space.xl, 0]}
        padding={[0, Space._5xl]}
        radius="sm"
        ground="listGround"
        layout={{ height: wl(132), justifyContent: 'space-between' }}
        className="qor-row"
      >
        {limits.map(([value, unit, label], index) => (
          <Fragment key={label}>
            {index > 0 && <Row width={1} height={68} ground="divider" />}
            <Column align="center" gap="md" testId={`discount-limit-${label}`}>
              <Row align="end">
                <Text role="heavy" size="_3xl" weight="medium" lineHeight={1}>
                  {value}
                </Text>
                <Gap width={Space._5xs} />
                <Text role="heavy" size="_3xs">
                  {unit}
                </Text>
              </Row>
              <Text role="secondary" size="xs">
                {label}
              </Text>
            </Column>
          </Fragment>
        ))}
      </ListCard>
    );
  }

  /**
   * The position serves as key because an order has no id here; that holds as long as the rows
   * keep no state of their own. Fields that were not sent are shown empty, which keeps the row's
   * layout.
   */
  private buildOrderList(orders: DiscountDetailInfoOrders[]): ReactNode {
    return (
      <ListCard margin={[0, Space.xl, 0]} padding={[0, 0]} className="qor-discount-detail-page-orders-card">
        <div className="qor-row qor-discount-detail-page-order-list-row">
          <span>学员昵称</span>
          <span>学员手机号</span>
          <span>购买时间</span>
        </div>
        <div className="qor-discount-detail-page-orders">
          {orders.map((order, index) => (
            <div key={index} data-testid="discount-order" className="qor-row qor-discount-detail-page-order">
              <Text role="body" size="xs" className="qor-discount-detail-page-order-name">
                {order.realName ?? ''}
              </Text>
              <Gap width={40} />
              <Text role="body" size="xs">
                {order.tel ?? ''}
              </Text>
              <span className="qor-fill" />
              <Text role="body" size="xs" className="qor-discount-detail-page-order-time">
                {order.purchaseTime ?? ''}
              </Text>
            </div>
          ))}
        </div>
      </ListCard>
    );
  }

  /**
   * The spinner depends on isLoaded and not on a null detail. Once loading is over, a null detail
   * is still drawn, with no creator and no purchases, so the spinner cannot turn forever on an
   * answer without data.
   */
  private buildContent(info: DiscountDetailInfo | null): ReactNode {
    if (!this.bloc.isLoaded)
      return (
        <div className="qor-discount-detail-page-content-row">
          <SpinLoading color={StaticColor.brand} />
        </div>
      );
    const orders = info?.orders ?? [];
    // The detail can arrive before the card, so the picture and the content rows each listen to
    // cardInfoSubject. Without the second listener the price, hours and period would stay as
    // worked out from a null card.
    return (
      <div data-testid="discount-detail">
        <Gap height={20} />
        <Column height={272} pad={{ x: 'xl' }}>
          <StreamBuilder
            stream={this.bloc.cardInfoSubject}
            initialData={null}
            builder={(card) => <PreferentialCardView cardInfo={card} />}
          />
        </Column>
        <Gap height={20} />
        <div style={pageStyles.band} />
        <Gap height={30} />
        <IconTitle title="优惠二维码创建人" right={info?.createUserName ?? ''} />
        <Gap height={30} />
        <IconTitle title="优惠内容" />
        <Gap height={20} />
        <StreamBuilder
          stream={this.bloc.cardInfoSubject}
          initialData={null}
          builder={() => this.buildDiscountContent(info)}
        />
        <Gap height={20} />
        {this.buildQrStatus(info)}
        <Gap height={20} />
        {this.buildQrContent(info)}
        <Gap height={20} />
        {orders.length > 0 && (
          <>
            <IconTitle title="购买详情" />
            <Gap height={20} />
            {this.buildOrderList(orders)}
          </>
        )}
        <Gap height={50} />
      </div>
    );
  }

  /**
   * Only the content hangs on the detail's stream; header and title bar stand outside it, so the
   * way back is there while loading.
   */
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
