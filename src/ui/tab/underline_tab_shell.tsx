import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { TabController } from './tab_controller';
import { TabPager } from './tab_pager';
import { UnderlineTabBar } from './underline_tab_bar';

/** What a page using a tab shell gives it. */
export interface UnderlineTabHost {
  readonly titles: readonly string[];
  /** The tab views, as many as titles and in their order. */
  children(): ReactNode[];
  /** Whether a tab view is first drawn when it is shown (its data may be asked for before). */
  readonly drawsTabsWhenShown?: boolean;
}

/** How one shell's bar looks: its box and its label colours and weight; the underline is the same in all. */
export interface UnderlineTabLook {
  /** The box around the tab bar. */
  readonly bar: CSSProperties;
  readonly labelColor: string;
  readonly unselectedLabelColor: string;
  /** The weight of the labels of the tabs not shown (the shown one is bold). */
  readonly unselectedWeight: number;
}

/**
 * A tab shell: a strip of bold tabs with the wide red underline over the tab views, which swipe in
 * step with it. The host makes it in its state and disposes it with the page.
 */
export class UnderlineTabShell {
  readonly tabController: TabController;

  constructor(
    protected readonly host: UnderlineTabHost,
    private readonly look: UnderlineTabLook,
    initialIndex = 0,
  ) {
    this.tabController = new TabController(host.titles.length, initialIndex);
  }

  buildTabs(): ReactNode {
    const look = this.look;
    return (
      <div style={look.bar}>
        <UnderlineTabBar
          tabs={[...this.host.titles]}
          controller={this.tabController}
          look={{
            line: { width: 60, thickness: 15, offset: 21, colour: StaticColor.brand },
            label: {
              size: 32,
              colour: look.labelColor,
              unselectedColour: look.unselectedLabelColor,
              unselectedWeight: look.unselectedWeight,
            },
          }}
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

  dispose(): void {
    this.tabController.dispose();
  }
}
