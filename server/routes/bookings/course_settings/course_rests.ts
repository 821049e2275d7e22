import { Type } from 'typebox';
import { grantedStanding, type AccessRule } from '../../../access/route_access';
import { answers, Fields, ListOf, OrNull } from '../../../answers';
import type { PlatformApp, RouteRequest } from '../../../context';
import {
  activeSpecialRests,
  cancelSpecialRest,
  insertSpecialRest,
  specialRestPage,
  specialRestRecord,
  weekRestDays,
  type SpecialRestRow,
} from '../../../db/tables/bookings/course_settings/course_settings_queries';
import { fail, ok } from '../../../envelope';
import { IdOrZero, Nullable, REFUSAL, Text } from '../../../schema';
import {
  courseSettingsMessages,
  dateText,
  dateTimeText,
  Done,
  headerShop,
  settingsIn,
  ShopHeader,
} from './course_settings_access';

// The coach's rest in the shop of the app's headers: the weekly rest days, the special rest periods
// (a whole day, a morning or an afternoon) and the rest records page by page, with the cancelling of
// a special rest.

/** How far ahead a special rest may end, in days. */
export const REST_RANGE_DAYS = 1825;

const DATE = '^[0-9]{4}-[0-9]{2}-[0-9]{2}$';

const SpecialRestBody = Type.Object({
  restType: Type.Integer({ minimum: 1, maximum: 3 }),
  restReason: Nullable(Text(20)),
  restBeginDate: Type.String({ pattern: DATE, [REFUSAL]: '请选择休息日期' }),
  restEndDate: Type.String({ pattern: DATE, [REFUSAL]: '请选择休息日期' }),
});
const CancelRestBody = Type.Object({ restId: IdOrZero() });
const RecordQuery = Type.Object({
  size: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
  current: Type.Optional(Type.Integer({ minimum: 1, maximum: 100_000 })),
});

const Int = Type.Integer();
const Str = Type.String();
const SpecialRest = {
  cancelDatetime: OrNull(Str),
  id: Int,
  restBeginDate: Str,
  restEndDate: Str,
  restType: Int,
};
const RestConfigAnswer = answers(
  Fields({ normalRestList: Type.Array(Int), specialRestList: ListOf({ ...SpecialRest, isCancel: Int }) }),
);
const RestRecordsAnswer = answers(
  Fields({
    current: Int,
    pages: Int,
    size: Int,
    total: Int,
    record: ListOf({ ...SpecialRest, cancelType: OrNull(Int), restReason: Str }),
  }),
);

/** The rule of cancelling a special rest: the coach's own in the shop; another's is answered as one not found. */
const ownRest: AccessRule = {
  name: 'their own rest: the rest of body.restId, kept in the shop',
  holds: (request, standing, db) => {
    const rest = specialRestRecord(db, (request.body as { restId: number }).restId);
    return !rest || (rest.shop_id === standing.shopId && rest.coach_id === standing.coachId);
  },
  refusal: { code: 500, msg: courseSettingsMessages.noRest },
};

const inHeaderShop = settingsIn(headerShop);

/** Whether a "yyyy-MM-dd" text is a day of the calendar. */
function isCalendarDay(text: string): boolean {
  const [y, m, d] = text.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

/** Two rests collide on a day they share unless one is the morning and the other the afternoon. */
function typesCollide(a: number, b: number): boolean {
  return a === 1 || b === 1 || a === b;
}

const specialRestOf = (r: SpecialRestRow) => ({
  cancelDatetime: r.cancel_datetime,
  id: r.id,
  isCancel: r.cancel_datetime === null ? 0 : 1,
  restBeginDate: r.rest_begin_date,
  restEndDate: r.rest_end_date,
  restType: r.rest_type,
});

type InHeaderShop<S extends object = object> = RouteRequest<{ headers: typeof ShopHeader } & S>;

/** GET manage/coach/get_rest_config: the weekly rest days and the special rests not yet over. */
function restConfig(request: InHeaderShop) {
  const { db } = request.server;
  const found = grantedStanding(request);
  return ok({
    normalRestList: weekRestDays(db, found.shopId, found.coachId),
    specialRestList: activeSpecialRests(db, found.shopId, found.coachId, dateText(request.server.now())).map(
      specialRestOf,
    ),
  });
}

/** POST manage/coach/save_special_rest: a special rest from today on, clashing with none not over. */
function specialRestSaved(request: InHeaderShop<{ body: typeof SpecialRestBody }>) {
  const { db } = request.server;
  const found = grantedStanding(request);
  const { restType, restReason, restBeginDate: begin, restEndDate: end } = request.body;
  if (!isCalendarDay(begin) || !isCalendarDay(end)) return fail(400, '请选择休息日期');
  if (end < begin) return fail(400, courseSettingsMessages.badDates);
  const today = request.server.now();
  if (begin < dateText(today)) return fail(400, courseSettingsMessages.pastDate);
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + REST_RANGE_DAYS);
  if (end > dateText(last)) return fail(400, courseSettingsMessages.farDate);
  const clash = activeSpecialRests(db, found.shopId, found.coachId, dateText(today)).some(
    (r) => r.rest_begin_date <= end && begin <= r.rest_end_date && typesCollide(r.rest_type, restType),
  );
  if (clash) return fail(500, courseSettingsMessages.overlap);
  insertSpecialRest(db, found.shopId, found.coachId, restType, (restReason ?? '').trim(), begin, end);
  return ok(true);
}

/** POST manage/coach/cancel_special_rest */
function specialRestCancelled(request: InHeaderShop<{ body: typeof CancelRestBody }>) {
  const { db } = request.server;
  const rest = specialRestRecord(db, request.body.restId);
  if (!rest) return fail(500, courseSettingsMessages.noRest);
  if (!cancelSpecialRest(db, rest.id, dateTimeText(request.server.now())))
    return fail(500, courseSettingsMessages.alreadyCancelled);
  return ok(true);
}

/** GET manage/coach/rest_record_list: a page of the rest records. */
function restRecords(request: InHeaderShop<{ querystring: typeof RecordQuery }>) {
  const found = grantedStanding(request);
  const { size = 10, current = 1 } = request.query;
  const { total, rows } = specialRestPage(request.server.db, found.shopId, found.coachId, size, current);
  return ok({
    current,
    pages: Math.ceil(total / size),
    size,
    total,
    record: rows.map((r) => ({
      cancelDatetime: r.cancel_datetime,
      id: r.id,
      cancelType: r.cancel_type,
      restBeginDate: r.rest_begin_date,
      restEndDate: r.rest_end_date,
      restType: r.rest_type,
      restReason: r.rest_reason,
    })),
  });
}

/** The rest's endpoints of the fitness service. */
export function courseRestEndpoints(app: PlatformApp): void {
  app.get(
    '/manage/coach/get_rest_config',
    { config: inHeaderShop, schema: { headers: ShopHeader, response: RestConfigAnswer } },
    restConfig,
  );
  app.post(
    '/manage/coach/save_special_rest',
    { config: inHeaderShop, schema: { headers: ShopHeader, body: SpecialRestBody, response: Done } },
    specialRestSaved,
  );
  app.post(
    '/manage/coach/cancel_special_rest',
    {
      config: settingsIn(headerShop, [ownRest]),
      schema: { headers: ShopHeader, body: CancelRestBody, response: Done },
    },
    specialRestCancelled,
  );
  app.get(
    '/manage/coach/rest_record_list',
    { config: inHeaderShop, schema: { headers: ShopHeader, querystring: RecordQuery, response: RestRecordsAnswer } },
    restRecords,
  );
}
