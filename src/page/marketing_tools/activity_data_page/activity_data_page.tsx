/*
 * Shows marketing statistics in four tabs, each with a bloc that keeps its own rows and filter.
 * The tab index ties everything together: it picks the bloc and the filter route, so the titles,
 * blocs, list views and routes must keep one order. What the page shows of the filter lives in a
 * plain field, recomputed when the tab changes or a filter page answers, and each change is
 * followed by rebuild().
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import {
  type FilterRoute,
  marketingActivityFilterRoute,
  marketingBargainFilterRoute,
  marketingFilterRoute,
  marketingGroupFilterRoute,
} from '../feature';
import { MarketingToolsTabMixin, type MarketingToolsTabHost } from '../mixin/marketing_tools_tab_mixin';
import {
  ActivityDataActivityBloc,
  ActivityDataBargainBloc,
  ActivityDataBloc,
  ActivityDataGroupBloc,
} from './bloc/activity_data_blocs';
import {
  ActivityDataBargainListView,
  ActivityDataCardListView,
  ActivityDataGroupListView,
  ActivityDataListView,
} from './view/activity_data_list_views';

/** The statistics filter page of each tab, in tab order. */
export const STATISTICS_FILTER_ROUTES: readonly FilterRoute[] = [
  marketingFilterRoute,
  marketingActivityFilterRoute,
  marketingBargainFilterRoute,
  marketingGroupFilterRoute,
];

/**
 * The position of 团操 in the tab order; it has to move if the tabs are reordered.
 */
const GROUP_TAB = 3;

/**
 * Arrays and null also have the type "object", hence the extra checks. An empty object passes,
 * which is how a filter is cleared.
 */
function isFilterMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

interface State {
  /**
   * Carries no data; raising it makes React draw again after a plain field has changed.
   */
  revision: number;
}

/** "活动数据": the figures of the shop's cards, group buys, bargains and group exercises. */
export default class ActivityDataPage extends BaseStateFullPage<object, State> implements MarketingToolsTabHost {
  readonly titles = ['电子卡', '团购', '砍价', '团操'] as const;
  readonly cardBloc = new ActivityDataBloc();
  readonly activityBloc = new ActivityDataActivityBloc();
  readonly bargainBloc = new ActivityDataBargainBloc();
  readonly groupBloc = new ActivityDataGroupBloc();
  /**
   * Field initialisers run from top to bottom, so the titles and blocs above already exist on the
   * host handed over here.
   */
  readonly mixin = new MarketingToolsTabMixin(this);
  hasFilter = false;
  private removeTabListener: (() => void) | undefined;

  constructor(props: object) {
    super(props);
    this.blocList.push(this.cardBloc, this.activityBloc, this.bargainBloc, this.groupBloc);
  }

  protected override initialState(): State {
    return { revision: 0 };
  }

  private get blocs() {
    return [this.cardBloc, this.activityBloc, this.bargainBloc, this.groupBloc] as const;
  }

  override initState(): void {
    super.initState();
    let shown = this.mixin.tabController.index;
    this.removeTabListener = this.mixin.tabController.addListener(() => {
      const index = this.mixin.tabController.index;
      // The controller can notify without a change of tab; only a new index recomputes the mark.
      if (index === shown) return;
      shown = index;
      this.hasFilter = Object.keys(this.blocs[index].filterParams).length > 0;
      this.rebuild();
    });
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
    return '活动数据';
  }

  override initChild(): ReactNode {
    return this.mixin.buildMainView();
  }

  children(): ReactNode[] {
    return [
      <ActivityDataCardListView key="card" bloc={this.cardBloc} />,
      <ActivityDataListView key="activity" bloc={this.activityBloc} />,
      <ActivityDataBargainListView key="bargain" bloc={this.bargainBloc} />,
      <ActivityDataGroupListView key="group" bloc={this.groupBloc} />,
    ];
  }

  /** The selected tab's filter page; its answer becomes that tab's filter and reloads it. */
  pushToFilterPage(): void {
    const index = this.mixin.tabController.index;
    // Taken before the push, so the answer goes to the bloc whose filter was opened.
    const bloc = this.blocs[index];
    const args =
      index === GROUP_TAB ? { filterParams: bloc.filterParams } : { isActivity: true, filterParams: bloc.filterParams };
    void NavigatorUtils.push(this.mContext, STATISTICS_FILTER_ROUTES[index], { arguments: args }).then((result) => {
      // Without a filter map as the answer, the old filter and rows stay as they are.
      if (!isFilterMap(result)) return;
      // Set before the refresh, because fetchPage reads the filter when it builds the request.
      bloc.filterParams = result;
      void bloc.list.refresh();
      this.hasFilter = Object.keys(result).length > 0;
      this.rebuild();
    });
  }
}
