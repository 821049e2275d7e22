/*
 * Renders the four marketing lists against a fake network and drives them as a user would: wait
 * for a row, hold it, pick a menu entry, answer the alert. Answers are registered by request path
 * before rendering, because a list may ask for its first page as soon as it starts. Results are
 * read back from three places: the rendered rows and badges, the requests the fake network
 * recorded, and the toasts collected by a spy. The overlay service, the flags and the fake network
 * are shared between tests, so the hooks set and clear them around each one.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { Util } from '../../../common/util/util';
import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import { MarketingRedWallBloc, RedWallPaths } from '../bloc/marketing_red_wall_bloc';
import { ActivityPaths, MarketingToolsActivityBloc } from '../bloc/marketing_tools_activity_bloc';
import { BargainPaths, MarketingToolsBargainBloc } from '../bloc/marketing_tools_bargain_bloc';
import { CardPaths, MarketingToolsBloc } from '../bloc/marketing_tools_bloc';
import { LONG_PRESS_MS } from '../../../ui/controls/long_press_area';
import { MarketingActivityListView } from './marketing_activity_list_view';
import { MarketingBargainListView, NO_ACTIONS } from './marketing_bargain_list_view';
import { MarketingCardListView } from './marketing_card_list_view';
import { FILTERED_EMPTY } from './marketing_list_parts';
import { MarketingRedWallListView } from './marketing_red_wall_list_view';

// Vitest hoists this call above the imports, so the factory loads the fixture itself with a
// dynamic import. The blocs imported above then get the fake model in place of the network one.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * Texts in the order they were said. Tests compare the whole array, so an extra or repeated toast
 * fails them as well as a wrong one.
 */
let toasts: string[];
// The permission flag is switched on here because the lists' long-press handling can read it
// directly from MarketingFlags; passing `hasPermission` to a view does not set it.
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  CoachStaticData.currentShopId = 1001;
  MarketingFlags.hasEcardPermission = true;
});
// Dialogs live in the OverlayService singleton, so unmounting the tree is not enough and they are
// closed separately. Real timers are restored here too, in case a test failed inside `longPress`
// before it reached its own restore.
afterEach(() => {
  cleanup();
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
  vi.useRealTimers();
  MarketingFlags.hasEcardPermission = false;
});

/**
 * Fake timers cover only the hold itself: they start after the caller has found the row and end
 * before it looks for a menu, since `findBy` and `waitFor` rely on running timers. The clock moves
 * by exactly LONG_PRESS_MS inside `act`, so the state updates of the long press are applied before
 * the pointer is released.
 */
async function longPress(row: HTMLElement): Promise<void> {
  vi.useFakeTimers();
  fireEvent.pointerDown(row, { button: 0, clientX: 10, clientY: 10 });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS);
  });
  fireEvent.pointerUp(row);
  vi.useRealTimers();
}

/**
 * One full page of cards: two records give `pages: 1, total: 2`. The list key is `record` for
 * cards and group buys but `records` for bargains and walls, so this helper does not fit the
 * latter two.
 */
const cardPage = (record: unknown[]) =>
  fakeNet.answers.set(CardPaths.list, { code: 200, data: { pages: 1, total: record.length, record } });

/**
 * OverlayHost is rendered beside the list so that menus and alerts appear in the document. The
 * bloc is returned for tests that reload the list by hand.
 */
async function renderCards(hasPermission = true) {
  const bloc = new MarketingToolsBloc();
  render(
    <>
      <MarketingCardListView bloc={bloc} hasPermission={hasPermission} />
      <OverlayHost />
    </>,
  );
  return bloc;
}

/**
 * Waits for the button, as the menu or alert may appear only after a later render.
 */
const choose = async (entry: string) => fireEvent.click(await screen.findByRole('button', { name: entry }));
const answerYes = async () => fireEvent.click(await screen.findByRole('button', { name: '是' }));

