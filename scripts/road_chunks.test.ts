/*
 * Tests chunk placement on a small hand-written module graph, and the trimming of preload lists on
 * made-up file names. `placed` is worked out once from the whole graph and read by the placement
 * cases; the bundler's group must then give the same answers when asked module by module. The
 * preload cases stand apart from the graph and use only the entry's name and the names of two road
 * chunks.
 */
import { describe, expect, it } from 'vitest';
import { entryPreloads, roadChunkGroup, roadsOf, type RoadGraph, type RoadModule, type RoadPlan } from './road_chunks';

// Which chunk each module of a road goes to: the entry keeps its static graph, the first start's
// pages keep theirs as the bundler splits them, a road takes the rest of its static imports.

const modules: Record<string, RoadModule & { dynamic?: string[] }> = {
  '/app/index.html': { isEntry: true, importedIds: ['/app/src/main.tsx'] },
  '/app/src/main.tsx': { isEntry: false, importedIds: ['/app/node_modules/react/index.js'] },
  '/app/node_modules/react/index.js': { isEntry: false, importedIds: [] },
  '/app/src/login/login_page.tsx': { isEntry: false, importedIds: ['/app/src/common/phone_text.ts'] },
  '/app/src/common/phone_text.ts': { isEntry: false, importedIds: [] },
  '/app/src/page/first_load.ts': {
    isEntry: false,
    importedIds: ['/app/src/common/request.ts', '/app/src/common/phone_text.ts', '/app/node_modules/react/index.js'],
  },
  '/app/src/common/request.ts': { isEntry: false, importedIds: ['/app/src/common/sign.ts'] },
  '/app/src/common/sign.ts': { isEntry: false, importedIds: [] },
  '/app/src/page/workbench.tsx': {
    isEntry: false,
    importedIds: ['/app/src/common/request.ts', '/app/src/ui/refresh.tsx'],
    // Opened from the workbench later: not on its road.
    dynamic: ['/app/src/page/other_page.tsx'],
  },
  '/app/src/ui/refresh.tsx': { isEntry: false, importedIds: ['/app/node_modules/react/index.js'] },
  '/app/src/page/other_page.tsx': { isEntry: false, importedIds: ['/app/src/ui/refresh.tsx'] },
  '\0rolldown/runtime.js': { isEntry: false, importedIds: [] },
};
const ids = Object.keys(modules);
const graph: RoadGraph = { getModuleInfo: (id) => modules[id] ?? null };
/**
 * The order of the roads decides who gets a shared module: `request.ts` is imported by the roots
 * of both and goes to `start`, which is listed first. `apart` outranks a road: `phone_text.ts` is
 * imported by `first_load.ts` too, but the login page also imports it, so it gets no chunk here.
 */
const plan: RoadPlan = {
  entry: 'index',
  roads: [
    { name: 'start', roots: ['src/page/first_load.ts'] },
    { name: 'home', roots: ['src/page/workbench.tsx'] },
  ],
  apart: ['src/login/login_page.tsx'],
};

