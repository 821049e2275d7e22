/*
 * Holds the card editor's form values and loads what its sections offer: coaches, courses, card
 * names and the card's detail. Requests go out with `unchecked`, and `answerIn` reduces each
 * outcome to an answer or null, so the methods here judge the answer's code or data themselves.
 * Option lists are kept in a field and also pushed to a page stream, so a section can read or
 * listen. `requestDetail` fills `detailInfo`, which the activated and locked states, the date
 * computation's fallback and the end of a pause all read.
 */
import { Subject } from 'rxjs';
import { BaseBloc } from '../../common/bloc/base_bloc';
import type { ReplayingStream } from '../../common/bloc/page_stream';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import type { JavaEntity } from '../../common/entity/base_entity';
import type { Outcome } from '../../common/net/page_request';
import { ToastUtil } from '../../common/util/toast_util';
import { TextEditingController } from '../../ui/controls/text_editing_controller';
import { SelectOptionsInfo } from '../../ui/data/select_option_entity';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { ClassTypeBloc } from '../private_class_type/class_type_bloc';
import type { AddCourseDetailEntity, AddCourseDetailInfo } from './add_course_detail_entity';
import type { MemberLessionInfoInfo, MemberLessionInfoInfoSaleCoachList } from './member_lession_info_entity';
import { distinctNames, isActivated, isLocked } from './add_course_rules';
import { lessonTypeOf } from './course_mgr_rules';
import { AddCourseEndpoints } from './endpoints';

/** The answer of a request read whatever its code; null without one, or once the editor closed. */
const answerIn = <E>(outcome: Outcome<unknown, E>): E | null => (outcome.kind === 'data' ? outcome.answer : null);

/**
 * The one form state of the card editor, shared by the page and its sections (and held by the
 * electronic card editor for its course and coach lists and the card-kind fields).
 */
export class AddCourseBloc extends BaseBloc {
  orderId: number | null = null;
  contractNO = '';
  saleCoachList: MemberLessionInfoInfoSaleCoachList[] = [];
  /**
   * -1 is no position of `saleCoachList`, so nothing is chosen at the start.
   */
  saleCoachIndex = -1;
  remark = '';
  /**
   * A plain subject replays nothing: a late subscriber has to read `classType` for the current
   * value.
   */
  readonly classTypeSubject = new Subject<number>();
  tel = '';
  canPopDirectly = true;
  realName = '';
  memberInfo: MemberLessionInfoInfo | null = null;
  readonly telController = new TextEditingController();
  readonly classHourController = new TextEditingController();
  readonly cardNameController = new TextEditingController();
  readonly periodController = new TextEditingController();
  readonly realNameController = new TextEditingController();
  classCardType = 1;
  isFriendAvailable = 0;
  isChecked = false;
  classHour: number | null = null;
  cardName = '';
  /**
   * Receives the date computed from a remaining period; a failed computation puts the detail's
   * `lastDate` back here.
   */
  activateTime: string | null = null;
  pickedDate: string | null = null;
  showCardNameTips = false;
  classType = 1;
  selectCourses: number[] = [];
  selectCourseNames: string[] = [];
  classPeriod = 0;
  period: number | null = null;
  activateType = 1;
  isEditMode = false;
  courseKey: string | null = null;
  detailInfo: AddCourseDetailInfo | null = null;
  readonly cardNameOptionsSubject = this.pageData<SelectOptionsInfo[]>();
  cardNameOptions: SelectOptionsInfo[] = [];
  readonly coursesOptionsSubject = this.pageData<SelectOptionsInfo[]>();
  courseOptions: SelectOptionsInfo[] = [];
  coachOptions: SelectOptionsInfo[] = [];
  readonly coachOptionsSubject = this.pageData<SelectOptionsInfo[]>();

  constructor() {
    super();
    this.initSub([this.classTypeSubject]);
  }

  get lessonType(): number {
    return lessonTypeOf(this.courseKey ?? '');
  }

  get classTypeStream() {
    return this.classTypeSubject.asObservable();
  }

