import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { configDefaults, defineConfig } from 'vitest/config';
import { runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { firstAskFile } from './scripts/first_ask_file.ts';
import { firstPaintFirst } from './scripts/first_paint_html.ts';
import { homeCodeFiles, withFirstLoadCodeList, withHomeCodeList, type BuiltChunk } from './scripts/home_code_list.ts';
import { colourTable, inlineColourReads } from './scripts/inline_colours.ts';
import { inlinePictures } from './scripts/inline_pictures_html.ts';
import { entryPreloads, roadChunkGroup } from './scripts/road_chunks.ts';
import { helperModule, TSLIB_HELPER, tslibHelpers } from './scripts/tslib_helpers.ts';

// The app is built into dist/, which the local platform serves. `npm run dev` serves the app with
// hot reload and forwards the platform's paths to a local platform started with `npm run platform`.
const platform = process.env.QOR_PLATFORM_URL ?? 'http://127.0.0.1:8080';

/**
 * `import { Toast, Popup } from 'antd-mobile'` becomes one import per component module, as antd's
 * own import plugin does. Through the package's index (which has side effects) the bundle would keep
 * every component, forms and gestures included, and its re-exports tie the start-up chunks into a
 * cycle that keeps the bundler from folding them.
 */
function antdMobileByComponent(): Plugin {
  const esDir = path.join(path.dirname(createRequire(import.meta.url).resolve('antd-mobile/package.json')), 'es');
  const exported = new Map<string, { from: string; imported: string }>();
  const index = fs.readFileSync(path.join(esDir, 'index.js'), 'utf8');
  for (const [, names, from] of index.matchAll(/^export \{([^}]+)\} from '\.\/([^']+)';$/gm)) {
    for (const name of names.split(',').map((n) => n.trim())) {
      const [imported, local = imported] = name.split(/\s+as\s+/);
      exported.set(local, { from: `antd-mobile/es/${from}`, imported });
    }
  }
  const barrelImport = /import\s*\{([^}]*)\}\s*from\s*(['"])antd-mobile\2;?/g;
  return {
    name: 'qor:antd-mobile-by-component',
    apply: 'build',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('antd-mobile')) return null;
      const rewritten = code.replace(barrelImport, (_all, names: string) => {
        // The package's global styles come first, as its index imports them.
        const imports = [`import 'antd-mobile/es/global';`];
        for (const specifier of names.split(',').map((s) => s.trim())) {
          if (specifier === '' || specifier.startsWith('type ')) continue;
          const [name, local = name] = specifier.split(/\s+as\s+/);
          const target = exported.get(name);
          if (!target) throw new Error(`${id}: antd-mobile exports no ${name}`);
          imports.push(
            target.imported === 'default'
              ? `import ${local} from '${target.from}';`
              : `import { ${target.imported} as ${local} } from '${target.from}';`,
          );
        }
        // On one line, so that the lines after it keep their numbers.
        return imports.join(' ');
      });
      if (/from\s*['"]antd-mobile['"]/.test(rewritten))
        throw new Error(`${id}: import antd-mobile's components by name (import { Toast } from 'antd-mobile')`);
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}

/**
 * antd-mobile's `import { useLockFn } from 'ahooks'` becomes an import of the hook's own module. Through
 * ahooks' index a chunk that loads one of the kit's components keeps what the index reaches that has
 * side effects of its own, as the resize-observer polyfill under `useSize`, though no hook it uses
 * needs it.
 */
function antdMobileAhooksByHook(): Plugin {
  const esDir = path.join(path.dirname(createRequire(import.meta.url).resolve('ahooks/package.json')), 'es');
  const hooks = new Map<string, string>();
  const index = fs.readFileSync(path.join(esDir, 'index.js'), 'utf8');
  for (const [, name, from] of index.matchAll(/^import (\w+) from '\.\/(\w+)';$/gm))
    hooks.set(name, `import ${name} from 'ahooks/es/${from}';`);
  for (const [, name, from] of index.matchAll(/^import \{ (\w+) \} from '\.\/(\w+)';$/gm))
    hooks.set(name, `import { ${name} } from 'ahooks/es/${from}';`);
  const barrelImport = /import\s*\{([^}]*)\}\s*from\s*(['"])ahooks\2;?/g;
  return {
    name: 'qor:antd-mobile-ahooks-by-hook',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]node_modules[\\/]antd-mobile[\\/]es[\\/]/.test(id) || !code.includes('ahooks')) return null;
      const rewritten = code.replace(barrelImport, (_all, names: string) =>
        names
          .split(',')
          .map((s) => s.trim())
          .filter((name) => name !== '')
          .map((name) => {
            const imported = hooks.get(name);
            if (!imported) throw new Error(`${id}: ahooks' index imports no ${name} from a module of its own`);
            return imported;
          })
          // On one line, so that the lines after it keep their numbers.
          .join(' '),
      );
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}
/**
 * antd-mobile's fallback for drawing its imperative components (rc-util's legacy render) gives way
 * to the app's own roots, which main.tsx hands the kit before anything is drawn.
 */
function antdMobileRoots(): Plugin {
  const roots = path.resolve(import.meta.dirname, 'src/app/component_roots.ts');
  return {
    name: 'qor:antd-mobile-roots',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === 'rc-util/lib/React/render' && importer?.includes('/antd-mobile/') ? roots : null;
    },
  };
}

/**
 * antd-mobile's Chinese texts (its locale table) come with its first component, not with the entry:
 * the kit's config provider and the app's provider hold one table object, empty until a module
 * that reads the configuration (every component that shows a text of the table) has loaded, whose
 * first import fills it in place. The start draws none of them before its first page.
 */
function antdMobileLocaleWithComponents(): Plugin {
  const table = '\0qor:antd-mobile-locale';
  const fill = '\0qor:antd-mobile-locale-fill';
  const zhCN = path.join(
    path.dirname(createRequire(import.meta.url).resolve('antd-mobile/package.json')),
    'es/locales/zh-CN.js',
  );
  const readsConfig = /\b(useConfig|getDefaultConfig)\b/;
  const ownModule = /[\\/]antd-mobile[\\/]es[\\/]components[\\/](?!config-provider[\\/])/;
  return {
    name: 'qor:antd-mobile-locale-with-components',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source === table || source === fill) return source;
      if (importer === fill || !/(^|[\\/])locales[\\/]zh-CN(\.js)?$/.test(source)) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      return resolved?.id === zhCN ? table : null;
    },
    load(id) {
      if (id === table) return 'export default {};';
      if (id === fill)
        return `import table from ${JSON.stringify(table)}; import zhCN from ${JSON.stringify(zhCN)}; Object.assign(table, zhCN);`;
      return null;
    },
    transform(code, id) {
      if (!ownModule.test(id) || !readsConfig.test(code)) return null;
      return { code: `import ${JSON.stringify(fill)}; ${code}`, map: null };
    },
  };
}

