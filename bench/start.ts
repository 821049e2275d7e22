import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser, Page } from 'playwright-core';
import { buildPlatform } from '../server/app';
import { openDatabase } from '../server/db';
import { launchBrowser } from '../e2e/browser';
import { builtAppArgument, median, runsArgument } from './harness';
import { benchPhoneContext, CPU_SLOWDOWN, throttle, throttleNetwork } from './phone';

// The first start of the built app, as a coach's phone sees it: the local platform serves dist/ (the
// bench builds nothing), Chromium opens it at 390 x 844 with the CPU slowed down four times, on a
// fresh profile each run. Beside it, in the same run and served by a platform the same way, a blank
// page (one line of text, no script) gives the machine's floor. Paints are the browser's own
// timings (the first contentful paint, which is the web host's launch screen drawing the splash
// picture, which the app's splash then shows alike; Element Timing of the blank page's text), from
// the start of the navigation; every figure is the median of the runs, a ratio the median of the
// runs' ratios.
// A second pass loads both pages over a slow 4G network as well, as Lighthouse's mobile preset
// does, for the largest contentful paint: on a first start, the privacy consent's text, which
// index.html draws before the app's script has arrived.
//
//   npm run bench:start [-- --runs 7] [-- --dist some/build] [-- --files]

const KB = 1000;
/** JavaScript over the wire up to an interactive login page, compressed as served. */
const MAX_JS_BYTES = 120 * KB;
/** The splash picture's first paint, as a multiple of the blank page's text. */
const MAX_SPLASH_PAINT_RATIO = 1.5;
/** The first start's largest contentful paint over the slow network. */
const MAX_LCP_MS = 1400;
/** JavaScript fetched again when the app starts a second time: the hashed files come from the cache. */
const MAX_REPEAT_JS_BYTES = 0;
/** How long the coach reads the privacy consent before agreeing. */
const READING_PAUSE_MS = 1000;

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    dist: { type: 'string', default: path.resolve(import.meta.dirname, '..', 'dist') },
    /** Lists the JavaScript files of the last run, with their sizes. */
    files: { type: 'boolean', default: false },
  },
});
const runs = runsArgument(values.runs);
const distDir = builtAppArgument(values.dist);

const BLANK_PAGE = `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>blank</title>
  </head>
  <body><p elementtiming="blank">青杉鹿</p></body>
</html>
`;

interface AppRun {
  /** The splash page's start picture, first painted. */
  splashPaintMs: number;
  /** From the tap on "同意并继续" to a login page that has painted and takes the focus. */
  consentToLoginMs: number;
  jsBytes: number;
  jsDecodedBytes: number;
  jsFiles: number;
  requests: number;
  /** JavaScript fetched over the network when the app is opened again in the same profile. */
  repeatJsBytes: number;
  /** Each JavaScript file: its path, bytes over the wire and decoded. */
  scripts: [string, number, number][];
}

declare global {
  interface Window {
    /**
     * The render time of each element named with `elementtiming`, and of the first contentful
     * paint, set by the bench's probe.
     */
    benchPaints?: Record<string, number>;
    /** Each splash picture the probe found: which layer drew it, its box, and its file if an image. */
    benchSplashPictures?: { layer: string; box: string; src?: string }[];
    /** The launch screen's picture as the page drew it, for the bench to hold against the app's. */
    benchLaunchPicture?: Element;
  }
}

/**
 * The splash pictures: the web host's launch screen draws the picture inline (index.html), the
 * app's splash as an image of the same file.
 */
const SPLASH_PICTURES = { launch: '#qor-launch svg', app: 'img.qor-splash-picture' } as const;

declare global {
  interface Window {
    /** Each largest contentful paint: its time and whether it is the privacy consent's text. */
    benchLargestPaints?: { time: number; consent: boolean }[];
  }
}

/**
 * Notes the largest contentful paints, and names the privacy consent's first paragraph (index.html's
 * or the app's, whichever comes first) for Element Timing as "consent".
 */
function largestPaintProbe(): void {
  const paints: { time: number; consent: boolean }[] = [];
  window.benchLargestPaints = paints;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null; renderTime: number })[])
      paints.push({
        time: entry.renderTime || entry.startTime,
        consent: entry.element?.closest('#qor-launch-consent, [role="dialog"]') != null,
      });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const naming = new MutationObserver(() => {
    const text = document.querySelector('#qor-launch-consent .qor-privacy-text p, [role="dialog"] .qor-privacy-text p');
    if (!text) return;
    text.setAttribute('elementtiming', 'consent');
    naming.disconnect();
  });
  naming.observe(document, { childList: true, subtree: true });
}

/**
 * Notes when each element named with `elementtiming` is first painted, and the first contentful
 * paint; notes the box of each splash picture as it enters the document, and keeps the launch
 * screen's picture once the page is parsed, so that the bench can tell they look the same.
 */
