import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyReply } from 'fastify';
import { Type } from 'typebox';
import type { PlatformApp, RouteRequest } from '../../../context';
import { bargainShareInfo } from '../../../db/tables/marketing/marketing_data_queries';
import { Id } from '../../../schema';
import { Fields, OrNull } from '../../../answers';
import { originOf, SHARE_PAGE, shareMessages } from './share_texts';

// The posters' backgrounds and the bargain's share text, outside the services' paths.

const BargainParams = Type.Object({ id: Id() });
/** The bargain's share text: an envelope of its own, whose object stands under "info", not "data". */
const BargainShareAnswer = {
  200: Fields({
    code: Type.Integer(),
    msg: Type.String(),
    info: OrNull(
      Fields({
        activeName: Type.String(),
        activeSlogan: Type.String(),
        coverImg: Type.String(),
        id: Type.Integer(),
        url: Type.String(),
      }),
    ),
  }),
};
const BackgroundParams = Type.Object({ name: Type.String({ pattern: '^card_bg_[1-7]\\.jpg$' }) });

/** The poster backgrounds the resource host serves: JPEGs rendered from the SVG drawings beside them. */
export const CARD_BACKGROUNDS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../assets/card_back');

/**
 * GET /Image/card_back/:name: a poster background, as the resource host keeps them: pictures read by
 * the posters' capture, so they come from the origin that served the app.
 */
function cardBackground(request: RouteRequest<{ params: typeof BackgroundParams }>, reply: FastifyReply) {
  const file = path.join(CARD_BACKGROUNDS, request.params.name);
  return reply.type('image/jpeg').header('cache-control', 'public, max-age=86400').send(fs.readFileSync(file));
}

/** GET /app-web/fissionBargaining/getShareInfo/:id: its object stands under "info" (null for a bargain not found). */
function bargainShare(request: RouteRequest<{ params: typeof BargainParams }>) {
  const row = bargainShareInfo(request.server.db, request.params.id);
  if (!row) return { code: 500, msg: shareMessages.bargainNotFound, info: null };
  const query = new URLSearchParams({ sourceTurnFlag: 'index', isShare: '1', type: '17', id: String(row.id) });
  return {
    code: 200,
    msg: '操作成功',
    info: {
      activeName: row.name,
      activeSlogan: row.slogan ?? '',
      coverImg: row.cover ?? '',
      id: row.id,
      url: `${originOf(request)}${SHARE_PAGE}?${query.toString()}`,
    },
  };
}

/** The posters' backgrounds and the bargain's share text. */
export function sharePages(app: PlatformApp): void {
  app.get('/Image/card_back/:name', { schema: { params: BackgroundParams } }, cardBackground);
  app.get(
    '/app-web/fissionBargaining/getShareInfo/:id',
    { config: { access: 'signedIn' }, schema: { params: BargainParams, response: BargainShareAnswer } },
    bargainShare,
  );
}
