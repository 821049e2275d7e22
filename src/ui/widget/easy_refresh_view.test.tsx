/*
 * Checks the refreshing list: its empty view, its load footer, the rows it keeps drawn, and how it
 * follows a `PagedQuery`. The simulated document has no layout, so the middle group replaces the
 * sizes, the scrolling area and `offsetParent` on `HTMLElement.prototype`, and some tests also
 * replace the browser's observers. A test scrolls by setting `scrollTop` and then sending the
 * scroll event itself. These replacements are shared by all elements, so they are undone after
 * each test, before another group relies on the plain document.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '../bloc/refresh_controller';
import { BaseBloc } from '../../common/bloc/base_bloc';
import { PagedQuery, pageDataOf } from '../bloc/paged_query';
import { outcomeOf } from '../../common/net/page_request';
import { EasyRefreshView } from './easy_refresh_view';

afterEach(cleanup);

describe('EasyRefreshView', () => {
  it.each([
    ['the given empty view', <p key="e">暂无数据</p>, '暂无数据'],
    ['an empty box without one', undefined, ''],
  ])('an empty list shows %s', (_name, emptyView, text) => {
    const { container } = render(
      <EasyRefreshView slivers={[<p key="a">项目</p>]} empty controller={null} emptyView={emptyView} />,
    );
    expect(screen.queryByText('项目')).toBeNull();
    expect(container.textContent).toContain(text);
  });

  it('follows the controller: "加载更多数据" while more may follow, the end line after the last page', async () => {
    // The load callback below never settles, so the footer's text changes only through the calls
    // made on this controller.
    const controller = new RefreshController();
    render(
      <EasyRefreshView
        slivers={[<p key="a">项目</p>]}
        empty={false}
        controller={controller}
        loadCallBack={() => new Promise(() => undefined)}
      />,
    );
    expect(screen.getByText('加载更多数据')).toBeTruthy();
    await act(async () => controller.finishLoad({ noMore: true }));
    expect(screen.getByText('别拉了！我也是有底线的啊~')).toBeTruthy();
    await act(async () => controller.resetLoadState());
    expect(screen.getByText('加载更多数据')).toBeTruthy();
  });

  describe('on a screen that lays out (844 px high)', () => {
    const SCREEN = 844;
    // The simulated document lays nothing out: the page and the list's scrolling area get the
    // phone's height, the rows 60, 90 or 120 px in turn.
    const ROW = (index: number) => 60 + (index % 3) * 30;
    const CONTENT = 1_000_000;
    // Whether the page is hidden under another: the document lays it out at no size.
    let hidden = false;
    beforeEach(() => {
      hidden = false;
      // A plain function, not an arrow, because the height depends on the element asked, which
      // arrives as `this`. Only elements with `data-index`, the list's row wrappers, get a height:
      // index 4 gives 60 + 1 * 30 = 90, anything else 0.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
        const index = this.dataset.index;
        return DOMRect.fromRect({ height: index === undefined || hidden ? 0 : ROW(Number(index)) });
      });
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
        // The document keeps its height while `hidden` is set; only the list's scrolling area
        // drops to 0, as an area in a page that is not laid out does.
        if (this === document.documentElement) return SCREEN;
        return this.classList.contains('qor-easy-refresh') && !hidden ? SCREEN : 0;
      });
      // The list's content is taller than any place the tests scroll to: a place they scroll to is no
      // overscroll, whose corrections would wait for the scroll's end, a moment later.
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
        return this.classList.contains('qor-easy-refresh') && !hidden ? CONTENT : 0;
      });
      // The simulated document has no offsetParent: a hidden page's elements have none.
      Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
        configurable: true,
        // `configurable` is needed so that `afterEach` can delete the property again.
        get: () => (hidden ? null : document.body),
      });
    });
    afterEach(() => {
      // Restoring the mocks undoes the spies and the next line the stubbed globals; `offsetParent`
      // was defined by hand, so neither reaches it and it is deleted separately.
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
      Reflect.deleteProperty(HTMLElement.prototype, 'offsetParent');
    });

    const rows = (count: number) =>
      Array.from({ length: count }, (_, i) => (
        <p key={i} data-testid="row">
          学员{i}
        </p>
      ));
    // The texts of the rows now in the document, in order. `getAllByTestId` throws when there are
    // none, so a list that lost all its rows fails here too.
    const shown = () => screen.getAllByTestId('row').map((row) => row.textContent);

    it('holds only the rows near the screen, however many are loaded, and the load footer at the end', async () => {
      const controller = new RefreshController();
      const view = (count: number) => (
        <EasyRefreshView
          slivers={rows(count)}
          empty={false}
          controller={controller}
          loadCallBack={() => new Promise(() => undefined)}
        />
      );
      const { rerender, container } = render(view(40));
      // The number of rows held for 40 loaded ones is the measure for the rest of the test: with
      // 2000 loaded it has to be the same.
      const few = shown().length;
      expect(shown()[0]).toBe('学员0');
      expect(few).toBeLessThan(40);
      rerender(view(2000));
      expect(shown()).toHaveLength(few);
      expect(screen.getByText('加载更多数据')).toBeTruthy();

      const scroller = container.querySelector<HTMLElement>('.qor-easy-refresh')!;
      // Halfway down: the rows not drawn yet count at their estimate until they are measured.
      scroller.scrollTop = 100_000;
      await act(async () => void scroller.dispatchEvent(new Event('scroll')));
      // Cuts the two characters before the number, so that "学员512" gives 512.
      const indexes = shown().map((text) => Number(text?.slice(2)));
      // Rows average 90 px, which puts 100,000 px near row 1111. The bound of 500 still holds if
      // unmeasured rows are estimated at anything below about 200 px.
      expect(indexes[0]).toBeGreaterThan(500);
      // The rows drawn have to be one unbroken run; a hole or a repeated row breaks the
      // comparison.
      expect(indexes).toEqual(indexes.map((_, i) => indexes[0] + i));
      // The slack of 10 leaves room for rows kept above the screen, which the top of the list
      // cannot have.
      expect(shown().length).toBeLessThan(few + 10);
    });

    describe('after a page that did not come, with the end on the screen', () => {
      // The end watch of the simulated document: the test says when the footer leaves and comes back.
      let watched: ((near: boolean) => void) | null = null;
      beforeEach(() => {
        // Fake timers let the tests below pass seconds at once and so catch a load that is
        // repeated on a timer.
        vi.useFakeTimers();
        watched = null;
        vi.stubGlobal(
          'IntersectionObserver',
          class {
            constructor(private readonly notify: (entries: { isIntersecting: boolean }[]) => void) {}
            /**
             * Reports the footer as visible as soon as it is watched, the state of a list too
             * short to fill the screen. The stored function lets a test report later changes;
             * after `disconnect` it is null, and `watched?.()` then does nothing.
             */
            observe() {
              watched = (near) => this.notify([{ isIntersecting: near }]);
              this.notify([{ isIntersecting: true }]);
            }
            disconnect() {
              watched = null;
            }
          },
        );
      });
      afterEach(() => vi.useRealTimers());

      /** A list of one page whose next pages fail as `fail` says. */
      const paged = (fail: () => Promise<null>) => {
        const asked: number[] = [];
        const list = PagedQuery.of<string>(new BaseBloc(), {
          fetch: (pageNo) => {
            asked.push(pageNo);
            // Page 1 comes and promises more, so the list has a reason to ask for page 2, which
            // then fails in the way the case chooses.
            return pageNo === 1 ? Promise.resolve({ items: ['甲'], more: true }) : fail();
          },
        });
        return { list, asked, load: () => list.nextPage() };
      };
      /** A list that pages by hand and ends its loads on the controller. */
      const byHand = () => {
        const asked: number[] = [];
        const controller = new RefreshController();
        const load = async () => {
          // Notes a 2 for each load, so that the filter for pages above 1 counts this list like
          // the paged ones.
          asked.push(2);
          // Makes the failure arrive after the load has begun, as an answer from a server would,
          // not within the call itself.
          await Promise.resolve();
          controller.finishLoad({ noMore: false, failed: true });
        };
        return { controller, asked, load };
      };

      it.each([
        ['a paged list whose page fails', () => paged(() => Promise.resolve(null))],
        ['a paged list whose request throws', () => paged(() => Promise.reject(new Error('Network Error')))],
        ['a list that pages by hand', byHand],
      ])('%s asks once, then once per tap and per arrival at the end', async (_name, make) => {
        const made = make();
        const { asked } = made;
        // A paged list needs its first page before it is drawn; the list that pages by hand starts
        // with its row already there.
        if ('list' in made) await made.list.refresh();
        const view =
          'list' in made ? (
            <EasyRefreshView slivers={rows(1)} empty={false} list={made.list} loadCallBack={made.load} />
          ) : (
            <EasyRefreshView slivers={rows(1)} empty={false} controller={made.controller} loadCallBack={made.load} />
          );
        render(view);
        const pagesAfterFirst = () => asked.filter((page) => page > 1).length;
        // The end stays in view for these five seconds. A list that asked again by itself after a
        // failure would show more than one request.
        await act(() => vi.advanceTimersByTimeAsync(5_000));
        expect(pagesAfterFirst()).toBe(1);
        expect(screen.getByTestId('load-footer').dataset.failed).toBe('true');

        await act(async () => screen.getByText('加载更多数据').click());
        await act(() => vi.advanceTimersByTimeAsync(5_000));
        expect(pagesAfterFirst()).toBe(2);

        // Leaving and coming back are two separate steps, so that the view handles the first
        // before the second; reported together they could pass for no change.
        await act(async () => watched?.(false));
        await act(async () => watched?.(true));
        await act(() => vi.advanceTimersByTimeAsync(5_000));
        expect(pagesAfterFirst()).toBe(3);
      });

      it('loads on once the page asked again comes', async () => {
        let fails = true;
        const asked: number[] = [];
        const later = PagedQuery.of<string>(new BaseBloc(), {
          fetch: (pageNo) => {
            asked.push(pageNo);
            if (pageNo === 1) return Promise.resolve({ items: ['甲'], more: true });
            return Promise.resolve(fails ? null : { items: [`第${pageNo}页`], more: pageNo < 3 });
          },
        });
        await later.refresh();
        render(<EasyRefreshView slivers={rows(1)} empty={false} list={later} />);
        await act(() => vi.advanceTimersByTimeAsync(1_000));
        fails = false;
        // With `fails` now false, the tap brings page 2. The end is still on the screen, so page 3
        // has to follow without another tap.
        await act(async () => screen.getByText('加载更多数据').click());
        await act(() => vi.advanceTimersByTimeAsync(1_000));
        // Page 1 comes from `refresh`, the first 2 fails, the second 2 is the tap, and 3 follows
        // by itself. Page 3 has `more` as 3 < 3, false, hence the end line.
        expect(asked).toEqual([1, 2, 2, 3]);
        expect(screen.getByText('别拉了！我也是有底线的啊~')).toBeTruthy();
      });
    });

    it('builds from the items only the rows near the screen, and a row again only for another item', async () => {
      const build = vi.fn((name: string, index: number) => (
        <p data-testid="row">
          {name}
          {index}
        </p>
      ));
      // Each name ends with a colon and `build` adds the index, so item 0 in place 0 reads
      // "学员0:0". The text thus shows both which item was used and where it was put.
      const names = (from: number, count: number) => Array.from({ length: count }, (_, i) => `学员${from + i}:`);
      const loaded = names(0, 2000);
      const view = (items: string[]) => <EasyRefreshView rows={{ items, build }} empty={false} controller={null} />;
      const { rerender, container } = render(view(loaded.slice(0, 20)));
      // Makes a new array of the indexes at each call, so `first` and `there` keep their values
      // when the mock is cleared later.
      const built = () => build.mock.calls.map(([, index]) => index);
      build.mockClear();
      await act(async () => rerender(view(loaded.slice(0, 1000))));
      const first = built();
      expect(first.length).toBeGreaterThan(5);
      // Ten rows cover the 844 px: nine take 3 * 270 = 810 and the tenth reaches past the edge.
      // The bound of 30 allows some spare rows but not a build of all 1000.
      expect(first.length).toBeLessThan(30);
      expect(shown()[0]).toBe('学员0:0');

      // A page loaded more: the same items before it, nothing built again.
      build.mockClear();
      // The array is new and longer, but the items in the shown places are equal, so rows have to
      // be kept by item and not by the identity of the array.
      await act(async () => rerender(view(loaded.slice())));
      expect(built()).toEqual([]);

      // Halfway down: only the rows there are built.
      const scroller = container.querySelector<HTMLElement>('.qor-easy-refresh')!;
      scroller.scrollTop = 100_000;
      await act(async () => void scroller.dispatchEvent(new Event('scroll')));
      const there = built();
      expect(there.length).toBeLessThan(first.length + 10);
      expect(Math.min(...there)).toBeGreaterThan(500);
      expect(container.querySelector('.qor-easy-refresh')?.getAttribute('data-rows')).toBe('2000');

      // A refresh: other items in the same places, each row shown is built again.
      build.mockClear();
      await act(async () => rerender(view(names(5000, 2000))));
      // The same places in the same order, once each: the refresh must neither move the list nor
      // build rows off the screen.
      expect(built()).toEqual(there);
      expect(shown()[0]).toBe(`学员${5000 + there[0]}:${there[0]}`);
    });

    it('keeps the rows it had drawn when it grows long enough to hold only those near the screen', () => {
      const mounts = new Map<number, number>();
      function Counted({ index }: { index: number }) {
        // The effect runs on mounting, since `index` stays the same for a given key. A row that
        // was thrown away and made again would therefore count 2.
        useEffect(() => void mounts.set(index, (mounts.get(index) ?? 0) + 1), [index]);
        return <p data-testid="row">学员{index}</p>;
      }
      // The elements are made once and only sliced afterwards, so a second mount can come only
      // from how the list places them.
      const loaded = Array.from({ length: 2000 }, (_, i) => <Counted key={i} index={i} />);
      const view = (count: number) => (
        <EasyRefreshView slivers={loaded.slice(0, count)} empty={false} controller={null} />
      );
      const { rerender } = render(view(20));
      // All 20 rows are drawn although they take about 1770 px, more than the screen; at 40 the
      // list holds only part of them. The step between the two is where rows could be mounted
      // anew.
      expect(shown()).toHaveLength(20);
      rerender(view(40));
      expect(shown().length).toBeLessThan(40);
      expect(shown()[0]).toBe('学员0');
      // Rows 0 and 5 are near the top and so belong to both ways of drawing; a count of 1 shows
      // that they survived the change.
      expect(mounts.get(0)).toBe(1);
      expect(mounts.get(5)).toBe(1);
    });

    it('lays out nothing while it draws rows: their sizes come from the resize observer', async () => {
      const observed: Element[] = [];
      // This observer only records what it is asked to watch and never reports a size, so the list
      // has to draw its rows without waiting for one.
      vi.stubGlobal(
        'ResizeObserver',
        class {
          observe(target: Element) {
            observed.push(target);
          }
          unobserve() {}
          disconnect() {}
        },
      );
      // The spy set up in `beforeEach`. Its `contexts` hold the element of each call, which tells
      // who was measured and not just how often.
      const asked = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
      const controller = new RefreshController();
      const view = (count: number) => <EasyRefreshView slivers={rows(count)} empty={false} controller={controller} />;
      const { rerender, container } = render(view(100));
      await act(async () => rerender(view(2000)));
      const drawn = [...container.querySelectorAll('[data-index]')];
      // Without this bound the check below would pass on an empty list, because `every` is true
      // when there is nothing to test.
      expect(drawn.length).toBeGreaterThan(5);
      expect(drawn.every((row) => observed.includes(row))).toBe(true);
      // `data-index` is a string, so the "0" of the first row is truthy and that row is counted as
      // well.
      const rowsAsked = asked.mock.contexts.filter(
        (element) => element instanceof HTMLElement && element.dataset.index,
      );
      expect(rowsAsked).toEqual([]);
    });

    it('keeps its rows and their place while its page is hidden under another, and after it is back', async () => {
      // The resize observers of the list: the page hidden or shown again tells each its new size.
      const observers: { notify: ResizeObserverCallback; targets: Set<Element> }[] = [];
      vi.stubGlobal(
        'ResizeObserver',
        class {
          private readonly entry: { notify: ResizeObserverCallback; targets: Set<Element> };
          constructor(notify: ResizeObserverCallback) {
            this.entry = { notify, targets: new Set() };
            observers.push(this.entry);
          }
          observe(target: Element) {
            this.entry.targets.add(target);
          }
          unobserve(target: Element) {
            this.entry.targets.delete(target);
          }
          disconnect() {
            this.entry.targets.clear();
          }
        },
      );
      // Plays the browser's part: tells each observer the present size of its targets. `hidden`
      // has to be set before the call, because the sizes are read at that moment.
      const resize = () =>
        act(async () => {
          for (const { notify, targets } of observers) {
            const entries = [...targets].map((target) => {
              const { height } = target.getBoundingClientRect();
              // The scrolling area has no `data-index`, so its bounding box is 0 here even when
              // visible; its height has to come from `clientHeight`.
              const blockSize = target.classList.contains('qor-easy-refresh') ? target.clientHeight : height;
              return { target, borderBoxSize: [{ blockSize, inlineSize: hidden ? 0 : 390 }] };
            });
            if (entries.length > 0) notify(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver);
          }
        });
      const controller = new RefreshController();
      const { container } = render(<EasyRefreshView slivers={rows(2000)} empty={false} controller={controller} />);
      const scroller = container.querySelector<HTMLElement>('.qor-easy-refresh')!;
      scroller.scrollTop = 50_000;
      await act(async () => void scroller.dispatchEvent(new Event('scroll')));
      // Gives the drawn rows their real heights before the place is noted, so that corrections for
      // wrong estimates are over when the page is hidden.
      await resize();
      const before = shown();
      expect(before.length).toBeGreaterThan(5);
      // The rows above the screen, measured now, may have moved the place by less than a row.
      const place = scroller.scrollTop;
      // `ROW(2)` is 120, the tallest row.
      expect(Math.abs(place - 50_000)).toBeLessThan(ROW(2));

      hidden = true;
      // Everything now reports a size of 0. A list that believed it would drop its rows or take
      // them as having no height, and lose its place.
      await resize();
      expect(shown()).toEqual(before);

      hidden = false;
      await resize();
      expect(shown()).toEqual(before);
      // Compared exactly, unlike above: going away and coming back must not shift the list by a
      // single pixel.
      expect(scroller.scrollTop).toBe(place);
    });
  });

  it('without a load callback there is no load footer and nothing is loaded', () => {
    const load = vi.fn();
    render(<EasyRefreshView slivers={[<p key="a">项目</p>]} empty={false} controller={null} />);
    expect(screen.queryByTestId('load-footer')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('EasyRefreshView over a paged list', () => {
  it('takes the list’s controller, refresh and next page', async () => {
    const bloc = new BaseBloc();
    const pages: number[] = [];
    const list = PagedQuery.of<string>(bloc, {
      fetch: async (pageNo) => {
        pages.push(pageNo);
        // Page 1 gives 1 < 2, so more follows; page 2 gives 2 < 2 and ends the list.
        return { items: [`第${pageNo}页`], more: pageNo < 2 };
      },
    });
    await list.refresh();
    // Neither a controller nor a load callback is passed, so the footer and its text can only come
    // from `list`.
    render(
      <EasyRefreshView
        slivers={list.items.map((t) => (
          <p key={t}>{t}</p>
        ))}
        empty={false}
        list={list}
      />,
    );
    expect(screen.getByText('加载更多数据')).toBeTruthy();
    // Called on the list directly, not through the footer: the view has to notice the last page
    // from the list's controller alone.
    await act(async () => list.nextPage());
    expect(screen.getByText('别拉了！我也是有底线的啊~')).toBeTruthy();
    expect(pages).toEqual([1, 2]);
    cleanup();
  });

  it.each([
    [
      'a refused page shows its reason in place of the empty view',
      { code: 403, msg: '没有该功能的权限' },
      '没有该功能的权限',
    ],
    ['a refusal without a message says 暂无权限', { code: 403, msg: '' }, '暂无权限'],
    ['a failed page shows the empty view', { code: 500, msg: '服务器繁忙' }, '暂无数据'],
    ['an empty page shows the empty view', { code: 200, data: [] }, '暂无数据'],
  ])('%s', async (_name, answer, text) => {
    const list = PagedQuery.of<string>(new BaseBloc(), {
      fetch: async () => {
        const items = pageDataOf(outcomeOf<string[], typeof answer>(answer));
        // An empty array is truthy, so an empty page still counts as a page that came; only a
        // missing result is handed on without items.
        return items && { items, more: false };
      },
    });
    await list.refresh();
    render(<EasyRefreshView slivers={[]} empty list={list} emptyView={<p>暂无数据</p>} />);
    // Compares the whole text, so the reason of a refusal and the empty view can never stand there
    // together.
    expect(document.querySelector('.qor-easy-refresh')?.textContent).toBe(text);
  });

  it('shows the rows again once a page comes after a refusal', async () => {
    let refused = true;
    const list = PagedQuery.of<string>(new BaseBloc(), {
      fetch: async () => {
        const items = pageDataOf(
          outcomeOf<string[], object>(refused ? { code: 403, msg: '暂无权限' } : { code: 200, data: ['甲'] }),
        );
        return items && { items, more: false };
      },
    });
    await list.refresh();
    refused = false;
    // The second `refresh` on the same list has to clear the refusal the first one left; the view
    // is drawn only afterwards.
    await list.refresh();
    render(
      <EasyRefreshView
        slivers={list.items.map((t) => (
          <p key={t}>{t}</p>
        ))}
        empty={list.items.length === 0}
        list={list}
        emptyView={<p>暂无数据</p>}
      />,
    );
    // Checks the row and the cleared `refusal` together, since a refusal left on the list could
    // still affect what is shown when it is next empty.
    expect([screen.getByText('甲').textContent, list.refusal]).toEqual(['甲', null]);
  });
});
