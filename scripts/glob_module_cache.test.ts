import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

// A module that globs the project's folders sees them as they are at each run, whatever an earlier
// run kept on disk: a small project on the repository's test config (its module cache on) runs
// twice, with a feature folder added between the runs.

const root = path.resolve(import.meta.dirname, '..');
const vitestBin = path.join(root, 'node_modules/vitest/vitest.mjs');
const url = (file: string) => JSON.stringify(pathToFileURL(path.join(root, file)).href);

/** The ways a module writes its glob: each lists the features' `name.ts` files. */
const globModules = {
  typed: `export const names = import.meta.glob<string>('./features/**/name.ts', { eager: true, import: 'default' });`,
  untyped: `export const names = import.meta.glob('./features/**/name.ts', { eager: true, import: 'default' });`,
  spaced: `export const names = import.meta.glob <string> ('./features/**/name.ts', { eager: true, import: 'default' });`,
};

const project = fs.mkdtempSync(path.join(os.tmpdir(), 'glob-module-cache-'));
afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

const write = (file: string, text: string) => {
  fs.mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
  fs.writeFileSync(path.join(project, file), text);
};

write(
  'vitest.config.ts',
  `import repo from ${url('vite.config.ts')};

// The repository's config, its projects aside: this project's one test, its module cache in this folder.
export default {
  ...repo,
  test: { ...repo.test, projects: undefined, include: ['seen.test.ts'], setupFiles: [] },
};
`,
);
for (const [name, text] of Object.entries(globModules)) write(`${name}.ts`, `${text}\n`);
write(
  'seen.test.ts',
  `import fs from 'node:fs';
import { it } from ${url('node_modules/vitest/dist/index.js')};
${Object.keys(globModules)
  .map((name) => `import { names as ${name} } from './${name}';`)
  .join('\n')}

it('writes what each glob module sees', () => {
  const seen = { ${Object.keys(globModules).join(', ')} };
  fs.writeFileSync('seen.json', JSON.stringify(seen));
});
`,
);
write('features/first/name.ts', `export default 'first';\n`);

/** One run of the project's test: what each glob module saw, by module. */
function run(): Record<string, Record<string, string>> {
  fs.rmSync(path.join(project, 'seen.json'), { force: true });
  const result = spawnSync(process.execPath, [vitestBin, 'run', '--config', 'vitest.config.ts'], {
    cwd: project,
    encoding: 'utf8',
    env: { ...process.env, CI: 'true', NO_COLOR: '1' },
  });
  if (result.status !== 0) throw new Error(`The project's run failed:\n${result.stdout}${result.stderr}`);
  return JSON.parse(fs.readFileSync(path.join(project, 'seen.json'), 'utf8')) as Record<string, Record<string, string>>;
}

const each = (names: Record<string, string>) =>
  Object.fromEntries(Object.keys(globModules).map((module) => [module, names]));

describe('a glob module under the module cache', () => {
  // Two runs of Vitest, each a few seconds on an idle machine.
  it('sees a folder added after the last run', { timeout: 120_000 }, () => {
    expect(run()).toEqual(each({ './features/first/name.ts': 'first' }));
    expect(fs.readdirSync(path.join(project, 'node_modules/.experimental-vitest-cache')).length).toBeGreaterThan(1);
    write('features/second/name.ts', `export default 'second';\n`);
    expect(run()).toEqual(each({ './features/first/name.ts': 'first', './features/second/name.ts': 'second' }));
  });
});
