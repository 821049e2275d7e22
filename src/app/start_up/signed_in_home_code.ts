// The home's code on a signed-in start, asked for while the splash shows at a low priority: the
// page lists its files (the build writes the list, scripts/home_code_list.ts). The page's first ask
// asks for them right after the workbench's first request (src/app/first_ask.ts), rather than once
// the entry has run, a round trip later on a slow network; where it sends none, the start-up asks.
// Over HTTP/1.1 a host gets six connections; the home's scripts (one large chunk and the few it
// shares with later pages, see scripts/road_chunks.ts) at the priority of the workbench's requests
// would hold those requests back behind them, while at a low one every request takes the next free
// connection. The home's loads that follow find the scripts already under way and ask for none
// again.

/** The id of the page's element that holds the list. */
export const HOME_CODE_LIST_ID = 'qor-home-code';
/** Set on the list once its files have been asked for. */
const ASKED = 'data-asked';

/** The files the page lists; none when it lists none (a page not built, a list that cannot be read). */
export function listedHomeCode(doc: Document): string[] {
  const text = doc.getElementById(HOME_CODE_LIST_ID)?.textContent;
  if (!text) return [];
  try {
    const files: unknown = JSON.parse(text);
    return Array.isArray(files) ? files.filter((file): file is string => typeof file === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Asks for each file the page lists, at a low priority, its scripts as modules and its style sheets
 * as styles (which apply only once the home's import adds them); the files asked for.
 */
export function preloadHomeCode(doc: Document = document): string[] {
  const list = doc.getElementById(HOME_CODE_LIST_ID);
  // Asked for once a start: by the page's first ask, else by the start-up.
  if (!list || list.hasAttribute(ASKED)) return [];
  list.setAttribute(ASKED, '');
  const files = listedHomeCode(doc);
  for (const file of files) {
    const link = doc.createElement('link');
    if (file.endsWith('.css')) {
      link.rel = 'preload';
      link.as = 'style';
    } else link.rel = 'modulepreload';
    link.href = file;
    // As the module loader asks for the same script, so that it finds this fetch under way.
    link.crossOrigin = '';
    link.setAttribute('fetchpriority', 'low');
    doc.head.appendChild(link);
  }
  return files;
}
