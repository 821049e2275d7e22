/*
 * Shows whether the system allows notifications and a switch per message type for the numeric
 * reminder. Both parts are drawn from streams of one bloc: the permission check feeds the first,
 * the settings request the second. The permission is only read here; its button leads to the
 * system's app settings, and the check on resume picks up what was changed there. A reminder
 * switch does not flip by itself: it sends a save, and moves once the bloc has read the list
 * again.
 */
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
import { FontSize, Space } from '../../../common/style/app_scale';
import { ListCard } from '../../../ui/layout/list_card';
import { Column } from '../../../ui/kit/column';
import { Text } from '../../../ui/kit/text';
import './system_message_setting_page.css';
import { Row } from '../../../ui/kit/row';

export const NOTIFICATION_TITLE = '接收新消息提醒';
/**
 * Used as the hint only while notifications are off; when they are on, the row has no second line.
 */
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
  // An empty hint leaves out the second line altogether, so the title stands alone instead of
  // above a blank line.
  return (
    <ListCard className="qor-row qor-system-message-setting-page-item" padding={[Space._4xl, Space.xl]} testId={testId}>
      <Column gap="_2xs" className="qor-fill-shrink">
        <Text role="heavy" size="lg">
          {title}
        </Text>
        {hint !== '' && (
          <Text role="hint" size="xs">
            {hint}
          </Text>
        )}
      </Column>
      {control}
    </ListCard>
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
    // The check is put off to the next animation frame and runs independently of the settings
    // request below, so neither waits for the other.
    requestAnimationFrame(() => void this.checkIOSPermission());
    void this.bloc.requestMessageDetail();
  }

  /**
   * Covers the return from the system settings: a permission switched there shows up without
   * reopening the page.
   */
  override onResumed(): void {
    super.onResumed();
    void this.checkIOSPermission();
  }

  async checkIOSPermission(): Promise<void> {
    // A check that rejects counts as not granted. Both callers discard the promise, so without the
    // catch the rejection would go unhandled.
    const granted = await PermissionCheckUtil.checkNotificationPermission({ showAlert: false }).catch(() => false);
    // Besides updating the row, this writes isPush to the analytics profile, so that happens on
    // every check, even when the value has not changed.
    this.bloc.changeMessagePush(granted);
  }

  /**
   * The index must be a position in bloc.list, because the save body is built from that list. For
   * a type at index 1 without a reminder kind, the body carries 2 for it and the stored kinds for
   * the others.
   */
  private async clickChangeNotStatus(index: number): Promise<void> {
    const loading = showSimpleLoading('加载中');
    try {
      // After a successful save the bloc reads the settings again within this call, so the dialog
      // covers that request too. After a failure it shows a toast and the switch keeps its
      // position.
      await this.bloc.saveMessageStatus(index);
    } finally {
      loading.close();
    }
  }

  /**
   * The button opens the app settings in both states; only the label differs. React omits an
   * attribute whose value is undefined, so data-on is present, though empty, only when
   * notifications are on.
   */
  private buildNotOpenStatus(on: boolean): ReactNode {
    return (
      <button
        type="button"
        className="qor-system-message-setting-page-status"
        data-on={on ? '' : undefined}
        style={styles.status}
        onClick={() => void PermissionCheckUtil.service.openAppSettings()}
      >
        {on ? '已开启' : '去开启'}
        {buildIcon('assets/arrow/more_right.svg', { pluginType: PluginType.qorUiPlugin, width: 24, height: 24 })}
      </button>
    );
  }

  /**
   * The reminder rows map the published list without filtering or sorting, which keeps each row's
   * index valid for saving; a reordered view would switch the wrong type. The divider is drawn
   * before each row but the first, so three types get two dividers. The switch's checked state
   * comes from the stored kind and the new value given to onChange is ignored, since the save
   * derives the opposite itself.
   */
  override initChild(): ReactNode {
    return (
      <Column pad={{ top: 'xl', x: 'xl' }}>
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
            <ListCard className="qor-system-message-setting-page-card" margin={[Space.md, 0, 0]} padding={[0, 0]}>
              {list.map((setting, index) => (
                <div
                  key={setting.messageTypeId ?? index}
                  data-testid="reminder-row"
                  data-type-id={setting.messageTypeId ?? ''}
                >
                  {index > 0 && (
                    <Row pad={{ x: 'xl' }}>
                      <Row grow height="hairline" ground="dividerColor" />
                    </Row>
                  )}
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
            </ListCard>
          )}
        />
        <Column pad={{ y: 'xl', x: '_2xs' }}>
          <Text as="div" role="hint" size="xs">
            {FOOTNOTE}
          </Text>
        </Column>
      </Column>
    );
  }
}

export default SystemMessageSettingPage;

/**
 * Declared below the class that uses it, which works because the styles are read during rendering,
 * after the module has finished loading. Reading them while the module loads, say from a static
 * field, would throw.
 */
const styles = {
  status: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space._2xs),
    border: 'none',
    background: 'transparent',
    fontSize: wl(FontSize.md),
    cursor: 'pointer',
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;
