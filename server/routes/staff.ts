import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { accessGuard } from '../access';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Text } from '../schema';
import { maskTel } from './booking';
import { ADMIN_SHOP_DICTIONARY, adminShopDictionary } from './shop_admin';

// Staff management (`db/tables/staff.ts` beside the shops' coach tables): the shop's staff list
// with search and role filter, a staff record, the phone lookups of the editor, adding and editing,
// on and off duty, deleting one who left, and the hand-over of a leaving coach's open work (private
// bookings, group and small classes not yet held or not written off, private cards that only the
// leaving coach serves) to the shop's other coaches.
//
// Everything needs the staff function "0" in the shop (the workbench's "员工管理" entry); the phone
// lookups and the save take a manager (level 1). The platform refuses a second staff member with the
// same phone in a shop, setting oneself or a member the shop keeps ("disableLeave") off duty,
// deleting one on duty, and successors or cards that do not belong to the shop's hand-over.

const FS = '/javaapi/fitness-service';
const STAFF_FUNCTION = '0';
const RANGE_NAMES = ['私教', '团课', '精品小班课'];
const ROLE_NAMES: Record<number, string> = { 1: '教练', 2: '会籍' };
/** The dictionary of body parts. */
const BODY_PARTS = 6;

export const staffMessages = {
  noStaff: '员工不存在',
  samePhone: '该手机号已是本店员工',
  badPhone: '请输入合法的手机号',
  phoneChanged: '员工的手机号不能修改',
  noRole: '请选择角色',
  noLabel: '标签不存在',
  notSelf: '不能将自己设置为离职状态',
  keep: '该员工不可设为离职',
  onDuty: '在职员工不能删除',
  openWork: '该教练还有课程未处理',
  noSuccessor: '交接教练不在本店任职',
  noCard: '课时卡不需要交接',
  noCardCoach: '请选择课时卡的适配教练',
} as const;

const ShopQuery = Type.Object({ shopId: Id() });
const ListBody = Type.Object({
  shopId: Id(),
  keyWord: Type.Optional(Text(50)),
  roleType: Type.Optional(Type.Integer({ minimum: 0, maximum: 2 })),
});
const CoachQuery = Type.Object({ shopId: Id(), coachId: Id() });
const LeaveQuery = Type.Object({
  shopId: Id(),
  coachId: Id(),
  force: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
});
const CheckQuery = Type.Object({ coachId: Id() });
const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const InfoQuery = Type.Object({ shopId: Id(), coachId: Id(), account: Type.Optional(Text(64)) });
const TelQuery = Type.Object({ shopId: Id(), tel: Text(20) });
const DictionaryQuery = Type.Object({ typeId: Type.Integer({ minimum: 1, maximum: 99 }) });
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
const Successor = Type.Optional(IdOrZero());
const SubmitBody = Type.Object({
  coachId: Id(),
  shopId: Id(),
  adaptList: Type.Optional(
    Type.Array(
      Type.Object({
        classCardId: Id(),
        coachIds: Type.Array(IdOrZero(), { maxItems: 200 }),
        coachType: Type.Integer({ minimum: 1, maximum: 2 }),
      }),
      { maxItems: 200 },
    ),
  ),
  privateNotWrittenCoachId: Successor,
  privateNotStartCoachId: Successor,
  miniNotWrittenCoachId: Successor,
  miniNotStartCoachId: Successor,
  groupNotWrittenCoachId: Successor,
  groupNotStartCoachId: Successor,
  oneKeyCoachId: Successor,
});

interface StaffRow {
  shop_id: number;
  coach_id: number;
  on_job: number;
  manage_level: number;
  staff_role: number;
  credentials_scope: number;
  credentials_name: string;
  member_id: number;
  name: string;
  tel: string;
  avatar: string;
  sex: number | null;
  account: string | null;
  description: string | null;
  introduction: string | null;
  work_type: number | null;
  ranges: string | null;
  specialities: string | null;
  parts: string | null;
  registered_at: string | null;
  disable_leave: number | null;
  eval_score: number | null;
  good_eval_rate: number | null;
}

