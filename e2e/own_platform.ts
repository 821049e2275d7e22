import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Database } from 'better-sqlite3';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { buildPlatform } from '../server/app';
import { clockNow, setClock } from '../server/clock';
import { openDatabase } from '../server/db';
import { DEMO_COACH_TEL } from '../server/db/tables/platform';
import { issueCoachTokens } from '../server/protocol';
import { consentedPhoneContext, phoneContext, skipSplash, useBrowser, visiblePage } from './browser';
import { PRODUCTION_DIST } from './global_setup';

export { MEMBER_APP_DIST, PRODUCTION_DIST, TEST_ENV_DIST } from './global_setup';

/** The member id of the demo coach's account. */
export const DEMO_COACH_MEMBER_ID = 30001;

/** A phone number as the platform's log and the app's pages show it: 138****8000. */
export const maskedTel = (tel: string) => `${tel.slice(0, 3)}****${tel.slice(7)}`;

/**
 * A local platform of a test file's own (or a journey's), on a free port with a new database in a
 * temporary folder, serving a build of the app: its database and log are the journeys' to read,
 * and no other test file sees them.
 */
export interface OwnPlatform {
  baseURL: string;
  /** The build it serves. */
  distDir: string;
  db: Database;
  /** The moment its demo data was seeded at: the seed's "today" and the days counted from it. */
  seededAt: Date;
  log: string[];
  /** The newest SMS code the platform printed for the demo coach. */
  smsCode(): string | undefined;
  /** The newest SMS code the platform printed for a phone. */
  smsCodeFor(tel: string): string | undefined;
  /** Every SMS code the platform printed for a phone, oldest first. */
  smsCodesFor(tel: string): string[];
  /** The answer of the newest image captcha the platform drew. */
  captchaAnswer(): string;
  close(): Promise<void>;
}

export interface OwnPlatformOptions {
  /** The build to serve: the production one unless told (TEST_ENV_DIST, MEMBER_APP_DIST). */
  distDir?: string;
  /** Whether the platform asks for the image captcha before every SMS code; the seeded setting unless told. */
  needCaptcha?: boolean;
  /**
   * The moment the platform seeds its demo data at and runs on from, unless the run's (E2E_NOW, or the
   * machine's time). The clock is the worker's: its browser contexts and its other platforms run on it
   * too, until the next test file starts on the run's clock again (e2e/run_clock.ts).
   */
  now?: Date;
  /** The port it listens on: a free one unless told (a page that shows its own address wants one port). */
  port?: number;
}

/**
 * The day `offset` days from the day the platform's demo data was seeded on (its midnight). The demo data's
 * days count from it, so a journey that crosses midnight still finds them there.
 */
export function seedDay(own: OwnPlatform, offset = 0): Date {
  const at = own.seededAt;
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() + offset);
}

/** Starts a platform; the caller closes it. E2E_PLATFORM_LOG=1 prints its log when it closes. */
export async function startOwnPlatform(name: string, options: OwnPlatformOptions = {}): Promise<OwnPlatform> {
  if (options.now !== undefined) setClock(options.now);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `qor-${name}-e2e-`));
  const seededAt = clockNow();
  const db = openDatabase(path.join(dir, 'platform.db'), undefined, { now: seededAt });
  if (options.needCaptcha !== undefined)
    db.prepare('UPDATE sms_setting SET need_captcha = ? WHERE id = 1').run(options.needCaptcha ? 1 : 0);
  const log: string[] = [];
  const distDir = options.distDir ?? PRODUCTION_DIST;
  const app = await buildPlatform({ db, distDir, log: (line) => log.push(line) });
  const baseURL = await app.listen({ port: options.port ?? 0, host: '127.0.0.1' });
  const smsCodesFor = (tel: string) => {
    const prefix = `SMS code for ${maskedTel(tel)}: `;
    return log.filter((l) => l.startsWith(prefix)).map((l) => l.slice(-6));
  };
  const captcha = db.prepare('SELECT answer FROM captcha ORDER BY created_at DESC, rowid DESC LIMIT 1');
  return {
    baseURL,
    distDir,
    db,
    seededAt,
    log,
    smsCode: () => smsCodesFor(DEMO_COACH_TEL).at(-1),
    smsCodeFor: (tel) => smsCodesFor(tel).at(-1),
    smsCodesFor,
    captchaAnswer: () => (captcha.get() as { answer: string }).answer,
    close: async () => {
      await app.close();
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
      if (process.env.E2E_PLATFORM_LOG === '1') console.log(`platform ${name}:\n${log.join('\n')}`);
    },
  };
}

