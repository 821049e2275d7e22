/*
 * Registers the endpoints for course templates, covers, booking figures and rest periods, and
 * reads and writes their tables directly. A request is checked for standing in the shop, either
 * the one it names or the one found on the row it points to, then validated field by field, and
 * the first failing rule gives the message. Saving a course copies the cover's picture and
 * replaces its discount in one transaction. The timetable draws on what is written here: entries
 * take over a template's duration and limits, and rest periods mark its days.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { accessGuard } from '../access';
import type { RouteModule } from '../context';
import { CUSTOM_COVER_GROUP } from '../db/tables/schedule';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Nullable, Text, Whole } from '../schema';

// The course templates of the class timetable and what surrounds them: the label dictionary, a
// template's detail, save, status and removal, the cover library with the shops' own uploads, the
// booking figures of a course and its scheduled occurrences, and the shops' rest periods with their
// reasons and notice pictures. Every staff member on the job in a shop reads them; changing them
// needs the scheduling function ("3"), as the timetable does.

const FS = '/javaapi/fitness-service';
/**
 * The function code that `changes` asks for; reading goes without it.
 */
const SCHEDULING = '3';

/**
 * Some texts answer more than one case: `noName` also a name that is too long, and `badDiscount`
 * also an amount with more than two decimals.
 */
export const courseMessages = {
  noCourse: '课程不存在',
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
  notUploaded: '图片不存在，请重新上传',
  badGroup: '只能上传到自定义封面',
  noCoverPic: '封面不存在',
  noRest: '休息记录不存在',
  badRestDates: '休息日期不正确',
  endBeforeBegin: '结束日期不能早于开始日期',
  restEnded: '休息结束日期不能早于今天',
  noReason: '请选择休息原因',
  noPrompt: '请填写休息提示文字',
  noRestPic: '请选择图片',
} as const;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Zero-padded, so that comparing with stored days as text is comparing by date.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const yuan = (fen: number) => fen / 100;

/** The fen of a yuan amount with at most two decimals; null for anything else. */
function fenOf(amount: number): number | null {
  // Binary fractions make an exact comparison impossible: 19.99 * 100 gives 1998.9999999999998,
  // which rounds to 1999 and lies within the tolerance. 19.999 gives about 1999.9, which is 0.1
  // away from 2000, and so null.
  const fen = Math.round(amount * 100);
  return Number.isFinite(amount) && Math.abs(fen - amount * 100) < 1e-6 ? fen : null;
}

/** "yyyy-MM-dd" of a day that exists; null otherwise. */
function validDay(text: string): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d] = m.slice(1).map(Number);
  // `Date` turns 31 April into 1 May, and reading the parts back shows the difference. The text
  // itself is returned, because the callers compare and store days as text.
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? text : null;
}

// ---- request schemas ----

const Day = Text(10);
/**
 * Bounds the amount but not its decimals; `fenOf` refuses the third one.
 */
const Money = Type.Number({ minimum: 0, maximum: 999999.99 });
/**
 * The days may be null here; `save` turns null into an empty text, which `validDay` refuses, so
 * the client gets the message about dates and not a schema error.
 */
const DiscountBody = Type.Object({
  settingType: Type.Integer({ minimum: 0, maximum: 1 }),
  amount: Money,
  startTime: Nullable(Day),
  endTime: Nullable(Day),
});
/**
 * Looser than the real rules: texts may be null, and numbers have their ranges tested in the
 * handler, which can then say what is wrong. An `id` of 0 creates a course. `picLabel` is the id
 * of a cover picture and `labelId` a list of ids such as "3,7".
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
/**
 * Unlike in `SaveBody`, the two possible states are enforced by the schema, so the handler writes
 * the value without a test of its own.
 */
const StatusBody = Type.Object({ id: IdOrZero(), status: Type.Integer({ minimum: 0, maximum: 1 }) });
const IdBody = Type.Object({ id: IdOrZero() });
const ShopQuery = Type.Object({ shopId: IdOrZero() });
/**
 * `img` must be the key of an uploaded object; the handler looks it up.
 */
const UploadBody = Type.Object({ parentId: IdOrZero(), shopId: Id(), img: Text(300, { minLength: 1 }) });
const RemovePicBody = Type.Object({ labelId: IdOrZero(), shopId: Id() });
const DataQuery = Type.Object({ groupClassId: IdOrZero() });
/**
 * Pages count from 1, as the offset is (current - 1) * size; a page of 0 would make it negative.
 * The size limit bounds a single answer.
 */
