import { Component, type ContextType, type ReactNode } from 'react';
import type { BaseBloc } from '../../common/bloc/base_bloc';
import type { SeededPageStream } from '../../common/bloc/page_stream';
import { PageVisibilityBinding, type PageContext, type PageVisibilityObserver } from '../../common/router';
import { HostPageContext } from '../../host/host_view';
import type { DialogRoute } from '../overlay/overlay_service';
import { showAppDialog, showAppSheet } from '../widget/dialog/show_dialogs';
import type { ConnectionType } from './connectivity';
import { NetState, NoneNetView } from './net_state';
import { destroyBlocs } from './page_blocs';
import { H, sp, W } from './screen_units';

/**
 * The helpers every stateful view of the kit shares, full pages (`BaseStateFullPage`) and views
 * inside them (`BaseStateFull`) alike: the page context, the owned blocs, the network state and
 * its no-network view, sheets and dialogs, the screen units, and the start and end of all these.
 */
export abstract class PageHelpers<P, S> extends Component<P, S> implements PageVisibilityObserver {
  static override contextType = HostPageContext;
  declare context: ContextType<typeof HostPageContext>;

  /** Blocs the view owns; each is destroyed when the view goes. */
  readonly blocList: BaseBloc[] = [];
  /** The view's place in the host (its build context); written at every render. */
  mContext: PageContext = null;
  W = W;
  H = H;
  sp = sp;
  private readonly net = new NetState();
  private removeVisibility: (() => void) | undefined;

  abstract initChild(): ReactNode;
  onPageShow?(): void;
  onPageHide?(): void;
  onForeground?(): void;
  onBackground?(): void;

  /** Called by the no-network view's "刷新页面" once the network is back. */
  retryRequest(): void {}

  get netState(): boolean {
    return this.net.netState;
  }

  get netStateSubject(): SeededPageStream<boolean> {
    return this.net.netStateSubject;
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

  /**
   * Follows the network (its changes count while `acceptNetChange` says so) and checks it once;
   * with `observeVisibility`, the view hears its page shown and hidden and the app's foreground.
   */
  protected startHelpers(acceptNetChange: () => boolean, observeVisibility: boolean): void {
    this.net.watch(acceptNetChange);
    void this.net.checkNetState();
    const page = this.context?.page;
    if (page && observeVisibility) this.removeVisibility = PageVisibilityBinding.instance.addObserver(this, page);
  }

  /** Ends what `startHelpers` started and destroys the owned blocs. */
  protected stopHelpers(): void {
    this.removeVisibility?.();
    this.removeVisibility = undefined;
    this.net.stop();
    destroyBlocs(this.blocList);
  }
}
