import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import { grantedCoach, grantedStanding, type AccessRule } from '../../../access/route_access';
import { answers, ListOf, OrNull } from '../../../answers';
import type { PlatformApp, RouteRequest } from '../../../context';
import {
  classDaysOf,
  classTimesOf,
  ensureClassDay,
  replaceClassTimes,
  setClassDayValue,
} from '../../../db/tables/bookings/course_settings/course_settings_queries';
import { ok } from '../../../envelope';
import { IdOrZero, Nullable, Text } from '../../../schema';
import { courseSettingsMessages, Done, settingsIn } from './course_settings_access';

// The coach's private booking settings per weekday in a shop: the booking interval, the preheat
// time, whether the coach rests that day, and the bookable time segments.

/** The most segments a weekday keeps. */
export const MAX_SEGMENTS = 10;

const HOUR_MINUTE = '^([01][0-9]|2[0-3]):[0-5][0-9]$';

const Segment = Type.Object({
  setBegin: Type.String({ pattern: HOUR_MINUTE }),
  setEnd: Type.String({ pattern: HOUR_MINUTE }),
});
const Minutes = Type.Integer({ minimum: 0, maximum: 1440 });

/** The app sends the signed-in member; a GET writes a member it does not know as the key alone (an empty text). */
const ClassSetQuery = Type.Object({
  shopId: IdOrZero(),
  memberId: Type.Optional(Type.Union([IdOrZero(), Text(0)])),
});
const ClassSetBody = Type.Object({
  shopId: IdOrZero(),
  memberId: Nullable(IdOrZero()),
  setWeek: Type.Integer({ minimum: 1, maximum: 7 }),
  setInterval: Nullable(Minutes),
  setPreheatTime: Nullable(Minutes),
  rest: Nullable(Type.Integer({ minimum: 0, maximum: 1 })),
  time: Nullable(Type.Array(Segment, { maxItems: MAX_SEGMENTS })),
});

const Int = Type.Integer();
const Str = Type.String();
const WeekAnswer = answers(
  ListOf({
    memberId: Int,
    rest: Int,
    setInterval: OrNull(Int),
    setPreheatTime: OrNull(Int),
    setWeek: Int,
    shopId: Int,
    time: ListOf({ setBegin: Str, setEnd: Str }),
  }),
);

/**
 * The rule of a coach's own booking settings: the member the request names is the coach. The week's
 * read names none with 0 or an empty text; a save names none by leaving the field out or null.
 */
const ownSettings = (part: 'query' | 'body'): AccessRule => ({
  name: `their own settings: the member of ${part}.memberId, when named`,
  holds: (request, _standing, _db, coach) => {
    const { memberId } = request[part] as { memberId?: number | string | null };
    const named = part === 'query' ? typeof memberId === 'number' && memberId !== 0 : memberId != null;
    return !named || memberId === coach.memberId;
  },
  refusal: courseSettingsMessages.notYours,
});

/** A coach's week of private booking settings in the shop, as the settings page reads it. */
function weekOf(db: Database, shopId: number, coachId: number, memberId: number) {
  const segments = classTimesOf(db, shopId, coachId);
  return classDaysOf(db, shopId, coachId).map((d) => ({
    memberId,
    rest: d.rest,
    setInterval: d.set_interval,
    setPreheatTime: d.set_preheat_time,
    setWeek: d.set_week,
    shopId,
    time: segments.filter((s) => s.set_week === d.set_week).map((s) => ({ setBegin: s.set_begin, setEnd: s.set_end })),
  }));
}

/** GET privateset/getClassSet: the coach's week in the shop. */
function classSet(request: RouteRequest<{ querystring: typeof ClassSetQuery }>) {
  const { shopId } = request.query;
  const coach = grantedCoach(request);
  return ok(weekOf(request.server.db, shopId, grantedStanding(request).coachId, coach.memberId));
}

/** POST privateset/saveClassSet: a weekday's settings; an absent or null field stays as it was. */
function classSetSaved(request: RouteRequest<{ body: typeof ClassSetBody }>) {
  const { db } = request.server;
  const { shopId, setWeek, setInterval, setPreheatTime, rest, time } = request.body;
  const { coachId } = grantedStanding(request);
  // An empty list clears the segments.
  db.transaction(() => {
    ensureClassDay(db, shopId, coachId, setWeek);
    const fields = { set_interval: setInterval, set_preheat_time: setPreheatTime, rest } as const;
    for (const [column, value] of Object.entries(fields) as [keyof typeof fields, number | null | undefined][])
      if (value !== null && value !== undefined) setClassDayValue(db, shopId, coachId, setWeek, column, value);
    if (time !== null && time !== undefined) replaceClassTimes(db, shopId, coachId, setWeek, time);
  })();
  return ok(true);
}

/** The week's endpoints of the fitness service. */
export function courseWeekEndpoints(app: PlatformApp): void {
  app.get(
    '/privateset/getClassSet',
    {
      config: settingsIn('query.shopId', [ownSettings('query')]),
      schema: { querystring: ClassSetQuery, response: WeekAnswer },
    },
    classSet,
  );
  app.post(
    '/privateset/saveClassSet',
    { config: settingsIn('body.shopId', [ownSettings('body')]), schema: { body: ClassSetBody, response: Done } },
    classSetSaved,
  );
}
