import type { RouteModule } from '../context';
import { platformRoutes } from './platform';

// Every feature's endpoints.
export const routeModules: RouteModule[] = [platformRoutes];
