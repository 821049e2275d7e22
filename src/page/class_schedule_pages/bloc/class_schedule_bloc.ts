import type { JsonObject } from '../../../common/json/type_token';
import { qorLog } from '../../../common/util/log_util';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { showPlainToast } from '../../../common/util/toast_util';
import { Util } from '../../../common/util/util';
import { PDuration } from '../../../ui/picker/p_duration';
import { CoachSwitchEntity } from '../../../domain/shop_session/workbench_entities';
import { ScheduleCourseManageInfo } from '../add_schedule/data/schedule_course_manage_entity';
import type { ClassScheduleCheckCopyEntity } from '../data/class_schedule_check_copy_entity';
import type { ClassScheduleCopyPublicEntity } from '../data/class_schedule_copy_public_entity';
import { type ClassScheduleListInfoDatesClasses } from '../data/class_schedule_list_entity';
import { addDays, dateTimeText, dayText, parseDateTime, timePart, weekdayOf } from './schedule_dates';
import { outcomeOf } from '../../../common/net/page_request';
import { ScheduleEndpoints } from '../endpoints';
import { ScheduleToast, copyDraftKey, type CopyRequest, classTypeName, entriesOf } from './schedule_requests';
import { ScheduleSelectionBloc } from './schedule_selection_bloc';

export {
  SchedulePath,
  ScheduleToast,
  copyDraftKey,
  type CopyRequest,
  type ScheduleSaveInput,
} from './schedule_requests';

/**
 * The shop's weekly timetable: over the week and the selection kept by its parts, the copy check,
 * the copy draft, publishing and the clipboard.
 */
export class ClassScheduleBloc extends ScheduleSelectionBloc {
  // ---- the copy check ----

  /** Maps the selection onto the period starting on `firstDay` and checks the copy with the service. */
  getClassDetailList(shopId: number, firstDay: PDuration): Promise<ClassScheduleCheckCopyEntity | null> {
    this.copyTargetDate = firstDay;
    this.targetBeginDates = [];
    this.orgBeginDates = [];
    const shift = this.getCopyTimeDifference();
    const moves = this.getCopyDifferenceDays();
    const classDetailsList = this.copyClasses.map((entry) => {
      const start = this.newStart(entry, shift, moves);
      const target = start === null ? '' : dateTimeText(start);
      if (!this.targetBeginDates.includes(target)) this.targetBeginDates.push(target);
      this.orgBeginDates.push(entry.beginTime ?? '');
      return {
        targetBeginTime: entry.beginTime,
        beginTime: target,
        classId: entry.classId,
        className: entry.className,
        classType: entry.classType,
        classTypeName: classTypeName(entry.classType),
        coachId: entry.coachId,
        coachRealName: entry.coachRealName,
        duration: entry.classDuration,
        id: entry.id,
        qr: entry.qr,
      };
    });
    return this.checkCopyClassList({
      shopId,
      classDetailsList,
      orgBeginDates: [...this.orgBeginDates],
      targetBeginDates: [...this.targetBeginDates],
    });
  }

  /**
   * Sends a copy check. Each check starts without the conflicts of the one before; only the answer of
   * the latest check is applied. Outside the copy edit status it sets the sheet's labels.
   */
  checkCopyClassList(request: CopyRequest): Promise<ClassScheduleCheckCopyEntity | null> {
    const check = ++this.checks;
    this.copyConflicts = [];
    const done = this.answerOrNone(ScheduleEndpoints.checkCopy, {
      params: { ...request },
    }).then((answer) => {
      if (check !== this.checks) return answer;
      if (answer?.data) this.copyConflicts = answer.data;
      if (!this.copyEditStatus) this.checkTimeIsCopy(answer?.msg ?? null, answer?.code ?? null);
      return answer;
    });
    this.latestCheck = done;
    return done;
  }

  /** Waits for the answer of the copy check last started. */
  async latestCheckDone(): Promise<void> {
    let pending: Promise<unknown>;
    do {
      pending = this.latestCheck;
      await pending;
    } while (pending !== this.latestCheck);
  }

