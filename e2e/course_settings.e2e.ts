import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { declineUpgradeOffer, pickWheel, scrollUntil, toast, touchDrag } from './journey';
import { clockNow } from '../server/clock';

// The coach sets the private booking settings of a weekday and their rest: the weekly rest days, a
// special rest period (and one the platform refuses), its cancellation and the rest records. The
// platform is this file's own, so what the coach saved is read back from its database too.

const SHOP = '青杉鹿健身·滨江店';

const pad = (n: number) => String(n).padStart(2, '0');
/** The day `offset` days from the day of a moment, as the wheels show it and as "yyyy-MM-dd". */
function dayFrom(moment: Date, offset: number) {
  const d = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + offset);
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    text: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
  };
}

/** The day `offset` days from today, by the clock at the moment of asking. */
const dayFromToday = (offset: number) => dayFrom(clockNow(), offset);

/** Picks a date on the rest date chooser's year, month and day wheels. */
async function pickDate(chooser: Locator, date: { year: number; month: number; day: number }): Promise<void> {
  const columns = chooser.locator('.adm-picker-view-column');
  await pickWheel(columns.nth(0), `${date.year}年`);
  await pickWheel(columns.nth(1), `${date.month}月`);
  await pickWheel(columns.nth(2), `${date.day}日`);
}

/** The workbench of the shop, picked in its shop list unless it is the current shop already; the owner's upgrade offer declined. */
async function workbenchShown(page: Page): Promise<void> {
  const list = page.getByTestId('workbench-shop-list');
  const bar = page.getByTestId('shop-bar');
  await expect.poll(async () => (await list.count()) + (await bar.count()), { timeout: 15_000 }).toBeGreaterThan(0);
  if ((await list.count()) > 0) await pickWorkbenchShop(page, SHOP);
  await declineUpgradeOffer(page);
}

async function openEntry(page: Page, grid: string, title: string): Promise<void> {
  await page.getByRole('group', { name: grid }).getByRole('button', { name: title }).click({ timeout: 15_000 });
}

/** The card in the carousel's middle (0 Monday ... 6 Sunday), once the carousel has come to rest. */
async function centredCard(top: Locator): Promise<number> {
  const flow = top.locator('.qor-cover-flow');
  let last = -1;
  await expect
    .poll(async () => {
      const left = await flow.evaluate((el) => el.scrollLeft);
      const still = left === last;
      last = left;
      return still;
    })
    .toBe(true);
  // The card whose middle is nearest the carousel's middle, as the eye finds it.
  return flow.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    const off = [...el.querySelectorAll('[data-testid="week-card"]')].map((card) => {
      const r = card.getBoundingClientRect();
      return Math.abs(r.left + r.width / 2 - middle);
    });
    return off.indexOf(Math.min(...off));
  });
}

/**
 * A finger's swipe across the carousel, as a person makes it: a quick stroke of about 100 px to the
 * right (back to the day before) or to the left (on to the next day). Answers the card that comes to
 * rest in the middle.
 */
async function swipe(top: Locator, direction: 'left' | 'right'): Promise<number> {
  const page = top.page();
  const flow = top.locator('.qor-cover-flow');
  const box = await flow.boundingBox();
  if (!box) throw new Error('The carousel is not on the screen');
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 + (direction === 'right' ? -50 : 50);
  const by = direction === 'right' ? 100 : -100;
  // The carousel says when the stroke and its snap to a card have ended.
  await flow.evaluate((el) => {
    el.removeAttribute('data-scroll-ended');
    el.addEventListener('scrollend', () => el.setAttribute('data-scroll-ended', ''), { once: true });
  });
  await touchDrag(page, { x: from, y }, { x: from + by, y });
  await expect.poll(() => flow.getAttribute('data-scroll-ended')).toBe('');
  return centredCard(top);
}

