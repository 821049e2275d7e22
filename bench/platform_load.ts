import { fork } from 'node:child_process';
import http from 'node:http';
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { median } from './harness';

// The platform's throughput: three reads and one write of the workbench, each sent for a few seconds
// by 50 connections that each send their next request as soon as the last is answered. Prints the
// requests per second, the 99th percentile of the answer time and the platform's CPU time per request
// of each (its user and system time, which a busy machine disturbs less than the rate), then the
// machine's load average. Beside them, its anchor: a bare Fastify hello, in a process of its own,
// sent the same requests by the same sender in the same run; and, for what of a read's cost is its
// answer, the same hello answering with the headers and the body the platform answers the shop list
// with (no limit). Each endpoint is sent in rounds, each
// round just after a round of the hello: what else the machine does moves both of a pair alike,
// where one hello measured before every endpoint may have run in a quiet second and an endpoint in a
// busy one. An endpoint's rate is the median of its rounds, its part of the hello's the median of its
// rounds' parts of the hello's round before each. Exits 1 when a read is answered fewer than
// MIN_READS_PER_SECOND times a second or at less than MIN_HELLO_RATIO of the hello's rate, or any
// request is not answered with 200.
// The platform runs in a process of its own, on the demo data in memory, signed in as the demo
// coach, logging every request as it does when started (its standard output goes nowhere). The
// connections are shared among a few threads, so that the sending side is not what is measured.
// npx tsx bench/platform_load.ts [seconds per endpoint, default 5] [part of the endpoints' names, default all]

const CONNECTIONS = 50;
const SENDING_THREADS = 4;
/** How many rounds each endpoint's seconds are split into, each after a round of the hello. */
const ROUNDS = 5;
/** How many times a second each read endpoint must at least be answered. */
const MIN_READS_PER_SECOND = 15_000;
/** The part of the bare Fastify hello's rate each read endpoint must at least reach. */
const MIN_HELLO_RATIO = 0.6;
const PLATFORM_ARG = '--load-platform';
const HELLO_ARG = '--load-hello';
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

/** The anchor: the bare Fastify hello, sent as the reads are (signed, with the token). */
const hello: Target = { name: 'hello (bare Fastify)', method: 'GET', path: '/' };
/** The read whose answer the hello also gives, and where. */
const ANSWERED = targets[0];
const helloAnswering: Target = { name: `hello answering as ${ANSWERED.name.slice(6)}`, method: 'GET', path: '/answer' };

/** An answer of the platform as the hello gives it again: its headers but those of every answer, and its body. */
interface Answer {
  headers: Record<string, string>;
  body: unknown;
}

/** What a sending thread is asked: one target, for so long, with its share of the connections. */
interface LoadJob {
  role: 'load';
  address: string;
  token: string;
  target: Target;
  seconds: number;
  connections: number;
}

/** What a sending thread found: every answer's time in ms, and how many were not 200. */
interface LoadResult {
  times: number[];
  failures: number;
}

/**
 * Tells the parent, whenever it asks, the CPU time this process has used so far, in microseconds;
 * a message with an answer goes to `answered`.
 */
function tellCpuTime(answered: (answer: Answer) => void = () => undefined): void {
  process.on('disconnect', () => process.exit(0));
  process.on('message', (message: 'cpu' | Answer) => {
    if (message !== 'cpu') return answered(message);
    const { user, system } = process.cpuUsage();
    process.send!(user + system);
  });
}

async function servePlatform(): Promise<void> {
  const [{ buildPlatform }, { openDatabase }, { issueCoachTokens }] = await Promise.all([
    import('../server/app'),
    import('../server/db'),
    import('../server/protocol'),
  ]);
  const db = openDatabase(':memory:');
  const app = await buildPlatform({ db, checkAnswers: false });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const { accessToken } = issueCoachTokens({ db, log: () => undefined }, COACH);
  tellCpuTime();
  process.send!({ address, accessToken });
}

/** A bare Fastify hello: no hooks, no schema, no log; beside it the platform's answer once it is told it. */
async function serveHello(): Promise<void> {
  const { default: Fastify } = await import('fastify');
  const app = Fastify({ logger: false });
  app.get('/', async () => ({ hello: 'world' }));
  let answer: Answer = { headers: {}, body: null };
  app.get(helloAnswering.path, async (_request, reply) => reply.headers(answer.headers).send(answer.body));
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  tellCpuTime((told) => (answer = told));
  process.send!({ address, accessToken: '' });
}

