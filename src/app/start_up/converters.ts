import type { DataParseMixin } from '../../common/json/data_parse_mixin';
import { LazyDataParser } from '../../common/json/lazy_data_parser';

type ConverterWiring = typeof import('./converter_wiring');

let wiring: Promise<ConverterWiring> | undefined;

/** The packages' converters, joined into the app's table as their module arrives (once; a failed fetch is tried again). */
export function converterWiring(): Promise<ConverterWiring> {
  wiring ??= import('./converter_wiring').catch((error: unknown) => {
    wiring = undefined;
    throw error;
  });
  return wiring;
}

/** A parser in a package's place of the chain, which is the package's own once the converters have come. */
export function parserWhenLoaded(
  pick: (wiring: ConverterWiring) => DataParseMixin,
  packageName?: string,
): DataParseMixin {
  return new LazyDataParser(async () => pick(await converterWiring()), packageName);
}
