import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { UnderlineTabShell, type UnderlineTabHost } from '../../../ui/tab/underline_tab_shell';
import filterIcon from '../assets/right_filter_icon.svg';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import './marketing_tools_tab_mixin.css';

/** What a page using the tab shell gives it. */
export interface MarketingToolsTabHost extends UnderlineTabHost {
  pushToFilterPage(): void;
  /** Whether the current tab's list is filtered (the filter button turns red). */
  readonly hasFilter: boolean;
}

const styles = {
  tabs: { flex: 1, minWidth: 0, height: wl(88), display: 'flex', alignItems: 'flex-end', overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;

/**
 * The tab shell of the marketing page and the activity data page: the tab bar beside the filter
 * button over the tab views. The host owns it and disposes it with the page.
 */
export class MarketingToolsTabMixin extends UnderlineTabShell {
  constructor(
    protected override readonly host: MarketingToolsTabHost,
    initialIndex = 0,
  ) {
    super(
      host,
      {
        bar: styles.tabs,
        labelColor: StaticColor.tabLabel,
        unselectedLabelColor: StaticColor.tabLabel,
        unselectedWeight: 400,
      },
      initialIndex,
    );
  }

  buildMainView(): ReactNode {
    return (
      <Column height="fill">
        <Row ground="white">
          {this.buildTabs()}
          {this.buildFilterBtn()}
        </Row>
        <Row grow squeeze align="stretch" ground="listGround">
          {this.buildTabViews()}
        </Row>
      </Column>
    );
  }

  buildFilterBtn(): ReactNode {
    const color = this.host.hasFilter ? StaticColor.brand : StaticColor.textBody;
    const mask = `url("${filterIcon}") center / contain no-repeat`;
    return (
      <TapTarget
        aria-label="筛选"
        data-filtered={this.host.hasFilter}
        className="qor-row qor-marketing-tools-tab-mixin-filter"
        onTap={() => this.host.pushToFilterPage()}
      >
        <span style={{ width: wl(48), height: wl(48), background: color, WebkitMask: mask, mask }} />
      </TapTarget>
    );
  }
}
