import type { TableArea } from '../../table_module';
import { workbenchTables } from './workbench';

// The workbench: the shops on the platform and each coach's standing on their staff, with what the
// workbench's pages read of them.

export const workbenchAreaTables: TableArea = { name: 'workbench', tables: [workbenchTables] };
