import type { ReactNode } from 'react';
import './marketing_activity_detail_mixin.css';

// What the group-buy and bargain detail views share: the separator bar between their sections.

export const MarketingActivityDetailMixin = {
  /** A full-width bar W(12) high, W(24) below the section above. */
  buildSeparatorLineView(): ReactNode {
    return (
      <div className="qor-marketing-activity-detail-mixin-ground-top">
        <div className="qor-marketing-activity-detail-mixin-on-panel-ground" />
      </div>
    );
  },
};
