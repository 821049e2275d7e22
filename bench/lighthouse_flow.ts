import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import type { BrowserContextOptions } from 'playwright-core';
import { findChromium, launchBrowser } from '../e2e/browser';
import { startOwnPlatform, type OwnPlatform } from '../e2e/own_platform';
import { builtAppArgument, median, runsArgument } from './harness';
import { benchPhoneContext } from './phone';
import { enterShop, signIn } from './sign_in';

// Lighthouse on the signed-in start, run by hand (not by CI; Lighthouse is no dependency of the
// project): the built app served by the local platform, a session saved as the phone keeps it (the
// demo coach signed in once, the shop chosen), then a user flow of Lighthouse's mobile preset (its
// default configuration: a mid-range phone's screen, the CPU 4x slower and slow 4G, simulated from
// the trace unless --throttling devtools applies them while the page loads) with two navigations:
// cold (the browser's cache cleared, the session kept) and warm (a second start). Each starts the
// app, waits a second on the splash and taps "跳过" from the page's script, as the start bench
// does (a tap of the driver would be an input, and an input ends the largest paint's candidates),
// and ends when the page is quiet after the workbench drew the shop's name. The shop's upgrade is
// offered once a day, at the workbench's first load of the day: the saved session has had the day's
// offer (declined), as at every start after the day's first, unless --offer leaves it to the first
// run's cold start (whose largest paint is then that dialog, half a second after the load's last
// answer). It prints each step's performance score, LCP (and its element), TBT and FCP, and their
// medians over the runs; exits 1 when a navigation's median score is under its limit.
//
//   npm install --prefix /tmp/lighthouse lighthouse@12.2.3
//   npx tsx bench/lighthouse_flow.ts [--lighthouse /tmp/lighthouse] [--runs 3] [--throttling devtools]
//     [--offer] [--report flow.html] [--json flow.json]

const SHOP = '青杉鹿健身·滨江店';
const TIMEOUT_MS = 60_000;
/** The performance score each navigation's median must reach. */
const MIN_SCORE = 0.95;
/** How long the coach sees the start picture before tapping "跳过". */
const SKIP_PAUSE_MS = 1000;

const { values } = parseArgs({
  options: {
    /** Where Lighthouse is installed: the folder given to `npm install --prefix`. */
    lighthouse: { type: 'string', default: '/tmp/lighthouse' },
    runs: { type: 'string', default: '3' },
    throttling: { type: 'string', default: 'simulate' },
    /** Leaves the day's upgrade offer to the cold start instead of the saved session. */
    offer: { type: 'boolean', default: false },
    dist: { type: 'string', default: path.resolve(import.meta.dirname, '..', 'dist') },
    /** Writes the last run's flow report (HTML) here. */
    report: { type: 'string' },
    /** Writes the last run's flow result (JSON: each step's audits, its trace's network records) here. */
    json: { type: 'string' },
  },
});
const runs = runsArgument(values.runs);
if (values.throttling !== 'simulate' && values.throttling !== 'devtools') {
  console.error(`--throttling: simulate or devtools, not ${values.throttling}`);
  process.exit(2);
}
const distDir = builtAppArgument(values.dist);

// The little of Lighthouse's and Puppeteer's interfaces used here (neither is installed with the project).
interface PuppeteerPage {
  goto(url: string): Promise<unknown>;
  evaluateOnNewDocument(fn: string): Promise<unknown>;
  waitForSelector(selector: string, options: { timeout: number }): Promise<unknown>;
  waitForFunction(fn: string, options: { timeout: number }): Promise<unknown>;
  evaluate(fn: string): Promise<unknown>;
  setCookie(...cookies: object[]): Promise<void>;
  createCDPSession(): Promise<{ send(method: string, params?: object): Promise<unknown> }>;
}
interface PuppeteerBrowser {
  newPage(): Promise<PuppeteerPage>;
  close(): Promise<void>;
}
interface Puppeteer {
  launch(options: { executablePath: string; headless: boolean; args: string[] }): Promise<PuppeteerBrowser>;
}
interface StepResult {
  name: string;
  lhr: {
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number; details?: unknown }>;
  };
}
interface UserFlow {
  navigate(requestor: () => Promise<void>, flags: { name: string; disableStorageReset: boolean }): Promise<void>;
  createFlowResult(): Promise<{ steps: StepResult[] }>;
  generateReport(): Promise<string>;
}
interface Lighthouse {
  startFlow(
    page: PuppeteerPage,
    options: { name: string; flags: { throttlingMethod: string; disableStorageReset: boolean } },
  ): Promise<UserFlow>;
}

