import { BaseBloc } from '../../../common/bloc/base_bloc';
import { JavaEntity } from '../../../common/entity/base_entity';
import type { JsonObject, TypeToken } from '../../../common/json/type_token';
import { BaseModel, type RequestArgs } from '../../../common/net/base_model';
import { UserBloc } from '../../../common/user/user_bloc';
import { qorLog } from '../../../common/util/log_util';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { showPlainToast } from '../../../common/util/toast_util';
import { Util } from '../../../common/util/util';
import { SaveImgControl } from '../../../share/save_img_control';
import { PDuration } from '../../../ui/picker/p_duration';
import { CoachSwitchEntity } from '../../../domain/shop_session/workbench_entities';
import { ScheduleCourseManageInfo } from '../add_schedule/data/schedule_course_manage_entity';
import {
  ClassScheduleCheckCopyEntity,
  type ClassScheduleCheckCopyInfo,
} from '../data/class_schedule_check_copy_entity';
import { ClassScheduleCopyPublicEntity } from '../data/class_schedule_copy_public_entity';
import { ClassScheduleDetailEntity, type ClassScheduleDetailInfo } from '../data/class_schedule_detail_entity';
import {
  ClassScheduleListEntity,
  ClassScheduleListInfo,
  type ClassScheduleListInfoDates,
  type ClassScheduleListInfoDatesClasses,
} from '../data/class_schedule_list_entity';
import {
  addDays,
  datePart,
  dateTimeText,
  dayText,
  daysBetween,
  parseDateTime,
  timePart,
  weekdayOf,
  weekOfOffset,
} from './schedule_dates';
import { cnNumbers, stringChangeColor, toChinese } from './schedule_texts';
import { outcomeOf } from '../../../common/net/page_request';

export const SchedulePath = {
  list: '/javaapi/fitness-service/schedule/list',
  share: '/javaapi/fitness-service/schedule/applet/share',
  details: '/javaapi/fitness-service/schedule/details',
  save: '/javaapi/fitness-service/schedule/save',
  remove: '/javaapi/fitness-service/schedule/delete',
  checkCopy: '/javaapi/fitness-service/schedule/chekccopyschedule',
  batchSave: '/javaapi/fitness-service/schedule/batchsave',
} as const;

export const ScheduleToast = {
  copied: '已复制到剪切板，请长按粘贴目标位置',
  pasted: '粘贴课表成功',
  backendError: '后端错误',
} as const;

/** The key of the copy draft of a shop and a user: the two ids apart, so that no two pairs share one. */
export function copyDraftKey(shopId: number, memberId: number): string {
  return `copyEditData${shopId}_${memberId}`;
}

/** The body of a copy check or a batch save. */
export interface CopyRequest {
  shopId: number;
  classDetailsList: JsonObject[];
  orgBeginDates: string[];
  targetBeginDates: string[];
}

/** What `scheduleSave` sends, in the request's key order. */
export interface ScheduleSaveInput {
  beginTime: string;
  classId: number;
  className: string;
  classType: number;
  coachId: number;
  coachRealName: string;
  duration: number;
  minimumNumber: number;
  reservePeople: number;
  shopId: number;
  scheduleColor: string;
  id?: number;
  isCopy?: boolean;
  copyScheduleId?: number;
}

const classTypeName = (type: number | null): string => (type === 1 ? '团课' : '小班课');

function entriesOf(day: ClassScheduleListInfoDates): ClassScheduleListInfoDatesClasses[] {
  return day.classes ?? [];
}

/** Every entry of the week, in row, day and entry order. */
function allEntries(rows: readonly ClassScheduleListInfo[]): ClassScheduleListInfoDatesClasses[] {
  return rows.flatMap((row) => (row.dates ?? []).flatMap(entriesOf));
}

const byDateTime = (a: string, b: string): number =>
  (parseDateTime(a)?.getTime() ?? 0) - (parseDateTime(b)?.getTime() ?? 0);

