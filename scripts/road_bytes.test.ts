import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  brotliSize,
  KB,
  report,
  roadFiles,
  weighRoads,
  withoutNameHashes,
  type Manifest,
  type Road,
} from './road_bytes';

// The start's byte budget over a build's manifest: which files a road loads, and a road one kilobyte
// over its budget failing the check.

const manifest: Manifest = {
  'index.html': {
    file: 'assets/index-a1.js',
    isEntry: true,
    imports: ['_runtime-b2.js'],
    dynamicImports: ['src/login/login_page.tsx', 'src/page/later_page.tsx', '_home-c3.js'],
  },
  '_runtime-b2.js': { file: 'assets/runtime-b2.js', name: 'runtime' },
  'src/login/login_page.tsx': {
    file: 'assets/login_page-d4.js',
    src: 'src/login/login_page.tsx',
    isDynamicEntry: true,
    imports: ['_runtime-b2.js', 'index.html', '_input-e5.js'],
    dynamicImports: ['src/login/sign_in.ts'],
  },
  '_input-e5.js': { file: 'assets/input-e5.js', name: 'input', imports: ['_runtime-b2.js'] },
  'src/login/sign_in.ts': { file: 'assets/sign_in-f6.js', src: 'src/login/sign_in.ts', isDynamicEntry: true },
  'src/page/later_page.tsx': { file: 'assets/later_page-g7.js', isDynamicEntry: true, imports: ['index.html'] },
  '_home-c3.js': { file: 'assets/home-c3.js', name: 'home', imports: ['index.html', '_input-e5.js'] },
  // A file the build emits itself, which the page loads: named by its file alone.
  '_first_ask-H8aB_c-9.js': { file: 'assets/first_ask-H8aB_c-9.js', src: '_first_ask-H8aB_c-9.js' },
};

describe("a road's files", () => {
  it.each([
    [
      'the entry: its static imports, not its lazy ones',
      ['index.html'],
      ['assets/index-a1.js', 'assets/runtime-b2.js'],
    ],
    [
      'a lazy page the road names, with what it imports, each file once',
      ['index.html', 'src/login/login_page.tsx'],
      ['assets/index-a1.js', 'assets/runtime-b2.js', 'assets/login_page-d4.js', 'assets/input-e5.js'],
    ],
    [
      'a file the build emits itself, by the name of its file',
      ['first_ask', 'index.html'],
      ['assets/first_ask-H8aB_c-9.js', 'assets/index-a1.js', 'assets/runtime-b2.js'],
    ],
    [
      'a shared chunk by its name',
      ['index.html', 'home'],
      ['assets/index-a1.js', 'assets/runtime-b2.js', 'assets/home-c3.js', 'assets/input-e5.js'],
    ],
  ])('%s', (_case, loads, files) => {
    expect(roadFiles(manifest, loads)).toEqual(files);
  });

  it('fails where a name of the road names no chunk of the build', () => {
    expect(() => roadFiles(manifest, ['index.html', 'src/login/renamed_page.tsx'])).toThrow(
      'the build has no chunk src/login/renamed_page.tsx',
    );
  });
});

describe('the budget over a build', () => {
  let dir = '';
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** Bytes that brotli cannot shrink, for a file of about the size wanted. */
  const noise = (bytes: number) => crypto.randomBytes(bytes).toString('base64').slice(0, bytes);

  /**
   * A build of `manifest` whose login road weighs `bytes` or up to 40 bytes less (the same figure to a
   * tenth of a KB), its entry sized to make it up. Hitting the byte itself could take more tries than
   * any bound: a character more of noise may weigh nothing or two bytes.
   */
  function buildWeighing(bytes: number, road: Road): void {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'road-bytes-'));
    fs.mkdirSync(path.join(dir, '.vite'));
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest));
    for (const chunk of Object.values(manifest)) fs.writeFileSync(path.join(dir, chunk.file), noise(300));
    // Base64 noise shrinks by a steady share: the entry is written again until the road weighs it.
    let entry = noise(Math.round(bytes * 1.33));
    for (let i = 0; i < 20; i++) {
      fs.writeFileSync(path.join(dir, 'assets/index-a1.js'), entry);
      const [weight] = weighRoads(dir, [road]);
      if (weight.bytes <= bytes && weight.bytes > bytes - 40) return;
      const short = Math.round((bytes - 20 - weight.bytes) * 1.33);
      entry = short < 0 ? entry.slice(0, short) : entry + noise(short);
    }
    throw new Error(`no build of ${bytes} bytes`);
  }

  const login = { name: 'the login page', limit: 100 * KB, loads: ['index.html', 'src/login/login_page.tsx'] };

  it.each([
    ['at its budget', 0, true],
    ['1 KB over its budget', KB, false],
  ])('the login road %s', (_case, over, ok) => {
    buildWeighing(login.limit + over, login);
    const checked = report(weighRoads(dir, [login]));
    expect(checked.ok).toBe(ok);
    expect(checked.lines[0]).toBe(
      ok
        ? 'ok   JavaScript to the login page: 100.0 KB brotli in 4 files (limit 100.0 KB)'
        : 'FAIL JavaScript to the login page: 101.0 KB brotli in 4 files (limit 100.0 KB, 1.0 KB over)',
    );
  });
});

describe("a file's weight", () => {
  // Two builds of the same code name their chunks by other hashes, which compress by chance.
  const entry = (hashes: string[]) =>
    Buffer.from(
      `const m={f:[${hashes.map((h, i) => `"assets/chunk_${i}-${h}.js","assets/chunk_${i}-${h}.css"`).join(',')}]};`,
    );
  /** Forty names' hashes: one hash forty times, or forty that differ (fixed, so the sizes are too). */
  const sameHashes = Array.from({ length: 40 }, () => 'Cmxk1iKh');
  const differentHashes = Array.from({ length: 40 }, (_, i) =>
    crypto.createHash('sha256').update(String(i)).digest('base64url').slice(0, 8),
  );

  it('is that of its code, whatever hashes the names it holds carry', () => {
    const [a, b] = [entry(sameHashes), entry(differentHashes)];
    expect(brotliSize(a)).not.toBe(brotliSize(b));
    expect(brotliSize(withoutNameHashes(a))).toBe(brotliSize(withoutNameHashes(b)));
  });

  it('takes the hash out of a chunk named beside the one that imports it', () => {
    const text = 'import("./workbench_start-AbCd_12-.js");import("./vendor.js")';
    expect(withoutNameHashes(Buffer.from(text)).toString()).toBe(
      'import("./workbench_start-hash.js");import("./vendor.js")',
    );
  });

  it('keeps a name that carries no hash of a chunk', () => {
    const text = 'import("./assets/vendor.js");"assets/home-Cmxk1iKh.js"';
    expect(withoutNameHashes(Buffer.from(text)).toString()).toBe('import("./assets/vendor.js");"assets/home-hash.js"');
  });
});
