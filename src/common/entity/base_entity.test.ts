import { describe, expect, it } from 'vitest';
import type { JsonEntity } from '../json/json_entity';
import type { EntityType, JsonObject } from '../json/type_token';
import {
  BoolDataEntity,
  IntDataEntity,
  JavaCheckEntity,
  JavaEntity,
  ResCodeData,
  ResCodeEntity,
  SetEntity,
  SettingEntity,
  StringDataEntity,
} from './base_entity';

/** The JSON an entity writes, key order included. */
const written = (entity: JsonEntity) => JSON.stringify(entity.toJson());

describe('envelope code coercion', () => {
  it.each([
    [
      { code: '200', msg: null, data: '1' },
      { code: 200, msg: '', data: true, info: false },
    ],
    [
      { code: 200.9, data: 'yes' },
      { code: 200, msg: '', data: false, info: false },
    ],
    [
      { code: 'abc', data: 0, info: 'true' },
      { code: 0, msg: '', data: false, info: true },
    ],
    [
      { code: 500, msg: 12, data: 'TRUE' },
      { code: 500, msg: '12', data: false, info: false },
    ],
  ])('BoolDataEntity from %o', (json, expected) => {
    expect(written(BoolDataEntity.fromJson(json))).toBe(JSON.stringify(expected));
  });

  it.each<[EntityType<JsonEntity>, JsonObject, object]>([
    [IntDataEntity, { code: 'abc', data: '7', traceId: 5 }, { code: null, msg: null, data: 7, traceId: '5' }],
    [StringDataEntity, { code: '200', msg: 'ok', data: 12 }, { code: 200, msg: 'ok', data: '12', traceId: null }],
  ])('%o from %o', (type, json, expected) => {
    expect(written(type.fromJson(json) as JsonEntity)).toBe(JSON.stringify(expected));
  });
});

describe('JavaEntity', () => {
  it('keeps any payload exactly as decoded', () => {
    const json = { code: 200, msg: '', data: ['a', 'b'], info: { nested: [1, null] } };
    const entity = JavaEntity.fromJson(json);
    expect(entity.data).toEqual(['a', 'b']);
    expect(written(entity)).toBe(JSON.stringify(json));
  });
});

describe('ResCodeEntity reads the key "data" twice', () => {
  it.each([
    [{ data: { resCode: 1 } }, 1, '1', { data: { resCode: '1' } }],
    [{ data: { resCode: 'ok' } }, 0, 'ok', { data: { resCode: 'ok' } }],
    [{ data: 'x' }, null, null, { data: null }],
  ])('from %o', (json, resCode, text, expected) => {
    const entity = ResCodeEntity.fromJson(json);
    expect(entity.data?.resCode ?? null).toBe(resCode);
    expect(entity.stringData?.resCode ?? null).toBe(text);
    expect(written(entity)).toBe(JSON.stringify(expected));
  });

  it('writes the number form when only that one is held, so it reads back', () => {
    const entity = new ResCodeEntity();
    entity.data = ResCodeData.fromJson({ resCode: 1 });
    const again = ResCodeEntity.fromJson(entity.toJson());
    expect(again.data?.resCode).toBe(1);
    expect(again.stringData?.resCode).toBe('1');
  });
});

describe('nested entities', () => {
  it('reads a check and a setting, and drops a nested value of the wrong kind', () => {
    expect(written(JavaCheckEntity.fromJson({ code: 200, data: { shot: '1', black: 0 } }))).toBe(
      JSON.stringify({ code: 200, msg: null, data: { shot: true, black: false } }),
    );
    expect(SettingEntity.fromJson({ data: [1] }).data).toBeNull();
    expect(SetEntity.fromJson({ rseOpen: '1', broadSwitch: 2.5 }).broadSwitch).toBe(2);
  });
});
