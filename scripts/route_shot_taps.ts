/*
 * Drives the app's pages through Playwright to bring up one view per entry of the list at the end,
 * and hands back a locator for that view. The helpers build on one another: those that start on
 * the workbench get the upgrade offer out of the way, open a tool from the grid, and go on to a
 * detail or a sheet, while the entries add the last taps. They share no state but the page itself,
 * so the order of the taps is what counts: a step works on whatever the step before left on top.
 * Waits for a row or a heading stand between the steps, because a page can be open before its data
 * is in. A step whose element does not come rejects and ends that entry's open; the offer is the
 * exception, as it may be absent.
 */
import type { Locator, Page } from 'playwright-core';
import { visiblePage } from '../e2e/browser';
import { longPressByPointer, pastTapGuard, runAppClock, touchDrag } from '../e2e/journey';

// The views the route shots reach by taps: the action sheets, dialogs, pickers and share posters that
// no route opens by itself, each reached as a journey of e2e/ reaches it. A tap opens its route as the
// app's first page, the demo coach signed in on 滨江店, and takes the steps; the view it answers is
// shot once it shows and has come to rest. The list runs in its order, and no step saves anything.

export interface RouteShotTap {
  /** The shot's file name under taps/. */
  name: string;
  /** The route the app opens on. */
  route: string;
  args?: Record<string, unknown>;
  /** Takes the taps from the page at rest, and answers the view they open. */
  open(page: Page): Promise<Locator>;
}

/**
 * A name given as a string matches any part of the dialog's accessible name, whatever the case.
 * The locator is lazy: building it neither looks for the dialog nor waits, so it can be answered
 * before the dialog is drawn.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * For dialogs told apart by their message. The text may sit anywhere inside the dialog, and a part
 * of it is enough.
 */
const dialogWith = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });
/** Taps the button of the page on top, past the app's quick-tap guard. */
async function tap(page: Page, name: string): Promise<void> {
  // The guard is waited out before the click, not after, so that this tap is not dropped for
  // following the one before too closely.
  await pastTapGuard(page);
  // The search keeps to the page on top, so a button of the page beneath is not taken. The name
  // matches in part and first() settles several matches: 删除 on the address page takes the first
  // button whose name holds it. The click waits up to 15 seconds for its button, so tap may
  // directly follow a step that opens a page.
  await visiblePage(page).getByRole('button', { name }).first().click({ timeout: 15_000 });
}

/**
 * The start for views whose pages need what the workbench has already set up, the shop above all;
 * their entries go on by the grid instead of naming the page's own route.
 */
const WORKBENCH = 'tab_workbench';

/** Declines the upgrade offer the workbench may make as it opens, and waits out the quick-tap guard. */
async function declineOffer(page: Page): Promise<void> {
  // The offer does not come every time, so its absence is no failure: the click gives up after 3
  // seconds and the catch lets the steps go on. Without an offer this wait is spent in full.
  await page
    .getByRole('button', { name: '不升级' })
    .click({ timeout: 3000 })
    .catch(() => undefined);
  // Declining is a tap too. The callers click the grid straight after this, with no guard wait of
  // their own.
  await pastTapGuard(page);
}

/**
 * Opens the marketing tools from the workbench's grid, as the journeys do: opened by its route the
 * page has no shop yet.
 */
async function marketingTools(page: Page): Promise<Locator> {
  await declineOffer(page);
  // The group narrows the search to one part of the grid. A Playwright click fails when its
  // locator matches more than one element, and there is no first() here to choose.
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '营销工具' }).click({ timeout: 15_000 });
  const marketing = visiblePage(page);
  // One card stands for the loaded list; callers go on to tabs and rows straight away.
  await marketing.getByTestId('marketing-card').first().waitFor({ timeout: 15_000 });
  return marketing;
}
/** Opens a training plan from the workbench's grid and waits for its days. */
async function trainingPlan(page: Page, name: string): Promise<Locator> {
  await declineOffer(page);
  await page.getByRole('button', { name: '训练计划' }).click({ timeout: 15_000 });
  const plans = visiblePage(page);
  // The plan's name is looked for inside the row's text and must fit a single row, or the click
  // fails as ambiguous.
  await plans.getByTestId('plan-row').filter({ hasText: name }).click({ timeout: 15_000 });
  const plan = visiblePage(page);
  // The warm-up region is the sign that the plan's content is in, not merely its page; callers
  // look for buttons and regions in it next.
  await plan.getByRole('region', { name: '热身' }).waitFor({ timeout: 15_000 });
  return plan;
}
/**
 * These titles must match the text of the demo data. This one has to fit a single activity row,
 * since its click takes no first(); the card's title below may fit several, and the first is used.
 */
