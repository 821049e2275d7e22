/*
 * Offers the ways to certify a credential and leads the coach into the form of the chosen one. The
 * guide loaded at the start decides which sections and state tags appear. A tap runs through
 * tapWay, which checks the real name, and openWay, which asks the platform and pushes the form.
 * The form receives this page's bloc, so the organisation chosen here applies there too. Once the
 * form closes, the guide is loaded again.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../common/router';
import { Util } from '../../../../common/util/util';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { OverlayService } from '../../../../ui/overlay/overlay_service';
import { PluginType } from '../../../../ui/util/plugin_type';
import { buildIcon } from '../../../../ui/util/view_util_pictures';
import { CoachAuthenticationView } from '../../../../domain/coach_certification/coach_authentication_view';
import { AppCustomDialog } from '../../../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../../../ui/widget/dialog/show_dialogs';
import { SettingBloc } from '../../../../domain/coach_settings/setting_bloc';
import cardMembership from './assets/card_membership.svg';
import peopleAlt from './assets/people_alt.svg';
import closingPicture from './assets/recovery_coach_default_icon.svg';
import selectedCheck from './assets/selected_check.svg';
import storefront from './assets/storefront.svg';
import { RecoveryCoachBloc } from '../../../../domain/coach_certification/recovery_coach_bloc';
import {
  AuthWay,
  entrySections,
  existingAuthId,
  wayTag,
  type AuthWayType,
} from '../../../../domain/coach_certification/recovery_coach_rules';
import { answerText, requestErrorText } from '../../../../domain/coach_settings/request_error';
import type {
  AuthGuideInfo,
  MerchantAuthStatusList,
} from '../../../../domain/coach_certification/auth_guide_info_entity';
import { certificateAuthenticationRoute, colleagueAuthenticationRoute, merchantAuthenticationRoute } from './feature';
import { realNameFormRoute } from '../../../../login/feature';
import { credentialTitle } from './view/image_auth_form';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Row } from '../../../../ui/kit/row';
import { Column } from '../../../../ui/kit/column';
import { Icon } from '../../../../ui/kit/icon';
import { Text } from '../../../../ui/kit/text';
import { ListCard } from '../../../../ui/layout/list_card';
import { Space } from '../../../../common/style/app_scale';
import { Gap } from '../../../../ui/layout/gap';
import './recovery_coach.css';

/**
 * Shown when the real-name check answers false; its confirm button leads to the real-name form.
 */
export const REAL_NAME_FIRST = '请先完成实名认证';
const ARROW = 'assets/arrow/more_right.svg';

/**
 * The satisfies clause demands a route for every way, so adding a way without one fails type
 * checking. Each entry still keeps its exact route type, which a plain Record annotation would
 * widen.
 */
const wayRoutes = {
  [AuthWay.certificate]: certificateAuthenticationRoute,
  [AuthWay.venue]: merchantAuthenticationRoute,
  [AuthWay.colleague]: colleagueAuthenticationRoute,
} satisfies Record<AuthWayType, unknown>;

/**
 * What a tile displays for a way; the tag beside the name is not part of it, because it depends on
 * the guide.
 */
interface WayEntry {
  way: AuthWayType;
  icon: string;
  name: string;
  /**
   * A function because the text may contain the credential's title, which is known only once the
   * page has its props.
   */
  description(title: string): string;
}

/**
 * Fixed tile data, keyed by way so that buildEntry can place each tile in its section by name.
 */
const ways: Record<AuthWayType, WayEntry> = {
  [AuthWay.certificate]: {
    way: AuthWay.certificate,
    icon: cardMembership,
    name: '证书认证',
    description: (title) => `请提供专业机构颁发的${title}认证证书`,
  },
  [AuthWay.venue]: {
    way: AuthWay.venue,
    icon: storefront,
    name: '场馆认证',
    description: () => '请提供场馆内展示的本人简介照片',
  },
  [AuthWay.colleague]: {
    way: AuthWay.colleague,
    icon: peopleAlt,
    name: '同事认证',
    description: () => '需要1个场馆管理员和1个教练协助认证',
  },
};

