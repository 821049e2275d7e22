import { placeGridEntries, type WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';

// The workbench draws its grids from each feature's `workbench_grid.ts`, collected here, so that a
// signed-in start fetches no feature's declaration (the home's chunk takes these modules and the
// icons they import, and nothing else of the features). A feature adds its entries in its own folder.

const declared = import.meta.glob<readonly WorkbenchGridEntry[]>('../../page/**/workbench_grid.ts', {
  eager: true,
  import: 'gridEntries',
});

/** The folder below src/ of a grid module, by its path from this folder. */
const folderOf = (file: string) => file.replace(/^\.\.\/\.\.\//, '').replace(/\/workbench_grid\.ts$/, '');

/** The entries the features put on the workbench's grids, grid by grid, each in its place. */
export const workbenchGridTable: readonly WorkbenchGridEntry[] = placeGridEntries(
  Object.entries(declared).flatMap(([file, entries]) => entries.map((entry) => ({ folder: folderOf(file), entry }))),
).placed.map(({ entry }) => entry);
