import { useContext, useEffect, type ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { HostPageContext } from '../../host/host_view';
import { INVOICE_PAGE_TYPE, isOpenableUrl } from './applet_util';
import './applet_route_page.css';

// A page a mini-program opens to hand an invoice attachment to an outside application: it opens the
// address (https only) and closes itself, showing the loading view meanwhile.

export interface AppletRoutePageProps {
  arguments: unknown;
  /** Opens the address outside the app; resolves when the request is done. */
  openExternal?: (url: string) => Promise<unknown>;
  /** Closes the page; by default the page pops itself from its container. */
  close?: () => void;
}

function browserOpen(url: string): Promise<unknown> {
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

function readArgs(args: unknown): { type: unknown; invoiceAttachment: unknown } {
  const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  return { type: map.type ?? 0, invoiceAttachment: map.invoiceAttachment ?? '' };
}

export function AppletRoutePage({
  arguments: args,
  openExternal = browserOpen,
  close,
}: AppletRoutePageProps): ReactNode {
  const host = useContext(HostPageContext);
  useEffect(() => {
    const { type, invoiceAttachment } = readArgs(args);
    if (type !== INVOICE_PAGE_TYPE) return;
    const closePage = close ?? (() => host?.stack.remove(host.page.id));
    const url = typeof invoiceAttachment === 'string' ? invoiceAttachment : '';
    if (!isOpenableUrl(url)) {
      closePage();
      return;
    }
    void openExternal(url).finally(closePage);
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className="qor-applet-route-page qor-row qor-applet-route-page-row" role="status" aria-label="加载中">
      <SpinLoading color="primary" />
    </div>
  );
}

export default AppletRoutePage;
