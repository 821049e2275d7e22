/*
 * Tries the helpers on short texts and a small made-up repository, then turns them on the real
 * README and the pages of docs/. The real repository and its list of pages are read while the
 * tests are collected, because it.each needs the pages to make a test of each. The page checks
 * compare with an empty list, so a failure shows the very names that lead nowhere.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  backticked,
  looksLikePath,
  missingPaths,
  pathExists,
  readRepository,
  relativeLinks,
  type Repository,
} from './docs_paths';

// Every file the guide and the README name in backticks exists, so a rename cannot leave a page
// pointing a newcomer at nothing.

const root = path.resolve(import.meta.dirname, '..');

// Only the form of the text is judged here; none of these files has to exist. `.ci/run` passes by
// its slash and `decimal.js` by its ending, while `initState` has neither.
describe('the path recogniser', () => {
  it.each<[string, boolean]>([
    ['src/app/main.tsx', true],
    ['server/hooks/', true],
    ['session_first.ts', true],
    ['static_color.css', true],
    ['src/page/<feature>/feature.ts', true],
    ['src/host/*_stand_in.ts', true],
    ['.ci/run', true],
    ['layers/imports-point-down', true],
    ['decimal.js', true],
    ['initState', false],
    ['this.query<D>()', false],
    ['route({ name, kind, owner, read, page })', false],
    ['calc(24 * var(--w))', false],
    ['http://127.0.0.1:8080', false],
    ['@capacitor/app', false],
    ['/javaapi/fitness-service/cashflow/list', false],
    ['lib/page/cashier_water/cashier_water_list_page', false],
    ['cashier_water_list_page.dart', false],
    ['lib/page_coach/private_course_mgr/...', false],
    ["'A' | 'C'", false],
    ['npm run bench:start', false],
  ])('takes %s for a path: %s', (text, isPath) => {
    expect(looksLikePath(text)).toBe(isPath);
  });

  // The fenced block is cut out before backticks are matched, so `src/not_named.ts` is not
  // reported.
  it('reads the backticked texts of the prose, not of fenced code', () => {
    const page = ['Open `src/a.ts` and `b.ts`.', '```ts', 'const x = `src/not_named.ts`;', '```', 'Then `c/`.'].join(
      '\n',
    );
    expect(backticked(page)).toEqual(['src/a.ts', 'b.ts', 'c/']);
  });

  // `platform.md#hooks` loses its part after the #; `#top` is left empty by the same cut and
  // dropped.
  it("reads a page's relative links, not its web addresses", () => {
    const page =
      'See [rights](rights.md), [the hooks](platform.md#hooks), [a site](https://example.com) and [top](#top).';
    expect(relativeLinks(page)).toEqual(['rights.md', 'platform.md']);
  });
});

describe('a path the guide names', () => {
  // Folders end in `/` as in what readRepository returns; pathExists tells a folder from a file by
  // that alone.
  const repository: Repository = {
    entries: [
      'src/',
      'src/page/',
      'src/page/shop/',
      'src/page/shop/feature.ts',
      'src/host/',
      'src/host/push_stand_in.ts',
    ],
    made: ['dist/', 'data/'],
    names: new Set(['decimal.js', 'layers/imports-point-down']),
  };

  it.each<[string, boolean]>([
    ['src/page/shop/feature.ts', true],
    ['src/page/shop/', true],
    ['src/page/shop', true],
    ['feature.ts', true],
    ['shop/', true],
    ['src/page/<feature>/feature.ts', true],
    ['src/host/*_stand_in.ts', true],
    ['data/platform.db', true],
    ['dist/', true],
    ['decimal.js', true],
    ['layers/imports-point-down', true],
    ['src/page/shop/entity_names.ts', false],
    ['page/shop/feature.ts', false],
    ['src/page/shop/feature.ts/', false],
    ['src/page/<feature>/endpoints.ts', false],
    ['src/page/<feature>/', true],
    ['src/<area>/shop/feature.ts', true],
    ['src/*/feature.ts', false],
    ['stand_in.ts', false],
    ['layers/features-stand-alone', false],
  ])('%s exists: %s', (name, exists) => {
    expect(pathExists(name, repository)).toBe(exists);
  });

  it('is reported with every other that names nothing', () => {
    expect(missingPaths('See `src/page/shop/feature.ts`, `src/gone.ts` and `gone.tsx`.', repository)).toEqual([
      'src/gone.ts',
      'gone.tsx',
    ]);
  });
});

describe("the guide's pages", () => {
  const repository = readRepository(root);
  const pages = [
    'README.md',
    ...fs
      .readdirSync(path.join(root, 'docs'))
      .filter((file) => file.endsWith('.md'))
      .map((file) => `docs/${file}`),
  ];

  // Guards the two checks below, which run only over the pages found: more than two means at least
  // one topic page beside both READMEs.
  it('are the README and the topic pages with their index', () => {
    expect(pages).toContain('docs/README.md');
    expect(pages.length).toBeGreaterThan(2);
  });

  it.each(pages)('%s names only paths that exist', (page) => {
    expect(missingPaths(fs.readFileSync(path.join(root, page), 'utf8'), repository)).toEqual([]);
  });

  it.each(pages)('%s links only to pages that exist', (page) => {
    const links = relativeLinks(fs.readFileSync(path.join(root, page), 'utf8'));
    // A link is resolved from its page's own folder, unlike a backticked path, which is read from
    // the root.
    expect(links.filter((link) => !fs.existsSync(path.join(root, path.dirname(page), link)))).toEqual([]);
  });
});