const GROUP_BUY = '夏日燃脂团购·私教体验三节';
const CARD = '私教月卡';

/** Taps 分享 on the detail and waits for the share sheet with its poster. */
async function shareSheet(page: Page): Promise<Locator> {
  await tap(page, '分享');
  const sheet = page.getByTestId('share-sheet');
  // Waits for a channel inside the sheet and not for the sheet alone, so that a sheet still
  // without its channels is not answered. With no timeout given, Playwright's default applies.
  await sheet.getByTestId('share-channel').first().waitFor();
  return sheet;
}

/** The share sheet of the group buy, opened from its detail in the marketing tools. */
async function groupBuyShare(page: Page): Promise<Locator> {
  const marketing = await marketingTools(page);
  // The tab comes first, so that the group buys are listed when the row is looked for by its
  // title.
  await marketing.getByRole('tab').filter({ hasText: '团购' }).click();
  await marketing.getByTestId('marketing-activity').filter({ hasText: GROUP_BUY }).click();
  // The share button is searched on the page on top, so the detail must be there before shareSheet
  // taps; otherwise the search could still run on the marketing tools.
  await visiblePage(page).getByTestId('group-buy-top').waitFor({ timeout: 15_000 });
  return shareSheet(page);
}

/** Opens a page of the workbench's 常用 grid and answers the page on top. */
async function workbenchEntry(page: Page, name: string): Promise<Locator> {
  await declineOffer(page);
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name }).click({ timeout: 15_000 });
  // Nothing is waited for here. Callers wait for the content they need, or tap, which waits for
  // its button.
  return visiblePage(page);
}

/** The booking history, opened from the calendar as the journeys do. */
async function bookingHistory(page: Page): Promise<Locator> {
  await workbenchEntry(page, '日程安排');
  await tap(page, '预约记录');
  const history = visiblePage(page);
  await history.getByTestId('history-row').first().waitFor({ timeout: 15_000 });
  return history;
}

/** The free-training check-ins, their rows shown. */
async function checkIns(page: Page): Promise<Locator> {
  const records = await workbenchEntry(page, '自由训练记录');
  await records.getByTestId('check-in').first().waitFor({ timeout: 15_000 });
  return records;
}

/** A running red wall's detail, opened from the marketing tools. */
async function redWallDetail(page: Page): Promise<Locator> {
  const marketing = await marketingTools(page);
  await marketing.getByRole('tab').filter({ hasText: '红包墙' }).click();
  const row = marketing.getByTestId('marketing-red-wall').filter({ hasText: '红包墙·年终答谢' });
  // The rows of this tab may arrive after the tab is tapped, so the row of this title is waited
  // for before it is clicked.
  await row.waitFor({ timeout: 15_000 });
  await row.click();
  const detail = visiblePage(page).getByTestId('red-wall-detail');
  await detail.getByTestId('red-wall-detail-prize').first().waitFor({ timeout: 15_000 });
  return detail;
}

/** An e-card's detail with its notes and their pictures shown. */
async function cardDetail(page: Page): Promise<Locator> {
  const marketing = await marketingTools(page);
  const row = marketing.getByTestId('marketing-card').filter({ hasText: '私教五次卡' }).first();
  await row.waitFor({ timeout: 15_000 });
  // The card can lie below the fold of the list, so it is brought into view first.
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const detail = visiblePage(page);
  // The header is checked for the card's own name, which shows that the detail has its data and is
  // of the right card.
  await detail.getByTestId('header-name').filter({ hasText: '私教五次卡' }).waitFor({ timeout: 15_000 });
  // The pictures belong to the view that is shot, so the answer waits for their block as well.
  await detail.getByTestId('purchase-notes-pictures').waitFor({ timeout: 15_000 });
  return detail;
}

