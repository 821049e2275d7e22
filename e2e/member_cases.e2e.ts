/*
 * Runs a coach's work with member cases in a real browser, then checks the result on screen and in
 * the platform's database. The tests share one platform and one signed-in context, while openCases
 * gives each test a new page that already stands on the case list. Data therefore carries over:
 * the first test counts four cases, and the second expects five after saving its own. Moving
 * through the app means asking visiblePage for the page now shown, then polling its title or a
 * field before reading anything else. The choose and pickDay helpers cover the two controls that a
 * plain click or fill cannot work.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { png } from './pictures';
import { declineUpgradeOffer, toast } from './journey';

// Member cases: the shop's case list with the coach filter, a new case with its issues, media and
// training records, saved and opened again, then changed.

const SHOP = '青杉鹿健身·滨江店';
/**
 * Callers poll this instead of reading it once, because just after a tap the title may still be
 * that of the page being left.
 */
const title = (top: Locator) => top.locator('.qor-app-bar-title').textContent();

/**
 * The colour arguments let one test upload several pictures that differ; the defaults serve where
 * a single photo is enough.
 */
const photo = (name: string, r = 200, g = 120, b = 90) => ({ name, mimeType: 'image/png', buffer: png(r, g, b) });
/**
 * These bytes cannot be decoded as a film, so the test using them goes no further than the play
 * button on the slot. Real playback is tested on a seeded case.
 */
const video = { name: 'after.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a video, a stand-in file') };

/** Picks a day on the date sheet's wheel: year, month and day columns. */
async function pickDay(sheet: Locator, parts: string[]): Promise<void> {
  // Columns are matched to parts by position, so the caller must pass year, month and day in that
  // order.
  const columns = sheet.locator('.adm-picker-view-column');
  for (const [i, text] of parts.entries()) {
    // The pattern is anchored at both ends because a plain text match for 1日 would also find 11日,
    // 21日 and 31日.
    const item = columns.nth(i).locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
    // The wheel's rows lie outside its window but the chosen one: the row itself is told of the tap.
    if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
    // Each column has to report the new choice before the next is touched, as the days on offer
    // can depend on the year and month. It also keeps a following save from taking the old date.
    await expect.poll(() => item.getAttribute('data-selected')).toBe('true');
  }
}

/**
 * Hands files to the browser's file chooser, which opens outside the document and so cannot be
 * clicked like the rest of the page. The open callback must be the tap that brings the chooser up.
 */
