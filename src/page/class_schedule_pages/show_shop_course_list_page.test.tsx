/*
 * Runs the course list page against a fake net and faked timeouts, checking how it starts and how
 * it searches. The page holds its content back for FIRST_LOAD_HOLD_MS, so the tests advance the
 * clock by that much and flush promises before they read the tabs. One test compares the requests
 * made before and after the tabs are drawn; the other changes the answer, submits a search, and
 * looks at the tab and the toasts together.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { Util } from '../../common/util/util';
import { FIRST_LOAD_HOLD_MS } from '../../ui/base/base_state_full_page';
import { fakeConnectivity, hostWith, InHost } from '../../ui/base/test_support';
import { CoursePath } from './add_schedule/bloc/schedule_course_bloc';
import { showShopCourseListRoute } from './feature';
import { CourseListToast, SHOW_SHOP_GUIDE, ShowShopCourseListPage } from './show_shop_course_list_page';

vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * Lets waiting promise callbacks and the redraws they cause run; it does not move the faked
 * timers.
 */
const flush = () => act(async () => undefined);
/**
 * Filtered by path, so other requests cannot disturb the count, and kept in sending order, which
 * the first test compares.
 */
const asked = () =>
  fakeNet.requests.filter((r) => r.path === CoursePath.classList).map((r) => r.args.params as { classType: number });

beforeEach(async () => {
  fakeConnectivity('wifi');
  fakeNet.reset();
  // Must be set before the render, because the page copies the shop id into a field when it is
  // constructed.
  CoachStaticData.currentShopId = 1001;
  // The guide has been shown before.
  await SharedPreferencesUtil.saveData(SHOW_SHOP_GUIDE, '1');
  // Faked after the save has been awaited, so the save cannot hang on a clock that stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fakeNet.answers.set(CoursePath.classList, { code: 200, data: [{ id: 1, name: '动感单车', status: 1 }] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the shop’s course list', () => {
  it.each([0, 1])(
    'asks for both tabs’ courses as it starts, before they are drawn, and each once (first tab %i)',
    async (index) => {
      const info = await hostWith([['first'], [showShopCourseListRoute.name]]);
      render(
        <InHost info={info}>
          <ShowShopCourseListPage index={index} />
        </InHost>,
      );
      await flush();
      expect(screen.queryByTestId('course-tab-2')).toBeNull();
      // The hold has not run out and no tab exists yet, so these requests come from the page
      // itself. Type 2 is asked for first whichever tab opens.
      expect(asked()).toEqual([
        { shopId: 1001, classType: 2, search: '' },
        { shopId: 1001, classType: 1, search: '' },
      ]);
      await act(async () => vi.advanceTimersByTime(FIRST_LOAD_HOLD_MS));
      await flush();
      // The tabs are drawn now with the courses they were given: nothing is asked again.
      expect([2, 1].map((type) => screen.getByTestId(`course-tab-${type}`).textContent)).toEqual([
        expect.stringContaining('动感单车'),
        expect.stringContaining('动感单车'),
      ]);
      expect(asked()).toHaveLength(2);
    },
  );

  it.each([
    ['refused', { code: 400, msg: '参数错误：search', data: null }, true, []],
    ['without a match', { code: 200, data: [] }, false, [CourseListToast.noMatch]],
  ])(
    'keeps the tab of a search the platform %s as it was, and says "no match" only for an answer',
    async (_case, answer, kept, toasts) => {
      const said: string[] = [];
      vi.spyOn(Util, 'showToast').mockImplementation((text) => void said.push(text));
      const info = await hostWith([['first'], [showShopCourseListRoute.name]]);
      render(
        <InHost info={info}>
          <ShowShopCourseListPage index={1} />
        </InHost>,
      );
      await act(async () => vi.advanceTimersByTime(FIRST_LOAD_HOLD_MS));
      await flush();
      const box = screen.getByPlaceholderText('请输入课程名称') as HTMLInputElement;
      expect(box.maxLength).toBe(50);
      // The first load has already filled the tab, so the new answer concerns the search alone.
      // The refused case must keep the course and say nothing; the empty one must clear it and
      // give one toast.
      fakeNet.answers.set(CoursePath.classList, answer);
      fireEvent.change(box, { target: { value: '燃脂' } });
      fireEvent.submit(box.closest('form') as HTMLFormElement);
      await flush();
      const shown = screen.getByTestId('course-tab-1').textContent ?? '';
      expect([shown.includes('动感单车'), said]).toEqual([kept, toasts]);
    },
  );
});
