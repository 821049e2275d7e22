import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { PageStream, SeededPageStream } from '../../../../common/bloc/page_stream';
import { answerOf, sendOf, type PageQuery } from '../../../../common/net/page_request';
import { TextEditingController } from '../../../../ui/controls/text_editing_controller';
import type { SetReserveResultEntity } from '../../../../domain/reserve_settings/set_reserve_result_entity';
import type { DictionaryListInfo } from '../../../../domain/dictionary/dictionary_list_entity';
import type { CoachSwitchEntity } from '../../../../domain/shop_session/workbench_entities';
import { minuteText, parseDateTime } from '../../bloc/schedule_dates';
import type { ClassDetailInfo } from '../data/class_detail_entity';
import type { CourseCoverPicInfoPics } from '../../../../domain/course_cover/course_cover_pic_entity';
import type { ScheduleCourseManageInfo } from '../data/schedule_course_manage_entity';
import type { SelectCoachInfo } from '../data/select_coach_entity';
import { CourseEndpoints, ScheduleEndpoints } from '../../endpoints';

/** The paths of the courses' endpoints (the pages' tests answer them). */
export const CoursePath = {
  classList: CourseEndpoints.classList.path,
  colorList: ScheduleEndpoints.colors.path,
  label: CourseEndpoints.label.path,
  details: CourseEndpoints.details.path,
  save: CourseEndpoints.save.path,
  status: CourseEndpoints.status.path,
  remove: CourseEndpoints.remove.path,
} as const;

/** A course template's values as the editor saves them (the discount comes from the bloc). */
export interface CourseValues {
  attention: string;
  crowd: string;
  duration: number;
  effect: string;
  faq: string;
  introduction: string;
  kcal: number;
  labelId: string;
  minimumNumber: number;
  name: string;
  price: number;
  reservePeople: number;
  shopId: number;
  status: number;
  type: number;
  picLabel: number;
  id: number;
}

/** The discount as the bloc holds it. */
export interface CourseDiscount {
  option: number;
  priceText: string;
  startTime: string | null;
  endTime: string | null;
}

/** The body of "class/save", keys in order; "preferentialDTO" only while a discount option is chosen. */
export function courseSaveBody(values: CourseValues, discount: CourseDiscount): Record<string, unknown> {
  const body: Record<string, unknown> = {
    attention: values.attention,
    crowd: values.crowd,
    duration: values.duration,
    effect: values.effect,
    faq: values.faq,
    introduction: values.introduction,
    kcal: values.kcal,
    labelId: values.labelId,
    minimumNumber: values.minimumNumber,
    name: values.name,
    price: values.price,
    reservePeople: values.reservePeople,
    shopId: values.shopId,
    status: values.status,
    thumbnailPic: '',
    type: values.type,
    picLabel: values.picLabel,
    id: values.id,
  };
  if (discount.option !== 0) {
    const amount = Number.parseFloat(discount.priceText);
    body.preferentialDTO = {
      settingType: discount.option === 1 ? 0 : 1,
      amount: Number.isNaN(amount) ? 0 : amount,
      startTime: discount.startTime,
      endTime: discount.endTime,
    };
  }
  return body;
}

/** The colours the colour picker offers when the shop has none of its own. */
export const FIXED_COLORS: readonly string[] = [
  'F7C245',
  'FDC47B',
  'FF9A51',
  'FF6060',
  'BD85F6',
  'FF829D',
  '9889FA',
  '5FACFF',
  '3FD47D',
];

/** The colour an entry is saved with while none was picked, by class type. */
export function defaultScheduleColor(classType: number): string {
  return classType === 1 ? 'F9C789' : '3FD47D';
}

/**
 * The entry being edited (course, coach, start, class type, colour), the shop's courses by class
 * type and the course editor's fields. The entry editor makes one and hands it to its pickers; the
 * course editor and the shop's course list make their own. Its requests end with the page that made it.
 */
