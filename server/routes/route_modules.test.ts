/*
 * Checks how route modules are gathered from a folder tree. The first two cases write small source
 * files into temporary folders and let `routeModulesIn` load them; the last looks at the
 * platform's own `routeModules`. The folders made along the way are noted in `dirs` and removed
 * after all the tests.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { routeModules, routeModulesIn } from '.';

// The platform collects its route modules from server/routes/ and its areas' folders instead of a list.

const context = JSON.stringify(path.join(import.meta.dirname, '..', 'context.ts'));
/**
 * Filled by `folder` and emptied from disk at the end, so a failing test leaves no folder behind
 * either.
 */
const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** A folder of files, by path and text. */
function folder(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'route-modules-'));
  dirs.push(dir);
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/**
 * `bRoutes` is exported by two files but must count once, `helper` and `handWritten` are plain
 * functions to be passed over, and the test file throws if it is ever loaded.
 */
const flat = {
  'b_area.ts': `import { routesUnder, routesFor } from ${context};
    export const bRoutes = routesUnder('bRoutes', { '/b': (app) => void app.get('/x', async () => 1) });
    export const bMoreRoutes = routesFor('bMoreRoutes', () => bRoutes);
    export const helper = (n: number) => n + 1;`,
  'a_area.ts': `import { routesUnder } from ${context};
    export { bRoutes } from './b_area';
    export const aRoutes = routesUnder('aRoutes', { '/a': () => undefined });
    export const handWritten = () => undefined;`,
  'a_area.test.ts': `throw new Error('a test file is not read');`,
  'notes.md': 'not code',
};

const module = (name: string) =>
  `import { routesUnder } from ${context};\nexport const ${name} = routesUnder('${name}', { '/${name}': () => undefined });\n`;

describe('the route modules', () => {
  it("are every module a folder's files export, each once, tests and other exports aside", async () => {
    // Sorted here, so this case checks which modules are found and not their order.
    expect((await routeModulesIn(folder(flat))).map((module) => module.name).sort()).toEqual([
      'aRoutes',
      'bMoreRoutes',
      'bRoutes',
    ]);
  });

  it("are those of the folder's areas and their parts too, in the order of their files' names wherever they are", async () => {
    const dir = folder({
      'm.ts': module('m'),
      'z.ts': module('z'),
      'shop/n.ts': module('n'),
      'shop/a.ts': module('a'),
      'shop/a.test.ts': `throw new Error('a test file is not read');`,
      'shop/notes.md': 'not code',
      'shop/desk/b.ts': module('b'),
    });
    // Folders do not count in the order: sorting by whole path would give m, a, b, n, z instead.
    expect((await routeModulesIn(dir)).map((m) => m.name)).toEqual(['a', 'b', 'm', 'n', 'z']);
  });

  it('of the platform are each named once', () => {
    const names = routeModules.map((module) => module.name);
    // Keeps empty names and repeats, so a failure shows the offenders: a, b, a would leave the
    // second a.
    expect(names.filter((name, i) => name === '' || names.indexOf(name) !== i)).toEqual([]);
  });
});
