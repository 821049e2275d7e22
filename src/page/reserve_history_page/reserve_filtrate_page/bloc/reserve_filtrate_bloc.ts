import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { Util } from '../../../../common/util/util';
import { PDuration } from '../../../../ui/picker/p_duration';
import { SelectNameList } from '../../../../domain/name_choices/select_name_entity';
import { ReserveHistoryEndpoints } from '../../endpoints';

// The booking history filter's logic: the status and course-type options, the class-day range, the
// member searched for among the shop's members, the coaches, and the conditions they make.

/** One option of the status or course-type section. */
export class ReserveStateData {
  constructor(
    public name = '',
    public id = 0,
    public isSelected = false,
  ) {}

  copy(): ReserveStateData {
    return new ReserveStateData(this.name, this.id, this.isSelected);
  }
}

/** The status options: the ids are the request's values, not the rows' codes. */
export const STATE_OPTIONS: readonly { name: string; id: number }[] = [
  { name: '预约成功', id: 0 },
  { name: '已取消', id: 1 },
  { name: '扫码核销', id: 6 },
  { name: '系统核销', id: 5 },
  { name: '未核销', id: 7 },
  { name: '已到访', id: 3 },
  { name: '未到访', id: 4 },
  { name: '直接核销', id: 8 },
];

export const CLASS_TYPE_OPTIONS: readonly { name: string; id: number }[] = [
  { name: '私教', id: 0 },
  { name: '团课', id: 1 },
  { name: '精品小班课', id: 2 },
];

const optionsOf = (table: readonly { name: string; id: number }[]) =>
  table.map((o) => new ReserveStateData(o.name, o.id));

/** A copy of a member or coach with its selected flag. */
export function copyName(source: SelectNameList): SelectNameList {
  const copy = new SelectNameList();
  copy.name = source.name;
  copy.id = source.id;
  copy.isSelected = source.isSelected;
  return copy;
}

/** A day of the filter as it is sent and shown: year, month and day without leading zeros. */
export const filterDayText = (d: PDuration): string => `${d.year}-${d.month}-${d.day}`;

/** Whether day `a` lies before day `b`, by year, then month, then day. */
export function isDayBefore(a: PDuration, b: PDuration): boolean {
  if (a.year !== b.year) return a.year < b.year;
  if (a.month !== b.month) return a.month < b.month;
  return a.day < b.day;
}

/** The values the filter keeps while the booking history page is open: the conditions confirmed last. */
export class ReserveFilterRecord {
  static stateList: ReserveStateData[] = [];
  static startDate: PDuration | null = null;
  static endDate: PDuration | null = null;
  static searchText: string | null = null;
  static classTypeList: ReserveStateData[] = [];
  static selectedMember: SelectNameList | null = null;
  static coachList: SelectNameList[] = [];

  /** Gives the bloc copies of the confirmed conditions; nothing when none were confirmed since the last clear. */
  static restoreFilterData(bloc: ReserveFiltrateBloc): void {
    if (ReserveFilterRecord.stateList.length === 0) return;
    bloc.stateList = ReserveFilterRecord.stateList.map((s) => s.copy());
    bloc.startDate = ReserveFilterRecord.startDate ? new PDuration(ReserveFilterRecord.startDate) : null;
    bloc.endDate = ReserveFilterRecord.endDate ? new PDuration(ReserveFilterRecord.endDate) : null;
    bloc.searchText = ReserveFilterRecord.searchText ?? '';
    bloc.classTypeList = ReserveFilterRecord.classTypeList.map((s) => s.copy());
    bloc.selectedMember = ReserveFilterRecord.selectedMember ? copyName(ReserveFilterRecord.selectedMember) : null;
    bloc.coachList = ReserveFilterRecord.coachList.map(copyName);
  }

  static clearData(): void {
    ReserveFilterRecord.stateList = [];
    ReserveFilterRecord.startDate = null;
    ReserveFilterRecord.endDate = null;
    ReserveFilterRecord.searchText = null;
    ReserveFilterRecord.classTypeList = [];
    ReserveFilterRecord.selectedMember = null;
    ReserveFilterRecord.coachList = [];
  }
}

export class ReserveFiltrateBloc extends BaseBloc {
  private readonly members = this.query<SelectNameList[]>();
  private readonly coaches = this.query<SelectNameList[]>();
  memberList: SelectNameList[] = [];
  coachList: SelectNameList[] = [];
  startDate: PDuration | null = null;
  endDate: PDuration | null = null;
  selectedMember: SelectNameList | null = null;
  searchText = '';
  stateList: ReserveStateData[] = optionsOf(STATE_OPTIONS);
  classTypeList: ReserveStateData[] = optionsOf(CLASS_TYPE_OPTIONS);

  readonly typeStream = this.pageData<ReserveStateData[]>();
  readonly stateStream = this.pageData<ReserveStateData[]>();
  readonly startDateStream = this.pageData<PDuration | null>();
  readonly endDateStream = this.pageData<PDuration | null>();
  readonly suggestionStream = this.pageData<SelectNameList[]>();
  readonly coachStream = this.pageData<SelectNameList[]>();