  get coursesOptionsStream(): ReplayingStream<SelectOptionsInfo[]> {
    return this.coursesOptionsSubject.stream;
  }

  get coachOptionsStream(): ReplayingStream<SelectOptionsInfo[]> {
    return this.coachOptionsSubject.stream;
  }

  /** The card counts as activated (its date is the invalid date). */
  get activated(): boolean {
    return isActivated(this.detailInfo);
  }

  /** An existing card bought online or deleted: nothing of it can be changed. */
  get locked(): boolean {
    return this.isEditMode && isLocked(this.detailInfo);
  }

  /**
   * The selection is emptied and the type stored before the event, because subscribers run
   * synchronously inside `next` and would otherwise see the old courses under the new type.
   */
  resetCourseType(type: number): void {
    this.selectCourses = [];
    this.selectCourseNames = [];
    this.classType = type;
    this.classTypeSubject.next(type);
  }

  /**
   * Only private courses have this coach list; other keys give null without a request. When no
   * data arrives, the earlier options stay and are returned.
   */
  async getSupportCoachList(courseKey: string): Promise<SelectOptionsInfo[] | null> {
    if (courseKey !== 'COURSE_PRIVATE') return null;
    const answer = answerIn(
      await this.ask(AddCourseEndpoints.unLeaveShopCoach, {
        params: {
          shopId: CoachStaticData.currentShopId,
        },
        unchecked: true,
      }),
    );
    // An empty list is truthy, so it replaces the earlier options; only missing data is skipped.
    if (answer?.data) {
      this.coachOptions = answer.data;
      this.coachOptionsSubject.next(answer.data);
    }
    return this.coachOptions;
  }

  /** Every coach of the shop, on leave or not (batch edit's removable coaches); empty when none came. */
  async getAllShopCoaches(): Promise<SelectOptionsInfo[]> {
    const answer = answerIn(
      await this.ask(AddCourseEndpoints.allShopCoach, {
        params: {
          shopId: CoachStaticData.currentShopId,
        },
        unchecked: true,
      }),
    );
    return answer?.data ?? [];
  }

  /**
   * The key decides the source: trainer cards offer no courses, the two group kinds ask for the
   * shop's classes, and the remaining keys use the class type list.
   */
  async getSupportClassList(courseKey: string): Promise<SelectOptionsInfo[] | null> {
    if (courseKey === 'COURSE_TRAINER_CARD') return null;
    if (courseKey === 'COURSE_GROUP_CLASS' || courseKey === 'COURSE_MINI_GROUP_CLASS') {
      const answer = answerIn(
        await this.ask(AddCourseEndpoints.classList, {
          params: {
            type: courseKey === 'COURSE_GROUP_CLASS' ? 1 : 2,
            shopId: CoachStaticData.currentShopId,
          },
          unchecked: true,
        }),
      );
      if (answer?.data) {
        this.courseOptions = answer.data;
        this.coursesOptionsSubject.next(answer.data);
      }
      return this.courseOptions;
    }
    // This bloc lives for one request only; `finally` disposes of it even when the request throws.
    const types = new ClassTypeBloc();
    let answer;
    try {
      answer = await types.requestClassTypeList(1);
    } finally {
      types.onDestroy();
    }
    // Without data the options become empty here, unlike the group branch, which keeps its earlier
    // ones.
    this.courseOptions = (answer?.data ?? []).map((t) => {
      const option = new SelectOptionsInfo();
      option.name = t.classCardName;
      option.id = t.classCardId;
      return option;
    });
    this.coursesOptionsSubject.next(this.courseOptions);
    return this.courseOptions;
  }

  /**
   * Replaces `detailInfo` even when no answer came, so a failed reload clears the earlier detail.
   * The answer is returned whatever its code.
   */
  async requestDetail(
    orderId: number,
    lessonType: number,
    { isShowDetail = false }: { isShowDetail?: boolean } = {},
  ): Promise<AddCourseDetailEntity | null> {
    const params: Record<string, unknown> = { orderId, type: lessonType };
    if (isShowDetail) params.purpose = 1;
    const answer = answerIn(await this.ask(AddCourseEndpoints.detail, { params, unchecked: true }));
    this.detailInfo = answer?.data ?? null;
    return answer;
  }

