/*
 * Fills in the marketing filter pages and the two sale forms of a card, then checks the lists,
 * counts and messages that result. The first test goes from the group-buy filter to the card
 * filter and on to the bargain statistics, comparing the live count on the filter page with the
 * rows the list shows afterwards. The second saves two forms from a card's menu and reads them
 * back after a reload. Dates are worked out from the server's clock and turned in on picker wheels
 * by shared helpers.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectNoBlockingViolations } from './axe';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInHomePage, useOwnPlatform } from './own_platform';
import { longPress, pastTapGuard, pickWheel, toast } from './journey';
import { clockNow } from '../server/clock';

// The marketing filters and the card sale forms as a coach uses them: a group-buy filter with its
// live count, the swap of a low and a high price and a condition matching nothing; the filter
// kept, reset and cleared; a card name picked from the suggestions; the bargain statistics' order
// check; a card's sale window and offer saved from the card menu and kept after a reload.

const BINJIANG = '青杉鹿健身·滨江店';

const title = (top: Locator) => top.locator('.qor-app-bar-title').textContent();
const count = (top: Locator) => top.getByTestId('filter-count');
/**
 * Accepts any label that begins with 完成, so text following the word in the button does not matter.
 */
const done = (top: Locator) => top.getByRole('button', { name: /^完成/ });
/**
 * The exact name leaves out buttons that merely contain 筛选 in a longer label.
 */
const filterButton = (top: Locator) => top.getByRole('button', { name: '筛选', exact: true });

/**
 * Gives midnight of the day that many days from today. A day beyond the month's end rolls over by
 * itself: on the 30th of a 30-day month, offset 2 asks for day 32 and yields the 2nd of the next
 * month.
 */
const dayFromToday = (offset: number) => {
  const now = clockNow();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes a date as the forms show it. Months count from 0 in JavaScript, so month 0 and day 5 end
 * in -01-05.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Expects the columns year, month and day in this order. The wheel labels have no leading zero,
 * unlike dayText: the 5th is 5日 here. Year and month go first because the days a calendar month
 * offers depend on them.
 */
async function pickDay(sheet: Locator, date: Date): Promise<void> {
  const columns = sheet.locator('.adm-picker-view-column');
  await pickWheel(columns.nth(0), `${date.getFullYear()}年`);
  await pickWheel(columns.nth(1), `${date.getMonth() + 1}月`);
  await pickWheel(columns.nth(2), `${date.getDate()}日`);
}

/**
 * Starts from the workbench with the shop already picked and the upgrade offer out of the way;
 * neither is done here.
 */
async function openMarketing(page: Page): Promise<Locator> {
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '营销工具' }).click();
  const marketing = visiblePage(page);
  await marketing.getByTestId('marketing-card').first().waitFor({ timeout: 15_000 });
  return marketing;
}

async function openTab(top: Locator, name: string, rows: string): Promise<void> {
  await top.getByRole('tab').filter({ hasText: name }).click();
  // A row of the tab just opened: the other tabs keep theirs, hidden.
  await top.getByTestId(rows).filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  await pastTapGuard(top.page());
}

/** Opens the tab's filter page and waits for its title; a screen reader can use each of its chips. */
async function openFilter(page: Page, from: Locator, name: string): Promise<Locator> {
  await filterButton(from).click();
  const top = visiblePage(page);
  await expect.poll(() => title(top), { timeout: 10_000 }).toBe(name);
  // The title may be there before the form, so the reset button is awaited as well. The
  // accessibility check then looks at a page that has its controls.
  await top.getByRole('button', { name: '重置' }).waitFor({ timeout: 10_000 });
  await expectNoBlockingViolations(page, name);
  return top;
}

/**
 * Finds the menu by an entry it contains, since other dialogs can be on the page, and presses the
 * entry by its exact name.
 */
async function cardMenu(page: Page, card: Locator, entry: string): Promise<void> {
  await longPress(page, card);
  const menu = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '复制电子卡' }) });
  await menu.getByRole('button', { name: entry, exact: true }).click();
}

