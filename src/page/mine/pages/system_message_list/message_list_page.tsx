/*
 * Shows the list of older notifications with swipe actions, a button that clears the unread ones,
 * and a dialog for a tapped message. The bloc holds the shared state: the rows, the detail loaded
 * last and that detail's parsed tag. A tap first loads the detail, then updates the row and the
 * unread count, and only then builds a dialog from what the bloc now holds. The rules module
 * decides from type name and tag which dialog opens and where its right button leads, so this page
 * only wires those decisions to routes.
 */
import { SwipeAction } from 'antd-mobile';
import type { ReactNode } from 'react';
import { CoachUnreadMessageBloc } from '../../../../common/coach_static/coach_unread_message_bloc';
import { NavigatorUtils } from '../../../../common/router';
import { StaticColor } from '../../../../common/style/static_color';
import { Util } from '../../../../common/util/util';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { MessageListState } from '../../../../domain/system_message/message_page_state';
import { LoadFailedView } from '../../../../domain/system_message/view/load_failed_view';
import { PluginType } from '../../../../ui/util/plugin_type';
import { buildIcon } from '../../../../ui/util/view_util_pictures';
import { AppCustomDialog } from '../../../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../../../ui/widget/dialog/show_dialogs';
import { EasyRefreshView } from '../../../../ui/widget/easy_refresh_view';
import { AdvanceMoneyManageBloc } from '../../../../domain/advance_money/advance_money_manage_bloc';
import { RecoveryCoachBloc } from '../../../../domain/coach_certification/recovery_coach_bloc';
import { parseTagData, SystemMessageBloc } from './bloc/system_message_bloc';
import { advanceMoneyManageDetailRoute } from '../../../advance_money_manage/feature';
import { discountDetailRoute } from '../../../electronic_card_discount/feature';
import { marketingToolsRoute } from '../../../marketing_tools/feature';
import {
  assistOfTag,
  bargainTarget,
  type BargainTarget,
  discountLink,
  isAssistTag,
  isPauseMessage,
  olderDialogKind,
  OPERATE_ICON,
  prepaidRecordId,
  SURE_ICON,
} from './bloc/system_message_rules';
import type { SystemMessageData } from './data/system_message_data_entity';
import { showAssistAuthMessageDialog, showOlderDetailDialog } from './view/older_message_dialogs';
import { failureText, requestOutcome } from '../../../../common/net/page_request';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import { Text } from '../../../../ui/kit/text';
import { ListCard } from '../../../../ui/layout/list_card';
import { Space } from '../../../../common/style/app_scale';
import { wl } from '../../../../ui/base/screen_units';
import { Gap } from '../../../../ui/layout/gap';
import './message_list_page.css';

export const CLEAR_QUESTION = '确定清除所有未读消息吗？';
export const NO_NOTICES = '暂未收到任何通知';

/** The text of a message without its markup. */
const plainText = (html: string): string => html.replace(/<[^>]*>/g, '');

/** A notice's card: its title line over its first lines. */
const CARD_PADDING = [Space._2xl, Space._2xl] as const;
const CARD_LAYOUT = { display: 'flex', flexDirection: 'column', gap: wl(Space.sm) } as const;

/** "通知": the older notifications with their detail dialogs. */
export class MessageListPage extends BaseStateFullPage {
  readonly bloc = new SystemMessageBloc();
  readonly unread = new CoachUnreadMessageBloc();
  readonly recoveryBloc = new RecoveryCoachBloc();

  override initAppName(): string {
    return '通知';
  }

