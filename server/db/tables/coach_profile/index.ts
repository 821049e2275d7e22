import type { TableArea } from '../../table_module';
import { coachProfileTables } from './coach_profile';

// The coach profile's tables: a coach's own profile in each shop, the coach's default venue and the
// business card's pictures.

export const coachProfileTableArea: TableArea = { name: 'coach_profile', tables: [coachProfileTables] };
