import { createHash } from 'node:crypto';
import type { Database, Statement } from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';
import {
  forgetAllReplays,
  forgetReplays,
  keepReplay,
  keptRecordIds,
  keptReplay,
  type KeptAnswer,
} from '../db/tables/request_replays';
import type { SessionLookup } from '../protocol';
import { observeStatementRows } from '../db/statement_writes';
import { clockMs } from '../clock';

/** How long the answer of a write is given again to the same request of the same account. */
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

/** What a write is: its account, method and address, the headers its schema reads (the shop) and its body. */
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

/** The ids an answer gives of records: its `data` when that is an id, or the `id` of its `data`. */
function answerIds(answer: KeptAnswer): number[] {
  let data: unknown;
  try {
    data = (JSON.parse(answer.payload) as { data?: unknown }).data;
  } catch {
    return [];
  }
  const id = data !== null && typeof data === 'object' ? (data as { id?: unknown }).id : data;
  return Number.isSafeInteger(id) && (id as number) > 0 ? [id as number] : [];
}

/** Every whole number a request names in its body, query or path (digits in text count). */
function namedNumbers(value: unknown, into: Set<number> = new Set()): Set<number> {
  if (typeof value === 'number' && Number.isSafeInteger(value)) into.add(value);
  else if (typeof value === 'string' && /^\d{1,15}$/.test(value)) into.add(Number(value));
  else if (value !== null && typeof value === 'object')
    for (const item of Object.values(value)) namedNumbers(item, into);
  return into;
}

const replay = (reply: FastifyReply, answer: KeptAnswer) =>
  reply.code(answer.status).header('content-type', answer.contentType).send(answer.payload);

const tableExists = (db: Database): boolean =>
  db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'request_replay'").get() !== undefined;

/** A write on its way: the waiters of the same request are given its answer (null when none was sent). */
interface Running {
  key: string;
  settle: (answer: KeptAnswer | null) => void;
}

/** What a handler did to the database in the turn it ran, counted on its database while `open`. */
interface Effect {
  db: Database | null;
  changed: boolean;
  inserted: boolean;
  open: boolean;
}

const NO_EFFECT: Effect = { db: null, changed: false, inserted: false, open: false };

declare module 'fastify' {
  interface FastifyRequest {
    /** What the request's handler wrote, until the repeat rule reads it as the answer goes. */
    handlerEffect: Effect | null;
  }
}

const isRead = (method: string) => method === 'GET' || method === 'HEAD';

/** What the handler running now wrote; null between handlers. */
let watched: Effect | null = null;

/**
 * Whether a statement adds rows: an INSERT or REPLACE (each makes new rows), not a keyed save
 * (`ON CONFLICT … DO UPDATE`), which keeps its key's one row, so that the same save again changes
 * nothing more.
 */
const addsRows = (statement: Statement): boolean =>
  /^\s*(?:WITH\b[\s\S]*?\)\s*)?(?:INSERT|REPLACE)\b/i.test(statement.source) &&
  !/\bDO\s+UPDATE\b/i.test(statement.source);
const adding = new WeakMap<Statement, boolean>();

/** Counts what a statement that ran while a handler runs wrote: the rows it reports. */
function wrote(statement: Statement, rows: number): void {
  if (watched === null || !watched.open || rows === 0 || statement.database !== watched.db) return;
  watched.changed = true;
  let adds = adding.get(statement);
  if (adds === undefined) adding.set(statement, (adds = addsRows(statement)));
  if (adds) watched.inserted = true;
}

/**
 * What the handlers change, from the statements they run: the handlers write in the turn they run.
 * Only the statements' own counts are read, never a number two tables may share (the connection's
 * newest rowid).
 */
function handlerEffects(app: FastifyInstance, db: Database) {
  // Every statement reports what it wrote (statement_writes.ts); outside a handler it is let be.
  observeStatementRows(wrote);
  // Kept on the request itself (a field every request has from the start, so that requests keep one
  // shape), not in a table beside it.
  if (!app.hasRequestDecorator('handlerEffect')) app.decorateRequest('handlerEffect', null);

  /** What the request's handler changed: read once, in the turn it ran or as it answered from it. */
  const effectOf = (request: FastifyRequest): Effect => {
    const effect = request.handlerEffect;
    if (effect === null) return NO_EFFECT;
    request.handlerEffect = null;
    // What is written after this (the rule's own rows, as the handler answers) is not the handler's.
    if (watched === effect) effect.open = false;
    return effect;
  };

  /** The handler, with what its statements wrote counted while it runs. */
  const measured = (handler: RouteHandlerMethod): RouteHandlerMethod =>
    function measured(this: FastifyInstance, request, reply) {
      const effect: Effect = { db, changed: false, inserted: false, open: true };
      request.handlerEffect = effect;
      const outer = watched;
      watched = effect;
      try {
        return handler.call(this, request, reply);
      } finally {
        watched = outer;
      }
    };
  return { effectOf, measured };
}

/** The writes running now, by what they are: a repeat waits for the first one's answer. */
function runningWrites() {
  const running = new Map<string, Promise<KeptAnswer | null>>();
  const mine = new WeakMap<FastifyRequest, Running>();
  return {
    /** The answer to come of the same write running now; with none running, the request is the one that runs. */
    join(request: FastifyRequest, key: string): Promise<KeptAnswer | null> | undefined {
      const first = running.get(key);
      if (first !== undefined) return first;
      let settle: (answer: KeptAnswer | null) => void = () => undefined;
      running.set(key, new Promise((resolve) => (settle = resolve)));
      mine.set(request, { key, settle });
      return undefined;
    },
    /** The key of the write the request runs; null when it runs none. */
    keyOf: (request: FastifyRequest): string | null => mine.get(request)?.key ?? null,
    /** Gives the request's answer to the writes that wait for it. */
    finish(request: FastifyRequest, answer: KeptAnswer | null): void {
      const own = mine.get(request);
      if (own === undefined) return;
      mine.delete(request);
      running.delete(own.key);
      own.settle(answer);
    },
  };
}

