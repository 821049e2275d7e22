import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { ToastUtil } from '../../common/util/toast_util';
import { BaseStateFullPage } from './base_state_full_page';
import { NO_NETWORK_TOAST } from './net_state';
import { wl } from './screen_units';

/** The room above the no-network picture. */
const NONE_NET_TOP = 320;

/** The page opened instead of a route while the device is offline; it closes with true once online. */
export class NoneNetWork extends BaseStateFullPage {
  override initAppName(): string {
    return '无法打开';
  }

  override initChild(): ReactNode {
    return this.noneNetWidget({ center: false, margin: `${wl(NONE_NET_TOP)} 0 0` });
  }

  override retryRequest(): void {
    void this.checkNetState().then((result) => {
      if (result === 'none') void ToastUtil.showToast(NO_NETWORK_TOAST, { toastLength: 'long' });
      else NavigatorUtils.goBackWithParams(this.mContext, true);
    });
  }
}

export default NoneNetWork;