export class ScheduleCourseBloc extends BaseBloc {
  listData: ScheduleCourseManageInfo[] = [];
  smallListData: ScheduleCourseManageInfo[] = [];
  /** The last course list request failed or was refused: the list of its type was kept. */
  classListFailed = false;
  readonly listDataSubject = new PageStream<ScheduleCourseManageInfo[]>();
  readonly smallListDataSubject = new PageStream<ScheduleCourseManageInfo[]>();
  /** The course list query of each class type (a search typed on drops the earlier answer). */
  private readonly classQueries = new Map<number, PageQuery<ScheduleCourseManageInfo[]>>();
  info: ScheduleCourseManageInfo | null = null;
  readonly infoSubject = new SeededPageStream<ScheduleCourseManageInfo | null>(null);
  coachInfo: SelectCoachInfo | null = null;
  readonly coachInfoSubject = new SeededPageStream<SelectCoachInfo | null>(null);
  /** The label dictionary, with the course editor's marks. */
  dicLabels: DictionaryListInfo[] = [];
  /** The course editor's chosen labels and their names joined with "/". */
  selectedLabelIds: number[] = [];
  readonly goodAtSubject = new PageStream<string>();
  /** The entry's confirmed start, "yyyy-MM-dd HH:mm"; empty while none. */
  beginTime = '';
  readonly beginTimeSubject = new SeededPageStream<string>('');
  /** 1 group class "团课", 2 small class "小班课". */
  classType = 1;
  readonly classTypeSubject = new SeededPageStream<number>(1);
  /** The course editor's cover picture. */
  pic: CourseCoverPicInfoPics | null = null;
  readonly picSubject = new PageStream<CourseCoverPicInfoPics | null>();
  /** The course template loaded for editing. */
  classDetail: ClassDetailInfo | null = null;
  readonly classDetailSubject = new PageStream<ClassDetailInfo | null>();
  /** Six hexadecimal digits without "#"; empty for the class type's default. */
  classBackColor = '';
  readonly classBackColorSubject = new SeededPageStream<string>('');
  colorList: string[] = [];
  readonly colorListSubject = new PageStream<string[]>();
  /** The course editor's timed discount. */
  preferentialOption = 0;
  readonly preferentialPriceController = new TextEditingController();
  preferentialStartTime: string | null = null;
  preferentialEndTime: string | null = null;

  get infoStream() {
    return this.infoSubject.stream;
  }
  get coachInfoStream() {
    return this.coachInfoSubject.stream;
  }
  get beginTimeStream() {
    return this.beginTimeSubject.stream;
  }
  get classTypeStream() {
    return this.classTypeSubject.stream;
  }
  get classBackColorStream() {
    return this.classBackColorSubject.stream;
  }
  get listDataStream() {
    return this.listDataSubject.stream;
  }
  get smallListDataStream() {
    return this.smallListDataSubject.stream;
  }
  get colorListStream() {
    return this.colorListSubject.stream;
  }
  get goodAtStream() {
    return this.goodAtSubject.stream;
  }
  get picStream() {
    return this.picSubject.stream;
  }

  upInfo(info: ScheduleCourseManageInfo | null): void {
    this.info = info;
    this.infoSubject.add(info);
  }

  upCoachInfo(coach: SelectCoachInfo | null): void {
    this.coachInfo = coach;
    this.coachInfoSubject.add(coach);
  }

  updateClassType(type: number): void {
    this.classType = type;
    this.classTypeSubject.add(type);
  }

  /** Sets the start; a chosen coach is dropped, since the coaches are judged for one start time. */
  updateBeginTime(text: string): void {
    this.beginTime = text;
    this.beginTimeSubject.add(text);
    if (this.coachInfo !== null) this.upCoachInfo(null);
  }

  upDataClassBackColor(): void {
    this.classBackColorSubject.add(this.classBackColor);
  }

  /** The text, or the present minute when the text lies in the past ("yyyy-MM-dd HH:mm"). */
  checkMinimumValidationTime(text: string, now: Date = new Date()): string {
    const time = parseDateTime(text);
    return time !== null && now.getTime() > time.getTime() ? minuteText(now) : text;
  }

