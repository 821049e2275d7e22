import { withQuery, type NoRouteArgs, type RouteRef } from '../../common/router';
import { accountCodeRoute, accountLogoutSuccessRoute } from '../feature';
/** What closing an account needs from the session and the navigation. */
export interface AccountCloseSession {
  clearId(): Promise<void>;
  fireLoginEvent(): void;
  openLogin(): Promise<unknown>;
}

/**
 * The deletion page's road after its request: a confirmed deletion forgets the session and then
 * opens the login page; anything else keeps the user signed in. True when the account closed.
 */
export async function afterMemberLogout(result: boolean | null, session: AccountCloseSession): Promise<boolean> {
  if (result !== true) return false;
  await session.clearId();
  await session.openLogin();
  return true;
}

/** The verification page's road after the logoff request: the session is forgotten first, then announced. */
export async function afterLogoff(closed: boolean, session: AccountCloseSession): Promise<void> {
  if (!closed) return;
  await session.clearId();
  session.fireLoginEvent();
}

/**
 * The page that follows a correct code on the verification page, by its type (the phone change's
 * code page with its query, the closed account's page); none to stay.
 */
export function routeAfterVerify(
  type: number,
  passed: boolean | undefined,
  phone: string,
): { to: RouteRef<NoRouteArgs>; replace: boolean } | null {
  if (passed !== true) return null;
  if (type === 0) return { to: withQuery(accountCodeRoute, { type: 0, wechatCode: '0', phone }), replace: true };
  if (type === 3) return { to: accountLogoutSuccessRoute, replace: false };
  return null;
}
