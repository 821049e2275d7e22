import { NavigatorUtils, type NoRouteArgs, type PageContext, type RouteRef } from '../common/router';
import { webSiteUrl } from './login_settings';

/**
 * The pages the login package opens from its start-road code: the shell declares them with its
 * tables registered after the start, and hands over how to fetch them as it registers the login
 * page. Each reads what it is given from its query value "data".
 */
export interface LoginRoutes {
  /** The agreement page: its title ("appName") and address ("webUrl"). */
  readonly rulesWeb: RouteRef<NoRouteArgs>;
  /** The phone binding: its reason ("loginType") and the WeChat login's values. */
  readonly phoneBind: RouteRef<NoRouteArgs>;
  /** The account deletion page. */
  readonly accountDeletion: RouteRef<NoRouteArgs>;
}

let fetchRoutes: (() => Promise<LoginRoutes>) | undefined;

/** Hands the login package how to fetch the pages it opens. */
export function bindLoginRoutes(fetch: () => Promise<LoginRoutes>): void {
  fetchRoutes = fetch;
}

/** The pages the login package opens, once their tables have come (a push of them waits for those anyway). */
export function loginRoutes(): Promise<LoginRoutes> {
  if (!fetchRoutes) return Promise.reject(new Error('login routes unbound'));
  return fetchRoutes();
}

/** Opens an agreement of the web site over the page: its title and its path on the site. */
export async function openAgreement(context: PageContext, appName: string, path: string): Promise<unknown> {
  const { rulesWeb } = await loginRoutes();
  return NavigatorUtils.pushWithParams(context, rulesWeb.name, {
    param: { appName, webUrl: `${webSiteUrl()}${path}` },
  });
}
