import type { TableArea } from '../../table_module';
import { shopBondTables } from './shop_bond';
import { shopLevelTables } from './shop_level';

// The shop's level: its growth score and cooperation type, the agreement, the growth tasks and the bond.

export const shopLevelAreaTables: TableArea = { name: 'shop_level', tables: [shopBondTables, shopLevelTables] };
