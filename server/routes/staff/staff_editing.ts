/*
 * Adds, edits and deletes a shop's staff members and turns their duty on and off. A save runs in
 * two stages: the request is first checked and reduced to the values to store, then one
 * transaction writes the person, the shop link, the shop's staff record and the standing, and the
 * stored row is read back as the answer. Leaving and deleting are separate steps, since a member
 * still on duty cannot be deleted. Refusals are answered before anything is written.
 */
import { Type } from 'typebox';
import { grantedStanding } from '../../access/route_access';
import { answers } from '../../answers';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { fail, ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { Id, IdOrZero, Text } from '../../schema';
import { coachIdByTel, insertCoach, linkShopCoach, renameCoach, unlinkShopCoach } from '../../db/tables/platform';
import { labelsOfShop } from '../../db/tables/scanner/scanner';
import {
  deleteStaffShop,
  ensureStaffPerson,
  ensureStaffShop,
  staffByTel,
  staffDictionary,
  staffMember,
  updateStaffPerson,
  updateStaffShop,
} from '../../db/tables/staff/staff_records';
import {
  deleteStaffStanding,
  insertStaffStanding,
  setOnJob,
  updateStaffStanding,
} from '../../db/tables/workbench/staff_standing';
import {
  BODY_PARTS,
  CoachQuery,
  detailOf,
  labelNames,
  leaveRefusal,
  RANGE_NAMES,
  StaffDetail,
  staffFunctionIn,
  staffMessages,
} from './staff';
import { hasWork, openWork } from './staff_open_work';

// Adding and editing a staff member (a manager's), setting one on or off duty, and deleting one who
// left; staff.ts has the list, the records and what the editor looks up.

const LeaveQuery = Type.Object({
  shopId: Id(),
  coachId: Id(),
  force: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
});
/**
 * Accepts ids joined by commas, or an empty string; "3,,5" and "3," fail. Fifteen digits at most
 * keep every id within the integers a JavaScript number holds exactly.
 */
const IdList = Type.String({ maxLength: 200, pattern: '^(\\d{1,15}(,\\d{1,15})*)?$' });
const SaveBody = Type.Object({
  sex: Type.Integer({ minimum: 0, maximum: 2 }),
  coachId: IdOrZero(),
  appMemberInfoId: Type.Optional(IdOrZero()),
  description: Type.Optional(Text(50)),
  introduction: Type.Optional(Text(100)),
  name: Text(15),
  parts: Type.Optional(IdList),
  roleTypeList: Type.Array(Type.Integer({ minimum: 1, maximum: 2 }), { maxItems: 2 }),
  shopId: Id(),
  specialities: Type.Optional(IdList),
  tel: Text(20),
  type: Type.Integer({ minimum: 1, maximum: 3 }),
  ranges: Type.Optional(IdList),
});

/** The changed staff member's count. */
const Count = answers(Type.Integer());

/**
 * The empty case needs its own branch, because splitting an empty string gives one empty piece,
 * which Number turns into id 0. Repeats collapse: "3,3,7" gives [3, 7].
 */
const idsOfText = (text: string | undefined): number[] =>
  text === undefined || text === '' ? [] : [...new Set(text.split(',').map(Number))];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the server's local time zone; getMonth counts from 0, hence the + 1.
 */
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

type SaveRequest = RouteRequest<{ body: typeof SaveBody }>;

/** What a save writes, its labels and body parts checked; else the message of its refusal. */
function savedFields(request: SaveRequest) {
  const { db } = request.server;
  const b = request.body;
  if (!/^1\d{10}$/.test(b.tel)) return staffMessages.badPhone;
  // An empty role list passes the schema, so it is refused just below.
  const roles = [...new Set(b.roleTypeList)].sort();
  if (roles.length === 0) return staffMessages.noRole;
  const specialities = idsOfText(b.specialities);
  const known = new Set(labelsOfShop(db, b.shopId).map((l) => l.id));
  const parts = idsOfText(b.parts);
  const partIds = new Set(staffDictionary(db, BODY_PARTS).map((d) => d.id));
  // One unknown id refuses the whole save; labels are checked against this shop's own.
  if (specialities.some((id) => !known.has(id)) || parts.some((id) => !partIds.has(id))) return staffMessages.noLabel;
  // Ranges belong to coaches: a member without the coach role keeps none.
  const ranges = roles.includes(1) ? idsOfText(b.ranges).filter((i) => i >= 0 && i < RANGE_NAMES.length) : [];
  const name = b.name.trim();
  if (name === '') return staffMessages.noStaff;
  // Roles are stored as bits: coach 1 and role 2 together give 3, which rolesOf in staff.ts splits
  // again.
  return { role: roles.reduce((sum, r) => sum | r, 0), specialities, parts, ranges, name };
}

/** POST /coach/saveOrUpdateCoachInfo: adds a staff member (coach 0) or saves one. */
function saveCoachInfo(request: SaveRequest) {
  const { db } = request.server;
  const b = request.body;
  const fields = savedFields(request);
  if (typeof fields === 'string') return fail(500, fields);
  const { role, specialities, parts, ranges, name } = fields;
  // The phone lookup can also return the person's records in other shops, so only a row of this
  // shop counts as a duplicate.
  const inShop = staffByTel(db, b.tel, b.shopId).find((r) => r.shop_id === b.shopId);
  let coachId = b.coachId;
  if (coachId !== 0) {
    const row = staffMember(db, b.shopId, coachId);
    if (!row) return fail(500, staffMessages.noStaff);
    if (row.tel !== b.tel) return fail(500, staffMessages.phoneChanged);
  } else if (inShop) {
    return fail(500, staffMessages.samePhone);
  }
  // Writes all succeed or roll back together. The callback also sets coachId for a new member,
  // which the read after it depends on.
  db.transaction(() => {
    if (coachId === 0) {
      // A phone already known to the platform keeps its coach id, so one person can join several
      // shops under the same id.
      coachId = coachIdByTel(db, b.tel) ?? insertCoach(db, name, b.tel);
      linkShopCoach(db, b.shopId, coachId);
      insertStaffStanding(db, b.shopId, coachId, role);
      ensureStaffShop(db, b.shopId, coachId, stamp(request.server.now()));
    }
    // A phone ending in 5678 gives "qsl5678"; the text is not unique, as other phones can share
    // those digits.
    ensureStaffPerson(db, coachId, `qsl${b.tel.slice(-4)}`);
    // The name and the personal fields are written by coach id alone, without a shop, while the
    // two later updates are limited to this shop.
    renameCoach(db, coachId, name);
    updateStaffPerson(db, coachId, {
      sex: b.sex,
      description: b.description ?? '',
      introduction: b.introduction ?? '',
    });
    // The lists are stored as JSON text, which detailOf and listEntry parse back into arrays.
    updateStaffShop(db, b.shopId, coachId, {
      workType: b.type,
      ranges: JSON.stringify(ranges),
      specialities: JSON.stringify(specialities),
      parts: JSON.stringify(parts),
    });
    // Saving a member who left puts them on duty again; the workbench shows their speciality names.
    updateStaffStanding(db, b.shopId, coachId, role, labelNames(db, b.shopId, specialities).join(','));
  })();
  const saved = staffMember(db, b.shopId, coachId);
  return saved ? ok(detailOf(saved)) : fail(500, staffMessages.noStaff);
}

/** GET /manage/coach/switch: deletes a member who left from the shop's staff. */
function deleteLeftCoach(request: RouteRequest<{ querystring: typeof CoachQuery }>) {
  const { db } = request.server;
  const { shopId, coachId } = request.query;
  const row = staffMember(db, shopId, coachId);
  if (!row) return fail(500, staffMessages.noStaff);
  if (row.on_job === 1) return fail(500, staffMessages.onDuty);
  // Removes the member's shop record, standing and link as one unit, so a failure cannot leave
  // half of them behind.
  db.transaction(() => {
    deleteStaffShop(db, shopId, coachId);
    deleteStaffStanding(db, shopId, coachId);
    unlinkShopCoach(db, shopId, coachId);
  })();
  return ok(1);
}

/** GET /manage/coach/leave/v2: one on duty leaves (open work needs "force" 1), one who left comes back. */
function turnDuty(request: RouteRequest<{ querystring: typeof LeaveQuery }>) {
  const { db } = request.server;
  const { shopId, coachId, force = 0 } = request.query;
  const standing = grantedStanding(request);
  const row = staffMember(db, shopId, coachId);
  if (!row) return fail(500, staffMessages.noStaff);
  // Coming back returns here, so neither the leave refusals nor the open work check apply to it.
  if (row.on_job !== 1) {
    setOnJob(db, shopId, coachId, true);
    return ok(1);
  }
  // Checked before force is looked at, so force 1 skips only the open work check.
  const refusal = leaveRefusal(row, standing.coachId);
  if (refusal) return fail(500, refusal);
  // Forced leaving moves no work; it stays with the coach until the hand-over in
  // staff_handover.ts.
  if (force !== 1 && hasWork(openWork(db, request.server.now(), shopId, coachId)))
    return fail(500, staffMessages.openWork);
  setOnJob(db, shopId, coachId, false);
  return ok(1);
}

function staffWrites(app: PlatformApp): void {
  // Access is checked on the same shopId field the handler writes to; the other two routes read
  // theirs from the query and ask for no level.
  app.post(
    '/coach/saveOrUpdateCoachInfo',
    { ...staffFunctionIn('body.shopId', 1), schema: { body: SaveBody, response: StaffDetail } },
    saveCoachInfo,
  );
  app.get(
    '/manage/coach/switch',
    { ...staffFunctionIn('query.shopId'), schema: { querystring: CoachQuery, response: Count } },
    deleteLeftCoach,
  );
  app.get(
    '/manage/coach/leave/v2',
    { ...staffFunctionIn('query.shopId'), schema: { querystring: LeaveQuery, response: Count } },
    turnDuty,
  );
}

export const staffEditRoutes = routesUnder('staffEditRoutes', { [FITNESS]: staffWrites });
