import { lazy } from 'react';
import {
  getParam,
  isPlainMap,
  prefetchedPage,
  queryRouteRef,
  route,
  RouteArgumentError,
  unlessSignedInStart,
  type NoRouteArgs,
  type QueryRouteRef,
  type RouteArgs,
  type TypedRoute,
} from '../common/router';
import { BindSkipType } from './account_phone_bind/bind_skip_type';

// The login package's pages, each declared once: the shell registers these declarations in its
// tables (the login page itself at the start, the others with the later tables) and every push names
// the declaration. The start opens the login page, the consent's agreements and the phone binding.

/**
 * The login page, which a start without a user opens after the splash. It opens without a
 * connectivity check: signing in tells of its own failures.
 */
export const loginRoute = route({
  name: 'lib/page/account_login_new/account_phone_new_login',
  kind: 'context',
  owner: 'login',
  opensOffline: true,
  read: (r: RouteArgs<NoRouteArgs>) => ({
    showUmLogin: getParam(r.params, 'data') === undefined ? true : r.data().bool('showUmLogin'),
  }),
  page: prefetchedPage(() => import('./account_phone_new_login'), unlessSignedInStart),
});

/** The reason read from the arguments or from the query's map. */
function bindReason(r: Pick<RouteArgs<{ loginType: BindSkipType }>, 'int'>): BindSkipType {
  const index = r.int('loginType');
  if (index < 0 || index > 2) throw new RouteArgumentError('loginType is not a reason of the phone binding');
  return index as BindSkipType;
}

/**
 * The phone binding: its reason as the argument "loginType", or, pushed with the query value
 * "data" (`pushWithParams`), the reason with the WeChat login's values.
 */
export const phoneBindRoute = route({
  name: 'lib/page/account_phone_bind/account_phone_bind',
  kind: 'arguments',
  owner: 'login',
  read: (r: RouteArgs<{ loginType: BindSkipType }>) => {
    if (isPlainMap(r.object) && Object.keys(r.object).length > 0) return { reason: bindReason(r) };
    const data = r.data();
    return {
      reason: bindReason(data),
      flag: data.int('flag', 0),
      tdId: data.text('tdId', '0'),
      memberId: data.int('memberId', 0),
    };
  },
  page: lazy(() => import('./account_phone_bind/account_phone_bind')),
});

/** An agreement page: its title and address come as the query value "data" (`pushWithParams`). */
export const loginRulesWebRoute = route({
  name: 'lib/page/account_login_new/login_rules_web',
  kind: 'context',
  owner: 'login',
  read: (r: RouteArgs<NoRouteArgs>) => {
    const data = r.data();
    return { appName: data.text('appName'), webUrl: data.text('webUrl') };
  },
  page: lazy(() => import('./login_rules_web')),
});

/** The page that says the account is closed. */
export const accountLogoutSuccessRoute = route({
  name: 'lib/page/account_logout_state/account_logout_success_page',
  kind: 'context',
  owner: 'login',
  page: lazy(() => import('./account_logout/account_logout_success_page')),
});

/** The account deletion (注销账号), which the mine table registers. */
export const accountDeletionRoute = route({
  name: 'lib/page/mine/pages/account_logout_page/account_logout_page',
  kind: 'context',
  owner: 'login',
  page: lazy(() => import('./account_logout/account_logout_page')),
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
