import type { TableArea } from '../../table_module';
import { revenueTables } from './revenue';

// The income bookkeeping: the merchants' income tags, their shops' records and each record's change log.

export const revenueAreaTables: TableArea = { name: 'revenue', tables: [revenueTables] };
