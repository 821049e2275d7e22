/*
 * Declares the interfaces, their defaults and the tokens that tie the two together. A caller hands
 * a token to RouterModel.impByT, which looks for an implementation filed under the token's name
 * and otherwise calls createDefault. Interfaces are gone at run time, so the token is what stands
 * for one in a lookup, and its type parameter gives the result its type. The list at the end
 * decides which tokens may fall back to a default.
 */
import type { PageContext } from '../common/router';
import type { ChatRouterIml } from '../common/user/chat_router';

// The middleware interfaces through which the packages call each other without depending on each
// other, each with the do-nothing default the registry hands out when nothing is registered.

export interface AccountRouterImp {
  jump2Login(context: PageContext, replace: boolean, clearStack: boolean): Promise<unknown>;
  jump2PhoneBind(context: PageContext, reasonIndex: number): Promise<unknown>;
  showImageCodeDialogView(context: PageContext, phone: string, callback: () => void): Promise<unknown>;
}

export interface PushMiddleAware {
  getDeviceToken(): Promise<string>;
}

export type { ChatRouterIml };

/** Interfaces the app looks up but uses nothing of. */
export type HomeMiddleAware = object;
export type PlanListRouterIml = object;
export type MainRouterIml = object;
export type DiscoverMiddleAware = object;
export type DirectlyMiddleAware = object;
export type ShopRouterIml = object;
export type CoachMiddleAware = object;
export type BodyMiddleAware = object;

/** Names a middleware interface for lookups, with its default implementation. */
export interface MiddlewareToken<T> {
  /**
   * The key under which RouterModel files and finds an implementation. It has to be unique: two
   * tokens with the same name would share one registration.
   */
  readonly name: string;
  /**
   * Called on each lookup that finds nothing registered, so a default must not be relied on to
   * keep state between lookups.
   */
  readonly createDefault: () => T;
}

function token<T>(name: string, createDefault: () => T): MiddlewareToken<T> {
  return Object.freeze({ name, createDefault });
}

/**
 * The methods leave out their parameters, which TypeScript allows for an implementation. Each
 * promise resolves with undefined at once, and the callback given to showImageCodeDialogView is
 * not called.
 */
class _AccountRouterImp implements AccountRouterImp {
  async jump2Login(): Promise<unknown> {
    return undefined;
  }
  async jump2PhoneBind(): Promise<unknown> {
    return undefined;
  }
  async showImageCodeDialogView(): Promise<unknown> {
    return undefined;
  }
}

class _PushMiddleAware implements PushMiddleAware {
  async getDeviceToken(): Promise<string> {
    return '';
  }
}

/**
 * Reports a signed-out chat even after chatLogin has resolved, since nothing is remembered.
 */
class _ChatRouterIml implements ChatRouterIml {
  async isChatLogin(): Promise<boolean> {
    return false;
  }
  async chatLogin(): Promise<void> {}
  updateChatProfile(): void {}
  async chatLogout(): Promise<void> {}
}

/**
 * Shared by the interfaces that are plain object types. The compiler cannot tell those apart, so
 * only the token separates, say, a HomeMiddleAware lookup from a ShopRouterIml one.
 */
class _Nothing {}

// The lookup order of the defaults; a token outside this list has no default.
export const AccountRouterImpToken = token<AccountRouterImp>('AccountRouterImp', () => new _AccountRouterImp());
export const PlanListRouterImlToken = token<PlanListRouterIml>('PlanListRouterIml', () => new _Nothing());
export const PushMiddleAwareToken = token<PushMiddleAware>('PushMiddleAware', () => new _PushMiddleAware());
export const MainRouterImlToken = token<MainRouterIml>('MainRouterIml', () => new _Nothing());
export const DiscoverMiddleAwareToken = token<DiscoverMiddleAware>('DiscoverMiddleAware', () => new _Nothing());
export const HomeMiddleAwareToken = token<HomeMiddleAware>('HomeMiddleAware', () => new _Nothing());
export const DirectlyMiddleAwareToken = token<DirectlyMiddleAware>('DirectlyMiddleAware', () => new _Nothing());
export const ChatRouterImlToken = token<ChatRouterIml>('ChatRouterIml', () => new _ChatRouterIml());
export const ShopRouterImlToken = token<ShopRouterIml>('ShopRouterIml', () => new _Nothing());
export const CoachMiddleAwareToken = token<CoachMiddleAware>('CoachMiddleAware', () => new _Nothing());
export const BodyMiddleAwareToken = token<BodyMiddleAware>('BodyMiddleAware', () => new _Nothing());

/**
 * RouterModel tests membership by object identity, not by name. A look-alike token with a listed
 * name finds a registered implementation, but throws when it needs the default.
 */
export const middlewareTokens: readonly MiddlewareToken<unknown>[] = [
  AccountRouterImpToken,
  PlanListRouterImlToken,
  PushMiddleAwareToken,
  MainRouterImlToken,
  DiscoverMiddleAwareToken,
  HomeMiddleAwareToken,
  DirectlyMiddleAwareToken,
  ChatRouterImlToken,
  ShopRouterImlToken,
  CoachMiddleAwareToken,
  BodyMiddleAwareToken,
];
