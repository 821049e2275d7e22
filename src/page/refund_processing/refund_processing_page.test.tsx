/*
 * Checks when the refund page sends its list requests, with the network and the timers replaced by
 * fakes. A test draws the page, looks at the requests during the first-load hold, moves the clock
 * past the hold, then opens the other tab. The statuses sent tell the tabs apart: 1 is pending, 2
 * is finished.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { FIRST_LOAD_HOLD_MS } from '../../ui/base/base_state_full_page';
import { fakeConnectivity, hostWith, InHost } from '../../ui/base/test_support';
import { RefundPaths } from './bloc/refund_bloc';
import { refundListRoute } from './feature';
import RefundProcessingPage from './refund_processing_page';

// Vitest lifts this call above the imports, so the page's own modules already get the fake; the
// factory imports it dynamically because the static imports have not run by then.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

const flush = () => act(async () => undefined);
/**
 * Sorted, so the checks compare which tabs asked and how often, not in which order.
 */
const statuses = () =>
  fakeNet.requests
    .filter((r) => r.path === RefundPaths.list)
    .map((r) => (r.args.params as { status: number }).status)
    .sort();

beforeEach(() => {
  // Just the timeouts are faked; promises still settle by themselves, which flush relies on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fakeConnectivity('wifi');
  fakeNet.reset();
  fakeNet.answers.set(RefundPaths.list, { code: 200, data: { pages: 1, total: 0, record: [] } });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the refund page', () => {
  it.each([
    { type: 0, label: '待处理', first: 1, other: 2 },
    { type: 1, label: '已办结', first: 2, other: 1 },
  ])(
    'asks for the tab shown first as it starts, before it is drawn, and the other tab when it is shown (first $label)',
    async ({ type, first, other }) => {
      const info = await hostWith([['first'], [refundListRoute.name]]);
      render(
        <InHost info={info}>
          <RefundProcessingPage type={type} />
        </InHost>,
      );
      await flush();
      // Still within the hold: no tab is drawn, yet the first tab's request is already out.
      expect(screen.queryByRole('tab')).toBeNull();
      expect(statuses()).toEqual([first]);
      await act(async () => vi.advanceTimersByTime(FIRST_LOAD_HOLD_MS));
      await flush();
      // The tabs are drawn now with the answer they were given: nothing is asked again.
      const tabs = screen.getAllByRole('tab');
      expect(tabs.map((t) => t.textContent)).toEqual(['待处理', '已办结']);
      expect(statuses()).toEqual([first]);
      fireEvent.click(tabs[type === 0 ? 1 : 0]);
      await flush();
      expect(statuses()).toEqual([first, other].sort());
    },
  );
});
