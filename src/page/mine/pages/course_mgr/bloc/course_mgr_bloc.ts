import { AxiosError } from 'axios';
import { Subject } from 'rxjs';
import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { PageStream, SeededPageStream, type ReplayingStream } from '../../../../../common/bloc/page_stream';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import type { BoolDataEntity } from '../../../../../common/entity/base_entity';
import { NO_NETWORK_TOAST } from '../../../../../common/net/dio_interceptor_v1';
import { refusalOf } from '../../../../../common/net/refusal';
import { SharedPreferencesUtil } from '../../../../../common/util/shared_preferences_util';
import { ToastUtil } from '../../../../../common/util/toast_util';
import type { JsonObject } from '../../../../../common/json/type_token';
import { RefreshController } from '../../../../../ui/bloc/refresh_controller';
import { SelectOptionsInfo } from '../../../../../ui/data/select_option_entity';
import { showSimpleLoading } from '../../../../../ui/widget/dialog/loading_dialogs';
import { CourseMgrAuth } from '../../../../../domain/shop_session/coach_statics';
import type {
  GroupListDataInfo,
  GroupListDataInfoRecord,
} from '../../../../../domain/course_package/group_list_data_entity';
import type { LessonsLogV2Info } from '../data/lessons_log_v2_entity';
import type { MemberLessionInfoInfo } from '../../../../../domain/course_package/member_lession_info_entity';
import { SaveCourseDataBean } from '../../../../../domain/course_package/save_course_data';
import { draftKey, savePathOf } from '../../../../../domain/course_package/add_course_rules';
import { CourseMgrState } from './course_mgr_state';
import {
  isGray,
  lessonTypeOf,
  listBody,
  selectedStatusOnly,
  selectedTypeOnly,
} from '../../../../../domain/course_package/course_mgr_rules';
import { outcomeOf, type Outcome } from '../../../../../common/net/page_request';
import type { Endpoint } from '../../../../../common/net/endpoint';
import { CourseMgrEndpoints, CourseSaveEndpoints } from '../endpoints';

/** The paths of the cards' endpoints (the pages' tests answer them). */
export const CourseMgrPath = Object.fromEntries(
  Object.entries(CourseMgrEndpoints).map(([name, { path }]) => [name, path]),
) as { readonly [name in keyof typeof CourseMgrEndpoints]: string };

/** The save endpoint of a course key. */
function saveEndpointOf(courseKey: string): Endpoint<BoolDataEntity> {
  const path = savePathOf(courseKey);
  const found = CourseSaveEndpoints.find((save) => save.path === path);
  if (found === undefined) throw new Error(`no save endpoint of ${courseKey}`);
  return found;
}

/** The toast of a card list that got no answer (unless the request layer already said the network is gone). */
export const LIST_FAILED = '课时卡加载失败，请稍后重试';

/** The page size of the card list. */
export const PAGE_SIZE = 5;
/** `selectableCount` while more cards remain to be loaded. */
export const MORE_TO_LOAD = 99999;

/** Whether the request layer has told the user already (it toasts a missing network itself). */
function toldByRequestLayer(error: unknown): boolean {
  return error instanceof AxiosError && error.message === NO_NETWORK_TOAST;
}

/**
 * The usable-only switch of the card lists: read from and saved to the platform; a saved change
 * reloads the private, small-class and group lists that share it.
 */
export class CourseSwitchBloc extends BaseBloc {
  showAvailable = false;
  /** Each confirmation or change of the state; the switch redraws on each. */
  readonly showAvailableSubject = this.pageData<boolean>(false);
  private readonly state = this.query<number>();
  private readonly saving = this.query<boolean>();
  privateBloc: CourseMgrBloc | null = null;
  miniGroupBloc: CourseMgrBloc | null = null;
  groupBloc: CourseMgrBloc | null = null;

  setBlocs(privateBloc: CourseMgrBloc, miniGroupBloc: CourseMgrBloc, groupBloc: CourseMgrBloc): void {
    this.privateBloc = privateBloc;
    this.miniGroupBloc = miniGroupBloc;
    this.groupBloc = groupBloc;
  }

