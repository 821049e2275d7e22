import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { routeModules, routeModulesIn } from '.';

// The platform collects its route modules from server/routes/ instead of a list.

const context = JSON.stringify(path.join(import.meta.dirname, '..', 'context.ts'));
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'route-modules-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

const files: Record<string, string> = {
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
for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);

describe('the route modules', () => {
  it("are every module a folder's files export, each once, tests and other exports aside", async () => {
    expect((await routeModulesIn(dir)).map((module) => module.name).sort()).toEqual([
      'aRoutes',
      'bMoreRoutes',
      'bRoutes',
    ]);
  });

  it('of the platform are each named once', () => {
    const names = routeModules.map((module) => module.name);
    expect(names.filter((name, i) => name === '' || names.indexOf(name) !== i)).toEqual([]);
  });
});