  override initBgColor(): string {
    return StaticColor.pageGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc, this.recoveryBloc);
    // The flag lives outside the page instance, so dispose has to reset it; otherwise it would
    // still say the list is open after the page has gone.
    MessageListState.isInMessageList = true;
    void this.firstLoad();
  }

  override dispose(): void {
    MessageListState.isInMessageList = false;
    super.dispose();
  }

  private async firstLoad(): Promise<void> {
    // The failure is read from lastLoadFailed once the refresh has settled, so the await must come
    // before the test.
    await this.bloc.list.refresh();
    if (this.bloc.lastLoadFailed) this.loadError();
  }

  override retryRequest(): void {
    // The error is cleared before loading, so the page leaves the failure view while the request
    // runs; another failure brings it back through loadError.
    this.setState({ error: false });
    void this.firstLoad();
  }

  override buildError(): ReactNode {
    return <LoadFailedView onRetry={() => this.retryRequest()} />;
  }

  private refreshCount(): Promise<unknown> {
    // A failed count becomes 0 instead of a rejection, so callers can drop the promise with void
    // or chain on it; none of them uses the number.
    return this.unread.getUnreadCount().catch(() => 0);
  }

  private showClearAllDialog(): void {
    showQORDialog<void>((route) => (
      <AppCustomDialog
        content={CLEAR_QUESTION}
        sureClick={() => {
          route.close();
          // The steps run strictly in turn, with the reload last so that it asks for the rows
          // after signRead has finished. A failed count does not stop the reload, because
          // refreshCount catches it.
          void this.bloc
            .signRead()
            .then(() => this.refreshCount())
            .then(() => this.bloc.list.refresh());
        }}
      />
    ));
  }

  private async readMessage(item: SystemMessageData): Promise<void> {
    // The detail's content is not used here. The request is awaited so that the unread count is
    // asked for after it, not alongside it.
    await this.bloc.getMessageDetail(item.msgId);
    void this.refreshCount();
    this.bloc.readItem(item.msgId);
  }

  private async deleteMessage(item: SystemMessageData): Promise<void> {
    // Only a result of 1 counts as deleted; with any other value the row and the count stay as
    // they are.
    if ((await this.bloc.reserveCount(item.msgId)) !== 1) return;
    // Removing a message that was already read leaves the unread number unchanged, so the count is
    // asked for only when the row was unread.
    if (item.isRead === 0) void this.refreshCount();
    this.bloc.deleteItem(item.msgId);
  }

  /** A tap: a pause notice is only marked read; any other opens its detail dialog. */
  private async tapItem(item: SystemMessageData): Promise<void> {
    // This is a substring match: a type name such as 活动暂停 takes this branch and returns before a
    // loading dialog is shown.
    if (isPauseMessage(item.typeName)) {
      await this.bloc.getMessageDetail(item.msgId);
      this.bloc.readItem(item.msgId);
      void this.refreshCount();
      return;
    }
    await this.showMessageDetail(item);
  }

  private async showMessageDetail(item: SystemMessageData): Promise<void> {
    const loading = showSimpleLoading('加载中');
    // The row's own tag only selects the branch. The values a dialog works with come later from
    // bloc.tagMap, which belongs to the loaded detail.
    const tag = parseTagData(item.tag);
    if (isAssistTag(tag)) {
      // An id that is missing or not a number is passed on as 0.
      const num = (key: string) => (typeof tag[key] === 'number' ? (tag[key] as number) : 0);
      // The check finishes before the detail is requested. Its result is ignored and its failure
      // caught, so the dialog can still open from the detail alone.
      await this.recoveryBloc
        .checkAndUpdateCredentialsAssistAuth(num('applyAssistAuthId'), num('applyAuthId'))
        .catch(() => false);
      loading.close();
      const loaded = await this.bloc.getMessageDetail(item.msgId);
      this.bloc.readItem(item.msgId);
      void this.refreshCount();
      // Without a loaded detail, or when its tag lacks a whole-number applyAuthId or feedbackType,
      // the method ends without a dialog.
      const assist = loaded ? assistOfTag(this.bloc.tagMap) : null;
      const detail = this.bloc.messageDetail;
      if (!assist || !detail) return;
      showAssistAuthMessageDialog({
        feedbackType: assist.feedbackType,
        title: detail.typeName,
        content: detail.content,
        time: detail.dateTime,
        // The ids are those of the loaded detail's tag, not of the row. The dialog calls this only
        // while feedbackType is 0, and closes itself first.
        onAnswer: (answer) => void this.confirmCredentialsAuth(assist.applyAssistAuthId, assist.applyAuthId, answer),
      });
      return;
    }
    const loaded = await this.bloc.getMessageDetail(item.msgId);
    loading.close();
    // Both false and null stop here, so on this path the row is marked read and the count
    // refreshed only after a detail has loaded.
    if (!loaded) return;
    this.bloc.readItem(item.msgId);
    void this.refreshCount();
    this.showMessageDialog();
  }

  private async confirmCredentialsAuth(applyAssistAuthId: number, applyAuthId: number, answer: 1 | 2): Promise<void> {
    const loading = showSimpleLoading('加载中');
    // A failed answer is turned into null, so the loading dialog below is closed in either case.
    await this.recoveryBloc.confirmCredentialsAuth(applyAssistAuthId, applyAuthId, answer).catch(() => null);
    loading.close();
  }

  private showMessageDialog(): void {
    // Takes no argument but reads what the last getMessageDetail left in the bloc, so it has to
    // run after a successful load; with no detail it does nothing.
    const detail = this.bloc.messageDetail;
    if (!detail) return;
    const tag = this.bloc.tagMap;
    const base = { content: detail.content, time: detail.dateTime };
    // The detail's type name decides, not the row's. For example, 预付金退款成功 contains 预付金退款 and gives
    // prepaidRefund, whereas 活动结束 must match exactly, so 活动结束了 falls through to plain.
    switch (olderDialogKind(detail.typeName)) {
      case 'redWall':
        showOlderDetailDialog({
          ...base,
          title: detail.typeName,
          titleColor: StaticColor.textHeavy,
          icon: SURE_ICON,
          leftText: '我知道了',
          rightText: '查看详情',
          // When onRight is given, showOlderDetailDialog makes no close call of its own for the
          // right button, so the handler closes the route before it pushes the next page.
          onRight: (route) => {
            route.close();
            void NavigatorUtils.push(this.mContext, marketingToolsRoute, { arguments: { comeFromNotice: true } });
          },
        });
        return;
      case 'prepaidRefund':
        showOlderDetailDialog({
          ...base,
          title: detail.typeName,
          titleColor: StaticColor.textHeavy,
          icon: SURE_ICON,
          leftText: '我知道了',
          rightText: '查看详情',
          onRight: (route) => {
            route.close();
            // The tag's id may be a number or text of up to 15 digits: " 42 " is trimmed and gives
            // 42, while "A42" gives null and nothing is opened.
            void this.openPrepaidRecord(prepaidRecordId(tag));
          },
        });
        return;
      case 'activityEnded':
        showOlderDetailDialog({
          ...base,
          title: `${detail.typeName}提醒`,
          titleColor: StaticColor.brand,
          icon: OPERATE_ICON,
          leftText: '我知道了',
          rightText: '查看详情',
          onRight: (route) => {
            route.close();
            // A bargainingId that is missing, zero or not a whole number gives null, and the tap
            // then only closes the dialog. Otherwise a shop that has not joined, or that quit
            // while activeStatus is not ended, gets the no-attend page along with its joinStatus;
            // every other state gets the attended page.
            const target = bargainTarget(tag);
            if (target) void this.openBargain(target);
          },
        });
        return;
      case 'plain': {
        // Only a tag whose type contains ecardPreferentialOrder gives a link, with 0 for an id it
        // lacks. Without a link onRight stays undefined, which makes the 确定 button close the
        // dialog.
        const link = discountLink(tag);
        showOlderDetailDialog({
          ...base,
          title: detail.typeName,
          titleColor: StaticColor.textHeavy,
          icon: SURE_ICON,
          rightText: link ? '查看详情' : '确定',
          onRight: link
            ? () => void NavigatorUtils.push(this.mContext, discountDetailRoute, { arguments: link })
            : undefined,
        });
      }
    }
  }

  /** Each of the two bargain pages is handed the arguments it takes. */
  private openBargain(target: BargainTarget): Promise<unknown> {
    // The branches look alike but are needed for typing: testing attended narrows the union, so
    // each push sees one route with its matching arguments instead of a mix of both.
    return target.attended
      ? NavigatorUtils.push(this.mContext, target.route, { arguments: target.args })
      : NavigatorUtils.push(this.mContext, target.route, { arguments: target.args });
  }

  private async openPrepaidRecord(id: number | null): Promise<void> {
    if (id === null) return;
    // This bloc serves a single request and belongs to this method, which destroys it as soon as
    // the outcome is known, before either branch runs.
    const bloc = new AdvanceMoneyManageBloc();
    const outcome = await requestOutcome(() => bloc.getAdvanceMoneyDetail(id));
    bloc.onDestroy();
    // The loaded record is not handed over: the request shows that it can be read, and the detail
    // page receives just the id. Any other outcome stays on the list and shows a toast.
    if (outcome.kind === 'data') {
      void NavigatorUtils.push(this.mContext, advanceMoneyManageDetailRoute, { arguments: { dataId: id } });
      return;
    }
    Util.showToast(failureText(outcome, ''));
  }

  private commentHeaderContainer(withButton: boolean): ReactNode {
    return (
      <Row pad={{ y: 'xl' }}>
        <Text role="heavy" size="xl" weight="bold" className="qor-fill">
          系统消息
        </Text>
        {withButton && (
          <TapTarget className="qor-row qor-message-list-page-clear" onTap={() => this.showClearAllDialog()}>
            {buildIcon('assets/svg/qingsao.svg', { pluginType: PluginType.qorUiPlugin, width: 28, height: 28 })}
            清除未读
          </TapTarget>
        )}
      </Row>
    );
  }

  private buildMessageItem(item: SystemMessageData): ReactNode {
    const unread = item.isRead === 0;
    // An unread row offers 标为已读 and 删除; a row already read offers 删除 alone.
    const actions = [
      ...(unread
        ? [
            {
              key: 'read',
              text: '标为已读',
              color: StaticColor.lineLight,
              onClick: () => void this.readMessage(item),
            },
          ]
        : []),
      { key: 'delete', text: '删除', color: StaticColor.dangerRed, onClick: () => void this.deleteMessage(item) },
    ];
    return (
      <Column
        key={item.msgId}
        pad={{ y: '_2xs' }}
        testId="older-message"
        data-msg-id={item.msgId}
        data-read={item.isRead}
      >
        <Column radius="md" clip>
          <SwipeAction rightActions={actions} closeOnAction closeOnTouchOutside>
            <ListCard padding={CARD_PADDING} layout={CARD_LAYOUT} onTap={() => void this.tapItem(item)}>
              <Row gap="sm">
                <Text role="heavy" size="lg" weight="medium" oneLine>
                  {item.typeName}
                </Text>
                {unread && <Row as="span" width={14} height={14} round rigid ground="alertRed" testId="older-unread" />}
                <span className="qor-fill" />
                <Text role="hint" size="_2xs" className="qor-rigid">
                  {item.dateTime}
                </Text>
              </Row>
              <Text role="secondary" size="sm" lines={2}>
                {plainText(item.content)}
              </Text>
            </ListCard>
          </SwipeAction>
        </Column>
      </Column>
    );
  }

  override initChild(): ReactNode {
    // The stream is only a signal to rebuild: the builder ignores the emitted value and reads
    // bloc.list.items afresh. A change to the items therefore shows up here only once listStream
    // emits. The empty view passes false to the header, since there is nothing to clear.
    return (
      <StreamBuilder
        stream={this.bloc.list.listStream}
        initialData={0}
        builder={() =>
          this.bloc.list.items.length === 0 ? (
            <Column height="fill" pad={{ x: 'xl' }}>
              {this.commentHeaderContainer(false)}
              <div className="qor-column qor-fill qor-message-list-page-empty">
                {buildIcon('assets/images/coach_no_member.png', {
                  pluginType: PluginType.qorUiPlugin,
                  width: 300,
                  height: 220,
                })}
                {NO_NOTICES}
              </div>
            </Column>
          ) : (
            <Column height="fill" pad={{ x: 'xl' }}>
              <EasyRefreshView
                list={this.bloc.list}
                empty={false}
                headerBackColor={StaticColor.pageGround}
                slivers={[
                  this.commentHeaderContainer(true),
                  ...this.bloc.list.items.map((item) => this.buildMessageItem(item)),
                  <Gap key="end" height={Space._5xl} />,
                ]}
              />
            </Column>
          )
        }
      />
    );
  }
}

/**
 * React's lazy, used for this page's route, takes the module's default export as the component, so
 * this export must remain.
 */
export default MessageListPage;
