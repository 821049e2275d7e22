import type { RouteInput } from '../../../../common/router';
import { StaticColor } from '../../../../common/style/static_color';
import type { FigureCell } from '../../../../domain/marketing/figure_grid';
import type { PreferentialElectronicCardActivityDataVO } from '../../../../domain/online_card/model/preferential_electronic_card_entity';
import { activityDataGroupClockRoute, activityDataGroupSignRoute } from '../../feature';
import { doubleText } from '../../marketing_activity_detail_page/bloc/activity_detail_rules';
import type { BargainStatisticsDataInfoRecords } from '../data/bargain_statistics_data_entity';
import type { GroupStatisticsDataDataRecords } from '../data/group_statistics_data_entity';
import { BargainStatus, GroupExerciseStatus } from '../../../../domain/statuses/activity';
import { ECardStatus } from '../../../../domain/statuses/card';

// What a statistics row shows: its badge, title extras, time line and the cells of its grid.

/** The kinds of statistics, in tab order (the index is the tab's). */
export enum ActivityDataType {
  card = 0,
  activity = 1,
  bargain = 2,
  group = 3,
}

export interface StatusBadgeText {
  text: string;
  color: string;
}

const waiting = (text: string): StatusBadgeText => ({ text, color: StaticColor.orange });
const running = (text = '进行中'): StatusBadgeText => ({ text, color: StaticColor.brand });
const ended = (text: string): StatusBadgeText => ({ text, color: StaticColor.textOff });

/** The badge of a row by its kind and status (an absent status counts 0). */
export function statisticsBadge(type: ActivityDataType, status: number | null): StatusBadgeText {
  const s = status ?? 0;
  switch (type) {
    case ActivityDataType.card:
    case ActivityDataType.activity:
      // A card and a group buy share their numbers.
      if (s === ECardStatus.awaitingShelf)
        return waiting(type === ActivityDataType.card ? '待上架' : '已发布过 | 待上架');
      if (s === ECardStatus.onSale) return running();
      if (s === ECardStatus.offShelf) return ended('已下架');
      return ended('未知');
    case ActivityDataType.bargain:
      if (s === BargainStatus.awaitingShelf) return waiting('已发布过 | 待上架');
      if (s === BargainStatus.offShelf) return ended('已下架');
      if (s === BargainStatus.ended) return ended('已结束');
      return running();
    case ActivityDataType.group:
      if (s === GroupExerciseStatus.notStarted) return waiting('未开始');
      if (s === GroupExerciseStatus.ended) return ended('已结束');
      if (s === GroupExerciseStatus.offShelf) return ended('已下架');
      return running();
  }
}

/** A group buy's price on its row: "价格:￥120.0". */
export const statisticsPrice = (salePrice: number | null): string => `价格:￥${doubleText(salePrice)}`;

export type StatisticsRecord =
  | { type: ActivityDataType.card | ActivityDataType.activity; record: PreferentialElectronicCardActivityDataVO }
  | { type: ActivityDataType.bargain; record: BargainStatisticsDataInfoRecords }
  | { type: ActivityDataType.group; record: GroupStatisticsDataDataRecords };

/** The row's title, status and time line. */
export function statisticsRow(row: StatisticsRecord): { name: string; status: number | null; time: string } {
  switch (row.type) {
    case ActivityDataType.card:
      return {
        name: row.record.cardName ?? '',
        status: row.record.putOnStatus,
        time: `首次上架时间：${row.record.firstSaleTime ?? ''}`,
      };
    case ActivityDataType.activity:
      return {
        name: row.record.activityName ?? '',
        status: row.record.putOnStatus,
        time: `首次上架时间：${row.record.firstShelfTime ?? ''}`,
      };
    case ActivityDataType.bargain:
      return {
        name: row.record.activeName ?? '',
        status: row.record.activeStatus,
        time: `活动时间：${row.record.startTime ?? ''}至${row.record.endTime ?? ''}`,
      };
    case ActivityDataType.group:
      return {
        name: row.record.activeName ?? '',
        status: row.record.status,
        time: `上架时间：${row.record.startTime ?? ''}`,
      };
  }
}

const orDash = (v: number | string | null | undefined): string => (v === null || v === undefined ? '--' : String(v));

/** The group exercise grid; its "报名人数" and "打卡人数" open the member lists. */
export function groupGridRows(data: GroupStatisticsDataDataRecords): FigureCell[][] {
  return [
    [
      { t: '浏览量', v: orDash(data.viewNum), d: '累计访问' },
      { t: '报名人数', v: orDash(data.userNum), d: '累计报名人数' },
      { t: '打卡人数', v: orDash(data.signUserNum), d: '累计打卡' },
    ],
    [
      { t: '拉新人数', v: orDash(data.newUserNum) },
      { t: '累计分享', v: orDash(data.shareCount) },
      { t: '', v: '' },
    ],
  ];
}

/** The bargain grid's label and figure pairs. */
export function bargainGridCells(data: BargainStatisticsDataInfoRecords): { label: string; figure: string }[] {
  return [
    { label: '发起人次', figure: orDash(data.createBargainingNum) },
    { label: '助力人次', figure: orDash(data.joinBargainingNum) },
    { label: '返现总金额', figure: orDash(data.bargainingAmount) },
    { label: '砍价成功人次', figure: orDash(data.successBargainingNum) },
  ];
}

/** Where a tap on a group exercise cell goes, with what; null for the cells that open nothing. */
export function groupCellTarget(
  cell: FigureCell,
  record: GroupStatisticsDataDataRecords,
): { route: typeof activityDataGroupSignRoute; arguments: RouteInput<typeof activityDataGroupSignRoute> } | null {
  const route =
    cell.t === '报名人数' ? activityDataGroupSignRoute : cell.t === '打卡人数' ? activityDataGroupClockRoute : null;
  if (route === null) return null;
  // A "--" cell (no figure) passes 0; an absent time goes as empty text, which the route takes.
  const figure = Number.parseInt(cell.v, 10);
  return {
    route,
    arguments: {
      activityId: record.id ?? 0,
      totalNumber: Number.isNaN(figure) ? 0 : figure,
      currentTime: record.currentTime ?? '',
    },
  };
}

/** The course-kind icon of a card row: 0 private, 1 group, 2 small class, 3 free training; none else. */
export function cardKindIcon(type: number | null): string | null {
  const names: Record<number, string> = {
    0: 'private_class',
    1: 'league_class',
    2: 'small_class',
    3: 'free_training',
  };
  const name = type === null ? undefined : names[type];
  return name === undefined ? null : `assets/electronic_card/electronic_card_${name}_icon.png`;
}
