// tslib's helpers one module each, written from its ES build (tslib.es6.mjs), for the build's
// import of a package's helpers by name (vite.config.ts): a package that imports `__rest` takes that
// helper alone, not the one module of every helper.

/** The prefix of a helper's module id. */
export const TSLIB_HELPER = '\0tslib-helper:';

/** Each top-level declaration of tslib's ES build by its name, from its first line to the next one's. */
export function tslibHelpers(source: string): Map<string, string> {
  const starts = [...source.matchAll(/^(?:export )?(?:var|function) (\w+)/gm)];
  const end = source.indexOf('\nexport default');
  return new Map(
    starts.map((match, i) => [
      match[1],
      source.slice(match.index, i + 1 < starts.length ? starts[i + 1].index : end).replace(/^export /, ''),
    ]),
  );
}

/** A helper's module: the declarations it uses imported from theirs (`importOf` gives their ids), then its own. */
export function helperModule(
  helpers: ReadonlyMap<string, string>,
  name: string,
  importOf: (helper: string) => string = (helper) => TSLIB_HELPER + helper,
): string {
  const code = helpers.get(name);
  if (code === undefined) throw new Error(`tslib has no helper ${name}`);
  const uses = [...helpers.keys()].filter((other) => other !== name && new RegExp(`\\b${other}\\b`).test(code));
  return [...uses.map((other) => `import { ${other} } from '${importOf(other)}';`), code, `export { ${name} };`].join(
    '\n',
  );
}
