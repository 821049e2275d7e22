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
