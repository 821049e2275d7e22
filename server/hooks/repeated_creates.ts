import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { PlatformContext } from '../context';
import { forgetReplay, keepReplay, latestReplay, type KeptAnswer } from '../db/tables/request_replays';
import type { SessionLookup } from '../protocol';
import { clockMs } from '../clock';

/** How long the answer of a create is given again to the same request of the same account. */
export const REPEAT_WINDOW_MS = 10_000;

/** JSON with the keys of every object in order: two bodies that say the same give the same text. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value).filter(([, v]) => v !== undefined);
    entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonicalJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** What a create is: its account, method and address, the headers its schema reads (the shop) and its body. */
function requestKey(memberId: number, request: FastifyRequest): string {
  const headerSchema = (request.routeOptions.schema?.headers ?? {}) as { properties?: Record<string, unknown> };
  const headers = Object.keys(headerSchema.properties ?? {}).map((name) => [name, request.headers[name.toLowerCase()]]);
  const text = canonicalJson([memberId, request.method, request.url, headers, request.body]);
  return createHash('sha256').update(text).digest('hex');
}

const succeeded = (answer: KeptAnswer): boolean => {
  if (answer.status !== 200) return false;
  try {
    return (JSON.parse(answer.payload) as { code?: unknown }).code === 200;
  } catch {
    return false;
  }
};

const replay = (reply: FastifyReply, answer: KeptAnswer) =>
  reply.code(answer.status).header('content-type', answer.contentType).send(answer.payload);

const tableExists = (ctx: PlatformContext): boolean =>
  ctx.db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'request_replay'").get() !== undefined;

/** A create on its way: the waiters of the same request are given its answer (null when none was sent). */
interface Running {
  key: string;
  memberId: number;
  settle: (answer: KeptAnswer | null) => void;
}

/**
 * A create (an endpoint with `config.create`) sent again by the same account is answered with the
 * first one's answer and records nothing more: while the first is running the repeat waits for its
 * answer, and a successful answer is given again for `REPEAT_WINDOW_MS` to a repeat of the account's
 * latest write. Any other write of the account in between makes the next create a new request (an
 * account may add a rest period, remove it and add it again).
 */
export function registerRepeatedCreates(
  app: FastifyInstance,
  ctx: PlatformContext,
  sessionOf: SessionLookup,
  clock: () => number = clockMs,
): void {
  const running = new Map<string, Promise<KeptAnswer | null>>();
  const mine = new WeakMap<FastifyRequest, Running>();
  let keeps: boolean | undefined;
  // Platforms built on a database without the table (some tests) still merge concurrent repeats.
  const keeping = () => (keeps ??= tableExists(ctx));

  const finish = (request: FastifyRequest, answer: KeptAnswer | null) => {
    const own = mine.get(request);
    if (own === undefined) return;
    mine.delete(request);
    running.delete(own.key);
    if (answer !== null && succeeded(answer) && keeping()) {
      const now = clock();
      keepReplay(ctx.db, own.memberId, own.key, answer, now, now - REPEAT_WINDOW_MS);
    }
    own.settle(answer);
  };

  const admit = async (request: FastifyRequest, reply: FastifyReply) => {
    const { config } = request.routeOptions;
    if (request.method === 'GET' || request.method === 'HEAD' || config.signedOut === true) return;
    const session = sessionOf(request);
    if (session === null) return;
    const key = config.create === true ? requestKey(session.memberId, request) : null;
    const kept = keeping() ? latestReplay(ctx.db, session.memberId) : undefined;
    if (kept !== undefined) {
      if (kept.requestKey === key && kept.answeredAt > clock() - REPEAT_WINDOW_MS) return replay(reply, kept);
      forgetReplay(ctx.db, session.memberId);
    }
    if (key === null) return;
    const first = running.get(key);
    if (first !== undefined) {
      const answer = await first;
      if (answer !== null) return replay(reply, answer);
      return;
    }
    let settle: (answer: KeptAnswer | null) => void = () => undefined;
    running.set(key, new Promise((resolve) => (settle = resolve)));
    mine.set(request, { key, memberId: session.memberId, settle });
  };

  const keepAnswer = async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    if (mine.has(request)) {
      const contentType = String(reply.getHeader('content-type') ?? 'application/json; charset=utf-8');
      finish(request, typeof payload === 'string' ? { status: reply.statusCode, contentType, payload } : null);
    }
    return payload;
  };
  // An answer that was never sent (the connection closed first) lets its waiters run themselves.
  const release = async (request: FastifyRequest) => finish(request, null);

  // Only writes can be repeats: a route that only reads (GET, and the HEAD beside it) gets none of
  // these hooks. A route's own preHandlers run after these, the access check among them.
  app.addHook('onRoute', (route) => {
    if ([route.method].flat().every((method) => method === 'GET' || method === 'HEAD')) return;
    route.preHandler = [admit, ...[route.preHandler ?? []].flat()];
    route.onSend = [keepAnswer, ...[route.onSend ?? []].flat()];
    route.onResponse = [release, ...[route.onResponse ?? []].flat()];
    route.onRequestAbort = [release, ...[route.onRequestAbort ?? []].flat()];
  });
}
