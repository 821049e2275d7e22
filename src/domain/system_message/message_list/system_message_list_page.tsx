/*
 * Shows the message types as rows, each opening the messages of its type, with actions for
 * clearing the unread marks and opening the settings. The bloc fetches the types and publishes
 * them on its listStream; the StreamBuilder in initChild turns each published list into rows or
 * the empty view. The first load decides between content and the error state, and a retry runs
 * that same load again. Coming back from an opened page, or clearing, ends in refreshAll, which
 * renews the rows and the message count. While the page lives it holds a module-wide flag that
 * other code can read.
 */
import type { ReactNode } from 'react';
import { MainAppBloc } from '../../../common/bloc/main_app_bloc';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { PluginType } from '../../../ui/util/plugin_type';
import { buildIcon } from '../../../ui/util/view_util_pictures';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { MessageListState } from '../message_page_state';
import { messageDetailListRoute, systemMessageSettingRoute } from '../message_routes';
import { LoadFailedView } from '../view/load_failed_view';
import { SystemMessageListBloc, unreadMarker } from './bloc/system_message_list_bloc';
import type { SystemMessageListModelData } from './model/system_message_list_model_entity';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import { Text } from '../../../ui/kit/text';
import { ListRow } from '../../../ui/layout/list_row';
import './system_message_list_page.css';

/**
 * Shown when the list has no types at all; a type without unread messages still has its row.
 */
export const NO_MESSAGES = '暂未收到任何通知';

/** The unread marker at the end of a type's second line. */
export function UnreadMarkerView({ type }: { type: SystemMessageListModelData }): ReactNode {
  // The decision lies in unreadMarker, so this view only maps its kinds to elements. Reminder kind
  // 2 with 120 unread gives the text "120", drawn as it is without a cap, while the same kind with
  // 0 unread gives no marker.
  const marker = unreadMarker(type);
  if (marker.kind === 'pill')
    return (
      <span data-testid="unread-pill" className="qor-unread-pill">
        {marker.text}
      </span>
    );
  // The dot carries no number: reminder kind 1 looks the same with 1 unread message as with 50.
  if (marker.kind === 'dot') return <Row as="span" testId="unread-dot" width={16} height={16} round ground="brand" />;
  // Reached for the kind "none", for example reminder kind 3 with 5 unread.
  return null;
}

/** The message centre: the types with their latest message and unread marker. */
export class SystemMessageListPage extends BaseStateFullPage {
  readonly bloc = new SystemMessageListBloc();
  /**
   * Turns true after the first successful read and is not set back; load() raises the error state
   * only while it is false.
   */
  private loaded = false;

  override initAppName(): string {
    return '消息';
  }

  override initBgColor(): string {
    return StaticColor.colorWhite;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // Set before the first request goes out, so the flag already holds while the types are
    // loading.
    MessageListState.isInMessageList = true;
    void this.load();
  }

  override dispose(): void {
    super.dispose();
    // Must mirror initState: the flag lives outside the page, so without this reset it would stay
    // true after the page is gone.
    MessageListState.isInMessageList = false;
  }

  /** The first read: a failure shows the error state; later reads replace the list as they come. */
  private async load(): Promise<void> {
    const ok = await this.bloc.requestMessageTypeList();
    // A failed retry ends here again, because loaded is still false after the first failure.
    if (!this.loaded && !ok) {
      this.loadError();
      return;
    }
    this.loaded = true;
  }

  override retryRequest(): void {
    // The error flag is cleared before the request, so the error view gives way at once; load()
    // raises it again if this attempt fails too.
    this.setState({ error: false });
    void this.load();
  }

  override buildError(): ReactNode {
    return <LoadFailedView onRetry={() => this.retryRequest()} />;
  }

  /** Reads the types and the badge again, after a page opened from here closed. */
  private refreshAll(): void {
    // The returned boolean is not looked at, so the error state stays a matter of load() alone.
    void this.bloc.requestMessageTypeList();
    // The count is fetched on the side: nothing waits for it, and a failure is swallowed so that
    // it does not surface as an unhandled rejection.
    void new MainAppBloc().getMessageCount().catch(() => undefined);
  }

