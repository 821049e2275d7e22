/*
 * Draws the controls shown while cards are being chosen and turns each tap into calls on the bloc
 * passed in. `CourseEditBar` picks one of two button groups from the bloc's trash state and course
 * key, and both read the selection from the bloc at drawing time, so the parent has to redraw for
 * a change to show. The selection and its requests belong to the bloc, while the two private
 * toggles belong to the parent and go back through `onSelectAll`. Opening the batch edit is left
 * to the parent too, which receives a callback to run after a save.
 */
import type { ReactNode } from 'react';
import { FlashClick } from '../../../../../common/util/flash_click';
import { Util } from '../../../../../common/util/util';
import { wl } from '../../../../../ui/base/screen_units';
import { PlanInfoNextButton } from '../../../../../ui/controls/buttons';
import { FontSize, Space } from '../../../../../common/style/app_scale';
import { Gap } from '../../../../../ui/layout/gap';
import type { CourseMgrBloc } from '../bloc/course_mgr_bloc';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { Row } from '../../../../../ui/kit/row';
import { Text } from '../../../../../ui/kit/text';
import './course_list_view.css';

// The card list's bar in edit mode: the count of chosen cards, select-all, cancel, and delete,
// restore or batch edit; the private cards select all by supported courses or by coaches.

/** The private cards' two select-all toggles; the list keeps them from one edit to the next. */
export interface SelectAll {
  /**
   * Turning one toggle on clears the other, so from a start of both false the bar never sets both
   * to true.
   */
  selectAllCourses: boolean;
  selectAllCoaches: boolean;
}

/**
 * `selectAll` and `onSelectAll` serve only the private buttons, and `isFreeTrain` only the plain
 * ones.
 */
export interface CourseEditBarProps {
  bloc: CourseMgrBloc;
  isFreeTrain: boolean;
  selectAll: SelectAll;
  onSelectAll: (selectAll: SelectAll) => void;
  /** Opens the batch edit of the chosen cards; `afterSave` runs when it saved. */
  openBatchEdit: (afterSave: () => void) => void;
}

/**
 * Only a picture of a check box: it handles no tap, so the area around it has to.
 */
export const box = (checked: boolean) => <span className="qor-course-check" data-checked={checked} />;

function redButton(title: string, enabled: boolean, onTap: () => void): ReactNode {
  return (
    <div className="qor-course-edit-button">
      <PlanInfoNextButton
        title={title}
        radius={wl(40)}
        isEnabled={enabled}
        onPressed={() => {
          // The guard sits here so that each red button shares it; the cancel button and the
          // select-all areas call their handlers without it.
          if (!FlashClick.isFlashClick()) onTap();
        }}
        textStyle={{ fontSize: wl(FontSize.lg) }}
      />
    </div>
  );
}

function grayBorderButton(onTap: () => void): ReactNode {
  return (
    <button type="button" className="qor-course-edit-button qor-course-edit-cancel" onClick={onTap}>
      取消
    </button>
  );
}

