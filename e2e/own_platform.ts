import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Database } from 'better-sqlite3';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { buildPlatform } from '../server/app';
import { openDatabase } from '../server/db';
import { DEMO_COACH_TEL } from '../server/db/tables/platform';
import { issueCoachTokens } from '../server/protocol';
import { consentedPhoneContext, phoneContext, useBrowser } from './browser';

export { TEST_ENV_DIST, MEMBER_APP_DIST } from './global_setup';

const root = path.resolve(import.meta.dirname, '..');

/** The member id of the demo coach's account. */
export const DEMO_COACH_MEMBER_ID = 30001;

/** A local platform of a journey's own, serving a build of the app: its database and log are the journey's to read. */
export interface OwnPlatform {
  baseURL: string;
  db: Database;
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
}

export async function startOwnPlatform(name: string, options: OwnPlatformOptions = {}): Promise<OwnPlatform> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `qor-${name}-e2e-`));
  const db = openDatabase(path.join(dir, 'platform.db'));
  if (options.needCaptcha !== undefined)
    db.prepare('UPDATE sms_setting SET need_captcha = ? WHERE id = 1').run(options.needCaptcha ? 1 : 0);
  const log: string[] = [];
  const distDir = options.distDir ?? path.join(root, 'dist');
  const app = await buildPlatform({ db, distDir, log: (line) => log.push(line) });
  const baseURL = await app.listen({ port: 0, host: '127.0.0.1' });
  const smsCodesFor = (tel: string) => {
    const masked = `${tel.slice(0, 3)}****${tel.slice(7)}`;
    return log.filter((l) => l.startsWith(`SMS code for ${masked}: `)).map((l) => l.slice(-6));
  };
  const captcha = db.prepare('SELECT answer FROM captcha ORDER BY created_at DESC, rowid DESC LIMIT 1');
  return {
    baseURL,
    db,
    log,
    smsCode: () => smsCodesFor(DEMO_COACH_TEL).at(-1),
    smsCodeFor: (tel) => smsCodesFor(tel).at(-1),
    smsCodesFor,
    captchaAnswer: () => (captcha.get() as { answer: string }).answer,
    close: async () => {
      await app.close();
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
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
  const browser = useBrowser();
  let platform: OwnPlatform | undefined;
  beforeAll(async () => {
    platform = await startOwnPlatform(name, options);
  });
  afterAll(async () => {
    await platform?.close();
  });
  return {
    browser,
    platform: () => {
      if (!platform) throw new Error('The platform is started before the first journey');
      return platform;
    },
  };
}

/** Signs the demo coach in on the login page with the code from the platform's log (no captcha asked). */
export async function signInWithSmsCode(page: Page, platform: OwnPlatform): Promise<void> {
  platform.db.prepare('UPDATE sms_setting SET need_captcha = 0 WHERE id = 1').run();
  await page.goto('/');
  const login = page.getByTestId('login-page');
  await login.waitFor({ timeout: 15_000 });
  await login.getByLabel('请输入手机号').fill(DEMO_COACH_TEL);
  await login.getByRole('button', { name: '获取验证码' }).click();
  await expect.poll(platform.smsCode, { timeout: 10_000 }).toMatch(/^\d{6}$/);
  await login.getByRole('checkbox').click();
  await login.getByLabel('请输入验证码').fill(platform.smsCode() as string);
  await expect.poll(() => page.getByTestId('login-page').count(), { timeout: 10_000 }).toBe(0);
}

/** Picks a shop in the workbench's own shop list (current for this run only) and waits for its workbench. */
export async function pickWorkbenchShop(page: Page, shopName: string): Promise<void> {
  const shopList = page.getByTestId('workbench-shop-list');
  await shopList.getByRole('button', { name: shopName }).click({ timeout: 15_000 });
  const bar = page.getByTestId('shop-bar');
  await expect
    .poll(() => bar.getByRole('button', { name: '切换场馆' }).textContent(), { timeout: 10_000 })
    .toBe(shopName);
  await page.getByTestId('coach-header').waitFor();
}

/**
 * A phone context with the privacy consent given and the demo coach signed in once (the platform
 * sends one SMS code a minute, so journeys that each need a session share this one).
 */
export async function signedInContext(browser: Browser, platform: OwnPlatform): Promise<BrowserContext> {
  const context = await consentedPhoneContext(browser, platform.baseURL);
  const page = await context.newPage();
  await signInWithSmsCode(page, platform);
  await page.close();
  return context;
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

/** A new page of the signed-in context, on the workbench of the shop picked in its shop list. */
export async function openWorkbenchOfShop(context: BrowserContext, shopName: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  await pickWorkbenchShop(page, shopName);
  return page;
}
