/*
 * Shows a friend-card notification and lets the shop agree or refuse. The notification's tag is
 * copied when the page is constructed; its card id drives the load started in initState, and the
 * loaded card's postpaid value picks the buttons in initChild. A tap sends the same tag back with
 * the chosen status, then leaves the page and shows the result as a toast.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { Util } from '../../common/util/util';
import { qorLog } from '../../common/util/log_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { ViewUtil } from '../../ui/util/view_util';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { LoadFailedView } from '../../domain/system_message/view/load_failed_view';
import { friendCardIdOf, InvitationBloc, invitationButton } from './bloc/invitation_bloc';
import { Column } from '../../ui/kit/column';
import { Text } from '../../ui/kit/text';
import './invitation_detail_page.css';

/**
 * The names come from an untyped map, so a missing, empty or non-string value reads as "**".
 */
const nameOr = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : '**');

/** "VIP亲友账号权限开通": a member's request to open post-paid billing for a friend, agreed or refused here. */
export class InvitationDetailPage extends BaseStateFullPage<{ params: Record<string, unknown> }> {
  readonly bloc = new InvitationBloc();
  /** The message's tag; the answer goes back with every key of it. */
  readonly tagData: Record<string, unknown> = { ...this.props.params };

  override initAppName(): string {
    return 'VIP亲友账号权限开通';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.load();
  }

  /**
   * A missing or malformed id becomes null, which the bloc rejects before any request, so it ends
   * in the same catch as a refused load.
   */
  private async load(): Promise<void> {
    try {
      await this.bloc.getFriendCardById(friendCardIdOf(this.tagData));
      this.loadIng(false);
      // The card sits in a plain field of the bloc, not in React state, so the redraw that brings
      // up the buttons is asked for here.
      this.forceUpdate();
    } catch (error) {
      qorLog(error instanceof Error ? error.message : String(error));
      this.loadIng(false);
      this.loadError();
    }
  }

  override retryRequest(): void {
    this.setState({ error: false });
    void this.load();
  }

  override buildError(): ReactNode {
    return <LoadFailedView onRetry={() => this.retryRequest()} />;
  }

  private async answer(status: 0 | 1): Promise<void> {
    const loading = showSimpleLoading('加载中');
    // A throw counts as a failed answer, so the loading dialog still closes and the toast says 失败;
    // null stays apart for a page that has closed.
    const done = await this.bloc.friendPostPaid(this.tagData, status).catch(() => false);
    loading.close();
    // With the page already closed, going back again could leave a different page.
    if (done === null) return;
    NavigatorUtils.goBack(this.mContext);
    const verb = status === 1 ? '同意' : '拒绝';
    Util.showToast(`${verb}${done ? '成功' : '失败'}`);
  }

  buildText(): ReactNode {
    return (
      <Text
        as="div"
        role="body"
        size="xl"
        lineHeight={1.6}
        whiteSpace="pre-line"
        align="center"
        testId="invitation-sentence"
      >
        {'为 '}
        <Text role="body" color="orange">
          {nameOr(this.tagData.nickName)}
        </Text>
        {' 的亲友 '}
        <Text role="body" color="orange">
          {nameOr(this.tagData.friendNickName)}
        </Text>
        {'\n开通后付费'}
      </Text>
    );
  }

  override initChild(): ReactNode {
    // Until the card is loaded postpaid is undefined, which gives an empty button without a tap
    // handler. A 0 gives 同意 with 拒绝 below it; 1 or 2 shows just the settled text.
    const button = invitationButton(this.bloc.data?.postpaid);
    const head = typeof this.tagData.headImage === 'string' ? this.tagData.headImage : '';
    return (
      <Column height="fill" borderBox pad={{ top: '_5xl', x: '_5xl' }}>
        <Column align="center" justify="center" gap="_5xl" className="qor-fill">
          <Column width={160} height={160} round clip>
            {ViewUtil.createCustomerHeader(head)}
          </Column>
          {this.buildText()}
        </Column>
        <div className="qor-column qor-invitation-detail-page-buttons">
          <button
            type="button"
            data-testid="invitation-main"
            className="qor-invitation-detail-page-main"
            data-answerable={button.answerable || undefined}
            onClick={button.answerable ? () => void this.answer(1) : undefined}
          >
            {button.text}
          </button>
          {button.answerable && (
            <button type="button" className="qor-invitation-detail-page-refuse" onClick={() => void this.answer(0)}>
              拒绝
            </button>
          )}
        </div>
      </Column>
    );
  }
}

export default InvitationDetailPage;