  /**
   * The shop's courses of a class type (never none); the chosen course is the one marked. A request
   * that fails, or that the platform refuses (a code other than 200), keeps that type's list as it
   * was and sets `classListFailed`.
   */
  async getClassList(
    shopId: number,
    classType: number,
    { flag = false, search = '' }: { flag?: boolean; search?: string } = {},
  ): Promise<ScheduleCourseManageInfo[]> {
    const params: Record<string, unknown> = { shopId, classType, search };
    if (flag) params.flag = true;
    // Read whatever its code: a code other than 200 keeps the list; a body of no list is an empty one.
    const send = sendOf(CourseEndpoints.classList, { params });
    const outcome = await this.classQuery(classType).run(
      async (model, signal) => (await send(model, signal)) ?? { code: null, data: null },
      { unchecked: true },
    );
    if (outcome.kind === 'dropped') return classType === 2 ? this.smallListData : this.listData;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    this.classListFailed = answer === null || (answer.code !== null && answer.code !== 200);
    if (this.classListFailed) return classType === 2 ? this.smallListData : this.listData;
    const list = answer?.data ?? [];
    if (classType === 2) this.smallListData = list;
    else this.listData = list;
    const chosen = this.info;
    if (chosen !== null) {
      for (const course of list) course.check = course.id === chosen.id ? 1 : 0;
    }
    (classType === 2 ? this.smallListDataSubject : this.listDataSubject).add(list);
    return list;
  }

  private classQuery(classType: number): PageQuery<ScheduleCourseManageInfo[]> {
    let query = this.classQueries.get(classType);
    if (!query) {
      query = this.query<ScheduleCourseManageInfo[]>();
      this.classQueries.set(classType, query);
    }
    return query;
  }

  /** Marks one course of the current class type's list (value 1) or none, and makes it the entry's course. */
  upDataCheck(index: number, value: number): void {
    const small = this.classType === 2;
    const list = small ? this.smallListData : this.listData;
    for (const course of list) course.check = 0;
    const course = list[index];
    if (course) course.check = value;
    (small ? this.smallListDataSubject : this.listDataSubject).add(list);
    this.upInfo(value === 1 ? (course ?? null) : null);
  }

  /** The shop's colours, or the nine fixed ones when it has none (or the request fails). */
  async getClassBackColorList(): Promise<void> {
    const outcome = await this.ask(ScheduleEndpoints.colors, { unchecked: true });
    if (outcome.kind === 'dropped') return;
    const colors = (outcome.kind === 'data' ? outcome.data?.colors : null) ?? [];
    this.colorList = colors.length > 0 ? colors : [...FIXED_COLORS];
    this.colorListSubject.add(this.colorList);
  }

  // ---- the course editor ----

  /** The label dictionary; an empty list (the dictionary kept) when none came. */
  async getDicLabels(): Promise<DictionaryListInfo[]> {
    const answer = answerOf(await this.ask(CourseEndpoints.label, { unchecked: true }));
    if (!answer?.data) return [];
    this.dicLabels = answer.data;
    return answer.data;
  }

  /** The course's template; fails when no template came. */
  async getClassDetail(classId: number): Promise<ClassDetailInfo> {
    const answer = answerOf(await this.ask(CourseEndpoints.details, { params: { classId }, unchecked: true }));
    this.classDetail = answer?.data ?? null;
    if (this.classDetail === null) throw new Error('no course template came');
    this.classDetailSubject.add(this.classDetail);
    return this.classDetail;
  }

  /** Saves the template with the bloc's discount. */
  async saveClass(values: CourseValues): Promise<SetReserveResultEntity | null> {
    const outcome = await this.ask(CourseEndpoints.save, {
      params: courseSaveBody(values, {
        option: this.preferentialOption,
        priceText: this.preferentialPriceController.text,
        startTime: this.preferentialStartTime,
        endTime: this.preferentialEndTime,
      }),
      unchecked: true,
    });
    return answerOf(outcome);
  }

  changeGoodAtStream(text: string): void {
    this.goodAtSubject.add(text);
  }

  updatePic(pic: CourseCoverPicInfoPics | null): void {
    this.pic = pic;
    if (pic !== null) this.picSubject.add(pic);
  }

  // ---- the shop's course list ----

  async editClassStatus(id: number, status: number): Promise<CoachSwitchEntity | null> {
    return answerOf(await this.ask(CourseEndpoints.status, { params: { id, status }, unchecked: true }));
  }

  async removeClass(id: number): Promise<CoachSwitchEntity | null> {
    return answerOf(await this.ask(CourseEndpoints.remove, { params: { id }, unchecked: true }));
  }

  /** Publishes the list of a class type again, without a request. */
  reloadListData(classType: number): void {
    if (classType === 2) this.smallListDataSubject.add(this.smallListData);
    else this.listDataSubject.add(this.listData);
  }
}
