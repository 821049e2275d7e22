import type { EntityType } from '../../common/json/type_token';
import { ShopCoachInfoData, ShopCoachInfoEntity } from './data/shop_coach_info_entity';

// What the app shell gives the pages a shop's public page opens: the binding of their entities.

export const shopTargetEntities: readonly EntityType<unknown>[] = [ShopCoachInfoEntity, ShopCoachInfoData];

export interface ShopTargetsWiring {
  bind(types: readonly EntityType<unknown>[]): void;
}

export function installShopTargets({ bind }: ShopTargetsWiring): void {
  bind(shopTargetEntities);
}
