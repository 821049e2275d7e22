/*
 * Loads one prepayment record when the page starts and draws it as a head and a column of prize
 * blocks. `initState` either ends in the error state or sends the request; a good answer goes into
 * `state.detail`, from which `initChild` derives what it shows. Taps inside a block come back
 * through `openFlow`, which pushes the cash or coin flow page for the same order.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { Util } from '../../common/util/util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { AdvanceMoneyManageBloc } from '../../domain/advance_money/advance_money_manage_bloc';
import { advanceMoneyManageCashFlowRoute, advanceMoneyManageCoinFlowRoute } from './feature';
import { payStatusBadge } from './bloc/advance_money_rules';
import type { AdvanceMoneyDetailData } from '../../domain/advance_money/advance_money_detail_entity';
import { AdvanceMoneyManageDetailAdapter } from './view/advance_money_manage_detail_adapter';
import { AdLine, adStyles } from './view/advance_money_list_view';
import { FontSize } from '../../common/style/app_scale';
import { Row } from '../../ui/kit/row';
import { Column } from '../../ui/kit/column';
import './advance_money_manage_detail_page.css';

interface State {
  /**
   * Null until an answer with code 200 and data arrives, and still null after a failed load, so
   * `initChild` has to cope without it.
   */
  detail: AdvanceMoneyDetailData | null;
}

/** One prepaid order: its head and one block per cash or points prize, the physical prizes last. */
export class AdvanceMoneyManageDetailPage extends BaseStateFullPage<{ dataId?: number | null }, State> {
  protected override initialState(): State {
    return { detail: null };
  }

  override initAppName(): string {
    return '预付单详情';
  }

  /** The page's loading picture until the detail's answer came. */
  override showLoadingGif(): boolean {
    return true;
  }

  override initState(): void {
    super.initState();
    // A missing or null id becomes 0. The negated test below then turns away 0, negative numbers
    // and NaN alike.
    const id = this.props.dataId ?? 0;
    // Opened without its record there is nothing to ask for: the error state offers the way back.
    if (!(id > 0)) {
      this.loadIng(false);
      this.loadError();
      return;
    }
    this.loadIng(true);
    const bloc = new AdvanceMoneyManageBloc();
    this.blocList.push(bloc);
    void bloc.getAdvanceMoneyDetail(id).then((answer) => {
      // Ends the loading state before the answer is examined, so it is also cleared when the load
      // failed.
      this.loadIng(false);
      // Three cases stop here: no answer, a code other than 200, and a 200 without data. A toast
      // appears only if the answer carries a message.
      if (!answer || answer.code !== 200 || !answer.data) {
        // Without an answer the request layer has said so; a refusal says the platform's message.
        if (answer?.msg) Util.showToast(answer.msg);
        return;
      }
      this.setState({ detail: answer.data });
    });
  }

  private openFlow(prizeType: number): void {
    const id = this.state.detail?.id;
    // Prize type 1 leads to the cash flow; every other value leads to the coin flow.
    const route = prizeType === 1 ? advanceMoneyManageCashFlowRoute : advanceMoneyManageCoinFlowRoute;
    // The order's own id travels under the name `activityId`, which is the prop the flow pages
    // take.
    void NavigatorUtils.push(this.mContext, route, { arguments: { activityId: id } });
  }

  override initChild(): ReactNode {
    const detail = this.state.detail;
    // Without a detail the status is null, for which `payStatusBadge` returns 未知 in the brand
    // colour.
    const badge = payStatusBadge(detail?.payStatus ?? null);
    // The refund lines test `detail` as well as this value, because null also differs from 1 and
    // would show them before anything is loaded. With a detail, status 1 shows no refund line, 2
    // shows the amount and the note, and 3 adds the time.
    const payStatus = detail?.payStatus ?? null;
    // Each block carries either a `data` or an `entityList` key, and the `in` checks below tell
    // them apart by that key. Two entries in `list` plus an `entityList` give three blocks, with
    // the physical prizes at index 2. A null `entityList` adds no block, but an empty array is
    // truthy and does add one.
    const blocks = detail
      ? [
          ...(detail.list ?? []).map((data) => ({ data })),
          ...(detail.entityList ? [{ entityList: detail.entityList }] : []),
        ]
      : [];
    const small = { fontSize: wl(FontSize._2xs), maxWidth: wl(440) };
    // A null `payAmount` leaves its line blank, while 0 is shown as ¥0.00. The index can serve as
    // the blocks' key because they are rebuilt in the order of the answer and hold no identity of
    // their own here.
    return (
      <Column height="fill" scroll>
        <Row rigid height={16} ground="listGround" />
        <div className="qor-advance-money-manage-detail-page-head" data-testid="advance-head">
          <AdLine label="预付单号：" value={detail?.orderNo ?? ''} valueStyle={small} />
          <AdLine label="活动名称：" value={detail?.activeName ?? ''} valueStyle={{ maxWidth: wl(440) }} />
          <AdLine label="活动类型：" value="红包墙活动" />
          <AdLine label="预付金：" value={detail?.payAmount == null ? '' : `¥${detail.payAmount.toFixed(2)}`} />
          <AdLine label="活动时间：" value={`${detail?.startTime ?? ''}-${detail?.endTime ?? ''}`} valueStyle={small} />
          {/* Nothing of a refund before a detail came. */}
          {detail && payStatus !== 1 && <AdLine label="退款金额：" value={`¥${detail.refundAmount ?? ''}`} />}
          {detail && payStatus === 3 && <AdLine label="退款时间：" value={detail.refundTime ?? ''} />}
          {detail && payStatus !== 1 && (
            <div className="qor-advance-money-manage-detail-page-note"> * 退款成功后将在72小时内返还到原支付账户</div>
          )}
          <span style={{ ...adStyles.badge, right: wl(40), color: badge.color }}>{badge.text}</span>
        </div>
        <Row rigid height={16} ground="listGround" />
        {blocks.map((block, index) => (
          <div key={index}>
            {index > 0 && <Row height={12} ground="listGround" />}
            <AdvanceMoneyManageDetailAdapter
              index={index}
              data={'data' in block ? block.data : undefined}
              kind={'entityList' in block}
              entityList={'entityList' in block ? block.entityList : undefined}
              payStatus={payStatus}
              onFlow={(type) => this.openFlow(type)}
            />
          </div>
        ))}
      </Column>
    );
  }
}

export default AdvanceMoneyManageDetailPage;
