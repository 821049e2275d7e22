import { Type, type Static } from 'typebox';
import { answers, Fields } from '../../answers';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { areasUnder } from '../../db/tables/settings/address';
import { ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { REFUSAL } from '../../schema';

// The region list of the region pickers: the provinces under code "0", a province's cities, a city's
// districts. Each entry carries its code as text and as a number; an unknown code has no entries.

const AreaQuery = Type.Object({
  areaCode: Type.String({ pattern: '^\\d{1,12}$', [REFUSAL]: '地区编码有误' }),
});

const AreaEntryFields = Fields({
  id: Type.Integer(),
  areaCode: Type.String(),
  areaCodeInt: Type.Integer(),
  areaName: Type.String(),
});

export type AreaEntry = Static<typeof AreaEntryFields>;

/** GET /common/area */
function areasOf(request: RouteRequest<{ querystring: typeof AreaQuery }>) {
  const { db } = request.server;
  const rows = areasUnder(db, Number(request.query.areaCode));
  const entries: AreaEntry[] = rows.map((row) => ({
    id: row.area_code,
    areaCode: String(row.area_code),
    areaCodeInt: row.area_code,
    areaName: row.name,
  }));
  return ok(entries);
}

function areaEndpoints(app: PlatformApp): void {
  app.get(
    '/common/area',
    {
      config: { access: 'signedIn' },
      schema: { querystring: AreaQuery, response: answers(Type.Array(AreaEntryFields)) },
    },
    areasOf,
  );
}

export const areaRoutes = routesUnder('areaRoutes', { [FITNESS]: areaEndpoints });
