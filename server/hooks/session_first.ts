import type { FastifyInstance } from 'fastify';
import { signedOut } from '../access';
import { fail } from '../envelope';
import type { SessionLookup } from '../protocol';

/** The prefixes of the app's endpoints; the platform's own pages, pictures and stand-ins lie elsewhere. */
export const APP_PREFIXES = ['/javaapi/', '/appapi/', '/staffapi/'];

/**
 * Every endpoint of the app's paths, but those that sign in (`signedOut`), asks for a valid session
 * before anything else: before its input is checked and before its handler reads a record, so that
 * a request without one learns nothing of what exists.
 */
export function registerSessionFirst(app: FastifyInstance, sessionOf: SessionLookup): void {
  app.addHook('onRequest', (request, reply, done) => {
    const route = request.routeOptions.url ?? '';
    // The route's own path: a request's address may spell the same route in escapes.
    const open =
      request.is404 ||
      request.routeOptions.config.signedOut === true ||
      !APP_PREFIXES.some((prefix) => route.startsWith(prefix));
    if (open || sessionOf(request) !== null) return done();
    const refusal = signedOut();
    // Answered here: the request goes no further.
    reply.code(401).send(fail(refusal.status, refusal.message));
  });
}
