/*
 * Pins what the statistics rows and grids show for given records. Status tables run through
 * `statisticsBadge`, prices through `statisticsPrice`, and tagged records through `statisticsRow`.
 * The grid tests build cells with `groupGridRows` or `bargainGridCells` and hand the group cells
 * on to `groupCellTarget`, which finds its route by the cell's label. The records come from
 * `fromJson` or an empty constructor, so absent fields take part in the cases.
 */
import { describe, expect, it } from 'vitest';
import { PreferentialElectronicCardActivityDataVO } from '../../../../domain/online_card/model/preferential_electronic_card_entity';
import { activityDataGroupClockRoute, activityDataGroupSignRoute } from '../../feature';
import { BargainStatisticsDataInfoRecords } from '../data/bargain_statistics_data_entity';
import { GroupStatisticsDataDataRecords } from '../data/group_statistics_data_entity';
import {
  ActivityDataType,
  bargainGridCells,
  cardKindIcon,
  groupCellTarget,
  groupGridRows,
  statisticsBadge,
  statisticsPrice,
  statisticsRow,
} from './activity_data_rules';

const { card, activity, bargain, group } = ActivityDataType;

describe('the statistics rows', () => {
  // Null counts as 0, and each kind treats 0 differently: unknown for a group buy, awaiting shelf
  // for a bargain, running for a group exercise. Bargain status 9 matches no branch and falls
  // through to running.
  it.each([
    [card, 1, '待上架'],
    [card, 2, '进行中'],
    [card, 3, '已下架'],
    [card, 4, '未知'],
    [activity, 1, '已发布过 | 待上架'],
    [activity, null, '未知'],
    [bargain, null, '已发布过 | 待上架'],
    [bargain, 1, '进行中'],
    [bargain, 2, '已下架'],
    [bargain, 3, '已结束'],
    [bargain, 9, '进行中'],
    [group, 0, '进行中'],
    [group, null, '进行中'],
    [group, 1, '未开始'],
    [group, 3, '已结束'],
    [group, 4, '已下架'],
  ])('badges kind %s with status %s as %s', (type, status, text) => {
    expect(statisticsBadge(type, status).text).toBe(text);
  });

  it.each([
    [120, '价格:￥120.0'],
    [99.5, '价格:￥99.5'],
  ])('prices a group buy of %s as %s', (price, text) => expect(statisticsPrice(price)).toBe(text));

  it.each([
    [
      { type: card, record: PreferentialElectronicCardActivityDataVO.fromJson({ firstSaleTime: '2026-01-02' }) },
      '首次上架时间：2026-01-02',
    ],
    [{ type: activity, record: PreferentialElectronicCardActivityDataVO.fromJson({}) }, '首次上架时间：'],
    [{ type: bargain, record: BargainStatisticsDataInfoRecords.fromJson({ startTime: 'a' }) }, '活动时间：a至'],
    [{ type: group, record: GroupStatisticsDataDataRecords.fromJson({ startTime: 'b' }) }, '上架时间：b'],
  ] as const)('writes the time line %#', (row, time) => expect(statisticsRow(row).time).toBe(time));

  it.each([
    [3, 'assets/electronic_card/electronic_card_free_training_icon.png'],
    [5, null],
    [null, null],
  ])('gives a card of kind %s the icon %s', (type, icon) => expect(cardKindIcon(type)).toBe(icon));
});

describe('the grids', () => {
  it('shows "--" for absent group and bargain figures, the amount as sent', () => {
    // Only null and undefined become "--"; the sixth value is the blank filler cell, which has no
    // figure at all.
    expect(
      groupGridRows(new GroupStatisticsDataDataRecords())
        .flat()
        .map((c) => c.v),
    ).toEqual(['--', '--', '--', '--', '--', '']);
    const cells = bargainGridCells(
      BargainStatisticsDataInfoRecords.fromJson({ bargainingAmount: '12.50', createBargainingNum: 0 }),
    );
    // A count of 0 is a real figure and stays "0", and the amount is text, so "12.50" keeps its
    // last zero.
    expect(cells.map((c) => c.figure)).toEqual(['0', '--', '12.50', '--']);
  });

  // In the third case `signUserNum` is absent, so the cell reads "--", which does not parse as a
  // number and is passed on as 0.
  it.each([
    ['报名人数', { id: 7, userNum: 25, currentTime: 't' }, activityDataGroupSignRoute, 25],
    ['打卡人数', { id: 7, signUserNum: 3, currentTime: 't' }, activityDataGroupClockRoute, 3],
    ['打卡人数', { id: 7, currentTime: 't' }, activityDataGroupClockRoute, 0],
  ])('opens the member list from %s', (label, json, route, total) => {
    const record = GroupStatisticsDataDataRecords.fromJson(json);
    const cell = groupGridRows(record)
      .flat()
      .find((c) => c.t === label);
    expect(cell && groupCellTarget(cell, record)).toEqual({
      route,
      arguments: { activityId: 7, totalNumber: total, currentTime: 't' },
    });
  });

  it('opens nothing from the other cells', () => {
    const record = GroupStatisticsDataDataRecords.fromJson({ viewNum: 3 });
    // The two hits are the sign-up and clock-in cells. They have targets even without figures,
    // while the view count of 3 has none, because the label decides.
    expect(
      groupGridRows(record)
        .flat()
        .filter((c) => groupCellTarget(c, record) !== null),
    ).toHaveLength(2);
    expect(groupCellTarget({ t: '浏览量', v: '3' }, record)).toBeNull();
  });
});
