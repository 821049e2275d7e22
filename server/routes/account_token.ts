import { Type } from 'typebox';
import { signedOut } from '../access';
import type { RouteModule } from '../context';
import { answers, Fields } from '../answers';
import { ok } from '../envelope';
import { refreshTokens } from '../protocol/tokens';
import { Text } from '../schema';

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
export const accountTokenRoutes: RouteModule = (app, ctx) => {
  app.post(
    '/javaapi/user-service/account/refreshToken',
    { schema: { body: Refresh, response: Tokens } },
    async (request) => {
      const tokens = refreshTokens(ctx, request.body.refreshToken);
      if (!tokens) throw signedOut();
      return ok(tokens, '刷新成功');
    },
  );
};
