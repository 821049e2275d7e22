import { Type } from 'typebox';
import { grantedCoach, grantedStanding, type AccessRule, type RecordShop } from '../access/route_access';
import { answers, Fields, ListOf, OrNull } from '../answers';
import { routesUnder, type PlatformContext, type RouteModule } from '../context';
import { FITNESS } from '../paths';
import {
  activeSpecialRests,
  cancelSpecialRest,
  classDaysOf,
  classTimesOf,
  ensureClassDay,
  insertSpecialRest,
  replaceClassTimes,
  setClassDayValue,
  specialRestPage,
  specialRestRecord,
  weekRestDays,
  type SpecialRestRow,
} from '../db/tables/course_settings';
import { fail, ok } from '../envelope';
import { IdOrZero, Nullable, REFUSAL, Text } from '../schema';
import { clockNow } from '../clock';

// The coach's private booking settings per weekday and the coach's rest: weekly rest days, special
// rest periods and the rest records. Everything belongs to the signed-in coach in the shop the request
// names; the workbench's function "5" opens both pages, so it is asked here too.

const COURSE_SETTINGS_FUNCTION = '5';
/** The most segments a weekday keeps. */
export const MAX_SEGMENTS = 10;
/** How far ahead a special rest may end, in days. */
export const REST_RANGE_DAYS = 1825;

export const courseSettingsMessages = {
  notYours: '只能设置自己的课程',
  noShop: '请先选择场馆',
  noRest: '休息记录不存在',
  alreadyCancelled: '该休息已取消',
  badDates: '结束日期不能早于开始日期',
  pastDate: '休息日期不能早于今天',
  farDate: '休息日期不能晚于五年后',
  overlap: '该时间段已设置特殊休息',
} as const;

const HOUR_MINUTE = '^([01][0-9]|2[0-3]):[0-5][0-9]$';
const DATE = '^[0-9]{4}-[0-9]{2}-[0-9]{2}$';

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
/** The app's headers name the shop ("shopId", read in lower case). */
const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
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
const Done = answers(Type.Boolean());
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

/** The shop the app's headers name, where the coach's own rest is kept; none before a shop is chosen. */
const headerShop: RecordShop = {
  of: 'the "shopId" header, once a shop is chosen',
  find: (request) => Number(request.headers.shopid ?? 0) || null,
  missing: { code: 500, msg: courseSettingsMessages.noShop },
};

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

/** The rule of cancelling a special rest: the coach's own in the shop; another's is answered as one not found. */
const ownRest: AccessRule = {
  name: 'their own rest: the rest of body.restId, kept in the shop',
  holds: (request, standing, db) => {
    const rest = specialRestRecord(db, (request.body as { restId: number }).restId);
    return !rest || (rest.shop_id === standing.shopId && rest.coach_id === standing.coachId);
  },
  refusal: { code: 500, msg: courseSettingsMessages.noRest },
};

/** The course settings function in the shop of a field or of the headers. */
const settingsIn = (shop: 'query.shopId' | 'body.shopId' | RecordShop, rules?: readonly AccessRule[]) =>
  ({ access: { shop, function: COURSE_SETTINGS_FUNCTION, rules } }) as const;
