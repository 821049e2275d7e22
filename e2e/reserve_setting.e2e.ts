/*
 * Drives the booking rules page and the booking page in a browser, then confirms the outcome in
 * the platform's database. Both tests share one signed-in context, and each opens its tool on a
 * new page through the workbench. After saving, a test closes that page and opens the tool again,
 * so the values it then finds can only have come from storage. The booking test picks its day from
 * the platform's own slot answer and carries the time named in the success dialog on to the share
 * card, the reopened sheet and the stored row.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { declineUpgradeOffer, toast } from './journey';

// The manager sets the shop's booking rules on "预约设置" (a group rule saved, a bound refused, the
// free-training WiFi check-in added, all found again after a reload), and the coach books a private
// class for a member on "代预约" (a search without a match, the booking sheet, the card, the
// success dialog and its share card), which the platform then lists as taken on the coach's day.

const SHOP = '青杉鹿健身·滨江店';
/**
 * Goes unescaped into a regular expression and by equality into a SQL query, so it must hold no
 * pattern characters and equal the stored name exactly.
 */
const MEMBER = '王小明';

/**
 * Only the fields that firstBookableDay reads. The JSON is cast to this type without a runtime
 * check. Times in workTime are bare clocks beside a separate date, while those in reservedUseTime
 * hold the date and the clock in one string.
 */
interface SlotsAnswer {
  data: {
    workTime: { date: string; startTime: string; endTime: string; status: number; setClassInterval: number }[];
    reservedUseTime: { startTime: string; endTime: string }[];
  };
}

/**
 * Reads by position, so "09:30" gives 570 and anything after the minutes is ignored. The hour
 * needs its leading zero: "9:30" would give NaN.
 */
const minutes = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5));

/**
 * The place in the sheet's day strip of the first day after today on which the platform offers the
 * coach's time: a segment it does not mark unbookable (a weekly rest day's are) with a class's length
 * left free of the times already taken. Read from the platform's answer, not from the weekday.
 */
function firstBookableDay(answer: SlotsAnswer): number {
  // A day can have several segments. The set keeps each date once, in the order first seen, so an
  // index here equals a tab's place only while the strip lists the days in the platform's order.
  const dates = [...new Set(answer.data.workTime.map((w) => w.date))];
  // The first ten characters are the date and the clock starts at position 11. The day is taken
  // from the end of the range.
  const taken = answer.data.reservedUseTime.map((t) => ({
    date: t.endTime.slice(0, 10),
    from: minutes(t.startTime.slice(11)),
    to: minutes(t.endTime.slice(11)),
  }));
  // The first date is taken to be today and skipped, whatever time it still has free.
  const index = dates.findIndex(
    (date, i) =>
      i > 0 &&
      answer.data.workTime.some((w) => {
        // An empty clock would be read as 0, so without the last check a segment with no start
        // would count as beginning at midnight.
        if (w.date !== date || w.status === 2 || w.startTime === '') return false;
        // Both comparisons are strict, so a range that ends exactly when the segment starts, or
        // starts when it ends, does not count as busy.
        const busy = taken.filter((t) => t.date === date && t.to > minutes(w.startTime) && t.from < minutes(w.endTime));
        // An interval of 0 falls back to 60 minutes. Example for the check below: in a segment
        // 09:00–12:00 with 09:30–10:30 taken, a start at 540 fails because the range from 570 to
        // 630 cuts into 540–600, but 630 passes, since 690 is within 720. No other starts need
        // trying, because a free gap begins either at the segment's start or where a taken range
        // ends.
        const length = w.setClassInterval || 60;
        // Free when the segment's start or the end of some taken range leaves a class's length open.
        return [minutes(w.startTime), ...busy.map((b) => b.to)].some(
          (from) => from + length <= minutes(w.endTime) && !busy.some((b) => b.from < from + length && b.to > from),
        );
      }),
  );
  // findIndex gives -1 when no day fits. Stopping here names the dates in the failure, whereas
  // nth(-1) would quietly select the last tab.
  expect(index, `a bookable day after today among ${dates.join(', ')}`).toBeGreaterThan(0);
  return index;
}

/**
 * Brings the workbench to a state in which its tools can be clicked, whether it opens with the
 * list of shops or already with a shop's bar.
 */
