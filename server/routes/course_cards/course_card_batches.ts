/*
 * Adds and removes supported courses or coaches on many cards of a shop at once. Two routes, one
 * for private lessons and one for the group types, pass their lesson type to a shared `batchEdit`.
 * It checks the whole request first and answers a failure before anything is written, then
 * rewrites the cards in one transaction. `class_type` steers it: 1 and 2 mean all or some courses,
 * 3 and 4 all or some coaches.
 */
import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import { grantedStanding } from '../../access/route_access';
import type { PlatformApp, RouteRequest } from '../../context';
import { privateClassTypesAmong, privateClassTypesOfShop } from '../../db/tables/bookings/private_class_types';
import { type CardOption } from '../../db/tables/course_cards/course_card_rows';
import {
  cardsOfShopByIds,
  replaceSupportOfCard,
  setCardSupportKind,
  supportOfCard,
} from '../../db/tables/course_cards/course_card_queries';
import { coachName } from '../../db/tables/platform';
import { coursesOfType, coursesOfTypeAmong } from '../../db/tables/bookings/courses';
import { teachingStaffAmong, teachingStaffOfShop } from '../../db/tables/workbench/teaching_staff';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Text } from '../../schema';
import { Flag } from './course_card_answers';
import { cardKind, cardsIn, courseCardEditorMessages, kindIn, logCardChange } from './course_card_common';
import { momentText } from './course_card_dates';
import { CourseCardSource, CourseCardStatus } from '../../statuses/card';

// The batch edits of what cards support (courses or coaches added or taken away), beside the card
// list (`course_cards.ts` mounts them).

const IdTexts = Type.Array(Text(20), { maxItems: 500 });
/**
 * Both id lists must be sent, though either may be empty. `type` is optional because the private
 * route shares this body and does not read it.
 */
const BatchBody = Type.Object({
  shopId: IdOrZero(),
  editIds: Type.Array(Id(), { minItems: 1, maxItems: 1000 }),
  addIds: IdTexts,
  delIds: IdTexts,
  type: Type.Optional(Type.Integer({ minimum: 1, maximum: 2 })),
});

/** The options of the ids among the shop's coaches (in coach mode) or courses, by id. */
function optionNames(db: Database, shopId: number, lessonType: number, coachMode: boolean, ids: number[]) {
  // An empty map has size 0, equal to the number of ids to add, so a request that only removes
  // passes the later size check.
  if (ids.length === 0) return new Map<number, string>();
  const rows = coachMode
    ? teachingStaffAmong(db, shopId, ids, false)
    : lessonType === 0
      ? privateClassTypesAmong(db, shopId, ids)
      : coursesOfTypeAmong(db, shopId, lessonType, ids);
  return new Map(rows.map((r) => [r.id, r.name]));
}

/** Every option a card of the kind may support: the shop's coaches (in coach mode) or courses. */
function allOptions(db: Database, shopId: number, lessonType: number, coachMode: boolean): CardOption[] {
  if (coachMode) return teachingStaffOfShop(db, shopId);
  return lessonType === 0 ? privateClassTypesOfShop(db, shopId) : coursesOfType(db, shopId, lessonType);
}

function batchEdit(request: RouteRequest<{ body: typeof BatchBody }>, lessonType: number) {
  const { db } = request.server;
  const { body } = request;
  const standing = grantedStanding(request);
  // Duplicates are dropped after the conversion, so '7' and '07' count as one id.
  const addIds = [...new Set(body.addIds.map(Number))];
  const delIds = new Set(body.delIds.map(Number));
  // Twenty characters can hold a number beyond the safe integer range, which would be rounded to
  // another id; text that is no number gives NaN. Both are refused here.
  if ([...addIds, ...delIds].some((id) => !Number.isSafeInteger(id))) return fail(400, '编号不正确');
  if (addIds.length === 0 && delIds.size === 0) return fail(500, courseCardEditorMessages.noBatchChange);
  const ids = [...new Set(body.editIds)];
  const cards = cardsOfShopByIds(db, body.shopId, lessonType, ids);
  // Comparing counts works because `ids` holds no duplicates. One id not found for this shop and
  // lesson type refuses the whole batch.
  if (cards.length !== ids.length) return fail(500, courseCardEditorMessages.noCard);
  // Online cards and deleted ones are not changed.
  const changed = cards.filter((c) => c.source !== CourseCardSource.online && c.status !== CourseCardStatus.deleted);
  const coachMode = changed.some((c) => (c.class_type ?? 1) >= 3);
  // Courses and coaches cannot share one list of ids. Cards of types 2 and 4 together set
  // `coachMode` to true, and the type 2 card then fails this test.
  if (changed.some((c) => (c.class_type ?? 1) >= 3 !== coachMode))
    return fail(500, courseCardEditorMessages.wrongBatchKind);
  const addNames = optionNames(db, body.shopId, lessonType, coachMode, addIds);
  if (addNames.size !== addIds.length) return fail(500, courseCardEditorMessages.badSupport);
  const operator = coachName(db, standing.coachId) ?? '';
  // An error thrown for one card rolls back the database changes made for the cards before it.
  db.transaction(() => {
    for (const card of changed) {
      const all = card.class_type === 1 || card.class_type === 3;
      // A card supporting all courses or coaches becomes "some" once any is taken away.
      if (all && delIds.size === 0) continue;
      // An "all" card is written out in full before the removal: with courses 1, 2 and 3 and 2
      // taken away, it keeps 1 and 3 and becomes type 2.
      let current = all ? allOptions(db, body.shopId, lessonType, coachMode) : supportOfCard(db, card.id);
      current = current.filter((o) => !delIds.has(o.id));
      // Additions come after removals, so an id in both lists ends up supported. One already
      // present is not added twice.
      for (const id of addIds)
        if (!current.some((o) => o.id === id)) current.push({ id, name: addNames.get(id) ?? '' });
      // The card is stored as "some" even when the list ends up empty or names every option.
      const partType = coachMode ? 4 : 2;
      setCardSupportKind(db, card.id, partType, operator, momentText(request.server.now()));
      replaceSupportOfCard(db, card.id, current);
      logCardChange(request, card.id, [
        ['操作类型', '批量编辑'],
        [coachMode ? '支持预约的教练' : '支持预约的课程', current.map((o) => o.name).join('、') || '无'],
      ]);
    }
  })();
  return ok(true, '批量编辑成功');
}

/** The card right of private lessons, the one lesson type the private batch edit changes. */
const privateKind = cardKind('private lessons', () => 0);

export function courseCardBatchRoutes(app: PlatformApp): void {
  app.post(
    '/lessons/privateLessons/batchEdit',
    { config: cardsIn('body.shopId', privateKind), schema: { body: BatchBody, response: Flag } },
    (request) => batchEdit(request, 0),
  );
  app.post(
    '/lessons/groupLessons/batchEdit',
    { config: cardsIn('body.shopId', kindIn('body.type', [1, 2])), schema: { body: BatchBody, response: Flag } },
    (request) => {
      const type = request.body.type;
      // The schema lets `type` be absent, so this check refuses that and narrows it to 1 or 2 for
      // `batchEdit`.
      if (type !== 1 && type !== 2) return fail(400, '课时卡类型不正确');
      return batchEdit(request, type);
    },
  );
}
