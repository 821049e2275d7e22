import type { EntityType } from '../../common/json/type_token';
import { ShopEntity, ShopInfo } from '../label_manage/data/shop_entity';
import { scannerEntities } from './data/scan_activity_entity';
import { ScanEntry, type AppletOpener } from './scan_entry/scan_entry';

// What the app shell gives the scanner, the web page and the label manager at start-up: the
// mini-program container and the binding of their entities.

export interface ScannerWiring {
  /** The mini-program container that scanned mini-program codes open in. */
  applet: AppletOpener;
  bind(types: readonly EntityType<unknown>[]): void;
}

export function installScanner({ applet, bind }: ScannerWiring): void {
  ScanEntry.applet = applet;
  bind([...scannerEntities, ShopEntity, ShopInfo]);
}