/**
 * The packages' `import { __rest } from 'tslib'` takes each helper from a module of its own, written
 * from tslib's ES build. One module holding every helper sits in the entry's chunk (the kit's
 * config provider imports it there), and with it every helper any lazy page's package uses.
 */
function tslibByHelper(): Plugin {
  const helpers = tslibHelpers(fs.readFileSync(createRequire(import.meta.url).resolve('tslib/tslib.es6.mjs'), 'utf8'));
  const prefix = TSLIB_HELPER;
  const named = /import\s*\{([^}]*)\}\s*from\s*(['"])tslib\2;?/g;
  return {
    name: 'qor:tslib-by-helper',
    apply: 'build',
    resolveId: (id) => (id.startsWith(prefix) ? id : null),
    load: (id) => (id.startsWith(prefix) ? helperModule(helpers, id.slice(prefix.length)) : null),
    transform(code, id) {
      if (!id.includes('/node_modules/') || !code.includes('tslib')) return null;
      const rewritten = code.replace(named, (all, names: string) => {
        const specifiers = names.split(',').map((s) => s.trim().split(/\s+as\s+/));
        if (specifiers.some(([name]) => name !== '' && !helpers.has(name))) return all;
        return specifiers
          .filter(([name]) => name !== '')
          .map(([name, local = name]) => `import { ${name} as ${local} } from '${prefix}${name}';`)
          .join(' ');
      });
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}

/**
 * Capacitor's core registers its own plugins (cookies, HTTP, system bars) as it loads, each with its
 * web implementation. The app uses none of them: marked pure, the bundler leaves out those nothing
 * imports, with their web code (the HTTP plugin's request building among it), rather than carry
 * them in the entry's chunk. One the app imports is registered as before.
 */
function capacitorCorePluginsPure(): Plugin {
  const registrations = ['CapacitorCookies', 'CapacitorHttp', 'SystemBars'];
  return {
    name: 'qor:capacitor-core-plugins-pure',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]@capacitor[\\/]core[\\/]dist[\\/]index\.js$/.test(id)) return null;
      let rewritten = code;
      for (const name of registrations) {
        const registration = `= registerPlugin('${name}',`;
        if (!rewritten.includes(registration)) throw new Error(`${id}: no registration of ${name} to mark pure`);
        rewritten = rewritten.replace(registration, `= /*#__PURE__*/ registerPlugin('${name}',`);
      }
      return { code: rewritten, map: null };
    },
  };
}

