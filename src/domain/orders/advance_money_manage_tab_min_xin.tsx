import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { W, wl } from '../../ui/base/screen_units';
import { CustomerUnderlineTabIndicator } from '../../ui/tab/customer_underline_tab_indicator';
import { TabBar } from '../../ui/tab/tab_bar';
import { TabController } from '../../ui/tab/tab_controller';
import { TabPager } from '../../ui/tab/tab_pager';

/** What a page using the tab shell gives it. */
export interface AdvanceMoneyManageTabHost {
  readonly titles: readonly string[];
  /** The tab views, as many as titles and in their order. */
  children(): ReactNode[];
}

const styles = {
  column: { display: 'flex', flexDirection: 'column', height: '100%' },
  bar: { height: wl(88), background: StaticColor.white, display: 'flex', alignItems: 'flex-end' },
  views: { flex: 1, minHeight: 0, display: 'flex' },
} satisfies Record<string, CSSProperties>;

/**
 * The tab shell of the prepaid money, its red-envelope wall claim records and the refund requests:
 * a white bar of bold tabs with the red underline over the tab views, which swipe in step with it.
 * The host makes it in its state and disposes it with the page.
 */
export class AdvanceMoneyManageTabMinXin {
  tabController: TabController;

  constructor(
    private readonly host: AdvanceMoneyManageTabHost,
    initialIndex = 0,
    /** The weight of the labels of the tabs not shown (the shown one is bold). */
    private readonly unselectedWeight = 700,
  ) {
    this.tabController = new TabController(host.titles.length, initialIndex);
  }

  buildMainView(): ReactNode {
    return (
      <div style={styles.column}>
        {this.buildTabs()}
        <div style={styles.views}>{this.buildTabViews()}</div>
      </div>
    );
  }

  buildTabs(): ReactNode {
    return (
      <div style={styles.bar}>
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
          labelColor={StaticColor.textHeavy}
          unselectedLabelColor={StaticColor.textTab}
          labelStyle={{ fontSize: W(32), fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: W(32), fontWeight: this.unselectedWeight }}
        />
      </div>
    );
  }

  buildTabViews(): ReactNode {
    return <TabPager controller={this.tabController}>{this.host.children()}</TabPager>;
  }

  dispose(): void {
    this.tabController.dispose();
  }
}
