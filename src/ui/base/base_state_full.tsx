import type { ReactNode } from 'react';
import { PageHelpers } from './page_helpers';

/**
 * The base of stateful views inside pages (tabs, list panes, items): no scaffold, the shared page
 * helpers (network state, sheets, dialogs, screen units), and the blocs destroyed when the view
 * goes. A view that overrides one of the container's visibility hooks hears its page shown and
 * hidden.
 */
export abstract class BaseStateFull<P = object, S = object> extends PageHelpers<P, S> {
  initState(): void {
    const listens = this.onPageShow || this.onPageHide || this.onForeground || this.onBackground;
    this.startHelpers(() => true, listens !== undefined);
  }

  dispose(): void {
    this.stopHelpers();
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