describe('the course and rest settings', () => {
  const { browser, platform } = useOwnPlatform('course-settings');
  let context: BrowserContext;

  async function openFromWorkbench(grid: string, title: string): Promise<{ page: Page; top: Locator }> {
    context ??= await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    await workbenchShown(page);
    await openEntry(page, grid, title);
    const top = visiblePage(page);
    await expect.poll(() => top.locator('.qor-app-bar-title').textContent(), { timeout: 10_000 }).toBe(title);
    return { page, top };
  }

  /** Swipes the carousel card by card to a weekday (0 Monday ... 6 Sunday); each swipe's day shows its panel. */
  async function swipeTo(top: Locator, index: number): Promise<void> {
    for (let centred = await centredCard(top); centred !== index;) {
      const next = await swipe(top, index < centred ? 'right' : 'left');
      expect(next).toBe(centred + (index < centred ? -1 : 1));
      centred = next;
    }
    await expect
      .poll(() => top.getByTestId('day-settings').getAttribute('data-week'), { timeout: 5000 })
      .toBe(String(index + 1));
  }

  const rowValue = (top: Locator, label: string) =>
    top.getByRole('button', { name: label }).getByTestId('row-value').textContent();

  it('sets Monday’s interval and a segment, which stay after a reload', async () => {
    const { page, top } = await openFromWorkbench('私教', '课程设置');
    // It opens on today's card.
    const today = (clockNow().getDay() + 6) % 7;
    await expect
      .poll(() => top.getByTestId('day-settings').getAttribute('data-week'), { timeout: 10_000 })
      .toBe(String(today + 1));
    await screenshot(page, 'course-settings-today');

    // Swipe to 周一 (by way of 周二 when today is Monday).
    if (today === 0) await swipeTo(top, 1);
    await swipeTo(top, 0);
    expect(await rowValue(top, '预约间隔时间')).toBe('请设置间隔时间');
    expect(await rowValue(top, '可约时间段')).toBe('请设置时间段');
    await screenshot(page, 'course-settings-monday');

    // The interval: 45 minutes.
    await top.getByRole('button', { name: '预约间隔时间' }).click();
    const interval = page.getByRole('dialog', { name: '预约间隔时长' });
    await interval.waitFor();
    await pickWheel(interval.locator('.adm-picker-view-column').first(), '45');
    await screenshot(page, 'course-settings-interval');
    await interval.getByRole('button', { name: '确定' }).click();
    await toast(page, '保存成功').waitFor();
    await expect.poll(() => rowValue(top, '预约间隔时间')).toBe('45分钟');

    // A segment from 09:00 to 12:00 through the day's segment list.
    await top.getByRole('button', { name: '可约时间段' }).click();
    const list = page.getByRole('dialog', { name: '选择可约时间段' });
    await list.getByRole('button', { name: '添加时间' }).click();
    const picker = page.getByRole('dialog', { name: '选择可约时间段' });
    await picker.getByTestId('segment-start').waitFor();
    await pickWheel(picker.getByTestId('segment-start').locator('.adm-picker-view-column').first(), '09');
    await pickWheel(picker.getByTestId('segment-end').locator('.adm-picker-view-column').first(), '12');
    await screenshot(page, 'course-settings-segment');
    await picker.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => top.getByTestId('day-segments').textContent()).toBe('09:00-12:00');
    expect(await rowValue(top, '可约时间段')).toBe('');
    await screenshot(page, 'course-settings-saved');

    // The list shows the new segment with its add chip; closing it changes nothing.
    await top.getByTestId('day-segments').click();
    await expect
      .poll(() => page.getByRole('dialog', { name: '选择可约时间段' }).getByTestId('segment-chip').allTextContents())
      .toEqual(['09:00-12:00']);
    await screenshot(page, 'course-settings-segment-list');
    await page.getByRole('dialog', { name: '选择可约时间段' }).getByRole('button', { name: '取消' }).click();

    expect(
      platform()
        .db.prepare(
          `SELECT s.set_interval, s.set_preheat_time, t.set_begin, t.set_end FROM private_class_set s
             JOIN private_class_set_time t USING (shop_id, coach_id, set_week) WHERE shop_id = 1001 AND coach_id = 2001 AND set_week = 1`,
        )
        .all(),
    ).toEqual([{ set_interval: 45, set_preheat_time: 10, set_begin: '09:00', set_end: '12:00' }]);

    // After a reload both are kept.
    await page.reload();
    await workbenchShown(page);
    await openEntry(page, '私教', '课程设置');
    const again = visiblePage(page);
    await again.getByTestId('day-settings').waitFor({ timeout: 10_000 });
    if (today === 0) await swipeTo(again, 1);
    await swipeTo(again, 0);
    await expect.poll(() => rowValue(again, '预约间隔时间')).toBe('45分钟');
    expect(await again.getByTestId('day-segments').textContent()).toBe('09:00-12:00');
    await page.close();
  }, 120_000);

  it.each([
    [390, 844],
    [414, 896],
  ])(
    'at %i px, every swipe shows the day in the middle, and a save goes to that day',
    async (width, height) => {
      context ??= await signedInContext(browser(), platform());
      const page = await context.newPage();
      await page.setViewportSize({ width, height });
      await page.goto('/');
      await workbenchShown(page);
      await openEntry(page, '私教', '课程设置');
      const top = visiblePage(page);
      const today = (clockNow().getDay() + 6) % 7;
      await expect
        .poll(() => top.getByTestId('day-settings').getAttribute('data-week'), { timeout: 10_000 })
        .toBe(String(today + 1));
      expect(await centredCard(top)).toBe(today);

      // Three swipes into the week, back from Thursday on or on before it: each lands on the next day
      // and shows that day's panel.
      const direction = today >= 3 ? 'right' : 'left';
      let shown = today;
      for (let i = 0; i < 3; i++) {
        const centred = await swipe(top, direction);
        expect(centred).toBe(shown + (direction === 'right' ? -1 : 1));
        shown = centred;
        await expect
          .poll(() => top.getByTestId('day-settings').getAttribute('data-week'), { timeout: 5000 })
          .toBe(String(shown + 1));
      }
      await screenshot(page, `course-settings-swiped-${width}`);

      // The interval saved goes to the day shown, and to no other.
      const intervals = () =>
        platform()
          .db.prepare(
            'SELECT set_week, set_interval FROM private_class_set WHERE shop_id = 1001 AND coach_id = 2001 ORDER BY set_week',
          )
          .all() as { set_week: number; set_interval: number }[];
      const before = intervals();
      const value = before.find((r) => r.set_week === shown + 1)?.set_interval === 60 ? 30 : 60;
      await top.getByRole('button', { name: '预约间隔时间' }).click();
      const dialog = page.getByRole('dialog', { name: '预约间隔时长' });
      await dialog.waitFor();
      await pickWheel(dialog.locator('.adm-picker-view-column').first(), String(value));
      await dialog.getByRole('button', { name: '确定' }).click();
      await toast(page, '保存成功').waitFor();
      await expect.poll(() => rowValue(top, '预约间隔时间')).toBe(`${value}分钟`);
      const changed = before.map((r) => (r.set_week === shown + 1 ? { ...r, set_interval: value } : r));
      expect(intervals()).toEqual(
        before.some((r) => r.set_week === shown + 1)
          ? changed
          : [...before, { set_week: shown + 1, set_interval: value }],
      );
      await page.close();
    },
    120_000,
  );

  it('switches Friday on, enters and cancels a special rest, refuses bad input and pages the records', async () => {
    const { page, top } = await openFromWorkbench('常用', '休息设置');
    const rows = (testId: string) => top.getByTestId(testId).getByTestId('rest-row-text').allTextContents();
    await expect.poll(() => rows('convention-rest'), { timeout: 10_000 }).toEqual(['每周三 休息']);
    // The demo rests count from the day of seeding, which a run across midnight leaves behind.
    const seedDay = (offset: number) => dayFrom(platform().seededAt, offset);
    const seeded = await rows('special-rest');
    expect(seeded).toEqual([
      `${seedDay(3).text}至${seedDay(5).text} 休息全天`,
      `${seedDay(8).text}至${seedDay(8).text} 休息上午`,
      `${seedDay(12).text}至${seedDay(13).text} 休息下午`,
    ]);
    await screenshot(page, 'rest-settings');

    // The weekly sheet: Friday on.
    await top.getByRole('button', { name: '常规休息设置' }).click();
    const weekly = page.getByRole('dialog', { name: '常规休息设置' });
    await weekly.getByRole('switch', { name: '每周五' }).click();
    await expect.poll(() => weekly.getByRole('switch', { name: '每周五' }).getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'rest-weekly-sheet');
    await weekly.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => rows('convention-rest')).toEqual(['每周三 休息', '每周五 休息']);

    // A special rest without dates is refused; the reason drops emoji and takes 20 characters.
    await top.getByRole('button', { name: '特殊休息设置' }).click();
    let sheet = page.getByRole('dialog', { name: '特殊休息设置' });
    const form = sheet.getByTestId('special-rest-form');
    await form.getByRole('button', { name: '保存' }).click();
    await toast(page, '请选择休息日期').waitFor();
    await form.getByRole('button', { name: '其他原因' }).click();
    const reason = form.getByLabel('休息原因');
    await reason.fill('带学员😀参赛');
    await expect.poll(() => reason.inputValue()).toBe('带学员参赛');
    await reason.fill('一二三四五六七八九十一二三四五六七八九十');
    await reason.press('End');
    await reason.pressSequentially('多');
    await expect.poll(() => reason.inputValue()).toBe('一二三四五六七八九十一二三四五六七八九十');
    await reason.fill('带学员参赛');
    await screenshot(page, 'rest-special-reason');

    // Two dates and the morning.
    const start = dayFromToday(20);
    const end = dayFromToday(21);
    const chooser = sheet.getByTestId('rest-choose-time');
    await form.getByRole('button', { name: '请选择开始时间' }).click();
    await expect.poll(() => chooser.getByRole('heading').textContent()).toBe('开始时间');
    await pickDate(chooser, start);
    await screenshot(page, 'rest-date-chooser');
    await chooser.getByRole('button', { name: '确定' }).click();
    await form.getByRole('button', { name: '请选择结束时间' }).click();
    await expect.poll(() => chooser.getByRole('heading').textContent()).toBe('结束时间');
    await pickDate(chooser, end);
    await chooser.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => form.getByRole('button', { name: '请选择开始时间' }).textContent()).toBe(start.text);
    expect(await form.getByRole('button', { name: '请选择结束时间' }).textContent()).toBe(end.text);
    await form.getByRole('radio', { name: '上午' }).click();
    await screenshot(page, 'rest-special-form');
    await form.getByRole('button', { name: '保存' }).click();
    await sheet.waitFor({ state: 'detached' });
    const entered = `${start.text}至${end.text} 休息上午`;
    await expect.poll(() => rows('special-rest')).toEqual([...seeded, entered]);
    expect(
      platform()
        .db.prepare('SELECT rest_type, rest_reason FROM coach_special_rest WHERE rest_begin_date = ?')
        .all(start.text),
    ).toEqual([{ rest_type: 2, rest_reason: '带学员参赛' }]);

    // A period the platform refuses (it overlaps a whole-day rest): its message, the sheet closes, the list stays.
    await top.getByRole('button', { name: '特殊休息设置' }).click();
    sheet = page.getByRole('dialog', { name: '特殊休息设置' });
    const overlap = seedDay(4);
    await sheet.getByRole('button', { name: '请选择开始时间' }).click();
    await pickDate(sheet.getByTestId('rest-choose-time'), overlap);
    await sheet.getByTestId('rest-choose-time').getByRole('button', { name: '确定' }).click();
    await sheet.getByRole('button', { name: '请选择结束时间' }).click();
    await sheet.getByTestId('rest-choose-time').getByRole('button', { name: '确定' }).click();
    await sheet.getByTestId('special-rest-form').getByRole('button', { name: '保存' }).click();
    await toast(page, '该时间段已设置特殊休息').waitFor();
    await sheet.waitFor({ state: 'detached' });
    expect(await rows('special-rest')).toEqual([...seeded, entered]);

    // After a reload both new rows stand.
    await page.reload();
    await workbenchShown(page);
    await openEntry(page, '常用', '休息设置');
    const again = visiblePage(page);
    const rowsAgain = (testId: string) => again.getByTestId(testId).getByTestId('rest-row-text').allTextContents();
    await expect.poll(() => rowsAgain('convention-rest'), { timeout: 10_000 }).toEqual(['每周三 休息', '每周五 休息']);
    await expect.poll(() => rowsAgain('special-rest')).toEqual([...seeded, entered]);
    await screenshot(page, 'rest-settings-after-reload');

    // "取消休息" on the new special row removes it.
    await again
      .getByTestId('special-rest')
      .filter({ hasText: entered })
      .getByRole('button', { name: '取消休息' })
      .click();
    await toast(page, '取消休息成功').waitFor();
    await expect.poll(() => rowsAgain('special-rest')).toEqual(seeded);

    // The records page to the end: the 25 demo records and the one just cancelled.
    await again.getByRole('button', { name: '休息记录' }).click();
    const records = page.getByRole('dialog', { name: '休息记录' });
    await expect.poll(() => records.getByTestId('rest-record').count(), { timeout: 10_000 }).toBe(10);
    await expect
      .poll(() => records.getByTestId('rest-record').first().textContent())
      .toContain(`${start.text}至${end.text}休息上午`);
    expect(await records.getByTestId('rest-record').first().textContent()).toContain('取消休息');
    await screenshot(page, 'rest-records');
    const scroller = records.locator('.qor-easy-refresh');
    await scrollUntil(scroller, () => records.getByTestId('rest-record').count(), 26);
    await expect.poll(() => records.getByTestId('rest-record').count()).toBe(26);
    const endLine = records.getByText('别拉了！我也是有底线的啊~');
    await expect.poll(() => endLine.count()).toBe(1);
    // The end line is in sight at the bottom of the sheet.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(async () => ((await endLine.boundingBox())?.y ?? 9999) < 844).toBe(true);
    await screenshot(page, 'rest-records-end');
    await page.close();
  }, 180_000);
});