  override initActions(): ReactNode[] {
    return [
      <TapTarget
        key="clear"
        className="qor-row qor-system-message-list-page-action"
        onTap={() => void this.clearUnread()}
      >
        {buildIcon('assets/message_setting/clear_unread_icon.png', {
          pluginType: PluginType.qorUiPlugin,
          width: 32,
          height: 32,
        })}
        清除未读
      </TapTarget>,
      <TapTarget
        key="setting"
        className="qor-row qor-system-message-list-page-action"
        onTap={() => void this.openSettings()}
      >
        设置
      </TapTarget>,
    ];
  }

  /**
   * With no types listed there is nothing to clear, so neither the loading dialog nor a request is
   * started. The bloc shows the success toast itself.
   */
  private async clearUnread(): Promise<void> {
    if (this.bloc.list.length === 0) return;
    const loading = showSimpleLoading('加载中');
    try {
      await this.bloc.requestClearMessageUnread();
    } finally {
      // In a finally block, so the dialog also closes when the request throws; otherwise it would
      // stay over the page.
      loading.close();
    }
    // Runs for an unsuccessful answer as well, since the bloc's result is not checked; a throw
    // skips it. The bloc re-reads the types after a success, but the message count is renewed only
    // here.
    this.refreshAll();
  }

  private async openSettings(): Promise<void> {
    await NavigatorUtils.push(this.mContext, systemMessageSettingRoute);
    // Waits for the push to settle, because reminder kinds changed on the settings page alter
    // which marker a row shows.
    this.refreshAll();
  }

  private async openType(type: SystemMessageListModelData): Promise<void> {
    // The route needs a number for the type, so a missing id is passed as 0 and a missing name as
    // an empty title.
    await NavigatorUtils.push(this.mContext, messageDetailListRoute, {
      arguments: { type: type.messageTypeId ?? 0, title: type.name ?? '' },
    });
    this.refreshAll();
  }

  /**
   * The React key falls back to the name only when the id is null or undefined; an id of 0 is kept
   * as the key. The marker sits in a box of fixed width, so the summary has the same room whether
   * a pill, a dot or nothing is drawn.
   */
  private buildMessageListItem(type: SystemMessageListModelData): ReactNode {
    return (
      <ListRow
        key={type.messageTypeId ?? type.name}
        testId="message-type"
        className="qor-message-type"
        divider={false}
        onTap={() => void this.openType(type)}
        prefix={
          <Row as="span" width={88} height={88} round clip rigid>
            <OssImageWidget
              url={type.icon ?? ''}
              fit="cover"
              isFullSize={false}
              placeholderType={PlaceholderTyle.headImg}
              showPlaceholder
            />
          </Row>
        }
        title={
          <Column gap="sm" className="qor-message-type-text">
            <Row gap="md" justify="between">
              <Text role="heavy" size="lg" weight="medium" oneLine>
                {type.name}
              </Text>
              <Text role="hint" size="_2xs" className="qor-rigid">
                {type.createTime}
              </Text>
            </Row>
            <Row gap="md" justify="between">
              <Text role="secondary" size="sm" oneLine>
                {type.summary}
              </Text>
              <Row as="span" rigid width={84} justify="end">
                <UnreadMarkerView type={type} />
              </Row>
            </Row>
          </Column>
        }
      />
    );
  }

  /**
   * The initial data is the bloc's current list, which is [] until the first answer arrives. The
   * order of the rows is the order in which the types were received.
   */
  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.listStream.stream}
        initialData={this.bloc.list}
        builder={(list) =>
          list.length === 0 ? (
            <EmptyWidget type={EmptyType.wind} text={NO_MESSAGES} picHeight={300} picWidth={300} />
          ) : (
            <Column>{list.map((type) => this.buildMessageListItem(type))}</Column>
          )
        }
      />
    );
  }
}

export default SystemMessageListPage;
