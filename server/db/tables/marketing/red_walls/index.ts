import type { TableArea } from '../../../table_module';
import { redWallEditorTables } from './red_wall_editor';
import { redWallPrizeTables } from './red_wall_prizes';

// The red-envelope walls' tables: the skins, the physical prizes' categories and the shops' picture
// uploads the editor offers, and the prizes won on the walls with the walls' prepayments.

export const redWallsTables: TableArea = { name: 'red_walls', tables: [redWallEditorTables, redWallPrizeTables] };
