import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';

// The coach reads the shop's booking history from the class calendar and filters it, opens a
// member's bookings from a private booking's card, confirms free-training check-ins, and manages the
// shop's private class types. The platform is this file's own, so what the coach changed is read
// back after a reload too.

const SHOP = '青杉鹿健身·滨江店';

const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text });

/** The workbench of the shop, the owner's upgrade offer declined. */
async function workbenchShown(page: Page): Promise<void> {
  await pickWorkbenchShop(page, SHOP);
  const offer = page.getByRole('dialog').filter({ hasText: '是否升级' });
  await offer.waitFor({ timeout: 3000 }).then(
    () => offer.getByRole('button', { name: '不升级' }).click(),
    () => undefined,
  );
}

const title = (top: Locator) => top.locator('.qor-app-bar-title').textContent();

/** Taps the row of a wheel column that reads `text`; the wheel reports its turn a moment later. */
async function turnWheel(column: Locator, text: string): Promise<void> {
  const row = column.locator('.adm-picker-view-column-item').filter({ hasText: new RegExp(`^${text}$`) });
  await row.dispatchEvent('click');
  await expect.poll(() => row.getAttribute('data-selected')).toBe('true');
  await column.page().waitForTimeout(100);
}

async function pickDay(sheet: Locator, date: Date): Promise<void> {
  const columns = sheet.locator('.adm-picker-view-column');
  await turnWheel(columns.nth(0), `${date.getFullYear()}年`);
  await turnWheel(columns.nth(1), `${date.getMonth() + 1}月`);
  await turnWheel(columns.nth(2), `${date.getDate()}日`);
}

const daysFromToday = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};
const filterDay = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('the booking history', () => {
  const { browser, platform } = useOwnPlatform('booking-history');
  let context: BrowserContext;

  async function openWorkbench(): Promise<Page> {
    context ??= await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    await workbenchShown(page);
    return page;
  }

  async function openCalendar(): Promise<{ page: Page; top: Locator }> {
    const page = await openWorkbench();
    await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '日程安排' }).click();
    const top = visiblePage(page);
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('日程安排');
    return { page, top };
  }

  async function openHistory(): Promise<{ page: Page; top: Locator }> {
    const { page, top } = await openCalendar();
    await top.getByRole('button', { name: '预约记录' }).click();
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('预约记录');
    await top.getByTestId('history-row').first().waitFor({ timeout: 10_000 });
    return { page, top };
  }

  it('lists the shop’s bookings from the calendar and pages on to page 2', async () => {
    const { page, top } = await openHistory();
    const rows = top.getByTestId('history-row');
    expect(await rows.count()).toBe(10);
    const first = await rows.first().textContent();
    expect(first).toContain('学员：');
    expect(first).toMatch(/手机号码：\d{3}\*{4}\d{4}/);
    expect(first).toContain('上课教练：');
    await page.waitForTimeout(300);
    await screenshot(page, 'booking-history');
    await rows.last().scrollIntoViewIfNeeded();
    await top.locator('.qor-easy-refresh').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(20);
  });

  it('filters by "已取消" and "私教", a day range and a member, and keeps the conditions while it is open', async () => {
    const { page, top } = await openHistory();
    const filterButton = top.getByRole('button', { name: '预约记录筛选' });
    expect(await filterButton.getAttribute('data-tint')).not.toBe('#FF2242');
    await filterButton.click();
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('预约记录筛选');

    await top.getByRole('group', { name: '状态' }).getByRole('button', { name: '已取消' }).click();
    await top.getByRole('group', { name: '课程类型' }).getByRole('button', { name: '私教' }).click();
    const done = top.getByRole('button', { name: /^完成/ });
    await expect.poll(() => done.textContent(), { timeout: 10_000 }).toMatch(/^完成\(共\d+条记录\)$/);

    // The end first, then a start after it: refused.
    const start = daysFromToday(-45);
    const end = daysFromToday(1);
    await top.getByRole('button', { name: '请添加结束时间' }).click();
    let sheet = page.getByRole('dialog', { name: '结束时间' });
    await pickDay(sheet, end);
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => top.getByRole('button', { name: filterDay(end), exact: true }).count()).toBe(1);
    await page.waitForTimeout(600);
    await top.getByRole('button', { name: '请添加开始时间' }).click();
    sheet = page.getByRole('dialog', { name: '开始时间' });
    await pickDay(sheet, daysFromToday(3));
    await sheet.getByRole('button', { name: '确定' }).click();
    await toast(page, '结束时间必须大于等于开始时间').waitFor();
    await page.waitForTimeout(600);
    await top.getByRole('button', { name: '请添加开始时间' }).click();
    sheet = page.getByRole('dialog', { name: '开始时间' });
    await pickDay(sheet, start);
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => top.getByRole('button', { name: filterDay(start), exact: true }).count()).toBe(1);

    // A member picked from the suggestions, the typed text in red.
    await top.getByRole('textbox', { name: '学员筛选' }).fill('张');
    const suggestions = top.getByTestId('member-suggestions');
    await suggestions.waitFor();
    expect(await suggestions.locator('span[style*="color: red"]').first().textContent()).toBe('张');
    await screenshot(page, 'booking-history-filter-member');
    await suggestions.getByRole('button', { name: '张伟' }).click();
    await expect.poll(() => suggestions.count()).toBe(0);
    const chips = top.getByTestId('condition-chips');
    expect(await chips.textContent()).toBe(`已取消${filterDay(start)}${filterDay(end)}张伟私教`);
    await expect.poll(() => done.textContent(), { timeout: 10_000 }).toBe('完成(共1条记录)');
    await screenshot(page, 'booking-history-filter');
    await page.waitForTimeout(600);
    await done.click();

    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('预约记录');
    await expect.poll(() => top.getByTestId('history-row').count(), { timeout: 10_000 }).toBe(1);
    const row = await top.getByTestId('history-row').textContent();
    expect(row).toContain('学员：张伟');
    expect(row).toContain('已取消');
    expect(row).toContain('取消时间 ');
    await expect.poll(() => filterButton.getAttribute('data-tint')).toBe('#FF2242');
    await screenshot(page, 'booking-history-filtered');

    // Reopened, the filter shows the conditions; "重置" and "完成" clear them.
    await filterButton.click();
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('预约记录筛选');
    expect(await top.getByTestId('condition-chips').textContent()).toBe(`已取消${filterDay(start)}${filterDay(end)}张伟私教`);
    await expect.poll(() => done.textContent(), { timeout: 10_000 }).toBe('完成(共1条记录)');
    await top.getByRole('button', { name: '重置' }).click();
    await expect.poll(() => done.textContent()).toBe('完成');
    await page.waitForTimeout(600);
    await done.click();
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('预约记录');
    await expect.poll(() => top.getByTestId('history-row').count(), { timeout: 10_000 }).toBe(10);
    expect(await filterButton.getAttribute('data-tint')).not.toBe('#FF2242');
  });
});
