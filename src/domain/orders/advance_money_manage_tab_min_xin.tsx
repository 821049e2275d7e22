import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';
import { UnderlineTabShell, type UnderlineTabHost } from '../../ui/tab/underline_tab_shell';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';

/** What a page using the tab shell gives it. */
export type AdvanceMoneyManageTabHost = UnderlineTabHost;

const styles = {
  bar: { height: wl(88), background: StaticColor.white, display: 'flex', alignItems: 'flex-end' },
} satisfies Record<string, CSSProperties>;

/**
 * The tab shell of the prepaid money, its red-envelope wall claim records and the refund requests:
 * a white bar of bold tabs with the red underline over the tab views, which swipe in step with it.
 * The host makes it in its state and disposes it with the page.
 */
export class AdvanceMoneyManageTabMinXin extends UnderlineTabShell {
  constructor(
    host: AdvanceMoneyManageTabHost,
    initialIndex = 0,
    /** The weight of the labels of the tabs not shown (the shown one is bold). */
    unselectedWeight = 700,
  ) {
    super(
      host,
      {
        bar: styles.bar,
        labelColor: StaticColor.textHeavy,
        unselectedLabelColor: StaticColor.textTab,
        unselectedWeight,
      },
      initialIndex,
    );
  }

  buildMainView(): ReactNode {
    return (
      <Column height="fill">
        {this.buildTabs()}
        <Row grow squeeze align="stretch">
          {this.buildTabViews()}
        </Row>
      </Column>
    );
  }
}
