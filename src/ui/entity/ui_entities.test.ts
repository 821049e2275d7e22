/*
 * Checks how the entity classes read and write JSON: defaults, conversion to text, nested output
 * and lookup through the UI table. Most cases call fromJson on the class itself and cast the
 * result; the last one goes through uiJsonConvert.
 */
import { describe, expect, it } from 'vitest';
import { uiJsonConvert } from '../json/ui_json_convert';
import { CityAreaModelEntity, ShopGroupClassListInfoResultList } from './booking_entities';
import { WxBindEntity } from './check_reward_entities';
import { MainHomePopData, MainHomePopEntity } from './main_home_pop_entity';

describe('the UI package entities', () => {
  // The whole output is compared, so a field added to the class with a default needs a line here
  // too.
  it('fills every field of the pop-up data with its default', () => {
    const data = MainHomePopData.fromJson({}) as MainHomePopData;
    expect(data.toJson()).toEqual({
      id: 0,
      startDate: '',
      endDate: '',
      startTime: '',
      endTime: '',
      closeTime: '',
      path: '',
      popPic: '',
      popUpType: 0,
      jumpUrl: '',
      floatPic: '',
      popType: 0,
      shopId: 0,
      shopName: '',
      useFloat: false,
      showType: 0,
      showSwitch: true,
    });
  });

  it('keeps a numeric pop-up code as text', () => {
    expect((MainHomePopEntity.fromJson({ code: 200 }) as MainHomePopEntity).code).toBe('200');
  });

  // One key is missing at each level, msg outside and openId inside; both must appear as null
  // instead of being dropped.
  it('writes a nested entity through its own to-JSON, empty keys as null', () => {
    const entity = WxBindEntity.fromJson({ code: 200, data: { resCode: 1 } }) as WxBindEntity;
    expect(entity.toJson()).toEqual({ code: 200, msg: null, data: { resCode: 1, openId: null } });
  });

  // The first row has no labels key at all, so its empty list comes from the field's default.
  it.each([
    [{}, []],
    [{ labels: [] }, []],
    [{ labels: ['燃脂', '有氧'] }, ['燃脂', '有氧']],
  ])('reads the labels of %j', (json, labels) => {
    expect((ShopGroupClassListInfoResultList.fromJson(json) as ShopGroupClassListInfoResultList).labels).toEqual(
      labels,
    );
  });

  // Passes only while the entity is listed in the UI table; the rows of data must be converted as
  // well.
  it('is found by name in the UI table', () => {
    const area = uiJsonConvert.fromJsonAsT(CityAreaModelEntity, {
      code: 200,
      data: [{ areaCode: '130000', areaName: '河北省' }],
    });
    expect(area?.data?.[0].areaName).toBe('河北省');
  });
});
