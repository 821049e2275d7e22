/*
 * Renders the shared picture, button, badge, text and menu builders into a test DOM and checks
 * what a user or a screen reader would meet there. Elements are found by role, label, test id or
 * data attribute, so markup can move as long as those hooks stay. Some state outlives a single
 * render: the overlay service, the last accepted tap, the resource host and the record of loaded
 * pictures. Tests therefore reset that state, or use addresses of their own, before relying on it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StaticUrlData } from '../../common/net/static_url_data';
import { FlashClick } from '../../common/util/flash_click';
import { OverlayHost } from '../overlay/overlay_host';
import { OverlayService } from '../overlay/overlay_service';
import { setScreenSource, W } from '../base/screen_units';
import { ViewUtil } from './view_util';
import { buildCacheImg } from './cached_picture';
import { WidgetUtil } from './widget_util';
import { StaticColor } from '../../common/style/static_color';

afterEach(() => {
  // The overlay service is one shared instance, so a menu left open by one test would still be
  // open in the next. Closing runs inside act so that React applies the removal before cleanup
  // unmounts the trees.
  act(() => OverlayService.instance.closeAll());
  cleanup();
  vi.useRealTimers();
});

describe('ViewUtil pictures', () => {
  it.each([
    ['an SVG with a colour is tinted', 'assets/close/gambit_item_close.svg', StaticColor.brand, true],
    ['a bitmap without a colour is not', 'assets/back_icon.png', undefined, false],
  ])('%s', (_name, asset, color, tinted) => {
    const { container } = render(<>{ViewUtil.buildIcon(asset, { color, width: 40 })}</>);
    const picture = container.querySelector(`[data-asset="${asset}"]`) as HTMLElement;
    expect(picture.dataset.tint !== undefined).toBe(tinted);
    // The tag differs because a tint is painted through the picture's shape on a SPAN, while an
    // untinted asset stays a plain IMG.
    expect(picture.tagName).toBe(tinted ? 'SPAN' : 'IMG');
  });

  it.each([
    ['a tinted picture', StaticColor.brand],
    ['a bitmap', undefined],
  ])('%s with a name is an image of that name, and without one is hidden from a screen reader', (_name, color) => {
    const { rerender } = render(<>{ViewUtil.buildIcon('assets/back_icon.png', { color, name: '筛选' })}</>);
    expect(screen.getByRole('img', { name: '筛选' })).toBeTruthy();
    rerender(
      <button type="button" aria-label="返回">
        {ViewUtil.buildIcon('assets/back_icon.png', { color })}
      </button>,
    );
    // The button already carries its own label, so the nameless icon inside it must add no second
    // image to the accessibility tree.
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('buildCacheImg: a named network picture is an image of that name, an unnamed one is decorative', () => {
    const { rerender } = render(
      <>{buildCacheImg('https://cdn.example.com/a.png', 'cover', null, false, '场馆照片')}</>,
    );
    expect(screen.getByRole('img', { name: '场馆照片' })).toBeTruthy();
    rerender(<>{buildCacheImg('https://cdn.example.com/a.png', 'cover', null, false)}</>);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it.each([
    ['an empty address shows the placeholder, even unasked', '', false, null],
    ['a relative path loads from the resource host', 'img/a.png', true, 'https://h5.example.com/img/a.png'],
    ['a leading slash is not doubled', '/img/a.png', true, 'https://h5.example.com/img/a.png'],
    ['an http address is used unchanged', 'http://cdn.example.com/b.png', true, 'http://cdn.example.com/b.png'],
  ])('buildCacheImg: %s', (_name, url, flag, src) => {
    StaticUrlData.resourceUrl = 'https://h5.example.com/';
    const { container } = render(<>{ViewUtil.buildCacheImg(url, 'cover', null, flag)}</>);
    // A placeholder may be an img too, but asset pictures carry data-asset, so the img without it
    // is the network one. With an empty address there is none, and the lookup below falls back to
    // null.
    const network = [...container.querySelectorAll('img')].find((img) => !img.dataset.asset);
    expect(network?.getAttribute('src') ?? null).toBe(src);
    if (src === null) expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });
});

describe('a network picture', () => {
  // Draws one picture and reports what is on screen at that moment. The placeholder search covers
  // the whole document and throws on two matches, so a drawing must be unmounted before the next
  // one is made.
  const drawn = (url: string) => {
    const { container, unmount } = render(<>{buildCacheImg(url, 'cover', null, true)}</>);
    const picture = [...container.querySelectorAll('img')].find((img) => !img.dataset.asset);
    return { picture, placeholder: screen.queryByTestId('image-placeholder'), unmount };
  };

  it('shows the placeholder until it loads, and once loaded is drawn again at once, without it', () => {
    const first = drawn('https://cdn.example.com/kept.png');
    // While waiting, the img is already in the DOM at opacity 0; it has to exist there for its
    // load event to arrive.
    expect([first.placeholder !== null, first.picture?.style.opacity]).toEqual([true, '0']);
    fireEvent.load(first.picture as HTMLImageElement);
    first.unmount();
    const again = drawn('https://cdn.example.com/kept.png');
    expect([again.placeholder, again.picture?.style.opacity]).toEqual([null, '1']);
    again.unmount();
    // Another address still waits for its own picture.
    expect(drawn('https://cdn.example.com/other.png').placeholder).not.toBeNull();
  });

  // The address is first marked as loaded, then its second drawing fails. The third drawing must
  // wait behind the placeholder again, which shows that an error withdraws the earlier mark.
  it('that failed to load is not drawn at once again', () => {
    const first = drawn('https://cdn.example.com/broken.png');
    fireEvent.load(first.picture as HTMLImageElement);
    first.unmount();
    const second = drawn('https://cdn.example.com/broken.png');
    fireEvent.error(second.picture as HTMLImageElement);
    second.unmount();
    expect(drawn('https://cdn.example.com/broken.png').placeholder).not.toBeNull();
  });
});

describe('ViewUtil buttons and badges', () => {
  it('createLargeBtn ignores a second press within 0.5 s of the last accepted tap', () => {
    vi.useFakeTimers();
    // The time of the last accepted tap is shared by guarded buttons, so it is cleared here; a tap
    // from another test could otherwise swallow the first press.
    FlashClick.lastClickTime = null;
    const tap = vi.fn();
    render(<>{ViewUtil.createLargeBtn('保存', tap)}</>);
    fireEvent.click(screen.getByText('保存'));
    fireEvent.click(screen.getByText('保存'));
    // 600 ms is past the 0.5 s window. The first and third presses count and the second is
    // dropped, hence two calls.
    vi.advanceTimersByTime(600);
    fireEvent.click(screen.getByText('保存'));
    expect(tap).toHaveBeenCalledTimes(2);
  });

  it('createLargeRedButton takes no taps while its spinner shows', () => {
    const tap = vi.fn();
    render(<>{ViewUtil.createLargeRedButton('提交', tap, { showLoading: true })}</>);
    fireEvent.click(screen.getByText('提交'));
    expect(tap).not.toHaveBeenCalled();
  });

  it.each([
    [1, '营业中', 'true'],
    [0, '休息中', 'false'],
    [2, '休息中', 'false'],
  ])('isBusiness(%i) shows %s', (state, label, open) => {
    const { container } = render(<>{ViewUtil.isBusiness(state, '09:00-22:00')}</>);
    expect(screen.getByText(label)).toBeTruthy();
    expect((container.firstChild as HTMLElement).dataset.open).toBe(open);
  });
});

describe('WidgetUtil views', () => {
  // Three lines give a textarea with rows 3; with no line options the field is an input, which has
  // no rows attribute, so null is expected.
  it.each([
    [{ minLines: 3 }, 'TEXTAREA', '3'],
    [{}, 'INPUT', null],
  ])('textField %j is a %s of %s rows', (lines, tag, rows) => {
    const { container } = render(
      <>{WidgetUtil.textField({ value: '', onChange: () => undefined, hint: '请输入', ...lines })}</>,
    );
    const field = container.querySelector('.qor-text-field') as HTMLElement;
    expect(field.tagName).toBe(tag);
    expect(field.getAttribute('rows')).toBe(rows);
  });

  it('text with maxLines 1 ends in an ellipsis', () => {
    const { container } = render(<>{WidgetUtil.text('很长的课程名称', StaticColor.textHeavy, { maxLines: 1 })}</>);
    expect((container.firstChild as HTMLElement).style.textOverflow).toBe('ellipsis');
  });

  it('a four-entry menu is 416 units high, 240 units left of the anchor centre and 10 px below it', async () => {
    setScreenSource(() => ({ width: 750, height: 1624 }));
    render(<OverlayHost />);
    const anchor = document.createElement('button');
    // The test DOM does no layout and would report zeros, so the anchor gets a fixed box: 100 wide
    // from 400, 40 high from 100.
    anchor.getBoundingClientRect = () => ({
      left: 400,
      top: 100,
      width: 100,
      height: 40,
      right: 500,
      bottom: 140,
      x: 400,
      y: 100,
      toJSON: () => ({}),
    });
    document.body.appendChild(anchor);
    const route = WidgetUtil.showPopup(
      anchor,
      ['编辑', '删除', '复制', '分享'].map((label) => ({ label })),
    );
    // Lets pending promises and React updates finish, so the host has drawn the menu before it is
    // looked up.
    await act(async () => undefined);
    const menu = screen.getByTestId('popup-menu');
    expect(parseFloat(menu.style.height)).toBeCloseTo(W(416));
    // The anchor's centre is 400 + 100 / 2 = 450. The top checked below is 100 + 40 + 10 = 150, in
    // plain CSS pixels.
    expect(parseFloat(menu.style.left)).toBeCloseTo(450 - W(240));
    expect(parseFloat(menu.style.top)).toBe(150);
    // This entry has no onTap, and tapping it must leave the menu open; only the click on the
    // surrounding page closes it.
    fireEvent.click(screen.getByText('编辑'));
    expect(route.isOpen).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('popup-menu-page')));
    expect(route.isOpen).toBe(false);
    // The anchor was added to the body by hand, so cleanup does not know of it.
    anchor.remove();
  });
});
