// The codec of the "data" query value: a map travels inside a route name as the JSON array of the
// UTF-8 bytes of its JSON text, which holds only digits, commas and brackets and so passes the
// route name's path and query parsing unchanged.

const encoder = new TextEncoder();

function bytesOf(list: unknown[]): Uint8Array {
  return Uint8Array.from(list, (item) => {
    if (typeof item !== 'number' || !Number.isInteger(item) || item < 0 || item > 255)
      throw new TypeError(`not a byte: ${String(item)}`);
    return item;
  });
}

export class RouteConvertUtils {
  /** The JSON text of the UTF-8 byte values of the text ("ab" gives "[97,98]"). */
  static cnParamsEncode(text: string): string {
    return JSON.stringify(Array.from(encoder.encode(text)));
  }

  /** The text whose UTF-8 bytes the JSON list holds; anything but a list gives the empty text. */
  static cnParamsDecode(text: string): string {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return '';
    return new TextDecoder('utf-8', { fatal: true }).decode(bytesOf(value));
  }

  /** The encoded JSON text of the map; an absent map is the JSON null ("[110,117,108,108]"). */
  static object2string(map: Record<string, unknown> | null | undefined): string {
    return RouteConvertUtils.cnParamsEncode(JSON.stringify(map ?? null));
  }

  /** The map an encoded "data" value carries; fails when the value is absent, malformed or not an object. */
  static string2map(text: string | null | undefined): Record<string, unknown> {
    const value: unknown = JSON.parse(RouteConvertUtils.cnParamsDecode(text ?? ''));
    if (value === null || typeof value !== 'object' || Array.isArray(value))
      throw new TypeError('the data value is not a map');
    return value as Record<string, unknown>;
  }
}
