/*
 * Shows one block of the card form, for courses or for coaches, and writes the choice straight
 * into the AddCourseBloc it is given. The bloc's classType carries both the kind and the
 * all-or-some choice, so a block has to work out whether the current value falls to it. Redraws
 * come from the three streams subscribed in initState and, for a tapped option, from setState.
 * Adding a course type leaves through a dialog or a route, depending on the card, and the list is
 * fetched again when that returns a result.
 */
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { BaseStateFull } from '../../ui/base/base_state_full';
import { wl } from '../../ui/base/screen_units';
import { CustomSelectLabel } from '../../ui/controls/select_labels';
import { NavigatorUtils, withQuery, type AnyRouteArgs, type QueryRouteRef } from '../../common/router/index';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { AddCoachCheckBoxItemV2 } from '../../ui/widget/form/add_coach_check_box_item_v2';
import { ClassTypeEndpoints } from '../private_class_type/endpoints';
import { DialogType, PrivateClassTypeAddDialog } from '../private_class_type/private_class_type_add_dialog';
import type { SelectOptionsInfo } from '../../ui/data/select_option_entity';
import type { AddCourseBloc } from './add_course_bloc';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import { Space } from '../../common/style/app_scale';
import { Column } from '../../ui/kit/column';
import './course_support_view_v2.css';

// Which courses, or which coaches, a card may be booked with: all or some, and with "some" a grid
// of the selectable ones. The two kinds share the form's one support type.

interface Props {
  bloc: AddCourseBloc;
  /** 1 courses, 2 coaches. */
  supportKind: number;
  /** The group course editor the add button opens (with the course kind in its query). */
  addCourseRoute: QueryRouteRef<{ type: number }, AnyRouteArgs>;
  /**
   * Left out, it also hides the question icon, which otherwise shows on private cards.
   */
  title?: string;
  topMargin?: number;
  onChanged?: () => void;
}

export class CourseSupportViewV2 extends BaseStateFull<Props> {
  /**
   * The bloc comes from the parent and is not destroyed here, so these must be ended in dispose;
   * otherwise its streams would go on calling setState on a view that is gone.
   */
  private subscriptions: Subscription[] = [];

  override initState(): void {
    super.initState();
    const bloc = this.props.bloc;
    const redraw = () => this.setState({});
    this.subscriptions = [
      bloc.classTypeStream.subscribe(redraw),
      bloc.coursesOptionsStream.subscribe(redraw),
      bloc.coachOptionsStream.subscribe(redraw),
    ];
  }

  override dispose(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    super.dispose();
  }

  /**
   * Splits the behaviour in two: group and small-class cards add courses on a routed page, while
   * other cards use the class type dialog, the long press and its hint.
   */
  private get isGroupCard(): boolean {
    const key = this.props.bloc.courseKey;
    return key === 'COURSE_GROUP_CLASS' || key === 'COURSE_MINI_GROUP_CLASS';
  }

  async showPrivateCoachTypeDialog(id: number | null, type: DialogType): Promise<void> {
    let record = null;
    if (type !== DialogType.add && id !== null) {
      const outcome = await this.props.bloc.ask(ClassTypeEndpoints.detail, {
        params: { classCardId: id },
        unchecked: true,
      });
      // A dropped request opens no dialog. Any other outcome without data still opens it, with a
      // null record.
      if (outcome.kind === 'dropped') return;
      record = outcome.kind === 'data' ? (outcome.answer.data ?? null) : null;
    }
    const dialog = showQORDialog<true>(() => (
      <PrivateClassTypeAddDialog mode={type} record={record} onClose={(saved) => dialog.close(saved)} />
    ));
    const result = await dialog;
    // Undefined means the dialog closed without a result, so the options are left as they are.
    if (result !== undefined) await this.props.bloc.getSupportClassList('COURSE_PRIVATE');
  }

