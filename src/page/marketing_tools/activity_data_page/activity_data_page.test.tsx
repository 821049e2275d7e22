/*
 * Exercises the activity data page, its blocs and its list views on a fake network. fakeNet holds
 * one answer per path and logs the requests, while a spy on NavigatorUtils.push logs each page
 * opened and returns `answer` in place of the filter page's result. The tests change those shared
 * values before the action that reads them, and beforeEach sets them anew. They cover filters kept
 * per tab, rows kept after a failure, answers early or late, and refusals.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils, type RouteRef } from '../../../common/router';
import { fakeConnectivity } from '../../../ui/base/test_support';
import {
  ActivityDataActivityBloc,
  ActivityDataBargainBloc,
  ActivityDataBloc,
  ActivityDataGroupBloc,
  ActivityDataPaths,
} from './bloc/activity_data_blocs';
import ActivityDataPage, { STATISTICS_FILTER_ROUTES } from './activity_data_page';
import {
  ActivityDataBargainListView,
  ActivityDataCardListView,
  ActivityDataGroupListView,
  ActivityDataListView,
} from './view/activity_data_list_views';

// vi.mock is hoisted above the imports, so the factory loads the fake itself instead of using an
// imported name.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

let pushes: { route: RouteRef; args: unknown }[];
/**
 * Read at the moment of the push, so a test sets it before clicking the filter button. undefined
 * acts as a filter page left without a choice.
 */
let answer: unknown;
beforeEach(() => {
  fakeNet.reset();
  pushes = [];
  answer = undefined;
  fakeConnectivity('wifi');
  CoachStaticData.currentShopId = 1001;
  vi.spyOn(NavigatorUtils, 'push').mockImplementation(async (_c, route, options = {}) => {
    pushes.push({ route, args: options.arguments });
    return answer;
  });
  // One body serves all four paths: cards and group buys read `record`, bargains and group
  // exercises read `records`, so each tab gets one row.
  for (const path of Object.values(ActivityDataPaths))
    fakeNet.answers.set(path, {
      code: 200,
      data: { pages: 1, total: 1, record: [{ cardName: '私教月卡' }], records: [{ activeName: '团操' }] },
    });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Looked up afresh on each call, so an assertion never holds an element from an earlier drawing.
 */
const filterButton = () => screen.getByRole('button', { name: '筛选' });
const tab = (title: string) => screen.getAllByRole('tab').find((t) => t.textContent === title) as HTMLElement;
const lastParams = (path: string) => fakeNet.requests.filter((r) => r.path === path).at(-1)?.args.params;

describe('the activity data page', () => {
  it('keeps a filter on its tab, sends its keys beside the paging, and passes no isActivity to the group filter', async () => {
    render(<ActivityDataPage />);
    await screen.findAllByTestId('statistics-row');
    fireEvent.click(tab('砍价'));
    // Shop 1002 differs from the current shop 1001 on purpose: the request below shows that the
    // filter's key replaces the default.
    answer = { bargainingStatus: '1', shopId: 1002 };
    fireEvent.click(filterButton());
    await waitFor(() => expect(filterButton().dataset.filtered).toBe('true'));
    expect(pushes[0]).toEqual({
      route: STATISTICS_FILTER_ROUTES[2],
      args: { isActivity: true, filterParams: {} },
    });
    // The reload starts again at page 1, with the filter's keys laid over the paging and the shop.
    await waitFor(() =>
      expect(lastParams(ActivityDataPaths.bargain)).toEqual({
        current: 1,
        size: 10,
        shopId: 1002,
        bargainingStatus: '1',
      }),
    );
    // The card tab has no filter, so the mark goes out; it returns with 砍价 because the filter
    // lives in that tab's bloc.
    fireEvent.click(tab('电子卡'));
    await waitFor(() => expect(filterButton().dataset.filtered).toBe('false'));
    fireEvent.click(tab('砍价'));
    await waitFor(() => expect(filterButton().dataset.filtered).toBe('true'));
    fireEvent.click(tab('团操'));
    // An empty object is still an answer: it is stored as an empty filter, so the button stays
    // unmarked.
    answer = {};
    fireEvent.click(filterButton());
    await waitFor(() => expect(pushes).toHaveLength(2));
    expect(pushes[1]).toEqual({ route: STATISTICS_FILTER_ROUTES[3], args: { filterParams: {} } });
    expect(filterButton().dataset.filtered).toBe('false');
  });

  it('keeps the rows and ends the refresh when a card request fails', async () => {
    const bloc = new ActivityDataBloc();
    await bloc.list.refresh();
    // An Error stands for a request that fails, as opposed to an answer with a refusing code.
    fakeNet.answers.set(ActivityDataPaths.card, new Error('offline'));
    await act(() => bloc.list.refresh());
    expect(bloc.list.items).toHaveLength(1);
    // fetchPage returns null before it touches the totals, so the 1 from the first refresh
    // remains.
    expect(bloc.totalCount).toBe(1);
  });
});

describe('an answer that arrives before the list subscribes', () => {
  it.each([
    ['the page answered before the tab was drawn', 'before'],
    ['the answer comes while the tab is drawn', 'during'],
  ])('is drawn when %s', async (_case, when) => {
    const bloc = new ActivityDataBloc();
    if (when === 'before') await bloc.list.refresh();
    // The tab's own first request is held until the tab has subscribed (or answered at once above).
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before anything is drawn.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is set; taken afterwards it would be the mock calling itself.
    const request = bloc.fetchPage.bind(bloc);
    vi.spyOn(bloc, 'fetchPage').mockImplementation(async (pageNo, askPage) => {
      await held;
      return request(pageNo, askPage);
    });
    render(<ActivityDataCardListView bloc={bloc} />);
    // While the first answer is on its way the list does not claim to be empty.
    if (when === 'during') expect(screen.queryByText('暂无电子卡数据')).toBeNull();
    release();
    expect((await screen.findAllByTestId('statistics-row')).length).toBe(1);
    expect(screen.queryByText('暂无电子卡数据')).toBeNull();
  });
});

describe('a refused statistics tab', () => {
  // Each case builds its view in a function, so the bloc is created when the test runs, after
  // beforeEach, and not while the table is read.
  it.each<[string, string, string, () => ReactElement]>([
    [
      'cards',
      ActivityDataPaths.card,
      '暂无电子卡数据',
      () => <ActivityDataCardListView bloc={new ActivityDataBloc()} />,
    ],
    [
      'group buys',
      ActivityDataPaths.activity,
      '暂无团购数据',
      () => <ActivityDataListView bloc={new ActivityDataActivityBloc()} />,
    ],
    [
      'bargains',
      ActivityDataPaths.bargain,
      '目前还没有砍价随机返活动',
      () => <ActivityDataBargainListView bloc={new ActivityDataBargainBloc()} />,
    ],
    [
      'group exercises',
      ActivityDataPaths.group,
      '目前还没有团操活动',
      () => <ActivityDataGroupListView bloc={new ActivityDataGroupBloc()} />,
    ],
  ])('of %s shows the platform’s reason, not its empty text', async (_case, path, emptyText, tab) => {
    // A refusal is an answer that arrived, so fetchPage throws it on instead of returning null as
    // for a failed request.
    fakeNet.answers.set(path, { code: 403, msg: '没有该功能的权限' });
    render(tab());
    expect((await screen.findByRole('status')).textContent).toBe('没有该功能的权限');
    expect(screen.queryByText(emptyText)).toBeNull();
  });
});
