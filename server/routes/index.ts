import type { RouteModule } from '../context';
import { platformRoutes } from './platform';
import { accountTokenRoutes } from './account_token';
import { sessionRoutes } from './session';
import { loginRoutes } from './login';

// Every feature's endpoints.
export const routeModules: RouteModule[] = [platformRoutes, accountTokenRoutes, sessionRoutes, loginRoutes];
