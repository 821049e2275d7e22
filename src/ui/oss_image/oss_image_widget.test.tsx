/*
 * Renders the widget with the browser's layout read replaced by a counted fake, and checks when a
 * stored picture is asked for and at what size. The requested size is read from the `src` of the
 * drawn images, and `reads` counts the layout reads behind it. The spy and the list of fake
 * observers are renewed before each test, while stubbed globals are put back after it.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OssImageWidget, PlaceholderTyle, type OssImageWidgetProps } from './oss_image_widget';

/** A stand-in for the browser's size observer: its reports come when the test says so. */
class FakeResizeObserver {
  /**
   * The observers built in the current test, kept so that it can fire them together.
   */
  static all: FakeResizeObserver[] = [];
  constructor(private readonly report: () => void) {
    FakeResizeObserver.all.push(this);
  }
  /**
   * Reports nothing, where a browser's observer reports once soon after it starts observing. The
   * first size can therefore come only from the widget's animation frame.
   */
  observe(): void {}
  disconnect(): void {}
  fire(): void {
    this.report();
  }
}

const rows = ['a.png', 'b.png', 'c.png'];
/** The stored pictures asked for (a placeholder is a local picture). */
const sources = (container: HTMLElement) =>
  [...container.querySelectorAll('img')]
    .map((img) => img.getAttribute('src') ?? '')
    .filter((src) => src.includes('oss/get-image/'));

let reads: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  FakeResizeObserver.all = [];
  reads = vi
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockReturnValue({ width: 48, height: 48 } as DOMRect);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A stored picture of a list row: no placeholder, the box filled; the rest as given. */
const picture = (props: Partial<OssImageWidgetProps> & { url: string }) => (
  <OssImageWidget
    key={props.url}
    fit="cover"
    isFullSize={false}
    placeholderType={PlaceholderTyle.cacheImg}
    showPlaceholder={false}
    {...props}
  />
);

const list = () => render(<div>{rows.map((url) => picture({ url }))}</div>);

/**
 * Requested after the widget's own frame callback, so that one has run when this resolves. `act`
 * flushes the resulting state update before the test looks at the images.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('a stored picture', () => {
  it.each([
    ['a size observer that has not reported yet', FakeResizeObserver],
    ['no size observer', undefined],
  ])(
    'with %s: reads no layout while the list commits, then each picture is asked at its size in the next frame',
    async (_, observer) => {
      // Stubbing with undefined makes the widget's `typeof ResizeObserver` check choose the path
      // without an observer.
      vi.stubGlobal('ResizeObserver', observer);
      const { container } = list();
      // Until it is measured, the widget's box is null and its source empty, so no sized URL may
      // appear yet.
      expect([reads.mock.calls.length, sources(container)]).toEqual([0, []]);
      await nextFrame();
      await nextFrame();
      // Exactly one read for each picture: after two frames, a repeated measurement would raise
      // the count.
      expect(reads.mock.calls.length).toBe(rows.length);
      expect(sources(container)).toHaveLength(rows.length);
    },
  );

  it("follows the observer's later reports", async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { container } = list();
    await nextFrame();
    await nextFrame();
    const first = sources(container);
    // The size has to differ from the first one: the widget keeps its old box when width and
    // height are equal, and the URLs would stay as they were.
    reads.mockReturnValue({ width: 96, height: 96 } as DOMRect);
    await act(async () => FakeResizeObserver.all.forEach((o) => o.fire()));
    const later = sources(container);
    expect([first.length, later.length]).toEqual([rows.length, rows.length]);
    expect(later.some((src) => first.includes(src))).toBe(false);
  });

  it('of a size its caller fixes is asked at that size in the first drawing, reading no layout', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { container } = render(picture({ url: 'a.png', size: { width: 48, height: 30 } }));
    // At a pixel ratio of 1, 48 + 10 = 58 and 30 + 10 = 40.
    expect(sources(container)).toEqual([expect.stringContaining('/get-image/58/40/0?file=a.png')]);
    // Lets a frame pass, so that a measurement scheduled by mistake would be counted below.
    await nextFrame();
    expect([reads.mock.calls.length, FakeResizeObserver.all.length]).toEqual([0, 0]);
  });

  it.each([
    ['is fetched when it nears the screen, by default', undefined, 'lazy'],
    ['of the first screen is fetched at once', true, 'eager'],
  ])('%s', (_, eager, loading) => {
    const { container } = render(picture({ url: 'a.png', size: { width: 48, height: 48 }, eager }));
    expect(container.querySelector('img')?.getAttribute('loading')).toBe(loading);
  });
});
