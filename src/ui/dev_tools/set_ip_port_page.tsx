import { Form, Input } from 'antd-mobile';
import type { ReactNode } from 'react';
import { StaticUrlData } from '../../common/net/static_url_data';
import { qorLog } from '../../common/util/log_util';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { BaseStateFullPage } from '../base/base_state_full_page';
import { wl } from '../base/screen_units';
import { leaveApp } from './leave_app';
import { StaticColor } from '../../common/style/static_color';
import { FontSize, Radius, Space } from '../../common/style/app_scale';

const field = {
  background: StaticColor.devBorder,
  borderRadius: wl(Radius.sheet),
  padding: `${wl(Space.close)} ${wl(Space.regular)}`,
  margin: wl(Space.ample),
} as const;
const bigButton = {
  height: wl(80),
  borderRadius: wl(Radius.sheet),
  margin: wl(Space.ample),
  border: 'none',
  color: StaticColor.white,
  fontSize: wl(FontSize.small),
  width: `calc(100% - ${wl(60)})`,
} as const;

/** Saves the proxy (used at the next start, outside production only) and leaves the app. */
export async function saveProxy(ip: string, port: string): Promise<void> {
  await Promise.all([SharedPreferencesUtil.saveData('agentIp', ip), SharedPreferencesUtil.saveData('agentPort', port)]);
  await leaveApp();
}

export class SetIpPortPage extends BaseStateFullPage {
  override initAppName(): string {
    return '请设置IP和端口号';
  }

  override initChild(): ReactNode {
    if (!StaticUrlData.showDebug) return null;
    const onFinish = ({ ip, port }: { ip: string; port: string }) => {
      qorLog(`IP和端口号->  ${ip}  ${port}`);
      void saveProxy(ip, port);
    };
    return (
      <Form className="qor-set-ip-port" onFinish={onFinish} footer={null}>
        <div style={field}>
          <Form.Item name="ip" rules={[{ required: true, message: '请输入IP地址' }]} noStyle={false}>
            <Input placeholder="输入IP地址" aria-label="IP地址" />
          </Form.Item>
        </div>
        <div style={field}>
          <Form.Item name="port" rules={[{ required: true, message: '请输入端口号' }]}>
            <Input placeholder="输入端口号" aria-label="端口号" />
          </Form.Item>
        </div>
        <button
          type="button"
          style={{ ...bigButton, background: StaticColor.devBorder }}
          onClick={() => void saveProxy('', '')}
        >
          不使用代理
        </button>
        <button type="submit" style={{ ...bigButton, background: StaticColor.brand }}>
          保存并重启
        </button>
      </Form>
    );
  }
}

export default SetIpPortPage;
