import type { Database } from 'better-sqlite3';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';

export interface PlatformContext {
  db: Database;
  /** Writes one line to the platform's log (never a token, code or password). */
  log: (line: string) => void;
}

/** The platform's Fastify instance: its routes' schemas are TypeBox schemas, which type the handlers' input. */
export type PlatformApp = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

/** A feature's endpoints. */
export type RouteModule = (app: PlatformApp, ctx: PlatformContext) => void;

/** A feature's endpoints as a Fastify plugin: its routes' paths are relative to its prefix. */
export type RoutePlugin = (app: PlatformApp, ctx: PlatformContext) => void;

/**
 * A feature's endpoints as Fastify plugins, each registered under the path prefix its routes share
 * (`app.register(plugin, { prefix })`, the prefixes in server/paths.ts). `name` names the module's
 * area in the rights table and the contract test.
 */
export function routesUnder(name: string, plugins: Record<string, RoutePlugin>): RouteModule {
  const module: RouteModule = (app, ctx) => {
    for (const [prefix, plugin] of Object.entries(plugins)) {
      void app.register(async (area) => plugin(area as PlatformApp, ctx), { prefix });
    }
  };
  Object.defineProperty(module, 'name', { value: name });
  routeModulesMade.add(module);
  return module;
}

/** A module whose plugins depend on the platform's context: `make` gives its `routesUnder` module for it. */
export function routesFor(name: string, make: (ctx: PlatformContext) => RouteModule): RouteModule {
  const module: RouteModule = (app, ctx) => make(ctx)(app, ctx);
  Object.defineProperty(module, 'name', { value: name });
  routeModulesMade.add(module);
  return module;
}

/** The modules `routesUnder` and `routesFor` made, which the platform collects from server/routes/. */
const routeModulesMade = new WeakSet<RouteModule>();

/** Whether a value is a module of endpoints made by `routesUnder`. */
export const isRouteModule = (value: unknown): value is RouteModule =>
  typeof value === 'function' && routeModulesMade.has(value as RouteModule);
