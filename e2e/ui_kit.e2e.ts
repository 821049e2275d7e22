/*
 * Drives a gallery page of UI pieces in a real browser and checks what is drawn: texts, row
 * counts, computed styles and measured boxes. Tests open a page of their own, act on it, take a
 * screenshot and close its context, so scroll positions and open dialogs do not carry over.
 * Expected lengths are given in design units of a 750-unit width and converted to the 390-pixel
 * screen before comparison. The last test leaves the gallery and opens the photo viewer directly
 * with its own pictures.
 */
import { describe, expect, it } from 'vitest';
import { openOnPage, screenshot } from './browser';
import { TEST_ENV_DIST, useOwnPlatform } from './own_platform';
import { scrollUntil } from './journey';
import { png } from './pictures';

const GALLERY = 'lib/dev/ui_kit_gallery';

describe('UI kit: page base, list and dialogs', () => {
  const { browser, platform } = useOwnPlatform('ui-kit', { distDir: TEST_ENV_DIST });

  // The query goes straight after the slash, so '?layer=pieces' opens '/?layer=pieces' and the
  // default opens '/'. browser() and platform() are called here, when a test runs, and not while
  // the suite is being declared.
  const openGallery = (query = '') => openOnPage(browser(), platform(), GALLERY, `/${query}`);

  it('draws the app bar with its centred title over the content, held back for 300 ms', async () => {
    const { context, page } = await openGallery();
    await page.locator('.qor-ui-kit-gallery').waitFor();
    const title = page.locator('.qor-app-bar-title');
    expect(await title.textContent()).toBe('UI 组件');
    // A computed style is a live browser object, so the needed values are copied into a plain one
    // that can be handed back from the page.
    const style = await title.evaluate((el) => {
      const s = getComputedStyle(el);
      return { weight: s.fontWeight, color: s.color, align: s.textAlign, size: s.fontSize };
    });
    expect(style).toMatchObject({ weight: '500', color: 'rgb(24, 25, 40)', align: 'center' });
    // sp(36) on a 390-pixel-wide screen.
    expect(parseFloat(style.size)).toBeCloseTo((36 * 390) / 750, 0);
    // The rows may arrive after the title, hence the poll; the screenshot below then shows a
    // filled list.
    await expect.poll(() => page.locator('.qor-gallery-row').count()).toBeGreaterThanOrEqual(10);
    await screenshot(page, 'ui-kit-page');
    await context.close();
  });

  it('loads the next pages at the end of the list; the page that failed is asked for again on a tap', async () => {
    const { context, page } = await openGallery();
    const rows = page.locator('.qor-gallery-row');
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10);
    const footer = page.getByTestId('load-footer');
    // Scrolls until the footer reports a failed load. The attribute check is turned into 0 or 1
    // because the target is given as a number.
    await scrollUntil(
      page.locator('.qor-easy-refresh'),
      async () => Number((await footer.getAttribute('data-failed')) === 'true'),
      1,
    );
    // The failed request must add nothing: the first ten rows are still there and no others.
    expect(await rows.count()).toBe(10);
    await footer.click();
    // Tapping the footer has to revive loading, otherwise the closing text is never reached and
    // this scroll cannot succeed.
    await scrollUntil(page.locator('.qor-easy-refresh'), () => page.getByText('别拉了！我也是有底线的啊~').count(), 1);
    await expect.poll(() => rows.count()).toBe(25);
    // nth counts from zero, so index 10 is the eleventh row. Together with the total of 25 it
    // shows that the failed page was fetched on the retry and not skipped in favour of the one
    // after it.
    expect(await rows.nth(10).textContent()).toBe('第 11 行');
    await screenshot(page, 'ui-kit-list-end');
    await context.close();
  });

  it('shows the message dialog with its HTML cleaned, and closes it with its cross', async () => {
    const { context, page } = await openGallery();
    await page.getByRole('button', { name: '消息框' }).click();
    await page.getByText('退款申请已拒绝').waitFor();
    expect(await page.getByTestId('html-bold').textContent()).toBe('理由：');
    // Counts only images that still carry the handler; an image left without its onerror would
    // pass.
    expect(await page.locator('.qor-html img[onerror]').count()).toBe(0);
    // The global stays undefined unless markup in the message managed to run script. Window does
    // not declare it, hence the cast through unknown.
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    await screenshot(page, 'ui-kit-message-dialog');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => page.getByText('退款申请已拒绝').count()).toBe(0);
    await context.close();
  });

  it('a loading dialog closes itself and leaves the page in place', async () => {
    const { context, page } = await openGallery();
    await page.getByRole('button', { name: '加载中' }).click();
    await page.getByText('请求中...').waitFor();
    await screenshot(page, 'ui-kit-loading-dialog');
    // Nothing is pressed here: the text has to vanish without help within four seconds, longer
    // than the one second a poll waits by default.
    await expect.poll(() => page.getByText('请求中...').count(), { timeout: 4000 }).toBe(0);
    expect(await page.locator('.qor-app-bar-title').textContent()).toBe('UI 组件');
    await context.close();
  });

  it('the error layer replaces the content', async () => {
    const { context, page } = await openGallery();
    // The content has to be seen first; otherwise the zero count below could mean that it was not
    // drawn yet instead of replaced.
    await page.locator('.qor-ui-kit-gallery').waitFor();
    await page.getByTestId('show-error').click();
    await page.getByText('糟糕，加载失败').waitFor();
    expect(await page.locator('.qor-ui-kit-gallery').count()).toBe(0);
    await screenshot(page, 'ui-kit-error-layer');
    await context.close();
  });

  it('the loading layer covers the page from its first frame', async () => {
    const { context, page } = await openGallery('?layer=loading');
    await page.getByTestId('loading-layer').waitFor();
    await screenshot(page, 'ui-kit-loading-layer');
    await context.close();
  });

  it("shows each of the kit's looks, drawn by its sheet and varied by its variables", async () => {
    const { context, page } = await openGallery('?layer=pieces');
    const pieces = ['TapTarget', 'ActionButton', 'ListRow', 'ListCard', 'SectionHeader', 'Text', 'Row', 'Icon'];
    // Waiting for every piece up front lets the single style and box readings below run without
    // polling.
    for (const piece of pieces) await page.getByTestId(`piece-${piece}`).waitFor();
    /** Computed styles of the element found by its test id. */
    const styleOf = (testId: string, properties: readonly string[]) =>
      page
        .getByTestId(testId)
        .evaluate(
          (el, names) => Object.fromEntries(names.map((name) => [name, getComputedStyle(el).getPropertyValue(name)])),
          properties,
        );
    /** Design units on the 390-pixel-wide screen, in CSS pixels. */
    const px = (units: number) => (units * 390) / 750;

    // The tap target: no button looks, the colour its class gives, the font of what holds it; it taps.
    const tap = await styleOf('piece-tap', ['border-top-style', 'background-color', 'cursor', 'color', 'font-family']);
    // The font is read from the surrounding element, so the check holds whatever font the page
    // uses; a button left with the browser's own font would differ.
    const holderFont = await page.getByTestId('piece-TapTarget').evaluate((el) => getComputedStyle(el).fontFamily);
    // Browsers report computed colours in rgb form, and a transparent background as rgba with zero
    // alpha, so the strings are compared in that form.
    expect(tap).toEqual({
      'border-top-style': 'none',
      'background-color': 'rgba(0, 0, 0, 0)',
      cursor: 'pointer',
      color: 'rgb(255, 34, 66)',
      'font-family': holderFont,
    });
    await page.getByTestId('piece-tap').click();
    expect(await page.getByTestId('piece-tap').textContent()).toBe('点了 1 次');

    // A button's label has its size's text size, never the browser's 13.33 px.
    for (const [testId, height, size] of [
      ['piece-button-sm', 56, 26],
      ['piece-button-md', 72, 28],
    ] as const) {
      // Small: 56 units are 29.12 px high and 26 units give 13.52 px text. Medium: 37.44 px and
      // 14.56 px.
      const button = await styleOf(testId, ['height', 'font-size']);
      expect(parseFloat(button.height)).toBeCloseTo(px(height), 0);
      // One decimal allows a difference below 0.05, which tells 13.52 px from the browser's 13.33
      // px. With zero decimals the tolerance would be 0.5 and both would pass.
      expect(parseFloat(button['font-size'])).toBeCloseTo(px(size), 1);
    }

    // A row's height and title size follow the variables its caller's class sets.
    const row = page.getByTestId('piece-row').getByRole('button', { name: '我的地址' });
    // 110 units are 57.2 px, while the short row's 88 are 45.76 px. A row that is not drawn has no
    // box, so the value is undefined and the check fails.
    expect((await row.boundingBox())?.height).toBeCloseTo(px(110), 0);
    const short = page.getByTestId('piece-row-short').locator('.qor-list-row-row');
    expect((await short.boundingBox())?.height).toBeCloseTo(px(88), 0);
    expect(
      parseFloat(await short.locator('.qor-list-row-title').evaluate((el) => getComputedStyle(el).fontSize)),
    ).toBeCloseTo(px(28), 1);

    const card = await styleOf('piece-card', ['background-color', 'border-top-left-radius']);
    expect(card['background-color']).toBe('rgb(255, 255, 255)');
    expect(parseFloat(card['border-top-left-radius'])).toBeCloseTo(px(16), 1);
    expect((await page.getByTestId('piece-header').boundingBox())?.height).toBeCloseTo(px(88), 0);
    expect(await page.getByRole('heading', { name: '今日课程' }).count()).toBe(1);

    const text = await styleOf('piece-text', ['color', 'font-size']);
    expect(text.color).toBe('rgb(116, 117, 126)');
    expect(parseFloat(text['font-size'])).toBeCloseTo(px(24), 1);
    // Two lines at most, each one and a half times the text's size.
    const clamped = await styleOf('piece-text-lines', ['font-size', 'line-height', '-webkit-line-clamp']);
    // The ratio is taken from the element's own font size. A line height of 'normal' would parse
    // to NaN and fail.
    expect(parseFloat(clamped['line-height'])).toBeCloseTo(parseFloat(clamped['font-size']) * 1.5, 1);
    expect(clamped['-webkit-line-clamp']).toBe('2');
    // Holds only while the sample text is long enough to fill both lines and the box adds no
    // height of its own.
    expect((await page.getByTestId('piece-text-lines').boundingBox())?.height).toBeCloseTo(
      2 * parseFloat(clamped['line-height']),
      0,
    );
    const flex = await styleOf('piece-flex-row', [
      'display',
      'align-items',
      'justify-content',
      'column-gap',
      'padding-top',
      'padding-left',
    ]);
    // Keywords are compared exactly here; the gap and the paddings are fractions of a pixel (10.4,
    // 4.16 and 8.32) and get a tolerance below.
    expect(flex).toMatchObject({ display: 'flex', 'align-items': 'center', 'justify-content': 'space-between' });
    expect(parseFloat(flex['column-gap'])).toBeCloseTo(px(20), 1);
    expect([parseFloat(flex['padding-top']), parseFloat(flex['padding-left'])]).toEqual(
      [px(8), px(16)].map((v) => expect.closeTo(v, 1)),
    );
    // A row of a set height: the growing item takes what the rigid one leaves and cuts its long text.
    const frame = page.getByTestId('piece-frame-row');
    // All three boxes are measured in one call, so they belong to the same layout. toJSON turns
    // each DOMRect, whose fields are getters, into a plain object.
    const [outer, grown, rigid] = await frame.evaluate((el) =>
      [el, el.children[0], el.children[1]].map((part) => part.getBoundingClientRect().toJSON() as DOMRect),
    );
    expect(outer.height).toBeCloseTo(px(64), 0);
    expect(grown.height).toBeCloseTo(outer.height, 0);
    // The two items and the 12-unit gap (6.24 px) must fill the row exactly, which leaves no room
    // for overflow or side padding.
    expect(grown.width + px(12) + rigid.width).toBeCloseTo(outer.width, 0);
    // Content wider than its box means that the text really is cut, not merely short enough to
    // fit.
    expect(
      await frame
        .locator('.qor-text')
        .first()
        .evaluate((el) => el.scrollWidth > el.clientWidth),
    ).toBe(true);
    const icon = await page.getByTestId('piece-icon').boundingBox();
    // 48 units are 24.96 px, so both sides are compared as 25. A missing box counts as 0 and
    // fails.
    expect([icon?.width, icon?.height].map((side) => Math.round(side ?? 0))).toEqual([px(48), px(48)].map(Math.round));

    await screenshot(page, 'ui-kit-pieces');
    await context.close();
  });

  it('shows one page counter in the photo viewer, at the bottom right', async () => {
    // Data URLs carry the pictures themselves, so the viewer needs no image server.
    const urls = [png(200, 40, 40), png(40, 200, 40), png(40, 40, 200)].map(
      (picture) => `data:image/png;base64,${picture.toString('base64')}`,
    );
    const { context, page } = await openOnPage(browser(), platform(), 'lib/widget/photo_viewer.dart', '/', {
      urls,
      currentUrl: urls[2],
    });
    const counter = page.getByTestId('photo-counter');
    // The viewer starts at the last of three pictures, index 2, and the counter counts from one.
    await expect.poll(() => counter.textContent(), { timeout: 10_000 }).toBe('3/3');
    // No other counter is drawn, in any spacing.
    await expect
      .poll(() =>
        page
          .getByText(/^\s*3\s*\/\s*3\s*$/)
          .filter({ visible: true })
          .count(),
      )
      .toBe(1);
    const box = await counter.boundingBox();
    // Only the counter's top left corner is compared with the middle of the 390 by 844 screen, at
    // 195 and 422; if that corner lies beyond it, the whole counter does. A null box fails too.
    expect(box && box.x > 390 / 2 && box.y > 844 / 2).toBe(true);
    await screenshot(page, 'ui-kit-photo-viewer');
    await context.close();
  });
});
