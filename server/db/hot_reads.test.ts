import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { describe, expect, it } from 'vitest';
import { accessGuard } from '../access';
import { findSession, issueCoachTokens } from '../protocol';
import { openTestDatabase } from '../testing/database';
import { workShopsOfMember } from './tables/workbench/workbench_shops';

// The reads every start of the app and every request make: each finds its rows by an index, and
// a statement read again is not prepared again.

/** A fresh database whose statements are noted as they are prepared. */
function watchedDatabase(): { db: Database; prepared: string[] } {
  const db = openTestDatabase();
  const prepared: string[] = [];
  const prepare = db.prepare.bind(db);
  db.prepare = ((source: string) => {
    prepared.push(source);
    return prepare(source);
  }) as Database['prepare'];
  return { db, prepared };
}

const signedRequest = (token: string) => ({ headers: { authorization: token } }) as unknown as FastifyRequest;

/** The steps of a statement's plan that read a whole table (the schema's own table aside, asked once; a constant row is no table). */
function tableScans(db: Database, source: string): string[] {
  const parameters = source.split('?').length - 1;
  const plan = db.prepare(`EXPLAIN QUERY PLAN ${source}`).all(...Array<null>(parameters).fill(null)) as {
    detail: string;
  }[];
  return plan.map((step) => step.detail).filter((detail) => /^SCAN (?!sqlite_master\b|CONSTANT ROW$)/.test(detail));
}

/** The demo coach's member id and own shop. */
const DEMO_COACH_MEMBER_ID = 30001;
const SHOP = 1001;

const ctx = (db: Database) => ({ db, log: () => undefined });
const demoCoach = { memberId: DEMO_COACH_MEMBER_ID };

/** Each read as the platform makes it: set up once per database, then asked with a token. */
const hotReads: [string, (db: Database) => (token: string) => unknown][] = [
  ['the session of a token', (db) => (token) => findSession(ctx(db), signedRequest(token))],
  ['the shops a coach works in', (db) => () => workShopsOfMember(db, DEMO_COACH_MEMBER_ID)],
  [
    'the standings in every shop',
    (db) => {
      const guard = accessGuard(ctx(db));
      return () => guard.workingStandings(demoCoach);
    },
  ],
  [
    'the standing in a shop',
    (db) => {
      const guard = accessGuard(ctx(db));
      return () => guard.standingIn(demoCoach, SHOP);
    },
  ],
  [
    'the standing in a shop with the staff record',
    (db) => {
      const guard = accessGuard(ctx(db));
      return () => guard.standingWithStaff(demoCoach, SHOP);
    },
  ],
];

describe('hot reads', () => {
  it.each(hotReads)('%s: read by an index, prepared once', (_name, setUp) => {
    const { db, prepared } = watchedDatabase();
    const { accessToken } = issueCoachTokens(ctx(db), DEMO_COACH_MEMBER_ID);
    const read = setUp(db);
    const before = prepared.length;
    const found = read(accessToken);
    expect(Array.isArray(found) ? found.length : found).toBeTruthy();
    const statements = prepared.slice(before);
    expect(statements.length).toBeGreaterThan(0);
    read(accessToken);
    expect(prepared.slice(before)).toEqual(statements);
    for (const source of statements) expect(tableScans(db, source), source).toEqual([]);
  });
});
