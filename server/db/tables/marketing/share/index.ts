import type { TableArea } from '../../../table_module';
import { shareTables } from './share';

// The share service: the link types, the links made, the share commands and the poster's words.

export const shareAreaTables: TableArea = { name: 'share', tables: [shareTables] };