describe('chunks by road', () => {
  const placed = roadsOf(ids, graph, plan);
  it.each([
    ['the entry keeps its static graph', '/app/node_modules/react/index.js', 'index'],
    ["the entry keeps the bundler's helpers", '\0rolldown/runtime.js', 'index'],
    ['a road takes its roots', '/app/src/page/first_load.ts', 'start'],
    ['a road takes what its roots import, and what that imports', '/app/src/common/sign.ts', 'start'],
    ['a module two roads reach goes with the first', '/app/src/common/request.ts', 'start'],
    ['the second road takes what is its own', '/app/src/ui/refresh.tsx', 'home'],
    ["a module of a first start's page stays where the bundler puts it", '/app/src/common/phone_text.ts', undefined],
    ['a page the road imports dynamically keeps its own chunk', '/app/src/page/other_page.tsx', undefined],
    ["the first start's page itself", '/app/src/login/login_page.tsx', undefined],
  ])('%s', (_, id, chunk) => {
    // Undefined means the plan names no chunk for the module and leaves it to the bundler.
    // `sign.ts` shows a longer path: `first_load.ts` imports `request.ts`, which imports it, so it
    // lands in `start`.
    expect(placed.get(id)).toBe(chunk);
  });

  it('fails the build when a root names no module of the graph', () => {
    // The text only has to occur in the error's message, which must therefore name the root that
    // was not found.
    expect(() => roadsOf(ids, graph, { ...plan, roads: [{ name: 'home', roots: ['src/page/renamed.tsx'] }] })).toThrow(
      'src/page/renamed.tsx',
    );
  });

  it("as the bundler's group, names each module once it has seen the whole graph, and starts again on a new pass", () => {
    // One group serves both passes on purpose: a fresh one for the second would not show whether
    // the first pass's answers are dropped.
    const group = roadChunkGroup(plan);
    const pass = (on: RoadGraph) => {
      // Each id goes through `test` before any is named, as the group has to see all ids before it
      // can place one. It must accept even those that end up with no chunk.
      expect(ids.every((id) => group.test(id))).toBe(true);
      return new Map(ids.map((id) => [id, group.name(id, on)]));
    };
    // The group answers null where the map has no entry, hence the conversion.
    expect(pass(graph)).toEqual(new Map(ids.map((id) => [id, placed.get(id) ?? null])));
    // The next pass's graph: the first load no longer asks for the request module, the home does.
    const later: RoadGraph = {
      getModuleInfo: (id) =>
        id === '/app/src/page/first_load.ts' ? { isEntry: false, importedIds: [] } : graph.getModuleInfo(id),
    };
    // `sign.ts` was in `start` on the first pass. With `first_load.ts` importing nothing, only the
    // workbench still reaches it, through `request.ts`, so an answer kept from before would show
    // up here.
    expect(pass(later).get('/app/src/common/sign.ts')).toBe('home');
  });
});

describe('the files fetched beside a lazy import', () => {
  const preloads = entryPreloads('index', ['home', 'none_net_work']);
  // The first file is the later page's own chunk, the one being imported in the cases that pass
  // `page[0]`; the other two are scripts it depends on.
  const page = ['assets/bind-AAAAAAAA.js', 'assets/rolldown-runtime-BBBBBBBB.js', 'assets/dialogs-CCCCCCCC.js'];
  const sheets = ['assets/dialogs-DDDDDDDD.css', 'assets/bind-EEEEEEEE.css'];
  it.each([
    [
      "a road's chunk from the entry keeps its list",
      'assets/index-11111111.js',
      'assets/home-2222_222.js',
      [...page, ...sheets],
      [...page, ...sheets],
    ],
    [
      "a road's chunk named alike is another chunk",
      'assets/index-11111111.js',
      'assets/myhome-22222222.js',
      ['assets/myhome-22222222.js', ...sheets],
      ['assets/myhome-22222222.js', ...sheets],
    ],
    [
      'a later page from the entry keeps itself and the style sheets',
      'assets/index-11111111.js',
      page[0],
      [...page, ...sheets],
      [page[0], ...sheets],
    ],
    [
      'a later page from another chunk keeps its list',
      'assets/home-2222_222.js',
      page[0],
      [...page, ...sheets],
      [...page, ...sheets],
    ],
    [
      'an entry named alike is another chunk',
      'assets/reindex-11111111.js',
      page[0],
      [...page, ...sheets],
      [...page, ...sheets],
    ],
  ])('%s', (_, hostId, file, deps, kept) => {
    // The list is cut only when the host is the entry and the file is no road's chunk: five files
    // become three, `bind` and the two style sheets, without the runtime and `dialogs` scripts.
    // `reindex` must not count as `index`, so its list stays at five.
    expect(preloads(file, deps, { hostId })).toEqual(kept);
  });
});
