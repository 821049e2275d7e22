import type { ComponentType } from 'react';
import { workbenchShell } from '../../domain/shop_session/coach_statics';

// What the app shell gives the workbench at start-up: the mini-program container and the all-shops
// page it shows while no single shop is chosen (the account manager's page, loaded on first use).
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
}

/** The pages the workbench shows inside itself; none until the shell installs them. */
export const workbenchPages: { shopList: ComponentType<ShopListPageProps> } = { shopList: () => null };

export function installWorkbench({ startApplet, shopListPage }: WorkbenchWiring): void {
  workbenchShell.startApplet = startApplet;
  workbenchPages.shopList = shopListPage;
}
