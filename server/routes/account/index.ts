import { routeArea } from '../../context';
import { codeLoginRoutes } from './code_login';

// The accounts: signing in, the sessions and their tokens, the login phone, the real name, the
// closing of an account.

export const accountArea = routeArea('account', [codeLoginRoutes]);
