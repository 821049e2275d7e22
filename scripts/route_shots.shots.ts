import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { allRoutes } from '../src/app/routers';
import { splitRouteName } from '../src/common/router';
import { LOGIN_COUNTDOWN_KEY } from '../src/login/coach_login_page';
import { parseMoment, stopClock } from '../server/clock';
import { launchBrowser, skipSplash } from '../e2e/browser';
import { declineUpgradeOffer, openFirstPage, settled, watchRequests } from '../e2e/journey';
import { openWorkbenchOfShop, signedInContext, startOwnPlatform, type OwnPlatform } from '../e2e/own_platform';
import { ROUTE_SHOT_TAPS, type RouteShotTap } from './route_shot_taps';

// The browser part of `npx tsx scripts/route_shots.ts` (which sets the SHOTS_ variables): every route
// opened as every_route's journey opens it, and each view of the taps list, shot at 390 x 844 at one
// device pixel a CSS pixel, once it has come to rest.

const out = process.env.SHOTS_OUT ?? '';
const distDir = process.env.SHOTS_DIST ?? '';
const now = parseMoment(process.env.SHOTS_NOW ?? '');
/** The platform's port: the share links and their codes carry its address. */
const port = Number(process.env.SHOTS_PORT);
const only = new RegExp(process.env.SHOTS_ONLY ?? '');
const BINJIANG = '青杉鹿健身·滨江店';
/** How long a page may take to come to rest before it is shot as it is (and named). */
const SETTLE_MS = 20_000;
/** How long after the run's moment a page's clock stops for its shot: past its load and its toasts. */
const FROZEN_AFTER_MS = 120_000;
/** Routes shot side by side, each tab in a context (and on a clock) of its own. */
const PARALLEL = 4;

/**
 * Before the app's code: Math.random draws the same numbers on every start (ids, file names, the
 * order of a shuffle), from a seed of its own per page.
 */
function seedRandom(): void {
  let seed = 0x9e3779b9;
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A phone context at one device pixel a CSS pixel, on a clock that starts at the moment of the run. */
async function shotContext(browser: Browser, platform: OwnPlatform, state: BrowserContextOptions['storageState']) {
  const context = await browser.newContext({
    baseURL: platform.baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    isMobile: true,
    hasTouch: true,
    storageState: state,
  });
  await context.clock.install({ time: now });
  await context.addInitScript(seedRandom);
  await skipSplash(context);
  return context;
}

/** A new page of the context, its clock put back at the run's moment, opening on the route. */
async function openOn(context: BrowserContext, name: string, args: Record<string, unknown> = {}) {
  await context.clock.resume();
  await context.clock.setSystemTime(now);
  const page = await context.newPage();
  watchRequests(page);
  await openFirstPage(page, name, args, SETTLE_MS);
  return page;
}

/**
 * Shoots the page into the file once it has come to rest: its requests answered, no loading view,
 * nothing changing on two looks in a row, the fonts loaded and the pictures in sight drawn; then taken
 * with the animations at their end and the caret hidden, until two takes in a row agree. Answers
 * what kept it from rest, if anything.
 */
async function shoot(page: Page, file: string): Promise<string | undefined> {
  // Once the page has drawn, its clock jumps to one moment and stops: the timers due by then have
  // fired once (a toast has gone, a countdown shows the same second), and none fires while it is shot.
  await settled(page, SETTLE_MS, true);
  await page.clock.pauseAt(now.getTime() + FROZEN_AFTER_MS);
  const rested = await settled(page, SETTLE_MS, true);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const drawn = await page
    .waitForFunction(
      () =>
        [...document.images].every((img) => {
          const box = img.getBoundingClientRect();
          const inSight = box.bottom > 0 && box.top < innerHeight && box.width > 0;
          return !inSight || (img.complete && img.naturalWidth > 0) || img.loading === 'lazy';
        }),
      undefined,
      { timeout: SETTLE_MS },
    )
    .then(() => true)
    .catch(() => false);
  // A video (the login's background) stands at its first frame.
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('video')].map((video) => {
        video.pause();
        if (video.currentTime === 0) return undefined;
        const seeked = new Promise((done) => video.addEventListener('seeked', done, { once: true }));
        video.currentTime = 0;
        return seeked;
      }),
    ),
  );
  const take = () => page.screenshot({ animations: 'disabled', caret: 'hide' });
  let last = await take();
  let steady = false;
  for (let again = 0; again < 8 && !steady; again++) {
    const next = await take();
    steady = next.equals(last);
    last = next;
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, last);
  if (!rested) return 'did not come to rest';
  if (!drawn) return 'a picture did not load';
  return steady ? undefined : 'kept moving';
}

