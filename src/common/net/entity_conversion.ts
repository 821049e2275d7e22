import type { DataParseMixin } from '../json/data_parse_mixin';
import { commonTableWait, JsonConvert, jsonConvert } from '../json/json_convert';
import type { TypeToken } from '../json/type_token';
import { parseJsonExact } from './safe_json';

// How the request layer turns an answer into its entity: the common registry first, then the
// packages' parsers in the order they were registered. Fetched with the first request that converts.

/**
 * What the parsers still fetch before they can convert the type (feature classes bound on first
 * need); undefined when every parser is ready.
 */
export function parsersWait(
  parsers: readonly DataParseMixin[],
  token: TypeToken<unknown>,
): Promise<unknown> | undefined {
  if (jsonConvert.containsKey(token)) return undefined;
  const waits = [commonTableWait(), ...parsers.map((parser) => parser.waitFor?.(token))].filter(
    (wait) => wait !== undefined,
  );
  return waits.length === 0 ? undefined : Promise.all(waits);
}

/**
 * The entity of a decoded body (or of a JSON text): the common table's when it knows the type,
 * else the first parser's that gives one; null when none does.
 */
export function convertThroughParsers<T>(
  parsers: readonly DataParseMixin[],
  token: TypeToken<T>,
  data: unknown,
): T | null {
  const json = typeof data === 'string' ? parseJsonExact(data) : data;
  if (jsonConvert.containsKey(token)) return JsonConvert.fromJsonAsT(token, json);
  for (const parser of parsers) {
    if (!parser.contentOfEntity(token)) continue;
    const result = parser.fromJsonAsT(token, json);
    if (result !== null) return result;
  }
  return null;
}