/** A server's process: where it listens, the demo coach's token (the platform's), and its CPU time so far (µs). */
interface Server {
  address: string;
  accessToken: string;
  cpuMicros: () => Promise<number>;
  /** Tells the server an answer to give. */
  tell: (answer: Answer) => void;
}

/** The headers every answer has whoever sends it; Fastify makes them. */
const OWN_HEADERS = new Set(['content-length', 'date', 'connection', 'keep-alive']);

/** The platform's answer to a read, as the hello gives it again. */
async function answerOf(platform: Server, target: Target): Promise<Answer> {
  const { signGetPath } = await import('../server/protocol');
  const answer = await fetch(new URL(signGetPath(target.path, Date.now()), platform.address), {
    headers: { authorization: platform.accessToken, ...target.headers },
  });
  if (answer.status !== 200) throw new Error(`${target.name} answered ${answer.status}`);
  const headers = Object.fromEntries([...answer.headers].filter(([name]) => !OWN_HEADERS.has(name)));
  return { headers, body: await answer.json() };
}

function startServer(role: typeof PLATFORM_ARG | typeof HELLO_ARG): Promise<Server> {
  const child = fork(fileURLToPath(import.meta.url), [role], {
    execArgv: process.execArgv,
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const cpuMicros = () =>
    new Promise<number>((resolve) => {
      child.once('message', (micros) => resolve(micros as number));
      child.send('cpu');
    });
  return new Promise((resolve, reject) => {
    child.once('message', (message) =>
      resolve({
        ...(message as { address: string; accessToken: string }),
        cpuMicros,
        tell: (answer) => child.send(answer),
      }),
    );
    child.once('exit', (code) => reject(new Error(`the server ${role} ended with ${code}`)));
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

/** One sending thread's share: its connections send the target until the time is up. */
async function sendLoad({ address, token, target, seconds, connections }: LoadJob): Promise<LoadResult> {
  const { signGetPath } = await import('../server/protocol');
  const base = new URL(address);
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const times: number[] = [];
  let failures = 0;
  const end = performance.now() + seconds * 1000;
  const connection = async () => {
    while (performance.now() < end) {
      // Signed at this moment of the clock, as the app signs: a thread sends several requests a
      // millisecond, and a signing time of one more than the last for each ran minutes ahead of the
      // clock after a minute or two of sending, past the time the platform allows.
      const path = target.method === 'GET' ? signGetPath(target.path, Date.now()) : target.path;
      const start = performance.now();
      const status = await send(agent, base, target, token, path);
      times.push(performance.now() - start);
      if (status !== 200) failures++;
    }
  };
  await Promise.all(Array.from({ length: connections }, connection));
  agent.destroy();
  return { times, failures };
}

/** A sending thread; it loads the TypeScript loader, then this file. */
function sendingThread(): Worker {
  const loader = JSON.stringify(import.meta.resolve('tsx/esm/api'));
  const entry = JSON.stringify(import.meta.url);
  const code = `import(${loader}).then((tsx) => { tsx.register(); return import(${entry}); });`;
  return new Worker(code, { eval: true, workerData: { role: 'load' } });
}

function ask(thread: Worker, job: LoadJob): Promise<LoadResult> {
  return new Promise((resolve, reject) => {
    const failed = (error: Error) => reject(error);
    thread.once('message', (result: LoadResult) => {
      thread.off('error', failed);
      resolve(result);
    });
    thread.once('error', failed);
    thread.postMessage(job);
  });
}

/** One round: the target sent for so long; every answer's time, the failures, the CPU time (µs) it cost the server. */
async function round(threads: Worker[], server: Server, target: Target, seconds: number, token: string) {
  const { address } = server;
  const cpuBefore = await server.cpuMicros();
  const share = (i: number) => Math.floor(CONNECTIONS / threads.length) + (i < CONNECTIONS % threads.length ? 1 : 0);
  const started = performance.now();
  const results = await Promise.all(
    threads.map((thread, i) => ask(thread, { role: 'load', address, token, target, seconds, connections: share(i) })),
  );
  const elapsed = (performance.now() - started) / 1000;
  const cpu = (await server.cpuMicros()) - cpuBefore;
  const times = results.flatMap((r) => r.times);
  const failures = results.reduce((sum, r) => sum + r.failures, 0);
  return { perSecond: times.length / elapsed, times, failures, cpu };
}

type Round = Awaited<ReturnType<typeof round>>;

/** An endpoint's figures over its rounds: the median rate, the p99 and the CPU per request of all its answers. */
function figures(rounds: readonly Round[]) {
  const times = rounds.flatMap((r) => r.times).sort((a, b) => a - b);
  const cpu = rounds.reduce((sum, r) => sum + r.cpu, 0);
  return {
    perSecond: median(rounds.map((r) => r.perSecond)),
    p99: times[Math.min(times.length - 1, Math.floor(times.length * 0.99))] ?? 0,
    failures: rounds.reduce((sum, r) => sum + r.failures, 0),
    cpuPerRequest: cpu / Math.max(1, times.length),
    spread: rounds.map((r) => r.perSecond.toFixed(0)).join(' '),
  };
}

const role = workerData as { role?: string } | null;
if (process.argv.includes(PLATFORM_ARG)) {
  await servePlatform();
} else if (process.argv.includes(HELLO_ARG)) {
  await serveHello();
} else if (!isMainThread && role?.role === 'load') {
  parentPort!.on('message', (job: LoadJob) => void sendLoad(job).then((result) => parentPort!.postMessage(result)));
} else {
  const seconds = Number(process.argv[2] ?? 5);
  const chosen = targets.filter((target) => target.name.includes(process.argv[3] ?? ''));
  const [platform, helloServer] = await Promise.all([startServer(PLATFORM_ARG), startServer(HELLO_ARG)]);
  const token = platform.accessToken;
  helloServer.tell(await answerOf(platform, ANSWERED));
  const threads = Array.from({ length: SENDING_THREADS }, sendingThread);
  // What is sent, to which server; the hello's answering as the platform comes with the read it answers as.
  const sent = chosen.flatMap((target) => [
    { target, server: platform },
    ...(target === ANSWERED ? [{ target: helloAnswering, server: helloServer }] : []),
  ]);
  // One round unmeasured, so that every endpoint's code is warm.
  await round(threads, helloServer, hello, 1, token);
  for (const { target, server } of sent) await round(threads, server, target, 1, token);
  const roundSeconds = seconds / ROUNDS;
  const helloRounds: Round[] = [];
  const rounds = new Map<Target, { rounds: Round[]; parts: number[] }>(
    sent.map(({ target }) => [target, { rounds: [], parts: [] }]),
  );
  for (let r = 0; r < ROUNDS; r++) {
    for (const { target, server } of sent) {
      const before = await round(threads, helloServer, hello, roundSeconds, token);
      const measured = await round(threads, server, target, roundSeconds, token);
      helloRounds.push(before);
      rounds.get(target)!.rounds.push(measured);
      rounds.get(target)!.parts.push(measured.perSecond / before.perSecond);
    }
  }
  const anchor = figures(helloRounds);
  let ok = chosen.length > 0 && anchor.failures === 0;
  console.log(
    `${anchor.failures === 0 ? '    ' : 'FAIL'} ${hello.name}: ${anchor.perSecond.toFixed(0)} requests/s (rounds ${anchor.spread}), p99 ${anchor.p99.toFixed(1)} ms, ${anchor.cpuPerRequest.toFixed(0)} µs CPU each, ${anchor.failures} not 200`,
  );
  for (const { target } of sent) {
    const measured = rounds.get(target)!;
    const { perSecond, p99, failures, cpuPerRequest, spread } = figures(measured.rounds);
    const read = target.method === 'GET';
    const limited = read && target !== helloAnswering;
    const ratio = median(measured.parts);
    const fits = failures === 0 && (!limited || (perSecond >= MIN_READS_PER_SECOND && ratio >= MIN_HELLO_RATIO));
    ok &&= fits;
    const beside = read
      ? ` (${ratio.toFixed(2)}x the hello's rate, ${(cpuPerRequest / anchor.cpuPerRequest).toFixed(2)}x its CPU; ${limited ? `limits ${MIN_READS_PER_SECOND} requests/s and ${MIN_HELLO_RATIO}x` : 'no limit'})`
      : '';
    console.log(
      `${fits ? (limited ? 'ok  ' : '    ') : 'FAIL'} ${target.name}: ${perSecond.toFixed(0)} requests/s (rounds ${spread}), p99 ${p99.toFixed(1)} ms, ${cpuPerRequest.toFixed(0)} µs CPU each, ${failures} not 200${beside}`,
    );
  }
  // What else the machine was doing: the figures of a busy machine are lower.
  console.log(
    `load average ${os
      .loadavg()
      .map((n) => n.toFixed(2))
      .join(', ')} on ${os.availableParallelism()} processors`,
  );
  process.exit(ok ? 0 : 1);
}
