import { createHash } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { buildPlatform } from '../app';
import { openDatabase } from '../db';
import { issueCoachTokens, signGetPath } from '../protocol';

// For tests: the whole platform on a new demo database, requests sent as the app sends them, and a
// digest of every table to show that a request changed nothing.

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
  close(): Promise<void>;
}

/** The demo members: the coach of shops 1001 and 1002, a coach of shop 1001 only, and a member-app account. */
export const testMembers = { coach: 30001, shopCoach: 30002, member: 40001 } as const;

export async function testPlatform(): Promise<TestPlatform> {
  const db = openDatabase(':memory:');
  const app = await buildPlatform({ db, log: () => undefined });
  // Every session exists before the first digest.
  const tokens = new Map<number, string>(
    Object.values(testMembers).map((id) => [id, issueCoachTokens({ db, log: () => undefined }, id).accessToken]),
  );
  const tokenOf = (member: number): string => {
    const token = tokens.get(member);
    if (token === undefined) throw new Error(`No session for member ${member}`);
    return token;
  };
  const tables = (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as { name: string }[]
  ).map((t) => t.name);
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
      const hash = createHash('sha256');
      for (const table of tables)
        hash.update(`${table}:${JSON.stringify(db.prepare(`SELECT * FROM "${table}"`).all())}`);
      return hash.digest('hex');
    },
    async close() {
      await app.close();
      db.close();
    },
  };
}
