import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { isRouteModule, type RouteModule } from '../context';

/**
 * The route modules of a folder: every module its files (tests aside) export, made by `routesUnder`
 * or `routesFor`, each once (the order of registration does not matter). No list names them: a new
 * area's file is found here.
 */
export async function routeModulesIn(dir: string): Promise<RouteModule[]> {
  const files = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'index.ts')
    .sort();
  const found = new Set<RouteModule>();
  for (const file of files) {
    const exports = (await import(pathToFileURL(path.join(dir, file)).href)) as Record<string, unknown>;
    for (const value of Object.values(exports)) if (isRouteModule(value)) found.add(value);
  }
  return [...found];
}

/** Every feature's endpoints (server/routes/). */
export const routeModules: RouteModule[] = await routeModulesIn(import.meta.dirname);
