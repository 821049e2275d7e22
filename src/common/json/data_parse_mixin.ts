import type { TypeToken } from './type_token';

/** A package's data parser: tells whether its registry knows a type and converts through it. */
export interface DataParseMixin {
  /** The package whose registry it converts through, when it is named: the chain holds one parser a package. */
  readonly packageName?: string;
  /** True when the parser's registry table holds the type. */
  contentOfEntity<T>(token: TypeToken<T>): boolean;
  /** The registry's conversion of a decoded response body to the type, or null. */
  fromJsonAsT<T>(token: TypeToken<T>, json: unknown): T | null;
  /**
   * What the registry still fetches before it can convert the type (classes bound on first need),
   * or undefined when it is ready. The request layer waits for it before converting an answer.
   */
  waitFor?(token: TypeToken<unknown>): Promise<void> | undefined;
}
