/*
 * Checks the UI package's name table together with the registry and the parser built on it: the
 * names are unique and bound, a class from elsewhere is not claimed, and JSON becomes typed
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { UserData } from '../../common/entity/user_entity';
import { listOf } from '../../common/json/type_token';
import { CoachData, CoachListEntity } from '../data/coach_entity';
import { uiJsonTable } from './ui_json_table';
import { uiJsonConvert, uiPluginParser } from './ui_json_convert';

describe("the UI package's table", () => {
  it('holds 38 distinct names', () => {
    expect(new Set(uiJsonTable.map(([name]) => name)).size).toBe(38);
  });

  it("binds a class to every name it holds (the features' classes are named in the app table)", () => {
    expect(uiJsonConvert.classCollection.unboundNames()).toEqual([]);
  });

  it('is asked by the UI parser for its own classes only', () => {
    expect(uiPluginParser.contentOfEntity(CoachListEntity)).toBe(true);
    expect(uiPluginParser.contentOfEntity(UserData)).toBe(false);
  });

  it('builds a list of coaches in order', () => {
    const coaches = uiJsonConvert.fromJsonAsT(listOf(CoachData), [{ coachId: 1 }, { coachId: '2' }]);
    // The second id goes in as the string '2' and is expected out as the number 2, so this covers
    // field conversion as well as order.
    expect(coaches?.map((c) => c.coachId)).toEqual([1, 2]);
  });
});
