import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, ConsoleMessage, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { declineUpgradeOffer, pastTapGuard, runAppClock, toast, topTitle, touchDrag } from './journey';

// The manager of 滨江店 keeps the shop's staff: searching and filtering the list, adding a member by
// phone (a person of another shop fills the form), setting 周雪, who has open work, off duty with a
// hand-over, bringing her back, deleting one who left, and handing over the work of coaches who left
// from "离职教练未处理工作". The platform is this file's own, so every change is read back.

const BINJIANG = '青杉鹿健身·滨江店';

const rows = (page: Page) => visiblePage(page).getByTestId('staff-row');
const row = (page: Page, name: string) => rows(page).filter({ has: page.getByRole('button', { name, exact: true }) });
/**
 * The names of the rows shown. A row can go while it is read (the list redraws after a search or a
 * filter): its read gives up after a second, so that a poll looks again instead of waiting for it.
 */
const names = async (page: Page) =>
  Promise.all(
    (await rows(page).all()).map((r) => r.getByRole('button').first().getAttribute('aria-label', { timeout: 1000 })),
  );

/**
 * Swipes a row to the left so that its two buttons show; a row below the screen is scrolled to first.
 * The swipe logs nothing on the console (a handler that cancels an event it may not cancel warns there).
 */
async function swipeOpen(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('The row is not on the screen');
  const y = box.y + box.height / 2;
  const logged: string[] = [];
  const onConsole = (message: ConsoleMessage) => {
    if (message.type() === 'error' || message.type() === 'warning') logged.push(message.text());
  };
  page.on('console', onConsole);
  await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y });
  await pastTapGuard(page);
  page.off('console', onConsole);
  expect(logged, 'the console during the swipe').toEqual([]);
}