export interface RecoveryCoachPageProps {
  title: string;
}

/** Where a coach chooses how to certify a credential: the platform's certificate way, or an organisation's two ways. */
export class RecoveryCoachPage extends BaseStateFullPage<RecoveryCoachPageProps, { version: number }> {
  /**
   * Lives as long as this page and is lent to each form it opens. Pictures, colleague picks and
   * the chosen organisation therefore outlast a single form, which is why they are emptied
   * explicitly.
   */
  readonly bloc = new RecoveryCoachBloc();
  /**
   * Used here for one thing, the real-name check in tapWay.
   */
  readonly settingBloc = new SettingBloc();

  protected override initialState(): { version: number } {
    return { version: 0 };
  }

  /**
   * The title as credentialTitle returns it. Headings, tile texts and the form's arguments all go
   * through this getter, so they agree.
   */
  get title(): string {
    return credentialTitle(this.props.title);
  }

  override initAppName(): string {
    return `${this.title}认证`;
  }

  override initState(): void {
    super.initState();
    // Both blocs are registered with the base class before the first request starts.
    this.blocList.push(this.bloc, this.settingBloc);
    this.loadGuide();
  }

  /**
   * Runs at the start and after each closed form. The answer reaches the page through
   * authGuideInfoSubject, so nothing is returned here, and a rejection passes without a toast.
   */
  private loadGuide(): void {
    void this.bloc.getAuthInfo().catch(() => undefined);
  }

  /**
   * Needed after a change of selectMerchant: that is a plain assignment this page does not rely on
   * a stream to announce, so the version is raised to draw the choice and the tags again.
   */
  private rebuild(): void {
    this.setState((s) => ({ version: s.version + 1 }));
  }

  /** A way's tile: the pictures are emptied, the real-name check runs, then the way opens. */
  async tapWay(way: AuthWayType): Promise<void> {
    // The certificate and venue forms share this bloc, so pictures added for one way would
    // otherwise turn up in the next.
    this.bloc.clearImages();
    const loading = showSimpleLoading('加载中');
    const passed = await this.settingBloc.checkRealNameAuth();
    loading.close();
    // Compared strictly because the check can give more than yes or no. True goes on and false
    // asks for the real name; with any other result the tap ends here, without a message from this
    // page.
    if (passed === true) await this.openWay(way);
    else if (passed === false) this.askForRealName(way);
  }

  private askForRealName(way: AuthWayType): void {
    const dialog = showQORDialog<void>(() => (
      <AppCustomDialog
        content={REAL_NAME_FIRST}
        sureName="实名认证"
        cancelClick={() => dialog.close()}
        sureClick={() => {
          dialog.close();
          // The way is carried into the callback, so a coach who came for the venue way goes on to
          // that form after the real-name step, without tapping the tile again. The callback calls
          // openWay directly, so the check in tapWay is not repeated.
          void NavigatorUtils.push(this.mContext, realNameFormRoute, {
            arguments: { authenticationSuccess: () => void this.openWay(way) },
          });
        }}
      />
    ));
  }

  /** Asks the platform whether the way may be taken; opens its form, and reloads the guide when that closes. */
  async openWay(way: AuthWayType): Promise<void> {
    let answer;
    try {
      // The chosen organisation's id goes along whichever way is asked about; 0 stands in while
      // none has an id.
      answer = await this.bloc.checkAuthResult(way, this.bloc.selectMerchant.id ?? 0);
    } catch (error) {
      Util.showToast(requestErrorText(error));
      return;
    }
    // A request that succeeds can still carry a refusal. Any code other than 200, or no answer at
    // all, shows the answer's text and opens nothing.
    if (answer?.code !== 200) {
      Util.showToast(answerText(answer));
      return;
    }
    // The id found in the answer tells the form whether it corrects an earlier application or,
    // with 0, starts a new one. Passing the bloc itself rather than copied values is what lets the
    // form see the chosen organisation.
    await NavigatorUtils.push(this.mContext, wayRoutes[way], {
      arguments: { authId: existingAuthId(answer), bloc: this.bloc, title: this.title },
    });
    // Reached after the form has closed, when its application may have changed the state tags.
    this.loadGuide();
  }

