import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInPage, useOwnPlatform } from './own_platform';
import { pastTapGuard, quietFor, toast } from './journey';

// The marketing detail and data pages: a group buy's detail with its trade data, the guide and the
// order pages, taken off shelf; a venue bargain taken off shelf from its detail; a platform bargain
// joined from its rules page; the activity data page's group exercises and their sign-ups; all as
// left after a reload.

const BINJIANG = '青杉鹿健身·滨江店';

async function openMarketing(page: Page): Promise<Locator> {
  await pickWorkbenchShop(page, BINJIANG);
  await page
    .getByRole('button', { name: '不升级' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '营销工具' }).click();
  const marketing = visiblePage(page);
  await marketing.getByTestId('marketing-card').first().waitFor({ timeout: 15_000 });
  return marketing;
}

async function openTab(scope: Locator, title: string, rows: string): Promise<void> {
  await scope.getByRole('tab').filter({ hasText: title }).click();
  // A row of the tab just opened: the other tabs keep theirs, hidden.
  await scope.getByTestId(rows).filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  await pastTapGuard(scope.page());
}

async function answerYes(page: Page, question: string): Promise<void> {
  const alert = page.getByRole('dialog').filter({ hasText: question });
  await alert.waitFor();
  await alert.getByRole('button', { name: '是', exact: true }).click();
}