/**
 * The shop's weekly timetable: the week shown, its rows (the service's week or the device's copy
 * draft), one entry's detail, save and removal, the week's share path, the copy selection, the copy
 * check, the copy draft and the clipboard.
 */
export class ClassScheduleBloc extends BaseBloc {
  static readonly cnNumbers = cnNumbers;

  scheduleList: ClassScheduleListInfo[] = [];
  detailInfo: ClassScheduleDetailInfo | null = null;
  copyState = false;
  copyEditStatus = false;
  isSelectAll = false;
  clipboardClass: ClassScheduleListInfoDatesClasses | null = null;
  clipboardCourse: ScheduleCourseManageInfo | null = null;
  orgBeginDates: string[] = [];
  copyDays: string[] = [];
  copyBeginTimes: string[] = [];
  targetBeginDates: string[] = [];
  compactDays = new Map<string, string>();
  compactBeginTimes = new Map<string, string>();
  keepLayout = true;
  copyClasses: ClassScheduleListInfoDatesClasses[] = [];
  weekOffset = 0;
  startDate = '2022-07-01 00:00:00';
  endDate = '2022-07-07 00:00:00';
  copyCheckText = '';
  copyAllowed = false;
  copyTargetDate: PDuration | null = null;
  copyCancelText = '取消';
  copyConfirmText = '确定';
  copyConflicts: ClassScheduleCheckCopyInfo[] = [];
  shareMinPath = '';
  readonly saveImgControl = new SaveImgControl();

  readonly listEntitySubject = this.pageData<ClassScheduleListInfo[]>();
  readonly detailInfoSubject = this.pageData<ClassScheduleDetailInfo>();
  readonly downSubject = this.pageData<boolean>();
  readonly nowDaySubject = this.pageData<number>(this.weekOffset);
  readonly startDateSubject = this.pageData<string>(this.startDate);
  readonly endDateSubject = this.pageData<string>(this.endDate);
  readonly checkCopSubject = this.pageData<string>();
  readonly copyCheckChooseTimeSubject = this.pageData<string>();

  /** Counts the week loads and the copy checks, so that only the latest one's answer is applied. */
  private weekLoads = 0;
  private checks = 0;
  /** The copy check last started: a confirm waits for it. */
  private latestCheck: Promise<unknown> = Promise.resolve();
  /** The clipboard entry's detail while it loads: a paste waits for it. */
  private clipboardDetail: Promise<unknown> = Promise.resolve();

  get listEntityStream() {
    return this.listEntitySubject.stream;
  }
  get detailInfoStream() {
    return this.detailInfoSubject.stream;
  }
  get downStream() {
    return this.downSubject.stream;
  }
  get nowDayStream() {
    return this.nowDaySubject.stream;
  }
  get startDateStream() {
    return this.startDateSubject.stream;
  }
  get endDateStream() {
    return this.endDateSubject.stream;
  }
  get checkCopSub() {
    return this.checkCopSubject.stream;
  }
  get copyCheckChooseTimeStream() {
    return this.copyCheckChooseTimeSubject.stream;
  }

  /** A request on a fresh request model; fails as the request layer fails. */
  private async request<T>(token: TypeToken<T>, path: string, args: RequestArgs): Promise<T | null> {
    const model = new BaseModel();
    this.models.push(model);
    return model.requestDataByT(token, path, args);
  }

  /** A request whose failure counts as no answer (the request layer has told the user). */
  private async answerOrNone<T>(token: TypeToken<T>, path: string, args: RequestArgs): Promise<T | null> {
    try {
      return await this.request(token, path, args);
    } catch (error) {
      qorLog(`${path} failed: ${String(error)}`);
      return null;
    }
  }

  private memberId(): number {
    return new UserBloc().userData?.memberId ?? 0;
  }

  // ---- the week ----