  /**
   * Lists the guide's organisations in a bottom sheet. It closes through the close button, by a
   * tap on the barrier, or after a choice; the first two leave the selection untouched.
   */
  private showMerchantSheet(guide: AuthGuideInfo): void {
    const sheet = OverlayService.instance.open<void>(
      (route) => (
        <ListCard className="qor-rc-sheet" role="dialog" label="选择机构" pad={{ x: '_4xl', bottom: 'xl' }}>
          <TapTarget className="qor-rc-sheet-close" aria-label="关闭" onTap={() => route.close()}>
            {buildIcon('assets/close/gambit_item_close.svg', {
              pluginType: PluginType.qorUiPlugin,
              width: 32,
              height: 32,
            })}
          </TapTarget>
          <div role="listbox" aria-label="机构">
            {(guide.merchantAuthStatusList ?? []).map((merchant, i) => {
              // Compared by id, not by reference, because a reloaded guide can bring new objects
              // for the same organisations.
              const chosen = merchant.id === this.bloc.selectMerchant.id;
              return (
                <TapTarget
                  key={`${merchant.id ?? 'x'}-${i}`}
                  role="option"
                  aria-selected={chosen}
                  className="qor-row qor-rc-sheet-row"
                  onTap={() => {
                    // Stores the whole entry, not just its id, since the choice row reads the name
                    // from it and wayTag receives it. The redraw comes after the assignment so
                    // that it shows the new choice.
                    this.bloc.selectMerchant = merchant;
                    this.rebuild();
                    sheet.close();
                  }}
                >
                  <span>{merchant.name ?? ''}</span>
                  {chosen && <Icon src={selectedCheck} size={36} />}
                </TapTarget>
              );
            })}
          </div>
        </ListCard>
      ),
      { placement: 'bottom', barrierDismissible: true, sheetBackground: 'transparent' },
    );
  }

  /**
   * Draws one tile for any of the ways. "推荐" is tied to the certificate way, while the state tag
   * is left out when wayTag gives null.
   */
  private buildWay(entry: WayEntry, guide: AuthGuideInfo | null): ReactNode {
    // Worked out from both the guide and the chosen organisation on each draw, so a tag follows a
    // new choice without another request.
    const tag = wayTag(entry.way, guide, this.bloc.selectMerchant);
    return (
      <ListCard
        ground="color_F6F7F9"
        margin={[Space.xl, 0, 0]}
        padding={[Space._2xl, Space.xl]}
        onTap={() => void this.tapWay(entry.way)}
      >
        <Row gap="lg">
          <Icon src={entry.icon} size={72} />
          <Column className="qor-fill-shrink" gap="_2xs">
            <Row gap="xs" wrap>
              <Text role="heavy" size="lg" weight="semibold">
                {entry.name}
              </Text>
              {entry.way === AuthWay.certificate && (
                <Row as="span" pad={{ y: '_5xs', x: 'xs' }} radius="_3xs" ground="primaryColor">
                  <Text role="inverse" size="_3xs" weight="regular" lineHeight={1.4}>
                    推荐
                  </Text>
                </Row>
              )}
              {tag !== null && (
                <Row as="span" pad={{ y: '_5xs', x: 'xs' }} radius="_3xs" ground="color_FFF6F7" testId="auth-state-tag">
                  <Text role="brand" size="_3xs" weight="regular" lineHeight={1.4}>
                    {tag}
                  </Text>
                </Row>
              )}
            </Row>
            <Text role="secondary" color="colorTextMedium" size="xs">
              {entry.description(this.title)}
            </Text>
          </Column>
          {buildIcon(ARROW, { pluginType: PluginType.qorUiPlugin, width: 28, height: 28 })}
        </Row>
      </ListCard>
    );
  }

