/*
 * Lists, shows, checks, saves and deletes a shop's private class types. A handler first settles
 * the coach's standing in the shop, taken from the request or, for detail and delete, from the
 * type's own row through `typeFor`. Saving and deleting also need `mayEditTypes`. Bad input is
 * answered with `fail`, while a missing right is thrown. Both kinds of write run in a transaction
 * that ends with `syncAdaptiveCoachCount`, so the count and the types change together.
 */
import { Type } from 'typebox';
import { accessGuard, TEACHING_ROLE, type AccessGuard, type ShopStanding } from '../access';
import type { RouteModule } from '../context';
import {
  classTypeList,
  classTypeNameTaken,
  coachesOfClassType,
  deletePrivateClassType,
  insertPrivateClassType,
  privateClassTypeById,
  replaceClassTypeCoaches,
  setClassTypeKind,
  syncAdaptiveCoachCount,
  teachingStaffNames,
  wasStaffOf,
  type ClassTypeListRow,
} from '../db/tables/booking_history';
import { fail, ok } from '../envelope';
import type { SignedInCoach } from '../protocol';
import { Id, IdOrZero, Nullable, Text } from '../schema';
import { FS, refuse } from './booking_common';

// The shop's private class types with the coaches who may teach them: the list, the detail, the
// name check, saving and deleting. Class types are read by the shop's staff and changed by anyone
// there outside the teaching-only role.

export const classTypeMessages = {
  noType: '私教课类型不存在',
  nameTaken: '该私教课类型已存在，请修改名称',
  badName: '请输入私教课类型名称（20个字以内的中英文或数字）',
  nameFixed: '私教课类型名称保存后无法更改',
  noCoach: '适配教练不在本场馆任职',
  noCoachChosen: '请选择适配教练',
  typeInUse: '该私教课类型已有课时卡使用，无法删除',
} as const;

/**
 * With `excludeAdapterCoach` at 1 the list leaves out the types whose `lacking` is 1; left out or
 * 0, it keeps them.
 */
const TypeListBody = Type.Object({
  excludeAdapterCoach: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
  shopId: IdOrZero(),
  keywords: Type.Optional(Text(40)),
});
const ShopCoachesQuery = Type.Object({ shopId: IdOrZero(), filterCoachId: Type.Optional(IdOrZero()) });
const TypeIdBody = Type.Object({ classCardId: Id() });
const NameBody = Type.Object({ keywords: Text(40), shopId: IdOrZero() });
/**
 * `classCardId` 0 creates a type and a positive id changes an existing one. `coachType` 1 means
 * all teaching staff of the shop, 2 the coaches named in `coachIds`.
 */
const SaveBody = Type.Object({
  classCardId: IdOrZero(),
  classCardName: Text(40),
  coachIds: Type.Array(IdOrZero(), { maxItems: 500 }),
  coachType: Type.Integer({ minimum: 1, maximum: 2 }),
  shopInfoId: IdOrZero(),
  massage: Nullable(Text(200)),
});

/** Whether the standing may change the shop's class types: anyone there outside the teaching-only role. */
const mayEditTypes = (s: ShopStanding) => s.manageLevel >= 1 || s.roleFlag !== TEACHING_ROLE;

/** The whole text of a class type's name: letters, digits and CJK ideographs, 1 to 20 of them. */
const TYPE_NAME = /^[a-zA-Z0-9\u4e00-\u9fa5]{1,20}$/;

/**
 * Any `lacking` other than 1 is sent as 0.
 */
const typeItem = (t: ClassTypeListRow) => ({
  adapterCoach: t.lacking === 1 ? 1 : 0,
  classCardId: t.id,
  classCardName: t.name,
  coachType: t.coach_type,
});

