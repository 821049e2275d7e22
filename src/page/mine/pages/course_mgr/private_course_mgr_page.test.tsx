/*
 * Checks which requests the class-hour card page sends and when: at its start, while its content
 * is held back, and after the hold. Each test opens the page on a fake network that records
 * requests, reads the record, ends the hold on a fake clock and reads the record or the tabs
 * again. The record, the permissions and the edit state live in modules shared by the tests, so
 * they are set anew before each one. A test that needs other permissions has to change them before
 * it opens the page, because the page reads them as it starts.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { FIRST_LOAD_HOLD_MS } from '../../../../ui/base/base_state_full_page';
import { fakeConnectivity, hostWith, InHost } from '../../../../ui/base/test_support';
import { CourseMgrAuth } from '../../../../domain/shop_session/coach_statics';
import { CourseMgrState } from './bloc/course_mgr_state';
import { privateCourseMgrRoute } from './feature';
import PrivateCourseMgrPage from './private_course_mgr_page';
import { CourseCardEndpoints } from '../../../../domain/course_package/endpoints';
import { CourseMgrEndpoints } from './endpoints';

// Vitest hoists this call above the imports, so the factory loads the fixture with a dynamic
// import instead of using a top-level binding.
vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * An empty async act lets settled promises run on and React apply their state, without moving the
 * fake clock; the hold therefore stays in force.
 */
const flush = () => act(async () => undefined);
const lists = () =>
  fakeNet.requests
    .filter((r) => r.path === CourseCardEndpoints.list.path)
    .map((r) => r.args.params as { type: number; statusList?: number[] });
/**
 * The types are sorted so that a comparison does not depend on the order of the requests; where
 * order matters, a test reads fakeNet.requests itself.
 */
const asked = () => ({
  types: lists()
    .map((b) => b.type)
    .sort(),
  switches: fakeNet.requests.filter((r) => r.path === CourseMgrEndpoints.getSwitch.path).length,
  coaches: fakeNet.requests.filter((r) => r.path === CourseMgrEndpoints.coachList.path).length,
});
/**
 * Replaces the whole permission state: with ['COURSE_PRIVATE'] the private flag becomes true and
 * the other three false, so nothing of an earlier grant is left.
 */
const grant = (keys: string[]) => {
  Object.assign(CourseMgrAuth, {
    privateClassAuth: keys.includes('COURSE_PRIVATE'),
    smallClassAuth: keys.includes('COURSE_MINI_GROUP_CLASS'),
    teamClassAuth: keys.includes('COURSE_GROUP_CLASS'),
    trainCardAuth: keys.includes('COURSE_TRAINER_CARD'),
  });
  CourseMgrAuth.classTypeList = keys;
  // The page asks for its first list at the start only when this id equals the current shop's, so
  // a shop switch is played by changing it after the grant.
  CourseMgrAuth.shopId = CoachStaticData.currentShopId;
};

beforeEach(() => {
  // Only these two functions are faked, so promises still settle in flush. This has to come before
  // the page is rendered, or the hold would run on the real clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fakeConnectivity('wifi');
  fakeNet.reset();
  fakeNet.answers.set(CourseCardEndpoints.list.path, { code: 200, data: { total: 0, record: [] } });
  fakeNet.answers.set(CourseMgrEndpoints.getSwitch.path, { code: 200, data: 1 });
  grant(['COURSE_PRIVATE', 'COURSE_MINI_GROUP_CLASS']);
  CourseMgrState.courseEditState = false;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Returns with the start requests recorded and the hold still running, since flush leaves the
 * clock alone.
 */
async function openPage(isTrash: boolean): Promise<void> {
  const info = await hostWith([['first'], [privateCourseMgrRoute.name]]);
  render(
    <InHost info={info}>
      <PrivateCourseMgrPage isTrash={isTrash} />
    </InHost>,
  );
  await flush();
}

/**
 * The second flush lets the tabs drawn at the end of the hold send their own requests before a
 * test counts them.
 */
const endHold = async () => {
  await act(async () => vi.advanceTimersByTime(FIRST_LOAD_HOLD_MS));
  await flush();
};

describe('the class-hour card page', () => {
  it.each([
    ['the cards', false, undefined],
    ['the trash', true, [4]],
  ])(
    'asks for %s of the first tab and the switch as it starts, while it holds its tabs back, each once',
    async (_, isTrash, statusList) => {
      await openPage(isTrash);
      expect(screen.queryByTestId('course-tab-strip')).toBeNull();
      // Two kinds are granted, yet only type 0 is asked for: the page passes just the first
      // permitted type to its lists.
      expect(asked()).toEqual({ types: [0], switches: 1, coaches: 1 });
      expect(lists().map((b) => b.statusList)).toEqual([statusList]);
      // The list goes first, before the switch and the filter's options.
      expect(fakeNet.requests.slice(0, 2).map((r) => [r.path, (r.args.params as { type?: number }).type])).toEqual([
        [CourseCardEndpoints.list.path, 0],
        [CourseMgrEndpoints.getSwitch.path, undefined],
      ]);
      await endHold();
      // The tabs drawn after the hold show the answer they were given: nothing is asked again, and
      // the tab not shown yet asks nothing.
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['私教', '精品小班课']);
      expect(asked()).toEqual({ types: [0], switches: 1, coaches: 1 });
    },
  );

  it('just after a shop switch, before the shop’s course kinds came, leaves the asking to its tabs', async () => {
    CourseMgrAuth.shopId = CoachStaticData.currentShopId + 1;
    await openPage(false);
    expect(asked()).toEqual({ types: [], switches: 0, coaches: 0 });
    await endHold();
    expect(asked()).toEqual({ types: [0], switches: 1, coaches: 1 });
  });

  const ALL = ['COURSE_PRIVATE', 'COURSE_MINI_GROUP_CLASS', 'COURSE_GROUP_CLASS', 'COURSE_TRAINER_CARD'];
  // First row: type 0 is asked for at the start and stays permitted, so one request is enough.
  // Second row: the start asks for type 1, the only one granted; then type 0 becomes the first tab
  // and is asked for when drawn, giving [0, 1].
  it.each([
    ['taken away', ALL, ['COURSE_PRIVATE'], ['私教'], [0]],
    ['granted', ['COURSE_GROUP_CLASS'], ['COURSE_PRIVATE', 'COURSE_GROUP_CLASS'], ['私教', '团课'], [0, 1]],
  ])(
    'shows the types permitted as its tabs are drawn, also with a type %s during the hold (a shop just switched)',
    async (_, atStart, afterHold, tabs, types) => {
      grant(atStart);
      await openPage(false);
      grant(afterHold);
      await endHold();
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(tabs);
      // A type granted during the hold, on the tab in view, is asked for as its tab is drawn.
      expect(asked().types).toEqual(types);
    },
  );
});
