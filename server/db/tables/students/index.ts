import type { TableArea } from '../../table_module';
import { studentDetailTables } from './student_detail';
import { studentTables } from './students';

// The students: their records on the shops' members, the follow-ups, consumptions and older
// reservations of the detail, and the silent-member activation.

export const studentsTables: TableArea = { name: 'students', tables: [studentDetailTables, studentTables] };