async function workbenchShown(page: Page): Promise<void> {
  const list = page.getByTestId('workbench-shop-list');
  const bar = page.getByTestId('shop-bar');
  // Which of the two appears is not known beforehand, so the counts are added and either one ends
  // the wait.
  await expect.poll(async () => (await list.count()) + (await bar.count()), { timeout: 15_000 }).toBeGreaterThan(0);
  if ((await list.count()) > 0) await pickWorkbenchShop(page, SHOP);
  await declineUpgradeOffer(page);
}

describe('booking rules and booking for a member', () => {
  const { browser, platform } = useOwnPlatform('reserve-setting');
  // Filled by the first call of openFromWorkbench and reused by later ones, so signing in happens
  // once and the session outlives a closed page.
  let context: BrowserContext;

  // Callers look for rows, tabs and the save button in top, but for sheets, dialogs and toasts in
  // page.
  async function openFromWorkbench(grid: string, title: string): Promise<{ page: Page; top: Locator }> {
    context ??= await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    await workbenchShown(page);
    await page.getByRole('group', { name: grid }).getByRole('button', { name: title }).click({ timeout: 15_000 });
    const top = visiblePage(page);
    // The click returns before the tool is necessarily in front. Waiting for its title keeps the
    // caller from working on the workbench.
    await expect.poll(() => top.locator('.qor-app-bar-title').textContent(), { timeout: 10_000 }).toBe(title);
    return { page, top };
  }

  // Hidden panels are matched too, so a panel's locator can still be used while another tab is in
  // front.
  const tab = (top: Locator, name: string) => top.getByRole('tabpanel', { name, includeHidden: true });

  it('saves a group rule, refuses a bound, adds a WiFi check-in and finds every value after a reload', async () => {
    const { page, top } = await openFromWorkbench('常用', '预约设置');
    const privateTab = tab(top, '私教');
    await expect.poll(() => privateTab.getByLabel('预约次数设置').inputValue(), { timeout: 10_000 }).toBe('3');
    // Every tab loads its rules when the page opens; they are in once the requests are done.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'reserve-set-private');

    // The small-group classes close booking 45 minutes before the start.
    await top.getByText('精品小班课', { exact: true }).click();
    const mini = tab(top, '精品小班课');
    await expect.poll(() => mini.getByLabel('预约时间设置').inputValue()).toBe('45');
    expect(await mini.getByRole('radio', { name: '开课前不允许学员预约' }).getAttribute('aria-checked')).toBe('true');
    expect(await mini.getByText('需先付款', { exact: true }).count()).toBe(1);
    await screenshot(page, 'reserve-set-mini');

    await top.getByText('团课', { exact: true }).click();
    const group = tab(top, '团课');
    await group.waitFor();
    await group.getByLabel('取消预约设置').fill('60');
    const mode = group.getByRole('switch', { name: '团体课预约模式' });
    // The click below toggles, so the starting state is confirmed first: off reads 无需支付, on reads
    // 需先付款.
    await expect.poll(() => group.getByText('无需支付', { exact: true }).count(), { timeout: 10_000 }).toBe(1);
    await mode.click();
    await expect.poll(() => group.getByText('需先付款', { exact: true }).count()).toBe(1);
    await top.getByRole('button', { name: '保存' }).click();
    await toast(page, '保存成功！').waitFor();
    // One above the limit of 120 named in the message, after 60 was accepted.
    await group.getByLabel('取消预约设置').fill('121');
    await top.getByRole('button', { name: '保存' }).click();
    await toast(page, '取消预约设置时间不能超过120分钟').waitFor();
    await screenshot(page, 'reserve-set-group');
    await group.locator('.qor-reserve-set-tab').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await screenshot(page, 'reserve-set-group-end');
    // Replaces the refused 121 with the stored value, which the check after the tab change expects
    // to find.
    await group.getByLabel('取消预约设置').fill('60');

    await top.getByText('自由训练', { exact: true }).click();
    const free = tab(top, '自由训练');
    await expect.poll(() => free.getByLabel('打卡距离').inputValue()).toBe('300');
    // With the switch on and no network entered, saving is refused. Name and password are then
    // filled in and the same button succeeds.
    await free.getByRole('switch', { name: '连接WiFi打卡' }).click();
    await top.getByRole('button', { name: '保存' }).click();
    await toast(page, 'WiFi信息不完整').waitFor();
    await free.getByLabel('WiFi名称1').fill('QSL-大堂');
    // Chinese characters are dropped from a password.
    await free.getByLabel('WiFi密码1').fill('qsl中文2024');
    expect(await free.getByLabel('WiFi密码1').inputValue()).toBe('qsl2024');
    await top.getByRole('button', { name: '保存' }).click();
    await toast(page, '保存成功！').waitFor();
    await screenshot(page, 'reserve-set-free-train');

    // The group tab kept what was typed while another tab was shown.
    await top.getByText('团课', { exact: true }).click();
    expect(await group.getByLabel('取消预约设置').inputValue()).toBe('60');

    await page.close();
    // Opened again, the page loads what the platform stored.
    const { page: reopened, top: again } = await openFromWorkbench('常用', '预约设置');
    await again.getByText('团课', { exact: true }).click();
    const groupAgain = tab(again, '团课');
    await expect.poll(() => groupAgain.getByLabel('取消预约设置').inputValue(), { timeout: 10_000 }).toBe('60');
    expect(await groupAgain.getByRole('switch', { name: '团体课预约模式' }).getAttribute('aria-checked')).toBe('true');
    await again.getByText('自由训练', { exact: true }).click();
    const freeAgain = tab(again, '自由训练');
    await expect.poll(() => freeAgain.getByLabel('WiFi名称1').inputValue(), { timeout: 10_000 }).toBe('QSL-大堂');
    expect(await freeAgain.getByLabel('WiFi密码1').inputValue()).toBe('qsl2024');
    expect(await freeAgain.getByRole('switch', { name: '连接WiFi打卡' }).getAttribute('aria-checked')).toBe('true');
    // The row must match whole: the 60 minutes typed, and 1 for the switch that was turned on.
    const stored = platform()
      .db.prepare('SELECT set_return, model FROM reserve_group_set WHERE shop_id = 1001 AND type = 1')
      .get();
    expect(stored).toEqual({ set_return: 60, model: 1 });
    await screenshot(reopened, 'reserve-set-reopened');
    await reopened.close();
  }, 120_000);

  it('books a private class for a member with a card and shares it', async () => {
    const { page, top } = await openFromWorkbench('私教', '代预约');
    await top.getByTestId('reserve-member-row').first().waitFor({ timeout: 10_000 });
    expect(await top.getByText('最近约课会员').count()).toBe(1);
    await screenshot(page, 'coach-reserve-list');

    const search = top.getByRole('searchbox');
    await search.fill('查无此人');
    await search.press('Enter');
    await toast(page, '未搜索到该会员').waitFor();
    // A search without a match leaves the typed text in the box.
    expect(await search.inputValue()).toBe('查无此人');

    // A member without private hours: no days, but a new card or a call.
    await search.fill('欧阳青');
    await search.press('Enter');
    await expect.poll(() => top.getByText('搜索结果').count()).toBe(1);
    await top.getByTestId('reserve-member-row').filter({ hasText: '欧阳青' }).click();
    const empty = page.getByTestId('reserve-sheet');
    await empty.getByText('暂无可用私教课时卡').waitFor({ timeout: 10_000 });
    expect(await empty.getByRole('button', { name: '新增课时卡' }).count()).toBe(1);
    expect(await empty.getByRole('button', { name: '联系会员' }).count()).toBe(1);
    expect(await empty.getByText('选择上课时间').count()).toBe(0);
    await screenshot(page, 'coach-reserve-no-hours');
    await empty.getByRole('button', { name: '取消' }).click();
    // The next member's sheet has the same test id, so this one must be gone before that locator
    // is used.
    await empty.waitFor({ state: 'detached' });

    await search.fill(MEMBER);
    await search.press('Enter');
    await expect.poll(() => top.getByTestId('reserve-member-row').filter({ hasText: MEMBER }).count()).toBe(1);
    // The wait starts before the click that causes the request, since an answer arriving earlier
    // would be missed. The promise is awaited only after the click.
    const slots = page.waitForResponse((r) => r.url().includes('/reserved/begin/create/replace'), { timeout: 15_000 });
    await top.getByTestId('reserve-member-row').filter({ hasText: MEMBER }).click();
    const dayIndex = firstBookableDay((await (await slots).json()) as SlotsAnswer);

    const sheet = page.getByTestId('reserve-sheet');
    await sheet.getByText('选择上课时间').waitFor();
    const days = sheet.getByRole('tablist', { name: '上课日期' }).getByRole('tab');
    await expect.poll(() => days.count(), { timeout: 10_000 }).toBe(7);
    await days.nth(dayIndex).click();
    await expect.poll(() => days.nth(dayIndex).getAttribute('aria-selected')).toBe('true');
    // The day's label is kept to check the success sentence and to find the same day after
    // reopening.
    const day = await days.nth(dayIndex).getAttribute('aria-label');
    await expect.poll(() => sheet.getByTestId('day-state').textContent()).toBe('当日可约');
    await screenshot(page, 'coach-reserve-sheet');
    // No time is chosen here. The booking takes the start the sheet offers by itself, which the
    // test learns from the success sentence.
    await sheet.getByRole('button', { name: '立即预约' }).click();

    const cards = page.getByTestId('card-sheet');
    await cards.getByText('选择要使用的私教课时卡').waitFor({ timeout: 10_000 });
    // Confirming without a card is refused and leaves the sheet open, so the card can still be
    // picked in it.
    await cards.getByRole('button', { name: '确定' }).click();
    await toast(page, '未选择课时卡').waitFor();
    await cards.getByText('私教尊享卡').click();
    await screenshot(page, 'coach-reserve-cards');
    await cards.getByRole('button', { name: '确定' }).click();

    const success = page.getByRole('dialog').filter({ hasText: '预约成功提醒' });
    await success.waitFor({ timeout: 10_000 });
    const sentence = await success.getByTestId('reserve-success-text').textContent();
    expect(sentence).toMatch(new RegExp(`^您帮会员${MEMBER}预约了${day} \\d\\d:\\d\\d的课程$`));
    await screenshot(page, 'coach-reserve-success');
    // Cuts off the known words on both sides, leaving the day's label, a space and HH:MM. The
    // later slice(11) relies on that label being ten characters long.
    const bookedTime = (sentence ?? '').slice(`您帮会员${MEMBER}预约了`.length, -'的课程'.length);

    await success.getByRole('button', { name: '分享给会员' }).click();
    const card = page.getByRole('dialog').filter({ hasText: '分享小程序' });
    await card.waitFor({ timeout: 10_000 });
    expect(await card.textContent()).toContain(`林教练教练为您预约了${bookedTime}的私教课，期待您的上课`);
    await screenshot(page, 'coach-reserve-share');
    await card.getByRole('button', { name: '知道了' }).click();

    await page.close();
    // Opened again, the booked start is taken on that day's axis: it now starts at the next free time.
    const { page: again, top: list } = await openFromWorkbench('私教', '代预约');
    const searchAgain = list.getByRole('searchbox');
    await searchAgain.fill(MEMBER);
    await searchAgain.press('Enter');
    await list.getByTestId('reserve-member-row').filter({ hasText: MEMBER }).click();
    const sheetAgain = again.getByTestId('reserve-sheet');
    await sheetAgain.getByRole('tab', { name: day ?? '' }).click({ timeout: 10_000 });
    const axis = sheetAgain.getByTestId('time-shaft');
    // Waits for a real clock value first, because a missing attribute would also differ from the
    // booked time and pass the next check.
    await expect.poll(() => axis.getAttribute('data-start'), { timeout: 10_000 }).toMatch(/^\d\d:\d\d$/);
    expect(await axis.getAttribute('data-start')).not.toBe(bookedTime.slice(11));
    await screenshot(again, 'coach-reserve-taken');
    // The join counts the booking only if a card is linked to it, and comparing the whole list
    // below proves that this coach has exactly one such row for the member. The stored time ends
    // in seconds, hence the added ":00".
    const stored = platform()
      .db.prepare(
        `SELECT b.reserved_time FROM private_booking b JOIN private_booking_card c ON c.booking_id = b.id
          JOIN shop_member m ON m.id = b.member_id WHERE m.name = ? AND b.coach_id = 2001`,
      )
      .all(MEMBER) as { reserved_time: string }[];
    expect(stored.map((r) => r.reserved_time)).toEqual([`${bookedTime}:00`]);
    await again.close();
  }, 120_000);
});
