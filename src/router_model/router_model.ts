import {
  AccountRouterImpToken,
  ChatRouterImlToken,
  PushMiddleAwareToken,
  middlewareTokens,
  type AccountRouterImp,
  type MiddlewareToken,
  type PushMiddleAware,
} from './middle_aware';

/** Shows the text of a missing implementation; the UI package's start-up installs it. */
export type MissingImplementationReporter = (text: string) => void;

const quiet = new Set<MiddlewareToken<unknown>>([PushMiddleAwareToken, ChatRouterImlToken]);

function hasFunctions(value: object, names: string[]): boolean {
  const record = value as Record<string, unknown>;
  return names.every((name) => typeof record[name] === 'function');
}

function isAccountRouterImp(value: object): value is AccountRouterImp {
  return hasFunctions(value, ['jump2Login', 'jump2PhoneBind', 'showImageCodeDialogView']);
}

function isPushMiddleAware(value: object): value is PushMiddleAware {
  return hasFunctions(value, ['getDeviceToken']);
}

/** The meeting point of the packages: implementations of the middleware interfaces by interface. */
export class RouterModel {
  private static _instance: RouterModel | undefined;
  static reporter: MissingImplementationReporter | undefined;

  private readonly map = new Map<string, unknown>();

  private constructor() {}

  static get instance(): RouterModel {
    RouterModel._instance ??= new RouterModel();
    return RouterModel._instance;
  }

  /** Files an account or push implementation; any other object is ignored. */
  static registerImp(implementation: object): void {
    const map = RouterModel.instance.map;
    if (isAccountRouterImp(implementation)) map.set(AccountRouterImpToken.name, implementation);
    else if (isPushMiddleAware(implementation)) map.set(PushMiddleAwareToken.name, implementation);
  }

  /** The registered implementation of the interface, else a new do-nothing default. */
  static impByT<T>(token: MiddlewareToken<T>): T {
    const registered = RouterModel.instance.map.get(token.name);
    if (registered !== undefined) return registered as T;
    return RouterModel.getDefaultImp(token);
  }

  private static getDefaultImp<T>(token: MiddlewareToken<T>): T {
    if (!middlewareTokens.includes(token)) throw new Error('缺少默认类或非法泛型');
    if (!quiet.has(token)) RouterModel.reporter?.(`找不到${token.name}的实现类`);
    return token.createDefault();
  }
}
