import path from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { startOwnPlatform, type OwnPlatform } from '../e2e/own_platform';
import { builtAppArgument, median, runsArgument } from './harness';
import { benchPhoneContext, CPU_SLOWDOWN, throttle } from './phone';
import { enterShop, signIn, waitUntil } from './sign_in';

// The signed-in start of the built app, as a coach's phone sees it every day: a session saved on
// the phone (signed in once, the shop chosen), the app started again, and the splash's "跳过" tapped.
// Timed as the coach sees it, from the frame that shows "跳过" (the launch screen gone, the label laid
// out) to the frame that draws the workbench with the shop's name in its bar and its whole grid (the
// tiles the coach's standing gives), at 390 x 844 with the CPU slowed down four times on a slow 4G
// network: cold (a new profile holding only the saved storage, so nothing is cached) and warm (a
// second start in that profile). Both frames are noted in the page by a recorder the bench installs
// before the app's scripts (a MutationObserver that looks again at the next frame), which also taps
// "跳过" right after the frame that showed it, as a coach who knows the app taps it; `--pause MS`
// waits that long before the tap (the load then runs meanwhile, and the figures read less). Beside
// them the same start without the tap, the splash counting down its three seconds, timed from the
// navigation.
//
//   npm run bench:start -- --workbench [--runs 5] [--pause 1000] [--dist some/build] [--files] [--requests]

const KB = 1000;
const SHOP = '青杉鹿健身·滨江店';
/** From the frame showing "跳过" to the frame drawing the workbench, nothing cached. */
const MAX_COLD_MS = 1200;
/** From the frame showing "跳过" to the frame drawing the workbench, at a second start. */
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
  /** From the frame showing "跳过" (or, counting down, from the navigation) to the frame drawing the workbench. */
  ms: number;
  /** From the navigation to the frame showing "跳过" (0 counting down). */
  shownMs: number;
  /** From the frame showing "跳过" to the tap. */
  tapLagMs: number;
  /**
   * Each request of the start, with when it was sent and answered (ms from the frame showing
   * "跳过", before it negative; NaN unanswered).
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

declare global {
  interface Window {
    /** What the bench's recorder noted of the start, in ms from the navigation. */
    benchStart?: { shown?: number; tapped?: number; drawn?: number; error?: string };
  }
}

interface RecorderOptions {
  shop: string;
  tiles: number;
  tile: string;
  countDown: boolean;
  pauseMs: number;
}

/**
 * Installed in the page before its scripts. After each change of the document it looks again at
 * the next frame: the first frame in which "跳过" is shown (laid out, the launch screen gone) and
 * the first that draws the workbench whole are noted with the frame's time; "跳过" is tapped in a
 * task right after its frame (after the pause). No named helpers in here: the function travels to
 * the page as its source text.
 */
