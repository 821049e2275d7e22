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
    // The first start: the splash with the consent, then the login page and what it loads. No more
    // than it weighs now, on the way to 100 KB: react-dom alone is 53 KB of it, the rest some three
    // hundred modules of the entry, the app's start-up and page bases, none above 4 KB. Weighed with
    // the chunks' name hashes written alike. The entity layer comes with the first request that reads
    // an entity (121.2 KB before, 118.9 KB after; 118.4 KB with the hashes of the chunks an import
    // names beside it written alike too). The packages' members each from a module of their own (rxjs's
    // operators, tslib's helpers); the request log's interceptors, the kit's state views, buttons,
    // network picture and table of every picture left out of the modules the start draws from (its four
    // pictures import their files): 118.7 KB before, 113.6 KB after. The login package's route
    // declarations in one module the start imports (the real-name and account pages' among them), the
    // pushes' typed queries and the kit's tap targets and rows in the login views: 114.4 KB. The log's
    // key rule for secrets fetched with the first line written, Capacitor's unused plugins left out,
    // antd-mobile's texts with its first component and the unread count's bloc with its pages: 114.4 KB
    // before, 111.3 KB after. The date formatting with the pages and the log lines that write dates:
    // 110.9 KB. The login views drawn with the kit's text, rows, columns and gaps: 111.1 KB. The
    // toolbox's helpers that only pages call (masks, decimals, image URLs) out of `Util`, in a module
    // of their own: 111.1 KB before, 110.7 KB after. The account, real-name and agreement lines of the
    // login views drawn with the kit's text, rows and gaps: 111.0 KB. The colour sheet's reads written
    // as their values by the build, the sheet itself left off the road: 111.0 KB before, 107.2 KB after.
    // The login package's declarations of the pages neither the start nor the login page opens (the
    // code page's, the real-name pages', the closed account's), with their lazy imports, out of the
    // entry: 106.7 KB. The developer pages' table with the later tables: 106.3 KB. The workbench's
    // all-shops page loaded through the home's code: 106.0 KB. The kit's rows, columns, cards and tap
    // targets with their room by steps, and its text's line heights and clamps: 106.2 KB (rounded up).
    // The entry's lazy imports off the start's roads name only their own file and style sheets for
    // the preload helper: 106.1 KB before, 105.5 KB after. The shell's targets that only the signed-in
    // app reaches installed with the home's code: 104.9 KB. Page streams on rxjs's plain Subject, with
    // a map of their own (its replaying subject and operators off the road): 104.4 KB (104.40; rounded
    // up, as a build in another folder weighs some tens of bytes more). A row's and a column's frame as
    // props, and the kit's loading, empty and dialog views drawn with the kit's rows, columns, gaps and
    // text: 104.3 KB (rounded up). No polyfill for the preload links in the entry: 104.4 KB before
    // (104.36), 104.2 KB after (104.19; 104.3 rounded up). The uploads' loading dialog and object
    // storage installed with the signed-in app's targets: 103.9 KB (103.93). The home's style sheets
    // asked for with its code on a signed-in start: 103.98 KB. The shell's answers to the native
    // host's common channel built by the code its first call fetches: 103.76 KB. The signed-in
    // session's record fetch, chat sign-in and community permission in the first load's chunk, which
    // their first call fetches: 103.76 KB before, 103.46 KB after. A browser's preferences read and
    // written in its local storage by the app, Capacitor's plugin fetched only on a phone: 103.16 KB.
    // The request model (its URLs, headers and answers' decoding) fetched with the first request, with
    // the shared client, in the first load's chunk: 102.17 KB. The cache of the request headers'
    // values that need the host or the package, asked by a signed-in start once the first load's code
    // has come, in that code's chunk: 101.74 KB. The hold in the entry that keeps back what the
    // workbench's first screen does not need: 101.86 KB. What a signed-in start runs once the first
    // load's code has come (the converters' wiring, the header values' asks, the grid's table and
    // the deep links fetched ahead) in that code's chunk: 101.86 KB before, 101.78 KB after. The
    // home's code asked for once a start, by the page's first ask where it is sent: 101.87 KB.
    // Capacitor's core fetched only on a phone, the host's plugins answering in a browser through a
    // dispatch of their own, the network's state, the package and the device read by the app:
    // 101.87 KB before, 100.86 KB after. The sign-in's own ports (the phone check, the toasts, the
    // session) wired with its code, which the login page fetches after drawing, and the answers to the
    // host's calls on the coach channel, which only a phone's host makes, fetched by the first call:
    // 100.98 KB before, 100.72 KB after. The web host's home tabs, their tab bar's state and the
    // tab-bar channel's host side in the home's chunk, which the home or the channel's first call
    // fetches; the native host's channels the first start does not call answered by code their first
    // call fetches; the push service's and the analytics SDK's stand-ins fetched the same way:
    // 100.72 KB before, 100.34 KB after. The logout's steps with the signed-in session's code in
    // the first load's chunk, which every session that can log out has loaded: 100.34 KB before,
    // 100.09 KB after. The composing of a log line fetched with the first line written, which a
    // production build never writes: 99.92 KB. The bridge's rule that a channel two later host sides
    // name is the last one's: 100.07 KB. The object storage's values (the buckets, the objects' name
    // prefix), which only the uploads read, computed by a module of their own that the uploads' code
    // imports; the mini-program container's account and the mini-programs the app opens in settings
    // of their own, which only the mini-programs' code reads; a video's address on the video host made
    // by the same module as the object storage's values, which only the training plans' items read:
    // 100.07 KB before, 99.63 KB after. A signed-in start asking for the host's code its requests'
    // headers read with its first load's code: 99.66 KB. The SDKs' stand-ins held while the home draws
    // its first screen, the entry handing them the home's hold: 99.71 KB. The host's one ask to end the app: 99.72 KB. The limit stands at the goal of 100.0 KB,
    // which a build in another folder, weighing some tens of bytes more, still keeps.
    name: 'the login page',
    limit: 100.0 * KB,
    loads: ['index.html', 'src/login/account_phone_new_login.tsx', 'none_net_work'],
  },
  {
    // A signed-in start, up to the workbench drawn with its grid: no more than it weighs now, since the
    // request layer's own transport over fetch took the place of a general-purpose client (226.7 KB
    // before, 209.1 KB after; 208.2 KB with the scan entry loaded by the first scan and every name
    // hash written alike). The first ask's file, which the page loads itself ahead of the app's code,
    // counts too (2.0 KB). What left the login road's entry comes with the pages that use it: 210.7 KB
    // before, 209.0 KB after. The body cipher loaded by the first enciphered request, the home's code
    // evaluated after the first answer: 207.6 KB. With the login road's cuts (antd-mobile's texts now
    // come with the home's components): 207.6 KB before, 206.1 KB after. The CommonJS packages the
    // home's road reached only through ahooks' index (dayjs, a deep comparison) with the pages that use
    // them: 203.0 KB. The date formatting, out of the entry, in a file of its own that the analytics
    // import (it loads beside them): 203.3 KB. The login views and the workbench's header, menus and
    // tiles drawn with the kit's text, rows, columns, gaps and cards: 203.8 KB; with the last pages so
    // drawn (the shop's public page among them): 203.9 KB. antd-mobile's hooks each from ahooks' own
    // module, not its index (the resize-observer polyfill left the home): 203.8 KB before, 201.4 KB after.
    // The loading dialog's spinner with its first dialog: 201.0 KB. The pages' helpers out of
    // `Util`: 200.6 KB. The list's pull to refresh drawn closed by the app, its moving head (and the
    // gesture library under it) fetched after the first screen or by the first touch, in place of
    // antd-mobile's, which brought its animation library with the home: 200.6 KB before, 178.7 KB after.
    // The first ask's file fetches the coach's picture as well (its hosts and the header's box): 179.2 KB.
    // The workbench's shop bar and grid headings, the message dialog and the login lines drawn with the
    // kit's text and gaps: 179.4 KB; with its menu grids the kit's cards: 179.5 KB. The colour sheet's
    // reads written as their values, the sheet off the road: 179.5 KB before, 175.6 KB after. The
    // login package's later pages' declarations out of the entry: 175.1 KB; the developer pages' table
    // with the later tables: 174.7 KB. The first ask's file asks for the shop list too, once the
    // rights say the coach is on the job: 174.9 KB. The workbench's all-shops page loaded through the
    // home's code: 174.7 KB. The kit's room by steps and text's line heights, and the workbench's
    // views drawn with them: 174.9 KB. The entry's lazy imports off the roads naming only their own
    // file and style sheets: 174.3 KB; the signed-in app's shell targets in the home's chunk, with
    // their two loaders: 174.5 KB; work asked for after the first screen waiting for the frame on
    // screen: 174.6 KB (174.58; rounded up, as a build in another folder weighs some tens of bytes
    // more). A row's and a column's frame as props, and the kit's loading, empty and dialog views drawn
    // with the kit's rows, columns, gaps and text: 174.8 KB (rounded up). No polyfill for the preload
    // links: 174.85 KB before, 174.68 KB after (174.8 rounded up). The uploads' targets in the home's
    // chunk: 174.76 KB; the home's style sheets asked for with its code: 174.81 KB; the first ask's
    // file asking for the coach's picture at a high priority: 174.83 KB. The shell's answers to the
    // native host's common channel built by the code its first call fetches: 174.56 KB. The kit's
    // minimum heights, scrolls along and sizes with their padding, and the widgets of the home's
    // chunk drawn with the kit's rows, columns and text: 174.64 KB (174.8 rounded up, as a build in
    // another folder weighs some tens of bytes more). The signed-in session's record fetch in the first
    // load's chunk, its endpoints with it rather than a file of their own: 174.49 KB. A browser's
    // preferences in its local storage without Capacitor's plugin: 174.18 KB. The request model, with
    // the shared client, fetched from the first load's chunk by the first request: 174.15 KB. The
    // headers' cache asked once the first load's code has come, from its chunk: 174.27 KB. The device
    // record, the user's refresh with the analytics and the no-network page asked for once the
    // workbench's first screen is shown, their files off the road, and the hold that keeps them back
    // on it: 172.72 KB (172.9 rounded up, as a build in another folder weighs some tens of bytes more).
    // What the start runs once the first load's code has come, in that code's chunk: 172.60 KB. The
    // first ask's file asking for the home's code the page lists: 172.85 KB (173.0 rounded up).
    // Capacitor's core only where a native host runs: 171.12 KB. With the login road's later cuts (the
    // web host's home tabs in the home's chunk among them): 170.59 KB (170.8, as a build in another
    // folder weighs up to a hundred bytes more). The device's reading in a browser and the web host's
    // later channels, which the requests' headers read, fetched beside the first load's code and
    // weighed with it (they came a round trip later, unweighed, and Capacitor's device and app web
    // parts with its core beside them): 171.40 KB. The SDKs', the push service's and the analytics'
    // stand-ins held until the home's first screen is shown (a slow start fetched them before the
    // workbench was drawn, unweighed): 171.45 KB; 171.44 KB with the host's one ask to end the app.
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
