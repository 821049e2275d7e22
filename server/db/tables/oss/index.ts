import type { TableArea } from '../../table_module';
import { ossTables } from './oss';

// Object storage: the temporary upload credentials and the objects uploaded with them.

export const ossAreaTables: TableArea = { name: 'oss', tables: [ossTables] };
