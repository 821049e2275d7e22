import { describe, expect, it } from 'vitest';
import type { JsonEntity } from '../../common/json/json_entity';
import { MemberLocationEntity, MemberLocationInfo, OcrBusinessLicenseEntity, OcrBusinessLicenseInfo, OcrIdentityInfoEntity, OcrIdentityInfoInfo, StrtegyContentData, StrtegyContentListData, StrtegyContentListEntity } from './recognition_entity';

/** The JSON an entity writes, key order included. */
const written = (entity: JsonEntity) => JSON.stringify(entity.toJson());

describe('defaults', () => {
  const rows: [string, { new (): JsonEntity; fromJson(json: object): JsonEntity }, object][] = [
    ["OcrIdentityInfoEntity", OcrIdentityInfoEntity, { code: null, data: null, msg: null, traceId: null }],
    ["OcrIdentityInfoInfo", OcrIdentityInfoInfo, { certificateNumber: null, fileUrl: null, issueDate: null, name: null, validDate: null }],
    ["OcrBusinessLicenseEntity", OcrBusinessLicenseEntity, { code: null, data: null, msg: null, traceId: null }],
    ["OcrBusinessLicenseInfo", OcrBusinessLicenseInfo, { address: null, fileUrl: null, legalPerson: null, periodValidity: null, socialCreditCode: null, unitName: null, validityStartDate: null }],
    ["StrtegyContentListEntity", StrtegyContentListEntity, { data: null }],
    ["StrtegyContentListData", StrtegyContentListData, { total: null, dataList: null }],
    ["StrtegyContentData", StrtegyContentData, { strategyId: 0, id: 0, strategyTitle: '', strategyCoverImg: '', coachId: 0, specialId: 0, coachName: '', coachFace: '', publishTime: '', pv: 0, type: 0, isSticky: 0, heightInPre: 0 }],
    ["MemberLocationEntity", MemberLocationEntity, { code: null, msg: null, data: null, traceId: null }],
    ["MemberLocationInfo", MemberLocationInfo, { provName: null, cityName: null, cityCode: null, areaName: null, lon: null, lat: null }],
  ];

  it.each(rows)('%s from an empty object writes every key with its default', (_name, type, expected) => {
    expect(written(type.fromJson({}))).toBe(JSON.stringify(expected));
    expect(written(new type())).toBe(JSON.stringify(expected));
  });
});

describe('recognition, strategy and location records', () => {
  it('reads an identity card result with the fields present, the others absent', () => {
    const entity = OcrIdentityInfoEntity.fromJson({ code: 200, data: { name: '张三' } });
    expect([entity.msg, entity.traceId]).toEqual([null, null]);
    expect(entity.data?.toJson()).toEqual({ certificateNumber: null, fileUrl: null, issueDate: null, name: '张三', validDate: null });
  });

  it('writes a business licence result in its own key order', () => {
    expect(Object.keys(OcrBusinessLicenseEntity.fromJson({}).toJson())).toEqual(['code', 'data', 'msg', 'traceId']);
    expect(OcrBusinessLicenseInfo.fromJson({ unitName: 5 }).unitName).toBe('5');
  });

  it('reads a strategy page and a location', () => {
    const page = StrtegyContentListEntity.fromJson({ data: { total: '2', dataList: [{ id: 1 }, { id: '2' }] } });
    expect(page.data?.dataList?.map((d) => d.id)).toEqual([1, 2]);
    expect(page.data?.dataList?.[0]).toBeInstanceOf(StrtegyContentData);
    expect(StrtegyContentListData.fromJson({}).toJson()).toEqual({ total: null, dataList: null });
    expect(MemberLocationInfo.fromJson({ lon: 120.5 }).lon).toBe('120.5');
    expect(MemberLocationEntity.fromJson({ code: '200', data: {} }).data).toBeInstanceOf(MemberLocationInfo);
  });
});
