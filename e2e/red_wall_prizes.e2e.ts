/*
 * Fills step three of a wall with prizes through the prize dialog and checks the sums the page
 * derives from them, the total chance of winning and the prepayment, then what reaches the
 * database. Small helpers open the dialog, type, choose a kind and confirm; confirm does not tell
 * whether the dialog accepted, so the cases look for either a toast or the dialog's removal. Each
 * case works on its own wall, and within a case the figures build on the prizes added before.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { png } from './pictures';
import { pastTapGuard, toast, topTitle } from './journey';

// The prizes of a red-envelope wall in the running app: a waiting wall opens at step three with no
// prizes; a cash prize (a bad range refused first), points, a goods prize with an uploaded picture
// and a physical prize through the category wheels; the goods prize edited, the points deleted, the
// step left with its draft and found again in order after a reload, then stored by "支付并发布" (the
// wall waits for its prepayment); a second wall with only a goods
// prize (the browser's back having closed its step three at once) refused while the goods is off
// sale, then published and listed as published.

const BINJIANG = '青杉鹿健身·滨江店';

const dialog = (page: Page) => page.getByTestId('red-wall-prize-dialog');
const prizes = (page: Page) => visiblePage(page).getByTestId('red-wall-prize');
const status = (page: Page) => visiblePage(page).getByTestId('red-wall-prize-status').textContent();

/**
 * Starts from the workbench and ends on the wall tab. It is needed again after a reload, while
 * after a plain step back visiblePage is enough.
 */
async function openWalls(page: Page): Promise<Locator> {
  await pickWorkbenchShop(page, BINJIANG);
  await page
    .getByRole('button', { name: '不升级' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '营销工具' }).click();
  const marketing = visiblePage(page);
  await marketing.getByTestId('marketing-card').first().waitFor({ timeout: 15_000 });
  await marketing.getByRole('tab').filter({ hasText: '红包墙' }).click();
  await marketing.getByTestId('marketing-red-wall').first().waitFor({ timeout: 10_000 });
  await pastTapGuard(page);
  return marketing;
}

/**
 * Returns right after the tap. Walls open at different steps, depending on how far they have been
 * saved, so callers wait for what they expect to see.
 */
async function openWall(marketing: Locator, name: string): Promise<void> {
  const wall = marketing.getByTestId('marketing-red-wall').filter({ hasText: name });
  await wall.waitFor({ timeout: 10_000 });
  await wall.click();
}

async function pickWheel(column: Locator, text: string): Promise<void> {
  // Matches the whole text of an item, so 1 does not also find 10. The wait that follows gives a
  // column time to fill.
  const item = column.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
  await item.waitFor({ timeout: 10_000 });
  // The event is sent straight to the item, without scrolling, so its place in the wheel does not
  // matter.
  if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
  await expect.poll(() => item.getAttribute('data-selected')).toBe('true');
}

/** Types into a field of the prize dialog. */
async function fill(page: Page, label: string, text: string): Promise<void> {
  const field = dialog(page).getByLabel(label, { exact: true });
  // Clears the field, then sends key after key, so the field's own filter sees each partial value.
  // That is why 1.0 ends as 10 in the points field: the dot is refused after the 1, then the 0 is
  // added.
  await field.fill('');
  await field.pressSequentially(text);
}

async function confirm(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
}

async function addPrize(page: Page): Promise<void> {
  await pastTapGuard(page);
  // Limited to the app bar because the empty list has an 添加 button of its own, and two matches
  // would make the click fail.
  await visiblePage(page).locator('.qor-app-bar-actions').getByRole('button', { name: '添加' }).click();
  await dialog(page).waitFor({ timeout: 10_000 });
}

async function chooseType(page: Page, type: string): Promise<void> {
  await dialog(page).getByRole('button', { name: '奖品类型' }).click();
  const wheel = page.getByTestId('red-wall-type-wheel');
  await pickWheel(wheel, type);
  await wheel.getByRole('button', { name: '确定' }).click();
  await wheel.waitFor({ state: 'detached' });
}

async function setCount(page: Page, row: string, value: string): Promise<void> {
  await pastTapGuard(page);
  await visiblePage(page).getByRole('button', { name: row, exact: true }).click();
  const wheel = page.getByTestId('red-wall-number-wheel');
  await pickWheel(wheel.locator('.adm-picker-view-column').first(), value);
  await wheel.getByRole('button', { name: '确定' }).click();
  await wheel.waitFor({ state: 'detached' });
}

