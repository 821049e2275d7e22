/*
 * Drives the bargain editor through the running app and checks the outcome on screen and in the
 * platform's database. The helpers form a path: openBargains reaches the bargain list and hands
 * back its locator, openEditor starts from that locator, and the field, period, cover and goods
 * helpers fill the form that a guarded tap then submits. The journeys share one platform and one
 * signed-in context, while each opens a page of its own. Their order matters: the second leaves
 * the draft 草稿砍价 behind, and the third begins from it.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { pastTapGuard, quietFor, toast, topTitle } from './journey';
import { clockNow } from '../server/clock';

// The bargain editor in the running app: a new bargain with two cards and a group buy, previewed
// and published from the preview, found in the list after a reload; the checks' toasts; a draft
// kept on leaving and restored; the activity agreement; a publish the platform refuses once the
// coach lost the marketing permission, and one that fails at the network, both keeping every entry.

const BINJIANG = '青杉鹿健身·滨江店';
const EDITOR = '创建砍价随机返活动';

/**
 * The visible page is looked up anew on each call, so this works after a page change. The exact
 * match keeps a longer label that contains the name from matching too, which Playwright would
 * refuse as ambiguous on a fill.
 */
const field = (page: Page, name: string) => visiblePage(page).getByLabel(name, { exact: true });

/**
 * setDate carries a day past the month's end into the next month: on 10 March, n = 30 sets day 40,
 * which is 9 April.
 */
const daysFromToday = (n: number) => {
  const d = clockNow();
  d.setDate(d.getDate() + n);
  return d;
};
/**
 * Built from the local date parts, as toISOString would give the UTC day, which can differ near
 * midnight. Month and day are padded, so 5 March reads 03-05.
 */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Sets the wheels from year to day and waits for each to settle before the next, because the days
 * on offer depend on the year and month.
 */
async function pickDay(sheet: Locator, date: Date): Promise<void> {
  const columns = sheet.locator('.adm-picker-view-column');
  const parts = [`${date.getFullYear()}年`, `${date.getMonth() + 1}月`, `${date.getDate()}日`];
  for (const [i, text] of parts.entries()) {
    // The anchors matter: a bare 1日 would also match 11日, 21日 and 31日.
    const item = columns.nth(i).locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
    // A dispatched click reaches an item that lies outside the wheel's visible part, where a real
    // tap would not land. An item already selected is left alone.
    if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
    await expect.poll(() => item.getAttribute('data-selected')).toBe('true');
  }
}

/**
 * Both arguments count days from today, so (1, 10) runs from tomorrow to the tenth day from now.
 * One set of wheels serves both ends, and the start or end button decides which of them a pick
 * changes.
 */
async function pickPeriod(page: Page, from: number, to: number): Promise<void> {
  await visiblePage(page).getByRole('button', { name: '活动时间' }).click();
  const sheet = page.getByRole('dialog', { name: '选择日期' });
  await sheet.getByRole('button', { name: '请选择开始时间' }).click();
  await pickDay(sheet, daysFromToday(from));
  await sheet.getByRole('button', { name: '请选择结束时间' }).click();
  await pickDay(sheet, daysFromToday(to));
  await screenshot(page, 'bargain-editor-dates');
  await sheet.getByRole('button', { name: '确定' }).click();
  // Waits until the sheet is gone, so that the next tap reaches the form and not the closing
  // sheet.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Goes from the workbench to the bargain tab and returns once a bargain is listed. Callers keep
 * the locator, since the same marketing page shows again after the editor closes.
 */
async function openBargains(page: Page): Promise<Locator> {
  await pickWorkbenchShop(page, BINJIANG);
  // The upgrade offer may not appear. The click then gives up after five seconds and the error is
  // dropped, so the journey goes on either way.
  await page
    .getByRole('button', { name: '不升级' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '营销工具' }).click();
  const marketing = visiblePage(page);
  await marketing.getByTestId('marketing-card').first().waitFor({ timeout: 15_000 });
  await marketing.getByRole('tab').filter({ hasText: '砍价' }).click();
  await marketing.getByTestId('marketing-bargain').first().waitFor({ timeout: 10_000 });
  return marketing;
}

/**
 * Expects the marketing page on its bargain tab, as openBargains leaves it. The title is polled
 * because the editor opens some time after the tap.
 */
async function openEditor(page: Page, marketing: Locator): Promise<void> {
  await marketing.getByRole('button', { name: '添加砍价' }).click();
  await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe(EDITOR);
}

/**
 * Finds the dialog by its question, so another open dialog is not answered by mistake. The button
 * name is exact because 是 or 否 alone could be part of a longer name.
 */
async function answer(page: Page, question: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: question });
  await dialog.waitFor({ timeout: 10_000 });
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** A guarded button, tapped more than a second after the last guarded tap. */
async function tapGuarded(page: Page, name: string): Promise<void> {
  await pastTapGuard(page);
  await visiblePage(page).getByRole('button', { name }).click();
}

