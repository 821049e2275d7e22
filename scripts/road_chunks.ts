// Chunks by road: the modules one road of the app loads (the signed-in start's first load, the
// home) go into one chunk per road instead of the bundler's one chunk per set of importers, which on
// these roads comes to some seventy files of one or two kilobytes each. Over HTTP/1.1 every file is a
// round trip on one of six connections, and the workbench's data requests queue behind them.
//
// A road is the static imports of its roots, less what the entry loads (the entry's static graph,
// kept together in the entry's chunk: a module it shares with a road would otherwise leave it for a
// chunk of its own) and less what the first start's pages load, so that the login page fetches
// nothing more than before. A module two roads reach goes with the first of them. Dynamic imports
// stay as they are: what a road may load later keeps its own chunk.

/** What a road needs of a module of the graph. */
export interface RoadModule {
  isEntry: boolean;
  importedIds: readonly string[];
}

export interface RoadGraph {
  getModuleInfo(id: string): RoadModule | null;
}

export interface Road {
  /** The chunk's name. */
  name: string;
  /** The modules the road starts from, as the ends of their ids. */
  roots: readonly string[];
}

export interface RoadPlan {
  /** The name of the entry's chunk. */
  entry: string;
  roads: readonly Road[];
  /** Modules whose static imports stay as the bundler splits them (the first start's pages), as the ends of their ids. */
  apart: readonly string[];
}

/** The bundler's own helpers, which the entry's chunk holds for every chunk. */
const RUNTIME = '\0rolldown/runtime.js';

/** Every module the given ones import statically, themselves included. */
function staticClosure(starts: Iterable<string>, graph: RoadGraph): Set<string> {
  const seen = new Set<string>();
  const pending = [...starts];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/** The chunk of each module the plan places, by the chunk's name; `ids` are all the graph's modules. */
export function roadsOf(ids: readonly string[], graph: RoadGraph, plan: RoadPlan): Map<string, string> {
  const holding = (ends: readonly string[]) =>
    ends.map((end) => {
      const id = ids.find((candidate) => candidate.endsWith(end));
      if (id === undefined) throw new Error(`no module of the build ends with ${end}`);
      return id;
    });
  const placed = new Map<string, string>();
  const entries = ids.filter((id) => graph.getModuleInfo(id)?.isEntry);
  for (const id of staticClosure(entries, graph)) placed.set(id, plan.entry);
  if (ids.includes(RUNTIME)) placed.set(RUNTIME, plan.entry);
  const taken = new Set([...placed.keys(), ...staticClosure(holding(plan.apart), graph)]);
  for (const road of plan.roads) {
    for (const id of staticClosure(holding(road.roots), graph)) {
      if (taken.has(id)) continue;
      taken.add(id);
      placed.set(id, road.name);
    }
  }
  return placed;
}

/**
 * The bundler's group for the plan: its `test` sees every module of the graph before its `name`
 * is asked for any, and `name` gives a module's chunk (null for a module the plan leaves be).
 */
export function roadChunkGroup(plan: RoadPlan) {
  let ids: string[] = [];
  let placed: Map<string, string> | undefined;
  return {
    debugName: 'roads',
    test(id: string): boolean {
      // A new pass of the bundler starts from a new graph.
      if (placed) {
        ids = [];
        placed = undefined;
      }
      ids.push(id);
      return true;
    },
    name(id: string, graph: RoadGraph): string | null {
      placed ??= roadsOf(ids, graph, plan);
      return placed.get(id) ?? null;
    },
  };
}

/** What the bundler tells of a lazy import when it asks which files to fetch beside it. */
export interface PreloadHost {
  /** The importing chunk's file. */
  hostId: string;
}

const chunkFile = (name: string) => new RegExp(`(?:^|/)${name}-[\\w-]{8}\\.js$`);

/**
 * The files fetched beside each lazy import (the bundler's `resolveDependencies`): the entry's chunk
 * carries every file name of its lazy imports' lists, and the pages opened later (the phone binding,
 * the account deletion, the host's channels' code, the feature tables) name dozens each. Imported from
 * the entry, only the chunks the start's roads load keep their whole list, fetched at once; the others
 * keep their style sheets, which the import waits for before it draws, and the browser fetches their
 * scripts from each file's own imports. Imports from the other chunks keep their lists.
 */
export function entryPreloads(entry: string, roadChunks: readonly string[]) {
  const isEntry = chunkFile(entry);
  const onRoad = roadChunks.map(chunkFile);
  return (file: string, deps: string[], { hostId }: PreloadHost): string[] =>
    !isEntry.test(hostId) || onRoad.some((road) => road.test(file))
      ? deps
      : deps.filter((dep) => dep === file || dep.endsWith('.css'));
}
