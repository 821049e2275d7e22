/*
 * Registers GET lookups that fill choice lists: a shop's matching courses, its coaches with their
 * availability at a start time, and its colours. Each handler calls the `reads` guard with the
 * request and shop id before it queries the database, then answers in an `ok` envelope. The coach
 * list does the most work: it combines the chosen course, the start time and an optional existing
 * entry into two 0/1 marks per coach.
 */
import { Type } from 'typebox';
import type { PlatformApp, PlatformContext } from '../context';
import {
  coloursOfShop,
  courseOfShop,
  coursesMatching,
  timetableCoaches,
  timetableEntryById,
} from '../db/tables/schedule';
import { ok } from '../envelope';
import { IdOrZero, Text } from '../schema';
import { ClassType, clashes, DateTime, FS, parseLocal, teaches } from './schedule_entries';
import type { ScheduleGuards } from './schedule_rests';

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
 * Prices are held in fen and sent in yuan, so 1990 goes out as 19.9.
 */
const yuan = (fen: number) => fen / 100;

export function schedulePickerRoutes(app: PlatformApp, ctx: PlatformContext, guards: ScheduleGuards): void {
  const { db } = ctx;
  const { reads } = guards;

  app.get(`${FS}/class/list`, { schema: { querystring: CourseQuery } }, async (request) => {
    const { shopId, classType, search = '', flag } = request.query;
    reads(request, shopId);
    // Only the text 'true' sets the flag; 'false' and a missing flag both count as false.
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
  });

  app.get(`${FS}/schedule/coach`, { schema: { querystring: CoachQuery } }, async (request) => {
    const { classId, shopId, startTime, search = '', id = 0 } = request.query;
    reads(request, shopId);
    const course = courseOfShop(db, classId, shopId);
    const begin = parseLocal(startTime);
    const entry = id === 0 ? undefined : timetableEntryById(db, id);
    // An entry of another shop is treated as absent, so its id neither marks a coach nor reaches
    // the clash test.
    const own = entry?.shop_id === shopId ? entry : undefined;
    return ok(
      timetableCoaches(db, shopId, search).map((c) => {
        // An unreadable start time or a course not found in the shop leaves every coach not free,
        // so `isChange` is 0 throughout while the list itself still comes back.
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
  });

  app.get(`${FS}/schedule/color/list`, { schema: { headers: ShopHeader } }, async (request) => {
    const shopId = request.headers.shopid ?? 0;
    reads(request, shopId);
    return ok({ colors: coloursOfShop(db, shopId) });
  });
}