  updateWeekDay(offset: number, now: Date = new Date()): void {
    this.weekOffset = offset;
    this.nowDaySubject.add(offset);
    const { start, end } = weekOfOffset(offset, now);
    this.updateStartDate(dateTimeText(start));
    this.updateEndDate(dateTimeText(end));
  }

  updateStartDate(text: string): void {
    this.startDate = text;
    this.startDateSubject.add(text);
  }

  updateEndDate(text: string): void {
    this.endDate = text;
    this.endDateSubject.add(text);
  }

  /**
   * Loads the week, or shows the stored copy draft of the shop and user instead. Only the latest
   * load is shown; a failed request shows an empty week (or the draft).
   */
  async getScheduleList(shopId: number, startDate: string, endDate: string): Promise<ClassScheduleListInfo[] | null> {
    const load = ++this.weekLoads;
    const answer = await this.answerOrNone(ClassScheduleListEntity, SchedulePath.list, {
      params: { shopId, startDate, endDate },
      isGet: true,
    });
    const draft = await this.readDraft(shopId);
    if (load !== this.weekLoads) return null;
    if (draft !== null) {
      this.scheduleList = draft;
      this.listEntitySubject.add(this.scheduleList);
      this.getCopyDayNumber();
      void this.getEditStatus(shopId);
      this.updateSelectAllStatus();
      return draft;
    }
    this.scheduleList = answer?.data ?? [];
    this.listEntitySubject.add(this.scheduleList);
    return answer?.data ?? null;
  }

  /** The stored draft's rows; none when there is no draft. A draft that does not decode is removed. */
  private async readDraft(shopId: number): Promise<ClassScheduleListInfo[] | null> {
    const key = copyDraftKey(shopId, this.memberId());
    try {
      const texts = await SharedPreferencesUtil.getData(key, 'list');
      if (texts === null || texts.length === 0) return null;
      return texts.map((text) => {
        const json: unknown = JSON.parse(text);
        if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('a row is no object');
        return ClassScheduleListInfo.fromJson(json as JsonObject);
      });
    } catch (error) {
      qorLog(`the copy draft ${key} does not decode and is dropped: ${String(error)}`);
      await SharedPreferencesUtil.remove(key).catch(() => undefined);
      return null;
    }
  }

  async getShareMinPath(shopId: number, startDate: string, endDate: string): Promise<void> {
    const answer = await this.answerOrNone(JavaEntity, SchedulePath.share, {
      params: { coachId: this.memberId(), endDate, shopId, startDate },
      isGet: true,
    });
    if (answer?.code !== 200) return;
    if (answer.data === null || answer.data === undefined) this.shareMinPath = '';
    else if (typeof answer.data === 'string') this.shareMinPath = answer.data;
  }

  // ---- one entry ----

  /** Loads one entry; the answer's data whenever there is an answer, published only with code 200. */
  async getScheduleDetail(id: number): Promise<ClassScheduleDetailInfo | null> {
    const answer = await this.answerOrNone(ClassScheduleDetailEntity, SchedulePath.details, {
      params: { id },
      isGet: true,
    });
    if (answer === null) return null;
    if (outcomeOf(answer).kind === 'data' && answer.data !== null) {
      this.detailInfo = answer.data;
      this.detailInfoSubject.add(answer.data);
    }
    return answer.data;
  }

  /** Creates (id 0) or changes one entry; none when the request failed or its answer is unreadable. */
  async scheduleSave(input: ScheduleSaveInput): Promise<CoachSwitchEntity | null> {
    const { id = 0, isCopy = false, copyScheduleId = 0 } = input;
    const params: JsonObject = {
      beginTime: input.beginTime,
      classId: input.classId,
      className: input.className,
      classType: input.classType,
      coachId: input.coachId,
      coachRealName: input.coachRealName,
      duration: input.duration,
      minimumNumber: input.minimumNumber,
      reservePeople: input.reservePeople,
      shopId: input.shopId,
      id,
      scheduleColor: input.scheduleColor,
    };
    if (isCopy && copyScheduleId !== 0) params.copyScheduleId = copyScheduleId;
    return this.answerOrNone(CoachSwitchEntity, SchedulePath.save, { params });
  }

