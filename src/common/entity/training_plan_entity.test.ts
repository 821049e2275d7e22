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
