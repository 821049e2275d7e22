/*
 * Checks the settings wiring against the real JSON table: each test builds a fresh converter
 * table, adds the entity names, runs `installSettings` and inspects the bindings.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvertClassCollection } from '../../../../common/json/json_convert_class_collection';
import { UpdateAppEntity as SharedUpdateAppEntity } from '../../../../common/entity/update_app_entity';
import { appJsonTable } from '../../../../json/app_json_table';
import { entityNames } from './entity_names';
import { UpdateAppEntity } from './data/update_app_entity';
import { installSettings, settingEntities } from './setting_wiring';

describe('the settings wiring', () => {
  it("binds each of its entities to its row of the app's table, once", () => {
    const table = new JsonConvertClassCollection(appJsonTable);
    table.addNames(entityNames);
    // The arrow keeps `table` as the receiver, because `installSettings` takes `bind` out of its
    // argument and calls it bare.
    installSettings({ bind: (types) => table.bind(types) });
    const names = settingEntities.map((type) => (type as unknown as { typeName: string }).typeName);
    // The count must change together with the list in `setting_wiring.ts`.
    expect(names).toHaveLength(23);
    expect(table.unboundNames().filter((name) => names.includes(name))).toEqual([]);
    // Binding the same types a second time must be refused.
    expect(() => table.bind(settingEntities)).toThrow();
  });

  it("keeps the app's update entities apart from the shared ones the update check reads", () => {
    const table = new JsonConvertClassCollection(appJsonTable);
    table.addNames(entityNames);
    installSettings({ bind: (types) => table.bind(types) });
    expect(table.containsKey(UpdateAppEntity)).toBe(true);
    // Both classes carry the same name, so this shows that the lookup tells them apart by class.
    expect(table.containsKey(SharedUpdateAppEntity)).toBe(false);
  });
});
