/*
 * Drives a minimal page through a faked host and checks which layer it draws, how it goes back,
 * how it reacts to a lost network and which hooks the host's events reach. Tests mount the page
 * first and then act on the live instance, which initState puts in a shared holder. Time stands
 * still until a test advances it, so the hold at the start can be observed. The last group uses
 * real time instead, because it measures how drawing and timers interleave.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '../../common/util/toast_util';
import type { ContainerStack } from '../../host/container_stack';
import { BaseStateFullPage, FIRST_LOAD_HOLD_MS } from './base_state_full_page';
import { fakeConnectivity, hostWith, InHost } from './test_support';
import { StaticColor } from '../../common/style/static_color';

interface Setup {
  gif?: boolean;
  appBar?: boolean;
  retry?: () => void;
}

/**
 * Filled by TestPage.initState and cleared after each test, so a test cannot act on the page of an
 * earlier one.
 */
const mounted: { page: TestPage | null } = { page: null };

class TestPage extends BaseStateFullPage<Setup> {
  override initChild(): ReactNode {
    return (
      <div>
        content
        {this.noneNetWidget()}
      </div>
    );
  }
  override showLoadingGif(): boolean {
    return this.props.gif ?? false;
  }
  override showAppBar(): boolean {
    return this.props.appBar ?? true;
  }
  override retryRequest(): void {
    this.props.retry?.();
  }
  override initState(): void {
    super.initState();
    mounted.page = this;
  }
}

/**
 * An empty async act lets settled promises and the state updates they cause reach the DOM before
 * the next assertion.
 */
const flush = () => act(async () => undefined);

/**
 * Each inner array is one container with its pages from bottom to top; by default the page sits
 * alone in the second container.
 */
async function mountPage(setup: Setup = {}, containers = [['first'], ['lib/page/test']]) {
  const info = await hostWith(containers);
  render(
    <InHost info={info}>
      <TestPage {...setup} />
    </InHost>,
  );
  await flush();
  return info;
}

/**
 * Names the layer on screen. "hold" is the remaining case: buildBody returned null, so neither a
 * layer nor the content is found.
 */
function layer(): string {
  if (screen.queryByTestId('loading-layer')) return 'loading';
  if (screen.queryByTestId('error-layer')) return 'error';
  if (screen.queryByText('content')) return 'content';
  return 'hold';
}

beforeEach(() => {
  // Just these two functions are faked, so promises and animation frames still run by themselves
  // while the 300 ms hold waits for advanceTimersByTime.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fakeConnectivity('wifi');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  mounted.page = null;
});

describe('BaseStateFullPage layers', () => {
  it('shows the default app bar: black back icon, empty centred title', async () => {
    await mountPage();
    const bar = screen.getByTestId('app-bar');
    expect(bar.querySelector('[data-asset="assets/back_icon.png"]')?.getAttribute('data-tint')).toBe(StaticColor.black);
    expect(bar.querySelector('.qor-app-bar-title')?.textContent).toBe('');
    // Mounting advances no fake time, so the app bar is already drawn while the body is still
    // empty.
    expect(layer()).toBe('hold');
    await act(async () => vi.advanceTimersByTime(FIRST_LOAD_HOLD_MS));
    expect(layer()).toBe('content');
  });

  // The rows pin the order of checks in buildBody: loading, error, hold, content. The page starts
  // with loading true, so a null second column still gives "loading" when the gif is on, even with
  // an error. With the gif off the loading flag is ignored: [false, true, true, false] gives
  // "error", before the hold has ended.
  it.each([
    // gif, loading, error, held over → layer
    [true, null, false, false, 'loading'],
    [true, null, true, true, 'loading'],
    [true, false, true, true, 'error'],
    [false, true, true, false, 'error'],
    [false, true, false, false, 'hold'],
    [false, true, false, true, 'content'],
    [true, false, false, false, 'hold'],
    [true, false, false, true, 'content'],
  ] as const)(
    'showLoadingGif %s, loadIng(%s), loadError %s, hold over %s → %s',
    async (gif, loading, error, over, expected) => {
      await mountPage({ gif });
      await act(async () => {
        if (loading !== null) mounted.page?.loadIng(loading);
        if (error) mounted.page?.loadError();
        if (over) vi.advanceTimersByTime(FIRST_LOAD_HOLD_MS);
      });
      expect(layer()).toBe(expected);
    },
  );

  // The two flags are opposites because render passes showAppBar on and buildError hands its
  // negation to the error layer; exactly one bar is there to leave by.
  it.each([
    [false, true],
    [true, false],
  ])('with showAppBar %s the error layer brings its own app bar: %s', async (appBar, ownBar) => {
    await mountPage({ appBar });
    await act(async () => mounted.page?.loadError());
    expect(screen.queryByTestId('error-app-bar') !== null).toBe(ownBar);
    expect(screen.queryByTestId('app-bar') !== null).toBe(appBar);
    expect(screen.getByText('糟糕，加载失败')).toBeTruthy();
    if (ownBar) expect(screen.getByTestId('error-app-bar').textContent).toContain('加载失败');
  });
});

