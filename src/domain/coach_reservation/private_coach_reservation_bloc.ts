import { BaseBloc } from '../../common/bloc/base_bloc';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { BoolDataEntity } from '../../common/entity/base_entity';
import {
  PrivateCoachClassDetailsSchooltimeData,
  PrivateCoachClassDetailsSchooltimeDataList,
  PrivateCoachClassDetailsSchooltimeDataListDetailList,
  PrivateCoachClassDetailsSchooltimeEntity,
} from '../../common/entity/class_info_entity';
import { UserBloc } from '../../common/user/user_bloc';
import {
  PrivateCoachReservationNewEntity,
  type PrivateCoachReservationNewInfo,
} from './private_coach_reservation_new_entity';
import { TimeSegmentStatus } from '../statuses/class';
import { ReservationEndpoints } from './endpoints';

export { ReservationPaths } from './endpoints';

const WEEK_TEXTS: Record<number, string> = {
  1: '周一',
  2: '周二',
  3: '周三',
  4: '周四',
  5: '周五',
  6: '周六',
  7: '周日',
};

/** The weekday text of 1 (Monday) to 7 (Sunday); any other value reads as Monday. */
export function weekText(week: number | null): string {
  return WEEK_TEXTS[week ?? 0] ?? '周一';
}

/** The tab label "MM.dd" of a "yyyy-MM-dd" date. */
export function dayLabel(date: string): string {
  const parts = date.split('-');
  return `${parts[1] ?? ''}.${parts[2] ?? ''}`;
}

function range(begin: string, end: string, status: number): PrivateCoachClassDetailsSchooltimeDataListDetailList {
  return PrivateCoachClassDetailsSchooltimeDataListDetailList.fromJson({
    reserveBeginTime: begin,
    reserveEndTime: end,
    status,
  });
}

/** "HH:mm" of a "HH:mm[:ss]" time. */
const clock = (time: string) => time.slice(0, 5);

/**
 * The day pages of a coach's times: one day per date of the work segments, in their order, from
 * the first segment's start to the last one's end, the gap between two segments of a date and the
 * segments that cannot be booked as not bookable (2), then the taken ranges on the day of their
 * end. A taken range whose times carry no "T", or whose date has no day, is dropped.
 */
export function newDatasToOldDatas(info: PrivateCoachReservationNewInfo): PrivateCoachClassDetailsSchooltimeEntity {
  const days: PrivateCoachClassDetailsSchooltimeDataList[] = [];
  for (const segment of info.workTime ?? []) {
    let day: PrivateCoachClassDetailsSchooltimeDataList | null = null;
    for (const found of days) {
      if (found.reserveDate !== segment.date) continue;
      found.detailList.push(range(found.setEnd, segment.startTime ?? '', 2));
      day = found;
    }
    const isNew = day === null;
    const taken = day ?? new PrivateCoachClassDetailsSchooltimeDataList();
    taken.date = dayLabel(segment.date ?? '');
    taken.reserveDate = segment.date ?? '';
    taken.interval = segment.setClassInterval ?? 0;
    taken.preheatTime = segment.setPreheatTime ?? 0;
    taken.week = weekText(segment.week);
    taken.setEnd = segment.endTime ?? '';
    if (segment.status === TimeSegmentStatus.resting)
      taken.detailList.push(range(segment.startTime ?? '', segment.endTime ?? '', TimeSegmentStatus.resting));
    if (taken.setBegin === '') {
      taken.setBegin = segment.startTime ?? '';
      if (isNew) days.push(taken);
    }
  }
  for (const used of info.reservedUseTime ?? []) {
    const start = (used.startTime ?? '').split('T');
    const end = (used.endTime ?? '').split('T');
    if (start.length < 2 || end.length < 2) continue;
    for (const day of days)
      if (day.reserveDate === end[0]) day.detailList.push(range(clock(start[1]), clock(end[1]), used.status ?? 0));
  }
  const entity = new PrivateCoachClassDetailsSchooltimeEntity();
  entity.data = new PrivateCoachClassDetailsSchooltimeData();
  entity.data.dataList = days;
  return entity;
}

/**
 * The logic behind a private class placed on a coach's time: the coach's bookable times as day
 * pages for the time shaft, the selected day, the chosen start and end and the time shaft's two
 * flags, and whether the signed-in coach may manage class-hour cards.
 */
