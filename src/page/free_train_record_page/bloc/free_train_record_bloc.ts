import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { BaseBloc } from '../../../common/bloc/base_bloc';
import type { Outcome } from '../../../common/net/page_request';
import { PagedQuery, type PageOf } from '../../../ui/bloc/paged_query';
import { PDuration } from '../../../ui/picker/p_duration';
import type { FreeTrainRecordInfoRecord } from '../../../domain/training_history/free_train_record_entity';
import { FreeTrainRecordEndpoints } from '../../../domain/training_history/endpoints';
import { FreeTrainEndpoints } from '../endpoints';

export { FreeTrainPath } from '../endpoints';

/** A day of the check-ins' filter: the year, then the month and the day with two digits ("2024-03-01"). */
export function checkInDayText(d: PDuration): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.year}-${two(d.month)}-${two(d.day)}`;
}

/** The picker date of a filter day ("2024-03-01"), or none. */
export function checkInDayOf(text: string | null): PDuration | undefined {
  const m = text === null ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new PDuration({ year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) }) : undefined;
}

/** The count bar's range of the member dialog: "自锻炼以来", or the two days with "截止" and "今" for those missing. */
export function clockRangeText(startTime: string | null, endTime: string | null): string {
  const empty = (t: string | null) => t === null || t === '';
  if (empty(startTime) && empty(endTime)) return '自锻炼以来';
  return `${empty(startTime) ? '截止' : startTime}至${empty(endTime) ? '今' : endTime}`;
}

/** The body's filter: the coach and shop, the member when given, the days and the trimmed search text when set. */
export function checkInFilter(args: {
  startTime: string | null;
  endTime: string | null;
  keyWords: string | null;
  memberInfoId?: number;
}): Record<string, unknown> {
  const body: Record<string, unknown> = {
    coachId: CoachStaticData.currentCoachId,
    shopIds: [CoachStaticData.currentShopId],
  };
  if (args.memberInfoId !== undefined) body.memberInfoId = args.memberInfoId;
  if (args.startTime !== null && args.startTime !== '') body.startTime = args.startTime;
  if (args.endTime !== null && args.endTime !== '') body.endTime = args.endTime;
  const words = args.keyWords?.trim() ?? '';
  if (words !== '') body.keyWords = words;
  return body;
}

/** The coach's free-training check-ins under a filter, page by page, and their confirmation. */
export class FreeTrainRecordBloc extends BaseBloc {
  private readonly dataSubject = this.pageData<FreeTrainRecordInfoRecord[]>();
  keyWords: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  unconfirmCount = 0;
  total = 0;
  /** The filter of the page's last refresh: the count's body and what "确认全部" confirms. */
  filterParams: Record<string, unknown> = {};
  /** The member whose check-ins the list holds (the member dialog's); undefined for the page's list. */
  private memberInfoId: number | undefined;
  private readonly count = this.query<number>();
  private readonly confirmingAll = this.query<unknown>();

  /**
   * The check-ins, ten to a page. On the page's own refresh the count is asked for beside page 1,
   * and the page shows once both are in. A page that brings nothing is the last: a failed refresh
   * empties the list.
   */
  readonly list = PagedQuery.of<FreeTrainRecordInfoRecord>(this, {
    fetch: async (pageNo, askPage): Promise<PageOf<FreeTrainRecordInfoRecord>> => {
      const body = checkInFilter({
        startTime: this.startTime,
        endTime: this.endTime,
        keyWords: this.keyWords,
        memberInfoId: this.memberInfoId,
      });
      let counted: Promise<void> | undefined;
      if (pageNo === 1 && this.memberInfoId === undefined) {
        this.filterParams = { ...body };
        counted = this.requestUnconfirmCount();
      }
      const [outcome] = await Promise.all([
        askPage(FreeTrainRecordEndpoints.record, {
          params: { ...body, current: pageNo, size: 10, userRole: 2 },
          unchecked: true,
        }),
        counted,
      ]);
      const data = outcome.kind === 'data' ? outcome.data : null;
      this.total = data?.total ?? 0;
      // Without the page numbers of the answer, a short page is the last.
      const last =
        data === null ||
        (data.current !== null && data.pages !== null ? data.current >= data.pages : (data.record?.length ?? 0) < 10);
      return { items: data?.record ?? [], more: !last };
    },
  });

  get dataListStream() {
    return this.dataSubject.stream;
  }

  /** The check-ins of the pages shown so far. */
  get dataList(): FreeTrainRecordInfoRecord[] {
    return this.list.items;
  }

  /** Whether the last page is shown. */
  get noMore(): boolean {
    return !this.list.more;
  }

  /** Page 1 (`isRefresh`) or the next page of the page's list, or of the member `memberInfoId`'s. */
  async requestRecordList({
    isRefresh = true,
    memberInfoId,
  }: { isRefresh?: boolean; memberInfoId?: number } = {}): Promise<void> {
    this.memberInfoId = memberInfoId;
    await (isRefresh ? this.list.refresh() : this.list.nextPage());
    this.dataSubject.next(this.dataList);
  }

  async requestUnconfirmCount(): Promise<void> {
    const outcome = await this.count.ask(FreeTrainEndpoints.unconfirm, { params: this.filterParams, unchecked: true });
    if (outcome.kind === 'data' && outcome.data !== null) this.unconfirmCount = outcome.data;
  }

  /** Confirms one check-in (`id`), or all of the last refresh's filter (`batchConfirm` 1). */
  confirmRecord({ batchConfirm = 0, id = null }: { batchConfirm?: number; id?: number | null } = {}): Promise<
    Outcome<unknown>
  > {
    const params: Record<string, unknown> = { batchConfirm, id };
    if (batchConfirm === 1) {
      Object.assign(params, this.filterParams);
      return this.confirmingAll.ask(FreeTrainEndpoints.confirm, { params });
    }
    return this.ask(FreeTrainEndpoints.confirm, { params });
  }

  /** Confirms an unconfirmed check-in; true when the platform took it (the record and the count follow). */
  async markReadSingleData(record: FreeTrainRecordInfoRecord): Promise<boolean> {
    if (record.coachConfirmStatus !== 0) return false;
    const outcome = await this.confirmRecord({ id: record.id });
    if (outcome.kind !== 'data') return false;
    record.coachConfirmStatus = 1;
    this.unconfirmCount -= 1;
    this.dataSubject.next(this.dataList);
    return true;
  }
}
