import { BaseBloc } from '../../../common/bloc/base_bloc';
import type { JsonObject } from '../../../common/json/type_token';
import type { Endpoint } from '../../../common/net/endpoint';
import { UserBloc } from '../../../common/user/user_bloc';
import { qorLog } from '../../../common/util/log_util';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { SaveImgControl } from '../../../share/save_img_control';
import { PDuration } from '../../../ui/picker/p_duration';
import type { CoachSwitchEntity } from '../../../domain/shop_session/workbench_entities';
import { ScheduleCourseManageInfo } from '../add_schedule/data/schedule_course_manage_entity';
import { type ClassScheduleCheckCopyInfo } from '../data/class_schedule_check_copy_entity';
import type { ClassScheduleDetailInfo } from '../data/class_schedule_detail_entity';
import { ClassScheduleListInfo, type ClassScheduleListInfoDatesClasses } from '../data/class_schedule_list_entity';
import { dateTimeText, weekOfOffset } from './schedule_dates';
import { cnNumbers, stringChangeColor, toChinese } from './schedule_texts';
import { answerOf, outcomeOf, type AskValues, type Envelope } from '../../../common/net/page_request';
import { ScheduleEndpoints } from '../endpoints';
import { copyDraftKey, type ScheduleSaveInput } from './schedule_requests';

/** The week shown and its rows, one entry's detail, save and removal, and the week's share path. */
export abstract class ScheduleWeekBloc extends BaseBloc {
  /** The selection summary, the draft state and the select-all box, kept by the later parts. */
  abstract getCopyDayNumber(options?: { isCheck?: boolean }): number;
  abstract getEditStatus(shopId: number): Promise<boolean>;
  abstract updateSelectAllStatus(): void;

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
  protected weekLoads = 0;
  protected checks = 0;
  /** The copy check last started: a confirm waits for it. */
  protected latestCheck: Promise<unknown> = Promise.resolve();
  /** The clipboard entry's detail while it loads: a paste waits for it. */
  protected clipboardDetail: Promise<unknown> = Promise.resolve();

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

  /**
   * A request of the page, ending with it; any answer is read. What the client threw when no answer
   * came is thrown again; a request dropped with the page gives none.
   */
  protected async request<E extends Envelope<unknown>>(asked: Endpoint<E>, values: AskValues): Promise<E | null> {
    return answerOf(await this.ask(asked, { ...values, unchecked: true }));
  }

  /** A request whose failure counts as no answer (the request layer has told the user). */
  protected async answerOrNone<E extends Envelope<unknown>>(asked: Endpoint<E>, values: AskValues): Promise<E | null> {
    try {
      return await this.request(asked, values);
    } catch (error) {
      qorLog(`${asked.path} failed: ${String(error)}`);
      return null;
    }
  }

  protected memberId(): number {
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
    const answer = await this.answerOrNone(ScheduleEndpoints.list, {
      params: { shopId, startDate, endDate },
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
  protected async readDraft(shopId: number): Promise<ClassScheduleListInfo[] | null> {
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
    const answer = await this.answerOrNone(ScheduleEndpoints.share, {
      params: { coachId: this.memberId(), endDate, shopId, startDate },
    });
    if (answer?.code !== 200) return;
    if (answer.data === null || answer.data === undefined) this.shareMinPath = '';
    else if (typeof answer.data === 'string') this.shareMinPath = answer.data;
  }

  // ---- one entry ----

  /** Loads one entry; the answer's data whenever there is an answer, published only with code 200. */
  async getScheduleDetail(id: number): Promise<ClassScheduleDetailInfo | null> {
    const answer = await this.answerOrNone(ScheduleEndpoints.details, {
      params: { id },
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
    return this.answerOrNone(ScheduleEndpoints.save, { params });
  }

  /** Removes one entry; fails when the request fails. */
  removeSchedule(id: number): Promise<CoachSwitchEntity | null> {
    return this.request(ScheduleEndpoints.remove, { params: { id } });
  }

  toChinese(n: number): string {
    return toChinese(n);
  }

  stringChangeColor(text: string): number {
    return stringChangeColor(text);
  }
}