  /** Reads the stored state (2 on); the switch redraws whatever came, unless the page closed first. */
  async getClassLessonsSwitchState(): Promise<void> {
    const outcome = await this.state.ask(CourseMgrEndpoints.getSwitch, {
      params: { shopId: CoachStaticData.currentShopId },
    });
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'data') this.showAvailable = outcome.data === 2;
    this.showAvailableSubject.next(true);
  }

  async saveShowAvailableClassState(appMemberInfoId: number, shopId: number, showSwitch: number): Promise<void> {
    const outcome = await this.saving.ask(CourseMgrEndpoints.saveSwitch, {
      params: { appMemberInfoId, shopId, showSwitch },
    });
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'data') {
      this.showAvailable = !this.showAvailable;
      for (const bloc of [this.privateBloc, this.miniGroupBloc, this.groupBloc]) void bloc?.refresh();
    }
    this.showAvailableSubject.next(this.showAvailable);
  }
}

/**
 * The logic of one list of class-hour cards: one course type of the current shop, its deleted
 * cards in the trash, or its search results. Pages of 5, the keyword, the filter and the
 * usable-only switch; the selection of the edit mode; deleting expired and restoring deleted cards;
 * the option lookups of the filter and batch edit pages.
 */
export class CourseMgrBloc extends BaseBloc {
  private static editSubject: SeededPageStream<boolean> | undefined;

  /** The edit state of whichever card list changed it last (never closed). */
  static get editStateStream(): ReplayingStream<boolean> {
    return CourseMgrBloc.editStateSubject().stream;
  }

  private static editStateSubject(): SeededPageStream<boolean> {
    return (CourseMgrBloc.editSubject ??= new SeededPageStream<boolean>(false));
  }

  switchBloc = new CourseSwitchBloc();
  isTrash = false;
  scrollToTop: (() => void) | null = null;
  selectedClassType = -1;
  isEdit = false;
  privateClassType = 0;
  courseKey: string = CourseMgrAuth.classTypeList[0] ?? '';
  keyword = '';
  filterParams: Record<string, unknown> = {};
  readonly refreshController = new RefreshController();
  readonly coachOptionsSubject = this.pageData<SelectOptionsInfo[]>([]);
  coachOptions: SelectOptionsInfo[] = [];
  supportCourseOptions: SelectOptionsInfo[] = [];
  supportCoachOptions: SelectOptionsInfo[] = [];
  readonly listSubject = new PageStream<GroupListDataInfoRecord[]>([]);
  dataArr: GroupListDataInfoRecord[] = [];
  current = 1;
  size = PAGE_SIZE;
  firstTotal = 0;
  total = 0;
  selectableCount = 0;
  isLoading = false;
  /** The list's failures are told (the filter page's counting bloc stays quiet). */
  tellFailures = true;
  /**
   * The last list request got no page and no refusal (the empty list then says so instead of
   * "暂无数据"); a refusal's reason is told, and pulling again would not change it.
   */
  lastLoadFailed = false;
  /** The reason the platform refused the last list request; the list then shows it instead of cards. */
  refusal: string | null = null;
  private running: Promise<boolean> | null = null;
  private listStarted = false;
  private optionsStarted = false;

  /** The list's pages: one at a time (a call while one runs is refused), ending with the list. */
  private readonly pages = this.query<GroupListDataInfo>();
  private readonly changing = this.query<boolean>();
  private readonly member = this.query<MemberLessionInfoInfo>();
  private readonly log = this.query<LessonsLogV2Info>();
  private readonly saving = this.query<boolean>();

  constructor() {
    super();
    this.initSub([this.listSubject, this.logSubject]);
  }

  get lessonType(): number {
    return lessonTypeOf(this.courseKey);
  }

