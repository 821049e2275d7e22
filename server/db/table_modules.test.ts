/*
 * Checks how table modules are found, ordered and refused, first on the platform's real modules
 * and then on small folders written for one case. `moduleText` makes a module's source, `folder`
 * writes such sources to a new temporary directory and notes it in `dirs`, and `tableModulesIn`
 * loads what was written. The hook after each test empties `dirs`, so no case meets another's
 * files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { tableModules, tableModulesIn } from '.';
import { workbenchTables } from './tables/workbench/workbench';

// The platform finds its table modules in server/db/tables/, one a file, and migrates and seeds them
// each after the modules it names (else by file name): no list names them, and no module has a number.

const dirs: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over the paths, so a later test does not remove them
  // again.
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/** A folder of table module files, by path and text. */
function folder(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qor-tables-'));
  dirs.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // A name may hold folders, as 'shop/part/p.ts' does, and writing a file does not make its
    // parents.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/**
 * `as` changes the export's name alone: `moduleText('b', [], 'second')` exports `second`, whose
 * `name` is still 'b'. The closing newline lets two texts be joined into one file.
 */
const moduleText = (name: string, after: string[] = [], as = `${name}Tables`) =>
  `export const ${as} = { name: '${name}', after: ${JSON.stringify(after)}, migrations: [] };\n`;

describe('the table modules', () => {
  it('come each after the modules it names, under names of their own', () => {
    const names = tableModules.map((m) => m.name);
    // Lists each module that stands before one it names. A name that is nowhere gives -1 and is
    // not listed here; the refusals below cover it.
    const early = tableModules.flatMap((m, i) =>
      (m.after ?? []).filter((name) => names.indexOf(name) > i).map((name) => `${m.name} before ${name}`),
    );
    expect(early).toEqual([]);
    // Keeps the second and later uses of a name: a, b, a would leave a.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it('are the modules the routes read, not copies', () => {
    // `toContain` compares by identity, so an equal copy would fail.
    expect(tableModules).toContain(workbenchTables);
  });

  // In the first case a waits for c and c for b, so b and c go first; a then goes before d by file
  // name.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'by their files, each after those it names, its tests aside',
      {
        'a.ts': `${moduleText('a', ['c'])}export const helper = 1;\n`,
        'b.ts': moduleText('b'),
        'c.ts': moduleText('c', ['b']),
        'd.ts': moduleText('d'),
        'a.test.ts': moduleText('test'),
      },
      ['b', 'c', 'a', 'd'],
    ],
    [
      "two modules after one, by their files: neither takes the other's place",
      { 'z.ts': moduleText('z', ['base']), 'y.ts': moduleText('y', ['base']), 'base.ts': moduleText('base') },
      ['base', 'y', 'z'],
    ],
    [
      "and its areas' and their parts', by their files' names wherever they are, an area's queries aside",
      {
        'm.ts': moduleText('m'),
        'shop/a.ts': moduleText('a', ['m']),
        'shop/b_queries.ts': 'export const count = 1;\n',
        'shop/z.ts': moduleText('z'),
        'shop/part/p.ts': moduleText('p'),
        'shop/part/p_seed.ts': 'export const seedP = () => undefined;\n',
        // A file of the folder may export a module of an area again (where the module was before it moved).
        'x.ts': "export { aTables } from './shop/a';\n",
      },
      ['m', 'a', 'p', 'z'],
    ],
  ])('are read from a folder %s', async (_case, files, order) => {
    expect((await tableModulesIn(folder(files))).map((m) => m.name)).toEqual(order);
  });

  // Each pattern matches part of the message. For modules after each other it leaves no room for
  // c, which is in no circle.
  it.each([
    ['a file that exports none', { 'a.ts': 'export const helper = 1;\n' }, /a\.ts exports 0 table modules/],
    [
      'a file that exports two',
      { 'a.ts': moduleText('a') + moduleText('b', [], 'second') },
      /a\.ts exports 2 table modules/,
    ],
    [
      'one after a module no file holds',
      { 'a.ts': moduleText('a', ['gone']) },
      /a comes after gone, which no file holds/,
    ],
    [
      'modules after each other',
      { 'a.ts': moduleText('a', ['b']), 'b.ts': moduleText('b', ['a']), 'c.ts': moduleText('c') },
      /table modules a, b come after each other/,
    ],
    [
      'an area file that exports two',
      { 'shop/a.ts': moduleText('a') + moduleText('b', [], 'second') },
      /a\.ts exports 2 table modules/,
    ],
    [
      "a file of an area's part that exports two",
      { 'shop/part/a.ts': moduleText('a') + moduleText('b', [], 'second') },
      /a\.ts exports 2 table modules/,
    ],
  ])('refuse %s', async (_case, files, message) => {
    await expect(tableModulesIn(folder(files))).rejects.toThrow(message);
  });
});
