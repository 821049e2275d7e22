import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { PageStream, SeededPageStream, type ReplayingStream } from '../../../../../common/bloc/page_stream';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import type { BoolDataEntity } from '../../../../../common/entity/base_entity';
import type { Endpoint } from '../../../../../common/net/endpoint';
import type { Outcome } from '../../../../../common/net/page_request';
import { refusalOf } from '../../../../../common/net/refusal';
import { ToastUtil } from '../../../../../common/util/toast_util';
import { PagedQuery, type AskPage, type PageOf } from '../../../../../ui/bloc/paged_query';
import type { RefreshController } from '../../../../../ui/bloc/refresh_controller';
import { SelectOptionsInfo, type SelectOptionsEntity } from '../../../../../ui/data/select_option_entity';
import { showSimpleLoading } from '../../../../../ui/widget/dialog/loading_dialogs';
import { CourseMgrAuth } from '../../../../../domain/shop_session/coach_statics';
import { CourseCardEndpoints } from '../../../../../domain/course_package/endpoints';
import type { GroupListDataInfoRecord } from '../../../../../domain/course_package/group_list_data_entity';
import { CourseMgrEndpoints } from '../endpoints';
import { answerRead } from './answer_read';
import { CourseMgrState } from './course_mgr_state';
import { CourseSwitchBloc } from './course_switch_bloc';
import {
  isGray,
  lessonTypeOf,
  listBody,
  selectedStatusOnly,
  selectedTypeOnly,
} from '../../../../../domain/course_package/course_mgr_rules';
import { AddCourseEndpoints } from '../../../../../domain/course_package/endpoints';

