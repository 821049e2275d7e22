import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { AdvanceMoneyManageCashBloc } from '../../domain/advance_money/advance_money_manage_bloc';
import { AdvanceMoneyManageCashFlowAdapter } from './view/advance_money_flow_adapters';
import { AdvanceMoneyFlowList } from './view/advance_money_flow_list';

/** The cash movements of one prepaid order, ten a page. */
export class AdvanceMoneyRedWallMoneyDetailPage extends BaseStateFullPage<{ activityId?: number | null }> {
  readonly bloc = new AdvanceMoneyManageCashBloc();

  override initAppName(): string {
    return '现金红包预付金明细';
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
      <AdvanceMoneyFlowList bloc={this.bloc} row={(record) => <AdvanceMoneyManageCashFlowAdapter data={record} />} />
    );
  }
}

export default AdvanceMoneyRedWallMoneyDetailPage;
