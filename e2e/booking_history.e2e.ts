/*
 * Checks three areas of the coach's app in a browser: the booking history and its filter, the
 * free-training check-ins, and the private class types. Each suite asks for a platform under its
 * own name and signs in once, on first use, so its tests share a context and any data they change.
 * The opener helpers walk from the workbench to a page, wait for its first entries and return the
 * page with a locator for what is visible. Tests read the page's content through that locator and
 * find dialogs from the page itself. Expected counts follow from earlier steps, so the order of
 * steps matters.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, seedDay, signedInContext, useOwnPlatform } from './own_platform';
import { pickDay as pickCalendarDay, titleOf } from './class_calendar';
import { declineUpgradeOffer, longPressByPointer, pastTapGuard, pickWheel, toast } from './journey';
import { clockNow } from '../server/clock';

// The coach reads the shop's booking history from the class calendar and filters it, opens a
// member's bookings from a private booking's card, confirms free-training check-ins, and manages the
// shop's private class types. The platform is this file's own, so what the coach changed is read
// back after a reload too.

const SHOP = '青杉鹿健身·滨江店';

/** The workbench of the shop, the owner's upgrade offer declined. */
async function workbenchShown(page: Page): Promise<void> {
  await pickWorkbenchShop(page, SHOP);
  await declineUpgradeOffer(page);
}

/**
 * Reads the title once, so callers poll it after a tap. The locator is resolved again on each
 * read, which is why the same top gives 日程安排 first and 预约记录 after the move.
 */
const title = (top: Locator) => top.locator('.qor-app-bar-title').textContent();

/**
 * Sets the wheels of a date sheet in the order year, month, day, since the days on offer depend on
 * the first two. The imported pickCalendarDay serves the class calendar instead.
 */
async function pickDay(sheet: Locator, date: Date): Promise<void> {
  const columns = sheet.locator('.adm-picker-view-column');
  await pickWheel(columns.nth(0), `${date.getFullYear()}年`);
  await pickWheel(columns.nth(1), `${date.getMonth() + 1}月`);
  await pickWheel(columns.nth(2), `${date.getDate()}日`);
}

/**
 * The date constructor carries days over month ends: on 2 May an offset of -3 gives day -1, which
 * is 29 April. The time is local midnight, so only the day counts.
 */
const daysFromToday = (offset: number) => {
  const now = clockNow();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};
/**
 * The filter shows dates without padding, 2024-3-5, while the check-in dialog pads them,
 * 2024-03-05. That is why there are two formatters.
 */
