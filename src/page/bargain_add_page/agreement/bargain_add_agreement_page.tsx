import type { ReactNode } from 'react';
import { BargainAgreementContent } from '../../../domain/bargain/bargain_agreement';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';

// "活动协议" as a page of its own; the goods sheet shows the same agreement over everything.

export default class BargainAddAgreementPage extends BaseStateFullPage {
  override initAppName(): string {
    return '活动协议';
  }

  override initChild(): ReactNode {
    return <BargainAgreementContent />;
  }
}
