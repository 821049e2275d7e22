/*
 * Drives the app in a phone-sized browser context and checks what it shows against rows read
 * straight from the platform's database. The tests of a describe block share one platform, so a
 * booking changed by an earlier test is still changed for a later one. In the two calendar blocks
 * a test signs in, reaches the calendar through `calendarOf`, finds cards by their text with
 * `cardOf` and then acts on them; the booking detail is opened by its route instead. Dates come
 * from the day of seeding, except where a test asks the database or the clock for a booking still
 * to end.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page, Request } from 'playwright-core';
import { consentedPhoneContext, screenshot, visiblePage } from './browser';
import {
  pickWorkbenchShop,
  requestSmsCode,
  seedDay,
  signedInContext,
  useOwnPlatform,
  type OwnPlatform,
} from './own_platform';
import { declineUpgradeOffer, openByRoute, pastTapGuard, runAppClock, toast } from './journey';
import { clockMs, localDateTimeText } from '../server/clock';
import { pickDay, titleOf } from './class_calendar';

// The coach's class calendar in shop 1001: the day's booking cards under the conditions and the
// month view, arrival marking and the write-off application, cancelling and re-timing a private
// booking, a small class's members with a manager's cancel, the booking detail with its codes,
// and the calendar of a coach of management level 0. The platform is this file's own, so what the
// coach changed is read back from its database too. Days are found relative to the day the platform
// seeded its demo data on, which a run across midnight leaves behind.

const SHOP = '青杉鹿健身·滨江店';
const PLAN_DETAIL_ROUTE = 'lib/page/coach_class_plan_detail/private_class_plan_detail';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts and pads them, so that the result matches the start of a
 * `reserved_time` text: 5 March 2024 gives "2024-03-05". Without the padding, the `LIKE ? || '%'`
 * queries below would find no rows for single-digit months and days.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Day `n` (1 Monday ... 7 Sunday) of the week of the day of seeding, or of the week `weeks` on. */
function seedWeekday(own: OwnPlatform, n: number, weeks = 0): Date {
  // `getDay()` counts from Sunday as 0; adding 6 modulo 7 turns that into days since Monday, so
  // Monday gives 0 and Sunday 6. Seeded on a Wednesday this is 2, and last week's Friday (`n` 5,
  // `weeks` -1) becomes 5 - 1 - 2 - 7 = -5, five days before the seeding.
  const fromMonday = (seedDay(own).getDay() + 6) % 7;
  return seedDay(own, n - 1 - fromMonday + 7 * weeks);
}

async function workbenchShown(page: Page): Promise<void> {
  const list = page.getByTestId('workbench-shop-list');
  const bar = page.getByTestId('shop-bar');
  // Either the shop list or the shop bar may come up, so the two counts are added and the wait
  // ends with whichever appears first. The shop is picked only when the list is there; with the
  // bar alone there is nothing to pick.
  await expect.poll(async () => (await list.count()) + (await bar.count()), { timeout: 15_000 }).toBeGreaterThan(0);
  if ((await list.count()) > 0) await pickWorkbenchShop(page, SHOP);
  await declineUpgradeOffer(page);
}

/**
 * The calendar from the workbench's "日程安排": it opens on today, by the app's clock when it opened; once
 * today's list has come, the day is picked when it is another, and its list has come.
 */
async function calendarOf(page: Page, day: Date): Promise<Locator> {
  // Loads the app anew, so a page that is already open can be passed in again to see what the
  // server has stored rather than what the page remembered.
  await page.goto('/');
  await workbenchShown(page);
  // The wait is set up before the click that causes the request; set up afterwards, it could miss
  // a quick answer and run into its timeout.
  const todays = page.waitForResponse((r) => r.url().includes('dailySchedulesV3'), { timeout: 15_000 });
  const appToday = () => page.evaluate(() => new Date().toISOString());
  // Read inside the page, because the app's clock need not agree with the clock of the test
  // process.
  const before = new Date(await appToday());
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '日程安排' }).click({ timeout: 15_000 });
  const top = visiblePage(page);
  await expect.poll(() => top.locator('.qor-app-bar-title').textContent(), { timeout: 10_000 }).toBe('日程安排');
  await todays;
  const opened = await top.getByTestId('date-title').textContent();
  // Midnight may pass between the click and this check, so the title may be that of the day before
  // the click or of the day now. On an ordinary run both are the same day.
  expect([titleOf(before), titleOf(new Date(await appToday()))]).toContain(opened);
  if (opened !== titleOf(day)) await pickDay(top, day);
  // A day without bookings never satisfies this, so callers must ask for a day that has at least
  // one card.
  await expect.poll(() => top.getByTestId('booking-card').count(), { timeout: 10_000 }).toBeGreaterThan(0);
  return top;
}