describe('BaseStateFullPage goBackAction', () => {
  it('asks the host to close the container on its last page', async () => {
    const info = await mountPage({}, [['first'], ['lib/page/test']]);
    act(() => mounted.page?.goBackAction());
    expect(info.stack.all.map((c) => c.pageName)).toEqual(['first']);
  });

  it('pops the page when its container has pages below it', async () => {
    // One container with two pages: the pop removes the upper page and the container stays, unlike
    // the case above, where the whole container goes.
    const info = await mountPage({}, [['first', 'lib/page/test']]);
    act(() => mounted.page?.goBackAction());
    expect(info.stack.all).toHaveLength(1);
    expect(info.stack.topPage?.name).toBe('first');
  });

  it('does nothing when allowGoBack is false, after beforeBackAction ran', async () => {
    const info = await mountPage({}, [['first'], ['lib/page/test']]);
    const before = vi.fn();
    if (mounted.page) {
      // Assigning to the instance shadows the class methods, and goBackAction picks the
      // replacements up because it calls them through `this`.
      mounted.page.beforeBackAction = before;
      mounted.page.allowGoBack = () => false;
    }
    act(() => mounted.page?.goBackAction());
    expect(before).toHaveBeenCalledOnce();
    expect(info.stack.all).toHaveLength(2);
  });
});

describe('the no-network view', () => {
  it('shows itself when the first check finds no network; "刷新页面" calls retryRequest once when it is back', async () => {
    // Must come before mountPage: initState starts the helpers, and the first network check would
    // otherwise see the wifi set in beforeEach.
    const net = fakeConnectivity('none');
    const retry = vi.fn();
    const toast = vi.spyOn(ToastUtil, 'showToast').mockResolvedValue();
    await mountPage({ retry });
    // The no-network view is part of initChild here, so it cannot appear until the hold is over.
    await act(async () => vi.advanceTimersByTime(FIRST_LOAD_HOLD_MS));
    expect(screen.getByText('网络未连接')).toBeTruthy();

    fireEvent.click(screen.getByText('刷新页面'));
    await flush();
    expect(toast).toHaveBeenCalledWith('设备无网络，请检查后重试', { toastLength: 'long' });
    expect(retry).not.toHaveBeenCalled();

    // The change alone is not expected to retry; the second click is what brings the count to one.
    net.change('wifi');
    fireEvent.click(screen.getByText('刷新页面'));
    await flush();
    expect(retry).toHaveBeenCalledOnce();
    expect(screen.queryByText('网络未连接')).toBeNull();
    toast.mockRestore();
  });
});

