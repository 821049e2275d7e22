import { describe, expect, it } from 'vitest';
import type { JsonEntity } from '../json/json_entity';
import type { EntityType, JsonObject } from '../json/type_token';
import {
  CloudPlanInfoBodyData,
  CloudPlanInfoBodyDataLabels,
  CloudPlanInfoBodyEntity,
  MemberBodyInfoData,
  MyTrainingCampData,
  MyTrainingCampDataContent,
  MyTrainingCampEntity,
} from './training_plan_entity';

/** The JSON an entity writes, key order included. */
const written = (entity: JsonEntity) => JSON.stringify(entity.toJson());

describe('defaults', () => {
  const rows: [string, { new (): JsonEntity; fromJson(json: object): JsonEntity }, object][] = [
    [
      'MemberBodyInfoData',
      MemberBodyInfoData,
      {
        height: null,
        weight: null,
        gender: 0,
        request: null,
        target: null,
        targetUnit: null,
        tools: null,
        userId: null,
      },
    ],
    ['CloudPlanInfoBodyEntity', CloudPlanInfoBodyEntity, { code: null, msg: null, data: null }],
    [
      'CloudPlanInfoBodyData',
      CloudPlanInfoBodyData,
      {
        gender: 0,
        height: 0,
        weight: 0,
        apparatus: '',
        appealType: 0,
        appealContent: '',
        motionDuration: '',
        planTime: '',
        babyAgeIndex: null,
        birthday: null,
        id: null,
        improveBodyPart: null,
        painBodyPart: null,
        pregExperience: null,
        labels: [],
      },
    ],
    ['CloudPlanInfoBodyDataLabels', CloudPlanInfoBodyDataLabels, { id: 0, name: '' }],
    ['MyTrainingCampEntity', MyTrainingCampEntity, { code: 0, msg: '', data: null }],
    ['MyTrainingCampData', MyTrainingCampData, { content: null, page: 0, pageSize: 0, total: 0, totalPages: 0 }],
    [
      'MyTrainingCampDataContent',
      MyTrainingCampDataContent,
      {
        shopName: '',
        cover: '',
        title: '',
        startDate: '',
        endDate: '',
        status: 0,
        statusDesc: '',
        id: 0,
        lat: '',
        lon: '',
        distance: '',
        sta: 0,
        joined: false,
        full: false,
        price: '',
      },
    ],
  ];

  it.each(rows)('%s from an empty object writes every key with its default', (_name, type, expected) => {
    expect(written(type.fromJson({}))).toBe(JSON.stringify(expected));
    expect(written(new type())).toBe(JSON.stringify(expected));
  });
});

describe('plans and camps', () => {
  it.each<[string, EntityType<JsonEntity>, JsonObject, string, unknown]>([
    ['a height sent as a number is a text', MemberBodyInfoData, { height: 175 }, 'height', '175'],
    ['a whole height is a real', CloudPlanInfoBodyData, { height: 170 }, 'height', 170],
    ['a numeric text height is a real', CloudPlanInfoBodyData, { weight: '60.5' }, 'weight', 60.5],
    ['joined as true', MyTrainingCampDataContent, { joined: true }, 'joined', true],
    ['joined as 1', MyTrainingCampDataContent, { joined: 1 }, 'joined', true],
    ['joined as "true"', MyTrainingCampDataContent, { joined: 'true' }, 'joined', true],
    ['joined as 0', MyTrainingCampDataContent, { joined: 0 }, 'joined', false],
  ])('%s', (_case, type, json, key, value) => {
    expect((type.fromJson(json) as JsonEntity).toJson()[key]).toBe(value);
  });

  it('reads a page of camps and a cloud plan with labels, writing them back unchanged', () => {
    const page = {
      code: 200,
      msg: '',
      data: {
        content: [{ shopName: '青杉鹿', title: '减脂营', joined: false, full: true }],
        page: 1,
        pageSize: 10,
        total: 1,
        totalPages: 1,
      },
    };
    const camps = MyTrainingCampEntity.fromJson(page);
    expect(camps.data?.content?.[0].full).toBe(true);
    const plan = CloudPlanInfoBodyEntity.fromJson({
      code: 200,
      data: { improveBodyPart: ['腰', '背'], labels: [{ id: 1, name: '增肌' }] },
    });
    expect(plan.data?.labels[0]).toBeInstanceOf(CloudPlanInfoBodyDataLabels);
    expect(plan.toJson().data).toMatchObject({ improveBodyPart: ['腰', '背'], labels: [{ id: 1, name: '增肌' }] });
  });

  it.each([
    [{}, null],
    [{ content: [] }, []],
  ])('a camp page from %o writes content %o', (json, content) => {
    expect(MyTrainingCampData.fromJson(json).toJson().content).toEqual(content);
  });
});
