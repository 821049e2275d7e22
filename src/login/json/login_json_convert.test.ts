/*
 * Checks that the login package's converter table starts with names only and gets its classes on
 * first need. The first case walks one binding from start to end on the module's shared registry,
 * which stays bound for whatever runs after it. The second compares the entity list with the
 * table.
 */
import { describe, expect, it } from 'vitest';
import { listOf } from '../../common/json/type_token';
import { CloudLoginEntity } from '../data/cloud_login_entity';
import { LoginCacheimgData } from '../data/login_cacheimg_entity';
import { loginEntities } from './login_entities';
import { bindLoginEntities, loginDataParser, loginJsonConvert, whenLoginEntitiesBound } from './login_json_convert';
import { loginJsonTable } from './login_json_table';

// The first case runs before anything binds the package's classes.
describe("the login package's converter table", () => {
  it('holds its names unbound until a conversion asks for one, then binds them once', async () => {
    expect(loginDataParser.contentOfEntity(CloudLoginEntity)).toBe(false);
    const merged: number[] = [];
    // Registered while unbound, so the listener waits; the size it records shows the table's state
    // at the moment it is called.
    whenLoginEntitiesBound(() => merged.push(loginJsonConvert.classCollection.size));
    const wait = loginDataParser.waitFor(CloudLoginEntity);
    expect(wait).toBeInstanceOf(Promise);
    expect(loginDataParser.waitFor(listOf(CloudLoginEntity))).toBeUndefined();
    await wait;
    expect(merged).toEqual([loginJsonTable.length]);
    expect(loginDataParser.fromJsonAsT(CloudLoginEntity, { code: 200, data: { accessToken: 'a' } })?.code).toBe(200);
    expect(loginDataParser.waitFor(LoginCacheimgData)).toBeUndefined();
    // Already bound, so this resolves without calling the listeners again and merged keeps its
    // single entry.
    await bindLoginEntities();
    expect(merged).toEqual([loginJsonTable.length]);
  });

  it('lists the classes in table order under their own names', () => {
    expect(loginEntities.map((type) => type.typeName)).toEqual(loginJsonTable.map(([name]) => name));
  });
});