  /** Sends the list request; the page, or null when no page came (the totals are then 0). */
  async getLessonListData(pageSize?: number): Promise<GroupListDataInfo | null> {
    const params = listBody({
      shopId: CoachStaticData.currentShopId,
      current: this.current,
      size: pageSize ?? this.size,
      showAvailable: this.switchBloc.showAvailable,
      lessonType: this.lessonType,
      privateClassType: this.privateClassType,
      keyword: this.keyword,
      filterParams: this.filterParams,
    });
    // The page is read from any answer: a refusal's reason, or none with its message told.
    const outcome = await this.pages.ask(CourseMgrEndpoints.list, { params, unchecked: true });
    if (outcome.kind === 'dropped') return null;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    const error = outcome.kind === 'failed' ? outcome.failure.cause : null;
    const page = answer?.data ?? null;
    this.lastLoadFailed = page === null && (answer === null || outcomeOf(answer).kind === 'data');
    this.refusal = page === null ? refusalOf(answer) : null;
    if (page === null) {
      this.firstTotal = 0;
      this.total = 0;
      this.selectableCount = 0;
      if (this.tellFailures && !toldByRequestLayer(error)) void ToastUtil.showToast(answer?.msg || LIST_FAILED);
      return null;
    }
    if (this.firstTotal === 0) this.firstTotal = page.total ?? 0;
    this.total = page.total ?? 0;
    return page;
  }

  /**
   * Loads page 1 (refresh) or the page `current` (append). A call while a request runs is dropped
   * (false). A request without an answer keeps the cards shown.
   */
  requestListData({ pageSize, refresh = true }: { pageSize?: number; refresh?: boolean } = {}): Promise<boolean> {
    if (this.isLoading) return Promise.resolve(false);
    this.isLoading = true;
    const running = this.loadPage(pageSize, refresh);
    this.running = running;
    return running;
  }

  /** Asks for the first page and the filter's options, each once however many callers start the list. */
  start(): void {
    this.startList();
    this.startOptions();
  }

  /** Asks for the first page, once, unless the list already holds cards (reloaded before its tab was reached). */
  startList(): void {
    if (this.listStarted) return;
    this.listStarted = true;
    if (this.dataArr.length === 0) void this.requestListData({ refresh: true });
  }

  /** Asks for the options of the filter and batch edit pages, once (none without a granted course kind). */
  startOptions(): void {
    if (this.optionsStarted) return;
    this.optionsStarted = true;
    if (CourseMgrAuth.classTypeList.length === 0) return;
    void this.getCoachList();
    void this.getAllSupportCourses();
    if (this.lessonType === 0) void this.getAllSupportCoaches();
  }

  /** Settles when no list request runs. */
  async whenIdle(): Promise<void> {
    while (this.running !== null && this.isLoading) await this.running;
  }

  private async loadPage(pageSize: number | undefined, refresh: boolean): Promise<boolean> {
    const pageBefore = this.current;
    if (refresh) this.current = 1;
    try {
      this.refreshController.resetLoadState();
      const page = await this.getLessonListData(pageSize);
      if (page === null) {
        // The cards stay, unless the list was refused; a load-more that got nothing asks for the same page next time.
        if (this.refusal !== null) this.dataArr = [];
        if (!refresh) this.current = pageBefore - 1;
        this.selectableCount = this.noMoreCount(this.dataArr.length === 0);
        this.listSubject.next(this.dataArr);
        this.refreshController.finishRefresh();
        // No page leaves no total: the list ends with its end line until a refresh brings one.
        this.refreshController.finishLoad({ noMore: this.dataArr.length >= this.total });
        return true;
      }
      const records = page.record ?? [];
      this.dataArr = refresh ? records : [...this.dataArr, ...records];
      const noMore = page.total !== null && this.dataArr.length >= page.total;
      this.selectableCount = this.noMoreCount(noMore);
      this.listSubject.next(this.dataArr);
      this.refreshController.finishRefresh();
      this.refreshController.finishLoad({ noMore });
      return true;
    } catch {
      this.refreshController.finishRefresh();
      this.refreshController.finishLoad({ noMore: false, failed: true });
      return false;
    } finally {
      this.isLoading = false;
    }
  }

  private noMoreCount(noMore: boolean): number {
    return noMore ? this.dataArr.filter((c) => !this.isGray(c)).length : MORE_TO_LOAD;
  }

  refresh(): Promise<boolean> {
    this.current = 1;
    return this.requestListData({ refresh: true });
  }

  /** The next page while fewer cards than `total` are loaded; false when nothing was asked for. */
  async loadMore(): Promise<boolean> {
    if (this.isLoading || this.dataArr.length >= this.total) return false;
    this.current += 1;
    void this.requestListData({ refresh: false });
    return true;
  }

  isGray(card: GroupListDataInfoRecord): boolean {
    return isGray(card, { isTrash: this.isTrash, lessonType: this.lessonType });
  }

