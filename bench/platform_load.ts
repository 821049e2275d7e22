import { fork } from 'node:child_process';
import http from 'node:http';
import { fileURLToPath } from 'node:url';

// The platform's throughput: three reads and one write of the workbench, each sent for a few seconds
// by 50 connections that each send their next request as soon as the last is answered. Prints the
// requests per second and the 99th percentile of the answer time of each. The platform runs in a
// process of its own, on the demo data in memory, signed in as the demo coach.
// npx tsx bench/platform_load.ts [seconds per endpoint, default 5]

const CONNECTIONS = 50;
const PLATFORM_ARG = '--load-platform';
const FS = '/javaapi/fitness-service';
const COACH = 30001;

interface Target {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  headers?: Record<string, string>;
  body?: unknown;
}

const targets: Target[] = [
  { name: 'read  shop list', method: 'GET', path: `${FS}/workbench/listCoachWorkShop` },
  { name: 'read  workbench info', method: 'GET', path: `${FS}/workbench/getCoachWorkbenchInfo?shopId=1001` },
  { name: 'read  course kinds', method: 'GET', path: `${FS}/lessons/getLessonsAuthority`, headers: { shopid: '1001' } },
  { name: 'write page switch', method: 'POST', path: `${FS}/shop/swithDisplay`, body: { shopId: 1001, coachId: 2001 } },
];

async function servePlatform(): Promise<void> {
  const [{ buildPlatform }, { openDatabase }, { issueCoachTokens }] = await Promise.all([
    import('../server/app'),
    import('../server/db'),
    import('../server/protocol'),
  ]);
  const db = openDatabase(':memory:');
  const app = await buildPlatform({ db, log: () => undefined, checkAnswers: false });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const { accessToken } = issueCoachTokens({ db, log: () => undefined }, COACH);
  process.on('disconnect', () => process.exit(0));
  process.send!({ address, accessToken });
}

function startPlatform(): Promise<{ address: string; accessToken: string }> {
  const child = fork(fileURLToPath(import.meta.url), [PLATFORM_ARG], { execArgv: process.execArgv });
  return new Promise((resolve, reject) => {
    child.once('message', (message) => resolve(message as { address: string; accessToken: string }));
    child.once('exit', (code) => reject(new Error(`the platform ended with ${code}`)));
  });
}

function send(agent: http.Agent, base: URL, target: Target, token: string, path: string): Promise<number> {
  const body = target.body === undefined ? undefined : JSON.stringify(target.body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        agent,
        host: base.hostname,
        port: base.port,
        method: target.method,
        path,
        headers: {
          authorization: token,
          ...target.headers,
          ...(body === undefined
            ? {}
            : { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) }),
        },
      },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

async function load(base: URL, token: string, target: Target, seconds: number) {
  const { signGetPath } = await import('../server/protocol');
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const times: number[] = [];
  let failures = 0;
  const end = performance.now() + seconds * 1000;
  const connection = async () => {
    while (performance.now() < end) {
      const path = target.method === 'GET' ? signGetPath(target.path) : target.path;
      const start = performance.now();
      const status = await send(agent, base, target, token, path);
      times.push(performance.now() - start);
      if (status !== 200) failures++;
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONNECTIONS }, connection));
  const elapsed = (performance.now() - started) / 1000;
  agent.destroy();
  times.sort((a, b) => a - b);
  const p99 = times[Math.min(times.length - 1, Math.floor(times.length * 0.99))] ?? 0;
  return { perSecond: times.length / elapsed, p99, failures };
}

if (process.argv.includes(PLATFORM_ARG)) {
  await servePlatform();
} else {
  const seconds = Number(process.argv[2] ?? 5);
  const { address, accessToken } = await startPlatform();
  const base = new URL(address);
  // One round unmeasured, so that every endpoint's code is warm.
  for (const target of targets) await load(base, accessToken, target, 1);
  for (const target of targets) {
    const { perSecond, p99, failures } = await load(base, accessToken, target, seconds);
    console.log(`${target.name}: ${perSecond.toFixed(0)} requests/s, p99 ${p99.toFixed(1)} ms, ${failures} not 200`);
  }
  process.exit(0);
}
