import type { EntityType } from '../../common/json/type_token';
import { vipCheckEntities } from './data/vip_check_entities';

// What the app shell gives the post-paid bills at start-up: the binding of their records into the
// app's converter table.

export interface VipCheckWiring {
  bind(types: readonly EntityType<unknown>[]): void;
}

export function installVipCheck({ bind }: VipCheckWiring): void {
  bind(vipCheckEntities);
}
