import type { EntityType } from '../../common/json/type_token';
import { BargainAddModelEntity, BargainAddModelGoodsList } from './data/bargain_add_model_entity';

// What the app shell gives the bargain editor: the binding of its form records into the app's
// converter table (the goods and detail records are bound with the marketing tools').

export const bargainAddEntities: readonly EntityType<unknown>[] = [BargainAddModelEntity, BargainAddModelGoodsList];

export interface BargainAddWiring {
  bind(types: readonly EntityType<unknown>[]): void;
}

export function installBargainAdd({ bind }: BargainAddWiring): void {
  bind(bargainAddEntities);
}