/** Pulls a list down until its refresh runs. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on the screen');
  const x = box.x + box.width / 2;
  await touchDrag(page, { x, y: box.y + 20 }, { x, y: box.y + 320 });
}

describe('staff management', () => {
  const { browser, platform } = useOwnPlatform('coach_manage');
  let context: BrowserContext;
  const open: Page[] = [];
  afterEach(async () => {
    for (const page of open.splice(0)) await page.close().catch(() => undefined);
  });

  async function openStaff(): Promise<Page> {
    context ??= await signedInContext(browser(), platform());
    const page = await context.newPage();
    open.push(page);
    await page.goto('/');
    await enterStaff(page);
    return page;
  }

  /** From the app's start on the page (a first visit or a reload): the workbench, then its "员工管理". */
  async function enterStaff(page: Page): Promise<void> {
    await pickWorkbenchShop(page, BINJIANG);
    await declineUpgradeOffer(page);
    await page.getByRole('button', { name: '员工管理' }).first().click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('员工管理');
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBeGreaterThan(5);
  }

  const onJob = (tel: string) =>
    (
      platform()
        .db.prepare(
          `SELECT s.on_job FROM workbench_staff s JOIN coach c ON c.id = s.coach_id WHERE s.shop_id = 1001 AND c.tel = ?`,
        )
        .get(tel) as { on_job: number } | undefined
    )?.on_job;

  it('searches a full phone number, filters the consultants and clears the search', async () => {
    const page = await openStaff();
    const all = await rows(page).count();
    expect(await visiblePage(page).getByText('以下员工已从场馆离职').count()).toBe(1);
    expect(await visiblePage(page).getByText('左滑可编辑员工信息哦').count()).toBe(1);
    await screenshot(page, 'coach-manage-list');

    const search = visiblePage(page).getByRole('searchbox');
    await search.fill('13900139103');
    await search.press('Enter');
    await expect.poll(() => names(page)).toEqual(['郑爽']);
    await search.fill('');
    await search.press('Enter');
    await expect.poll(() => rows(page).count()).toBe(all);

    await visiblePage(page).getByRole('radio', { name: '会籍' }).click();
    await expect.poll(() => names(page)).not.toContain('周雪');
    expect(await names(page)).toContain('钱芳');
    await screenshot(page, 'coach-manage-sales');

    // The row's button lies over the row for a screen reader, and a tap goes through it to the row:
    // the journey presses it as a reader does.
    await row(page, '郑爽').getByRole('button', { name: '郑爽' }).dispatchEvent('click');
    const detail = page.getByRole('dialog', { name: '员工详情' });
    await detail.waitFor();
    expect(await detail.getByText('授课范围').count()).toBe(0);
    await screenshot(page, 'coach-manage-detail');
  });

  it('adds a member by phone: another shop’s person fills the form, a fourth label is refused', async () => {
    const page = await openStaff();
    await visiblePage(page).getByRole('button', { name: '添加员工' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('添加员工');
    const editor = visiblePage(page);
    const phone = editor.getByLabel('手机号');

    await phone.fill('1390013911');
    await editor.getByLabel('名字').click();
    await toast(page, '请输入合法的手机号').waitFor();
    await expect.poll(() => phone.inputValue()).toBe('');

    await phone.fill('13900139111');
    await editor.getByLabel('名字').click();
    await expect.poll(() => editor.getByLabel('名字').inputValue(), { timeout: 10_000 }).toBe('高远');
    expect(await editor.getByRole('checkbox', { name: '私教' }).count()).toBe(1);
    await editor.getByRole('checkbox', { name: '教练' }).click();
    expect(await editor.getByRole('checkbox', { name: '私教' }).count()).toBe(0);
    await editor.getByRole('checkbox', { name: '教练' }).click();
    await expect.poll(() => editor.getByRole('checkbox', { name: '私教' }).count()).toBe(1);

    await editor.getByRole('button', { name: '教练擅长类型' }).click();
    const sheet = page.getByRole('dialog', { name: '教练擅长类型' });
    await sheet.waitFor();
    const tags = sheet.locator('button[aria-pressed]');
    const pressed = async () => sheet.locator('button[aria-pressed="true"]').count();
    for (let i = 0; (await pressed()) < 3; i++) {
      if ((await tags.nth(i).getAttribute('aria-pressed')) === 'false') await tags.nth(i).click();
    }
    const free = sheet.locator('button[aria-pressed="false"]').first();
    await free.click();
    await toast(page, '最多选择3项').waitFor();
    expect(await pressed()).toBe(3);
    await screenshot(page, 'coach-manage-labels');
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
    await screenshot(page, 'coach-manage-add');

    // The form redraws with the three chosen labels; a tap landing while it redraws (on a busy
    // machine) would press a button that is replaced before it is released.
    await expect
      .poll(
        async () =>
          ((await editor.getByRole('button', { name: '教练擅长类型' }).textContent()) ?? '').split('/').length,
        {
          timeout: 10_000,
        },
      )
      .toBe(3);
    await pastTapGuard(page);
    await editor.getByRole('button', { name: '提交' }).click();
    await toast(page, '保存成功').waitFor({ timeout: 10_000 });
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('员工管理');
    await expect.poll(() => names(page), { timeout: 10_000 }).toContain('高远');
    expect(onJob('13900139111')).toBe(1);
  });

  it('sets a coach with open work off duty with a hand-over', async () => {
    const page = await openStaff();
    await swipeOpen(page, row(page, '周雪'));
    await screenshot(page, 'coach-manage-swipe');
    await row(page, '周雪').getByText('离职', { exact: false }).first().click();
    const sheet = page.getByRole('dialog', { name: '设为离职' });
    await sheet.waitFor({ timeout: 10_000 });
    await screenshot(page, 'coach-manage-untreated');
    await sheet.getByRole('button', { name: '离职并交接' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('离职并交接');
    const handOver = visiblePage(page);
    await handOver.getByTestId('leaving-coach').waitFor();

    const picker = (name: string) => handOver.locator(`[data-testid="select-coach-view"][data-title="${name}"]`);
    const expand = async (name: string) => {
      // The first picker opens by itself a tenth of a second after the page shows: the clock is moved
      // past that, so that a tap does not land on a picker about to open and close it again.
      await runAppClock(page, 200);
      const p = picker(name);
      if ((await p.getAttribute('data-expanded')) !== 'true')
        await p.getByRole('button', { name: new RegExp(`^${name}：`) }).click();
      await expect.poll(() => p.getAttribute('data-expanded')).toBe('true');
      return p;
    };
    const card = await expand('周雪私教20节卡');
    await card.getByRole('button', { name: '林教练' }).click();
    await card.getByRole('button', { name: '陈教练' }).click();
    await expect.poll(() => card.textContent()).toContain('已选2名教练');
    const notStart = await expand('未进行私教课');
    expect(await card.getAttribute('data-expanded')).toBe('false');
    await notStart.getByRole('button', { name: '陈教练' }).click();
    await screenshot(page, 'coach-manage-hand-over');

    await handOver.getByRole('button', { name: '设为离职' }).click();
    const question = page.getByRole('dialog').filter({ hasText: '未处理，确定要设为离职吗？' });
    await question.waitFor();
    const text = await question.textContent();
    expect(text).toContain('您还有更换课程适配教练、私教课、精品小班课、团课未处理');
    await screenshot(page, 'coach-manage-hand-over-question');
    await question.getByRole('button', { name: '确定' }).click();
    await toast(page, '周雪教练离职办理成功').waitFor({ timeout: 10_000 });
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('员工管理');
    await expect.poll(() => row(page, '周雪').getAttribute('data-left'), { timeout: 10_000 }).toBe('true');
    expect(onJob('13900139101')).toBe(0);
  }, 90_000);

  it('brings a member who left back on duty and deletes another; a reload shows both', async () => {
    const page = await openStaff();
    await swipeOpen(page, row(page, '周雪'));
    await row(page, '周雪').getByText('在职', { exact: false }).first().click();
    await page
      .getByRole('dialog')
      .filter({ hasText: '确定要将员工设为在职吗？' })
      .getByRole('button', { name: '确定' })
      .click();
    await toast(page, '操作成功').waitFor({ timeout: 10_000 });
    await expect.poll(() => row(page, '周雪').getAttribute('data-left'), { timeout: 10_000 }).toBe('false');

    await swipeOpen(page, row(page, '杜娟'));
    await row(page, '杜娟').getByText('删除').click();
    await page
      .getByRole('dialog')
      .filter({ hasText: '确定要删除教练吗？' })
      .getByRole('button', { name: '确定' })
      .click();
    await expect.poll(() => names(page), { timeout: 10_000 }).not.toContain('杜娟');

    await page.reload();
    await enterStaff(page);
    await expect.poll(() => names(page), { timeout: 10_000 }).toContain('周雪');
    expect(await names(page)).not.toContain('杜娟');
    expect(await row(page, '周雪').getAttribute('data-left')).toBe('false');
    await screenshot(page, 'coach-manage-reloaded');
  }, 90_000);

  it('hands over the work of coaches who left from the unprocessed list', async () => {
    const page = await openStaff();
    await visiblePage(page).getByRole('button', { name: '离职教练未处理工作' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('离职教练未处理工作');
    const list = visiblePage(page);
    await list.getByText('暂无内容').waitFor();
    await screenshot(page, 'coach-manage-unprocessed-empty');
    const entries = list.getByTestId('unprocessed-row');
    await expect
      .poll(
        async () => {
          if ((await entries.count()) === 0) await pullDown(page, list.locator('.qor-easy-refresh'));
          return entries.count();
        },
        { timeout: 15_000, interval: 1500 },
      )
      .toBeGreaterThanOrEqual(2);
    await screenshot(page, 'coach-manage-unprocessed');

    await entries.filter({ hasText: '何平' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('待处理工作');
    const handOver = visiblePage(page);
    await handOver.getByRole('button', { name: '完成' }).click();
    await toast(page, '您还有').waitFor();
    expect(await toast(page, '未处理').count()).toBe(1);

    const pickers = handOver.getByTestId('select-coach-view');
    // The page opens a picker by itself a moment after it is shown: a tap on the header at that
    // moment closes it again, so each picker is opened until its coaches show.
    for (const p of await pickers.all()) {
      const coach = p.getByRole('button', { name: '林教练' });
      await expect
        .poll(
          async () => {
            if (!(await coach.isVisible()) && (await p.getAttribute('data-expanded')) !== 'true')
              await p
                .getByRole('button', { expanded: false })
                .click({ timeout: 1000 })
                .catch(() => undefined);
            return coach.isVisible();
          },
          { timeout: 10_000, interval: 500 },
        )
        .toBe(true);
      await coach.click();
    }
    await screenshot(page, 'coach-manage-pending');
    await handOver.getByRole('button', { name: '完成' }).click();
    await toast(page, '处理完成').waitFor({ timeout: 10_000 });
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('离职教练未处理工作');
    await expect.poll(() => entries.filter({ hasText: '何平' }).count(), { timeout: 10_000 }).toBe(0);
  });
});