const DataPageQuery = Type.Object({
  groupClassId: IdOrZero(),
  current: Type.Integer({ minimum: 1, maximum: 100000 }),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
});
const RestListBody = Type.Object({
  current: Type.Integer({ minimum: 1, maximum: 100000 }),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
  shopId: Id(),
});
const RestQuery = Type.Object({ setId: IdOrZero() });
/**
 * A missing `id` means a new period; 0 is not used for that here, unlike in the course body.
 * `appLabelImage` is accepted but not stored: the picture comes from the row of `appLabelId`.
 */
const RestSaveBody = Type.Object({
  appLabelId: IdOrZero(),
  appLabelImage: Nullable(Text(300)),
  promptText: Nullable(Text(10)),
  restBeginDate: Day,
  restEndDate: Day,
  restReason: Nullable(Text(20)),
  shopId: Id(),
  id: Type.Optional(Id()),
});

interface CourseRow {
  id: number;
  shop_id: number;
  /**
   * Fixed once the course exists: saving refuses another type, and the update does not write it.
   */
  class_type: number;
  name: string;
  /**
   * A copy of the cover's picture from the time of the last save, while pic_label keeps the id it
   * came from.
   */
  img: string;
  duration: number;
  reserve_people: number;
  minimum_number: number;
  /**
   * Whole fen, so comparisons between price and discount are exact.
   */
  price_fen: number;
  /**
   * Not written by `save`, neither on insert nor on update.
   */
  list_price_fen: number;
  status: number;
  created_time: string;
  introduction: string;
  kcal: number;
  /**
   * Label ids joined by ",", such as "3,7"; the empty text stands for none and needs care when it
   * is split.
   */
  label_ids: string;
  pic_label: number;
  effect: string;
  crowd: string;
  faq: string;
  attention: string;
}

interface DiscountRow {
  /**
   * Also serves as the discount's id in the detail answer, since a course has at most one discount
   * after a save.
   */
  course_id: number;
  setting_type: number;
  /**
   * The reduced price itself, not the amount taken off; `save` requires it to be below the course
   * price.
   */
  amount_fen: number;
  /**
   * First and last day as "yyyy-MM-dd", both part of the discount period.
   */
  start_date: string;
  end_date: string;
}

interface RestRow {
  id: number;
  shop_id: number;
  /**
   * First and last day as "yyyy-MM-dd", both days of rest; the timetable marks the days between
   * them too.
   */
  rest_begin_date: string;
  rest_end_date: string;
  rest_reason: string;
  prompt_text: string;
  /**
   * Null when no library picture is linked; the detail answers 0 for it.
   */
  pic_label_id: number | null;
  /**
   * A copy of the picture's path, so lists can show it without reading the library.
   */
  app_label_image: string;
}

