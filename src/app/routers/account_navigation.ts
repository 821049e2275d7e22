import { NavigatorUtils, registerRoutes, type IRoute, type PageContext } from '../../common/router';
import { BindSkipType } from '../../login/account_phone_bind/bind_skip_type';
import { loginRoute, phoneBindRoute } from '../../login/start_routes';
import type { AccountRouterImp } from '../../router_model';

// What the start needs of the login package's routes: the login page, which a start without a user
// opens after the splash, and the ways other packages open the login and phone-binding pages. The
// package's other routes (account_router.ts) come with the tables registered after the start.

/** Registers the login page's route: the one route of the login package the start registers itself. */
export function registerLoginRoute(router: IRoute): void {
  registerRoutes(router, [loginRoute]);
}

/** Opens the login page. */
export function jump2Login(context: PageContext, replace = false, clearStack = false): Promise<unknown> {
  return NavigatorUtils.pushWithParams(context, loginRoute.name, {
    param: { showUmLogin: true },
    remember: false,
    replace,
    clearStack,
  });
}

/** Opens the phone binding for the reason, with the WeChat login's values when there are any. */
export function jump2PhoneBind(
  context: PageContext,
  reason: BindSkipType,
  wxParams?: Record<string, unknown>,
): Promise<unknown> {
  const param: Record<string, unknown> = { loginType: reason };
  if (wxParams && Object.keys(wxParams).length > 0) Object.assign(param, wxParams);
  return NavigatorUtils.pushWithParams(context, phoneBindRoute.name, { param });
}

/** Shows the image-captcha dialog for a phone number; the login package's dialog is installed here. */
export type ImageCodeDialog = (context: PageContext, phone: string, callback: () => void) => Promise<unknown>;

/** The account middleware: how other packages open the login package's pages. */
export class AccountRouterImplementaion implements AccountRouterImp {
  constructor(private readonly imageCodeDialog?: ImageCodeDialog) {}

  jump2Login(context: PageContext, replace: boolean, clearStack: boolean): Promise<unknown> {
    return jump2Login(context, replace, clearStack);
  }

  async jump2PhoneBind(context: PageContext, reasonIndex: number): Promise<unknown> {
    if (!Number.isInteger(reasonIndex) || reasonIndex < 0 || reasonIndex > 2) return undefined;
    return jump2PhoneBind(context, reasonIndex as BindSkipType);
  }

  async showImageCodeDialogView(context: PageContext, phone: string, callback: () => void): Promise<unknown> {
    return this.imageCodeDialog?.(context, phone, callback);
  }
}
