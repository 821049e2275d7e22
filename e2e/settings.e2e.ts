/*
 * Drives the account settings through a browser and checks a saved change where it shows: on the
 * page, in the platform's database and again after a reload. The first three tests take their
 * pages from one signed-in context, created on first use and closed after the last test; the other
 * four open a context of their own and close it themselves. Navigation is confirmed by the name
 * the visible page carries before anything on that page is read. Checks that something is absent
 * come after a wait for content or a quiet spell, since a count does not wait.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import {
  DEMO_COACH_MEMBER_ID,
  openWorkbenchOfShop,
  pickWorkbenchShop,
  signedInContext,
  signedInContextOnPage,
  useOwnPlatform,
} from './own_platform';
import { openByRoute, quietFor, toast } from './journey';

// The settings of the coach's account from the workbench's coach header: the one-time guide, the
// check-in voice broadcast, the abnormal-operation warnings of the managed shop (and their absence
// in a shop where the coach only teaches), the developer list, the update check, account security
// and the logout; by route name the privacy switch, the device push switch and the help centre.
// The platform keeps what is saved across reloads.

const OWN_SHOP = '青杉鹿健身·滨江店';
const TEACHING_SHOP = '青杉鹿健身·西溪店';

describe('the settings pages', () => {
  // Both are functions, called inside tests and hooks and not here, where the suite is still being
  // collected.
  const { browser, platform } = useOwnPlatform('settings');
  let context: BrowserContext | undefined;

  // Signs in on the first call and returns the same context afterwards. Calls must not overlap:
  // the variable is set only once the sign-in has finished, so two at once would each sign in.
  async function session(): Promise<BrowserContext> {
    context ??= await signedInContext(browser(), platform());
    return context;
  }
  afterAll(async () => {
    // Still undefined when none of the tests that call session() has run, for example when a
    // single later test is selected.
    await context?.close();
  });

  const db = () => platform().db;
  // Polls until the visible page has the given name, looking the page up anew each time. The query
  // is cut off first, so "/mine/setting?a=1" matches "/mine/setting"; a page without the attribute
  // counts as an empty name and the poll goes on.
  const pageNamed = async (page: Page, name: string) => {
    await expect
      .poll(async () => ((await visiblePage(page).getAttribute('data-page-name')) ?? '').split('?')[0], {
        timeout: 10_000,
      })
      .toBe(name);
    return visiblePage(page);
  };

  /** The shop's upgrade offer (made once a day) is declined when it comes. */
  async function declineUpgradeOffer(page: Page): Promise<void> {
    const offer = page.getByRole('dialog').filter({ hasText: '是否升级？' });
    // The second handler turns a timeout into false, so a start without the offer costs three
    // seconds and does not fail the test.
    const shown = await offer.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (!shown) return;
    await offer.getByRole('button', { name: '不升级' }).click();
    // The dialog has to be gone before the caller taps the page behind it.
    await offer.waitFor({ state: 'detached' });
  }

  /** The settings icon of the coach header: the settings page. */
  async function openSettings(page: Page): Promise<Locator> {
    await page.getByTestId('coach-header').getByRole('button', { name: '设置' }).click();
    const settings = await pageNamed(page, '/mine/setting');
    // The wait for the content lets callers count elements right after this returns.
    await settings.getByTestId('setting-page').waitFor();
    return settings;
  }

  it('shows the guide once, keeps the voice broadcast, and keeps the warnings of the managed shop', async () => {
    const page = await openWorkbenchOfShop(await session(), OWN_SHOP);
    await declineUpgradeOffer(page);
    // Reassigned after each reload, when the settings page is opened afresh.
    let settings = await openSettings(page);

    // The manager's guide, once: a tap closes it.
    const guide = page.getByTestId('operation-guide');
    await guide.waitFor({ timeout: 5000 });
    await screenshot(page, 'settings-guide');
    await guide.click();
    await guide.waitFor({ state: 'detached' });
    // This row's arrival shows that the page is drawn; the count that follows takes the page as it
    // stands.
    await settings.getByText('教练认证').waitFor();
    expect(await settings.getByText('APP备案编号').count()).toBe(1);
    await screenshot(page, 'settings-page');

    // The voice broadcast: switched on, kept after a reload; the guide does not come again.
    const voice = settings.getByRole('switch', { name: '会员自由训练打卡语音通知' });
    // The tap below only flips the switch, so the test needs it to start off.
    expect(await voice.getAttribute('aria-checked')).toBe('false');
    await voice.click();
    await expect.poll(() => voice.getAttribute('aria-checked')).toBe('true');
    // Read once, without a poll: the row has to be written by the time the switch shows on.
    expect(
      db().prepare('SELECT voice_switch FROM setting_switch WHERE member_id = ?').get(DEMO_COACH_MEMBER_ID),
    ).toEqual({
      voice_switch: 1,
    });
    // Marks the end of the log before the reload. With 40 entries so far, slice(40) starts at the
    // first request made after this point, so an earlier read of the switch cannot satisfy the
    // check.
    const logged = platform().log.length;
    await page.reload();
    await pickWorkbenchShop(page, OWN_SHOP);
    // The workbench reads the switch at its start, before the settings page opens.
    await expect
      .poll(() =>
        platform()
          .log.slice(logged)
          .some((l) => l.includes('/javaapi/fitness-service/settingSwitch/select')),
      )
      .toBe(true);
    settings = await openSettings(page);
    await expect
      .poll(() => settings.getByRole('switch', { name: '会员自由训练打卡语音通知' }).getAttribute('aria-checked'))
      .toBe('true');
    // A guide that came late would slip past an immediate count, so the page is given time to
    // settle first.
    await quietFor(page, 500);
    expect(await guide.count()).toBe(0);

    // The warning sheet: with every type unchecked it is refused.
    await settings.getByText('接收预警消息通知').click();
    let sheet = page.getByTestId('message-warning-sheet');
    await sheet.waitFor();
    expect(await sheet.getByRole('checkbox').allTextContents()).toEqual([
      '团购',
      '课时卡',
      '电子卡',
      '代预约和取消预约',
    ]);
    // The untouched period is shown with one decimal, the same form in which 7.5 comes back later.
    expect(await sheet.getByLabel('时间周期').inputValue()).toBe('7.0');
    await screenshot(page, 'settings-warning-sheet');
    // Two taps are enough to clear all four types: "团购" and "电子卡" come unchecked.
    for (const name of ['课时卡', '代预约和取消预约']) await sheet.getByRole('checkbox', { name }).click();
    await sheet.getByRole('button', { name: '保存' }).click();
    // The refusal leaves the sheet open, and the next steps go on filling in the same one.
    await toast(page, '填写有误，请重新填写').waitFor();

    // "团购", "7.5" days and 3 operations are saved, and kept after a reload.
    await sheet.getByRole('checkbox', { name: '团购' }).click();
    await sheet.getByLabel('时间周期').fill('7.5');
    await sheet.getByLabel('操作次数').fill('3');
    await screenshot(page, 'settings-warning-filled');
    await sheet.getByRole('button', { name: '保存' }).click();
    await toast(page, '消息预警设置完成').waitFor();
    await sheet.waitFor({ state: 'detached' });
    const row = settings.getByTestId('warning-row').getByRole('switch');
    await expect.poll(() => row.getAttribute('aria-checked')).toBe('true');
    // The typed texts "3" and "7.5" are stored as numbers, and the one checked type as 1.
    expect(
      db()
        .prepare('SELECT switch_status, operate_num, period, receive_activity FROM alarm_config WHERE shop_id = 1001')
        .get(),
    ).toEqual({
      switch_status: 1,
      operate_num: 3,
      period: 7.5,
      receive_activity: 1,
    });
    // The reload drops what the page held in memory, so the values read below have to come from
    // what was saved.
    await page.reload();
    await pickWorkbenchShop(page, OWN_SHOP);
    settings = await openSettings(page);
    const warning = settings.getByTestId('warning-row').getByRole('switch');
    await expect.poll(() => warning.getAttribute('aria-checked')).toBe('true');
    await settings.getByText('接收预警消息通知').click();
    sheet = page.getByTestId('message-warning-sheet');
    await sheet.waitFor();
    expect(await sheet.getByRole('checkbox', { name: '团购' }).getAttribute('aria-checked')).toBe('true');
    expect([await sheet.getByLabel('时间周期').inputValue(), await sheet.getByLabel('操作次数').inputValue()]).toEqual([
      '7.5',
      '3',
    ]);
    await sheet.getByRole('button', { name: '关闭' }).click();
    // The sheet is closed without saving, and must be gone before the switch behind it is tapped.
    await sheet.waitFor({ state: 'detached' });

    // Switching the warnings off.
    await warning.click();
    await toast(page, '消息预警已关闭').waitFor();
    await expect.poll(() => warning.getAttribute('aria-checked')).toBe('false');
    // Switching off clears only the status; the chosen type stays at 1.
    expect(db().prepare('SELECT switch_status, receive_activity FROM alarm_config WHERE shop_id = 1001').get()).toEqual(
      {
        switch_status: 0,
        receive_activity: 1,
      },
    );
    // Only the page is closed, because the next tests use the same context.
    await page.close();
  });

  it('leaves the warnings out where the coach only teaches; lists the developers and answers the update check', async () => {
    const page = await openWorkbenchOfShop(await session(), TEACHING_SHOP);
    await declineUpgradeOffer(page);
    const settings = await openSettings(page);
    await settings.getByText('开发者介绍').waitFor();
    expect(await settings.getByText('接收预警消息通知').count()).toBe(0);
    expect(await page.getByTestId('operation-guide').count()).toBe(0);
    await screenshot(page, 'settings-teaching-shop');

    await settings.getByText('版本更新').click();
    await toast(page, '暂无新版本').waitFor();

    // The venue claim opens in the host's web view.
    await settings.getByText('认领场馆').click();
    const claim = await pageNamed(page, 'native/webview_page');
    // The heading belongs to the web view's content, which may arrive after the page's name
    // already matches.
    await expect.poll(() => claim.getByRole('heading').textContent(), { timeout: 10_000 }).toBe('场馆认领');
    await page.goBack();
    // Used purely as a wait: the settings page must be the visible one again before its next row
    // is tapped.
    await pageNamed(page, '/mine/setting');

    await settings.getByText('开发者介绍').click();
    const devs = await pageNamed(page, '/mine/pages/setting_page/show_dev_page');
    const table = devs.getByRole('table', { name: '开发者介绍' });
    // Thirteen rows are the header and twelve entries, which is why nth(1) below is the first
    // entry.
    await expect.poll(() => table.getByRole('row').count()).toBe(13);
    expect(await table.getByRole('columnheader').allTextContents()).toEqual(['页面', '前端', '后端']);
    expect(await table.getByRole('row').nth(1).getByRole('cell').allTextContents()).toEqual([
      '工作台',
      '周晓岚',
      '陈立航',
    ]);
    await screenshot(page, 'settings-developers');
    await page.close();
  });

  it('shows the account as not authenticated, and the tap opens the real-name authentication', async () => {
    // Removes any authentication before the page asks for it. Deleting nothing is no error, so the
    // test does not depend on the row being there.
    db().prepare('DELETE FROM real_name_auth WHERE member_id = ?').run(DEMO_COACH_MEMBER_ID);
    const page = await openWorkbenchOfShop(await session(), TEACHING_SHOP);
    const settings = await openSettings(page);
    await settings.getByText('账号安全').click();
    const security = await pageNamed(
      page,
      'lib/page/mine/pages/setting_page/pages/account_security/account_security_page',
    );
    await expect.poll(() => security.getByTestId('real-name-status').textContent()).toBe('未认证');
    await screenshot(page, 'settings-account-security');
    await security.getByText('完成实名认证').click();
    await pageNamed(page, 'page/real_name_authentication/real_name_authentication_page');
    await page.close();
  });

  it('keeps the privacy switch across a reload', async () => {
    // Renamed so that it does not hide the shared context of the suite; this one is closed at the
    // end of the test.
    const { context: own, page } = await openByRoute(
      browser(),
      platform(),
      'lib/page/my_privacy_setting/my_privacy_setting_page',
    );
    const toggle = page.getByRole('switch', { name: '是否允许门店通过账号查找到我' });
    await expect.poll(() => toggle.getAttribute('aria-checked'), { timeout: 15_000 }).toBe('true');
    await screenshot(page, 'settings-privacy');
    await toggle.click();
    // The save must have reached the database before the reload, which could otherwise cut the
    // request short.
    await expect
      .poll(() => db().prepare('SELECT is_allow FROM privacy_setting WHERE member_id = ?').get(DEMO_COACH_MEMBER_ID))
      .toEqual({ is_allow: 0 });
    await page.reload();
    await expect.poll(() => toggle.getAttribute('aria-checked'), { timeout: 15_000 }).toBe('false');
    await own.close();
  });

  it('the push switch follows a flip although the web push service says it cannot, and a reload keeps it', async () => {
    const { context: own, page } = await openByRoute(
      browser(),
      platform(),
      'lib/page/setting_page/message_setting_page/message_setting_page',
    );
    const toggle = page.getByRole('switch', { name: '接收新消息提醒' });
    await expect.poll(() => toggle.getAttribute('aria-checked'), { timeout: 15_000 }).toBe('true');
    await screenshot(page, 'settings-push');
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    // Runs inside the page, where a global function returns the calls recorded for a named plugin.
    // Only the method names are brought back.
    const asked = await page.evaluate(() =>
      (window as unknown as { qorHostRecord: (c: string) => { method: string }[] })
        .qorHostRecord('u_push_plugin')
        .map((e) => e.method),
    );
    expect(asked).toContain('closePush');
    await page.reload();
    await expect.poll(() => toggle.getAttribute('aria-checked'), { timeout: 15_000 }).toBe('false');
    await own.close();
  });

  it('the help centre opens its categories and a question with a picture, and offers the hotline', async () => {
    const { context: own } = await signedInContextOnPage(browser(), platform(), {
      name: 'lib/page/service_page/service_page',
    });
    const page = await own.newPage();
    await page.goto('/');
    const categories = page.getByTestId('service-category');
    await expect.poll(() => categories.count(), { timeout: 15_000 }).toBe(3);
    // Read once, which works because the poll above has already seen all three categories.
    expect(await categories.evaluateAll((all) => all.map((c) => c.getAttribute('data-open')))).toEqual([
      'true',
      'false',
      'false',
    ]);
    await screenshot(page, 'settings-help-centre');
    await page.getByRole('button', { name: '排课与预约' }).click();
    // Opening the second category closes the first, so one at a time is open.
    expect(await categories.evaluateAll((all) => all.map((c) => c.getAttribute('data-open')))).toEqual([
      'false',
      'true',
      'false',
    ]);
    await page.getByText('会员到店后如何签到？').click();
    const question = await pageNamed(page, 'lib/page/service_page/service_question_page');
    // The title is that of the category, not of the question that was tapped.
    expect(await question.locator('.qor-app-bar-title').textContent()).toBe('排课与预约');
    const picture = question.getByRole('img', { name: '场馆签到码示意' });
    // An image has a natural width of 0 until it has loaded, and keeps it when loading fails, so a
    // positive width proves that the picture arrived.
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await screenshot(page, 'settings-help-question');
    await page.goBack();
    await pageNamed(page, 'lib/page/service_page/service_page');
    await page.getByRole('button', { name: '联系客服' }).click();
    await page.getByRole('button', { name: '呼叫' }).waitFor();
    await screenshot(page, 'settings-help-contact');
    await own.close();
  });

  it('logs out: offline only the no-network toast; online the login page, and the old token is refused', async () => {
    const { context: own, token } = await signedInContextOnPage(browser(), platform(), { name: '/mine/setting' });
    const page = await own.newPage();
    await page.goto('/');
    const settings = page.getByTestId('setting-page');
    await settings.waitFor({ timeout: 15_000 });
    // Opens the question and hands it back unanswered, so that each caller confirms it under the
    // network state it has set.
    const logout = async () => {
      await settings.getByRole('button', { name: '退出登录' }).click();
      const question = page.getByRole('dialog').filter({ hasText: '确定退出当前账号吗？' });
      await question.waitFor();
      return question;
    };

    // The update check first (its answer is a toast, whose code a browser loads with the first one).
    await settings.getByText('版本更新').click();
    await toast(page, '暂无新版本').waitFor();
    // Applies to the whole context. The database checks below are unaffected, as they do not go
    // through the browser.
    await own.setOffline(true);
    let question = await logout();
    await screenshot(page, 'settings-logout-question');
    await question.getByRole('button', { name: '确定' }).click();
    await toast(page, '设备无网络，请检查后重试').waitFor();
    expect(await settings.count()).toBe(1);
    expect(await page.getByText('退出中，请稍后').count()).toBe(0);
    // Counts the coach's tokens that are not revoked. After the failed logout at least one must be
    // left.
    const live = db().prepare('SELECT COUNT(*) AS n FROM account_token WHERE member_id = ? AND revoked = 0');
    expect(live.get(DEMO_COACH_MEMBER_ID)).not.toEqual({ n: 0 });

    await own.setOffline(false);
    question = await logout();
    await question.getByRole('button', { name: '确定' }).click();
    await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    expect(await page.getByText('退出中，请稍后').count()).toBe(0);
    // Sends the old token explicitly, outside the page's own code. The 401 therefore shows that
    // the platform refuses the token, and not merely that the page has forgotten it.
    const answer = await page.request.post(`${platform().baseURL}/javaapi/fitness-service/settingSwitch/save`, {
      headers: { Authorization: token },
      data: { voiceSwitch: 0 },
    });
    expect(answer.status()).toBe(401);
    await screenshot(page, 'settings-logged-out');
    await own.close();
  });
});
