/*
 * Shows the shop's bond and starts what can be done with it: paying, asking for a refund, reading
 * the records and calling customer service. The page owns one bloc, asks it for the detail on
 * start and redraws from two of its subjects, one for the header and pay button and one for the
 * refund link. Paying runs from a confirmation request to the order page and reloads the detail
 * only after a successful payment. The records sheet works on the same bloc, so its failed-refund
 * state outlives the sheet and is reset before each opening.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { settingsPageSettings } from '../../../config/settings_page_settings';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { ViewUtil } from '../../../ui/util/view_util';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showAppSheet, showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { ShopAuthenticationBondBloc } from './bloc/shop_authentication_bond_bloc';
import { BondTexts, mayPay, money, payAmountOf, showsStandard } from './data/shop_bond_rules';
import type { ShopEarnestModelInfo } from './data/shop_earnest_entities';
import { BondOperationRecordsView } from './view/bond_operation_records_view';
import { FontSize, Space } from '../../../common/style/app_scale';
import { createOrderRoute } from '../../order_page/feature';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Gap } from '../../../ui/layout/gap';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import './shop_authentication_bond_page.css';

/** "店铺保证金": the shop's bond, paying it through the order page, its refund and its records. */
export class ShopAuthenticationBondPage extends BaseStateFullPage {
  readonly bloc = new ShopAuthenticationBondBloc();
  /**
   * Set for the whole of payBond, including the time the order page is open, so a second tap can't
   * start another order. It is a plain field because nothing on screen depends on it.
   */
  private confirming = false;

  override initAppName(): string {
    return '店铺保证金';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // Not awaited: the page is drawn at once with an empty header card and without a pay button,
    // and both fill in when the detail arrives.
    void this.bloc.getShopAuthenticationDetail();
  }

