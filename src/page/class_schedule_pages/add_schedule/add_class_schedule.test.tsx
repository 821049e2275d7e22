/*
 * Checks the timetable entry editor on two levels: its two pure functions through tables of cases,
 * then the mounted component against a fake network. The component cases render the editor beside
 * the overlay host, reach into its blocs through a ref to stand in for the pickers, and read the
 * results from three places: the drawn rows, the recorded toasts and the recorded requests. Those
 * records and the click guard are shared state, so they are reset before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { FlashClick } from '../../../common/util/flash_click';
import { Util } from '../../../common/util/util';
import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { SchedulePath } from '../bloc/class_schedule_bloc';
import { ClassScheduleDetailInfo } from '../data/class_schedule_detail_entity';
import { AddClassSchedule, editorRights, saveOutcome } from './add_class_schedule';
import { ScheduleCourseManageInfo } from './data/schedule_course_manage_entity';
import { SelectCoachInfo } from './data/select_coach_entity';

// vitest lifts this call above the imports, so the factory can't use the imported fixture and
// loads it itself.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

let toasts: string[];
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  // The guard's last click time is static and would outlive a test: a tap soon after the previous
  // case's tap could be taken for a double tap and dropped.
  FlashClick.lastClickTime = null;
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  Object.assign(CoachStaticData, { currentShopId: 1001 });
});
afterEach(() => {
  cleanup();
  // Sheets and dialogs are held by a shared service, not by the rendered tree alone; one left open
  // would show up in the next case.
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

const detail = (editFlag: number) => ClassScheduleDetailInfo.fromJson({ editFlag });

describe('what the editor lets change', () => {
  it.each([
    ['a new entry', true, null, { time: true, type: true, course: true, coachArrow: true, coachTap: true, save: true }],
    [
      'an entry whose details are missing',
      false,
      null,
      { time: true, type: true, course: true, coachArrow: true, coachTap: true, save: false },
    ],
    [
      'editFlag 2',
      false,
      detail(2),
      { time: true, type: true, course: true, coachArrow: true, coachTap: true, save: true },
    ],
    [
      'editFlag 1',
      false,
      detail(1),
      { time: false, type: false, course: false, coachArrow: true, coachTap: true, save: true },
    ],
    [
      'editFlag 0',
      false,
      detail(0),
      { time: false, type: false, course: false, coachArrow: false, coachTap: false, save: false },
    ],
  ])('%s', (_case, isNew, info, rights) => {
    // colour is added here because it is true in each case, whatever the entry's state.
    expect(editorRights(isNew, info)).toEqual({ ...rights, colour: true });
  });
});

describe('the save answer', () => {
  // Entry id 7 with data 1 gets the fixed edit text although msg is 'ok', while id 0 with the same
  // data shows its msg. A refusal whose msg is '' falls back to 保存失败, as does a null answer.
  it.each([
    ['code 200 and data 1 for an entry', { code: 200, data: 1, msg: 'ok' }, 7, '编辑课表成功', true],
    ['code 200 for a new entry, with its msg', { code: 200, data: 1, msg: '已排课' }, 0, '已排课', true],
    ['code 200 for a new entry without msg', { code: 200, data: 1, msg: null }, 0, '保存课表成功', true],
    ['code 200 and data 0 for an entry', { code: 200, data: 0, msg: null }, 7, '保存课表成功', true],
    [
      'a refusal with its msg',
      { code: 500, data: 0, msg: '该教练在该时段已有课程' },
      0,
      '该教练在该时段已有课程',
      false,
    ],
    ['a refusal without msg', { code: 500, data: 0, msg: '' }, 7, '保存失败', false],
    ['no answer', null, 0, '保存失败', false],
  ])('%s', (_case, answer, id, toast, close) => {
    expect(saveOutcome(answer, id)).toEqual({ toast, close });
  });
});

/**
 * Returns a getter, since the ref is filled during render and the variable must be read
 * afterwards. The double cast is needed because TypeScript, not following the assignment in the
 * callback, still takes the variable for null.
 */
function openEditor(id = 0, startTime = '') {
  let editor: AddClassSchedule | null = null;
  render(
    <>
      <AddClassSchedule ref={(e) => void (editor = e)} id={id} startTime={startTime} />
      <OverlayHost />
    </>,
  );
  return () => editor as unknown as AddClassSchedule;
}

