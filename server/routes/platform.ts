import { Type } from 'typebox';
import { answers, Fields } from '../answers';
import { routesUnder, type PlatformApp, type PlatformContext } from '../context';
import { shopCount } from '../db/tables/platform';
import { ok } from '../envelope';
import { PLATFORM } from '../paths';
import { clockMs } from '../clock';

const Health = answers(Fields({ time: Type.Integer(), shops: Type.Integer() }));

// The platform's own endpoints, outside the app's protocol: a health check for tools and tests.
function healthRoutes(app: PlatformApp, { db }: PlatformContext): void {
  app.get('/health', { schema: { response: Health } }, async () =>
    ok({ time: clockMs(), shops: shopCount(db) }, '本地平台在线'),
  );
}

export const platformRoutes = routesUnder('platformRoutes', { [PLATFORM]: healthRoutes });
