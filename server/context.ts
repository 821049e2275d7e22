import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

export interface PlatformContext {
  db: Database;
  /** Writes one line to the platform's log (never a token, code or password). */
  log: (line: string) => void;
}

/** A feature's endpoints. */
export type RouteModule = (app: FastifyInstance, ctx: PlatformContext) => void;
