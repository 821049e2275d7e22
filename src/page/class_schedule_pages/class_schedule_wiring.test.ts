/*
 * Binds the timetable entities into a converter table built from the app's JSON table and checks
 * that each of them finds its row there.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvertClassCollection } from '../../common/json/json_convert_class_collection';
import { appJsonTable } from '../../json/app_json_table';
import { entityNames } from './entity_names';
import { classScheduleEntities, installClassSchedule } from './class_schedule_wiring';

describe('the timetable wiring', () => {
  it("binds each of its entities to its row of the app's table", () => {
    const table = new JsonConvertClassCollection(appJsonTable);
    table.addNames(entityNames);
    installClassSchedule({ bind: (types) => table.bind(types) });
    const names = classScheduleEntities.map((type) => (type as unknown as { typeName: string }).typeName);
    // Adding or dropping an entity in the wiring means changing this count too.
    expect(names).toHaveLength(38);
    expect(table.unboundNames().filter((name) => names.includes(name))).toEqual([]);
    // A second bind of the same list must fail.
    expect(() => table.bind(classScheduleEntities)).toThrow();
  });
});
