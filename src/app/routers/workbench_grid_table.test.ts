import { format, resolveConfig } from 'prettier';
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import type { WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { placeGridEntries } from '../../domain/app_feature/workbench_grid';
import { appFeatures } from './feature_routes';
import { workbenchGridTable } from './workbench_grid_table';

// The workbench draws its grids from `workbench_grid_table.tsx`, so that a signed-in start fetches
// no feature's declaration: this test writes it from the entries the features declare, each icon
// imported from the feature's own `view/workbench_grid_icons.tsx` (the home's chunk takes those
// modules, and nothing else of the features). After a feature's entries or icons change:
// `npx vitest run src/app/routers/workbench_grid_table.test.ts -u`.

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

/** The table's module text: the features' icons imported, each entry's fields as declared. */
function tableModule(placed: readonly Placed[]): string {
  const byFolder = new Map<string, Set<string>>();
  for (const { folder, icon } of placed) if (icon) byFolder.set(folder, (byFolder.get(folder) ?? new Set()).add(icon));
  const iconImports = [...byFolder]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(
      ([folder, names]) =>
        `import { ${[...names].sort().join(', ')} } from '${iconsPathOf(folder).replace(/\.tsx$/, '')}';`,
    );
  const entries = placed.map(({ entry, icon }) => {
    const fields = Object.entries(entry).map(([key, value]) =>
      key === 'icon' ? `icon: ${icon}` : `${key}: ${JSON.stringify(value)}`,
    );
    return `{ ${fields.join(', ')} }`;
  });
  return [
    "// Written from the grid entries of the features' `feature.ts` and their icons (src/app/routers/workbench_grid_table.test.ts).",
    "import type { WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';",
    ...iconImports,
    '',
    "/** The entries the features put on the workbench's grids, grid by grid, each in its place. */",
    `export const workbenchGridTable: readonly WorkbenchGridEntry[] = [${entries.join(', ')}];`,
  ].join('\n');
}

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

  it("is written from the features' entries", async () => {
    const file = new URL('./workbench_grid_table.tsx', import.meta.url).pathname;
    const text = await format(tableModule(placedEntries()), { ...(await resolveConfig(file)), filepath: file });
    await expect(text).toMatchFileSnapshot('./workbench_grid_table.tsx');
  });

  it('writes each entry whole: every field but the icon is plain data, written as it is', () => {
    const altered = placedEntries()
      .map(({ entry: { icon: _icon, ...fields } }) => fields)
      .filter((fields) => !isDeepStrictEqual(JSON.parse(JSON.stringify(fields)), fields))
      .map((fields) => fields.title);
    expect(altered).toEqual([]);
  });
});
