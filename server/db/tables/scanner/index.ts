import type { TableArea } from '../../table_module';
import { scannerTables } from './scanner';

// The scanner: the purchases members show at the desk, their write-off, and the shops' proficient labels.

export const scannerAreaTables: TableArea = { name: 'scanner', tables: [scannerTables] };
