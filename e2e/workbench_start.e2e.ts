import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { revokeMemberTokens } from '../server/protocol';
import { phoneContext, screenshot } from './browser';
import { DEMO_COACH_MEMBER_ID, pickWorkbenchShop, signInWithSmsCode, useOwnPlatform } from './own_platform';
import { scriptsBeforeFrame, servedManifest, unweighedScripts } from './road_scripts';

// A signed-in start: the splash shows its start picture and counts down while the workbench's
// data and the coach's picture are asked; whenever "跳过" is tapped, the workbench shows the saved
// shop with each of its requests sent once, in its order. A session the platform has ended still
// leads to the login. Tapped as soon as it shows on a slow phone, the workbench is drawn before any
// script of the feature route tables or of the login page is asked for, and no request has waited
// for a cookie.

const SHOP = '青杉鹿健身·滨江店';
const FITNESS = '/javaapi/fitness-service';
const AUTH = `${FITNESS}/workbench/getWorkbenchAuth`;
const SHOPS = `${FITNESS}/workbench/listCoachWorkShop`;
const INFO = `${FITNESS}/workbench/getCoachWorkbenchInfo`;
/** The shop's data, asked together once its workbench info has come. */
const SHOP_DATA = [
  '/javaapi/notice-service/appMessage/getUnReadMessageInfo',
  `${FITNESS}/private/class/adaptive/coach/count`,
  `${FITNESS}/manage/coach/detail`,
  `${FITNESS}/lessons/getLessonsAuthority`,
];
const VOICE = `${FITNESS}/settingSwitch/select`;
/** The coach's picture at the header's size. */
const AVATAR = '/infra-service/oss/get-image/';
/**
 * The scripts a signed-in start leaves for after the workbench: the feature route tables, the features'
 * declarations (which a grid entry imports on its tap), the login page.
 */
const NOT_BEFORE_THE_WORKBENCH =
  /\/assets\/(feature_route_tables|feature_declarations|account_phone_new_login)-[\w-]{8}\.js$/;

/**
 * The script files of Capacitor in the build the journeys serve: its plugins' modules and the core
 * they all import. A browser has no native host, and its start reads none of them.
 */
function capacitorFiles(): Set<string> {
  const manifest = servedManifest();
  const ofCapacitor = Object.keys(manifest).filter((key) => key.includes('/@capacitor/'));
  // The core: what every one of them imports.
  const core = (manifest[ofCapacitor[0]]?.imports ?? []).filter((key) =>
    ofCapacitor.every((plugin) => manifest[plugin].imports?.includes(key)),
  );
  return new Set([...ofCapacitor, ...core].map((key) => `/${manifest[key].file}`));
}

/**
 * Each request of the page going out and its answer coming back, in the order they happened. An
 * answer counts from its arrival (its head): the page may send the next request before the browser
 * reports the whole body read.
 */
function watchTraffic(page: Page): string[] {
  const traffic: string[] = [];
  page.on('request', (r) => traffic.push(`sent ${new URL(r.url()).pathname}`));
  page.on('response', (r) => traffic.push(`answered ${new URL(r.url()).pathname}`));
  return traffic;
}

/** A phone with the consent given whose starts show the splash until "跳过" is tapped or it ends. */
async function consentedContext(browser: Parameters<typeof phoneContext>[0], baseURL: string): Promise<BrowserContext> {
  const context = await phoneContext(browser, baseURL);
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.showPolicy', 'true'));
  return context;
}

/** A phone with the consent given, on which the demo coach has signed in and picked the shop. */
async function signedInPhone(
  browser: Parameters<typeof phoneContext>[0],
  platform: Parameters<typeof signInWithSmsCode>[1],
): Promise<BrowserContext> {
  const context = await consentedContext(browser, platform.baseURL);
  const first = await context.newPage();
  await signInWithSmsCode(first, platform);
  await pickWorkbenchShop(first, SHOP);
  await first.close();
  return context;
}

async function workbenchDrawn(page: Page): Promise<void> {
  const name = page.getByTestId('shop-bar').getByRole('button', { name: '切换场馆' });
  await expect.poll(() => name.textContent().catch(() => null), { timeout: 15_000 }).toBe(SHOP);
  await expect.poll(() => page.getByTestId('coach-header').textContent(), { timeout: 10_000 }).toContain('增肌');
  await expect.poll(() => page.getByTestId('menu-badge').textContent(), { timeout: 10_000 }).toBe('3');
}

