import { describe, expect, it } from 'vitest';
import { DEMO_COACH_TEL } from '../server/db/tables/platform';
import { consentedPhoneContext, phoneContext, screenshot, visiblePage } from './browser';
import { requestSmsCode, signInWithSmsCode, useOwnPlatform } from './own_platform';
import { pastTapGuard, quietFor, runAppClock, toast } from './journey';
import { scriptsBeforeFrame, unweighedScripts } from './road_scripts';

// A new user's first sign-in, on a platform of this test's own whose log (where the SMS codes
// appear) and database (where the captcha answers are) the test reads.

describe('first sign-in of a new user', () => {
  // The platform asks for the image captcha before every SMS code.
  const { browser, platform } = useOwnPlatform('login', { needCaptcha: true });

  it('consents, gets a code behind the captcha, signs in and stays signed in', async () => {
    const context = await phoneContext(browser(), platform().baseURL);
    const page = await context.newPage();
    await page.goto('/');

    // First start: the splash, then the consent dialog at about 0.8 s.
    await page.getByTestId('splash').waitFor();
    await expect.poll(() => page.locator('.qor-splash-skip').textContent()).toMatch(/^[123]\t跳过$/);
    await screenshot(page, 'login-splash');
    const consent = page.getByRole('dialog', { name: '青杉鹿教练隐私协议' });
    await consent.waitFor();
    await expect.poll(() => consent.textContent()).toContain('尤其是以下内容：');
    await screenshot(page, 'login-consent');

    // The user agreement opens over the dialog; going back finds the dialog still open.
    await consent.getByRole('link', { name: '《用户协议》' }).click();
    const agreement = visiblePage(page);
    await expect.poll(() => agreement.locator('.qor-app-bar-title').textContent()).toBe('用户协议');
    const frame = agreement.frameLocator('iframe');
    await frame.getByRole('heading', { name: '青杉鹿教练用户协议' }).waitFor();
    await page.goBack();
    await consent.waitFor();
    expect(await page.getByTestId('splash').isVisible()).toBe(true);

    // Agreeing after the countdown has run out goes on to the login page at once.
    await runAppClock(page, 2600);
    await consent.getByRole('button', { name: '同意并继续' }).click();
    const login = page.getByTestId('login-page');
    await login.waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('splash').count()).toBe(0);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.showPolicy'))).toBe('true');
    expect(await login.locator('.qor-coach-agreement-bubble').textContent()).toBe('请先勾选，同意后再进行登录');
    await screenshot(page, 'login-page');

    // The phone number, then the code behind the image captcha.
    const phone = login.getByLabel('请输入手机号');
    await phone.fill(DEMO_COACH_TEL);
    await login.getByRole('button', { name: '获取验证码' }).click();
    const captcha = page.getByRole('dialog', { name: '请输入图形验证码' });
    await captcha.getByAltText('图形验证码图片').waitFor();
    await captcha.getByLabel('图形验证码').fill(platform().captchaAnswer());
    await captcha.getByRole('button', { name: '完成' }).click();
    await captcha.waitFor({ state: 'detached' });
    await expect.poll(() => login.locator('.qor-get-code').textContent()).toMatch(/^重新获取（5\d）$/);
    await expect.poll(platform().smsCode).toMatch(/^\d{6}$/);
    const code = platform().smsCode() as string;

    // A wrong code: the back end's message, and the form keeps what was typed.
    await login.getByRole('checkbox').click();
    expect(await login.locator('.qor-coach-agreement-bubble').count()).toBe(0);
    const wrong = code === '000000' ? '111111' : '000000';
    const codeField = login.getByLabel('请输入验证码');
    await codeField.fill(wrong);
    await page.getByText('验证码错误或已过期').waitFor();
    expect(await phone.inputValue()).toBe(DEMO_COACH_TEL);
    expect(await codeField.inputValue()).toBe(wrong);
    expect(await login.count()).toBe(1);

    // The right code signs in (the sixth digit starts the login) and leaves the login page. A
    // second start within 500 ms of the last is ignored, as a double tap would be.
    await pastTapGuard(page);
    await codeField.fill(code);
    await expect.poll(() => page.getByTestId('login-page').count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => visiblePage(page).getAttribute('data-page-name')).toMatch(/^native/);
    const stored = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.userJson'));
    expect(JSON.parse((await stored()) ?? '{}')).toMatchObject({ memberId: 30001, tel: DEMO_COACH_TEL });

    // The session is kept across a reload, and a new start goes past the splash to the home.
    await page.reload();
    await quietFor(page, 500);
    expect(await page.getByTestId('login-page').count()).toBe(0);
    expect(JSON.parse((await stored()) ?? '{}')).toMatchObject({ memberId: 30001 });
    const fresh = await context.newPage();
    await fresh.goto('/');
    await fresh.getByTestId('splash').waitFor();
    await expect.poll(() => visiblePage(fresh).getAttribute('data-page-name'), { timeout: 10_000 }).toMatch(/^native/);
    expect(await fresh.getByRole('dialog', { name: '青杉鹿教练隐私协议' }).count()).toBe(0);
    await context.close();
  });

  it('asks for no script on the way to the login page that the byte budget does not weigh', async () => {
    const context = await phoneContext(browser(), platform().baseURL);
    const page = await context.newPage();
    const road = scriptsBeforeFrame(page, '[data-testid="login-page"]', '/__platform/login-drawn');
    await page.goto('/');
    const consent = page.getByRole('dialog', { name: '青杉鹿教练隐私协议' });
    await consent.getByRole('button', { name: '同意并继续' }).click();
    await road.until();
    expect(road.scripts.length).toBeGreaterThan(0);
    expect(unweighedScripts('the login page', road.scripts)).toEqual([]);
    await context.close();
  });

  it('plays the muted, looping background clip behind the login form', async () => {
    const context = await consentedPhoneContext(browser(), platform().baseURL);
    const page = await context.newPage();
    await page.goto('/');
    const login = page.getByTestId('login-page');
    await login.waitFor({ timeout: 10_000 });
    const video = login.getByTestId('login-video');
    await expect
      .poll(() => video.count(), {
        message: 'the web host serves the login clip on "com.morvo.login.support.util"',
        timeout: 5000,
      })
      .toBe(1);
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.muted && v.loop)).toBe(true);
    await context.close();
  });
});