function startRecorder({ shop, tiles, tile, countDown, pauseMs }: RecorderOptions): void {
  const noted: NonNullable<Window['benchStart']> = {};
  window.benchStart = noted;
  let looking = false;
  new MutationObserver((_changes, observer) => {
    if (looking) return;
    looking = true;
    requestAnimationFrame((frame) => {
      looking = false;
      if (!countDown && noted.shown === undefined) {
        const skip = document.querySelector<HTMLElement>('.qor-splash-skip');
        const box = skip?.getBoundingClientRect();
        if (skip && box && box.width > 0 && box.height > 0 && !document.getElementById('qor-launch')) {
          noted.shown = frame;
          setTimeout(() => {
            noted.tapped = performance.now();
            skip.click();
          }, pauseMs);
        }
      }
      if (
        noted.drawn === undefined &&
        document.querySelector('[data-testid="shop-bar"] button')?.textContent === shop &&
        document.querySelectorAll(tile).length === tiles
      ) {
        if (!countDown && noted.shown === undefined) noted.error = 'the workbench was drawn before "跳过" showed';
        noted.drawn = frame;
        observer.disconnect();
      }
    });
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await throttle(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
  return page;
}

/** Starts the app on a new page of the profile, whose recorder taps "跳过" (unless counting down). */
async function start(context: BrowserContext): Promise<Start> {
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
    const navigatedAt = await page.evaluate(() => Date.now() - performance.now());
    await page
      .waitForFunction(() => window.benchStart?.drawn !== undefined || window.benchStart?.error, undefined, {
        timeout: TIMEOUT_MS,
        polling: 100,
      })
      .catch(async (error: unknown) => {
        const noted = await page.evaluate(() => JSON.stringify(window.benchStart ?? null));
        throw new Error(`the start was not drawn (the recorder noted ${noted})`, { cause: error });
      });
    const drawn = await page.evaluate(() => {
      const noted = window.benchStart ?? {};
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const scripts = resources.filter((r) => /\.m?js$/.test(new URL(r.name).pathname));
      return {
        noted,
        jsBytes: scripts.reduce((sum, r) => sum + r.encodedBodySize, 0),
        jsDecodedBytes: scripts.reduce((sum, r) => sum + r.decodedBodySize, 0),
        jsFiles: scripts.length,
        scripts: scripts.map((r): [string, number, number] => [
          new URL(r.name).pathname,
          r.encodedBodySize,
          r.decodedBodySize,
        ]),
      };
    });
    const { noted, ...files } = drawn;
    if (noted.error) throw new Error(noted.error);
    const shown = noted.shown ?? 0;
    const shownAt = navigatedAt + shown;
    const all = [...requests.values()].sort(([, a], [, b]) => a - b);
    return {
      ...files,
      ms: (noted.drawn ?? Number.NaN) - shown,
      shownMs: shown,
      tapLagMs: noted.tapped === undefined ? 0 : noted.tapped - shown,
      requests: all.map(([name, sent, answered]) => [name, Math.round(sent - shownAt), Math.round(answered - shownAt)]),
    };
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
  const profile = async (countDown: boolean) => {
    const context = await benchPhoneContext(browser, baseURL, storage);
    await context.addInitScript(startRecorder, { ...drawn, tile: TILES, countDown, pauseMs });
    return context;
  };
  const tapping = await profile(false);
  const counting = await profile(true);
  try {
    const cold = await start(tapping);
    const warm = await start(tapping);
    const coldCountDown = await start(counting);
    const warmCountDown = await start(counting);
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
    line: `"跳过" shown to the workbench drawn, cold: ${ms(cold)} (limit ${ms(MAX_COLD_MS)}; ${each((r) => r.cold.ms)})`,
  },
  {
    ok: warm <= MAX_WARM_MS,
    line: `"跳过" shown to the workbench drawn, warm: ${ms(warm)} (limit ${ms(MAX_WARM_MS)}; ${each((r) => r.warm.ms)})`,
  },
  {
    ok: jsBytes <= MAX_JS_BYTES,
    line: `JavaScript up to the workbench, cold: ${kb(jsBytes)} over the wire (${kb(of((r) => r.cold.jsDecodedBytes))} decoded, ${of((r) => r.cold.jsFiles)} files) (limit ${kb(MAX_JS_BYTES)})`,
  },
  {
    ok: true,
    line: `from the navigation to "跳过" shown: cold ${ms(of((r) => r.cold.shownMs))}, warm ${ms(of((r) => r.warm.shownMs))}; to the workbench: cold ${ms(of((r) => r.cold.shownMs + r.cold.ms))}, warm ${ms(of((r) => r.warm.shownMs + r.warm.ms))}; the tap after "跳过" shown: cold ${ms(of((r) => r.cold.tapLagMs))}, warm ${ms(of((r) => r.warm.tapLagMs))}`,
  },
  {
    ok: true,
    line: `with the splash's countdown, from the navigation: cold ${ms(of((r) => r.coldCountDown.ms))}, warm ${ms(of((r) => r.warmCountDown.ms))}`,
  },
];
console.log(
  `Signed-in start of ${path.relative(process.cwd(), distDir) || '.'} to the workbench of ${SHOP} (${tiles ?? '?'} tiles) at 390 x 844, CPU ${CPU_SLOWDOWN}x slower, slow 4G, "跳过" tapped ${pauseMs > 0 ? `${pauseMs} ms after it shows` : 'after the frame that shows it'}, median of ${runs} runs`,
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
