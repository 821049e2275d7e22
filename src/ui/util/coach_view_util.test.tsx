/*
 * Tests the text helpers and bottom sheets of `CoachViewUtil`. A sheet test first binds a page
 * stack, because the name of the top page decides whether the sheet becomes an overlay entry or a
 * dialog page on that stack. `OverlayHost` is drawn before each test so that overlay sheets have
 * somewhere to appear.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoostContainer } from '../../common/router';
import { ContainerStack } from '../../host/container_stack';
import { OverlayHost } from '../overlay/overlay_host';
import { OverlayService } from '../overlay/overlay_service';
import { brToLineBreaks, CoachViewUtil } from './coach_view_util';
import { StaticColor } from '../../common/style/static_color';

const service = OverlayService.instance;
/**
 * An empty async `act` lets waiting promises and React updates finish before the screen is
 * queried.
 */
const flush = () => act(async () => undefined);

function hostOn(pageName: string): ContainerStack {
  const stack = new ContainerStack();
  void stack.push(pageName, { withContainer: true });
  BoostContainer.bind(stack);
  return stack;
}

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => {
  // Overlays are closed while their host is still mounted; unbinding the stack afterwards keeps
  // its top page from steering the next test.
  act(() => service.closeAll());
  cleanup();
  BoostContainer.bind(undefined);
});

describe('CoachViewUtil texts', () => {
  it('turns every <br> into two line breaks', () => {
    expect(brToLineBreaks('a<br>b')).toBe('a\n\nb');
    // Empty text returns before any measuring, so this does not depend on the layout of the test
    // DOM.
    expect(CoachViewUtil.boundingTextSize('', {})).toEqual({ width: 0, height: 0 });
  });

  // n occurrences split the text into n + 1 pieces, some of them empty: `王王课` gives '', '' and
  // `课`, and with the keyword put back between them five spans. The empty grey ones are expected.
  it.each([
    [
      'keyword at the start',
      '王教练课程',
      '王',
      [
        ['', 'g'],
        ['王', 'r'],
        ['教练课程', 'g'],
      ],
    ],
    [
      'keyword twice in a row',
      '王王课',
      '王',
      [
        ['', 'g'],
        ['王', 'r'],
        ['', 'g'],
        ['王', 'r'],
        ['课', 'g'],
      ],
    ],
    ['no keyword', '课程', '王', [['课程', 'g']]],
  ])('highlightTextView: %s', (_name, text, keyword, expected) => {
    render(<div data-testid="hl">{CoachViewUtil.highlightTextView(text, keyword)}</div>);
    // `span span` leaves out the outer wrapper. The colour is accepted in its rgb form or as the
    // constant is written.
    const spans = [...screen.getByTestId('hl').querySelectorAll('span span')].map((s) => [
      s.textContent,
      (s as HTMLElement).style.color.toLowerCase().includes('255, 34, 66') ||
      (s as HTMLElement).style.color.toLowerCase() === StaticColor.brand.toLowerCase()
        ? 'r'
        : 'g',
    ]);
    expect(spans).toEqual(expected);
  });

  it('highlightHtml wraps the keyword in red and escapes markup in the text', () => {
    // Characters are escaped by code, `<` as 60 and `>` as 62; only the highlight's own span stays
    // markup.
    expect(CoachViewUtil.highlightHtml('<img onerror=x>张三', '张')).toBe(
      "&#60;img onerror=x&#62;<span style='color: red'>张</span>三",
    );
  });
});

describe('showQORBottomSheet', () => {
  it('outside tab and student containers is a bottom sheet; "取消" at the end closes it', async () => {
    hostOn('lib/page/course');
    const done = CoachViewUtil.showQORBottomSheet('选择课程', <p>列表</p>, { closePosition: 'end' });
    await flush();
    const close = screen.getByText('取消');
    // Any position but `start` sets `right`, so a non-empty value shows the button took the end
    // side.
    expect(close.style.right).not.toBe('');
    act(() => fireEvent.click(close));
    const route = (await done) as PromiseLike<unknown>;
    await route;
    expect(service.entries).toHaveLength(0);
  });

  it('on a "tab_" page opens a transparent dialog page that a tap outside closes', async () => {
    const stack = hostOn('tab_home');
    void CoachViewUtil.showQORBottomSheet('选择', <p>列表</p>);
    // Read without a flush: the dialog page must be on the stack by the time the call returns.
    expect(stack.topPage?.name).toBe('boost_dialog');
    // The bare stack draws nothing, so the test renders the page's child itself. After the tap
    // only the `tab_home` page is left.
    render((stack.topPage?.arguments as { child: React.ReactElement }).child);
    act(() => fireEvent.click(screen.getByTestId('boost-dialog-page')));
    expect(stack.all).toHaveLength(1);
  });

  it('V2 with only a right text and no callback closes itself on that button', async () => {
    hostOn('lib/page/course');
    // With no `rightCallback`, the button falls back to closing the sheet it is drawn in.
    void CoachViewUtil.showQORBottomSheetV2('标题', <p>内容</p>, 600, { rightText: '完成' });
    await flush();
    act(() => fireEvent.click(screen.getByText('完成')));
    expect(service.entries).toHaveLength(0);
  });
});