/**
 * Matches the text anywhere in a card: a member, a coach or a class name. The locator is looked up
 * again at each use, so it follows a card through a reload of the list, but a click or a text read
 * needs it to match exactly one card.
 */
const cardOf = (top: Locator, name: string) => top.getByTestId('booking-card').filter({ hasText: name });

describe('the class calendar', () => {
  const { browser, platform } = useOwnPlatform('main-line-class');
  let context: BrowserContext;

  /** The calendar on a new page, on the day. */
  async function openCalendar(day: Date): Promise<{ page: Page; top: Locator }> {
    // Signs in on the first call only; the later tests open new pages in the same signed-in
    // context. That is why they close their page and leave the context open.
    context ??= await signedInContext(browser(), platform());
    const page = await context.newPage();
    return { page, top: await calendarOf(page, day) };
  }

  it('shows the day’s cards, the badge and the month; "团课" narrows a day to its group classes', async () => {
    const seeded = seedDay(platform());
    const { page, top } = await openCalendar(seeded);
    const dayList = (await platform()
      .db.prepare("SELECT COUNT(*) AS n FROM private_booking WHERE shop_id = 1001 AND reserved_time LIKE ? || '%'")
      .get(dayText(seeded))) as { n: number };
    // The query counts private bookings alone, while the list can hold group classes too, so the
    // number is a lower bound and not an exact match.
    expect(await top.getByTestId('booking-card').count()).toBeGreaterThanOrEqual(dayList.n);
    expect(await top.getByTestId('date-title').textContent()).toBe(titleOf(seeded));
    // A badge with no text would turn into 0 and fail here as well.
    expect(Number(await top.getByTestId('unwritten-badge').textContent())).toBeGreaterThan(0);
    const refused = cardOf(top, '吴昊');
    expect(await refused.getByTestId('status').textContent()).toBe('拒绝核销');
    expect(await refused.getByTestId('card-buttons').getByRole('button').allTextContents()).toContain('发送核销申请');
    expect(await cardOf(top, '孙浩').getByRole('button', { name: '发送核销申请' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    expect(await cardOf(top, '黄磊').getByTestId('status').textContent()).toBe('未到访');
    await screenshot(page, 'calendar-day');

    // The month: marks under the days with bookings, red where some are not written off.
    await top.getByTestId('date-title').click();
    const calendar = top.getByTestId('month-calendar');
    await calendar.waitFor();
    const yesterday = seedDay(platform(), -1);
    // On the first of a month yesterday belongs to the month before, which is not the one on show,
    // so the mark is then not checked. The `data-day` key has no padding: 5 March is "3-5".
    if (yesterday.getMonth() === seeded.getMonth())
      await expect
        .poll(() =>
          calendar.locator(`[data-day="${yesterday.getMonth() + 1}-${yesterday.getDate()}"]`).getAttribute('data-mark'),
        )
        .toBe('red');
    expect(await top.getByText('代表您有未核销待处理的预约记录哦').count()).toBe(1);
    await screenshot(page, 'calendar-month');
    await top.getByTestId('date-title').click();

    // Last Friday: its group class and the private bookings; "团课" and "完成" keep the group class.
    const friday = seedWeekday(platform(), 5, -1);
    await pickDay(top, friday);
    await cardOf(top, '动感单车').waitFor();
    expect(await cardOf(top, '动感单车').getByTestId('pending-dot').count()).toBe(1);
    await top.getByText('全部课程').click();
    const courseMenu = top.getByRole('listbox', { name: '课程' });
    await courseMenu.getByRole('option', { name: '团课' }).click();
    await screenshot(page, 'calendar-course-menu');
    await top.getByRole('button', { name: '完成' }).filter({ visible: true }).click();
    // Comparing the whole list of types shows both that one card is left and that it is the group
    // class. It is polled because the narrowed list arrives some time after the menu closes.
    await expect
      .poll(() => top.getByTestId('booking-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-type'))))
      .toEqual(['1']);
    expect(await top.locator('.qor-mlc-bar').getByText('团课').count()).toBe(1);
    await screenshot(page, 'calendar-group-only');
    await page.close();
  }, 120_000);

  it('marks the member of yesterday’s class arrived and sends the write-off application', async () => {
    const { page, top } = await openCalendar(seedDay(platform(), -1));
    const card = cardOf(top, '王小明');
    await card.waitFor();
    await pastTapGuard(page);
    await card.getByRole('button', { name: '已到访' }).click();
    const question = page.getByRole('dialog').filter({ hasText: '将学员设为"到访"状态' });
    await question.waitFor();
    await pastTapGuard(page);
    await question.getByRole('button', { name: '到访' }).click();
    await expect.poll(() => card.getByTestId('status').textContent(), { timeout: 10_000 }).toBe('已到访');
    // The whole list of buttons is compared, so this also proves that the button for marking the
    // arrival has gone.
    expect(await card.getByTestId('card-buttons').getByRole('button').allTextContents()).toEqual(['发送核销申请']);
    await screenshot(page, 'card-arrived');

    await pastTapGuard(page);
    await card.getByRole('button', { name: '发送核销申请' }).click();
    const send = page.getByRole('dialog').filter({ hasText: '确认向学员发送核销申请吗？' });
    await send.waitFor();
    await pastTapGuard(page);
    await send.getByRole('button', { name: '发送' }).click();
    // Prepared once and run again at each poll, since the row is written only when the request has
    // reached the platform. The join narrows the applications to this member's booking of
    // yesterday, and the exact result rules out a second application.
    const recorded = platform().db.prepare(
      `SELECT a.kind FROM write_off_application a JOIN private_booking b ON b.id = a.booking_id
        WHERE b.member_id = 60001 AND b.reserved_time LIKE ? || '%'`,
    );
    await expect
      .poll(() => recorded.all(dayText(seedDay(platform(), -1))), { timeout: 10_000 })
      .toEqual([{ kind: 'private' }]);
    // The row can be in the database before the app has its answer; waiting for the loading layer
    // to go lets the app finish before the page closes.
    await page.getByTestId('simple-loading').waitFor({ state: 'detached' });
    await page.close();
  }, 120_000);

  it('cancels tomorrow’s booking only with a reason', async () => {
    const tomorrow = seedDay(platform(), 1);
    const { page, top } = await openCalendar(tomorrow);
    const card = cardOf(top, '刘洋');
    await card.getByRole('button', { name: '取消预约' }).click();
    const sheet = page.getByTestId('cancel-reservation');
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain('取消预约原因');
    // The same sheet serves cancelling and re-timing. The strip of dates belongs to re-timing, so
    // its absence shows that the sheet opened for cancelling.
    expect(await sheet.getByRole('tablist').count()).toBe(0);
    await runAppClock(page, 2100);
    // Pressed with no reason chosen: the toast comes and the sheet stays open, so the same sheet
    // is used for the second try.
    await sheet.getByRole('button', { name: '取消预约' }).click();
    await toast(page, '请选择取消预约原因').waitFor();
    await sheet.getByRole('radio', { name: '临时有事' }).click();
    await screenshot(page, 'cancel-sheet');
    await runAppClock(page, 2100);
    await sheet.getByRole('button', { name: '取消预约' }).click();
    await toast(page, '取消预约成功').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => card.getByTestId('status').textContent(), { timeout: 10_000 }).toBe('已取消');

    // A reload of the app shows the cancellation.
    const again = await calendarOf(page, tomorrow);
    expect(await cardOf(again, '刘洋').getByTestId('status').textContent()).toBe('已取消');
    expect(await cardOf(again, '刘洋').getByTestId('card-bottom').textContent()).toContain('取消时间');
    await page.close();
  }, 120_000);

  it('proposes a new time after the member’s clash is confirmed, and the card waits for the member', async () => {
    const { page, top } = await openCalendar(seedDay(platform(), 1));
    // Finds the time at which the member is already booked with another coach, cut to the minute:
    // "2024-03-05 14:30:00" becomes "2024-03-05 14:30". Below, `slice(0, 10)` takes the date from
    // it and `slice(11, 16)` the "14:30".
    const clash = platform()
      .db.prepare(
        'SELECT substr(reserved_time, 1, 16) AS at FROM private_booking WHERE member_id = 60002 AND coach_id = 2002',
      )
      .get() as { at: string };
    // Her booking with this coach at 19:30 (on the day of her booking with another coach, she has two).
    const card = cardOf(top, '李思思').filter({ hasText: '19:30' });
    await card.getByRole('button', { name: '修改时间' }).click();
    const sheet = page.getByTestId('cancel-reservation');
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain('修改时间原因');
    const strip = sheet.getByRole('tablist', { name: '修改日期' });
    await expect.poll(() => strip.getByRole('tab').count()).toBe(7);
    expect(await strip.getByRole('tab').first().textContent()).toContain('今');
    await strip.getByRole('tab', { name: clash.at.slice(0, 10) }).click();
    const shaft = sheet.getByTestId('time-shaft');
    // The test sets no time itself. It relies on the shaft starting at the time of the other
    // booking once that day is chosen; from another start the clash question might not come up.
    await expect.poll(() => shaft.getAttribute('data-start')).toBe(clash.at.slice(11, 16));
    await sheet.getByRole('radio', { name: '参加培训' }).click();
    await screenshot(page, 'retime-sheet');
    await runAppClock(page, 2100);
    await sheet.getByRole('button', { name: '替换方案' }).click();
    const question = page.getByRole('dialog').filter({ hasText: '时间交叉' });
    await question.waitFor();
    expect(await question.textContent()).toContain('已有私教课预约，确定替换吗？');
    await screenshot(page, 'retime-clash');
    await question.getByRole('button', { name: '确定' }).click();
    const result = visiblePage(page);
    await expect.poll(() => result.locator('.qor-app-bar-title').textContent(), { timeout: 10_000 }).toBe('修改时间');
    await result.getByText('修改时间申请已发送，请提醒会员处理').waitFor();
    await screenshot(page, 'retime-success');
    // Reads the whole table with no condition, so it also proves that confirming the clash stored
    // one proposal and not two.
    expect(platform().db.prepare('SELECT reason, substr(begin_time, 1, 16) AS at FROM booking_replace').all()).toEqual([
      { reason: '参加培训', at: clash.at },
    ]);
    await result.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => visiblePage(page).locator('.qor-app-bar-title').textContent()).toBe('日程安排');
    // Still the card of the calendar underneath, found again after going back. With the proposal
    // pending, cancelling is the one action left and the time cannot be changed again.
    await expect
      .poll(() => card.getByTestId('card-buttons').getByRole('button').allTextContents())
      .toEqual(['取消预约']);
    await page.close();
  }, 120_000);

  it('opens in cancel mode for a coach who takes no direct bookings', async () => {
    // A booking of 陈教练's that is still to end a while after now (the app's clock runs a little ahead).
    const coming = platform()
      .db.prepare(
        `SELECT b.reserved_time AS at, m.name FROM private_booking b JOIN shop_member m ON m.id = b.member_id
          WHERE b.shop_id = 1001 AND b.coach_id = 2002 AND b.status = 0
            AND datetime(b.reserved_time, '+' || b.class_interval || ' minutes') > ?
          ORDER BY b.reserved_time LIMIT 1`,
      )
      .get(localDateTimeText(new Date(clockMs() + 5 * 60_000))) as { at: string; name: string };
    // Built from its parts to get local midnight; `new Date('2024-03-05')` would mean midnight
    // UTC, which is still the day before in zones west of it.
    const [y, mo, d] = coming.at.slice(0, 10).split('-').map(Number);
    const { page, top } = await openCalendar(new Date(y, mo - 1, d));
    const card = top
      .getByTestId('booking-card')
      .filter({ hasText: '陈教练 教练' })
      .filter({ hasText: coming.name })
      .filter({ hasText: coming.at.slice(11, 16) });
    await card.getByRole('button', { name: '修改时间' }).click();
    const sheet = page.getByTestId('cancel-reservation');
    await sheet.waitFor();
    // The button pressed was the one for changing the time, yet the sheet asks for a reason to
    // cancel: this is the mode the test is about.
    expect(await sheet.textContent()).toContain('取消预约原因');
    // `exact` is needed because names match by substring otherwise, and "取消" is also part of
    // "取消预约". Closing the sheet this way leaves the booking as it was.
    await sheet.getByRole('button', { name: '取消', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.close();
  }, 90_000);

  it('cancels a member of this Wednesday’s small class; the counts stay as loaded until the page opens again', async () => {
    const { page, top } = await openCalendar(seedWeekday(platform(), 3));
    await cardOf(top, '核心训练').click();
    const detail = visiblePage(page).getByTestId('group-class-detail');
    await detail.waitFor({ timeout: 10_000 });
    const count = (label: string) => detail.getByTestId(`count-${label}`).locator('span').first().textContent();
    await expect.poll(() => count('已约人数')).toBe('3');
    // The three counts fit together: 6 places less 3 booked leaves 3. The poll above has already
    // waited for the numbers, so these are read once.
    expect([await count('可约人数'), await count('剩余人数')]).toEqual(['6', '3']);
    const rows = detail.getByTestId('group-member');
    // There are more rows than the 3 booked, so the number of rows cannot stand in for the booked
    // count.
    expect(await rows.count()).toBe(5);
    await screenshot(page, 'group-detail');
    const row = rows.filter({ hasText: '次数课时支付' });
    await pastTapGuard(page);
    await row.getByRole('button', { name: '取消预约' }).click();
    const question = page
      .getByRole('dialog')
      .filter({ hasText: '取消成功后将会为会员退回课时数，确认要取消该会员的课程吗？' });
    await question.waitFor();
    await screenshot(page, 'group-cancel-question');
    await question.getByRole('button', { name: '确定' }).click();
    await toast(page, '取消成功').waitFor();
    await expect.poll(() => row.getByTestId('member-status').textContent()).toBe('已取消');
    expect(await row.getByRole('button', { name: '取消预约' }).count()).toBe(0);
    // Read after the row has changed to cancelled, so the 3 is the count as loaded and not one
    // caught before the cancellation went through.
    expect(await count('已约人数')).toBe('3');
    await detail.getByRole('button', { name: '返回' }).click();
    await cardOf(top, '核心训练').click();
    await expect.poll(() => count('已约人数')).toBe('2');
    await page.close();
  }, 120_000);
});

describe('the booking detail', () => {
  const { browser, platform } = useOwnPlatform('booking-detail');

  it('opened by its route name shows the codes and sends the write-off application', async () => {
    const at = `${dayText(seedDay(platform()))} 08:00:00`;
    const { id } = platform()
      .db.prepare('SELECT id FROM private_booking WHERE reserved_time = ? AND coach_id = 2001')
      .get(at) as {
      id: number;
    };
    const data = { title: '私教课', time: '08:00-08:30', id, type: 1, shopId: 1001, schId: id };
    // The route takes its data as a JSON list of UTF-8 byte values: text starting `{"t` becomes
    // `[123,34,116,...`. The Chinese title is thereby carried as plain digits and commas in the
    // query.
    const bytes = JSON.stringify([...new TextEncoder().encode(JSON.stringify(data))]);
    const { context, page } = await openByRoute(browser(), platform(), `${PLAN_DETAIL_ROUTE}?data=${bytes}`);
    const detail = page.getByTestId('plan-detail');
    await detail.waitFor({ timeout: 15_000 });
    const codes = detail.getByTestId('write-off-codes');
    await codes.waitFor({ timeout: 10_000 });
    // The code is the booking's id, the word "sijiao" and the shop's id run together; booking 12
    // would give "12sijiao1001".
    expect(await codes.locator('[data-qr]').first().getAttribute('data-qr')).toBe(`${id}sijiao1001`);
    await codes.getByRole('button', { name: '微信二维码' }).waitFor({ timeout: 10_000 });
    await screenshot(page, 'plan-detail');
    await codes.getByRole('button', { name: '课程核销码' }).click();
    const enlarged = page.getByRole('dialog', { name: '二维码' });
    await enlarged.waitFor();
    await screenshot(page, 'plan-detail-qr');
    await enlarged.click();
    await enlarged.waitFor({ state: 'detached' });
    const member = detail.getByTestId('plan-member');
    expect(await member.getByTestId('write-off-badge').textContent()).toBe('未核销');
    await member.getByRole('button', { name: '发送核销申请' }).click();
    await toast(page, '发送成功').waitFor();
    const sent = member.getByRole('button', { name: '已发送核销申请' });
    await sent.waitFor();
    expect(await sent.isDisabled()).toBe(true);
    // The table holds this one row because the block has a platform to itself, and `booking_id`
    // ties it to the id passed in the route.
    expect(platform().db.prepare('SELECT kind, booking_id FROM write_off_application').all()).toEqual([
      { kind: 'private', booking_id: id },
    ]);
    await context.close();
  }, 90_000);
});

describe('the calendar of a coach of level 0', () => {
  const { browser, platform } = useOwnPlatform('main-line-class-level-0');

  /** Signs 陈教练 (level 0 in shop 1001) in with the code the platform printed. */
  async function signInShopCoach(page: Page, own: OwnPlatform): Promise<void> {
    await page.goto('/');
    const login = page.getByTestId('login-page');
    await login.waitFor({ timeout: 15_000 });
    await login.getByLabel('请输入手机号').fill('13800138001');
    const code = await requestSmsCode(login, own, '13800138001');
    // The box is ticked before the code is typed, because the sixth digit starts the login and no
    // button is pressed afterwards.
    await login.getByRole('checkbox').click();
    await login.getByLabel('请输入验证码').fill(code);
    await expect.poll(() => page.getByTestId('login-page').count(), { timeout: 10_000 }).toBe(0);
  }

  it('offers no coach condition, lists the coach’s own bookings and does not reload when the date menu closes', async () => {
    const context = await consentedPhoneContext(browser(), platform().baseURL);
    const page = await context.newPage();
    await signInShopCoach(page, platform());
    const top = await calendarOf(page, seedDay(platform()));
    expect(await top.getByText('全部教练').count()).toBe(0);
    expect(await top.getByTestId('booking-card').filter({ hasText: '林教练' }).count()).toBe(0);
    expect(await cardOf(top, '陈静').count()).toBe(1);
    await screenshot(page, 'calendar-level-0');
    // Listening starts after the calendar has loaded, so the list holds only requests made from
    // here on.
    const days: Request[] = [];
    page.on('request', (r) => r.url().includes('dailySchedulesV3') && days.push(r));
    await top.getByTestId('date-title').click();
    await top.getByTestId('month-calendar').waitFor();
    await top.getByTestId('date-title').click();
    // Moves the app's clock on, so that a reload put off by a short timer would have been sent
    // before the count is taken.
    await runAppClock(page, 800);
    expect(days).toHaveLength(0);
    await top.getByText('全部课程').click();
    await top.getByRole('button', { name: '完成' }).filter({ visible: true }).click();
    // Closing the course menu with "完成" does reload, even with nothing changed. This also shows
    // that the listener works, so the zero above means that no request was sent.
    await expect.poll(() => days.length).toBe(1);
    expect(new URL(days[0].url()).searchParams.has('coachId')).toBe(false);
    await context.close();
  }, 120_000);
});