/** Starts a platform before the journeys of the suite (or file) it is called in, and closes it after them. */
export function usePlatform(name: string, options: OwnPlatformOptions = {}): () => OwnPlatform {
  let platform: OwnPlatform | undefined;
  beforeAll(async () => {
    platform = await startOwnPlatform(name, options);
  });
  afterAll(async () => {
    await platform?.close();
  });
  return () => {
    if (!platform) throw new Error('The platform is started before the first journey');
    return platform;
  };
}

/**
 * Launches the browser and starts a platform of the suite's own before its journeys, and ends both
 * after them; the results give the two.
 */
export function useOwnPlatform(
  name: string,
  options: OwnPlatformOptions = {},
): { browser: () => Browser; platform: () => OwnPlatform } {
  return { browser: useBrowser(), platform: usePlatform(name, options) };
}

/**
 * Taps "获取验证码" in the scope and returns the new code the platform printed for the phone, solving
 * the image captcha when the app asks for one (the platform asks before every code when set to, and
 * for a second code to a phone within a minute).
 */
export async function requestSmsCode(scope: Locator, platform: OwnPlatform, tel: string): Promise<string> {
  const before = platform.smsCodesFor(tel).length;
  const sent = () => platform.smsCodesFor(tel).length > before;
  await scope.getByRole('button', { name: '获取验证码' }).click();
  const captcha = scope.page().getByRole('dialog', { name: '请输入图形验证码' });
  await expect.poll(async () => sent() || (await captcha.count()) > 0).toBe(true);
  if (!sent()) {
    await captcha.getByAltText('图形验证码图片').waitFor();
    await captcha.getByLabel('图形验证码').fill(platform.captchaAnswer());
    await captcha.getByRole('button', { name: '完成' }).click();
    await captcha.waitFor({ state: 'detached' });
    await expect.poll(sent).toBe(true);
  }
  return platform.smsCodesFor(tel).at(-1) as string;
}

/** Signs the demo coach in on the login page with the code from the platform's log. */
export async function signInWithSmsCode(page: Page, platform: OwnPlatform): Promise<void> {
  await page.goto('/');
  const login = page.getByTestId('login-page');
  await login.waitFor({ timeout: 15_000 });
  await login.getByLabel('请输入手机号').fill(DEMO_COACH_TEL);
  const code = await requestSmsCode(login, platform, DEMO_COACH_TEL);
  await login.getByRole('checkbox').click();
  await login.getByLabel('请输入验证码').fill(code);
  await expect.poll(() => page.getByTestId('login-page').count(), { timeout: 10_000 }).toBe(0);
}

/** A phone context with the privacy consent given, and a page of it where the demo coach signed in. */
export async function signedInPage(
  browser: Browser,
  platform: OwnPlatform,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await consentedPhoneContext(browser, platform.baseURL);
  const page = await context.newPage();
  await signInWithSmsCode(page, platform);
  return { context, page };
}

