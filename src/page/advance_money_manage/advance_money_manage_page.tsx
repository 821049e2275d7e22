import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { AdvanceMoneyManageBloc } from '../../domain/advance_money/advance_money_manage_bloc';
import { AdvanceMoneyManageTabMinXin } from '../../domain/orders/advance_money_manage_tab_min_xin';
import { AdvanceMoneyListView } from './view/advance_money_list_view';

const TITLES = ['全部', '充值成功', '退款中', '退款成功'] as const;

/** The prepaid orders of red-envelope walls in four tabs by pay status. */
export class AdvanceMoneyManagePage extends BaseStateFullPage {
  readonly bloc = new AdvanceMoneyManageBloc();
  readonly tabs: AdvanceMoneyManageTabMinXin = new AdvanceMoneyManageTabMinXin({
    titles: TITLES,
    drawsTabsWhenShown: true,
    children: () =>
      TITLES.map((title, index) => (
        <AdvanceMoneyListView
          key={title}
          status={index}
          index={index}
          bloc={this.bloc}
          tabController={this.tabs.tabController}
        />
      )),
  });

  override initAppName(): string {
    return '预付金管理';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // The first tab's orders are asked for as the page starts, beside its first-load hold.
    void this.bloc.showStatus(0);
  }

  override dispose(): void {
    this.tabs.dispose();
    super.dispose();
  }

  override initChild(): ReactNode {
    return this.tabs.buildMainView();
  }
}

export default AdvanceMoneyManagePage;
