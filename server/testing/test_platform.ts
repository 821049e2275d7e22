import { createHash } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildPlatform } from '../app';
import { issueCoachTokens, signGetPath } from '../protocol';
import { recordAnswers } from './answer_recorder';
import { keepRows, openTestDatabase, restoreRows, rowsOfTable, rowsWritten, tableNames } from './database';

// For tests: the whole platform on the demo database, requests sent as the app sends them, and a
// digest of every table to show that a request changed nothing. Building the platform takes far longer
// than a test, so a test file builds it once: a closed platform is handed to the next test with its
// database's rows put back as they were before the first test (sessions of the demo members included).

/** One request: a GET's query is signed; a body given as text is sent as it is, with a JSON content type. */
export interface TestRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** The member signed in (one of `testMembers`); none for an unsigned request. */
  member?: number;
}

export interface TestAnswer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read as the app reads JSON
  body: any;
}

export interface TestPlatform {
  app: FastifyInstance;
  db: Database;
  send(request: TestRequest): Promise<TestAnswer>;
  /** A digest of the rows of every table. */
  digest(): string;
  /** Ends the test's use of the platform: the next test gets it back with the demo rows. */
  close(): Promise<void>;
}

/** The demo members: the coach of shops 1001 and 1002, a coach of shop 1001 only, and a member-app account. */
export const testMembers = { coach: 30001, shopCoach: 30002, member: 40001 } as const;

/** A built platform, its database with the demo rows kept, and the demo members' tokens. */
interface BuiltPlatform {
  app: FastifyInstance;
  db: Database;
  tokens: ReadonlyMap<number, string>;
  tables: string[];
}

/** The platforms closed by their tests, ready for the next. */
const idle: BuiltPlatform[] = [];

async function builtPlatform(): Promise<BuiltPlatform> {
  const db = openTestDatabase();
  const app = await buildPlatform({ db, log: () => undefined });
  recordAnswers(app);
  // Every session exists before the rows are kept, and so before the first digest.
  const tokens = new Map<number, string>(
    Object.values(testMembers).map((id) => [id, issueCoachTokens({ db, log: () => undefined }, id).accessToken]),
  );
  keepRows(db);
  return { app, db, tokens, tables: tableNames(db) };
}

async function platformForTest(): Promise<BuiltPlatform> {
  const kept = idle.pop();
  if (kept === undefined) return builtPlatform();
  restoreRows(kept.db);
  return kept;
}

export async function testPlatform(): Promise<TestPlatform> {
  const built = await platformForTest();
  const { app, db, tokens, tables } = built;
  const tokenOf = (member: number): string => {
    const token = tokens.get(member);
    if (token === undefined) throw new Error(`No session for member ${member}`);
    return token;
  };
  let closed = false;
  let lastDigest: { written: number; digest: string } | undefined;
  return {
    app,
    db,
    async send({ method, url, body, headers = {}, member }) {
      const auth = member === undefined ? {} : { authorization: tokenOf(member) };
      const text = typeof body === 'string' ? { 'content-type': 'application/json' } : {};
      const res = await app.inject({
        method,
        url: method === 'GET' ? signGetPath(url) : url,
        headers: { ...headers, ...auth, ...text },
        ...(body === undefined ? {} : { payload: body as string | object }),
      });
      return { status: res.statusCode, body: res.json() };
    },
    digest() {
      // Read again only after a row was written since the last digest.
      const written = rowsWritten(db);
      if (lastDigest?.written === written) return lastDigest.digest;
      const hash = createHash('sha256');
      for (const table of tables) hash.update(`${table}:${JSON.stringify(rowsOfTable(db, table))}`);
      lastDigest = { written, digest: hash.digest('hex') };
      return lastDigest.digest;
    },
    async close() {
      if (closed) return;
      closed = true;
      idle.push(built);
    },
  };
}

/** A platform a test file builds itself: its app on its database. */
export interface OwnBuiltPlatform {
  app: FastifyInstance;
  db: Database;
}

/**
 * One platform for all the tests of a file, built as the file builds it: before the first test,
 * with its database's rows put back before each next one as they were once it was built, and
 * closed after the last. What the file's own hooks set up before each test comes after the rows are
 * put back (call this before declaring them). The result gives the platform to a test.
 */
export function platformOfFile<T extends OwnBuiltPlatform>(build: () => Promise<T>): () => T {
  let platform: T | undefined;
  let used = false;
  beforeAll(async () => {
    platform = await build();
    recordAnswers(platform.app);
    keepRows(platform.db);
  });
  beforeEach(() => {
    if (platform && used) restoreRows(platform.db);
    used = true;
  });
  afterAll(async () => {
    await platform?.app.close();
    platform?.db.close();
  });
  return () => {
    if (!platform) throw new Error('The platform of the file is not built yet');
    return platform;
  };
}
