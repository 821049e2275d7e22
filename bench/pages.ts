import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { Locator, Page } from 'playwright-core';
import { MESSAGE_MEMBER } from '../server/db/tables/messages/messages_seed';
import { launchBrowser } from '../e2e/browser';
import { startOwnPlatform, type OwnPlatform } from '../e2e/own_platform';
import { benchPhoneContext, CPU_SLOWDOWN, throttle } from './phone';
import { signIn, waitUntil } from './sign_in';

// The pages after the sign-in, as a coach's phone opens them: the local platform serves dist/ (the
// bench builds nothing), Chromium at 390 x 844 with the CPU slowed down four times, the demo coach
// signed in. Each entry of the workbench's grid, each page of the settings and each type of the
// message centre is opened cold (its code fetched, the first time) and then warm, --warm times (3):
// its warm time is their median, so that one slow frame of a busy machine does not decide a page's
// ratio. A time runs from the tap (the pointer's press, in the page's own clock) to the frame that
// drew the page with its data: the last change of the document before it came to rest (no request
// unanswered, no loading view, nothing changed for a while). Beside them, in the same run and timed
// the same way, the simplest page of the app (the settings' 开发者介绍: a title and a fixed table).
// Every full page holds its content back for its first 300 ms by design (the simplest page too): the
// times include that hold, and a page that asks for its data only once the hold is over pays for it twice.
//
// With --lists, a long list instead: 10,000 (--rows) more messages of one type on the platform, opened in the
// message centre and scrolled through to its end (each page loaded as the end comes near); it
// prints the rows in the document at the end beside those after the first hundred, the longest
// frame of the scrolling, and the longest of its last stretch (a cost that grows with the rows
// loaded shows there).
//
//   npm run bench:pages [-- --only 课时卡管理] [-- --warm 5] [-- --requests] [-- --lists [--rows 3000]]

const SHOP = '青杉鹿健身·滨江店';
const GRID_GROUPS = ['常用', '私教', '团课/精品小班课'];
const SIMPLEST = { label: '开发者介绍' } as const;
/** A page's warm time may be at most this multiple of the simplest page's warm time. */
const MAX_WARM_RATIO = 1.5;
/** A page's cold time may be at most this multiple of the simplest page's cold time. */
const MAX_COLD_RATIO = 4;
/** How long the document stays unchanged, with nothing loading, before a page counts as drawn. */
const QUIET_MS = 700;
/** How long a full page holds its content back after it starts (the app's own first-load hold). */
const FIRST_LOAD_HOLD_MS = 300;
const PAGE_TIMEOUT_MS = 20_000;

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: path.resolve(import.meta.dirname, '..', 'dist') },
    /** Only the entries whose label contains one of these texts, comma-separated (and the simplest page). */
    only: { type: 'string' },
    /** The warm openings of each page, whose median is its warm time. */
    warm: { type: 'string', default: '3' },
    /** Lists each opening's requests, with when they were sent and answered after the tap, and the frames that changed the document. */
    requests: { type: 'boolean', default: false },
    /** Scrolls a list of LIST_ROWS messages (--rows) through instead of opening the pages. */
    lists: { type: 'boolean', default: false },
    /** With --lists, the messages added (a smaller list for a quick look). */
    rows: { type: 'string', default: '10000' },
  },
});
const distDir = path.resolve(values.dist);
const WARM_OPENINGS = Number(values.warm);
if (!Number.isInteger(WARM_OPENINGS) || WARM_OPENINGS < 1) {
  console.error(`--warm takes a whole number of at least 1, not ${values.warm}.`);
  process.exit(2);
}
if (!fs.existsSync(path.join(distDir, 'index.html'))) {
  console.error(`No built app in ${distDir}: run \`npm run build\` first (the bench builds nothing).`);
  process.exit(2);
}

declare global {
  interface Window {
    /** When the last press of a pointer came, in the page's clock; set by the bench's probe. */
    benchTapAt?: number;
    /** The frame after the document's last change, in the page's clock. */
    benchChangedAt?: number;
    /** Every such frame since the last press, in the page's clock. */
    benchChanges?: number[];
    /** The longest frame since the frame probe started, in ms. */
    benchLongestFrame?: number;
    /** The longest frame since the last stretch of the list began, in ms. */
    benchLongestAtEnd?: number;
  }
}

