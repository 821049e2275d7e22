import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { MarketingFlags } from '../../domain/marketing/marketing_flags';
import { MarketingRedWallBloc } from './bloc/marketing_red_wall_bloc';
import { MarketingToolsActivityBloc } from './bloc/marketing_tools_activity_bloc';
import { MarketingToolsBargainBloc } from './bloc/marketing_tools_bargain_bloc';
import { MarketingToolsBloc } from './bloc/marketing_tools_bloc';
import {
  activityDataRoute,
  type FilterRoute,
  marketingActivityFilterRoute,
  marketingBargainFilterRoute,
  marketingFilterRoute,
  marketingRedWallFilterRoute,
} from './feature';
import { MarketingToolsTabMixin, type MarketingToolsTabHost } from './mixin/marketing_tools_tab_mixin';
import { MarketingActivityListView } from './view/marketing_activity_list_view';
import { MarketingBargainListView } from './view/marketing_bargain_list_view';
import { MarketingCardListView } from './view/marketing_card_list_view';
import { MarketingRedWallListView } from './view/marketing_red_wall_list_view';
import { TapTarget } from '../../ui/kit/tap_target';
import { Text } from '../../ui/kit/text';

/** The filter page of each tab, in tab order. */
export const FILTER_ROUTES: readonly FilterRoute[] = [
  marketingFilterRoute,
  marketingActivityFilterRoute,
  marketingBargainFilterRoute,
  marketingRedWallFilterRoute,
];

const RED_WALL_TAB = 3;

interface Props {
  comeFromNotice?: boolean;
}

interface State {
  /** Bumped to redraw when the tab, a filter or the permission changed. */
  revision: number;
}

/** A filter page's result: a map with text keys (anything else means the user left without choosing). */
function isFilterMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * "营销工具": the shop's electronic cards, group buys, bargains and red-envelope walls in four tabs,
 * each with its filter. On opening it asks whether the user may operate them in this shop.
 */
export default class MarketingToolsPage extends BaseStateFullPage<Props, State> implements MarketingToolsTabHost {
  readonly titles = ['电子卡', '团购', '砍价', '红包墙'] as const;
  readonly cardBloc = new MarketingToolsBloc();
  readonly activityBloc = new MarketingToolsActivityBloc();
  readonly bargainBloc = new MarketingToolsBargainBloc();
  readonly redWallBloc = new MarketingRedWallBloc();
  readonly mixin = new MarketingToolsTabMixin(this);
  hasFilter = false;
  // A tab is drawn, and asks for its list, when it is first shown.
  readonly drawsTabsWhenShown = true;
  private removeTabListener: (() => void) | undefined;

  constructor(props: Props) {
    super(props);
    this.blocList.push(this.cardBloc, this.activityBloc, this.bargainBloc, this.redWallBloc);
  }

  protected override initialState(): State {
    return { revision: 0 };
  }

  private get blocs() {
    return [this.cardBloc, this.activityBloc, this.bargainBloc, this.redWallBloc] as const;
  }

  override initState(): void {
    super.initState();
    void this.cardBloc.getECardPermission().finally(() => this.rebuild());
    // The lists do not depend on the permission (it only shows or hides their actions): the list of
    // the tab shown first is asked beside it, while the page holds its content back; each other tab
    // asks for its own when it is first shown.
    void this.blocs[this.props.comeFromNotice === true ? RED_WALL_TAB : 0].list.refresh();
    // The page follows the tab (its filter button and actions); the bar and the views follow the frames.
    let shown = this.mixin.tabController.index;
    this.removeTabListener = this.mixin.tabController.addListener(() => {
      const index = this.mixin.tabController.index;
      if (index === shown) return;
      shown = index;
      this.hasFilter = Object.keys(this.blocs[index].filterParams).length > 0;
      this.rebuild();
    });
    if (this.props.comeFromNotice === true) this.mixin.tabController.animateTo(RED_WALL_TAB);
  }

  override dispose(): void {
    this.removeTabListener?.();
    this.mixin.dispose();
    super.dispose();
  }

  private rebuild(): void {
    this.setState((state) => ({ revision: state.revision + 1 }));
  }

  override initAppName(): string {
    return '营销工具';
  }

  override initActions(): ReactNode[] {
    if (this.mixin.tabController.index === RED_WALL_TAB) return [];
    return [
      <TapTarget key="data" pad={{ x: 'xl' }} onTap={() => void NavigatorUtils.push(this.mContext, activityDataRoute)}>
        <Text color="blue" size="xs">
          活动数据
        </Text>
      </TapTarget>,
    ];
  }

  override initChild(): ReactNode {
    return this.mixin.buildMainView();
  }

  children(): ReactNode[] {
    const hasPermission = MarketingFlags.hasEcardPermission;
    return [
      <MarketingCardListView key="card" bloc={this.cardBloc} hasPermission={hasPermission} />,
      <MarketingActivityListView key="activity" bloc={this.activityBloc} hasPermission={hasPermission} />,
      <MarketingBargainListView key="bargain" bloc={this.bargainBloc} hasPermission={hasPermission} />,
      <MarketingRedWallListView key="wall" bloc={this.redWallBloc} hasPermission={hasPermission} />,
    ];
  }

  /** Opens the current tab's filter page with its conditions; a confirmed result reloads that tab. */
  pushToFilterPage(): void {
    const index = this.mixin.tabController.index;
    const bloc = this.blocs[index];
    void NavigatorUtils.push(this.mContext, FILTER_ROUTES[index], {
      arguments: { isActivity: false, filterParams: bloc.filterParams },
    }).then((result) => {
      if (!isFilterMap(result)) return;
      const current = this.blocs[this.mixin.tabController.index];
      current.filterParams = result;
      void current.list.refresh();
      this.hasFilter = Object.keys(result).length > 0;
      this.rebuild();
    });
  }
}