  /** The labels and the verdict of the target-period sheet after a check. */
  checkTimeIsCopy(message: string | null, code: number | null): void {
    const n = this.copyConflicts.length;
    const s = this.copyClasses.length;
    this.copyCancelText = '取消';
    this.copyConfirmText = '确定';
    const skipping = () => {
      this.copyCancelText = '取消复制';
      this.copyConfirmText = '确定跳过';
    };
    // The check's code comes with its message: a refused period still lets the free days be copied.
    if (code === 200) {
      this.copyAllowed = true;
      if (n === 0) {
        this.copyCheckText = '';
      } else {
        this.copyCheckText = message ?? '';
        if (n >= s) this.copyAllowed = false;
        else skipping();
      }
    } else {
      this.copyCheckText = Util.isEmpty(message) ? '' : (message ?? '');
      this.copyAllowed = false;
      if (n > 0 && n < s) {
        skipping();
        this.copyAllowed = true;
      }
    }
    this.copyCheckChooseTimeSubject.add(this.copyConfirmText);
    this.checkCopSubject.add(this.copyCheckText);
  }

  // ---- the copy draft ----

  private isConflict(entry: ClassScheduleListInfoDatesClasses): boolean {
    return this.copyConflicts.some((conflict) => conflict.id === entry.id);
  }

  /**
   * Builds the copy draft from the selection and the last check: the week moved to the target
   * period with the copied entries only, all selected; stores it and enters the copy edit status.
   */
  async saveCopyEditData(shopId: number): Promise<void> {
    const shift = this.getCopyTimeDifference();
    const moves = this.getCopyDifferenceDays();
    for (const row of this.scheduleList) {
      row.isChooseHourCopy = true;
      const days = row.dates ?? [];
      for (const day of days) {
        day.isChooseDayCopy = false;
        const date = parseDateTime(day.day);
        if (date !== null) {
          const moved = addDays(date, shift);
          day.day = dayText(moved);
          day.week = weekdayOf(moved);
        }
        const stay: ClassScheduleListInfoDatesClasses[] = [];
        const move: ClassScheduleListInfoDatesClasses[] = [];
        let spilled = false;
        for (const entry of entriesOf(day)) {
          if (!entry.isChooseClassCopy) {
            stay.push(entry);
            continue;
          }
          const start = this.newStart(entry, shift, moves);
          entry.beginDateBeforeCopyStr = entry.beginTime;
          if (start !== null) {
            entry.beginTime = dateTimeText(start);
            entry.beginDateStr = dayText(start);
            entry.beginTimeStr = timePart(entry.beginTime);
          }
          entry.isGray = 0;
          day.isChooseDayCopy = true;
          if (this.isConflict(entry)) {
            stay.push(entry);
          } else {
            move.push(entry);
            if (entry.beginDateStr !== day.day) {
              day.isChooseDayCopy = false;
              spilled = true;
            }
          }
        }
        if (spilled) {
          day.classes = [];
          const target = days.find((d) => d.day === move[0].beginDateStr);
          if (target) {
            target.classes = move;
            target.isChooseDayCopy = true;
          } else {
            day.classes = move;
          }
        } else {
          day.classes = entriesOf(day).filter((entry) => !stay.includes(entry));
        }
      }
    }
    this.scheduleList = this.scheduleList.filter((row) => (row.dates ?? []).some((d) => entriesOf(d).length > 0));
    const draft = this.scheduleList.map((row) => JSON.stringify(row.toJson()));
    try {
      await SharedPreferencesUtil.saveData(copyDraftKey(shopId, this.memberId()), draft);
    } catch (error) {
      qorLog(`the copy draft could not be stored: ${String(error)}`);
    }
    this.getCopyDayNumber();
    this.copyState = false;
    this.downSubject.add(false);
    this.changeCopyEditStatus(true);
    this.listEntitySubject.add(this.scheduleList);
    this.isSelectAll = true;
  }

  /** True when a copy draft is stored for the shop and user (and the page enters the copy edit status). */
  async getEditStatus(shopId: number): Promise<boolean> {
    let stored: string[] | null;
    try {
      stored = await SharedPreferencesUtil.getData(copyDraftKey(shopId, this.memberId()), 'list');
    } catch {
      stored = null;
    }
    const has = stored !== null && stored.length > 0;
    this.changeCopyEditStatus(has);
    if (has) this.isSelectAll = true;
    return has;
  }

  async clearCopyEditData(shopId: number): Promise<void> {
    this.isSelectAll = false;
    await SharedPreferencesUtil.remove(copyDraftKey(shopId, this.memberId())).catch(() => undefined);
  }

  // ---- publishing ----

