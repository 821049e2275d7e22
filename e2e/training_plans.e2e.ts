/*
 * Walks through the coach's work on training plans in a browser, from the list to a plan's days,
 * the action library and the templates. Most journeys enter through openPlans and then act on one
 * locator for the visible page, which keeps working as pages open and close on top of each other.
 * openRoute instead starts the app directly on a named page. The context and the platform are
 * shared by the journeys, so a pinned, deleted or created plan stays so for the later ones, and
 * plans are therefore found by name and not by position.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { png } from './pictures';
import { declineUpgradeOffer, longPress, toast } from './journey';

// The coach's training plans: the list and the template library, a plan's weeks and days with their
// actions, sets and feedback, the action library, the ratings of an ended plan, and templates.
// The platform is this file's own, so what the coach changed is read back after a reload.

const SHOP = '青杉鹿健身·滨江店';
/**
 * Reads the title once; callers poll it wherever a page change has to be waited for.
 */
const title = (top: Locator) => top.locator('.qor-app-bar-title').textContent();

/**
 * The shop comes first, then the offer is declined. Both ways into the app, openPlans and
 * openRoute, depend on this before they go further.
 */
async function workbenchShown(page: Page): Promise<void> {
  await pickWorkbenchShop(page, SHOP);
  await declineUpgradeOffer(page);
}

