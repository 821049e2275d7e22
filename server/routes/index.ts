import { codeFilesIn, exportsOf } from '../area_folders';
import { isRouteModule, type RouteModule } from '../context';

/**
 * The route modules of a folder: every module its files and its areas' files (the folders in it, with
 * theirs) export, made by `routesUnder` or `routesFor`, each once, tests aside. They come in the order
 * of the files that export them, by file name wherever the file is (the order of registration does not
 * matter; the rights table prints it).
 */
export async function routeModulesIn(dir: string): Promise<RouteModule[]> {
  const found = new Set<RouteModule>();
  for (const { file } of codeFilesIn(dir)) {
    for (const module of Object.values(await exportsOf(file)).filter(isRouteModule)) found.add(module);
  }
  return [...found];
}

/** Every feature's endpoints (server/routes/ and its areas). */
export const routeModules: RouteModule[] = await routeModulesIn(import.meta.dirname);
