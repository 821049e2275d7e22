import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';
import { Space } from '../../common/style/app_scale';

// What the group-buy and bargain detail views share: the separator bar between their sections.

export const MarketingActivityDetailMixin = {
  /** A full-width bar W(12) high, W(24) below the section above. */
  buildSeparatorLineView(): ReactNode {
    return (
      <div style={{ paddingTop: wl(Space.page) }}>
        <div style={{ height: wl(12), background: StaticColor.panelGround }} />
      </div>
    );
  },
};