const STAFF_SELECT = `
  SELECT s.shop_id, s.coach_id, s.on_job, s.manage_level, s.staff_role, s.credentials_scope, s.credentials_name,
         c.member_id, c.name, c.tel, c.avatar, p.sex, p.account, p.description, p.introduction, x.work_type, x.ranges,
         x.specialities, x.parts, x.registered_at, x.disable_leave, x.eval_score, x.good_eval_rate
    FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
    JOIN shop_coach l ON l.shop_id = s.shop_id AND l.coach_id = s.coach_id
    LEFT JOIN staff_person p ON p.coach_id = s.coach_id
    LEFT JOIN staff_shop x ON x.shop_id = s.shop_id AND x.coach_id = s.coach_id`;

const ids = (json: string | null): number[] => (json ? (JSON.parse(json) as number[]) : []);
const idsOfText = (text: string | undefined): number[] =>
  text === undefined || text === '' ? [] : [...new Set(text.split(',').map(Number))];
const rolesOf = (role: number): number[] => [1, 2].filter((r) => (role & r) !== 0);
const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const storedDate = (text: string) => new Date(text.replace(' ', 'T'));
const endOf = (start: string, minutes: number) => new Date(storedDate(start).getTime() + minutes * 60_000);

/** The kinds of open work: private bookings, and the timetable's group (1) and small (2) classes. */
type Kind = 'private' | 'mini' | 'group';
const KINDS: readonly Kind[] = ['private', 'mini', 'group'];
const ENTRY_TYPE: Record<Exclude<Kind, 'private'>, number> = { group: 1, mini: 2 };
const AUTHORITY: Record<Kind, 'private_class' | 'small_class' | 'team_class'> = {
  private: 'private_class',
  mini: 'small_class',
  group: 'team_class',
};

interface OpenWork {
  notStart: Record<Kind, number[]>;
  unwritten: Record<Kind, number[]>;
  cards: { id: number; name: string }[];
}

const emptyKinds = (): Record<Kind, number[]> => ({ private: [], mini: [], group: [] });
const hasWork = (w: OpenWork) =>
  w.cards.length > 0 || KINDS.some((k) => w.notStart[k].length > 0 || w.unwritten[k].length > 0);

