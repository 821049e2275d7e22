import type { ReactNode } from 'react';
import { Gap } from '../../ui/layout/gap';
import { Space } from '../../common/style/app_scale';
import './marketing_activity_detail_mixin.css';

// What the group-buy, bargain and electronic card detail views share: the separator bar between
// their sections.

export const MarketingActivityDetailMixin = {
  /** A full-width bar W(12) high. */
  buildSeparatorBar(): ReactNode {
    return <div className="qor-marketing-activity-detail-mixin-on-panel-ground" />;
  },

  /** The bar, W(24) below the section above. */
  buildSeparatorLineView(): ReactNode {
    return (
      <>
        <Gap height={Space.xl} />
        {MarketingActivityDetailMixin.buildSeparatorBar()}
      </>
    );
  },
};
