// The developer tools' small rules: the menu's clamp and fan, and the request tester's parameters.

export const ENVIRONMENT_ROUTE = 'lib/dev/environment_list';
export const SET_IP_PORT_ROUTE = 'lib/dev/set_ip_port';
export const TEST_API_ROUTE = 'lib/dev/test_api';
export const HTTP_LOG_ROUTE = 'http_log';

export const ENV_NAMES = ['dev', 'test', 'gray', 'local'] as const;

/** Keeps the 66-point button fully on the screen. */
export function clampMenuPosition(
  left: number,
  top: number,
  screenWidth: number,
  screenHeight: number,
): { left: number; top: number } {
  return {
    left: Math.min(Math.max(left, 1), screenWidth - 66),
    top: Math.min(Math.max(top, -81), screenHeight - 148),
  };
}

/** Where action i of n stands on the fan of this radius: the first straight above, the last below. */
export function fanOffset(i: number, n: number, radius: number): { x: number; y: number } | null {
  if (radius === 0) return null;
  const theta = n > 1 ? (i * Math.PI) / (n - 1) : 0;
  return { x: radius * Math.sin(theta), y: -radius * Math.cos(theta) };
}

/** The tester's parameter text: empty passes, else it must be a JSON object. */
export function paramsError(text: string): string | null {
  if (text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? null : '输入有效json格式';
  } catch {
    return '输入有效json格式';
  }
}

/** The parameter map of a request; anything that is not a JSON object gives an empty map. */
export function paramsOf(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
