import type { DataParseMixin } from './data_parse_mixin';
import type { JsonConvert } from './json_convert';
import type { TypeToken } from './type_token';

/** A package's data parser over its converter registry. */
export class PackageDataParser implements DataParseMixin {
  constructor(
    /** The package's name, for logs and tests. */
    readonly packageName: string,
    private readonly registry: JsonConvert,
    /** What the registry fetches before it can convert a type; nothing unless given. */
    private readonly waitForType?: (token: TypeToken<unknown>) => Promise<void> | undefined,
  ) {}

  contentOfEntity<T>(token: TypeToken<T>): boolean {
    return this.registry.containsKey(token);
  }

  fromJsonAsT<T>(token: TypeToken<T>, json: unknown): T | null {
    return this.registry.fromJsonAsT(token, json);
  }

  waitFor(token: TypeToken<unknown>): Promise<void> | undefined {
    return this.waitForType?.(token);
  }
}
