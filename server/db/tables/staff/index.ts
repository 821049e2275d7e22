import type { TableArea } from '../../table_module';
import { staffTables } from './staff';

// The staff: the people beside their standing in the shops and their records there.

export const staffAreaTables: TableArea = { name: 'staff', tables: [staffTables] };