/**
 * The app's reads of the colour sheet (`StaticColor.brand`) become the colours' values, and a module
 * that reads nothing else of it no longer imports it: the sheet, a class the bundler keeps whole, then
 * travels only with the modules that take it as a whole (the kit's text, by a colour's name). The dev
 * server and the tests read the class.
 */
function colourReadsInline(): Plugin {
  let colours = new Map<string, string>();
  return {
    name: 'qor:colour-reads-inline',
    apply: 'build',
    async buildStart() {
      const { module } = await runnerImport<typeof import('./src/common/style/static_color')>(
        './src/common/style/static_color.ts',
        { configFile: false, logLevel: 'silent' },
      );
      colours = colourTable(module.StaticColor);
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('StaticColor')) return null;
      const rewritten = inlineColourReads(code, colours);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}

function readPackage(dir: string): { module?: unknown } {
  return JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as { module?: unknown };
}

/** The built page's first paint waits for neither its style sheets nor its entry script. */
function firstPaintFirstPlugin(): Plugin {
  return {
    name: 'qor:first-paint-first',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: firstPaintFirst },
  };
}

/**
 * What the signed-in start loads before the home: the workbench's first load, with what the start
 * runs once it has come (src/app/start_up/signed_in_road.ts).
 */
const firstLoadModules = ['src/page/workbench/bloc/workbench_first_load.ts', 'src/app/start_up/signed_in_road.ts'];
/** The name tables and entity bundles that the conversions of the workbench's first load fetch. */
const firstLoadBundles = [
  'src/app/start_up/converter_wiring.ts',
  'src/app/start_up/entity_bundles.ts',
  'src/app/start_up/entity_bundle_table.ts',
  'src/ui/json/ui_json_convert.ts',
  'src/common/json/common_json_table.ts',
  'src/page/mine/pages/setting_page/feature.ts',
  'src/page/mine/pages/setting_page/setting_wiring.ts',
];
/**
 * The signed-in session's work (the user record's fetch, the community permission): its first call
 * comes once a request has loaded the request layer, which the first load's chunk holds.
 */
