import { describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { issueCoachTokens } from '../server/protocol';
import { consentedPhoneContext, screenshot, visiblePage } from './browser';
import { declineUpgradeOffer, toast } from './journey';
import { pickWorkbenchShop, requestSmsCode, signedInContext, useOwnPlatform, type OwnPlatform } from './own_platform';

// A permission switch is the right the platform grants: the owner of 滨江店 switches 陈教练's
// free-training card right off in 权限管理; signed in as 陈教练, the card page offers no 自由训练
// tab and the platform refuses those cards; switched on again, both are back. And for a coach who
// manages no cards at all, the one switch turned on brings the card page with its 自由训练 cards,
// and turned off takes the page's entry away again.

const SHOP = '青杉鹿健身·滨江店';
const CHEN = { memberId: 30002, coachId: 2002, tel: '13800138001' };

/** The page on top: the last of the shown pages while one still enters. */
const topPage = (page: Page) => visiblePage(page).last();
const tabLabels = (top: Locator) => top.getByTestId('course-tab-strip').getByRole('tab').allTextContents();

/** A phone context where 陈教练 signed in with the code the platform printed, and a token of his for requests. */
async function chenContext(
  browser: Browser,
  platform: OwnPlatform,
): Promise<{ context: BrowserContext; token: string }> {
  const context = await consentedPhoneContext(browser, platform.baseURL);
  const page = await context.newPage();
  await page.goto('/');
  const login = page.getByTestId('login-page');
  await login.waitFor({ timeout: 15_000 });
  await login.getByLabel('请输入手机号').fill(CHEN.tel);
  const code = await requestSmsCode(login, platform, CHEN.tel);
  await login.getByRole('checkbox').click();
  await login.getByLabel('请输入验证码').fill(code);
  await expect.poll(() => page.getByTestId('login-page').count(), { timeout: 10_000 }).toBe(0);
  await page.close();
  const { accessToken } = issueCoachTokens({ db: platform.db, log: () => undefined }, CHEN.memberId);
  return { context, token: accessToken };
}

/** The owner's free-training card switch of 陈教练 in 权限管理 (课时卡管理权限, tab 自由训练). */
async function chenSwitch(page: Page): Promise<Locator> {
  await page.goto('/');
  await pickWorkbenchShop(page, SHOP);
  await declineUpgradeOffer(page);
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '权限管理' }).click();
  const hub = visiblePage(page);
  await expect.poll(() => hub.getByTestId('permission-area').count(), { timeout: 10_000 }).toBe(5);
  await hub.getByTestId('permission-area').filter({ hasText: '学员课时卡管理' }).click();
  const cards = visiblePage(page);
  await cards.getByRole('tablist').getByText('自由训练', { exact: true }).click({ timeout: 10_000 });
  const free = cards.getByRole('tabpanel', { name: '自由训练' });
  const chen = free.getByRole('switch', { name: '陈教练权限' });
  await chen.waitFor({ timeout: 10_000 });
  return chen;
}

/** The card tabs 陈教练 is offered in 滨江店. */
async function chenCardTabs(context: BrowserContext): Promise<{ page: Page; tabs: string[] }> {
  const page = await context.newPage();
  // The card page offers the kinds the workbench's course-kind authority granted: wait for it.
  const authority = page.waitForResponse((r) => r.url().includes('/lessons/getLessonsAuthority'), {
    timeout: 20_000,
  });
  await page.goto('/');
  await pickWorkbenchShop(page, SHOP);
  await authority;
  await page.getByRole('button', { name: '课时卡管理' }).first().click({ timeout: 10_000 });
  const top = topPage(page);
  await expect.poll(() => top.locator('.qor-app-bar-title').textContent(), { timeout: 10_000 }).toBe('课时卡管理');
  await expect.poll(() => tabLabels(top), { timeout: 10_000 }).toContain('私教');
  await top.locator('[role="tabpanel"][aria-hidden="false"]').getByTestId('course-card').first().waitFor();
  return { page, tabs: await tabLabels(top) };
}

/** 陈教练's workbench in 滨江店 once its standing and course-kind authority are in: whether it offers 课时卡管理. */
async function chenOffersCards(context: BrowserContext): Promise<{ page: Page; offered: boolean }> {
  const page = await context.newPage();
  const loaded = Promise.all(
    ['/workbench/getCoachWorkbenchInfo', '/lessons/getLessonsAuthority'].map((path) =>
      page.waitForResponse((r) => r.url().includes(path), { timeout: 20_000 }),
    ),
  );
  await page.goto('/');
  await pickWorkbenchShop(page, SHOP);
  await loaded;
  const grid = page.getByRole('group', { name: '常用' });
  await grid.getByRole('button', { name: '营销工具' }).waitFor({ timeout: 10_000 });
  return { page, offered: (await grid.getByRole('button', { name: '课时卡管理' }).count()) > 0 };
}

/** What the platform answers a coach's request for 滨江店's free-training cards. */
async function freeTrainingCardsFor(platform: OwnPlatform, token: string): Promise<number> {
  const answer = await fetch(`${platform.baseURL}/javaapi/fitness-service/makeup/listrecord`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ shopId: 1001, current: 1, size: 5, type: 3 }),
  });
  return ((await answer.json()) as { code: number }).code;
}

