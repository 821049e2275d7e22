/*
 * Lets the coach pick vouching colleagues from the chosen organisation's shops and sends the
 * application. The bloc handed over by the entry page holds the shops, the two pick lists and the
 * chosen organisation, while the component's own state is just a version number. A tap works on
 * those bloc objects directly and then raises the version, so chips and commit button are drawn
 * again from the lists. Both pick lists are emptied before anything is requested, and a commit
 * goes out when each holds at least one person.
 */
import type { ReactNode } from 'react';
import { Util } from '../../../../common/util/util';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { CustomSelectLabel } from '../../../../ui/controls/select_labels';
import arrowUp from './assets/arrow_up.svg';
import {
  AuthWay,
  toggleColleague,
  type ColleagueKind,
} from '../../../../domain/coach_certification/recovery_coach_rules';
import type {
  CredentialsAuthShopCoachList,
  MerchantCoachListInfo,
} from '../../../../domain/coach_certification/merchant_coach_list_entity';
import { AuthCommitButton, AuthRejectBand, AuthTitleBand } from './view/auth_form_views';
import { COLLEAGUE_COMMIT_CONTENT, sendAuthApplication } from './view/commit_success_dialog';
import { credentialTitle, sharedBloc, type AuthFormProps } from './view/image_auth_form';
import type { RecoveryCoachBloc } from '../../../../domain/coach_certification/recovery_coach_bloc';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Text } from '../../../../ui/kit/text';
import { Column } from '../../../../ui/kit/column';
import { Gap } from '../../../../ui/layout/gap';
import { Space } from '../../../../common/style/app_scale';
import './recovery_coach.css';
import './colleague_authentication_page.css';

const HINT = '请从以下管理员和普通教练中，各至少选择一人发送协助认证申请，确认后，即可完成认证。';
export const NEED_BOTH_TEXT = '请至少选择一个管理员和员工协助认证';

/**
 * Way 3: administrators and staff of the chosen organisation vouch for the coach. The coach picks at
 * least one of each, at most five of each over all the organisation's shops.
 */
export class ColleagueAuthenticationPage extends BaseStateFullPage<AuthFormProps, { version: number }> {
  /**
   * Taken from the route arguments, so the organisation picked on the entry page is already in
   * selectMerchant. The entry page has this bloc in its own blocList; here it is used without
   * being added to one.
   */
  readonly bloc: RecoveryCoachBloc;

  constructor(props: AuthFormProps) {
    super(props);
    this.bloc = sharedBloc(props);
  }

  /**
   * The number carries no meaning. Raising it is what makes setState draw again after a change
   * inside the bloc's objects, which the component's state would not show.
   */
  protected override initialState(): { version: number } {
    return { version: 0 };
  }

  override initAppName(): string {
    return `${credentialTitle(this.props.title)}认证`;
  }

  override initState(): void {
    super.initState();
    const { bloc } = this;
    const { authId } = this.props;
    // One bloc serves several visits to the forms, so the detail left by an earlier application is
    // dropped first. Otherwise its reject reason could stand here until the new detail arrives, or
    // stay for good on a new application.
    bloc.resetAuthDetailInfo();
    // Setting the length to 0 empties the existing arrays rather than replacing them, so whoever
    // else holds these lists sees them empty too.
    bloc.selectAdminList.length = 0;
    bloc.selectUserList.length = 0;
    // An authId of 0 means a new application with no detail to fetch. This request and the shop
    // list run side by side without being awaited, and a rejection is swallowed, so the page stays
    // up with what the bloc holds.
    if (authId !== 0) void bloc.getAuthDetailInfo(authId).catch(() => undefined);
    void bloc.getMerchantCoachesInfo().catch(() => undefined);
  }

  private rebuild(): void {
    this.setState((s) => ({ version: s.version + 1 }));
  }

  private toggleShop(shop: MerchantCoachListInfo): void {
    // The open state sits on the shop object itself. A missing value counts as closed, so the
    // first tap gives true and the second false.
    shop.expand = !(shop.expand ?? false);
    this.rebuild();
  }

  private tapChip(colleague: CredentialsAuthShopCoachList, shop: MerchantCoachListInfo, kind: ColleagueKind): void {
    const { bloc } = this;
    // Hands over the bloc's own list, not a copy, so a change made there reaches buildGrid and
    // commit. A returned text means the tap was refused and is shown as a toast; null means it
    // went through. The redraw follows in both cases.
    const refusal = toggleColleague(
      kind === 'admin' ? bloc.selectAdminList : bloc.selectUserList,
      colleague,
      shop,
      kind,
    );
    if (refusal !== null) Util.showToast(refusal);
    this.rebuild();
  }