  private buildCourseItem(item: SelectOptionsInfo): ReactNode {
    const bloc = this.props.bloc;
    const id = item.id ?? 0;
    const selected = bloc.selectCourses.includes(id);
    let pressTimer: ReturnType<typeof setTimeout> | undefined;
    return (
      <div
        key={id}
        onClick={() => {
          const at = bloc.selectCourses.indexOf(id);
          // selectCourses holds the ids of whichever grid is shown, courses or coaches. The name
          // is looked up by its text, not at the id's index, so the two lists need not line up.
          // Both are changed in place, hence the setState that follows.
          if (at >= 0) {
            bloc.selectCourses.splice(at, 1);
            const nameAt = bloc.selectCourseNames.indexOf(item.name ?? '');
            if (nameAt >= 0) bloc.selectCourseNames.splice(nameAt, 1);
          } else {
            bloc.selectCourses.push(id);
            bloc.selectCourseNames.push(item.name ?? '');
          }
          bloc.canPopDirectly = false;
          this.setState({});
          this.props.onChanged?.();
        }}
        onPointerDown={() => {
          if (this.isGroupCard) return;
          pressTimer = setTimeout(() => void this.showPrivateCoachTypeDialog(id, DialogType.detail), 600);
        }}
        onPointerUp={() => clearTimeout(pressTimer)}
        onPointerLeave={() => clearTimeout(pressTimer)}
        className="qor-course-support-view-v2-course-item"
      >
        <CustomSelectLabel text={item.name ?? ''} isSelected={selected} width="100%" height={wl(64)} />
      </div>
    );
  }

  private buildAddBtnItem(): ReactNode {
    const bloc = this.props.bloc;
    return (
      <button
        key="add"
        type="button"
        onClick={async () => {
          if (this.isGroupCard) {
            // The same numbers as lessonType in COURSE_TYPES: 1 for 团课, 2 for 精品小班课.
            const type = bloc.courseKey === 'COURSE_GROUP_CLASS' ? 1 : 2;
            const result = await NavigatorUtils.push(this.mContext, withQuery(this.props.addCourseRoute, { type }));
            if (result !== null && result !== undefined) await bloc.getSupportClassList(bloc.courseKey ?? '');
          } else {
            await this.showPrivateCoachTypeDialog(null, DialogType.add);
          }
        }}
        className="qor-course-support-view-v2-brand-note-on-transparent"
      >
        添加 <Text size="_3xl">+</Text>
      </button>
    );
  }

  initChild(): ReactNode {
    const { bloc, supportKind, title = '', topMargin } = this.props;
    const type = bloc.classType;
    // classType is 1 or 2 for all or some courses, 3 or 4 for all or some coaches. With 4, the
    // coach block gets 1, its second option, while the course block gets 3, which is no option and
    // is passed on as -1, so nothing is ticked there.
    const chosen = supportKind === 1 ? type - 1 : type - 3;
    const options = supportKind === 1 ? ['全部课程', '部分课程'] : ['全部教练', '部分教练'];
    // At most one of the two blocks can show its grid. An empty coach list gives a note instead,
    // but an empty course list keeps the grid, as the add button sits in it.
    const showGrid = (supportKind === 1 && type === 2) || (supportKind === 2 && type === 4);
    const items = supportKind === 1 ? bloc.courseOptions : bloc.coachOptions;
    return (
      <Column pad={{ x: '_4xl' }} testId={supportKind === 1 ? 'support-courses' : 'support-coaches'}>
        <div style={{ height: wl(topMargin ?? 20) }} />
        <AddCoachCheckBoxItemV2
          title={title}
          options={options}
          checkIndex={chosen === 0 || chosen === 1 ? chosen : -1}
          itemSpacing={46}
          showQuestionIcon={title !== '' && bloc.courseKey === 'COURSE_PRIVATE'}
          checkCallBack={(i) => {
            // Turns the option's index back into a classType, the reverse of chosen: index 1
            // becomes 2 for courses and 4 for coaches.
            bloc.resetCourseType(supportKind === 1 ? i + 1 : i + 3);
            bloc.canPopDirectly = false;
            this.props.onChanged?.();
          }}
        />
        {!this.isGroupCard && type === 2 && supportKind === 1 && (
          <>
            <Text as="div" role="hint" size="xs">
              {bloc.courseOptions.length > 0 ? '长按选项查看类型详情' : '暂无私教课类型，请先添加'}
            </Text>
            <Gap height={Space.md} />
          </>
        )}
        {showGrid &&
          (supportKind === 2 && items.length === 0 ? (
            <div className="qor-course-support-view-v2-text-hint-note">暂无可预约教练</div>
          ) : (
            <div className="qor-course-support-view-v2-course-grid">
              {items.map((item) => this.buildCourseItem(item))}
              {supportKind === 1 && !bloc.isEditMode && this.buildAddBtnItem()}
            </div>
          ))}
      </Column>
    );
  }
}
