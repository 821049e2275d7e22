import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { refreshTokens } from '../protocol/tokens';

/** The token refresh: a refresh token for a new token pair. */
export const accountTokenRoutes: RouteModule = (app, ctx) => {
  app.post<{ Body: { refreshToken?: unknown } | undefined }>(
    '/javaapi/user-service/account/refreshToken',
    async (request, reply) => {
      const given = request.body?.refreshToken;
      const tokens = typeof given === 'string' ? refreshTokens(ctx, given) : null;
      if (!tokens) return reply.code(401).send(fail(401, '登录已过期，请重新登录'));
      return ok(tokens, '刷新成功');
    },
  );
};
