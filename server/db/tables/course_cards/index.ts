import type { TableArea } from '../../table_module';
import { courseCardTables } from './course_cards';

// The class-hour cards: the members' cards with their support, pauses and logs, the shops' pause
// rules and the coaches' card-list switch.

export const courseCardsTables: TableArea = { name: 'course_cards', tables: [courseCardTables] };