/** Enters a shop from the workbench's own shop list, current for the running app only. */
export async function enterShopOfList(page: Page, shopName: string): Promise<void> {
  const current = page.getByTestId('shop-bar').getByRole('button', { name: '切换场馆' });
  const inList = page.getByTestId('workbench-shop-list').getByRole('button', { name: shopName });
  // A card tap within half a second of another guarded tap is ignored: tap again until the shop
  // opens, each tap given a second and a half to open it.
  await expect
    .poll(
      async () => {
        if ((await current.count()) === 0 && (await inList.count()) > 0) {
          // The list goes once a tap opens the shop: a tap that finds it gone gives up after a second.
          await inList.click({ timeout: 1000 }).catch(() => undefined);
          await current.waitFor({ timeout: 1500 }).catch(() => undefined);
        }
        return current.count();
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
}

/** The demo shops a coach can enter, by name. */
const DEMO_SHOP_IDS: Record<string, number> = { '青杉鹿健身·滨江店': 1001, '青杉鹿健身·西溪店': 1002 };

/**
 * Brings the workbench to a shop and waits for it: picked in the workbench's own shop list, or
 * already there as the saved shop, or chosen with the switcher from another shop. A pick in the list
 * lasts for the running app only; the shop is then saved as a choice with the switcher saves it, so
 * that the journey's later starts open it.
 */
export async function pickWorkbenchShop(page: Page, shopName: string): Promise<void> {
  const shopList = page.getByTestId('workbench-shop-list');
  const current = page.getByTestId('shop-bar').getByRole('button', { name: '切换场馆' });
  const inList = shopList.getByRole('button', { name: shopName });
  await expect
    .poll(async () => (await inList.count()) + (await current.count()), { timeout: 15_000 })
    .toBeGreaterThan(0);
  if ((await current.count()) === 0) {
    await enterShopOfList(page, shopName);
    const shopId = DEMO_SHOP_IDS[shopName];
    if (shopId === undefined) throw new Error(`No demo shop is named ${shopName}`);
    await page.evaluate((id) => localStorage.setItem('CapacitorStorage.workbench_shopId', String(id)), shopId);
  } else if ((await current.textContent()) !== shopName) {
    await current.click();
    const sheet = page.getByTestId('switch-shop');
    await sheet.getByRole('option', { name: shopName }).click();
    await sheet.waitFor({ state: 'detached' });
  }
  await expect.poll(() => current.textContent(), { timeout: 10_000 }).toBe(shopName);
  await page.getByTestId('coach-header').waitFor();
}

/** The storage the app kept after the demo coach's sign-in on a platform, saved for its next contexts. */
const savedSessions = new WeakMap<OwnPlatform, Awaited<ReturnType<BrowserContext['storageState']>>>();

/**
 * A phone context with the privacy consent given and the demo coach signed in. The first one of a
 * platform signs in on the login page with an SMS code; its storage (the session, the consent) is
 * saved, and every later context of that platform starts from it, signed in without a code. Its
 * starts skip the splash.
 */
export async function signedInContext(browser: Browser, platform: OwnPlatform): Promise<BrowserContext> {
  const saved = savedSessions.get(platform);
  if (saved) {
    const context = await phoneContext(browser, platform.baseURL, saved);
    await skipSplash(context);
    return context;
  }
  const { context, page } = await signedInPage(browser, platform);
  savedSessions.set(platform, await context.storageState());
  await page.close();
  return context;
}

/**
 * A page on the app's home where the demo coach is signed in, in a context of `signedInContext`: the
 * first of a platform signs in on the login page, later ones start the app with the saved session
 * instead of signing in again.
 */
export async function signedInHomePage(
  browser: Browser,
  platform: OwnPlatform,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await signedInContext(browser, platform);
  const page = await context.newPage();
  await page.goto('/');
  await expect
    .poll(() => visiblePage(page).first().getAttribute('data-page-name'), { timeout: 15_000 })
    .toMatch(/^native/);
  return { context, page };
}

/**
 * A phone context whose app opens on the given page with the demo coach's session restored from a
 * token the platform issued (no sign-in, so no SMS code), the privacy policy accepted.
 */
export async function signedInContextOnPage(
  browser: Browser,
  platform: OwnPlatform,
  first: { name: string; arguments?: Record<string, unknown> },
): Promise<{ context: BrowserContext; token: string }> {
  const { accessToken } = issueCoachTokens({ db: platform.db, log: () => undefined }, DEMO_COACH_MEMBER_ID);
  const context = await phoneContext(browser, platform.baseURL);
  await context.addInitScript(
    ({ container, token }) => {
      sessionStorage.setItem('qor.host.firstContainer', JSON.stringify(container));
      // Signed in, with the privacy policy accepted (the session is restored only after it).
      localStorage.setItem('CapacitorStorage.accessToken', token);
      localStorage.setItem('CapacitorStorage.showPolicy', 'true');
    },
    { container: { name: first.name, arguments: first.arguments ?? {} }, token: accessToken },
  );
  return { context, token: accessToken };
}

/** A new page of the signed-in context, on the workbench of the shop (picked in its list, or saved). */
export async function openWorkbenchOfShop(context: BrowserContext, shopName: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  await pickWorkbenchShop(page, shopName);
  return page;
}
