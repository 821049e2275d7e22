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

describe("defaults that are not their kind's", () => {
  const rows: [string, { new (): JsonEntity; fromJson(json: object): JsonEntity }, string, unknown][] = [
    ['ClassLegal', ClassLegal, 'price', '0.00'],
    ['LiveInfoData', LiveInfoData, 'type', 1],
    ['LiveInfoData', LiveInfoData, 'markStatus', 1],
  ];

  it.each(rows)('%s.%s', (_name, type, key, value) => {
    expect(type.fromJson({}).toJson()[key]).toEqual(value);
    expect(new type().toJson()[key]).toEqual(value);
  });

  it('LiveInfoData.coach is built empty, not absent', () => {
    expect(new LiveInfoData().coach).toBeInstanceOf(LiveInfoDataCoachInfo);
    expect(LiveInfoData.fromJson({}).coach).toBeInstanceOf(LiveInfoDataCoachInfo);
  });

  it('LiveInfoData.classLegal is built empty, not absent', () => {
    expect(new LiveInfoData().classLegal).toBeInstanceOf(ClassLegal);
    expect(LiveInfoData.fromJson({}).classLegal).toBeInstanceOf(ClassLegal);
  });

  it('PartitionList.one is built empty, not absent', () => {
    expect(new PartitionList().one).toBeInstanceOf(OneData);
    expect(PartitionList.fromJson({}).one).toBeInstanceOf(OneData);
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
