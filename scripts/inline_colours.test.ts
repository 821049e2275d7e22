/*
 * Checks the colour inlining in two steps: a table is built from a class and its parent, then
 * modules' code is rewritten from that table. The table of the small `Sheet` class serves each
 * rewriting case, so the expected texts hold its hex values, while the app's own sheet is only
 * compared with its table.
 */
import { describe, expect, it } from 'vitest';
import { StaticColor } from '../src/common/style/static_color';
import { colourTable, inlineColourReads } from './inline_colours';

// The build writes the sheet's reads as their values: a module keeps its import of the sheet exactly
// when it still uses the class for something else than a colour read.

class Roles {
  static readonly brand = '#FF2242';
  /**
   * An array fails the table's string check, so `StaticColor.grounds[0]` stays as written and
   * keeps the import needed.
   */
  static readonly grounds = ['#FFFFFF', '#F5F5F5'];
}
class Sheet extends Roles {
  static readonly primaryColor = Sheet.brand;
  static readonly white = '#FFFFFF';
}
const colours = colourTable(Sheet);
const sheetImport = "import { StaticColor } from '../../common/style/static_color';";

describe('the colour sheet as a table', () => {
  it('holds its own and inherited colours, not the class name nor lists', () => {
    expect(Object.fromEntries(colours)).toEqual({ primaryColor: '#FF2242', white: '#FFFFFF', brand: '#FF2242' });
  });

  it("holds every colour of the app's sheet as the class gives it", () => {
    const table = colourTable(StaticColor);
    // The loop below would pass on an empty table; this floor makes sure there are colours to
    // compare.
    expect(table.size).toBeGreaterThan(200);
    for (const [name, value] of table)
      expect(value, name).toBe((StaticColor as unknown as Record<string, unknown>)[name]);
  });
});

describe("a module's reads of the sheet", () => {
  it.each([
    {
      what: 'reads only: values, no import',
      code: `${sheetImport}\nconst a = { color: StaticColor.brand, b: \`1px \${StaticColor.primaryColor}\` };`,
      out: `\nconst a = { color: "#FF2242", b: \`1px \${"#FF2242"}\` };`,
    },
    {
      what: 'a list read as well: values, the import kept',
      code: `${sheetImport}\nf(StaticColor.white, StaticColor.grounds[0]);`,
      out: `${sheetImport}\nf("#FFFFFF", StaticColor.grounds[0]);`,
    },
    {
      what: 'the class taken whole: the import kept',
      code: `${sheetImport}\nf(StaticColor, StaticColor.white);`,
      out: `${sheetImport}\nf(StaticColor, "#FFFFFF");`,
    },
    {
      what: 'a write, a call and a longer name stay',
      code: `${sheetImport}\nStaticColor.white = x; StaticColor.brand(); MyStaticColor.white; StaticColor.whiteish;`,
      out: null,
    },
    { what: 'a comparison is a read', code: `${sheetImport}\nStaticColor.white === c;`, out: `\n"#FFFFFF" === c;` },
    {
      what: 'a module that does not import the sheet',
      code: 'const StaticColor = { white: 1 }; StaticColor.white;',
      out: null,
    },
  ])('$what', ({ code, out }) => {
    // Null stands for unchanged code, not for an empty result. `StaticColor.whiteish` is matched
    // as one whole name, has no entry in the table and stays, while `===` is no write because its
    // first `=` is followed by another. An output that opens with a newline has lost its import
    // but not the line break after it.
    expect(inlineColourReads(code, colours)).toBe(out);
  });
});
