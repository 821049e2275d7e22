import { routeArea } from '../../context';
import { addressRoutes } from './address';
import { areaRoutes } from './area';
import { settingsRoutes } from './settings';

// The settings: the mailing addresses and the region picker, the switches and warnings, the help
// centre and the privacy switch.

export const settingsArea = routeArea('settings', [addressRoutes, areaRoutes, settingsRoutes]);
