// The colour sheet's reads written as their values, for the build (vite.config.ts): a module that
// reads `StaticColor.brand` gets "#FF2242" and, when it reads nothing else of the class, no import of
// the sheet. The sheet is a class of some three hundred static fields, which a bundler keeps whole
// wherever one of them is read: the start would carry every colour of the app for the dozen it draws.

/** The colours of a class of static fields (its own and those it inherits), by name. */
export function colourTable(sheet: object): Map<string, string> {
  const colours = new Map<string, string>();
  for (let owner = sheet; owner !== Function.prototype && owner !== null; owner = Object.getPrototypeOf(owner)) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(owner))) {
      // A class's own `name`, `length` and `prototype` are not enumerable; its static fields are.
      if (descriptor.enumerable && typeof descriptor.value === 'string' && !colours.has(name))
        colours.set(name, descriptor.value);
    }
  }
  return colours;
}

const sheetImport = /import\s*\{\s*StaticColor\s*\}\s*from\s*(['"])[^'"]*\/static_color\1;?/;
// A member read: not a write (`StaticColor.x = `), not a call, not part of a longer name.
const memberRead = /(?<![\w$.])StaticColor\.([A-Za-z_$][\w$]*)(?![\w$]|\s*(?:=(?![=>])|\())/g;

/** A module's code with its reads of the sheet written as their values; null when nothing changes. */
export function inlineColourReads(code: string, colours: ReadonlyMap<string, string>): string | null {
  const imported = sheetImport.exec(code);
  if (!imported) return null;
  const rewritten = code.replace(memberRead, (read, name: string) => {
    const value = colours.get(name);
    return value === undefined ? read : JSON.stringify(value);
  });
  const rest = rewritten.replace(sheetImport, '');
  const result = /(?<![\w$.])StaticColor\b/.test(rest) ? rewritten : rest;
  return result === code ? null : result;
}