function paintProbe(pictures: typeof SPLASH_PICTURES): void {
  const paints: Record<string, number> = {};
  window.benchPaints = paints;
  window.benchSplashPictures = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number })[])
      paints[entry.identifier] ??= entry.renderTime || entry.startTime;
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) paints[entry.name] ??= entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  document.addEventListener('DOMContentLoaded', () => {
    const launch = document.querySelector(pictures.launch);
    if (launch) window.benchLaunchPicture = launch.cloneNode(true) as Element;
  });
  const noted = new Set<string>();
  const noting = new MutationObserver(() => {
    for (const [layer, selector] of Object.entries(pictures)) {
      const picture = noted.has(layer) ? null : document.querySelector(selector);
      if (!picture) continue;
      noted.add(layer);
      const { x, y, width, height } = picture.getBoundingClientRect();
      // An inline picture covers its box as an image does with `object-fit: cover`.
      const fit =
        picture instanceof HTMLImageElement
          ? getComputedStyle(picture).objectFit
          : picture.getAttribute('preserveAspectRatio') === 'xMidYMid slice'
            ? 'cover'
            : 'other';
      const src = picture instanceof HTMLImageElement ? picture.src : undefined;
      window.benchSplashPictures?.push({ layer, box: `${x},${y} ${width}x${height} ${fit}`, src });
    }
    if (noted.size === Object.keys(pictures).length) noting.disconnect();
  });
  noting.observe(document, { childList: true, subtree: true });
}

/** A fresh phone profile with the CPU slowed down and the paint probe. */
async function openThrottled(browser: Browser, baseURL: string): Promise<Page> {
  const context = await benchPhoneContext(browser, baseURL);
  await context.addInitScript(paintProbe, SPLASH_PICTURES);
  const page = await context.newPage();
  await throttle(page);
  return page;
}

/** When the named element was first painted, in milliseconds from the start of the navigation. */
async function paintOf(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction((n) => window.benchPaints?.[n], name, { timeout: 30_000 });
  return (await handle.jsonValue()) as number;
}

async function measureBlank(browser: Browser, baseURL: string): Promise<number> {
  const page = await openThrottled(browser, baseURL);
  try {
    await page.goto('/');
    return await paintOf(page, 'blank');
  } finally {
    await page.context().close();
  }
}

interface SlowRun {
  /** The largest contentful paint before the first input. */
  lcpMs: number;
  /** Whether that paint is the privacy consent's text. */
  lcpIsConsent: boolean;
  /** The consent text's first paint. */
  consentPaintMs: number;
  /** When the app's entry script had arrived. */
  entryArrivedMs: number;
}

/** The blank page and the app over the slow network: a fresh profile, the CPU slowed down as well. */
async function openSlow(browser: Browser, baseURL: string): Promise<Page> {
  const page = await openThrottled(browser, baseURL);
  await page.context().addInitScript(largestPaintProbe);
  await throttleNetwork(page);
  return page;
}

async function measureBlankSlow(browser: Browser, baseURL: string): Promise<number> {
  const page = await openSlow(browser, baseURL);
  try {
    await page.goto('/');
    await paintOf(page, 'blank');
    const paints = (await page.evaluate(() => window.benchLargestPaints)) ?? [];
    return Math.max(...paints.map((p) => p.time));
  } finally {
    await page.context().close();
  }
}

async function measureAppSlow(browser: Browser, baseURL: string): Promise<SlowRun> {
  const page = await openSlow(browser, baseURL);
  try {
    await page.goto('/');
    // Until the app's consent has taken over from index.html's: nothing is tapped before.
    await page
      .getByRole('dialog', { name: '青杉鹿教练隐私协议' })
      .getByRole('button', { name: '同意并继续' })
      .waitFor({ timeout: 60_000 });
    await page.locator('#qor-launch-consent').waitFor({ state: 'detached', timeout: 30_000 });
    const consentPaintMs = await paintOf(page, 'consent');
    return await page.evaluate((consentPaint) => {
      const paints = window.benchLargestPaints ?? [];
      const largest = paints[paints.length - 1];
      if (!largest) throw new Error('no largest contentful paint');
      // The page's entry: named by index.html, or added by its starter once the first frames painted.
      const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
      const arrived = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
        (r) => r.name === entry,
      );
      if (!arrived) throw new Error(`no timing of the entry script ${entry}`);
      return {
        lcpMs: largest.time,
        lcpIsConsent: largest.consent,
        consentPaintMs: consentPaint,
        entryArrivedMs: arrived.responseEnd,
      };
    }, consentPaintMs);
  } finally {
    await page.context().close();
  }
}