export function staffRoutesWith({ now = () => new Date() }: { now?: () => Date } = {}): RouteModule {
  return (app, ctx) => {
    const access = accessGuard(ctx);
    const db = ctx.db;
    const q = queries(db);

    const manager = (request: FastifyRequest, shopId: number, minManageLevel = 0) =>
      access.requireShopStanding(request, shopId, { functionCode: STAFF_FUNCTION, minManageLevel });
    const staffOf = (shopId: number, coachId: number) => q.staff.get(shopId, coachId) as StaffRow | undefined;

    const labelNames = (shopId: number, list: number[]) => {
      const names = new Map((q.labels.all(shopId) as { id: number; name: string }[]).map((l) => [l.id, l.name]));
      return list.flatMap((id) => names.get(id) ?? []);
    };
    const partNames = (list: number[]) => {
      const names = new Map(
        (q.dictionary.all(BODY_PARTS) as { id: number; name: string }[]).map((d) => [d.id, d.name]),
      );
      return list.flatMap((id) => names.get(id) ?? []);
    };

    const listEntry = (r: StaffRow) => {
      const roles = rolesOf(r.staff_role);
      return {
        type: r.work_type ?? 1,
        roleType: roles[0] ?? 1,
        account: r.account ?? '',
        name: r.name,
        sex: r.sex ?? 0,
        mid: r.member_id,
        staffId: r.coach_id,
        coachId: r.coach_id,
        avatar: r.avatar,
        status: r.on_job,
        leaveStatus: r.on_job === 1 ? 0 : 1,
        tel: maskTel(r.tel),
        partsStr: partNames(ids(r.parts)).join('/'),
        rangesStr: ids(r.ranges)
          .map((i) => RANGE_NAMES[i] ?? '')
          .filter(Boolean)
          .join('/'),
        regDate: (r.registered_at ?? '').slice(0, 16),
        specialitiesStr: labelNames(r.shop_id, ids(r.specialities)).join('/'),
        shopId: r.shop_id,
        roleTypeList: roles,
        roleTypeNameList: roles.map((role) => ROLE_NAMES[role]),
        credentialsScope: r.credentials_scope,
        credentialsName: r.credentials_name,
        ...(r.eval_score !== null && r.good_eval_rate !== null
          ? { evalScore: r.eval_score, goodEvalRate: r.good_eval_rate }
          : {}),
        disableLeave: r.disable_leave === 1,
      };
    };

    const detailOf = (r: StaffRow) => ({
      avatar: r.avatar,
      coachId: r.coach_id,
      staffId: r.coach_id,
      shopId: r.shop_id,
      appMemberInfoId: r.member_id,
      name: r.name,
      parts: ids(r.parts),
      tel: r.tel,
      mid: r.member_id,
      specialities: ids(r.specialities),
      sex: r.sex ?? 0,
      status: r.on_job,
      introduction: r.introduction ?? '',
      ranges: ids(r.ranges),
      description: r.description ?? '',
      account: r.account ?? '',
      type: r.work_type ?? 1,
      roleTypeList: rolesOf(r.staff_role),
      roleTypes: rolesOf(r.staff_role).join(','),
    });

    /** The coaches on duty who may take over a kind, the leaving coach aside. */
    const successors = (shopId: number, leaving: number, kind: Kind | 'all') =>
      (q.coaches.all(shopId) as (StaffRow & Record<string, number>)[])
        .filter((c) => c.coach_id !== leaving && (kind === 'all' || c[AUTHORITY[kind]] >= 1))
        .map((c) => ({ coachId: c.coach_id, coachName: c.name, leave: 0 }));

    const openWork = (shopId: number, coachId: number): OpenWork => {
      const at = now();
      const work: OpenWork = { notStart: emptyKinds(), unwritten: emptyKinds(), cards: [] };
      for (const b of q.privateOpen.all(shopId, coachId) as {
        id: number;
        status: number;
        reserved_time: string;
        class_interval: number;
      }[]) {
        const over = endOf(b.reserved_time, b.class_interval) < at;
        if (b.status === 0 && !over) work.notStart.private.push(b.id);
        else work.unwritten.private.push(b.id);
      }
      for (const e of q.entries.all(shopId, coachId) as {
        id: number;
        class_type: number;
        begin_time: string;
        duration: number;
        pending: number;
      }[]) {
        const kind: Kind = e.class_type === ENTRY_TYPE.mini ? 'mini' : 'group';
        if (endOf(e.begin_time, e.duration) >= at) work.notStart[kind].push(e.id);
        else if (e.pending > 0) work.unwritten[kind].push(e.id);
      }
      work.cards = q.orphanCards.all(shopId, coachId, shopId, coachId) as { id: number; name: string }[];
      return work;
    };

    const classInfo = (shopId: number, coachId: number, work: OpenWork, kind: Kind) => {
      const list = successors(shopId, coachId, kind);
      return {
        notStartNum: work.notStart[kind].length,
        notStartList: list,
        unwrittenNum: work.unwritten[kind].length,
        unwrittenList: list,
      };
    };

    app.post(`${FS}/coach/listCoachInfo`, { schema: { body: ListBody } }, (request) => {
      const { shopId, keyWord = '', roleType = 0 } = request.body;
      manager(request, shopId);
      const word = keyWord.trim();
      const rows = (q.shopStaff.all(shopId) as StaffRow[]).filter(
        (r) =>
          (roleType === 0 || (r.staff_role & roleType) !== 0) &&
          (word === '' || r.name.includes(word) || r.tel === word),
      );
      return ok(rows.map(listEntry));
    });

    app.get(`${FS}/coach/getCoachInfo`, { schema: { querystring: InfoQuery } }, (request) => {
      const { shopId, coachId } = request.query;
      manager(request, shopId);
      const row = staffOf(shopId, coachId);
      return row ? ok(detailOf(row)) : fail(500, staffMessages.noStaff);
    });

    // The editor's lookup on leaving the phone row: the person's record in this shop, else in another.
    app.get(`${FS}/manage/coach/detail/tel`, { schema: { querystring: TelQuery } }, (request) => {
      const { shopId, tel } = request.query;
      manager(request, shopId, 1);
      const rows = q.staffByTel.all(tel, shopId) as StaffRow[];
      return ok(rows[0] ? detailOf(rows[0]) : { coachId: 0 });
    });

    // The check before a save: the person's standing in this shop only.
    app.get(`${FS}/coach/get-by-tel`, { schema: { querystring: TelQuery } }, (request) => {
      const { shopId, tel } = request.query;
      manager(request, shopId, 1);
      const row = (q.staffByTel.all(tel, shopId) as StaffRow[]).find((r) => r.shop_id === shopId);
      if (!row) return ok(null);
      return ok({
        staffId: row.coach_id,
        mid: row.member_id,
        coachId: row.coach_id,
        shopId,
        name: row.name,
        isLeave: row.on_job !== 1,
        leaveStatus: row.on_job === 1 ? 0 : 1,
        roleTypeList: rolesOf(row.staff_role),
      });
    });

    app.post(`${FS}/coach/saveOrUpdateCoachInfo`, { schema: { body: SaveBody } }, (request) => {
      const b = request.body;
      manager(request, b.shopId, 1);
      if (!/^1\d{10}$/.test(b.tel)) return fail(500, staffMessages.badPhone);
      const roles = [...new Set(b.roleTypeList)].sort();
      if (roles.length === 0) return fail(500, staffMessages.noRole);
      const specialities = idsOfText(b.specialities);
      const known = new Set((q.labels.all(b.shopId) as { id: number }[]).map((l) => l.id));
      const parts = idsOfText(b.parts);
      const partIds = new Set((q.dictionary.all(BODY_PARTS) as { id: number }[]).map((d) => d.id));
      if (specialities.some((id) => !known.has(id)) || parts.some((id) => !partIds.has(id)))
        return fail(500, staffMessages.noLabel);
      // Ranges belong to coaches: a member without the coach role keeps none.
      const ranges = roles.includes(1) ? idsOfText(b.ranges).filter((i) => i >= 0 && i < RANGE_NAMES.length) : [];
      const role = roles.reduce((sum, r) => sum | r, 0);
      const name = b.name.trim();
      if (name === '') return fail(500, staffMessages.noStaff);

      const inShop = (q.staffByTel.all(b.tel, b.shopId) as StaffRow[]).find((r) => r.shop_id === b.shopId);
      let coachId = b.coachId;
      if (coachId !== 0) {
        const row = staffOf(b.shopId, coachId);
        if (!row) return fail(500, staffMessages.noStaff);
        if (row.tel !== b.tel) return fail(500, staffMessages.phoneChanged);
      } else if (inShop) {
        return fail(500, staffMessages.samePhone);
      }
      db.transaction(() => {
        if (coachId === 0) {
          const person = q.coachByTel.get(b.tel) as { id: number } | undefined;
          coachId = person?.id ?? insertCoach(db, name, b.tel);
          q.link.run(b.shopId, coachId);
          q.addStanding.run(b.shopId, coachId, role);
          q.addShop.run(b.shopId, coachId, stamp(now()));
        }
        q.person.run(coachId, `qsl${b.tel.slice(-4)}`);
        q.rename.run(name, coachId);
        q.updatePerson.run(b.sex, b.description ?? '', b.introduction ?? '', coachId);
        q.updateShop.run(
          b.type,
          JSON.stringify(ranges),
          JSON.stringify(specialities),
          JSON.stringify(parts),
          b.shopId,
          coachId,
        );
        // Saving a member who left puts them on duty again; the workbench shows their speciality names.
        q.updateStanding.run(role, labelNames(b.shopId, specialities).join(','), b.shopId, coachId);
      })();
      const saved = staffOf(b.shopId, coachId);
      return saved ? ok(detailOf(saved)) : fail(500, staffMessages.noStaff);
    });

    // Deletes a member who left from the shop's staff.
    app.get(`${FS}/manage/coach/switch`, { schema: { querystring: CoachQuery } }, (request) => {
      const { shopId, coachId } = request.query;
      manager(request, shopId);
      const row = staffOf(shopId, coachId);
      if (!row) return fail(500, staffMessages.noStaff);
      if (row.on_job === 1) return fail(500, staffMessages.onDuty);
      db.transaction(() => {
        q.removeShop.run(shopId, coachId);
        q.removeStanding.run(shopId, coachId);
        q.unlink.run(shopId, coachId);
      })();
      return ok(1);
    });

    // Turns a member's duty: one on duty leaves (open work needs "force" 1), one who left comes back.
    app.get(`${FS}/manage/coach/leave/v2`, { schema: { querystring: LeaveQuery } }, (request) => {
      const { shopId, coachId, force = 0 } = request.query;
      const standing = manager(request, shopId);
      const row = staffOf(shopId, coachId);
      if (!row) return fail(500, staffMessages.noStaff);
      if (row.on_job !== 1) {
        q.setOnJob.run(1, shopId, coachId);
        return ok(1);
      }
      const refusal = leaveRefusal(row, standing.coachId);
      if (refusal) return fail(500, refusal);
      if (force !== 1 && hasWork(openWork(shopId, coachId))) return fail(500, staffMessages.openWork);
      q.setOnJob.run(0, shopId, coachId);
      return ok(1);
    });

    app.get(
      `${FS}/manage/coach/check/unprocessed`,
      { schema: { querystring: CheckQuery, headers: ShopHeader } },
      (request) => {
        const { coachId } = request.query;
        const shopId = request.headers.shopid || firstShopOf(coachId);
        manager(request, shopId);
        if (!staffOf(shopId, coachId)) return fail(500, staffMessages.noStaff);
        return ok(hasWork(openWork(shopId, coachId)));
      },
    );

    const firstShopOf = (coachId: number) => (q.shopsOf.get(coachId) as { shop_id: number } | undefined)?.shop_id ?? 0;

    app.get(`${FS}/manage/unprocessed/coach/list`, { schema: { querystring: ShopQuery } }, (request) => {
      const { shopId } = request.query;
      manager(request, shopId);
      const rows = (q.shopStaff.all(shopId) as StaffRow[]).filter(
        (r) => r.on_job !== 1 && (r.staff_role & 1) !== 0 && hasWork(openWork(shopId, r.coach_id)),
      );
      return ok(rows.map(listEntry));
    });

    app.get(`${FS}/manage/handle/over/detail`, { schema: { querystring: CoachQuery } }, (request) => {
      const { shopId, coachId } = request.query;
      manager(request, shopId);
      const row = staffOf(shopId, coachId);
      if (!row) return fail(500, staffMessages.noStaff);
      const work = openWork(shopId, coachId);
      const all = successors(shopId, coachId, 'all');
      return ok({
        coachInfo: listEntry(row),
        noAdaptList: work.cards.map((c) => ({ classCardName: c.name, classCardId: c.id, coachType: 2 })),
        allPrivateCoachList: successors(shopId, coachId, 'private'),
        privateInfo: classInfo(shopId, coachId, work, 'private'),
        miniInfo: classInfo(shopId, coachId, work, 'mini'),
        groupInfo: classInfo(shopId, coachId, work, 'group'),
        oneKeyCoachList: all,
      });
    });

    app.post(`${FS}/manage/hand/over/submit`, { schema: { body: SubmitBody } }, (request) => {
      const b = request.body;
      const standing = manager(request, b.shopId);
      const row = staffOf(b.shopId, b.coachId);
      if (!row) return fail(500, staffMessages.noStaff);
      const leaving = row.on_job === 1;
      if (leaving) {
        const refusal = leaveRefusal(row, standing.coachId);
        if (refusal) return fail(500, refusal);
      }
      const work = openWork(b.shopId, b.coachId);
      const allowed = (kind: Kind | 'all') => new Set(successors(b.shopId, b.coachId, kind).map((c) => c.coachId));
      const oneKey = b.oneKeyCoachId ?? 0;
      const chosen: Record<'notStart' | 'unwritten', Record<Kind, number>> = {
        notStart: {
          private: oneKey || (b.privateNotStartCoachId ?? 0),
          mini: oneKey || (b.miniNotStartCoachId ?? 0),
          group: oneKey || (b.groupNotStartCoachId ?? 0),
        },
        unwritten: {
          private: oneKey || (b.privateNotWrittenCoachId ?? 0),
          mini: oneKey || (b.miniNotWrittenCoachId ?? 0),
          group: oneKey || (b.groupNotWrittenCoachId ?? 0),
        },
      };
      for (const kind of KINDS) {
        const permitted = oneKey !== 0 ? allowed('all') : allowed(kind);
        for (const part of ['notStart', 'unwritten'] as const)
          if (chosen[part][kind] !== 0 && !permitted.has(chosen[part][kind]))
            return fail(500, staffMessages.noSuccessor);
      }
      const orphanIds = new Set(work.cards.map((c) => c.id));
      const cardCoaches = allowed('private');
      const adapt =
        oneKey !== 0
          ? work.cards.map((c) => ({ classCardId: c.id, coachIds: [oneKey], coachType: 2 }))
          : (b.adaptList ?? []);
      for (const card of adapt) {
        if (!orphanIds.has(card.classCardId)) return fail(500, staffMessages.noCard);
        if (card.coachType === 2) {
          const picked = card.coachIds.filter((id) => id !== 0);
          if (picked.length === 0) return fail(500, staffMessages.noCardCoach);
          if (oneKey === 0 && picked.some((id) => !cardCoaches.has(id))) return fail(500, staffMessages.noSuccessor);
        }
      }
      const nameOf = (id: number) => (q.coachName.get(id) as { name: string }).name;
      db.transaction(() => {
        for (const kind of KINDS)
          for (const part of ['notStart', 'unwritten'] as const) {
            const to = chosen[part][kind];
            if (to === 0) continue;
            for (const id of work[part][kind]) {
              if (kind === 'private') q.moveBooking.run(to, id);
              else q.moveEntry.run(to, nameOf(to), id);
            }
          }
        for (const card of adapt) {
          q.clearSupport.run(card.classCardId);
          if (card.coachType === 1) q.cardType.run(3, card.classCardId);
          else {
            q.cardType.run(4, card.classCardId);
            [...new Set(card.coachIds.filter((id) => id !== 0))].forEach((id, position) =>
              q.addSupport.run(card.classCardId, id, nameOf(id), position),
            );
          }
        }
        if (leaving) q.setOnJob.run(0, b.shopId, b.coachId);
      })();
      return ok(true);
    });

    app.get(`${FS}/dictionary/list`, { schema: { querystring: DictionaryQuery } }, (request) => {
      if (request.query.typeId === ADMIN_SHOP_DICTIONARY) return adminShopDictionary(ctx, request);
      access.requireCoach(request);
      const rows = q.dictionary.all(request.query.typeId) as { id: number; name: string; status: number }[];
      return ok(rows.map((d) => ({ id: d.id, name: d.name, refId: 0, status: d.status })));
    });
  };
}

