import type { DataParseMixin } from './data_parse_mixin';
import type { TypeToken } from './type_token';

/**
 * A package's data parser whose module (its registry with every class of its table) is fetched
 * with the first conversion that asks the parsers: until then it holds no type, and its `waitFor`
 * is that fetch. A failed fetch is tried again by the next conversion.
 */
export class LazyDataParser implements DataParseMixin {
  private parser: DataParseMixin | undefined;
  private loading: Promise<DataParseMixin> | undefined;

  constructor(
    private readonly load: () => Promise<DataParseMixin>,
    /** The package of the parser it fetches, when it stands in its place. */
    readonly packageName?: string,
  ) {}

  contentOfEntity<T>(token: TypeToken<T>): boolean {
    return this.parser?.contentOfEntity(token) ?? false;
  }

  fromJsonAsT<T>(token: TypeToken<T>, json: unknown): T | null {
    return this.parser ? this.parser.fromJsonAsT(token, json) : null;
  }

  waitFor(token: TypeToken<unknown>): Promise<void> | undefined {
    if (this.parser) return this.parser.waitFor?.(token);
    return this.loaded().then((parser) => parser.waitFor?.(token));
  }

  /** Fetches the parser's module (once). */
  private loaded(): Promise<DataParseMixin> {
    if (this.parser) return Promise.resolve(this.parser);
    this.loading ??= this.load().then(
      (parser) => {
        this.parser = parser;
        return parser;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
