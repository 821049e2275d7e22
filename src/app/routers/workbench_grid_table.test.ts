import { format, resolveConfig } from 'prettier';
import { describe, expect, it } from 'vitest';
import { isDeepStrictEqual } from 'node:util';
import type { WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { WORKBENCH_GRIDS } from '../../domain/app_feature/workbench_grid';
import { appFeatures } from './feature_routes';

// The workbench draws its grids from `workbench_grid_table.ts`, so that a signed-in start fetches
// no feature's declaration: this test writes it from the entries the features declare, each icon
// taken from the feature's own `view/workbench_grid_icons.tsx`. After a feature's entries or icons
// change: `npx vitest run src/app/routers/workbench_grid_table.test.ts -u`.

const iconModules = import.meta.glob<Record<string, unknown>>('../../page/**/view/workbench_grid_icons.tsx', {
  eager: true,
});

/** The icons module of a feature folder below src/, by its path from this folder. */
const iconsPathOf = (folder: string) => `../../${folder}/view/workbench_grid_icons.tsx`;
const importPathOf = (folder: string) => `../../${folder}/view/workbench_grid_icons`;

interface Placed {
  entry: WorkbenchGridEntry;
  folder: string;
  /** The name the feature's icons module exports the entry's icon by. */
  icon: string | undefined;
}

function placedEntries(): Placed[] {
  const placed = [...appFeatures].flatMap(([folder, feature]) =>
    (feature.grid ?? []).map((entry): Placed => {
      const icons = iconModules[iconsPathOf(folder)] ?? {};
      const icon = Object.entries(icons).find(([, value]) => value === entry.icon)?.[0];
      return { entry, folder, icon };
    }),
  );
  const gridIndex = (entry: WorkbenchGridEntry) => WORKBENCH_GRIDS.indexOf(entry.grid);
  return placed.sort((a, b) => gridIndex(a.entry) - gridIndex(b.entry) || a.entry.position - b.entry.position);
}

/** The table's module text: the icons imported from the features, each entry's fields as declared. */
function tableModule(placed: readonly Placed[]): string {
  const byFolder = new Map<string, string[]>();
  for (const { folder, icon } of placed) if (icon) byFolder.set(folder, [...(byFolder.get(folder) ?? []), icon]);
  const imports = [...byFolder].map(
    ([folder, names]) => `import { ${[...new Set(names)].sort().join(', ')} } from '${importPathOf(folder)}';`,
  );
  const entries = placed.map(({ entry, icon }) => {
    const fields = Object.entries(entry).map(([key, value]) =>
      key === 'icon' ? `icon: ${icon}` : `${key}: ${JSON.stringify(value)}`,
    );
    return `{ ${fields.join(', ')} }`;
  });
  return [
    "// Written from the grid entries of the features' `feature.ts` (src/app/routers/workbench_grid_table.test.ts).",
    "import type { WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';",
    ...imports,
    '',
    "/** The entries the features put on the workbench's grids, by grid and place. */",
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

  it("is written from the features' entries", async () => {
    const file = new URL('./workbench_grid_table.ts', import.meta.url).pathname;
    const text = await format(tableModule(placedEntries()), { ...(await resolveConfig(file)), filepath: file });
    await expect(text).toMatchFileSnapshot('./workbench_grid_table.ts');
  });

  it('writes each entry whole: every field but the icon is plain data, written as it is', () => {
    const altered = placedEntries()
      .map(({ entry: { icon: _icon, ...fields } }) => fields)
      .filter((fields) => !isDeepStrictEqual(JSON.parse(JSON.stringify(fields)), fields))
      .map((fields) => fields.title);
    expect(altered).toEqual([]);
  });
});
