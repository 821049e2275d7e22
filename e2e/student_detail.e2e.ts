/*
 * Drives a student's detail page, the shop's follow-ups and the silent-member activation in a real
 * browser, with one platform per describe block. Steps act through roles and test ids, while the
 * platform's database is used directly to read expected values and to provoke a refusal. In the
 * first block a chain of helpers leads from the workbench to the student list to a detail, on one
 * signed-in context that its tests share and on a new page for each test. The activation tests
 * each open and close a context of their own. Most results arrive asynchronously, so a polled
 * expectation usually comes first and plain reads follow once the page has settled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { issueCoachTokens } from '../server/protocol/tokens';
import { DETAIL_DEMO } from '../server/db/tables/students/student_detail_seed';
import { phoneContext, screenshot, visiblePage } from './browser';
import { png } from './pictures';
import {
  pickWorkbenchShop,
  signedInContext,
  signedInContextOnPage,
  useOwnPlatform,
  type OwnPlatform,
} from './own_platform';
import { declineUpgradeOffer, longPressByPointer, pastTapGuard, toast } from './journey';
import { clockNow, clockMs } from '../server/clock';

// A student's detail, follow-ups and the silent-member activation: 张伟 of 滨江店 from the student
// list (his cards, pausing one and ending the pause, every record tab paged and filtered by dates, a
// follow-up added and read back), a potential student claimed, the day's follow-ups by coach, and
// an upload for an activity seen and deleted; a coach without a venue is refused the upload.

const BINJIANG = '青杉鹿健身·滨江店';
/**
 * Serves both ways of reaching the activation page: as the start page of the demo sign-in and as
 * the first container written by activationAs.
 */
const ACTIVATION = 'lib/page_coach/user_active_pages/user_active_page';

/** A context opening the activation page for a coach the demo sign-in is not (his own session). */
async function activationAs(browserOf: () => import('playwright-core').Browser, platform: OwnPlatform, member: number) {
  // The token is issued straight from the platform's database, so no sign-in screen has to be
  // driven and the caller can choose the member.
  const { accessToken } = issueCoachTokens({ db: platform.db, log: () => undefined }, member);
  const context = await phoneContext(browserOf(), platform.baseURL);
  // An init script runs before the page's own scripts on every navigation, so the storage is
  // filled by the time the app starts. It has to be registered before the first goto. The function
  // is serialised into the browser and cannot see variables of this module, which is why name and
  // token are passed as an argument.
  await context.addInitScript(
    ({ name, token }) => {
      sessionStorage.setItem('qor.host.firstContainer', JSON.stringify({ name, arguments: {} }));
      localStorage.setItem('CapacitorStorage.accessToken', token);
      localStorage.setItem('CapacitorStorage.showPolicy', 'true');
    },
    { name: ACTIVATION, token: accessToken },
  );
  // The caller owns the context and has to close it.
  return context;
}

