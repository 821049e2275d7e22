// The built page paints its launch screen (styled inline) before anything it loads can hold that
// paint back: its style sheets become preloads, which the app applies before it draws
// (src/host/style_sheets.ts), and its entry script, fetched at once as a plain preload (a module
// preload would compile it, on the page's one thread, before the first frame), starts once the
// launch screen's first two frames (the picture, then the consent over it) have painted, since
// running it would keep them from painting.

/** Marks the style preloads that the app applies (DEFERRED_STYLE_ATTRIBUTE of src/host/style_sheets.ts). */
const STYLE_MARK = 'data-qor-style';

/** How long the entry waits for a frame (a page opened in the background paints none). */
export const ENTRY_FALLBACK_MS = 300;

const styleSheet = /<link rel="stylesheet"((?: crossorigin)?) href="([^"]+\.css)">/g;
const entryScript = /<script type="module"((?: crossorigin)?) src="([^"]+\.js)"><\/script>/g;

/** The inline script that starts the entry once two frames have painted. */
export function entryStarter(src: string, crossorigin: boolean): string {
  return [
    '(function () {',
    '  var started = false;',
    '  function start() {',
    '    if (started) return;',
    '    started = true;',
    "    var script = document.createElement('script');",
    "    script.type = 'module';",
    ...(crossorigin ? ["    script.crossOrigin = '';"] : []),
    `    script.src = ${JSON.stringify(src)};`,
    '    document.head.appendChild(script);',
    '  }',
    '  function afterFrame(then) {',
    '    requestAnimationFrame(function () {',
    '      setTimeout(then, 0);',
    '    });',
    '  }',
    '  afterFrame(function () {',
    '    afterFrame(start);',
    '  });',
    `  setTimeout(start, ${ENTRY_FALLBACK_MS});`,
    '})();',
  ].join('\n');
}

/** The built page with its style sheets and entry scripts kept off its first paint. */
export function firstPaintFirst(html: string): string {
  const starters: string[] = [];
  const page = html
    .replace(styleSheet, `<link rel="preload" as="style"$1 href="$2" ${STYLE_MARK}>`)
    .replace(entryScript, (_all, cors: string, src: string) => {
      starters.push(`<script>\n${entryStarter(src, cors !== '')}\n</script>`);
      return `<link rel="preload" as="script"${cors} href="${src}">`;
    });
  if (starters.length === 0) return page;
  if (!page.includes('</body>')) throw new Error('the page has no </body> to start its entry before');
  return page.replace('</body>', `${starters.join('\n')}\n</body>`);
}