/** Imports a package of the Lighthouse installation. */
async function fromLighthouse<T>(name: string): Promise<T> {
  const require = createRequire(path.join(path.resolve(values.lighthouse), 'package.json'));
  let entry: string;
  try {
    entry = require.resolve(name);
  } catch {
    console.error(`No ${name} under ${values.lighthouse}: npm install --prefix ${values.lighthouse} lighthouse@12.2.3`);
    process.exit(2);
  }
  return (await import(pathToFileURL(entry).href)) as T;
}

type Storage = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/**
 * Signs the demo coach in once and enters the shop, which the workbench keeps: the storage to start
 * from. Unless told to leave it, waits for the day's upgrade offer and declines it.
 */
async function savedSession(platform: OwnPlatform, takeOffer: boolean): Promise<Storage> {
  const browser = await launchBrowser();
  try {
    const context = await benchPhoneContext(browser, platform.baseURL);
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.showPolicy', 'true'));
    const page = await context.newPage();
    await page.goto('/');
    const offerAsked = takeOffer
      ? page.waitForResponse((response) => response.url().includes('/coopTypeUpgrade/canUpgrade'), {
          timeout: TIMEOUT_MS,
        })
      : null;
    await signIn(page, platform, TIMEOUT_MS);
    await enterShop(page, SHOP, TIMEOUT_MS);
    if (offerAsked) {
      const { data } = (await (await offerAsked).json()) as { data?: { showTip?: boolean } };
      if (data?.showTip === true) await page.getByRole('button', { name: '不升级' }).click({ timeout: TIMEOUT_MS });
    }
    return await context.storageState();
  } finally {
    await browser.close();
  }
}

/** The saved cookies and the origin's local storage, put into the page's browser. */
async function restore(page: PuppeteerPage, baseURL: string, storage: Storage): Promise<void> {
  await page.goto(`${baseURL}/__platform/health`);
  if (storage.cookies.length > 0) await page.setCookie(...storage.cookies);
  const origin = storage.origins.find((o) => o.origin === new URL(baseURL).origin);
  const entries = JSON.stringify((origin?.localStorage ?? []).map(({ name, value }) => [name, value]));
  await page.evaluate(`for (const [name, value] of ${entries}) localStorage.setItem(name, value)`);
}

interface Figures {
  score: number;
  lcpMs: number;
  tbtMs: number;
  fcpMs: number;
  lcpElement: string;
}