/**
 * The cover is chosen on a page of its own, so the title is awaited on the way there and on the
 * way back. Each step asks for the visible page again, which by then is a different one.
 */
async function pickCover(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: '活动封面' }).click();
  await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('选择封面');
  await visiblePage(page).getByTestId('cover-card').first().click();
  await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe(EDITOR);
  await visiblePage(page).getByTestId('bargain-cover').waitFor();
}

/** Ticks goods in the goods sheet, agrees and confirms. */
async function chooseGoods(page: Page, names: string[], strip: string): Promise<void> {
  await visiblePage(page).getByRole('button', { name: '包含商品' }).click();
  const sheet = page.getByRole('dialog', { name: '请选择参与活动商品' });
  const all = sheet.getByTestId('goods-list-all');
  await all.getByRole('checkbox').first().waitFor({ timeout: 10_000 });
  // A click toggles, so a name the draft already ticked is switched off. In the last journey the
  // draft holds 团课十次卡; clicking it and the group buy leaves only 已选中团购1个.
  for (const name of names) await all.getByRole('checkbox', { name, exact: true }).click();
  await expect.poll(() => sheet.getByTestId('goods-selection').getAttribute('aria-label')).toBe(strip);
  const join = sheet.getByRole('button', { name: '参加活动' });
  // Goods alone do not enable the button; the agreement must be ticked first. This holds with a
  // restored draft as well, so the tick is not carried over with the goods.
  expect(await join.isDisabled()).toBe(true);
  await sheet.getByRole('checkbox', { name: '同意活动协议' }).click();
  await screenshot(page, 'bargain-editor-goods');
  await join.click();
  await sheet.waitFor({ state: 'detached' });
}

