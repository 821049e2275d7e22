import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import type { Endpoint } from '../../../../common/net/endpoint';
import { answerOf } from '../../../../common/net/page_request';
import { PDuration } from '../../../../ui/picker/p_duration';
import type { StudentManageListEntity } from '../../../../domain/student_list/student_manage_list_entity';
import {
  filterOption,
  type StudentFilterCoachModelInfoRecord,
} from '../../../../domain/student_trends/student_filter_coach_model_entity';
import { StudentEndpoints } from '../../endpoints';
import { StudentManageEndpoints } from '../../../../domain/student_list/endpoints';
import { StudentTrendsEndpoints } from '../../../../domain/student_trends/endpoints';

// The student filter's state: the added-date range, the staff and fixed option groups (one option at
// most per group), the result map and the live count of students that match. The student editor's
// bloc builds on it for its coach and consultant chips.

/** The paths of the filter's endpoints (the pages' tests answer them). */
export const StudentFilterPath = {
  staff: StudentTrendsEndpoints.shopCoaches.path,
  list: StudentManageEndpoints.list.path,
  monthList: StudentEndpoints.monthPotential.path,
} as const;

export const FilterKey = {
  startDate: 'startDate',
  endDate: 'endDate',
  coachId: 'coachId',
  membershipId: 'membershipId',
  memberType: 'memberType',
  haveCard: 'haveCard',
  memberSource: 'memberSource',
  followUpType: 'followUpType',
} as const;

type Options = StudentFilterCoachModelInfoRecord[];

/** The fixed option groups, each option unselected. */
export function fixedGroups(): { classes: Options; active: Options; followUp: Options; source: Options } {
  return {
    classes: [filterOption(1, '有课时卡'), filterOption(2, '无课时卡')],
    active: [
      filterOption(1, '近30天内活跃'),
      filterOption(2, '超过30天不活跃'),
      filterOption(3, '超过90天不活跃'),
      filterOption(4, '超过半年不活跃'),
    ],
    followUp: [
      filterOption(1, '近30天没有跟进'),
      filterOption(2, '超过60天没有跟进'),
      filterOption(3, '超过90天没有跟进'),
      filterOption(4, '超过180天没有跟进'),
    ],
    source: [
      filterOption(0, '全部'),
      filterOption(3, '自然流量'),
      filterOption(1, '手动录入'),
      filterOption(4, '系统导入'),
    ],
  };
}

/** Flips the option with the id and clears the others: at most one is selected, a second tap clears it. */
export function toggleOption(options: Options, id: number): void {
  for (const option of options) option.selected = option.id === id ? !option.selected : false;
}

/** The id of the first selected option (an option without an id counts as 0), or none. */
export function selectedId(options: Options): number | undefined {
  const option = options.find((o) => o.selected);
  return option ? (option.id ?? 0) : undefined;
}