/** The page size of the card list. */
export const PAGE_SIZE = 5;
/** `selectableCount` while more cards remain to be loaded. */
export const MORE_TO_LOAD = 99999;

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
  readonly coachOptionsSubject = this.pageData<SelectOptionsInfo[]>([]);
  coachOptions: SelectOptionsInfo[] = [];
  supportCourseOptions: SelectOptionsInfo[] = [];
  supportCoachOptions: SelectOptionsInfo[] = [];
  readonly listSubject = new PageStream<GroupListDataInfoRecord[]>([]);
  dataArr: GroupListDataInfoRecord[] = [];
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
  /** The cards page by page; each page's request ends with the list. */
  private readonly cards = PagedQuery.of(this, { fetch: (pageNo, askPage) => this.fetchCards(pageNo, askPage) });
  /** The page size of the request on its way. */
  private askedSize = PAGE_SIZE;
  /** Whether the last request brought a page. */
  private pageCame = false;
  private running: Promise<boolean> | null = null;
  private listStarted = false;
  private optionsStarted = false;

  private readonly removal = this.query<boolean>();
  private readonly coachLookup = this.query<SelectOptionsInfo[]>();
  private readonly supportCoachLookup = this.query<SelectOptionsInfo[]>();
  /** The private class types, or the classes of the other kinds. */
  private readonly supportCourseLookup = this.query<unknown>();
  private readonly batchSave = this.query<boolean>();

  constructor() {
    super();
    this.initSub([this.listSubject]);
  }

  get lessonType(): number {
    return lessonTypeOf(this.courseKey);
  }

  /** Ends the list view's refreshes and loads. */
  get refreshController(): RefreshController {
    return this.cards.refreshController;
  }

  /** The page shown last (during a request, the page asked for). */
  get current(): number {
    return this.cards.pageNo;
  }

  /**
   * Asks for page `pageNo`. An answer without a page (the totals are then 0) ends the list with its
   * end line until a refresh brings one: a refresh keeps the cards shown, a refused list shows none,
   * a load-more adds none.
   */
  private async fetchCards(pageNo: number, askPage: AskPage): Promise<PageOf<GroupListDataInfoRecord> | null> {
    const params = listBody({
      shopId: CoachStaticData.currentShopId,
      current: pageNo,
      size: this.askedSize,
      showAvailable: this.switchBloc.showAvailable,
      lessonType: this.lessonType,
      privateClassType: this.privateClassType,
      keyword: this.keyword,
      filterParams: this.filterParams,
    });
    const outcome = await askPage(CourseCardEndpoints.list, { params, unchecked: true });
    if (outcome.kind === 'dropped') return null;
    const answer = answerRead(outcome);
    const page = answer?.data ?? null;
    this.pageCame = page !== null;
    this.lastLoadFailed = page === null && (answer === null || answer.code === 200);
    this.refusal = page === null ? refusalOf(answer) : null;
    if (page === null) {
      this.firstTotal = 0;
      this.total = 0;
      this.selectableCount = 0;
      // A request without an answer is told by the request layer; a refusal says the platform's message.
      if (this.tellFailures && answer?.msg && answer.code !== 200) void ToastUtil.showToast(answer.msg);
      const kept = pageNo === 1 && this.refusal === null ? this.dataArr : [];
      return { items: kept, more: false };
    }
    if (this.firstTotal === 0) this.firstTotal = page.total ?? 0;
    this.total = page.total ?? 0;
    const records = page.record ?? [];
    const shown = pageNo === 1 ? 0 : this.cards.items.length;
    return { items: records, more: !(page.total !== null && shown + records.length >= page.total) };
  }

  /**
   * Loads page 1 (refresh) or the page after the last one shown (append). A call while a request
   * runs is dropped (false). A request without an answer keeps the cards shown.
   */
  requestListData({ pageSize, refresh = true }: { pageSize?: number; refresh?: boolean } = {}): Promise<boolean> {
    if (this.isLoading) return Promise.resolve(false);
    this.isLoading = true;
    const running = this.loadPage(pageSize ?? this.size, refresh);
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

  private async loadPage(pageSize: number, refresh: boolean): Promise<boolean> {
    this.askedSize = pageSize;
    this.pageCame = false;
    try {
      this.refreshController.resetLoadState();
      const pageNo = refresh ? 1 : this.cards.pageNo + 1;
      await this.cards.requestList({ isRefresh: refresh });
      // Dropped with the page, or a page that failed to be read.
      if (this.lifetime.aborted || this.refreshController.state.failed) return false;
      // A load-more that got nothing asks for the same page next time.
      if (!this.pageCame && !refresh) this.cards.pageNo = pageNo - 1;
      this.dataArr = [...this.cards.items];
      this.selectableCount = this.noMoreCount(this.pageCame ? !this.cards.more : this.dataArr.length === 0);
      this.listSubject.next(this.dataArr);
      return true;
    } finally {
      this.isLoading = false;
    }
  }

  private noMoreCount(noMore: boolean): number {
    return noMore ? this.dataArr.filter((c) => !this.isGray(c)).length : MORE_TO_LOAD;
  }

  refresh(): Promise<boolean> {
    return this.requestListData({ refresh: true });
  }

  /** The next page while fewer cards than `total` are loaded; false when nothing was asked for. */
  async loadMore(): Promise<boolean> {
    if (this.isLoading || this.dataArr.length >= this.total) return false;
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
    let outcome: Outcome<unknown, BoolDataEntity>;
    try {
      outcome = await this.removal.ask(
        this.isTrash ? CourseCardEndpoints.restoreDeleted : CourseCardEndpoints.deleteExpired,
        { params: { purchaseIds, classType: this.lessonType }, unchecked: true },
      );
    } finally {
      loading.close();
    }
    if (outcome.kind === 'dropped') return false;
    const answer = answerRead(outcome);
    if (answer?.code === 200) {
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

  private async lookUpCoaches(
    coaches: Endpoint<SelectOptionsEntity>,
    params: Record<string, unknown>,
  ): Promise<SelectOptionsInfo[]> {
    const answer = answerRead(await this.coachLookup.ask(coaches, { params, unchecked: true }));
    if (answer?.data) {
      this.coachOptions = answer.data;
      this.coachOptionsSubject.next(answer.data);
    }
    return this.coachOptions;
  }

  /** The shop's coaches on the job; the list is replaced, not added to. */
  async getAllSupportCoaches(): Promise<void> {
    const outcome = await this.supportCoachLookup.ask(AddCourseEndpoints.unLeaveShopCoach, {
      params: { shopId: CoachStaticData.currentShopId },
      unchecked: true,
    });
    const answer = answerRead(outcome);
    if (answer?.data) {
      this.supportCoachOptions = answer.data;
    }
  }

  /** The courses cards of this type may support (none for free training). */
  async getAllSupportCourses(): Promise<SelectOptionsInfo[] | null> {
    const lessonType = this.lessonType;
    const shopId = CoachStaticData.currentShopId;
    if (lessonType === 3) return null;
    if (lessonType === 0) {
      const outcome = await this.supportCourseLookup.ask(CourseMgrEndpoints.privateTypeListAll, {
        params: { shopId },
        unchecked: true,
      });
      const answer = answerRead(outcome);
      if (answer) {
        this.supportCourseOptions = answer.data.map((t) => {
          const option = new SelectOptionsInfo();
          option.id = t.classCardId;
          option.name = t.classCardName;
          return option;
        });
      }
    } else {
      const outcome = await this.supportCourseLookup.ask(CourseMgrEndpoints.classListAll, {
        params: { type: lessonType, shopId },
        unchecked: true,
      });
      if (outcome.kind !== 'dropped') this.supportCourseOptions = answerRead(outcome)?.data ?? [];
    }
    return this.supportCourseOptions;
  }

  /** Adds and removes supported coaches or courses of the cards; none for free training or without an answer. */
  async batchEdit(addIds: string[], delIds: string[], editIds: number[]): Promise<BoolDataEntity | null> {
    const lessonType = this.lessonType;
    if (lessonType === 3) return null;
    const shopId = CoachStaticData.currentShopId;
    const params: Record<string, unknown> =
      lessonType === 0 ? { shopId, editIds, addIds, delIds } : { shopId, editIds, addIds, delIds, type: lessonType };
    const outcome = await this.batchSave.ask(
      lessonType === 0 ? CourseCardEndpoints.privateBatchEdit : CourseCardEndpoints.groupBatchEdit,
      { params, unchecked: true },
    );
    return answerRead(outcome);
  }

  override onDestroy(): void {
    this.switchBloc.onDestroy();
    super.onDestroy();
  }
}