/**
 * Notes each press and, for each change of the document, the frame that draws it. It runs before
 * the document has a body. No named helpers in here: the function travels to the page as its source
 * text.
 */
function changeProbe(): void {
  addEventListener(
    'pointerdown',
    (event) => {
      window.benchTapAt = event.timeStamp;
      window.benchChanges = [];
    },
    { capture: true },
  );
  let framing = false;
  const observer = new MutationObserver(() => {
    if (framing) return;
    framing = true;
    requestAnimationFrame(() => {
      framing = false;
      window.benchChangedAt = performance.now();
      window.benchChanges?.push(window.benchChangedAt);
    });
  });
  addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true }),
  );
}

/** A request of the page: its path, when it was sent and answered (the bench's clock). */
interface Sent {
  path: string;
  sentAt: number;
  answeredAt?: number;
}

/** Follows the page's requests: those not answered yet, and every one sent, in order. */
function watchRequests(page: Page): { open: Set<unknown>; sent: Sent[] } {
  const open = new Set<unknown>();
  const sent: Sent[] = [];
  const byRequest = new Map<unknown, Sent>();
  page.on('request', (request) => {
    open.add(request);
    const url = new URL(request.url());
    const entry = { path: url.pathname.replace(/^\/assets\/(.*)-[\w-]{8}\.js$/, '$1.js'), sentAt: Date.now() };
    byRequest.set(request, entry);
    sent.push(entry);
  });
  const answered = (request: unknown) => {
    open.delete(request);
    const entry = byRequest.get(request);
    if (entry) entry.answeredAt = Date.now();
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return { open, sent };
}

const LOADING_VIEWS = '[data-testid="loading-layer"], .adm-spin-loading, .adm-dot-loading';

interface Phone {
  page: Page;
  open: Set<unknown>;
  sent: Sent[];
}

const pageCount = (page: Page) => page.locator('.qor-host-page').count();
const topName = async (page: Page) =>
  ((await page.locator('.qor-host-page:not([hidden])').last().getAttribute('data-page-name')) ?? '').split('?')[0];

/**
 * Waits until the page is at rest: nothing unanswered, no loading view showing, the document
 * unchanged for QUIET_MS. Answers the frame of its last change, or null when it never came to rest.
 */
async function atRest({ page, open }: Phone, timeout = PAGE_TIMEOUT_MS): Promise<number | null> {
  let quietSince: number | undefined;
  let changedAt: number | undefined;
  const rested = await waitUntil(async () => {
    const look = await page.evaluate((selector) => {
      const loading = [...document.querySelectorAll<HTMLElement>(selector)].some((e) => e.offsetParent !== null);
      return { loading, changedAt: window.benchChangedAt ?? 0, now: performance.now() };
    }, LOADING_VIEWS);
    if (open.size > 0 || look.loading || look.changedAt !== changedAt) {
      changedAt = look.changedAt;
      quietSince = undefined;
      return false;
    }
    quietSince ??= look.now;
    return look.now - Math.max(quietSince, look.changedAt) >= QUIET_MS;
  }, timeout);
  return rested && changedAt !== undefined ? changedAt : null;
}

/** Presses the browser's back button until the hub's page is on top again, and lets it rest. */
async function backTo(phone: Phone, pages: number): Promise<void> {
  const { page } = phone;
  const back = await waitUntil(
    async () => {
      const notice = page.locator('.qor-host-notice');
      if ((await notice.count()) > 0) await notice.first().getByRole('button').last().click();
      const open =
        (await pageCount(page)) > pages ||
        (await page.locator('.qor-overlay').count()) > 0 ||
        (await page.locator('.adm-mask:visible').count()) > 0;
      if (open) await page.goBack();
      return !open;
    },
    PAGE_TIMEOUT_MS,
    700,
  );
  if (!back) throw new Error('the hub page did not come back');
  await atRest(phone);
}

interface Entry {
  hub: string;
  label: string;
  /** The tile or row to tap, on the hub's page. */
  target: (page: Page) => Locator;
}

interface Timing {
  entry: Entry;
  /** The route name of the page it opened; null when it opened none (a sheet, a dialog, a notice). */
  route: string | null;
  coldMs: number | null;
  warmMs: number | null;
}

/** Opens the entry's page once: from the tap to the frame that drew it at rest, and the page's route. */
async function openOnce(phone: Phone, entry: Entry): Promise<{ ms: number | null; route: string | null }> {
  const { page } = phone;
  const pages = await pageCount(page);
  await page.evaluate(() => (window.benchTapAt = undefined));
  const tappedAt = Date.now();
  const sentBefore = phone.sent.length;
  await entry.target(page).click();
  const opened = await waitUntil(
    async () =>
      (await pageCount(page)) > pages ||
      (await page.locator('.qor-overlay, .adm-mask:visible, .qor-host-notice, .adm-toast-main').count()) > 0,
    PAGE_TIMEOUT_MS,
  );
  if (!opened) throw new Error(`${entry.hub} › ${entry.label}: nothing opened, not even a toast`);
  const drawnAt = await atRest(phone);
  const route = (await pageCount(page)) > pages ? await topName(page) : null;
  const { tapAt, changes = [] } = await page.evaluate(() => ({
    tapAt: window.benchTapAt,
    changes: window.benchChanges,
  }));
  const ms = drawnAt === null || tapAt === undefined ? null : drawnAt - tapAt;
  if (values.requests) {
    console.log(`  ${entry.hub} › ${entry.label}: ${ms === null ? 'never at rest' : `${ms.toFixed(0)} ms`}`);
    console.log(`    changes drawn at ${changes.map((at) => (at - (tapAt ?? 0)).toFixed(0)).join(', ')} ms`);
    for (const r of phone.sent.slice(sentBefore))
      console.log(
        `    ${String(r.sentAt - tappedAt).padStart(6)} → ${String((r.answeredAt ?? NaN) - tappedAt).padStart(6)}  ${r.path}`,
      );
  }
  await backTo(phone, pages);
  return { ms, route };
}

/** The middle of the times (the mean of the two middle ones of an even count); null when one never came to rest. */
function median(times: (number | null)[]): number | null {
  if (times.some((t) => t === null)) return null;
  const sorted = (times as number[]).toSorted((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function measureEntry(phone: Phone, entry: Entry): Promise<Timing> {
  const cold = await openOnce(phone, entry);
  if (cold.route === null) return { entry, route: null, coldMs: null, warmMs: null };
  const warm: (number | null)[] = [];
  for (let i = 0; i < WARM_OPENINGS; i++) warm.push((await openOnce(phone, entry)).ms);
  return { entry, route: cold.route, coldMs: cold.ms, warmMs: median(warm) };
}

/** The owner's upgrade offer (once a day, a moment after the workbench has its shop): declined. */
async function declineUpgradeOffer(page: Page): Promise<void> {
  const offer = page.getByRole('dialog').filter({ hasText: '是否升级' });
  if (
    await offer.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  )
    await offer.getByRole('button', { name: '不升级' }).click();
}

/** A signed-in phone on the workbench of the shop, its CPU slowed down. */
async function signedInPhone(platform: OwnPlatform): Promise<Phone> {
  const browser = await launchBrowser();
  const context = await benchPhoneContext(browser, platform.baseURL);
  // The privacy policy accepted, so that the start goes to the login page.
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.showPolicy', 'true'));
  await context.addInitScript(changeProbe);
  await context.grantPermissions(['camera']);
  const page = await context.newPage();
  page.on('close', () => void browser.close());
  const { open, sent } = watchRequests(page);
  await throttle(page);
  await page.goto('/');
  await signIn(page, platform, PAGE_TIMEOUT_MS);
  const shopList = page.getByTestId('workbench-shop-list');
  const current = page.getByTestId('shop-bar').getByRole('button', { name: '切换场馆' });
  await waitUntil(async () => (await shopList.count()) + (await current.count()) > 0, PAGE_TIMEOUT_MS);
  if ((await current.count()) === 0)
    await shopList.getByRole('button', { name: SHOP }).click({ timeout: PAGE_TIMEOUT_MS });
  if (!(await waitUntil(async () => (await current.textContent()) === SHOP, PAGE_TIMEOUT_MS)))
    throw new Error(`the workbench does not show ${SHOP}`);
  const phone = { page, open, sent };
  await atRest(phone);
  await declineUpgradeOffer(page);
  await atRest(phone);
  return phone;
}

/** The hub's entries, as they show on its page. */
async function gridEntries(page: Page): Promise<Entry[]> {
  const entries: Entry[] = [];
  for (const group of GRID_GROUPS) {
    const labels = await page
      .getByRole('group', { name: group })
      .getByRole('button')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? ''));
    for (const label of labels)
      entries.push({
        hub: `工作台 ${group}`,
        label,
        target: (p) => p.getByRole('group', { name: group }).getByRole('button', { name: label, exact: true }),
      });
  }
  return entries;
}

const HEADER_BUTTON = (name: string) => (page: Page) => page.getByTestId('coach-header').getByRole('button', { name });

async function openHub(phone: Phone, button: string): Promise<number> {
  await HEADER_BUTTON(button)(phone.page).click();
  await atRest(phone);
  // The settings' guide shows on the first visit: a tap closes it.
  const guide = phone.page.getByTestId('operation-guide');
  if ((await guide.count()) > 0) {
    await guide.click();
    await guide.waitFor({ state: 'detached' });
  }
  return pageCount(phone.page);
}

async function settingsEntries(page: Page): Promise<Entry[]> {
  const rows = page.locator('.qor-host-page:not([hidden]) [data-testid="setting-page"] [role="button"]');
  const labels = await rows.evaluateAll((all) => all.map((row) => row.textContent?.trim() ?? ''));
  return labels.map((label) => ({
    hub: '设置',
    label,
    target: (p) =>
      p
        .locator('.qor-host-page:not([hidden]) [data-testid="setting-page"] [role="button"]')
        .filter({ hasText: label })
        .first(),
  }));
}

async function messageEntries(page: Page): Promise<Entry[]> {
  const rows = page.locator('.qor-host-page:not([hidden]) [data-testid="message-type"]');
  const labels = await rows.evaluateAll((all) => all.map((row) => row.querySelector('span')?.textContent ?? ''));
  return labels.map((label, index) => ({
    hub: '消息',
    label: label.trim(),
    target: (p) => p.locator('.qor-host-page:not([hidden]) [data-testid="message-type"]').nth(index),
  }));
}

const wanted = (entry: Entry) => !values.only || values.only.split(',').some((text) => entry.label.includes(text));
const ms = (t: number | null) => (t === null ? 'never at rest' : `${t.toFixed(0)} ms`);

/** Measures the entries and prints each line as it comes; the simplest page's timing goes first. */
class Run {
  readonly rows: { timing: Timing; ok: boolean }[] = [];
  base: Timing | undefined;

  constructor(private readonly phone: Phone) {}

  async measure(entries: Entry[], hubPages: number): Promise<void> {
    for (const entry of entries) {
      let timing: Timing;
      try {
        timing = await measureEntry(this.phone, entry);
      } catch (error) {
        // A page that cannot be measured fails the run; the others are still measured.
        timing = { entry, route: '?', coldMs: null, warmMs: null };
        console.log(`FAIL ${entry.hub} › ${entry.label}: ${(error as Error).message.split('\n')[0]}`);
        await backTo(this.phone, hubPages).catch(() => undefined);
        this.rows.push({ timing, ok: false });
        continue;
      }
      this.note(timing);
    }
  }

  private note(t: Timing): void {
    if (!this.base) {
      if (t.coldMs === null || t.warmMs === null) throw new Error('the simplest page did not come to rest');
      this.base = t;
      console.log(
        `     simplest page ${t.entry.hub} › ${t.entry.label}: cold ${ms(t.coldMs)}, warm ${ms(t.warmMs)} (limits: cold ${MAX_COLD_RATIO}x, warm ${MAX_WARM_RATIO}x)`,
      );
      return;
    }
    if (t.route === null) {
      console.log(`     ${t.entry.hub} › ${t.entry.label}: opens no page (a sheet, a dialog, a toast or a notice)`);
      return;
    }
    const coldRatio = t.coldMs === null ? Infinity : t.coldMs / (this.base.coldMs ?? 1);
    const warmRatio = t.warmMs === null ? Infinity : t.warmMs / (this.base.warmMs ?? 1);
    const ok = coldRatio <= MAX_COLD_RATIO && warmRatio <= MAX_WARM_RATIO;
    this.rows.push({ timing: t, ok });
    console.log(
      `${ok ? 'ok  ' : 'FAIL'} ${t.entry.hub} › ${t.entry.label} (${t.route}): cold ${ms(t.coldMs)} ${coldRatio.toFixed(2)}x, warm ${ms(t.warmMs)} ${warmRatio.toFixed(2)}x`,
    );
  }

  /** The slowest five by their warm time, and whether every page passed. */
  summary(): boolean {
    const slowest = this.rows
      .map((r) => r.timing)
      .sort((a, b) => (b.warmMs ?? Infinity) - (a.warmMs ?? Infinity))
      .slice(0, 5);
    console.log(
      `slowest five (warm, cold): ${slowest.map((t) => `${t.entry.label} ${ms(t.warmMs)}, ${ms(t.coldMs)}`).join('; ')}`,
    );
    return this.rows.every((r) => r.ok);
  }
}

async function measurePages(platform: OwnPlatform): Promise<boolean> {
  const phone = await signedInPhone(platform);
  const { page } = phone;
  const run = new Run(phone);
  const home = await pageCount(page);
  console.log(
    `Pages after the sign-in at 390 x 844, CPU ${CPU_SLOWDOWN}x slower: tap to the page drawn with its data, cold (code fetched) and warm`,
  );
  console.log(`(each time includes the page's first-load hold of ${FIRST_LOAD_HOLD_MS} ms, the simplest page's too)`);
  try {
    // The settings first: the simplest page is measured before any other page's code is in the cache.
    let hubPages = await openHub(phone, '设置');
    const settings = await settingsEntries(page);
    const simplest = settings.find((e) => e.label === SIMPLEST.label);
    if (!simplest) throw new Error(`no ${SIMPLEST.label} in the settings`);
    await run.measure([simplest, ...settings.filter((e) => e !== simplest && wanted(e))], hubPages);
    await backTo(phone, home);

    hubPages = await openHub(phone, '消息');
    await run.measure((await messageEntries(page)).filter(wanted), hubPages);
    await backTo(phone, home);

    await run.measure((await gridEntries(page)).filter(wanted), home);
  } catch (error) {
    await page.screenshot({ path: path.join(os.tmpdir(), 'bench-pages-failure.png') });
    console.error(`(the screen at the failure: ${path.join(os.tmpdir(), 'bench-pages-failure.png')})`);
    throw error;
  } finally {
    await page.close();
  }
  return run.summary();
}

const LIST_ROWS = Number(values.rows);
/** The last rows of the list (a tenth), whose frames are also reported by themselves. */
const END_STRETCH = Math.round(LIST_ROWS / 10);
if (!Number.isInteger(LIST_ROWS) || LIST_ROWS < 10) {
  console.error(`--rows takes a whole number of at least 10, not ${values.rows}.`);
  process.exit(2);
}
const LIST_TYPE = { id: 4, name: '订单通知' } as const;
/** The longest a frame of the scrolling may take, all along and at its end. */
const MAX_FRAME_MS = 100;
/** The rows in the document at the end may be at most this multiple of those after the first hundred. */
const MAX_ROWS_GROWTH = 1.5;

/** LIST_ROWS read messages of the type for the demo coach, older than the seeded ones. */
function seedLongList(platform: OwnPlatform): void {
  platform.db
    .prepare(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
       INSERT INTO app_message (member_id, type_id, title, content, create_time, read_status, jump_route, tag, id_shown)
       SELECT m.member_id, ?, '订单提醒 ' || n.i, '订单 ' || n.i || ' 已完成付款，点击查看', m.create_time, 1, NULL, '', 1
       FROM n, (SELECT member_id, create_time FROM app_message WHERE member_id = ? ORDER BY create_time LIMIT 1) m`,
    )
    .run(LIST_ROWS, LIST_TYPE.id, MESSAGE_MEMBER);
}

/**
 * Notes the longest frame from now on in window.benchLongestFrame (and in benchLongestAtEnd, once
 * the bench sets it to 0): the long animation frames the browser reports, and the gaps between
 * painted frames. Source text, as the bundler would rename a function's inner names.
 */
const FRAME_PROBE = `(() => {
  window.benchLongestFrame = 0;
  const note = (ms) => {
    window.benchLongestFrame = Math.max(window.benchLongestFrame, ms);
    if (window.benchLongestAtEnd !== undefined) window.benchLongestAtEnd = Math.max(window.benchLongestAtEnd, ms);
  };
  new PerformanceObserver((list) => list.getEntries().forEach((e) => note(e.duration))).observe({
    type: 'long-animation-frame',
  });
  let last = performance.now();
  const frame = (now) => {
    note(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

async function measureList(platform: OwnPlatform): Promise<boolean> {
  seedLongList(platform);
  const phone = await signedInPhone(platform);
  const { page } = phone;
  try {
    await openHub(phone, '消息');
    const type = (await messageEntries(page)).find((e) => e.label === LIST_TYPE.name);
    if (!type) throw new Error(`no ${LIST_TYPE.name} in the message centre`);
    await type.target(page).click();
    await atRest(phone);
    const list = page.locator('.qor-host-page:not([hidden]) .qor-easy-refresh').last();
    await page.evaluate(FRAME_PROBE);
    let afterHundred: number | undefined;
    let loaded = 0;
    for (;;) {
      // A third of a screen further down, two frames to draw it; then the rows built and the last one's place.
      const look = await list.evaluate(async (scroller) => {
        scroller.scrollTop += scroller.clientHeight / 3;
        for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
        const rows = [...scroller.querySelectorAll<HTMLElement>('[data-index]')];
        return {
          rows: rows.length,
          last: Math.max(...rows.map((r) => Number(r.dataset.index))) + 1,
          atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
          noMore: scroller.querySelector('[data-testid="load-footer"][data-no-more="true"]') !== null,
        };
      });
      loaded = Math.max(loaded, look.last);
      if (afterHundred === undefined && loaded >= 100) afterHundred = look.rows;
      if (loaded >= LIST_ROWS - END_STRETCH) await page.evaluate(() => (window.benchLongestAtEnd ??= 0));
      if (look.atEnd && look.noMore) break;
      if (look.atEnd) await atRest(phone);
    }
    const rows = await list.locator('[data-index]').count();
    const { longest = Infinity, atEnd = Infinity } = await page.evaluate(() => ({
      longest: window.benchLongestFrame,
      atEnd: window.benchLongestAtEnd,
    }));
    const rowsOk = afterHundred !== undefined && rows <= afterHundred * MAX_ROWS_GROWTH;
    const frameOk = longest <= MAX_FRAME_MS;
    const endOk = atEnd <= MAX_FRAME_MS;
    console.log(
      `${LIST_TYPE.name}, ${loaded} rows loaded and scrolled through at 390 x 844, CPU ${CPU_SLOWDOWN}x slower:`,
    );
    console.log(
      `${rowsOk ? 'ok  ' : 'FAIL'} rows in the document: ${rows} at the end, ${afterHundred ?? '?'} after the first hundred (limit ${MAX_ROWS_GROWTH}x)`,
    );
    console.log(`${frameOk ? 'ok  ' : 'FAIL'} longest frame: ${longest.toFixed(0)} ms (limit ${MAX_FRAME_MS} ms)`);
    console.log(
      `${endOk ? 'ok  ' : 'FAIL'} longest frame of the last ${END_STRETCH} rows: ${atEnd.toFixed(0)} ms (limit ${MAX_FRAME_MS} ms)`,
    );
    return rowsOk && frameOk && endOk && loaded >= LIST_ROWS;
  } catch (error) {
    await page.screenshot({ path: path.join(os.tmpdir(), 'bench-pages-failure.png') });
    console.error(`(the screen at the failure: ${path.join(os.tmpdir(), 'bench-pages-failure.png')})`);
    throw error;
  } finally {
    await page.close();
  }
}

const platform = await startOwnPlatform('bench-pages', { distDir });
const ok = await (values.lists ? measureList(platform) : measurePages(platform)).finally(() => platform.close());
process.exit(ok ? 0 : 1);
