import { lazy } from 'react';
import { isPlainMap, route, RouteArgumentError, type NoRouteArgs, type RouteArgs } from '../common/router';
import { BindSkipType } from './account_phone_bind/bind_skip_type';

// The login package's pages that its own code and other packages open, each declared once: the
// shell registers these declarations in its tables and every push names the declaration. The start
// pushes these two (the consent's agreements, the phone binding); the account closing's pages are
// declared beside them (account_logout/account_logout_routes.ts).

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
