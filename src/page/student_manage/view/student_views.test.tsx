/*
 * Pins down what the student pages show and offer: card texts and badges, the more menu by rights,
 * shop summary texts and the filter chips. Rule functions are called directly with rows built
 * through fromJson, so the cases start from the shape of the JSON; the cards alone are rendered
 * and clicked. Many rows turn on the difference between a value that is missing, one that is 0 and
 * one that is false, as these lead to different badges.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StudentManageListInfoRecord } from '../../../domain/student_list/student_manage_list_entity';
import { StudentFilterCoachModelInfoRecord } from '../../../domain/student_trends/student_filter_coach_model_entity';
import { chipSelected, chipTap, type FilterToggles } from '../student_filter_page/view/student_manage_coach_view';
import { shopStatusText, tileLabels } from './student_shop_list_view';
import { filterFromResult, moreMenuEntries } from '../../../domain/student_list/student_list_view';
import {
  cardBadges,
  getCoachName,
  PotentialStudentItem,
  StudentListItemView,
} from '../../../domain/student_list/student_list_item_view';
import { StudentShopsModelInfo } from '../../../domain/student_list/student_shops_model_entity';
import {
  addFollowUpRecordRoute,
  addPotentialStudentRoute,
  studentChooseOperateRoute,
  studentListRoutes,
  studentTrendsManageRoute,
} from '../feature';

// The student cards, the more menu, the summary and the option chips.

const row = (json: Record<string, unknown>) => StudentManageListInfoRecord.fromJson(json);

// Unmounts what a test rendered. Cards left behind would make later getBy queries find two matches
// and throw.
afterEach(cleanup);

// The name line puts its separator only between two present names, and an empty name is treated
// like a missing one.
describe('the cards', () => {
  it.each([
    ['张', '李', '教练:张 | 会籍:李'],
    ['张', null, '教练:张'],
    [null, '李', '会籍:李'],
    ['', '', ''],
    [null, null, ''],
  ])('coach %s and consultant %s give "%s"', (coach, consultant, text) => {
    expect(getCoachName(coach, consultant)).toBe(text);
  });

  // Each row checks the badges it names and ignores the rest. Unmatched needs an explicit false. A
  // missing postpaid gives no VIP chip, while 0 offers to open it and 1 shows it in use. For
  // gender 2 is a woman, 0 or none gives no icon, and 1 as well as the unlisted 5 give a man.
  it.each([
    [
      { memberFlag: 1, matchOrNotFlag: false },
      { flag: '潜客', unmatched: true },
    ],
    [{ memberFlag: 1 }, { flag: '潜客', unmatched: false }],
    [
      { memberFlag: 2, matchOrNotFlag: true },
      { flag: '正式', unmatched: false },
    ],
    [{ memberFlag: 3 }, { flag: null }],
    [{}, { vip: null, gender: null }],
    [{ postpaid: 0 }, { vip: '开启VIP' }],
    [{ postpaid: 1 }, { vip: 'VIP使用中' }],
    [{ gender: 2 }, { gender: 'woman' }],
    [{ gender: 1 }, { gender: 'man' }],
    [{ gender: 5 }, { gender: 'man' }],
    [{ gender: 0 }, { gender: null }],
    [{ lastVerificationDate: '2024-03-01' }, { writeOff: '2024-03-01已核销' }],
    [{ appMemberDeleted: 1 }, { cancelled: true }],
  ])('a row %j shows %j', (json, expected) => {
    expect(cardBadges(row(json))).toMatchObject(expected);
  });

  it('shows the deleted stamp instead of the badges, and the chip does nothing in the batch page', () => {
    // There is no class count in this row, which is why the card is expected to read "上课0次" beside
    // "消费3次".
    const data = row({ memberId: 1, memberName: '张三', memberFlag: 2, postpaid: 0, consumptionCount: 3 });
    const { rerender } = render(
      <StudentListItemView data={data} bloc={null} inChooseMode isSelected={false} showBadges={false} />,
    );
    expect(screen.getByLabelText('已删除')).toBeTruthy();
    expect(screen.queryByText('开启VIP')).toBeNull();
    expect(screen.getByText('消费3次')).toBeTruthy();
    expect(screen.getByText('上课0次')).toBeTruthy();
    // Draws the same card again, now selected and with badges, so the VIP chip is there to be
    // clicked.
    rerender(<StudentListItemView data={data} bloc={null} inChooseMode isSelected showBadges />);
    fireEvent.click(screen.getByText('开启VIP'));
    // queryByText returns null for an absent text where getByText would throw, so it is the one to
    // use for proving that no confirmation opened.
    expect(screen.queryByText('是否确认开启VIP')).toBeNull();
    expect(screen.getByRole('button', { name: '张三' }).getAttribute('aria-pressed')).toBe('true');
  });

  // Both kinds of card must keep the tap target free of nested controls, since a button inside a
  // button is invalid HTML and its clicks would reach the outer one too.
  it.each([
    ['a formal student', { memberFlag: 2, postpaid: 0 }],
    ['a potential student', { memberFlag: 1 }],
  ])('the card of %s is tapped through a button of the name that holds no other control', (_case, json) => {
    const data = row({ memberId: 1, memberName: '李四', appMemberId: 9, ...json });
    const onTap = vi.fn();
    render(
      json.memberFlag === 1 ? (
        <PotentialStudentItem data={data} followUpRoute={addFollowUpRecordRoute} onTap={onTap} />
      ) : (
        <StudentListItemView data={data} bloc={null} inChooseMode={false} isSelected={false} showBadges onTap={onTap} />
      ),
    );
    // The name is matched in full, so the button has to be labelled with the student's name alone
    // and not with the card's whole text.
    const card = screen.getByRole('button', { name: '李四' });
    expect(card.querySelector('button, [role="button"], a, input')).toBeNull();
    fireEvent.click(card);
    // Exactly one call shows that the click isn't handled a second time by an element around the
    // button.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the more menu', () => {
  // In these cases 1 grants a right, while 0 or a missing status withholds it.
  const all = { jobPosition: 1, deleteMemberDetail: 1, editMemberDetail: 1 };
  // Adding a potential student needs no right. Deleting and restoring appear for formal students
  // only, and they stay when the edit and job rights are 0, whereas assigning and the trends page
  // disappear.
  it.each([
    [null, true, ['本月新增潜在学员']],
    [all, true, ['本月新增潜在学员', '分配教练/会籍', '学员管理动态', '删除无课时学员', '恢复已删除学员']],
    [all, false, ['本月新增潜在学员', '分配教练/会籍', '学员管理动态']],
    [{ ...all, editMemberDetail: 0, jobPosition: 0 }, true, ['本月新增潜在学员', '删除无课时学员', '恢复已删除学员']],
  ])('rights %j (formal %s) offer %j', (status, isFormal, titles) => {
    // The cast lets a plain object stand for the status type, so that a case lists just the rights
    // it is about.
    expect(moreMenuEntries(status as never, isFormal, studentListRoutes).map((e) => e.title)).toEqual(titles);
  });

  it('opens the batch page by operation, checking the entry’s right', () => {
    const entries = moreMenuEntries(all as never, true, studentListRoutes);
    // The entries come in the order of the titles above. One batch page serves three operations
    // told apart by type: 0 assigns, 1 deletes, 2 restores. Deleting and restoring share check 1,
    // and the first entry has none.
    expect(entries.map((e) => [e.check, e.route.name, e.args])).toEqual([
      [undefined, addPotentialStudentRoute.name, undefined],
      [0, studentChooseOperateRoute.name, { type: 0, isFormal: true }],
      [2, studentTrendsManageRoute.name, undefined],
      [1, studentChooseOperateRoute.name, { type: 1, isFormal: true }],
      [1, studentChooseOperateRoute.name, { type: 2, isFormal: true }],
    ]);
  });

  // Only a plain object passes as a filter. An array is an object to typeof as well, so its row
  // makes sure that it is turned away like null and text.
  it.each([
    [{ coachId: 5 }, { coachId: 5 }],
    [null, {}],
    [undefined, {}],
    [[1], {}],
    ['x', {}],
  ])('takes %j from the filter page as %j', (result, filter) => {
    expect(filterFromResult(result)).toEqual(filter);
  });
});

describe('the summary', () => {
  const shop = (json: Record<string, unknown>) => StudentShopsModelInfo.fromJson(json);
  // In the last row the end time is the text "null": it counts as no end time, and the status name
  // is then not shown either.
  it.each([
    [{ showClickArrow: true, endTime: '2025-01-01' }, '2025-01-01到期'],
    [{ showClickArrow: false, endTime: '2025-01-01', statusName: '已到期' }, '已到期'],
    [{ showClickArrow: true, endTime: '' }, ''],
    [{ showClickArrow: false, endTime: 'null', statusName: '已到期' }, ''],
  ])('a shop %j reads "%s"', (json, text) => {
    expect(shopStatusText(shop(json))).toBe(text);
  });

  it('changes only the first two labels with the scope', () => {
    expect(tileLabels(true)).toEqual(['潜在学员(人)', '正式学员(人)', '本月转化(人)']);
    expect(tileLabels(false)).toEqual(['我的潜客(人)', '我的学员(人)', '本月转化(人)']);
  });
});

describe('the option chips', () => {
  // The chip's name is made from its id, as in o2002, and selected is the option's own mark.
  const option = (id: number, selected = false) =>
    StudentFilterCoachModelInfoRecord.fromJson({ id, name: `o${id}`, selected });

  it('toggles the group of the section in the filter', () => {
    const toggles = {
      upDateCoachListSelected: vi.fn(),
      upDateMembershipListSelected: vi.fn(),
      upDateClassListSelected: vi.fn(),
      upDateActiveListSelected: vi.fn(),
      upDatesSourceListSelected: vi.fn(),
      upDateFollowUpListSelected: vi.fn(),
    } satisfies FilterToggles;
    // The second argument is the section: 4 reaches the source group and 5 the follow-up group,
    // each with the option's id. With picks null, the filter's toggles take the tap.
    chipTap(3, 4, toggles, null);
    chipTap(4, 5, toggles, null);
    expect(toggles.upDatesSourceListSelected).toHaveBeenCalledWith(3);
    expect(toggles.upDateFollowUpListSelected).toHaveBeenCalledWith(4);
  });

  it('records the batch page’s pick, which a second tap keeps', () => {
    // Stands for the batch page, which holds one id per section instead of marks on the options:
    // section 0 is the coach, section 1 the membership consultant. 0 is the state before a pick.
    const picks = {
      chosenCoachId: 0,
      chosenMembershipId: 0,
      reloadCoachSelect: vi.fn(),
      reloadMembershipSelect: vi.fn(),
    };
    chipTap(2002, 0, null, picks);
    // The same chip again: the id stays 2002 and is not cleared back to 0, unlike a toggle.
    chipTap(2002, 0, null, picks);
    chipTap(-2, 1, null, picks);
    expect(picks).toMatchObject({ chosenCoachId: 2002, chosenMembershipId: -2 });
    expect(chipSelected(option(2002), 0, picks)).toBe(true);
    // Selection is looked up per section: 2002 is the pick of section 0, but section 1 holds -2,
    // so the same option isn't selected there.
    expect(chipSelected(option(2002), 1, picks)).toBe(false);
    // Without picks the option's own selected mark decides.
    expect(chipSelected(option(9, true), 1, null)).toBe(true);
  });
});
