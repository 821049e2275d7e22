/*
 * Draws and runs the editor of one timetable entry, which is new when its id is 0. A course bloc
 * holds the working choices: the rows listen to its streams, and the wheels, the picker pages and
 * the loaded details write into it, so a choice reaches the screen and the save by the same path.
 * The loaded details decide, through a rights function, which rows react and whether the save
 * button is drawn. Saving reads the choices back from the bloc, checks them in a fixed order, and
 * turns the answer into a toast and a decision to close.
 */
import { type ReactNode } from 'react';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils, withQuery } from '../../../common/router';
import { FlashClick } from '../../../common/util/flash_click';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { popPageOrContainer } from '../../../ui/base/page_navigation';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { PDuration } from '../../../ui/picker/p_duration';
import { CoachViewUtil } from '../../../ui/util/coach_view_util';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { ClassScheduleBloc } from '../bloc/class_schedule_bloc';
import { minuteText, parseDateTime } from '../bloc/schedule_dates';
import type { ClassScheduleDetailInfo } from '../data/class_schedule_detail_entity';
import { ScheduleIcons } from '../view/schedule_icons';
import { defaultScheduleColor, ScheduleCourseBloc } from './bloc/schedule_course_bloc';
import { ScheduleCourseManageInfo } from './data/schedule_course_manage_entity';
import { SelectCoachInfo } from './data/select_coach_entity';
import { FontSize } from '../../../common/style/app_scale';
import { ClassTypeWheel, CourseSummary, EditorRow, StartTimeWheel } from './view/schedule_editor_views';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { Column } from '../../../ui/kit/column';
import './add_class_schedule.css';
import { selectClassBackColorRoute, selectClassRoute, selectCoachListRoute } from '../feature';

export const EditorToast = {
  noTime: '请选择上课时间',
  noCourse: '请选择课程',
  noCoach: '请选择教练',
  edited: '编辑课表成功',
  saved: '保存课表成功',
  saveFailed: '保存失败',
  deleted: '删除课表成功',
  backendError: '后端错误',
} as const;

const PLEASE_CHOOSE = '请选择';

/** Which rows of the editor react, by the loaded details: none (a new entry, or details not arrived) or their editFlag. */
export function editorRights(isNew: boolean, detail: ClassScheduleDetailInfo | null) {
  // A detail with a flag other than 0, 1 or 2, null included, locks start, type, course and the
  // coach arrow, yet the coach row still reacts and saving stays possible.
  const flag = detail?.editFlag ?? null;
  const open = detail === null || flag === 2;
  // While an existing entry has no details its rows react but save is false, so a form that isn't
  // loaded can't overwrite the stored entry. With editFlag 1 just the coach and the colour can
  // change.
  return {
    time: open,
    type: open,
    course: open,
    coachArrow: detail === null || flag === 1 || flag === 2,
    coachTap: detail === null || flag !== 0,
    colour: true,
    save: isNew || (detail !== null && flag !== 0),
  };
}

/** What a save answer says: the toast and whether the editor closes. */
export function saveOutcome(
  answer: { code: number | null; data: number; msg: string | null } | null,
  entryId: number,
): { toast: string; close: boolean } {
  // Code 200 decides success; data then just picks the wording. Code 500 with msg '' gives 保存失败
  // and leaves the editor open, as does a null answer.
  if (answer === null || answer.code !== 200)
    return { toast: Util.isEmpty(answer?.msg) ? EditorToast.saveFailed : (answer?.msg ?? ''), close: false };
  // An edit answered with data 1 ignores msg. With data 0 it falls to the next line, so id 7 and a
  // null msg give 保存课表成功 and still close.
  if (answer.data === 1 && entryId !== 0) return { toast: EditorToast.edited, close: true };
  return { toast: Util.isEmpty(answer.msg) ? EditorToast.saved : (answer.msg ?? ''), close: true };
}

interface Props {
  /** The entry's id; 0 for a new entry. */
  id: number;
  /** A preset start, "yyyy-MM-dd HH:mm"; empty for none. */
  startTime: string;
}

