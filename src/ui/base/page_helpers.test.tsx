import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBloc } from '../../common/bloc/base_bloc';
import { ToastUtil } from '../../common/util/toast_util';
import { BaseStateFull } from './base_state_full';
import { BaseStateFullPage, FIRST_LOAD_HOLD_MS } from './base_state_full_page';
import type { PageHelpers } from './page_helpers';
import { fakeConnectivity, hostWith, InHost } from './test_support';

class OwnedBloc extends BaseBloc {
  readonly items = this.pageData<number[]>([]);
  readonly names = this.query<string>();
  /** The signal of the request sent by `load`. */
  sentWith: AbortSignal | null = null;

  load() {
    return this.names.run(
      (_model, signal) =>
        new Promise<{ code: number; msg: string; data: string }>((resolve) => {
          this.sentWith = signal;
          // The platform answers after the page has closed.
          signal.addEventListener('abort', () => resolve({ code: 200, msg: 'ok', data: 'late' }));
        }),
    );
  }
}

class Pane extends BaseStateFull {
  override initChild(): ReactNode {
    return <div>{this.noneNetWidget()}</div>;
  }
}

class Page extends BaseStateFullPage {
  override initChild(): ReactNode {
    return <div>{this.noneNetWidget()}</div>;
  }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(ToastUtil, 'showToast').mockResolvedValue();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Both bases take their network state, no-network view and owned blocs from the one set of page
// helpers; each case runs the same steps on one of them.
describe.each([
  ['BaseStateFull', Pane],
  ['BaseStateFullPage', Page],
])('the page helpers of %s', (_name, View) => {
  it('show the no-network view, retry once the network is back, and release the blocs and the network at the end', async () => {
    const net = fakeConnectivity('none');
    const retry = vi.fn();
    const got: { view?: PageHelpers<object, object> } = {};
    const info = await hostWith([['home']]);
    const mounted = render(
      <InHost info={info}>
        <View ref={(view: PageHelpers<object, object> | null) => void (got.view ??= view ?? undefined)} />
      </InHost>,
    );
    const helpers = got.view;
    if (!helpers) throw new Error('not mounted');
    helpers.retryRequest = retry;
    await act(async () => vi.advanceTimersByTime(FIRST_LOAD_HOLD_MS));
    expect(screen.getByText('网络未连接')).toBeTruthy();
    expect([helpers.netState, helpers.netStateSubject.value]).toEqual([false, false]);

    net.change('wifi');
    fireEvent.click(screen.getByText('刷新页面'));
    await act(async () => undefined);
    expect(retry).toHaveBeenCalledOnce();
    expect(screen.queryByText('网络未连接')).toBeNull();

    const bloc = new OwnedBloc();
    helpers.blocList.push(bloc);
    const inFlight = bloc.load();
    // On its way once the request model's code has come (the file's first request fetches it).
    await vi.waitFor(() => expect(bloc.sentWith).not.toBeNull());
    mounted.unmount();
    expect([bloc.items.isStopped, helpers.netStateSubject.isStopped, helpers.blocList.length]).toEqual([true, true, 0]);
    // The request in flight is aborted with the page, and its answer is not written into it.
    expect([bloc.sentWith?.aborted, (await inFlight).kind, bloc.names.state.value?.phase]).toEqual([
      true,
      'dropped',
      'loading',
    ]);
  });
});