const filterDay = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('the booking history', () => {
  const { browser, platform } = useOwnPlatform('booking-history');
  let context: BrowserContext;

  // The sign-in is kept for the whole suite, but each call opens a new page that starts from the
  // workbench.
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

  // The title can change before the list has loaded, so the first row is awaited as well; callers
  // may then count rows at once.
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
    expect(await rows.count()).toBeGreaterThanOrEqual(10);
    const first = await rows.first().textContent();
    expect(first).toContain('学员：');
    // The number is shown masked: three digits, four stars, four digits.
    expect(first).toMatch(/手机号码：\d{3}\*{4}\d{4}/);
    expect(first).toContain('上课教练：');
    await screenshot(page, 'booking-history');
    await rows.last().scrollIntoViewIfNeeded();
    const list = top.locator('.qor-easy-refresh');
    // Reaching the end of the list loads the next page. Two pages of ten rows and the space at the
    // end make 21, a figure that one page, with 11, cannot reach.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The list holds the rows loaded and the space at its end; the document only those near the screen.
    await expect
      .poll(async () => Number(await list.getAttribute('data-rows')), { timeout: 10_000 })
      .toBeGreaterThanOrEqual(21);
  });

  it('filters by "已取消" and "私教", a day range and a member, and keeps the conditions while it is open', async () => {
    const { page, top } = await openHistory();
    const filterButton = top.getByRole('button', { name: '预约记录筛选' });
    // The button turns this red while conditions are set, so it must not be red at the start.
    expect(await filterButton.getAttribute('data-tint')).not.toBe('#FF2242');
    await filterButton.click();
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('预约记录筛选');

    // Both choices are looked up inside their own group, because the same words can appear
    // elsewhere on the page.
    await top.getByRole('group', { name: '状态' }).getByRole('button', { name: '已取消' }).click();
    await top.getByRole('group', { name: '课程类型' }).getByRole('button', { name: '私教' }).click();
    // Matched by its beginning because the text changes: 完成 alone without conditions, and with the
    // number of matching bookings once some are set.
    const done = top.getByRole('button', { name: /^完成/ });
    await expect.poll(() => done.textContent(), { timeout: 10_000 }).toMatch(/^完成\(共\d+条记录\)$/);

    // The end first, then a start after it: refused.
    const start = daysFromToday(-45);
    const end = daysFromToday(1);
    // The button is named by this prompt only until a day is set. After that it carries the day
    // itself, which is how the next check finds it.
    await top.getByRole('button', { name: '请添加结束时间' }).click();
    let sheet = page.getByRole('dialog', { name: '结束时间' });
    await pickDay(sheet, end);
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => top.getByRole('button', { name: filterDay(end), exact: true }).count()).toBe(1);
    // A guarded tap made too soon after the last one is ignored, so the journey waits before
    // opening the next sheet.
    await pastTapGuard(page);
    await top.getByRole('button', { name: '请添加开始时间' }).click();
    sheet = page.getByRole('dialog', { name: '开始时间' });
    // Three days from now is later than the end set for tomorrow, so this start must be refused.
    await pickDay(sheet, daysFromToday(3));
    await sheet.getByRole('button', { name: '确定' }).click();
    await toast(page, '结束时间必须大于等于开始时间').waitFor();
    await pastTapGuard(page);
    // Finding the button under its prompt again shows that the refused day was not kept.
    await top.getByRole('button', { name: '请添加开始时间' }).click();
    sheet = page.getByRole('dialog', { name: '开始时间' });
    await pickDay(sheet, start);
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => top.getByRole('button', { name: filterDay(start), exact: true }).count()).toBe(1);

    // A member picked from the suggestions, the typed text in red.
    await top.getByRole('textbox', { name: '学员筛选' }).fill('张');
    const suggestions = top.getByTestId('member-suggestions');
    await suggestions.waitFor();
    // The highlighted part is just the character typed, not the whole name.
    expect(await suggestions.locator('span[style*="color: red"]').first().textContent()).toBe('张');
    await screenshot(page, 'booking-history-filter-member');
    await suggestions.getByRole('button', { name: '张伟' }).click();
    await expect.poll(() => suggestions.count()).toBe(0);
    const chips = top.getByTestId('condition-chips');
    // The chips follow a fixed order of status, start, end, member and class type, not the order
    // in which they were chosen: 私教 was tapped second and stands last.
    expect(await chips.textContent()).toBe(`已取消${filterDay(start)}${filterDay(end)}张伟私教`);
    await expect.poll(() => done.textContent(), { timeout: 10_000 }).toBe('完成(共1条记录)');
    await screenshot(page, 'booking-history-filter');
    await pastTapGuard(page);
    await done.click();

    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('预约记录');
    // The list must agree with the number the button announced, which was one.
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
    expect(await top.getByTestId('condition-chips').textContent()).toBe(
      `已取消${filterDay(start)}${filterDay(end)}张伟私教`,
    );
    await expect.poll(() => done.textContent(), { timeout: 10_000 }).toBe('完成(共1条记录)');
    // This empties the conditions on the filter page, and the count leaves the button. The list
    // itself is checked only after 完成 is tapped.
    await top.getByRole('button', { name: '重置' }).click();
    await expect.poll(() => done.textContent()).toBe('完成');
    await pastTapGuard(page);
    await done.click();
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('预约记录');
    // Without conditions the list starts again from its first page of ten.
    await expect.poll(() => top.getByTestId('history-row').count(), { timeout: 10_000 }).toBe(10);
    expect(await filterButton.getAttribute('data-tint')).not.toBe('#FF2242');
  });

  it('opens a member’s 预约记录 from a private booking’s card, with the header and two pages', async () => {
    const { page, top } = await openCalendar();
    // 张伟's private booking is on the day of seeding, which a run across midnight leaves behind.
    const seeded = seedDay(platform());
    // The title is read once on the next line, without polling, so it has to be there first.
    await top.getByTestId('date-title').waitFor({ timeout: 10_000 });
    if ((await top.getByTestId('date-title').textContent()) !== titleOf(seeded)) await pickCalendarDay(top, seeded);
    // The card's button lies over the card for a screen reader, and a tap goes through it to the card:
    // the journey presses it as a reader does.
    await top.getByRole('button', { name: '张伟', exact: true }).first().dispatchEvent('click');
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('预约记录');
    // The shop's history has the same title as the member's, so the header is what tells that the
    // right page opened.
    const header = top.getByTestId('member-header');
    await header.waitFor({ timeout: 10_000 });
    expect(await header.textContent()).toContain('张伟');
    expect(await header.getByRole('button', { name: '拨打电话' }).count()).toBe(1);
    expect(await top.getByRole('button', { name: '新增私教课时卡' }).count()).toBe(1);
    const rows = top.getByTestId('member-history-row');
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(10);
    expect(await rows.first().textContent()).toContain('上课教练：林教练');
    await screenshot(page, 'member-history');
    await top.locator('.qor-easy-refresh').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The member has twelve bookings in all: ten on the first page and two on the second.
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(12);

    // "新增私教课时卡" opens the class-hour card editor; back, the list is loaded anew.
    await top.getByRole('button', { name: '新增私教课时卡' }).click();
    // The editor is a page of its own, so the visible page is looked up again here and once more
    // after going back.
    const editor = visiblePage(page);
    await expect.poll(() => title(editor), { timeout: 10_000 }).toBe('新增私教课时卡');
    await editor.getByLabel('返回').click();
    await expect.poll(() => title(visiblePage(page)), { timeout: 10_000 }).toBe('预约记录');
    // Ten rows, not the twelve reached before, show that the list was loaded anew from its first
    // page.
    await expect.poll(() => visiblePage(page).getByTestId('member-history-row').count(), { timeout: 10_000 }).toBe(10);
  });
});

