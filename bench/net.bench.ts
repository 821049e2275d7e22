import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData, type MessagePort } from 'node:worker_threads';
import type { ViteDevServer } from 'vite';
import type { Benchmark } from './harness';

// The request layer's cost per request: the app's shared client (its whole interceptor chain,
// headers, GET signature) against a bare client of the same transport, without interceptors,
// sending the same request (the chain's headers and signed query, taken from one request the chain
// sent), both asking the same endpoint of the local platform. The limit is on that pair: what the
// protocol's headers cost on the wire and on the platform is the same for any client. A second pair,
// against the bare client sending no headers and an unsigned query, is printed for information: it
// adds the protocol's own cost.
// The harness times synchronous functions, so the requests run in a worker thread that the timed
// function waits for. The platform runs in a process of its own, as a real one runs elsewhere: its
// work on a request (parsing the headers and the query, its hooks) is not the request layer's.

const REQUESTS_PER_RUN = 40;
const HEALTH_PATH = '/__platform/health';
const QUERY_TEXT = '检索 词';
/** The argument that makes this file, started as a child process, serve the platform. */
const PLATFORM_ARG = '--bench-platform';

type Kind = 'bare' | 'same' | 'chain';
interface Job {
  kind: Kind;
  signal: Int32Array;
}

/** The platform's process: it listens on a free port, tells the parent where, and ends with it. */
async function servePlatform(): Promise<void> {
  const [{ buildPlatform }, { openDatabase }] = await Promise.all([import('../server/app'), import('../server/db')]);
  const platform = await buildPlatform({ db: openDatabase(':memory:'), log: () => undefined });
  const address = await platform.listen({ port: 0, host: '127.0.0.1' });
  process.on('disconnect', () => process.exit(0));
  process.send!({ address });
}

/** Starts the platform's process; its address once it listens. */
function startPlatform(): Promise<string> {
  // The child loads this file through the TypeScript loader the parent uses.
  const child = fork(fileURLToPath(import.meta.url), [PLATFORM_ARG], {
    execArgv: ['--import', import.meta.resolve('tsx')],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('message', (message: { address: string }) => resolve(message.address));
    child.once('exit', (code) => reject(new Error(`the platform process ended (${code})`)));
  });
}

interface SentRequest {
  url: string;
  headers: Record<string, string>;
  params: Record<string, unknown>;
}

/** The path, headers and query of one GET that a client with the shared client's chain sent. */
async function requestTheChainSends(address: string, vite: ViteDevServer): Promise<SentRequest> {
  const { buildSharedClient } = (await vite.ssrLoadModule(
    '/src/common/net/static_data.ts',
  )) as typeof import('../src/common/net/static_data');
  const { fetchAdapter } = (await vite.ssrLoadModule(
    '/src/common/net/transport.ts',
  )) as typeof import('../src/common/net/transport');
  let sent: SentRequest | undefined;
  const probe = buildSharedClient((config) => {
    sent = {
      url: config.url ?? HEALTH_PATH,
      headers: config.headers.toJSON(),
      params: { ...(config.params as Record<string, unknown>) },
    };
    return fetchAdapter(config);
  });
  probe.client.defaults.baseURL = `${address}/`;
  probe.main.minResponseTime = 0;
  await probe.client.get(HEALTH_PATH, { params: { i: 0, q: QUERY_TEXT } });
  if (!sent || !('sign' in sent.params)) throw new Error('the chain sent no signed request');
  return sent;
}