const signedInSessionModules = ['src/common/user/signed_in_session.ts'];
/** What the home's loads import (src/app/start_up/signed_in_wiring.ts and the home's pages). */
const homeModules = [
  'src/host/host_home_view.tsx',
  'src/page/main/new_main_page.tsx',
  'src/page/workbench/workbench.tsx',
  'src/app/routers/workbench_grid_table.ts',
  'src/app/start_up/workbench_shop_list.ts',
  'src/app/start_up/signed_in_targets.ts',
  'src/app/deep_link/main_deep_link_util.ts',
  'src/app/deep_link/app_link_service.ts',
];
/** The first start's login page. */
const loginModules = ['src/login/account_phone_new_login.tsx'];
/**
 * CommonJS packages the home's road reaches only through ahooks' index (its countdown and deep
 * comparison hooks, which the home's components do not use and the bundler leaves out): placed on
 * the road they would stay in the home's chunk, whole, for the pages that use them (the calendar,
 * the picker's wheel) to import from it. They stay where the bundler puts them.
 */
const laterPackages = ['node_modules/dayjs/dayjs.min.js', 'node_modules/react-fast-compare/index.js'];

/**
 * Lists in the built page the home's code that a signed-in start fetches while the splash shows:
 * what the loads of src/app/start_up/signed_in_wiring.ts bring, after the workbench's first load;
 * and the first load's code, which the page's own script asks for with the entry's.
 */
function homeCodeList(): Plugin {
  let base = '/';
  return {
    name: 'qor:home-code-list',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = Object.values(bundle).flatMap((output): BuiltChunk[] =>
          output.type === 'chunk' ? [{ ...output, importedCss: [...(output.viteMetadata?.importedCss ?? [])] }] : [],
        );
        const files = homeCodeFiles(chunks, { before: firstLoadModules, home: homeModules, styles: true });
        // The first load's own files: what its modules reach beyond the entry's.
        const firstLoad = homeCodeFiles(chunks, { before: [], home: firstLoadModules });
        return withFirstLoadCodeList(
          withHomeCodeList(
            html,
            files.map((file) => base + file),
          ),
          firstLoad.map((file) => base + file),
        );
      },
    },
  };
}

/** The page's marked pictures drawn inline, read from the project as the page names them. */
function inlinePicturesPlugin(): Plugin {
  let root = '';
  return {
    name: 'qor:inline-pictures',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => inlinePictures(html, (src) => fs.readFileSync(path.join(root, src), 'utf8')),
    },
  };
}

const compressible = /\.(js|mjs|css|html|svg|json|txt|xml|webmanifest|wasm)$/;
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => (entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)]));
}

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the build, at the highest
 * levels, once per build; the platform sends the one the browser accepts. A copy that would not be
 * smaller is not written.
 */
function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'qor:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async writeBundle() {
      const files = filesUnder(outDir).filter((file) => compressible.test(file));
      await Promise.all(
        files.map(async (file) => {
          const source = await fs.promises.readFile(file);
          const copies = await Promise.all([
            brotli(source, {
              params: {
                [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
                [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: source.length,
              },
            }),
            gzip(source, { level: zlib.constants.Z_BEST_COMPRESSION }),
          ]);
          await Promise.all(
            (['.br', '.gz'] as const).map((suffix, i) =>
              copies[i].length < source.length ? fs.promises.writeFile(file + suffix, copies[i]) : undefined,
            ),
          );
        }),
      );
    },
  };
}

// rxjs's default build is written for ES5: its classes go through tslib's helpers, which then
// travel with the first screen. Its ES2015 build is the same library as plain classes, smaller.
const rxjsEs2015 = path.join(
  path.dirname(createRequire(import.meta.url).resolve('rxjs/package.json')),
  'dist/esm/index.js',
);

/**
 * `import { Subject, map } from 'rxjs'` becomes one import per module of rxjs's ES2015 build. Through
 * the package's index every operator is a static import of the entry's chunk, which then carries
 * each operator any page uses (merge, from, their schedulers), whichever page that is.
 */
