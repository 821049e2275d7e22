import type { ReactNode } from 'react';
import { Column } from '../../ui/kit/column';
import { Gap } from '../../ui/layout/gap';
import { Space } from '../../common/style/app_scale';

// What the group-buy, bargain and electronic card detail views share: the separator bar between
// their sections.

export const MarketingActivityDetailMixin = {
  /** A full-width bar W(12) high. */
  buildSeparatorBar(): ReactNode {
    return <Column height={12} ground="panelGround" />;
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
