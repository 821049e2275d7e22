/*
 * Renders the member info view on a real AddCourseBloc and the log view on parsed JSON, then
 * checks the visible text. The phone cases fire change, focus and blur events, compare the field
 * with bloc.tel and count member lookups through a spy. The remaining cases set up read-only data
 * and look at which lines appear for it.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddCourseBloc } from '../../../../../domain/course_package/add_course_bloc';
import { AddCourseDetailInfo } from '../../../../../domain/course_package/add_course_detail_entity';
import { LessonsLogV2Info } from '../data/lessons_log_v2_entity';
import { CourseLogView } from './course_add_detail_dialog';
import { CourseAddMemberInfoView } from '../../../../../domain/course_package/course_add_member_info_view';

// Unmounts what the test rendered; a leftover tree would give getByLabelText and getByTestId two
// matches, and they throw on that.
afterEach(() => cleanup());

/**
 * The default spy is created anew on each call, so its count starts at zero in each case.
 */
function phoneField(onLoginPhoneChanged = vi.fn()) {
  const bloc = new AddCourseBloc();
  render(<CourseAddMemberInfoView bloc={bloc} onLoginPhoneChanged={onLoginPhoneChanged} />);
  const input = screen.getByLabelText('登录手机号') as HTMLInputElement;
  return { bloc, input, onLoginPhoneChanged };
}

describe('the login phone field', () => {
  // Each entry of the middle column is the whole field value after an edit, not a single key. In
  // the second row "05" is refused, so the field stays at "0".
  it.each([
    ['a 12th digit is refused', ['13900000001', '139000000012'], '13900000001'],
    ['a digit after a leading "0" is refused', ['0', '05'], '0'],
    ['letters are dropped', ['13a9'], '139'],
    ['a pasted number keeps its 11 digits without the country code', ['+8613900000005'], '13900000005'],
    ['a pasted number of 12 digits keeps the first 11', ['139000000051'], '13900000005'],
    ['a pasted number keeps its digits without spaces and dashes', ['139 0000-0005'], '13900000005'],
  ])('%s', (_name, typed, shown) => {
    const { bloc, input } = phoneField();
    // The edits hit the same input in turn, so each is judged against what the one before it left
    // there.
    for (const text of typed) fireEvent.change(input, { target: { value: text } });
    expect(input.value).toBe(shown);
    // The bloc must hold the filtered text, not the raw input.
    expect(bloc.tel).toBe(shown);
  });

  // The outer array lists visits to the field, the inner ones the values typed during a visit. In
  // the first row, visit one ends at "139" and is looked up, visit two changes nothing, which
  // makes one lookup.
  it.each([
    ['one number typed key by key, left twice', [['1', '13', '139'], []], 1],
    ['the same number typed again', [['13900000001'], ['13900000001']], 1],
    ['two different numbers', [['13900000001'], ['13900000002']], 2],
    ['focus left without typing', [[]], 0],
  ])('looks the member up once per edited number: %s', (_name, visits, lookups) => {
    const { bloc, input, onLoginPhoneChanged } = phoneField();
    for (const keys of visits) {
      fireEvent.focus(input);
      for (const text of keys) fireEvent.change(input, { target: { value: text } });
      fireEvent.blur(input);
    }
    // One more blur without an edit, which must not add a lookup in any row.
    fireEvent.blur(input);
    expect(onLoginPhoneChanged).toHaveBeenCalledTimes(lookups);
    // The row with no lookups is also the only one without typing, so this checks that typing
    // marks the form as changed.
    expect(bloc.canPopDirectly).toBe(lookups === 0);
  });
});

describe('the member cards of a card being edited', () => {
  it('show the names, numbers and updaters as they were typed', () => {
    const bloc = new AddCourseBloc();
    // Set before rendering, so the view finds edit mode and the details on its first pass.
    bloc.isEditMode = true;
    bloc.detailInfo = AddCourseDetailInfo.fromJson({
      memberInfoId: 501,
      memberInfoReal: '王小明',
      memberInfoTel: '138****0001',
      friendMemberInfoReal: '李小红',
      friendMemberInfoTel: '139****0002',
      throughCoachName: '%E9%99%88%E6%95%99%E7%BB%83',
    });
    render(<CourseAddMemberInfoView bloc={bloc} onLoginPhoneChanged={vi.fn()} />);
    // Keeps only spans containing the full-width colon, which picks the "label：value" lines and
    // leaves other texts of the card out.
    const lines = (id: string) =>
      Array.from(screen.getByTestId(id).querySelectorAll('span'), (span) => span.textContent).filter((text) =>
        /：/.test(text ?? ''),
      );
    expect(lines('member-card')).toEqual(['学员：王小明', '登录手机号：138****0001', '最后更新人：陈教练']);
    // Both cards show the same decoded throughCoachName, but under different labels: 最后更新人 on the
    // member's, 补录教练 on the friend's.
    expect(lines('friend-member-card')).toEqual(['学员：李小红', '登录手机号：139****0002', '补录教练：陈教练']);
  });
});

describe('the log sheet', () => {
  // A base pause that each row extends. No row supplies operation records, which is why the empty
  // note is expected next to the pause heading.
  const pause = {
    manyCount: '第1次暂停',
    suspendDay: '暂停7天',
    suspendStartDate: '2030-01-01',
    suspendEndDate: '2030-01-07',
    realName: '林教练',
    createTime: '2029-12-31 10:00',
  };
  it.each([
    ['a changed pause with its end', { editSave: 2, actualEndTime: '2030-01-03', actualDay: 3, endReason: '提前回来' }],
    ['a saved pause still running', { editSave: 1, status: 1 }],
    ['a changed pause without its end', { editSave: 2, actualEndTime: '' }],
  ])('shows %s', (_name, over) => {
    const log = LessonsLogV2Info.fromJson({ suspendRecord: [{ ...pause, ...over }] });
    render(<CourseLogView log={log} />);
    const sheet = within(screen.getByTestId('log-sheet'));
    expect(sheet.getByText('暂停记录')).toBeTruthy();
    expect(sheet.getByText('暂无操作记录')).toBeTruthy();
    expect(sheet.getByText('第1次暂停')).toBeTruthy();
    // Expected values are derived from the row itself: the planned period shows unless editSave is
    // 2, and the running mark shows only where status is given.
    expect(sheet.queryByText('暂停周期为(2030-01-01至2030-01-07)') !== null).toBe(over.editSave !== 2);
    expect(sheet.queryByText('暂停中') !== null).toBe('status' in over);
    const end = sheet.queryByTestId('pause-end');
    // Only the first row has a real end. The third has an empty actualEndTime, which must count as
    // no end. textContent joins the two lines of the box without a space.
    if ('endReason' in over) {
      expect(end?.textContent).toBe('结束暂停日期：2030-01-03 实际暂停3天结束原因：提前回来');
    } else {
      expect(end).toBeNull();
    }
  });

  it('shows no pause heading and the empty note for a missing log', () => {
    render(<CourseLogView log={null} />);
    // Comparing the whole text also proves that no pause heading is present.
    expect(screen.getByTestId('log-sheet').textContent).toBe('暂无操作记录');
  });
});