describe('the card list', () => {
  const onSale = { id: 5, status: 2, limitUseCrowd: 0, name: '私教月卡' };

  // An `undefined` answer leaves the put-off path unregistered. The three rows cover the choice of
  // text: the platform's `msg` when there is one, otherwise the fixed failure text.
  it.each<[string, unknown, string]>([
    ['says the platform’s message', { code: 500, msg: '该卡有未完成订单' }, '该卡有未完成订单'],
    ['says 下架失败 without a message', { code: 500 }, '下架失败'],
    ['says 下架失败 without an answer', undefined, '下架失败'],
  ])('keeps the card when a put-off fails and %s', async (_case, answer, text) => {
    cardPage([onSale]);
    if (answer !== undefined) fakeNet.answers.set(CardPaths.putOff, answer);
    await renderCards();
    const row = await screen.findByTestId('marketing-card');
    await longPress(row);
    await choose('下架');
    await answerYes();
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(screen.getByTestId('status-badge').textContent).toBe('在售');
    // No detail request means the row was not read again after the failure, so the badge still
    // shows the status from the first page.
    expect(fakeNet.requests.filter((r) => r.path === CardPaths.detail)).toHaveLength(0);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // The list answer keeps status 2 throughout; only the detail answer says 3. The badge can
  // therefore change to 已下架 only if the card was read again through the detail path after the
  // put-off.
  it('refreshes the row after a put-off: the badge and the veil of a card off shelf', async () => {
    cardPage([onSale]);
    fakeNet.answers.set(CardPaths.putOff, { code: 200, data: true });
    fakeNet.answers.set(CardPaths.detail, { code: 200, data: { ...onSale, status: 3 } });
    await renderCards();
    await longPress(await screen.findByTestId('marketing-card'));
    await choose('下架');
    await answerYes();
    await waitFor(() => expect(screen.getByTestId('status-badge').textContent).toBe('已下架'));
    expect(toasts).toEqual(['下架成功']);
    expect(screen.getByTestId('off-shelf-veil')).toBeTruthy();
  });

  it('changes nothing after 否', async () => {
    cardPage([onSale]);
    await renderCards();
    await longPress(await screen.findByTestId('marketing-card'));
    await choose('下架');
    fireEvent.click(await screen.findByRole('button', { name: '否' }));
    // Waiting for the alert to go first gives the tap time to take effect; counting requests
    // straight away could pass too early.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fakeNet.requests.filter((r) => r.path === CardPaths.putOff)).toHaveLength(0);
  });

  // Status 4 has no menu, so the press is answered by a toast and no dialog opens.
  it('answers a card of an unknown status with 状态不合法', async () => {
    cardPage([{ id: 6, status: 4, name: '旧卡' }]);
    await renderCards();
    await longPress(await screen.findByTestId('marketing-card'));
    expect(toasts).toEqual(['状态不合法']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The permission is withdrawn in both places, the global flag and the prop. The absence checks
  // come after the row was found and pressed, so they do not pass merely because the list had not
  // rendered yet.
  it('offers nothing, shows no hint and no add button without the permission', async () => {
    MarketingFlags.hasEcardPermission = false;
    cardPage([onSale]);
    await renderCards(false);
    await longPress(await screen.findByTestId('marketing-card'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByTestId('marketing-hint')).toBeNull();
    expect(screen.queryByRole('button', { name: '添加电子卡' })).toBeNull();
  });

  // The filter is set before the render, so the empty view sees it at the first answer. `{}` has
  // no keys and gives the list's own text; `{ status: ['2'] }` has one and gives the filtered
  // text.
  it.each<[Record<string, unknown>, string]>([
    [{}, '暂无电子卡数据'],
    [{ status: ['2'] }, FILTERED_EMPTY],
  ])('says an empty list with the filter %j as %s', async (filter, text) => {
    cardPage([]);
    const bloc = new MarketingToolsBloc();
    bloc.filterParams = filter;
    render(<MarketingCardListView bloc={bloc} hasPermission />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The first page succeeds, then the same path is made to fail with an Error. The one card must
  // survive the reload, and the empty text must not replace it.
  it('keeps the cards shown when a refresh fails', async () => {
    cardPage([onSale]);
    const bloc = await renderCards();
    await screen.findByTestId('marketing-card');
    fakeNet.answers.set(CardPaths.list, new Error('offline'));
    await act(() => bloc.list.refresh());
    expect(screen.getAllByTestId('marketing-card')).toHaveLength(1);
    expect(screen.queryByText('暂无电子卡数据')).toBeNull();
  });
});

describe('the group-buy list', () => {
  // A successful removal is silent: the row disappears and no toast is expected. Both refusals
  // keep the single row, with the platform's message or the fallback text.
  it.each<[unknown, string[], number]>([
    [{ code: 200, data: true }, [], 0],
    [{ code: 500 }, ['删除团购失败'], 1],
    [{ code: 500, msg: '已有订单' }, ['已有订单'], 1],
  ])('after a removal answered %j says %j and keeps %i rows', async (answer, said, rows) => {
    fakeNet.answers.set(ActivityPaths.list, {
      code: 200,
      data: { pages: 1, record: [{ id: 9, status: 3, name: '春季塑形营' }] },
    });
    fakeNet.answers.set(ActivityPaths.remove, answer);
    render(
      <>
        <MarketingActivityListView bloc={new MarketingToolsActivityBloc()} hasPermission />
        <OverlayHost />
      </>,
    );
    await longPress(await screen.findByTestId('marketing-activity'));
    await choose('删除');
    await answerYes();
    // For the refusals the expected row count is 1, which is already true before the removal is
    // sent. Waiting for the request first keeps the next check from passing too early.
    await waitFor(() => expect(fakeNet.requests.some((r) => r.path === ActivityPaths.remove)).toBe(true));
    await waitFor(() => expect(screen.queryAllByTestId('marketing-activity')).toHaveLength(rows));
    expect(toasts).toEqual(said);
  });
});

describe('the bargain list', () => {
  it('says so instead of opening an empty menu for a removed activity', async () => {
    fakeNet.answers.set(BargainPaths.list, {
      code: 200,
      data: { pages: 1, records: [{ id: 3, activeType: 1, activeStatus: 4, activeName: '旧砍价' }] },
    });
    render(
      <>
        <MarketingBargainListView bloc={new MarketingToolsBargainBloc()} hasPermission />
        <OverlayHost />
      </>,
    );
    await longPress(await screen.findByTestId('marketing-bargain'));
    expect(toasts).toEqual([NO_ACTIONS]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // No `answerYes` step follows the choice: quitting sends its request without an alert. The
  // refusal carries no `msg`, so the fallback text is expected.
  it('quits at once and says the platform’s refusal', async () => {
    fakeNet.answers.set(BargainPaths.list, {
      code: 200,
      data: { pages: 1, records: [{ id: 7, activeType: 0, activeStatus: 1, joinStatus: 1, activeName: '夏季砍价' }] },
    });
    fakeNet.answers.set(BargainPaths.quit, { code: 500 });
    render(
      <>
        <MarketingBargainListView bloc={new MarketingToolsBargainBloc()} hasPermission />
        <OverlayHost />
      </>,
    );
    await longPress(await screen.findByTestId('marketing-bargain'));
    await choose('退出活动');
    await waitFor(() => expect(toasts).toEqual(['退出活动失败']));
  });
});

describe('the wall list', () => {
  // `activeStatusStr` is the badge's text as the platform sends it, which is why the tests below
  // look for 进行中 and not for a text derived from status 2.
  const wallPage = () =>
    fakeNet.answers.set(RedWallPaths.list, {
      code: 200,
      data: { pages: 1, records: [{ id: 4, activeStatus: 2, activeName: '年终答谢', activeStatusStr: '进行中' }] },
    });
  const renderWalls = () =>
    render(
      <>
        <MarketingRedWallListView bloc={new MarketingRedWallBloc()} hasPermission />
        <OverlayHost />
      </>,
    );

  // The last row is the subtle one: code 200 alone is not enough, because without `data` there is
  // no code to show and the fallback text is said.
  it.each<[string, unknown, string]>([
    ['no answer', undefined, '获取二维码失败'],
    ['a refusal', { code: 500, msg: '活动未上架，暂无二维码' }, '活动未上架，暂无二维码'],
    ['an answer without the code', { code: 200 }, '获取二维码失败'],
  ])('says why a code did not come after %s', async (_case, answer, text) => {
    wallPage();
    if (answer !== undefined) fakeNet.answers.set(RedWallPaths.qrcode, answer);
    renderWalls();
    await longPress(await screen.findByTestId('marketing-red-wall'));
    await choose('查看二维码');
    await waitFor(() => expect(toasts).toEqual([text]));
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { code: 500, msg: '活动已结束' }, '活动已结束'],
    ['no answer', undefined, '活动下架失败'],
  ])('keeps the wall after a put-off that met %s', async (_case, answer, text) => {
    wallPage();
    if (answer !== undefined) fakeNet.answers.set(RedWallPaths.down, answer);
    renderWalls();
    await longPress(await screen.findByTestId('marketing-red-wall'));
    await choose('下架');
    await answerYes();
    await waitFor(() => expect(toasts).toEqual([text]));
    // A failed action returns before the list is reloaded, so the wall stays with its old badge.
    expect(screen.getByTestId('status-badge').textContent).toBe('进行中');
  });

  // The detail answer has code 200 but a null entry in its prize list. A success code alone must
  // therefore not open the detail page.
  it('opens no detail page of a wall whose detail was lost, and says 请求失败', async () => {
    wallPage();
    fakeNet.answers.set(RedWallPaths.detail, { code: 200, data: { id: 4, wallPrizeEntityListVOList: [null] } });
    renderWalls();
    // The click follows the press with no time in between, so it counts as a tap and not as a long
    // press.
    fireEvent.pointerDown(await screen.findByTestId('marketing-red-wall'), { button: 0 });
    fireEvent.click(screen.getByTestId('marketing-red-wall'));
    await waitFor(() => expect(toasts).toEqual(['请求失败']));
  });
});

describe('a refused tab', () => {
  const refusal = { code: 403, msg: '没有该功能的权限' };
  // The last column holds functions because the table is built while tests are collected, before
  // `beforeEach` runs. Each bloc is thus created inside its own test, after the fake network was
  // reset and the shop id set.
  it.each<[string, string, string, () => ReactElement]>([
    [
      'cards',
      CardPaths.list,
      '暂无电子卡数据',
      () => <MarketingCardListView bloc={new MarketingToolsBloc()} hasPermission />,
    ],
    [
      'group buys',
      ActivityPaths.list,
      '暂无团购',
      () => <MarketingActivityListView bloc={new MarketingToolsActivityBloc()} hasPermission />,
    ],
    [
      'bargains',
      BargainPaths.list,
      '目前还没有砍价随机返活动',
      () => <MarketingBargainListView bloc={new MarketingToolsBargainBloc()} hasPermission />,
    ],
    [
      'walls',
      RedWallPaths.list,
      '目前还没有红包墙活动',
      () => <MarketingRedWallListView bloc={new MarketingRedWallBloc()} hasPermission />,
    ],
  ])('of %s shows the platform’s reason, not its empty text', async (_case, path, emptyText, tab) => {
    fakeNet.answers.set(path, refusal);
    render(tab());
    // The refusal must be told apart from an empty shop: the status view shows the platform's
    // `msg`, and the list's empty text stays away.
    expect((await screen.findByRole('status')).textContent).toBe('没有该功能的权限');
    expect(screen.queryByText(emptyText)).toBeNull();
  });
});