  async coursesNameOptionsData(courseKey: string): Promise<void> {
    const answer = answerIn(
      await this.ask(AddCourseEndpoints.cardNames, {
        params: {
          type: lessonTypeOf(courseKey),
          shopId: CoachStaticData.currentShopId,
        },
        unchecked: true,
      }),
    );
    // Without data the earlier names stay and nothing is emitted.
    if (!answer?.data) return;
    this.cardNameOptions = distinctNames(answer.data);
    this.cardNameOptionsSubject.next(this.cardNameOptions);
  }

  /** How many date or remaining-day computations were asked for. */
  /** A newer keystroke's computation overtakes the one on its way. */
  private readonly calculation = this.query<unknown>();

  /**
   * Asks the back end for the invalid date of a remaining period, or the remaining days of an invalid
   * date; a failure puts back the card's own date and period.
   */
  async requestCalculateDateOrLeftDays(
    invalidDate: string | null,
    leftDay: number | null,
    orderId: number,
    lessonType: number,
  ): Promise<JavaEntity | null> {
    // Callers give either `leftDay` or `invalidDate`; the one that is not null also decides below
    // how the answer is read.
    const params: Record<string, unknown> = { orderId, classType: lessonType };
    if (leftDay !== null) params.leftDay = leftDay;
    if (invalidDate !== null) params.invalidDate = invalidDate;
    const outcome = await this.calculation.ask(AddCourseEndpoints.calculate, { params, unchecked: true });
    // Only the latest computation is applied: an earlier keystroke's answer is dropped.
    if (outcome.kind === 'dropped') return null;
    const answer = answerIn(outcome);
    if (answer?.code === 200) {
      const data = answer.data;
      // A success whose data is not text changes nothing in the form.
      if (typeof data !== 'string') return answer;
      // With `leftDay` 30 sent, the data is taken as the date. With `invalidDate` sent, an answer
      // of "30" sets `period` to 30 and the field to "30", while text that is not purely digits,
      // such as "-1", is ignored.
      if (leftDay !== null) {
        this.activateTime = data;
      } else if (/^\d+$/.test(data)) {
        this.period = Number(data);
        this.periodController.text = data;
      }
      return answer;
    }
    // An empty message also falls back to the fixed text, because `||` is used.
    void ToastUtil.showToast(answer?.msg || '计算出错');
    this.activateTime = this.detailInfo?.lastDate ?? null;
    this.period = this.detailInfo?.leftDays ?? null;
    // The field is written together with `period` so that both show the same value; no period
    // gives an empty field.
    this.periodController.text = this.period === null ? '' : String(this.period);
    return answer;
  }

  /** Ends the card's running pause; true when the back end did. The card's own shop is sent. */
  async cancelPauseCourse(): Promise<boolean> {
    const loading = showSimpleLoading('请稍后');
    let outcome: Outcome<unknown, JavaEntity>;
    try {
      // A shop id of null or 0 in the detail falls back to the current shop.
      outcome = await this.ask(AddCourseEndpoints.cancelSuspend, {
        params: {
          purchaseId: this.orderId,
          purchaseType: this.lessonType,
          shopId: this.detailInfo?.shopInfoId || CoachStaticData.currentShopId,
        },
        unchecked: true,
      });
    } finally {
      // Closed in `finally`, so the loading dialog also goes away when the request throws.
      loading.close();
    }
    // A dropped outcome ends quietly, without the failure toast that other unsuccessful outcomes
    // show.
    if (outcome.kind === 'dropped') return false;
    const answer = answerIn(outcome);
    if (answer?.code === 200) {
      void ToastUtil.showToast('取消成功');
      return true;
    }
    void ToastUtil.showToast(answer?.msg || '请求失败');
    return false;
  }
}