describe('training plans', () => {
  const { browser, platform } = useOwnPlatform('training-plans');
  let context: BrowserContext;

  async function openPlans(): Promise<{ page: Page; top: Locator }> {
    // The first journey to run signs in; later ones open their pages in the same context.
    context ??= await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    await workbenchShown(page);
    await page.getByRole('button', { name: '训练计划' }).click();
    // The locator is resolved at each use, so top means whichever page is visible then. After a
    // row is tapped, the same top gives the plan's title and regions.
    const top = visiblePage(page);
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('训练计划');
    // The title can be there before the rows are. Waiting for one row lets the journeys read the
    // list at once.
    await top.getByTestId('plan-row').first().waitFor({ timeout: 10_000 });
    return { page, top };
  }

  // Opens a plan from the list and waits until its day is drawn, which the 热身 region shows. It
  // suits only plans whose first view has that region.
  async function openPlan(top: Locator, name: string): Promise<void> {
    await top.getByTestId('plan-row').filter({ hasText: name }).click();
    await expect.poll(() => title(top), { timeout: 10_000 }).toContain(name);
    await top.getByRole('region', { name: '热身' }).waitFor({ timeout: 10_000 });
  }

  it('lists the plans with their states and progress, and a running plan by week and day', async () => {
    const { page, top } = await openPlans();
    const running = top.getByTestId('plan-row').filter({ hasText: '增肌入门计划' });
    // The number of days done is left open, and only the total of 4 is fixed.
    expect(await running.textContent()).toMatch(/进行中 \d+\/4/);
    expect(await top.getByTestId('plan-row').filter({ hasText: '减脂塑形计划' }).textContent()).toContain('待完善');
    expect(await top.getByTestId('plan-row').filter({ hasText: '体态矫正计划' }).textContent()).toContain('待评价');
    await screenshot(page, 'training-plans-list');

    // A long press pins a plan (it comes first after the reload) and deletes one at once.
    await longPress(page, top.getByTestId('plan-row').filter({ hasText: '体态矫正计划' }), { x: 0.5 });
    await page.getByRole('button', { name: '置顶计划' }).click();
    // Polled because the order changes only after the list has been loaded again with the pinned
    // plan in front.
    await expect
      .poll(() => top.getByTestId('plan-row').first().textContent(), { timeout: 10_000 })
      .toContain('体态矫正计划');
    await longPress(page, top.getByTestId('plan-row').filter({ hasText: '冯晓的私教计划' }), { x: 0.5 });
    await page.getByRole('button', { name: '删除计划' }).click();
    // No question is answered between the menu entry and this message, so the entry alone deletes
    // the plan.
    await toast(page, '删除成功').waitFor();
    await expect
      .poll(() => top.getByTestId('plan-row').filter({ hasText: '冯晓的私教计划' }).count(), { timeout: 10_000 })
      .toBe(0);
    await openPlan(top, '增肌入门计划');
    await top.getByTestId('day-feedback').waitFor({ timeout: 10_000 });
    await screenshot(page, 'training-plans-detail');
  });

  /** Opens a page by its route name as the app's first page, keeping the session. */
  async function openRoute(name: string, args: Record<string, unknown>): Promise<{ page: Page; top: Locator }> {
    context ??= await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    // Done before the jump so that the shop is already current when the named page starts.
    await workbenchShown(page);
    // sessionStorage belongs to this browser tab and survives a reload. The entry is therefore
    // written on the loaded app and takes effect with the reload that follows.
    await page.evaluate(
      ([first, a]) => sessionStorage.setItem('qor.host.firstContainer', JSON.stringify({ name: first, arguments: a })),
      [name, args] as const,
    );
    await page.reload();
    const top = visiblePage(page);
    // The page name proves that the app started on the requested page and did not fall back to its
    // home.
    await expect.poll(() => top.getAttribute('data-page-name'), { timeout: 10_000 }).toBe(name);
    return { page, top };
  }

  it('creates a plan, fills a day with actions, marks it taught, writes feedback and sends it to the student', async () => {
    const { page, top } = await openPlans();
    await top.getByRole('button', { name: '＋ 定制计划' }).click();
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('学员列表');
    const student = top.getByTestId('student-row').first();
    await student.waitFor({ timeout: 10_000 });
    await screenshot(page, 'training-plans-students');
    // The list may shorten a long name with three dots, which are cut off here: 苏小雨... gives 苏小雨.
    // The form is then checked to contain that part.
    const studentName = ((await student.locator('span').first().textContent()) ?? '').replace(/\.\.\.$/, '');
    await student.getByRole('button', { name: '制定计划' }).click();
    await expect.poll(() => title(top)).toBe('定制计划');
    expect(await top.getByRole('textbox', { name: '姓名' }).inputValue()).toContain(studentName);
    // Pressed too early on purpose: without height and weight the form stays and asks for them.
    await top.getByRole('button', { name: '下一步' }).click();
    await toast(page, '请选择身高体重').waitFor();
    await top.getByRole('button', { name: /身高体重/ }).click();
    await page.getByText('你的体重（70kg）').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    // The picker was confirmed without being turned, so 70kg and 170cm are the values it opens
    // with.
    await expect.poll(() => top.getByRole('button', { name: /身高体重/ }).textContent()).toContain('70kg 170cm');
    await top.getByRole('button', { name: /训练诉求/ }).click();
    // Two aims are the limit. 减脂 and 增肌 are taken, and the third tap on 瘦腿 leaves that button
    // unpressed.
    for (const aim of ['减脂', '增肌', '瘦腿']) await page.getByRole('button', { name: aim, exact: true }).click();
    expect(await page.getByRole('button', { name: '瘦腿', exact: true }).getAttribute('aria-pressed')).toBe('false');
    await page.getByRole('button', { name: '确定' }).click();
    // Wednesday is chosen before Monday, yet the later checks find 周一 as the selected day, so the
    // days are not kept in the order of tapping.
    await top.getByRole('button', { name: '周三' }).click();
    await top.getByRole('button', { name: '周一' }).click();
    // Eleven characters are typed and ten are kept: the final 题 is lost. The shortened title is
    // the one to look for from here on, in the page title and in the database.
    await top.getByRole('textbox', { name: '计划名称' }).fill('小周的增肌计划超长标题');
    expect(await top.getByRole('textbox', { name: '计划名称' }).inputValue()).toBe('小周的增肌计划超长标');
    await top.getByRole('textbox', { name: '计划简介' }).fill('每周两练，循序渐进');
    await screenshot(page, 'training-plans-create');
    await top.getByRole('button', { name: '下一步' }).click();

    await expect
      .poll(() => top.getAttribute('data-page-name'), { timeout: 10_000 })
      .toBe('lib/page/train_plan_page/plan_detail_page');
    await expect.poll(() => title(top), { timeout: 10_000 }).toContain('小周的增肌计划超长标');
    const warmUp = top.getByRole('region', { name: '热身' });
    await warmUp.getByRole('button', { name: '添加动作' }).click();

    // The library opens as a page of its own above the plan, so it gets its own locator while
    // warmUp still points into the plan.
    const library = visiblePage(page);
    await expect
      .poll(() => library.getAttribute('data-page-name'), { timeout: 10_000 })
      .toBe('lib/page/train_plan_page/select_action_page');
    await library.getByTestId('library-action').filter({ hasText: '哑铃卧推' }).click();
    await library.getByTestId('library-action').filter({ hasText: '杠铃卧推' }).click();
    // The type's button carries the number of actions chosen in it: two taps under 胸部 make 胸部2.
    await expect.poll(() => library.getByRole('button', { name: /胸部/ }).textContent()).toBe('胸部2');
    await screenshot(page, 'training-plans-library');
    await library.getByRole('button', { name: '确定' }).click();

    // Creation mode: the day shows only "完成" and no "反馈" card; the actions stand under "热身".
    await expect.poll(() => warmUp.getByTestId('day-action').count(), { timeout: 10_000 }).toBe(2);
    expect(await warmUp.textContent()).toContain('哑铃卧推');
    expect(await top.getByRole('region', { name: '反馈' }).count()).toBe(0);
    expect(await top.getByRole('button', { name: '完成' }).count()).toBe(1);
    await screenshot(page, 'training-plans-day');

    // The sets of the first action, edited.
    await warmUp.getByTestId('day-action').first().getByRole('button', { name: '更多' }).click();
    await page.getByTestId('popup-menu').getByText('编辑').click();
    await page.getByTestId('set-card').first().waitFor();
    await page.getByRole('textbox', { name: '第1组次' }).fill('15');
    await page.getByRole('button', { name: '确定' }).click();
    // The table of sets is read only after the section has been unfolded; it then has to show the
    // 15 just entered for the first set.
    await warmUp.getByRole('button', { name: '展开热身' }).click();
    await expect.poll(() => warmUp.getByRole('table').first().textContent(), { timeout: 10_000 }).toContain('15次');

    // The same plan in normal mode: taught, feedback, sent to the student.
    const planId = String(
      platform().db.prepare("SELECT id FROM tp_plan WHERE template_name = '小周的增肌计划超长标'").pluck().get(),
    );
    // This opens a second page, and from here on dialogs, messages and pictures must go through
    // opened.page; page still shows the plan in creation mode.
    const opened = await openRoute('lib/page/train_plan_page/plan_detail_page', { id: planId, isTemplate: '' });
    const plan = opened.top;
    await plan.getByRole('region', { name: '热身' }).getByTestId('day-action').first().waitFor({ timeout: 10_000 });
    await plan.getByRole('button', { name: '已上课' }).click();
    await opened.page.getByText('确定已上课吗？').waitFor();
    await opened.page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await toast(opened.page, '操作成功，赶快去给学员反馈吧!').waitFor();
    // Being taught is shown on the day's tab, which is reloaded after the message and therefore
    // polled.
    await expect
      .poll(() => plan.getByRole('tab', { selected: true, name: /周一/ }).textContent(), { timeout: 10_000 })
      .toContain('已上课');

    const feedbackCard = plan.getByRole('region', { name: '反馈' });
    await feedbackCard.getByRole('button', { name: '添加反馈' }).click();
    const sheet = opened.page.getByRole('textbox', { name: '反馈内容' });
    // This text has 19 characters, the full-width exclamation mark included, and is refused.
    // Adding 棒 makes it 20, the smallest length accepted.
    await sheet.fill('今天练得很认真动作也很标准继续加油哦！');
    await opened.page.getByRole('button', { name: '保存' }).click();
    await toast(opened.page, '请输入不小于20个文字').waitFor();
    await sheet.fill('今天练得很认真动作也很标准继续加油哦！棒');
    await opened.page.getByRole('button', { name: '添加照片' }).click();
    // The wait is started before the click and awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = opened.page.waitForEvent('filechooser');
    await opened.page.getByRole('button', { name: '从手机相册选择' }).click();
    // The picture is made in memory, so the journey needs no file on disk.
    await (await chooser).setFiles([{ name: 'day.png', mimeType: 'image/png', buffer: png(240, 120, 140) }]);
    // The photo has to appear in the sheet before 保存 is pressed, or the feedback could be saved
    // without it.
    await expect
      .poll(() => opened.page.getByRole('button', { name: '照片', exact: true }).count(), { timeout: 15_000 })
      .toBe(1);
    await screenshot(opened.page, 'training-plans-feedback');
    await opened.page.getByRole('button', { name: '保存' }).click();
    await feedbackCard.getByTestId('day-feedback').waitFor({ timeout: 10_000 });
    expect(await feedbackCard.textContent()).toContain('继续加油哦！棒');

    await plan.getByRole('button', { name: '反馈给学员' }).click();
    await opened.page.getByRole('dialog').getByRole('button', { name: '确定反馈' }).click();
    await expect
      .poll(() => plan.getByRole('tab', { selected: true, name: /周一/ }).textContent(), { timeout: 10_000 })
      .toContain('待审核');

    // After the reload nothing held in the page's memory is left, so the state, the feedback and
    // the two actions checked below come from the platform.
    await opened.page.reload();
    await plan.getByRole('region', { name: '反馈' }).getByTestId('day-feedback').waitFor({ timeout: 10_000 });
    expect(await plan.getByRole('tab', { selected: true, name: /周一/ }).textContent()).toContain('待审核');
    expect(await plan.getByRole('region', { name: '热身' }).getByTestId('day-action').count()).toBe(2);
    await screenshot(opened.page, 'training-plans-review');
  });

  it('imports a template into a running plan from the week menu, in place of the plan page that asked', async () => {
    const { page, top } = await openPlans();
    await openPlan(top, '吴浩然的私教计划');
    await top.getByRole('button', { name: '周菜单' }).click();
    await page.getByTestId('popup-menu').getByText('导入模板').click();
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('选择模板');
    // Found by its name, since templates created in other journeys stand in the same library.
    const official = top.getByTestId('template-row').filter({ hasText: '官方燃脂模板' });
    await official.click();
    await screenshot(page, 'training-plans-picker');
    await top.getByRole('button', { name: '完成' }).click();
    await toast(page, '导入成功').waitFor();
    await expect
      .poll(() => top.getAttribute('data-page-name'), { timeout: 10_000 })
      .toBe('lib/page/train_plan_page/plan_detail_page');
    // The imported content is recognised by one sample: the template brings 卷腹 under 核心 on
    // Tuesday.
    await top.getByRole('tab', { name: '周二' }).click();
    await expect
      .poll(() => top.getByRole('region', { name: '核心' }).textContent(), { timeout: 10_000 })
      .toContain('卷腹');
    // One detail page of the plan below: back returns to the plan list.
    await top.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('训练计划');
  });

  it('shows the ratings of an ended plan under "评价"', async () => {
    const { page, top } = await openPlans();
    // The row is tapped directly because openPlan would go on to wait for the 热身 region, which
    // this journey does not rely on.
    await top.getByTestId('plan-row').filter({ hasText: '运动康复计划' }).click();
    await top.getByRole('tab', { name: '评价' }).click();
    await top.getByTestId('comment-view').waitFor({ timeout: 10_000 });
    await expect.poll(() => top.getByRole('img', { name: '我给计划的评分4.5星' }).count(), { timeout: 10_000 }).toBe(1);
    expect(await top.getByRole('img', { name: '我给教练的评分5星' }).count()).toBe(1);
    // An ended plan can no longer be marked as taught. The ratings are on the screen by now, so
    // this single count does not look at a page still loading.
    expect(await top.getByRole('button', { name: '已上课' }).count()).toBe(0);
    await screenshot(page, 'training-plans-ratings');
  });

  it('refuses an 11th title character and a set count of 0', async () => {
    const { page, top } = await openPlans();
    await openPlan(top, '增肌入门计划');
    await top.locator('.qor-app-bar-title').getByRole('button').click();
    const input = page.getByRole('textbox', { name: '计划名称' });
    // Eleven characters go in and the last, 一, is dropped; the counter beside the field then reads
    // 10/10.
    await input.fill('一二三四五六七八九十一');
    expect(await input.inputValue()).toBe('一二三四五六七八九十');
    expect(await page.getByText('10/10').count()).toBe(1);
    await page.getByRole('button', { name: '关闭' }).click();

    // The second week is still to be taught: its first training day takes new actions.
    await top.getByRole('tab', { name: '第二周' }).click();
    await top.getByRole('region', { name: '核心' }).getByRole('button', { name: '添加动作' }).click();
    const library = visiblePage(page);
    await expect
      .poll(() => library.getAttribute('data-page-name'), { timeout: 10_000 })
      .toBe('lib/page/train_plan_page/select_action_page');
    // The library shows its tabs once its action types came in; the new action then starts in the
    // type chosen in it, so its 部位 is picked again from the wheel of the types.
    await library.getByRole('tab', { name: '无器械' }).waitFor({ timeout: 10_000 });
    await library.getByRole('button', { name: '新建动作' }).click();
    await page.getByRole('textbox', { name: '动作名称', exact: true }).fill('单臂划船');
    // Without equipment the new action belongs under 无器械, the tab in which it is looked for at the
    // end.
    await page.getByRole('switch', { name: '是否使用器械' }).uncheck();
    // The label has no role to click, so the step goes up to its parent and takes the button
    // there.
    await page.getByText('部位', { exact: true }).locator('..').getByRole('button').click();
    await page.locator('.qor-common-picker-dialog').getByRole('button', { name: '确定' }).click();
    await page.getByRole('textbox', { name: '默认组数' }).fill('0');
    // Two things are wrong at this point, the 0 sets and the amount per set not chosen yet. The
    // form names the amount first, and the complaint about the sets appears only once that is
    // settled.
    await page.getByRole('button', { name: '创建并使用' }).click();
    await toast(page, '请选择单组数量').waitFor();
    await page
      .getByRole('button', { name: /请选择/ })
      .first()
      .click();
    await page.getByTestId('action-num-dialog').getByRole('button', { name: '确定' }).click();
    // Confirming the dialog untouched gives 1秒, which satisfies the first check and leaves the set
    // count as the only obstacle.
    await expect.poll(() => page.getByText('1秒').count()).toBe(1);
    await page.getByRole('button', { name: '创建并使用' }).click();
    await toast(page, '组数至少为1').waitFor();
    await screenshot(page, 'training-plans-action-editor');
    await page.getByRole('textbox', { name: '默认组数' }).fill('3');
    await page.getByRole('button', { name: '创建并使用' }).click();
    // The tab is chosen again before the search for the action, because the library lists one
    // tab's actions at a time.
    await library.getByRole('tab', { name: '无器械' }).click();
    await expect
      .poll(() => library.getByTestId('library-action').filter({ hasText: '单臂划船' }).count(), { timeout: 10_000 })
      .toBe(1);
  });

  it('creates a template that reaches its detail page and "添加成功", and opens an official one read-only', async () => {
    const { page, top } = await openPlans();
    await top.getByRole('button', { name: '模版库' }).click();
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('模版库');
    await top.getByTestId('template-row').filter({ hasText: '官方燃脂模板' }).click();
    await expect
      .poll(() => top.getAttribute('data-page-name'), { timeout: 10_000 })
      .toBe('lib/page/train_plan_page/template_detail_page');
    await top.getByRole('tab', { name: '周二' }).click();
    // count() does not wait, so the three checks for zero below would also pass on a page not
    // drawn yet. Waiting for an action of the day first gives them meaning.
    await top.getByRole('region', { name: '核心' }).getByTestId('day-action').waitFor({ timeout: 10_000 });
    expect(await top.getByRole('button', { name: '周菜单' }).count()).toBe(0);
    expect(await top.getByRole('button', { name: '添加动作' }).count()).toBe(0);
    expect(await top.getByRole('button', { name: '完成' }).count()).toBe(0);
    await screenshot(page, 'training-plans-official-template');
    await top.getByRole('button', { name: '返回' }).click();

    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('模版库');
    await top.getByRole('button', { name: '＋ 创建模板' }).click();
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('模板信息');
    await top.getByRole('textbox', { name: '模板名称' }).fill('周末燃脂');
    await top.getByRole('textbox', { name: '模板简介' }).fill('周末两天的燃脂训练');
    await top.getByRole('button', { name: /模板诉求/ }).click();
    await page.getByRole('button', { name: '减脂', exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await top.getByRole('button', { name: '周六' }).click();
    await top.getByRole('button', { name: '下一步' }).click();
    await expect
      .poll(() => top.getAttribute('data-page-name'), { timeout: 10_000 })
      .toBe('lib/page/train_plan_page/template_detail_page');
    await expect.poll(() => title(top), { timeout: 10_000 }).toContain('周末燃脂');
    // The week menu is present for a template of the coach's own, in contrast to the official one
    // above.
    await top.getByRole('button', { name: '周菜单' }).waitFor();
    // Saturday is the only training day chosen, so its 热身 section is where an action can be added.
    await top.getByRole('tab', { name: '周六' }).click();
    await top
      .getByRole('region', { name: '热身' })
      .getByRole('button', { name: '添加动作' })
      .waitFor({ timeout: 10_000 });
    await screenshot(page, 'training-plans-template');
    // No action is added first: a template with empty days can be finished too, and finishing
    // leads back to the library.
    await top.getByRole('button', { name: '完成' }).click();
    await toast(page, '添加成功').waitFor();
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('模版库');
    // The list has to contain the new template by name, which shows that the library was loaded
    // again after the save.
    await top.getByTestId('template-row').filter({ hasText: '周末燃脂' }).waitFor({ timeout: 10_000 });
  });
});