export class PrivateCoachReservationBloc extends BaseBloc {
  coachInfoList: PrivateCoachClassDetailsSchooltimeDataList[] = [];
  readonly coachInfoListStream = this.pageData<PrivateCoachClassDetailsSchooltimeDataList[]>([]);
  newInfo: PrivateCoachReservationNewInfo | null = null;
  readonly newInfoStream = this.pageData<PrivateCoachReservationNewInfo>();
  curIndex = 0;
  readonly curIndexStream = this.pageData(0);
  selectDate = '';
  selectStartTime = '';
  selectEndTime = '';
  unCheckTime = false;
  readonly unCheckTimeStream = this.pageData(false);
  cantUse = false;
  readonly cantUseStream = this.pageData(false);
  isSlide = false;
  readonly isSlideStream = this.pageData(false);
  pageIndex = 0;
  readonly pageIndexStream = this.pageData(0);
  intervalInfo = 0;
  readonly intervalInfoStream = this.pageData(0);
  preheatTimeInfo = 0;
  readonly preheatTimeInfoStream = this.pageData(0);
  setReturn = 30;
  readonly setReturnStream = this.pageData(30);

  /** The coach's times; a newer ask overtakes the one on its way. */
  private readonly times = this.query<PrivateCoachReservationNewInfo>();

  /**
   * Asks for the coach's times (`memberId` given: for booking that member) and builds the day pages;
   * `type` 1 selects the first day, any other keeps the selected one. The answer, or null when the
   * request failed; an answer without `data` changes nothing.
   */
  async getNewInfo(
    shopId: string,
    staffId: string,
    { memberId, reservedId, type = 1 }: { memberId?: string; reservedId?: string; type?: number } = {},
  ): Promise<PrivateCoachReservationNewEntity | null> {
    const asked = memberId === undefined ? ReservationEndpoints.create : ReservationEndpoints.replace;
    const outcome = await this.times.ask(asked, {
      params: { staffId, shopId, reservedId: reservedId ?? null, userId: memberId ?? null },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return null;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    if (!answer?.data) return answer;
    this.newInfo = answer.data;
    this.newInfoStream.next(answer.data);
    this.handleReserveTimeData(newDatasToOldDatas(answer.data), type);
    return answer;
  }

  private handleReserveTimeData(entity: PrivateCoachClassDetailsSchooltimeEntity, type: number): void {
    this.coachInfoList = entity.data?.dataList ?? [];
    const list = this.coachInfoList;
    if (list.length > 0) {
      if (type !== 1 && this.curIndex >= list.length) {
        // A reload with fewer days than the selected one's place selects the first.
        this.curIndex = 0;
        this.curIndexStream.next(0);
      }
      const selected = type === 1 ? list[0] : list[this.curIndex];
      selected.isSelected = true;
      this.getIntervalInfo(selected.interval);
      this.getPreheatTimeInfo(selected.preheatTime);
      this.selectDate = selected.reserveDate;
      list[0].week = ' 今';
      this.coachInfoListStream.next([...list]);
    }
    this.coachInfoListStream.next([...list]);
  }

  /** Selects the first day whose label is the tapped day's; its index. */
  changeWeekSelect(day: PrivateCoachClassDetailsSchooltimeDataList): number {
    const list = this.coachInfoList;
    if (this.curIndex !== -1 && list[this.curIndex]) list[this.curIndex].isSelected = false;
    for (const d of list) d.isSelected = false;
    this.curIndex = list.findIndex((d) => d.date === day.date);
    const selected = list[this.curIndex];
    if (selected) {
      selected.isSelected = true;
      this.selectDate = selected.reserveDate;
      this.curIndexStream.next(this.curIndex);
      this.getIntervalInfo(selected.interval);
      this.getPreheatTimeInfo(selected.preheatTime);
    }
    this.coachInfoListStream.next([...list]);
    this.updateSetReturn(day.interval);
    return this.curIndex;
  }

  getPageIndex(index: number): void {
    this.pageIndex = index;
    this.pageIndexStream.next(index);
    this.getPreheatTimeInfo(this.coachInfoList[index]?.preheatTime ?? 0);
  }

  updateUnCheckTime(value: boolean): void {
    this.unCheckTime = value;
    this.unCheckTimeStream.next(value);
  }

  updateCantUse(value: boolean): void {
    this.cantUse = value;
    this.cantUseStream.next(value);
  }

  slideChange(): void {
    this.isSlide = true;
    this.isSlideStream.next(true);
  }

  getIntervalInfo(minutes: number): void {
    this.intervalInfo = minutes;
    this.intervalInfoStream.next(minutes);
  }

  getPreheatTimeInfo(minutes: number): void {
    this.preheatTimeInfo = minutes;
    this.preheatTimeInfoStream.next(minutes);
  }

  updateSetReturn(minutes: number): void {
    this.setReturn = minutes;
    this.setReturnStream.next(minutes);
  }

  /** Whether the signed-in coach may add class-hour cards (`data` true); null when the request failed. */
  async coachLessonsClassPermission(): Promise<BoolDataEntity | null> {
    const outcome = await this.ask(ReservationEndpoints.permission, {
      params: { coachId: new UserBloc().userData?.memberId ?? null, shopId: CoachStaticData.currentShopId },
      unchecked: true,
    });
    return outcome.kind === 'data' ? outcome.answer : null;
  }
}
