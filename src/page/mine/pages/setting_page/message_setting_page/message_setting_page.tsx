/*
 * Shows one row with a switch that mirrors the bloc's push value. The stored choice is read when
 * the page starts; later changes come from a tap or from the notification permission on resuming,
 * and both go through the same bloc method. The switch redraws from the bloc's stream, so it moves
 * once the push service has answered.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { BaseStateFullPage } from '../../../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../../../ui/bloc/stream_builder';
import { PermissionCheckUtil } from '../../../../../ui/permission/permission_check_util';
import { ListRow, RowSwitch } from '../../../../../ui/layout/list_row';
import { MessageSettingBloc } from './message_setting_bloc';
import './message_setting_page.css';

export const PUSH_ROW_TITLE = '接收新消息提醒';

/** The device's switch for push notifications of new messages. */
export class MessageSettingPage extends BaseStateFullPage {
  readonly bloc = new MessageSettingBloc();

  override initAppName(): string {
    return '消息提醒';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // A failed read is swallowed and leaves the switch at the bloc's initial false.
    void this.bloc.getIsPush().catch(() => undefined);
  }

  /** Back in the foreground: the switch follows the notification permission. */
  override onResumed(): void {
    super.onResumed();
    // The permission overrides the stored choice: with false stored and the permission granted,
    // push is opened and true is stored. A failed check or push call leaves the value as it was.
    void PermissionCheckUtil.checkNotificationPermission()
      .then((granted) => this.bloc.changeMessagePush(granted))
      .catch(() => undefined);
  }

  createClickItem(trailing: ReactNode): ReactNode {
    return <ListRow title={PUSH_ROW_TITLE} trailing={trailing} />;
  }

  initChild(): ReactNode {
    return (
      <div className="qor-message-setting-page-body">
        {this.createClickItem(
          <StreamBuilder
            stream={this.bloc.pushSubject}
            initialData={this.bloc.value}
            builder={(on) => (
              <RowSwitch
                label={PUSH_ROW_TITLE}
                checked={on}
                scale={1}
                offColor={StaticColor.switchTrackGrey}
                onChange={(value) => void this.bloc.changeMessagePush(value).catch(() => undefined)}
              />
            )}
          />,
        )}
      </div>
    );
  }
}

/**
 * React's lazy takes the page from the default export, which the settings route relies on.
 */
export default MessageSettingPage;
