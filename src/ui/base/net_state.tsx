import type { ReactNode } from 'react';
import { SeededPageStream } from '../../common/bloc/page_stream';
import { ToastUtil } from '../../common/util/toast_util';
import { useObservable } from '../bloc/stream_builder';
import { buildIconAt } from '../util/icon_picture';
import weakNetworkPicture from '../assets/netstate/icon_weak_network.svg?url';
import { Connectivity, type ConnectionType } from './connectivity';
import './net_state.css';

export const NO_NETWORK_TOAST = '设备无网络，请检查后重试';

/** A page's last known network state and the subject that shows it in the no-network view. */
export class NetState {
  netState = true;
  readonly netStateSubject = new SeededPageStream<boolean>(true);
  private subscription: (() => void) | undefined;

  /** Asks the connectivity service once; publishes the new state. */
  async checkNetState(): Promise<ConnectionType> {
    const result = await Connectivity.service.check();
    this.netState = result !== 'none';
    this.netStateSubject.next(this.netState);
    return result;
  }

  /** Follows connectivity changes (the state only; the view follows at the next check). */
  watch(accept: () => boolean = () => true): void {
    this.subscription?.();
    this.subscription = Connectivity.service.onChange((type) => {
      if (accept()) this.netState = type !== 'none';
    });
  }

  stop(): void {
    this.subscription?.();
    this.subscription = undefined;
    this.netStateSubject.complete();
  }
}

export interface NoneNetProps {
  net: NetState;
  /** Called when "刷新页面" finds the network back. */
  retryRequest: () => void;
  center?: boolean;
  /** CSS margin, used when not centred. */
  margin?: string;
}

/** The no-network column: picture, texts and the "刷新页面" button. */
function NoneNetColumn({ net, retryRequest }: Pick<NoneNetProps, 'net' | 'retryRequest'>): ReactNode {
  const refresh = async () => {
    const result = await net.checkNetState();
    if (result === 'none') void ToastUtil.showToast(NO_NETWORK_TOAST, { toastLength: 'long' });
    else retryRequest();
  };
  return (
    <div className="qor-none-net">
      {buildIconAt(weakNetworkPicture, 'assets/netstate/icon_weak_network.png', {
        width: 224,
        height: 224,
      })}
      <div className="qor-none-net-gap" />
      <span className="qor-none-net-title">网络未连接</span>
      <div className="qor-none-net-gap" />
      <span className="qor-none-net-hint">请检查您的网络设置后刷新</span>
      <div className="qor-none-net-button-gap" />
      <button type="button" className="qor-none-net-refresh" onClick={() => void refresh()}>
        刷新页面
      </button>
    </div>
  );
}

/** The standard no-network view: nothing while connected. */
export function NoneNetView({ net, retryRequest, center = true, margin }: NoneNetProps): ReactNode {
  const connected = useObservable(net.netStateSubject, net.netState);
  if (connected) return null;
  const column = <NoneNetColumn net={net} retryRequest={retryRequest} />;
  if (center) return <div className="qor-none-net-centre">{column}</div>;
  return (
    <div className="qor-none-net-block" style={{ margin }}>
      {column}
    </div>
  );
}
