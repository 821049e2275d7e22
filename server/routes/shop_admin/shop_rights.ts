import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import {
  accessMessages,
  cardKindValue,
  functionsCount,
  LESSON_RIGHTS,
  setRight,
  type RightName,
  type ShopStanding,
} from '../../access';
import type { SignedInRule } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { billTicketUpload, saveBillTicketUpload } from '../../db/tables/shop_admin/admin_account_queries';
import { rightsStaffOfShop } from '../../db/tables/workbench/teaching_staff';
import { type RightsStaffRow } from '../../db/tables/workbench/workbench_rows';
import { fail, ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { IdOrZero, Text, Id } from '../../schema';
import { maskTel } from '../bookings/booking';
import { shopAdminMessages } from './shop_admin';
import { answers, ListOf } from '../../answers';

// The coaches' permission switches of a shop by area, the permission areas a manager is offered and
// the shop's receipt-upload right. The switches need a manager (level 1) of the shop.

/** Why a staff member's card switches cannot be switched, in the words of his role. */
function cardLockReason(r: Pick<RightsStaffRow, 'staff_role'>): string {
  const teaches = (r.staff_role & 1) !== 0;
  const membership = (r.staff_role & 2) !== 0;
  if (teaches && membership) return shopAdminMessages.teachingAndMembership;
  return teaches ? shopAdminMessages.teachingOnly : shopAdminMessages.membershipOnly;
}

const MenuQuery = Type.Object({ shopId: Type.Optional(Text(20)) });
const ShopQuery = Type.Object({ shopId: IdOrZero() });
const SubType = Type.Optional(Type.Integer({ minimum: 0, maximum: 3 }));
const Role = Type.Integer({ minimum: 0, maximum: 2 });
const PermissionType = Type.Integer({ minimum: 0, maximum: 4 });
const ListBody = Type.Object({
  shopId: IdOrZero(),
  keyword: Type.Optional(Text(30)),
  current: Type.Optional(Id()),
  size: Type.Optional(Type.Integer({ minimum: 1, maximum: 1000 })),
  roleType: Type.Optional(Role),
  permissionType: PermissionType,
  classType: SubType,
  permissionSubType: SubType,
});
const SetBody = Type.Object({
  permissionType: PermissionType,
  permissionsStatus: Type.Integer({ minimum: 1, maximum: 2 }),
  editType: Type.Integer({ minimum: 0, maximum: 1 }),
  coachIds: Type.Array(IdOrZero(), { maxItems: 1000 }),
  shopId: IdOrZero(),
  roleType: Type.Optional(Role),
  classType: SubType,
  permissionSubType: SubType,
});
const BillBody = Type.Object({ shopId: IdOrZero(), permissionsStatus: Type.Integer({ minimum: 0, maximum: 1 }) });

/** The right each list switches (type:sub-type), with the coach field of the list; on is sent as 1 or 2. */
interface ListedRight {
  right: RightName;
  key: string;
  on: number;
}

const RIGHTS: Record<string, ListedRight> = {
  '0:0': { right: 'bookkeeping', key: 'editIncome', on: 1 },
  '1:0': { right: 'privateCards', key: 'privateClassPermission', on: 2 },
  '1:1': { right: 'teamCards', key: 'teamClassPermission', on: 2 },
  '1:2': { right: 'smallCards', key: 'smallClassPermission', on: 2 },
  '1:3': { right: 'trainCards', key: 'trainCardPermission', on: 1 },
  '2:0': { right: 'marketing', key: 'ecardPermission', on: 1 },
  '3:0': { right: 'editStudents', key: 'editMemberDetail', on: 1 },
  '3:1': { right: 'deleteStudents', key: 'deleteMemberDetail', on: 1 },
  '4:0': { right: 'paidApps', key: 'paidAppsPermission', on: 1 },
};

/** The right a type and sub-type name; the sub-type travels as "permissionSubType" for students, else "classType". */
export function rightOf(body: { permissionType: number; classType?: number; permissionSubType?: number }) {
  const sub = body.permissionType === 3 ? body.permissionSubType : body.classType;
  return RIGHTS[`${body.permissionType}:${sub ?? 0}`];
}

/** The permission areas a manager of a shop is offered, in the hub's order. */
const MENU = [
  { id: 1, name: '学员管理权限' },
  { id: 2, name: '课时卡管理权限' },
  { id: 3, name: '记账权限' },
  { id: 4, name: '营销活动权限' },
  { id: 5, name: '付费应用权限' },
];

// What the switches answer.
const Areas = answers(ListOf({ id: Type.Integer(), name: Type.String() }));
const Switches = answers(
  ListOf({
    id: Type.Integer(),
    memberId: Type.Integer(),
    shopId: Type.Integer(),
    headImg: Type.String(),
    nickName: Type.String(),
    name: Type.String(),
    tel: Type.String(),
    teamClassPermission: Type.Integer(),
    privateClassPermission: Type.Integer(),
    smallClassPermission: Type.Integer(),
    trainCardPermission: Type.Integer(),
    paidAppsPermission: Type.Integer(),
    ecardPermission: Type.Integer(),
    editIncome: Type.Integer(),
    editMemberDetail: Type.Integer(),
    deleteMemberDetail: Type.Integer(),
    gender: Type.Integer(),
    coachType: Type.Integer(),
    roleTypes: Type.String(),
    roleTypeNameList: Type.Array(Type.String()),
    switchNote: Type.Optional(Type.String()),
  }),
);
const Done = answers(Type.Boolean());
const BillRight = answers(Type.Integer());

/** A manager (level 1) of the body's shop. */
const manager = { access: { shop: 'body.shopId', level: 1 } } as const;

/** The shop whose switches the menu asks for; undefined where the query names none. */
const menuShopOf = (request: FastifyRequest): number | undefined => {
  const shopId = Number((request.query as { shopId?: string }).shopId ?? '');
  return Number.isSafeInteger(shopId) && shopId > 0 ? shopId : undefined;
};

/** The rule of the switches' menu: a manager (level 1) of the query's shop, when it names one. */
const menuManager: SignedInRule = {
  name: 'a manager (level 1) of the shop of query.shopId, when it names one',
  refusal: (request, coach, access) => {
    const shopId = menuShopOf(request);
    if (shopId === undefined) return null;
    const standing = access.standingIn(coach, shopId);
    if (!standing?.onJob) return accessMessages.notInShop;
    return standing.manageLevel < 1 ? accessMessages.noFunction : null;
  },
};

const rolesOf = (role: number) => (role === 3 ? '1,2' : String(role));

/** The standings of the shop's staff, by coach id. */
const staffStandingsOf = (request: FastifyRequest, shopId: number): Map<number, ShopStanding> =>
  new Map(request.server.access.staffStandings(shopId).map((s) => [s.coachId, s]));

/**
 * A staff member's switches as the list shows them: each the right the guard then grants. The
 * private, group and small-group values are 2 on, and not 0 where the coach has the kind at all. A
 * coach whose functions do not count in the shop holds no card kind: on the card list his switches
 * come with the reason they cannot be switched.
 */
function switchesOf(r: RightsStaffRow, standing: ShopStanding | undefined, cardList: boolean) {
  const state = (key: string): number => {
    const listed = Object.values(RIGHTS).find((l) => l.key === key) as ListedRight;
    return standing?.rights[listed.right] ? listed.on : 0;
  };
  const kind = (stored: number, right: RightName) => cardKindValue(stored, standing?.rights[right] ?? false);
  const locked = cardList && (!standing || !functionsCount(standing));
  return {
    teamClassPermission: kind(r.team_class, 'teamCards'),
    privateClassPermission: kind(r.private_class, 'privateCards'),
    smallClassPermission: kind(r.small_class, 'smallCards'),
    trainCardPermission: state('trainCardPermission'),
    paidAppsPermission: state('paidAppsPermission'),
    ecardPermission: state('ecardPermission'),
    editIncome: state('editIncome'),
    editMemberDetail: state('editMemberDetail'),
    deleteMemberDetail: state('deleteMemberDetail'),
    gender: r.sex ?? 0,
    coachType: r.work_type === 1 ? 1 : 2,
    roleTypes: rolesOf(r.staff_role),
    roleTypeNameList: [r.staff_role & 1 ? '教练' : '', r.staff_role & 2 ? '会籍' : ''].filter((n) => n !== ''),
    ...(locked ? { switchNote: cardLockReason(r) } : {}),
  };
}

/** GET /manage/menu/permissions */
function permissionMenu(request: RouteRequest<{ querystring: typeof MenuQuery }>) {
  return ok(menuShopOf(request) === undefined ? [] : MENU);
}

/** POST /apppermission/listCoach: the shop's staff of the role and keyword, with their switches. */
function switchList(request: RouteRequest<{ body: typeof ListBody }>) {
  const b = request.body;
  const keyword = (b.keyword ?? '').trim();
  const role = b.roleType ?? 0;
  const size = b.size ?? 1000;
  const current = b.current ?? 1;
  const standings = staffStandingsOf(request, b.shopId);
  const rows = rightsStaffOfShop(request.server.db, b.shopId)
    .filter((r) => role === 0 || (r.staff_role & role) !== 0)
    .filter((r) => keyword === '' || r.name.includes(keyword) || r.tel === keyword);
  return ok(
    rows.slice((current - 1) * size, current * size).map((r) => ({
      id: r.id,
      memberId: r.member_id,
      shopId: b.shopId,
      headImg: r.avatar,
      nickName: r.name,
      name: r.name,
      tel: maskTel(r.tel),
      ...switchesOf(r, standings.get(r.id), b.permissionType === 1),
    })),
  );
}

/** POST /apppermission/setpermission */
function setPermission(request: RouteRequest<{ body: typeof SetBody }>) {
  const { db } = request.server;
  const b = request.body;
  const right = rightOf(b);
  if (!right) return fail(500, shopAdminMessages.badKind);
  const staff = rightsStaffOfShop(db, b.shopId);
  // One coach goes by the staff id, all listed coaches by their member ids; only this shop's staff.
  const byKey = new Map(staff.map((r) => [b.editType === 1 ? r.id : r.member_id, r.id]));
  const ids = [...new Set(b.coachIds)].map((k) => byKey.get(k));
  if (ids.some((id) => id === undefined)) return fail(500, shopAdminMessages.notStaff);
  // A card kind would not count for a coach whose functions do not: his switch stays off.
  if (LESSON_RIGHTS.includes(right.right)) {
    const standings = staffStandingsOf(request, b.shopId);
    const refused = staff.find((r) => {
      const standing = standings.get(r.id);
      return ids.includes(r.id) && !(standing && functionsCount(standing));
    });
    if (refused) return fail(500, cardLockReason(refused));
  }
  setRight(db, b.shopId, ids as number[], right.right, b.permissionsStatus === 2);
  return ok(true);
}

/** GET /apppermission/getBillPermission */
function billPermission(request: RouteRequest<{ querystring: typeof ShopQuery }>) {
  return ok(billTicketUpload(request.server.db, request.query.shopId) ?? 0);
}

/** POST /apppermission/setBillPermission */
function setBillPermission(request: RouteRequest<{ body: typeof BillBody }>) {
  const { shopId, permissionsStatus } = request.body;
  saveBillTicketUpload(request.server.db, shopId, permissionsStatus);
  return ok(true);
}

/** The permission switches and the receipt-upload right. */
function shopRightsEndpoints(app: PlatformApp): void {
  app.get(
    '/manage/menu/permissions',
    {
      config: { access: { signedIn: "the query's shop's switches", rules: [menuManager] } },
      schema: { response: Areas, querystring: MenuQuery },
    },
    permissionMenu,
  );
  app.post('/apppermission/listCoach', { config: manager, schema: { response: Switches, body: ListBody } }, switchList);
  app.post(
    '/apppermission/setpermission',
    { config: manager, schema: { response: Done, body: SetBody } },
    setPermission,
  );
  app.get(
    '/apppermission/getBillPermission',
    { config: { access: { shop: 'query.shopId' } }, schema: { response: BillRight, querystring: ShopQuery } },
    billPermission,
  );
  app.post(
    '/apppermission/setBillPermission',
    { config: manager, schema: { response: Done, body: BillBody } },
    setBillPermission,
  );
}

export const shopRightsRoutes = routesUnder('shopRightsRoutes', { [FITNESS]: shopRightsEndpoints });
