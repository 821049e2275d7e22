/*
 * Three GET handlers read rows through the timetable tables and reshape them into camelCase
 * answers; none of them writes. The course and coach lists take their shop from the query, while
 * the colour list takes it from the standing granted to the request. The coach list does the most
 * work: it joins the chosen course's duration, the wanted start and each coach's existing classes
 * to mark who can be assigned.
 */
import { Type } from 'typebox';
import type { PlatformApp, RouteRequest } from '../../context';
import {
  coloursOfShop,
  courseOfShop,
  coursesMatching,
  timetableCoaches,
  timetableEntryById,
} from '../../db/tables/bookings/timetable';
import { ok } from '../../envelope';
import { IdOrZero, Text } from '../../schema';
import { grantedStanding } from '../../access/route_access';
import { ClassType, clashes, DateTime, parseLocal, readsIn, teaches } from './schedule_entries';
import { CoachesAnswer, ColoursAnswer, CoursesAnswer } from './schedule_answers';

// The course, coach and colour lists of the class editor's pickers (`schedule.ts` mounts them).

const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const CourseQuery = Type.Object({
  shopId: IdOrZero(),
  classType: Type.Optional(ClassType),
  search: Type.Optional(Text(50)),
  flag: Type.Optional(Type.Union([Type.Literal('true'), Type.Literal('false')])),
});
const CoachQuery = Type.Object({
  classId: IdOrZero(),
  shopId: IdOrZero(),
  startTime: DateTime,
  search: Type.Optional(Text(50)),
  id: Type.Optional(IdOrZero()),
});

/**
 * Answers a plain number, not a money text: 12050 fen becomes 120.5.
 */
const yuan = (fen: number) => fen / 100;

/**
 * Shared by the course and coach routes, so both query schemas must keep a field named `shopId`.
 */
const inShop = readsIn('query.shopId');

/** GET /class/list */
function classList(request: RouteRequest<{ querystring: typeof CourseQuery }>) {
  const { db } = request.server;
  const { shopId, classType, search = '', flag } = request.query;
  // `flag` arrives as text, so only the word 'true' switches it on; 'false' and an absent flag
  // count the same.
  return ok(
    coursesMatching(db, shopId, classType ?? null, flag === 'true', search).map((c) => ({
      id: c.id,
      thumbnailPic: '',
      img: c.img,
      name: c.name,
      duration: c.duration,
      reservePeople: c.reserve_people,
      minimumNumber: c.minimum_number,
      price: yuan(c.price_fen),
      listPrice: yuan(c.list_price_fen),
      shopId: c.shop_id,
      status: c.status,
      createdTime: c.created_time,
      check: 0,
      preferentialInfo: null,
    })),
  );
}

/** GET /schedule/coach */
function scheduleCoaches(request: RouteRequest<{ querystring: typeof CoachQuery }>) {
  const { db } = request.server;
  const { classId, shopId, startTime, search = '', id = 0 } = request.query;
  const course = courseOfShop(db, classId, shopId);
  const begin = parseLocal(startTime);
  const entry = id === 0 ? undefined : timetableEntryById(db, id);
  // An entry of another shop counts as none: it is not left out of the clash check and ticks no
  // coach.
  const own = entry?.shop_id === shopId ? entry : undefined;
  return ok(
    timetableCoaches(db, shopId, search).map((c) => {
      // A start that passes the pattern but does not exist, such as "2024-02-30 10:00", or an
      // unknown course leaves every coach listed but not free. The class being edited is left out
      // so that it does not clash with itself. For a 60-minute course at 10:00, a class at 10:30
      // clashes and one at 11:00 does not.
      const free =
        begin !== null &&
        course !== undefined &&
        clashes(db, c.id, begin, course.duration, own ? [own.id] : []).length === 0;
      return {
        id: c.id,
        realName: c.name,
        gender: c.gender ?? 1,
        coachType: c.coach_type ?? 1,
        headImage: c.avatar,
        teamClassPermission: c.team_class,
        privateClassPermission: c.private_class,
        smallClassPermission: c.small_class,
        check: own?.coach_id === c.id ? 1 : 0,
        isChange: free && course !== undefined && teaches(c, course.class_type) ? 1 : 0,
      };
    }),
  );
}

/** GET /schedule/color/list */
function colorList(request: RouteRequest<{ headers: typeof ShopHeader }>) {
  const { db } = request.server;
  return ok({ colors: coloursOfShop(db, grantedStanding(request).shopId) });
}

export function schedulePickerEndpoints(app: PlatformApp): void {
  app.get('/class/list', { config: inShop, schema: { querystring: CourseQuery, response: CoursesAnswer } }, classList);

  app.get(
    '/schedule/coach',
    { config: inShop, schema: { querystring: CoachQuery, response: CoachesAnswer } },
    scheduleCoaches,
  );

  app.get(
    '/schedule/color/list',
    { config: readsIn('header'), schema: { headers: ShopHeader, response: ColoursAnswer } },
    colorList,
  );
}
