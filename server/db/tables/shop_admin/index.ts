import type { TableArea } from '../../table_module';
import { shopAdminTables } from './shop_admin';

// Shop administration: the administrator accounts, the coaches' permission switches per shop and the
// shop's receipt-upload right.

export const shopAdminAreaTables: TableArea = { name: 'shop_admin', tables: [shopAdminTables] };
