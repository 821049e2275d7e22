/*
 * Drives the timetable in a browser and, where something is stored, reads the platform's database
 * as well as the screen. The helpers turn dates into the texts that cells and headers carry and
 * bring a test to its starting week. The tests share one signed-in context and one platform in
 * file order, so classes pasted or published by one are still there for the next. Screen states
 * are mostly polled first, and plain reads follow once the awaited state has shown.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { DEMO_COACH_MEMBER_ID, openWorkbenchOfShop, signedInContext, useOwnPlatform } from './own_platform';
import { declineUpgradeOffer, longPress, toast } from './journey';
import { clockNow } from '../server/clock';

// The shop's weekly timetable, opened from the workbench of 滨江店: weeks, the clipboard, copying
// a selection into the week after next and publishing it, the entry editor with its pickers, the
// download and the share, and a stored draft that no longer decodes. The platform's demo data is
// dated from today: this week has classes, next week none, the week after next a class of 林教练 on
// Monday at 09:00.

const SHOP = 1001;
const SHOP_NAME = '青杉鹿健身·滨江店';
/**
 * Capacitor's Preferences plugin keeps its values in the browser's localStorage under the prefix
 * `CapacitorStorage.`. The rest joins shop and member; the last test plants a broken value under
 * this key and looks for its removal.
 */
const DRAFT_KEY = `CapacitorStorage.copyEditData${SHOP}_${DEMO_COACH_MEMBER_ID}`;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the + 1: the 9th of March ends in `-03-09`. The padding matters,
 * since the text is compared with the start of `begin_time` in the database and with the names of
 * the empty cells.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** Day `weekday` (1 Monday … 7 Sunday) of the week `weeks` weeks after the current one. */
function weekday(weekday: number, weeks: number): Date {
  // `getDay` starts at Sunday 0, so (day + 6) % 7 makes Monday 0 and Sunday 6. On a Wednesday the
  // 14th `fromMonday` is 2, and weekday 2 of 2 weeks on is 14 - 2 + 2 - 1 + 14 = 27, a Tuesday.
  // The `Date` constructor carries days below 1 or past the month's end into the neighbouring
  // month.
  const now = clockNow();
  const fromMonday = (now.getDay() + 6) % 7;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - fromMonday + weekday - 1 + 7 * weeks);
}

/** The workbench of 滨江店: picked in the shop list the first time, the saved shop after that. */
async function openWorkbench(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  const shopList = page.getByTestId('workbench-shop-list');
  const header = page.getByTestId('coach-header');
  // Either the shop list or the workbench header may come up, so the sum of both is awaited. A
  // header count of 0 taken straight after `goto` could just mean that the app is still loading.
  await expect
    .poll(async () => (await shopList.count()) + (await header.count()), { timeout: 15_000 })
    .toBeGreaterThan(0);
  if ((await header.count()) === 0) {
    await page.close();
    return openWorkbenchOfShop(context, SHOP_NAME);
  }
  return page;
}

async function openTimetable(context: BrowserContext): Promise<Page> {
  const page = await openWorkbench(context);
  await declineUpgradeOffer(page);
  await page.getByRole('group', { name: '团课/精品小班课' }).getByRole('button', { name: '排课表' }).click();
  await visiblePage(page).getByTestId('schedule-prompt').waitFor({ timeout: 10_000 });
  return page;
}

const weekLabel = (page: Page) => visiblePage(page).getByTestId('week-label').textContent();

/** Shows the week `weeks` weeks after this one with the arrows. */
async function goToWeek(page: Page, weeks: number, label: string): Promise<void> {
  // Counts clicks from the week on show, so the timetable has to stand on the current week, as it
  // does after opening and after publishing. With 0 nothing is clicked and the waits below still
  // run.
  for (let i = 0; i < weeks; i++) await visiblePage(page).getByRole('button', { name: '下一周' }).click();
  await expect.poll(() => weekLabel(page)).toBe(label);
  // The rows are the week's once its Monday heads the first column.
  const monday = weekday(1, weeks);
  const head = visiblePage(page).getByTestId('schedule-content').getByTestId('day-header').first();
  await expect.poll(() => head.textContent()).toContain(`${two(monday.getMonth() + 1)}.${two(monday.getDate())}`);
}

