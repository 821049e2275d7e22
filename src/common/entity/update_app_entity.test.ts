import { describe, expect, it } from 'vitest';
import type { JsonEntity } from '../json/json_entity';
import {
  MessageReadCountModelData,
  MessageReadCountModelEntity,
  ServerEntity,
  UpdateAppData,
  UpdateAppDataVersion,
  UpdateAppEntity,
  UpdateLaterEntity,
} from './update_app_entity';

/** The JSON an entity writes, key order included. */
const written = (entity: JsonEntity) => JSON.stringify(entity.toJson());

describe('defaults', () => {
  const rows: [string, { new (): JsonEntity; fromJson(json: object): JsonEntity }, object][] = [
    ['UpdateAppDataVersion', UpdateAppDataVersion, { versionName: null, versionCode: null, content: null, url: null }],
    ['UpdateAppData', UpdateAppData, { level: null, version: null }],
    ['UpdateAppEntity', UpdateAppEntity, { data: null }],
    ['UpdateLaterEntity', UpdateLaterEntity, { data: null }],
    ['ServerEntity', ServerEntity, { name: null, port: null, status: null }],
    [
      'MessageReadCountModelData',
      MessageReadCountModelData,
      { reminderType: null, showUnreadPrompt: null, unReadMessageCount: null },
    ],
    ['MessageReadCountModelEntity', MessageReadCountModelEntity, { code: null, msg: null, data: null }],
  ];

  it.each(rows)('%s from an empty object writes every key with its default', (_name, type, expected) => {
    expect(written(type.fromJson({}))).toBe(JSON.stringify(expected));
    expect(written(new type())).toBe(JSON.stringify(expected));
  });
});

describe('update check and server list', () => {
  it('reads an update offer, coercing the version code', () => {
    const json = {
      data: {
        level: '1',
        version: { versionName: '2.3.0', versionCode: '120', content: '修复问题', url: 'https://x/a.apk' },
      },
    };
    const entity = UpdateAppEntity.fromJson(json);
    expect(entity.data?.version?.versionCode).toBe(120);
    expect(written(entity)).toBe(
      JSON.stringify({ data: { level: 1, version: { ...json.data.version, versionCode: 120 } } }),
    );
  });

  it.each([
    [{ data: { any: 1 } }, { data: {} }],
    [{ data: 'text' }, { data: null }],
    [{}, { data: null }],
  ])('an update put off, from %o', (json, expected) => {
    expect(written(UpdateLaterEntity.fromJson(json))).toBe(JSON.stringify(expected));
  });

  it('creates a server entry unchecked', () => {
    expect(written(ServerEntity.create('javaapi/user-service', 5002))).toBe(
      JSON.stringify({ name: 'javaapi/user-service', port: 5002, status: false }),
    );
  });

  it.each([
    [1, true],
    ['true', true],
    [0, false],
  ])('showUnreadPrompt %o reads %s', (value, flag) => {
    const entity = MessageReadCountModelEntity.fromJson({ data: { showUnreadPrompt: value, unReadMessageCount: '4' } });
    expect(entity.data?.showUnreadPrompt).toBe(flag);
    expect(entity.data?.unReadMessageCount).toBe(4);
  });
});
