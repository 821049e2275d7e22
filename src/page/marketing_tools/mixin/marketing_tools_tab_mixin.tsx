import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { W, wl } from '../../../ui/base/screen_units';
import { CustomerUnderlineTabIndicator } from '../../../ui/tab/customer_underline_tab_indicator';
import { TabBar } from '../../../ui/tab/tab_bar';
import { TabController } from '../../../ui/tab/tab_controller';
import filterIcon from '../assets/right_filter_icon.svg';
import { TabPager } from '../../../ui/tab/tab_pager';

/** What a page using the tab shell gives it. */
export interface MarketingToolsTabHost {
  readonly titles: readonly string[];
  /** The tab views, as many as titles. */
  children(): ReactNode[];
  pushToFilterPage(): void;
  /** Whether the current tab's list is filtered (the filter button turns red). */
  readonly hasFilter: boolean;
  /** Whether a tab view is first drawn when it is shown (its data may be asked for before). */
  readonly drawsTabsWhenShown?: boolean;
}

const styles = {
  bar: { display: 'flex', alignItems: 'center', background: StaticColor.white },
  tabs: { flex: 1, minWidth: 0, height: wl(88), display: 'flex', alignItems: 'flex-end', overflow: 'hidden' },
  filter: {
    padding: `0 ${wl(32)}`,
    height: wl(88),
    border: 'none',
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    cursor: 'pointer',
  },
  views: { flex: 1, minHeight: 0, display: 'flex', background: StaticColor.listGround },
} satisfies Record<string, CSSProperties>;

/**
 * The tab shell of the marketing page and the activity data page: the tab bar beside the filter
 * button over the tab views. The host owns it and disposes it with the page.
 */
export class MarketingToolsTabMixin {
  readonly tabController: TabController;

  constructor(
    private readonly host: MarketingToolsTabHost,
    initialIndex = 0,
  ) {
    this.tabController = new TabController(host.titles.length, initialIndex);
  }

  buildMainView(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={styles.bar}>
          {this.buildTabs()}
          {this.buildFilterBtn()}
        </div>
        <div style={styles.views}>{this.buildTabViews()}</div>
      </div>
    );
  }

  buildTabs(): ReactNode {
    return (
      <div style={styles.tabs}>
        <TabBar
          tabs={[...this.host.titles]}
          controller={this.tabController}
          indicator={
            new CustomerUnderlineTabIndicator({
              borderWidth: W(15),
              indicatorWidth: W(60),
              startColor: StaticColor.brand,
              endColor: StaticColor.brand,
              bottomOffset: W(21),
            })
          }
          labelColor={StaticColor.tabLabel}
          unselectedLabelColor={StaticColor.tabLabel}
          labelStyle={{ fontSize: W(32), fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: W(32), fontWeight: 400 }}
        />
      </div>
    );
  }

  buildTabViews(): ReactNode {
    return (
      <TabPager controller={this.tabController} drawsWhenShown={this.host.drawsTabsWhenShown}>
        {this.host.children()}
      </TabPager>
    );
  }

  buildFilterBtn(): ReactNode {
    const color = this.host.hasFilter ? StaticColor.brand : StaticColor.textBody;
    const mask = `url("${filterIcon}") center / contain no-repeat`;
    return (
      <button
        type="button"
        aria-label="筛选"
        data-filtered={this.host.hasFilter}
        style={styles.filter}
        onClick={() => this.host.pushToFilterPage()}
      >
        <span style={{ width: wl(48), height: wl(48), background: color, WebkitMask: mask, mask }} />
      </button>
    );
  }

  dispose(): void {
    this.tabController.dispose();
  }
}
