/*
 * Drives the students tab in a real browser and checks what it shows against what the platform has
 * stored. Journeys start in openStudents, which signs in once, opens a fresh page, makes a shop
 * current and returns the page with a locator scoped to the tab. The signed-in context and the
 * platform outlive a single test, so a student added, deleted or switched to VIP in one journey is
 * still there for the next. Journeys therefore follow a member by id, name or a phone number taken
 * from the clock. Content that arrives from the platform is polled, while settled state is read
 * once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { expectNoBlockingViolations } from './axe';
import { declineUpgradeOffer, toast } from './journey';
import { clockMs } from '../server/clock';

// The coach keeps the shop's students: the students tab with all shops (the per-shop summary), then
// 滨江店's formal and potential students with search and filter, adding a student and editing her,
// the VIP switch, and the batch operations; in 西溪店 the coach has no rights, and the platform
// refuses a delete sent there anyway. The platform is this file's own, so changes are read back.

const BINJIANG = '青杉鹿健身·滨江店';
const XIXI = '青杉鹿健身·西溪店';

/**
 * Lookups for the tab's own buttons and cards go through this scope; menus, sheets and dialogs are
 * looked up on the page itself.
 */
const studentsTab = (page: Page) => page.locator('.qor-host-home-tab[data-page-name="student_manage_page"]');
/**
 * Matches both kinds of card, so the same search and filter checks work whichever list the tab is
 * showing.
 */
const cards = (scope: Locator) => scope.locator('[data-testid="student-card"], [data-testid="potential-card"]');

