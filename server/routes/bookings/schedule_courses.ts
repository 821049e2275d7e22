/*
 * Validates and stores course templates, and builds the route module that also mounts the cover,
 * figures and rest endpoints. The schemas check shape and size, the access rules find the shop,
 * and the handlers then check the business rules and answer with the first one broken. Saving does
 * the most: it finishes all checks before a single transaction writes the template and its
 * discount. Prices are whole fen in the database and yuan in requests and answers, with `fenOf`
 * and `yuan` converting at that border.
 */
import { Type } from 'typebox';
import { routesUnder, type RouteModule, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import {
  classLabels,
  courseNameTaken,
  coverImageForShop,
  deleteCourseTemplate,
  discountOfCourse,
  entryCountOfCourse,
  insertCourseTemplate,
  replaceCourseDiscount,
  scheduleCourseById,
  setCourseStatus,
  updateCourseTemplate,
} from '../../db/tables/bookings/courses';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Nullable, Text, Whole } from '../../schema';
import { CourseAnswer, Count, Done, LabelsAnswer } from './schedule_answers';
import { courseCoverEndpoints, courseCoverMessages, courseShop } from './schedule_course_covers';
import { changesIn, readsIn } from './schedule_entries';
import { dayText, restMessages, shopRestEndpoints, validDay } from './schedule_rests';
import { CourseStatus } from '../../statuses/class';

// The course templates of the class timetable and what surrounds them: the label dictionary, a
// template's detail, save, status and removal, the cover library with the shops' own uploads, the
// booking figures of a course and its scheduled occurrences, and the shops' rest periods with their
// reasons and notice pictures (`schedule_rests.ts`); the covers and figures are in
// `schedule_course_covers.ts`. Every staff member on the job in a shop reads them; changing them
// needs the scheduling function ("3"), as the timetable does.

export const courseMessages = {
  nameTaken: '课程名称已存在',
  noName: '请输入课程名称',
  badType: '课程类型不正确',
  typeChanged: '课程类型与课程不符',
  badPrice: '课程价格不正确',
  badPeople: '课程最多可约人数不正确',
  minimumAbove: '最低开课人数不能大于课程最多可约人数',
  badDuration: '课程时长不正确',
  badKcal: '消耗卡路里不正确',
  noIntroduction: '请输入课程简单介绍',
  badLabels: '请选择1至3个课程标签',
  noCover: '课程封面不存在',
  badDiscount: '优惠后的价格必须小于课程价格',
  badDiscountDates: '优惠起止时间不正确',
  scheduled: '该课程已有排课记录，不能删除',
  badStatus: '课程状态不正确',
  ...courseCoverMessages,
  ...restMessages,
} as const;

const yuan = (fen: number) => fen / 100;

/** The fen of a yuan amount with at most two decimals; null for anything else. */
function fenOf(amount: number): number | null {
  // Multiplying by 100 leaves small floating-point errors, so the product is rounded and then
  // compared with a tolerance. 88.5 gives 8850, while 1.005 gives about 100.5, which is half a fen
  // from the nearest whole number and returns null.
  const fen = Math.round(amount * 100);
  return Number.isFinite(amount) && Math.abs(fen - amount * 100) < 1e-6 ? fen : null;
}

// ---- request schemas ----

const Day = Text(10);
const Money = Type.Number({ minimum: 0, maximum: 999999.99 });
const DiscountBody = Type.Object({
  settingType: Type.Integer({ minimum: 0, maximum: 1 }),
  amount: Money,
  startTime: Nullable(Day),
  endTime: Nullable(Day),
});
/**
 * Texts may arrive as null so that `classSave` can answer with its own message or store an empty
 * string, where the schema would refuse the whole request.
 */
const SaveBody = Type.Object({
  attention: Nullable(Text(2000)),
  crowd: Nullable(Text(2000)),
  duration: Whole(),
  effect: Nullable(Text(2000)),
  faq: Nullable(Text(2000)),
  introduction: Nullable(Text(2000)),
  kcal: Whole(),
  labelId: Nullable(Text(100)),
  minimumNumber: Whole(),
  name: Nullable(Text(100)),
  price: Money,
  reservePeople: Whole(),
  shopId: Id(),
  status: Whole(),
  thumbnailPic: Nullable(Text(300)),
  type: Whole(),
  picLabel: Whole(),
  id: IdOrZero(),
  preferentialDTO: Type.Optional(DiscountBody),
});
const CourseIdQuery = Type.Object({ classId: IdOrZero() });
const StatusBody = Type.Object({ id: IdOrZero(), status: Type.Integer({ minimum: 0, maximum: 1 }) });
const IdBody = Type.Object({ id: IdOrZero() });
/** GET /class/label */
function courseLabels(request: RouteRequest) {
  const { db } = request.server;
  return ok(classLabels(db).map((l) => ({ ...l, refId: 0, status: 1 })));
}

