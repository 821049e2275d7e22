import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { AdvanceMoneyManageCoinBloc } from '../../domain/advance_money/advance_money_manage_bloc';
import { AdvanceMoneyManageCoinFlowAdapter } from './view/advance_money_flow_adapters';
import { AdvanceMoneyFlowList } from './view/advance_money_flow_list';

/** The coin movements of one prepaid order, ten a page. */
export class AdvanceMoneyRedWallCoinDetailPage extends BaseStateFullPage<{ activityId?: number | null }> {
  readonly bloc = new AdvanceMoneyManageCoinBloc();

  override initAppName(): string {
    return '积分红包预付金明细';
  }

  override initState(): void {
    super.initState();
    this.bloc.id = this.props.activityId ?? 0;
    this.blocList.push(this.bloc);
    // Opened without its order there is nothing to ask for: the error state offers the way back.
    if (!(this.bloc.id > 0)) {
      this.loadError();
      return;
    }
    void this.bloc.requestList({ isRefresh: true });
  }

  override initChild(): ReactNode {
    return (
      <AdvanceMoneyFlowList bloc={this.bloc} row={(record) => <AdvanceMoneyManageCoinFlowAdapter data={record} />} />
    );
  }
}

export default AdvanceMoneyRedWallCoinDetailPage;
