import { describe, expect, it } from 'vitest';
import type { JsonEntity } from '../json/json_entity';
import {
  ClassLegal,
  LiveInfoData,
  LiveInfoDataCoachInfo,
  LiveInfoEntity,
  LiveInfoSegmentsList,
  OneData,
  PartitionList,
  TagList,
  TwoPartitionList,
} from './live_info_entity';

/** The JSON an entity writes, key order included. */
const written = (entity: JsonEntity) => JSON.stringify(entity.toJson());

describe('defaults', () => {
  const rows: [string, { new (): JsonEntity; fromJson(json: object): JsonEntity }, object][] = [
    ['LiveInfoEntity', LiveInfoEntity, { data: null }],
    [
      'LiveInfoData',
      LiveInfoData,
      {
        id: 0,
        name: '',
        masterPic: '',
        introduction: '',
        beginTime: '',
        endTime: '',
        liveStatus: 0,
        reserveStatus: 0,
        screenMode: 0,
        segmentCount: 0,
        sceneName: '',
        goalName: '',
        categoryName: '',
        calorie: '',
        price: 0,
        deerPrice: 0,
        purchaseStatus: 0,
        publishTime: '',
        duration: '',
        mastPic: '',
        lifeTime: 0,
        liveClassId: 0,
        lifeTimeUnit: 0,
        status: 0,
        expireStatus: 0,
        expireTime: '',
        video: '',
        type: 1,
        markStatus: 1,
        saleStatus: 0,
        backId: 0,
        liveBeginTime: '',
        liveEndTime: '',
        grade: '',
        preview: '',
        vipPrivilege: '',
        difficultLevel: 0,
        isOfficial: 0,
        backStatus: false,
        cautions: '',
        applicableUser: '',
        coach: {
          id: 0,
          authState: 0,
          isStar: 0,
          isSign: 0,
          isInstitution: 0,
          hasConcerned: 0,
          name: '',
          headImage: '',
          coachDesc: '',
          tel: '',
          memberId: 0,
        },
        segments: [],
        isScreen: 0,
        partition: [],
        partitions: [],
        leveLNameList: [],
        tags: [],
        privilege: [],
        classLegal: { price: '0.00', legalStatus: 0, vipLegalStatus: 0, classLegalDesc: '', vipLegalDesc: '' },
      },
    ],
    [
      'LiveInfoDataCoachInfo',
      LiveInfoDataCoachInfo,
      {
        id: 0,
        authState: 0,
        isStar: 0,
        isSign: 0,
        isInstitution: 0,
        hasConcerned: 0,
        name: '',
        headImage: '',
        coachDesc: '',
        tel: '',
        memberId: 0,
      },
    ],
    ['LiveInfoSegmentsList', LiveInfoSegmentsList, { id: 0, name: '', pic: '', description: '' }],
    ['OneData', OneData, { id: 0, name: '' }],
    ['TagList', TagList, { id: 0, name: '' }],
    ['TwoPartitionList', TwoPartitionList, { id: 0, name: '' }],
    ['PartitionList', PartitionList, { one: { id: 0, name: '' }, two: [] }],
    [
      'ClassLegal',
      ClassLegal,
      { price: '0.00', legalStatus: 0, vipLegalStatus: 0, classLegalDesc: '', vipLegalDesc: '' },
    ],
  ];

  it.each(rows)('%s from an empty object writes every key with its default', (_name, type, expected) => {
    expect(written(type.fromJson({}))).toBe(JSON.stringify(expected));
    expect(written(new type())).toBe(JSON.stringify(expected));
  });
});

describe('live classes', () => {
  it('reads the purchase status from "purchaseStatus" only and writes it there', () => {
    expect(LiveInfoData.fromJson({ purchaseStatus: 1 }).purcharseStatus).toBe(1);
    const misspelt = LiveInfoData.fromJson({ purcharseStatus: 1 });
    expect(misspelt.purcharseStatus).toBe(0);
    expect(misspelt.toJson()).toHaveProperty('purchaseStatus', 0);
    expect(misspelt.toJson()).not.toHaveProperty('purcharseStatus');
  });

  it('keeps its coach and class-legal records when the input has none', () => {
    const json = LiveInfoData.fromJson({ coach: null }).toJson();
    expect(Object.keys(json.coach as object)).toHaveLength(11);
    expect(json.classLegal).toEqual(new ClassLegal().toJson());
  });

  it('writes partitions and tags back with exactly their id and name', () => {
    const data = LiveInfoData.fromJson({
      partition: [{ id: '3', name: '瑜伽', extra: 1 }],
      tags: [{ id: 4 }],
      partitions: ['a'],
    });
    const json = data.toJson();
    expect(json.partition).toEqual([{ id: 3, name: '瑜伽' }]);
    expect(json.tags).toEqual([{ id: 4, name: '' }]);
    expect(PartitionList.fromJson({ one: { id: 1 }, two: [{ id: 2, name: 'b' }] }).two[0]).toBeInstanceOf(
      TwoPartitionList,
    );
    expect(data.partition[0]).toBeInstanceOf(OneData);
    expect(data.tags[0]).toBeInstanceOf(TagList);
  });

  it('keeps only data of an envelope', () => {
    expect(LiveInfoEntity.fromJson({ code: 200, msg: 'ok', data: 5 }).toJson()).toEqual({ data: null });
    expect(LiveInfoEntity.fromJson({ code: 200, data: { segments: [{}] } }).data?.segments[0]).toBeInstanceOf(
      LiveInfoSegmentsList,
    );
  });

  it('shows a default live class with its reals as real numbers and nested records as object texts', () => {
    const text = String(new LiveInfoData());
    expect(text.startsWith('LiveInfoData{id: 0, name: , masterPic: , ')).toBe(true);
    expect(text).toContain('price: 0.0, deerPrice: 0.0, purcharseStatus: 0, ');
    expect(text).toContain("backStatus: false, coach: Instance of 'LiveInfoDataCoachInfo', segments: [], ");
    expect(text.endsWith("classLegal: Instance of 'ClassLegal', cautions: , applicableUser: }")).toBe(true);
    expect(text).not.toContain('sceneName');
    expect(String(LiveInfoData.fromJson({ price: 12, tags: [{}] }))).toContain('price: 12.0, ');
    expect(String(LiveInfoData.fromJson({ tags: [{}] }))).toContain("tags: [Instance of 'TagList']");
    expect(String(new LiveInfoDataCoachInfo())).toBe("Instance of 'LiveInfoDataCoachInfo'");
    expect(new PartitionList().one).toBeInstanceOf(OneData);
  });
});
