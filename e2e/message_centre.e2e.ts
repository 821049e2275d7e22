/*
 * Follows a coach through the message centre and checks that what is read, deleted, answered or
 * set stays so after leaving the page or reloading. Several tests share one context and its first
 * page, and the first three form a chain: each starts on the page where the one before it stopped,
 * so they must run in order. Later tests load the workbench again or open a page of their own, and
 * the older list gets a separate context. openCentre and back return the page now shown after
 * checking its title, and tests go on with that result because the former top is no longer in
 * front.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { DEMO_COACH_MEMBER_ID, openWorkbenchOfShop, signedInContext, useOwnPlatform } from './own_platform';
import { openByRoute, toast } from './journey';

// The message centre from the workbench's message icon: the types with their markers, a type's
// messages by pages with the delete swipe, the reminder settings, the friend-card invitation and
// the colleague's assist request; the older notification list with its clear; a failed types list
// and its retry.

const OWN_SHOP = '青杉鹿健身·滨江店';

describe('the message centre', () => {
  const { browser, platform } = useOwnPlatform('message_centre');
  let context: BrowserContext | undefined;
  // The shared context is closed once, after the last test; the optional call covers a run in
  // which no test got as far as creating it.
  afterAll(async () => {
    await context?.close();
  });

  const db = () => platform().db;
  // The last title is taken because a page can hold more than one, and reading text through a
  // locator with several matches is an error in Playwright.
  const title = (top: Locator) => top.locator('.qor-app-bar-title').last().textContent();
  const typeRow = (top: Locator, name: string) => top.getByTestId('message-type').filter({ hasText: name });
  // Counts in the database, for the demo coach alone, since the list on screen holds no more than
  // the pages loaded so far.
  const messagesOf = (typeId: number) =>
    (
      db()
        .prepare('SELECT COUNT(*) AS n FROM app_message WHERE member_id = ? AND type_id = ?')
        .get(DEMO_COACH_MEMBER_ID, typeId) as { n: number }
    ).n;

  async function declineUpgradeOffer(page: Page): Promise<void> {
    // The offer does not have to appear. A timeout after three seconds is turned into false, so
    // its absence costs that wait but does not fail the test.
    const offer = page.getByRole('dialog').filter({ hasText: '是否升级？' });
    if (
      await offer.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    )
      await offer.getByRole('button', { name: '不升级' }).click();
  }

  // Needs the workbench in front, since the message button is looked for in its header. Waiting
  // for the first row lets callers read the markers at once.
  async function openCentre(page: Page): Promise<Locator> {
    await page.getByTestId('coach-header').getByRole('button', { name: '消息' }).click();
    const top = visiblePage(page);
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('消息');
    await top.getByTestId('message-type').first().waitFor({ timeout: 10_000 });
    return top;
  }

  async function back(page: Page, expected: string): Promise<Locator> {
    await visiblePage(page).getByRole('button', { name: '返回' }).first().click();
    // Looked up again after the tap; the expected title then confirms that the app went back to
    // the right page.
    const top = visiblePage(page);
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe(expected);
    return top;
  }

  it('shows the badge and the markers, opens a type by pages, deletes a message and keeps it gone', async () => {
    context ??= await signedInContext(browser(), platform());
    const page = await openWorkbenchOfShop(context, OWN_SHOP);
    await declineUpgradeOffer(page);
    // The badge is the sum of the counted types, 3 for 系统通知 and 2 for 会员通知. The dot on 活动通知 adds
    // nothing to it.
    await expect.poll(() => page.getByTestId('message-badge').textContent(), { timeout: 10_000 }).toBe('5');

    let top = await openCentre(page);
    expect(await typeRow(top, '系统通知').getByTestId('unread-pill').textContent()).toBe('3');
    expect(await typeRow(top, '会员通知').getByTestId('unread-pill').textContent()).toBe('2');
    expect(await typeRow(top, '活动通知').getByTestId('unread-dot').count()).toBe(1);
    expect(await typeRow(top, '订单通知').getByTestId('unread-pill').count()).toBe(0);
    expect(await typeRow(top, '订单通知').getByTestId('unread-dot').count()).toBe(0);
    await screenshot(page, 'message-centre-types');

    // The type of 45 messages: 20 at first, the next 20 on scrolling; opening it marks it read.
    await typeRow(top, '系统通知').click();
    top = visiblePage(page);
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('系统通知');
    // The list holds the rows loaded; the document only those near the screen.
    const list = top.locator('.qor-easy-refresh');
    // A missing attribute reads as 0, so the polls simply go on until the list has reported its
    // rows.
    const cards = async () => Number(await list.getAttribute('data-rows'));
    await expect.poll(cards, { timeout: 10_000 }).toBe(20);
    await screenshot(page, 'message-centre-list');
    await expect
      .poll(
        async () => {
          // Scrolled again on each poll, because every page that arrives moves the bottom further
          // down. Another scroll may bring in the last 5 of the 45, so the check is for at least
          // 40.
          await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          return cards();
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThanOrEqual(40);

    // "删除" on the first card.
    await top.locator('.qor-easy-refresh').evaluate((el) => el.scrollTo({ top: 0 }));
    // The newest message has no id (its delete is refused); the first one with an id goes.
    const first = top.locator('[data-testid="message-card"]:not([data-message-id=""])').first();
    // Read before the deletion: afterwards the same locator would find the next card and give the
    // wrong id.
    const doomedId = await first.getAttribute('data-message-id');
    // The swipe's action button lies beside the card; a mouse drag in the browser ends in a tap on the
    // card, so the action is pressed directly.
    await first.getByRole('button', { name: '删除' }).dispatchEvent('click');
    await toast(page, '删除成功').waitFor({ timeout: 10_000 });
    // One of the 45 messages is gone from the database itself, not just from the list on screen.
    expect(messagesOf(1)).toBe(44);

    top = await back(page, '消息');
    await expect.poll(() => typeRow(top, '系统通知').getByTestId('unread-pill').count(), { timeout: 10_000 }).toBe(0);
    // Opening the type took its 3 unread messages off the badge, 5 down to 2. The badge is looked
    // up through the page because it belongs to the workbench and not to the centre now in front.
    await expect.poll(() => page.getByTestId('message-badge').textContent(), { timeout: 10_000 }).toBe('2');

    await typeRow(top, '系统通知').click();
    top = visiblePage(page);
    await expect
      .poll(async () => Number(await top.locator('.qor-easy-refresh').getAttribute('data-rows')), { timeout: 10_000 })
      .toBe(20);
    // The deleted message stood near the top, so it would be among the rows drawn here if it had
    // come back.
    expect(await top.locator(`[data-message-id="${doomedId}"]`).count()).toBe(0);
    // Leaves the page on the message centre, where the next test picks it up.
    await back(page, '消息');
  }, 150_000);

  it('turns a type to a dot in the settings, kept after a reload', async () => {
    // Takes over the page of the test before, which must stand on the message centre; this test
    // cannot run alone.
    const page = context!.pages()[0];
    let top = visiblePage(page);
    await top.locator('.qor-app-bar').getByRole('button', { name: '设置', exact: true }).click();
    top = visiblePage(page);
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('消息设置');
    const row = top.getByTestId('reminder-row').filter({ hasText: '会员通知' });
    await row.waitFor({ timeout: 10_000 });
    await screenshot(page, 'message-centre-settings');
    await row.getByRole('switch').click();
    await toast(page, '保存成功').waitFor({ timeout: 10_000 });
    // With the switch off the type no longer shows a number: the pill that read 2 earlier becomes
    // a plain dot.
    await expect.poll(() => row.getByRole('switch').getAttribute('aria-checked')).toBe('false');

    top = await back(page, '消息');
    await expect.poll(() => typeRow(top, '会员通知').getByTestId('unread-dot').count(), { timeout: 10_000 }).toBe(1);
    // A reload opens the workbench again; the centre reads the kept setting.
    await page.reload();
    top = await openCentre(page);
    // The same check as before the reload, now on a freshly started app, so the dot can no longer
    // come from the state of the open page.
    await expect.poll(() => typeRow(top, '会员通知').getByTestId('unread-dot').count(), { timeout: 10_000 }).toBe(1);
  }, 120_000);

  it('agrees to the friend-card invitation and confirms the colleague, both kept', async () => {
    const page = context!.pages()[0];
    let top = visiblePage(page);
    await typeRow(top, '会员通知').click();
    top = visiblePage(page);
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('会员通知');

    // The button's name begins with the message's title and may go on with its text, so just the
    // beginning is matched.
    await top.getByRole('button', { name: /^亲友卡申请/ }).click();
    top = visiblePage(page);
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('VIP亲友账号权限开通');
    await expect.poll(() => top.getByTestId('invitation-main').textContent(), { timeout: 10_000 }).toBe('同意');
    expect(await top.getByTestId('invitation-sentence').textContent()).toBe('为 陈晨 的亲友 陈小晨\n开通后付费');
    await screenshot(page, 'message-centre-invitation');
    await top.getByTestId('invitation-main').click();
    await toast(page, '同意成功').waitFor({ timeout: 10_000 });
    // Agreeing closes the invitation by itself, and the next check expects the message list
    // without a tap on 返回.
    top = visiblePage(page);
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('会员通知');
    await top.getByRole('button', { name: /^亲友卡申请/ }).click();
    top = visiblePage(page);
    // Opened a second time, the invitation shows the answer already given in place of the choice,
    // and the button to refuse is gone.
    await expect.poll(() => top.getByTestId('invitation-main').textContent(), { timeout: 10_000 }).toBe('已同意');
    expect(await top.getByRole('button', { name: '拒绝' }).count()).toBe(0);
    top = await back(page, '会员通知');

    await top.getByRole('button', { name: /^协助认证/ }).click();
    top = visiblePage(page);
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('协助康复教练认证');
    const open = top.getByTestId('assist-request').filter({ hasText: '刘洋' });
    await open.waitFor({ timeout: 10_000 });
    // The four requests cover the four states and are compared in order. The one of 刘洋 is still
    // open, and it is answered below.
    expect(await top.getByTestId('assist-state').allTextContents()).toEqual([
      '未处理',
      '已确认无误',
      '已确认身份有误',
      '失效',
    ]);
    await screenshot(page, 'message-centre-assist');
    await open.getByRole('button', { name: '身份无误' }).click();
    await toast(page, '已确认无误').waitFor({ timeout: 10_000 });
    await expect.poll(() => open.getByTestId('assist-state').textContent(), { timeout: 10_000 }).toBe('已确认无误');
    await page.reload();
    // A reload puts the app back on the workbench, so the way to the request is walked again from
    // the start.
    top = await openCentre(page);
    await typeRow(top, '会员通知').click();
    top = visiblePage(page);
    await top.getByRole('button', { name: /^协助认证/ }).click();
    top = visiblePage(page);
    const reloaded = top.getByTestId('assist-request').filter({ hasText: '刘洋' });
    await expect.poll(() => reloaded.getByTestId('assist-state').textContent(), { timeout: 15_000 }).toBe('已确认无误');
    expect(await reloaded.getByRole('button', { name: '身份无误' }).count()).toBe(0);
  }, 150_000);

  it('draws each type with its own icon; the reward and draw dialogs say what this app cannot open', async () => {
    const page = context!.pages()[0];
    // Starts again from the workbench, wherever the test before has left the shared page.
    await page.goto('/');
    await declineUpgradeOffer(page);
    let top = await openCentre(page);
    // Every row's icon is a picture the platform served, each type a different one.
    const icons = top.getByTestId('message-type').locator('.qor-oss-image img:not([data-asset])');
    await expect.poll(() => icons.count(), { timeout: 10_000 }).toBe(5);
    // An image that failed to load has a natural width of 0, so this counts pictures really
    // decoded and not just elements present.
    await expect
      .poll(() => icons.evaluateAll((all) => all.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length), {
        timeout: 10_000,
      })
      .toBe(5);
    // A set drops repeated addresses, so its size stays 5 only if no two types share an icon.
    expect(new Set(await icons.evaluateAll((all) => all.map((img) => img.getAttribute('src')))).size).toBe(5);
    await screenshot(page, 'message-centre-icons');

    await typeRow(top, '活动通知').click();
    top = visiblePage(page);
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('活动通知');
    const dialog = page.getByTestId('group-exercise-dialog');

    // A reward still to claim, then one already handed out, then the draw: the dialog closes and pushes
    // the member's page by name, which this app does not have (the registry's page-not-found page).
    for (const [message, button, route] of [
      ['奖励待领取', '立即领取', 'group_exercise_recive_reward_page'],
      ['奖励已发放', '立即领取', 'group_exercise_reward_record_page'],
      ['抽红包啦', '抽取红包', 'red_envelope_wall_page'],
    ]) {
      // The first two messages have the same button text, so it is the name of the pushed page
      // that tells a reward to claim from one handed out.
      await top.getByRole('button', { name: message }).click();
      await dialog.getByRole('button', { name: button }).waitFor();
      if (message === '抽红包啦') await screenshot(page, 'message-centre-draw-dialog');
      await dialog.getByRole('button', { name: button }).click();
      // The dialog has to be out of the document before the page behind the button is looked at.
      await dialog.waitFor({ state: 'detached' });
      const missing = visiblePage(page);
      await expect.poll(() => missing.getAttribute('data-page-name'), { timeout: 10_000 }).toContain(route);
      await missing.getByRole('heading', { name: '页面不存在' }).waitFor({ timeout: 10_000 });
      // Back on the list, where the next round looks for its message.
      await back(page, '活动通知');
    }
  }, 120_000);

  it("opens the host's tab of a tab message, and the venue claims of 场馆认领", async () => {
    context ??= await signedInContext(browser(), platform());
    // Works on a page of its own and closes it at the end, so the first page of the context stays
    // as the other tests expect it.
    const page = await openWorkbenchOfShop(context, OWN_SHOP);
    await declineUpgradeOffer(page);
    const tab = (name: string) => page.getByRole('tab', { name });
    // The messages are numbered for the phone host's five tabs; the web host has 工作台, 业绩 and 学员.
    // A tab's page is built when the tab is first shown: its content follows the switch.
    for (const [message, shown, content] of [
      ['业绩通知', '业绩', '本月收入'],
      ['学员动态', '学员', '添加学员'],
    ]) {
      let top = await openCentre(page);
      await typeRow(top, '系统通知').click();
      top = visiblePage(page);
      await top.getByRole('button', { name: message }).first().click({ timeout: 10_000 });
      await expect.poll(() => tab(shown).getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
      // Tabs shown earlier stay in the document but hidden, so the text is looked for in the one
      // tab that is not.
      await page.locator('.qor-host-home-tab:not([hidden])').getByText(content).first().waitFor({ timeout: 10_000 });
      await screenshot(page, `message-centre-tab-${shown}`);
      // Each round ends on the workbench tab because openCentre starts from its header.
      await tab('工作台').click();
      await expect.poll(() => tab('工作台').getAttribute('aria-selected')).toBe('true');
    }

    let top = await openCentre(page);
    await typeRow(top, '系统通知').click();
    top = visiblePage(page);
    await top.getByRole('button', { name: '场馆认领' }).first().click({ timeout: 10_000 });
    const claims = visiblePage(page);
    await expect.poll(() => claims.getAttribute('data-page-name'), { timeout: 10_000 }).toBe('native/webview_page');
    await expect.poll(() => claims.getByRole('heading').textContent(), { timeout: 10_000 }).toBe('认领记录');
    // The records are drawn in a frame with a document of its own, which locators on the page do
    // not reach into.
    await expect
      .poll(() => claims.frameLocator('iframe').locator('#no-records').textContent(), { timeout: 10_000 })
      .toBe('暂无认领记录');
    await screenshot(page, 'message-centre-venue-claims');
    await page.close();
  }, 120_000);

  it('clears the older notifications, none unread after a reload', async () => {
    const older = await openByRoute(
      browser(),
      platform(),
      'lib/page/friend_and_chat/system_message_list/message_list_page',
    );
    try {
      const { page, top } = older;
      await expect.poll(() => title(top), { timeout: 15_000 }).toBe('通知');
      await top.getByTestId('older-message').first().waitFor({ timeout: 10_000 });
      // Some messages must be unread at the start, or finding none after the clearing would prove
      // nothing.
      expect(await top.getByTestId('older-unread').count()).toBeGreaterThan(0);
      await screenshot(page, 'message-centre-older');
      await top.getByRole('button', { name: '清除未读' }).click();
      const dialog = page.getByRole('dialog').filter({ hasText: '确定清除所有未读消息吗？' });
      await dialog.getByRole('button', { name: '确定' }).click();
      await expect.poll(() => top.getByTestId('older-unread').count(), { timeout: 10_000 }).toBe(0);
      await page.reload();
      const again = visiblePage(page);
      // Waits for a message first: a page still loading would also show no unread marks.
      await again.getByTestId('older-message').first().waitFor({ timeout: 15_000 });
      expect(await again.getByTestId('older-unread').count()).toBe(0);
    } finally {
      // This context belongs to the test alone and is closed here even when a check fails; the
      // closing hook knows only the shared one.
      await older.context.close();
    }
  });

  it('shows the error state when the types list fails, and the retry brings it back', async () => {
    const page = context!.pages()[0];
    await page.goto('/');
    await declineUpgradeOffer(page);
    // Set once the workbench is loaded and before the centre is opened, so just the request for
    // the types fails; it is answered here without reaching the platform.
    await page.route('**/appMessage/listMessageType**', (route) => route.fulfill({ status: 500, body: 'down' }));
    // Tapped directly and not through openCentre, which would wait for rows that cannot come while
    // the request fails.
    await page.getByTestId('coach-header').getByRole('button', { name: '消息' }).click();
    const top = visiblePage(page);
    await top.getByTestId('error-layer').waitFor({ timeout: 10_000 });
    await screenshot(page, 'message-centre-error');
    // The failure must be lifted before the retry, and by the same pattern it was set with, or the
    // new request would fail as well.
    await page.unroute('**/appMessage/listMessageType**');
    await top.getByRole('button', { name: '重新加载' }).click();
    await top.getByTestId('message-type').first().waitFor({ timeout: 10_000 });
    expect(await top.getByTestId('message-type').count()).toBe(5);
  });
});
