import { StaticUrlData } from '../../common/net/static_url_data';

// Which pages may use the script bridge, and which routes a page may open.

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? `${parsed.protocol}//${parsed.host}` : null;
  } catch {
    return null;
  }
}

/** The origins (exact scheme, host and port) of the platform's own web pages in this environment. */
export function platformOrigins(): string[] {
  return [StaticUrlData.baseUrl, StaticUrlData.resourceUrl].map(originOf).filter((o): o is string => o !== null);
}

/** True when the page at this address was loaded from one of the platform's own web hosts. */
export function isPlatformPage(url: string | null | undefined): boolean {
  if (typeof url !== 'string' || url === '') return false;
  const origin = originOf(url);
  return origin !== null && platformOrigins().includes(origin);
}

/** The developer pages: never opened from a web page. */
const DEVELOPER_ROUTES = new Set(['http_log', 'lib/app/host_check_page']);
const DEVELOPER_PREFIX = 'lib/dev/';

/** The route name without its query. */
function routePath(name: string): string {
  const q = name.indexOf('?');
  return q < 0 ? name : name.slice(0, q);
}

/** True for a route of the app that a web page may open: registered, and not a developer page. */
export function isOpenableRoute(name: string, hasRoute: (path: string) => boolean): boolean {
  const path = routePath(name);
  if (path === '' || path.startsWith(DEVELOPER_PREFIX) || DEVELOPER_ROUTES.has(path)) return false;
  return hasRoute(path);
}
