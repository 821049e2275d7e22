import { placeGridEntries, type WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { appFeatures } from './feature_routes';

/** The entries the features put on the workbench's grids, grid by grid, each in its place there. */
export const gridEntries: readonly WorkbenchGridEntry[] = placeGridEntries(
  [...appFeatures].flatMap(([folder, feature]) => (feature.grid ?? []).map((entry) => ({ folder, entry }))),
).placed.map(({ entry }) => entry);
