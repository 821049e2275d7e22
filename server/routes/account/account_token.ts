/*
 * Exchanges a refresh token posted to /account/refreshToken, under the USER prefix, for a new
 * token pair. The body schema is checked before the handler runs, refreshTokens does the exchange,
 * and its result goes out in the ok envelope.
 */
import { Type } from 'typebox';
import { signedOut } from '../../access';
import { contextOf, routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { answers, Fields } from '../../answers';
import { ok } from '../../envelope';
import { USER } from '../../paths';
import { refreshTokens } from '../../protocol/tokens';
import { Text } from '../../schema';

const Refresh = Type.Object({ refreshToken: Text(512) });
const Tokens = answers(
  Fields({
    accessToken: Type.String(),
    refreshToken: Type.String(),
    memberId: Type.Integer(),
    expiresIn: Type.Integer(),
  }),
);

/** The token refresh: a refresh token for a new token pair; an unknown, expired or used one ends the session. */
function refresh(request: RouteRequest<{ body: typeof Refresh }>) {
  const tokens = refreshTokens(contextOf(request.server), request.body.refreshToken);
  // A refused token comes back as a falsy result, not as an exception, so without this check ok
  // would report success with no tokens.
  if (!tokens) throw signedOut();
  return ok(tokens, '刷新成功');
}

function refreshRoutes(app: PlatformApp): void {
  app.post('/account/refreshToken', { schema: { body: Refresh, response: Tokens } }, refresh);
}

export const accountTokenRoutes = routesUnder('accountTokenRoutes', { [USER]: refreshRoutes });
