import { routeArea } from '../../context';
import { accountRoutes, realNameRoutes } from './account';
import { accountTokenRoutes } from './account_token';
import { codeLoginRoutes } from './code_login';
import { loginRoutes } from './login';
import { memberLoginRoutes } from './member_login';
import { sessionRoutes } from './session';

// The accounts: the coach's SMS login with its captcha, the member app's logins, the account pages'
// code login with its WeChat binding, the session (the member's record, SMS codes, events, updates)
// and its token refresh, the login phone, the real name and the closing of an account.

export const accountArea = routeArea('account', [
  accountRoutes,
  accountTokenRoutes,
  codeLoginRoutes,
  loginRoutes,
  memberLoginRoutes,
  realNameRoutes,
  sessionRoutes,
]);
