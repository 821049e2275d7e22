import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_MEMBER_TEL } from '../server/db/tables/account/account_seed';
import { DEMO_COACH_TEL } from '../server/db/tables/platform';
import { screenshot, visiblePage } from './browser';
import { maskedTel, requestSmsCode, signedInPage, useOwnPlatform } from './own_platform';

// A coach's account pages after a real sign-in, on a platform of this test's own whose log (the SMS
// codes) and database (the captcha answers, the account) the test reads.

const NEW_TEL = '13700137000';
const SECOND_MEMBER_TEL = '13900139001';

describe('the account pages of a signed-in coach', () => {
  const { browser, platform } = useOwnPlatform('account');

  const coachTel = () =>
    (platform().db.prepare('SELECT tel FROM coach WHERE member_id = 30001').get() as { tel: string }).tel;

  /** Opens a page by its route name as the app's first page, keeping the session. */
  async function openRoute(page: Page, name: string): Promise<Locator> {
    await page.evaluate(
      (first) => sessionStorage.setItem('qor.host.firstContainer', JSON.stringify({ name: first, arguments: {} })),
      name,
    );
    await page.reload();
    const shown = visiblePage(page);
    await expect.poll(() => shown.getAttribute('data-page-name'), { timeout: 10_000 }).toBe(name);
    return shown;
  }

  it('changes the login phone past two taken numbers, passes the real-name check, then deletes the account and ends on the login page', async () => {
    const { context, page } = await signedInPage(browser(), platform());

    // The current phone first: its code, sent behind the captcha (a second code within a minute).
    const verify = await openRoute(page, 'account/verifyCurrentPhone?type=0');
    await verify.getByText('验证当前登录手机').waitFor();
    expect(await verify.getByText(maskedTel(DEMO_COACH_TEL)).count()).toBe(1);
    const sure = verify.getByRole('button', { name: '确定' });
    expect(await sure.isDisabled()).toBe(true);
    const currentCode = await requestSmsCode(verify, platform(), DEMO_COACH_TEL);
    await verify.getByLabel('验证码').fill(currentCode);
    await screenshot(page, 'account-verify-phone');
    await sure.click();

    // The verified page gives way to the phone change.
    const change = visiblePage(page);
    await expect
      .poll(() => change.getAttribute('data-page-name'))
      .toBe(`account/bindPhone?type=0&wechatCode=0&phone=${DEMO_COACH_TEL}`);
    await change.getByText('设置新登录手机').waitFor();
    const bind = change.getByRole('button', { name: '绑定' });

    async function tryPhone(tel: string): Promise<void> {
      await change.getByLabel('请输入手机号').fill(tel);
      const code = await requestSmsCode(change, platform(), tel);
      await change.getByLabel('验证码').fill(code);
      if ((await change.getByRole('checkbox').getAttribute('aria-checked')) !== 'true')
        await change.getByText('我已阅读并同意').click();
      expect(await bind.isDisabled()).toBe(false);
      await bind.click();
    }

    // A number a member account holds: the dialog, and "换个手机号" empties the form.
    await tryPhone(DEMO_MEMBER_TEL);
    const taken = page.getByRole('dialog').filter({ hasText: '无法完成本次操作，此手机号已被绑定到其他账号' });
    await taken.waitFor();
    await screenshot(page, 'account-phone-taken');
    await taken.getByRole('button', { name: '换个手机号' }).click();
    await taken.waitFor({ state: 'detached' });
    expect(await change.getByLabel('请输入手机号').inputValue()).toBe('');
    expect(await change.getByLabel('验证码').inputValue()).toBe('');
    expect(await change.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    expect(await bind.isDisabled()).toBe(true);
    expect(await change.getByRole('button', { name: '获取验证码' }).count()).toBe(1);

    // A second taken number: "查看详情" shows both accounts.
    await tryPhone(SECOND_MEMBER_TEL);
    await taken.getByRole('button', { name: '查看详情' }).click();
    const conflict = visiblePage(page);
    await expect
      .poll(() => conflict.getAttribute('data-page-name'), { timeout: 5000 })
      .toMatch(/^account_code_page\/conflict_account_details_page/);
    await conflict.getByText('冲突账号详情').waitFor();
    expect(await conflict.getByTestId('conflict-title').textContent()).toContain(maskedTel(SECOND_MEMBER_TEL));
    expect(await conflict.getByTestId('conflict-account').textContent()).toContain('晨练的小鹿');
    expect(await conflict.getByTestId('current-account').textContent()).toContain('当前账号');
    await screenshot(page, 'account-conflict-details');
    await page.goBack();
    await expect.poll(() => visiblePage(page).getAttribute('data-page-name')).toMatch(/^account\/bindPhone/);
    expect(coachTel()).toBe(DEMO_COACH_TEL);

    // Back on the form, what was typed is kept; the code was used up by the refused change.
    expect(await change.getByLabel('请输入手机号').inputValue()).toBe(SECOND_MEMBER_TEL);
    await bind.click();
    await page.getByText('验证码错误或已过期').waitFor();
    expect(await change.getByLabel('请输入手机号').inputValue()).toBe(SECOND_MEMBER_TEL);

    // A free number on a fresh form: changed, on the platform and in the stored user record.
    await openRoute(page, `account/bindPhone?type=0&wechatCode=0&phone=${DEMO_COACH_TEL}`);
    await tryPhone(NEW_TEL);
    await page.getByText('更换手机号成功').waitFor();
    expect(coachTel()).toBe(NEW_TEL);
    await expect
      .poll(
        async () =>
          JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.userJson'))) ?? '{}').tel,
      )
      .toBe(NEW_TEL);

    // Real-name authentication (the demo coach's record taken away first): a number that fails its
    // check leads to the failure page, and "重新认证" to a new form; a good one to the masked detail.
    platform().db.prepare('DELETE FROM real_name_auth WHERE member_id = 30001').run();
    const form = await openRoute(page, 'page/real_name_authentication/real_name_authentication_page');
    async function authenticate(idNumber: string): Promise<void> {
      await form.getByLabel('真实姓名').fill('林晓');
      await form.getByLabel('身份证号').fill(idNumber);
      expect(await form.getByText(maskedTel(NEW_TEL)).count()).toBe(1);
      const code = await requestSmsCode(form, platform(), NEW_TEL);
      await form.getByLabel('验证码').fill(code);
      await form.getByRole('button', { name: '开始认证' }).click();
    }
    expect(await form.getByRole('button', { name: '开始认证' }).isDisabled()).toBe(true);
    await authenticate('110105194912310021');
    await expect
      .poll(() => visiblePage(page).getAttribute('data-page-name'))
      .toMatch(/^page\/real_name_authentication\/real_name_authentication_error_page/);
    await visiblePage(page).getByText('认证不通过').waitFor();
    await screenshot(page, 'account-real-name-failed');
    await visiblePage(page).getByRole('button', { name: '重新认证' }).click();
    await expect
      .poll(() => visiblePage(page).getAttribute('data-page-name'))
      .toMatch(/^page\/real_name_authentication\/real_name_authentication_page/);
    await authenticate('11010519491231002X');
    await expect
      .poll(() => visiblePage(page).getAttribute('data-page-name'))
      .toMatch(/^page\/real_name_authentication\/real_name_authentication_detail_page/);
    const detail = visiblePage(page);
    await detail.getByText('1****************X').waitFor();
    expect(await detail.getByText('*晓').count()).toBe(1);
    expect(await detail.getByText('已认证').count()).toBe(1);
    await screenshot(page, 'account-real-name-detail');
    expect(platform().db.prepare('SELECT real_name FROM real_name_auth WHERE member_id = 30001').get()).toEqual({
      real_name: '林晓',
    });

    // The deletion page: "注销" is inert until the agreement is ticked.
    const logout = await openRoute(page, 'lib/page/mine/pages/account_logout_page/account_logout_page');
    await logout.getByText(`注销${maskedTel(NEW_TEL)}账号`).waitFor();
    const button = logout.getByRole('button', { name: '注销' });
    expect(await button.isDisabled()).toBe(true);
    await logout.getByText('我已阅读并同意').click();
    expect(await button.isDisabled()).toBe(false);
    await logout.getByText('我已阅读并同意').click();
    expect(await button.isDisabled()).toBe(true);
    await logout.getByRole('link', { name: '《用户注销协议》' }).click();
    const agreement = page.locator('.qor-logout-agreement-page');
    await agreement.getByText('用户注销协议').first().waitFor();
    await screenshot(page, 'account-logout-agreement');
    await agreement.getByRole('button', { name: '返回' }).click();
    await agreement.waitFor({ state: 'detached' });
    await logout.getByText('我已阅读并同意').click();
    // The button's pale layer fades out over 300 ms.
    await screenshot(page, 'account-logout');
    await button.click();

    // Closed: the session is forgotten and the login page is on top.
    await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userJson'))).toBe('');
    expect(platform().db.prepare('SELECT tel FROM account_closure WHERE member_id = 30001').get()).toEqual({
      tel: NEW_TEL,
    });
    await screenshot(page, 'account-closed-login');
    await context.close();
  }, 120_000);
});
