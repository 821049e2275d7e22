import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { tableModules, tableModulesIn } from '.';
import { workbenchTables } from './tables/workbench';

// The platform finds its table modules in server/db/tables/, one a file, and migrates and seeds them
// in the places they give themselves: no list names them.

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/** A folder of table module files, by name and text. */
function folder(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qor-tables-'));
  dirs.push(dir);
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return dir;
}

const moduleText = (name: string, order: number, as = `${name}Tables`) =>
  `export const ${as} = { name: '${name}', order: ${order}, migrations: [] };\n`;

describe('the table modules', () => {
  it('take the places 1 to their number, each once, under names of their own', () => {
    expect(tableModules.map((m) => m.order)).toEqual(tableModules.map((_, i) => i + 1));
    const names = tableModules.map((m) => m.name);
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it('are the modules the routes read, not copies', () => {
    expect(tableModules).toContain(workbenchTables);
  });

  it('are read from a folder in their places, its tests aside', async () => {
    const dir = folder({
      'a.ts': `${moduleText('a', 2)}export const helper = 1;\n`,
      'b.ts': moduleText('b', 1),
      'a.test.ts': moduleText('test', 3),
    });
    expect((await tableModulesIn(dir)).map((m) => m.name)).toEqual(['b', 'a']);
  });

  it.each([
    ['none', { 'a.ts': 'export const helper = 1;\n' }, /a\.ts exports 0 table modules/],
    ['two', { 'a.ts': moduleText('a', 1) + moduleText('b', 2, 'second') }, /a\.ts exports 2 table modules/],
  ])('refuse a file that exports %s', async (_case, files, message) => {
    await expect(tableModulesIn(folder(files))).rejects.toThrow(message);
  });
});
