import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import type { TabController } from '../../../ui/tab/tab_controller';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { Icon } from '../../../ui/kit/icon';
import { buildIcon } from '../../../ui/util/view_util_pictures';
import noteIcon from '../assets/class_type_note.svg';
import { type RefundBloc, RefundFlags } from '../bloc/refund_bloc';
import { refundDetailRoute } from '../feature';
import { RefundMixin } from './refund_mixin';
import { RefundProcessingAdapter } from './refund_processing_adapter';
import { RefundListFilter } from '../../../domain/statuses/refund';
import { Gap } from '../../../ui/layout/gap';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import './refund_processing_list_view.css';

/** The empty tab, or the reason the platform refused it. */
export function RefundEmpty({ refusal = null }: { refusal?: string | null }): ReactNode {
  return (
    <div className="qor-column qor-refund-processing-list-view-empty">
      {buildIcon('assets/images/coach_no_member.png', { width: 300, height: 220 })}
      {refusal ?? '暂无数据'}
    </div>
  );
}

interface Props {
  /** The tab's requests: the first page of the tab shown first asked for by the page as it started. */
  bloc: RefundBloc;
  /** The page's tabs: a tab that comes on screen again shows its requests anew. */
  tabController: TabController;
  index: number;
}

/**
 * One tab of the refund requests: 1 pending, 2 finished; pending rows offer the quick decision. A
 * decision on one tab moves a request to the other, so a tab reloads each time it is shown again.
 */
export class RefundProcessingListView extends BaseStateFull<Props> {
  /** One reason for every request of the tab. */
  readonly refund = new RefundMixin(new TextEditingController());
  private removeListener: (() => void) | null = null;
  private shown = false;

  get bloc(): RefundBloc {
    return this.props.bloc;
  }

  get status(): number {
    return this.bloc.status;
  }

  override initState(): void {
    super.initState();
    const { tabController, index } = this.props;
    this.shown = tabController.index === index;
    this.removeListener = tabController.addListener(() => {
      const visible = tabController.index === index;
      if (visible && !this.shown) void this.bloc.list.refresh();
      this.shown = visible;
    });
  }

  override dispose(): void {
    this.removeListener?.();
    super.dispose();
  }

  override onPageShow(): void {
    if (!RefundFlags.refundListNeedsRefresh) return;
    void this.bloc.list.refresh().then(() => {
      RefundFlags.refundListNeedsRefresh = false;
    });
  }

  override initChild(): ReactNode {
    return <StreamBuilder stream={this.bloc.list.listStream} initialData={0} builder={() => this.buildList()} />;
  }

  private buildList(): ReactNode {
    const rows = this.bloc.list.items.map((record, index) => (
      <RefundProcessingAdapter
        key={`${record.id ?? 'n'}-${index}`}
        status={this.status}
        data={record}
        onOpen={() =>
          void NavigatorUtils.push(this.mContext, refundDetailRoute, { arguments: { refundOrderId: record.id } })
        }
        onQuickRefund={() =>
          this.refund.quickRefundClick(record.memberName ?? '', record.id ?? 0, () => void this.bloc.list.refresh())
        }
      />
    ));
    const note =
      this.status === RefundListFilter.pending ? (
        <Row key="note" gap="_2xs" pad={{ top: 'lg', x: 'xl' }}>
          <Icon src={noteIcon} size={28} />
          <Text role="hint" size="xs">
            超过48小时未处理，将自动退款
          </Text>
        </Row>
      ) : null;
    return (
      <Column height="fill" testId={`refund-tab-${this.status}`}>
        <EasyRefreshView
          slivers={[note, ...rows, <Gap key="end" height={24} />]}
          empty={this.bloc.list.items.length === 0}
          list={this.bloc.list}
          emptyView={<RefundEmpty refusal={this.bloc.list.refusal} />}
        />
      </Column>
    );
  }
}
