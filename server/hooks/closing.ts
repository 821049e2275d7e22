import type { FastifyInstance } from 'fastify';

/** How long the answers under way are given to finish once the platform closes; then every connection is cut. */
export const CLOSING_GRACE_MS = 2_000;

/** How often, while the platform closes, the connections that have finished their answers are ended. */
const IDLE_SWEEP_MS = 50;

/**
 * The platform closes within `graceMs` whatever is in flight. The server stops taking connections
 * and ends the idle ones, kept-alive sockets among them (the server ends them once, at its close).
 * A request under way is answered and its connection ended then, instead of waiting out its
 * keep-alive time; a connection still busy after `graceMs` (an answer held, a body never finished,
 * an answer not read) is cut. Nothing is asked of the request path: the hooks run only at the close.
 */
export function registerClosing(app: FastifyInstance, graceMs: number = CLOSING_GRACE_MS): void {
  let sweep: NodeJS.Timeout | undefined;
  let cut: NodeJS.Timeout | undefined;
  app.addHook('preClose', (done) => {
    const server = app.server;
    if (server.listening) {
      sweep = setInterval(() => server.closeIdleConnections(), IDLE_SWEEP_MS);
      cut = setTimeout(() => server.closeAllConnections(), graceMs);
    }
    done();
  });
  app.addHook('onClose', (_instance, done) => {
    clearInterval(sweep);
    clearTimeout(cut);
    done();
  });
}
