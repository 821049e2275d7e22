import type { EntityType } from '../../common/json/type_token';
import { ShopEntity, ShopInfo } from '../../domain/skill_labels/shop_entity';
import { scannerEntities } from './data/scan_activity_entity';

// The scanner's, the web page's and the label manager's entities, bound into the app's converter
// table on first need.

export function installScannerEntities({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind([...scannerEntities, ShopEntity, ShopInfo]);
}
