/*
 * Checks that the label entities fit the app's JSON table and that their defaults hold in both
 * directions. The first test fills a table as start-up would and binds through installShopManage;
 * the second needs no table and goes from JSON to entity and back.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvertClassCollection } from '../../common/json/json_convert_class_collection';
import { appJsonTable } from '../../json/app_json_table';
import { entityNames } from './entity_names';
import { installShopManage, shopManageEntities } from './shop_manage_wiring';
import { ShopPictureTypeEntity } from './shop_picture_type_entity';

describe('the shop homepage editor wiring', () => {
  it("binds the label entities to their rows of the app's table, once", () => {
    const table = new JsonConvertClassCollection(appJsonTable);
    table.addNames(entityNames);
    installShopManage({ bind: (types) => table.bind(types) });
    expect(table.unboundNames()).not.toContain('ShopPictureTypeEntity');
    expect(table.unboundNames()).not.toContain('ShopPictureTypeData');
    // The install has already bound these types, so a second bind must throw rather than quietly
    // replace the first.
    expect(() => table.bind(shopManageEntities)).toThrow();
  });

  it('reads a label list with its defaults and writes the same keys back', () => {
    const entity = ShopPictureTypeEntity.fromJson({
      code: 200,
      data: [{ labelId: '3', labelName: '其他', isSystem: true }, {}],
    });
    // The empty object in the list stays an entry of its own, filled with defaults, and is not
    // dropped.
    expect(entity.data.map((label) => [label.labelId, label.labelName, label.isSystem])).toEqual([
      ['3', '其他', true],
      ['', '', false],
    ]);
    expect(entity.toJson()).toEqual({
      code: 200,
      msg: '',
      data: [
        { labelId: '3', labelName: '其他', isSystem: true },
        { labelId: '', labelName: '', isSystem: false },
      ],
    });
  });
});