  async commit(): Promise<void> {
    const { bloc } = this;
    const { authId } = this.props;
    // Repeats the condition behind the button's ready flag. With two administrators and no staff,
    // for example, the toast appears and nothing is sent.
    if (bloc.selectAdminList.length === 0 || bloc.selectUserList.length === 0) {
      Util.showToast(NEED_BOTH_TEXT);
      return;
    }
    // The picked people are not among the arguments: they travel inside the bloc's two lists. An
    // organisation without an id goes out as 0.
    await sendAuthApplication(
      bloc,
      { way: AuthWay.colleague, authId, merchantInfoId: bloc.selectMerchant.id ?? 0 },
      COLLEAGUE_COMMIT_CONTENT,
      this.mContext,
    );
  }

  /**
   * A chip is lit by object identity, since includes compares references; an equal-looking person
   * in another shop's list is a different chip. The index keeps keys distinct when ids are missing
   * or repeated: two people without an id get "x-0" and "x-1".
   */
  private buildGrid(
    shop: MerchantCoachListInfo,
    people: CredentialsAuthShopCoachList[],
    chosen: CredentialsAuthShopCoachList[],
    kind: ColleagueKind,
  ): ReactNode {
    return (
      <div className="qor-rc-chips" role="group" aria-label={kind === 'admin' ? '管理员' : '员工'}>
        {people.map((person, i) => (
          <TapTarget
            key={`${person.appMemberInfoId ?? 'x'}-${i}`}
            className="qor-rc-chip"
            aria-pressed={chosen.includes(person)}
            onTap={() => this.tapChip(person, shop, kind)}
          >
            <CustomSelectLabel
              text={person.realName ?? ''}
              isSelected={chosen.includes(person)}
              width="100%"
              height="100%"
            />
          </TapTarget>
        ))}
      </div>
    );
  }

  /**
   * A missing list drops its heading along with its grid. An empty array still counts as present,
   * so its heading stands above a grid without chips.
   */
  private buildShop(shop: MerchantCoachListInfo, index: number): ReactNode {
    const { bloc } = this;
    const open = shop.expand === true;
    const admins = shop.credentialsAuthShopAdminList;
    const staff = shop.credentialsAuthShopCoachList;
    return (
      <div key={`${shop.shopId ?? 'x'}-${index}`} data-testid="colleague-shop">
        <TapTarget className="qor-row qor-rc-shop-header" aria-expanded={open} onTap={() => this.toggleShop(shop)}>
          <Text oneLine className="qor-fill-shrink">
            {shop.shopName ?? ''}
          </Text>
          <img src={arrowUp} alt="" className="qor-colleague-authentication-page-shop-arrow" />
        </TapTarget>
        {open && (
          <Column pad={{ bottom: 'xl' }}>
            {admins && (
              <>
                <Gap height={Space.xl} />
                <Text as="div" role="secondary" color="colorTextMedium" size="sm">
                  管理员
                </Text>
                <Gap height={Space.md} />
                {this.buildGrid(shop, admins, bloc.selectAdminList, 'admin')}
              </>
            )}
            {staff && (
              <>
                <Gap height={Space.xl} />
                <Text as="div" role="secondary" color="colorTextMedium" size="sm">
                  员工
                </Text>
                <Gap height={Space.md} />
                {this.buildGrid(shop, staff, bloc.selectUserList, 'staff')}
              </>
            )}
          </Column>
        )}
      </div>
    );
  }

  /**
   * The outer builder ignores its argument and reads the bloc while drawing, which brings in the
   * reject reason once the detail arrives. The inner one draws the shops again when their list is
   * published. Both start from the bloc's current value.
   */
  override initChild(): ReactNode {
    const { bloc } = this;
    return (
      <StreamBuilder
        stream={bloc.authDetailInfoStream}
        initialData={bloc.authDetailInfo}
        builder={() => (
          <Column height="fill">
            <AuthTitleBand heading="同事认证" hint={HINT} />
            <AuthRejectBand reason={bloc.authDetailInfo?.reason} />
            <Column grow scroll pad={{ x: '_4xl', bottom: '_4xl' }}>
              <StreamBuilder
                stream={bloc.merchantCoachListSubject.stream}
                initialData={bloc.merchantCoachList}
                builder={(shops) => shops.map((shop, i) => this.buildShop(shop, i))}
              />
            </Column>
            <AuthCommitButton
              ready={bloc.selectAdminList.length > 0 && bloc.selectUserList.length > 0}
              onTap={() => void this.commit()}
            />
          </Column>
        )}
      />
    );
  }
}

/**
 * The route table loads this module through lazy, which takes the default export as the component.
 */
export default ColleagueAuthenticationPage;