/** Opens an entry of the workbench's grid, past the upgrade offer, and answers the page it opens. */
async function fromGrid(page: Page, entry: Locator | string): Promise<Locator> {
  await declineOffer(page);
  // A string takes the first button on the whole page whose name holds it. Where that could be the
  // wrong one, the caller passes a locator: 私教课类型 is searched inside the group 私教, and the labels
  // by their test id.
  const button = typeof entry === 'string' ? page.getByRole('button', { name: entry }).first() : entry;
  await button.click({ timeout: 15_000 });
  return visiblePage(page);
}

/** 员工管理 from the workbench, waited for until its rows are in: opened by its route it has no shop. */
async function staffList(page: Page): Promise<Locator> {
  const staff = await fromGrid(page, '员工管理');
  // nth counts from 0, so this waits for the sixth row: a list with only its first rows in does
  // not pass.
  await staff.getByTestId('staff-row').nth(5).waitFor({ timeout: 15_000 });
  return staff;
}

/** Swipes the staff row of 周雪 open and taps its 离职: the sheet of her work not handed over yet. */
async function untreatedSheet(page: Page): Promise<Locator> {
  const staff = await staffList(page);
  // The row is picked by a button named exactly 周雪, searched inside each row. Filtering by text
  // would also take a row that mentions her elsewhere or a longer name that contains hers.
  const row = staff.getByTestId('staff-row').filter({ has: page.getByRole('button', { name: '周雪', exact: true }) });
  // The box below is measured against the viewport and the drag uses its coordinates, so the row
  // has to be scrolled into view before it is measured.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  // Playwright answers null for an element that is not visible; without numbers there is nothing
  // to drag.
  if (!box) throw new Error('The row of 周雪 is not on the screen');
  const y = box.y + box.height / 2;
  // A drag to the left at the row's middle height, kept off both edges. For a row at x 0, y 200,
  // 390 wide and 80 high it runs from x 370 to x 40 at y 240.
  await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y });
  await pastTapGuard(page);
  // Searched inside the row, so that the button of another person is not hit.
  await row.getByText('离职', { exact: false }).first().click({ timeout: 15_000 });
  return dialog(page, '设为离职');
}

/** The hand-over page of 周雪, its first picker open as it opens by itself. */
async function leaveOffice(page: Page): Promise<Locator> {
  const sheet = await untreatedSheet(page);
  await pastTapGuard(page);
  await sheet.getByRole('button', { name: '离职并交接' }).click({ timeout: 15_000 });
  const handOver = visiblePage(page);
  await handOver.getByTestId('leaving-coach').waitFor({ timeout: 15_000 });
  // No tap opens the picker. Once the page shows the leaving coach, the app's clock is run on to
  // let the picker open by itself.
  await runAppClock(page, 200);
  // Both attributes must sit on one element, so a picker that is there but still folded does not
  // end the wait.
  await handOver
    .locator('[data-testid="select-coach-view"][data-expanded="true"]')
    .first()
    .waitFor({ timeout: 15_000 });
  return handOver;
}

/** The group-buy editor of a new group buy, opened from the marketing tools' 团购 tab as the journeys do. */
async function groupBuyEditor(page: Page): Promise<Locator> {
  const marketing = await marketingTools(page);
  await marketing.getByRole('tab').filter({ hasText: '团购' }).click();
  await marketing.getByTestId('marketing-activity').first().waitFor({ timeout: 15_000 });
  await tap(page, '添加团购');
  const editor = visiblePage(page);
  await editor.getByTestId('activity-instruction').waitFor({ timeout: 15_000 });
  // The guard is waited out here for the callers, which click in the editor straight away.
  await pastTapGuard(page);
  return editor;
}

/** Opens a menu of the workbench's 常用 grid and answers the page it opens. */
async function workbenchMenu(page: Page, title: string): Promise<Locator> {
  await declineOffer(page);
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name: title }).click({ timeout: 15_000 });
  return visiblePage(page);
}

/** The detail of the first refunded prepaid order, from the prepaid list's 退款成功 tab. */
async function prepaidDetail(page: Page): Promise<Locator> {
  const money = await workbenchMenu(page, '预付金管理');
  await money.getByRole('tab').filter({ hasText: '退款成功' }).click();
  // The row is looked up inside the panel of the refunded tab, so a row of another tab that is
  // still in the page cannot be taken for it.
  const row = money.getByTestId('advance-tab-3').getByTestId('advance-row').first();
  await row.waitFor({ timeout: 15_000 });
  await pastTapGuard(page);
  await row.click();
  const detail = visiblePage(page);
  await detail.getByText('活动预付1：').waitFor({ timeout: 15_000 });
  // prepaidFlow clicks one of the links as soon as this returns, so the guard is waited out here.
  await pastTapGuard(page);
  return detail;
}

