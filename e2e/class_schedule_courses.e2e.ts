/*
 * Walks through the course list and the rest periods in a browser and checks what was saved in the
 * platform's database as well as on screen. The two groups of tests have a platform and a
 * signed-in context of their own. Within the course group the order counts: the first test taps
 * the guide away, and the later ones use the same context and find the list free. The opening
 * helpers wait for a page's title; the lists fill after that, so the tests poll for rows before
 * they read prices, fields or counts.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { openWorkbenchOfShop, signedInContext, useOwnPlatform } from './own_platform';
import { png } from './pictures';
import { declineUpgradeOffer, longPress, pastTapGuard, quietFor, toast, topTitle } from './journey';
import { clockNow } from '../server/clock';

// The shop's course templates and rest periods of 滨江店: the course list from the workbench's
// "课程管理" with its guide, search and switch, a copy into the small classes with its discount, a
// new course with an uploaded cover and labels, a course's booking data with a member's booking
// cancelled, and the rest periods added, copied and deleted beside the timetable's "休".

const SHOP_NAME = '青杉鹿健身·滨江店';

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/**
 * Gives local midnight of the day `n` days from now; `n` may be negative, as for a Wednesday
 * already past. The `Date` constructor carries the overflow into the next month, so the 30th plus
 * 3 needs no special case.
 */
const daysFromToday = (n: number) => {
  const now = clockNow();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
};

async function openWorkbench(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  const shopList = page.getByTestId('workbench-shop-list');
  const header = page.getByTestId('coach-header');
  // The sum is polled because either the shop list or the workbench may come up. Without the wait
  // a header count of 0 could just mean that nothing is drawn yet, and the page would be given up
  // for the shop list too early.
  await expect
    .poll(async () => (await shopList.count()) + (await header.count()), { timeout: 15_000 })
    .toBeGreaterThan(0);
  let shown = page;
  if ((await header.count()) === 0) {
    await page.close();
    shown = await openWorkbenchOfShop(context, SHOP_NAME);
  }
  await declineUpgradeOffer(shown);
  return shown;
}

/** A tab of the course list by its text. */
const tab = (page: Page, name: string) =>
  visiblePage(page)
    .getByRole('tab')
    .filter({ hasText: new RegExp(`^${name}$`) });

/** The course list from the workbench; the guide is tapped away when it shows. */
async function openCourses(context: BrowserContext): Promise<Page> {
  const page = await openWorkbench(context);
  await page.getByRole('group', { name: '团课/精品小班课' }).getByRole('button', { name: '课程管理' }).click();
  // The title tells that the list page is on top, not that its courses have arrived; callers poll
  // for a course before they read or press one.
  await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('查看场馆课程');
  return page;
}

const course = (page: Page, name: string) => visiblePage(page).getByTestId('shop-course').filter({ hasText: name });

/** Picks a day on a sheet's wheel: year, month and day columns. */
async function pickDay(sheet: Locator, date: Date): Promise<void> {
  const columns = sheet.locator('.adm-picker-view-column');
  const parts = [`${date.getFullYear()}年`, `${date.getMonth() + 1}月`, `${date.getDate()}日`];
  // The day is set column by column, and the poll waits for one to be taken before the next, as
  // the days on offer follow the month. The anchors keep `2日` from matching 12日 and 22日.
  // `dispatchEvent` hands the click to the row itself: a real click would need the row inside the
  // wheel's window. A row already selected gets none.
  for (const [i, text] of parts.entries()) {
    const item = columns.nth(i).locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
    if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
    await expect.poll(() => item.getAttribute('data-selected')).toBe('true');
  }
}

const field = (page: Page, name: string) => visiblePage(page).getByLabel(name, { exact: true });

