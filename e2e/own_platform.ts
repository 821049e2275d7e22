import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Database } from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { buildPlatform } from '../server/app';
import { openDatabase } from '../server/db';
import { DEMO_COACH_TEL } from '../server/db/tables/platform';

const root = path.resolve(import.meta.dirname, '..');

/** A local platform of a journey's own, serving the production build: its database and log are the journey's to read. */
export interface OwnPlatform {
  baseURL: string;
  db: Database;
  log: string[];
  /** The newest SMS code the platform printed for the demo coach. */
  smsCode(): string | undefined;
  close(): Promise<void>;
}

export async function startOwnPlatform(name: string): Promise<OwnPlatform> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `qor-${name}-e2e-`));
  const db = openDatabase(path.join(dir, 'platform.db'));
  const log: string[] = [];
  const app = await buildPlatform({ db, distDir: path.join(root, 'dist'), log: (line) => log.push(line) });
  const baseURL = await app.listen({ port: 0, host: '127.0.0.1' });
  const masked = `${DEMO_COACH_TEL.slice(0, 3)}****${DEMO_COACH_TEL.slice(7)}`;
  return {
    baseURL,
    db,
    log,
    smsCode: () => log.filter((l) => l.startsWith(`SMS code for ${masked}: `)).at(-1)?.slice(-6),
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
