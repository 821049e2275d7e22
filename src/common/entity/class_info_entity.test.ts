import { describe, expect, it } from 'vitest';
import type { JsonEntity } from '../json/json_entity';
import {
  CheckClassInfo,
  ClassInfoData,
  ClassInfoDataCardList,
  ClassInfoDataCoachInfo,
  ClassInfoDataGroupClassInfo,
  ClassInfoEntity,
  LatestiveClassStatusData,
  LatestiveClassStatusEntity,
  MemberClassDataEntity,
  PrivateCoachClassDetailsSchooltimeData,
  PrivateCoachClassDetailsSchooltimeDataList,
  PrivateCoachClassDetailsSchooltimeDataListDetailList,
  PrivateCoachClassDetailsSchooltimeEntity,
  WriteOffClassModelEntity,
  WriteOffClassModelInfo,
} from './class_info_entity';

/** The JSON an entity writes, key order included. */
const written = (entity: JsonEntity) => JSON.stringify(entity.toJson());

describe('defaults', () => {
  const rows: [string, { new (): JsonEntity; fromJson(json: object): JsonEntity }, object][] = [
    ['WriteOffClassModelEntity', WriteOffClassModelEntity, { code: null, msg: null, traceId: null, data: null }],
    ['WriteOffClassModelInfo', WriteOffClassModelInfo, { list: [], recentList: [], historyList: [] }],
    [
      'CheckClassInfo',
      CheckClassInfo,
      {
        classBeginTooltip: null,
        groupScheduleDate: '',
        groupScheduleBegin: '',
        groupScheduleEnd: '',
        groupClassName: '',
        fieldName: '',
        coachName: '',
        reserveType: 0,
        resCode: 0,
        res: '',
        payStatus: 0,
        lessonsPurchaseId: 0,
        reserveCount: 0,
        privateReserveDate: '',
        privateReserveBegin: '',
        privateReserveEnd: '',
        privateClassName: '',
        privateCardName: '',
        shopId: 0,
        classId: 0,
        groupClassImg: '',
        shopName: '',
        classTime: '',
        isFriendAvailable: null,
        purchaserHandImg: null,
        friendHandImg: null,
      },
    ],
    ['ClassInfoEntity', ClassInfoEntity, { data: null, info: null }],
    [
      'ClassInfoData',
      ClassInfoData,
      {
        groupScheduleId: 0,
        groupScheduleDate: '',
        groupScheduleBegin: '',
        groupScheduleEnd: '',
        fieldId: 0,
        fieldName: '',
        coachInfo: null,
        groupClassInfo: null,
        nowPeople: 0,
        groupSetReturn: 0,
        groupScheduleStatus: 0,
        status: 0,
        isGroupCard: 0,
        reserveDetailIds: [],
        cardList: [],
        remainPosition: 0,
        reserveType: 0,
        resCode: 0,
        res: '',
        coachName: '',
        groupClassName: '',
        data: null,
        classLegal: null,
      },
    ],
    [
      'ClassInfoDataCoachInfo',
      ClassInfoDataCoachInfo,
      {
        coachId: 0,
        coachName: '',
        coachHead: '',
        memberId: -1,
        teachCount: 0,
        coachDesc: '',
        introduction: '',
        showPic: '',
        gender: 0,
        tel: '',
        tags: '',
        isInstitution: 0,
        hasConcerned: 0,
        isStar: 0,
        isSign: 0,
        authState: 0,
      },
    ],
    [
      'ClassInfoDataGroupClassInfo',
      ClassInfoDataGroupClassInfo,
      {
        groupClassId: 0,
        name: '',
        price: '0',
        trialPrice: '',
        reservePeople: 0,
        nervousPeople: 0,
        duration: 0,
        address: '',
        thumbnailPic: '',
        masterPic: '',
        introduction: '',
        labels: [],
        kcal: 0,
        pics: [],
        effect: '',
        crowd: '',
        faq: '',
        attention: '',
        disclaimerTitle: '',
        disclaimer: '',
        minimumNumber: 0,
        setClose: '',
      },
    ],
    ['ClassInfoDataCardList', ClassInfoDataCardList, { id: 0, name: '' }],
    [
      'MemberClassDataEntity',
      MemberClassDataEntity,
      { vipPrice: '', legalStatus: 0, vipLegalStatus: -1, vipPrivilege: '' },
    ],
    ['LatestiveClassStatusEntity', LatestiveClassStatusEntity, { code: 0, msg: '', data: null }],
    ['LatestiveClassStatusData', LatestiveClassStatusData, { status: 0 }],
    ['PrivateCoachClassDetailsSchooltimeEntity', PrivateCoachClassDetailsSchooltimeEntity, { data: null }],
    ['PrivateCoachClassDetailsSchooltimeData', PrivateCoachClassDetailsSchooltimeData, { dataList: null }],
    [
      'PrivateCoachClassDetailsSchooltimeDataList',
      PrivateCoachClassDetailsSchooltimeDataList,
      {
        date: '',
        reserveDate: '',
        week: '',
        setBegin: '',
        setEnd: '',
        interval: 0,
        setRest: 0,
        privateCount: 0,
        preheatTime: 0,
        setClose: 0,
        dateNic: '',
        detailList: [],
      },
    ],
    [
      'PrivateCoachClassDetailsSchooltimeDataListDetailList',
      PrivateCoachClassDetailsSchooltimeDataListDetailList,
      {
        reserveBeginTime: '',
        reserveEndTime: '',
        preheatTime: 0,
        restEndTime: '',
        status: 0,
        setRest: 0,
        begin: 0,
        end: 0,
      },
    ],
  ];

  it.each(rows)('%s from an empty object writes every key with its default', (_name, type, expected) => {
    expect(written(type.fromJson({}))).toBe(JSON.stringify(expected));
    expect(written(new type())).toBe(JSON.stringify(expected));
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
