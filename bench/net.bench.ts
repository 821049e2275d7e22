import { isMainThread, parentPort, Worker, workerData, type MessagePort } from 'node:worker_threads';
import type { Benchmark } from './harness';

// The request layer's cost per request: the app's shared client (its whole interceptor chain,
// headers, GET signature) against bare axios, on the same local platform. The harness times
// synchronous functions, so the requests run in a worker thread that the timed function waits for.

const REQUESTS_PER_RUN = 40;
const HEALTH_PATH = '/__platform/health';

type Kind = 'bare' | 'chain';
interface Job {
  kind: Kind;
  signal: Int32Array;
}

async function serveRequests(port: MessagePort, ready: Int32Array): Promise<void> {
  const [{ default: axios }, { createServer }, { buildPlatform }, { openDatabase }] = await Promise.all([
    import('axios'),
    import('vite'),
    import('../server/app'),
    import('../server/db'),
  ]);
  const platform = await buildPlatform({ db: openDatabase(':memory:'), log: () => undefined });
  const address = await platform.listen({ port: 0, host: '127.0.0.1' });
  // The app's modules read the build's settings (import.meta.env): load them as Vite builds them.
  const vite = await createServer({
    // No file watcher: edits elsewhere in the tree must not make the worker busy while it is timed.
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: 'custom',
    logLevel: 'silent',
  });
  const support = (await vite.ssrLoadModule(
    '/src/common/net/net_test_support.ts',
  )) as typeof import('../src/common/net/net_test_support');
  const { StaticData } = (await vite.ssrLoadModule(
    '/src/common/net/static_data.ts',
  )) as typeof import('../src/common/net/static_data');
  await support.resetSession({ accessToken: 'bench-token' });
  const chain = StaticData.dio;
  chain.defaults.baseURL = `${address}/`;
  // Only the chain's own work is measured, not the minimum answer time it imposes.
  StaticData.mainInterceptor.minResponseTime = 0;
  const bare = axios.create({ baseURL: `${address}/` });
  const clients: Record<Kind, { get(path: string, config?: object): Promise<unknown> }> = { bare, chain };

  port.on('message', ({ kind, signal }: Job) => {
    void (async () => {
      for (let i = 0; i < REQUESTS_PER_RUN; i++) await clients[kind].get(HEALTH_PATH, { params: { i, q: '检索 词' } });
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
  return [
    {
      name: `request layer: ${REQUESTS_PER_RUN} GETs through the shared client vs bare axios (same local platform)`,
      baseline: run('bare'),
      subject: run('chain'),
      runs: 21,
      maxRatio: 1.2,
    },
  ];
}

const role = workerData as { role?: string; ready?: Int32Array } | null;
if (!isMainThread && role?.role === 'requests' && role.ready) {
  const ready = role.ready;
  await serveRequests(parentPort!, ready).catch((error: unknown) => {
    console.error('net bench worker:', error);
    Atomics.store(ready, 0, -1);
    Atomics.notify(ready, 0);
  });
}

export const benchmarks: Benchmark[] = isMainThread ? benchmarksInWorker() : [];