/**
 * Reads the list once, in display order, without waiting; after a reload it has to be polled.
 */
const headlines = async (page: Page) =>
  (await prizes(page).locator('.qor-prize-cell-headline').allTextContents()).map((t) => t.trim());

describe('the prizes of a red-envelope wall', () => {
  const { browser, platform } = useOwnPlatform('red_wall_prizes');
  const db = () => platform().db;

  it('adds, edits and deletes prizes of every kind and keeps them as the draft', async () => {
    const context = await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    let marketing = await openWalls(page);
    await openWall(marketing, '会员日红包墙');
    await visiblePage(page).getByTestId('red-wall-third-step').waitFor({ timeout: 10_000 });
    await visiblePage(page).getByTestId('red-wall-prizes-empty').waitFor();
    // With nothing to win, the two figures are 0.00% and 100.00%, the parts of one whole. Without
    // a prepayment the page has no amount line and the button says 发布 alone.
    expect(await status(page)).toBe('当前中奖总概率0.00%，空奖概率100.00%');
    expect(await visiblePage(page).getByTestId('red-wall-prepay').count()).toBe(0);
    expect(await visiblePage(page).getByTestId('red-wall-publish').textContent()).toBe('发布');
    await screenshot(page, 'red-wall-prizes-empty');

    // Cash: a minimum above the maximum is refused with everything kept.
    await addPrize(page);
    expect(await dialog(page).getByRole('button', { name: '奖品类型' }).textContent()).toContain('现金红包');
    await fill(page, '红包总金额', '30');
    // 6 to 5 is no range, so the dialog must stay open. Lowering the minimum to 0.1 below makes it
    // valid without retyping the other fields.
    await fill(page, '红包随机范围最小值', '6');
    await fill(page, '红包随机范围最大值', '5');
    await fill(page, '设置中奖概率', '20');
    await confirm(page);
    await toast(page, '红包随机范围填写不正确').waitFor();
    expect(await dialog(page).getByLabel('红包总金额', { exact: true }).inputValue()).toBe('30');
    await screenshot(page, 'red-wall-prize-cash');
    await fill(page, '红包随机范围最小值', '.1');
    expect(await dialog(page).getByLabel('红包随机范围最小值', { exact: true }).inputValue()).toBe('0.1');
    await confirm(page);
    await dialog(page).waitFor({ state: 'detached' });

    // Points: only the kinds still free are offered.
    await addPrize(page);
    expect(await dialog(page).getByRole('button', { name: '奖品类型' }).textContent()).toContain('积分');
    await fill(page, '积分总数量', '150');
    await fill(page, '积分随机范围最小值', '1');
    await fill(page, '积分随机范围最大值', '1.0');
    expect(await dialog(page).getByLabel('积分随机范围最大值', { exact: true }).inputValue()).toBe('10');
    await fill(page, '设置中奖概率', '10');
    await confirm(page);
    await dialog(page).waitFor({ state: 'detached' });
    expect(await status(page)).toBe('当前中奖总概率30.00%，空奖概率70.00%');
    // 30.00 for the cash prize plus 1.50 for 150 points, so a point costs 0.01. The chances of 20
    // and 10 add up to the 30.00% above.
    expect(await visiblePage(page).getByTestId('red-wall-prepay').textContent()).toBe('预付金额：￥31.50');
    expect(await visiblePage(page).getByTestId('red-wall-publish').textContent()).toBe('支付并发布');

    // A goods prize with its own picture, chosen under "电子卡".
    await addPrize(page);
    expect(await dialog(page).getByRole('button', { name: '奖品类型' }).textContent()).toContain('团购和电子卡');
    await dialog(page).getByRole('button', { name: '奖品图片' }).waitFor({ timeout: 10_000 });
    await dialog(page).getByRole('button', { name: '奖品图片' }).click();
    // The wait is set up before the tap and awaited after it; awaited here it would block, and set
    // up later it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles([{ name: 'prize.png', mimeType: 'image/png', buffer: png(240, 90, 60) }]);
    await dialog(page).getByTestId('prize-stored-picture').waitFor({ timeout: 15_000 });
    // The goods are asked for before anything else: number and chance are still empty too, yet the
    // toast names the goods.
    await confirm(page);
    await toast(page, '请选择团购和电子卡').waitFor();
    await dialog(page).getByRole('button', { name: '选择团购和电子卡' }).click();
    const sheet = page.getByTestId('red-wall-goods-sheet');
    await sheet.getByRole('button', { name: '团课十次卡' }).first().waitFor({ timeout: 10_000 });
    expect(await sheet.getByRole('button', { name: '确认选择' }).isDisabled()).toBe(true);
    await sheet.getByRole('tab', { name: '电子卡' }).click();
    await sheet.getByRole('button', { name: '团课十次卡' }).click();
    await screenshot(page, 'red-wall-goods-sheet');
    await sheet.getByRole('button', { name: '确认选择' }).click();
    await sheet.waitFor({ state: 'detached' });
    await fill(page, '团购和电子卡份数', '5');
    // Cash and points already take 20 + 10 = 30, which leaves 70 of 100. 80 is refused with that
    // limit, and 15 then fits.
    await fill(page, '设置中奖概率', '80');
    await confirm(page);
    await toast(page, '当前可设置中奖概率范围为：0.01~70.0%').waitFor();
    await fill(page, '设置中奖概率', '15');
    await confirm(page);
    await dialog(page).waitFor({ state: 'detached' });

    // A physical prize in 生活用品 毛巾, its prepayment in the note.
    await addPrize(page);
    await chooseType(page, '实物奖品');
    await fill(page, '奖品名称', '速干毛巾!');
    expect(await dialog(page).getByLabel('奖品名称', { exact: true }).inputValue()).toBe('速干毛巾');
    await dialog(page).getByRole('button', { name: '奖品分类' }).click();
    const wheels = page.getByTestId('red-wall-class-wheels');
    // The first wheel goes first, so that 毛巾 is looked for under 生活用品.
    await pickWheel(wheels.getByTestId('red-wall-class-first'), '生活用品');
    await pickWheel(wheels.getByTestId('red-wall-class-second'), '毛巾');
    await screenshot(page, 'red-wall-class-wheels');
    await wheels.getByRole('button', { name: '确定' }).click();
    await wheels.waitFor({ state: 'detached' });
    await fill(page, '奖品数量', '3');
    await fill(page, '设置中奖概率', '10');
    // The text is compared whole, including the leading space and star; the list's footer further
    // down words the same facts with a plain comma and no star.
    expect(await dialog(page).getByTestId('prize-category-note').textContent()).toBe(
      ' * 所属分类生活用品 毛巾，需缴纳120.00元预付金',
    );
    await screenshot(page, 'red-wall-prize-physical');
    await confirm(page);
    await dialog(page).waitFor({ state: 'detached' });
    // The list shows the prizes in the reverse of the order they were added. The minimum typed as
    // .1 appears as 0.10.
    expect(await headlines(page)).toEqual([
      '实物奖品：速干毛巾',
      '活动和电子卡：团课十次卡',
      '积分：1～10个随机',
      '现金红包：0.10～5.00元随机',
    ]);
    expect(await prizes(page).first().getByTestId('red-wall-prize-footer').textContent()).toBe(
      '所属分类生活用品 毛巾,需缴纳120.00元预付金',
    );
    // 31.50 plus the 120.00 of the physical prize. The amount goes in once and is not multiplied
    // by the quantity of 3, which would give 391.50.
    expect(await visiblePage(page).getByTestId('red-wall-prepay').textContent()).toBe('预付金额：￥151.50');
    await screenshot(page, 'red-wall-prizes');

    // The goods prize edited keeps its place; the points deleted.
    await prizes(page)
      .filter({ hasText: '团课十次卡' })
      .getByRole('button', { name: '活动和电子卡：团课十次卡' })
      .click();
    await dialog(page).waitFor({ timeout: 10_000 });
    expect(await dialog(page).getByLabel('团购和电子卡份数', { exact: true }).inputValue()).toBe('5');
    // The 15 typed before comes back with one decimal. It is left alone, so only the number
    // changes, from 5 to 8.
    expect(await dialog(page).getByLabel('设置中奖概率', { exact: true }).inputValue()).toBe('15.0');
    await fill(page, '团购和电子卡份数', '8');
    await confirm(page);
    await dialog(page).waitFor({ state: 'detached' });
    // Deleting takes effect at once, with no question to answer, so the list is read straight
    // away.
    await prizes(page).filter({ hasText: '积分：' }).getByRole('button', { name: '删除奖品' }).click();
    expect(await headlines(page)).toEqual([
      '实物奖品：速干毛巾',
      '活动和电子卡：团课十次卡',
      '现金红包：0.10～5.00元随机',
    ]);
    expect(await prizes(page).nth(1).textContent()).toContain('总数量：8个');
    // Without the points 20 + 15 + 10 = 45 remains, and the prepayment falls by their 1.50 to
    // 30.00 + 120.00. Going from 5 to 8 goods changes neither sum.
    expect(await status(page)).toBe('当前中奖总概率45.00%，空奖概率55.00%');
    expect(await visiblePage(page).getByTestId('red-wall-prepay').textContent()).toBe('预付金额：￥150.00');

    await visiblePage(page).getByRole('button', { name: '返回', exact: true }).click();
    const question = page.getByRole('dialog').filter({ hasText: '是否保留本次编辑内容' });
    await question.getByRole('button', { name: '是', exact: true }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).not.toBe('新建活动');

    await page.reload();
    marketing = await openWalls(page);
    await openWall(marketing, '会员日红包墙');
    await expect
      .poll(() => headlines(page), { timeout: 10_000 })
      .toEqual(['实物奖品：速干毛巾', '活动和电子卡：团课十次卡', '现金红包：0.10～5.00元随机']);
    // Index 1 is the goods prize; its picture has to survive in the draft along with the text.
    await expect(prizes(page).nth(1).getByTestId('prize-stored-picture').count()).resolves.toBe(1);

    // Publishing needs the prepayment first: the prizes are stored and the wall waits for its order.
    await pastTapGuard(page);
    await visiblePage(page).getByRole('button', { name: '支付并发布' }).click();
    // Runs the query anew at each call, so it can be polled. The step turning 3 shows that the
    // prizes were stored, and only then is the row worth comparing.
    const wallRow = () =>
      db().prepare('SELECT status, step, step3 FROM marketing_red_wall WHERE id = 5304').get() as {
        status: number;
        step: number;
        step3: string;
      };
    await expect.poll(() => wallRow().step, { timeout: 10_000 }).toBe(3);
    const row = wallRow();
    // Status stays 0 although step is 3, while the case below, which has no prepayment, ends with
    // status 1.
    expect(row).toMatchObject({ status: 0, step: 3 });
    const stored = JSON.parse(row.step3) as Record<string, Record<string, unknown>[]>;
    expect(stored.wallPrizeEntityAddVoList).toMatchObject([{ prizeName: '速干毛巾', amount: 120, num: 3 }]);
    // The number is 8, the edited value. Goods picked under 电子卡 carry goodsType 0; the second case
    // picks under 团购 and gets 1.
    expect(stored.wallPrizeEcardAddVoList).toMatchObject([{ goodsId: 6102, goodsType: 0, num: 8, percent: 15 }]);
    expect(stored.wallPrizeEcardAddVoList[0].prizeImage).not.toBe('');
    await context.close();
  }, 300_000);

  it('publishes a second wall with only a goods prize', async () => {
    const context = await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    let marketing = await openWalls(page);
    await openWall(marketing, '夏日红包墙');
    await visiblePage(page).getByTestId('red-wall-second-step').waitFor({ timeout: 10_000 });
    // The wall was saved without limits: each is chosen.
    await visiblePage(page).getByRole('radio', { name: '新客' }).click();
    await visiblePage(page).getByRole('radio', { name: '否' }).click();
    await setCount(page, '默认参与次数', '1');
    await setCount(page, '用户总参与次数上限', '5');
    await setCount(page, '用户每日参与次数上限', '2');
    await pastTapGuard(page);
    await visiblePage(page).getByRole('button', { name: '下一步', exact: true }).click();
    await visiblePage(page).getByTestId('red-wall-third-step').waitFor({ timeout: 10_000 });

    await pastTapGuard(page);
    await visiblePage(page).getByTestId('red-wall-publish').click();
    await toast(page, '请添加奖品').waitFor();

    // The browser's back closes step three at once, without asking about a draft.
    await addPrize(page);
    await chooseType(page, '实物奖品');
    await fill(page, '奖品名称', '水杯');
    await fill(page, '奖品数量', '1');
    await fill(page, '设置中奖概率', '1');
    await confirm(page);
    await dialog(page).waitFor({ state: 'detached' });
    // The prize must be in the list before going back, otherwise its absence afterwards would
    // prove nothing.
    await expect.poll(() => prizes(page).count()).toBe(1);
    await page.goBack();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('营销工具');
    expect(await page.getByRole('dialog').filter({ hasText: '是否保留本次编辑内容' }).count()).toBe(0);
    marketing = visiblePage(page);
    await openWall(marketing, '夏日红包墙');
    // Step two had been stored, so the wall reopens at step three, and the unsaved 水杯 is gone.
    await visiblePage(page).getByTestId('red-wall-prizes-empty').waitFor({ timeout: 10_000 });

    await visiblePage(page).getByTestId('red-wall-prizes-empty').getByRole('button', { name: '添加' }).click();
    await dialog(page).waitFor({ timeout: 10_000 });
    await chooseType(page, '团购和电子卡');
    await dialog(page).getByRole('button', { name: '选择团购和电子卡' }).click();
    const sheet = page.getByTestId('red-wall-goods-sheet');
    await sheet.getByRole('tab', { name: '团购' }).click();
    const group = sheet.getByRole('button', { name: '夏日燃脂团购·私教体验三节' });
    await group.waitFor({ timeout: 10_000 });
    expect(await group.textContent()).toContain('可售数量100');
    await group.click();
    await sheet.getByRole('button', { name: '确认选择' }).click();
    await sheet.waitFor({ state: 'detached' });
    await fill(page, '团购和电子卡份数', '2');
    await fill(page, '设置中奖概率', '12.5');
    await confirm(page);
    await dialog(page).waitFor({ state: 'detached' });
    expect(await prizes(page).first().getByTestId('red-wall-prize-footer').textContent()).toBe(
      '包含内容：私教体验课3节;体测评估1节;',
    );
    // A goods prize adds no prepayment, so the button offers publishing alone.
    expect(await visiblePage(page).getByTestId('red-wall-publish').textContent()).toBe('发布');
    await screenshot(page, 'red-wall-goods-prize');

    // Taken off sale meanwhile: the platform refuses, and the step stays as it was.
    db().prepare('UPDATE marketing_group_buy SET status = 3 WHERE id = 5101').run();
    await pastTapGuard(page);
    await visiblePage(page).getByTestId('red-wall-publish').click();
    await toast(page, '所选团购和电子卡不在售').waitFor({ timeout: 10_000 });
    expect(await headlines(page)).toEqual(['活动和电子卡：夏日燃脂团购·私教体验三节']);
    // Back to 2, so that the same prize, still in the list after the refusal, can be published by
    // a second tap.
    db().prepare('UPDATE marketing_group_buy SET status = 2 WHERE id = 5101').run();

    await pastTapGuard(page);
    await visiblePage(page).getByTestId('red-wall-publish').click();
    await toast(page, '发布成功').waitFor({ timeout: 10_000 });
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).not.toBe('新建活动');
    const row = db().prepare('SELECT status, step, step3 FROM marketing_red_wall WHERE id = 5303').get() as {
      status: number;
      step: number;
      step3: string;
    };
    expect(row).toMatchObject({ status: 1, step: 3 });
    // The chance is kept as the number 12.5, with its decimal, beside the goods' name.
    expect(JSON.parse(row.step3).wallPrizeEcardAddVoList).toMatchObject([
      { goodsId: 5101, goodsType: 1, num: 2, percent: 12.5, name: '夏日燃脂团购·私教体验三节' },
    ]);

    await page.reload();
    marketing = await openWalls(page);
    const wall = marketing.getByTestId('marketing-red-wall').filter({ hasText: '夏日红包墙' });
    // The row with status 1 appears in the list as 待上架, read here from a freshly loaded page.
    await expect.poll(() => wall.getByTestId('status-badge').textContent(), { timeout: 10_000 }).toBe('待上架');
    await screenshot(page, 'red-wall-published');
    await context.close();
  }, 240_000);
});
