import { describe, expect, it } from 'vitest';
import type { JsonEntity } from '../../common/json/json_entity';
import { CoachData, CoachListData, CoachListEntity, CoachRelatedModelData, CoachRelatedModelDataLessons, CoachRelatedModelDataLessonsGroupLessons, CoachRelatedModelDataLessonsPrivateLesson, CoachRelatedModelDataMemberCases, CoachRelatedModelEntity, CooperativeStore, StrategyData } from './coach_entity';

/** The JSON an entity writes, key order included. */
const written = (entity: JsonEntity) => JSON.stringify(entity.toJson());

describe('defaults', () => {
  const rows: [string, { new (): JsonEntity; fromJson(json: object): JsonEntity }, object][] = [
    ["CoachListEntity", CoachListEntity, { data: null }],
    ["CoachListData", CoachListData, { total: 0, list: [] }],
    ["CoachData", CoachData, { coachId: 0, memberId: -1, name: '', gender: 0, headImage: '', cityName: '', authState: 0, description: '', tel: '', introduce: '', introduction: '', scores: 0, goodRate: 0, showPics: [], labels: [], isPrivate: 0, coachAccId: '', classNum: 0, isStar: 0, isInstitution: 0, hasConcerned: 0, attention: '', fans: '', isSign: 0, strategyList: null, cooperativeStores: null, institutionName: '' }],
    ["StrategyData", StrategyData, { id: null, title: null, pic: null }],
    ["CooperativeStore", CooperativeStore, { shopId: null, shopName: null }],
    ["CoachRelatedModelEntity", CoachRelatedModelEntity, { code: null, msg: null, data: null }],
    ["CoachRelatedModelData", CoachRelatedModelData, { ecards: null, lessons: null, memberCases: null, evaluationList: null, communityList: null, totalMemberCaseCount: null, totalEvalCount: null }],
    ["CoachRelatedModelDataLessons", CoachRelatedModelDataLessons, { groupLessons: null, privateLesson: null }],
    ["CoachRelatedModelDataLessonsGroupLessons", CoachRelatedModelDataLessonsGroupLessons, { currentPeople: null, endTime: null, fmtClassTime: null, kcal: null, labels: null, lessonId: null, lessonName: null, lessonType: null, listPrice: null, masterPic: null, preferentialInfo: null, price: null, reservePeople: null, startTime: null, status: null, statusName: null }],
    ["CoachRelatedModelDataLessonsPrivateLesson", CoachRelatedModelDataLessonsPrivateLesson, { coachHeadImage: null, coachId: null, coachName: null, labelName: null, merchantId: null, pioneerReserveTime: null, shopId: null, introduction: null }],
    ["CoachRelatedModelDataMemberCases", CoachRelatedModelDataMemberCases, { afterTrainingPicPath: null, beforeTrainingPicPath: null, caseId: null, coachHeadImage: null, coachName: null, isBlacklisted: null, isSensitive: null, mainIssues: null, showStatus: null, showStatusDesc: null, trainingEffect: null, trainingFrequency: null, trainingPeriod: null, evalScore: null, goodEvalRate: null, shopName: null, shopAddress: null, shopDistance: null, shopId: null, credentialsName: null, credentialsScope: null }],
  ];

  it.each(rows)('%s from an empty object writes every key with its default', (_name, type, expected) => {
    expect(written(type.fromJson({}))).toBe(JSON.stringify(expected));
    expect(written(new type())).toBe(JSON.stringify(expected));
  });
});

describe('coach records', () => {
  it.each([
    ['an absent memberId', {}, 'memberId', -1],
    ['a null memberId', { memberId: null }, 'memberId', -1],
    ['a coachId as text', { coachId: '12' }, 'coachId', 12],
    ['a score as text', { scores: '4.5' }, 'scores', 4.5],
  ])('%s', (_case, json, key, value) => {
    expect(CoachData.fromJson(json).toJson()[key]).toBe(value);
  });

  it('reads a coach page with strategies and stores in order', () => {
    const entity = CoachListEntity.fromJson({
      data: { total: 1, list: [{ coachId: 3, showPics: ['a.png'], strategyList: [{ id: 9, title: '增肌' }], cooperativeStores: [{ shopId: 1 }] }] },
    });
    const coach = entity.data?.list[0];
    expect(coach?.strategyList?.[0]).toBeInstanceOf(StrategyData);
    expect(coach?.strategyList?.[0].id).toBe('9');
    expect(coach?.cooperativeStores?.[0]).toBeInstanceOf(CooperativeStore);
    expect(CoachListData.fromJson({}).toJson()).toEqual({ total: 0, list: [] });
  });

  it('keeps community entries and not-yet-typed lists exactly as decoded', () => {
    const data = CoachRelatedModelData.fromJson({ communityList: [1, 'a', { b: 2 }], ecards: [{ id: 1 }], memberCases: [{}] });
    expect(data.toJson()).toMatchObject({ communityList: [1, 'a', { b: 2 }], ecards: [{ id: 1 }] });
    expect(data.memberCases?.[0]).toBeInstanceOf(CoachRelatedModelDataMemberCases);
  });

  it('leaves a private lesson sent as a list absent', () => {
    const lessons = CoachRelatedModelDataLessons.fromJson({ privateLesson: [], groupLessons: [{}] });
    expect(lessons.privateLesson).toBeNull();
    expect(lessons.groupLessons?.[0]).toBeInstanceOf(CoachRelatedModelDataLessonsGroupLessons);
    expect(CoachRelatedModelEntity.fromJson({ code: '200' }).code).toBe(200);
  });
});
