// What a signed-in start runs once the workbench's first load's code has come: this module comes
// in that code's chunk, which the start asks for as soon as it knows a user is stored, so that the
// login page's first start does not carry it. What the start decides before the code has come (the
// stored session and consent, the home's code asked for behind the load) stays in the entry
// (signed_in_wiring.ts).
import { fillAppValues, fillDeviceValues } from '../../common/net/header_cache';
import { currentSession } from '../../common/user/session_access';
import { workbenchFirstLoads } from '../../page/workbench/bloc/workbench_first_load';
import { converterWiring } from './converters';

/** The deep links' code: fetched with a signed-in start, used when the main page follows them. */
export const deepLinkModules = () =>
  Promise.all([import('../deep_link/main_deep_link_util'), import('../deep_link/app_link_service')]);

/** The converters and the table that names the entity bundles, which the workbench's answers need. */
export function wireConverters(): void {
  void converterWiring()
    .then((wiring) => wiring.registerBundleTables())
    .catch(() => undefined);
}

/**
 * Asks for the values of the first request's headers (the package's and, the consent given, the
 * device's; their cache and the plugins' web parts they read come with this code), then begins
 * the workbench's first load; settles once its first request has been answered.
 */
export async function beginWorkbenchLoad(): Promise<void> {
  void fillAppValues().catch(() => undefined);
  void fillDeviceValues(currentSession()).catch(() => undefined);
  await workbenchFirstLoads.begin();
}

/** The grid's table and the deep links, fetched ahead with the home's pages. */
export function loadHomeRest(): void {
  for (const load of [() => import('../routers/workbench_grid_table'), deepLinkModules]) {
    void load().catch(() => undefined);
  }
}
