import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import { notTeachingOnly, type RecordShop } from '../../access/route_access';
import { answers, Fields, ListOf } from '../../answers';
import type { PlatformApp, RouteRequest } from '../../context';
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
  type ClassTypeListRow,
} from '../../db/tables/bookings/private_class_types';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Nullable, Text } from '../../schema';
import { teachingStaffNames } from '../../db/tables/workbench/teaching_staff';
import { isShopStaff } from '../../db/tables/workbench/staff_standing';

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

const TypeListBody = Type.Object({
  excludeAdapterCoach: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
  shopId: IdOrZero(),
  keywords: Type.Optional(Text(40)),
});
const ShopCoachesQuery = Type.Object({ shopId: IdOrZero(), filterCoachId: Type.Optional(IdOrZero()) });
const TypeIdBody = Type.Object({ classCardId: Id() });
const NameBody = Type.Object({ keywords: Text(40), shopId: IdOrZero() });
const SaveBody = Type.Object({
  classCardId: IdOrZero(),
  classCardName: Text(40),
  coachIds: Type.Array(IdOrZero(), { maxItems: 500 }),
  coachType: Type.Integer({ minimum: 1, maximum: 2 }),
  shopInfoId: IdOrZero(),
  massage: Nullable(Text(200)),
});

const Int = Type.Integer();
const Str = Type.String();
const TypesAnswer = answers(ListOf({ adapterCoach: Int, classCardId: Int, classCardName: Str, coachType: Int }));
const CoachesAnswer = answers(ListOf({ id: Int, name: Str }));
const TypeAnswer = answers(
  Fields({
    classCardName: Str,
    coachId: ListOf({ coachId: Int, coachName: Str, leave: Int }),
    coachType: Int,
    classCardId: Int,
  }),
);

/** The shop of the class type of body.classCardId. */
const typeShop: RecordShop = {
  of: 'the class type of body.classCardId',
  find: (request, db) =>
    privateClassTypeById(db, (request.body as { classCardId: number }).classCardId)?.shop_id ?? null,
  missing: { code: 500, msg: classTypeMessages.noType },
};

/** The whole text of a class type's name: letters, digits and CJK ideographs, 1 to 20 of them. */
const TYPE_NAME = /^[a-zA-Z0-9\u4e00-\u9fa5]{1,20}$/;

const typeItem = (t: ClassTypeListRow) => ({
  adapterCoach: t.lacking === 1 ? 1 : 0,
  classCardId: t.id,
  classCardName: t.name,
  coachType: t.coach_type,
});

const inShop = { access: { shop: 'body.shopId' } } as const;
const ofType = { access: { shop: typeShop } } as const;
/** Changing the shop's class types: anyone there outside the teaching-only role. */
const changesType = { access: { shop: typeShop, rules: [notTeachingOnly] } } as const;

/** POST private/class/type/list: the shop's class types, by keywords, or only those with coaches. */
function typeList(request: RouteRequest<{ body: typeof TypeListBody }>) {
  const { shopId, excludeAdapterCoach = 0 } = request.body;
  const keywords = request.body.keywords?.trim() ?? '';
  return ok(
    classTypeList(request.server.db, shopId)
      .filter((t) => keywords === '' || t.name.includes(keywords))
      .filter((t) => excludeAdapterCoach !== 1 || t.lacking !== 1)
      .map(typeItem),
  );
}

/** GET private/class/shop/coach/all: the shop's teaching staff, but the one filtered out. */
function shopCoaches(request: RouteRequest<{ querystring: typeof ShopCoachesQuery }>) {
  const { shopId, filterCoachId = 0 } = request.query;
  return ok(
    teachingStaffNames(request.server.db, shopId)
      .filter((r) => r.coach_id !== filterCoachId)
      .map((r) => ({ id: r.coach_id, name: r.name })),
  );
}

/** POST private/class/type/detail: a class type with its coaches (all the shop's, or those it names). */
function typeDetail(request: RouteRequest<{ body: typeof TypeIdBody }>) {
  const { db } = request.server;
  const type = privateClassTypeById(db, request.body.classCardId);
  if (!type) return fail(500, classTypeMessages.noType);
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
}