describe('student management', () => {
  // Both values are functions and are called inside the journeys, not while the suite is being
  // described.
  const { browser, platform } = useOwnPlatform('students');
  let context: BrowserContext;
  const open: Page[] = [];
  // A journey that failed leaves no page behind for the next one.
  afterEach(async () => {
    // splice(0) empties the list while handing back its former content, so a page is never queued
    // for closing twice. The catch lets the loop go on to the remaining pages when one close
    // fails.
    for (const page of open.splice(0)) await page.close().catch(() => undefined);
  });

  /** The students tab on a new page, with the workbench's shop made current first. */
  async function openStudents(shop = BINJIANG): Promise<{ page: Page; tab: Locator }> {
    // Created by the first journey and then reused, so later pages share its sign-in and its
    // localStorage, from which two journeys read the access token.
    context ??= await signedInContext(browser(), platform());
    const page = await context.newPage();
    // Registered before the first navigation, so that a page whose loading or shop choice fails is
    // closed as well.
    open.push(page);
    await page.goto('/');
    // A failed choice is recorded as a picture and thrown on: the journey still fails with its
    // original error.
    await pickWorkbenchShop(page, shop).catch(async (error: unknown) => {
      await screenshot(page, 'students-failed-pick');
      throw error;
    });
    // Done before the home tabs are used, since a dialog left open could take the click meant for
    // them.
    await declineUpgradeOffer(page);
    await page.getByRole('navigation', { name: '主页标签' }).getByRole('tab', { name: '学员' }).click();
    const tab = studentsTab(page);
    // The tab has to have followed the workbench's shop before it is handed out; otherwise a
    // journey could read or change the students of another shop.
    await expect.poll(() => tab.getByTestId('student-shop-name').textContent(), { timeout: 10_000 }).toBe(shop);
    return { page, tab };
  }

  /** Picks a row of the shop switcher of the students tab. */
  async function chooseShop(page: Page, tab: Locator, name: string): Promise<void> {
    await tab.getByRole('button', { name: '切换场馆' }).click();
    const sheet = page.getByTestId('switch-shop');
    await sheet.getByRole('option', { name }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  it('shows the per-shop summary with all shops and the list of a shop tapped there', async () => {
    const { page, tab } = await openStudents();
    await chooseShop(page, tab, '全部');
    const shops = tab.getByTestId('student-shop-card');
    // All three cards must be in before the texts below are taken, because those are single reads
    // that do not retry.
    await expect.poll(() => shops.count(), { timeout: 10_000 }).toBe(3);
    const first = await shops.first().textContent();
    expect(first).toContain('我的潜客(人)');
    expect(first).toContain('到期');
    expect(await shops.nth(2).textContent()).toContain('已到期');
    // The summary starts on the coach's own figures. Switching to 场馆 changes the label from
    // 我的潜客(人) to 潜在学员(人), which is how the next check knows the cards were redrawn.
    expect(await tab.getByRole('radio', { name: '个人' }).getAttribute('aria-checked')).toBe('true');
    await tab.getByRole('radio', { name: '场馆' }).click();
    await expect.poll(() => shops.first().textContent()).toContain('潜在学员(人)');
    await screenshot(page, 'students-summary');
    // Tapping a card chooses that shop and leaves the summary for its student list. The first card
    // is expected to be 滨江店, the shop checked next.
    await shops.first().click();
    await expect.poll(() => tab.getByTestId('student-shop-name').textContent()).toBe(BINJIANG);
    await expect.poll(() => tab.getByTestId('student-card').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await screenshot(page, 'students-formal');
    await expectNoBlockingViolations(page, 'the formal students of a shop');
  });

  it('waits after a page that did not come: one request while the end stays on the screen, one per tap', async () => {
    const { page, tab } = await openStudents();
    await tab.getByRole('radio', { name: '潜客' }).click();
    // Ten cards are the first page of the list; the journey ends by checking that the count has
    // grown beyond them.
    await expect.poll(() => tab.getByTestId('potential-card').count(), { timeout: 10_000 }).toBe(10);
    // The route handler reads this flag at each request, so flipping it later changes the next
    // answer without installing a new route.
    let failing = true;
    let secondPages = 0;
    await page.route('**/manageMember/listMemberInfo', async (route) => {
      const body = route.request().postDataJSON() as { current?: number } | null;
      // Only requests for page 2 are counted and made to fail. Any other body, a missing one
      // included, goes on to the platform, so the first page still loads.
      if (body?.current !== 2) return route.fallback();
      // Counted before the answer is chosen, so failed and successful requests both add one.
      secondPages += 1;
      return failing ? route.fulfill({ status: 502, body: 'Bad Gateway' }) : route.fallback();
    });
    const list = tab.locator('.qor-easy-refresh');
    // Scrolls the list element itself to its full height, measured anew at each call.
    const toEnd = () => list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await toEnd();
    await expect.poll(() => secondPages).toBeGreaterThan(0);
    // Five seconds with the end on the screen, scrolled to it again and again: nothing more is asked.
    for (let i = 0; i < 10; i += 1) {
      await toEnd();
      await page.waitForTimeout(500);
    }
    // The poll before the loop proves only that at least one request went out. This exact count,
    // taken after ten rounds of 500 ms, proves that the failed page was not asked for again.
    expect(secondPages).toBe(1);
    const footer = tab.getByTestId('load-footer');
    expect(await footer.getAttribute('data-failed')).toBe('true');

    // Cleared before the tap, so the request that the tap causes is the one let through: the
    // counter goes from 1 to 2 and the second page joins the ten cards.
    failing = false;
    await footer.click();
    await expect.poll(() => secondPages).toBe(2);
    await expect.poll(() => tab.getByTestId('potential-card').count()).toBeGreaterThan(10);
  });

  it('lists potential students with the unmatched line, searches and filters them', async () => {
    const { page, tab } = await openStudents();
    await tab.getByRole('radio', { name: '潜客' }).click();
    // The number is left open because it depends on the platform's data, which other journeys
    // change; only the wording around it is fixed.
    await expect
      .poll(() => tab.getByTestId('not-match-count').textContent(), { timeout: 10_000 })
      .toMatch(/^有\d+个潜客未匹配教练和会籍$/);
    await expect.poll(() => tab.getByTestId('potential-card').count()).toBeGreaterThan(0);
    await screenshot(page, 'students-potential');
    await expectNoBlockingViolations(page, 'the potential students of a shop');

    const search = tab.getByPlaceholder('输入学员的姓名/完整手机号搜索');
    await search.fill('沈星');
    await search.press('Enter');
    // Comparing the whole array also proves that the other cards are gone; a check for one
    // matching card would pass on an unfiltered list.
    await expect.poll(() => cards(tab).allTextContents()).toEqual([expect.stringContaining('沈星')]);
    // An empty search sent with Enter lifts the restriction, so the filter below starts from the
    // full list again.
    await search.fill('');
    await search.press('Enter');
    await expect.poll(() => cards(tab).count()).toBeGreaterThan(1);

    await tab.getByRole('button', { name: '筛选' }).click();
    const filter = visiblePage(page);
    await filter.getByRole('region', { name: '教练' }).getByRole('button', { name: '陈教练' }).click();
    const done = filter.getByRole('button', { name: /^完成/ });
    // The button shows a number in full-width brackets once the matching students have been
    // counted, so it is pressed only after that count is there.
    await expect.poll(() => done.textContent(), { timeout: 10_000 }).toMatch(/^完成（\d+）$/);
    await screenshot(page, 'students-filter');
    await done.click();
    await expect.poll(() => tab.getByRole('button', { name: '筛选' }).getAttribute('data-filter-on')).toBe('true');
    await expect
      .poll(async () => (await cards(tab).allTextContents()).every((t) => t.includes('教练:陈教练')))
      .toBe(true);
  });

  it('adds a student by phone, finds her among the potential students when the app opens anew, and a second add of her number is refused with every field kept', async () => {
    // Both are reassigned when the app is opened anew halfway through, hence let. The same goes
    // for editor, which belongs to one page.
    let { page, tab } = await openStudents();
    // A number of this attempt's own, so that a second attempt adds a student again.
    const tel = `159${String(clockMs()).slice(-8)}`;
    await tab.getByRole('button', { name: '＋ 添加学员' }).click();
    let editor = visiblePage(page);
    await expect.poll(() => editor.locator('.qor-app-bar-title').textContent()).toBe('添加学员');
    // These four are functions so that they read editor at each call. After the reopening they
    // point at the new page's editor without being defined again.
    const phone = () => editor.getByRole('textbox', { name: '手机号' });
    const name = () => editor.getByRole('textbox', { name: '姓名' });
    const add = () => editor.getByRole('button', { name: '添加' });
    const remark = () => editor.getByRole('textbox', { name: '备注' });

    // A number not beginning with 1 is cleared on leaving the field, and "添加" stays off.
    await phone().fill('23456789012');
    // Moving the focus to the name field is what triggers the phone check.
    await name().click();
    await toast(page, '请输入合法的手机号').waitFor();
    expect(await phone().inputValue()).toBe('');
    await name().fill('苏😀小雨');
    // The emoji is dropped and the characters around it stay: 苏😀小雨 becomes 苏小雨, the name searched
    // for later.
    expect(await name().inputValue()).toBe('苏小雨');
    expect(await add().isDisabled()).toBe(true);

    await phone().fill(tel);
    await editor.getByRole('radio', { name: '女' }).click();
    await editor.getByRole('button', { name: '增肌' }).click();
    await remark().fill('备'.repeat(101));
    // One character too many is typed, 101, and 100 remain. Array.from counts code points rather
    // than UTF-16 units.
    expect(Array.from(await remark().inputValue()).length).toBe(100);
    await remark().fill('想练核心');
    await screenshot(page, 'students-editor');
    await expectNoBlockingViolations(page, 'the student editor filled in');
    expect(await add().isDisabled()).toBe(false);
    await add().click();
    await toast(page, '学员添加成功').waitFor();
    // After the save the tab moves to the potential students by itself; the journey has not
    // touched that switch yet.
    await expect.poll(() => tab.getByRole('radio', { name: '潜客' }).getAttribute('aria-checked')).toBe('true');

    // The app opened anew reads her from the platform.
    await page.close();
    ({ page, tab } = await openStudents());
    // Set before the editor is opened, which works because a locator is resolved only when it is
    // used.
    editor = visiblePage(page);
    await tab.getByRole('radio', { name: '潜客' }).click();
    const search = tab.getByPlaceholder('输入学员的姓名/完整手机号搜索');
    await search.fill(tel);
    await search.press('Enter');
    await expect
      .poll(() => cards(tab).allTextContents(), { timeout: 10_000 })
      .toEqual([expect.stringContaining('苏小雨')]);
    expect(await cards(tab).first().textContent()).toContain('增肌');

    // A second add with her number finds her: name and gender are locked, the save is refused.
    await tab.getByRole('button', { name: '＋ 添加学员' }).click();
    await phone().fill(tel);
    // Only the phone was typed here; the name is filled in from the student already stored under
    // that number.
    await expect.poll(() => name().inputValue(), { timeout: 10_000 }).toBe('苏小雨');
    expect(await name().isDisabled()).toBe(true);
    await add().click();
    await toast(page, '该手机号已是本店学员').waitFor();
    expect(await phone().inputValue()).toBe(tel);
    // The remark was not typed in this second editor, so it came with the stored student and has
    // to survive the refused save.
    expect(await remark().inputValue()).toBe('想练核心');
  });

  it('turns VIP on after the question and shows it after a reload', async () => {
    const { page, tab } = await openStudents();
    const card = tab.getByTestId('student-card').filter({ hasText: '开启VIP' }).first();
    await card.waitFor({ timeout: 10_000 });
    // The card locator filters on the text 开启VIP and stops matching this student once VIP is on.
    // The id is read first so that the same student can be followed afterwards.
    const memberId = await card.getAttribute('data-member-id');
    await card.getByRole('button', { name: '开启VIP' }).click();
    const ask = page.getByRole('dialog').filter({ hasText: '是否确认开启VIP' });
    await ask.getByRole('button', { name: '确定' }).click();
    const same = tab.locator(`[data-testid="student-card"][data-member-id="${memberId}"]`);
    await expect.poll(() => same.textContent(), { timeout: 10_000 }).toContain('VIP使用中');
    await page.close();
    const again = await openStudents();
    await expect
      .poll(() => again.tab.locator(`[data-testid="student-card"][data-member-id="${memberId}"]`).textContent(), {
        timeout: 10_000,
      })
      .toContain('VIP使用中');
  });

  it('assigns a coach to two students, deletes one without class hours and restores her', async () => {
    const { page, tab } = await openStudents();
    // Opens an entry of the 更多 menu and returns its batch page. It starts from the tab each time,
    // so the batch page of the previous step must have closed. The page counts as open when its
    // title equals the entry and a first card is there.
    const more = async (entry: string) => {
      await tab.getByRole('button', { name: '更多' }).click();
      await page.getByRole('menuitem', { name: entry }).click();
      const batch = visiblePage(page);
      await expect.poll(() => batch.locator('.qor-app-bar-title').textContent(), { timeout: 10_000 }).toBe(entry);
      await batch.getByTestId('student-card').first().waitFor({ timeout: 10_000 });
      await expectNoBlockingViolations(page, `the students to ${entry}`);
      return batch;
    };
    // The menu's entries depend on the coach's rights in the shop, so it is opened only after
    // those have loaded.
    await expect.poll(() => tab.getByRole('button', { name: '更多' }).getAttribute('data-rights')).toBe('loaded');

    const assign = await more('分配教练/会籍');
    await assign.getByTestId('student-card').nth(0).click();
    await assign.getByTestId('student-card').nth(1).click();
    await expect.poll(() => assign.getByTestId('choose-count').textContent()).toBe('已选中 2 个');
    await assign.getByRole('button', { name: '分配教练/会籍' }).click();
    const sheet = page.getByRole('dialog', { name: '分配教练/会籍' });
    await sheet.getByRole('button', { name: '陈教练' }).first().click();
    await screenshot(page, 'students-assign');
    await sheet.getByRole('button', { name: '确定' }).click();
    await toast(page, '匹配成功').waitFor({ timeout: 10_000 });

    const remove = await more('删除无课时学员');
    const victim = remove.getByTestId('student-card').first();
    // Read before the delete, while the card still exists; the restore step finds the same student
    // by it and not by her position.
    const victimId = await victim.getAttribute('data-member-id');
    await victim.click();
    await remove.getByRole('button', { name: '删除学员' }).click();
    const ask = page.getByRole('dialog').filter({ hasText: '确定要删除这些学员吗？' });
    await ask.getByRole('button', { name: '确定' }).click();
    await toast(page, '删除学员成功').waitFor({ timeout: 10_000 });

    const restore = await more('恢复已删除学员');
    const back = restore.locator(`[data-testid="student-card"][data-member-id="${victimId}"]`);
    await back.waitFor({ timeout: 10_000 });
    await screenshot(page, 'students-restore');
    await back.click();
    await restore.getByRole('button', { name: '恢复' }).click();
    await page
      .getByRole('dialog')
      .filter({ hasText: '确定要恢复这些学员吗？' })
      .getByRole('button', { name: '确定' })
      .click();
    await toast(page, '恢复学员成功').waitFor({ timeout: 10_000 });
  });

  it('lists this month’s potential students, whose filter offers the source', async () => {
    const { page, tab } = await openStudents();
    // A student added now, as the editor saves one: the month is the platform's at the moment of asking,
    // which a run across midnight has turned past the demo students' month.
    const tel = `158${String(clockMs()).slice(-8)}`;
    // The request is sent from inside the page to use the token of its session. The phone goes in
    // as an argument because the function runs in the browser and cannot see the test's variables.
    const saved = await page.evaluate(async (phone) => {
      const token = localStorage.getItem('CapacitorStorage.accessToken') ?? '';
      const res = await fetch('/javaapi/fitness-service/manageMember/saveOrUpdateMemberInfo', {
        method: 'POST',
        headers: { 'content-type': 'application/json', Authorization: token },
        body: JSON.stringify({ shopId: 1001, memberName: '林月新', phone, gender: 2 }),
      });
      return (await res.json()) as { code: number };
    }, tel);
    // The save must have succeeded before the month page is opened, since that page is expected to
    // list the new student on loading.
    expect(saved).toMatchObject({ code: 200 });
    await tab.getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '本月新增潜在学员' }).waitFor();
    await screenshot(page, 'students-more-menu');
    await page.getByRole('menuitem', { name: '本月新增潜在学员' }).click();
    const month = visiblePage(page);
    await expect
      .poll(() => month.locator('.qor-app-bar-title').textContent(), { timeout: 10_000 })
      .toBe('本月新增的潜在学员');
    await expect
      .poll(() => month.getByTestId('potential-card').allTextContents(), { timeout: 10_000 })
      .toContainEqual(expect.stringContaining('林月新'));
    await screenshot(page, 'students-month');
    await expectNoBlockingViolations(page, 'this month’s potential students');
    await month.getByRole('button', { name: '筛选' }).click();
    const filter = visiblePage(page);
    await filter.getByRole('region', { name: '学员来源' }).getByRole('button', { name: '手动录入' }).click();
    // The month is already fixed by the page, and its filter has no section for the time of
    // adding. The source button was clicked just before, so the filter is drawn when this single
    // count is taken.
    expect(await filter.getByRole('region', { name: '添加学员时间' }).count()).toBe(0);
    const done = filter.getByRole('button', { name: /^完成/ });
    await expect.poll(() => done.textContent(), { timeout: 10_000 }).toMatch(/^完成（\d+）$/);
    await done.click();
    // visiblePage is asked again because the filter page has closed and the month page is on top
    // once more.
    await expect
      .poll(() => visiblePage(page).getByRole('button', { name: '筛选' }).getAttribute('data-filter-on'))
      .toBe('true');
  });

  it('offers only the month entry in 西溪店, and the platform refuses a delete sent there', async () => {
    const { page, tab } = await openStudents(XIXI);
    await expect.poll(() => tab.getByRole('button', { name: '更多' }).getAttribute('data-rights')).toBe('loaded');
    await tab.getByRole('button', { name: '更多' }).click();
    // The exact list, in order, shows that no batch entry is offered without rights. Waiting for
    // the rights first keeps this from passing on a menu that is merely not loaded yet.
    await expect.poll(() => page.getByRole('menuitem').allTextContents()).toEqual(['本月新增潜在学员', '取消']);
    await page.getByRole('menuitem', { name: '取消' }).click();
    // Sent past the interface, which offers no such entry here, so the refusal can only be the
    // platform's own. The code compared is the one in the JSON body, not the HTTP status.
    const answer = await page.evaluate(async () => {
      const token = localStorage.getItem('CapacitorStorage.accessToken') ?? '';
      const res = await fetch('/javaapi/fitness-service/management/silentmember/delete', {
        method: 'POST',
        headers: { 'content-type': 'application/json', Authorization: token },
        body: JSON.stringify({ shopId: 1002, checkAll: 1, memberId: [61001] }),
      });
      return (await res.json()) as { code: number; msg: string };
    });
    expect(answer).toMatchObject({ code: 403, msg: '暂无权限' });
  });
});