describe('the free-training check-ins', () => {
  const { browser, platform } = useOwnPlatform('free-train-records');
  let context: BrowserContext;

  // Opens a new page on each call, so no date filter from an earlier one is set; the confirmed
  // records stay, as they are the platform's.
  async function openRecords(): Promise<{ page: Page; top: Locator }> {
    context ??= await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    await workbenchShown(page);
    await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '自由训练记录' }).click();
    const top = visiblePage(page);
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('自由训练记录');
    await top.getByTestId('check-in').first().waitFor({ timeout: 10_000 });
    return { page, top };
  }

  // The text takes in the button at the end of the line, which is why the expected strings close
  // with 确认全部.
  const summary = (top: Locator) => top.getByTestId('check-in-summary').textContent();

  // The unconfirmed count can be followed through the test: 6 at first, 5 after one tap, 2 of
  // those within the chosen days, 0 there once all are confirmed, and 5 - 2 = 3 over the whole
  // list after the reload.
  it('confirms a check-in by a tap, filters by days, confirms all of the filter, and keeps it after a reload', async () => {
    const { page, top } = await openRecords();
    await expect.poll(() => summary(top), { timeout: 10_000 }).toBe('当前筛选，共25条记录，其中未确认记录6条确认全部');
    const cards = top.getByTestId('check-in');
    expect(await cards.filter({ hasText: '学员：周小雨' }).count()).toBeGreaterThan(0);
    await screenshot(page, 'free-train-records');

    const first = cards.first();
    // The locator means whichever card is first at each use, so the checks after the tap rely on
    // the confirmed card keeping its place.
    expect(await first.getAttribute('data-unconfirmed')).toBe('true');
    // The tap lands on the time text, away from the card's 学员打卡记录 button, which opens a dialog
    // instead.
    await first.getByText(/^打卡时间:/).click();
    await toast(page, '确认成功').waitFor();
    await expect.poll(() => first.getByTestId('unconfirmed-dot').count()).toBe(0);
    await expect.poll(() => summary(top)).toBe('当前筛选，共25条记录，其中未确认记录5条确认全部');

    // The last three days: the icon turns red.
    const icon = top.getByRole('button', { name: '选择日期' });
    expect(await icon.getAttribute('data-tint')).toBe('#000000');
    await icon.click();
    const sheet = page.getByRole('dialog', { name: '选择日期' });
    await pickDay(sheet, daysFromToday(-3));
    // This only switches to the end; no day is picked for it. The period shown in the member's
    // dialog below confirms that the end is today.
    await sheet.getByRole('button', { name: '请选择结束时间' }).click();
    await screenshot(page, 'free-train-dates');
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => icon.getAttribute('data-tint')).toBe('#FF2242');
    await expect
      .poll(() => summary(top), { timeout: 10_000 })
      .toMatch(/^当前筛选，共\d+条记录，其中未确认记录2条确认全部$/);
    // Fewer than ten cards means the filtered records fit on one page, so the check for leftover
    // dots below covers them all.
    expect(await cards.count()).toBeLessThan(10);

    await top.getByRole('button', { name: '确认全部' }).click();
    const question = page.getByRole('dialog').filter({ hasText: '确定要确认所有记录吗？' });
    await question.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => summary(top), { timeout: 10_000 }).toMatch(/其中未确认记录0条/);
    expect(await top.getByTestId('unconfirmed-dot').count()).toBe(0);
    // With nothing left to confirm, the same button answers with a toast and the question is not
    // needed.
    await top.getByRole('button', { name: '确认全部' }).click();
    await toast(page, '没有未确认记录，不需要处理').waitFor();

    // The member's check-ins in the same days.
    await cards.first().getByRole('button', { name: '学员打卡记录' }).click();
    const dialog = page.getByTestId('check-in-dialog');
    // The dialog uses the list's date filter, from three days ago to today, with padded dates. The
    // text is polled because the dialog can open before its records arrive.
    await expect
      .poll(() => dialog.getByTestId('clock-times').textContent(), { timeout: 10_000 })
      .toBe(`${dayText(daysFromToday(-3))}至${dayText(daysFromToday(0))} 共打卡1次`);
    expect(await dialog.getByText(/^打卡方式：/).count()).toBe(1);
    await screenshot(page, 'free-train-member');
    await dialog.getByRole('button', { name: '关闭' }).click();

    await page.reload();
    // The records are opened in a second page of the same context, where no filter is set, so the
    // total is 25 again.
    const again = await openRecords();
    await expect
      .poll(() => summary(again.top), { timeout: 10_000 })
      .toBe('当前筛选，共25条记录，其中未确认记录3条确认全部');
  });

  it('takes the 30 characters the platform accepts into the search box, cutting a longer text', async () => {
    const { page, top } = await openRecords();
    const search = top.getByRole('searchbox');
    // One character over the limit: of 31 typed, 30 must remain.
    await search.fill('周'.repeat(31));
    expect(await search.inputValue()).toBe('周'.repeat(30));
    // The platform takes the key and finds no such member: an empty list, and no refusal to show.
    await search.press('Enter');
    await top.getByText('暂无数据').waitFor({ timeout: 10_000 });
    // Read after the empty list has shown, when the search has been answered, so a refusal would
    // have had its chance to appear.
    expect(await page.locator('.adm-toast-main').count()).toBe(0);
  });
});

