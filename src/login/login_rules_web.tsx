import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../ui/base/base_state_full_page';

export interface LoginRulesWebPageProps {
  appName: string;
  webUrl: string;
}

/** An agreement page under its title; the page's scripts do not run. */
export default class LoginRulesWebPage extends BaseStateFullPage<LoginRulesWebPageProps> {
  override initAppName(): string {
    return this.props.appName;
  }

  override initChild(): ReactNode {
    return (
      <div className="qor-login-rules-web">
        <iframe title={this.props.appName} src={this.props.webUrl} sandbox="" referrerPolicy="no-referrer" />
      </div>
    );
  }
}
