/*
 * Lists the environments of ENV_NAMES and applies the one picked. The local row opens a dialog
 * that stores a developer host with the services it covers and updates BaseModel in the running
 * app. Any other row asks first, then signs the user out, stores the name and leaves the app. In
 * both paths storage is written before the step that follows from it, the in-memory update or the
 * exit.
 */
import { Checkbox, Input } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { EventBusUtil, LoginEventData } from '../../common/bloc/event_bus';
import { BaseModel } from '../../common/net/base_model';
import { StaticUrlData } from '../../common/net/static_url_data';
import { UserBloc } from '../../common/user/user_bloc';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { Util } from '../../common/util/util';
import { BaseStateFullPage } from '../base/base_state_full_page';
import { wl } from '../base/screen_units';
import { useDialogClose } from '../overlay/overlay_host';
import { AppCustomDialog } from '../widget/dialog/app_custom_dialog';
import { showQORDialog } from '../widget/dialog/show_dialogs';
import { ENV_NAMES } from './dev_tools_rules';
import { leaveApp } from './leave_app';
import { FontSize } from '../../common/style/app_scale';
import { Column } from '../kit/column';
import { Text } from '../kit/text';
import './environment_list_page.css';

/** Saves the developer host and the services it takes over, and puts them in effect at once. */
export async function saveDeveloperHost(host: string, serverNames: string[]): Promise<void> {
  // Both saves are awaited before the static fields change, so a rejected save leaves the running
  // host and services as they were.
  const trimmed = host.trim();
  await SharedPreferencesUtil.saveData('kLocalhost', trimmed);
  await SharedPreferencesUtil.saveData('kServerNames', serverNames);
  BaseModel.developerHost = trimmed;
  BaseModel.serverNames = serverNames;
}

/** Signs out, saves the environment for the next start and leaves the app. */
export async function switchEnvironment(name: string): Promise<void> {
  const user = new UserBloc();
  // Without user data there is nothing to clear and no event is fired. With it, the event waits
  // for clearId to finish, so listeners run after the sign-out.
  if (user.userData) {
    await user.clearId();
    EventBusUtil.loginEvent.fire(new LoginEventData());
  }
  // The name has to be in storage before leaveApp, which ends or reloads the app.
  await SharedPreferencesUtil.saveData('kEnvironmentkey', name);
  await leaveApp();
}

/** The developer host with the services it takes over. */
function InputIpDialog(): ReactNode {
  const close = useDialogClose();
  const [host, setHost] = useState(BaseModel.developerHost ?? '');
  // One flag per entry of serverList, matched by index. With services a, b and c and only b taken
  // over, it starts as false, true, false. The confirm step filters serverList by the same index,
  // so the list must keep its order while the dialog is open.
  const [selected, setSelected] = useState(() =>
    BaseModel.serverList.map((s) => BaseModel.serverNames.includes(s.name)),
  );
  const confirm = async () => {
    const names = BaseModel.serverList.filter((_s, i) => selected[i]).map((s) => s.name);
    await saveDeveloperHost(host, names);
    Util.showToast('保存成功');
    close(true);
  };
  return (
    <AppCustomDialog
      content=""
      sureClick={() => void confirm()}
      child={
        <Column pad="_3xl">
          <Text as="div" size="xl">
            请输入联调IP地址
          </Text>
          <div className="qor-environment-list-page-confirm-box">
            <Input
              value={host}
              onChange={setHost}
              placeholder="如：172.1.1.1"
              inputMode="url"
              aria-label="联调IP地址"
            />
          </div>
          <div className="qor-environment-list-page-confirm-row">
            {BaseModel.serverList.map((server, i) => (
              <Checkbox
                key={server.name}
                checked={selected[i]}
                onChange={(on) => setSelected((old) => old.map((v, j) => (j === i ? on : v)))}
                style={{ fontSize: wl(FontSize.sm) }}
              >
                {server.name}
              </Checkbox>
            ))}
          </div>
        </Column>
      }
    />
  );
}

/** The environments to switch to; outside production only. */
export class EnvironmentListWidget extends BaseStateFullPage {
  override initAppName(): string {
    return '请选择环境';
  }

  private onRow(name: string): void {
    if (name === 'local') {
      // The host lives in a static field, which React doesn't watch, so the page is redrawn by
      // hand after a truthy result; that is how the new host appears beside the local row.
      void showQORDialog(() => <InputIpDialog />, { barrierDismissible: true }).then(
        (saved) => saved && this.forceUpdate(),
      );
      return;
    }
    showQORDialog((route) => (
      <AppCustomDialog
        content="请去重启"
        sureClick={() => void switchEnvironment(name)}
        cancelClick={() => route.close()}
      />
    ));
  }

  override initChild(): ReactNode {
    // With showDebug off no rows are drawn, so neither dialog can be opened from this page.
    if (!StaticUrlData.showDebug) return null;
    const host = BaseModel.developerHost;
    return (
      <div className="qor-environment-list">
        {ENV_NAMES.map((name) => (
          <div key={name} className="qor-environment-list-page-on-row-inset">
            <button type="button" onClick={() => this.onRow(name)} className="qor-environment-list-page-on-row-text">
              {name}
              {name === 'local' && host ? `(${host})` : ''}
            </button>
          </div>
        ))}
      </div>
    );
  }
}

export default EnvironmentListWidget;
