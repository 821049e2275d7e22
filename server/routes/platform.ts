import { Type } from 'typebox';
import { answers, Fields } from '../answers';
import { routesUnder, type PlatformApp } from '../context';
import { shopCount } from '../db/tables/platform';
import { ok } from '../envelope';
import { PLATFORM } from '../paths';

const Health = answers(Fields({ time: Type.Integer(), shops: Type.Integer() }));

// The platform's own endpoints, outside the app's protocol: a health check for tools and tests.
function healthRoutes(app: PlatformApp): void {
  app.get('/health', { schema: { response: Health } }, (request) =>
    ok({ time: request.server.now().getTime(), shops: shopCount(request.server.db) }, '本地平台在线'),
  );
}

export const platformRoutes = routesUnder('platformRoutes', { [PLATFORM]: healthRoutes });
