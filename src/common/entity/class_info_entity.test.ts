import { describe, expect, it } from 'vitest';
import type { JsonEntity } from '../json/json_entity';
import {
  CheckClassInfo,
  ClassInfoDataCoachInfo,
  ClassInfoDataGroupClassInfo,
  ClassInfoEntity,
  MemberClassDataEntity,
  PrivateCoachClassDetailsSchooltimeData,
  PrivateCoachClassDetailsSchooltimeDataList,
  PrivateCoachClassDetailsSchooltimeDataListDetailList,
  WriteOffClassModelEntity,
} from './class_info_entity';

describe("defaults that are not their kind's", () => {
  const rows: [string, { new (): JsonEntity; fromJson(json: object): JsonEntity }, string, unknown][] = [
    ['ClassInfoDataCoachInfo', ClassInfoDataCoachInfo, 'memberId', -1],
    ['ClassInfoDataGroupClassInfo', ClassInfoDataGroupClassInfo, 'price', '0'],
    ['MemberClassDataEntity', MemberClassDataEntity, 'vipLegalStatus', -1],
  ];

  it.each(rows)('%s.%s', (_name, type, key, value) => {
    expect(type.fromJson({}).toJson()[key]).toEqual(value);
    expect(new type().toJson()[key]).toEqual(value);
  });
});

describe('class records', () => {
  it.each([
    [{}, -1],
    [{ memberId: 0 }, 0],
    [{ memberId: null }, -1],
  ])('a class coach from %o has memberId %s', (json, memberId) => {
    expect(ClassInfoDataCoachInfo.fromJson(json).toJson().memberId).toBe(memberId);
  });

  it('keeps only data and info of a group-class answer', () => {
    const entity = ClassInfoEntity.fromJson({
      code: 200,
      msg: 'ok',
      data: { groupClassInfo: { price: 30 } },
      info: {},
    });
    expect(Object.keys(entity.toJson())).toEqual(['data', 'info']);
    expect(entity.data?.groupClassInfo?.price).toBe('30');
  });

  it('reads a write-off list of booked classes in order', () => {
    const info = WriteOffClassModelEntity.fromJson({
      code: 200,
      data: { list: [{ groupClassName: 'A' }, { groupClassName: 'B' }] },
    }).data;
    expect(info?.list.map((c) => c.groupClassName)).toEqual(['A', 'B']);
    expect(info?.recentList).toEqual([]);
  });

  it.each([
    [{}, null],
    [{ dataList: [] }, []],
  ])('a time shaft from %o holds %o days', (json, days) => {
    expect(PrivateCoachClassDetailsSchooltimeData.fromJson(json).dataList).toEqual(days);
  });
});

describe('day and period text forms', () => {
  const emptyPeriod =
    'PrivateCoachClassDetailsSchooltimeDataListDetailList{reserveBeginTime: , reserveEndTime: , preheatTime: 0, restEndTime: , status: 0, setRest: 0, begin: 0, end: 0}';

  it('shows a default day and period', () => {
    expect(String(new PrivateCoachClassDetailsSchooltimeDataList())).toBe(
      'PrivateCoachClassDetailsSchooltimeDataList{date: , reserveDate: , week: , setBegin: , setEnd: , interval: 0, setRest: 0, privateCount: 0, preheatTime: 0, setClose: 0, dateNic: , detailList: []}',
    );
    expect(String(new PrivateCoachClassDetailsSchooltimeDataListDetailList())).toBe(emptyPeriod);
  });

  it('shows a day with two periods, negative numbers in decimal', () => {
    const day = PrivateCoachClassDetailsSchooltimeDataList.fromJson({
      date: '03-05',
      interval: -30,
      detailList: [{}, { status: 1 }],
    });
    const text = String(day);
    expect(text).toContain('interval: -30');
    expect(text).toContain(`detailList: [${emptyPeriod}, ${emptyPeriod.replace('status: 0', 'status: 1')}]}`);
  });

  it('keeps the chosen mark out of JSON', () => {
    const day = PrivateCoachClassDetailsSchooltimeDataList.fromJson({ isSelected: true });
    expect(day.isSelected).toBe(false);
    day.isSelected = true;
    expect(day.toJson()).not.toHaveProperty('isSelected');
  });

  it('gives the other records the default object text', () => {
    expect(String(new CheckClassInfo())).toBe("Instance of 'CheckClassInfo'");
  });
});