  /** Prices the bond on the platform, then opens the order page for that amount; taps while it runs are ignored. */
  async payBond(): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      const confirm = await this.bloc.confirmSurePay();
      // Ends quietly, with the order page unopened. Since an answer without data stops here, the
      // fallback to the standard amount applies only when data is present but lacks a totalAmount.
      if (!confirm || confirm.code !== 200 || !confirm.data) return;
      const amount = payAmountOf(confirm, this.bloc.earnestDetail);
      // Compared with null, not tested for truthiness, so a total of 0 still counts as an amount.
      // With totalAmount absent and payableAmount 3000, the amount is 3000; with both absent it is
      // null.
      if (amount === null) {
        Util.showToast(BondTexts.noAmount);
        // Fetches the detail again so that a later attempt may find a standard amount to fall back
        // on.
        void this.bloc.getShopAuthenticationDetail();
        return;
      }
      // Waits until the order page hands back its result; leaving it with anything but true keeps
      // the detail as it was.
      const paid = await NavigatorUtils.push(this.mContext, createOrderRoute, {
        arguments: { title: '缴纳保证金', productName: '店铺保证金', payNumber: amount },
      });
      if (paid === true) void this.bloc.getShopAuthenticationDetail();
    } finally {
      // In finally because the early returns above and a thrown error must also release the guard;
      // otherwise the pay button would stay dead until the page is rebuilt from scratch.
      this.confirming = false;
    }
  }

  /**
   * Asks for confirmation before applying. The handlers can use dialog although it is declared by
   * the same statement, because they run on a tap, after the assignment. Dismissing by the barrier
   * or the cancel button sends nothing.
   */
  private askRefund(): void {
    const dialog = showQORDialog<void>(
      () => (
        <AppCustomDialog
          content={BondTexts.question}
          sureName="确定"
          cancelName="取消"
          sureTitleColor={StaticColor.textBody}
          cancelTitleColor={StaticColor.textBody}
          cancelClick={() => dialog.close()}
          sureClick={() => {
            // Closed before the request starts, so the confirm button is gone while the
            // application is on its way.
            dialog.close();
            void this.bloc.shopEarnestApplyOrderRefund();
          }}
        />
      ),
      { barrierDismissible: true },
    );
  }

  /**
   * Shared by the link in the notes and the failed-refund panel, which receives it through the
   * records sheet.
   */
  private contact(): void {
    showAppSheet(ViewUtil.createPhoneCall(settingsPageSettings.serviceHotline));
  }

  private openRecords(): void {
    // Without this, a sheet closed while showing a failure reason would open on that reason again
    // instead of on the list.
    this.bloc.resetShowStatus();
    showAppSheet((route) => (
      <BondOperationRecordsView bloc={this.bloc} close={() => route.close()} contact={() => this.contact()} />
    ));
  }

  /**
   * The refund link has its own builder and starts as shown, so it appears before the detail does.
   * When it is hidden, a gap of 60 takes its place. The paid button has no onPressed, so it serves
   * as a label only.
   */
  override initChild(): ReactNode {
    return (
      <Column height="fill" scroll pad={{ safeBottom: true }}>
        <StreamBuilder
          stream={this.bloc.earnestDetailSubject}
          initialData={null}
          builder={(detail) => (
            <>
              <div className="qor-shop-authentication-bond-page-head-card" data-testid="bond-head">
                {detail && this.buildHead(detail)}
              </div>
              {detail && (
                <Column pad={{ top: '_6xl', x: 'xl' }}>
                  {mayPay(detail) ? (
                    <OriginalBtn
                      text="去缴纳保证金"
                      radius={wl(44)}
                      padding={`${wl(24)} 0`}
                      textStyle={{ width: '100%', fontSize: wl(FontSize.xl) }}
                      onPressed={() => void this.payBond()}
                    />
                  ) : (
                    <OriginalBtn
                      text="已缴纳保证金"
                      radius={wl(44)}
                      padding={`${wl(24)} 0`}
                      textStyle={{ width: '100%', fontSize: wl(FontSize.xl) }}
                    />
                  )}
                </Column>
              )}
            </>
          )}
        />
        <StreamBuilder
          stream={this.bloc.refundShownSubject}
          initialData={true}
          builder={(shown) =>
            shown ? (
              <TapTarget className="qor-shop-authentication-bond-page-refund" onTap={() => this.askRefund()}>
                退款
              </TapTarget>
            ) : (
              <Gap height={60} />
            )
          }
        />
        <Gap height={Space._6xl} />
        <Row rigid height={16} ground="listGround" />
        <Column gap="md" pad="_4xl">
          <Text role="secondary" size="xs">
            ·仅支持微信充值
          </Text>
          <Text role="secondary" size="xs">
            ·保证金支持退还，退保证金后场馆可能失去合作场馆和认证场馆资格
          </Text>
          <Text role="secondary" size="xs">
            ·申请保证金退还后，保证金将在30个工作日原路返回至缴费账户
          </Text>
          <Text role="secondary" size="xs">
            ·充值遇到问题可
            <TapTarget onTap={() => this.contact()}>
              <Text role="body" color="blue">
                联系客服
              </Text>
            </TapTarget>
          </Text>
        </Column>
      </Column>
    );
  }

  private buildHead(detail: ShopEarnestModelInfo): ReactNode {
    return (
      <>
        <Row pad={{ left: '_4xl' }} height={96}>
          <Text size="xl" weight="semibold" className="qor-fill">
            店铺保证金
          </Text>
          <button
            type="button"
            className="qor-shop-authentication-bond-page-records-tag"
            onClick={() => this.openRecords()}
          >
            操作记录 ›
          </button>
        </Row>
        <div className="qor-shop-authentication-bond-page-amount" data-testid="bond-amount">
          <Text size="md">¥</Text>
          <span className="qor-shop-authentication-bond-page-amount-figure">{money(detail.totalAmount)}</span>
        </div>
        <div className="qor-row qor-shop-authentication-bond-page-standard">
          {showsStandard(detail) && `保证金标准额度：${money(detail.payableAmount)}元`}
        </div>
      </>
    );
  }
}

export default ShopAuthenticationBondPage;
