import type { ComponentType } from 'react';
import type { WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { workbenchShell } from '../../domain/shop_session/coach_statics';

// What the app shell gives the workbench at start-up: the mini-program container, the all-shops
// page it shows while no single shop is chosen (the account manager's page, loaded on first use)
// and the entries the features put on its grids (fetched with the first shop it shows).
// Its entities (`workbenchEntities`) are bound on first need, as every feature's are.

/** What the all-shops page is told: where the user enters a shop, and the workbench authority. */
export interface ShopListPageProps {
  onShopSelected: (shopId: number) => void;
  managePermission: boolean;
  manageLevel: number;
}

export interface WorkbenchWiring {
  startApplet(path?: string): Promise<unknown>;
  shopListPage: ComponentType<ShopListPageProps>;
  gridEntries(): Promise<readonly WorkbenchGridEntry[]>;
}

/** The pages the workbench shows inside itself and its grid entries; none until the shell installs them. */
export const workbenchPages: {
  shopList: ComponentType<ShopListPageProps>;
  gridEntries(): Promise<readonly WorkbenchGridEntry[]>;
} = { shopList: () => null, gridEntries: () => Promise.resolve([]) };

export function installWorkbench({ startApplet, shopListPage, gridEntries }: WorkbenchWiring): void {
  workbenchShell.startApplet = startApplet;
  workbenchPages.shopList = shopListPage;
  workbenchPages.gridEntries = gridEntries;
}