  /** Removes one entry; fails when the request fails. */
  removeSchedule(id: number): Promise<CoachSwitchEntity | null> {
    return this.request(CoachSwitchEntity, SchedulePath.remove, { params: { id } });
  }

  toChinese(n: number): string {
    return toChinese(n);
  }

  stringChangeColor(text: string): number {
    return stringChangeColor(text);
  }

  // ---- modes and selection ----

  upCopyState(value: boolean): void {
    this.copyState = value;
    this.downSubject.add(value);
    if (!value) this.updateSelectAllClass(false);
  }

  changeCopyEditStatus(value: boolean): void {
    this.copyEditStatus = value;
    this.downSubject.add(value);
  }

  updateSelectAllClass(value: boolean): void {
    this.isSelectAll = value;
    for (const row of this.scheduleList) {
      row.isChooseHourCopy = value;
      for (const day of row.dates ?? []) {
        day.isChooseDayCopy = value;
        for (const entry of entriesOf(day)) entry.isChooseClassCopy = value;
      }
    }
    this.getCopyDayNumber();
    this.listEntitySubject.add(this.scheduleList);
  }

  /** Every entry of the week is selected (also for a week without entries). */
  updateSelectAllStatus(): void {
    this.isSelectAll = allEntries(this.scheduleList).every((entry) => entry.isChooseClassCopy);
  }

  updateClassCopyMode(row: number, day: number, index: number, value: boolean): void {
    const entry = this.scheduleList[row]?.dates?.[day]?.classes?.[index];
    if (entry) entry.isChooseClassCopy = value;
    this.updateClassX(row);
    this.updateClassY(day);
    this.selectionChanged();
  }

  updateDayCopyMode(day: number, value: boolean): void {
    this.scheduleList.forEach((row, r) => {
      const date = row.dates?.[day];
      if (date) {
        date.isChooseDayCopy = value;
        for (const entry of entriesOf(date)) entry.isChooseClassCopy = value;
      }
      this.updateClassX(r);
    });
    this.selectionChanged();
  }

  updateHourCopyMode(row: number, value: boolean): void {
    const hourRow = this.scheduleList[row];
    if (hourRow) {
      hourRow.isChooseHourCopy = value;
      (hourRow.dates ?? []).forEach((date, d) => {
        for (const entry of entriesOf(date)) entry.isChooseClassCopy = value;
        this.updateClassY(d);
      });
    }
    this.selectionChanged();
  }

  /** A row is selected when it has an entry and every entry of it is. */
  updateClassX(row: number): void {
    const hourRow = this.scheduleList[row];
    if (!hourRow) return;
    const entries = (hourRow.dates ?? []).flatMap(entriesOf);
    hourRow.isChooseHourCopy = entries.length > 0 && entries.every((e) => e.isChooseClassCopy);
  }

  /** A day column is selected when it has an entry and every entry of it is; kept on the first row's day. */
  updateClassY(day: number): void {
    const first = this.scheduleList[0]?.dates?.[day];
    if (!first) return;
    const entries = this.scheduleList.flatMap((row) => {
      const date = row.dates?.[day];
      return date ? entriesOf(date) : [];
    });
    first.isChooseDayCopy = entries.length > 0 && entries.every((e) => e.isChooseClassCopy);
  }

  private selectionChanged(): void {
    this.listEntitySubject.add(this.scheduleList);
    this.updateSelectAllStatus();
  }

  // ---- the selection summary and the target period ----

