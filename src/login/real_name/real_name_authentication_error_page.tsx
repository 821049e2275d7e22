/*
 * Tells the user that a check or a name change did not pass and offers another attempt. The page
 * sends no request itself: the reason and the way back come in as props from the page that failed.
 * That page has been replaced by this one, so retrying either goes back one step or opens a new
 * form.
 */
import { Column } from '../../ui/kit/column';
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import errorIcon from '../assets/real_name_error.svg';
import { realNameFormRoute } from '../feature';
import { authFailedReason } from './real_name_routes';
import { Icon } from '../../ui/kit/icon';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import { Space } from '../../common/style/app_scale';
import './real_name_pages.css';
import './real_name_authentication_error_page.css';

export interface RealNameAuthenticationErrorPageProps {
  /**
   * Without a reason the general text for a failed authentication is shown.
   */
  reason?: string;
  isDetail: boolean;
  /**
   * Not called here. It is handed on to the new form, so that a later passed check still reaches
   * it.
   */
  authenticationSuccess?: (...args: never[]) => unknown;
}

/** A failed check, and the way to try again. */
export default class RealNameAuthenticationErrorPage extends BaseStateFullPage<RealNameAuthenticationErrorPageProps> {
  override initAppName(): string {
    return '认证失败';
  }

  override initChild(): ReactNode {
    return (
      <div className="qor-real-page qor-real-name-authentication-error-page-page">
        <Column align="center" ground="colorWhite" pad={{ x: '_6xl', top: '_6xl' }}>
          <Icon src={errorIcon} size={320} />
          <Gap height={Space.xl} />
          <Text role="heavy" size="_2xl" weight="medium" as="div" align="center">
            认证不通过
          </Text>
          <Gap height={Space.md} />
          <Text role="hint" color="hintGrey" size="md" as="div" align="center">
            {this.props.reason ?? authFailedReason}
          </Text>
        </Column>
        <button type="button" className="qor-real-next" onClick={() => this.retry()}>
          重新认证
        </button>
      </div>
    );
  }

  private retry(): void {
    // After a failed name change the detail page lies directly beneath, so going back is enough.
    // After a failed authentication the form is gone, so a new one takes this page's place.
    if (this.props.isDetail) {
      NavigatorUtils.goBack(this.mContext);
      return;
    }
    void NavigatorUtils.push(this.mContext, realNameFormRoute, {
      replace: true,
      arguments: { authenticationSuccess: this.props.authenticationSuccess },
    });
  }
}