/** A flow of the prepaid detail, opened by the n-th of its 查看 links, once its rows show. */
async function prepaidFlow(page: Page, nth: number): Promise<Locator> {
  // nth counts from 0: the entries below pass 0 for the cash flow and 1 for the coin flow.
  await (await prepaidDetail(page)).getByRole('button', { name: '查看' }).nth(nth).click();
  const flow = visiblePage(page);
  await flow.getByTestId('flow-row').first().waitFor({ timeout: 15_000 });
  return flow;
}

/** The refunds' 待处理 list with its rows. */
async function refundList(page: Page): Promise<Locator> {
  const refunds = await workbenchMenu(page, '退款处理');
  await refunds.getByTestId('refund-tab-1').getByTestId('refund-row').first().waitFor({ timeout: 15_000 });
  return refunds;
}

/**
 * This page is opened by its own route, so its entries need neither the workbench nor the upgrade
 * offer's handling.
 */
const ACTIVATION = 'lib/page_coach/user_active_pages/user_active_page';

/** The activation page once its upload records show. */
async function activationRecords(page: Page): Promise<Locator> {
  const active = visiblePage(page);
  await active.getByTestId('upload-record').first().waitFor({ timeout: 15_000 });
  await pastTapGuard(page);
  return active;
}

/**
 * A name may be used once only, as it is the shot's file name. An entry cannot build on what an
 * earlier one left open, so shared steps are run again: leaveOffice serves its own shot and is
 * repeated for the one-key sheet.
 */
