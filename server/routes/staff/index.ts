import { routeArea } from '../../context';
import { staffRoutes } from './staff';
import { staffEditRoutes } from './staff_editing';
import { staffHandoverRoutes } from './staff_handover';

// The staff: the shop's staff list and records, adding and editing, on and off duty, and the
// hand-over of a leaving coach's open work.

export const staffArea = routeArea('staff', [staffRoutes, staffEditRoutes, staffHandoverRoutes]);
