/*
 * Shows one row with the real-name status and leads on from it when tapped. The status comes from
 * a check that runs at the start, when the account refresh event brings true, and after the push
 * of the detail page settles; each answer lands in the one state flag the row is drawn from. A tap
 * reads that flag first: set, it opens the detail page; unset, it asks again and opens the form
 * unless the answer is true.
 */
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { NavigatorUtils } from '../../../../../../common/router';
import { accountEvents } from '../../../../../../login/account_code/account_events';
import { realNameDetailRoute, realNameFormRoute } from '../../../../../../login/feature';
import { BaseStateFullPage } from '../../../../../../ui/base/base_state_full_page';
import { ListRow } from '../../../../../../ui/layout/list_row';
import { showSimpleLoading } from '../../../../../../ui/widget/dialog/loading_dialogs';
import { SettingBloc } from '../../../../../../domain/coach_settings/setting_bloc';
import { Column } from '../../../../../../ui/kit/column';
import './account_security_page.css';

// Whether the account passed the real-name authentication, and the way to it (or to the identity
// it was passed with).

export class AccountSecurityPage extends BaseStateFullPage<object, { authenticated: boolean }> {
  readonly bloc = new SettingBloc();
  private refreshSubscription: Subscription | undefined;
  /**
   * True from initState until dispose. An answer can arrive after the page has gone, and check
   * reads this after its await so that it does not set state then.
   */
  private live = false;

  protected override initialState(): { authenticated: boolean } {
    return { authenticated: false };
  }

  override initAppName(): string {
    return '账号安全';
  }

  override initState(): void {
    super.initState();
    this.live = true;
    this.blocList.push(this.bloc);
    void this.check();
    this.refreshSubscription = accountEvents.refreshAccountEvent.listen((changed) => {
      // Only a payload of exactly true starts a check; false or undefined leaves the row as it is.
      if (changed === true) void this.check();
    });
  }

  override dispose(): void {
    this.live = false;
    this.refreshSubscription?.unsubscribe();
    this.refreshSubscription = undefined;
    super.dispose();
  }

  /** Runs the check with the page's bloc; a check without an answer counts as not authenticated. */
  private async check(): Promise<void> {
    const result = await this.bloc.checkRealNameAuth();
    if (this.live) this.setState({ authenticated: result === true });
  }

  async onTap(): Promise<void> {
    if (this.state.authenticated) {
      await NavigatorUtils.push(this.mContext, realNameDetailRoute);
      await this.check();
      return;
    }
    // The flag stays as it is here: the authentication pages fire the refresh event when they pass.
    const loading = showSimpleLoading('加载中');
    // This request goes through a bloc of its own, so the one in blocList takes no part in it.
    const result = await new SettingBloc().checkRealNameAuth();
    loading.close();
    if (result !== true) void NavigatorUtils.push(this.mContext, realNameFormRoute);
  }

  buildAuthenticationView(status: string, onTap: () => void): ReactNode {
    return (
      <ListRow
        className="qor-account-security-page-row"
        title="完成实名认证"
        value={<span data-testid="real-name-status">{status}</span>}
        arrow
        divider={false}
        onTap={onTap}
      />
    );
  }

  initChild(): ReactNode {
    return (
      <Column pad={{ y: 'xl', x: '_4xl' }}>
        {this.buildAuthenticationView(this.state.authenticated ? '已认证' : '未认证', () => void this.onTap())}
      </Column>
    );
  }
}

export default AccountSecurityPage;
