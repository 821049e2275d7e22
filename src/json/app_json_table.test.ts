import { describe, expect, it } from 'vitest';
import { appJsonTable } from './app_json_table';
import { appJsonConvert } from './app_json_convert';

describe("the app package's table", () => {
  it('holds 605 distinct names, in file order, from the choice lists to the last feature', () => {
    const names = appJsonTable.map(([name]) => name);
    expect(new Set(names).size).toBe(605);
    expect(names.slice(0, 2)).toEqual(['SelectOptionsEntity', 'SelectOptionsInfo']);
  });

  it('leaves every name unbound until the start-up binds the feature classes', () => {
    expect(appJsonConvert.classCollection.unboundNames()).toHaveLength(605);
    expect(appJsonConvert.classCollection.chain).toEqual([]);
  });
});