describe('the signed-in start', () => {
  const { browser, platform } = useOwnPlatform('workbench-start');

  it.each([
    ['after the workbench data has come', 'answered'],
    ['while the workbench info is on its way', 'asking'],
  ] as const)(
    'asks the workbench data once and in order when "跳过" is tapped %s',
    async (_case, tapWhen) => {
      const context = await signedInPhone(browser(), platform());

      const page = await context.newPage();
      const traffic = watchTraffic(page);
      let infoAsked = false;
      await page.route(/getCoachWorkbenchInfo/, async (route) => {
        infoAsked = true;
        // Held, so that the tap comes before the answer.
        if (tapWhen === 'asking') await new Promise((resolve) => setTimeout(resolve, 1200));
        await route.continue();
      });
      await page.goto('/');
      const skip = page.getByTestId('splash').locator('.qor-splash-skip');
      await skip.waitFor({ timeout: 15_000 });
      if (tapWhen === 'answered') {
        // The whole first load comes while the start picture shows, before the countdown's end.
        await expect
          .poll(() => SHOP_DATA.every((path) => traffic.includes(`answered ${path}`)), { timeout: 3000, interval: 20 })
          .toBe(true);
        await screenshot(page, 'workbench-start-splash');
        // The stored user's picture, the header's first, has come too.
        expect(traffic.filter((line) => line.startsWith(`answered ${AVATAR}`))).toHaveLength(1);
      } else {
        await expect.poll(() => infoAsked, { timeout: 3000, interval: 10 }).toBe(true);
        expect(traffic).not.toContain(`answered ${INFO}`);
      }
      await skip.click();
      await workbenchDrawn(page);
      // Whatever would be asked again has had its time.
      await page.waitForTimeout(1000);
      await screenshot(page, `workbench-start-${tapWhen}`);

      // The header draws the picture loaded ahead, asking for it no more.
      expect(traffic.filter((line) => line.startsWith(`sent ${AVATAR}`))).toHaveLength(1);
      const times = (line: string) => traffic.filter((l) => l === line).length;
      expect([AUTH, VOICE, SHOPS, INFO, ...SHOP_DATA].map((path) => [path, times(`sent ${path}`)])).toEqual(
        [AUTH, VOICE, SHOPS, INFO, ...SHOP_DATA].map((path) => [path, 1]),
      );
      const at = (line: string) => traffic.indexOf(line);
      expect(at(`answered ${AUTH}`)).toBeLessThan(at(`sent ${SHOPS}`));
      expect(at(`answered ${SHOPS}`)).toBeLessThan(at(`sent ${INFO}`));
      for (const path of SHOP_DATA) expect(at(`answered ${INFO}`)).toBeLessThan(at(`sent ${path}`));
      await context.close();
    },
    120_000,
  );

  it('draws the workbench, "跳过" tapped as soon as it shows, before the route tables and the login page are asked for, reading no cookie', async () => {
    const signingIn = await consentedContext(browser(), platform().baseURL);
    const first = await signingIn.newPage();
    await signInWithSmsCode(first, platform());
    await pickWorkbenchShop(first, SHOP);
    const storage = await signingIn.storageState();
    await signingIn.close();

    // Started again cold (the saved session only, nothing cached) on a phone four times slower than
    // this machine, on slow 4G.
    const context = await phoneContext(browser(), platform().baseURL, storage);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1638.4 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    // The workbench info held for a while: the first load still runs when whatever waits for the
    // page after the splash (and not for the workbench) would go.
    await page.route(/getCoachWorkbenchInfo/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
    // Every cookie read of the page counted: a request that reads one first waits for the
    // browser's answer in a task of its own, behind whatever the page is drawing.
    await page.addInitScript(() => {
      const store = (window as { cookieStore?: { get(...args: unknown[]): Promise<unknown> } }).cookieStore;
      const counted = window as { cookieReads?: number };
      if (!store) return;
      const get = store.get.bind(store);
      counted.cookieReads = 0;
      store.get = (...args) => {
        counted.cookieReads = (counted.cookieReads ?? 0) + 1;
        return get(...args);
      };
    });
    const scripts: string[] = [];
    let drawn = false;
    page.on('request', (r) => {
      const { pathname } = new URL(r.url());
      if (!drawn && NOT_BEFORE_THE_WORKBENCH.test(pathname)) scripts.push(pathname);
    });
    // The shop's name in the bar, the coach's labels and the grid after the course-kind authority:
    // the workbench drawn for the saved shop with the whole of its first load.
    const road = scriptsBeforeFrame(
      page,
      {
        check: (shop) =>
          document.querySelector('[data-testid="shop-bar"] button')?.textContent === shop &&
          document.querySelector('[data-testid="coach-header"]')?.textContent?.includes('增肌') === true &&
          document.querySelector('[data-testid="menu-badge"]')?.textContent === '3',
        arg: SHOP,
      },
      '/__platform/workbench-drawn',
    );
    await page.goto('/');
    await page.locator('.qor-splash-skip').click({ timeout: 15_000 });
    await Promise.all([page.waitForResponse(/getLessonsAuthority/, { timeout: 30_000 }), road.until()]);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    drawn = true;
    expect(scripts).toEqual([]);
    // No script of Capacitor was asked for before that frame: each is a round trip on the way to it.
    const capacitor = capacitorFiles();
    expect(capacitor.size).toBeGreaterThan(0);
    expect(road.scripts.length).toBeGreaterThan(0);
    expect(road.scripts.filter((pathname) => capacitor.has(pathname))).toEqual([]);
    // Every script asked for on the way is one the byte budget weighs for this road.
    expect(unweighedScripts('the signed-in workbench', road.scripts)).toEqual([]);
    expect(await page.evaluate(() => (window as { cookieReads?: number }).cookieReads)).toBe(0);
    await context.close();
  }, 120_000);

  it('begins no first load on a start that opens another page than the splash (a reload keeps its first page)', async () => {
    const context = await signedInPhone(browser(), platform());

    const page = await context.newPage();
    await page.addInitScript(() =>
      sessionStorage.setItem('qor.host.firstContainer', JSON.stringify({ name: 'student_manage_page', arguments: {} })),
    );
    const traffic = watchTraffic(page);
    await page.goto('/');
    await expect.poll(() => page.getByText('全部').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    // Whatever a first load would ask has had its time.
    await page.waitForTimeout(1500);
    expect(traffic.filter((line) => line === `sent ${INFO}` || line === `sent ${SHOPS}`)).toEqual([]);
    await context.close();
  }, 120_000);

  it('leads to the login when the platform has ended the session', async () => {
    const context = await signedInPhone(browser(), platform());
    revokeMemberTokens({ db: platform().db, log: () => undefined }, DEMO_COACH_MEMBER_ID);

    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId('login-page').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('shop-bar').count()).toBe(0);
    await context.close();
  }, 120_000);
});
