import type { EntityType } from '../../common/json/type_token';
import { shopLevelEntities } from '../../domain/shop_grade/shop_level_entities';

// What the app shell gives the shop level pages: the binding of their entities.

export interface ShopLevelWiring {
  bind(types: readonly EntityType<unknown>[]): void;
}

export function installShopLevel({ bind }: ShopLevelWiring): void {
  bind(shopLevelEntities);
}