/** The first element's snippet in an audit's details (a list of tables in Lighthouse 12). */
function snippetIn(details: unknown): string | undefined {
  if (typeof details !== 'object' || details === null) return undefined;
  const { snippet } = details as { snippet?: unknown };
  if (typeof snippet === 'string') return snippet;
  for (const value of Object.values(details)) {
    const found = snippetIn(value);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * The page's own record of its largest paint, for when Lighthouse cannot name the element (its
 * trace reader fails on some Chromium versions): the element's tag, class and text, or the picture.
 */
const LARGEST_PAINT_RECORD = `new PerformanceObserver((list) => {
  const entry = list.getEntries().at(-1);
  const el = entry && entry.element;
  window.qorLargestPaint = entry.url ? new URL(entry.url).pathname : el ? el.tagName.toLowerCase() + '.' + el.className + ' ' + (el.textContent || '').slice(0, 40) : '?';
}).observe({ type: 'largest-contentful-paint', buffered: true });`;

function figuresOf(step: StepResult, recorded: string): Figures {
  const audit = (id: string) => step.lhr.audits[id]?.numericValue ?? Number.NaN;
  const element =
    snippetIn(step.lhr.audits['largest-contentful-paint-element']?.details) ?? `(the page's record) ${recorded}`;
  return {
    score: step.lhr.categories.performance.score ?? Number.NaN,
    lcpMs: audit('largest-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
    fcpMs: audit('first-contentful-paint'),
    lcpElement: element.replace(/\s+/g, ' ').slice(0, 100),
  };
}

const line = (label: string, f: Figures) =>
  `${label}: performance ${f.score.toFixed(2)}, LCP ${(f.lcpMs / 1000).toFixed(2)} s, TBT ${f.tbtMs.toFixed(0)} ms, FCP ${(f.fcpMs / 1000).toFixed(2)} s`;

const [{ startFlow }, { default: puppeteer }] = await Promise.all([
  fromLighthouse<Lighthouse>('lighthouse'),
  fromLighthouse<{ default: Puppeteer }>('puppeteer-core'),
]);
const platform = await startOwnPlatform('bench-lighthouse', { distDir });
const results: { cold: Figures; warm: Figures }[] = [];
try {
  const storage = await savedSession(platform, !values.offer);
  for (let run = 0; run < runs; run++) {
    const browser = await puppeteer.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--no-sandbox', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const page = await browser.newPage();
      await restore(page, platform.baseURL, storage);
      await page.evaluateOnNewDocument(LARGEST_PAINT_RECORD);
      const recorded: string[] = [];
      const largestPaint = async () => String(await page.evaluate('window.qorLargestPaint'));
      const flow = await startFlow(page, {
        name: 'The signed-in start',
        flags: { throttlingMethod: values.throttling, disableStorageReset: true },
      });
      const cdp = await page.createCDPSession();
      const origin = new URL(platform.baseURL).origin;
      const startAndSkip = async () => {
        // A start of the app, not a reload of its tab: the host keeps the tab's pages in its session storage.
        await cdp.send('DOMStorage.clear', { storageId: { securityOrigin: origin, isLocalStorage: false } });
        await page.goto(`${platform.baseURL}/`);
        await page.waitForSelector('.qor-splash-skip', { timeout: TIMEOUT_MS });
        await new Promise((resolve) => setTimeout(resolve, SKIP_PAUSE_MS));
        await page.evaluate(`document.querySelector('.qor-splash-skip').click()`);
        await page.waitForFunction(
          `document.querySelector('[data-testid="shop-bar"] button')?.textContent === ${JSON.stringify(SHOP)}`,
          { timeout: TIMEOUT_MS },
        );
      };
      // Cold: nothing cached, the session kept (Lighthouse resets no storage in this flow).
      await cdp.send('Network.clearBrowserCache');
      await flow.navigate(startAndSkip, { name: 'cold', disableStorageReset: true });
      recorded.push(await largestPaint());
      await flow.navigate(startAndSkip, { name: 'warm', disableStorageReset: true });
      recorded.push(await largestPaint());
      const result = await flow.createFlowResult();
      const { steps } = result;
      const [cold, warm] = steps.map((step, i) => figuresOf(step, recorded[i] ?? '?'));
      results.push({ cold, warm });
      console.log(`run ${run + 1}: ${line('cold', cold)}; ${line('warm', warm)}`);
      console.log(`  largest paint, cold: ${cold.lcpElement}; warm: ${warm.lcpElement}`);
      if (values.report && run === runs - 1) fs.writeFileSync(values.report, await flow.generateReport());
      if (values.json && run === runs - 1) fs.writeFileSync(values.json, JSON.stringify(result));
    } finally {
      await browser.close();
    }
  }
} finally {
  await platform.close();
}

const of = (pick: (f: Figures) => number, side: 'cold' | 'warm'): number => median(results.map((r) => pick(r[side])));
const medians = (side: 'cold' | 'warm'): Figures => ({
  score: of((f) => f.score, side),
  lcpMs: of((f) => f.lcpMs, side),
  tbtMs: of((f) => f.tbtMs, side),
  fcpMs: of((f) => f.fcpMs, side),
  lcpElement: '',
});
console.log(
  `Lighthouse mobile preset (throttling: ${values.throttling}), the signed-in start with a tap on "跳过", median of ${runs}:`,
);
const cold = medians('cold');
const warm = medians('warm');
console.log(`${cold.score >= MIN_SCORE ? 'ok  ' : 'FAIL'} ${line('cold', cold)} (limit ${MIN_SCORE.toFixed(2)})`);
console.log(`${warm.score >= MIN_SCORE ? 'ok  ' : 'FAIL'} ${line('warm', warm)} (limit ${MIN_SCORE.toFixed(2)})`);
process.exit(cold.score >= MIN_SCORE && warm.score >= MIN_SCORE ? 0 : 1);
