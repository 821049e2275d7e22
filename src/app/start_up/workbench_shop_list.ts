// The workbench's all-shops page (the account manager's page), which it shows while no single shop is
// chosen. Loaded through the home's code (this module is in the home's chunk, vite.config.ts), not
// the start's: the page's lazy import names every file the page loads, which the start has no use for.

export const loadShopListPage = () => import('../../page/mine/pages/account_manager/account_manager_page');