describe('BaseStateFullPage lifecycle hooks from the host container', () => {
  // Replaces the hooks on the mounted page, so calls made while mounting are not in the list and
  // the order of later ones can be compared exactly.
  function record() {
    const calls: string[] = [];
    const p = mounted.page;
    if (!p) throw new Error('no page');
    for (const hook of [
      'onResumed',
      'onPaused',
      'onInactive',
      'viewDidVisible',
      'viewDidInvisible',
      'viewDidInactive',
    ] as const)
      p[hook] = () => void calls.push(hook);
    return calls;
  }

  // One host event can reach two hooks in a fixed order: onBackground calls onPaused before
  // onInactive, and onPageHide calls viewDidInvisible before viewDidInactive.
  it.each([
    ['background', (s: ContainerStack) => s.setForeground(false), ['onPaused', 'onInactive']],
    ['foreground', (s: ContainerStack) => s.setForeground(true), ['onResumed']],
    [
      'a page pushed over it',
      (s: ContainerStack) => void s.push('lib/page/next'),
      ['viewDidInvisible', 'viewDidInactive'],
    ],
  ])('%s', async (_name, run, expected) => {
    const info = await mountPage();
    const calls = record();
    act(() => run(info.stack));
    expect(calls).toEqual(expected);
  });

  it('going to the background takes the focus from a text field (the keyboard closes)', async () => {
    const info = await mountPage();
    const field = document.createElement('input');
    // The field lies outside the page's own tree, which still works because onBackground blurs
    // whatever element document.activeElement is. It has to be in the document to take the focus,
    // and is removed by hand since cleanup() does not know it.
    document.body.appendChild(field);
    field.focus();
    expect(document.activeElement).toBe(field);
    act(() => info.stack.setForeground(false));
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });
});

describe('the first drawing after the hold', () => {
  /** A part of the content that takes 5 ms to draw, as a heavy page's rows do on a slow phone. */
  function SlowPart({ log, n }: { log: string[]; n: number }): ReactNode {
    // A busy loop blocks the thread, as real drawing does; awaiting a timer would let other work
    // in and prove nothing.
    const until = performance.now() + 5;
    while (performance.now() < until) {
      // drawing
    }
    log.push(`part ${n}`);
    return <span>{n}</span>;
  }

  class SlowPage extends BaseStateFullPage<{ log: string[] }> {
    override initChild(): ReactNode {
      return Array.from({ length: 40 }, (_, n) => <SlowPart key={n} log={this.props.log} n={n} />);
    }
    /**
     * The timer is due about 310 ms after the start, while 40 parts of 5 ms begun at 300 ms last
     * until about 500 ms, so it falls due during the drawing.
     */
    override initState(): void {
      super.initState();
      // A timer due just after the hold ends, as a request's held answer is.
      setTimeout(() => this.props.log.push('timer'), FIRST_LOAD_HOLD_MS + 10);
    }
  }

  it("gives way to the page's timers while it draws the content", async () => {
    // Undoes the fake clock from beforeEach, as the hold, the page's timer and React's scheduler
    // must run in real time here.
    vi.useRealTimers();
    // Drawn by React's own scheduler, as in the app, not by the test's act().
    const actEnvironment = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
    Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
    try {
      const info = await hostWith([['first'], ['lib/page/test']]);
      const log: string[] = [];
      render(
        <InHost info={info}>
          <SlowPage log={log} />
        </InHost>,
      );
      await vi.waitFor(() => expect(log).toContain('part 39'), { timeout: 5000, interval: 20 });
      // Waiting for the timer entry matters: if it were missing, indexOf would give -1 and the
      // comparison below would pass wrongly.
      await vi.waitFor(() => expect(log).toContain('timer'), { timeout: 1000, interval: 20 });
      // Without giving way the timer would wait for all 40 parts (200 ms).
      expect(log.indexOf('timer')).toBeLessThan(log.indexOf('part 39'));
    } finally {
      // Restored in `finally`, so a failed assertion does not leave the flag off for later tests.
      Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', actEnvironment);
    }
  });
});
