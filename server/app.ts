import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { Database } from 'better-sqlite3';
import { AccessError } from './access';
import { registerAnswerCheck } from './answers';
import { platformServices, type PlatformContext, type RouteModule } from './context';
import { fail } from './envelope';
import { routeModules } from './routes';
import { standInRoutes } from './routes/host/stand_ins';
import {
  findSession,
  registerProtocol,
  type ProtocolOptions,
  type RequestSession,
  type SessionLookup,
} from './protocol';
import { queryFields } from './protocol/query';
import { registerRepeatedWrites } from './hooks/repeated_creates';
import { registerClosing } from './hooks/closing';
import { registerRouteFlags } from './hooks/route_flags';
import { inlineScriptHashes, registerOwnPagePolicies, securityHeaders } from './hooks/security_headers';
import { registerSessionFirst } from './hooks/session_first';
import { logPath, markArrival, requestLog } from './hooks/request_log';
import { registerRouteAccess } from './access/route_access';
import { refusalMessage, validatorCompiler } from './schema';
import { standardOutputLog } from './line_log';

export interface PlatformOptions {
  db: Database;
  /** The built app to serve; omitted or missing, only the endpoints answer. */
  distDir?: string;
  /** Where the platform's lines go (default: its standard output, gathered and written once a turn). */
  log?: (line: string) => void;
  routes?: RouteModule[];
  /** The platform's clock (default: the clock of server/clock.ts; a test may stand it still). */
  now?: () => Date;
  /** Token lifetimes and the test-only status switch of the app's protocol. */
  protocol?: ProtocolOptions;
  /**
   * Whether the platform also plays WeChat's authorisation and the carrier's one-tap token for the
   * web host (default true). They sign anyone in who can reach them, so a platform listening beyond
   * this machine runs without them.
   */
  thirdPartyStandIns?: boolean;
  /**
   * How a request's session is found (default: the protocol's access tokens); a test whose routes
   * are given a session lookup of their own gives the platform the same.
   */
  findSession?: SessionLookup;
  /**
   * Whether every answer is checked against its route's answer schema before it is sent, and one
   * that does not fit refused with 500 (default: under the test runner only).
   */
  checkAnswers?: boolean;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The request's valid session (null: none), once the platform has looked it up. */
    foundSession?: RequestSession | null;
  }
}

/** The lookup once per request: the protocol's and the platform's hooks each ask for the session. */
function oncePerRequest(find: SessionLookup): SessionLookup {
  return (request) => {
    if (request.foundSession === undefined) request.foundSession = find(request);
    return request.foundSession;
  };
}

/** The messages of the body faults Fastify finds before any schema is checked. */
const bodyFaults: Readonly<Record<string, string>> = {
  FST_ERR_CTP_INVALID_JSON_BODY: '请求体不是有效的 JSON',
  FST_ERR_CTP_EMPTY_JSON_BODY: '请求体不是有效的 JSON',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: '不支持的请求体类型',
  FST_ERR_CTP_BODY_TOO_LARGE: '请求体过大',
};

/**
 * A JSON body of null is no object: an endpoint that reads a body refuses it as it refuses any body
 * that does not fit (the schema check cannot tell it from an absent body, which it is given as
 * null). Only the routes that declare a body get the hook, first of their checks before validation.
 */
function refuseNullBodies(app: FastifyInstance): void {
  const refuseNull = (request: FastifyRequest, reply: FastifyReply, done: () => void) => {
    if (request.body !== null) return done();
    reply.code(400).send(fail(400, '参数错误：请求体'));
  };
  app.addHook('onRoute', (route) => {
    if (route.schema?.body === undefined) return;
    route.preValidation = [refuseNull, ...[route.preValidation ?? []].flat()];
  });
}

/** Where the build puts its hashed files: a new content gets a new name. */
const ASSETS_DIR = 'assets';
const compressedCopy = /\.(br|gz)$/;
const hashedName = /-[\w-]{8}\.\w+$/;

/**
 * Hashed files of the build are kept for a year and never asked for again; everything else, above
 * all index.html (which names the hashed files of the current build), is asked for again on every
 * start (the ETag makes that a 304 when nothing changed).
 */
