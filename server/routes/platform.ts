import type { RouteModule } from '../context';
import { shopCount } from '../db/tables/platform';
import { ok } from '../envelope';
import { clockMs } from '../clock';

// The platform's own endpoints, outside the app's protocol: a health check for tools and tests.
export const platformRoutes: RouteModule = (app, { db }) => {
  app.get('/__platform/health', async () => ok({ time: clockMs(), shops: shopCount(db) }, '本地平台在线'));
};
