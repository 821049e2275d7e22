import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Database } from 'better-sqlite3';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { buildPlatform } from '../server/app';
import { openDatabase } from '../server/db';
import { DEMO_COACH_TEL } from '../server/db/tables/platform';
import { phoneContext } from './browser';

const root = path.resolve(import.meta.dirname, '..');

/** A local platform of a journey's own, serving the production build: its database and log are the journey's to read. */
export interface OwnPlatform {
  baseURL: string;
  db: Database;
  log: string[];
  /** The newest SMS code the platform printed for the demo coach. */
  smsCode(): string | undefined;
  /** The newest SMS code the platform printed for a phone. */
  smsCodeFor(tel: string): string | undefined;
  close(): Promise<void>;
}

export async function startOwnPlatform(name: string, options: { distDir?: string } = {}): Promise<OwnPlatform> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `qor-${name}-e2e-`));
  const db = openDatabase(path.join(dir, 'platform.db'));
  const log: string[] = [];
  const distDir = options.distDir ?? path.join(root, 'dist');
  const app = await buildPlatform({ db, distDir, log: (line) => log.push(line) });
  const baseURL = await app.listen({ port: 0, host: '127.0.0.1' });
  const smsCodeFor = (tel: string) => {
    const masked = `${tel.slice(0, 3)}****${tel.slice(7)}`;
    return log.filter((l) => l.startsWith(`SMS code for ${masked}: `)).at(-1)?.slice(-6);
  };
  return {
    baseURL,
    db,
    log,
    smsCode: () => smsCodeFor(DEMO_COACH_TEL),
    smsCodeFor,
    close: async () => {
      await app.close();
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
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
  await expect.poll(() => bar.getByRole('button', { name: '切换场馆' }).textContent(), { timeout: 10_000 }).toBe(shopName);
  await page.getByTestId('coach-header').waitFor();
}

/**
 * A phone context with the privacy consent given and the demo coach signed in once (the platform
 * sends one SMS code a minute, so journeys that each need a session share this one).
 */
export async function signedInContext(browser: Browser, platform: OwnPlatform): Promise<BrowserContext> {
  const context = await phoneContext(browser, platform.baseURL);
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.showPolicy', 'true'));
  const page = await context.newPage();
  await signInWithSmsCode(page, platform);
  await page.close();
  return context;
}

/** A new page of the signed-in context, on the workbench of the shop picked in its shop list. */
export async function openWorkbenchOfShop(context: BrowserContext, shopName: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  await pickWorkbenchShop(page, shopName);
  return page;
}