/** The answers kept of each account's run of writes, in the database's request_replay table. */
function keptRuns(db: Database, clock: () => number) {
  let keeps: boolean | undefined;
  // Platforms built on a database without the table (some tests) still merge concurrent repeats.
  const keeping = () => (keeps ??= tableExists(db));
  return {
    keeping,
    /** The kept answer of the same write of the account within the window. */
    kept: (memberId: number, key: string): KeptAnswer | undefined =>
      keeping() ? keptReplay(db, memberId, key, clock() - REPEAT_WINDOW_MS) : undefined,
    /** Keeps the answer of a write that changed something in the account's run, or starts a new run. */
    record(
      memberId: number,
      request: FastifyRequest,
      key: string | null,
      answer: KeptAnswer | null,
      inserted: boolean,
    ) {
      const now = clock();
      const since = now - REPEAT_WINDOW_MS;
      const made = keptRecordIds(db, memberId, since);
      const ids = answer === null ? [] : answerIds(answer);
      const named = namedNumbers([request.body, request.query, request.params]);
      const carriesOn = ids.some((id) => made.has(id) && named.has(id));
      if (!carriesOn) forgetReplays(db, memberId);
      if (key !== null && answer !== null && (inserted || carriesOn) && succeeded(answer)) {
        keepReplay(db, memberId, key, answer, now, inserted ? ids : [], since);
      }
    },
  };
}

/**
 * Every write of an account (an endpoint of another method than GET, with a session) sent again
 * with the same address, shop and body is answered with the first one's answer and records nothing
 * more: while the first is running the repeat waits for its answer, and the successful answer of a
 * write that added a record is given again for `REPEAT_WINDOW_MS`. An endpoint whose every request
 * is a new act (a switch that flips) declares `config: { actsAgain: true }`.
 *
 * The answers kept are those of the account's latest run of writes: a write that added a record and
 * the writes after it that carry on the record it made (they name the id it answered with and answer
 * with it, as each step of an editor does). Any other write that changes something, a GET among
 * them, ends the run: after that record is removed (a removal answers without the id), or another
 * record is written, the same create is a new one. A change made without a session ends every
 * account's run. Requests that change nothing (lists asked by POST) neither end a run nor are kept.
 *
 * What a handler wrote is counted from the statements it runs while it runs; a create is a
 * statement that added rows (see `addsRows`). What is given back sees every answer as it is handed
 * to its connection: the platform's onSend step calls it for each, a write's refusal among them.
 */
export function registerRepeatedWrites(
  app: FastifyInstance,
  db: Database,
  sessionOf: SessionLookup,
  clock: () => number = clockMs,
): (request: FastifyRequest, reply: FastifyReply, payload: unknown) => void {
  const effects = handlerEffects(app, db);
  const writes = runningWrites();
  const runs = keptRuns(db, clock);

  const admit = async (request: FastifyRequest, reply: FastifyReply) => {
    const session = sessionOf(request);
    if (session === null) return;
    const key = requestKey(session.memberId, request);
    const kept = runs.kept(session.memberId, key);
    if (kept !== undefined) return replay(reply, kept);
    const first = writes.join(request, key);
    if (first === undefined) return;
    const answer = await first;
    if (answer !== null) return replay(reply, answer);
  };

  /** Records what the request's handler wrote and gives its answer to the writes that wait for it. */
  const settle = (request: FastifyRequest, reply: FastifyReply, payload: unknown, { changed, inserted }: Effect) => {
    const contentType = String(reply.getHeader('content-type') ?? 'application/json; charset=utf-8');
    const answer = typeof payload === 'string' ? { status: reply.statusCode, contentType, payload } : null;
    if (changed && runs.keeping()) {
      const session = sessionOf(request);
      if (session !== null) runs.record(session.memberId, request, writes.keyOf(request), answer, inserted);
      // A change made by no account (the payment service's notice, a sign-in) can change what any
      // account's kept writes would do now: a bond's pay request once it is paid.
      else forgetAllReplays(db);
    }
    writes.finish(request, answer);
  };
  // An answer that was never sent (the connection closed first) lets its waiters run themselves.
  const release = async (request: FastifyRequest) => writes.finish(request, null);

  app.addHook('onRoute', (route) => {
    route.handler = effects.measured(route.handler);
    const reads = [route.method].flat().every(isRead);
    const { signedOut = false, actsAgain = false } = route.config ?? {};
    if (reads || signedOut || actsAgain) return;
    // A route's own preHandlers run after these, the access check among them.
    route.preHandler = [admit, ...[route.preHandler ?? []].flat()];
    route.onResponse = [release, ...[route.onResponse ?? []].flat()];
    route.onRequestAbort = [release, ...[route.onRequestAbort ?? []].flat()];
  });
  // A read is never waited for and keeps nothing, and a write that changed nothing keeps nothing
  // either: only an answer of a handler that changed something (a read among them ends the
  // account's run), or of a write that others wait for, has more to do than these tests.
  return (request, reply, payload) => {
    const effect = effects.effectOf(request);
    if (effect.changed || writes.keyOf(request) !== null) settle(request, reply, payload, effect);
  };
}
