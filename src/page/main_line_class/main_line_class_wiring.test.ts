/*
 * Binds the booking entities into a fresh converter table through the wiring and checks that each
 * finds its own row.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvertClassCollection } from '../../common/json/json_convert_class_collection';
import { appJsonTable } from '../../json/app_json_table';
import { entityNames } from './entity_names';
import { installMainLineClass, mainLineClassEntities } from './main_line_class_wiring';

describe('the booking pages wiring', () => {
  it("binds each of its entities to its row of the app's table, once", () => {
    const table = new JsonConvertClassCollection(appJsonTable);
    table.addNames(entityNames);
    installMainLineClass({ bind: (types) => table.bind(types) });
    const names = mainLineClassEntities.map((type) => (type as unknown as { typeName: string }).typeName);
    // The array spells out 57 entities and spreads in the staff list's two, so adding or removing
    // one changes this number.
    expect(names).toHaveLength(59);
    expect(new Set(names).size).toBe(names.length);
    expect(table.unboundNames().filter((name) => names.includes(name))).toEqual([]);
    // A second bind of the same list is refused.
    expect(() => table.bind(mainLineClassEntities)).toThrow();
  });
});
