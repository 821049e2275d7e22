import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import type { StudentFilterCoachModelInfoRecord } from '../../../../domain/student_trends/student_filter_coach_model_entity';
import { CheckMark } from '../../../../domain/student_list/student_icons';
import { FontSize, Radius, Space } from '../../../../common/style/app_scale';
import './student_manage_coach_view.css';
import { Row } from '../../../../ui/kit/row';
import { Column } from '../../../../ui/kit/column';
import { Text } from '../../../../ui/kit/text';

// The option chips of one group: a wrapping flow of one-line chips, the selected ones red with a
// check mark. A tap goes to the filter bloc's toggle of the group (a second tap clears it), or, in
// the batch assignment, records the picked coach or consultant (a second tap keeps it).

/** The filter bloc as the chips use it: one toggle per group. */
export interface FilterToggles {
  upDateCoachListSelected(id: number): void;
  upDateMembershipListSelected(id: number): void;
  upDateClassListSelected(id: number): void;
  upDateActiveListSelected(id: number): void;
  upDatesSourceListSelected(id: number): void;
  upDateFollowUpListSelected(id: number): void;
}

/** The batch-operation bloc as the chips use it. */
export interface StaffPicks {
  chosenCoachId: number;
  chosenMembershipId: number;
  reloadCoachSelect(): void;
  reloadMembershipSelect(): void;
}

/** Whether a chip shows selected: its own mark, or the batch bloc's pick of its section. */
export function chipSelected(
  option: StudentFilterCoachModelInfoRecord,
  sectionType: number,
  picks: StaffPicks | null,
): boolean {
  if (option.selected) return true;
  if (!picks) return false;
  if (sectionType === 0) return picks.chosenCoachId === option.id;
  if (sectionType === 1) return picks.chosenMembershipId === option.id;
  return false;
}

/** Runs a tap on the chip of the id. */
export function chipTap(id: number, sectionType: number, filter: FilterToggles | null, picks: StaffPicks | null): void {
  if (picks && (sectionType === 0 || sectionType === 1)) {
    if (sectionType === 0) {
      picks.chosenCoachId = id;
      picks.reloadCoachSelect();
    } else {
      picks.chosenMembershipId = id;
      picks.reloadMembershipSelect();
    }
    return;
  }
  if (!filter) return;
  const toggles = [
    filter.upDateCoachListSelected,
    filter.upDateMembershipListSelected,
    filter.upDateClassListSelected,
    filter.upDateActiveListSelected,
    filter.upDatesSourceListSelected,
    filter.upDateFollowUpListSelected,
  ];
  toggles[sectionType]?.call(filter, id);
}

const COLUMN = 'calc((100vw - 64 * var(--w) - 3 * 20 * var(--w)) / 4)';
const DOUBLE = 'calc((100vw - 64 * var(--w) - 3 * 20 * var(--w)) / 2 + 20 * var(--w))';

const chip = (selected: boolean, wide: boolean): CSSProperties => ({
  position: 'relative',
  width: wide ? DOUBLE : COLUMN,
  height: wl(64),
  borderRadius: wl(Radius._2xs),
  border: selected ? `1px solid ${StaticColor.brand}` : '1px solid transparent',
  background: selected ? StaticColor.brandPale : StaticColor.boxGrey,
  color: selected ? StaticColor.brand : StaticColor.textBody,
  fontSize: wl(FontSize.xs),
  padding: `0 ${wl(Space._2xs)}`,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  boxSizing: 'border-box',
});

export interface StudentManageCoachViewProps {
  options: StudentFilterCoachModelInfoRecord[];
  filterBloc: FilterToggles | null;
  operateBloc: StaffPicks | null;
  /** 0 coach, 1 consultant, 2 class-hour status, 3 activity, 4 source, 5 follow-up. */
  sectionType: number;
}

export function StudentManageCoachView({
  options,
  filterBloc,
  operateBloc,
  sectionType,
}: StudentManageCoachViewProps): ReactNode {
  if (options.length === 0)
    return (
      <Column pad="xl">
        <Text as="div" role="hint" size="sm" align="center">
          暂无教练记录
        </Text>
      </Column>
    );
  const wide = sectionType === 3 || sectionType === 5;
  return (
    <Row align="stretch" gap="lg" wrap>
      {options.map((option, index) => {
        const selected = chipSelected(option, sectionType, operateBloc);
        return (
          <button
            key={`${option.id ?? 0}-${index}`}
            type="button"
            aria-pressed={selected}
            style={chip(selected, wide)}
            onClick={() => chipTap(option.id ?? 0, sectionType, filterBloc, operateBloc)}
          >
            {option.name ?? ''}
            {selected && (
              <span className="qor-student-manage-coach-view-pinned">
                <CheckMark size={24} />
              </span>
            )}
          </button>
        );
      })}
    </Row>
  );
}