/** The course and rest endpoints; `now` gives the platform's clock (tests stand it still). */
export function scheduleCourseRoutesWith({ now = () => new Date() }: { now?: () => Date } = {}): RouteModule {
  // Runs once when the app registers the routes: statements and helpers made here are shared by
  // the requests that follow.
  return (app, ctx) => {
    const db = ctx.db;
    const access = accessGuard(ctx);
    // Handlers do not examine the result, so they count on a refusal to throw and so to stop them
    // before the first write.
    const reads = (request: FastifyRequest, shopId: number) => access.requireShopStanding(request, shopId);
    const changes = (request: FastifyRequest, shopId: number) =>
      access.requireShopStanding(request, shopId, { functionCode: SCHEDULING });

    // Statements with a shop condition take the shop as a parameter; those for a single course or
    // rest period do not, and `courseFor` and `restOf` check the shop of the row they find. A
    // cover picture without a shop belongs to the common library, one with a shop to that shop
    // alone. `nameTaken` leaves out the course being saved, or it would collide with its own name;
    // a new course passes 0.
    const q = {
      course: db.prepare('SELECT * FROM schedule_course WHERE id = ?'),
      discount: db.prepare('SELECT * FROM schedule_course_discount WHERE course_id = ?'),
      labels: db.prepare('SELECT id, name FROM class_label ORDER BY position'),
      nameTaken: db.prepare(
        'SELECT 1 FROM schedule_course WHERE shop_id = ? AND class_type = ? AND name = ? AND id <> ?',
      ),
      coverFor: db.prepare('SELECT * FROM cover_pic WHERE id = ? AND (shop_id IS NULL OR shop_id = ?)'),
      groups: db.prepare('SELECT id, label FROM cover_group ORDER BY position'),
      picsOf: db.prepare(
        'SELECT id, img FROM cover_pic WHERE group_id = ? AND (shop_id IS NULL OR shop_id = ?) ORDER BY id',
      ),
      uploadedBy: db.prepare('SELECT 1 FROM oss_object WHERE object_key = ? AND member_id = ?'),
      entriesOf: db.prepare('SELECT COUNT(*) AS n FROM schedule_entry WHERE course_id = ?'),
      rest: db.prepare('SELECT * FROM shop_rest_set WHERE id = ?'),
      restPic: db.prepare('SELECT * FROM rest_pic WHERE id = ?'),
    };

    /** The course of an id and the caller's standing in its shop; none for an unknown id. */
    const courseFor = (request: FastifyRequest, id: number, change = false) => {
      // The row comes first because the request gives no shop: the check has to use the shop that
      // owns the course. Pass `change` as true before a write, as the default asks for reading
      // rights. The caller must handle null.
      const course = q.course.get(id) as CourseRow | undefined;
      if (!course) return null;
      if (change) changes(request, course.shop_id);
      else reads(request, course.shop_id);
      return course;
    };

    app.get(`${FS}/class/label`, async (request) => {
      // The dictionary belongs to no shop, so being a coach is enough.
      access.requireCoach(request);
      return ok((q.labels.all() as { id: number; name: string }[]).map((l) => ({ ...l, refId: 0, status: 1 })));
    });

    app.get(`${FS}/class/details`, { schema: { querystring: CourseIdQuery } }, async (request) => {
      const course = courseFor(request, request.query.classId);
      if (!course) return fail(500, courseMessages.noCourse);
      // Serves both to name the labels and to tell which ids still exist.
      const names = new Map((q.labels.all() as { id: number; name: string }[]).map((l) => [l.id, l.name]));
      // Splitting an empty text gives one empty part, which `Number` would turn into label 0;
      // hence the separate case.
      const labelIds = course.label_ids === '' ? [] : course.label_ids.split(',').map(Number);
      const discount = q.discount.get(course.id) as DiscountRow | undefined;
      // `labels` leaves out ids that are gone from the dictionary, while `labelId` returns the
      // stored text unchanged. The discount's status is 1 through its last day, and also before
      // its first, because just the end is compared.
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
        labels: labelIds.filter((id) => names.has(id)).map((id) => ({ id, name: names.get(id) })),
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
    });

    // Validates the whole body before opening the transaction, so a refused save leaves course and
    // discount untouched.
    app.post(`${FS}/class/save`, { schema: { body: SaveBody } }, async (request) => {
      const body = request.body;
      changes(request, body.shopId);
      // Read by id alone; the next line compares its shop with the one whose rights were checked.
      // Without that, rights in one shop would be enough to overwrite another's course.
      const existing = body.id === 0 ? undefined : (q.course.get(body.id) as CourseRow | undefined);
      if (body.id !== 0 && (!existing || existing.shop_id !== body.shopId)) return fail(500, courseMessages.noCourse);
      // The trimmed name is what gets tested, compared for duplicates and stored, so spaces around
      // it cannot make a second "Yoga".
      const name = (body.name ?? '').trim();
      if (name === '' || name.length > 20) return fail(500, courseMessages.noName);
      if (body.type !== 1 && body.type !== 2) return fail(500, courseMessages.badType);
      // Entries already in the timetable hold the class type of their course, so it may not change
      // under them.
      if (existing && existing.class_type !== body.type) return fail(500, courseMessages.typeChanged);
      const priceFen = fenOf(body.price);
      // A free course is refused, as the price must be at least 1 fen.
      if (priceFen === null || priceFen <= 0) return fail(500, courseMessages.badPrice);
      if (body.reservePeople < 1 || body.reservePeople > 999999) return fail(500, courseMessages.badPeople);
      // Equal numbers are fine: 8 of 8 means that the class takes place just when full.
      if (body.minimumNumber > body.reservePeople) return fail(500, courseMessages.minimumAbove);
      // 1440 minutes are one day. The clash search of the timetable looks back to the previous
      // midnight and relies on this limit.
      if (body.duration < 1 || body.duration > 1440) return fail(500, courseMessages.badDuration);
      if (body.kcal < 1 || body.kcal > 999999) return fail(500, courseMessages.badKcal);
      const introduction = (body.introduction ?? '').trim();
      if (introduction === '') return fail(500, courseMessages.noIntroduction);
      // Read on each save, so a label added to the dictionary counts at once.
      const known = new Set((q.labels.all() as { id: number }[]).map((l) => l.id));
      // Empty parts are dropped: "3,,7," leaves the two ids "3" and "7".
      const labelIds = (body.labelId ?? '').split(',').filter((p) => p !== '');
      // One to three labels, known and without repeats: "7,7" has two parts but a set of size 1,
      // and is refused. The digit test comes before `Number`, which would read "1e1" as 10.
      if (
        labelIds.length < 1 ||
        labelIds.length > 3 ||
        labelIds.some((p) => !/^\d+$/.test(p) || !known.has(Number(p))) ||
        new Set(labelIds).size !== labelIds.length
      )
        return fail(500, courseMessages.badLabels);
      // Finds pictures of the common library and of this shop, so another shop's upload is
      // answered as missing. The path is taken from this row and not from the request's
      // `thumbnailPic`.
      const cover = q.coverFor.get(body.picLabel, body.shopId) as { img: string } | undefined;
      if (!cover) return fail(500, courseMessages.noCover);
      if (body.status !== 0 && body.status !== 1) return fail(500, courseMessages.badStatus);
      const dto = body.preferentialDTO;
      // Stays null when no discount was sent, and that removes a stored one further down.
      let discount: { settingType: number; fen: number; start: string; end: string } | null = null;
      if (dto) {
        const fen = fenOf(dto.amount);
        // Compared in fen: with a price of 1999, a discount price of 1998 passes and 1999 does
        // not. Zero is accepted.
        if (fen === null || fen >= priceFen) return fail(500, courseMessages.badDiscount);
        const start = validDay(dto.startTime ?? '');
        const end = validDay(dto.endTime ?? '');
        // Text comparison is enough for two valid days. Equal days give a discount of one day; the
        // period may lie in the past.
        if (start === null || end === null || end < start) return fail(500, courseMessages.badDiscountDates);
        discount = { settingType: dto.settingType, fen, start, end };
      }
      // Names are unique within a shop and class type: a group class and a small class may share
      // one.
      if (q.nameTaken.get(body.shopId, body.type, name, body.id)) return fail(500, courseMessages.nameTaken);
      // The order is shared by the UPDATE and the INSERT below, whose column lists begin with
      // these 15 values. A new column has to be added at the same place in all three.
      const values = [
        name,
        cover.img,
        body.duration,
        body.reservePeople,
        body.minimumNumber,
        priceFen,
        body.status,
        introduction,
        body.kcal,
        labelIds.join(','),
        body.picLabel,
        body.effect ?? '',
        body.crowd ?? '',
        body.faq ?? '',
        body.attention ?? '',
      ];
      // Course and discount are written together, so an error cannot leave a new price beside an
      // old discount.
      db.transaction(() => {
        // Replaced by the new row's id after an insert, because the discount needs it.
        let id = body.id;
        if (existing) {
          // Shop, type and creation time are left out on purpose: they are settled when the course
          // is created.
          db.prepare(
            `UPDATE schedule_course SET name = ?, img = ?, duration = ?, reserve_people = ?, minimum_number = ?,
             price_fen = ?, status = ?, introduction = ?, kcal = ?, label_ids = ?, pic_label = ?, effect = ?,
             crowd = ?, faq = ?, attention = ? WHERE id = ?`,
          ).run(...values, id);
        } else {
          // One moment for both parts, so day and time agree at midnight. The first eight
          // characters of `toTimeString()` are the local "HH:mm:ss".
          const created = now();
          id = Number(
            db
              .prepare(
                `INSERT INTO schedule_course (name, img, duration, reserve_people, minimum_number, price_fen, status,
                 introduction, kcal, label_ids, pic_label, effect, crowd, faq, attention, shop_id, class_type,
                 created_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
              )
              .run(...values, body.shopId, body.type, `${dayText(created)} ${created.toTimeString().slice(0, 8)}`)
              .lastInsertRowid,
          );
        }
        // Deleting first covers three cases at once: a discount that is new, changed or, when the
        // body has none, withdrawn.
        db.prepare('DELETE FROM schedule_course_discount WHERE course_id = ?').run(id);
        if (discount)
          db.prepare(
            `INSERT INTO schedule_course_discount (course_id, setting_type, amount_fen, start_date, end_date)
           VALUES (?, ?, ?, ?, ?)`,
          ).run(id, discount.settingType, discount.fen, discount.start, discount.end);
      })();
      return ok(true, '保存成功');
    });

    app.post(`${FS}/class/status`, { schema: { body: StatusBody } }, async (request) => {
      // Asks for changing rights in the course's own shop.
      const course = courseFor(request, request.body.id, true);
      if (!course) return fail(500, courseMessages.noCourse, 0);
      // Entries already scheduled are not touched; status 0 keeps the course from being scheduled
      // anew.
      db.prepare('UPDATE schedule_course SET status = ? WHERE id = ?').run(request.body.status, course.id);
      return ok(1);
    });

    app.post(`${FS}/class/remove`, { schema: { body: IdBody } }, async (request) => {
      const course = courseFor(request, request.body.id, true);
      if (!course) return fail(500, courseMessages.noCourse, 0);
      // Past entries count as well: they refer to the course for their picture and their figures,
      // so a course that was ever scheduled and still has entries stays. Setting its status to 0
      // is the way left to retire it.
      if ((q.entriesOf.get(course.id) as { n: number }).n > 0) return fail(500, courseMessages.scheduled, 0);
      // The discount goes with its course; left behind, it would belong to a course id that no
      // longer exists.
      db.transaction(() => {
        db.prepare('DELETE FROM schedule_course_discount WHERE course_id = ?').run(course.id);
        db.prepare('DELETE FROM schedule_course WHERE id = ?').run(course.id);
      })();
      return ok(1, '删除成功');
    });

    // ---- the cover library ----

    app.get(`${FS}/module/listPicLabels`, { schema: { querystring: ShopQuery } }, async (request) => {
      const { shopId } = request.query;
      reads(request, shopId);
      // Groups without pictures stay in the list with an empty `pics`. In the answer `labelId` is
      // the group's id on the outer level and the picture's on the inner one; the second is what
      // `save` expects as `picLabel`.
      return ok(
        (q.groups.all() as { id: number; label: string }[]).map((g) => ({
          label: g.label,
          labelId: g.id,
          pics: (q.picsOf.all(g.id, shopId) as { id: number; img: string }[]).map((p) => ({
            labelId: p.id,
            img: p.img,
            check: false,
          })),
        })),
      );
    });

    app.post(`${FS}/module/savePicLabels`, { schema: { body: UploadBody } }, async (request) => {
      const { parentId, shopId, img } = request.body;
      changes(request, shopId);
      // Called for the member id, by which the upload is looked up next.
      const coach = access.requireCoach(request);
      // An upload before any custom picture was shown comes without its group: it goes to the custom group.
      if (parentId !== 0 && parentId !== CUSTOM_COVER_GROUP) return fail(500, courseMessages.badGroup, false);
      // The key must belong to an upload of this very member, so a path made up by the client or
      // uploaded by somebody else is not taken into the library.
      if (!q.uploadedBy.get(img, coach.memberId)) return fail(500, courseMessages.notUploaded, false);
      // Goes to the custom group whichever of the two accepted parents was sent, and belongs to
      // the shop, not to the member, so colleagues see it too.
      db.prepare('INSERT INTO cover_pic (group_id, shop_id, img) VALUES (?, ?, ?)').run(
        CUSTOM_COVER_GROUP,
        shopId,
        img,
      );
      return ok(true);
    });

    app.post(`${FS}/module/removePicLabels`, { schema: { body: RemovePicBody } }, async (request) => {
      const { labelId, shopId } = request.body;
      changes(request, shopId);
      // The shop condition also protects the common library: its rows have a null shop, which
      // equals no value in SQL. The count of changed rows then tells whether there was such a
      // picture.
      const removed = db.prepare('DELETE FROM cover_pic WHERE id = ? AND shop_id = ?').run(labelId, shopId);
      return removed.changes === 1 ? ok(true) : fail(500, courseMessages.noCoverPic, false);
    });

    // ---- the booking figures of a course ----

    app.get(`${FS}/exercise/viewClassData`, { schema: { querystring: DataQuery } }, async (request) => {
      const course = courseFor(request, request.query.groupClassId);
      if (!course) return fail(500, courseMessages.noCourse);
      // A sum over no rows is null in SQL, so COALESCE turns it into 0 for a course never
      // scheduled. A full class counts when booked reaches the limit, such as 12 of 12, unless the
      // system cancelled it; cancelled ones are counted apart but remain in the total.
      const figures = db
        .prepare(
          `SELECT COUNT(*) AS scheduleCount,
           COALESCE(SUM(CASE WHEN system_cancelled = 0 AND booked >= reserve_people THEN 1 ELSE 0 END), 0)
             AS fullyReserveCount,
           COALESCE(SUM(system_cancelled), 0) AS cancelCount
         FROM schedule_entry WHERE course_id = ? AND shop_id = ?`,
        )
        .get(course.id, course.shop_id) as { scheduleCount: number; fullyReserveCount: number; cancelCount: number };
      return ok({
        cancelCount: figures.cancelCount,
        fullyReserveCount: figures.fullyReserveCount,
        scheduleCount: figures.scheduleCount,
      });
    });

    app.get(`${FS}/exercise/viewClassDataPage`, { schema: { querystring: DataPageQuery } }, async (request) => {
      const { groupClassId, current, size } = request.query;
      const course = courseFor(request, groupClassId);
      if (!course) return fail(500, courseMessages.noCourse);
      // Counted with the same conditions as the page below; if they drift apart, the page count is
      // wrong.
      const total = (
        db
          .prepare('SELECT COUNT(*) AS n FROM schedule_entry WHERE course_id = ? AND shop_id = ?')
          .get(course.id, course.shop_id) as { n: number }
      ).n;
      // Newest first, with the id to order equal times, so an entry does not change pages between
      // requests. Page 3 of size 20 skips 40 rows. `written` counts an entry's bookings with
      // status 6 or 7.
      const rows = db
        .prepare(
          `SELECT e.*, (SELECT COUNT(*) FROM group_booking g WHERE g.entry_id = e.id AND g.status IN (6, 7)) AS written
           FROM schedule_entry e WHERE e.course_id = ? AND e.shop_id = ?
           ORDER BY e.begin_time DESC, e.id DESC LIMIT ? OFFSET ?`,
        )
        .all(course.id, course.shop_id, size, (current - 1) * size) as {
        id: number;
        class_name: string;
        coach_real_name: string;
        begin_time: string;
        duration: number;
        reserve_people: number;
        booked: number;
        qr: string;
        written: number;
      }[];
      // 41 entries in pages of 20 make 3 pages, none make 0. Mind the names: reservePeople is here
      // the number booked, and the entry's limit goes out as totalPeople.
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
    });

    // ---- rest periods ----

    const restOf = (request: FastifyRequest, id: number, change = false) => {
      // Works as `courseFor` does: the period's own row decides which shop is checked, and null
      // means an unknown id.
      const rest = q.rest.get(id) as RestRow | undefined;
      if (!rest) return null;
      if (change) changes(request, rest.shop_id);
      else reads(request, rest.shop_id);
      return rest;
    };

    app.post(`${FS}/shop/listShopRestSet`, { schema: { body: RestListBody } }, async (request) => {
      const { current, size, shopId } = request.body;
      reads(request, shopId);
      const total = (
        db.prepare('SELECT COUNT(*) AS n FROM shop_rest_set WHERE shop_id = ?').get(shopId) as { n: number }
      ).n;
      // Latest begin first, the newer of two equal ones ahead; a page beyond the end gives an
      // empty record.
      const rows = db
        .prepare(
          'SELECT * FROM shop_rest_set WHERE shop_id = ? ORDER BY rest_begin_date DESC, id DESC LIMIT ? OFFSET ?',
        )
        .all(shopId, size, (current - 1) * size) as RestRow[];
      return ok({
        record: rows.map((r) => ({
          appLabelImage: r.app_label_image,
          id: r.id,
          promptText: r.prompt_text,
          restBeginDate: r.rest_begin_date,
          restEndDate: r.rest_end_date,
          restReason: r.rest_reason,
          shopId: r.shop_id,
        })),
        current,
        size,
        pages: Math.ceil(total / size),
        total,
        tableHeaders: null,
      });
    });

    app.get(`${FS}/shop/getShopRestSet`, { schema: { querystring: RestQuery } }, async (request) => {
      const rest = restOf(request, request.query.setId);
      if (!rest) return fail(500, courseMessages.noRest);
      // A period without a linked picture answers 0, which finds no library picture unless one has
      // that id, so the editor has to choose one before saving again.
      return ok({
        id: rest.id,
        shopId: rest.shop_id,
        restBeginDate: rest.rest_begin_date,
        restEndDate: rest.rest_end_date,
        restReason: rest.rest_reason,
        promptText: rest.prompt_text,
        appLabelImage: rest.app_label_image,
        appLabelId: rest.pic_label_id ?? 0,
      });
    });

    app.get(`${FS}/shop/listRestReason`, async (request) => {
      access.requireCoach(request);
      // Common to the shops and kept in a set order; saving a period does not demand that its
      // reason be one of these.
      return ok(
        (db.prepare('SELECT text FROM rest_reason ORDER BY position').all() as { text: string }[]).map((r) => r.text),
      );
    });

    app.get(`${FS}/shop/listPicLabels`, async (request) => {
      access.requireCoach(request);
      const groups = db.prepare('SELECT id, label FROM rest_pic_group ORDER BY position').all() as {
        id: number;
        label: string;
      }[];
      // Prepared once outside the loop and run for each group.
      const pics = db.prepare('SELECT id, img, label_name FROM rest_pic WHERE group_id = ? ORDER BY position');
      return ok(
        groups.map((g) => ({
          label: g.label,
          pics: (pics.all(g.id) as { id: number; img: string; label_name: string }[]).map((p) => ({
            img: p.img,
            labelId: p.id,
            labelName: p.label_name,
          })),
        })),
      );
    });

    app.post(`${FS}/shop/saveOrUpdateShopRestSet`, { schema: { body: RestSaveBody } }, async (request) => {
      const body = request.body;
      changes(request, body.shopId);
      // Checks the rights in the shop that owns the period, in addition to those in the shop of
      // the body; the next test then requires the two to be the same, so a period cannot move
      // between shops.
      const existing = body.id === undefined ? undefined : restOf(request, body.id, true);
      if (body.id !== undefined && (!existing || existing.shop_id !== body.shopId))
        return fail(500, courseMessages.noRest, false);
      // Null, empty and blank texts are alike after trimming and get the same message.
      const reason = (body.restReason ?? '').trim();
      if (reason === '') return fail(500, courseMessages.noReason, false);
      const prompt = (body.promptText ?? '').trim();
      if (prompt === '') return fail(500, courseMessages.noPrompt, false);
      // Read for its path, which is stored along with the id.
      const pic = q.restPic.get(body.appLabelId) as { img: string } | undefined;
      if (!pic) return fail(500, courseMessages.noRestPic, false);
      const begin = validDay(body.restBeginDate);
      const end = validDay(body.restEndDate);
      if (begin === null || end === null) return fail(500, courseMessages.badRestDates, false);
      // Equal days are allowed and mean one day of rest.
      if (end < begin) return fail(500, courseMessages.endBeforeBegin, false);
      // A period ending today is accepted, and so is one that began in the past, so a running
      // period can still be edited.
      if (end < dayText(now())) return fail(500, courseMessages.restEnded, false);
      // The notice shows the library's picture of the label, whatever path came with it.
      const values = [begin, end, reason, prompt, body.appLabelId, pic.img];
      // Both statements take the six values in the same order and one more at the end: the
      // period's id for the update, the shop for the insert.
      if (existing)
        db.prepare(
          `UPDATE shop_rest_set SET rest_begin_date = ?, rest_end_date = ?, rest_reason = ?, prompt_text = ?,
           pic_label_id = ?, app_label_image = ? WHERE id = ?`,
        ).run(...values, existing.id);
      else
        db.prepare(
          `INSERT INTO shop_rest_set (rest_begin_date, rest_end_date, rest_reason, prompt_text, pic_label_id,
           app_label_image, shop_id) VALUES (?, ?, ?, ?, ?, ?, ?)`,
        ).run(...values, body.shopId);
      return ok(true, '保存成功');
    });

    app.post(`${FS}/shop/removeShopRestSet`, { schema: { body: IdBody } }, async (request) => {
      // Asks for changing rights in the period's shop before the row is deleted; the timetable
      // then stops marking its days.
      const rest = restOf(request, request.body.id, true);
      if (!rest) return fail(500, courseMessages.noRest, false);
      db.prepare('DELETE FROM shop_rest_set WHERE id = ?').run(rest.id);
      return ok(true, '删除成功');
    });
  };
}

/**
 * The routes with the default clock.
 */
export const scheduleCourseRoutes: RouteModule = scheduleCourseRoutesWith();