export const ROUTE_SHOT_TAPS: readonly RouteShotTap[] = [
  {
    name: 'workbench-shop-switcher',
    route: WORKBENCH,
    open: async (page) => {
      await pastTapGuard(page);
      await page.getByTestId('shop-bar').getByRole('button', { name: '切换场馆' }).click({ timeout: 15_000 });
      return page.getByTestId('switch-shop');
    },
  },
  {
    name: 'course-settings-interval',
    route: 'lib/page/setting_course_page/setting_course_tab_page',
    // The comma expression awaits the tap and then answers the locator, a form many entries below
    // share. The button and the dialog can differ in name: 预约间隔时间 opens 预约间隔时长.
    open: async (page) => (await tap(page, '预约间隔时间'), dialog(page, '预约间隔时长')),
  },
  {
    name: 'course-settings-segments',
    route: 'lib/page/setting_course_page/setting_course_tab_page',
    open: async (page) => (await tap(page, '可约时间段'), dialog(page, '选择可约时间段')),
  },
  {
    name: 'course-settings-warm-up',
    route: 'lib/page/setting_course_page/setting_course_tab_page',
    open: async (page) => (await tap(page, '预热时长'), page.getByRole('dialog').filter({ hasText: '预热' })),
  },
  {
    name: 'rest-weekly-sheet',
    route: 'lib/page/mine/pages/course_settings_page/rest_course_setting_page',
    open: async (page) => (await tap(page, '常规休息设置'), dialog(page, '常规休息设置')),
  },
  {
    name: 'rest-special-sheet',
    route: 'lib/page/mine/pages/course_settings_page/rest_course_setting_page',
    open: async (page) => (await tap(page, '特殊休息设置'), dialog(page, '特殊休息设置')),
  },
  {
    name: 'free-train-date-picker',
    route: 'lib/page/free_train_record_page/free_train_record_page',
    open: async (page) => (await tap(page, '选择日期'), dialog(page, '选择日期')),
  },
  {
    name: 'add-coach-specialities',
    route: 'lib/page/coach_manage_pages/add_coach_page/add_coach_page',
    open: async (page) => (await tap(page, '教练擅长类型'), dialog(page, '教练擅长类型')),
  },
  {
    name: 'private-class-type-editor',
    route: 'lib/page/private_class_type_page/private_class_type_page',
    open: async (page) => (await tap(page, '+新增私教课类型'), dialog(page, '私教课类型')),
  },
  {
    name: 'schedule-menu',
    route: 'lib/page/class_schedule_pages/class_schedule_list',
    open: async (page) => (await tap(page, '更多'), page.getByTestId('schedule-menu')),
  },
  {
    name: 'schedule-download-confirm',
    route: 'lib/page/class_schedule_pages/class_schedule_list',
    open: async (page) => {
      await tap(page, '更多');
      await page.getByTestId('schedule-menu').getByRole('button', { name: '下载排课表' }).click();
      // The message is matched only up to its bracket, so what stands inside the bracket may vary.
      return dialogWith(page, '您确定要下载（');
    },
  },
  {
    name: 'address-delete-confirm',
    route: 'lib/my_address_page/my_address_manage_page',
    // The first address's button is tapped and the steps stop at the question, so the address
    // stays.
    open: async (page) => (await tap(page, '删除'), dialogWith(page, '请确认是否删除该收件地址？')),
  },
  {
    name: 'bargain-date-picker',
    route: 'lib/page/bargain_add_page/bargain_add_page',
    open: async (page) => (await tap(page, '活动时间'), dialog(page, '选择日期')),
  },
  {
    name: 'bargain-goods-sheet',
    route: 'lib/page/bargain_add_page/bargain_add_page',
    open: async (page) => (await tap(page, '包含商品'), dialog(page, '请选择参与活动商品')),
  },
  {
    name: 'business-card-share-sheet',
    route: 'page/mine/pages/my_coach_data/coach_business_card_page',
    open: async (page) => (await tap(page, '分享名片'), page.getByTestId('share-sheet')),
  },
  {
    name: 'business-card-wechat-poster',
    route: 'page/mine/pages/my_coach_data/coach_business_card_page',
    open: async (page) => {
      await tap(page, '分享名片');
      await pastTapGuard(page);
      // The sheet is looked up from the whole page. tap would search only the page on top, which
      // is why the guard is waited out separately above.
      await page.getByTestId('share-sheet').getByRole('button', { name: '微信' }).click({ timeout: 10_000 });
      return dialog(page, '图片分享给微信好友');
    },
  },
  { name: 'group-buy-share-poster', route: WORKBENCH, open: groupBuyShare },
  {
    name: 'electronic-card-share-poster',
    route: WORKBENCH,
    open: async (page) => {
      const row = (await marketingTools(page)).getByTestId('marketing-card').filter({ hasText: CARD }).first();
      await row.waitFor({ timeout: 15_000 });
      await row.click();
      await visiblePage(page).getByTestId('header-name').filter({ hasText: CARD }).waitFor({ timeout: 15_000 });
      return shareSheet(page);
    },
  },
  {
    name: 'shop-manage-type-sheet',
    route: WORKBENCH,
    open: async (page) => {
      await declineOffer(page);
      await page.getByRole('button', { name: '场馆主页管理' }).first().click({ timeout: 15_000 });
      const editor = visiblePage(page).getByTestId('shop-manage');
      // The row is waited for with its value in it, not just as a row, so the tap comes after the
      // shop's data has filled the form.
      await editor.getByTestId('row-shop-type').filter({ hasText: '综合健身房' }).waitFor({ timeout: 15_000 });
      await pastTapGuard(page);
      await editor.getByTestId('row-shop-type').click();
      return page.getByTestId('shop-type-sheet');
    },
  },
  {
    name: 'settings-logout-confirm',
    route: 'mine/setting',
    open: async (page) => (await tap(page, '退出登录'), dialogWith(page, '确定退出当前账号吗？')),
  },
  {
    name: 'reserve_history_page-filter',
    route: WORKBENCH,
    open: async (page) => {
      const history = await bookingHistory(page);
      await tap(page, '预约记录筛选');
      await history.getByRole('group', { name: '状态' }).getByRole('button', { name: '已取消' }).click();
      await history.getByRole('group', { name: '课程类型' }).getByRole('button', { name: '私教' }).click();
      await history.getByRole('textbox', { name: '学员筛选' }).fill('张');
      // The suggestion is waited for but not tapped, so the shot shows the list still open under
      // the typed text.
      await history
        .getByTestId('member-suggestions')
        .getByRole('button', { name: '张伟' })
        .waitFor({ timeout: 15_000 });
      return history;
    },
  },
  {
    name: 'reserve_history_page-filter-chips',
    route: WORKBENCH,
    open: async (page) => {
      const history = await bookingHistory(page);
      await tap(page, '预约记录筛选');
      await history.getByRole('group', { name: '状态' }).getByRole('button', { name: '已取消' }).click();
      await history.getByRole('textbox', { name: '学员筛选' }).fill('张');
      // Here the suggestion is taken, and the chip that carries the name shows that the filter has
      // accepted it.
      await history.getByTestId('member-suggestions').getByRole('button', { name: '张伟' }).click({ timeout: 15_000 });
      await history.getByTestId('condition-chips').filter({ hasText: '张伟' }).waitFor({ timeout: 15_000 });
      return history;
    },
  },
  {
    name: 'reserve_history_page-member',
    route: WORKBENCH,
    open: async (page) => {
      const calendar = await workbenchEntry(page, '日程安排');
      // The card's button lies over the card for a screen reader: pressed as a reader does.
      await pastTapGuard(page);
      // dispatchEvent sends the click straight to the button, without the check that a pointer
      // would reach it, which an ordinary click makes. The exact name keeps out buttons that only
      // contain it.
      await calendar.getByRole('button', { name: '张伟', exact: true }).first().dispatchEvent('click');
      const bookings = visiblePage(page);
      await bookings
        .getByTestId('member-header')
        .getByRole('button', { name: '拨打电话' })
        .waitFor({ timeout: 15_000 });
      // The header and the rows are waited for separately, since one showing does not prove the
      // other is in.
      await bookings.getByTestId('member-history-row').first().waitFor({ timeout: 15_000 });
      return bookings;
    },
  },
  { name: 'free_train_record_page-rows', route: WORKBENCH, open: checkIns },
  {
    name: 'free_train_record_page-confirm-all',
    route: WORKBENCH,
    open: async (page) => {
      await checkIns(page);
      // Only the question is reached; it is left unanswered, so no record is confirmed.
      await tap(page, '确认全部');
      return dialogWith(page, '确定要确认所有记录吗？');
    },
  },
  {
    name: 'free_train_record_page-member-dialog',
    route: WORKBENCH,
    open: async (page) => {
      const records = await checkIns(page);
      await pastTapGuard(page);
      await records.getByTestId('check-in').first().getByRole('button', { name: '学员打卡记录' }).click();
      // Inside this function the constant hides the helper of the same name, so the helper cannot
      // be called here.
      const dialog = page.getByTestId('check-in-dialog');
      await dialog.getByTestId('clock-times').waitFor({ timeout: 15_000 });
      return dialog;
    },
  },
  { name: 'red_wall_detail-detail', route: WORKBENCH, open: redWallDetail },
  {
    name: 'red_wall_detail-prizes',
    route: WORKBENCH,
    open: async (page) => {
      const detail = await redWallDetail(page);
      await detail.getByTestId('red-wall-detail-prize').last().scrollIntoViewIfNeeded();
      return detail;
    },
  },
  {
    name: 'red_wall_detail-claims',
    route: WORKBENCH,
    open: async (page) => {
      await redWallDetail(page);
      await tap(page, '查看领取详情');
      const claims = visiblePage(page);
      // The test id ends in the list's key, which is -1 for the list shown first, hence the two
      // hyphens. The entry below waits for key 0 after tapping 待核销.
      await claims.getByTestId('red-wall-claims--1').getByTestId('red-wall-claim').first().waitFor({ timeout: 15_000 });
      return claims;
    },
  },
  {
    name: 'red_wall_detail-claims-waiting',
    route: WORKBENCH,
    open: async (page) => {
      await redWallDetail(page);
      await tap(page, '查看领取详情');
      const claims = visiblePage(page);
      await claims.getByRole('tab').filter({ hasText: '待核销' }).click();
      await claims.getByTestId('red-wall-claims-0').getByTestId('red-wall-claim').first().waitFor({ timeout: 15_000 });
      return claims;
    },
  },
  { name: 'electronic_card_detail-folded', route: WORKBENCH, open: cardDetail },
  {
    name: 'electronic_card_detail-unfolded',
    route: WORKBENCH,
    open: async (page) => {
      const detail = await cardDetail(page);
      // Narrowed to the header, so that a folding text elsewhere on the detail is not opened
      // instead.
      const support = detail.getByTestId('card-detail-header').getByTestId('expandable-text');
      await pastTapGuard(page);
      await support.getByRole('button', { name: '展开' }).click();
      // The label 收起 in place of 展开 shows that the text has really unfolded.
      await support.filter({ hasText: '收起' }).waitFor({ timeout: 15_000 });
      return detail;
    },
  },
  {
    name: 'electronic_card_detail-trade-data',
    route: WORKBENCH,
    open: async (page) => {
      const detail = await cardDetail(page);
      await pastTapGuard(page);
      await detail.getByRole('tab').filter({ hasText: '交易数据' }).click();
      await detail.getByTestId('trade-data').waitFor({ timeout: 15_000 });
      return detail;
    },
  },
  {
    name: 'evaluation_management-filter',
    route: WORKBENCH,
    open: async (page) => {
      const top = await fromGrid(page, '评价管理');
      await top.getByTestId('evaluation-manage-item').first().waitFor({ timeout: 15_000 });
      await pastTapGuard(page);
      await top.getByRole('button', { name: '筛选' }).click();
      return top.getByTestId('evaluation-filter');
    },
  },
  {
    name: 'private_class_type_page-menu',
    route: WORKBENCH,
    open: async (page) => {
      const top = await fromGrid(
        page,
        page.getByRole('group', { name: '私教' }).getByRole('button', { name: '私教课类型' }),
      );
      const card = top.getByTestId('class-type').filter({ hasText: '康复理疗' });
      await card.waitFor({ timeout: 15_000 });
      await pastTapGuard(page);
      // The menu opens on a held press, not a tap. The card must be in and the guard past before
      // the press starts.
      await longPressByPointer(page, card);
      return page.getByRole('menu', { name: '课程类型操作' });
    },
  },
  {
    name: 'label_manage-tiles',
    route: WORKBENCH,
    open: async (page) => {
      const labels = await fromGrid(page, page.getByTestId('coach-labels'));
      await labels.getByTestId('label-tile').first().waitFor({ timeout: 15_000 });
      return labels;
    },
  },
  {
    name: 'label_manage-add-dialog',
    route: WORKBENCH,
    open: async (page) => {
      const labels = await fromGrid(page, page.getByTestId('coach-labels'));
      await labels.getByTestId('label-tile').first().waitFor({ timeout: 15_000 });
      await pastTapGuard(page);
      await labels.getByRole('button', { name: '添加标签' }).click();
      return dialog(page, '添加标签');
    },
  },
  { name: 'coach_manage_pages-staff-rows', route: WORKBENCH, open: staffList },
  { name: 'coach_manage_pages-untreated-sheet', route: WORKBENCH, open: untreatedSheet },
  { name: 'coach_manage_pages-leave-office', route: WORKBENCH, open: leaveOffice },
  {
    name: 'coach_manage_pages-one-key-sheet',
    route: WORKBENCH,
    open: async (page) => {
      const handOver = await leaveOffice(page);
      await pastTapGuard(page);
      await handOver.getByRole('button', { name: '一键交接' }).click({ timeout: 15_000 });
      // The sheet is answered before anything is chosen in it, so the work is not handed over.
      return dialog(page, '一键交接');
    },
  },
  {
    name: 'activity_add_page-item-lines',
    route: WORKBENCH,
    open: async (page) => {
      const editor = await groupBuyEditor(page);
      // A second item is offered once the first is filled.
      for (const [field, text] of [
        ['内容1名称', '私教课'],
        ['内容1数量', '2'],
        ['内容1价值', '150'],
      ])
        await editor.getByRole('textbox', { name: field }).fill(text);
      await editor.getByRole('button', { name: '+添加' }).click();
      // Counted from 0, this is the second item, the one the tap on +添加 brings.
      const second = editor.getByTestId('activity-item').nth(1);
      await second.scrollIntoViewIfNeeded();
      return second;
    },
  },
  {
    name: 'activity_add_page-booking-sheet',
    route: WORKBENCH,
    open: async (page) => {
      // The exact name is needed because a name otherwise matches as part of a longer one too, and
      // two matches would fail the click.
      await (await groupBuyEditor(page)).getByRole('button', { name: '预约须知', exact: true }).click();
      return page.getByTestId('sheet-selected-view');
    },
  },
  {
    name: 'activity_add_page-free-lines',
    route: WORKBENCH,
    open: async (page) => {
      const editor = await groupBuyEditor(page);
      await editor.getByRole('button', { name: '添加使用规则' }).click();
      const remove = editor.getByRole('button', { name: '删除使用规则2' });
      await remove.scrollIntoViewIfNeeded();
      return remove;
    },
  },
  {
    name: 'activity_add_page-notes-tip',
    route: WORKBENCH,
    open: async (page) => {
      const tip = (await groupBuyEditor(page)).getByText('星号必填，不填写项不展示在购买须知内');
      await tip.scrollIntoViewIfNeeded();
      return tip;
    },
  },
  { name: 'advance_money_manage-detail', route: WORKBENCH, open: prepaidDetail },
  { name: 'advance_money_manage-cash-flow', route: WORKBENCH, open: (page) => prepaidFlow(page, 0) },
  { name: 'advance_money_manage-coin-flow', route: WORKBENCH, open: (page) => prepaidFlow(page, 1) },
  {
    name: 'refund_processing-list',
    route: WORKBENCH,
    open: async (page) => (await refundList(page)).getByTestId('refund-row').first(),
  },
  {
    name: 'refund_processing-list-end',
    route: WORKBENCH,
    open: async (page) => {
      const refunds = await refundList(page);
      // Scrolling to the tenth row comes before waiting for the twelfth, so the wait also holds
      // for a list that adds rows as it moves. Waiting for the twelfth straight away could run out
      // of time.
      await refunds.getByTestId('refund-row').nth(9).scrollIntoViewIfNeeded();
      const last = refunds.getByTestId('refund-row').nth(11);
      await last.waitFor({ timeout: 15_000 });
      await last.scrollIntoViewIfNeeded();
      return last;
    },
  },
  {
    name: 'refund_processing-detail',
    route: WORKBENCH,
    open: async (page) => {
      const refunds = await refundList(page);
      await pastTapGuard(page);
      await refunds.getByTestId('refund-tab-1').getByTestId('refund-row').first().click();
      const detail = visiblePage(page);
      await detail.getByTestId('talk-history-entry').first().waitFor({ timeout: 15_000 });
      return detail.getByTestId('refund-item').first();
    },
  },
  {
    name: 'user_active_pages-records',
    route: ACTIVATION,
    open: async (page) => (await activationRecords(page)).getByTestId('upload-record').first(),
  },
  {
    name: 'user_active_pages-records-end',
    route: ACTIVATION,
    open: async (page) => {
      // last() is looked up anew at each use: should the scroll bring in more records, the answer
      // points to the newest last one.
      const last = (await activationRecords(page)).getByTestId('upload-record').last();
      await last.scrollIntoViewIfNeeded();
      return last;
    },
  },
  {
    name: 'user_active_pages-sheet',
    route: ACTIVATION,
    open: async (page) => {
      await (await activationRecords(page)).getByRole('button', { name: /上传用户信息/ }).click();
      const sheet = page.getByTestId('select-active-sheet');
      // A plan is chosen so that the sheet is shot with a choice made; nothing is uploaded.
      await sheet.getByRole('radio', { name: '好友同行计划' }).click({ timeout: 15_000 });
      return sheet;
    },
  },
  {
    name: 'recovery_coach-merchant-sheet',
    route: 'lib/page/mine/pages/recovery_coach/recovery_coach_page',
    open: async (page) => (await tap(page, '选择机构'), dialog(page, '选择机构')),
  },
  {
    name: 'train_plan_page-running-plan',
    route: WORKBENCH,
    open: async (page) => (await trainingPlan(page, '增肌入门计划')).getByRole('region', { name: '热身' }),
  },
  {
    name: 'train_plan_page-title-sheet',
    route: WORKBENCH,
    open: async (page) => {
      // The plan's title is itself the button that opens the sheet, so the same text finds the row
      // in the list and the button on the plan.
      await (await trainingPlan(page, '增肌入门计划')).getByRole('button', { name: '增肌入门计划' }).click();
      return page.getByRole('textbox', { name: '计划名称' });
    },
  },
  {
    name: 'train_plan_page-action-feedback',
    route: WORKBENCH,
    open: async (page) => {
      await (await trainingPlan(page, '增肌入门计划')).getByRole('button', { name: '查看反馈' }).click();
      return visiblePage(page).getByText('动作反馈');
    },
  },
];
