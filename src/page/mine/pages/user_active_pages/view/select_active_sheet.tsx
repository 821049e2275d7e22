/*
 * Loads the activities through a SelectActiveSheetBloc when the sheet mounts and lets the user
 * move a single choice among them. The choice lives in two places that must agree: the isSelected
 * mark on the items of bloc.list, which the radios draw, and selectedIndex, which the confirm
 * button reads. selectActivity and preselect change the marks in place and return the matching
 * index; the list state is a copy of the array made to trigger a redraw. Confirming passes the
 * chosen item to onChosen, and closing is left to the opener.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { FlashClick } from '../../../../../common/util/flash_click';
import { SelectActiveSheetBloc } from '../bloc/user_active_bloc';
import type { CoachActivityListData } from '../../../../../domain/member_activation/activation_entities';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { Column } from '../../../../../ui/kit/column';
import { Row } from '../../../../../ui/kit/row';
import { Text } from '../../../../../ui/kit/text';
import { Gap } from '../../../../../ui/layout/gap';
import { Space } from '../../../../../common/style/app_scale';
import './select_active_sheet.css';

// The activity sheet: the platform's activities, one chosen (the choice moves, never undone), and
// the button that hands the chosen one to the opener.

export function SelectActiveItem({
  name,
  introduce,
  selected,
  onTap,
}: {
  name: string;
  introduce: string;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={name}
      className="qor-tap-target qor-select-active-sheet-item"
      onClick={onTap}
    >
      <Text as="div" size="lg" weight="semibold" oneLine>
        {name}
      </Text>
      <Gap height={Space._2xs} />
      <Text size="xs" as="div">
        {introduce}
      </Text>
    </button>
  );
}

/** The selection after a tap on the activity at `position`: the chosen one moves there. */
export function selectActivity(list: CoachActivityListData[], position: number, selectedIndex: number): number {
  const tapped = list[position];
  // A position outside the list, or a tap on the activity already chosen, changes no mark and
  // keeps the index.
  if (!tapped || tapped.isSelected) return selectedIndex;
  // Clearing every mark first leaves exactly one afterwards: with item 0 marked, a tap on position
  // 2 unmarks 0 and marks 2.
  for (const a of list) a.isSelected = false;
  tapped.isSelected = true;
  // confirm uses this value as a position in bloc.list, so an item's index field has to equal its
  // place there.
  return tapped.index;
}

/** In edit mode, the upload's present activity marked (the last of a repeated id wins); else -1. */
export function preselect(list: CoachActivityListData[], activityId: number | null): number {
  let index = -1;
  if (activityId === null) return index;
  list.forEach((a, i) => {
    if (a.activityId === activityId) {
      a.isSelected = true;
      // The loop runs on after a match: ids 7, 9, 7 searched for 7 set the index to 0, then 2.
      index = i;
    }
  });
  return index;
}

export function SelectActiveSheet({
  onChosen,
  isEdit,
  chosen,
  onClose,
}: {
  onChosen: (activity: CoachActivityListData) => void;
  isEdit: boolean;
  chosen: CoachActivityListData | null;
  onClose: () => void;
}): ReactNode {
  // The initializer function makes one bloc for the life of the sheet; a bare constructor call
  // would build a new one on each render.
  const [bloc] = useState(() => new SelectActiveSheetBloc());
  const [selectedIndex, setSelected] = useState(-1);
  const [list, setList] = useState<CoachActivityListData[]>([]);
  useEffect(() => {
    let alive = true;
    void bloc.getActivityListRequest().then(() => {
      // The answer may arrive after the cleanup has run, when neither state nor marks should be
      // touched any more.
      if (!alive) return;
      // The new array makes React redraw, but it holds the same item objects, so marks set by
      // preselect show in it too.
      setList([...bloc.list]);
      if (isEdit && chosen) setSelected(preselect(bloc.list, chosen.activityId));
    });
    return () => {
      alive = false;
      bloc.onDestroy();
    };
  }, [bloc, isEdit, chosen]);

  const confirm = () => {
    // The button is only aria-disabled, which still lets clicks through, so the missing choice has
    // to be refused here.
    if (FlashClick.isFlashClick({ bound: 0.5 }) || selectedIndex === -1) return;
    const activity = bloc.list[selectedIndex];
    if (activity) onChosen(activity);
  };

  return (
    <div className="qor-column qor-select-active-sheet-select-active-sheet" data-testid="select-active-sheet">
      <Row relative height={110} justify="center">
        <Text size="xl" weight="bold">
          选择你有意向参加的活动
        </Text>
        <TapTarget aria-label="关闭" onTap={onClose} className="qor-select-active-sheet-close">
          ×
        </TapTarget>
      </Row>
      <Column role="radiogroup" aria-label="活动" grow scroll pad={{ x: '_4xl' }}>
        {list.map((a, position) => (
          <SelectActiveItem
            key={`${a.activityId}-${position}`}
            name={a.activityName}
            introduce={a.activityIntroduce}
            selected={a.isSelected}
            onTap={() => {
              setSelected(selectActivity(bloc.list, position, selectedIndex));
              setList([...bloc.list]);
            }}
          />
        ))}
      </Column>
      <Column pad={{ safeBottom: true }}>
        <button
          type="button"
          className="qor-tap-target qor-select-active-sheet-bottom"
          aria-disabled={selectedIndex === -1}
          onClick={confirm}
        >
          {isEdit ? '确定' : '选好了，上传文件信息'}
        </button>
      </Column>
    </div>
  );
}
