import { areasIn, codeFilesIn, exportsOf, indexOf, listingFault } from '../area_folders';
import { isRouteArea, isRouteModule, type RouteModule } from '../context';

/**
 * The route modules of a folder: those its areas (the folders in it with an index.ts) list, and every
 * module its own files (tests aside) export, made by `routesUnder` or `routesFor`, each once. They
 * come in the order of the files that export them, by file name wherever the file is (the order of
 * registration does not matter; the rights table prints it). An area's index lists the modules of
 * its files, no more and no fewer.
 */
export async function routeModulesIn(dir: string): Promise<RouteModule[]> {
  const found = new Set<RouteModule>();
  const ofArea = new Map<string, RouteModule[]>(areasIn(dir).map((area) => [area, []]));
  for (const { file, area } of codeFilesIn(dir)) {
    const modules = Object.values(await exportsOf(file)).filter(isRouteModule);
    for (const module of modules) found.add(module);
    if (area !== null) ofArea.get(area)?.push(...modules);
  }
  for (const [area, held] of ofArea) {
    const listing = Object.values(await indexOf(dir, area)).filter(isRouteArea);
    if (listing.length !== 1) throw new Error(`The index of area ${area} exports ${listing.length} areas, not one`);
    const fault = listingFault(area, 'route modules', [...new Set(held)], listing[0].routes, (m) => m.name);
    if (fault) throw fault;
  }
  return [...found];
}

/** Every feature's endpoints (server/routes/ and its areas). */
export const routeModules: RouteModule[] = await routeModulesIn(import.meta.dirname);