async function measureApp(browser: Browser, baseURL: string): Promise<AppRun> {
  const page = await openThrottled(browser, baseURL);
  try {
    await page.goto('/');
    // The page's first contentful paint is its launch screen's picture: the consent over it shows
    // from the frame after the first, the app's root stays empty until its script has started.
    await page.locator(SPLASH_PICTURES.launch).waitFor({ state: 'attached', timeout: 30_000 });
    const splashPaintMs = await paintOf(page, 'first-contentful-paint');
    // The launch screen gives way to the app's splash, which shows the same picture in the same place.
    await page.locator(SPLASH_PICTURES.app).waitFor({ timeout: 30_000 });
    await page.locator('#qor-launch').waitFor({ state: 'detached', timeout: 30_000 });
    const pictures = (await page.evaluate(() => window.benchSplashPictures)) ?? [];
    const app = pictures.find((p) => p.layer === 'app');
    for (const other of pictures) {
      if (other.box !== app?.box)
        throw new Error(
          `the ${other.layer} splash picture is placed otherwise than the app's: ${JSON.stringify(pictures)}`,
        );
    }

    const consent = page.getByRole('dialog', { name: '青杉鹿教练隐私协议' });
    await consent.getByRole('button', { name: '同意并继续' }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(READING_PAUSE_MS);

    // Inside the page, so that no round trip of the driver is timed: the tap on "同意并继续", the
    // tap on "跳过" as soon as the consent is stored, then the login page's first paint with a phone
    // field that takes the focus.
    const measured = await page.evaluate(async () => {
      // No named helpers in here: the function travels to the page as its source text.
      const agree = [...document.querySelectorAll<HTMLElement>('[role="dialog"] button')].find(
        (b) => b.textContent?.trim() === '同意并继续',
      );
      if (!agree) throw new Error('no "同意并继续" button');
      const tapped = performance.now();
      agree.click();
      while (localStorage.getItem('CapacitorStorage.showPolicy') !== 'true')
        await new Promise((resolve) => setTimeout(resolve, 5));
      document.querySelector<HTMLElement>('.qor-splash-skip')?.click();
      const phone = '[data-testid="login-page"] input[aria-label="请输入手机号"]';
      let field = document.querySelector<HTMLInputElement>(phone);
      while (!field && performance.now() < tapped + 30_000) {
        await new Promise((resolve) => setTimeout(resolve, 5));
        field = document.querySelector<HTMLInputElement>(phone);
      }
      if (!field) throw new Error('no login page 30 s after "同意并继续"');
      // After the next paint: a frame's callbacks run before it is painted, a task after.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      field.focus();
      if (document.activeElement !== field) throw new Error('the login page does not take the focus');
      const consentToLoginMs = performance.now() - tapped;
      field.blur();
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const scripts = resources.filter((r) => /\.m?js$/.test(new URL(r.name).pathname));
      return {
        consentToLoginMs,
        jsBytes: scripts.reduce((sum, r) => sum + r.encodedBodySize, 0),
        jsDecodedBytes: scripts.reduce((sum, r) => sum + r.decodedBodySize, 0),
        jsFiles: scripts.length,
        requests: resources.length + 1,
        scripts: scripts.map((r): [string, number, number] => [
          new URL(r.name).pathname,
          r.encodedBodySize,
          r.decodedBodySize,
        ]),
      };
    });

    // After the figures, whose requests this fetch would join: the two layers show one picture.
    const samePicture = await page.evaluate(async (src) => {
      const launch = window.benchLaunchPicture?.cloneNode(true) as Element | undefined;
      if (!launch || !src) return false;
      launch.removeAttribute('preserveAspectRatio');
      const file = new DOMParser().parseFromString(await (await fetch(src)).text(), 'image/svg+xml');
      return launch.isEqualNode(file.documentElement);
    }, app?.src);
    if (!samePicture) throw new Error("the launch screen's splash picture is not the app's");

    // The second start, in a new tab of the same profile: the page is asked for again, its hashed
    // files (the start-up's and those fetched ahead while the splash shows) are not.
    const again = await page.context().newPage();
    await again.goto('/');
    await again.getByTestId('splash').waitFor({ timeout: 30_000 });
    await again.waitForLoadState('networkidle', { timeout: 30_000 });
    const repeatJsBytes = await again.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => /\.m?js$/.test(new URL(r.name).pathname))
        .reduce((sum, r) => sum + r.transferSize, 0),
    );
    return { splashPaintMs, ...measured, repeatJsBytes };
  } finally {
    await page.context().close();
  }
}

async function startPlatform(root: string, dist: string): Promise<{ baseURL: string; close(): Promise<void> }> {
  const db = openDatabase(path.join(root, `${path.basename(dist)}.db`));
  const app = await buildPlatform({ db, distDir: dist, log: () => undefined });
  const baseURL = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    baseURL,
    close: async () => {
      await app.close();
      db.close();
    },
  };
}

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qor-bench-start-'));
const blankDir = path.join(tmp, 'blank');
fs.mkdirSync(blankDir);
fs.writeFileSync(path.join(blankDir, 'index.html'), BLANK_PAGE);