  /** Checks the draft's selected entries with the service (the conflicts only are kept). */
  validationBeforePreservationsCopyClassDetail(shopId: number): Promise<ClassScheduleCheckCopyEntity | null> {
    this.copyConflicts = [];
    return this.checkCopyClassList(this.getCheckOrSaveCopyParams(shopId));
  }

  /** The request of the draft's selected entries; a conflicting entry is deselected and left out. */
  getCheckOrSaveCopyParams(shopId: number): CopyRequest {
    const classDetailsList: JsonObject[] = [];
    const orgBeginDates: string[] = [];
    const targetBeginDates: string[] = [];
    for (const entry of this.copyClasses) {
      if (this.isConflict(entry)) entry.isChooseClassCopy = false;
      if (!entry.isChooseClassCopy) continue;
      const item: JsonObject = {
        targetBeginTime: entry.beginDateBeforeCopyStr,
        beginTime: entry.beginTime,
        classId: entry.classId,
        className: entry.className,
        classType: entry.classType,
        classTypeName: classTypeName(entry.classType),
        coachId: entry.coachId,
        coachRealName: entry.coachRealName,
        duration: entry.classDuration,
        id: entry.id,
      };
      if ((entry.id ?? 0) !== 0) item.copyScheduleId = entry.id;
      item.qr = entry.qr;
      item.scheduleColor = entry.scheduleColor ?? '';
      item.shopId = shopId;
      classDetailsList.push(item);
      orgBeginDates.push(entry.beginDateBeforeCopyStr ?? '');
      targetBeginDates.push(entry.beginTime ?? '');
    }
    return { shopId, classDetailsList, orgBeginDates, targetBeginDates };
  }

  saveCopyClassDetail(shopId: number): Promise<ClassScheduleCopyPublicEntity | null> {
    return this.saveCopyClassList(this.getCheckOrSaveCopyParams(shopId));
  }

  /** Saves the copies in one batch; on success the draft is dropped and the copy edit status left. */
  async saveCopyClassList(request: CopyRequest): Promise<ClassScheduleCopyPublicEntity | null> {
    const answer = await this.answerOrNone(ScheduleEndpoints.batchSave, {
      params: { ...request },
    });
    if (outcomeOf(answer).kind === 'data') {
      await this.clearCopyEditData(request.shopId);
      this.changeCopyEditStatus(false);
    }
    return answer;
  }

  // ---- the clipboard ----

  /** Puts the entry on the clipboard and loads its course figures for the paste. */
  copyClassInfo(entry: ClassScheduleListInfoDatesClasses): void {
    this.clipboardClass = entry;
    showPlainToast(ScheduleToast.copied);
    const loading = this.getScheduleDetail(entry.id ?? 0).then((detail) => {
      if (this.clipboardClass !== entry) return;
      const course = new ScheduleCourseManageInfo();
      course.duration = detail?.duration ?? null;
      course.minimumNumber = detail?.minimumNumber ?? null;
      course.reservePeople = detail?.reservePeople ?? null;
      course.id = detail?.classId ?? null;
      course.name = detail?.className ?? null;
      this.clipboardCourse = course;
    });
    this.clipboardDetail = loading;
  }

  /** Pastes the clipboard entry as a new entry starting at `start` (waiting for its course figures). */
  async insertClassCopyToList(start: string, shopId: number): Promise<CoachSwitchEntity | null> {
    await this.clipboardDetail;
    const entry = this.clipboardClass;
    const course = this.clipboardCourse;
    const answer = await this.scheduleSave({
      beginTime: start,
      classId: entry?.classId ?? 0,
      className: entry?.className ?? '',
      classType: entry?.classType ?? 0,
      coachId: entry?.coachId ?? 0,
      coachRealName: entry?.coachRealName ?? '',
      duration: course?.duration ?? 0,
      minimumNumber: course?.minimumNumber ?? 0,
      reservePeople: course?.reservePeople ?? 0,
      shopId,
      scheduleColor: entry?.scheduleColor ?? '',
      isCopy: true,
      copyScheduleId: entry?.id ?? 0,
    });
    if (outcomeOf(answer).kind === 'data') showPlainToast(ScheduleToast.pasted);
    else showPlainToast(Util.isEmpty(answer?.msg) ? ScheduleToast.backendError : (answer?.msg ?? ''));
    return answer;
  }
}
