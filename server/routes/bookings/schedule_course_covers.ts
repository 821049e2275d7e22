/*
 * Serves the pictures a shop can choose as a course cover, plus the booking totals of one course
 * and a paged list of its occurrences. The handlers are plain functions that take the database
 * from `request.server` and answer through `ok` or `fail`; the exported function at the end mounts
 * them with their schemas and access rules. Cover requests name their shop directly, while figures
 * requests name only a course, so `courseShop` finds the shop through the course record.
 * `schedule_courses.ts` reuses `courseShop` for its own routes and spreads the messages declared
 * here into its own table.
 */
import { Type } from 'typebox';
import { grantedCoach, type RecordShop } from '../../access/route_access';
import type { PlatformApp, RouteRequest } from '../../context';
import { uploadedBy } from '../../db/tables/oss/oss_queries';
import {
  courseEntryPage,
  courseFigures,
  coverGroups,
  coversOfGroup,
  deleteShopCover,
  insertShopCover,
  scheduleCourseById,
} from '../../db/tables/bookings/courses';
import { CUSTOM_COVER_GROUP } from '../../db/tables/bookings/schedule';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Text } from '../../schema';
import { CourseEntriesAnswer, CourseFiguresAnswer, CoversAnswer, Done } from './schedule_answers';
import { changesIn, readsIn, recordShop } from './schedule_entries';

// The course templates' cover library with the shops' own uploads, and the booking figures of a
// course with its scheduled occurrences (`schedule_courses.ts` mounts them).

export const courseCoverMessages = {
  noCourse: '课程不存在',
  notUploaded: '图片不存在，请重新上传',
  badGroup: '只能上传到自定义封面',
  noCoverPic: '封面不存在',
} as const;

/** The shop of the course template of `part.name`; `data` goes with the answer when it does not exist. */
export const courseShop = (part: 'query' | 'body', name: string, data?: number): RecordShop =>
  recordShop('the course', part, name, (db, id) => scheduleCourseById(db, id)?.shop_id, {
    code: 500,
    msg: courseCoverMessages.noCourse,
    data,
  });

const ShopQuery = Type.Object({ shopId: IdOrZero() });
/**
 * `parentId` may be 0, for a client that does not know the group yet, but an upload must name the
 * shop it belongs to.
 */
const UploadBody = Type.Object({ parentId: IdOrZero(), shopId: Id(), img: Text(300, { minLength: 1 }) });
const RemovePicBody = Type.Object({ labelId: IdOrZero(), shopId: Id() });
const DataQuery = Type.Object({ groupClassId: IdOrZero() });
/**
 * The lower bound of `size` keeps the page count from dividing by zero, and that of `current`
 * keeps the row offset from going negative. At the upper bounds the offset is 99999 * 100 =
 * 9999900.
 */
const DataPageQuery = Type.Object({
  groupClassId: IdOrZero(),
  current: Type.Integer({ minimum: 1, maximum: 100000 }),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
});

// ---- the cover library ----

/** GET /module/listPicLabels */
function coverLibrary(request: RouteRequest<{ querystring: typeof ShopQuery }>) {
  const { db } = request.server;
  const { shopId } = request.query;
  // One lookup lists the groups and one more per group fetches its pictures. The shop id goes into
  // the second, so a shop's own uploads appear for that shop and not for another.
  return ok(
    coverGroups(db).map((g) => ({
      label: g.label,
      labelId: g.id,
      pics: coversOfGroup(db, g.id, shopId).map((p) => ({ labelId: p.id, img: p.img, check: false })),
    })),
  );
}

/** POST /module/savePicLabels */
function savePicLabels(request: RouteRequest<{ body: typeof UploadBody }>) {
  const { db } = request.server;
  const { parentId, shopId, img } = request.body;
  // An upload before any custom picture was shown comes without its group: it goes to the custom group.
  if (parentId !== 0 && parentId !== CUSTOM_COVER_GROUP) return fail(500, courseCoverMessages.badGroup, false);
  // The image key must be recorded as an upload of the coach making this request, so a key that
  // was never uploaded is refused and nothing is inserted.
  if (!uploadedBy(db, img, grantedCoach(request).memberId)) return fail(500, courseCoverMessages.notUploaded, false);
  // Uses the constant and not `parentId`, which can still be 0 here.
  insertShopCover(db, CUSTOM_COVER_GROUP, shopId, img);
  return ok(true);
}