describe('student detail', () => {
  // Both are functions, called inside tests and helpers rather than while the block is being
  // declared.
  const { browser, platform } = useOwnPlatform('student-detail');
  let context: BrowserContext;
  // Holds the pages openApp has created since the last cleanup.
  const open: Page[] = [];
  afterEach(async () => {
    // splice(0) empties the list while handing over its pages, so the next test starts with none.
    // A page that fails to close is ignored, so the remaining ones are still closed.
    for (const page of open.splice(0)) await page.close().catch(() => undefined);
  });

  /** The workbench of 滨江店 on a new page of the signed-in context. */
  async function openApp(): Promise<Page> {
    // Only the first call signs in; later tests reuse the context together with its cookies and
    // local storage. If signing in throws, the variable stays unset and the next call tries again.
    context ??= await signedInContext(browser(), platform());
    const page = await context.newPage();
    // Registered before the navigation, so a page whose loading fails is closed as well.
    open.push(page);
    await page.goto('/');
    await pickWorkbenchShop(page, BINJIANG);
    await declineUpgradeOffer(page);
    return page;
  }

  /** The students tab with the formal or potential list of 滨江店. */
  async function openStudents(page: Page): Promise<Locator> {
    await page.getByRole('navigation', { name: '主页标签' }).getByRole('tab', { name: '学员' }).click();
    const tab = page.locator('.qor-host-home-tab[data-page-name="student_manage_page"]');
    // Waits until the tab has taken over the shop picked on the workbench; a search typed earlier
    // could run against another shop's list.
    await expect.poll(() => tab.getByTestId('student-shop-name').textContent(), { timeout: 10_000 }).toBe(BINJIANG);
    return tab;
  }

  /** A student's detail opened from the list by name. */
  async function openDetail(page: Page, name: string, potential = false): Promise<Locator> {
    const tab = await openStudents(page);
    // The list is switched before the search, so the name is looked up among the potential
    // students.
    if (potential) await tab.getByRole('radio', { name: '潜客' }).click();
    const search = tab.getByPlaceholder('输入学员的姓名/完整手机号搜索');
    await search.fill(name);
    await search.press('Enter');
    // Matches a card of either list, so the rest of the helper is the same for both. The filter
    // looks for the name anywhere in the card's text.
    const card = tab.locator('[data-testid="student-card"], [data-testid="potential-card"]').filter({ hasText: name });
    // Exactly one card has to remain, because Playwright refuses to click a locator that matches
    // several elements.
    await expect.poll(() => card.count(), { timeout: 10_000 }).toBe(1);
    await card.click();
    const detail = visiblePage(page);
    // The click returns before the detail has loaded, so the name is polled; callers get a detail
    // that already shows the right student.
    await expect.poll(() => detail.getByTestId('student-name').textContent(), { timeout: 10_000 }).toBe(name);
    return detail;
  }

  it('shows a formal student with his cards, three until "查看更多"', async () => {
    const page = await openApp();
    const detail = await openDetail(page, '张伟');
    expect(await detail.locator('.qor-app-bar-title').textContent()).toBe('学员详情');
    const header = detail.getByTestId('student-header');
    await expect.poll(() => header.textContent()).toContain('正式');
    expect(await header.textContent()).toContain('来源:');
    // The anchors allow nothing around the two counts: "消费12次上课30次" passes, a missing number does
    // not.
    expect(await detail.getByTestId('student-counts').textContent()).toMatch(/^消费\d+次上课\d+次$/);
    expect(await detail.getByTestId('money-total').textContent()).toContain('累计消费金额');
    expect(await detail.getByTestId('class-total').textContent()).toContain('累计上课次数');
    const box = detail.getByTestId('class-card-box');
    expect(await box.textContent()).toContain('*长按可暂停课时卡');
    await expect.poll(() => box.getByTestId('class-card-row').count()).toBe(3);
    await screenshot(page, 'student-detail-formal');
    await box.getByRole('button', { name: '查看更多' }).click();
    await expect.poll(() => box.getByTestId('class-card-row').count()).toBeGreaterThan(3);
    expect(await box.getByRole('button', { name: '查看更多' }).count()).toBe(0);
    const statuses = await box.getByTestId('class-card-status').allTextContents();
    // Comparing sets ignores order and repeats: several cards may share a status, but each of the
    // four has to occur and no fifth may.
    expect(new Set(statuses)).toEqual(new Set(['使用中', '已暂停', '待激活', '已过期']));
    await expect.poll(() => box.textContent()).toContain('出差');
    expect(await box.textContent()).toContain('最晚激活日期 ');
    await screenshot(page, 'student-detail-cards');
  });

  it('shows the number masked, calls the whole one and saves an edit with the masked one', async () => {
    // The expected number comes from the database, so the test does not depend on a literal in the
    // seed.
    const { tel } = platform().db.prepare('SELECT tel FROM shop_member WHERE id = ?').get(DETAIL_DEMO.student) as {
      tel: string;
    };
    // Keeps the first three characters and those from index 7 on: 13900000000 becomes 139****0000.
    const masked = `${tel.slice(0, 3)}****${tel.slice(7)}`;
    const page = await openApp();
    // The dialler the web host opens is recorded instead of followed.
    await page.evaluate(() => {
      // The replacement lives in the current document, so it is installed after openApp has
      // navigated and before the call button is pressed. Loading the page again would drop it.
      window.open = ((url?: string | URL) => {
        // The address is kept on the body element, where a later evaluate can read it from the
        // test's side.
        document.body.dataset.dialled = String(url);
        // A window is returned because window.open gives null when a popup is blocked, and a
        // caller may check for that.
        return window;
      }) as typeof window.open;
    });
    const detail = await openDetail(page, '张伟');
    await detail.getByRole('button', { name: '拨打电话' }).click();
    await expect.poll(() => page.evaluate(() => document.body.dataset.dialled)).toBe(`tel:${tel}`);

    await detail.getByRole('button', { name: '编辑学员' }).click();
    const editor = visiblePage(page);
    await expect.poll(() => editor.locator('.qor-app-bar-title').textContent()).toBe('编辑学员');
    const phone = editor.getByRole('textbox', { name: '手机号' });
    await expect.poll(() => phone.inputValue()).toBe(masked);
    expect(await phone.isDisabled()).toBe(true);
    await screenshot(page, 'student-edit-masked');
    await editor.getByRole('button', { name: '保存' }).click();
    await toast(page, '学员编辑成功').waitFor();
    await expect.poll(() => visiblePage(page).getByTestId('student-name').textContent()).toBe('张伟');
    // The form was saved while its field held the masked number; the stored one must still be
    // whole, so the asterisks were not written over it.
    expect(platform().db.prepare('SELECT tel FROM shop_member WHERE id = ?').get(DETAIL_DEMO.student)).toEqual({ tel });
  });

  it('pauses a card from its long press, then ends the pause; a card that cannot be paused says so', async () => {
    const page = await openApp();
    const detail = await openDetail(page, '张伟');
    const box = detail.getByTestId('class-card-box');
    // Only three cards show at first, so the list is expanded before cards are looked up by name.
    await box.getByRole('button', { name: '查看更多' }).click();
    // Builds a new locator for each name; it is resolved at the moment of use and so finds the
    // card again after the list has been redrawn.
    const card = (name: string) => box.getByTestId('class-card').filter({ hasText: name });
    await longPressByPointer(page, card('自由训练月卡'));
    await page.getByRole('menuitem', { name: '暂停学员课时卡' }).click();
    const dialog = page.getByTestId('pause-dialog');
    await dialog.waitFor();
    await dialog.getByText('出差').click();
    await dialog.getByRole('button', { name: '请选择结束时间' }).click();
    await screenshot(page, 'student-detail-pause');
    await dialog.getByRole('button', { name: '确定' }).click();
    await toast(page, '暂停课时卡成功！').waitFor({ timeout: 10_000 });
    // The new status is awaited before the next long press, because the menu's entry depends on
    // it: a card in use offers the pause, a paused one offers to end it.
    await expect
      .poll(() => card('自由训练月卡').getByTestId('class-card-status').textContent(), { timeout: 10_000 })
      .toBe('已暂停');

    await longPressByPointer(page, card('自由训练月卡'));
    await page.getByRole('menuitem', { name: '取消暂停学员课时卡' }).click();
    await toast(page, '取消暂停课时卡成功！').waitFor({ timeout: 10_000 });
    await expect
      .poll(() => card('自由训练月卡').getByTestId('class-card-status').textContent(), { timeout: 10_000 })
      .toBe('使用中');

    // This card's menu has the pause entry too; the refusal comes only after it is chosen.
    await longPressByPointer(page, card('自由训练体验卡'));
    await page.getByRole('menuitem', { name: '暂停学员课时卡' }).click();
    await toast(page, '该项不可操作').waitFor();

    // The card's details open in the card editor.
    await longPressByPointer(page, card('自由训练月卡'));
    await page.getByRole('menuitem', { name: '查看课时卡详情' }).click();
    const editor = visiblePage(page);
    await expect.poll(() => editor.locator('.qor-app-bar-title').textContent(), { timeout: 10_000 }).toBe('详情');
    // The pause made and ended above stays in the card's history, so a first pause time has to be
    // listed.
    await expect.poll(() => editor.textContent(), { timeout: 10_000 }).toContain('第1次暂停时间');
  });

  it('pages every record tab and narrows them to a day', async () => {
    const page = await openApp();
    const detail = await openDetail(page, '张伟');
    const list = detail.getByTestId('record-list');
    // Matches the rows of whichever tab is open, since the test ids in the table below all end in
    // "-item".
    const items = list.locator('[data-testid$="-item"]');
    const tabs: [string, string][] = [
      ['预约记录', 'appointment-item'],
      ['消费记录', 'consumption-item'],
      ['自由训练记录', 'free-item'],
      ['跟进记录', 'follow-up-item'],
    ];
    for (const [title, testId] of tabs) {
      await detail.getByTestId('tab-row').getByText(title, { exact: true }).click();
      // A first page holds 20 rows. Bringing the last one into view loads the next page, so each
      // tab needs at least 21 records for the count to pass 20.
      await expect.poll(() => list.getByTestId(testId).count(), { timeout: 10_000 }).toBe(20);
      await items.last().scrollIntoViewIfNeeded();
      await expect.poll(() => list.getByTestId(testId).count(), { timeout: 10_000 }).toBeGreaterThan(20);
    }
    // The loop ended on the follow-up tab, so its rows are the ones on screen here.
    expect(await list.getByTestId('follow-up-item').first().textContent()).toMatch(/电话|会员到访|网络回访/);
    // Every booking is named, the private one not written off yesterday at 16:00 too.
    await detail.getByTestId('tab-row').getByText('预约记录', { exact: true }).click();
    // The two filters are chained, so one and the same row has to contain both the hour and the
    // status.
    const unconfirmed = list.getByTestId('appointment-item').filter({ hasText: '16:00' }).filter({ hasText: '未核销' });
    await expect.poll(() => unconfirmed.count(), { timeout: 10_000 }).toBeGreaterThan(0);
    const badges = list.locator('.qor-student-detail-appointment-view-badge');
    // Collecting the blank names and comparing them with an empty list makes a failure show how
    // many there were.
    expect((await badges.allTextContents()).filter((name) => name.trim() === '')).toEqual([]);
    await unconfirmed.first().scrollIntoViewIfNeeded();
    await screenshot(page, 'student-detail-appointments');
    await detail.getByTestId('tab-row').getByText('消费记录', { exact: true }).click();
    await expect.poll(() => list.textContent()).toContain('支付金额：');
    expect(await list.textContent()).toContain('团操活动');
    // Scrolling to the end pins the tab row to the top as a separate element, and the next tab is
    // chosen through that one.
    await items.last().scrollIntoViewIfNeeded();
    await expect.poll(() => detail.getByTestId('pinned-tab-row').count()).toBe(1);
    await screenshot(page, 'student-detail-consumption');
    await detail.getByTestId('pinned-tab-row').getByText('自由训练记录', { exact: true }).click();
    await expect.poll(() => list.textContent()).toContain('WiFi打卡');

    // The date filter: both days are needed; today alone keeps fewer check-ins than all of them.
    await detail.getByRole('button', { name: '按日期筛选' }).first().click();
    const filter = detail.getByTestId('date-filter');
    await filter.getByRole('button', { name: '请选择开始时间' }).click();
    // Only the start has been set, so the filter stays open with a message. Once the end is set as
    // well, the same button closes it.
    await filter.getByRole('button', { name: '完成' }).click();
    await toast(page, '请选择时间').waitFor();
    await filter.getByRole('button', { name: '请选择结束时间' }).click();
    await screenshot(page, 'student-detail-date-filter');
    await filter.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => filter.count()).toBe(0);
    // Fewer than a full page of 20 shows that the filter took effect; after the reset the count
    // has to be back at exactly 20.
    await expect.poll(() => detail.getByTestId('free-item').count(), { timeout: 10_000 }).toBeLessThan(20);
    await detail.getByRole('button', { name: '按日期筛选' }).first().click();
    await detail.getByTestId('date-filter').getByRole('button', { name: '重置' }).click();
    await expect.poll(() => detail.getByTestId('free-item').count(), { timeout: 10_000 }).toBe(20);
  });

  it('adds a follow-up with method, status, text and a photo that heads the follow-up tab, also after a reload', async () => {
    const page = await openApp();
    // Assigned again below, once the editor has closed and once more after the reload.
    let detail = await openDetail(page, '张伟');
    await detail.locator('.qor-app-bar').getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '添加跟进记录' }).click();
    const editor = visiblePage(page);
    await expect.poll(() => editor.locator('.qor-app-bar-title').textContent()).toBe('添加跟进记录');
    const name = editor.getByRole('textbox', { name: '学员姓名' });
    await expect.poll(() => name.inputValue(), { timeout: 10_000 }).toBe('张伟');
    await expect.poll(() => name.isDisabled(), { timeout: 10_000 }).toBe(true);
    const sure = editor.getByRole('button', { name: '确认' });
    // Nothing beyond the given student is filled in yet, so the form cannot be confirmed.
    expect(await sure.isDisabled()).toBe(true);

    await editor.getByRole('button', { name: '跟进方式' }).click();
    await page.getByRole('menuitem', { name: '网络回访' }).click();
    await editor.getByRole('button', { name: '跟进状态' }).click();
    await page.getByRole('menuitem', { name: '已消费' }).click();
    const content = editor.getByRole('textbox', { name: '跟进内容' });
    await content.fill('回访😀了解训练感受');
    // The emoji is dropped on input while the text on both sides of it is kept.
    expect(await content.inputValue()).toBe('回访了解训练感受');
    await content.fill('字'.repeat(200));
    await content.press('End');
    // The field is filled to its limit of 200 and the caret set to the end, then one more
    // character is typed with real key events. The length must stay 200, counted in code points by
    // Array.from.
    await content.pressSequentially('多');
    expect(Array.from(await content.inputValue()).length).toBe(200);
    // The last four digits of the clock tell this text from those of other runs: at 1700000123456
    // it ends in 3456.
    const text = `微信回访，学员本周想加练核心${clockMs() % 10000}`;
    await content.fill(text);

    // A photo whose upload fails says so and adds nothing; the next one is added.
    const storage = (url: URL) => url.pathname.startsWith('/oss/');
    // Only requests whose path starts with /oss/ are aborted, so the rest of the app keeps working
    // while the upload fails.
    await page.route(storage, (route) => route.abort());
    const pick = async () => {
      // The wait for the chooser starts before the clicks that open it, since an event fired
      // earlier would be missed. It is awaited only when the file is handed over.
      const chooser = page.waitForEvent('filechooser');
      await editor.getByRole('button', { name: '添加图片' }).click();
      await page.getByText('从手机相册选择').click();
      await (await chooser).setFiles({ name: 'visit.png', mimeType: 'image/png', buffer: png(90, 160, 220) });
    };
    await pick();
    await toast(page, '上传失败').waitFor({ timeout: 10_000 });
    expect(await editor.getByTestId('add-images-photo').count()).toBe(0);
    // The route is removed by the same predicate it was added with, which is why that function is
    // kept in a constant.
    await page.unroute(storage);
    await pick();
    await expect.poll(() => editor.getByTestId('add-images-photo').count(), { timeout: 10_000 }).toBe(1);
    await screenshot(page, 'follow-up-editor');

    // A save the platform refuses keeps every field.
    platform().db.prepare('UPDATE shop_member SET deleted = 1 WHERE id = ?').run(DETAIL_DEMO.student);
    // The student was marked deleted directly in the database, so the form is still valid in the
    // browser and the refusal comes from the platform.
    await sure.click();
    await toast(page, '学员不存在').waitFor({ timeout: 10_000 });
    expect(await content.inputValue()).toBe(text);
    expect(await editor.getByRole('button', { name: '跟进方式' }).textContent()).toContain('网络回访');
    expect(await editor.getByTestId('add-images-photo').count()).toBe(1);
    // The student has to be restored before the second attempt, and also for later tests that open
    // the same one.
    platform().db.prepare('UPDATE shop_member SET deleted = 0 WHERE id = ?').run(DETAIL_DEMO.student);
    await pastTapGuard(page);
    await sure.click();
    await toast(page, '保存成功').waitFor({ timeout: 10_000 });

    // The editor has closed, so the visible page is looked up again and is now the detail.
    detail = visiblePage(page);
    await detail.getByTestId('tab-row').getByText('跟进记录', { exact: true }).click();
    // Taking the first row also checks the order: the new follow-up has to stand above the older
    // ones.
    const first = detail.getByTestId('follow-up-item').first();
    await expect.poll(() => first.textContent(), { timeout: 10_000 }).toContain(text);
    expect(await first.textContent()).toContain('网络回访');
    expect(await first.textContent()).toContain('已消费');
    // The app opened anew reads it from the platform.
    await page.reload();
    // After the reload the shop is picked again and the detail reached through the list, as in a
    // fresh start.
    await pickWorkbenchShop(page, BINJIANG);
    detail = await openDetail(page, '张伟');
    await detail.getByTestId('tab-row').getByText('跟进记录', { exact: true }).click();
    await expect
      .poll(() => detail.getByTestId('follow-up-item').first().textContent(), { timeout: 10_000 })
      .toContain(text);
    await screenshot(page, 'student-detail-follow-ups');
  }, 120_000);

  it('edits the student from the detail and shows the change when the editor closes', async () => {
    const page = await openApp();
    const detail = await openDetail(page, '张伟');
    await detail.getByRole('button', { name: '编辑学员' }).click();
    const editor = visiblePage(page);
    await expect.poll(() => editor.locator('.qor-app-bar-title').textContent()).toBe('编辑学员');
    // The changing digits keep the expected remark from matching one left by an earlier attempt.
    const remark = `周末来练背${clockMs() % 1000}`;
    await editor.getByRole('textbox', { name: '备注' }).fill(remark);
    await editor.getByRole('button', { name: '保存' }).click();
    await toast(page, '学员编辑成功').waitFor({ timeout: 10_000 });
    // No reload happens in between, so the header has to pick up the new remark by itself.
    await expect
      .poll(() => visiblePage(page).getByTestId('student-header').textContent(), { timeout: 10_000 })
      .toContain(remark);
  });

  it('claims a potential student, who shows the follow-up tab alone', async () => {
    const page = await openApp();
    const detail = await openDetail(page, '秦川', true);
    // Waits until the detail has loaded as a potential student. The check for a missing button
    // that follows would pass at once on a page still being built.
    await expect.poll(() => detail.getByTestId('student-detail').getAttribute('data-formal')).toBe('false');
    expect(await detail.getByRole('button', { name: '按日期筛选' }).count()).toBe(0);
    // The whole text of the row is compared, so a second tab would make it fail.
    expect(await detail.getByTestId('tab-row').textContent()).toBe('跟进记录');
    await screenshot(page, 'student-detail-potential');
    await detail.getByRole('button', { name: '认领学员' }).click();
    await toast(page, '认领学员成功').waitFor({ timeout: 10_000 });
    await expect.poll(() => detail.getByRole('button', { name: '认领学员' }).count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => detail.getByTestId('student-coach-line').textContent()).toContain('教练:林教练');
  });

  it("shows a day's follow-ups of the shop: another day from the calendar, then one coach", async () => {
    const page = await openApp();
    const tab = await openStudents(page);
    // The menu offers the page once the coach's rights have come.
    const entry = page.getByRole('menuitem', { name: '学员管理动态' });
    // Each attempt opens the menu afresh. Without the entry the menu is cancelled, so that the
    // next attempt can open it again; with the entry it stays open for the click that follows.
    await expect
      .poll(
        async () => {
          await tab.getByRole('button', { name: '更多' }).click();
          if ((await entry.count()) > 0) return true;
          await page.getByRole('menuitem', { name: '取消' }).click();
          return false;
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await entry.click();
    const trends = visiblePage(page);
    await expect.poll(() => trends.locator('.qor-app-bar-title').textContent()).toBe('学员管理动态');
    const items = trends.getByTestId('follow-up-item');
    await expect.poll(() => items.count(), { timeout: 10_000 }).toBeGreaterThan(0);
    const label = trends.getByTestId('trends-day-label');
    expect(await label.getAttribute('data-today')).toBe('true');
    await screenshot(page, 'trends-today');

    await label.click();
    const calendar = trends.getByTestId('trends-calendar');
    await calendar.waitFor();
    // One day is 86,400,000 ms. The day is taken from the server module's clock rather than from
    // Date, so test and platform agree on what today is.
    const yesterday = new Date(clockMs() - 86_400_000);
    // On the first of a month yesterday lies on the previous sheet: on 1 May the months are 3 and
    // 4, counted from zero, so the calendar goes back once.
    if (yesterday.getMonth() !== clockNow().getMonth()) await calendar.getByRole('button', { name: '上个月' }).click();
    // The cell's name has no leading zeros, so 3 April 2024 is "2024年4月3日"; the rows checked
    // further down carry the padded form "2024-04-03".
    const cellName = `${yesterday.getFullYear()}年${yesterday.getMonth() + 1}月${yesterday.getDate()}日`;
    await calendar.getByRole('gridcell', { name: cellName }).click();
    await expect.poll(() => label.getAttribute('data-today')).toBe('false');
    expect(await label.textContent()).toBe(`${yesterday.getMonth() + 1}月${yesterday.getDate()}日`);
    await screenshot(page, 'trends-calendar');
    await trends.getByTestId('calendar-dim').click();
    await expect.poll(() => calendar.count()).toBe(0);
    // every() is true for an empty list, so at least one row is required before the dates are
    // compared.
    await expect.poll(() => items.count(), { timeout: 10_000 }).toBeGreaterThan(0);
    const day = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`;
    await expect.poll(async () => (await items.allTextContents()).every((t) => t.includes(day))).toBe(true);

    await trends.getByRole('radio', { name: '陈教练' }).click();
    await expect.poll(() => trends.getByRole('radio', { name: '陈教练' }).getAttribute('aria-checked')).toBe('true');
    await expect
      .poll(
        async () => {
          // Texts are read once per attempt, so the check for a non-empty list and the check of
          // the coach's name concern the same rows.
          const texts = await items.allTextContents();
          return texts.length > 0 && texts.every((t) => t.includes('陈教练'));
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    await screenshot(page, 'trends-coach');
  });
});

describe('silent-member activation', () => {
  const { browser, platform } = useOwnPlatform('student-activation');

  it('uploads a file for an activity, shows it first and deletes it', async () => {
    // The context starts directly on the activation page, so no workbench or shop has to be passed
    // first.
    const { context } = await signedInContextOnPage(browser(), platform(), { name: ACTIVATION });
    const page = await context.newPage();
    try {
      await page.goto('/');
      const active = visiblePage(page);
      await expect
        .poll(() => active.locator('.qor-app-bar-title').textContent(), { timeout: 15_000 })
        .toBe('沉默用户激活');
      const rows = active.getByTestId('upload-record');
      await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(10);
      expect(await rows.first().getByTestId('upload-files').textContent()).toContain('，');
      await screenshot(page, 'activation-list');

      await active.getByRole('button', { name: /上传用户信息/ }).click();
      const sheet = page.getByTestId('select-active-sheet');
      await sheet.waitFor({ timeout: 10_000 });
      const done = sheet.getByRole('button', { name: '选好了，上传文件信息' });
      // The button tells its state through aria-disabled, so the attribute is read; choosing an
      // activity is what makes it usable.
      expect(await done.getAttribute('aria-disabled')).toBe('true');
      await sheet.getByRole('radio', { name: '好友同行计划' }).click();
      await screenshot(page, 'activation-sheet');
      await done.click();
      // Armed before the menu entry is pressed, as the chooser opens in response to that click.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('本地文件').click();
      // A name of its own lets the first row be recognised as this upload, and later as gone.
      const name = `沉默会员${clockMs() % 10000}.csv`;
      // The file exists only in memory: a header line and one row, so nothing has to be on disk.
      await (
        await chooser
      ).setFiles({ name, mimeType: 'text/csv', buffer: Buffer.from('姓名,电话\n张三,13900000000\n') });
      await toast(page, '上传成功，稍后我们的客服会联系您，请保持电话通畅').waitFor({ timeout: 15_000 });
      await expect.poll(() => rows.first().getByTestId('upload-files').textContent(), { timeout: 10_000 }).toBe(name);
      expect(await rows.first().getByTestId('upload-activity').textContent()).toBe('好友同行计划');
      await screenshot(page, 'activation-uploaded');

      await rows.first().getByRole('button', { name: '上传的文件' }).click();
      await page.getByText('删除', { exact: true }).click();
      const dialog = page.getByText('确定删除该文件吗？');
      await dialog.waitFor();
      await page.getByRole('button', { name: '确定' }).click();
      // Other records remain in the list, so the deletion shows in the first row carrying a
      // different name.
      await expect
        .poll(() => rows.first().getByTestId('upload-files').textContent(), { timeout: 10_000 })
        .not.toBe(name);
    } finally {
      // Runs after a failed expectation too and closes the page along with the context.
      await context.close();
    }
  });

  it('refuses a coach who is not related to a venue', async () => {
    // The browser function is handed over uncalled; activationAs calls it when it creates the
    // context.
    const context = await activationAs(browser, platform(), DETAIL_DEMO.loneCoachMember);
    const page = await context.newPage();
    try {
      await page.goto('/');
      const active = visiblePage(page);
      await expect.poll(() => active.getByTestId('active-introduce').count(), { timeout: 15_000 }).toBe(1);
      await active.getByRole('button', { name: /上传用户信息/ }).click();
      await toast(page, '关联场馆才可以参与用户激活哦，快去关联场馆吧').waitFor({ timeout: 10_000 });
      // The message has already appeared, so the attempt is decided and an immediate count is
      // enough to show that no sheet opened.
      expect(await page.getByTestId('select-active-sheet').count()).toBe(0);
      await screenshot(page, 'activation-not-related');
    } finally {
      await context.close();
    }
  });
});
