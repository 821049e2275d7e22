/*
 * Joins four blocs, a tab frame and four list views into one page, matched purely by position.
 * initState gives each bloc the wall's id, the frame calls back into children() for the views, and
 * each view then starts its own first load when the shared tab controller reaches its index.
 */
import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { AdvanceMoneyManageTabMinXin } from '../../domain/orders/advance_money_manage_tab_min_xin';
import {
  RedWallClaimRewardDetailAwaitBloc,
  RedWallClaimRewardDetailBloc,
  RedWallClaimRewardDetailDrawBloc,
  RedWallClaimRewardDetailLoseBloc,
} from './bloc/red_wall_claim_reward_detail_bloc';
import { CLAIM_PAGE_SIZE, CLAIM_TABS } from '../../domain/red_wall/red_wall_detail_rules';
import {
  RedWallClaimRewardDetailAwaitListView,
  RedWallClaimRewardDetailDrawListView,
  RedWallClaimRewardDetailListView,
  RedWallClaimRewardDetailLoseListView,
} from './view/red_wall_claim_reward_detail_list_view';

// "领奖详情": the prizes won on a wall in four tabs by status; each tab loads when first shown.

interface Props {
  activityId: number;
}

export default class RedWallClaimRewardDetailPage extends BaseStateFullPage<Props> {
  readonly titles = CLAIM_TABS.map((t) => t.title);
  /**
   * Same order as CLAIM_TABS and as the views in children(). The status -1 is provisional: each
   * view writes its `tag` into its bloc just before the first load.
   */
  private readonly blocs: RedWallClaimRewardDetailBloc[] = [
    new RedWallClaimRewardDetailBloc(CLAIM_PAGE_SIZE, -1),
    new RedWallClaimRewardDetailDrawBloc(CLAIM_PAGE_SIZE, -1),
    new RedWallClaimRewardDetailAwaitBloc(CLAIM_PAGE_SIZE, -1),
    new RedWallClaimRewardDetailLoseBloc(CLAIM_PAGE_SIZE, -1),
  ];
  /**
   * `titles` is read at once, so it must stay declared above. `children` is wrapped in a function
   * because it needs `this.tabs`, which is not assigned until this constructor returns.
   */
  private readonly tabs = new AdvanceMoneyManageTabMinXin(
    { titles: this.titles, children: () => this.children() },
    0,
    400,
  );

  override initAppName(): string {
    return '领奖详情';
  }

  override initState(): void {
    // The id has to be in place before a view's first load, or that request would be built with a
    // null activityId.
    for (const bloc of this.blocs) {
      bloc.activityId = this.props.activityId;
      this.blocList.push(bloc);
    }
    super.initState();
  }

  override dispose(): void {
    this.tabs.dispose();
    super.dispose();
  }

  children(): ReactNode[] {
    const [all, draw, wait, lose] = this.blocs;
    const [, drawn, waiting, lost] = CLAIM_TABS;
    // The index must equal the view's place in the array: the view compares it with the
    // controller's index, so a wrong number would load it when another tab is shown.
    const tab = (index: number) => ({ tabController: this.tabs.tabController, index });
    return [
      <RedWallClaimRewardDetailListView key="all" bloc={all} tag={-1} {...tab(0)} />,
      <RedWallClaimRewardDetailDrawListView key="draw" bloc={draw} tag={drawn.status} {...tab(1)} />,
      <RedWallClaimRewardDetailAwaitListView key="await" bloc={wait} tag={waiting.status} {...tab(2)} />,
      <RedWallClaimRewardDetailLoseListView key="lose" bloc={lose} tag={lost.status} {...tab(3)} />,
    ];
  }

  override initChild(): ReactNode {
    return this.tabs.buildMainView();
  }
}
