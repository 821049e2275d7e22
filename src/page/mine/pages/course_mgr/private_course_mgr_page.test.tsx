import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { FIRST_LOAD_HOLD_MS } from '../../../../ui/base/base_state_full_page';
import { fakeConnectivity, hostWith, InHost } from '../../../../ui/base/test_support';
import { CourseMgrAuth } from '../../../../domain/shop_session/coach_statics';
import { CourseMgrBloc, CourseMgrPath } from './bloc/course_mgr_bloc';
import { CourseMgrState } from './bloc/course_mgr_state';
import { CourseMgrRoutes } from './course_mgr_routes';
import PrivateCourseMgrPage from './private_course_mgr_page';
import { CourseListView } from './view/course_list_view';

vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

const flush = () => act(async () => undefined);
const count = (path: string) => fakeNet.requests.filter((r) => r.path === path).length;
const listTypes = () =>
  fakeNet.requests
    .filter((r) => r.path === CourseMgrPath.list)
    .map((r) => (r.args.params as { type: number }).type)
    .sort();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fakeConnectivity('wifi');
  fakeNet.reset();
  fakeNet.answers.set(CourseMgrPath.list, { code: 200, data: { total: 0, record: [] } });
  fakeNet.answers.set(CourseMgrPath.getSwitch, { code: 200, data: 1 });
  Object.assign(CourseMgrAuth, { privateClassAuth: true, smallClassAuth: true, teamClassAuth: false });
  CourseMgrAuth.classTypeList = ['COURSE_PRIVATE', 'COURSE_MINI_GROUP_CLASS'];
  CourseMgrState.courseEditState = false;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the class-hour card page', () => {
  it.each([false, true])(
    'asks for each tab’s first page and the switch as it starts, before its tabs are drawn, and each once (trash: %s)',
    async (isTrash) => {
      const info = await hostWith([['first'], [CourseMgrRoutes.manage]]);
      render(
        <InHost info={info}>
          <PrivateCourseMgrPage isTrash={isTrash} />
        </InHost>,
      );
      await flush();
      expect(screen.queryByTestId('course-tab-strip')).toBeNull();
      const asked = () => [listTypes(), count(CourseMgrPath.getSwitch), count(CourseMgrPath.coachList)];
      expect(asked()).toEqual([[0, 2], 1, 2]);
      const trash = fakeNet.requests
        .filter((r) => r.path === CourseMgrPath.list)
        .map((r) => (r.args.params as { statusList?: number[] }).statusList);
      expect(trash).toEqual(isTrash ? [[4], [4]] : [undefined, undefined]);
      await act(async () => vi.advanceTimersByTime(FIRST_LOAD_HOLD_MS));
      await flush();
      // The tabs are drawn now with the answers they were given: nothing is asked again.
      expect(screen.getByTestId('course-tab-strip')).toBeTruthy();
      expect(asked()).toEqual([[0, 2], 1, 2]);
    },
  );

  it('draws each tab once when its lists were answered during the hold, and again on a change', async () => {
    const drawn = vi.spyOn(CourseListView.prototype, 'initChild');
    const info = await hostWith([['first'], [CourseMgrRoutes.manage]]);
    const { container } = render(
      <InHost info={info}>
        <PrivateCourseMgrPage />
      </InHost>,
    );
    await flush();
    await act(async () => vi.advanceTimersByTime(FIRST_LOAD_HOLD_MS));
    await flush();
    expect(container.querySelectorAll('[role="tabpanel"]')).toHaveLength(2);
    expect(drawn).toHaveBeenCalledTimes(2);
    // A change of the edit mode still redraws both.
    drawn.mockClear();
    act(() => new CourseMgrBloc().updateEditState(false));
    expect(drawn.mock.calls.length).toBeGreaterThanOrEqual(2);
  });
});
