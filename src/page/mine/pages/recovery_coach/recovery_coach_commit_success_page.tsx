/*
 * Shows a fixed message that an application was submitted, built from the title and text kept with
 * the success dialog. It loads nothing and holds no state.
 */
import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import successCheck from './assets/success_check.svg';
import { COMMIT_SUCCESS_TITLE, CommitSuccessText, GENERAL_COMMIT_CONTENT } from './view/commit_success_dialog';
import { Row } from '../../../../ui/kit/row';
import { Icon } from '../../../../ui/kit/icon';
import { Column } from '../../../../ui/kit/column';
import { Gap } from '../../../../ui/layout/gap';
import './recovery_coach.css';

/** A page telling that an application arrived; the app bar's back closes it. */
export class RecoveryCoachCommitSuccessPage extends BaseStateFullPage {
  /**
   * Uses the shared constant, so rewording the title there also changes this page's app bar.
   */
  override initAppName(): string {
    return COMMIT_SUCCESS_TITLE;
  }

  /**
   * CommitSuccessText comes from the dialog's module too; the badge and the spacing above it are
   * laid out here.
   */
  override initChild(): ReactNode {
    return (
      <Column align="center" pad={{ x: '_8xl' }}>
        <Gap height={120} />
        <Row className="qor-rc-success-badge" justify="center">
          <Icon src={successCheck} size={64} />
        </Row>
        <CommitSuccessText content={GENERAL_COMMIT_CONTENT} />
      </Column>
    );
  }
}

export default RecoveryCoachCommitSuccessPage;
