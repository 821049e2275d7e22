import { routeArea } from '../../../context';
import { redWallDetailRoutes } from './red_wall_detail';
import { redWallEditorRoutes } from './red_wall_editor';
import { redWallEditorSaveRoutes } from './red_wall_editor_saves';

// The red-envelope walls: the editor's lookups and its three steps' saves, a wall's prepayment order,
// the prizes won on a wall, the hand-over of a physical prize and the winner's confirmation.

export const redWallsArea = routeArea('red_walls', [redWallDetailRoutes, redWallEditorRoutes, redWallEditorSaveRoutes]);
