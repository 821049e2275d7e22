import type { RouteModule } from '../context';
import { ok } from '../envelope';

// The platform's own endpoints, outside the app's protocol: a health check for tools and tests.
export const platformRoutes: RouteModule = (app, { db }) => {
  app.get('/__platform/health', async () => {
    const shops = db.prepare('SELECT COUNT(*) AS n FROM shop').get() as { n: number };
    return ok({ time: Date.now(), shops: shops.n }, '本地平台在线');
  });
};