  get selectedCount(): number {
    return this.dataArr.filter((c) => c.isSelected).length;
  }

  get isSelectedAll(): boolean {
    const count = this.selectedCount;
    return count === this.selectableCount && count >= 1;
  }

  updateAllSelectedState(selected: boolean): void {
    for (const card of this.dataArr) {
      if (selected && this.isGray(card)) continue;
      card.isSelected = selected;
    }
    this.reloadData();
  }

  /** Loads every card in one page behind a loading dialog, then selects all that may be chosen. */
  async requestAllListDataThenSelectAll(): Promise<void> {
    const loading = showSimpleLoading('正在加载');
    try {
      await this.requestListData({ pageSize: this.firstTotal, refresh: true });
    } finally {
      this.updateAllSelectedState(true);
      loading.close();
    }
  }

  selectedStatusOnly(): boolean {
    return selectedStatusOnly(this.dataArr);
  }

  selectedTypeOnly(): boolean {
    const { same, first } = selectedTypeOnly(this.dataArr);
    this.selectedClassType = first;
    return same;
  }

  updateEditState(edit: boolean): void {
    this.isEdit = edit;
    if (!this.isTrash) CourseMgrState.courseEditState = edit;
    CourseMgrBloc.editStateSubject().next(edit);
    if (edit) {
      this.reloadData();
    } else {
      this.privateClassType = -1;
      this.updateAllSelectedState(false);
    }
  }

  /** Deletes the chosen expired cards, or restores the chosen deleted ones in the trash. */
  async deleteOrRestoreClass(): Promise<boolean> {
    const wanted = this.isTrash ? 4 : 3;
    const verb = this.isTrash ? '恢复' : '删除';
    const purchaseIds = this.dataArr.filter((c) => c.isSelected && c.status === wanted).map((c) => c.orderId);
    const loading = showSimpleLoading('请稍后');
    const outcome = await this.changing.ask(
      this.isTrash ? CourseMgrEndpoints.restoreDeleted : CourseMgrEndpoints.deleteExpired,
      { params: { purchaseIds, classType: this.lessonType }, unchecked: true },
    );
    loading.close();
    if (outcome.kind === 'dropped') return false;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    if (outcomeOf(answer).kind === 'data') {
      void ToastUtil.showToast(`${verb}成功`);
      this.updateEditState(false);
      void this.refresh();
      return true;
    }
    void ToastUtil.showToast(answer ? answer.msg : `${verb}失败`);
    return false;
  }

  reloadData(): void {
    this.listSubject.next(this.dataArr);
  }

  // ---- option lookups of the filter and batch edit pages; a failed lookup keeps the options ----

  async getCoachList(): Promise<SelectOptionsInfo[]> {
    return this.lookUpCoaches(CourseMgrEndpoints.coachList, {
      shopId: CoachStaticData.currentShopId,
      type: this.lessonType,
    });
  }

  async getAllCoachList(): Promise<SelectOptionsInfo[]> {
    return this.lookUpCoaches(CourseMgrEndpoints.allShopCoach, { shopId: CoachStaticData.currentShopId });
  }

  // The lookups read their options from any answer; the bloc's requests, several at once.

  private async lookUpCoaches(
    endpoint: typeof CourseMgrEndpoints.coachList,
    params: Record<string, unknown>,
  ): Promise<SelectOptionsInfo[]> {
    const outcome = await this.ask(endpoint, { params, unchecked: true });
    if (outcome.kind === 'data' && outcome.data) {
      this.coachOptions = outcome.data;
      this.coachOptionsSubject.next(outcome.data);
    }
    return this.coachOptions;
  }

  /** The shop's coaches on the job; the list is replaced, not added to. */
  async getAllSupportCoaches(): Promise<void> {
    const outcome = await this.ask(CourseMgrEndpoints.unLeaveShopCoach, {
      params: { shopId: CoachStaticData.currentShopId },
      unchecked: true,
    });
    if (outcome.kind === 'data' && outcome.data) {
      this.supportCoachOptions = outcome.data.map((c) => {
        const option = new SelectOptionsInfo();
        option.id = c.id;
        option.name = c.name;
        return option;
      });
    }
  }

