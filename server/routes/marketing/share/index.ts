import { routeArea } from '../../../context';
import { shareRoutes } from './share';

// The share service: share links and commands, the share counters, the posters' backgrounds and a
// bargain's share text.

export const shareArea = routeArea('share', [shareRoutes]);
