/*
 * Tests when the marketing page asks for its data and which tabs it draws. Each test fakes the
 * network and the timeout functions, renders the page inside a host with a route stack, and steps
 * past the first-load hold by hand. The requests recorded by the fake then show that a list is
 * asked for once, when its tab is first needed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { FIRST_LOAD_HOLD_MS } from '../../ui/base/base_state_full_page';
import { fakeConnectivity, hostWith, InHost } from '../../ui/base/test_support';
import { RedWallPaths } from './bloc/marketing_red_wall_bloc';
import { ActivityPaths } from './bloc/marketing_tools_activity_bloc';
import { BargainPaths } from './bloc/marketing_tools_bargain_bloc';
import { CardPaths } from './bloc/marketing_tools_bloc';
import { marketingToolsRoute } from './feature';
import MarketingToolsPage from './marketing_tools_page';

vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

const LISTS = [CardPaths.list, ActivityPaths.list, BargainPaths.list, RedWallPaths.list];
const asked = () => fakeNet.requests.map((r) => r.path);
/**
 * Awaiting an empty async act lets promise callbacks that are already due run, and applies the
 * state changes they cause.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // Only the two timeout functions are faked; animation frames and the promise queue go on as
  // usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fakeConnectivity('wifi');
  fakeNet.reset();
  for (const path of LISTS) fakeNet.answers.set(path, { code: 200, data: { pages: 1, total: 0, record: [] } });
  fakeNet.answers.set(CardPaths.permission, { code: 200, data: { ecardPermission: 1 } });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so a timeout cleared on unmount is cleared by
  // the same fake that created it.
  cleanup();
  vi.useRealTimers();
});

describe('the marketing page', () => {
  it.each([
    { opened: 'from the workbench', comeFromNotice: undefined, shownFirst: CardPaths.list },
    { opened: 'from a red-envelope wall message', comeFromNotice: true, shownFirst: RedWallPaths.list },
  ])(
    "opened $opened, asks for the first tab's list beside the permission, once, though it comes after the hold",
    async ({ comeFromNotice, shownFirst }) => {
      // The list's answer is held back past the page's first-load hold: its tab is drawn while it is on its way.
      let answerList: () => void = () => undefined;
      fakeNet.answers.set(
        shownFirst,
        () =>
          new Promise((resolve) => {
            // The resolver is captured only when the page sends the request. Until then answerList
            // does nothing, so the request must have been made before it is called.
            answerList = () => resolve({ code: 200, data: { pages: 1, total: 0, record: [] } });
          }),
      );
      const info = await hostWith([['first'], [marketingToolsRoute.name]]);
      render(
        <InHost info={info}>
          <MarketingToolsPage comeFromNotice={comeFromNotice} />
        </InHost>,
      );
      await flush();
      // Both sides are sorted because the two requests may go out in either order; what counts is
      // that there are exactly two.
      expect(asked().sort()).toEqual([CardPaths.permission, shownFirst].sort());
      await act(async () => vi.advanceTimersByTime(FIRST_LOAD_HOLD_MS));
      await flush();
      // The answer arrives only now, after the hold has run out and the tab has been drawn, which
      // is when a second request for the same list could slip in.
      await act(async () => answerList());
      await flush();
      // (Tabs that the turn to the red-envelope walls passes are drawn, and ask for their own lists.)
      expect(asked().filter((path) => path === shownFirst)).toHaveLength(1);
    },
  );

  it('draws the tab in view only; a tab is drawn when shown, with the rows it was given', async () => {
    const info = await hostWith([['first'], [marketingToolsRoute.name]]);
    render(
      <InHost info={info}>
        <MarketingToolsPage />
      </InHost>,
    );
    await flush();
    await act(async () => vi.advanceTimersByTime(FIRST_LOAD_HOLD_MS));
    await flush();
    expect(screen.getByTestId('marketing-card-list')).toBeTruthy();
    expect(screen.queryByTestId('marketing-activity-list')).toBeNull();
    // The panels of the four tabs exist from the start, though only the one in view holds its
    // list.
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(4);
    // The tab turns in animation frames.
    vi.useRealTimers();
    fireEvent.click(screen.getByRole('tab', { name: '团购' }));
    expect(await screen.findByTestId('marketing-activity-list')).toBeTruthy();
    // Showing the tab triggers its request, and one entry proves that drawing it does not ask
    // twice.
    expect(asked().filter((path) => path === ActivityPaths.list)).toHaveLength(1);
  });
});
