import path from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { startOwnPlatform, type OwnPlatform } from '../e2e/own_platform';
import { builtAppArgument, median, runsArgument } from './harness';
import { benchPhoneContext, CPU_SLOWDOWN, throttle } from './phone';
import { enterShop, signIn, waitUntil } from './sign_in';

// The signed-in start of the built app, as a coach's phone sees it every day: a session saved on
// the phone (signed in once, the shop chosen), the app started again, and the splash's "跳过" tapped
// a second after it shows. Timed from the tap to the frame that drew the workbench with the shop's
// name in its bar and its whole grid (the tiles the coach's standing gives), at 390 x 844 with the
// CPU slowed down four times on a slow 4G network: cold (a new profile holding only the saved
// storage, so nothing is cached) and warm (a second start in that profile). Beside them the same
// start without the tap, the splash counting down its three seconds, timed from the navigation.
// "跳过" is tapped as soon as it shows, as a coach who knows the app taps it; `--pause MS` waits that
// long before the tap (the load then runs meanwhile, and the figures read less).
//
//   npm run bench:start -- --workbench [--runs 5] [--pause 1000] [--dist some/build] [--files] [--requests]

const KB = 1000;
const SHOP = '青杉鹿健身·滨江店';
/** From the tap on "跳过" to the workbench drawn, nothing cached. */
const MAX_COLD_MS = 1500;
/** From the tap on "跳过" to the workbench drawn, at a second start. */
const MAX_WARM_MS = 800;
/** JavaScript over the wire up to the workbench drawn, at a cold start. */
const MAX_JS_BYTES = 250 * KB;
/** Slow 4G as Lighthouse's mobile preset counts it: a round trip and the bandwidth each way. */
const SLOW_4G = { latency: 150, downloadThroughput: (1638.4 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const TIMEOUT_MS = 30_000;

const { values } = parseArgs({
  options: {
    workbench: { type: 'boolean', default: true },
    runs: { type: 'string', default: '5' },
    /** How long the coach sees the start picture before tapping "跳过", in ms. */
    pause: { type: 'string', default: '0' },
    dist: { type: 'string', default: path.resolve(import.meta.dirname, '..', 'dist') },
    /** Lists the JavaScript files of the last cold start, with their sizes. */
    files: { type: 'boolean', default: false },
    /** Lists the requests of the last run's starts, with when they were sent and answered from the tap. */
    requests: { type: 'boolean', default: false },
  },
});
const runs = runsArgument(values.runs);
const distDir = builtAppArgument(values.dist);
const pauseMs = Number(values.pause);
if (!Number.isInteger(pauseMs) || pauseMs < 0)
  throw new Error(`--pause takes a whole number of ms, not ${values.pause}`);

type Storage = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Start {
  /** From the tap on "跳过" (or, counting down, from the navigation) to the workbench drawn. */
  ms: number;
  /** From the navigation to the tap (0 counting down). */
  tapMs: number;
  /**
   * Each request of the start, with when it was sent and answered (ms from the tap, before it
   * negative; NaN unanswered).
   */
  requests: [string, number, number][];
  jsBytes: number;
  jsDecodedBytes: number;
  jsFiles: number;
  /** Each JavaScript file: its path, bytes over the wire and decoded. */
  scripts: [string, number, number][];
}

/** The shop bar naming the shop and the grid with every tile, as the page's own check. */
interface Drawn {
  shop: string;
  tiles: number;
}

/** How many tiles the workbench's grids hold. */
const TILES = '[role="group"] [role="button"], [role="group"] button';

/**
 * Signs the demo coach in once, enters the shop on the workbench (which keeps it for the next
 * start) and waits until the grid has settled: the storage to start from, and the grid's tiles.
 */
async function savedSession(browser: Browser, platform: OwnPlatform): Promise<{ storage: Storage; tiles: number }> {
  const context = await benchPhoneContext(browser, platform.baseURL);
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.showPolicy', 'true'));
  try {
    const page = await context.newPage();
    await page.goto('/');
    await signIn(page, platform, TIMEOUT_MS);
    await enterShop(page, SHOP, TIMEOUT_MS);
    // The grid is built again once the course-kind authority is in: its tiles when they stay.
    let tiles = -1;
    let sameSince = Date.now();
    await waitUntil(async () => {
      const now = await page.locator(TILES).count();
      if (now !== tiles) [tiles, sameSince] = [now, Date.now()];
      return tiles > 0 && Date.now() - sameSince > 3000;
    }, TIMEOUT_MS);
    return { storage: await context.storageState(), tiles };
  } finally {
    await context.close();
  }
}

async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await throttle(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
  return page;
}

/** Starts the app on a new page of the profile; taps "跳过" once it shows (after the pause), unless counting down. */
async function start(context: BrowserContext, workbench: Drawn, { countDown }: { countDown: boolean }): Promise<Start> {
  const page = await throttledPage(context);
  const requests = new Map<unknown, [string, number, number]>();
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    requests.set(r, [pathname.replace(/^\/assets\/(.*)-[\w-]{8}\.js$/, '$1.js'), Date.now(), Number.NaN]);
  });
  page.on('requestfinished', (r) => {
    const entry = requests.get(r);
    if (entry) entry[2] = Date.now();
  });
  try {
    await page.goto('/');
    if (!countDown) {
      await page.locator('.qor-splash-skip').waitFor({ timeout: TIMEOUT_MS });
      if (pauseMs > 0) await page.waitForTimeout(pauseMs);
    }
    const tappedAt = Date.now();
    // Inside the page, so that no round trip of the driver is timed. No named helpers in here: the
    // function travels to the page as its source text.
    const drawn = await page.evaluate(
      async ({ shop, tiles, tile, countDown, timeout }) => {
        let from = 0;
        if (!countDown) {
          const skip = document.querySelector<HTMLElement>('.qor-splash-skip');
          if (!skip) throw new Error('no "跳过"');
          from = performance.now();
          skip.click();
        }
        while (
          document.querySelector('[data-testid="shop-bar"] button')?.textContent !== shop ||
          document.querySelectorAll(tile).length !== tiles
        ) {
          if (performance.now() > from + timeout) throw new Error(`no workbench of ${shop} with ${tiles} tiles`);
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
        // After the next paint: a frame's callbacks run before it is painted, a task after.
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        const ms = performance.now() - from;
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const scripts = resources.filter((r) => /\.m?js$/.test(new URL(r.name).pathname));
        return {
          ms,
          tapMs: from,
          jsBytes: scripts.reduce((sum, r) => sum + r.encodedBodySize, 0),
          jsDecodedBytes: scripts.reduce((sum, r) => sum + r.decodedBodySize, 0),
          jsFiles: scripts.length,
          scripts: scripts.map((r): [string, number, number] => [
            new URL(r.name).pathname,
            r.encodedBodySize,
            r.decodedBodySize,
          ]),
        };
      },
      { shop: workbench.shop, tiles: workbench.tiles, tile: TILES, countDown, timeout: TIMEOUT_MS },
    );
    const all = [...requests.values()].sort(([, a], [, b]) => a - b);
    return { ...drawn, requests: all.map(([name, sent, answered]) => [name, sent - tappedAt, answered - tappedAt]) };
  } finally {
    await page.close();
  }
}

interface Run {
  cold: Start;
  warm: Start;
  coldCountDown: Start;
  warmCountDown: Start;
}

/** One run: a cold start and a warm one in a new profile, then both again counting down in another. */
async function measure(browser: Browser, baseURL: string, storage: Storage, drawn: Drawn): Promise<Run> {
  const profile = () => benchPhoneContext(browser, baseURL, storage);
  const tapping = await profile();
  const counting = await profile();
  try {
    const cold = await start(tapping, drawn, { countDown: false });
    const warm = await start(tapping, drawn, { countDown: false });
    const coldCountDown = await start(counting, drawn, { countDown: true });
    const warmCountDown = await start(counting, drawn, { countDown: true });
    return { cold, warm, coldCountDown, warmCountDown };
  } finally {
    await tapping.close();
    await counting.close();
  }
}

const platform = await startOwnPlatform('bench-start-workbench', { distDir });
const browser = await launchBrowser();
const measured: Run[] = [];
let tiles: number | undefined;
try {
  const session = await savedSession(browser, platform);
  tiles = session.tiles;
  const drawn = { shop: SHOP, tiles };
  // One untimed run, so that the browser and the platform have started up once.
  await measure(browser, platform.baseURL, session.storage, drawn);
  for (let i = 0; i < runs; i++) measured.push(await measure(browser, platform.baseURL, session.storage, drawn));
} finally {
  await browser.close();
  await platform.close();
}

const of = (pick: (r: Run) => number) => median(measured.map(pick));
const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
const ms = (t: number) => `${t.toFixed(0)} ms`;
const cold = of((r) => r.cold.ms);
const warm = of((r) => r.warm.ms);
const jsBytes = of((r) => r.cold.jsBytes);
/** Each run's figure, in the order they ran: the spread beside the median. */
const each = (pick: (r: Run) => number) => `runs ${measured.map((r) => pick(r).toFixed(0)).join(', ')}`;
const checks = [
  {
    ok: cold <= MAX_COLD_MS,
    line: `"跳过" to the workbench, cold: ${ms(cold)} (limit ${ms(MAX_COLD_MS)}; ${each((r) => r.cold.ms)})`,
  },
  {
    ok: warm <= MAX_WARM_MS,
    line: `"跳过" to the workbench, warm: ${ms(warm)} (limit ${ms(MAX_WARM_MS)}; ${each((r) => r.warm.ms)})`,
  },
  {
    ok: jsBytes <= MAX_JS_BYTES,
    line: `JavaScript up to the workbench, cold: ${kb(jsBytes)} over the wire (${kb(of((r) => r.cold.jsDecodedBytes))} decoded, ${of((r) => r.cold.jsFiles)} files) (limit ${kb(MAX_JS_BYTES)})`,
  },
  {
    ok: true,
    line: `from the navigation to the tap: cold ${ms(of((r) => r.cold.tapMs))}, warm ${ms(of((r) => r.warm.tapMs))}; to the workbench: cold ${ms(of((r) => r.cold.tapMs + r.cold.ms))}, warm ${ms(of((r) => r.warm.tapMs + r.warm.ms))}`,
  },
  {
    ok: true,
    line: `with the splash's countdown, from the navigation: cold ${ms(of((r) => r.coldCountDown.ms))}, warm ${ms(of((r) => r.warmCountDown.ms))}`,
  },
];
console.log(
  `Signed-in start of ${path.relative(process.cwd(), distDir) || '.'} to the workbench of ${SHOP} (${tiles ?? '?'} tiles) at 390 x 844, CPU ${CPU_SLOWDOWN}x slower, slow 4G, "跳过" tapped ${pauseMs > 0 ? `${pauseMs} ms after it shows` : 'as it shows'}, median of ${runs} runs`,
);
for (const check of checks) console.log(`${check.ok ? 'ok  ' : 'FAIL'} ${check.line}`);
if (values.requests) {
  const last = measured[measured.length - 1];
  for (const [label, run] of [
    ['cold', last.cold],
    ['warm', last.warm],
  ] as const) {
    console.log(`  ${label}, drawn at ${ms(run.ms)}:`);
    for (const [name, sent, answered] of run.requests)
      console.log(`    ${String(sent).padStart(6)} → ${String(answered).padStart(6)}  ${name}`);
  }
}
if (values.files) {
  for (const [file, wire, decoded] of measured[measured.length - 1].cold.scripts)
    console.log(`  ${kb(wire).padStart(9)} ${kb(decoded).padStart(9)}  ${file}`);
}
process.exit(checks.every((c) => c.ok) ? 0 : 1);
