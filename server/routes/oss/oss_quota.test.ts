import { Readable } from 'node:stream';
import { setImmediate as nextTurn } from 'node:timers/promises';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildPlatform } from '../../app';
import { issueCoachTokens, signGetPath } from '../../protocol';
import { keepRows, openTestDatabase, restoreRows } from '../../testing/database';
import { recordUploadedBytes } from '../../testing/oss_fixtures';
import { DAILY_UPLOAD_BYTES, MAX_UPLOAD_BYTES, uploadQuotaMessage } from './oss_upload';

// Uploads of one account sent at once share the day's quota: however their bytes arrive, no more is
// stored than the quota leaves, and a refused upload stores nothing.

const MEMBER = 40001;
const MiB = 1024 * 1024;

let db: Database;
let app: FastifyInstance;
beforeAll(async () => {
  db = openTestDatabase();
  app = await buildPlatform({ db, log: () => undefined });
  keepRows(db);
});
afterAll(async () => {
  await app.close();
  db.close();
});
beforeEach(() => restoreRows(db));

async function credentials(): Promise<{ accessKeyId: string; securityToken: string }> {
  const { accessToken } = issueCoachTokens({ db, log: () => undefined }, MEMBER);
  const res = await app.inject({
    method: 'GET',
    url: signGetPath('/javaapi/file/appGetSTSToken'),
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return res.json().data;
}

/**
 * Bodies that each send their first half and hold the rest until every one of them has been read
 * that far: the uploads are all on their way in before any ends.
 */
function heldBodies(count: number) {
  let reached = 0;
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const body = (head: Buffer, tail: Buffer) => {
    let step = 0;
    return new Readable({
      read() {
        step += 1;
        if (step === 1) this.push(head);
        if (step !== 2) return;
        reached += 1;
        // The platform has read every first half; a turn later it has looked at each upload.
        if (reached === count)
          void nextTurn()
            .then(() => nextTurn())
            .then(open);
        void gate.then(() => {
          this.push(tail);
          this.push(null);
        });
      },
    });
  };
  return body;
}

/** An upload of `bytes` under the key, in the form the app's object-storage client sends, its body held. */
function upload(
  c: { accessKeyId: string; securityToken: string },
  key: string,
  bytes: number,
  body: ReturnType<typeof heldBodies>,
) {
  const boundary = 'X-BOUNDARY';
  const fields = { key, OSSAccessKeyId: c.accessKeyId, 'x-oss-security-token': c.securityToken };
  const parts = Object.entries(fields).map(
    ([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
  );
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`;
  const half = Math.floor(bytes / 2);
  return app.inject({
    method: 'POST',
    url: '/oss/qsl-image',
    payload: body(
      Buffer.concat([Buffer.from(parts.join('') + head), Buffer.alloc(half, 7)]),
      Buffer.concat([Buffer.alloc(bytes - half, 7), Buffer.from(`\r\n--${boundary}--\r\n`)]),
    ),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  });
}

const storedToday = () =>
  db
    .prepare(
      "SELECT COUNT(*) AS n, COALESCE(SUM(size), 0) AS bytes FROM oss_object WHERE member_id = ? AND object_key LIKE 'image/at-once/%'",
    )
    .get(MEMBER) as { n: number; bytes: number };

describe('uploads at once', () => {
  it.each([
    ['with room for five of twelve', 5 * MiB, 12, 5],
    ['with room for none', 0, 4, 0],
  ])('%s store only what the quota leaves', async (_case, room, count, stored) => {
    recordUploadedBytes(db, MEMBER, DAILY_UPLOAD_BYTES - room, Date.now() - 60_000);
    const c = await credentials();
    const body = heldBodies(count);
    const answers = await Promise.all(
      Array.from({ length: count }, (_, n) => upload(c, `image/at-once/${n}`, MiB, body)),
    );
    const codes = answers.map((res) => res.json().code as number);
    expect(codes.filter((code) => code === 200)).toHaveLength(stored);
    for (const res of answers.filter((answer) => answer.json().code !== 200))
      expect([res.statusCode, res.json()]).toEqual([403, { code: 403, msg: uploadQuotaMessage, data: null }]);
    expect(storedToday()).toEqual({ n: stored, bytes: stored * MiB });
  });

  it('refuse a file past the size limit and store nothing of it', async () => {
    const res = await upload(await credentials(), 'image/at-once/large', MAX_UPLOAD_BYTES + 1, heldBodies(1));
    expect([res.statusCode, res.json()]).toEqual([413, { code: 413, msg: 'EntityTooLarge', data: null }]);
    expect(storedToday()).toEqual({ n: 0, bytes: 0 });
  });
});