/** Why a member on duty may not be set off duty by the signed-in coach, or null. */
function leaveRefusal(row: StaffRow, signedInCoachId: number): string | null {
  if (row.coach_id === signedInCoachId) return staffMessages.notSelf;
  if (row.disable_leave === 1) return staffMessages.keep;
  return null;
}

function insertCoach(db: Database, name: string, tel: string): number {
  const next = db.prepare('SELECT MAX(id) + 1 AS id, MAX(member_id) + 1 AS member FROM coach').get() as {
    id: number;
    member: number;
  };
  db.prepare('INSERT INTO coach (id, member_id, name, tel) VALUES (?, ?, ?, ?)').run(next.id, next.member, name, tel);
  return next.id;
}

function queries(db: Database) {
  return {
    staff: db.prepare(`${STAFF_SELECT} WHERE s.shop_id = ? AND s.coach_id = ?`),
    shopStaff: db.prepare(
      `${STAFF_SELECT} WHERE s.shop_id = ? ORDER BY s.on_job DESC, s.manage_level DESC, x.registered_at, s.coach_id`,
    ),
    // This shop's record first, then the person's records in other shops.
    staffByTel: db.prepare(`${STAFF_SELECT} WHERE c.tel = ? ORDER BY s.shop_id = ? DESC, s.on_job DESC, s.shop_id`),
    shopsOf: db.prepare('SELECT shop_id FROM workbench_staff WHERE coach_id = ? ORDER BY shop_id'),
    coaches: db.prepare(
      `SELECT s.coach_id, c.name, s.private_class, s.small_class, s.team_class FROM workbench_staff s
         JOIN coach c ON c.id = s.coach_id WHERE s.shop_id = ? AND s.on_job = 1 AND (s.staff_role & 1) <> 0
        ORDER BY s.manage_level DESC, s.coach_id`,
    ),
    coachName: db.prepare('SELECT name FROM coach WHERE id = ?'),
    coachByTel: db.prepare('SELECT id FROM coach WHERE tel = ?'),
    labels: db.prepare('SELECT id, name FROM proficient_label WHERE shop_id IN (0, ?) ORDER BY id'),
    dictionary: db.prepare('SELECT id, name, status FROM staff_dictionary WHERE type_id = ? ORDER BY id'),
    link: db.prepare("INSERT OR IGNORE INTO shop_coach (shop_id, coach_id, role) VALUES (?, ?, 'coach')"),
    unlink: db.prepare('DELETE FROM shop_coach WHERE shop_id = ? AND coach_id = ?'),
    addStanding: db.prepare(
      "INSERT INTO workbench_staff (shop_id, coach_id, on_job, manage_level, role_flag, functions, staff_role) VALUES (?, ?, 1, 0, '2', '', ?)",
    ),
    updateStanding: db.prepare(
      'UPDATE workbench_staff SET on_job = 1, staff_role = ?, specialities = ? WHERE shop_id = ? AND coach_id = ?',
    ),
    removeStanding: db.prepare('DELETE FROM workbench_staff WHERE shop_id = ? AND coach_id = ?'),
    setOnJob: db.prepare('UPDATE workbench_staff SET on_job = ? WHERE shop_id = ? AND coach_id = ?'),
    person: db.prepare('INSERT OR IGNORE INTO staff_person (coach_id, account) VALUES (?, ?)'),
    rename: db.prepare('UPDATE coach SET name = ? WHERE id = ?'),
    updatePerson: db.prepare('UPDATE staff_person SET sex = ?, description = ?, introduction = ? WHERE coach_id = ?'),
    addShop: db.prepare('INSERT OR IGNORE INTO staff_shop (shop_id, coach_id, registered_at) VALUES (?, ?, ?)'),
    updateShop: db.prepare(
      'UPDATE staff_shop SET work_type = ?, ranges = ?, specialities = ?, parts = ? WHERE shop_id = ? AND coach_id = ?',
    ),
    removeShop: db.prepare('DELETE FROM staff_shop WHERE shop_id = ? AND coach_id = ?'),
    privateOpen: db.prepare(
      `SELECT id, status, reserved_time, class_interval FROM private_booking
        WHERE shop_id = ? AND coach_id = ? AND status IN (0, 3, -3, -4, -5) ORDER BY reserved_time`,
    ),
    entries: db.prepare(
      `SELECT e.id, e.class_type, e.begin_time, e.duration,
              (SELECT COUNT(*) FROM group_booking g WHERE g.entry_id = e.id AND g.status = 1) AS pending
         FROM schedule_entry e WHERE e.shop_id = ? AND e.coach_id = ? ORDER BY e.begin_time`,
    ),
    // Private cards in force that support only chosen coaches, among them this one and none other on duty.
    orphanCards: db.prepare(
      `SELECT c.id, c.card_name AS name FROM course_card c
        WHERE c.shop_id = ? AND c.lesson_type = 0 AND c.status IN (0, 1, 2) AND c.class_type = 4
          AND EXISTS (SELECT 1 FROM course_card_support s WHERE s.card_id = c.id AND s.option_id = ?)
          AND NOT EXISTS (SELECT 1 FROM course_card_support s JOIN workbench_staff w ON w.coach_id = s.option_id
                           WHERE s.card_id = c.id AND w.shop_id = ? AND w.on_job = 1 AND s.option_id <> ?)
        ORDER BY c.id`,
    ),
    moveBooking: db.prepare('UPDATE private_booking SET coach_id = ? WHERE id = ?'),
    moveEntry: db.prepare('UPDATE schedule_entry SET coach_id = ?, coach_real_name = ? WHERE id = ?'),
    clearSupport: db.prepare('DELETE FROM course_card_support WHERE card_id = ?'),
    cardType: db.prepare('UPDATE course_card SET class_type = ? WHERE id = ?'),
    addSupport: db.prepare('INSERT INTO course_card_support (card_id, option_id, name, position) VALUES (?, ?, ?, ?)'),
  };
}

export const staffRoutes: RouteModule = staffRoutesWith();
