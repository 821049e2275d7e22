import type { Page } from 'playwright-core';
import { DEMO_COACH_TEL } from '../server/db/tables/platform';
import type { OwnPlatform } from '../e2e/own_platform';

// What the benches of the signed-in app share: waiting on the page, and the demo coach's sign-in.

/** Waits until the check answers true, looking every `interval` ms; false when the time is up. */
export async function waitUntil(check: () => Promise<boolean>, timeout: number, interval = 50): Promise<boolean> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check().catch(() => false)) return true;
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/** Signs the demo coach in on the login page with an SMS code from the platform's log. */
export async function signIn(page: Page, platform: OwnPlatform, timeout: number): Promise<void> {
  const login = page.getByTestId('login-page');
  await login.waitFor({ timeout });
  await login.getByLabel('请输入手机号').fill(DEMO_COACH_TEL);
  const sent = () => platform.smsCodesFor(DEMO_COACH_TEL).length > 0;
  await login.getByRole('button', { name: '获取验证码' }).click();
  const captcha = page.getByRole('dialog', { name: '请输入图形验证码' });
  await waitUntil(async () => sent() || (await captcha.count()) > 0, timeout);
  if (!sent()) {
    await captcha.getByAltText('图形验证码图片').waitFor();
    await captcha.getByLabel('图形验证码').fill(platform.captchaAnswer());
    await captcha.getByRole('button', { name: '完成' }).click();
    await waitUntil(async () => sent(), timeout);
  }
  await login.getByRole('checkbox').click();
  await login.getByLabel('请输入验证码').fill(platform.smsCodeFor(DEMO_COACH_TEL) ?? '');
  if (!(await waitUntil(async () => (await login.count()) === 0, timeout)))
    throw new Error('the sign-in did not leave the login page');
}

/** The demo shops by name, with their ids. */
const DEMO_SHOP_IDS: Record<string, number> = { '青杉鹿健身·滨江店': 1001, '青杉鹿健身·西溪店': 1002 };

/**
 * Enters the shop on the workbench the sign-in opened (from its shop list when it offers one) and
 * waits until its bar names the shop and the app keeps it for the next start. A pick in the list lasts
 * for the running app only, so the shop is then saved as the switcher saves its choice.
 */
export async function enterShop(page: Page, shop: string, timeout: number): Promise<void> {
  const shopList = page.getByTestId('workbench-shop-list');
  const current = page.getByTestId('shop-bar').getByRole('button', { name: '切换场馆' });
  await waitUntil(async () => (await shopList.count()) + (await current.count()) > 0, timeout);
  if ((await current.count()) === 0) {
    const shopId = DEMO_SHOP_IDS[shop];
    if (shopId === undefined) throw new Error(`no demo shop is named ${shop}`);
    await shopList.getByRole('button', { name: shop }).click({ timeout });
    await page.evaluate((id) => localStorage.setItem('CapacitorStorage.workbench_shopId', String(id)), shopId);
  }
  const kept = await waitUntil(
    async () =>
      (await current.textContent()) === shop &&
      (await page.evaluate(() => localStorage.getItem('CapacitorStorage.workbench_shopId'))) !== null,
    timeout,
  );
  if (!kept) throw new Error(`the workbench does not keep ${shop}`);
}
