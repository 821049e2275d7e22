/*
 * Lists the coach's certifications as cards, cancels them one by one and starts an application for
 * another. The list comes either from the lookup made on the way in or from a request, and reaches
 * the cards through the bloc's subject. Both platform actions take the same path: a loading
 * overlay, the request, the overlay closed, then the answer or an error toast. A cancellation is
 * marked on the entry in place, whereas a return from the entry page loads the whole list again.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../common/router';
import { StaticColor } from '../../../../common/style/static_color';
import { Util } from '../../../../common/util/util';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { PluginType } from '../../../../ui/util/plugin_type';
import { buildIcon } from '../../../../ui/util/view_util_pictures';
import { authIconOf } from '../../../../domain/coach_certification/coach_authentication_view';
import { AppCustomDialog } from '../../../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../../../ui/widget/dialog/show_dialogs';
import { BackIcon } from '../../../../ui/widget/back_icon';
import type {
  MyAuthInfoInfo,
  MyAuthInfoInfoCredentialsAuthList,
} from '../../../../domain/coach_certification/my_auth_info_entity';
import { takeLookedUpCertifications } from '../../../../domain/coach_certification/open_certification';
import { RecoveryCoachBloc } from '../../../../domain/coach_certification/recovery_coach_bloc';
import { anotherAuthCheck } from '../../../../domain/coach_certification/recovery_coach_rules';
import { answerText, requestErrorText } from '../../../../domain/coach_settings/request_error';
import { recoveryCoachRoute } from './feature';
import { credentialTitle } from './view/image_auth_form';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Row } from '../../../../ui/kit/row';
import { Text } from '../../../../ui/kit/text';
import { Space } from '../../../../common/style/app_scale';
import { wl } from '../../../../ui/base/screen_units';
import { ListCard } from '../../../../ui/layout/list_card';
import './recovery_coach.css';
import { Column } from '../../../../ui/kit/column';
import { Gap } from '../../../../ui/layout/gap';

/**
 * Says what a confirmed cancellation brings about: the certification mark is no longer displayed.
 */
export const CANCEL_QUESTION = '确认取消该项教练认证吗？取消后，将不再展示认证标识';
const TOP_PICTURE = 'assets/recovery/my_certification_top_icon.png';

export interface MyCertificationPageProps {
  /**
   * Not displayed on this page; openEntry passes it to the entry page through credentialTitle.
   */
  title: string;
}

/** The coach's certifications, one card each, cancellable; "申请认证" leads to another. */
export class MyCertificationPage extends BaseStateFullPage<MyCertificationPageProps> {
  /**
   * Created by the page itself and put in blocList in initState, unlike the forms, which work on a
   * bloc they are given.
   */
  readonly bloc = new RecoveryCoachBloc();

  /**
   * The base class's bar is switched off because initChild draws its own, with the back button,
   * the title and "申请认证".
   */
  override showAppBar(): boolean {
    return false;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // Opened from the way in, the list shows the certifications it has just looked up.
    const lookedUp = takeLookedUpCertifications();
    // A result handed over on the way in spares a second request. It is in place before the first
    // draw, so the list's initialData already holds it; otherwise the list stays empty until
    // loadList publishes an answer.
    if (lookedUp) this.bloc.myAuthInfo = lookedUp;
    else this.loadList();
  }

  /**
   * Not awaited, and a rejection is swallowed: a failed load shows no toast from here.
   */
  private loadList(): void {
    void this.bloc.getMyAuthListInfo().catch(() => undefined);
  }

  /**
   * The callbacks refer to dialog before the constant is assigned. That works because they run on
   * a tap, after showQORDialog has returned.
   */
  askCancel(entry: MyAuthInfoInfoCredentialsAuthList): void {
    const dialog = showQORDialog<void>(() => (
      <AppCustomDialog
        content={CANCEL_QUESTION}
        sureName="确认"
        cancelClick={() => dialog.close()}
        sureClick={() => {
          // The question closes before the request starts, so the loading overlay does not lie on
          // top of it and a second tap on "确认" cannot send the request twice.
          dialog.close();
          void this.cancel(entry);
        }}
      />
    ));
  }

  /** Cancels after the platform confirmed it: the entry is marked here, the list is not reloaded. */
  private async cancel(entry: MyAuthInfoInfoCredentialsAuthList): Promise<void> {
    const loading = showSimpleLoading('加载中');
    let answer;
    try {
      // The overlay is closed on both paths, in the catch and after the try; a new early exit
      // between them must close it as well.
      answer = await this.bloc.cancelAuth(entry.id ?? 0);
    } catch (error) {
      loading.close();
      Util.showToast(requestErrorText(error));
      return;
    }
    loading.close();
    // Nothing but data being exactly true counts as cancelled. A missing answer, or one with false
    // or null, leaves the entry as it was and shows the answer's text.
    if (answer?.data === true) {
      // The mark has to be set before updateAuthList publishes the list, since buildCard reads it
      // while drawing and then disables the button.
      entry.isCanceled = true;
      this.bloc.updateAuthList();
    } else {
      Util.showToast(answerText(answer));
    }
  }

