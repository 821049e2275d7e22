import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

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
 * The request log: one line per answer, its method, path without the query, status and the
 * milliseconds since the request came in (marked by `markArrival`). The line is written as the
 * answer is handed to its connection: the platform's onSend step calls the function given back
 * first, and every answer passes that step (a refusal and an unknown address's too); taken there
 * rather than once the answer has gone out, a request costs no listener of its own on the end of
 * its answer.
 */
export function requestLog(
  app: FastifyInstance,
  log: (line: string) => void,
): (request: FastifyRequest, reply: FastifyReply) => void {
  app.decorateRequest('arrivedAt', 0);
  return (request, reply) => {
    const ms = Math.round(performance.now() - request.arrivedAt);
    log(`${request.method} ${logPath(request.url)} ${reply.statusCode} ${ms}ms`);
  };
}
