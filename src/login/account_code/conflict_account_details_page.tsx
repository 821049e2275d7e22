/*
 * Shows the signed-in account and the account holding the wanted phone side by side, with one
 * button that moves the user over to the second. The current account is drawn from the user stream
 * and follows its changes, while the conflicting one is fixed by the page's props. The button
 * stores the phone, goes back home, clears the session and then opens the login page, in that
 * order.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import type { UserData } from '../../common/entity/user_entity';
import { UserBloc } from '../../common/user/user_bloc';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { PageUtil } from '../../common/util/page_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import conflictIcon from '../assets/conflict_account_icon.svg';
import { AccountRouterImpToken, RouterModel } from '../../router_model';
import { delay } from './account_dialogs';
import { Icon } from '../../ui/kit/icon';
import { Text } from '../../ui/kit/text';
import { ListCard } from '../../ui/layout/list_card';
import { Row } from '../../ui/kit/row';
import { Column } from '../../ui/kit/column';
import { Gap } from '../../ui/layout/gap';
import { Space } from '../../common/style/app_scale';
import { wl } from '../../ui/base/screen_units';
import './account_pages.css';

/** The white part of an account's card: the avatar and the nickname in its middle. */
const CARD_BODY_LAYOUT = { flex: 1, alignItems: 'center', justifyContent: 'center', gap: wl(Space.sm) } as const;

/** The phone the member login body fills in when it next starts. */
export const CONFLICT_TEL_KEY = 'conflictTel';

/**
 * All three values describe the conflicting account, not the signed-in one.
 */
export interface ConflictAccountDetailsPageProps {
  nickName: string;
  headImage: string;
  tel: string;
}

/** Shows the account that holds the wanted phone beside the current one, and leads to it. */
export default class ConflictAccountDetailsPage extends BaseStateFullPage<ConflictAccountDetailsPageProps> {
  override initAppName(): string {
    return '冲突账号详情';
  }

  override initChild(): ReactNode {
    // `initialData` gives the first draw the user already in memory; later values of `userSubject`
    // redraw both cards through `buildAccounts`.
    return (
      <StreamBuilder
        stream={new UserBloc().userSubject}
        initialData={new UserBloc().userData}
        builder={(user) => this.buildAccounts(user)}
      />
    );
  }

  /**
   * A null user is allowed: the current account's card is then drawn with an empty image address
   * and an empty nickname.
   */
  private buildAccounts(user: UserData | null): ReactNode {
    return (
      <div className="qor-conflict">
        <Text as="div" size="lg" lineHeight={1.6} color="color_000000" testId="conflict-title">
          <b>手机号</b>
          <Text role="brand">{PageUtil.encryptionPhone(this.props.tel)}</Text>
          <b>无法绑定在当前账号，已经绑定在另一账号上，冲突账号可能是您之前注册的。</b>
        </Text>
        <Gap height={Space._6xl} />
        <Row gap="sm">
          {this.buildUserItem(true, user?.headImage ?? '', user?.nickName ?? '')}
          <Icon src={conflictIcon} size={48} />
          {this.buildUserItem(false, this.props.headImage, this.props.nickName)}
        </Row>
        <Column grow justify="end" pad={{ bottom: 'sm', safeBottom: true }}>
          <button type="button" className="qor-conflict-btn" onClick={() => void this.toConflictAccount()}>
            前往冲突账号进行操作
          </button>
        </Column>
      </div>
    );
  }

  /**
   * Both cards share this layout. `isCurrent` only picks the caption and the test id, so the
   * caller must pass the image and nickname that belong to that side.
   */
  private buildUserItem(isCurrent: boolean, headImage: string, nickName: string): ReactNode {
    return (
      <div className="qor-conflict-card" data-testid={isCurrent ? 'current-account' : 'conflict-account'}>
        <Column height={80}>
          <Text size="xl" weight="medium" lineHeight="_5xl" align="center">
            {isCurrent ? '当前账号' : '冲突账号'}
          </Text>
        </Column>
        <ListCard className="qor-column" padding={[0, 0]} layout={CARD_BODY_LAYOUT}>
          <Row width={120} height={120} round clip ground="colorbgF5F5F5">
            <OssImageWidget
              url={headImage}
              fit="cover"
              isFullSize={false}
              placeholderType={PlaceholderTyle.cacheImg}
              showPlaceholder
            />
          </Row>
          <Text as="div" role="secondary" size="md" align="center">
            {nickName}
          </Text>
        </ListCard>
      </div>
    );
  }

  /** Leaves this account: the login page opens with the conflicting phone kept for the member login. */
  async toConflictAccount(): Promise<void> {
    // Awaited first, so the phone is stored before the session is cleared and before the login
    // page can look for it. The plain `tel` is kept, not the `encryptionPhone` form of the title,
    // because the login field needs the number itself.
    await SharedPreferencesUtil.saveData(CONFLICT_TEL_KEY, this.props.tel);
    NavigatorUtils.back2Home();
    // The login page must not open over a session that is still being cleared, so this is awaited
    // too.
    await new UserBloc().clearId();
    // Leaves a pause between the return home with its cleared session and the opening of the login
    // page.
    await delay(400);
    // Passes null where the account-closing pages pass their own `mContext`; `back2Home` has
    // already been called by this point.
    await RouterModel.impByT(AccountRouterImpToken).jump2Login(null, false, false);
  }
}