function PrivateBottomButtons({ bloc, selectAll, onSelectAll, openBatchEdit }: CourseEditBarProps): ReactNode {
  const toggle = (label: string, mode: 1 | 2) => {
    const own = mode === 1 ? selectAll.selectAllCourses : selectAll.selectAllCoaches;
    // The bloc has one "all selected" flag for two boxes, so the toggle's own flag decides which
    // box is ticked. With everything selected and the flags at courses true, coaches false, only
    // the first box shows a tick.
    const shown = bloc.isSelectedAll && own;
    return (
      <TapTarget
        className="qor-row"
        onTap={() => {
          if (shown) {
            bloc.privateClassType = -1;
            bloc.updateAllSelectedState(false);
            void bloc.refresh();
          } else {
            // The mode is set on the bloc before the request starts, so the type is in place when
            // the full list is asked for.
            bloc.privateClassType = mode;
            void bloc.requestAllListDataThenSelectAll();
          }
          onSelectAll(
            mode === 1
              ? { selectAllCourses: !own, selectAllCoaches: !own ? false : selectAll.selectAllCoaches }
              : { selectAllCoaches: !own, selectAllCourses: !own ? false : selectAll.selectAllCourses },
          );
        }}
      >
        {box(shown)}
        <Gap width={Space.xs} />
        <Text role="heavy" size="md">
          {label}
        </Text>
      </TapTarget>
    );
  };
  return (
    <>
      <Row gap="_6xl">
        {toggle('全选-支持课程', 1)}
        {toggle('全选-支持教练', 2)}
      </Row>
      <Gap height={Space.lg} />
      <Row gap="lg">
        {grayBorderButton(() => {
          // Cancelling does not call `onSelectAll`, so the parent's toggles stay as they were; a
          // saved batch edit clears both.
          bloc.updateEditState(false);
          bloc.privateClassType = -1;
          void bloc.refresh();
        })}
        {redButton('删除', bloc.selectedStatusOnly(), () => void bloc.deleteOrRestoreClass())}
        {redButton('编辑', bloc.selectedCount > 0, () => {
          // The button is enabled for any non-empty choice, so a mixed one is refused here with a
          // message instead of a greyed button. A card of `classType` 1 chosen with one of
          // `classType` 4 ends here.
          if (!bloc.selectedTypeOnly()) {
            Util.showToast('请选择同一种支持类型进行批量编辑');
            return;
          }
          openBatchEdit(() => {
            bloc.updateEditState(false);
            onSelectAll({ selectAllCourses: false, selectAllCoaches: false });
            void bloc.refresh();
          });
        })}
      </Row>
    </>
  );
}

/**
 * The trash offers restore for any non-empty choice, while delete elsewhere also depends on
 * `selectedStatusOnly`. Both call the same bloc method. Edit is left out in the trash and for free
 * training.
 */
function BottomButtons({ bloc, isFreeTrain, openBatchEdit }: CourseEditBarProps): ReactNode {
  const isTrash = bloc.isTrash;
  return (
    <Row gap="lg">
      <TapTarget
        className="qor-row"
        onTap={() => {
          // Clearing works on what is loaded and makes no request here; selecting all goes through
          // a request, since the choice must cover cards not yet loaded.
          if (bloc.isSelectedAll) bloc.updateAllSelectedState(false);
          else void bloc.requestAllListDataThenSelectAll();
        }}
      >
        {box(bloc.isSelectedAll)}
        <Gap width={Space.xs} />
        <Text role="heavy" size="md">
          全选
        </Text>
      </TapTarget>
      {grayBorderButton(() => bloc.updateEditState(false))}
      {isTrash
        ? redButton('恢复', bloc.selectedCount > 0, () => void bloc.deleteOrRestoreClass())
        : redButton('删除', bloc.selectedStatusOnly(), () => void bloc.deleteOrRestoreClass())}
      {!isTrash &&
        !isFreeTrain &&
        redButton('编辑', bloc.selectedCount > 0, () =>
          openBatchEdit(() => {
            bloc.updateEditState(false);
            void bloc.refresh();
          }),
        )}
    </Row>
  );
}

/**
 * Private cards in the trash get the plain group as well, with its single select-all and the
 * restore button.
 */
export function CourseEditBar(props: CourseEditBarProps): ReactNode {
  const bloc = props.bloc;
  return (
    <div className="qor-course-edit-bar" data-testid="course-edit-bar">
      <Text as="div" role="heavy" size="md">
        已选中<Text role="brand">{bloc.selectedCount}</Text>个
      </Text>
      <Gap height={Space.md} />
      {!bloc.isTrash && bloc.courseKey === 'COURSE_PRIVATE' ? (
        <PrivateBottomButtons {...props} />
      ) : (
        <BottomButtons {...props} />
      )}
    </div>
  );
}
