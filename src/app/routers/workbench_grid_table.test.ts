import { format, resolveConfig } from 'prettier';
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import type { WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { WORKBENCH_GRIDS } from '../../domain/app_feature/workbench_grid';
import { appFeatures } from './feature_routes';
import { workbenchGridTable } from './workbench_grid_table';

// The workbench draws its grids from `workbench_grid_table.tsx`, so that a signed-in start fetches
// no feature's declaration: this test writes it from the entries the features declare, each icon
// copied from the feature's own `view/workbench_grid_icons.tsx` (the table in one file, not one
// file an icon). After a feature's entries or icons change:
// `npx vitest run src/app/routers/workbench_grid_table.test.ts -u`.

const iconModules = import.meta.glob<Record<string, unknown>>('../../page/**/view/workbench_grid_icons.tsx', {
  eager: true,
});

/** The icons module of a feature folder below src/, by its path from this folder. */
const iconsPathOf = (folder: string) => `../../${folder}/view/workbench_grid_icons.tsx`;

/** What an icons module may import: the colour sheet, and the grid's icon type and dot. */
const ICON_IMPORTS = [
  /^import \{ StaticColor \} from '(\.\.\/)+common\/style\/static_color';$/,
  /^import (type \{ GridIcon \}|\{ glyphDot, type GridIcon \}) from '(\.\.\/)+domain\/app_feature\/workbench_grid';$/,
];

/** The declaration of an icon in its feature's icons module, with its comment, as the table's own. */
function iconDeclaration(folder: string, name: string): string {
  const lines = readFileSync(new URL(iconsPathOf(folder), import.meta.url), 'utf8').split('\n');
  const strays = lines.filter((line) => line.startsWith('import ') && !ICON_IMPORTS.some((form) => form.test(line)));
  if (strays.length > 0) throw new Error(`${folder}: the table cannot copy icons that import ${strays.join(', ')}`);
  const start = lines.indexOf(`export const ${name}: GridIcon = {`);
  const end = lines.indexOf('};', start);
  if (start < 0 || end < 0) throw new Error(`${folder}: no declaration \`export const ${name}: GridIcon = {…};\``);
  // Its doc comment, when it has one.
  let from = start;
  if (lines[start - 1]?.endsWith('*/')) for (from = start - 1; !lines[from].startsWith('/**');) from--;
  return [...lines.slice(from, start), lines[start].replace(/^export /, ''), ...lines.slice(start + 1, end + 1)].join(
    '\n',
  );
}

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

/** The table's module text: the features' icons copied, each entry's fields as declared. */
function tableModule(placed: readonly Placed[]): string {
  const icons = new Map<string, string>();
  for (const { folder, icon } of placed) if (icon && !icons.has(icon)) icons.set(icon, iconDeclaration(folder, icon));
  const declarations = [...icons.values()];
  const uses = (text: string) => declarations.some((declaration) => declaration.includes(text));
  const gridImports = [...(uses('glyphDot(') ? ['glyphDot'] : []), 'type GridIcon', 'type WorkbenchGridEntry'];
  const entries = placed.map(({ entry, icon }) => {
    const fields = Object.entries(entry).map(([key, value]) =>
      key === 'icon' ? `icon: ${icon}` : `${key}: ${JSON.stringify(value)}`,
    );
    return `{ ${fields.join(', ')} }`;
  });
  return [
    "// Written from the grid entries of the features' `feature.ts` and their icons (src/app/routers/workbench_grid_table.test.ts).",
    ...(uses('StaticColor.') ? ["import { StaticColor } from '../../common/style/static_color';"] : []),
    `import { ${gridImports.join(', ')} } from '../../domain/app_feature/workbench_grid';`,
    '',
    ...declarations.flatMap((declaration) => [declaration, '']),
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
