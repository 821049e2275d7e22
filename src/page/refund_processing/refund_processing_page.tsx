import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { AdvanceMoneyManageTabMinXin } from '../../domain/orders/advance_money_manage_tab_min_xin';
import { RefundBloc } from './bloc/refund_bloc';
import { RefundProcessingListView } from './view/refund_processing_list_view';

/** The refund requests of the current shop: "待处理" and "已办结"; `type` is the tab shown first. */
export class RefundProcessingPage extends BaseStateFullPage<{ type: number }> {
  /**
   * The two tabs' requests, pending and finished: the tab shown first asks as the page starts,
   * beside its first-load hold; the other when it is first shown.
   */
  readonly blocs: RefundBloc[] = [1, 2].map((status) => {
    const bloc = new RefundBloc();
    bloc.status = status;
    return bloc;
  });
  readonly tabs: AdvanceMoneyManageTabMinXin = new AdvanceMoneyManageTabMinXin(
    {
      titles: ['待处理', '已办结'],
      children: () =>
        this.blocs.map((bloc, index) => (
          <RefundProcessingListView
            key={bloc.status}
            bloc={bloc}
            index={index}
            tabController={this.tabs.tabController}
          />
        )),
    },
    this.props.type === 1 ? 1 : 0,
    400,
  );

  override initAppName(): string {
    return '退款处理';
  }

  override initBgColor(): string {
    return StaticColor.listGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(...this.blocs);
    void this.blocs[this.tabs.tabController.index].list.refresh();
  }

  override dispose(): void {
    this.tabs.dispose();
    super.dispose();
  }

  override initChild(): ReactNode {
    return this.tabs.buildMainView();
  }
}

export default RefundProcessingPage;
