import { Component, type ContextType, type ReactNode } from 'react';
import type { BaseBloc } from '../../common/bloc/base_bloc';
import { PageVisibilityBinding, type PageContext, type PageVisibilityObserver } from '../../common/router';
import { HostPageContext } from '../../host/host_view';
import type { DialogRoute } from '../overlay/overlay_service';
import { showAppDialog, showAppSheet } from '../widget/dialog/show_dialogs';
import type { ConnectionType } from './connectivity';
import { NetState, NoneNetView } from './net_state';
import { destroyBlocs } from './page_blocs';
import { H, sp, W } from './screen_units';

/**
 * The base of stateful views inside pages (tabs, list panes, items): no scaffold, the network
 * state, and the blocs destroyed when the view goes. A view that overrides one of the container's
 * visibility hooks hears its page shown and hidden.
 */
export abstract class BaseStateFull<P = object, S = object> extends Component<P, S> implements PageVisibilityObserver {
  static override contextType = HostPageContext;
  declare context: ContextType<typeof HostPageContext>;

  readonly blocList: BaseBloc[] = [];
  private readonly net = new NetState();
  mContext: PageContext = null;
  private removeVisibility: (() => void) | undefined;
  W = W;
  H = H;
  sp = sp;

  abstract initChild(): ReactNode;
  retryRequest(): void {}
  onPageShow?(): void;
  onPageHide?(): void;
  onForeground?(): void;
  onBackground?(): void;

  get netState(): boolean {
    return this.net.netState;
  }

  checkNetState(): Promise<ConnectionType> {
    return this.net.checkNetState();
  }

  noneNetWidget({ center = true, margin }: { center?: boolean; margin?: string } = {}): ReactNode {
    return <NoneNetView net={this.net} retryRequest={() => this.retryRequest()} center={center} margin={margin} />;
  }

  showAppSheet<T = unknown>(
    content: ReactNode | ((route: DialogRoute<T>) => ReactNode),
    options?: { enableDrag?: boolean },
  ): DialogRoute<T> {
    return showAppSheet<T>(content, options);
  }

  showAppDialog(view: ReactNode): void {
    showAppDialog(view);
  }

  initState(): void {
    this.net.watch();
    void this.net.checkNetState();
    const page = this.context?.page;
    const listens = this.onPageShow || this.onPageHide || this.onForeground || this.onBackground;
    if (page && listens) this.removeVisibility = PageVisibilityBinding.instance.addObserver(this, page);
  }

  dispose(): void {
    this.removeVisibility?.();
    this.net.stop();
    destroyBlocs(this.blocList);
  }

  override componentDidMount(): void {
    this.initState();
  }

  override componentWillUnmount(): void {
    this.dispose();
  }

  override render(): ReactNode {
    this.mContext = this.context;
    return this.initChild();
  }
}
