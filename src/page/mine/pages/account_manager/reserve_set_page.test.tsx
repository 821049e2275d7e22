/*
 * Checks when the booking rules page sends its loads and that its tabs are filled from those
 * answers. The case renders the page with faked timeouts, compares the requests while the
 * first-load hold still runs, then ends the hold, reads one field of each tab and compares the
 * same requests again.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { FIRST_LOAD_HOLD_MS } from '../../../../ui/base/base_state_full_page';
import { fakeConnectivity } from '../../../../ui/base/test_support';
import { ReserveSetPaths } from './bloc/reserve_set_bloc';
import { ReserveSetPage } from './reserve_set_page';

// The fixture is imported inside the factory because `vi.mock` is hoisted above the imports, where
// `fakeNet`'s module binding would not be ready.
vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

const flush = () => act(async () => undefined);
const loads = [ReserveSetPaths.privateSet, ReserveSetPaths.getGroupSet, ReserveSetPaths.freeTrainSelect];
/**
 * Filtered by path, so a request other than the rule loads cannot disturb the comparison; order
 * and repeats still count.
 */
const asked = () =>
  fakeNet.requests.filter((r) => loads.some((path) => path === r.path)).map((r) => [r.path, r.args.params]);
const panelOf = (tab: string) => {
  const panel = document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${tab}"]`);
  if (panel === null) throw new Error(`no tab ${tab}`);
  return panel;
};
const fieldOf = (tab: string, label: string) => (within(panelOf(tab)).getByLabelText(label) as HTMLInputElement).value;

beforeEach(() => {
  fakeNet.reset();
  fakeConnectivity('wifi');
  CoachStaticData.currentShopId = 1001;
  // Only the timeout functions are faked: promises still settle, so `flush` can deliver the
  // answers while the hold stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fakeNet.answers.set(ReserveSetPaths.privateSet, { code: 200, data: { setDay: 5, setTime: 3 } });
  // Answers are keyed by path, so this one serves both group loads, type 2 and type 1, and both
  // tabs later show 6 days.
  fakeNet.answers.set(ReserveSetPaths.getGroupSet, { code: 200, data: { setDay: 6, setReturn: 40, setClose: 50 } });
  fakeNet.answers.set(ReserveSetPaths.freeTrainSelect, { code: 200, data: { clockType: 1, locateRange: 120 } });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the booking rules page', () => {
  it('asks for every tab’s rules as it starts, before the tabs are drawn, each once', async () => {
    render(<ReserveSetPage />);
    await flush();
    // `hidden: true` counts undisplayed panels too, so an empty result means no tab is mounted
    // yet, not merely that none is on show.
    expect(screen.queryAllByRole('tabpanel', { hidden: true })).toEqual([]);
    const sent = [
      [ReserveSetPaths.privateSet, { shopId: 1001 }],
      [ReserveSetPaths.getGroupSet, { shopId: 1001, type: 2 }],
      [ReserveSetPaths.getGroupSet, { shopId: 1001, type: 1 }],
      [ReserveSetPaths.freeTrainSelect, { shopId: 1001 }],
    ];
    expect(asked()).toEqual(sent);
    await act(async () => vi.advanceTimersByTime(FIRST_LOAD_HOLD_MS));
    await flush();
    // The tabs are drawn with the rules they were given: nothing is asked again.
    expect([
      fieldOf('私教', '预约天数设置'),
      fieldOf('精品小班课', '预约天数设置'),
      fieldOf('团课', '预约天数设置'),
      fieldOf('自由训练', '打卡距离'),
    ]).toEqual(['5', '6', '6', '120']);
    expect(asked()).toEqual(sent);
  });
});
