// The names of the native host's own pages that the app opens by route name (drawn by
// host_pages.tsx, which loads only when the stack holds one of them).

export const HOST_WEB_VIEW_PAGE = 'native/webview_page';
export const HOST_STOP_CLASS_PAGE = 'native/stop_class_page';

export type HostPageKind = 'webView' | 'stopClass';

/** Which of the host's pages a page name opens ("native/webview_page", also with a query or ".dart"). */
export function hostPageKind(name: string): HostPageKind | null {
  const path = name.split('?')[0].replace(/\.dart$/, '');
  if (path === HOST_WEB_VIEW_PAGE) return 'webView';
  if (path === HOST_STOP_CLASS_PAGE) return 'stopClass';
  return null;
}
