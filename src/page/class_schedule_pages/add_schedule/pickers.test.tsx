/*
 * Renders the course, coach and colour pickers against a fake network and checks what each one
 * shows, what a tap hands to the editor bloc and whether the page closes. Each case first puts its
 * answers into `fakeNet` under the request's path, then renders the page with a real
 * `ScheduleCourseBloc` and waits for the rows to appear. Closing is observed through a counter fed
 * by the stubbed `NavigatorUtils.goBack`, so no real navigation takes place. Both the counter and
 * the fake network are reset before every case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../common/router';
import { CoursePath, ScheduleCourseBloc } from './bloc/schedule_course_bloc';
import { COACH_LIST_PATH } from './bloc/select_coach_list_bloc';
import { ScheduleCourseManageInfo } from './data/schedule_course_manage_entity';
import { SelectClassBackColorPage } from './select_class_back_color_page';
import { SelectClassPage } from './select_class_page';
import { SelectCoachListPage } from './select_coach_list_page';

// Vitest hoists this call above the imports, so the factory loads the fixture itself with a
// dynamic import instead of using a name imported at the top.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

let closed: number;
beforeEach(() => {
  fakeNet.reset();
  closed = 0;
  vi.spyOn(NavigatorUtils, 'goBack').mockImplementation(() => void closed++);
  // Must be set before a page is rendered: the course and coach pages copy the shop id into a
  // field when they are constructed.
  Object.assign(CoachStaticData, { currentShopId: 1001 });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the pickers', () => {
  // The last case passes a Date, which satisfies the `object` prop type but is no editor, so the
  // guard has to look at what the object is and not just whether one was given.
  it.each([
    ['the course picker', () => <SelectClassPage type={1} />],
    ['the coach picker', () => <SelectCoachListPage id={1} time="2024-05-06 09:00" scheduleClassId={0} />],
    ['the colour picker', () => <SelectClassBackColorPage />],
    ['a picker given something else', () => <SelectClassBackColorPage bloc={new Date()} />],
  ])('close at once when %s is opened without the editor', (_case, page) => {
    render(page());
    expect(closed).toBe(1);
    expect(fakeNet.requests).toEqual([]);
  });

  it("marks the editor's course, and a tap on another makes it the course and closes", async () => {
    fakeNet.answers.set(CoursePath.classList, {
      code: 200,
      data: [
        { id: 101, name: '燃脂搏击', duration: 60, reservePeople: 20, check: 1 },
        { id: 102, name: '动感单车', duration: 45, reservePeople: 15 },
      ],
    });
    const bloc = new ScheduleCourseBloc();
    // The editor holds 102 while the answer flags 101 with check 1. The expected marks are false,
    // true, so the editor's course wins over the flag that came from the service.
    bloc.upInfo(ScheduleCourseManageInfo.fromJson({ id: 102 }));
    render(<SelectClassPage type={1} bloc={bloc} />);
    const rows = await screen.findAllByTestId('course-row', {}, { timeout: 2000 });
    expect(rows.map((r) => r.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    expect(rows[0].textContent).toContain('60min');
    expect(rows[0].textContent).toContain('最多可约20人');
    expect(fakeNet.requests[0].args.params).toEqual({ shopId: 1001, classType: 1, search: '', flag: true });
    fireEvent.click(rows[0]);
    expect([bloc.info?.id, closed]).toEqual([101, 1]);
  });

  it('lets a coach who cannot be chosen be seen but not tapped, and marks the chosen one', async () => {
    fakeNet.answers.set(COACH_LIST_PATH, {
      code: 200,
      data: [
        {
          id: 2001,
          realName: '林教练',
          gender: 1,
          coachType: 1,
          isChange: 1,
          check: 1,
          teamClassPermission: 2,
          smallClassPermission: 2,
          privateClassPermission: 2,
        },
        {
          id: 2004,
          realName: '赵教练',
          gender: 2,
          coachType: 2,
          isChange: 0,
          check: 1,
          teamClassPermission: 0,
          smallClassPermission: 0,
          privateClassPermission: 0,
        },
      ],
    });
    const bloc = new ScheduleCourseBloc();
    render(<SelectCoachListPage id={101} time="2024-05-06 09:00" scheduleClassId={15} bloc={bloc} />);
    const rows = await screen.findAllByTestId('coach-row', {}, { timeout: 2000 });
    // The card of a coach who cannot be chosen is faded by its sheet.
    expect(rows.map((r) => r.querySelector('.qor-list-card')?.hasAttribute('data-locked'))).toEqual([false, true]);
    // Both coaches arrive with check 1, yet one mark is expected, because the second has isChange
    // 0 and the mark needs both values to be 1.
    expect(screen.getAllByTestId('coach-check')).toHaveLength(1);
    // All three permissions are 0 here, so no class tag follows the employment tag. The first
    // coach has 2 in each and shows all three, in the order private, small, group.
    expect(rows[1].textContent).toBe('赵教练兼职');
    expect(rows[0].textContent).toBe('林教练全职私教小班课团课');
    fireEvent.click(rows[1]);
    expect([bloc.coachInfo, closed]).toEqual([null, 0]);
    fireEvent.click(rows[0]);
    // The first coach was already checked, so this tap sends value 0: the choice is cleared, the
    // editor receives null and the page still closes.
    expect([bloc.coachInfo, closed]).toEqual([null, 1]);
  });

  it('marks only the colour the editor holds, and a tap sets it and closes', async () => {
    // The service answers with no colours and nine cells are still expected, so the cells come
    // from the list the bloc already holds.
    fakeNet.answers.set(CoursePath.colorList, { code: 200, data: { colors: [] } });
    const bloc = new ScheduleCourseBloc();
    bloc.classBackColor = '3FD47D';
    render(<SelectClassBackColorPage bloc={bloc} />);
    await waitFor(() => expect(screen.getAllByTestId('colour-cell')).toHaveLength(9), { timeout: 2000 });
    expect(
      screen
        .getAllByTestId('colour-cell')
        .filter((c) => c.getAttribute('aria-pressed') === 'true')
        .map((c) => c.getAttribute('aria-label')),
    ).toEqual(['3FD47D']);
    fireEvent.click(screen.getByRole('button', { name: 'FF6060' }));
    expect([bloc.classBackColor, bloc.classBackColorStream.value, closed]).toEqual(['FF6060', 'FF6060', 1]);
  });
});
