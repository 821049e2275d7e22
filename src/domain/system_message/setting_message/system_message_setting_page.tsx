import { Switch } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { PermissionCheckUtil } from '../../../ui/permission/permission_check_util';
import { PluginType } from '../../../ui/util/plugin_type';
import { buildIcon } from '../../../ui/util/view_util_pictures';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { isCounted, SystemMessageSettingBloc } from './bloc/system_message_setting_bloc';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';

export const NOTIFICATION_TITLE = '接收新消息提醒';
export const NOTIFICATION_HINT = '点击【去开启】前往系统设置【通知】中打开【允许通知】';
export const FOOTNOTE = '关闭后，“消息”中的相应模块有消息时，不再出现数字提示。';

/** A row: the title with its hint, and the control at the end. */
function ClickItem({
  title,
  hint,
  control,
  testId,
}: {
  title: string;
  hint: string;
  control: ReactNode;
  testId?: string;
}): ReactNode {
  return (
    <div style={styles.item} data-testid={testId}>
      <div style={styles.column}>
        <span style={styles.title}>{title}</span>
        {hint !== '' && <span style={styles.hint}>{hint}</span>}
      </div>
      {control}
    </div>
  );
}

/** "消息设置": whether notifications reach the phone, and one reminder switch per message type. */
export class SystemMessageSettingPage extends BaseStateFullPage {
  readonly bloc = new SystemMessageSettingBloc();

  override initAppName(): string {
    return '消息设置';
  }

  override initBgColor(): string {
    return StaticColor.pageGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    requestAnimationFrame(() => void this.checkIOSPermission());
    void this.bloc.requestMessageDetail();
  }

  override onResumed(): void {
    super.onResumed();
    void this.checkIOSPermission();
  }

  async checkIOSPermission(): Promise<void> {
    const granted = await PermissionCheckUtil.checkNotificationPermission({ showAlert: false }).catch(() => false);
    this.bloc.changeMessagePush(granted);
  }

  private async clickChangeNotStatus(index: number): Promise<void> {
    const loading = showSimpleLoading('加载中');
    try {
      await this.bloc.saveMessageStatus(index);
    } finally {
      loading.close();
    }
  }

  private buildNotOpenStatus(on: boolean): ReactNode {
    return (
      <button
        type="button"
        style={{ ...styles.status, color: on ? StaticColor.textHint : StaticColor.brand }}
        onClick={() => void PermissionCheckUtil.service.openAppSettings()}
      >
        {on ? '已开启' : '去开启'}
        {buildIcon('assets/arrow/more_right.svg', { pluginType: PluginType.qorUiPlugin, width: 24, height: 24 })}
      </button>
    );
  }

  override initChild(): ReactNode {
    return (
      <div style={styles.body}>
        <StreamBuilder
          stream={this.bloc.notificationStream}
          initialData={this.bloc.notificationOn}
          builder={(on) => (
            <ClickItem
              testId="notification-row"
              title={NOTIFICATION_TITLE}
              hint={on ? '' : NOTIFICATION_HINT}
              control={this.buildNotOpenStatus(on)}
            />
          )}
        />
        <StreamBuilder
          stream={this.bloc.listStream}
          initialData={this.bloc.list}
          builder={(list) => (
            <div style={styles.card}>
              {list.map((setting, index) => (
                <div
                  key={setting.messageTypeId ?? index}
                  data-testid="reminder-row"
                  data-type-id={setting.messageTypeId ?? ''}
                >
                  {index > 0 && <div style={styles.divider} />}
                  <ClickItem
                    title={setting.name ?? ''}
                    hint={setting.description ?? ''}
                    control={
                      <Switch
                        aria-label={setting.name ?? ''}
                        checked={isCounted(setting)}
                        onChange={() => void this.clickChangeNotStatus(index)}
                        style={{ '--checked-color': StaticColor.brand } as CSSProperties}
                      />
                    }
                  />
                </div>
              ))}
            </div>
          )}
        />
        <div style={styles.footnote}>{FOOTNOTE}</div>
      </div>
    );
  }
}

export default SystemMessageSettingPage;

/** The gap between the options. */
const OPTION_GAP = 100;

const styles = {
  body: { padding: `${wl(Space.page)} ${wl(Space.page)} 0`, display: 'flex', flexDirection: 'column' },
  item: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(OPTION_GAP),
    padding: `${wl(Space.card)} ${wl(Space.page)}`,
    background: StaticColor.colorWhite,
    borderRadius: wl(Radius.card),
  },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(Space.small) },
  title: { fontSize: wl(FontSize.bodyLarge), color: StaticColor.colorTextHeavy },
  hint: { fontSize: wl(FontSize.small), color: StaticColor.textHint },
  status: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.small),
    border: 'none',
    background: 'transparent',
    fontSize: wl(FontSize.body),
    cursor: 'pointer',
    whiteSpace: 'nowrap',
  },
  card: {
    marginTop: wl(Space.medium),
    background: StaticColor.colorWhite,
    borderRadius: wl(Radius.card),
    overflow: 'hidden',
  },
  divider: { height: 1, margin: `0 ${wl(Space.page)}`, background: StaticColor.dividerColor },
  footnote: {
    padding: `${wl(Space.page)} ${wl(Space.small)}`,
    fontSize: wl(FontSize.small),
    color: StaticColor.textHint,
  },
} satisfies Record<string, CSSProperties>;