async function serveRequests(port: MessagePort, ready: Int32Array): Promise<void> {
  const [{ createServer }, address] = await Promise.all([import('vite'), startPlatform()]);
  // The app's modules read the build's settings (import.meta.env): load them as Vite builds them.
  const vite = await createServer({
    // No file watcher: edits elsewhere in the tree must not make the worker busy while it is timed.
    server: { middlewareMode: true, hmr: false, watch: null },
    // Nor the scan for the browser's dependencies, which would run in this thread during the runs.
    optimizeDeps: { noDiscovery: true, include: [] },
    appType: 'custom',
    logLevel: 'silent',
  });
  const support = (await vite.ssrLoadModule(
    '/src/common/net/net_test_support.ts',
  )) as typeof import('../src/common/net/net_test_support');
  const { StaticData } = (await vite.ssrLoadModule(
    '/src/common/net/static_data.ts',
  )) as typeof import('../src/common/net/static_data');
  const { createHttpClient } = (await vite.ssrLoadModule(
    '/src/common/net/http_client.ts',
  )) as typeof import('../src/common/net/http_client');
  await support.resetSession({ accessToken: 'bench-token' });
  const chain = StaticData.dio;
  chain.defaults.baseURL = `${address}/`;
  // Only the chain's own work is measured, not the minimum answer time it imposes.
  StaticData.mainInterceptor.minResponseTime = 0;
  const bare = createHttpClient({ baseURL: `${address}/`, interceptors: [] });
  const sent = await requestTheChainSends(address, vite);
  const same = createHttpClient({ baseURL: `${address}/`, interceptors: [] });
  Object.assign(same.defaults.headers.common, sent.headers);
  const clients: Record<Kind, (i: number) => Promise<unknown>> = {
    bare: (i) => bare.get(HEALTH_PATH, { params: { i, q: QUERY_TEXT } }),
    same: () => same.get(sent.url, { params: sent.params }),
    chain: (i) => chain.get(HEALTH_PATH, { params: { i, q: QUERY_TEXT } }),
  };

  port.on('message', ({ kind, signal }: Job) => {
    void (async () => {
      for (let i = 0; i < REQUESTS_PER_RUN; i++) await clients[kind](i);
      Atomics.store(signal, 0, 1);
      Atomics.notify(signal, 0);
    })();
  });
  Atomics.store(ready, 0, 1);
  Atomics.notify(ready, 0);
}

function benchmarksInWorker(): Benchmark[] {
  const ready = new Int32Array(new SharedArrayBuffer(4));
  // A worker does not inherit the TypeScript loader: it registers it, then loads this file.
  const loader = JSON.stringify(import.meta.resolve('tsx/esm/api'));
  const entry = JSON.stringify(import.meta.url);
  const code = `import(${loader}).then((tsx) => { tsx.register(); return import(${entry}); });`;
  const worker = new Worker(code, { eval: true, workerData: { role: 'requests', ready } });
  worker.unref();
  const run = (kind: Kind) => () => {
    while (Atomics.load(ready, 0) === 0) Atomics.wait(ready, 0, 0, 50);
    if (Atomics.load(ready, 0) < 0) throw new Error('the request worker could not start');
    const signal = new Int32Array(new SharedArrayBuffer(4));
    worker.postMessage({ kind, signal });
    if (Atomics.wait(signal, 0, 0, 30_000) === 'timed-out') throw new Error('the request worker did not answer');
  };
  const pair = (baseline: Kind, against: string, maxRatio?: number): Benchmark => ({
    name: `request layer: ${REQUESTS_PER_RUN} GETs through the shared client vs ${against} (same platform, own process)`,
    baseline: run(baseline),
    subject: run('chain'),
    // A run is some 25 ms of requests whose times wander by a few per cent on a shared machine: many
    // pairs make the median steady enough for a limit 2 % above parity.
    runs: 101,
    maxRatio,
  });
  return [
    pair('same', 'a bare client sending the same request', 1.02),
    pair('bare', 'a bare client without the headers and signature (for information)'),
  ];
}

const isPlatform = process.argv.includes(PLATFORM_ARG) && process.send !== undefined;
const role = workerData as { role?: string; ready?: Int32Array } | null;
if (isPlatform) {
  await servePlatform();
} else if (!isMainThread && role?.role === 'requests' && role.ready) {
  const ready = role.ready;
  await serveRequests(parentPort!, ready).catch((error: unknown) => {
    console.error('net bench worker:', error);
    Atomics.store(ready, 0, -1);
    Atomics.notify(ready, 0);
  });
}

export const benchmarks: Benchmark[] = isMainThread && !isPlatform ? benchmarksInWorker() : [];