const routeNames = () => [...new Set(allRoutes().map((r) => splitRouteName(r.name).path))];

describe('route shots', () => {
  let browser: Browser | undefined;
  let platform: OwnPlatform | undefined;
  let state: BrowserContextOptions['storageState'];

  beforeAll(async () => {
    if (out === '' || distDir === '') throw new Error('Run by scripts/route_shots.ts, which names the folders');
    // The platform seeds at the moment and its clock stays there, however long the run takes.
    stopClock(now);
    platform = await startOwnPlatform('route-shots', { distDir, port });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await platform?.close();
  });

  // Signed in once, on the workbench of the shop every route opens in, as every_route's journey does.
  // That workbench takes the day's one upgrade offer (the platform makes it to the first workbench
  // that asks), so that it lies over no shot, whichever tab's workbench would have asked first.
  it('signs the demo coach in, on 滨江店', async () => {
    const context = await signedInContext(browser!, platform!);
    const workbench = await openWorkbenchOfShop(context, BINJIANG);
    await declineUpgradeOffer(workbench);
    await workbench.close();
    // The sign-in's code countdown would go on counting on the login pages: it is left behind.
    const signedIn = await context.storageState();
    state = {
      cookies: signedIn.cookies,
      origins: signedIn.origins.map((origin) => ({
        ...origin,
        localStorage: origin.localStorage.filter((item) => !item.name.endsWith(LOGIN_COUNTDOWN_KEY)),
      })),
    };
    await context.close();
  });

  it('shoots every route', async () => {
    const names = routeNames().filter((name) => only.test(name));
    const unsettled: Record<string, string> = {};
    const queue = [...names];
    const tab = async () => {
      const context = await shotContext(browser!, platform!, state);
      for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
        const page = await openOn(context, name);
        const problem = await shoot(page, path.join(out, `${name}.png`));
        if (problem) unsettled[name] = problem;
        await page.close();
      }
      await context.close();
    };
    await Promise.all(Array.from({ length: PARALLEL }, tab));
    if (Object.keys(unsettled).length > 0) console.log('routes shot before they came to rest:', unsettled);
    // Every route, unless the run names some.
    if (only.source === '(?:)') expect(names.length).toBeGreaterThan(180);
  });

  it('shoots every view of the taps list', async () => {
    const taps = ROUTE_SHOT_TAPS.filter((tap) => only.test(tap.name));
    const failed: Record<string, string> = {};
    // One after another, in the list's order, since a view may read what the one before it left.
    for (const tap of taps) {
      const context = await shotContext(browser!, platform!, state);
      const problem = await shootTap(context, tap).catch((error: Error) => `failed: ${error.message.split('\n')[0]}`);
      if (problem) failed[tap.name] = problem;
      await context.close();
    }
    expect(failed).toEqual({});
  });
});

async function shootTap(context: BrowserContext, tap: RouteShotTap): Promise<string | undefined> {
  const page = await openOn(context, tap.route, tap.args);
  await settled(page, SETTLE_MS, true);
  try {
    const view = await tap.open(page);
    await view.waitFor({ timeout: 15_000 });
  } catch (error) {
    // What showed when the taps went wrong, beside the shots, for a look.
    await page.screenshot({ path: path.join(out, 'failed', `${tap.name}.png`) });
    throw error;
  }
  return shoot(page, path.join(out, 'taps', `${tap.name}.png`));
}