describe('the marketing detail and data pages', () => {
  const { browser, platform } = useOwnPlatform('marketing_detail');

  it('shows a group buy and its trade data, takes it and a venue bargain off shelf, joins a platform bargain, lists sign-ups', async () => {
    const { context, page } = await signedInPage(browser(), platform());
    let marketing = await openMarketing(page);

    // A group buy on sale: its content, then its trade data with the guide once and three order pages.
    await openTab(marketing, '团购', 'marketing-activity');
    await marketing.getByTestId('marketing-activity').filter({ hasText: '夏日燃脂团购·私教体验三节' }).click();
    let detail = visiblePage(page);
    await detail.getByTestId('group-buy-top').waitFor({ timeout: 15_000 });
    expect(await detail.getByTestId('group-buy-price').textContent()).toBe('¥ 199.0');
    expect(await detail.getByText('可售数量100').count()).toBe(1);
    await detail.getByTestId('activity-purchase-notes').waitFor();
    await screenshot(page, 'marketing-group-buy-detail');
    await detail.getByRole('tab').filter({ hasText: '交易数据' }).click();
    const guide = page.getByTestId('operation-guide');
    await guide.waitFor({ timeout: 10_000 });
    await screenshot(page, 'marketing-group-buy-guide');
    await guide.click();
    await guide.waitFor({ state: 'detached' });
    expect(await detail.getByText('*左右可滑动').count()).toBe(1);
    const rows = detail.getByTestId('trade-table').getByRole('row');
    await expect.poll(() => rows.count()).toBe(11);
    await screenshot(page, 'marketing-group-buy-trade');
    const more = detail.getByRole('button', { name: '点击加载更多' });
    await more.click();
    await expect.poll(() => rows.count()).toBe(21);
    await more.click();
    await expect.poll(() => rows.count()).toBe(24);
    await more.waitFor({ state: 'detached' });
    // Scrolled to its end, the table's last row lies clear above the floating 下架团购, also on a phone
    // whose screen keeps a strip at its bottom edge (the button stands above that strip).
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: 34 } });
    const scroll = detail.getByTestId('group-buy-scroll');
    // Scrolled until it rests at its end (the strip at the bottom edge lays the page out anew).
    await expect
      .poll(() =>
        scroll.evaluate((el) => {
          const atEnd = el.scrollTop >= el.scrollHeight - el.clientHeight - 1;
          if (!atEnd) el.scrollTo(0, el.scrollHeight);
          return atEnd;
        }),
      )
      .toBe(true);
    const lastRow = await rows.last().boundingBox();
    const putOff = await detail.getByRole('button', { name: '下架团购' }).boundingBox();
    if (!lastRow || !putOff) throw new Error('The last trade row or 下架团购 is not on the screen');
    expect(lastRow.y + lastRow.height).toBeLessThanOrEqual(putOff.y);
    await screenshot(page, 'marketing-group-buy-trade-end');
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: {} });
    await cdp.detach();
    // The guide does not come back on the next visit of the tab.
    await detail.getByRole('tab').filter({ hasText: '团购详情' }).click();
    await detail.getByRole('tab').filter({ hasText: '交易数据' }).click();
    await quietFor(page);
    expect(await guide.count()).toBe(0);

    await detail.getByRole('button', { name: '下架团购' }).click();
    await answerYes(page, '是否要下架该团购');
    await toast(page, '下架团购成功').waitFor({ timeout: 10_000 });
    const groupBuy = marketing.getByTestId('marketing-activity').filter({ hasText: '夏日燃脂团购·私教体验三节' });
    await expect.poll(() => groupBuy.getByTestId('status-badge').textContent(), { timeout: 10_000 }).toBe('已下架');

    // A venue bargain in progress, taken off shelf from its detail.
    await openTab(marketing, '砍价', 'marketing-bargain');
    await marketing.getByTestId('marketing-bargain').filter({ hasText: '私教课砍价随机返' }).click();
    detail = visiblePage(page);
    await detail.getByTestId('bargain-attend-content').waitFor({ timeout: 15_000 });
    await detail.getByTestId('bargain-fold-toggle').waitFor({ timeout: 5000 });
    await screenshot(page, 'marketing-bargain-attend');
    await detail.getByRole('tab').filter({ hasText: '交易数据' }).click();
    await detail.getByTestId('bargain-records').waitFor({ timeout: 10_000 });
    await screenshot(page, 'marketing-bargain-attend-data');
    await detail.getByRole('tab').filter({ hasText: '活动详情' }).click();
    await pastTapGuard(page);
    await detail.getByRole('button', { name: '下架活动' }).click();
    await answerYes(page, '是否下架该活动？');
    await toast(page, '下架活动成功').waitFor({ timeout: 10_000 });
    const venue = marketing.getByTestId('marketing-bargain').filter({ hasText: '私教课砍价随机返' });
    await expect.poll(() => venue.getByTestId('status-badge').textContent(), { timeout: 10_000 }).toBe('已下架');

    // A platform bargain never joined: its rules, then the goods sheet and the join.
    await marketing.getByTestId('marketing-bargain').filter({ hasText: '国庆砍价随机返' }).click();
    detail = visiblePage(page);
    await detail.getByTestId('bargain-rules').waitFor({ timeout: 15_000 });
    expect(await detail.getByText('商品类型：包含自由训练卡的电子卡和活动').count()).toBe(1);
    await screenshot(page, 'marketing-bargain-no-attend');
    await detail.getByRole('button', { name: '选择参与活动商品' }).click();
    const sheet = page.getByRole('dialog', { name: '请选择参与活动商品' });
    await sheet.getByRole('checkbox', { name: '自由训练年卡' }).first().click({ timeout: 10_000 });
    await sheet.getByRole('checkbox', { name: '同意活动协议' }).click();
    const confirm = sheet.getByRole('button', { name: '参加活动' });
    await expect.poll(() => confirm.isDisabled()).toBe(false);
    await confirm.click();
    await toast(page, '参加成功').waitFor({ timeout: 10_000 });
    await sheet.waitFor({ state: 'detached' });
    const joined = marketing.getByTestId('marketing-bargain').filter({ hasText: '国庆砍价随机返' });
    await expect.poll(() => joined.getByRole('button', { name: '参加活动' }).count(), { timeout: 10_000 }).toBe(0);

    // The activity data: the group exercises, a sign-up list paged to its end.
    await marketing.getByRole('button', { name: '活动数据' }).click();
    const data = visiblePage(page);
    await data.getByTestId('statistics-row').first().waitFor({ timeout: 15_000 });
    await screenshot(page, 'marketing-activity-data');
    await openTab(data, '团操', 'statistics-row');
    await data.getByTestId('statistics-group-list').getByTestId('statistics-row').first().waitFor();
    await screenshot(page, 'marketing-activity-data-group');
    const exercise = data
      .getByTestId('statistics-group-list')
      .getByTestId('statistics-row')
      .filter({ hasText: '21天早起打卡团操' });
    await exercise.locator('[data-label="报名人数"]').click();
    const signs = visiblePage(page);
    await signs.getByTestId('group-member').first().waitFor({ timeout: 15_000 });
    expect(await signs.getByTestId('group-banner-count').textContent()).toBe('25人');
    const members = signs.getByTestId('group-member');
    await screenshot(page, 'marketing-group-sign');
    for (let i = 0; i < 6 && (await members.count()) < 25; i++) {
      await members.last().scrollIntoViewIfNeeded();
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 2000);
      await pastTapGuard(page);
    }
    expect(await members.count()).toBe(25);
    await screenshot(page, 'marketing-group-sign-end');

    // The check-ins of the same activity: only members who checked in, with their counts in green.
    await page.goBack();
    await exercise.locator('[data-label="打卡人数"]').click();
    const clocks = visiblePage(page);
    await clocks.getByTestId('group-member').first().waitFor({ timeout: 15_000 });
    expect(await clocks.getByTestId('group-banner-count').textContent()).toBe('13人');
    expect(await clocks.getByTestId('check-in-count').first().getAttribute('data-reached')).toBe('true');
    await screenshot(page, 'marketing-group-clock');

    // After a reload the group buy and both bargains are as they were left.
    await page.reload();
    marketing = await openMarketing(page);
    await openTab(marketing, '团购', 'marketing-activity');
    await expect
      .poll(() =>
        marketing
          .getByTestId('marketing-activity')
          .filter({ hasText: '夏日燃脂团购·私教体验三节' })
          .getByTestId('status-badge')
          .textContent(),
      )
      .toBe('已下架');
    await openTab(marketing, '砍价', 'marketing-bargain');
    await expect
      .poll(() =>
        marketing
          .getByTestId('marketing-bargain')
          .filter({ hasText: '私教课砍价随机返' })
          .getByTestId('status-badge')
          .textContent(),
      )
      .toBe('已下架');
    const kept = marketing.getByTestId('marketing-bargain').filter({ hasText: '国庆砍价随机返' });
    expect(await kept.getByRole('button', { name: '参加活动' }).count()).toBe(0);
    await context.close();
  });
});
