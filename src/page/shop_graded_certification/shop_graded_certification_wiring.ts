/*
 * Joins the entity lists of the certification features into one and hands it to a bind function
 * supplied by the caller, so this module needs no knowledge of how binding is done.
 */
import type { EntityType } from '../../common/json/type_token';
import { supplementaryAgreementEntities } from './graded_page/data/supplementary_agreement_entities';
import { growthRecordEntities } from './growth_record/data/growth_record_entities';
import { growthCenterEntities } from './growth_task_center/data/growth_center_entities';
import { shopEarnestEntities } from './shop_bond/data/shop_earnest_entities';

// What the app shell gives the shop certification pages: the binding of their entities.

export const shopGradedCertificationAppEntities: readonly EntityType<unknown>[] = [
  ...supplementaryAgreementEntities,
  ...growthCenterEntities,
  ...growthRecordEntities,
  ...shopEarnestEntities,
];

export interface ShopGradedCertificationWiring {
  bind(types: readonly EntityType<unknown>[]): void;
}

/**
 * Passes the whole list in a single call; a feature's entities are included once its list is
 * spread above.
 */
export function installShopGradedCertification({ bind }: ShopGradedCertificationWiring): void {
  bind(shopGradedCertificationAppEntities);
}
