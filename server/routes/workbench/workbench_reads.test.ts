import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { buildPlatform } from '../../app';
import { openTestDatabase } from '../../testing/database';
import { signGetPath } from '../../protocol';
import { workbenchRoutes } from './workbench';

// An endpoint whose access rule and handler both read the coach's standing in the shop reads it from
// the database once after a write, and not at all while nothing was written since.

const FITNESS = '/javaapi/fitness-service';
const COACH = 30001;

let db: Database;
let app: FastifyInstance;
/** How many times a statement that reads a standing has been run. */
let standingReads = 0;

beforeAll(async () => {
  db = openTestDatabase();
  const prepare = db.prepare.bind(db);
  db.prepare = ((source: string) => {
    const statement = prepare(source);
    if (!source.includes('JOIN workbench_staff s')) return statement;
    const get = statement.get.bind(statement);
    statement.get = ((...params: unknown[]) => {
      standingReads++;
      return get(...params);
    }) as typeof statement.get;
    return statement;
  }) as Database['prepare'];
  app = await buildPlatform({
    db,
    log: () => undefined,
    routes: [workbenchRoutes],
    findSession: () => ({ memberId: COACH, coachId: null, sessionId: 1 }),
  });
});
afterAll(async () => {
  await app.close();
  db.close();
});

/** The standings read by one request, and its answer's code. */
async function readsOf(path: string, headers: Record<string, string> = {}) {
  const before = standingReads;
  const answer = await app.inject({ method: 'GET', url: signGetPath(`${FITNESS}/${path}`), headers });
  return { code: answer.json<{ code: number }>().code, reads: standingReads - before };
}

describe('the standing in a shop', () => {
  it.each<[string, string, Record<string, string>?]>([
    ['the workbench info', 'workbench/getCoachWorkbenchInfo?shopId=1001'],
    ["the coach's detail", 'manage/coach/detail?shopId=1001&coachId=2001'],
    ['the course kinds', 'lessons/getLessonsAuthority', { shopid: '1001' }],
  ])('%s: read once after a write, then kept', async (_, path, headers) => {
    db.prepare('UPDATE workbench_staff SET on_job = on_job WHERE shop_id = 0').run();
    expect(await readsOf(path, headers)).toEqual({ code: 200, reads: 1 });
    expect(await readsOf(path, headers)).toEqual({ code: 200, reads: 0 });
  });
});