describe('the unconfirmed class check of a signed-in user', () => {
  const { browser, platform } = useOwnPlatform('login-unconfirmed');
  const UNCONFIRMED = '/javaapi/fitness-service/cardclass/privateReserve/myUnconfirmInfoList';

  it('asks for the list once per sign-in and once per start signed in, and shows nothing', async () => {
    const context = await consentedPhoneContext(browser(), platform().baseURL);
    const page = await context.newPage();
    const answers: number[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === UNCONFIRMED) answers.push(response.status());
    });
    await signInWithSmsCode(page, platform());
    await expect.poll(() => answers, { timeout: 10_000 }).toEqual([200]);
    // A reload is a start with the stored user record (it keeps its first page): one check more.
    await page.reload();
    await expect.poll(() => visiblePage(page).getAttribute('data-page-name'), { timeout: 10_000 }).toMatch(/^native/);
    await expect.poll(() => answers, { timeout: 10_000 }).toEqual([200, 200]);
    await quietFor(page, 1500);
    expect(answers).toEqual([200, 200]);
    // A start on the splash (the saved first page forgotten; this phone skips the splash) checks once too.
    await page.evaluate(() => sessionStorage.removeItem('qor.host.firstContainer'));
    await page.reload();
    await expect.poll(() => visiblePage(page).getAttribute('data-page-name'), { timeout: 15_000 }).toMatch(/^native/);
    await expect.poll(() => answers, { timeout: 10_000 }).toEqual([200, 200, 200]);
    await quietFor(page, 1500);
    expect(answers).toEqual([200, 200, 200]);
    await screenshot(page, 'login-unconfirmed-signed-in-start');

    // Logging out, then in again in the same page.
    await page.evaluate(() => window.qorHostOpenPage?.('/mine/setting'));
    const settings = page.getByTestId('setting-page');
    await settings.waitFor({ timeout: 15_000 });
    await settings.getByRole('button', { name: '退出登录' }).click();
    await page
      .getByRole('dialog')
      .filter({ hasText: '确定退出当前账号吗？' })
      .getByRole('button', { name: '确定' })
      .click();
    const login = page.getByTestId('login-page');
    await login.waitFor({ timeout: 10_000 });
    // The first code's countdown runs out before a new one is asked for.
    await runAppClock(page, 61_000);
    await login.getByRole('button', { name: '获取验证码' }).waitFor();
    await login.getByLabel('请输入手机号').fill(DEMO_COACH_TEL);
    const code = await requestSmsCode(login, platform(), DEMO_COACH_TEL);
    await login.getByRole('checkbox').click();
    await login.getByLabel('请输入验证码').fill(code);
    await expect.poll(() => login.count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => answers, { timeout: 10_000 }).toEqual([200, 200, 200, 200]);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await toast(page, '网络请求失败').count()).toBe(0);
    await context.close();
  });
});
