import { lazy } from 'react';
import {
  getParam,
  isPlainMap,
  prefetchedPage,
  route,
  RouteArgumentError,
  unlessSignedInStart,
  type NoRouteArgs,
  type RouteArgs,
} from '../common/router';
import { BindSkipType } from './account_phone_bind/bind_skip_type';

// The login package's pages that the start and the login page open: the login page, the phone
// binding, the agreements (from the consent and the login page) and the account deletion. Their
// declarations come with the start; the package's other pages are declared in feature.ts, which
// the later route tables and the pages that open them import.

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

/** The account deletion (注销账号), which the mine table registers. */
export const accountDeletionRoute = route({
  name: 'lib/page/mine/pages/account_logout_page/account_logout_page',
  kind: 'context',
  owner: 'login',
  page: lazy(() => import('./account_logout/account_logout_page')),
});
