import type { TableArea } from '../../table_module';
import { cashFlowTables } from './cash_flow';

// The cashier flow: the shops' money movements with their items, scenes, payment types and fees.

export const cashFlowAreaTables: TableArea = { name: 'cash_flow', tables: [cashFlowTables] };
