import type { TableArea } from '../../table_module';
import { memberCaseTables } from './member_cases';

// The member cases: before and after cases of the shops' coaches with their training records.

export const memberCasesTables: TableArea = { name: 'member_cases', tables: [memberCaseTables] };