describe('the shop course list', () => {
  const { browser, platform } = useOwnPlatform('class-schedule-courses');
  let context: BrowserContext;
  // Signs in on the first call and hands out the same context afterwards, so the saved shop and
  // the dismissed guide carry over to the later tests. This and `db` are functions because a
  // describe body runs while vitest collects the tests; the platform is asked for inside a test.
  const session = async () => (context ??= await signedInContext(browser(), platform()));
  const db = () => platform().db;

  it('shows the guide once, searches and switches a course off', async () => {
    const page = await openCourses(await session());
    const guide = page.getByTestId('operation-guide');
    await guide.waitFor({ timeout: 10_000 });
    await screenshot(page, 'courses-guide');
    await guide.click();
    // The first tap moves the guide on to step 1, the second takes it off the page. Waiting for
    // the step in between keeps the two taps from running together.
    await expect.poll(() => guide.getAttribute('data-step')).toBe('1');
    await guide.click();
    await guide.waitFor({ state: 'detached' });

    expect(await tab(page, '团课').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => course(page, '燃脂搏击').count(), { timeout: 10_000 }).toBe(1);
    // The discounted course shows 69.0 beside a list price of 89. 动感单车 has no list price, and the
    // 0 is read after the poll above has seen the list filled, so it does not come from an empty
    // page.
    expect(await course(page, '燃脂搏击').getByTestId('course-price').textContent()).toBe('￥69.0');
    expect(await course(page, '燃脂搏击').getByTestId('course-list-price').textContent()).toBe('¥89');
    expect(await course(page, '动感单车').getByTestId('course-list-price').count()).toBe(0);
    await screenshot(page, 'courses-group');

    const search = visiblePage(page).getByPlaceholder('请输入课程名称');
    await search.fill('单车');
    await search.press('Enter');
    const groupTab = visiblePage(page).getByTestId('course-tab-1');
    await expect.poll(() => groupTab.getByTestId('shop-course').count()).toBe(1);

    // A pasted name longer than the platform takes is cut to its 50 characters, and searched as such.
    await search.fill('');
    await search.focus();
    // `insertText` puts the 60 characters in at the focus in one go, without key presses. The
    // field is emptied first, since 单车 left in it would take 2 of the 50 places.
    await page.keyboard.insertText('燃'.repeat(60));
    expect((await search.inputValue()).length).toBe(50);
    await search.press('Enter');
    await toast(page, '暂无满足条件的课程').waitFor();
    // Read after the toast for no match has shown, so the search has been answered by then; the
    // complaint about the parameter would mean that the platform refused the text.
    expect(await toast(page, '参数错误：search').count()).toBe(0);
    await search.fill('单车');
    await search.press('Enter');
    await expect.poll(() => groupTab.getByTestId('shop-course').count()).toBe(1);

    await course(page, '动感单车').getByRole('switch').click();
    await toast(page, '您已成功关闭“动感单车”课程').waitFor();
    await expect.poll(() => course(page, '动感单车').textContent()).toContain('不可排课');
    expect(db().prepare('SELECT status FROM schedule_course WHERE id = 102').get()).toEqual({ status: 0 });

    // After a reload (the app starts again on the workbench): the switch stays off and the guide does
    // not show again.
    await page.reload();
    await page.getByTestId('coach-header').waitFor({ timeout: 15_000 });
    await page.getByRole('group', { name: '团课/精品小班课' }).getByRole('button', { name: '课程管理' }).click();
    await expect.poll(() => topTitle(page), { timeout: 15_000 }).toBe('查看场馆课程');
    await expect.poll(() => course(page, '动感单车').textContent(), { timeout: 10_000 }).toContain('不可排课');
    // A count of 0 taken at once could come before the guide is drawn, so the page is given half a
    // second first.
    await quietFor(page, 500);
    expect(await page.getByTestId('operation-guide').count()).toBe(0);
    await page.close();
  });

  it('copies a group class with its discount into the small classes', async () => {
    const page = await openCourses(await session());
    await expect.poll(() => course(page, '燃脂搏击').count(), { timeout: 10_000 }).toBe(1);
    await longPress(page, course(page, '燃脂搏击'));
    const menu = page.getByRole('menu', { name: '课程操作' });
    expect(await menu.getByRole('menuitem').allTextContents()).toEqual([
      '编辑',
      '复制到团课',
      '复制到小班课',
      '删除',
      '查看课程数据',
    ]);
    await screenshot(page, 'courses-menu');
    await menu.getByRole('menuitem', { name: '复制到小班课' }).click();

    const prompt = page.getByRole('dialog').filter({ hasText: '复制课程' });
    await prompt.waitFor({ timeout: 10_000 });
    await screenshot(page, 'course-copy-prompt');
    await prompt.getByRole('button', { name: '知道了' }).click();
    await expect.poll(() => topTitle(page)).toBe('新增小班课课程');
    // The name is polled because the editor fills after its title shows; once it is there the
    // other fields are read straight. The copy takes over the price and the discount but not the
    // discount's days, so the save below is refused until they are chosen.
    await expect.poll(() => field(page, '课程名称').inputValue(), { timeout: 10_000 }).toBe('燃脂搏击');
    expect(await field(page, '课程价格').inputValue()).toBe('69.0');
    const discount = visiblePage(page).getByTestId('course-discount');
    expect(await discount.getByRole('radio', { name: '限新客' }).getAttribute('aria-checked')).toBe('true');
    expect(await field(page, '优惠价格').inputValue()).toBe('59.00');
    expect(await discount.getByRole('button', { name: '优惠起止时间' }).textContent()).toContain('请选择');
    await screenshot(page, 'course-copy-editor');

    await visiblePage(page).getByRole('button', { name: '保存' }).click();
    await toast(page, '请选择优惠起止时间').waitFor();
    await discount.getByRole('button', { name: '优惠起止时间' }).click();
    const sheet = page.getByRole('dialog', { name: '选择日期' });
    const [start, end] = [daysFromToday(1), daysFromToday(20)];
    await pickDay(sheet, start);
    // One wheel serves both ends of the period: without this tap the second `pickDay` would move
    // the start again.
    await sheet.getByRole('button', { name: '请选择结束时间' }).click();
    await pickDay(sheet, end);
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect
      .poll(() => discount.getByRole('button', { name: '优惠起止时间' }).textContent())
      .toContain(`${dayText(start)}至${dayText(end)}`);

    await pastTapGuard(page);
    await visiblePage(page).getByRole('button', { name: '保存' }).click();
    await toast(page, '复制成功~').waitFor();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('查看场馆课程');
    await tab(page, '精品小班课').click();
    await expect.poll(() => course(page, '燃脂搏击').count(), { timeout: 10_000 }).toBe(1);
    // The name now stands for two courses, the original and its copy, and `class_type = 2` picks
    // the one among the small classes. Money is stored in fen: 69.0 gives 6900 and 59.00 gives
    // 5900.
    const copy = db()
      .prepare("SELECT id, price_fen, status FROM schedule_course WHERE name = '燃脂搏击' AND class_type = 2")
      .get() as { id: number; price_fen: number; status: number };
    expect(copy.price_fen).toBe(6900);
    expect(
      db()
        .prepare(
          'SELECT setting_type, amount_fen, start_date, end_date FROM schedule_course_discount WHERE course_id = ?',
        )
        .get(copy.id),
    ).toEqual({ setting_type: 0, amount_fen: 5900, start_date: dayText(start), end_date: dayText(end) });
    await screenshot(page, 'courses-small');
    await page.close();
  });

  it('adds a course with an uploaded cover and three labels', async () => {
    const page = await openCourses(await session());
    await visiblePage(page).getByRole('button', { name: '新增课程' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('新增团课课程');
    const save = () => visiblePage(page).getByRole('button', { name: '保存' }).click();
    await save();
    await toast(page, '请输入课时名称').waitFor();

    await field(page, '课程名称').fill('晚间搏击');
    await field(page, '课程价格').fill('79');
    await field(page, '课程最多可约').fill('10');
    // 12 is above the 10 places set just before, so the save has to be refused; 5 puts it right.
    // The row read at the end holds 10 and 5, so nothing of the refused value was stored.
    await field(page, '最低开课人数').fill('12');
    await pastTapGuard(page);
    await save();
    await toast(page, '最低开课人数不能大于课程最多可约人数').waitFor();
    await field(page, '最低开课人数').fill('5');
    await field(page, '课程时长').fill('45');

    // The cover: the empty custom group, an upload from the album, then the picture chosen.
    await visiblePage(page).getByRole('button', { name: '课程封面' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('选择封面');
    const library = visiblePage(page).getByTestId('cover-library');
    await library.getByRole('tab', { name: '自定义' }).click();
    await library.getByText('暂无自定义封面，请上传~').waitFor();
    await screenshot(page, 'cover-custom-empty');
    await library.getByRole('button', { name: '上传图片' }).click();
    // The wait is set up before the tap that opens the chooser, as the event could otherwise pass
    // unheard. The picture is handed over from memory, so the test needs no file on disk.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles([{ name: 'cover.png', mimeType: 'image/png', buffer: png(250, 120, 60) }]);
    // The crop step: a frame of 2 : 1 over the square picture, kept as placed.
    const crop = page.getByRole('dialog', { name: '裁剪图片' });
    const frame = await crop.getByTestId('crop-frame').boundingBox();
    // `boundingBox` gives null for a frame that is not shown, and null then fails the comparison.
    // Rounding to two decimals lets fractions of a pixel through: 300.4 by 150 still gives 2.
    expect(frame && Math.round((frame.width / frame.height) * 100) / 100).toBe(2);
    await screenshot(page, 'cover-crop-step');
    await crop.getByRole('button', { name: '确定' }).click();
    await toast(page, '封面保存成功').waitFor();
    await expect.poll(() => library.getByTestId('cover-card').count(), { timeout: 10_000 }).toBe(1);
    const stored = library.getByTestId('cover-card').locator('img').first();
    // `naturalWidth` and `naturalHeight` are 0 until the browser has loaded the picture, so they
    // are polled. 64 by 32 is the frame's 2 : 1, which shows that the cropped picture was stored
    // and not the square one.
    await expect
      .poll(() => stored.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]), {
        timeout: 10_000,
      })
      .toEqual([64, 32]);
    const uploaded = db().prepare('SELECT img FROM cover_pic WHERE shop_id = 1001').get() as { img: string };
    expect(uploaded.img).toMatch(/Image\/PlatformApp\/Member\//);
    await screenshot(page, 'cover-custom');
    await library.getByTestId('cover-card').click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('新增团课课程');
    await visiblePage(page).getByTestId('course-cover').waitFor();

    await field(page, '简单介绍').fill('晚间高强度搏击');
    await visiblePage(page).getByRole('button', { name: '课程标签' }).click();
    const labels = page.getByRole('dialog', { name: '课程标签' });
    // Three labels are taken and the tap on a fourth is refused with the toast; the button's text
    // and `label_ids` afterwards still list the three.
    for (const name of ['燃脂', '塑形', '减压']) await labels.getByRole('button', { name }).click();
    await labels.getByRole('button', { name: '核心' }).click();
    await toast(page, '最多选择3项').waitFor();
    await screenshot(page, 'course-labels');
    await labels.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() => visiblePage(page).getByRole('button', { name: '课程标签' }).textContent())
      .toContain('燃脂/塑形/减压');
    await field(page, '消耗卡路里').fill('320');
    await screenshot(page, 'course-new-editor');
    await pastTapGuard(page);
    await save();
    await toast(page, '操作成功！').waitFor();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('查看场馆课程');
    await expect.poll(() => course(page, '晚间搏击').count(), { timeout: 10_000 }).toBe(1);
    // The price of 79 is stored as 7900 fen. `status` 0 is also what switching a course off stored
    // in the first test, so a new course starts switched off.
    expect(
      db()
        .prepare(
          "SELECT price_fen, reserve_people, minimum_number, label_ids, img, status FROM schedule_course WHERE name = '晚间搏击'",
        )
        .get(),
    ).toEqual({
      price_fen: 7900,
      reserve_people: 10,
      minimum_number: 5,
      label_ids: '1,2,3',
      img: uploaded.img,
      status: 0,
    });
    await page.close();
  });

  it('shows a course\u2019s booking data page by page and cancels a member\u2019s booking', async () => {
    const page = await openCourses(await session());
    await tab(page, '精品小班课').click();
    await expect.poll(() => course(page, '核心训练').count(), { timeout: 10_000 }).toBe(1);
    await longPress(page, course(page, '核心训练'));
    await page.getByRole('menu', { name: '课程操作' }).getByRole('menuitem', { name: '查看课程数据' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('查看课程数据');
    const header = visiblePage(page).getByTestId('course-data-header');
    await expect.poll(() => header.textContent(), { timeout: 10_000 }).toBe('25排课次数4约满次数4系统取消次数');
    await header.getByRole('button', { name: '说明' }).click();
    await page.getByTestId('popup-view').getByText('最低开课人数不足，系统取消').waitFor();
    await screenshot(page, 'course-data');
    // A point near the left edge, away from the popup's text, closes it. Its removal is awaited so
    // that it does not take the scrolling and taps meant for the list.
    await page.mouse.click(10, 400);
    await page.getByTestId('popup-view').waitFor({ state: 'detached' });

    // Pages 2 and 3 come as the list is scrolled to its end.
    const items = visiblePage(page).getByTestId('course-data-item');
    await expect.poll(() => items.count()).toBe(10);
    // Ten rows a page: 10, 20, then 25 with the last page half full. The new count is awaited
    // before the next scroll, as `last` would otherwise still be the old last row and bring
    // nothing new.
    for (const count of [20, 25]) {
      await items.last().scrollIntoViewIfNeeded();
      await expect.poll(() => items.count(), { timeout: 10_000 }).toBe(count);
    }

    // This Wednesday's class: its bookings, one cancelled (paid by class-hour count). A booking written off
    // once the class was held has no cancel button: three can be cancelled before it, two after.
    const wednesday = dayText(daysFromToday(2 - ((clockNow().getDay() + 6) % 7)));
    // Wednesday is position 2 with Monday as 0, so the offset above is 2 - 4 = -2 on a Friday and
    // 2 on a Monday. The number of bookings is asked from the database because it differs before
    // and after the class; the sheet must offer as many cancel buttons as there are rows with
    // status 1.
    const { n: booked } = db()
      .prepare(
        `SELECT COUNT(*) AS n FROM group_booking b JOIN schedule_entry e ON e.id = b.entry_id
          WHERE e.shop_id = 1001 AND e.begin_time = ? AND b.status = 1`,
      )
      .get(`${wednesday} 19:00:00`) as { n: number };
    expect(booked).toBeGreaterThanOrEqual(2);
    // The list stands at its end after the paging, so it is scrolled back. Its first row is taken
    // as this Wednesday's class, which the equal number of cancel buttons bears out.
    await items.first().scrollIntoViewIfNeeded();
    await items.first().getByRole('button', { name: '会员预约情况' }).click();
    const sheet = page.getByRole('dialog', { name: '会员预约情况' });
    const cancel = sheet.getByRole('button', { name: '取消预约' });
    await expect.poll(() => cancel.count(), { timeout: 10_000 }).toBe(booked);
    await screenshot(page, 'course-reservations');
    // The second booking is the one paid by class-hour count.
    await cancel.nth(1).click();
    // The dialog is found by its text on returned class hours, so a booking paid another way in
    // second place would fail here and not be cancelled unnoticed.
    const question = page.getByRole('dialog').filter({ hasText: '退回课时数' });
    await question.getByRole('button', { name: '确定' }).click();
    await toast(page, '取消成功').waitFor();
    await expect.poll(() => cancel.count(), { timeout: 10_000 }).toBe(booked - 1);
    await page.close();
  });
});

describe('the rest periods', () => {
  const { browser, platform } = useOwnPlatform('class-schedule-rests');
  let context: BrowserContext;
  const session = async () => (context ??= await signedInContext(browser(), platform()));
  const db = () => platform().db;

  async function openRests(): Promise<Page> {
    // Goes by way of workbench, timetable, menu and rest settings, waiting for the timetable's
    // prompt before its menu is tapped. A call opens a new page, which the end of the test uses to
    // see the list afresh.
    const page = await openWorkbench(await session());
    await page.getByRole('group', { name: '团课/精品小班课' }).getByRole('button', { name: '排课表' }).click();
    await visiblePage(page).getByTestId('schedule-prompt').waitFor({ timeout: 10_000 });
    await visiblePage(page).getByRole('button', { name: '更多' }).click();
    await page.getByTestId('schedule-menu').getByRole('button', { name: '休息设置' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('排课表休息设置');
    return page;
  }

  const records = (page: Page) => visiblePage(page).getByTestId('rest-record');

  it('adds a rest period after its checks, previews it, copies and deletes one', async () => {
    const page = await openRests();
    // The counts below build on these 4 demo records: 5 after the new period, 6 after the copy, 5
    // after the deletion.
    await expect.poll(() => records(page).count(), { timeout: 10_000 }).toBe(4);
    // Among them the one running today.
    expect(await records(page).filter({ hasText: '今日停水暂停营业' }).count()).toBe(1);
    await screenshot(page, 'rests');

    await visiblePage(page).getByRole('button', { name: '新增休息记录' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('新增休息记录');
    const editor = visiblePage(page);
    const save = () => editor.getByRole('button', { name: '保存' }).click();
    await save();
    await toast(page, '请选择休息原因').waitFor();

    await editor.getByRole('button', { name: '恶劣天气' }).click();
    await editor.getByRole('textbox', { name: '提示文字' }).fill('暴雨停课一天');
    await expect.poll(() => editor.getByTestId('prompt-counter').textContent()).toBe('6/10');
    await editor.getByRole('button', { name: '选择图片' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('选择图片');
    const pictures = visiblePage(page).getByTestId('rest-library-picture');
    await expect.poll(() => pictures.count(), { timeout: 10_000 }).toBe(4);
    await screenshot(page, 'rest-pictures');
    // Tapping a picture chooses it and goes back to the editor without a further button; the saved
    // record holds it as `pic_label_id` 3.
    await visiblePage(page).getByRole('button', { name: '天气原因' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('新增休息记录');
    await editor.getByTestId('rest-picture').waitFor();

    // The days: an end before the start is refused and the sheet stays.
    const [start, end] = [daysFromToday(3), daysFromToday(4)];
    await editor.getByRole('button', { name: '请选择开始日期' }).click();
    let sheet = page.getByRole('dialog', { name: '请选择开始日期' });
    await pickDay(sheet, start);
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
    await editor.getByRole('button', { name: '请选择结束日期' }).click();
    sheet = page.getByRole('dialog', { name: '请选择结束日期' });
    // Two days from now lies before the start three days from now, so the sheet answers with the
    // toast and stays open. The next `pickDay` therefore goes on in the same sheet.
    await pickDay(sheet, daysFromToday(2));
    await sheet.getByRole('button', { name: '确定' }).click();
    await toast(page, '结束日期不能早于开始日期').waitFor();
    await pickDay(sheet, end);
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
    await screenshot(page, 'rest-editor');

    await editor.getByRole('button', { name: '预览' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('预览');
    const labels = visiblePage(page).getByTestId('rest-week-day').locator('span').first();
    await expect.poll(() => labels.textContent()).toBe('休');
    // The preview starts at the first day of rest: the days 3 and 4 from today are positions 0 and
    // 1 and carry the label, position 2 does not. A period drawn one day too short or too long
    // would show here.
    const days = visiblePage(page).getByTestId('rest-week-day');
    expect(await days.nth(1).locator('span').first().textContent()).toBe('休');
    expect(await days.nth(2).locator('span').first().textContent()).not.toBe('休');
    expect(await visiblePage(page).getByTestId('rest-preview-prompt').textContent()).toBe('暴雨停课一天');
    await screenshot(page, 'rest-preview');
    // The editor keeps its entries behind the preview: the save right after stores the text, the
    // days and the picture chosen before.
    await page.goBack();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('新增休息记录');

    await save();
    await toast(page, '休息设置保存成功').waitFor();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('排课表休息设置');
    await expect.poll(() => records(page).count(), { timeout: 10_000 }).toBe(5);
    expect(
      db()
        .prepare(
          "SELECT rest_begin_date, rest_end_date, rest_reason, pic_label_id FROM shop_rest_set WHERE prompt_text = '暴雨停课一天'",
        )
        .get(),
    ).toEqual({
      rest_begin_date: dayText(start),
      rest_end_date: dayText(end),
      rest_reason: '恶劣天气',
      pic_label_id: 3,
    });

    // "复制": the editor filled from the record, saved as a new one.
    const made = records(page).filter({ hasText: '暴雨停课一天' });
    await longPress(page, made);
    await page.getByRole('menu', { name: '休息记录操作' }).getByRole('menuitem', { name: '复制' }).click();
    await expect
      .poll(() => editor.getByRole('textbox', { name: '提示文字' }).inputValue(), { timeout: 10_000 })
      .toBe('暴雨停课一天');
    // A copy saved unchanged within seconds is the same request as the save before it, which the
    // platform answers again without a second record: the copy gets a text of its own.
    await editor.getByRole('textbox', { name: '提示文字' }).fill('暴雨停课两天');
    await save();
    await toast(page, '休息设置保存成功').waitFor();
    await expect.poll(() => records(page).count(), { timeout: 10_000 }).toBe(6);

    // "删除" the copy.
    await longPress(page, records(page).filter({ hasText: '暴雨停课两天' }));
    await page.getByRole('menu', { name: '休息记录操作' }).getByRole('menuitem', { name: '删除' }).click();
    await page
      .getByRole('dialog')
      .filter({ hasText: '确认删除该休息设置吗' })
      .getByRole('button', { name: '删除' })
      .click();
    await toast(page, '休息删除成功').waitFor();
    await expect.poll(() => records(page).count(), { timeout: 10_000 }).toBe(5);

    // After a reload (the app starts again on the workbench) the list is as saved.
    await page.close();
    const again = await openRests();
    await expect.poll(() => records(again).count(), { timeout: 15_000 }).toBe(5);
    await again.close();
  });
});