/** GET /class/details */
function courseDetails(request: RouteRequest<{ querystring: typeof CourseIdQuery }>) {
  const { db, now } = request.server;
  const course = scheduleCourseById(db, request.query.classId);
  if (!course) return fail(500, courseMessages.noCourse);
  const names = new Map(classLabels(db).map((l) => [l.id, l.name]));
  // Splitting an empty string gives one empty part, which `Number` would turn into label 0, so a
  // course without labels is handled first.
  const labelIds = course.label_ids === '' ? [] : course.label_ids.split(',').map(Number);
  const discount = discountOfCourse(db, course.id);
  // The discount's `status` compares day texts and counts the last day as included: on 2024-05-08
  // a discount ending that day still gives 1, and one that ended on 2024-05-07 gives 0.
  return ok({
    id: course.id,
    name: course.name,
    introduction: course.introduction,
    duration: course.duration,
    picLabel: course.pic_label,
    img: course.img,
    reservePeople: course.reserve_people,
    minimumNumber: course.minimum_number,
    price: yuan(course.price_fen),
    shopId: course.shop_id,
    status: course.status,
    classType: course.class_type,
    kcal: course.kcal,
    createdTime: course.created_time,
    labelId: course.label_ids,
    effect: course.effect,
    crowd: course.crowd,
    faq: course.faq,
    attention: course.attention,
    labels: labelIds.flatMap((id) => {
      // A label that has left the dictionary is dropped from `labels`, though its id still appears
      // in the `labelId` text.
      const name = names.get(id);
      return name === undefined ? [] : [{ id, name }];
    }),
    preferentialInfo: discount
      ? {
          settingType: discount.setting_type,
          discountType: 0,
          discountShow: `￥${yuan(discount.amount_fen)}`,
          amount: yuan(discount.amount_fen),
          startTime: discount.start_date,
          endTime: discount.end_date,
          status: discount.end_date >= dayText(now()) ? 1 : 0,
          systemTime: dayText(now()),
          totalSeconds: 0,
          id: discount.course_id,
        }
      : null,
  });
}