describe('the bargain editor', () => {
  const { browser, platform } = useOwnPlatform('bargain_add');
  let context: BrowserContext;
  // Signs in on the first call and gives the same context afterwards. The tests run one after
  // another; two calls at once would both find it unset and sign in twice.
  const session = async () => (context ??= await signedInContext(browser(), platform()));
  // A function, so the platform is asked for while a test runs and not while the suite is being
  // set up.
  const db = () => platform().db;

  it('creates a bargain with two cards and a group buy, previews and publishes it', async () => {
    const page = await (await session()).newPage();
    await page.goto('/');
    const marketing = await openBargains(page);
    await openEditor(page, marketing);
    const form = visiblePage(page);
    // The default slogan below has 15 characters, its punctuation included, which gives 15 of 20.
    await expect.poll(() => form.getByTestId('slogan-counter').textContent()).toBe('15/20');
    expect(await field(page, '助力文案').inputValue()).toBe('家人，就差你这一刀了，求助力～');
    expect(await form.getByTestId('bargain-period').textContent()).toBe('请选择时间');
    await screenshot(page, 'bargain-editor-new');

    // A missing name is told before anything else.
    await tapGuarded(page, '发布活动');
    await toast(page, '缺少必填项').waitFor();

    // The field drops the exclamation mark, so the shorter name is the one to look for in the list
    // and in the database.
    await field(page, '活动名称').fill('私教砍价周!');
    expect(await field(page, '活动名称').inputValue()).toBe('私教砍价周');
    await pickPeriod(page, 0, 30);
    expect(await form.getByTestId('bargain-period').textContent()).toBe(
      `${dayText(daysFromToday(0))}至${dayText(daysFromToday(30))}`,
    );
    await pickCover(page);
    // The fourth digit is cut, leaving 101. That is still a number the field accepts, so the range
    // is checked only on publishing.
    await field(page, '砍价金额').fill('1010');
    expect(await field(page, '砍价金额').inputValue()).toBe('101');
    await chooseGoods(page, ['私教月卡', '小班课季卡', '夏日燃脂团购·私教体验三节'], '已选中电子卡2个，团购1个');
    // With both kinds chosen the summary gives a count for each. With a single kind it is written
    // 已选电子卡*1, as the later journeys expect.
    expect(await form.getByTestId('bargain-goods-summary').textContent()).toBe('已选电子卡2个，优惠活动1个');
    await form.getByRole('radio', { name: '仅新客可助力' }).click();
    await field(page, '砍价限制').fill('5');
    await field(page, '详情介绍').fill('邀请好友助力，砍到底价即返现。');
    await field(page, '助力文案').fill('帮我砍一刀');
    await expect.poll(() => form.getByTestId('slogan-counter').textContent()).toBe('5/20');

    // 101 % is out of range.
    await tapGuarded(page, '发布活动');
    await toast(page, '填写有误').waitFor();
    await field(page, '砍价金额').fill('20');
    await screenshot(page, 'bargain-editor-filled');

    await tapGuarded(page, '预览活动');
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('砍价随机返');
    const preview = visiblePage(page);
    // Two cards and one group buy make three rows.
    await expect.poll(() => preview.getByTestId('bargain-goods-row').count(), { timeout: 10_000 }).toBe(3);
    await preview.getByText('青杉鹿健身·滨江店').waitFor({ timeout: 10_000 });
    expect(await preview.getByTestId('bargain-time').textContent()).toBe(
      `活动时间：${dayText(daysFromToday(0))}至${dayText(daysFromToday(30))}`,
    );
    await preview.getByText('活动详情').waitFor();
    await preview.getByText('邀请好友助力，砍到底价即返现。').waitFor();
    // The text is measured half a second after it shows, then unfolded as far as it goes.
    await screenshot(page, 'bargain-preview');

    await preview.getByRole('button', { name: '确认发布' }).click();
    await toast(page, '发布成功').waitFor({ timeout: 10_000 });
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('营销工具');
    // The list is the one the editor was opened from, so it must pick up the new bargain without a
    // reload.
    await marketing.getByTestId('marketing-bargain').filter({ hasText: '私教砍价周' }).waitFor({ timeout: 10_000 });
    await screenshot(page, 'bargain-published');

    const row = db().prepare("SELECT * FROM marketing_bargain WHERE name = '私教砍价周'").get() as Record<
      string,
      unknown
    >;
    // The percentage is the corrected 20, not the refused 101, and person_type 1 comes from the
    // 仅新客可助力 choice.
    expect(row).toMatchObject({ shop_id: 1001, active_type: 1, status: 1, percent: 20, person_type: 1 });
    // The slogan and the helper limit are stored apart from the bargain, in a row tied to it by
    // bargain_id. The limit typed as text comes back as the number 5.
    const detail = db().prepare('SELECT * FROM marketing_bargain_detail WHERE bargain_id = ?').get(row.id);
    expect(detail).toMatchObject({ slogan: '帮我砍一刀', person_limit_num: 5 });

    // The editor is gone: back from the marketing page does not return to it; the draft is gone too.
    await page.reload();
    const again = await openBargains(page);
    await again.getByTestId('marketing-bargain').filter({ hasText: '私教砍价周' }).waitFor({ timeout: 10_000 });
    await openEditor(page, again);
    // An empty name is also what the editor shows before a draft is restored. Waiting first gives
    // a leftover draft time to appear, so the check cannot pass too early.
    await quietFor(page, 800);
    expect(await field(page, '活动名称').inputValue()).toBe('');
    await page.close();
  });

  it('keeps the draft on leaving with 是 and restores it, and opens the activity agreement', async () => {
    const page = await (await session()).newPage();
    await page.goto('/');
    const marketing = await openBargains(page);
    await openEditor(page, marketing);

    // Leaving an untouched form asks nothing.
    await visiblePage(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('营销工具');

    await openEditor(page, marketing);
    await field(page, '活动名称').fill('草稿砍价');
    await field(page, '砍价金额').fill('15');
    await chooseGoods(page, ['团课十次卡'], '已选中电子卡1个');
    await field(page, '助力文案').fill('快来');
    await visiblePage(page).getByRole('button', { name: '返回' }).click();
    await answer(page, '是否保留本次编辑内容', '是');
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('营销工具');

    // The reload drops what the page holds in memory, so the draft found next was really stored.
    await page.reload();
    const again = await openBargains(page);
    await openEditor(page, again);
    // Restoring may finish after the title shows, so the name is polled; once it is there the
    // other fields are read directly.
    await expect.poll(() => field(page, '活动名称').inputValue(), { timeout: 10_000 }).toBe('草稿砍价');
    expect(await field(page, '砍价金额').inputValue()).toBe('15');
    expect(await visiblePage(page).getByTestId('bargain-goods-summary').textContent()).toBe('已选电子卡*1');
    expect(await visiblePage(page).getByTestId('slogan-counter').textContent()).toBe('2/20');
    await screenshot(page, 'bargain-editor-draft');

    // The goods sheet ticks the draft's goods again; its agreement link opens the agreement.
    await visiblePage(page).getByRole('button', { name: '包含商品' }).click();
    const sheet = page.getByRole('dialog', { name: '请选择参与活动商品' });
    const ticked = sheet.getByTestId('goods-list-all').getByRole('checkbox', { name: '团课十次卡', exact: true });
    await expect.poll(() => ticked.getAttribute('aria-checked'), { timeout: 10_000 }).toBe('true');
    await sheet.getByRole('button', { name: '《活动协议》' }).click();
    const agreement = page.getByRole('dialog', { name: '活动协议' });
    await agreement.getByText('场馆参加青杉鹿平台砍价随机返活动协议').waitFor();
    await agreement.getByText('2023年9月20日').waitFor();
    await agreement.getByText('五、违约责任和争议解决').waitFor();
    await screenshot(page, 'bargain-agreement');
    // Back returns to the sheet as it was.
    await agreement.getByRole('button', { name: '返回' }).click();
    await agreement.waitFor({ state: 'detached' });
    expect(await ticked.getAttribute('aria-checked')).toBe('true');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });
    // A restored draft is no edit: leaving asks nothing and the draft stays.
    await visiblePage(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('营销工具');

    // An edit left with "否" is not kept, and the earlier draft stays as it was.
    await openEditor(page, again);
    await expect.poll(() => field(page, '活动名称').inputValue(), { timeout: 10_000 }).toBe('草稿砍价');
    await field(page, '活动名称').fill('不要了');
    await visiblePage(page).getByRole('button', { name: '返回' }).click();
    await answer(page, '是否保留本次编辑内容', '否');
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('营销工具');
    await openEditor(page, again);
    // Neither 不要了 nor an empty name may show here: answering 否 drops the edit but not the stored
    // draft.
    await expect.poll(() => field(page, '活动名称').inputValue(), { timeout: 10_000 }).toBe('草稿砍价');
    // Leaves without an edit, so the draft is still there for the next test.
    await visiblePage(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('营销工具');
    await page.close();
  });

  it('says 暂无权限 once the platform withdrew the permission, and keeps every entry', async () => {
    const page = await (await session()).newPage();
    await page.goto('/');
    const marketing = await openBargains(page);
    // The draft kept before is still there: the editor starts from it.
    await openEditor(page, marketing);
    await expect.poll(() => field(page, '活动名称').inputValue(), { timeout: 10_000 }).toBe('草稿砍价');
    await field(page, '活动名称').fill('无权砍价');
    await pickPeriod(page, 1, 10);
    await pickCover(page);
    await field(page, '砍价金额').fill('30');
    await chooseGoods(page, ['团课十次卡', '夏日燃脂团购·私教体验三节'], '已选中团购1个');
    expect(await visiblePage(page).getByTestId('bargain-goods-summary').textContent()).toBe('已选优惠活动*1');
    await field(page, '砍价限制').fill('3');
    await field(page, '详情介绍').fill('限时活动');

    // The permission is changed in the database while the editor is open, so the refusal comes
    // only when the form is submitted.
    db().prepare('UPDATE workbench_staff SET ecard = 1 WHERE shop_id = 1001 AND coach_id = 2001').run();
    try {
      await tapGuarded(page, '发布活动');
      const alert = page.getByRole('dialog').filter({ hasText: '暂无权限' });
      await alert.waitFor({ timeout: 10_000 });
      await screenshot(page, 'bargain-no-right');
      await alert.getByRole('button', { name: '关闭', exact: true }).click();
      await alert.waitFor({ state: 'detached' });
    } finally {
      // Restored even when a check above fails, because the last publish in this test needs the
      // permission.
      db().prepare('UPDATE workbench_staff SET ecard = 2 WHERE shop_id = 1001 AND coach_id = 2001').run();
    }

    expect(await topTitle(page)).toBe(EDITOR);
    expect(await field(page, '活动名称').inputValue()).toBe('无权砍价');
    expect(await field(page, '砍价金额').inputValue()).toBe('30');
    expect(await field(page, '砍价限制').inputValue()).toBe('3');
    expect(await field(page, '详情介绍').inputValue()).toBe('限时活动');
    expect(await visiblePage(page).getByTestId('bargain-goods-summary').textContent()).toBe('已选优惠活动*1');
    await visiblePage(page).getByTestId('bargain-cover').waitFor();
    // A refused publish must leave no row behind, not just show the dialog.
    expect(db().prepare("SELECT COUNT(*) AS n FROM marketing_bargain WHERE name = '无权砍价'").get()).toEqual({ n: 0 });

    // A publish that fails at the network says so (the request layer's message) and keeps the form.
    await page.route('**/bargaining/createActive', (route) => route.abort());
    // The request is aborted in the browser, so the platform gets nothing from this tap.
    await tapGuarded(page, '发布活动');
    await toast(page, '网络或服务器繁忙').waitFor({ timeout: 10_000 });
    // The loading layer has to go before the form can be tapped again.
    await page.getByTestId('simple-loading').waitFor({ state: 'detached' });
    // Lifts the abort, without which the final publish would fail in the same way.
    await page.unroute('**/bargaining/createActive');
    expect(await topTitle(page)).toBe(EDITOR);
    expect(await field(page, '活动名称').inputValue()).toBe('无权砍价');

    // With the permission back the same form publishes from the editor.
    await tapGuarded(page, '发布活动');
    await toast(page, '发布成功').waitFor({ timeout: 10_000 });
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('营销工具');
    await marketing.getByTestId('marketing-bargain').filter({ hasText: '无权砍价' }).waitFor({ timeout: 10_000 });
    await page.close();
  });
});
