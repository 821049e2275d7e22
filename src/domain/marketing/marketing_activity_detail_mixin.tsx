import type { ReactNode } from 'react';
import { Gap } from '../../ui/layout/gap';
import { Space } from '../../common/style/app_scale';
import './marketing_activity_detail_mixin.css';

// What the group-buy and bargain detail views share: the separator bar between their sections.

export const MarketingActivityDetailMixin = {
  /** A full-width bar W(12) high, W(24) below the section above. */
  buildSeparatorLineView(): ReactNode {
    return (
      <>
        <Gap height={Space.xl} />
        <div className="qor-marketing-activity-detail-mixin-on-panel-ground" />
      </>
    );
  },
};
