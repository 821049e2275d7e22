import type { TableArea } from '../../table_module';
import { certificationTables } from './certification';

// Coach credential certification: the organisations, the applications, the assist requests and the
// certifications coaches hold.

export const certificationAreaTables: TableArea = { name: 'certification', tables: [certificationTables] };
