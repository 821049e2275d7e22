// The files of the home's code, listed in the built page for a signed-in start (see
// src/app/start_up/signed_in_home_code.ts): the chunks the home's loads import, less those the entry
// and the workbench's first load have brought already, each with its style sheets, which the home's
// import would otherwise ask for only once it runs, one round trip before the home can draw. The
// start asks for them at a low priority, so that over HTTP/1.1 (six connections a host) the
// workbench's data requests do not queue behind them.

import { HOME_CODE_LIST_ID } from '../src/app/start_up/signed_in_home_code.ts';

/** What the list needs of a chunk of the build. */
export interface BuiltChunk {
  fileName: string;
  isEntry: boolean;
  /** The chunks it imports statically. */
  imports: readonly string[];
  moduleIds: readonly string[];
  /** The style sheets it brings (what the preload helper loads beside it). */
  importedCss?: readonly string[];
}

export interface HomeCodePlan {
  /** The modules the home's loads import, as the ends of their ids. */
  home: readonly string[];
  /** The modules loaded before the home's (the workbench's first load), likewise. */
  before: readonly string[];
  /** Lists each chunk's style sheets after it. */
  styles?: boolean;
}

function closure(starts: readonly BuiltChunk[], byName: Map<string, BuiltChunk>): BuiltChunk[] {
  const seen = new Set<BuiltChunk>();
  const visit = (chunk: BuiltChunk) => {
    if (seen.has(chunk)) return;
    seen.add(chunk);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
  };
  starts.forEach(visit);
  return [...seen];
}

/** The home's chunk files, in the order its loads reach them (with their style sheets, when asked). */
export function homeCodeFiles(chunks: readonly BuiltChunk[], plan: HomeCodePlan): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const holding = (ends: readonly string[]) =>
    ends.map((end) => {
      const found = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(end)));
      if (!found) throw new Error(`no chunk of the build holds ${end}`);
      return found;
    });
  const loaded = new Set(closure([...chunks.filter((chunk) => chunk.isEntry), ...holding(plan.before)], byName));
  return closure(holding(plan.home), byName)
    .filter((chunk) => !loaded.has(chunk))
    .flatMap((chunk) => [chunk.fileName, ...(plan.styles ? (chunk.importedCss ?? []) : [])]);
}

/** A list of files as the page holds it: JSON that cannot close its element. */
function listElement(id: string, files: readonly string[]): string {
  // A file name holds no "<", but the list is escaped as any JSON put in a page would be.
  const list = JSON.stringify(files).replace(/</g, '\\u003c');
  return `<script type="application/json" id="${id}">${list}</script>`;
}

/** The page with the list of files at the end of its body. */
export function withHomeCodeList(html: string, files: readonly string[]): string {
  if (!html.includes('</body>')) throw new Error('the page has no </body>');
  return html.replace('</body>', `  ${listElement(HOME_CODE_LIST_ID, files)}\n  </body>`);
}

/**
 * The id of the list of the workbench's first-load code, which the page's own script asks for on a
 * signed-in start as the entry's is fetched (index.html).
 */
export const FIRST_LOAD_CODE_LIST_ID = 'qor-first-load-code';

/** The page with the list of the first load's files at the end of its head, before the page's scripts. */
export function withFirstLoadCodeList(html: string, files: readonly string[]): string {
  if (!html.includes('</head>')) throw new Error('the page has no </head>');
  return html.replace('</head>', `  ${listElement(FIRST_LOAD_CODE_LIST_ID, files)}\n  </head>`);
}
