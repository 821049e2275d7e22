/*
 * Shows a form for a proxy address and port, stores both and leaves the app. Submitting runs the
 * fields' rules first; the no-proxy button skips them and stores two empty strings through the
 * same saveProxy.
 */
import { Form, Input } from 'antd-mobile';
import type { ReactNode } from 'react';
import { StaticUrlData } from '../../common/net/static_url_data';
import { qorLog } from '../../common/util/log_util';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { BaseStateFullPage } from '../base/base_state_full_page';
import { leaveApp } from './leave_app';
import './set_ip_port_page.css';

/** Saves the proxy (used at the next start, outside production only) and leaves the app. */
export async function saveProxy(ip: string, port: string): Promise<void> {
  // Both writes must finish before leaveApp, which may end the app; if either rejects, the app is
  // not left.
  await Promise.all([SharedPreferencesUtil.saveData('agentIp', ip), SharedPreferencesUtil.saveData('agentPort', port)]);
  await leaveApp();
}

export class SetIpPortPage extends BaseStateFullPage {
  override initAppName(): string {
    return '请设置IP和端口号';
  }

  override initChild(): ReactNode {
    if (!StaticUrlData.showDebug) return null;
    // The form calls this only once both required fields pass. The values are keyed by the
    // Form.Item names, so renaming an item means renaming it here too.
    const onFinish = ({ ip, port }: { ip: string; port: string }) => {
      qorLog(`IP和端口号->  ${ip}  ${port}`);
      void saveProxy(ip, port);
    };
    return (
      <Form className="qor-set-ip-port" onFinish={onFinish} footer={null}>
        <div className="qor-set-ip-port-page-field">
          <Form.Item name="ip" rules={[{ required: true, message: '请输入IP地址' }]} noStyle={false}>
            <Input placeholder="输入IP地址" aria-label="IP地址" />
          </Form.Item>
        </div>
        <div className="qor-set-ip-port-page-field">
          <Form.Item name="port" rules={[{ required: true, message: '请输入端口号' }]}>
            <Input placeholder="输入端口号" aria-label="端口号" />
          </Form.Item>
        </div>
        <button type="button" className="qor-set-ip-port-page-button" onClick={() => void saveProxy('', '')}>
          不使用代理
        </button>
        <button type="submit" className="qor-set-ip-port-page-button qor-set-ip-port-page-save">
          保存并重启
        </button>
      </Form>
    );
  }
}

export default SetIpPortPage;