const inHeaderShop = settingsIn(headerShop);

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dateTimeText = (d: Date) => `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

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

/** A coach's week of private booking settings in the shop, as the settings page reads it. */
function weekOf(db: PlatformContext['db'], shopId: number, coachId: number, memberId: number) {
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

const specialRestOf = (r: SpecialRestRow) => ({
  cancelDatetime: r.cancel_datetime,
  id: r.id,
  isCancel: r.cancel_datetime === null ? 0 : 1,
  restBeginDate: r.rest_begin_date,
  restEndDate: r.rest_end_date,
  restType: r.rest_type,
});

/** The private booking settings and the coach's rest; `now` gives the platform's clock (tests set it). */
export function courseSettingsRoutesWith(now: () => Date = () => clockNow()): RouteModule {
  return routesUnder('courseSettingsRoutes', {
    [FITNESS]: (app, { db }) => {
      app.get(
        '/privateset/getClassSet',
        {
          config: settingsIn('query.shopId', [ownSettings('query')]),
          schema: { querystring: ClassSetQuery, response: WeekAnswer },
        },
        async (request) => {
          const { shopId } = request.query;
          const coach = grantedCoach(request);
          return ok(weekOf(db, shopId, grantedStanding(request).coachId, coach.memberId));
        },
      );

      app.post(
        '/privateset/saveClassSet',
        { config: settingsIn('body.shopId', [ownSettings('body')]), schema: { body: ClassSetBody, response: Done } },
        async (request) => {
          const { shopId, setWeek, setInterval, setPreheatTime, rest, time } = request.body;
          const { coachId } = grantedStanding(request);
          // An absent or null field stays as it was; an empty list clears the segments.
          db.transaction(() => {
            ensureClassDay(db, shopId, coachId, setWeek);
            const fields = { set_interval: setInterval, set_preheat_time: setPreheatTime, rest } as const;
            for (const [column, value] of Object.entries(fields) as [keyof typeof fields, number | null | undefined][])
              if (value !== null && value !== undefined) setClassDayValue(db, shopId, coachId, setWeek, column, value);
            if (time !== null && time !== undefined) replaceClassTimes(db, shopId, coachId, setWeek, time);
          })();
          return ok(true);
        },
      );

      app.get(
        '/manage/coach/get_rest_config',
        { config: inHeaderShop, schema: { headers: ShopHeader, response: RestConfigAnswer } },
        async (request) => {
          const found = grantedStanding(request);
          return ok({
            normalRestList: weekRestDays(db, found.shopId, found.coachId),
            specialRestList: activeSpecialRests(db, found.shopId, found.coachId, dateText(now())).map(specialRestOf),
          });
        },
      );

      app.post(
        '/manage/coach/save_special_rest',
        { config: inHeaderShop, schema: { headers: ShopHeader, body: SpecialRestBody, response: Done } },
        async (request) => {
          const found = grantedStanding(request);
          const { restType, restReason, restBeginDate: begin, restEndDate: end } = request.body;
          if (!isCalendarDay(begin) || !isCalendarDay(end)) return fail(400, '请选择休息日期');
          if (end < begin) return fail(400, courseSettingsMessages.badDates);
          const today = now();
          if (begin < dateText(today)) return fail(400, courseSettingsMessages.pastDate);
          const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + REST_RANGE_DAYS);
          if (end > dateText(last)) return fail(400, courseSettingsMessages.farDate);
          const clash = activeSpecialRests(db, found.shopId, found.coachId, dateText(today)).some(
            (r) => r.rest_begin_date <= end && begin <= r.rest_end_date && typesCollide(r.rest_type, restType),
          );
          if (clash) return fail(500, courseSettingsMessages.overlap);
          insertSpecialRest(db, found.shopId, found.coachId, restType, (restReason ?? '').trim(), begin, end);
          return ok(true);
        },
      );

      app.post(
        '/manage/coach/cancel_special_rest',
        {
          config: settingsIn(headerShop, [ownRest]),
          schema: { headers: ShopHeader, body: CancelRestBody, response: Done },
        },
        async (request) => {
          const rest = specialRestRecord(db, request.body.restId);
          if (!rest) return fail(500, courseSettingsMessages.noRest);
          if (!cancelSpecialRest(db, rest.id, dateTimeText(now())))
            return fail(500, courseSettingsMessages.alreadyCancelled);
          return ok(true);
        },
      );

      app.get(
        '/manage/coach/rest_record_list',
        {
          config: inHeaderShop,
          schema: { headers: ShopHeader, querystring: RecordQuery, response: RestRecordsAnswer },
        },
        async (request) => {
          const found = grantedStanding(request);
          const { size = 10, current = 1 } = request.query;
          const { total, rows } = specialRestPage(db, found.shopId, found.coachId, size, current);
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
        },
      );
    },
  });
}

export const courseSettingsRoutes: RouteModule = courseSettingsRoutesWith();