/** A picker date as "yyyy-MM-dd". */
export function dayText(d: PDuration): string {
  return `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
}

/** The sections a page shows, by its type and member flag. */
export function filterSections(type: number, memberFlag: number): string[] {
  const sections = type === 0 ? ['添加学员时间', '教练', '会籍'] : ['教练', '会籍'];
  if (type === 0 && memberFlag === 2) sections.push('学员课时');
  if (type === 0 && memberFlag === 1) sections.push('跟进');
  if (type !== 0) sections.push('学员来源');
  return sections;
}

/** A day text "yyyy-MM-dd" (or without zeros) as a picker date, or null. */
export function parseDay(value: unknown): PDuration | null {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value) : null;
  return m ? new PDuration({ year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) }) : null;
}

/** The count text of a total: "（N）". */
export const countText = (total: number): string => `（${total}）`;

export class StudentManageFilterBloc extends BaseBloc {
  filterType = 0;
  memberFlag = 2;
  startTime: PDuration | null = null;
  endTime: PDuration | null = null;
  readonly startTimeSubject = this.pageData<PDuration | null>(null);
  readonly endTimeSubject = this.pageData<PDuration | null>(null);
  startTimeChange: PDuration | null = null;
  endTimeChange: PDuration | null = null;
  coachList: Options = [];
  membershipList: Options = [];
  readonly classList: Options;
  readonly activeList: Options;
  readonly followUpList: Options;
  readonly sourceList: Options;
  readonly coachListSubject = this.pageData<Options>([]);
  readonly membershipListSubject = this.pageData<Options>([]);
  readonly classListSubject = this.pageData<Options>([]);
  readonly activeListSubject = this.pageData<Options>([]);
  readonly followUpSubject = this.pageData<Options>([]);
  readonly sourceListSubject = this.pageData<Options>([]);
  countString = '';
  readonly countStringSubject = this.pageData<string>('');
  private countRun = 0;

  constructor() {
    super();
    const groups = fixedGroups();
    this.classList = groups.classes;
    this.activeList = groups.active;
    this.followUpList = groups.followUp;
    this.sourceList = groups.source;
    this.classListSubject.next(this.classList);
    this.activeListSubject.next(this.activeList);
    this.followUpSubject.next(this.followUpList);
    this.sourceListSubject.next(this.sourceList);
  }

  get coachListStream() {
    return this.coachListSubject.stream;
  }
  get membershipListStream() {
    return this.membershipListSubject.stream;
  }
  get followUpStream() {
    return this.followUpSubject.stream;
  }
  get countStringStream() {
    return this.countStringSubject.stream;
  }
  get selectedAddStartTimeStream() {
    return this.startTimeSubject.stream;
  }

  /**
   * Loads the shop's coaches (or consultants) and puts the placeholders in front ("全部", "无教练";
   * "全部", "无会籍", "无需会籍"), or, for the editor, only "无需会籍" after the consultants. An empty
   * list stays empty; an answer other than 200 keeps the list; a request that fails fails this.
   */
  async getCoachList({
    isMembership = false,
    haveAllStatus = true,
    haveOnlyMemberShip = false,
  }: { isMembership?: boolean; haveAllStatus?: boolean; haveOnlyMemberShip?: boolean } = {}): Promise<boolean> {
    const outcome = await this.ask(StudentTrendsEndpoints.shopCoaches, {
      params: {
        size: 3000,
        current: 1,
        index: 0,
        merchantId: CoachStaticData.merchantId,
        shopId: CoachStaticData.currentShopId,
        roleType: isMembership ? 2 : 1,
      },
      unchecked: true,
    });
    const answer = answerOf(outcome);
    if (answer?.code !== 200) return true;
    const list = [...(answer.data?.record ?? [])];
    if (list.length > 0) {
      if (haveAllStatus) {
        const placeholders = isMembership
          ? [filterOption(0, '全部'), filterOption(-1, '无会籍'), filterOption(-2, '无需会籍')]
          : [filterOption(0, '全部'), filterOption(-1, '无教练')];
        list.unshift(...placeholders);
      } else if (haveOnlyMemberShip && isMembership) {
        list.push(filterOption(-2, '无需会籍'));
      }
    }
    if (isMembership) {
      this.membershipList = list;
      this.membershipListSubject.next(list);
    } else {
      this.coachList = list;
      this.coachListSubject.next(list);
    }
    return true;
  }

  private toggle(options: Options, subject: { next(v: Options): void }, id: number): void {
    toggleOption(options, id);
    subject.next(options);
    void this.requestList();
  }

  upDateCoachListSelected(id: number): void {
    this.toggle(this.coachList, this.coachListSubject, id);
  }
  upDateMembershipListSelected(id: number): void {
    this.toggle(this.membershipList, this.membershipListSubject, id);
  }
  upDateClassListSelected(id: number): void {
    this.toggle(this.classList, this.classListSubject, id);
  }
  upDateActiveListSelected(id: number): void {
    this.toggle(this.activeList, this.activeListSubject, id);
  }
  upDatesSourceListSelected(id: number): void {
    this.toggle(this.sourceList, this.sourceListSubject, id);
  }
  upDateFollowUpListSelected(id: number): void {
    this.toggle(this.followUpList, this.followUpSubject, id);
  }

  /** Takes both pending dates; the count follows only when both dates are set or both empty. */
  timeSelected(side: 'startTime' | 'endTime'): void {
    this.startTime = this.startTimeChange;
    this.endTime = this.endTimeChange;
    if (side === 'startTime') this.startTimeSubject.next(this.startTime);
    else this.endTimeSubject.next(this.endTime);
    if ((this.startTime === null) === (this.endTime === null)) void this.requestList();
  }

  updateChangeTime(side: 'startTime' | 'endTime', time: PDuration | null): void {
    if (side === 'startTime') this.startTimeChange = time;
    else this.endTimeChange = time;
  }

  /** The result: the dates as a pair, then each group's selected option id, in the table's order. */
  sureFilter(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    if (this.startTime && this.endTime) {
      map[FilterKey.startDate] = dayText(this.startTime);
      map[FilterKey.endDate] = dayText(this.endTime);
    }
    const groups: [string, Options][] = [
      [FilterKey.coachId, this.coachList],
      [FilterKey.membershipId, this.membershipList],
      [FilterKey.memberType, this.classList],
      [FilterKey.haveCard, this.activeList],
      [FilterKey.memberSource, this.sourceList],
      [FilterKey.followUpType, this.followUpList],
    ];
    for (const [key, options] of groups) {
      const id = selectedId(options);
      if (id !== undefined) map[key] = id;
    }
    return map;
  }

  /** The count body of the page type: the list's for type 0, this month's otherwise. */
  countRequest(): { counted: Endpoint<StudentManageListEntity>; params: Record<string, unknown> } {
    const base: Record<string, unknown> = {
      shopId: CoachStaticData.currentShopId,
      merchantId: CoachStaticData.merchantId,
      size: 10,
      current: 1,
    };
    if (this.filterType === 0) base.memberFlag = this.memberFlag;
    return {
      counted: this.filterType === 0 ? StudentManageEndpoints.list : StudentEndpoints.monthPotential,
      params: { ...base, ...this.sureFilter() },
    };
  }

  /**
   * Recomputes the count: none for an empty filter; otherwise "（total）". A count that fails shows no
   * count (so "完成" stays usable); only the latest count is shown.
   */
  async requestList(): Promise<void> {
    const run = ++this.countRun;
    if (Object.keys(this.sureFilter()).length === 0) {
      this.countString = '';
      this.countStringSubject.next('');
      return;
    }
    const { counted, params } = this.countRequest();
    const outcome = await this.ask(counted, { params, unchecked: true });
    if (run !== this.countRun || outcome.kind === 'dropped') return;
    const total = outcome.kind === 'data' ? outcome.data?.total : null;
    this.countString = typeof total === 'number' ? countText(total) : '';
    this.countStringSubject.next(this.countString);
  }

  clearFilterParams(): void {
    this.countRun++;
    this.startTime = this.endTime = this.startTimeChange = this.endTimeChange = null;
    this.startTimeSubject.next(null);
    this.endTimeSubject.next(null);
    const groups: [Options, { next(v: Options): void }][] = [
      [this.coachList, this.coachListSubject],
      [this.membershipList, this.membershipListSubject],
      [this.classList, this.classListSubject],
      [this.activeList, this.activeListSubject],
      [this.sourceList, this.sourceListSubject],
      [this.followUpList, this.followUpSubject],
    ];
    for (const [options, subject] of groups) {
      for (const option of options) option.selected = false;
      subject.next(options);
    }
    this.countString = '';
    this.countStringSubject.next('');
  }
}