  /** The courses cards of this type may support (none for free training). */
  async getAllSupportCourses(): Promise<SelectOptionsInfo[] | null> {
    const lessonType = this.lessonType;
    const shopId = CoachStaticData.currentShopId;
    if (lessonType === 3) return null;
    if (lessonType === 0) {
      const outcome = await this.ask(CourseMgrEndpoints.privateTypeListAll, { params: { shopId }, unchecked: true });
      if (outcome.kind === 'data') {
        this.supportCourseOptions = outcome.answer.data.map((t) => {
          const option = new SelectOptionsInfo();
          option.id = t.classCardId;
          option.name = t.classCardName;
          return option;
        });
      }
    } else {
      const outcome = await this.ask(CourseMgrEndpoints.classListAll, {
        params: { type: lessonType, shopId },
        unchecked: true,
      });
      if (outcome.kind !== 'dropped') this.supportCourseOptions = (outcome.kind === 'data' ? outcome.data : null) ?? [];
    }
    return this.supportCourseOptions;
  }

  // ---- the card editor: saving, drafts, the member lookup, the log; batch edit ----

  readonly logSubject = new Subject<LessonsLogV2Info>();

  /** Posts a card to the save path of its course key: the answer whatever its code. */
  saveLessonRequest(data: SaveCourseDataBean, courseKey: string): Promise<Outcome<boolean, BoolDataEntity>> {
    return this.saving.ask(saveEndpointOf(courseKey), { params: data.toJson(), unchecked: true });
  }

  private draftKeyOf(courseKey: string): string {
    return draftKey(courseKey, CoachStaticData.currentCoachId, CoachStaticData.currentShopId);
  }

  /** Keeps the record as the draft of the course key, replacing an older one. */
  async saveToDraftBoxTemprorarily(courseKey: string, data: SaveCourseDataBean): Promise<void> {
    await SharedPreferencesUtil.saveData(this.draftKeyOf(courseKey), JSON.stringify(data.toJson()));
  }

  /** The draft of the course key; null without one, or when it does not read as a card record. */
  async restoreDataFromDraftBox(courseKey: string): Promise<SaveCourseDataBean | null> {
    try {
      const text = await SharedPreferencesUtil.getData(this.draftKeyOf(courseKey), 'string');
      if (text === null) return null;
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
      return SaveCourseDataBean.fromJson(json as JsonObject);
    } catch {
      return null;
    }
  }

  async clearDraftBoxData(courseKey: string): Promise<void> {
    await SharedPreferencesUtil.remove(this.draftKeyOf(courseKey));
  }

  /** The member of the current shop with the login phone; null when none answered. */
  async geMemberLessons(tel: string, lessonType: number): Promise<MemberLessionInfoInfo | null> {
    const outcome = await this.member.ask(CourseMgrEndpoints.memberLessons, {
      params: { type: lessonType, shopId: CoachStaticData.currentShopId, tel },
      unchecked: true,
    });
    return outcome.kind === 'data' ? outcome.data : null;
  }

  /** A card's log; its data whatever the code, null without an answer. */
  async getLessonsLog(orderId: number, type: number): Promise<LessonsLogV2Info | null> {
    const asked = await this.log.ask(CourseMgrEndpoints.lessonsLog, { params: { orderId, type }, unchecked: true });
    if (asked.kind !== 'data') return null;
    const answer = asked.answer;
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.answer.data) this.logSubject.next(outcome.answer.data);
    return answer.data ?? null;
  }

  /**
   * Adds and removes supported coaches or courses of the cards: the answer whatever its code; none
   * for free training or without an answer; dropped with the list.
   */
  async batchEdit(
    addIds: string[],
    delIds: string[],
    editIds: number[],
  ): Promise<Outcome<boolean, BoolDataEntity> | null> {
    const lessonType = this.lessonType;
    if (lessonType === 3) return null;
    const shopId = CoachStaticData.currentShopId;
    const params: Record<string, unknown> =
      lessonType === 0 ? { shopId, editIds, addIds, delIds } : { shopId, editIds, addIds, delIds, type: lessonType };
    return this.changing.ask(
      lessonType === 0 ? CourseMgrEndpoints.privateBatchEdit : CourseMgrEndpoints.groupBatchEdit,
      {
        params,
        unchecked: true,
      },
    );
  }

  override onDestroy(): void {
    this.switchBloc.onDestroy();
    super.onDestroy();
  }
}
