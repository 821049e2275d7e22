/*
 * Lists what a deletion destroys, asks for agreement and then requests the deletion. The page's
 * bloc holds the tick, and its stream drives both the check mark and the button, which can be
 * pressed only while the agreement is ticked. Pressing it shows a loading overlay, waits for the
 * request and hands the result to `afterMemberLogout`, which clears the session and opens the
 * login page only after a confirmed deletion.
 */
import type { ReactNode } from 'react';
import { UserBloc } from '../../common/user/user_bloc';
import { PageUtil } from '../../common/util/page_util';
import { AccountRouterImpToken, RouterModel } from '../../router_model';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { showAccountLoading } from '../account_code/account_dialogs';
import { LoginCheck } from '../login_check';
import { afterMemberLogout } from './account_close_roads';
import { AccountLogoutInstance } from './account_logout_bloc';
import { showUserLogoutAgreement } from './user_logout_agreement';
import { Space } from '../../common/style/app_scale';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import { ListRow } from '../../ui/layout/list_row';
import { AccountWideButton } from './account_wide_button';
import '../account_code/account_pages.css';

/**
 * Each text also serves as the React key of its row in `logoutMessageRows`, so the entries must
 * differ from one another.
 */
const lostItems = ['账户信息、个人资料', '任职场馆信息', '预约记录', '账户其他数据'];

/** What deleting the account loses, the deletion agreement, and "注销". */
export default class AccountLogoutPage extends BaseStateFullPage {
  /**
   * Created with the page, so a newly opened page starts with the agreement unticked.
   */
  readonly bloc = new AccountLogoutInstance();

  override initAppName(): string {
    return '注销账号';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // Opened first after a cold start, the page loads the stored user record itself.
    if (new UserBloc().userData === null) void new UserBloc().checkLocalData();
  }

  override initChild(): ReactNode {
    // `userData` can still be null after a cold start. The heading is then built from an empty
    // phone and is redrawn when `userSubject` delivers a user.
    const session = new UserBloc();
    return (
      <div className="qor-account-logout">
        <StreamBuilder
          stream={session.userSubject}
          initialData={session.userData}
          builder={(user) => (
            <Text
              role="heavy"
              size="_4xl"
              weight="bold"
              as="div"
            >{`注销${PageUtil.encryptionPhone(user?.tel ?? '')}账号`}</Text>
          )}
        />
        <Gap height={Space.xl} />
        <Text role="body" size="md" as="div">
          注销账号后，以下信息将被清空且无法找回
        </Text>
        <Gap height={Space.xl} />
        {this.logoutMessageRows()}
        <div className="qor-logout-tips">
          {'账号注销后，历史交易可能产生的资金退回将视为自动放弃；\n请确保本账号无其他交易纠纷。'}
        </div>
        {this.buildAgreePart()}
        {this.setUpNextButton()}
      </div>
    );
  }

  logoutMessageRows(): ReactNode {
    return lostItems.map((text) => (
      <ListRow
        key={text}
        className="qor-logout-row"
        prefix={<span className="qor-logout-dot" />}
        title={text}
        divider={false}
      />
    ));
  }

  /**
   * The tap area covers the check mark and the words beside it but not the link, which is a
   * sibling element: opening the agreement does not change the tick.
   */
  buildAgreePart(): ReactNode {
    return (
      <div className="qor-row qor-account-agree">
        <span className="qor-account-agree-tap" onClick={() => this.bloc.changeIsAgree()}>
          <StreamBuilder
            stream={this.bloc.isAgreeStream}
            initialData={this.bloc.isAgree}
            builder={(agreed) => <LoginCheck isSelected={agreed} />}
          />
          <span>我已阅读并同意</span>
        </span>
        <a role="link" onClick={() => showUserLogoutAgreement()}>
          <Text role="body" color="linkBlue">
            《用户注销协议》
          </Text>
        </a>
      </div>
    );
  }

  /**
   * Without the tick `onPressed` is undefined, which is how `AccountWideButton` is told to show
   * itself disabled.
   */
  setUpNextButton(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.isAgreeStream}
        initialData={this.bloc.isAgree}
        // The agreement line above keeps the button's room under it.
        builder={(agreed) => (
          <AccountWideButton text="注销" onPressed={agreed ? () => void this.clickNextAction() : undefined} />
        )}
      />
    );
  }

  async clickNextAction(): Promise<void> {
    const loading = showAccountLoading<void>('正在注销，请稍后...');
    // `logoutRequest` turns a failure into false instead of throwing, so the loading overlay is
    // closed on the next line after a failed request too.
    const result = await this.bloc.logoutRequest();
    loading.close();
    // Both null and false end here with the user still signed in and the page still open.
    // `fireLoginEvent` is an empty function because `afterMemberLogout` does not call it, though
    // the session type requires it.
    await afterMemberLogout(result, {
      clearId: () => new UserBloc().clearId(),
      fireLoginEvent: () => undefined,
      openLogin: () => RouterModel.impByT(AccountRouterImpToken).jump2Login(this.mContext, false, false),
    });
  }
}