describe('a permission switch and what it grants', () => {
  const { browser, platform } = useOwnPlatform('permission-effects');

  it('switches 陈教练’s free-training cards off and on: his card tabs and the platform follow', async () => {
    // 陈教练 manages 滨江店's cards (the card function) with every card kind, free training included.
    platform()
      .db.prepare(
        "UPDATE workbench_staff SET functions = '3,4,5,6,7', train_card = 2 WHERE shop_id = 1001 AND coach_id = ?",
      )
      .run(CHEN.coachId);
    const owner = await signedInContext(browser(), platform());
    const chen = await chenContext(browser(), platform());
    /** What the platform answers 陈教练's request for the shop's free-training cards. */
    const freeTrainingCards = async () => {
      const answer = await fetch(`${platform().baseURL}/javaapi/fitness-service/makeup/listrecord`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: chen.token },
        body: JSON.stringify({ shopId: 1001, current: 1, size: 5, type: 3 }),
      });
      return ((await answer.json()) as { code: number }).code;
    };
    expect((await chenCardTabs(chen.context)).tabs).toContain('自由训练');
    expect(await freeTrainingCards()).toBe(200);

    const ownerPage = await owner.newPage();
    const right = await chenSwitch(ownerPage);
    expect(await right.getAttribute('aria-checked')).toBe('true');
    await right.click();
    await toast(ownerPage, '已关闭该教练自由训练课课时卡管理权限').waitFor();
    await expect.poll(() => right.getAttribute('aria-checked')).toBe('false');
    await screenshot(ownerPage, 'permission-effects-switched-off');

    const off = await chenCardTabs(chen.context);
    expect(off.tabs).toEqual(['私教', '精品小班课', '团课']);
    await screenshot(off.page, 'permission-effects-no-free-training');
    expect(await freeTrainingCards()).toBe(403);
    await off.page.close();

    await right.click();
    await toast(ownerPage, '已开启该教练自由训练课课时卡管理权限').waitFor();
    await expect.poll(() => right.getAttribute('aria-checked')).toBe('true');
    const on = await chenCardTabs(chen.context);
    expect(on.tabs).toEqual(['私教', '精品小班课', '团课', '自由训练']);
    expect(await freeTrainingCards()).toBe(200);
    await on.page.close();
    await ownerPage.close();
  }, 240_000);

  it('turns 自由训练 card management on for 陈教练, who had none: the card page and the platform follow, and go again', async () => {
    // 陈教练 has the private, small-group and group kinds in 滨江店 without their cards, and no free training.
    platform()
      .db.prepare(
        `UPDATE workbench_staff SET functions = '3,4,5,6', private_class = 1, small_class = 1, team_class = 1,
           train_card = 1 WHERE shop_id = 1001 AND coach_id = ?`,
      )
      .run(CHEN.coachId);
    const owner = await signedInContext(browser(), platform());
    const chen = await chenContext(browser(), platform());

    const before = await chenOffersCards(chen.context);
    expect(before.offered).toBe(false);
    await screenshot(before.page, 'permission-effects-no-card-entry');
    await before.page.close();
    expect(await freeTrainingCardsFor(platform(), chen.token)).toBe(403);

    const ownerPage = await owner.newPage();
    const right = await chenSwitch(ownerPage);
    expect(await right.getAttribute('aria-checked')).toBe('false');
    await right.click();
    await toast(ownerPage, '已开启该教练自由训练课课时卡管理权限').waitFor();
    await expect.poll(() => right.getAttribute('aria-checked')).toBe('true');
    // The coaches who only teach there are listed off, with the reason, and cannot be switched.
    const free = visiblePage(ownerPage).getByRole('tabpanel', { name: '自由训练' });
    const teaching = free.getByTestId('permission-coach').filter({ has: ownerPage.getByTestId('permission-note') });
    expect(await teaching.count()).toBeGreaterThan(0);
    for (const item of await teaching.all()) {
      expect(await item.getByRole('switch').getAttribute('aria-disabled')).toBe('true');
      expect(await item.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    }
    await teaching.first().scrollIntoViewIfNeeded();
    await screenshot(ownerPage, 'permission-effects-teaching-coaches');

    const on = await chenOffersCards(chen.context);
    expect(on.offered).toBe(true);
    await on.page.getByRole('group', { name: '常用' }).getByRole('button', { name: '课时卡管理' }).click();
    const cards = topPage(on.page);
    await expect.poll(() => cards.locator('.qor-app-bar-title').textContent(), { timeout: 10_000 }).toBe('课时卡管理');
    await expect.poll(() => tabLabels(cards), { timeout: 10_000 }).toEqual(['自由训练']);
    await cards.locator('[role="tabpanel"][aria-hidden="false"]').getByTestId('course-card').first().waitFor();
    await screenshot(on.page, 'permission-effects-free-training-only');
    expect(await freeTrainingCardsFor(platform(), chen.token)).toBe(200);
    await on.page.close();

    await right.click();
    await toast(ownerPage, '已关闭该教练自由训练课课时卡管理权限').waitFor();
    await expect.poll(() => right.getAttribute('aria-checked')).toBe('false');
    const off = await chenOffersCards(chen.context);
    expect(off.offered).toBe(false);
    expect(await freeTrainingCardsFor(platform(), chen.token)).toBe(403);
    await off.page.close();
    await ownerPage.close();
  }, 240_000);
});