/** A timetable entry: its start, class type, course, coach and colour; saved, changed or deleted. */
export class AddClassSchedule extends BaseStateFullPage<Props> {
  readonly entryId = this.props.id;
  readonly scheduleBloc = new ClassScheduleBloc();
  /** The entry being edited; the pickers get it and change it. */
  readonly scheduleCourseBloc = new ScheduleCourseBloc();
  typeWheelValue = '团课';
  /** The time wheel's working start, "yyyy-MM-dd HH:mm". */
  startText = '';
  /**
   * Taken when the editor is built, so the save names the shop that was current then.
   */
  readonly shopId = CoachStaticData.currentShopId;

  override initAppName(): string {
    return this.entryId !== 0 ? '课表详情' : '新增课表';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.scheduleBloc, this.scheduleCourseBloc);
    // Not awaited: the form draws first with no details and is built again when they arrive.
    if (this.entryId !== 0) void this.loadDetail();
    // A preset start goes straight to the bloc without the minimum-time check of the time sheet,
    // so one in the past is kept.
    if (this.props.startTime !== '') {
      this.startText = this.props.startTime;
      this.scheduleCourseBloc.updateBeginTime(this.props.startTime);
    }
  }

  private async loadDetail(): Promise<void> {
    const detail = await this.scheduleBloc.getScheduleDetail(this.entryId);
    if (detail === null) return;
    const course = this.scheduleCourseBloc;
    // Cuts the seconds: '2024-05-06 19:00:00' becomes '2024-05-06 19:00'. The editor works in
    // minutes and save appends ':00' again, so seconds left in here would be followed by a second
    // pair.
    const begin = (detail.beginTime ?? '').slice(0, 16);
    course.updateBeginTime(begin);
    this.startText = begin;
    // Any name other than 团课, null included, counts as type 2.
    course.updateClassType(detail.classTypeName === '团课' ? 1 : 2);
    // The entry's course and coach are repacked in the shape the pickers use, so the rows, the
    // coach query and the save treat loaded and picked values alike.
    const info = new ScheduleCourseManageInfo();
    info.id = detail.classId;
    info.name = detail.className;
    info.duration = detail.duration;
    info.reservePeople = detail.reservePeople;
    info.minimumNumber = detail.minimumNumber;
    info.img = detail.classImage;
    course.upInfo(info);
    const coach = new SelectCoachInfo();
    coach.id = detail.coachId;
    coach.realName = detail.coachRealName;
    course.upCoachInfo(coach);
    course.classBackColor = detail.scheduleColor ?? '';
    // Published after the type, because an empty colour is drawn as the default of the current
    // class type: '' on type 2 shows 3FD47D.
    course.upDataClassBackColor();
  }

  override initActions(): ReactNode[] {
    // The button depends on the id and not on editFlag, so an entry that can no longer be saved
    // still offers deletion.
    if (this.entryId === 0) return [];
    return [
      <TapTarget key="delete" aria-label="删除" onTap={() => this.askDelete()} pad="sm">
        <Icon src={ScheduleIcons.deleteIcon} size={40} />
      </TapTarget>,
    ];
  }

  private close(): void {
    popPageOrContainer(this.context);
  }

  private askDelete(): void {
    if (FlashClick.isFlashClick()) return;
    const name = this.scheduleCourseBloc.info?.name ?? '';
    // question is read inside the button callbacks, which run after showQORDialog has returned it.
    const question = showQORDialog<void>(() => (
      <AppCustomDialog
        content={`您确定要删除“${name}”课程吗？`}
        cancelClick={() => question.close()}
        sureClick={() => {
          question.close();
          void this.scheduleBloc.removeSchedule(this.entryId).then(
            (answer) => {
              // Success is judged by data being 1, not by code. Code 500 with data 0 and no msg
              // gives 后端错误; an answer, refusal included, then closes the editor.
              if (answer?.data === 1) Util.showToast(EditorToast.deleted);
              else Util.showToast(Util.isEmpty(answer?.msg) ? EditorToast.backendError : (answer?.msg ?? ''));
              this.close();
            },
            // Without any answer the editor stays open: the request layer has told what went wrong.
            () => undefined,
          );
        }}
      />
    ));
  }

  // ---- the rows' sheets and pickers ----

  private showTypeSheet(): void {
    const course = this.scheduleCourseBloc;
    // Kept from before the wheel is confirmed, so the handler can tell a real change from
    // confirming the same type.
    const before = course.classType;
    this.typeWheelValue = before === 1 ? '团课' : '小班课';
    void CoachViewUtil.showQORBottomSheet(
      '课程类型',
      <ClassTypeWheel
        initial={this.typeWheelValue}
        onConfirm={(text) => {
          this.typeWheelValue = text;
          course.updateClassType(text === '团课' ? 1 : 2);
          // Course and coach were chosen under the old type, so a change clears both. The last
          // call makes the colour row draw again: its stored colour may be empty, and then the
          // default it shows depends on the type.
          if (course.classType !== before) {
            course.upInfo(null);
            course.upCoachInfo(null);
            course.upDataClassBackColor();
          }
        }}
      />,
      { height: 1250 },
    );
  }

  private showTimeSheet(): void {
    if (FlashClick.isFlashClick()) return;
    // With no start yet the wheel begins at the current minute. startText is the wheel's own copy:
    // turning changes it at once, but the bloc and its row learn of it on confirm, after the text
    // has gone through the bloc's minimum-time check.
    if (this.startText === '') this.startText = minuteText(new Date());
    const start = PDuration.parse(parseDateTime(this.startText) ?? new Date());
    void CoachViewUtil.showQORBottomSheet(
      '上课时间',
      <StartTimeWheel
        start={start}
        onChanged={(value) => (this.startText = value.formatString('yyyy-MM-dd HH:mm'))}
        onConfirm={() => {
          this.startText = this.scheduleCourseBloc.checkMinimumValidationTime(this.startText);
          this.scheduleCourseBloc.updateBeginTime(this.startText);
        }}
      />,
      { height: 1460 },
    );
  }

  private openCoursePicker(): void {
    const course = this.scheduleCourseBloc;
    // Choosing again drops the coach on opening the page, before another course is picked; a first
    // choice has no course yet and leaves the coach alone.
    if (course.info !== null) course.upCoachInfo(null);
    void NavigatorUtils.push(this.context, withQuery(selectClassRoute, { type: course.classType }), {
      arguments: { bloc: course },
    });
  }

  private openCoachPicker(): void {
    const course = this.scheduleCourseBloc;
    // Coaches are queried for a start and a course, so both must be set; the order of the checks
    // matches save.
    if (course.beginTime === '') {
      Util.showToast(EditorToast.noTime);
      return;
    }
    if (course.info === null) {
      Util.showToast(EditorToast.noCourse);
      return;
    }
    const query = { id: course.info.id ?? 0, time: course.beginTime, scheduleClassId: this.entryId };
    void NavigatorUtils.push(this.context, withQuery(selectCoachListRoute, query), { arguments: { bloc: course } });
  }

  private openColourPicker(): void {
    void NavigatorUtils.push(this.context, selectClassBackColorRoute, {
      arguments: { bloc: this.scheduleCourseBloc },
    });
  }

  // ---- saving ----

  async save(): Promise<void> {
    const course = this.scheduleCourseBloc;
    const info = course.info;
    const coach = course.coachInfo;
    const missing =
      course.beginTime === ''
        ? EditorToast.noTime
        : info === null
          ? EditorToast.noCourse
          : coach === null
            ? EditorToast.noCoach
            : null;
    // missing alone would decide; the two null tests let TypeScript narrow info and coach for the
    // code below.
    if (missing !== null || info === null || coach === null) {
      Util.showToast(missing ?? EditorToast.noCoach);
      return;
    }
    const loading = showSimpleLoading('加载中');
    // The picked colour is sent, or the class type's default when none was picked, matching what
    // the row shows.
    const answer = await this.scheduleBloc.scheduleSave({
      beginTime: `${course.beginTime}:00`,
      classId: info.id ?? 0,
      className: info.name ?? '',
      classType: course.classType,
      coachId: coach.id ?? 0,
      coachRealName: coach.realName ?? '',
      duration: info.duration ?? 0,
      minimumNumber: info.minimumNumber ?? 0,
      reservePeople: info.reservePeople ?? 0,
      shopId: this.shopId,
      scheduleColor: course.classBackColor === '' ? defaultScheduleColor(course.classType) : course.classBackColor,
      id: this.entryId,
    });
    loading.close();
    const outcome = saveOutcome(answer, this.entryId);
    Util.showToast(outcome.toast);
    if (outcome.close) this.close();
  }

  // ---- the body ----

  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.scheduleBloc.detailInfoStream}
        initialData={this.scheduleBloc.detailInfo}
        builder={(detail) => this.buildForm(detail)}
      />
    );
  }

  private buildForm(detail: ClassScheduleDetailInfo | null): ReactNode {
    const rights = editorRights(this.entryId === 0, detail);
    const course = this.scheduleCourseBloc;
    return (
      <Column height="fill" ground="white">
        <div className="qor-fill qor-add-class-schedule-line-scroll">
          <StreamBuilder
            stream={course.infoStream}
            initialData={course.info}
            builder={(info) => <CourseSummary info={info} />}
          />
          {this.buildRows(rights)}
        </div>
        {rights.save && (
          <Column pad={{ y: 'md', x: '_4xl', safeBottom: true }}>
            <OriginalBtn
              text="完成"
              radius={wl(50)}
              onPressed={() => {
                if (this.entryId !== 0 && FlashClick.isFlashClick()) return;
                void this.save();
              }}
              textStyle={{ width: '100%', height: wl(100), fontSize: wl(FontSize.xl) }}
            />
          </Column>
        )}
      </Column>
    );
  }

  /** The entry's start, class type, course, coach and colour, each changeable as far as the rights go. */
  private buildRows(rights: ReturnType<typeof editorRights>): ReactNode {
    // Each StreamBuilder starts from the bloc's current value, so a preset start set before the
    // first draw is shown without waiting for an event.
    const course = this.scheduleCourseBloc;
    // One element reused between the five rows; React allows that because elements are immutable.
    const line = <div className="qor-add-class-schedule-form-divider" />;
    return (
      <>
        <StreamBuilder
          stream={course.beginTimeStream}
          initialData={course.beginTime}
          builder={(begin) => (
            <EditorRow
              title="上课时间"
              content={begin === '' ? PLEASE_CHOOSE : begin}
              enabled={rights.time}
              onTap={() => this.showTimeSheet()}
            />
          )}
        />
        {line}
        <StreamBuilder
          stream={course.classTypeStream}
          initialData={course.classType}
          builder={(type) => (
            <EditorRow
              title="课程类型"
              content={type === 1 ? '团课' : '小班课'}
              enabled={rights.type}
              onTap={() => this.showTypeSheet()}
            />
          )}
        />
        {line}
        <StreamBuilder
          stream={course.infoStream}
          initialData={course.info}
          builder={(info) => (
            <EditorRow
              title="课程名称"
              content={info === null ? PLEASE_CHOOSE : (info.name ?? '')}
              enabled={rights.course}
              onTap={() => this.openCoursePicker()}
            />
          )}
        />
        {line}
        <StreamBuilder
          stream={course.coachInfoStream}
          initialData={course.coachInfo}
          builder={(coach) => (
            <EditorRow
              title="教练"
              content={Util.isEmpty(coach?.realName) ? PLEASE_CHOOSE : (coach?.realName ?? '')}
              enabled={rights.coachTap}
              showArrow={rights.coachArrow}
              onTap={() => this.openCoachPicker()}
            />
          )}
        />
        {line}
        <StreamBuilder
          stream={course.classBackColorStream}
          initialData={course.classBackColor}
          builder={(colour) => (
            <EditorRow
              title="课程表颜色"
              content={colour === '' ? defaultScheduleColor(course.classType) : colour}
              enabled={true}
              isColor
              onTap={() => this.openColourPicker()}
            />
          )}
        />
      </>
    );
  }

  /** The chosen course: its picture fading into white, and its three figures on a card. */
}

export default AddClassSchedule;