/** A horizontal drag over the rows: leftwards is a week later. */
async function swipe(page: Page, leftwards: boolean): Promise<void> {
  const box = await visiblePage(page).getByTestId('schedule-rows').boundingBox();
  if (!box) throw new Error('no rows');
  const y = box.y + Math.min(box.height / 2, 200);
  const [from, to] = leftwards ? [box.x + 300, box.x + 80] : [box.x + 80, box.x + 300];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Six moves give the page a run of pointer events instead of one jump. Leftwards goes from 300
  // to 80, so the third move stands at 190; 220 pixels across against 6 down stays clearly
  // horizontal.
  for (let i = 1; i <= 6; i++) await page.mouse.move(from + ((to - from) * i) / 6, y + i);
  await page.mouse.up();
}

/**
 * The button's name starts with its time and has the class name further on. Nothing here names a
 * day, so the same class at the same hour on two days of the week gives two matches; callers use
 * `first` or compare counts.
 */
const entry = (page: Page, name: string, time: string) =>
  visiblePage(page).getByRole('button', { name: new RegExp(`^${time}.*${name}`) });

/** Picks a day on the target-period sheet's wheel: year, month and day columns. */
async function pickDay(sheet: Locator, date: Date): Promise<void> {
  const columns = sheet.locator('.adm-picker-view-column');
  const parts = [`${date.getFullYear()}年`, `${date.getMonth() + 1}月`, `${date.getDate()}日`];
  for (const [i, text] of parts.entries()) {
    // Anchored on both ends, as a plain `1日` would also match 11日, 21日 and 31日. The columns go in
    // the order year, month, day, and the poll settles one before the next is touched, since the
    // days on offer depend on the month.
    const item = columns.nth(i).locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
    // The wheel's rows lie outside its window but the chosen one: the row itself is told of the tap.
    if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
    await expect.poll(() => item.getAttribute('data-selected')).toBe('true');
  }
}

