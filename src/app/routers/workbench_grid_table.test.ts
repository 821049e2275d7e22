import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import type { WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { placeGridEntries } from '../../domain/app_feature/workbench_grid';
import type { AppRoute } from '../../common/router';
import { hostPageKind } from '../../host/host_page_names';
import { appFeatures } from './feature_routes';
import { workbenchGridTable } from './workbench_grid_table';

// The workbench draws its grids from the features' `workbench_grid.ts` modules (collected by
// `workbench_grid_table.ts`), so that a signed-in start fetches no feature's declaration: each entry's
// icon comes from the feature's own `view/workbench_grid_icons.tsx`, and a grid module and an icons
// module import nothing that would bring more of the feature into the home's chunk.

const gridModules = import.meta.glob<{ gridEntries: readonly WorkbenchGridEntry[] }>(
  '../../page/**/workbench_grid.ts',
  {
    eager: true,
  },
);

const iconModules = import.meta.glob<Record<string, unknown>>('../../page/**/view/workbench_grid_icons.tsx', {
  eager: true,
});

/** The icons module of a feature folder below src/, by its path from this folder. */
const iconsPathOf = (folder: string) => `../../${folder}/view/workbench_grid_icons.tsx`;

/**
 * What an icons module may import: the colour sheet, and the grid's icon type and dot. The home's
 * chunk takes every icons module with what it imports.
 */
const ICON_IMPORTS = [
  /^import \{ StaticColor \} from '(\.\.\/)+common\/style\/static_color';$/,
  /^import (type \{ GridIcon \}|\{ glyphDot, type GridIcon \}) from '(\.\.\/)+domain\/app_feature\/workbench_grid';$/,
];

/** The imports of a feature's icons module that are neither the colour sheet nor the grid's. */
function strayImports(folder: string): string[] {
  const lines = readFileSync(new URL(iconsPathOf(folder), import.meta.url), 'utf8').split('\n');
  return lines.filter((line) => line.startsWith('import ') && !ICON_IMPORTS.some((form) => form.test(line)));
}

interface Placed {
  entry: WorkbenchGridEntry;
  folder: string;
  /** The name the feature's icons module exports the entry's icon by. */
  icon: string | undefined;
}

function placedEntries(): Placed[] {
  const declared = [...appFeatures].flatMap(([folder, feature]) =>
    (feature.grid ?? []).map((entry) => ({ folder, entry })),
  );
  return placeGridEntries(declared).placed.map(({ entry, folder }): Placed => {
    const icons = iconModules[iconsPathOf(folder)] ?? {};
    const icon = Object.entries(icons).find(([, value]) => value === entry.icon)?.[0];
    return { entry, folder, icon };
  });
}

/**
 * What a grid module may import: the grid's entry type and pushes, its own icons module and the host's
 * page names. Its feature's declaration it imports only on a tap.
 */
const GRID_IMPORTS = [
  /^import (type \{ WorkbenchGridEntry \}|\{ (gridPush, )?(gridPushWithParams, )?type WorkbenchGridEntry \}) from '(\.\.\/)+domain\/app_feature\/workbench_grid';$/,
  /^import \{ [\w, ]+ \} from '\.\/view\/workbench_grid_icons';$/,
  /^import \{ HOST_STOP_CLASS_PAGE \} from '(\.\.\/)+host\/host_page_names';$/,
];

describe("the workbench's grid table", () => {
  it("takes each entry's icon from its feature's own icons module", () => {
    const strays = placedEntries()
      .filter(({ icon }) => icon === undefined)
      .map(({ entry, folder }) => `${folder}: ${entry.title}`);
    expect(strays).toEqual([]);
  });

  it('imports icons modules that bring nothing but the colour sheet and the grid', () => {
    const folders = new Set(placedEntries().map(({ folder }) => folder));
    const strays = [...folders].flatMap((folder) => strayImports(folder).map((line) => `${folder}: ${line}`));
    expect(strays).toEqual([]);
  });

  it('draws each icon as its feature declares it', () => {
    expect(workbenchGridTable.map((entry) => [entry.title, entry.icon])).toEqual(
      placedEntries().map(({ entry }) => [entry.title, entry.icon]),
    );
  });

  it("holds every feature's entries, in their places", () => {
    expect(workbenchGridTable).toEqual(placedEntries().map(({ entry }) => entry));
  });

  it("takes a feature's entries from its grid module, which imports only its icons", () => {
    const declaredElsewhere = [...appFeatures]
      .filter(([folder, feature]) => feature.grid !== gridModules[`../../${folder}/workbench_grid.ts`]?.gridEntries)
      .map(([folder]) => folder);
    expect(declaredElsewhere).toEqual([]);
    const strays = Object.keys(gridModules).flatMap((file) =>
      [...readFileSync(new URL(file, import.meta.url), 'utf8').matchAll(/^import [^;]*;$/gm)]
        .map(([statement]) => statement.replace(/\s+/g, ' ').replace(/,? \}/, ' }'))
        .filter((statement) => !GRID_IMPORTS.some((form) => form.test(statement)))
        .map((statement) => `${file}: ${statement}`),
    );
    expect(strays).toEqual([]);
  });

  it("opens a route its own feature declares, or the host's page", async () => {
    const strays: string[] = [];
    for (const { entry, folder } of placedEntries()) {
      const { action } = entry;
      if (action.kind !== 'push' && action.kind !== 'pushWithParams') continue;
      const opened = await action.route();
      const own = Object.values(appFeatures.get(folder)?.routes ?? {}).flat();
      if (!own.includes(opened as AppRoute) && hostPageKind(opened.name) === null)
        strays.push(`${folder}: ${entry.title} opens ${opened.name}`);
    }
    expect(strays).toEqual([]);
  });

  it('writes each entry whole: every field but the icon and the route loader is plain data, written as it is', () => {
    const altered = placedEntries()
      .map(({ entry: { icon: _icon, action, ...fields } }) => ({
        ...fields,
        action: 'route' in action ? { ...action, route: 'loaded on the tap' } : action,
      }))
      .filter((fields) => !isDeepStrictEqual(JSON.parse(JSON.stringify(fields)), fields))
      .map((fields) => fields.title);
    expect(altered).toEqual([]);
  });
});
