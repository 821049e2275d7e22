import type { Database } from 'better-sqlite3';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyRequest,
  FastifySchema,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
  RouteGenericInterface,
} from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import fastifyPlugin from 'fastify-plugin';
import { accessGuard, type AccessGuard } from './access';
import { clockNow } from './clock';
import type { SignedInCoach } from './protocol';

export interface PlatformContext {
  db: Database;
  /** Writes one line to the platform's log (never a token, code or password). */
  log: (line: string) => void;
  /** The platform's clock (default: the clock of server/clock.ts; a test may stand it still). */
  now?: () => Date;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The platform's database. */
    db: Database;
    /** What time it is for the platform's handlers. */
    now: () => Date;
    /** Writes one line to the platform's log (never a token, code or password). */
    platformLog: (line: string) => void;
    /** The access check: who signed a request in, and where they stand in the shops (server/access). */
    access: AccessGuard<SignedInCoach>;
  }
}

/** The app's services: its context, and how the access check finds a request's signed-in coach. */
export interface PlatformServices extends PlatformContext {
  /** The platform's session lookup (default: the protocol's access tokens). */
  signedInOf?: (request: FastifyRequest) => SignedInCoach | null;
}

/**
 * The platform's database, clock, log and access check as decorations of the app, which every plugin
 * registered in it shares: a handler reads them from its request (`request.server.db`,
 * `request.server.now()`, `request.server.access`), what the request was granted from
 * `request.granted`. Given once, the first time a module asks.
 */
export const platformServices = fastifyPlugin<PlatformServices>(
  (app, services, done) => {
    if (!app.hasDecorator('db')) {
      app.decorate('db', services.db);
      app.decorate('now', services.now ?? clockNow);
      app.decorate('platformLog', services.log);
      app.decorate('access', accessGuard<SignedInCoach>(services, services.signedInOf));
    }
    done();
  },
  { name: 'platform-services' },
);

/** The platform's Fastify instance: its routes' schemas are TypeBox schemas, which type the handlers' input. */
export type PlatformApp = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

/** The app's services as a context, for the functions that are still handed one. */
export const contextOf = (app: FastifyInstance): PlatformContext => ({
  db: app.db,
  log: app.platformLog,
  now: app.now,
});

/**
 * The request a handler of a route of the schema gets: `RouteRequest<{ querystring: typeof Query }>`
 * types `request.query` as the route's schema does for a handler written in its place.
 */
export type RouteRequest<S extends FastifySchema = FastifySchema> = FastifyRequest<
  RouteGenericInterface,
  RawServerDefault,
  RawRequestDefaultExpression,
  S,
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
    void app.register(platformServices, ctx);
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