function rxjsByModule(): Plugin {
  const esDir = path.dirname(rxjsEs2015);
  const exported = new Map<string, string>();
  const index = fs.readFileSync(rxjsEs2015, 'utf8');
  for (const [, names, from] of index.matchAll(/^export \{([^}]+)\} from '\.\/([^']+)';$/gm)) {
    for (const name of names.split(',').map((n) => n.trim())) exported.set(name, path.join(esDir, `${from}.js`));
  }
  const barrelImport = /import\s*\{([^}]*)\}\s*from\s*(['"])rxjs\2;?/g;
  return {
    name: 'qor:rxjs-by-module',
    apply: 'build',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('rxjs')) return null;
      const rewritten = code.replace(barrelImport, (_all, names: string) => {
        const imports: string[] = [];
        for (const specifier of names.split(',').map((s) => s.trim())) {
          if (specifier === '' || specifier.startsWith('type ')) continue;
          const [name, local = name] = specifier.split(/\s+as\s+/);
          const from = exported.get(name);
          if (!from) throw new Error(`${id}: rxjs exports no ${name}`);
          imports.push(`import { ${name} as ${local} } from ${JSON.stringify(from)};`);
        }
        // On one line, so that the lines after it keep their numbers.
        return imports.join(' ');
      });
      if (/from\s*['"]rxjs['"]/.test(rewritten))
        throw new Error(`${id}: import rxjs's members by name (import { Subject } from 'rxjs')`);
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}

/**
 * The app takes rxjs's ES2015 build. The tests take the build Node resolves (CommonJS): Node loads it
 * once for all the files of a worker, where the ES2015 build, which Node cannot load as it is, would
 * be transformed and evaluated again for every file.
 */
function rxjsAsEs2015(): Plugin {
  return {
    name: 'qor:rxjs-es2015',
    apply: (_config, { mode }) => mode !== 'test',
    config: () => ({ resolve: { alias: [{ find: /^rxjs$/, replacement: rxjsEs2015 }] } }),
  };
}

// Capacitor and its plugins as the build takes them, as ES modules: loaded through Vitest, each test
// file has its own Capacitor and registers the plugins (and their web stand-ins) afresh. Their
// CommonJS builds would require one Capacitor from Node for the whole worker.
const capacitorDir = path.join(
  path.dirname(createRequire(import.meta.url).resolve('@capacitor/core/package.json')),
  '..',
);
const capacitorAsModules = fs
  .readdirSync(capacitorDir)
  .map((name) => ({ name, module: readPackage(path.join(capacitorDir, name)).module }))
  .filter((entry): entry is { name: string; module: string } => typeof entry.module === 'string')
  .map(({ name, module }) => ({
    find: new RegExp(`^@capacitor/${name}$`),
    replacement: path.join(capacitorDir, name, module),
  }));

/**
 * A module that globs other files is transformed each run, never taken from the tests' module cache:
 * what its glob finds changes when a file is added or removed, which the cache's key (the module's own
 * text, the config and the packages) does not see. Vitest leaves such modules out only when they call
 * `import.meta.glob(` as written, not `import.meta.glob<Type>(` as typed code does.
 */
const globbing = /\bimport\.meta\.glob\b/;
const uncachedGlob = ({ sourceCode }: { sourceCode: string }) => (globbing.test(sourceCode) ? false : undefined);
function globModulesUncached(): Plugin {
  return {
    name: 'qor:glob-modules-uncached',
    configureVitest: ({ experimental_defineCacheKeyGenerator }) => experimental_defineCacheKeyGenerator(uncachedGlob),
  };
}

// DOM suites that set up the window before a package looks at it as it loads (the gesture
// recogniser asks once whether the browser has touch events): each runs in a window of its own.
const ownWindow = ['src/ui/widget/lazy_swipe_action.test.tsx'];

export default defineConfig({
  plugins: [
    react(),
    rxjsAsEs2015(),
    rxjsByModule(),
    tslibByHelper(),
    antdMobileByComponent(),
    antdMobileRoots(),
    antdMobileAhooksByHook(),
    antdMobileLocaleWithComponents(),
    capacitorCorePluginsPure(),
    colourReadsInline(),
    inlinePicturesPlugin(),
    firstAskFile(),
    firstPaintFirstPlugin(),
    homeCodeList(),
    precompress(),
    globModulesUncached(),
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // dist/.vite/manifest.json: which chunks each page and lazy module loads, read by the check of
    // the start's bytes (scripts/road_bytes.ts).
    manifest: true,
    // The entry's lazy imports off the start's roads name only their own file and style sheets
    // (scripts/road_chunks.ts): the entry carries the list's names. The unconfirmed classes' check,
    // which a signed-in start runs a second after the user record, keeps its list: its endpoints
    // come beside it, not after it; so does the login's captcha, which every code asked for shows.
    // No polyfill for the preload links: the browsers that lack them (Safari before 17) fetch each
    // script as its import asks for it, and the preload helper falls back to plain preloads there.
    modulePreload: {
      polyfill: false,
      resolveDependencies: entryPreloads('index', [
        'buried_point_util',
        'push_class_dialog_tool',
        'img_code_dialog',
        'workbench_start',
        'home',
        'account_phone_new_login',
        'none_net_work',
      ]),
    },
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      // The bundler's warning that plugins took a large part of the build measures the machine, not
      // the code: on a loaded machine it comes and goes, and a build that prints a warning fails the
      // journeys' set-up.
      checks: { bundlerTimings: false },
      output: {
        codeSplitting: {
          groups: [
            {
              ...roadChunkGroup({
                entry: 'index',
                roads: [
                  {
                    name: 'workbench_start',
                    roots: [...firstLoadModules, ...firstLoadBundles, ...signedInSessionModules],
                  },
                  { name: 'home', roots: homeModules },
                ],
                apart: [...loginModules, ...laterPackages],
              }),
              includeDependenciesRecursively: false,
            },
            // The features' declarations (their feature.ts) in one chunk, which the later route tables
            // load: a grid entry's tap imports its feature's declaration from it, and a page that
            // imports another feature's declaration finds it loaded with the tables.
            {
              name: 'feature_declarations',
              test: /[\\/]src[\\/]page[\\/].*[\\/]feature\.ts$/,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
    // The UI kit finds its pictures by name in one table that every page base loads: inlined,
    // every picture of the kit would travel with the first page. They stay files, fetched (and
    // cached) when shown. Other small files are inlined as usual.
    assetsInlineLimit: (file) =>
      file.includes(`${path.sep}src${path.sep}ui${path.sep}assets${path.sep}`) ? false : undefined,
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: {
      '/javaapi': platform,
      '/appapi': platform,
      '/__platform': platform,
      '/stand-in': platform,
    },
  },
  test: {
    // Some suites load their module graph fresh per test (vi.resetModules); on a busy machine the
    // first import can take seconds.
    testTimeout: 15_000,
    // A file's platform is built and its demo data seeded once, before its first test: seconds on a
    // busy machine.
    hookTimeout: 60_000,
    // A worker runs its files in one process (see vitest.setup.ts for what each file starts from).
    isolate: false,
    // Every worker fetches each module it loads from the main process, which transforms it once per
    // run: with the transforms kept on disk (keyed by the file, the config and the packages; a module
    // that globs other files is never kept, see globModulesUncached) a run transforms only what
    // changed, and the main process, which serves all the workers, keeps up with them.
    experimental: { fsModuleCache: true },
    // Capacitor loads with the app's modules, afresh for each file (see capacitorAsModules).
    alias: capacitorAsModules,
    server: { deps: { inline: [/\/node_modules\/@capacitor\//] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts', '*.test.ts'],
          setupFiles: ['vitest.setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          exclude: [...configDefaults.exclude, ...ownWindow],
          setupFiles: ['vitest.setup.ts', 'vitest.setup.dom.ts'],
        },
      },
      {
        extends: true,
        test: { name: 'dom-own-window', environment: 'happy-dom', include: ownWindow, isolate: true },
      },
    ],
  },
});