  /** "申请认证": the platform's check first, with its question when it has one. */
  async applyAnother(): Promise<void> {
    const loading = showSimpleLoading('加载中');
    let answer;
    try {
      answer = await this.bloc.checkAuthInfo();
    } catch (error) {
      loading.close();
      Util.showToast(requestErrorText(error));
      return;
    }
    loading.close();
    // Three outcomes: "open" goes straight to the entry page, "refused" shows the message as a
    // toast, and the remaining kind asks the message as a question, going on when the coach taps
    // "继续认证".
    const check = anotherAuthCheck(answer);
    if (check.kind === 'open') await this.openEntry();
    else if (check.kind === 'refused') Util.showToast(check.message);
    else {
      const dialog = showQORDialog<void>(() => (
        <AppCustomDialog
          content={check.message}
          sureName="继续认证"
          cancelClick={() => dialog.close()}
          sureClick={() => {
            // Closed first, so the dialog is gone before the entry page is pushed.
            dialog.close();
            void this.openEntry();
          }}
        />
      ));
    }
  }

  /**
   * The push completes when the entry page has closed, so the reload picks up what changed
   * meanwhile. Reloading before the await would fetch the old list.
   */
  private async openEntry(): Promise<void> {
    await NavigatorUtils.push(this.mContext, recoveryCoachRoute, {
      arguments: { title: credentialTitle(this.props.title) },
    });
    this.loadList();
  }

  private buildCard(entry: MyAuthInfoInfoCredentialsAuthList, index: number): ReactNode {
    // A missing or null flag counts as not cancelled, so the button stays usable. The same value
    // sets the button's label, its disabled state and the data-canceled attribute for styling.
    const canceled = entry.isCanceled === true;
    return (
      <ListCard
        key={`${entry.id ?? 'x'}-${index}`}
        className="qor-rc-card"
        testId="my-certification"
        margin={[Space.xl, 0, 0]}
        padding={[Space._2xl, Space._2xl]}
        layout={{ paddingBottom: wl(Space.xl) }}
      >
        <Row gap="sm">
          <Text role="heavy" size="xl" weight="semibold">
            {entry.credentialsName ?? ''}
          </Text>
          {buildIcon(authIconOf(entry.credentialsScope), { pluginType: PluginType.qorUiPlugin, width: 36, height: 36 })}
        </Row>
        <Gap height={Space.lg} />
        <Row height="hairline" ground="dividerColor" />
        <Gap height={Space.lg} />
        <Text as="div" role="secondary" color="colorTextMedium" size="sm">
          认证方式：{entry.authTypeName ?? ''}
        </Text>
        <Row className="qor-rc-card-last" justify="between">
          <Text role="secondary" color="colorTextMedium" size="sm">
            认证成功于{entry.authTime ?? ''}
          </Text>
          <button
            type="button"
            className="qor-rc-cancel"
            data-canceled={canceled}
            disabled={canceled}
            onClick={() => this.askCancel(entry)}
          >
            {canceled ? '已取消认证' : '取消认证'}
          </button>
        </Row>
      </ListCard>
    );
  }

  /**
   * The tint and the top picture come first in the markup, followed by the page's own bar and the
   * cards. Until a list has arrived info is null, which the builder treats as an empty list, so
   * the heading stands alone.
   */
  override initChild(): ReactNode {
    return (
      <div className="qor-rc-mine">
        <div className="qor-rc-mine-tint" />
        <span className="qor-rc-mine-top-picture">
          {buildIcon(TOP_PICTURE, { pluginType: PluginType.qorUiPlugin, width: 322, height: 322 })}
        </span>
        <Row className="qor-rc-mine-bar" justify="between">
          <TapTarget aria-label="返回" pad="_2xs" onTap={() => this.goBackAction()}>
            <BackIcon color={StaticColor.black} />
          </TapTarget>
          <span className="qor-rc-mine-bar-title">我的认证</span>
          <TapTarget pad="_2xs" onTap={() => void this.applyAnother()}>
            <Text role="heavy" size="md">
              申请认证
            </Text>
          </TapTarget>
        </Row>
        <Column relative pad={{ top: 'xs', x: '_4xl', bottom: '_6xl' }}>
          {/* The heading keeps the space before it: a space that does not fold away. */}
          <Text as="div" role="heavy" size="xl" weight="semibold">
            {'\u00a0我的认证信息'}
          </Text>
          <StreamBuilder
            stream={this.bloc.myAuthInfoSubject.stream}
            initialData={this.bloc.myAuthInfo}
            builder={(info: MyAuthInfoInfo | null) =>
              (info?.credentialsAuthList ?? []).map((entry, i) => this.buildCard(entry, i))
            }
          />
        </Column>
      </div>
    );
  }
}

export default MyCertificationPage;
