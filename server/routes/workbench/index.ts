import { routeArea } from '../../context';
import { workbenchRoutes } from './workbench';

// The workbench: the coach's shops and standing in each, the course-kind authority, the upgrade
// offer, a coach's detail and public-page switch, the unread summary and the device record.

export const workbenchArea = routeArea('workbench', [workbenchRoutes]);
