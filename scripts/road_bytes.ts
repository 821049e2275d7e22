import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

// The JavaScript each road of the start loads, read from the build's manifest (dist/.vite/manifest.json)
// and weighed as the platform sends it: brotli at its highest level, as the build's .br copies. A
// road is the chunks it loads up to its page: those it names (the entry's page, the lazy chunks the
// road asks for as it starts) with every chunk they import statically; a dynamic import counts only
// where the road names it. The check fails when a road is over its budget, or when a name of a road
// no longer names a chunk of the build.
//
//   npx tsx scripts/road_bytes.ts [--dist some/build]

export const KB = 1000;

/** One chunk of the manifest, as Vite writes it. */
export interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export interface Road {
  name: string;
  /** Its budget, in brotli bytes. */
  limit: number;
  /**
   * What it loads: a manifest key (the page, a module loaded lazily: "src/login/x.tsx") or the
   * name of a shared chunk (a chunk holding no module of its own name, as the road's groups).
   */
  loads: readonly string[];
}

/** The roads of the start and their budgets. */
export const ROADS: readonly Road[] = [
  {
    // The first start: the splash with the consent, then the login page and what it loads; react-dom
    // alone is 53 KB of it. Its limit is the goal of 100.0 KB. What moved its weight, change by change:
    // docs/byte_budget.md.
    name: 'the login page',
    limit: 100.0 * KB,
    loads: ['index.html', 'src/login/account_phone_new_login.tsx', 'none_net_work'],
  },
  {
    // A signed-in start, up to the workbench drawn with its grid, the first ask's file (which the page
    // loads itself ahead of the app's code) with it: no more than it weighs now. What moved its weight,
    // change by change: docs/byte_budget.md.
    name: 'the signed-in workbench',
    limit: 171.5 * KB,
    loads: [
      'first_ask',
      'index.html',
      'workbench_start',
      'src/host/browser_device.ts',
      'src/host/native_host_later_channels.ts',
      'home',
    ],
  },
];

/** The name a chunk goes by: the one Vite gives it, or its file's without the hash (a file the build emits itself). */
const chunkName = (chunk: ManifestChunk): string | undefined =>
  chunk.name ?? /^assets\/(.+)-[\w-]{8}\.m?js$/.exec(chunk.file)?.[1];

function keyOf(manifest: Manifest, load: string): string {
  if (manifest[load]) return load;
  const named = Object.keys(manifest).filter((key) => key.startsWith('_') && chunkName(manifest[key]) === load);
  if (named.length !== 1)
    throw new Error(
      named.length === 0 ? `the build has no chunk ${load}` : `the build has ${named.length} chunks named ${load}`,
    );
  return named[0];
}

/** The JavaScript files of a road, each once, in the order the road reaches them. */
export function roadFiles(manifest: Manifest, loads: readonly string[]): string[] {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the manifest names ${key} but holds no such chunk`);
    seen.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const load of loads) visit(keyOf(manifest, load));
  return [...seen].map((key) => manifest[key].file).filter((file) => /\.m?js$/.test(file));
}

/** A file's size as the platform sends it. */
export function brotliSize(source: Buffer): number {
  return zlib.brotliCompressSync(source, {
    params: {
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: source.length,
    },
  }).length;
}

export interface RoadWeight {
  road: Road;
  bytes: number;
  /** Each file with its brotli bytes, largest first. */
  files: [string, number][];
}

/**
 * A file as weighed: the content hashes in the names of the files it names (`home-Cmxk1iKh.js`) are
 * written alike, so that a road's weight is that of its code. The hashes change with every change
 * anywhere and compress by chance, some tens of bytes either way, which a budget would read as growth.
 */
export const withoutNameHashes = (source: Buffer): Buffer =>
  Buffer.from(source.toString('utf8').replace(/((?:assets|\.)\/[\w.-]+?)-[\w-]{8}(\.(?:m?js|css))/g, '$1-hash$2'));

/** Weighs each road of a build. */
export function weighRoads(distDir: string, roads: readonly Road[] = ROADS): RoadWeight[] {
  const manifestFile = path.join(distDir, '.vite', 'manifest.json');
  if (!fs.existsSync(manifestFile)) throw new Error(`${manifestFile} is missing: build first (npm run build)`);
  const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8')) as Manifest;
  const sizes = new Map<string, number>();
  const sizeOf = (file: string) => {
    let size = sizes.get(file);
    if (size === undefined)
      sizes.set(file, (size = brotliSize(withoutNameHashes(fs.readFileSync(path.join(distDir, file))))));
    return size;
  };
  return roads.map((road) => {
    const files = roadFiles(manifest, road.loads).map((file): [string, number] => [file, sizeOf(file)]);
    return {
      road,
      bytes: files.reduce((sum, [, size]) => sum + size, 0),
      files: files.sort(([, a], [, b]) => b - a),
    };
  });
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

/** The report's lines, and whether every road is within its budget. */
export function report(weights: readonly RoadWeight[], { files = false } = {}): { ok: boolean; lines: string[] } {
  const lines: string[] = [];
  for (const { road, bytes, files: each } of weights) {
    const over = bytes > road.limit;
    lines.push(
      `${over ? 'FAIL' : 'ok  '} JavaScript to ${road.name}: ${kb(bytes)} brotli in ${each.length} files (limit ${kb(road.limit)}${over ? `, ${kb(bytes - road.limit)} over` : ''})`,
    );
    if (files || over) for (const [file, size] of each) lines.push(`  ${kb(size).padStart(9)}  ${file}`);
  }
  return { ok: weights.every(({ road, bytes }) => bytes <= road.limit), lines };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { values } = parseArgs({
    options: {
      dist: { type: 'string', default: path.resolve(import.meta.dirname, '..', 'dist') },
      /** Lists every road's files, not only an over-budget road's. */
      files: { type: 'boolean', default: false },
    },
  });
  const { ok, lines } = report(weighRoads(values.dist), { files: values.files });
  console.log(lines.join('\n'));
  process.exitCode = ok ? 0 : 1;
}