/** POST private/class/type/delete: a class type no card uses. */
function typeDeleted(request: RouteRequest<{ body: typeof TypeIdBody }>) {
  const { db } = request.server;
  const type = privateClassTypeById(db, request.body.classCardId);
  if (!type) return fail(500, classTypeMessages.noType);
  if (type.card_count > 0) return fail(500, classTypeMessages.typeInUse);
  db.transaction(() => {
    deletePrivateClassType(db, type.id);
    syncAdaptiveCoachCount(db, type.shop_id);
  })();
  return ok(true, '删除成功');
}

/** POST private/class/repetition/name: false for a name the shop may give a new type. */
function nameChecked(request: RouteRequest<{ body: typeof NameBody }>) {
  const { shopId } = request.body;
  const name = request.body.keywords.trim();
  if (!TYPE_NAME.test(name)) return fail(500, classTypeMessages.badName);
  if (classTypeNameTaken(request.server.db, shopId, name)) return fail(500, classTypeMessages.nameTaken);
  return ok(false);
}

/** Why the class type may not be saved; none when it may. */
function saveFault(db: Database, b: Static<typeof SaveBody>, name: string, coachIds: number[]): string | null {
  if (!TYPE_NAME.test(name)) return classTypeMessages.badName;
  // The coaches of a part: staff of the shop (one who has left may stay on a type he was given).
  if (coachIds.some((id) => !isShopStaff(db, b.shopInfoId, id))) return classTypeMessages.noCoach;
  if (b.coachType === 2 && coachIds.length === 0) return classTypeMessages.noCoachChosen;
  if (b.classCardId > 0) {
    const type = privateClassTypeById(db, b.classCardId);
    if (!type || type.shop_id !== b.shopInfoId) return classTypeMessages.noType;
    if (type.name !== name) return classTypeMessages.nameFixed;
  } else if (classTypeNameTaken(db, b.shopInfoId, name)) {
    return classTypeMessages.nameTaken;
  }
  return null;
}

/** POST private/class/type/edit/save: a new class type, or another kind of coaches for one; answers its id. */
function typeSaved(request: RouteRequest<{ body: typeof SaveBody }>) {
  const { db } = request.server;
  const b = request.body;
  const name = b.classCardName.trim();
  const coachIds = [...new Set(b.coachIds)];
  const fault = saveFault(db, b, name, coachIds);
  if (fault !== null) return fail(500, fault);
  let typeId = b.classCardId;
  db.transaction(() => {
    if (typeId > 0) setClassTypeKind(db, typeId, b.coachType);
    else typeId = insertPrivateClassType(db, b.shopInfoId, name, b.coachType);
    // A type for all coaches follows the shop's staff; only a part is kept by name.
    replaceClassTypeCoaches(db, typeId, b.coachType === 2 ? coachIds : []);
    syncAdaptiveCoachCount(db, b.shopInfoId);
  })();
  return ok(typeId, '保存成功');
}

/** The private class type endpoints of the fitness service. */
export function privateClassTypeEndpoints(app: PlatformApp): void {
  app.post(
    '/private/class/type/list',
    { config: inShop, schema: { body: TypeListBody, response: TypesAnswer } },
    typeList,
  );
  app.get(
    '/private/class/shop/coach/all',
    {
      config: { access: { shop: 'query.shopId' } },
      schema: { querystring: ShopCoachesQuery, response: CoachesAnswer },
    },
    shopCoaches,
  );
  app.post(
    '/private/class/type/detail',
    { config: ofType, schema: { body: TypeIdBody, response: TypeAnswer } },
    typeDetail,
  );
  app.post(
    '/private/class/type/delete',
    { config: changesType, schema: { body: TypeIdBody, response: answers(Type.Boolean()) } },
    typeDeleted,
  );
  app.post(
    '/private/class/repetition/name',
    { config: inShop, schema: { body: NameBody, response: answers(Type.Boolean()) } },
    nameChecked,
  );
  app.post(
    '/private/class/type/edit/save',
    {
      config: { access: { shop: 'body.shopInfoId', rules: [notTeachingOnly] } },
      schema: { body: SaveBody, response: answers(Int) },
    },
    typeSaved,
  );
}