export const privateClassTypeRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  const access: AccessGuard<SignedInCoach> = accessGuard(ctx);

  /** A class type of a shop where the signed-in coach stands. */
  const typeFor = (request: Parameters<typeof access.requireShopStanding>[0], id: number) => {
    // The type has to be read first, since its row tells which shop to check. Null means there is
    // no such type, and the callers turn it into `noType`.
    const type = privateClassTypeById(db, id);
    if (!type) return null;
    return { type, standing: access.requireShopStanding(request, type.shop_id) };
  };

  app.post(`${FS}/private/class/type/list`, { schema: { body: TypeListBody } }, (request) => {
    const { shopId, excludeAdapterCoach = 0 } = request.body;
    access.requireShopStanding(request, shopId);
    // Keywords of spaces alone count as none. The match is case-sensitive: "yoga" does not find
    // "Yoga".
    const keywords = request.body.keywords?.trim() ?? '';
    return ok(
      classTypeList(db, shopId)
        .filter((t) => keywords === '' || t.name.includes(keywords))
        .filter((t) => excludeAdapterCoach !== 1 || t.lacking !== 1)
        .map(typeItem),
    );
  });

  app.get(`${FS}/private/class/shop/coach/all`, { schema: { querystring: ShopCoachesQuery } }, (request) => {
    const { shopId, filterCoachId = 0 } = request.query;
    access.requireShopStanding(request, shopId);
    return ok(
      teachingStaffNames(db, shopId)
        .filter((r) => r.coach_id !== filterCoachId)
        .map((r) => ({ id: r.coach_id, name: r.name })),
    );
  });

  app.post(`${FS}/private/class/type/detail`, { schema: { body: TypeIdBody } }, (request) => {
    const found = typeFor(request, request.body.classCardId);
    if (!found) return fail(500, classTypeMessages.noType);
    const { type } = found;
    // A type for all coaches has no names of its own, so the current teaching staff stand in and
    // are marked as on the job. Named coaches bring their own `on_job`, so `leave` can be 1 only
    // for a type limited to a part.
    const coaches =
      type.coach_type === 1
        ? teachingStaffNames(db, type.shop_id).map((c) => ({ ...c, on_job: 1 }))
        : coachesOfClassType(db, type.shop_id, type.id);
    return ok({
      classCardName: type.name,
      coachId: coaches.map((c) => ({ coachId: c.coach_id, coachName: c.name, leave: c.on_job === 1 ? 0 : 1 })),
      coachType: type.coach_type,
      classCardId: type.id,
    });
  });

  app.post(`${FS}/private/class/type/delete`, { schema: { body: TypeIdBody } }, (request) => {
    const found = typeFor(request, request.body.classCardId);
    if (!found) return fail(500, classTypeMessages.noType);
    // This comes after the lookup because the standing is found together with the type.
    if (!mayEditTypes(found.standing)) throw refuse();
    // A type that cards still use is kept, so no card is left pointing to a deleted one.
    if (found.type.card_count > 0) return fail(500, classTypeMessages.typeInUse);
    // `db.transaction` returns a function, which the trailing parentheses call. An error in either
    // step rolls back both, and the count is synced after the deletion so that it sees the
    // remaining types.
    db.transaction(() => {
      deletePrivateClassType(db, found.type.id);
      syncAdaptiveCoachCount(db, found.type.shop_id);
    })();
    return ok(true, '删除成功');
  });

  app.post(`${FS}/private/class/repetition/name`, { schema: { body: NameBody } }, (request) => {
    const { shopId } = request.body;
    access.requireShopStanding(request, shopId);
    // Outer spaces are dropped before the test, but a space inside the name fails it: " Yoga1 "
    // passes as "Yoga1" and "Yoga 1" is refused.
    const name = request.body.keywords.trim();
    if (!TYPE_NAME.test(name)) return fail(500, classTypeMessages.badName);
    if (classTypeNameTaken(db, shopId, name)) return fail(500, classTypeMessages.nameTaken);
    // False says that the name is not taken yet.
    return ok(false);
  });

  app.post(`${FS}/private/class/type/edit/save`, { schema: { body: SaveBody } }, (request) => {
    const b = request.body;
    const standing = access.requireShopStanding(request, b.shopInfoId);
    if (!mayEditTypes(standing)) throw refuse();
    const name = b.classCardName.trim();
    if (!TYPE_NAME.test(name)) return fail(500, classTypeMessages.badName);
    // Repeated ids collapse, so [7, 7, 9] becomes [7, 9] and each coach is checked and stored
    // once.
    const coachIds = [...new Set(b.coachIds)];
    // The coaches of a part: staff of the shop (one who has left may stay on a type he was given).
    for (const id of coachIds) if (!wasStaffOf(db, b.shopInfoId, id)) return fail(500, classTypeMessages.noCoach);
    // Applies to a named part alone; a type for all coaches may come with an empty list. Ids sent
    // with such a type still pass the staff check above, though they are not stored.
    if (b.coachType === 2 && coachIds.length === 0) return fail(500, classTypeMessages.noCoachChosen);
    let typeId = b.classCardId;
    // An existing type must belong to the shop that was checked and keep its name. The test for a
    // taken name is left to new types, since an edited type would find its own name in use.
    if (typeId > 0) {
      const type = privateClassTypeById(db, typeId);
      if (!type || type.shop_id !== b.shopInfoId) return fail(500, classTypeMessages.noType);
      if (type.name !== name) return fail(500, classTypeMessages.nameFixed);
    } else if (classTypeNameTaken(db, b.shopInfoId, name)) {
      return fail(500, classTypeMessages.nameTaken);
    }
    db.transaction(() => {
      // The insert supplies the id that the coach rows need, so it comes before them. The
      // transaction runs synchronously, which means `typeId` is set by the time it is returned.
      if (typeId > 0) setClassTypeKind(db, typeId, b.coachType);
      else typeId = insertPrivateClassType(db, b.shopInfoId, name, b.coachType);
      // A type for all coaches follows the shop's staff; only a part is kept by name.
      replaceClassTypeCoaches(db, typeId, b.coachType === 2 ? coachIds : []);
      // Runs last, once the type and its coaches are written, so that the count reflects both.
      syncAdaptiveCoachCount(db, b.shopInfoId);
    })();
    return ok(typeId, '保存成功');
  });
};