async function choose(
  page: Page,
  open: () => Promise<void>,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  // The wait is started before the tap and awaited after it. Started later, it could miss a
  // chooser that opened during the tap and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

describe('member cases', () => {
  // Both values are functions, called inside tests and helpers: the describe body runs while tests
  // are being collected, before any setup hook.
  const { browser, platform } = useOwnPlatform('member-cases');
  let context: BrowserContext;

  async function openCases(): Promise<{ page: Page; top: Locator }> {
    // The first call signs in and later calls reuse that context, so closing it in one test would
    // break those that follow.
    context ??= await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    await pickWorkbenchShop(page, SHOP);
    await declineUpgradeOffer(page);
    await page.getByRole('button', { name: '学员案例' }).click();
    const top = visiblePage(page);
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('学员案例');
    // Waiting for a card as well as the title keeps callers from counting a list that has not
    // loaded yet.
    await top.getByTestId('member-case-card').first().waitFor({ timeout: 10_000 });
    return { page, top };
  }

  it('lists the cases and narrows them to one coach', async () => {
    const { page, top } = await openCases();
    const cards = top.getByTestId('member-case-card');
    await expect.poll(() => cards.count()).toBe(4);
    expect(await top.getByText('审核未通过').count()).toBe(1);
    await screenshot(page, 'member-cases-list');
    await cards.filter({ hasText: '审核未通过' }).getByRole('button', { name: '审核说明' }).click();
    await page.getByText('系统检测出您发布的内容包含敏感信息，请修改后重新提交，如有疑问请联系青杉鹿客服').waitFor();
    await screenshot(page, 'member-cases-status-bubble');
    // A click near the left edge, away from the buttons, so that the explanation bubble is not
    // left open over the filter.
    await page.mouse.click(10, 400);

    await top.getByTestId('coach-filter').click();
    await top.getByTestId('coach-panel').getByText('陈教练').click();
    // The list narrows as soon as the coach is tapped: the count drops from 4 to 1 while the panel
    // is still open, before 完成 is pressed.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(1);
    await screenshot(page, 'member-cases-coach-filter');
    await top.getByRole('button', { name: '完成' }).click();
    expect(await top.getByTestId('coach-filter').textContent()).toContain('陈教练');
    await top.getByTestId('coach-filter').click();
    await top.getByRole('button', { name: '重置' }).click();
    // Resetting likewise takes effect at once, with no 完成 after it.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(4);
    await page.close();
  });

  it('writes a new case with issues, media and records, opens it again and changes it', async () => {
    const { page, top } = await openCases();
    // On this page the button named 学员案例 starts a new case, while on the workbench the same name
    // opened the list. The search must therefore stay within top.
    await top.getByRole('button', { name: '学员案例' }).click();
    const editor = visiblePage(page);
    await expect.poll(() => title(editor), { timeout: 10_000 }).toBe('添加学员案例');

    // An untouched save, then the issues.
    await editor.getByRole('button', { name: '保存' }).click();
    await toast(page, '请选择主要问题').waitFor();
    await editor.getByRole('button', { name: '主要问题' }).click();
    const picker = page.getByTestId('issue-picker');
    await picker.getByRole('button', { name: '圆肩驼背' }).click();
    // 运动损伤 is tapped to get at 膝关节疼痛 and is not itself part of the chosen issues, as the joined
    // text below shows.
    await picker.getByRole('button', { name: '运动损伤' }).click();
    await picker.getByRole('button', { name: '膝关节疼痛' }).click();
    await picker.getByRole('button', { name: '其他' }).click();
    await picker.getByRole('textbox', { name: '其他问题' }).fill('久坐腰酸');
    await screenshot(page, 'member-cases-issue-picker');
    await picker.getByRole('button', { name: '确定' }).click();
    // Four taps and one typed text give three issues: 运动损伤 drops out, and 其他 is replaced by the
    // words typed for it. They are joined by a plain comma in the order picked.
    expect(await editor.getByRole('button', { name: '主要问题' }).textContent()).toBe('圆肩驼背,膝关节疼痛,久坐腰酸');

    await editor.getByRole('textbox', { name: '训练周期' }).fill('30');
    await editor.getByRole('button', { name: '周' }).click();
    await editor.getByRole('textbox', { name: '训练频次' }).fill('3');
    // Nine characters, one short of the minimum of 10, so the save must be refused on this field
    // now that the issues are filled in.
    await editor.getByRole('textbox', { name: '训练效果' }).fill('一二三四五六七八九');
    await editor.getByRole('button', { name: '保存' }).click();
    await toast(page, '训练效果请输入10-100个字符').waitFor();
    // The free text keeps inside its box: a long one is drawn smaller, a short one at its full size.
    const effect = editor.getByRole('textbox', { name: '训练效果' });
    // Measures the field afresh on each call. The text fits when its full scroll height is no
    // greater than the visible height.
    const look = () =>
      effect.evaluate((field) => ({
        size: parseFloat(getComputedStyle(field).fontSize),
        inside: field.scrollHeight <= field.clientHeight,
      }));
    // Taken while the nine characters are still in the field, this is the full size that the later
    // readings are compared with.
    const short = await look();
    // Six characters repeated 17 times make 102, cut to 100: the longest text the limit allows,
    // and so the hardest one to fit.
    await effect.fill('训练前后对比'.repeat(17).slice(0, 100));
    await expect.poll(async () => (await look()).size).toBeLessThan(short.size);
    expect((await look()).inside).toBe(true);
    await screenshot(page, 'member-cases-long-effect');
    await effect.fill('圆肩改善明显，站姿更挺拔，腰酸也少了很多。');
    // The size must come back exactly, which shows that shrinking is worked out from the present
    // text and does not stick.
    await expect.poll(async () => (await look()).size).toBe(short.size);

    // Before: a photo; after: a video, both from the album.
    await editor.getByRole('button', { name: '训练前上传照片或视频' }).click();
    // The slot's button brings up a choice of sources first, and it is the album entry that opens
    // the chooser. The record button further down opens it directly.
    await choose(page, () => page.getByText('从手机相册选择').click(), [photo('before.png')]);
    await editor.getByTestId('slot-0').waitFor({ timeout: 10_000 });
    await editor.getByRole('button', { name: '训练后上传照片或视频' }).click();
    await choose(page, () => page.getByText('从手机相册选择').click(), [video]);
    // The play button shows that the slot took the file as a video; slot-0 holds the picture from
    // before and slot-1 the one from after.
    await editor.getByTestId('slot-1').getByRole('button', { name: '播放' }).waitFor({ timeout: 10_000 });

    // Three record photos make one record of today.
    await choose(page, () => editor.getByRole('button', { name: '上传训练照片/视频' }).click(), [
      photo('r1.png', 10, 200, 10),
      photo('r2.png', 10, 10, 200),
      photo('r3.png', 200, 200, 10),
    ]);
    const record = editor.getByTestId('training-record');
    await expect.poll(() => record.count(), { timeout: 10_000 }).toBe(1);
    // Waiting until the three files are stored keeps the following steps from running against
    // uploads still under way.
    await expect.poll(() => record.locator('[data-state="stored"]').count(), { timeout: 10_000 }).toBe(3);
    await screenshot(page, 'member-cases-editor');

    // The record: its text and an earlier day.
    await record.click();
    const recordPage = visiblePage(page);
    await recordPage.getByRole('textbox', { name: '训练说明' }).waitFor({ timeout: 10_000 });
    await recordPage.getByRole('textbox', { name: '训练说明' }).fill('靠墙站立，肩胛稳定');
    await recordPage.getByRole('button', { name: '记录时间' }).click();
    const sheet = page.getByTestId('training-date-sheet');
    await sheet.waitFor();
    await pickDay(sheet, ['2025年', '3月', '1日']);
    await screenshot(page, 'member-cases-record-date');
    await sheet.getByRole('button', { name: '保存' }).click();
    // The wheel's 2025年, 3月 and 1日 come back padded as 2025-03-01. The check is for containing,
    // since the button may show its label too.
    await expect.poll(() => recordPage.getByRole('button', { name: '记录时间' }).textContent()).toContain('2025-03-01');
    await screenshot(page, 'member-cases-record');
    await recordPage.getByRole('button', { name: '确定' }).click();
    const back = visiblePage(page);
    await expect
      .poll(() => back.getByTestId('training-record').textContent(), { timeout: 10_000 })
      .toContain('靠墙站立，肩胛稳定');

    await back.getByRole('button', { name: '保存' }).click();
    await toast(page, '提交成功').waitFor({ timeout: 10_000 });
    const list = visiblePage(page);
    // Four seeded cases and the one just saved make five; the new case stands first in the list.
    await expect.poll(() => list.getByTestId('member-case-card').count(), { timeout: 10_000 }).toBe(5);
    expect(await list.getByTestId('member-case-card').first().textContent()).toContain('圆肩驼背,膝关节疼痛,久坐腰酸');
    await screenshot(page, 'member-cases-saved');

    // Opened again it shows everything; an edit ends with 修改成功.
    await list.getByTestId('member-case-card').first().click();
    const again = visiblePage(page);
    // The fields are filled once the case has loaded, so this one is polled. After it holds its
    // text, the checks below can read once.
    await expect
      .poll(() => again.getByRole('textbox', { name: '训练效果' }).inputValue(), { timeout: 10_000 })
      .toBe('圆肩改善明显，站姿更挺拔，腰酸也少了很多。');
    expect(await again.getByRole('textbox', { name: '训练周期' }).inputValue()).toBe('30');
    expect(await again.getByTestId('training-record').textContent()).toContain('靠墙站立，肩胛稳定');
    expect(await again.getByTestId('training-record').locator('[data-state="stored"]').count()).toBe(3);
    // The before photo opens in the gallery.
    await again.getByRole('button', { name: '预览训练前' }).click();
    const gallery = visiblePage(page);
    // The counter reads 1/1 because the gallery was opened with the before photo alone, although
    // the case also has a video after training.
    await expect.poll(() => title(gallery), { timeout: 10_000 }).toBe('1/1');
    await gallery.getByTestId('gallery-picture').waitFor();
    await screenshot(page, 'member-cases-gallery');
    await gallery.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => title(visiblePage(page)), { timeout: 10_000 }).toBe('添加学员案例');
    await again.getByRole('textbox', { name: '训练频次' }).fill('4');
    await again.getByRole('button', { name: '保存' }).click();
    await toast(page, '修改成功').waitFor({ timeout: 10_000 });
    // Read from the database to show that the edit from 3 to 4 was stored and not merely
    // displayed. The frequency is kept as text, hence '4' and not the number.
    const row = platform()
      .db.prepare("SELECT training_frequency FROM member_case WHERE main_issues LIKE '%久坐腰酸%' AND id > 5004")
      .get();
    expect(row).toEqual({ training_frequency: '4' });
    // The second save changed just the frequency, so finding the date and description here also
    // shows that it left the record intact.
    const stored = platform()
      .db.prepare('SELECT training_date, description FROM member_case_record WHERE case_id > 5004')
      .get();
    expect(stored).toEqual({ training_date: '2025-03-01', description: '靠墙站立，肩胛稳定' });
  });

  it('asks before leaving an unsaved case, and marks a failed upload', async () => {
    const { page, top } = await openCases();
    await top.getByRole('button', { name: '学员案例' }).click();
    const editor = visiblePage(page);
    await expect.poll(() => title(editor), { timeout: 10_000 }).toBe('添加学员案例');
    // The uploads are cut off for this page alone. A route set on the shared context would also
    // reach the pages of later tests.
    await page.route('**/oss/**', (route) => route.abort());
    await choose(page, () => editor.getByRole('button', { name: '上传训练照片/视频' }).click(), [photo('x.png')]);
    const tile = editor.getByTestId('training-record').locator('[data-state="failed"]');
    await tile.waitFor({ timeout: 10_000 });
    expect(await tile.textContent()).toContain('上传失败');
    // Its record opens, and the failed file is deleted there.
    await editor.getByTestId('training-record').click();
    const recordPage = visiblePage(page);
    // A locator is looked up again at each use, so the same one finds the failed file now and
    // counts none after the deletion.
    const failed = recordPage.getByTestId('record-media').locator('[data-state="failed"]');
    await failed.getByRole('button', { name: '删除' }).click();
    await page
      .getByRole('dialog')
      .filter({ hasText: '确定删除图片吗？' })
      .getByRole('button', { name: '删除' })
      .click();
    await expect.poll(() => failed.count()).toBe(0);
    await recordPage.getByRole('button', { name: '确定' }).click();
    // With its single file deleted and no text written, the record is dropped from the case when
    // its page is confirmed.
    await expect.poll(() => editor.getByTestId('training-record').count(), { timeout: 10_000 }).toBe(0);
    // Leaving still asks for confirmation, although the record added in this test is already gone
    // again.
    await editor.getByRole('button', { name: '取消' }).click();
    await page.getByText('当前记录未保存，确定要放弃吗？').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => title(visiblePage(page)), { timeout: 10_000 }).toBe('学员案例');
  });

  it("plays a seeded case's video in the gallery", async () => {
    const { page, top } = await openCases();
    // The seeded case whose "after" is a video: opened from its text, its play mark opens the gallery.
    await top.getByTestId('member-case-card').filter({ hasText: '骨盆前倾' }).first().getByText('骨盆前倾').click();
    const edit = visiblePage(page);
    await expect.poll(() => title(edit), { timeout: 10_000 }).toBe('添加学员案例');
    await edit.getByTestId('slot-1').getByRole('button', { name: '播放' }).click({ timeout: 10_000 });
    const gallery = visiblePage(page);
    await expect
      .poll(() => gallery.getByTestId('gallery-video').getAttribute('data-state'), { timeout: 15_000 })
      .toBe('ready');
    const video = gallery.locator('video');
    // Muted first, because browsers may refuse to let a script start a video with sound. Returning
    // the promise of play makes the test wait for the start and fail if playback is refused.
    await video.evaluate((v: HTMLVideoElement) => {
      v.muted = true;
      return v.play();
    });
    // A clock past 0.3 seconds shows that the film is running and not merely loaded; the width
    // checked next shows that it has a picture.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0.3);
    expect(await video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await screenshot(page, 'member-cases-video');
    await page.close();
  }, 90_000);
});