describe('the private class types', () => {
  const { browser, platform } = useOwnPlatform('private-class-types');
  let context: BrowserContext;

  async function openTypes(): Promise<{ page: Page; top: Locator }> {
    context ??= await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    await workbenchShown(page);
    // The entry is looked up inside its group on the workbench, as the group's own name, 私教, is
    // part of the entry's.
    const entry = page.getByRole('group', { name: '私教' }).getByRole('button', { name: '私教课类型' });
    await entry.click();
    const top = visiblePage(page);
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('私教课类型');
    await top.getByTestId('class-type').first().waitFor({ timeout: 10_000 });
    return { page, top };
  }

  // Matches any card whose text contains the name, so a name used here must not occur in another
  // card's text.
  const typeCard = (top: Locator, name: string) => top.getByTestId('class-type').filter({ hasText: name });

  // The menu opens on a long press, not a tap. Callers wait out the tap guard first, since they
  // have just pressed a button in a dialog.
  async function operate(page: Page, top: Locator, name: string, entry: string): Promise<void> {
    await longPressByPointer(page, typeCard(top, name));
    await page.getByRole('menu', { name: '课程类型操作' }).getByRole('menuitem', { name: entry }).click();
  }

  it('adds, edits, shows and deletes types, and a reload shows every change', async () => {
    const first = await openTypes();
    const { page, top } = first;
    // Awaited before anything else, because a toast goes away by itself.
    await toast(page, '您有私教课类型无适配的教练， 请为课程适配教练').waitFor();
    expect(await typeCard(top, '康复理疗').getByTestId('no-coach-dot').count()).toBe(1);
    expect(await typeCard(top, '增肌塑形').textContent()).toContain('适配教练:全部');
    await screenshot(page, 'private-class-types');

    // A taken name opens the two-button dialog; "修改名称" keeps the editor.
    await top.getByRole('button', { name: '+新增私教课类型' }).click();
    // Adding, editing and viewing use a dialog of the same name, so this one locator serves all
    // three parts of the test.
    const editor = page.getByRole('dialog', { name: '私教课类型' });
    await editor.waitFor();
    expect(await editor.getByRole('radio', { name: '全部教练' }).getAttribute('aria-checked')).toBe('true');
    const name = editor.getByRole('textbox', { name: '私教课类型名称' });
    // This type is already in the list, as the check on its dot above shows, so saving it must be
    // refused.
    await name.fill('康复理疗');
    await screenshot(page, 'private-class-type-add');
    await editor.getByRole('button', { name: '确定' }).click();
    const taken = page.getByRole('dialog').filter({ hasText: '已存在' });
    await taken.waitFor();
    await taken.getByRole('button', { name: '修改名称' }).click();
    // The question lies over the editor and has to be gone before the name can be typed again.
    await taken.waitFor({ state: 'detached' });
    // The exclamation mark is dropped on input, so the type is created and later found as 核心力量.
    await name.fill('核心力量!');
    expect(await name.inputValue()).toBe('核心力量');
    await editor.getByRole('button', { name: '确定' }).click();
    await toast(page, '核心力量类型私教课程创建成功').waitFor();
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => typeCard(top, '核心力量').textContent(), { timeout: 10_000 }).toContain('适配教练:全部');

    // "编辑": a part of the coaches, two of them.
    await pastTapGuard(page);
    await operate(page, top, '康复理疗', '编辑');
    await editor.waitFor();
    // An existing type keeps its name; only its coaches can be changed here.
    expect(await name.isDisabled()).toBe(true);
    expect(await editor.getByRole('radio', { name: '部分教练' }).getAttribute('aria-checked')).toBe('true');
    const save = editor.getByRole('button', { name: '确定' });
    // The type is set to a part of the coaches but has none yet, so there is nothing to save until
    // one is picked.
    expect(await save.isDisabled()).toBe(true);
    await editor.getByRole('button', { name: '林教练' }).click();
    await editor.getByRole('button', { name: '陈教练' }).click();
    expect(await save.isDisabled()).toBe(false);
    await screenshot(page, 'private-class-type-edit');
    await save.click();
    await toast(page, '康复理疗类型私教课程创建成功').waitFor();
    await expect.poll(() => typeCard(top, '康复理疗').getByTestId('no-coach-dot').count(), { timeout: 10_000 }).toBe(0);

    // "查看详情": one option, the type's own coaches, no "确定".
    await pastTapGuard(page);
    await operate(page, top, '减脂燃脂', '查看详情');
    await editor.waitFor();
    expect(await editor.getByRole('radio').count()).toBe(1);
    expect(await editor.getByRole('radio').textContent()).toBe('部分教练');
    const chips = editor.getByTestId('coach-chips');
    // The chips' texts join without a separator, so two coaches read as one string.
    expect(await chips.textContent()).toBe('林教练陈教练');
    expect(await chips.locator('[aria-pressed="true"]').count()).toBe(2);
    expect(await editor.getByRole('button', { name: '确定' }).count()).toBe(0);
    await screenshot(page, 'private-class-type-detail');
    await page.getByRole('button', { name: '关闭' }).click();
    await editor.waitFor({ state: 'detached' });

    // "删除": refused for a type cards were sold with; done for another.
    await pastTapGuard(page);
    await operate(page, top, '孕产修复', '删除');
    let question = page.getByRole('dialog').filter({ hasText: '您确定要删除私教课课程类型“孕产修复”吗？' });
    await question.getByRole('button', { name: '确定' }).click();
    await toast(page, '该私教课类型已有课时卡使用，无法删除').waitFor();
    // The refusal leaves the question open, so it is cancelled by hand before the next type is
    // tried.
    await question.getByRole('button', { name: '取消' }).click();
    await question.waitFor({ state: 'detached' });
    await pastTapGuard(page);
    await operate(page, top, '普拉提进阶', '删除');
    question = page.getByRole('dialog').filter({ hasText: '“普拉提进阶”' });
    await question.getByRole('button', { name: '确定' }).click();
    await toast(page, '已删除').waitFor();
    await expect.poll(() => typeCard(top, '普拉提进阶').count(), { timeout: 10_000 }).toBe(0);

    // After a reload: the workbench counts one type without coaches, the list keeps every change.
    await page.reload();
    await workbenchShown(page);
    const badge = page.getByRole('group', { name: '私教' }).getByTestId('menu-badge');
    // Two types lacked coaches at the start. 康复理疗 was given two of them above, which leaves 拳击搏击
    // as the one counted; the new 核心力量 has all coaches and adds nothing.
    await expect.poll(() => badge.textContent(), { timeout: 10_000 }).toBe('1');
    await page.getByRole('group', { name: '私教' }).getByRole('button', { name: '私教课类型' }).click();
    const again = visiblePage(page);
    // Polled until the list has loaded. The checks that follow expect a count of 0 in two cases,
    // which an empty list would meet as well.
    await expect.poll(() => typeCard(again, '核心力量').count(), { timeout: 10_000 }).toBe(1);
    expect(await typeCard(again, '普拉提进阶').count()).toBe(0);
    expect(await typeCard(again, '康复理疗').getByTestId('no-coach-dot').count()).toBe(0);
    expect(await typeCard(again, '拳击搏击').getByTestId('no-coach-dot').count()).toBe(1);
  });
});
