import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { Util } from '../../common/util/util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { AdvanceMoneyManageBloc, AdvanceMoneyRoutes } from '../../domain/advance_money/advance_money_manage_bloc';
import { payStatusBadge } from './bloc/advance_money_rules';
import type { AdvanceMoneyDetailData } from '../../domain/advance_money/advance_money_detail_entity';
import { AdvanceMoneyManageDetailAdapter } from './view/advance_money_manage_detail_adapter';
import { AdLine, adStyles } from './view/advance_money_list_view';
import { FontSize, Space } from '../../common/style/app_scale';

const LOAD_FAILED = '加载失败';

interface State {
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
      this.loadIng(false);
      if (!answer || answer.code !== 200 || !answer.data) {
        Util.showToast(answer?.msg || LOAD_FAILED);
        return;
      }
      this.setState({ detail: answer.data });
    });
  }

  private openFlow(prizeType: number): void {
    const id = this.state.detail?.id;
    const route = prizeType === 1 ? AdvanceMoneyRoutes.cashFlow : AdvanceMoneyRoutes.coinFlow;
    void NavigatorUtils.push(this.mContext, route, { arguments: { activityId: id } });
  }

  override initChild(): ReactNode {
    const detail = this.state.detail;
    const badge = payStatusBadge(detail?.payStatus ?? null);
    const payStatus = detail?.payStatus ?? null;
    const blocks = detail
      ? [
          ...(detail.list ?? []).map((data) => ({ data })),
          ...(detail.entityList ? [{ entityList: detail.entityList }] : []),
        ]
      : [];
    const small = { fontSize: wl(FontSize.caption), maxWidth: wl(440) };
    return (
      <div style={styles.scroll}>
        <div style={styles.band} />
        <div style={styles.head} data-testid="advance-head">
          <AdLine label="预付单号：" value={detail?.orderNo ?? ''} valueStyle={small} />
          <AdLine label="活动名称：" value={detail?.activeName ?? ''} valueStyle={{ maxWidth: wl(440) }} />
          <AdLine label="活动类型：" value="红包墙活动" />
          <AdLine label="预付金：" value={detail?.payAmount == null ? '' : `¥${detail.payAmount.toFixed(2)}`} />
          <AdLine label="活动时间：" value={`${detail?.startTime ?? ''}-${detail?.endTime ?? ''}`} valueStyle={small} />
          {/* Nothing of a refund before a detail came. */}
          {detail && payStatus !== 1 && <AdLine label="退款金额：" value={`¥${detail.refundAmount ?? ''}`} />}
          {detail && payStatus === 3 && <AdLine label="退款时间：" value={detail.refundTime ?? ''} />}
          {detail && payStatus !== 1 && <div style={styles.note}> * 退款成功后将在72小时内返还到原支付账户</div>}
          <span style={{ ...adStyles.badge, right: wl(40), color: badge.color }}>{badge.text}</span>
        </div>
        <div style={styles.band} />
        {blocks.map((block, index) => (
          <div key={index}>
            {index > 0 && <div style={styles.between} />}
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
      </div>
    );
  }
}

export default AdvanceMoneyManageDetailPage;

/** The left and right inset of the head. */
const HEAD_INSET = 29;
/** The line height of the head's note. */
const NOTE_LINE = 50;

const styles = {
  band: { height: wl(16), background: StaticColor.listGround },
  between: { height: wl(12), background: StaticColor.listGround },
  scroll: { height: '100%', overflowY: 'scroll' },
  head: {
    position: 'relative',
    padding: `${wl(Space.regular)} ${wl(HEAD_INSET)}`,
    background: StaticColor.white,
  },
  note: {
    fontSize: wl(FontSize.caption),
    color: StaticColor.textBody,
    whiteSpace: 'nowrap',
    lineHeight: wl(NOTE_LINE),
  },
} satisfies Record<string, CSSProperties>;
