import path from 'node:path';
import { build as viteBuild, type Plugin, type Rollup } from 'vite';

// The build's plugin for the first ask of a signed-in start (src/app/first_ask.ts).

/** The page's first ask, built apart from the app's modules. */
const FIRST_ASK_ENTRY = '/src/app/first_ask_entry.ts';
/** The id of the page's element that names the first ask's file (index.html asks for it). */
const FIRST_ASK_ID = 'qor-first-ask';

/**
 * The page's own script asks for the first ask of a signed-in start (src/app/first_ask.ts) as a
 * file of its own, which needs none of the app's files: built apart, with the same mode and
 * environment as the app, and named in the page where the page named its module.
 */
export function firstAskFile(): Plugin {
  let root = '';
  let mode = '';
  let base = '/';
  const tag = `<script type="module" src="${FIRST_ASK_ENTRY}"></script>`;
  const named = '__QOR_FIRST_ASK__';
  return {
    name: 'qor:first-ask-file',
    apply: 'build',
    // After the page is written, so that its file can be named in it.
    enforce: 'post',
    configResolved(config) {
      ({ root, mode, base } = config);
    },
    async buildStart() {
      const built = (await viteBuild({
        configFile: false,
        root,
        mode,
        logLevel: 'warn',
        build: {
          write: false,
          minify: true,
          lib: { entry: path.join(root, FIRST_ASK_ENTRY), formats: ['iife'], name: 'qorFirstAsk' },
        },
      })) as Rollup.RollupOutput[];
      this.emitFile({ type: 'asset', name: 'first_ask.js', source: built[0].output[0].code });
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(tag)) throw new Error(`the page has no ${tag}`);
        return html.replace(tag, `<script type="application/json" id="${FIRST_ASK_ID}">"${named}"</script>`);
      },
    },
    generateBundle(_options, bundle) {
      const asset = Object.values(bundle).find(
        (output) => output.type === 'asset' && output.names.includes('first_ask.js'),
      );
      if (!asset) throw new Error("the first ask's file was not built");
      for (const output of Object.values(bundle))
        if (output.type === 'asset' && output.fileName.endsWith('.html') && typeof output.source === 'string')
          output.source = output.source.replace(named, base + asset.fileName);
    },
  };
}
