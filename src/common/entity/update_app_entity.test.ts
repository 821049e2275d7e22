import { describe, expect, it } from 'vitest';
import type { JsonEntity } from '../json/json_entity';
import { MessageReadCountModelEntity, ServerEntity, UpdateAppEntity, UpdateLaterEntity } from './update_app_entity';

/** The JSON an entity writes, key order included. */
const written = (entity: JsonEntity) => JSON.stringify(entity.toJson());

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
