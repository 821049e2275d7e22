/*
 * Signs members in through each of the app's login roads and checks that the login page goes away
 * and that the account exists in the platform's database. Each test opens the app in a browser
 * context of its own, so no sign-in leaks into the next. The platform and its database are shared,
 * however, which is why the tests keep to separate phone numbers. typePhoneAndCode serves the
 * login, binding and code pages alike, since their fields carry the same labels.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { consentedPhoneContext, screenshot, visiblePage } from './browser';
import { MEMBER_APP_DIST, requestSmsCode, useOwnPlatform } from './own_platform';
import { pastTapGuard } from './journey';

// The member app (app type 0) signs in with an SMS code, with WeChat (binding a phone first), and
// with the carrier's one-tap login; the platform plays WeChat and the carrier for the web host.

const NEW_MEMBER_TEL = '13700137000';
const WECHAT_TEL = '13600136000';
const SIM_TEL = '13500135000';
/**
 * Both cases of the code page test use this number: the first registers it, and the second signs
 * in a member who already exists.
 */
const CODE_PAGE_TEL = '13400134000';

describe('member app sign-in', () => {
  const { browser, platform } = useOwnPlatform('member-login', { distDir: MEMBER_APP_DIST, needCaptcha: false });

  async function openMemberApp(sim?: string): Promise<{ context: BrowserContext; page: Page }> {
    const context = await consentedPhoneContext(browser(), platform().baseURL);
    // An init script runs before the page's own scripts, so the app finds the number at its very
    // first start. The number is passed as an argument because the function runs in the browser
    // and cannot see this scope.
    if (sim) await context.addInitScript((phone) => localStorage.setItem('qor.host.simPhone', phone), sim);
    const page = await context.newPage();
    await page.goto('/');
    return { context, page };
  }

  // Gives undefined while no account has the number, which lets a test show that a login was
  // refused as well as that one succeeded.
  const memberIdOf = (tel: string) =>
    (
      platform().db.prepare('SELECT member_id FROM member_account WHERE tel = ?').get(tel) as
        { member_id: number } | undefined
    )?.member_id;

  /** Types the phone, asks for a code and types the code the platform printed for it. */
  async function typePhoneAndCode(form: Locator, tel: string): Promise<void> {
    await form.getByLabel('请输入手机号').fill(tel);
    // The phone must be in the form before the code is requested. The code is awaited as an
    // argument, so filling starts once it has arrived.
    await form.getByLabel('验证码', { exact: true }).fill(await requestSmsCode(form, platform(), tel));
  }

  it('signs a new member in with an SMS code once the agreement is ticked', async () => {
    const { context, page } = await openMemberApp();
    const login = page.getByTestId('login-page');
    await login.getByText('手机号登录/注册').waitFor({ timeout: 15_000 });
    expect(await login.locator('.qor-member-agreement-bubble').textContent()).toContain('请先勾选，同意后再进行登录');
    await screenshot(page, 'member-login');

    // Without the agreement the complete code does not log in.
    await typePhoneAndCode(login, NEW_MEMBER_TEL);
    // No button has been pressed yet: entering the last of the code starts the login by itself,
    // and the missing tick stops it.
    await page.getByText('请先勾选同意后再进行登录').waitFor();
    expect(memberIdOf(NEW_MEMBER_TEL)).toBeUndefined();

    await pastTapGuard(page);
    await login.getByRole('checkbox').click();
    // Nothing is typed again, so the phone and code entered before the refusal must still be in
    // the form.
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect.poll(() => page.getByTestId('login-page').count(), { timeout: 10_000 }).toBe(0);
    expect(memberIdOf(NEW_MEMBER_TEL)).toBeGreaterThan(0);
    // The signed-in user is kept in the web storage of Capacitor's preferences, and is polled
    // because it may be written after the page has changed.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.userJson')))
      .toContain('"memberId"');
    await context.close();
  });

  it('signs in with WeChat, binding a phone on the first time', async () => {
    const { context, page } = await openMemberApp();
    const login = page.getByTestId('login-page');
    const wechat = login.getByRole('button', { name: '微信登录' });
    await wechat.waitFor({ timeout: 15_000 });

    // Without the tick this tap brings up the request to accept the agreement; the second tap,
    // after ticking, leads on to WeChat's dialog.
    await wechat.click();
    await page.getByText('请勾选协议').waitFor();
    await login.getByRole('checkbox').click();
    await pastTapGuard(page);
    await wechat.click();
    const grant = page.getByRole('dialog', { name: '微信授权登录' });
    await grant.getByRole('button', { name: '同意' }).click();

    // A new WeChat user has no phone yet: the binding page, which the back key does not leave.
    const bind = visiblePage(page);
    await bind.getByTestId('phone-bind-title').waitFor({ timeout: 10_000 });
    await screenshot(page, 'member-phone-bind');
    await typePhoneAndCode(bind, WECHAT_TEL);
    await bind.getByRole('button', { name: '绑定手机号' }).click();
    // The login page lies beneath the binding page, so a finished sign-in has to clear both.
    await expect.poll(() => page.getByTestId('login-page').count(), { timeout: 10_000 }).toBe(0);
    expect(await page.getByTestId('phone-bind-title').count()).toBe(0);
    expect(memberIdOf(WECHAT_TEL)).toBeGreaterThan(0);
    await context.close();
  });

  // No page of the app opens the code page in its login modes: the host opens it by its name, over
  // what it shows or as its first page.
  it.each([
    ['opened by the host over the login page, back to that page', 'pushed', /^lib\/page\/account_login_new\//],
    ['opened by the host as its first page, on to the home', 'first', /^native/],
  ] as const)('logs in on the code page %s', async (_case, road, next) => {
    const { context, page } = await openMemberApp();
    const ROUTE = 'account/bindPhone?type=1&wechatCode=&phone=';
    await page.getByTestId('login-page').getByText('手机号登录/注册').waitFor({ timeout: 15_000 });
    if (road === 'pushed') await page.evaluate((name) => window.qorHostOpenPage?.(name), ROUTE);
    else {
      // Session storage outlives a reload in the same tab, so the app can read its first page from
      // there when it starts again.
      await page.evaluate(
        (first) => sessionStorage.setItem('qor.host.firstContainer', JSON.stringify({ name: first, arguments: {} })),
        ROUTE,
      );
      await page.reload();
    }
    // Looks up the visible page on each call, so polling it follows the app from one page to the
    // next.
    const shown = () => visiblePage(page).getAttribute('data-page-name');
    await expect.poll(shown, { timeout: 10_000 }).toBe(ROUTE);
    const codePage = visiblePage(page);
    await typePhoneAndCode(codePage, CODE_PAGE_TEL);
    await codePage.locator('.qor-account-agree-tap').click();
    await screenshot(page, `member-code-login-${road}`);
    await codePage.getByRole('button', { name: '登录', exact: true }).click();
    await expect.poll(shown, { timeout: 10_000 }).toMatch(next);
    // The code page must have left the document, not merely be covered by the page that follows.
    expect(await page.locator(`[data-page-name="${ROUTE}"]`).count()).toBe(0);
    expect(memberIdOf(CODE_PAGE_TEL)).toBeGreaterThan(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userJson'))).toContain('"memberId"');
    await screenshot(page, `member-code-login-${road}-after`);
    await context.close();
  });

  it('signs in in one tap with the number of the SIM card', async () => {
    const { context, page } = await openMemberApp(SIM_TEL);
    const sdkPage = page.getByRole('dialog', { name: '本机号码一键登录' });
    // The dialog comes up without a tap once a SIM number is set. It shows the first three and
    // last four digits, so 13500135000 reads 135****5000.
    await sdkPage.getByText('135****5000').waitFor({ timeout: 15_000 });
    await screenshot(page, 'member-one-tap');
    await sdkPage.getByRole('button', { name: '本机号码一键登录' }).click();
    await expect.poll(() => page.getByTestId('login-page').count(), { timeout: 10_000 }).toBe(0);
    expect(await sdkPage.count()).toBe(0);
    expect(memberIdOf(SIM_TEL)).toBeGreaterThan(0);
    await context.close();
  });
});