  private buildChoice(guide: AuthGuideInfo, chosen: MerchantAuthStatusList): ReactNode {
    // An id of null or 0 means that no organisation has been chosen; data-empty passes this to the
    // styles. The label goes by the name instead: a missing or empty name gives way to the prompt,
    // both in the text and in the aria-label.
    const empty = chosen.id === null || chosen.id === 0;
    return (
      <Row gap="md" justify="between">
        <Text role="secondary" color="colorTextMedium" size="xs" oneLine>
          认证结果仅对当前所选机构展示
        </Text>
        <TapTarget
          className="qor-row-inline qor-rc-choice-pick"
          data-empty={empty}
          aria-label={`选择机构 ${chosen.name || '选择要认证的机构'}`}
          onTap={() => this.showMerchantSheet(guide)}
        >
          <Text oneLine>{chosen.name || '选择要认证的机构'}</Text>
          {buildIcon(ARROW, { pluginType: PluginType.qorUiPlugin, width: 24, height: 24 })}
        </TapTarget>
      </Row>
    );
  }

  /**
   * Also called with null before the guide has arrived. The organisation section needs a guide
   * besides its flag, as the choice sheet reads its entries from it, so that section waits for the
   * first answer.
   */
  private buildEntry(guide: AuthGuideInfo | null): ReactNode {
    // The rules decide which parts appear; this method just follows the flags. The choice row has
    // a flag of its own, so the organisation section can appear without it.
    const sections = entrySections(guide);
    const { title } = this;
    return (
      <Column pad={{ top: 'lg', x: 'xl', bottom: '_6xl' }}>
        {sections.platform && (
          <section aria-label="平台认证">
            <Row gap="sm">
              <Text role="heavy" size="_3xl" weight="semibold" whiteSpace="pre">{` 平台${title}`}</Text>
              <CoachAuthenticationView scopeType={1} label={title} coachId={0} />
            </Row>
            <Gap height={Space.xs} />
            <Text as="div" role="secondary" color="colorTextMedium" size="xs">
              认证结果在全平台展示
            </Text>
            {this.buildWay(ways[AuthWay.certificate], guide)}
          </section>
        )}
        {sections.band && (
          <>
            <Gap height={Space._4xl} />
            <div className="qor-rc-band" />
          </>
        )}
        {sections.organisation && guide && <Gap height={Space._4xl} />}
        {sections.organisation && guide && (
          <section aria-label="机构认证">
            <Row gap="sm">
              <Text role="heavy" size="_3xl" weight="semibold" whiteSpace="pre">{` 机构${title}`}</Text>
              <CoachAuthenticationView scopeType={2} label={title} coachId={0} />
            </Row>
            {sections.choiceRow && (
              <>
                <Gap height={Space.xl} />
                {this.buildChoice(guide, this.bloc.selectMerchant)}
              </>
            )}
            {this.buildWay(ways[AuthWay.venue], guide)}
            {this.buildWay(ways[AuthWay.colleague], guide)}
          </section>
        )}
        {sections.organisation && <Gap height={48} />}
        <Gap height={Space._6xl} />
        <Row gap="xl" pad="_4xl" radius="md" ground="color_FFF6F7">
          <Icon src={closingPicture} size={140} />
          <Column gap="_2xs">
            <Text as="div" role="heavy" size="lg" weight="semibold" lineHeight={1.5} whiteSpace="pre-line">
              {'已有多位教练完成认证\n马上认证，获取专属特权！'}
            </Text>
            <Text as="div" color="colorTextMedium" size="_2xs" weight="regular" lines={2}>
              获得认证标识，身份更值得信任有机会获得更多推荐和曝光
            </Text>
          </Column>
        </Row>
      </Column>
    );
  }

  /**
   * Listens to the guide alone. A change of organisation does not come through this stream but
   * through rebuild, which runs initChild again with a new builder.
   */
  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.authGuideInfoSubject.stream}
        initialData={this.bloc.authGuideInfo}
        builder={(guide) => this.buildEntry(guide)}
      />
    );
  }
}

/**
 * Needed as the default export because the route loads the page through lazy.
 */
export default RecoveryCoachPage;