describe('the marketing filters and the card sale forms', () => {
  const { browser, platform } = useOwnPlatform('marketing-filters');

  it('filters the group buys with a live count, keeps, resets and clears the filter, and picks a card name', async () => {
    const { context, page } = await signedInHomePage(browser(), platform());
    await pickWorkbenchShop(page, BINJIANG);
    await page
      .getByRole('button', { name: '不升级' })
      .click({ timeout: 5000 })
      .catch(() => undefined);
    const marketing = await openMarketing(page);
    await openTab(marketing, '团购', 'marketing-activity');
    const groupBuys = marketing.getByTestId('marketing-activity');
    // The number of rows before any filter is set, kept to compare with the list after the reset.
    const all = await groupBuys.count();

    let filter = await openFilter(page, marketing, '筛选');
    expect(await filter.getByText('（开始时间或结束时间在筛选范围内）').count()).toBe(1);
    expect(await filter.getByText('销售金额').count()).toBe(0);
    await filter.getByRole('button', { name: '进行中' }).click();
    // Demands at least one match: (共3条记录) passes and (共0条记录) does not. The poll gives the count
    // time to follow the tapped condition.
    await expect.poll(() => count(filter).textContent(), { timeout: 10_000 }).toMatch(/^\(共[1-9]\d*条记录\)$/);

    // 20 and 10.5 change places when the price field is left; nothing costs between them.
    const low = filter.getByPlaceholder('自定义低价');
    const high = filter.getByPlaceholder('自定义高价');
    await low.fill('20');
    await high.fill('10.5');
    // This click on a label serves to take the focus out of the price field, which sets off the
    // swap. The low field then reads 10.5 and the high one 20.
    await filter.getByText('已售数量').click();
    await expect.poll(() => low.inputValue()).toBe('10.5');
    expect(await high.inputValue()).toBe('20');
    await expect.poll(() => count(filter).textContent(), { timeout: 10_000 }).toBe('(共0条记录)');
    await screenshot(page, 'marketing-filter-group-buy-none');
    // With no match, 完成 gives a message and the filter page stays open, which is why the same
    // fields can be edited further below.
    await done(filter).click();
    await toast(page, '无筛选结果，请更换筛选条件').waitFor();

    // Bad input is refused as typed: a sixth digit before the point, a third decimal, a point in a count.
    await high.fill('');
    // Keys are sent one by one, as the refusal happens while typing: the first five digits stay
    // and the 6 is dropped. Using fill would put in the whole text at once and not try this.
    await high.pressSequentially('123456');
    expect(await high.inputValue()).toBe('12345');
    await high.fill('');
    await high.pressSequentially('200.123');
    expect(await high.inputValue()).toBe('200.12');
    const soldMin = filter.getByPlaceholder('自定义最低');
    // Only the point is refused and typing goes on after it, so 1, point, 5 leaves 15. The field
    // is emptied afterwards, or a minimum of 15 sold would narrow the count that follows.
    await soldMin.pressSequentially('1.5');
    expect(await soldMin.inputValue()).toBe('15');
    await soldMin.fill('');
    await high.fill('200');
    await expect.poll(() => count(filter).textContent(), { timeout: 10_000 }).toMatch(/^\(共[1-9]\d*条记录\)$/);
    // Strips everything but the digits, so (共3条记录) becomes 3. The low price of 10.5 and the status
    // chosen earlier still apply to this number.
    const matching = Number((await count(filter).textContent())?.replace(/\D/g, ''));
    await screenshot(page, 'marketing-filter-group-buy');
    await done(filter).click();
    // The list shows ten rows at most at this point: 3 matches give 3 rows, while 14 would give
    // 10.
    await expect.poll(() => groupBuys.count(), { timeout: 10_000 }).toBe(Math.min(matching, 10));
    expect(await filterButton(marketing).getAttribute('data-filtered')).toBe('true');
    await screenshot(page, 'marketing-filter-group-buy-list');

    // Opened again with the filter; "重置" clears it and "完成" brings every group buy back.
    filter = await openFilter(page, marketing, '筛选');
    // The locator low was made on the first visit, yet it reads the reopened page, because a
    // locator searches anew at each use.
    expect(await low.inputValue()).toBe('10.5');
    await expect.poll(() => count(filter).textContent(), { timeout: 10_000 }).toBe(`(共${matching}条记录)`);
    await filter.getByRole('button', { name: '重置' }).click();
    // After a reset the count disappears altogether instead of showing a total, so the number of
    // count elements is checked and not their text.
    await expect.poll(() => count(filter).count()).toBe(0);
    await done(filter).click();
    await expect.poll(() => groupBuys.count(), { timeout: 10_000 }).toBe(all);
    expect(await filterButton(marketing).getAttribute('data-filtered')).toBe('false');

    // A card name typed and picked from the highlighted suggestions.
    await openTab(marketing, '电子卡', 'marketing-card');
    filter = await openFilter(page, marketing, '电子卡筛选');
    const name = filter.getByPlaceholder('请输入电子卡名称');
    await name.click();
    // Typing key by key lets the field react as it does to a coach, bringing up the names that
    // contain 月卡.
    await name.pressSequentially('月卡');
    const tips = filter.getByTestId('card-name-tips');
    await tips.getByRole('button', { name: '私教月卡' }).waitFor({ timeout: 10_000 });
    await screenshot(page, 'marketing-filter-card-names');
    await tips.getByRole('button', { name: '私教月卡' }).click();
    expect(await name.inputValue()).toBe('私教月卡');
    await expect.poll(() => count(filter).textContent(), { timeout: 10_000 }).toBe('(共1条记录)');
    await done(filter).click();
    // Agrees with the single record counted on the filter page, so the picked name really reached
    // the list.
    await expect.poll(() => marketing.getByTestId('marketing-card').count(), { timeout: 10_000 }).toBe(1);

    // The bargain statistics count "(N条结果)" and refuse a start after the end.
    await page.getByRole('button', { name: '活动数据' }).click();
    const data = visiblePage(page);
    await expect.poll(() => title(data), { timeout: 10_000 }).toBe('活动数据');
    // Clicked directly and not through openTab, which would also wait for a visible row; here the
    // filter is what matters.
    await data.getByRole('tab').filter({ hasText: '砍价' }).click();
    await pastTapGuard(page);
    filter = await openFilter(page, data, '筛选');
    expect(await filter.getByRole('button', { name: '待上架' }).count()).toBe(0);
    await filter.getByRole('button', { name: '进行中' }).click();
    // Unlike the group-buy check this one allows zero: (0条结果) passes too, as the wording is what
    // is tested.
    await expect.poll(() => count(filter).textContent(), { timeout: 10_000 }).toMatch(/^\(\d+条结果\)$/);
    await filter.getByRole('button', { name: '请添加结束时间' }).click();
    let sheet = page.getByRole('dialog', { name: '结束时间' });
    // The end time is confirmed as the sheet offers it, without turning a wheel. The start is then
    // set to tomorrow, which has to lie after that end for the refusal to come.
    await sheet.getByRole('button', { name: '确定' }).click();
    await filter.getByRole('button', { name: '请添加开始时间' }).click();
    sheet = page.getByRole('dialog', { name: '开始时间' });
    await pickDay(sheet, dayFromToday(1));
    await sheet.getByRole('button', { name: '确定' }).click();
    await toast(page, '开始时间不得晚于结束时间').waitFor();
    // The button still asks for a start time, so the refused date was not taken over.
    expect(await filter.getByRole('button', { name: '请添加开始时间' }).count()).toBe(1);
    await screenshot(page, 'marketing-filter-bargain-statistics');
    await context.close();
  });

  it('saves a card’s sale window and offer from the card menu, both kept after a reload', async () => {
    const { context, page } = await signedInHomePage(browser(), platform());
    await pickWorkbenchShop(page, BINJIANG);
    await page
      .getByRole('button', { name: '不升级' })
      .click({ timeout: 5000 })
      .catch(() => undefined);
    let marketing = await openMarketing(page);
    let card = marketing.getByTestId('marketing-card').filter({ hasText: '私教五次卡' });

    // The sale window: "指定时间" asks for a date, then saves.
    await cardMenu(page, card, '设置售卖时间');
    let sheet = page.getByRole('dialog', { name: '设置售卖时间' });
    await sheet.getByTestId('sale-start').getByText('指定时间').click();
    // Saving without a date is tried on purpose: the sheet must refuse it with a message and stay
    // open for the date to be added.
    await sheet.getByRole('button', { name: '保存' }).click();
    await toast(page, '请选择开始时间').waitFor();
    await sheet.getByRole('button', { name: /选择开始时间/ }).click();
    // A second dialog above the sheet, and both have a 保存 button. Keeping the two locators apart
    // makes sure that the picker is confirmed first and the form saved afterwards.
    const wheel = page.getByRole('dialog', { name: '选择时间' });
    // The day picked is kept for the checks after the reload, which may come on the next day.
    const saleStart = dayFromToday(2);
    await pickDay(wheel, saleStart);
    await wheel.getByRole('button', { name: '保存' }).click();
    await sheet.getByText(dayText(saleStart)).waitFor();
    await screenshot(page, 'marketing-sale-time');
    await sheet.getByRole('button', { name: '保存' }).click();
    await toast(page, '保存成功').waitFor({ timeout: 10_000 });
    await sheet.waitFor({ state: 'detached' });

    // The offer: new customers, a discount of 8 (the price follows), the dates.
    await cardMenu(page, card, '设置优惠配置');
    sheet = page.getByRole('dialog', { name: '设置优惠配置' });
    await sheet.getByText('限新客').click();
    await sheet.getByText('折扣', { exact: true }).click();
    await sheet.getByRole('textbox', { name: '折扣' }).fill('8');
    // A discount of 8 means eight tenths of the price, so 1200.00 is right for a card that costs
    // 1500. The form works it out; the test types nothing into this field.
    await expect.poll(() => sheet.getByRole('textbox', { name: '优惠价格' }).inputValue()).toBe('1200.00');
    await sheet.getByText('优惠起止时间').click();
    const range = page.getByRole('dialog', { name: '选择日期' });
    const [offerStart, offerEnd] = [dayFromToday(0), dayFromToday(30)];
    // Going to tomorrow first makes the choice of today a real turn of the wheel, even when the
    // picker opens on today. The button pressed next switches the same wheels to the end date.
    await pickDay(range, dayFromToday(1));
    await pickDay(range, offerStart);
    await range.getByRole('button', { name: '请选择结束时间' }).click();
    await pickDay(range, offerEnd);
    await range.getByRole('button', { name: '确定' }).click();
    await range.waitFor({ state: 'detached' });
    await sheet.getByText(`${dayText(offerStart)}至${dayText(offerEnd)}`).waitFor();
    await screenshot(page, 'marketing-preferential');
    await sheet.getByRole('button', { name: '确定' }).click();
    await toast(page, '设置成功').waitFor({ timeout: 10_000 });
    await sheet.waitFor({ state: 'detached' });
    await screenshot(page, 'marketing-preferential-saved');
    await card.getByText('8折').waitFor();

    // After a reload the card keeps both.
    await page.reload();
    await page
      .getByRole('button', { name: '不升级' })
      .click({ timeout: 5000 })
      .catch(() => undefined);
    marketing = visiblePage(page);
    // A reload may come back to the marketing page itself or to the workbench. With no card on the
    // screen the page is opened from the workbench; otherwise the visible one is used as it is.
    if ((await marketing.getByTestId('marketing-card').count()) === 0) marketing = await openMarketing(page);
    card = marketing.getByTestId('marketing-card').filter({ hasText: '私教五次卡' });
    await card.getByText('8折').waitFor({ timeout: 15_000 });
    await cardMenu(page, card, '设置售卖时间');
    sheet = page.getByRole('dialog', { name: '设置售卖时间' });
    await sheet.getByText(dayText(saleStart)).waitFor();
    // Leaves by 取消, so reading the saved date back does not save the form again.
    await sheet.getByRole('button', { name: '取消' }).click();
    await context.close();
  });
});
