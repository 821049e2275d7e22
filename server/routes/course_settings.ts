import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { accessGuard, type ShopStanding } from '../access';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { IdOrZero, Nullable, REFUSAL, Text } from '../schema';

// The coach's private booking settings per weekday and the coach's rest: weekly rest days, special
// rest periods and the rest records. Everything belongs to the signed-in coach in the shop the request
// names; the workbench's function "5" opens both pages, so it is asked here too.

const FITNESS = '/javaapi/fitness-service';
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

interface DayRow {
  set_week: number;
  set_interval: number | null;
  set_preheat_time: number | null;
  rest: number;
}

interface RestRow {
  id: number;
  rest_type: number;
  rest_reason: string;
  rest_begin_date: string;
  rest_end_date: string;
  cancel_type: number | null;
  cancel_datetime: string | null;
}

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

function queries(db: Database) {
  const days = db.prepare(
    'SELECT set_week, set_interval, set_preheat_time, rest FROM private_class_set WHERE shop_id = ? AND coach_id = ? ORDER BY set_week',
  );
  const times = db.prepare(
    `SELECT set_week, set_begin, set_end FROM private_class_set_time WHERE shop_id = ? AND coach_id = ?
      ORDER BY set_week, position`,
  );
  const ensureDay = db.prepare(
    'INSERT INTO private_class_set (shop_id, coach_id, set_week) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const setColumn = {
    set_interval: db.prepare(
      'UPDATE private_class_set SET set_interval = ? WHERE shop_id = ? AND coach_id = ? AND set_week = ?',
    ),
    set_preheat_time: db.prepare(
      'UPDATE private_class_set SET set_preheat_time = ? WHERE shop_id = ? AND coach_id = ? AND set_week = ?',
    ),
    rest: db.prepare('UPDATE private_class_set SET rest = ? WHERE shop_id = ? AND coach_id = ? AND set_week = ?'),
  };
  const clearTimes = db.prepare(
    'DELETE FROM private_class_set_time WHERE shop_id = ? AND coach_id = ? AND set_week = ?',
  );
  const addTime = db.prepare(
    `INSERT INTO private_class_set_time (shop_id, coach_id, set_week, position, set_begin, set_end)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const restDays = db.prepare(
    'SELECT set_week FROM private_class_set WHERE shop_id = ? AND coach_id = ? AND rest = 1 ORDER BY set_week',
  );
  const activeRests = db.prepare(
    `SELECT * FROM coach_special_rest WHERE shop_id = ? AND coach_id = ? AND cancel_datetime IS NULL
        AND rest_end_date >= ? ORDER BY rest_begin_date, id`,
  );
  const restOf = db.prepare('SELECT * FROM coach_special_rest WHERE id = ? AND shop_id = ? AND coach_id = ?');
  const addRest = db.prepare(
    `INSERT INTO coach_special_rest (shop_id, coach_id, rest_type, rest_reason, rest_begin_date, rest_end_date)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const cancelRest = db.prepare(
    'UPDATE coach_special_rest SET cancel_type = 1, cancel_datetime = ? WHERE id = ? AND cancel_datetime IS NULL',
  );
  const recordCount = db.prepare('SELECT COUNT(*) AS n FROM coach_special_rest WHERE shop_id = ? AND coach_id = ?');
  const records = db.prepare(
    `SELECT * FROM coach_special_rest WHERE shop_id = ? AND coach_id = ?
      ORDER BY rest_begin_date DESC, id DESC LIMIT ? OFFSET ?`,
  );
  return {
    week(shopId: number, coachId: number, memberId: number) {
      const segments = times.all(shopId, coachId) as { set_week: number; set_begin: string; set_end: string }[];
      return (days.all(shopId, coachId) as DayRow[]).map((d) => ({
        memberId,
        rest: d.rest,
        setInterval: d.set_interval,
        setPreheatTime: d.set_preheat_time,
        setWeek: d.set_week,
        shopId,
        time: segments
          .filter((s) => s.set_week === d.set_week)
          .map((s) => ({ setBegin: s.set_begin, setEnd: s.set_end })),
      }));
    },
    /** Saves the fields given; an absent or null field stays as it was, an empty list clears the segments. */
    saveDay: db.transaction(
      (
        shopId: number,
        coachId: number,
        week: number,
        fields: { setInterval?: number | null; setPreheatTime?: number | null; rest?: number | null },
        segments: { setBegin: string; setEnd: string }[] | null | undefined,
      ) => {
        ensureDay.run(shopId, coachId, week);
        const keys = { setInterval: 'set_interval', setPreheatTime: 'set_preheat_time', rest: 'rest' } as const;
        for (const [field, column] of Object.entries(keys) as [keyof typeof keys, (typeof keys)[keyof typeof keys]][]) {
          const value = fields[field];
          if (value !== null && value !== undefined) setColumn[column].run(value, shopId, coachId, week);
        }
        if (segments === null || segments === undefined) return;
        clearTimes.run(shopId, coachId, week);
        segments.forEach((s, i) => addTime.run(shopId, coachId, week, i, s.setBegin, s.setEnd));
      },
    ),
    restDays: (shopId: number, coachId: number) =>
      (restDays.all(shopId, coachId) as { set_week: number }[]).map((r) => r.set_week),
    activeRests: (shopId: number, coachId: number, today: string) =>
      activeRests.all(shopId, coachId, today) as RestRow[],
    restOf: (id: number, shopId: number, coachId: number) => restOf.get(id, shopId, coachId) as RestRow | undefined,
    addRest: (shopId: number, coachId: number, type: number, reason: string, begin: string, end: string) =>
      addRest.run(shopId, coachId, type, reason, begin, end),
    cancelRest: (id: number, at: string) => cancelRest.run(at, id).changes > 0,
    records(shopId: number, coachId: number, size: number, current: number) {
      const total = (recordCount.get(shopId, coachId) as { n: number }).n;
      const rows = records.all(shopId, coachId, size, (current - 1) * size) as RestRow[];
      return { total, rows };
    },
  };
}

const specialRestOf = (r: RestRow) => ({
  cancelDatetime: r.cancel_datetime,
  id: r.id,
  isCancel: r.cancel_datetime === null ? 0 : 1,
  restBeginDate: r.rest_begin_date,
  restEndDate: r.rest_end_date,
  restType: r.rest_type,
});

/** The private booking settings and the coach's rest; `now` gives the platform's clock (tests set it). */
export function courseSettingsRoutesWith(now: () => Date = () => new Date()): RouteModule {
  return (app, ctx) => {
    const q = queries(ctx.db);
    const access = accessGuard(ctx);
    /** The signed-in coach's standing in the shop, with the course settings function. */
    const standing = (request: FastifyRequest, shopId: number): ShopStanding =>
      access.requireShopStanding(request, shopId, { functionCode: COURSE_SETTINGS_FUNCTION });
    /** The shop of the app's headers, with the coach's standing; none before a shop is chosen. */
    const headerStanding = (request: FastifyRequest, shopId: number | undefined): ShopStanding | null =>
      shopId === undefined || shopId === 0 ? null : standing(request, shopId);

    app.get(`${FITNESS}/privateset/getClassSet`, { schema: { querystring: ClassSetQuery } }, async (request) => {
      const { shopId, memberId } = request.query;
      const coach = access.requireCoach(request);
      if (typeof memberId === 'number' && memberId !== 0 && memberId !== coach.memberId)
        return fail(403, courseSettingsMessages.notYours);
      const { coachId } = standing(request, shopId);
      return ok(q.week(shopId, coachId, coach.memberId));
    });

    app.post(`${FITNESS}/privateset/saveClassSet`, { schema: { body: ClassSetBody } }, async (request) => {
      const { shopId, memberId, setWeek, setInterval, setPreheatTime, rest, time } = request.body;
      const coach = access.requireCoach(request);
      if (memberId !== undefined && memberId !== null && memberId !== coach.memberId)
        return fail(403, courseSettingsMessages.notYours);
      const { coachId } = standing(request, shopId);
      q.saveDay(shopId, coachId, setWeek, { setInterval, setPreheatTime, rest }, time);
      return ok(true);
    });

    app.get(`${FITNESS}/manage/coach/get_rest_config`, { schema: { headers: ShopHeader } }, async (request) => {
      const found = headerStanding(request, request.headers.shopid);
      if (!found) return fail(500, courseSettingsMessages.noShop);
      return ok({
        normalRestList: q.restDays(found.shopId, found.coachId),
        specialRestList: q.activeRests(found.shopId, found.coachId, dateText(now())).map(specialRestOf),
      });
    });

    app.post(
      `${FITNESS}/manage/coach/save_special_rest`,
      { schema: { headers: ShopHeader, body: SpecialRestBody } },
      async (request) => {
        const found = headerStanding(request, request.headers.shopid);
        if (!found) return fail(500, courseSettingsMessages.noShop);
        const { restType, restReason, restBeginDate: begin, restEndDate: end } = request.body;
        if (!isCalendarDay(begin) || !isCalendarDay(end)) return fail(400, '请选择休息日期');
        if (end < begin) return fail(400, courseSettingsMessages.badDates);
        const today = now();
        if (begin < dateText(today)) return fail(400, courseSettingsMessages.pastDate);
        const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + REST_RANGE_DAYS);
        if (end > dateText(last)) return fail(400, courseSettingsMessages.farDate);
        const clash = q
          .activeRests(found.shopId, found.coachId, dateText(today))
          .some((r) => r.rest_begin_date <= end && begin <= r.rest_end_date && typesCollide(r.rest_type, restType));
        if (clash) return fail(500, courseSettingsMessages.overlap);
        q.addRest(found.shopId, found.coachId, restType, (restReason ?? '').trim(), begin, end);
        return ok(true);
      },
    );

    app.post(
      `${FITNESS}/manage/coach/cancel_special_rest`,
      { schema: { headers: ShopHeader, body: CancelRestBody } },
      async (request) => {
        const found = headerStanding(request, request.headers.shopid);
        if (!found) return fail(500, courseSettingsMessages.noShop);
        // Another coach's rest is not found either: a coach cancels only their own.
        const rest = q.restOf(request.body.restId, found.shopId, found.coachId);
        if (!rest) return fail(500, courseSettingsMessages.noRest);
        if (!q.cancelRest(rest.id, dateTimeText(now()))) return fail(500, courseSettingsMessages.alreadyCancelled);
        return ok(true);
      },
    );

    app.get(
      `${FITNESS}/manage/coach/rest_record_list`,
      { schema: { headers: ShopHeader, querystring: RecordQuery } },
      async (request) => {
        const found = headerStanding(request, request.headers.shopid);
        if (!found) return fail(500, courseSettingsMessages.noShop);
        const { size = 10, current = 1 } = request.query;
        const { total, rows } = q.records(found.shopId, found.coachId, size, current);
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
  };
}

export const courseSettingsRoutes: RouteModule = courseSettingsRoutesWith();