function cacheControlFor(root: string, file: string): string {
  const served = path.relative(root, file).replace(compressedCopy, '');
  const [dir, ...rest] = served.split(path.sep);
  const hashed = dir === ASSETS_DIR && rest.length > 0 && hashedName.test(served);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export async function buildPlatform(options: PlatformOptions): Promise<FastifyInstance> {
  const log = options.log ?? standardOutputLog().line;
  // The query is read by the protocol's reader, which keeps its reading for the signature check.
  const app = Fastify({
    logger: false,
    bodyLimit: 50 * 1024 * 1024,
    routerOptions: { querystringParser: queryFields },
  }).withTypeProvider<TypeBoxTypeProvider>();
  const ctx: PlatformContext = { db: options.db, log, ...(options.now ? { now: options.now } : {}) };
  const sessionOf = oncePerRequest(options.findSession ?? ((request) => findSession(ctx, request)));
  // Fields every request has from the start keep the requests of one shape.
  app.decorateRequest('foundSession', undefined);
  // The database, the clock, the log and the access check over the session lookup are the app's, for
  // every plugin and handler (context.ts).
  void app.register(platformServices, { ...ctx, signedInOf: sessionOf });
  app.setValidatorCompiler(validatorCompiler);

  // Every refusal is the envelope. A request that does not fit its schema, or whose body is no
  // JSON, is a 400 that names the field. The access guard's 403 travels with HTTP status 200: the
  // app takes an HTTP 401 or 403 for an expired session and renews its tokens.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof AccessError) {
      const { httpStatus = error.status === 401 ? 401 : 200, data } = error.answer;
      return reply.code(httpStatus).send(fail(error.status, error.message, data ?? null));
    }
    if (error.validation) return reply.code(400).send(fail(400, refusalMessage(error, request.routeOptions.schema)));
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send(fail(status, bodyFaults[error.code] ?? error.message));
    }
    log(`${request.method} ${logPath(request.url)} failed: ${error.message}`);
    return reply.code(500).send(fail(500, '服务器内部错误'));
  });

  const logAnswer = requestLog(app, log);

  const dist = options.distDir;
  const hasApp = dist !== undefined && fs.existsSync(path.join(dist, 'index.html'));
  const page = hasApp ? fs.readFileSync(path.join(dist, 'index.html'), 'utf8') : '';
  // The platform's one onRequest step before the routes' own: a request's time counts from when it
  // came in, and its answer carries the security headers whatever step refuses it. Plain calls in
  // one hook, not a step of Fastify's hook runner each.
  const setHeaders = securityHeaders(inlineScriptHashes(page));
  app.addHook('onRequest', (request, reply, done) => {
    markArrival(request);
    setHeaders(request, reply);
    done();
  });

  registerClosing(app);
  registerRouteFlags(app);
  if (options.checkAnswers ?? process.env.VITEST !== undefined) registerAnswerCheck(app, log);
  registerOwnPagePolicies(app);
  // The session is asked for after the signature is checked: the protocol puts its check first.
  registerSessionFirst(app, sessionOf);
  registerProtocol(app, ctx, options.protocol ?? {}, sessionOf);
  refuseNullBodies(app);
  registerRouteAccess(app);
  const observeWrites = registerRepeatedWrites(app, options.db, sessionOf);
  // The platform's one onSend step, first of the onSend steps (added before any route), which every
  // answer passes: its line in the request log, then what the repeat rule notes of it. Plain calls
  // in one hook, not a step of Fastify's hook runner each.
  app.addHook('onSend', (request, reply, payload, done) => {
    logAnswer(request, reply);
    observeWrites(request, reply, payload);
    done(null, payload);
  });
  const withStandIns = options.thirdPartyStandIns ?? true;
  for (const register of options.routes ?? routeModules) {
    if (register === standInRoutes && !withStandIns) continue;
    register(app, ctx);
  }

  if (hasApp) {
    const root = path.resolve(dist);
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      // The build writes brotli and gzip copies beside its text files; the one the browser accepts is
      // sent, with "Vary: Accept-Encoding". The copies are not addresses of their own.
      preCompressed: true,
      allowedPath: (pathname) => !compressedCopy.test(pathname),
      setHeaders: (reply, file) => reply.header('cache-control', cacheControlFor(root, file)),
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const p = logPath(request.url);
    const isApi = ['/javaapi', '/appapi', '/__platform', '/stand-in'].some((prefix) => p.startsWith(prefix));
    // A page path gets the app; a file of the build that is not there (an asset of an older build,
    // say) is a 404, not the page in its place.
    if (hasApp && request.method === 'GET' && !isApi && !p.startsWith(`/${ASSETS_DIR}/`)) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send(fail(404, '接口不存在'));
  });
  return app;
}
