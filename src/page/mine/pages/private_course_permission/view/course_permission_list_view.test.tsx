/*
 * Tests the coach list for permission type 1 and sub type 1, where the switch of a coach follows
 * `teamClassPermission`: 2 is on, 1 is off. `show` sets the answers and renders, the tests tap
 * switches and dialog buttons, and `edits` reads back what was sent. Between them they cover the
 * switch for one coach, the switch over all, a refusal, and coaches who cannot be switched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeNet } from '../../../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { Util } from '../../../../../common/util/util';
import { OverlayHost } from '../../../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../../../ui/overlay/overlay_service';
import { PermissionPaths } from '../bloc/private_course_permission_bloc';
import { CoursePermissionListView } from './course_permission_list_view';

// Lifted above the imports by Vitest, which is why the fixture is imported inside the factory.
vi.mock('../../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

let toasts: string[];
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  CoachStaticData.currentShopId = 1001;
});
afterEach(() => {
  cleanup();
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

/**
 * In the order sent, so `edits()[1]` is the second switch of a test.
 */
const edits = () => fakeNet.requests.filter((r) => r.path === PermissionPaths.edit).map((r) => r.args.params);

/**
 * Answers the edit with success by default. A test may replace that answer after this call, since
 * no edit is sent before a tap. The overlay host is rendered too because the question before
 * switching all appears in it.
 */
function show(coaches: Record<string, unknown>[]) {
  fakeNet.answers.set(PermissionPaths.list, { code: 200, data: coaches });
  fakeNet.answers.set(PermissionPaths.edit, { code: 200, data: true });
  render(
    <>
      <CoursePermissionListView permissionType={1} type={1} />
      <OverlayHost />
    </>,
  );
}

