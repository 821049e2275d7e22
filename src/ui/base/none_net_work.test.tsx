/*
 * Drives the no-network page through its refresh button, once still offline and once reconnected.
 * The openOffline helper pushes it over a feature page in a host stack; each test then clicks and
 * looks at the toast and the top page. The promise of that push carries the value the page closes
 * with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BoostContainer } from '../../common/router';
import { ToastUtil } from '../../common/util/toast_util';
import { ContainerStack } from '../../host/container_stack';
import { FIRST_LOAD_HOLD_MS } from './base_state_full_page';
import { NO_NETWORK_TOAST } from './net_state';
import { NoneNetWork } from './none_net_work';
import { fakeConnectivity, InHost } from './test_support';

const NONE_NETWORK_ROUTE = 'lib/page/error_page/none_network';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The no-network page pushed over a feature page; the promise is what the push answers. */
async function openOffline() {
  // Faked before the render, so the content's hold runs on the clock advanced below.
  vi.useFakeTimers();
  const net = fakeConnectivity('none');
  const toast = vi.spyOn(ToastUtil, 'showToast').mockResolvedValue(undefined);
  const stack = new ContainerStack();
  void stack.push('feature', { withContainer: true });
  const result = stack.push(NONE_NETWORK_ROUTE);
  BoostContainer.bind(stack);
  const info = { stack, container: stack.topContainer!, page: stack.topPage! };
  render(
    <InHost info={info}>
      <NoneNetWork />
    </InHost>,
  );
  await act(() => vi.advanceTimersByTimeAsync(FIRST_LOAD_HOLD_MS));
  return { net, toast, stack, result };
}

describe('the no-network page', () => {
  it('is titled "无法打开" and keeps the page with a toast while still offline', async () => {
    const { toast, stack } = await openOffline();
    expect(screen.getByTestId('app-bar').textContent).toContain('无法打开');
    fireEvent.click(screen.getByText('刷新页面'));
    // Advancing by zero lets the click's awaited connectivity check settle before the toast is
    // expected.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(toast).toHaveBeenCalledWith(NO_NETWORK_TOAST, { toastLength: 'long' });
    expect(stack.topPage?.name).toBe(NONE_NETWORK_ROUTE);
  });

  it('returns true when the connection is back', async () => {
    const { net, toast, stack, result } = await openOffline();
    // The view follows checks, not changes, so the button is still there to click. That click
    // checks twice, in the column and again in retryRequest, before the page closes with true.
    net.change('wifi');
    fireEvent.click(screen.getByText('刷新页面'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    await expect(result).resolves.toBe(true);
    expect(stack.topPage?.name).toBe('feature');
    expect(toast).not.toHaveBeenCalled();
  });
});
