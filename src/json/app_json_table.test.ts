/*
 * Checks the app table as it stands before start-up binds any class: its names are unique and all
 * unbound.
 */
import { describe, expect, it } from 'vitest';
import { appJsonTable } from './app_json_table';
import { appJsonConvert } from './app_json_convert';

describe("the app package's table", () => {
  it('holds each name once, from the choice lists on', () => {
    const names = appJsonTable.map(([name]) => name);
    // `indexOf` finds a name's first place, so the filter keeps only repeats.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    expect(names.slice(0, 2)).toEqual(['SelectOptionsEntity', 'SelectOptionsInfo']);
  });

  it('leaves every name unbound until the start-up binds the feature classes', () => {
    expect(appJsonConvert.classCollection.unboundNames()).toEqual(appJsonTable.map(([name]) => name));
    expect(appJsonConvert.classCollection.chain).toEqual([]);
  });
});