  constructor() {
    super();
    ReserveFilterRecord.restoreFilterData(this);
  }

  async getSelectMemberList(): Promise<void> {
    // The names are read from any answer; without one there are none.
    const outcome = await this.members.ask(ReserveHistoryEndpoints.members, {
      params: { shopId: CoachStaticData.currentShopId },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return;
    this.memberList = (outcome.kind === 'data' ? outcome.data : null) ?? [];
  }

  /** The shop's coaches; those selected when the answer comes stay selected, by id. */
  async getSelectCoachList(): Promise<void> {
    const outcome = await this.coaches.ask(ReserveHistoryEndpoints.coaches, {
      params: { shopId: CoachStaticData.currentShopId },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return;
    const selected = new Set(this.selectedCoachIds());
    this.coachList = ((outcome.kind === 'data' ? outcome.data : null) ?? []).map((coach) => {
      coach.isSelected = selected.has(coach.id);
      return coach;
    });
    this.updateCoachList();
  }

  /** The members whose name holds the text (as typed, case-sensitive), or none. */
  changeInputContent(text: string, needHide = false): void {
    this.suggestionStream.next(
      !needHide && text !== '' ? this.memberList.filter((member) => member.name.includes(text)) : [],
    );
  }

  changeStartDate(): void {
    this.startDateStream.next(this.startDate);
  }

  changeEndDate(): void {
    this.endDateStream.next(this.endDate);
  }

  changeTypeSub(): void {
    this.typeStream.next(this.classTypeList);
  }

  changeStateSub(): void {
    this.stateStream.next(this.stateList);
  }

  updateCoachList(): void {
    this.coachStream.next(this.coachList);
  }

  selectedCoachIds(): string[] {
    return this.coachList.filter((c) => c.isSelected).map((c) => c.id);
  }

  selectedStatusIds(): number[] {
    return this.stateList.filter((s) => s.isSelected).map((s) => s.id);
  }

  selectedCourseTypeIds(): number[] {
    return this.classTypeList.filter((s) => s.isSelected).map((s) => s.id);
  }

  /** Takes the text of the member field; an empty one (as `Util.isEmpty` judges) lets the chosen member go. */
  typeMember(text: string): boolean {
    this.searchText = text;
    this.changeInputContent(text);
    if (!Util.isEmpty(text)) return false;
    this.selectedMember = null;
    return true;
  }

  /** Takes a suggestion as the member; its name, without surrounding blanks, becomes the text. */
  pickMember(member: SelectNameList): void {
    this.selectedMember = member;
    this.searchText = member.name.trim();
    this.changeInputContent('', true);
  }

  clearMember(): void {
    this.selectedMember = null;
    this.searchText = '';
    this.changeInputContent('', true);
  }

  /** Sets the start day unless it lies after the end day; false when it is refused. */
  setStartDate(date: PDuration): boolean {
    if (this.endDate && isDayBefore(this.endDate, date)) return false;
    this.startDate = date;
    this.changeStartDate();
    return true;
  }

  /** Sets the end day unless it lies before the start day; false when it is refused. */
  setEndDate(date: PDuration): boolean {
    if (this.startDate && isDayBefore(date, this.startDate)) return false;
    this.endDate = date;
    this.changeEndDate();
    return true;
  }

  /** Every condition unset, the member text emptied; the filter record stays as it is. */
  reset(): void {
    for (const option of [...this.stateList, ...this.classTypeList]) option.isSelected = false;
    for (const coach of this.coachList) coach.isSelected = false;
    this.selectedMember = null;
    this.startDate = null;
    this.endDate = null;
    this.searchText = '';
  }

  /** The conditions as request parameters, each key only when it has a value. */
  filterMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    const types = this.selectedCourseTypeIds();
    if (types.length > 0) map.typeList = types;
    const statuses = this.selectedStatusIds();
    if (statuses.length > 0) map.statusList = statuses;
    if (this.startDate) map.beginTime = filterDayText(this.startDate);
    if (this.endDate) map.endTime = filterDayText(this.endDate);
    if (this.selectedMember) map.memberId = this.selectedMember.id;
    const coaches = this.selectedCoachIds();
    if (coaches.length > 0) map.coachIdList = coaches;
    return map;
  }

  /** Writes the conditions into the filter record, as copies. */
  storeFilterData(): void {
    ReserveFilterRecord.stateList = this.stateList.map((s) => s.copy());
    ReserveFilterRecord.startDate = this.startDate ? new PDuration(this.startDate) : null;
    ReserveFilterRecord.endDate = this.endDate ? new PDuration(this.endDate) : null;
    ReserveFilterRecord.searchText = this.searchText;
    ReserveFilterRecord.classTypeList = this.classTypeList.map((s) => s.copy());
    ReserveFilterRecord.selectedMember = this.selectedMember ? copyName(this.selectedMember) : null;
    ReserveFilterRecord.coachList = this.coachList.map(copyName);
  }
}
