import type { WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { appFeatures } from './feature_routes';

/** The entries the features put on the workbench's grids, each naming its grid and its place there. */
export const gridEntries: readonly WorkbenchGridEntry[] = [...appFeatures.values()].flatMap(
  (feature) => feature.grid ?? [],
);
