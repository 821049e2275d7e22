import type { TableArea } from '../../table_module';
import { evaluationTables } from './evaluations';

// The evaluations of the shops' coaches with their comments and likes.

export const evaluationsTables: TableArea = { name: 'evaluations', tables: [evaluationTables] };
