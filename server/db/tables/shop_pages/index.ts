import type { TableArea } from '../../table_module';
import { shopManageTables } from './shop_manage';
import { shopPageTables } from './shop_page';

// The shop homepage: the public page with its listed items, and what its editor keeps beside it.

export const shopPagesTables: TableArea = { name: 'shop_pages', tables: [shopManageTables, shopPageTables] };
