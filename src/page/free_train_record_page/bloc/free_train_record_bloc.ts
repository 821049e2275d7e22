import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { BaseBloc } from '../../../common/bloc/base_bloc';
import { IntDataEntity, JavaEntity } from '../../../common/entity/base_entity';
import { BaseModel } from '../../../common/net/base_model';
import { PDuration } from '../../../ui/picker/p_duration';
import {
  FreeTrainRecordEntity,
  type FreeTrainRecordInfoRecord,
} from '../../../domain/training_history/free_train_record_entity';

const FS = '/javaapi/fitness-service';
export const FreeTrainPath = {
  record: `${FS}/freeTrainCard/record`,
  unconfirm: `${FS}/freeTrainCard/record/unconfirm`,
  confirm: `${FS}/freeTrainCard/record/confirm`,
} as const;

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
  readonly model = new BaseModel();
  dataList: FreeTrainRecordInfoRecord[] = [];
  private readonly dataSubject = this.pageData<FreeTrainRecordInfoRecord[]>();
  current = 1;
  keyWords: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  noMore = true;
  unconfirmCount = 0;
  total = 0;
  /** The filter of the page's last refresh: the count's body and what "确认全部" confirms. */
  filterParams: Record<string, unknown> = {};

  constructor() {
    super();
    this.models.push(this.model);
  }

  get dataListStream() {
    return this.dataSubject.stream;
  }

  async requestRecordList({
    isRefresh = true,
    memberInfoId,
  }: { isRefresh?: boolean; memberInfoId?: number } = {}): Promise<FreeTrainRecordEntity | null> {
    this.current = isRefresh ? 1 : this.current + 1;
    const body = checkInFilter({
      startTime: this.startTime,
      endTime: this.endTime,
      keyWords: this.keyWords,
      memberInfoId,
    });
    let counted: Promise<void> | undefined;
    if (isRefresh && memberInfoId === undefined) {
      this.filterParams = { ...body };
      counted = this.requestUnconfirmCount();
    }
    // The count and the page are asked for side by side; the list shows once both are in.
    const [answer] = await Promise.all([
      this.model
        .getUrlDataByT(FreeTrainRecordEntity, FreeTrainPath.record, {
          params: { ...body, current: this.current, size: 10, userRole: 2 },
        })
        .catch(() => null),
      counted,
    ]);
    const data = answer?.data ?? null;
    // Without the page numbers of the answer, a short page is the last.
    this.noMore =
      data === null ||
      (data.current !== null && data.pages !== null ? data.current >= data.pages : (data.record?.length ?? 0) < 10);
    const records = data?.record ?? [];
    this.dataList = isRefresh ? [...records] : [...this.dataList, ...records];
    this.total = data?.total ?? 0;
    this.dataSubject.next(this.dataList);
    return answer;
  }

  async requestUnconfirmCount(): Promise<void> {
    const answer = await this.model
      .getUrlDataByT(IntDataEntity, FreeTrainPath.unconfirm, { params: this.filterParams })
      .catch(() => null);
    if (answer?.data !== null && answer?.data !== undefined) this.unconfirmCount = answer.data;
  }

  confirmRecord({ batchConfirm = 0, id = null }: { batchConfirm?: number; id?: number | null } = {}) {
    const params: Record<string, unknown> = { batchConfirm, id };
    if (batchConfirm === 1) Object.assign(params, this.filterParams);
    return this.model.getUrlDataByT(JavaEntity, FreeTrainPath.confirm, { params }).catch(() => null);
  }

  /** Confirms an unconfirmed check-in; true when the platform took it (the record and the count follow). */
  async markReadSingleData(record: FreeTrainRecordInfoRecord): Promise<boolean> {
    if (record.coachConfirmStatus !== 0) return false;
    const answer = await this.confirmRecord({ id: record.id });
    if (answer?.code !== 200) return false;
    record.coachConfirmStatus = 1;
    this.unconfirmCount -= 1;
    this.dataSubject.next(this.dataList);
    return true;
  }
}