/** POST /class/save */
function classSave(request: RouteRequest<{ body: typeof SaveBody }>) {
  const { db, now } = request.server;
  const body = request.body;
  const existing = body.id === 0 ? undefined : scheduleCourseById(db, body.id);
  // Access was checked for `body.shopId`, so the template must belong to that same shop. Course
  // 108 of shop 1002, sent with shop 1001, is answered as if it did not exist.
  if (body.id !== 0 && (!existing || existing.shop_id !== body.shopId)) return fail(500, courseMessages.noCourse);
  const name = (body.name ?? '').trim();
  if (name === '' || name.length > 20) return fail(500, courseMessages.noName);
  if (body.type !== 1 && body.type !== 2) return fail(500, courseMessages.badType);
  // The class type is fixed once the course exists; an edit has to send the stored one.
  if (existing && existing.class_type !== body.type) return fail(500, courseMessages.typeChanged);
  const priceFen = fenOf(body.price);
  if (priceFen === null || priceFen <= 0) return fail(500, courseMessages.badPrice);
  if (body.reservePeople < 1 || body.reservePeople > 999999) return fail(500, courseMessages.badPeople);
  if (body.minimumNumber > body.reservePeople) return fail(500, courseMessages.minimumAbove);
  if (body.duration < 1 || body.duration > 1440) return fail(500, courseMessages.badDuration);
  if (body.kcal < 1 || body.kcal > 999999) return fail(500, courseMessages.badKcal);
  const introduction = (body.introduction ?? '').trim();
  if (introduction === '') return fail(500, courseMessages.noIntroduction);
  const known = new Set(classLabels(db).map((l) => l.id));
  // Empty parts are dropped, so `1,,2` counts as two labels and an empty text as none.
  const labelIds = (body.labelId ?? '').split(',').filter((p) => p !== '');
  // The digits test comes before the lookup because `Number` also accepts forms such as `1e0`.
  // Comparing with the size of a set refuses a repeated label: `1,1` has two parts but one
  // distinct value.
  if (
    labelIds.length < 1 ||
    labelIds.length > 3 ||
    labelIds.some((p) => !/^\d+$/.test(p) || !known.has(Number(p))) ||
    new Set(labelIds).size !== labelIds.length
  )
    return fail(500, courseMessages.badLabels);
  // The image is looked up from `picLabel` for this shop and stored with the course;
  // `thumbnailPic` from the body is not used.
  const cover = coverImageForShop(db, body.picLabel, body.shopId);
  if (cover === undefined) return fail(500, courseMessages.noCover);
  if (body.status !== CourseStatus.off && body.status !== CourseStatus.on) return fail(500, courseMessages.badStatus);
  const dto = body.preferentialDTO;
  let discount: { settingType: number; fen: number; start: string; end: string } | null = null;
  if (dto) {
    const fen = fenOf(dto.amount);
    // Compared in fen, so both sides are whole numbers. Zero is allowed, but a discount equal to
    // the price is not.
    if (fen === null || fen >= priceFen) return fail(500, courseMessages.badDiscount);
    const start = validDay(dto.startTime ?? '');
    const end = validDay(dto.endTime ?? '');
    // A missing date becomes an empty text and fails here. The same start and end day is accepted
    // as a one-day discount.
    if (start === null || end === null || end < start) return fail(500, courseMessages.badDiscountDates);
    discount = { settingType: dto.settingType, fen, start, end };
  }
  // The trimmed name is compared within the shop and class type. The id is passed along so that an
  // edit can keep its own name.
  if (courseNameTaken(db, body.shopId, body.type, name, body.id)) return fail(500, courseMessages.nameTaken);
  // Holds what both an insert and an edit may write. Shop, class type and creation time are added
  // only on insert, so an edit cannot move them.
  const fields = {
    name,
    img: cover,
    duration: body.duration,
    reserve_people: body.reservePeople,
    minimum_number: body.minimumNumber,
    price_fen: priceFen,
    status: body.status,
    introduction,
    kcal: body.kcal,
    label_ids: labelIds.join(','),
    pic_label: body.picLabel,
    effect: body.effect ?? '',
    crowd: body.crowd ?? '',
    faq: body.faq ?? '',
    attention: body.attention ?? '',
  };
  // The template and its discount are written together: if either write throws, both are rolled
  // back. better-sqlite3 needs this callback to be synchronous, so nothing in it may be awaited.
  db.transaction(() => {
    let id = body.id;
    if (existing) {
      updateCourseTemplate(db, id, fields);
    } else {
      // The clock is read once, so the day and the time of `created_time` belong to the same
      // moment.
      const created = now();
      id = insertCourseTemplate(db, {
        ...fields,
        shop_id: body.shopId,
        class_type: body.type,
        created_time: `${dayText(created)} ${created.toTimeString().slice(0, 8)}`,
      });
    }
    // Runs on each save, so a body without `preferentialDTO` removes the discount the course had.
    // A new course needs the id returned by the insert, hence its place after the branch.
    replaceCourseDiscount(db, id, discount);
  })();
  return ok(true, '保存成功');
}

/** POST /class/status */
function courseStatus(request: RouteRequest<{ body: typeof StatusBody }>) {
  const { db } = request.server;
  const course = scheduleCourseById(db, request.body.id);
  if (!course) return fail(500, courseMessages.noCourse, 0);
  setCourseStatus(db, course.id, request.body.status);
  return ok(1);
}

/** POST /class/remove */
function classRemove(request: RouteRequest<{ body: typeof IdBody }>) {
  const { db } = request.server;
  const course = scheduleCourseById(db, request.body.id);
  if (!course) return fail(500, courseMessages.noCourse, 0);
  // A course with scheduled occurrences is kept, because the timetable entries still refer to it.
  // Switching its status off remains possible.
  if (entryCountOfCourse(db, course.id) > 0) return fail(500, courseMessages.scheduled, 0);
  db.transaction(() => deleteCourseTemplate(db, course.id))();
  return ok(1, '删除成功');
}

/** The course and rest endpoints. */
export const scheduleCourseRoutes: RouteModule = routesUnder('scheduleCourseRoutes', {
  [FITNESS]: (app) => {
    app.get('/class/label', { config: { access: 'signedIn' }, schema: { response: LabelsAnswer } }, courseLabels);

    app.get(
      '/class/details',
      {
        config: readsIn(courseShop('query', 'classId')),
        schema: { querystring: CourseIdQuery, response: CourseAnswer },
      },
      courseDetails,
    );

    app.post(
      '/class/save',
      { config: changesIn('body.shopId'), schema: { body: SaveBody, response: Done } },
      classSave,
    );

    // The 0 is the `data` sent when the course does not exist, which matches the count these two
    // handlers return in their own refusals.
    const changesCourse = changesIn(courseShop('body', 'id', 0));
    app.post('/class/status', { config: changesCourse, schema: { body: StatusBody, response: Count } }, courseStatus);

    app.post('/class/remove', { config: changesCourse, schema: { body: IdBody, response: Count } }, classRemove);

    courseCoverEndpoints(app);
    shopRestEndpoints(app);
  },
});