describe('the timetable', () => {
  const { browser, platform } = useOwnPlatform('class-schedule');
  let context: BrowserContext;
  // `browser()` and `platform()` are called on first use, inside a test, as a describe body runs
  // while vitest still collects the tests. The first caller signs in; later ones get the same
  // context with its storage.
  const session = async () => (context ??= await signedInContext(browser(), platform()));

  it('shows this week, and a swipe leads to next week without classes and back', async () => {
    const page = await openTimetable(await session());
    const view = visiblePage(page);
    await expect.poll(() => weekLabel(page)).toBe('本周');
    const content = view.getByTestId('schedule-content');
    expect(await content.getByTestId('day-header').allTextContents()).toHaveLength(7);
    await expect.poll(() => entry(page, '燃脂搏击', '09:00-10:00').count()).toBe(1);
    expect(await content.getByTestId('coach-left-dot').count()).toBe(1);
    // This week's rest days: Saturday, and today, when a rest period of the shop runs.
    const today = (clockNow().getDay() + 6) % 7;
    const rests = await content
      .getByTestId('day-header')
      .evaluateAll((headers) => headers.flatMap((h, i) => (h.getAttribute('data-rest') === 'yes' ? [i] : [])));
    // The set drops the double when today is itself Saturday: with Monday as 0, a Tuesday gives
    // [1, 5], a Saturday [5] and a Sunday [5, 6]. The sort compares as text, which is right for
    // single digits.
    expect(rests).toEqual([...new Set([today, 5])].sort());
    expect(await content.locator('[data-rest="yes"]').first().textContent()).toContain('休');
    await screenshot(page, 'schedule-week');

    await swipe(page, true);
    await expect.poll(() => weekLabel(page)).toBe('下一周');
    await view.getByText('暂无排课记录').waitFor();
    await screenshot(page, 'schedule-empty-week');
    await swipe(page, false);
    await expect.poll(() => weekLabel(page)).toBe('本周');
    await page.close();
  });

  it('copies one class to the clipboard and pastes it on an empty cell of the week after next', async () => {
    const page = await openTimetable(await session());
    const view = visiblePage(page);
    await longPress(page, entry(page, '燃脂搏击', '09:00-10:00').first(), { x: 0.5 });
    const menu = page.getByTestId('class-edit-menu');
    expect(await menu.getByRole('menuitem').allTextContents()).toEqual([
      '复制当前课程',
      '复制多个课程',
      '编辑',
      '删除',
    ]);
    await screenshot(page, 'schedule-entry-menu');
    await menu.getByRole('menuitem', { name: '复制当前课程' }).click();
    await toast(page, '已复制到剪切板，请长按粘贴目标位置').waitFor();

    await goToWeek(page, 2, '下二周');
    const tuesday = dayText(weekday(2, 2));
    await longPress(page, view.getByRole('button', { name: `空白 ${tuesday} 09:00` }), { x: 0.5 });
    expect(await menu.getByRole('menuitem').allTextContents()).toEqual(['粘贴']);
    await menu.getByRole('menuitem', { name: '粘贴' }).click();
    await toast(page, '粘贴课表成功').waitFor();
    await expect.poll(() => entry(page, '燃脂搏击', '09:00-10:00').count()).toBe(1);
    expect(
      platform()
        .db.prepare('SELECT class_name, coach_real_name FROM schedule_entry WHERE begin_time = ?')
        .get(`${tuesday} 09:00:00`),
    ).toEqual({ class_name: '燃脂搏击', coach_real_name: '林教练' });
    await page.close();
  });

  it('copies Monday and a Wednesday class to the Monday after next, skips the clash, keeps the draft and publishes it', async () => {
    const page = await openTimetable(await session());
    const view = visiblePage(page);
    await longPress(page, entry(page, '燃脂搏击', '09:00-10:00').first(), { x: 0.5 });
    await page.getByTestId('class-edit-menu').getByRole('menuitem', { name: '复制多个课程' }).click();
    await view.getByRole('button', { name: '复制课表' }).waitFor();
    expect(await view.getByTestId('week-switcher').count()).toBe(0);
    await view.getByRole('button', { name: '选择周一' }).click();
    await entry(page, '动感单车', '09:00-09:45').click();
    // Three marks: the two Monday classes, one of them the long-pressed one, and the Wednesday
    // class. Nothing is chosen on the Tuesday between them, which is what the dialog about days
    // without classes asks about.
    await expect.poll(() => view.locator('[data-testid="entry-selection"][data-selected="yes"]').count()).toBe(3);
    await screenshot(page, 'schedule-copy-state');

    await view.getByRole('button', { name: '复制课表' }).click();
    const gap = page.getByRole('dialog').filter({ hasText: '所选课程时段存在无课程日期' });
    await gap.getByRole('button', { name: '确定' }).click();
    const sheet = page.getByTestId('target-period-sheet');
    await sheet.getByText('开始日期可选择，结束时间不能选择，结束日期为开始日期+2天（已选择复制的天数3）').waitFor();
    await pickDay(sheet, weekday(1, 2));
    await expect.poll(() => sheet.getByRole('button', { name: '确定跳过' }).count(), { timeout: 10_000 }).toBe(1);
    expect(await sheet.getByTestId('copy-check-text').textContent()).toContain('林教练');
    expect(await sheet.getByRole('button', { name: '取消复制' }).count()).toBe(1);
    await screenshot(page, 'schedule-target-period');
    await sheet.getByRole('button', { name: '确定跳过' }).click();
    const bar = view.getByTestId('copy-bar');
    // 3 chosen less the 1 skipped leaves 2. The wait for 普拉提小班 comes before the check that 燃脂搏击 is
    // absent, since a count of 0 would also hold before the draft is drawn.
    await expect.poll(() => bar.textContent()).toContain('已选择2个课程复制');
    await expect.poll(() => view.getByRole('button', { name: /^19:00-20:00.*普拉提小班/ }).count()).toBe(1);
    expect(await view.getByRole('button', { name: /^09:00-.*燃脂搏击/ }).count()).toBe(0);
    await screenshot(page, 'schedule-draft');

    // The draft is the device's: it is there again after a reload.
    await page.reload();
    // The reload starts the app on the workbench again. The timetable is opened step by step here,
    // as `openTimetable` would make a second page and wait for the prompt instead of the draft's
    // bar.
    await page.getByTestId('coach-header').waitFor({ timeout: 15_000 });
    await page.getByRole('group', { name: '团课/精品小班课' }).getByRole('button', { name: '排课表' }).click();
    await expect
      .poll(() => visiblePage(page).getByTestId('copy-bar').textContent(), { timeout: 10_000 })
      .toContain('已选择2个课程复制');
    await visiblePage(page).getByRole('button', { name: '发布' }).click();
    const confirm = page.getByRole('dialog').filter({ hasText: '确定发布吗' });
    await confirm.waitFor();
    await screenshot(page, 'schedule-publish');
    await confirm.getByRole('button', { name: '确定' }).click();
    await toast(page, '排课表发布成功～').waitFor();
    await expect.poll(() => weekLabel(page)).toBe('本周');

    await goToWeek(page, 2, '下二周');
    await expect.poll(() => entry(page, '普拉提小班', '19:00-20:00').count()).toBe(1);
    expect(await entry(page, '动感单车', '09:00-09:45').count()).toBe(1);
    const monday = dayText(weekday(1, 2));
    // `begin_time` holds day and hour, so the day followed by `%` catches the whole Monday: the
    // class that was there before and the one copied to 19:00, 2 in all. A copied clash would make
    // it 3.
    expect(
      platform().db.prepare("SELECT COUNT(*) AS n FROM schedule_entry WHERE begin_time LIKE ? || '%'").get(monday),
    ).toEqual({
      n: 2,
    });
    await page.close();
  });

  it('saves a new class after the pickers, refused once by the platform with every value kept, and deletes it', async () => {
    const page = await openTimetable(await session());
    await goToWeek(page, 2, '下二周');
    const thursday = dayText(weekday(4, 2));
    // The class pasted on Tuesday by an earlier test has the same name and hour, so the new one is
    // expected as `before + 1` and not as 1. `goToWeek` has already waited for this week's rows,
    // which lets the count be read once.
    const before = await entry(page, '燃脂搏击', '09:00-10:00').count();
    await visiblePage(page)
      .getByRole('button', { name: `空白 ${thursday} 09:00` })
      .click();
    const editor = visiblePage(page);
    await editor.getByText('新增课表').waitFor();
    await expect.poll(() => editor.getByText(`${thursday} 09:00`).count()).toBe(1);

    await editor.getByText('课程名称').click();
    const picker = visiblePage(page);
    await picker.getByText('选择课程').waitFor();
    await picker.getByPlaceholder('请输入课程名称').fill('燃脂');
    await picker.getByPlaceholder('请输入课程名称').press('Enter');
    await expect.poll(() => picker.getByTestId('course-row').count()).toBe(1);
    await picker.getByTestId('course-row').click();
    await editor.getByTestId('course-summary').waitFor();
    await editor.getByRole('button', { name: '完成' }).click();
    await toast(page, '请选择教练').waitFor();

    await editor.getByText('教练', { exact: true }).click();
    const coaches = visiblePage(page);
    await coaches.getByText('选择教练').waitFor();
    await expect.poll(() => coaches.getByTestId('coach-row').count()).toBe(4);
    await screenshot(page, 'schedule-coach-picker');
    await coaches.getByTestId('coach-row').filter({ hasText: '林教练' }).click();
    await expect.poll(() => editor.getByText('林教练').count()).toBe(1);

    // Meanwhile 林教练 was given a class at that time elsewhere: the platform refuses the save.
    const clash = platform()
      .db.prepare(
        `INSERT INTO schedule_entry (shop_id, course_id, class_type, class_name, coach_id, coach_real_name, duration,
           reserve_people, minimum_number, begin_time) VALUES (1001, 103, 1, '晨间瑜伽', 2001, '林教练', 60, 20, 3, ?)`,
      )
      .run(`${thursday} 09:30:00`).lastInsertRowid;
    // The inserted class runs from 09:30 to 10:30 and the new one from 09:00 to 10:00, so they
    // share half an hour. The row's id is kept to take exactly this row out again below; left in,
    // it would have the next save refused too.
    await editor.getByRole('button', { name: '完成' }).click();
    await toast(page, '该教练在该时段已有课程').waitFor();
    expect([await editor.getByText('燃脂搏击').count(), await editor.getByText('林教练').count()]).toEqual([1, 1]);
    platform().db.prepare('DELETE FROM schedule_entry WHERE id = ?').run(clash);

    await editor.getByText('课程表颜色').click();
    const colours = visiblePage(page);
    await colours.getByText('选择课程表颜色').waitFor();
    await expect.poll(() => colours.getByTestId('colour-cell').count()).toBe(8);
    await screenshot(page, 'schedule-colour-picker');
    await colours.getByRole('button', { name: 'BD85F6' }).click();
    await expect.poll(() => editor.getByTestId('tag-item-swatch').getAttribute('data-color')).toBe('BD85F6');
    await screenshot(page, 'schedule-editor');
    await editor.getByRole('button', { name: '完成' }).click();
    await toast(page, '保存课表成功').waitFor();
    await expect.poll(() => weekLabel(page)).toBe('下二周');
    const saved = entry(page, '燃脂搏击', '09:00-10:00');
    await expect.poll(() => saved.count()).toBe(before + 1);
    expect(
      platform()
        .db.prepare('SELECT schedule_color FROM schedule_entry WHERE begin_time = ?')
        .get(`${thursday} 09:00:00`),
    ).toEqual({
      schedule_color: 'BD85F6',
    });

    // Tuesday's class matches as well, and the columns run from Monday on, so `last` is
    // Thursday's. The count of 0 for Thursday 09:00 at the end shows that this one was deleted.
    await visiblePage(page)
      .getByRole('button', { name: /^09:00-10:00.*燃脂搏击/ })
      .last()
      .click();
    const detail = visiblePage(page);
    await detail.getByText('课表详情').waitFor();
    await detail.getByTestId('course-summary').waitFor();
    await screenshot(page, 'schedule-entry-detail');
    await detail.getByRole('button', { name: '删除' }).click();
    const question = page.getByRole('dialog').filter({ hasText: '您确定要删除“燃脂搏击”课程吗？' });
    await question.getByRole('button', { name: '确定' }).click();
    await toast(page, '删除课表成功').waitFor();
    expect(
      platform()
        .db.prepare('SELECT COUNT(*) AS n FROM schedule_entry WHERE begin_time = ?')
        .get(`${thursday} 09:00:00`),
    ).toEqual({
      n: 0,
    });
    await page.close();
  });

  it('downloads the week as a PNG and shows the mini-program card the share would send', async () => {
    const page = await openTimetable(await session());
    await visiblePage(page).getByRole('button', { name: '更多' }).click();
    const menu = page.getByTestId('schedule-menu');
    expect(await menu.getByRole('button').allTextContents()).toEqual([
      '查看场馆课程',
      '下载排课表',
      '休息设置',
      '分享到微信',
      '取消',
    ]);
    await screenshot(page, 'schedule-menu');
    await menu.getByRole('button', { name: '下载排课表' }).click();
    const question = page.getByRole('dialog').filter({ hasText: '您确定要下载（' });
    expect(await question.textContent()).toMatch(/您确定要下载（\d\d\.\d\d—\d\d\.\d\d）周内的课表吗\?/);
    // Listening starts before the tap, as a download that begins at once would otherwise be
    // missed; the promise is awaited after it.
    const download = page.waitForEvent('download');
    await question.getByRole('button', { name: '确定' }).click();
    const file = await (await download).path();
    const bytes = fs.readFileSync(file);
    // These are the eight bytes of the PNG signature, so a file of another kind fails here. The
    // spread turns the buffer into a plain array for the comparison.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    fs.copyFileSync(file, 'e2e/.out/schedule-download.png');
    await toast(page, '下载成功').waitFor();

    await menu.getByRole('button', { name: '分享到微信' }).click();
    const card = page.getByRole('dialog').filter({ hasText: '分享小程序' });
    await card.waitFor({ timeout: 10_000 });
    expect(await card.textContent()).toContain('课表分享');
    await screenshot(page, 'schedule-share');
    await card.getByRole('button', { name: '知道了' }).click();
    await expect.poll(() => menu.count()).toBe(0);
    await page.close();
  });

  it('drops a stored draft that no longer decodes and shows the week', async () => {
    const ctx = await session();
    const page = await ctx.newPage();
    await page.goto('/');
    // localStorage belongs to an origin, so a page of the app is loaded before writing. The outer
    // array parses but its one string does not. The key goes in as an argument because the
    // function runs in the browser, without this module's constants.
    await page.evaluate((key) => localStorage.setItem(key, '["{not json"]'), DRAFT_KEY);
    await page.close();
    const timetable = await openTimetable(ctx);
    await expect.poll(() => weekLabel(timetable)).toBe('本周');
    expect(await visiblePage(timetable).getByTestId('copy-bar').count()).toBe(0);
    await expect.poll(() => timetable.evaluate((key) => localStorage.getItem(key), DRAFT_KEY)).toBeNull();
    await timetable.close();
  });
});
