import type { EntityType } from '../../common/json/type_token';
import { supplementaryAgreementEntities } from '../shop_graded_certification/graded_page/data/supplementary_agreement_entities';
import { growthRecordEntities } from '../shop_graded_certification/growth_record/data/growth_record_entities';
import { growthCenterEntities } from '../shop_graded_certification/growth_task_center/data/growth_center_entities';
import { shopEarnestEntities } from '../shop_graded_certification/shop_bond/data/shop_earnest_entities';
import { shopLevelEntities } from './data/shop_level_entities';

// What the app shell gives the shop level and certification pages: the binding of their entities.

export const shopLevelAppEntities: readonly EntityType<unknown>[] = [
  ...shopLevelEntities,
  ...supplementaryAgreementEntities,
  ...growthCenterEntities,
  ...growthRecordEntities,
  ...shopEarnestEntities,
];

export interface ShopLevelWiring {
  bind(types: readonly EntityType<unknown>[]): void;
}

export function installShopLevel({ bind }: ShopLevelWiring): void {
  bind(shopLevelAppEntities);
}