const app = await startPlatform(tmp, distDir);
const blank = await startPlatform(tmp, blankDir);
const browser = await launchBrowser();
const appRuns: AppRun[] = [];
const blankRuns: number[] = [];
const slowRuns: SlowRun[] = [];
const blankSlowRuns: number[] = [];
try {
  // One untimed pair, so that the browser and the platform have started up once.
  await measureBlank(browser, blank.baseURL);
  await measureApp(browser, app.baseURL);
  for (let i = 0; i < runs; i++) {
    // Which side goes first alternates, so that a change in the machine's load touches both alike.
    if (i % 2 === 0) {
      blankRuns.push(await measureBlank(browser, blank.baseURL));
      appRuns.push(await measureApp(browser, app.baseURL));
    } else {
      appRuns.push(await measureApp(browser, app.baseURL));
      blankRuns.push(await measureBlank(browser, blank.baseURL));
    }
  }
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      blankSlowRuns.push(await measureBlankSlow(browser, blank.baseURL));
      slowRuns.push(await measureAppSlow(browser, app.baseURL));
    } else {
      slowRuns.push(await measureAppSlow(browser, app.baseURL));
      blankSlowRuns.push(await measureBlankSlow(browser, blank.baseURL));
    }
  }
} finally {
  await browser.close();
  await app.close();
  await blank.close();
  fs.rmSync(tmp, { recursive: true, force: true });
}

const of = (pick: (r: AppRun) => number) => median(appRuns.map(pick));
const toBlank = (pick: (r: AppRun) => number) => median(appRuns.map((r, i) => pick(r) / blankRuns[i]));
const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
const ms = (t: number) => `${t.toFixed(0)} ms`;
const jsBytes = of((r) => r.jsBytes);
const splashRatio = toBlank((r) => r.splashPaintMs);
const repeatJsBytes = Math.max(...appRuns.map((r) => r.repeatJsBytes));
const lcpMs = median(slowRuns.map((r) => r.lcpMs));

const checks = [
  {
    ok: jsBytes <= MAX_JS_BYTES,
    line: `JavaScript up to the login page: ${kb(jsBytes)} over the wire (${kb(of((r) => r.jsDecodedBytes))} decoded, ${of((r) => r.jsFiles)} files; ${of((r) => r.requests)} requests in all); blank page 0 KB (limit ${kb(MAX_JS_BYTES)})`,
  },
  {
    ok: splashRatio <= MAX_SPLASH_PAINT_RATIO,
    line: `splash first paint: ${ms(of((r) => r.splashPaintMs))} vs ${ms(median(blankRuns))} for the blank page, ratio ${splashRatio.toFixed(2)} (limit ${MAX_SPLASH_PAINT_RATIO})`,
  },
  {
    ok: true,
    line: `"同意并继续" to an interactive login page, countdown skipped: ${ms(of((r) => r.consentToLoginMs))}, ratio ${toBlank((r) => r.consentToLoginMs).toFixed(2)} to the blank page's first paint`,
  },
  {
    ok: lcpMs <= MAX_LCP_MS && slowRuns.every((r) => r.lcpIsConsent),
    line: `largest contentful paint over slow 4G: ${ms(lcpMs)} (${slowRuns.every((r) => r.lcpIsConsent) ? 'the consent text' : 'not always the consent text'}) vs ${ms(median(blankSlowRuns))} for the blank page (limit ${ms(MAX_LCP_MS)})`,
  },
  {
    ok: slowRuns.every((r) => r.consentPaintMs < r.entryArrivedMs),
    line: `consent text painted over slow 4G at ${ms(median(slowRuns.map((r) => r.consentPaintMs)))}, the app's entry script arrived at ${ms(median(slowRuns.map((r) => r.entryArrivedMs)))} (the text must not wait for it)`,
  },
  {
    ok: repeatJsBytes <= MAX_REPEAT_JS_BYTES,
    line: `second start in the same profile: ${kb(repeatJsBytes)} of JavaScript fetched again (limit ${kb(MAX_REPEAT_JS_BYTES)})`,
  },
];
console.log(
  `First start of ${path.relative(process.cwd(), distDir) || '.'} at 390 x 844, CPU ${CPU_SLOWDOWN}x slower, median of ${runs} runs`,
);
for (const check of checks) console.log(`${check.ok ? 'ok  ' : 'FAIL'} ${check.line}`);
if (values.files) {
  for (const [file, wire, decoded] of appRuns[appRuns.length - 1].scripts)
    console.log(`  ${kb(wire).padStart(9)} ${kb(decoded).padStart(9)}  ${file}`);
}
process.exit(checks.every((c) => c.ok) ? 0 : 1);