  /**
   * Rebuilds the summary of the selected entries; with `isCheck`, also whether the selected dates
   * follow each other (`keepLayout`). A selected entry without start time or date is left out.
   * The number of distinct selected dates.
   */
  getCopyDayNumber({ isCheck = false }: { isCheck?: boolean } = {}): number {
    this.copyDays = [];
    this.copyClasses = [];
    this.copyBeginTimes = [];
    this.compactDays = new Map();
    this.compactBeginTimes = new Map();
    if (isCheck) this.keepLayout = true;
    for (const entry of allEntries(this.scheduleList)) {
      if (!entry.isChooseClassCopy) continue;
      const begin = entry.beginTime ?? '';
      const day = entry.beginDateStr ?? '';
      if (parseDateTime(begin) === null || parseDateTime(day) === null) continue;
      if (!this.copyBeginTimes.includes(begin)) this.copyBeginTimes.push(begin);
      if (!this.copyDays.includes(day)) this.copyDays.push(day);
      this.copyClasses.push(entry);
    }
    this.copyBeginTimes.sort(byDateTime);
    this.copyDays.sort(byDateTime);
    const first = parseDateTime(this.copyDays[0]);
    this.copyDays.forEach((day, k) => {
      const compact = first === null ? day : dayText(addDays(first, k));
      this.compactDays.set(day, compact);
      if (isCheck && compact !== day) this.keepLayout = false;
    });
    for (const begin of this.copyBeginTimes) {
      const date = datePart(begin);
      this.compactBeginTimes.set(begin, `${this.compactDays.get(date) ?? date} ${timePart(begin)}`);
    }
    return this.copyDays.length;
  }

  /** The days of the target period: the span of the selected dates, or their number when the gaps close. */
  getDataTimeNumber(): number {
    if (this.copyDays.length === 0) return 0;
    if (!this.keepLayout) return this.copyDays.length;
    const first = parseDateTime(this.copyDays[0]);
    const last = parseDateTime(this.copyDays[this.copyDays.length - 1]);
    return first === null || last === null ? this.copyDays.length : daysBetween(first, last) + 1;
  }

  /** The day is today or later. */
  checkTimeIsOK(p: PDuration | null | undefined, now: Date = new Date()): boolean {
    const day = (p ?? new PDuration({ year: 1, month: 1, day: 1 })).dateTime;
    return daysBetween(now, day) >= 0;
  }

  private targetDay(): Date | null {
    return this.copyTargetDate?.dateTime ?? null;
  }

  /** Whole days from the earliest selected date to the target date. */
  getCopyTimeDifference(): number {
    const earliest = parseDateTime(this.copyBeginTimes[0]);
    const target = this.targetDay();
    return earliest === null || target === null ? 0 : daysBetween(earliest, target);
  }

  /** By date text: the days an entry of that date moves when the gaps between the selected dates close. */
  getCopyDifferenceDays(): Map<string, number> {
    this.copyDays.sort(byDateTime);
    const target = this.targetDay();
    const moves = new Map<string, number>();
    if (target === null) return moves;
    this.copyDays.forEach((day, k) => {
      const compact = this.compactDays.get(day) ?? day;
      for (const text of [day, compact]) {
        const date = parseDateTime(text);
        if (date !== null) moves.set(text, daysBetween(date, target) + k);
      }
    });
    return moves;
  }

  /** The new start of a selected entry in the target period. */
  private newStart(entry: ClassScheduleListInfoDatesClasses, shift: number, moves: Map<string, number>): Date | null {
    const begin = entry.beginTime ?? '';
    if (this.keepLayout) {
      const date = parseDateTime(begin);
      return date === null ? null : addDays(date, shift);
    }
    const compact = this.compactBeginTimes.get(begin) ?? begin;
    const date = parseDateTime(compact);
    return date === null ? null : addDays(date, moves.get(datePart(compact)) ?? shift);
  }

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
    const done = this.answerOrNone(ClassScheduleCheckCopyEntity, SchedulePath.checkCopy, {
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
    const answer = await this.answerOrNone(ClassScheduleCopyPublicEntity, SchedulePath.batchSave, {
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
