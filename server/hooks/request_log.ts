import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    /** When the request came in (`performance.now()`), for its log line. */
    arrivedAt: number;
  }
}

/** The path of a request without its query: queries carry signatures, phone numbers and codes. */
export function logPath(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/** Marks when a request came in: the platform's onRequest step calls it first. */
export function markArrival(request: FastifyRequest): void {
  request.arrivedAt = performance.now();
}

/**
 * One line per answer: its method, path without the query, status and the milliseconds since the
 * request came in (marked by `markArrival`). The line is written as the answer is handed
 * to its connection, first of the onSend steps, which every answer passes (a refusal and an unknown
 * address's too); taken there rather than once the answer has gone out, a request costs no listener
 * of its own on the end of its answer. Call before any other onSend hook or route is added.
 */
export function registerRequestLog(app: FastifyInstance, log: (line: string) => void): void {
  app.decorateRequest('arrivedAt', 0);
  app.addHook('onSend', (request, reply, payload, done) => {
    const ms = Math.round(performance.now() - request.arrivedAt);
    log(`${request.method} ${logPath(request.url)} ${reply.statusCode} ${ms}ms`);
    done(null, payload);
  });
}
