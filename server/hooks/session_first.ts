import type { FastifyInstance, onRequestHookHandler } from 'fastify';
import { signedOut } from '../access';
import { fail } from '../envelope';
import type { SessionLookup } from '../protocol';

/** The prefixes of the app's endpoints; the platform's own pages, pictures and stand-ins lie elsewhere. */
export const APP_PREFIXES = ['/javaapi/', '/appapi/', '/staffapi/'];

/**
 * Every endpoint of the app's paths, but those that sign in (`signedOut`), asks for a valid session
 * before anything else: before its input is checked and before its handler reads a record, so that
 * a request without one learns nothing of what exists. Which endpoints ask is settled as each is
 * registered (by its own path: a request's address may spell the same route in escapes), so a
 * request of an open endpoint, or of none, passes no check. Call before any route is added.
 */
export function registerSessionFirst(app: FastifyInstance, sessionOf: SessionLookup): void {
  const requireSession: onRequestHookHandler = (request, reply, done) => {
    if (sessionOf(request) !== null) return done();
    const refusal = signedOut();
    // Answered here: the request goes no further.
    reply.code(401).send(fail(refusal.status, refusal.message));
  };
  app.addHook('onRoute', (route) => {
    const open = route.config?.signedOut === true || !APP_PREFIXES.some((prefix) => route.url.startsWith(prefix));
    if (open) return;
    // First of the route's own hooks: after the platform's, which check the request's signature.
    route.onRequest = [requireSession, ...[route.onRequest ?? []].flat()];
  });
}