/** POST /module/removePicLabels */
function removePicLabels(request: RouteRequest<{ body: typeof RemovePicBody }>) {
  const { db } = request.server;
  const { labelId, shopId } = request.body;
  // The shop id takes part in the deletion, and a falsy result becomes the "no such cover" answer.
  // A system picture such as 11 ends there too.
  return deleteShopCover(db, labelId, shopId) ? ok(true) : fail(500, courseCoverMessages.noCoverPic, false);
}

/** GET /exercise/viewClassData */
function viewClassData(request: RouteRequest<{ querystring: typeof DataQuery }>) {
  const { db } = request.server;
  const course = scheduleCourseById(db, request.query.groupClassId);
  if (!course) return fail(500, courseCoverMessages.noCourse);
  const figures = courseFigures(db, course.id, course.shop_id);
  return ok({
    cancelCount: figures.cancelCount,
    fullyReserveCount: figures.fullyReserveCount,
    scheduleCount: figures.scheduleCount,
  });
}

/** GET /exercise/viewClassDataPage */
function viewClassDataPage(request: RouteRequest<{ querystring: typeof DataPageQuery }>) {
  const { db } = request.server;
  const { groupClassId, current, size } = request.query;
  const course = scheduleCourseById(db, groupClassId);
  if (!course) return fail(500, courseCoverMessages.noCourse);
  // The last argument is the number of rows to skip: page 3 at size 10 skips 20, so a course with
  // 25 occurrences returns the last 5.
  const { total, rows } = courseEntryPage(db, course.id, course.shop_id, size, (current - 1) * size);
  // `pages` rounds up, so 25 rows at size 10 make 3 pages, and a course without occurrences gives
  // 0 pages. The times are cut to 16 characters, which keeps the minutes: `2024-05-08 19:00`.
  return ok({
    current,
    pages: Math.ceil(total / size),
    size,
    total,
    record: rows.map((e) => ({
      className: e.class_name,
      classTime: e.begin_time.slice(0, 16),
      coachName: e.coach_real_name,
      masterPic: course.img,
      memberId: 0,
      qrImg: e.qr,
      reservePeople: e.booked,
      reservedTime: e.begin_time.slice(0, 16),
      setClassInterval: e.duration,
      totalPeople: e.reserve_people,
      writeOffPeople: e.written,
      wxQrImg: '',
      groupScheduleId: e.id,
    })),
  });
}

export function courseCoverEndpoints(app: PlatformApp): void {
  app.get(
    '/module/listPicLabels',
    { config: readsIn('query.shopId'), schema: { querystring: ShopQuery, response: CoversAnswer } },
    coverLibrary,
  );

  app.post(
    '/module/savePicLabels',
    { config: changesIn('body.shopId'), schema: { body: UploadBody, response: Done } },
    savePicLabels,
  );

  app.post(
    '/module/removePicLabels',
    { config: changesIn('body.shopId'), schema: { body: RemovePicBody, response: Done } },
    removePicLabels,
  );

  // ---- the booking figures of a course ----

  const ofCourse = readsIn(courseShop('query', 'groupClassId'));

  // Both figures routes share one access rule, built from `groupClassId`, so both query schemas
  // have to keep a field of that name.
  app.get(
    '/exercise/viewClassData',
    { config: ofCourse, schema: { querystring: DataQuery, response: CourseFiguresAnswer } },
    viewClassData,
  );

  app.get(
    '/exercise/viewClassDataPage',
    { config: ofCourse, schema: { querystring: DataPageQuery, response: CourseEntriesAnswer } },
    viewClassDataPage,
  );
}
