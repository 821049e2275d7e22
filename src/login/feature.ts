import { lazy } from 'react';
import {
  queryRouteRef,
  route,
  type NoRouteArgs,
  type QueryRouteRef,
  type RouteArgs,
  type TypedRoute,
} from '../common/router';

// The login package's pages, each declared once: the shell registers these declarations in its
// tables (the login page itself at the start, the others with the later tables) and every push names
// the declaration. Those the start and the login page open (the login page, the consent's agreements,
// the phone binding, the account deletion) are declared in start_routes.ts, which the start imports:
// the others, with their pages' code, stay off the start's road.
export { accountDeletionRoute, loginRoute, loginRulesWebRoute, phoneBindRoute } from './start_routes';

/** The page that says the account is closed. */
export const accountLogoutSuccessRoute = route({
  name: 'lib/page/account_logout_state/account_logout_success_page',
  kind: 'context',
  owner: 'login',
  page: lazy(() => import('./account_logout/account_logout_success_page')),
});

/** The code page of a phone: its type and the WeChat login's code and phone come in its query. */
export const accountCodeRoute: TypedRoute<NoRouteArgs> &
  QueryRouteRef<{ type: number; wechatCode: string; phone: string }> = route({
  ...queryRouteRef('account/bindPhone'),
  kind: 'context',
  owner: 'login',
  read: (r: RouteArgs<NoRouteArgs>) => ({
    type: r.queryParsed('type', 0),
    wechatCode: r.query('wechatCode', ''),
    phone: r.query('phone'),
  }),
  page: lazy(() => import('./account_code/account_code_page')),
});

/** The account another phone's member holds, which the code page shows when binding that phone fails. */
export const conflictAccountRoute = route({
  name: 'account_code_page/conflict_account_details_page',
  kind: 'arguments',
  owner: 'login',
  read: (r: RouteArgs<{ nickName?: string; headImage?: string; tel?: string }>) => ({
    nickName: r.text('nickName', ''),
    headImage: r.text('headImage', ''),
    tel: r.text('tel', ''),
  }),
  page: lazy(() => import('./account_code/conflict_account_details_page')),
});

/** What a real-name page calls once the authentication has passed. */
type AuthenticationSuccess = { authenticationSuccess?: (...args: never[]) => unknown };

/** The real-name authentication's form. */
export const realNameFormRoute = route({
  name: 'page/real_name_authentication/real_name_authentication_page',
  kind: 'arguments',
  owner: 'login',
  read: (r: RouteArgs<AuthenticationSuccess>) => ({
    authenticationSuccess: r.functionOrNone('authenticationSuccess'),
  }),
  page: lazy(() => import('./real_name/real_name_authentication_page')),
});

/** The authentication's failure, with its reason; from the change of the identity (`isDetail`) it only closes. */
export const realNameErrorRoute = route({
  name: 'page/real_name_authentication/real_name_authentication_error_page',
  kind: 'arguments',
  owner: 'login',
  read: (r: RouteArgs<AuthenticationSuccess & { reason?: string; isDetail?: boolean }>) => ({
    reason: r.textOrNone('reason'),
    isDetail: r.bool('isDetail', false),
    authenticationSuccess: r.functionOrNone('authenticationSuccess'),
  }),
  page: lazy(() => import('./real_name/real_name_authentication_error_page')),
});

/** The identity the account passed the authentication with. */
export const realNameDetailRoute = route({
  name: 'page/real_name_authentication/real_name_authentication_detail_page',
  kind: 'arguments',
  owner: 'login',
  page: lazy(() => import('./real_name/real_name_authentication_detail_page')),
});

/** The change of the identity the account passed the authentication with. */
export const realNameChangeRoute = route({
  name: 'page/real_name_authentication/real_change_name_authentication_page',
  kind: 'arguments',
  owner: 'login',
  page: lazy(() => import('./real_name/real_change_name_authentication_page')),
});
