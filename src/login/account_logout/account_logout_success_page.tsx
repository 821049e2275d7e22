/*
 * Tells the user that the account is closed and offers a single button to the login page; it reads
 * no user data and leaves the session untouched. `routeAfterVerify` names this page as the next
 * one for a passed verification of type 3.
 */
import type { ReactNode } from 'react';
import { AccountRouterImpToken, RouterModel } from '../../router_model';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { Space } from '../../common/style/app_scale';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import { AccountWideButton } from './account_wide_button';
import '../account_code/account_pages.css';

/** The room above the heading, in design units. */
const LOGOUT_DONE_TOP = 120;

/** Confirms a closed account and leads to the login page. */
export default class AccountLogoutSuccessPage extends BaseStateFullPage {
  override initAppName(): string {
    return '注销账号';
  }

  /**
   * The content is fixed, with no stream behind it. The button passes true for both flags of
   * `jump2Login`, where the deletion page passes false for both.
   */
  override initChild(): ReactNode {
    return (
      <div className="qor-account-logout">
        <Gap height={LOGOUT_DONE_TOP} />
        <Text role="heavy" size="_4xl" weight="bold" as="div" align="center">
          账号已注销
        </Text>
        <Gap height={Space.xl} />
        <Text role="body" size="md" as="div" align="center">
          您的账号信息已清空，感谢您使用青杉鹿教练
        </Text>
        <Gap height={64} />
        <AccountWideButton
          text="返回登录"
          onPressed={() => void RouterModel.impByT(AccountRouterImpToken).jump2Login(this.mContext, true, true)}
        />
      </div>
    );
  }
}