describe('the entry editor', () => {
  it('keeps a preset start even in the past, checks start, course and coach in order, and sends nothing then', async () => {
    const editor = openEditor(0, '2024-05-06 09:00');
    await screen.findByText('上课时间', {}, { timeout: 2000 });
    expect(screen.getByText('2024-05-06 09:00')).toBeTruthy();
    // The preset start passes the first check, so this press stops at the missing course and the
    // next one at the missing coach.
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    const course = ScheduleCourseManageInfo.fromJson({
      id: 101,
      name: '燃脂搏击',
      duration: 60,
      reservePeople: 20,
      minimumNumber: 5,
    });
    act(() => editor().scheduleCourseBloc.upInfo(course));
    // Pressing again at once works because id 0 skips the double-tap guard on 完成.
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(toasts).toEqual(['请选择课程', '请选择教练']);
    expect(fakeNet.requests).toEqual([]);

    act(() => editor().scheduleCourseBloc.upCoachInfo(SelectCoachInfo.fromJson({ id: 2001, realName: '林教练' })));
    fakeNet.answers.set(SchedulePath.save, { code: 500, msg: '该教练在该时段已有课程' });
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(toasts.at(-1)).toBe('该教练在该时段已有课程'));
    // The preset's minutes get ':00' appended, the duration comes from the course, and the colour
    // is the untouched class type's default, since none was picked.
    expect(fakeNet.requests[0].args.params).toMatchObject({
      beginTime: '2024-05-06 09:00:00',
      classId: 101,
      coachId: 2001,
      duration: 60,
      shopId: 1001,
      id: 0,
      scheduleColor: 'F9C789',
    });
    // getByText throws when a text is absent, so this shows that the refused save left the editor
    // open with its choices.
    expect([screen.getByText('燃脂搏击'), screen.getByText('林教练')]).toHaveLength(2);
  });

  it('clears course and coach when the class type changes, and the default colour follows the type', async () => {
    const editor = openEditor();
    await screen.findByText('课程类型', {}, { timeout: 2000 });
    const bloc = editor().scheduleCourseBloc;
    act(() => {
      bloc.upInfo(ScheduleCourseManageInfo.fromJson({ id: 101, name: '燃脂搏击' }));
      bloc.upCoachInfo(SelectCoachInfo.fromJson({ id: 2001, realName: '林教练' }));
    });
    expect(screen.getByTestId('tag-item-swatch').getAttribute('data-color')).toBe('F9C789');
    fireEvent.click(screen.getByText('课程类型'));
    const sheet = await screen.findByTestId('qor-bottom-sheet');
    // Confirming without turning the wheel keeps everything.
    fireEvent.click(within(sheet, '确定'));
    expect([bloc.info?.id, bloc.coachInfo?.id]).toEqual([101, 2001]);
    fireEvent.click(screen.getByText('课程类型'));
    const again = await screen.findByTestId('qor-bottom-sheet');
    const small = [...again.querySelectorAll('.adm-picker-view-column-item')].find((i) => i.textContent === '小班课');
    fireEvent.click(small as Element);
    await waitFor(() => expect(small?.getAttribute('data-selected')).toBe('true'));
    // The wheel tells its change once its turn has settled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    fireEvent.click(within(again, '确定'));
    // The type went from 1 to 2, so confirming dropped both choices; the same button kept them
    // above, when the type was unchanged.
    expect([bloc.classType, bloc.info, bloc.coachInfo]).toEqual([2, null, null]);
    await waitFor(() => expect(screen.getByTestId('tag-item-swatch').getAttribute('data-color')).toBe('3FD47D'));
    expect(screen.getAllByText('请选择')).toHaveLength(3);
  });

  it('shows no "完成" for a started class but keeps delete, and a refused delete without msg says 后端错误', async () => {
    fakeNet.answers.set(SchedulePath.details, {
      code: 200,
      data: {
        id: 7,
        classTypeName: '小班课',
        classId: 105,
        className: '普拉提小班',
        coachId: 2002,
        coachRealName: '陈教练',
        beginTime: '2024-05-06 19:00:00',
        editFlag: 0,
        scheduleColor: '',
      },
    });
    const editor = openEditor(7);
    await screen.findByText('普拉提小班', {}, { timeout: 2000 });
    expect(screen.getByText('课表详情')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '完成' })).toBeNull();
    // 小班课 maps to type 2, and the empty scheduleColor makes the swatch fall back to that type's
    // default.
    expect([
      editor().scheduleCourseBloc.classType,
      screen.getByTestId('tag-item-swatch').getAttribute('data-color'),
    ]).toEqual([2, '3FD47D']);
    fakeNet.answers.set(SchedulePath.remove, { code: 500, data: 0 });
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(
      await screen
        .findByText('您确定要删除“普拉提小班”课程吗？')
        .then(() => screen.getByRole('button', { name: '确定' })),
    );
    await waitFor(() => expect(toasts).toEqual(['后端错误']));
    expect(fakeNet.requests.at(-1)).toMatchObject({ path: SchedulePath.remove, args: { params: { id: 7 } } });
  });
});

/**
 * Finds a button by its exact text inside one element, so that a sheet's 确定 isn't confused with
 * another on the page. Unlike Testing Library's function of the same name it returns the button
 * itself, and it throws when there is none.
 */
function within(root: HTMLElement, text: string): HTMLElement {
  const found = [...root.querySelectorAll('button')].find((b) => b.textContent === text);
  if (!found) throw new Error(`no ${text}`);
  return found;
}