describe('the coach permission list', () => {
  // An empty list leaves the switch over all off but usable, unlike a list whose coaches are all
  // barred from switching. Tapping it therefore means on, sent as `permissionsStatus` 2 with no
  // ids.
  it('asks before switching all of an empty list, then sends editType 0 with no coaches', async () => {
    show([]);
    await waitFor(() => expect(fakeNet.requests).toHaveLength(1));
    fireEvent.click(screen.getByRole('switch', { name: '开启全部' }));
    await screen.findByText('是否一键开启所有教练的团课课时卡管理权限？');
    // The question is open and nothing has been sent yet; the request waits for "确定".
    expect(edits()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() =>
      expect(edits()).toEqual([
        { permissionType: 1, permissionsStatus: 2, editType: 0, coachIds: [], shopId: 1001, roleType: 0, classType: 1 },
      ]),
    );
    await waitFor(() => expect(toasts).toEqual(['开启成功']));
  });

  it('switches one coach by staff id, tells it from the state before the reload and sends nothing on 取消 over all', async () => {
    // The second coach has no staff id, and neither has a `coachType`, so both are labelled "兼职".
    // Role codes "1,2" give two role labels, "2" gives one.
    show([
      { id: 7, memberId: 70, name: '周雪', teamClassPermission: 2, roleTypes: '1,2' },
      { memberId: 80, name: '吴磊', teamClassPermission: 1, roleTypes: '2' },
    ]);
    const zhou = await screen.findByRole('switch', { name: '周雪权限' });
    expect(screen.getAllByTestId('permission-coach').map((item) => item.textContent)).toEqual([
      '周雪教练会籍兼职私教小班课团课',
      '吴磊会籍兼职私教小班课团课',
    ]);
    fireEvent.click(zhou);
    // The faked list answers 2 for her even after the reload. A message worded from the reloaded
    // state would say the opposite, so this text proves that the earlier state was used.
    await waitFor(() => expect(toasts).toEqual(['已关闭该教练团课课时卡管理权限']));
    // One coach is sent by `id`, 7, not by `memberId`, 70; on becomes off, hence status 1.
    expect(edits()).toEqual([expect.objectContaining({ coachIds: [7], permissionsStatus: 1, editType: 1 })]);
    fireEvent.click(screen.getByRole('switch', { name: '吴磊权限' }));
    // A missing staff id goes out as 0; his state 1 turns into 2.
    await waitFor(() => expect(edits()[1]).toMatchObject({ coachIds: [0], permissionsStatus: 2 }));

    fireEvent.click(screen.getByRole('switch', { name: '开启全部' }));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    // Still the two single switches from above: "取消" added no request.
    expect(edits()).toHaveLength(2);
  });

  it('keeps every switch and reloads nothing when the platform refuses', async () => {
    show([{ id: 7, memberId: 70, name: '周雪', teamClassPermission: 2 }]);
    // Replaces the success that `show` had set. The bloc toasts the message of an answer whose
    // code is not 200.
    fakeNet.answers.set(PermissionPaths.edit, { code: 403, msg: '没有该功能的权限' });
    fireEvent.click(await screen.findByRole('switch', { name: '周雪权限' }));
    await waitFor(() => expect(toasts).toEqual(['没有该功能的权限']));
    // The one list request is the first load; a switch that succeeds would have asked for the list
    // again.
    expect(fakeNet.requests.filter((r) => r.path === PermissionPaths.list)).toHaveLength(1);
    expect(screen.getByRole('switch', { name: '周雪权限' }).getAttribute('aria-checked')).toBe('true');
  });

  // A `switchNote` is what bars a coach from being switched. The two coaches here differ in it, so
  // each check shows whether the barred one is counted.
  it('shows a coach who cannot be switched off, with the reason, and leaves him out of the switch over all', async () => {
    const note = '仅授课的教练不能管理课时卡，设为管理员后可开启';
    show([
      { id: 7, memberId: 70, name: '周雪', teamClassPermission: 2 },
      { id: 8, memberId: 80, name: '林教练', teamClassPermission: 1, switchNote: note },
    ]);
    const lin = await screen.findByRole('switch', { name: '林教练权限' });
    expect(lin.getAttribute('aria-checked')).toBe('false');
    expect(lin.getAttribute('aria-disabled')).toBe('true');
    // The reason is tied to the switch by its element id, so a screen reader reads it along with
    // the switch.
    expect(screen.getByText(note).id).toBe(lin.getAttribute('aria-describedby'));
    // Has no effect: the check at the end finds exactly one edit, the one from the switch over
    // all.
    fireEvent.click(lin);
    // Every coach who can be switched is on: so is the switch over all, and switching it sends only them.
    const all = screen.getByRole('switch', { name: '开启全部' });
    expect(all.getAttribute('aria-checked')).toBe('true');
    // It says whom it reaches.
    const reach = screen.getByTestId('permission-all-note');
    expect([reach.textContent, all.getAttribute('aria-describedby')]).toEqual([
      '开启全部只对可开关的1位员工生效，其余1位不能开关',
      reach.id,
    ]);
    // The switch over all is on, so tapping it sends off, status 1. It names coaches by
    // `memberId`: 70 goes out, while 80 is left out for its note.
    fireEvent.click(all);
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(edits()).toEqual([expect.objectContaining({ coachIds: [70], permissionsStatus: 1 })]));
  });
  // With nobody to switch, "everyone who can be switched is on" would hold for an empty group. The
  // test pins that the switch over all reads off and disabled instead.
  it('cannot be switched over all when no listed coach can be switched, and says so', async () => {
    const note = '仅负责会籍的员工不能管理课时卡，设为管理员后可开启';
    show([
      { id: 8, memberId: 80, name: '林教练', teamClassPermission: 1, switchNote: note },
      { id: 9, memberId: 90, name: '郑爽', teamClassPermission: 1, switchNote: note },
    ]);
    await screen.findByRole('switch', { name: '郑爽权限' });
    const all = screen.getByRole('switch', { name: '开启全部' });
    expect([all.getAttribute('aria-checked'), all.getAttribute('aria-disabled')]).toEqual(['false', 'true']);
    expect(screen.getByTestId('permission-all-note').textContent).toBe('所列2位员工均不能开关');
    // A list where everyone can be switched needs no note.
    cleanup();
    // Renders a second list within the same test. The first had to be unmounted before, since
    // `screen` searches the whole document and would still find its note.
    show([{ id: 7, memberId: 70, name: '周雪', teamClassPermission: 2 }]);
    await screen.findByRole('switch', { name: '周雪权限' });
    expect(screen.queryByTestId('permission-all-note')).toBeNull();
  });
});
