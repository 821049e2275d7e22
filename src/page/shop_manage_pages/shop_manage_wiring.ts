import type { EntityType } from '../../common/json/type_token';
import { ShopPictureTypeData, ShopPictureTypeEntity } from './shop_picture_type_entity';

// What the app shell gives the shop homepage editor at start-up: the binding of its label entities.
// The shop detail's entities are the common-page package's.

export const shopManageEntities: readonly EntityType<unknown>[] = [ShopPictureTypeEntity, ShopPictureTypeData];

export function installShopManage({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(shopManageEntities);
}
