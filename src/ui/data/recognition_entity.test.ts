/*
 * Checks the recognition, strategy and location records against small JSON samples. Together the
 * cases fix three rules: an absent field without a default reads as null, values are converted to
 * the declared kind, and nested data becomes an instance of its own class.
 */
import { describe, expect, it } from 'vitest';
import { MemberLocationEntity, MemberLocationInfo, OcrBusinessLicenseEntity, OcrBusinessLicenseInfo, OcrIdentityInfoEntity, StrtegyContentData, StrtegyContentListData, StrtegyContentListEntity } from './recognition_entity';



describe('recognition, strategy and location records', () => {
  it('reads an identity card result with the fields present, the others absent', () => {
    const entity = OcrIdentityInfoEntity.fromJson({ code: 200, data: { name: '张三' } });
    expect([entity.msg, entity.traceId]).toEqual([null, null]);
    // The whole object is compared, so the four fields that were not sent must appear as null
    // rather than be left out.
    expect(entity.data?.toJson()).toEqual({ certificateNumber: null, fileUrl: null, issueDate: null, name: '张三', validDate: null });
  });

  it('writes a business licence result in its own key order', () => {
    // Object.keys gives the keys in insertion order, so moving a field in the written form makes
    // this fail.
    expect(Object.keys(OcrBusinessLicenseEntity.fromJson({}).toJson())).toEqual(['code', 'data', 'msg', 'traceId']);
    expect(OcrBusinessLicenseInfo.fromJson({ unitName: 5 }).unitName).toBe('5');
  });

  it('reads a strategy page and a location', () => {
    const page = StrtegyContentListEntity.fromJson({ data: { total: '2', dataList: [{ id: 1 }, { id: '2' }] } });
    // The ids come as 1 and '2' and must both be numbers afterwards.
    expect(page.data?.dataList?.map((d) => d.id)).toEqual([1, 2]);
    expect(page.data?.dataList?.[0]).toBeInstanceOf(StrtegyContentData);
    expect(StrtegyContentListData.fromJson({}).toJson()).toEqual({ total: null, dataList: null });
    expect(MemberLocationInfo.fromJson({ lon: 120.5 }).lon).toBe('120.5');
    expect(MemberLocationEntity.fromJson({ code: '200', data: {} }).data).toBeInstanceOf(MemberLocationInfo);
  });
});
