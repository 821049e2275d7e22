import http from 'node:http';
import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { buildPlatform } from '../app';
import { issueCoachTokens } from '../protocol';
import { openTestDatabase } from '../testing/database';
import { testMembers } from '../testing/test_platform';
import { CLOSING_GRACE_MS } from './closing';

// The platform closed while requests are under way: kept-alive sockets, writes on their way, a body
// finished only once the close began, and one never finished. It is closed within seconds, and every
// write it answered is in a whole database.

const SAVE = '/javaapi/fitness-service/address/saveAddress';
const address = (detail: string) =>
  JSON.stringify({
    addressDetail: detail,
    areaId: 330108,
    areaName: '滨江区',
    cityId: 330100,
    cityName: '杭州市',
    defaultFlag: 0,
    name: '林晓',
    provinceId: 330000,
    provinceName: '浙江省',
    tel: '13800001234',
  });

const cleanups: (() => void)[] = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

async function listeningPlatform() {
  const db = openTestDatabase();
  const app = await buildPlatform({ db, log: () => undefined });
  const token = issueCoachTokens({ db, log: () => undefined }, testMembers.coach).accessToken;
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as net.AddressInfo;
  const agent = new http.Agent({ keepAlive: true, maxSockets: 8 });
  cleanups.push(
    () => agent.destroy(),
    () => db.close(),
  );
  const headers = (length: number) => ({
    authorization: token,
    'content-type': 'application/json',
    'content-length': String(length),
  });
  /** A write sent on a kept-alive socket: its status and the envelope's code, or null when it got no answer. */
  const save = (detail: string) =>
    new Promise<{ detail: string; code: number | null }>((resolve) => {
      const body = Buffer.from(address(detail));
      const request = http.request(
        { port, method: 'POST', path: SAVE, agent, headers: headers(body.length) },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () =>
            resolve({ detail, code: res.statusCode === 200 ? (JSON.parse(text) as { code: number }).code : null }),
          );
          res.on('error', () => resolve({ detail, code: null }));
        },
      );
      request.on('error', () => resolve({ detail, code: null }));
      request.end(body);
    });
  /** A write whose headers and first half of the body are sent; `finish` sends the rest and gives the answer's head. */
  const halfSent = async (detail: string) => {
    const body = Buffer.from(address(detail));
    const socket = net.connect(port, '127.0.0.1');
    cleanups.push(() => socket.destroy());
    await new Promise((resolve) => socket.once('connect', resolve));
    const head = Object.entries(headers(body.length)).map(([name, value]) => `${name}: ${value}\r\n`);
    socket.write(`POST ${SAVE} HTTP/1.1\r\nhost: 127.0.0.1\r\nconnection: keep-alive\r\n${head.join('')}\r\n`);
    socket.write(body.subarray(0, 10));
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    const ended = new Promise<string>((resolve) => socket.once('close', () => resolve(answer)));
    return {
      ended,
      finish: () => {
        socket.write(body.subarray(10));
        return ended;
      },
    };
  };
  return { app, db, save, halfSent, port };
}

const within = <T>(ms: number, promise: Promise<T>) =>
  Promise.race([
    promise.then(() => 'closed'),
    new Promise<string>((resolve) => setTimeout(() => resolve(`still open after ${ms} ms`), ms).unref()),
  ]);

describe('the platform closed amid requests', () => {
  it('closes within seconds, answers the writes it took and keeps every one it answered', async () => {
    const { app, db, save, halfSent, port } = await listeningPlatform();
    // Kept-alive sockets, idle once answered.
    expect((await Promise.all([1, 2, 3, 4].map((n) => save(`江南大道 ${n} 号`)))).map((a) => a.code)).toEqual([
      200, 200, 200, 200,
    ]);
    const finished = await halfSent('滨江路 1 号');
    const stalled = await halfSent('滨江路 2 号');
    // The two heads reach the platform before it closes.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const writes = Array.from({ length: 40 }, (_, n) => save(`闻涛路 ${n} 号`));
    await new Promise((resolve) => setImmediate(resolve));

    const started = Date.now();
    const closed = app.close();
    const answered = finished.finish();
    expect(await within(CLOSING_GRACE_MS + 3_000, closed)).toBe('closed');
    expect(Date.now() - started).toBeLessThan(CLOSING_GRACE_MS + 1_000);
    expect(app.server.listening).toBe(false);
    await expect(
      new Promise((resolve, reject) => net.connect(port, '127.0.0.1').once('connect', resolve).once('error', reject)),
    ).rejects.toThrow(/ECONNREFUSED/);

    // The body finished as the close began is answered, the one never finished is cut.
    expect(await answered).toMatch(/^HTTP\/1\.1 200 /);
    expect(await stalled.ended).toBe('');
    const answers = [...(await Promise.all(writes)), { detail: '滨江路 1 号', code: 200 }];
    const kept = new Set(
      (db.prepare('SELECT address_detail AS detail FROM mailing_address').all() as { detail: string }[]).map(
        (row) => row.detail,
      ),
    );
    const lost = answers.filter((a) => a.code === 200 && !kept.has(a.detail)).map((a) => a.detail);
    expect(lost).toEqual([]);
    expect(kept.has('滨江路 2 号')).toBe(false);
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
  });
});
