import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../../common/bloc/request_fixture';
import { NavigatorUtils } from '../../../../../common/router';
import { CourseMgrAuth } from '../../../../../domain/shop_session/coach_statics';
import { CourseMgrState } from '../bloc/course_mgr_state';
import { CourseListView } from './course_list_view';
import { CourseTabView } from './course_tab_view';
import { CourseCardEndpoints } from '../../../../../domain/course_package/endpoints';
import { CourseMgrEndpoints } from '../endpoints';

vi.mock('../../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

const grant = (privateClassAuth: boolean, smallClassAuth: boolean, teamClassAuth: boolean, trainCardAuth: boolean) => {
  Object.assign(CourseMgrAuth, { privateClassAuth, smallClassAuth, teamClassAuth, trainCardAuth });
  CourseMgrAuth.classTypeList = [
    privateClassAuth && 'COURSE_PRIVATE',
    smallClassAuth && 'COURSE_MINI_GROUP_CLASS',
    teamClassAuth && 'COURSE_GROUP_CLASS',
    trainCardAuth && 'COURSE_TRAINER_CARD',
  ].filter((k): k is string => typeof k === 'string');
};
const bodies = () =>
  fakeNet.requests
    .filter((r) => r.path === CourseCardEndpoints.list.path)
    .map((r) => r.args.params as { type: number; keyword: string });

beforeEach(() => {
  fakeNet.reset();
  fakeNet.answers.set(CourseCardEndpoints.list.path, { code: 200, data: { total: 0, record: [] } });
  CourseMgrState.courseEditState = false;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the card tabs', () => {
  it('for small classes and free training only: two tabs, the free-training list at its own place', async () => {
    grant(false, true, false, true);
    render(<CourseTabView isTrash={false} />);
    await act(async () => undefined);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['精品小班课', '自由训练']);
    const freeTrain = () => screen.getAllByRole('tabpanel', { hidden: true })[1].textContent;
    // The free-training list is drawn and asked for, with its own options, when its tab is shown.
    const asked = () => [
      bodies().map((b) => b.type),
      fakeNet.requests.filter((r) => r.path === CourseMgrEndpoints.coachList.path).length,
    ];
    expect([freeTrain(), asked()]).toEqual(['', [[2], 1]]);
    fireEvent.click(screen.getAllByRole('tab')[1]);
    await vi.waitFor(() => expect(asked()).toEqual([[2, 3], 2]));
    expect(freeTrain()).toContain('长按可对已过期的自由训练卡进行删除');
  });

  it('asks for the shared usable-only switch once, whatever the number of tabs', async () => {
    grant(true, true, true, true);
    fakeNet.answers.set(CourseMgrEndpoints.getSwitch.path, { code: 200, data: 1 });
    render(<CourseTabView isTrash={false} />);
    await act(async () => undefined);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(fakeNet.requests.filter((r) => r.path === CourseMgrEndpoints.getSwitch.path)).toHaveLength(1);
  });

  it('asks a further page for the tab in view only, not for the tabs beside it', async () => {
    grant(true, true, true, true);
    const record = [1, 2, 3, 4, 5].map((orderId) => ({ orderId, status: 1, source: 0, classType: 1, cardName: '卡' }));
    fakeNet.answers.set(CourseCardEndpoints.list.path, { code: 200, data: { total: 30, record } });
    // Laid out as in a browser, where a tab beside the one in view still has its place.
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
    // Nothing is laid out here, so the load footer is always in view: the list asks again at each
    // check it lets through (the first at once, further ones after a pause). With the clock held,
    // what is counted is the first page and the one its footer asks, not how long the test ran.
    vi.useFakeTimers();
    try {
      render(<CourseTabView isTrash={false} />);
      await act(async () => undefined);
      await act(async () => undefined);
    } finally {
      vi.useRealTimers();
      delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
    }
    const pages = (type: number) => bodies().filter((b) => b.type === type).length;
    // The selected tab's short first page is followed by its next page; the others, not shown yet, ask nothing.
    expect([0, 1, 2, 3].map(pages)).toEqual([2, 0, 0, 0]);
  });

  it('draws a list again on its own answers, not on those of the other tabs drawn', async () => {
    grant(true, true, true, true);
    const drawn: number[] = [];
    const initChild = CourseListView.prototype.initChild;
    vi.spyOn(CourseListView.prototype, 'initChild').mockImplementation(function (this: CourseListView) {
      drawn.push(this.props.tabIndex);
      return initChild.call(this);
    });
    const view = createRef<CourseTabView>();
    render(<CourseTabView ref={view} isTrash={false} />);
    await act(async () => undefined);
    // The list in view drew its first state, then its answer; the tabs not reached drew nothing.
    expect([0, 1, 2, 3].map((tab) => drawn.filter((d) => d === tab).length)).toEqual([2, 0, 0, 0]);
    fireEvent.click(screen.getAllByRole('tab')[2]);
    await vi.waitFor(() => expect(bodies().map((b) => b.type)).toContain(1));
    await act(async () => undefined);
    drawn.length = 0;
    fakeNet.answers.set(CourseCardEndpoints.list.path, {
      code: 200,
      data: { total: 1, record: [{ orderId: 7, status: 1 }] },
    });
    await act(async () => void (await view.current?.mBlocsArr[2].refresh()));
    expect(drawn).toEqual([2]);
  });

  it('draws the tab in view only, a tab turned to, and those passed over on the way, once reached', async () => {
    grant(true, true, true, true);
    const record = [1, 2].map((orderId) => ({ orderId, status: 1, source: 0, classType: 1, cardName: '卡' }));
    fakeNet.answers.set(CourseCardEndpoints.list.path, { code: 200, data: { total: 2, record } });
    render(<CourseTabView isTrash={false} />);
    await act(async () => undefined);
    const drawn = () =>
      screen.getAllByRole('tabpanel', { hidden: true }).map((p) => ({
        tip: p.textContent?.includes('长按可对') ?? false,
        cards: p.querySelectorAll('[data-testid="course-card"]').length,
      }));
    const types = () => bodies().map((b) => b.type);
    const none = { tip: false, cards: 0 };
    const shown = { tip: true, cards: 2 };
    // Under a busy machine the tabs' slides and pages take longer than waitFor's default second.
    await vi.waitFor(() => expect([drawn(), types()]).toEqual([[shown, none, none, none], [0]]), { timeout: 5_000 });
    fireEvent.click(screen.getAllByRole('tab')[2]);
    await act(async () => undefined);
    // The tab turned to is asked for and keeps its cards once reached; the one passed over on the way is reached too.
    await vi.waitFor(() => expect(drawn()).toEqual([shown, shown, shown, none]), { timeout: 5_000 });
    expect(types().sort()).toEqual([0, 1, 2]);
  });

  it('asks for the filtered list also when the filter is done while a page of the list is still coming', async () => {
    grant(false, false, true, false);
    const view = createRef<CourseTabView>();
    render(<CourseTabView ref={view} isTrash={false} />);
    await act(async () => undefined);
    const bloc = view.current?.mBlocsArr[0];
    if (!bloc) throw new Error('no group list');
    // The next page's answer is held back; the requests after it are answered at once.
    const page = fakeNet.answers.get(CourseCardEndpoints.list.path);
    let answer: (value: undefined) => void = () => undefined;
    fakeNet.answers.set(CourseCardEndpoints.list.path, () => {
      fakeNet.answers.set(CourseCardEndpoints.list.path, page);
      return new Promise((resolve) => (answer = resolve));
    });
    void bloc.requestListData({ refresh: false });
    vi.spyOn(NavigatorUtils, 'push').mockResolvedValue({ statusList: [3] });
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    await act(async () => undefined);
    await act(async () => answer(undefined));
    expect(bodies().at(-1)).toMatchObject({ type: 1, current: 1, statusList: [3] });
  });

  it('without a granted type says so, and leaves without failing', async () => {
    grant(false, false, false, false);
    const { unmount } = render(<CourseTabView isTrash={false} />);
    await act(async () => undefined);
    expect(screen.getByText('暂无权限')).toBeTruthy();
    expect(() => unmount()).not.toThrow();
    expect(bodies()).toEqual([]);
  });

  it('searches the granted types only, each once, and badges none without matches', async () => {
    grant(true, false, true, false);
    render(<CourseTabView isTrash={false} keyword="王" />);
    await act(async () => undefined);
    await act(async () => undefined);
    expect(bodies().map((b) => [b.type, b.keyword])).toEqual([
      [0, '王'],
      [1, '王'],
    ]);
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    expect(screen.getAllByText('暂无搜索结果').length).toBeGreaterThan(0);
  });

  it('lists only deleted cards in the trash', async () => {
    grant(true, false, false, false);
    render(<CourseTabView isTrash />);
    await act(async () => undefined);
    expect(fakeNet.requests.find((r) => r.path === CourseCardEndpoints.list.path)?.args.params).toMatchObject({
      statusList: [4],
    });
    expect(screen.getByText('长按可对课时卡恢复')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '筛选' })).toBeNull();
  });
});
