/*
 * Checks how the coach records turn decoded JSON into typed fields and back. The cases cover
 * defaults for absent or null keys, conversion between text and numbers, nested records built as
 * their own classes, and loosely typed lists passed through as they came. Most checks go through
 * fromJson, and the default check also uses the plain constructor.
 */
import { describe, expect, it } from 'vitest';
import type { JsonEntity } from '../../common/json/json_entity';
import { CoachData, CoachListData, CoachListEntity, CoachRelatedModelData, CoachRelatedModelDataLessons, CoachRelatedModelDataLessonsGroupLessons, CoachRelatedModelDataMemberCases, CoachRelatedModelEntity, CooperativeStore, StrategyData } from './coach_entity';


describe("defaults that are not their kind's", () => {
  // The constructor type asks for both `new` and fromJson, so a row can be tested on either way of
  // making a record.
  const rows: [string, { new (): JsonEntity; fromJson(json: object): JsonEntity }, string, unknown][] = [
    ['CoachData', CoachData, 'memberId', -1],
  ];

  it.each(rows)('%s.%s', (_name, type, key, value) => {
    // A default has to be the same whether the record is read from an empty object or constructed
    // directly.
    expect(type.fromJson({}).toJson()[key]).toEqual(value);
    expect(new type().toJson()[key]).toEqual(value);
  });
});

describe('coach records', () => {
  it.each([
    ['an absent memberId', {}, 'memberId', -1],
    ['a null memberId', { memberId: null }, 'memberId', -1],
    ['a coachId as text', { coachId: '12' }, 'coachId', 12],
    ['a score as text', { scores: '4.5' }, 'scores', 4.5],
  ])('%s', (_case, json, key, value) => {
    // toBe compares strictly, so a coachId left as the text '12' would fail against the number 12.
    expect(CoachData.fromJson(json).toJson()[key]).toBe(value);
  });

  it('reads a coach page with strategies and stores in order', () => {
    const entity = CoachListEntity.fromJson({
      data: { total: 1, list: [{ coachId: 3, showPics: ['a.png'], strategyList: [{ id: 9, title: '增肌' }], cooperativeStores: [{ shopId: 1 }] }] },
    });
    const coach = entity.data?.list[0];
    expect(coach?.strategyList?.[0]).toBeInstanceOf(StrategyData);
    // The id is sent as the number 9 and read as text, because the field is declared as a string.
    expect(coach?.strategyList?.[0].id).toBe('9');
    expect(coach?.cooperativeStores?.[0]).toBeInstanceOf(CooperativeStore);
    expect(CoachListData.fromJson({}).toJson()).toEqual({ total: 0, list: [] });
  });

  it('keeps community entries and not-yet-typed lists exactly as decoded', () => {
    const data = CoachRelatedModelData.fromJson({ communityList: [1, 'a', { b: 2 }], ecards: [{ id: 1 }], memberCases: [{}] });
    // toMatchObject checks the named keys only, so the other fields may be null here.
    expect(data.toJson()).toMatchObject({ communityList: [1, 'a', { b: 2 }], ecards: [{ id: 1 }] });
    expect(data.memberCases?.[0]).toBeInstanceOf(CoachRelatedModelDataMemberCases);
  });

  it('leaves a private lesson sent as a list absent', () => {
    // An empty array in place of the lesson object has to read as null and must not fail the whole
    // record.
    const lessons = CoachRelatedModelDataLessons.fromJson({ privateLesson: [], groupLessons: [{}] });
    expect(lessons.privateLesson).toBeNull();
    expect(lessons.groupLessons?.[0]).toBeInstanceOf(CoachRelatedModelDataLessonsGroupLessons);
    expect(CoachRelatedModelEntity.fromJson({ code: '200' }).code).toBe(200);
  });
});
