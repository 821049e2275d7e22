import type { MethodCall, MethodCallHandler } from '../../host/channels';

// The app's answers to the host's calls on "qor_common_plugin": requests made for native pages,
// the environment number, analytics events and the login status. A method the app does not know
// is answered with null.

export interface NetDataRequest {
  path: string;
  isForm: boolean;
  isGet: boolean;
  isMini: boolean;
  params: Record<string, unknown>;
  shopId: string;
}

export interface BuriedPointEvent {
  params: Record<string, unknown>;
  pageTitle: string;
  isUpId: boolean;
  isUpTime: boolean;
  isStart: boolean;
}

/** What the handler reaches in the common package. */
export interface CommonCallTargets {
  /** Sends the request with a new request model and gives the response body as text. */
  netData(request: NetDataRequest): Promise<string>;
  /** Whether an absolute address is one of the platform's own hosts (the request carries the session). */
  isPlatformUrl(url: string): boolean;
  urlEnv(): number;
  buriedPoint(event: BuriedPointEvent): void;
  hasUser(): boolean;
}

type ArgMap = Record<string, unknown>;

function argMap(value: unknown): ArgMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ArgMap) : {};
}

function flag(map: ArgMap, key: string, fallback?: boolean): boolean {
  const value = map[key] ?? fallback;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a flag`);
  return value;
}

function text(map: ArgMap, key: string, fallback?: string): string {
  const value = map[key] ?? fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

function jsonObject(source: string): ArgMap {
  const value: unknown = JSON.parse(source);
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new TypeError('"params" must hold a JSON object');
  return value as ArgMap;
}

function tryJsonObject(source: unknown): ArgMap | undefined {
  if (typeof source !== 'string') return undefined;
  try {
    return jsonObject(source);
  } catch {
    return undefined;
  }
}

function netDataRequest(map: ArgMap, targets: CommonCallTargets): NetDataRequest {
  const path = String(map.url ?? null);
  if (/^https?:/i.test(path) && !targets.isPlatformUrl(path)) {
    throw new Error(`getNetData: ${new URL(path).host} is not a platform host`);
  }
  return {
    path,
    params: jsonObject(text(map, 'params')),
    isGet: flag(map, 'isget'),
    isForm: flag(map, 'isForm'),
    isMini: flag(map, 'isMini'),
    shopId: text(map, 'shopId'),
  };
}

function recordEvent(map: ArgMap, targets: CommonCallTargets): true {
  const pageTitle = text(map, 'pageTitle', '');
  const isUpId = flag(map, 'isUpId', true);
  const isUpTime = flag(map, 'isUpTime', false);
  const isStart = flag(map, 'isStart', true);
  const params = tryJsonObject(map.params);
  if (!params) return true;
  try {
    targets.buriedPoint({ params, pageTitle, isUpId, isUpTime, isStart });
  } catch {
    // The host is told true whether or not the event could be recorded.
  }
  return true;
}

export function createCommonCallHandler(targets: CommonCallTargets): MethodCallHandler {
  return async (call: MethodCall): Promise<unknown> => {
    const map = argMap(call.arguments);
    switch (call.method) {
      case 'getNetData':
        return targets.netData(netDataRequest(map, targets));
      case 'urlEnv':
        return targets.urlEnv();
      case 'sensorsAnalytics':
        return recordEvent(map, targets);
      case 'getLoginStatus':
        return targets.hasUser();
      default:
        return null;
    }
  };
}
