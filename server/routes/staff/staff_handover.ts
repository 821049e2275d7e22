import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import { accessMessages } from '../../access';
import { grantedStanding, type RecordShop } from '../../access/route_access';
import { answers, Fields, ListOf } from '../../answers';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { fail, ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { Id, IdOrZero } from '../../schema';
import { movePrivateBooking } from '../../db/tables/bookings/booking_writes';
import { addCardSupport, clearCardSupport, setCardClassType } from '../../db/tables/course_cards/course_card_members';
import { coachName } from '../../db/tables/platform';
import { moveEntryToCoach } from '../../db/tables/bookings/timetable';
import { staffMember, staffOfShop } from '../../db/tables/staff/staff_records';
import { firstShopOfCoach, setOnJob } from '../../db/tables/workbench/staff_standing';
import {
  CheckQuery,
  CoachQuery,
  leaveRefusal,
  listEntry,
  ListEntry,
  ShopHeader,
  ShopQuery,
  StaffList,
  staffFunctionIn,
  staffMessages,
} from './staff';
import { hasWork, KINDS, openWork, successors, type Kind, type OpenWork } from './staff_open_work';

// The hand-over of a coach's open work in a shop (staff_open_work.ts) to the shop's other coaches on
// duty: whether a coach has any, the coaches who left with some, the hand-over sheet, and its submit,
// which also sets a leaving coach off duty. It takes the staff function "0" in the shop (staff.ts).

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

// What the hand-over answers.
const Done = answers(Type.Boolean());
const Successors = ListOf({ coachId: Type.Integer(), coachName: Type.String(), leave: Type.Integer() });
const ClassInfo = Fields({
  notStartNum: Type.Integer(),
  notStartList: Successors,
  unwrittenNum: Type.Integer(),
  unwrittenList: Successors,
});
const HandOverSheet = answers(
  Fields({
    coachInfo: ListEntry,
    noAdaptList: ListOf({ classCardName: Type.String(), classCardId: Type.Integer(), coachType: Type.Integer() }),
    allPrivateCoachList: Successors,
    privateInfo: ClassInfo,
    miniInfo: ClassInfo,
    groupInfo: ClassInfo,
    oneKeyCoachList: Successors,
  }),
);

/**
 * The shop of the "shopId" header, or for none the first shop the coach of the query is on the staff
 * of; a coach on no shop's staff is in no shop the signed-in coach works in.
 */
const headerOrCoachShop: RecordShop = {
  of: 'the shopid header, else the first shop of query.coachId',
  find: (request, db) =>
    Number(request.headers.shopid ?? 0) || firstShopOfCoach(db, (request.query as { coachId: number }).coachId) || null,
  missing: { code: 403, msg: accessMessages.notInShop },
};

/** What the sheet shows of a kind of open work: its counts and who may take it over. */
function classInfo(db: Database, shopId: number, coachId: number, work: OpenWork, kind: Kind) {
  const list = successors(db, shopId, coachId, kind);
  return {
    notStartNum: work.notStart[kind].length,
    notStartList: list,
    unwrittenNum: work.unwritten[kind].length,
    unwrittenList: list,
  };
}

/** GET /manage/coach/check/unprocessed: whether the coach has open work in the shop. */
function checkUnprocessed(request: RouteRequest<{ querystring: typeof CheckQuery; headers: typeof ShopHeader }>) {
  const { db } = request.server;
  const { coachId } = request.query;
  const { shopId } = grantedStanding(request);
  if (!staffMember(db, shopId, coachId)) return fail(500, staffMessages.noStaff);
  return ok(hasWork(openWork(db, request.server.now(), shopId, coachId)));
}

/** GET /manage/unprocessed/coach/list: the coaches who left with open work. */
function unprocessedCoaches(request: RouteRequest<{ querystring: typeof ShopQuery }>) {
  const { db } = request.server;
  const { shopId } = request.query;
  const at = request.server.now();
  const rows = staffOfShop(db, shopId).filter(
    (r) => r.on_job !== 1 && (r.staff_role & 1) !== 0 && hasWork(openWork(db, at, shopId, r.coach_id)),
  );
  return ok(rows.map((r) => listEntry(db, r)));
}

/** GET /manage/handle/over/detail: the hand-over sheet. */
function handOverSheet(request: RouteRequest<{ querystring: typeof CoachQuery }>) {
  const { db } = request.server;
  const { shopId, coachId } = request.query;
  const row = staffMember(db, shopId, coachId);
  if (!row) return fail(500, staffMessages.noStaff);
  const work = openWork(db, request.server.now(), shopId, coachId);
  return ok({
    coachInfo: listEntry(db, row),
    noAdaptList: work.cards.map((c) => ({ classCardName: c.name, classCardId: c.id, coachType: 2 })),
    allPrivateCoachList: successors(db, shopId, coachId, 'private'),
    privateInfo: classInfo(db, shopId, coachId, work, 'private'),
    miniInfo: classInfo(db, shopId, coachId, work, 'mini'),
    groupInfo: classInfo(db, shopId, coachId, work, 'group'),
    oneKeyCoachList: successors(db, shopId, coachId, 'all'),
  });
}

type Submit = Static<typeof SubmitBody>;
/** A private card's new coaches, as the submit gives them. */
type Adapt = NonNullable<Submit['adaptList']>[number];
/** The successor of each part of each kind of open work (0: it stays). */
type Chosen = Record<'notStart' | 'unwritten', Record<Kind, number>>;

/** The successors the submit chose: the one-key successor for all, else each kind's own. */
function chosenOf(b: Submit): Chosen {
  const oneKey = b.oneKeyCoachId ?? 0;
  return {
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
}

/**
 * Why the submit's successors and cards do not fit the coach's open work, or null: each successor on
 * duty with the right for the kind, each card one only the coach serves, with coaches when chosen.
 */
function handOverRefusal(db: Database, b: Submit, work: OpenWork, chosen: Chosen, adapt: Adapt[]): string | null {
  const oneKey = b.oneKeyCoachId ?? 0;
  const allowed = (kind: Kind | 'all') => new Set(successors(db, b.shopId, b.coachId, kind).map((c) => c.coachId));
  for (const kind of KINDS) {
    const permitted = oneKey !== 0 ? allowed('all') : allowed(kind);
    for (const part of ['notStart', 'unwritten'] as const)
      if (chosen[part][kind] !== 0 && !permitted.has(chosen[part][kind])) return staffMessages.noSuccessor;
  }
  const orphanIds = new Set(work.cards.map((c) => c.id));
  const cardCoaches = allowed('private');
  for (const card of adapt) {
    if (!orphanIds.has(card.classCardId)) return staffMessages.noCard;
    if (card.coachType === 2) {
      const picked = card.coachIds.filter((id) => id !== 0);
      if (picked.length === 0) return staffMessages.noCardCoach;
      if (oneKey === 0 && picked.some((id) => !cardCoaches.has(id))) return staffMessages.noSuccessor;
    }
  }
  return null;
}

/** Moves the open work to the successors and gives the cards their new coaches. */
function handOver(db: Database, work: OpenWork, chosen: Chosen, adapt: Adapt[]): void {
  const nameOf = (id: number) => coachName(db, id) as string;
  for (const kind of KINDS)
    for (const part of ['notStart', 'unwritten'] as const) {
      const to = chosen[part][kind];
      if (to === 0) continue;
      for (const id of work[part][kind]) {
        if (kind === 'private') movePrivateBooking(db, id, to);
        else moveEntryToCoach(db, id, to, nameOf(to));
      }
    }
  for (const card of adapt) {
    clearCardSupport(db, card.classCardId);
    if (card.coachType === 1) setCardClassType(db, card.classCardId, 3);
    else {
      setCardClassType(db, card.classCardId, 4);
      [...new Set(card.coachIds.filter((id) => id !== 0))].forEach((id, position) =>
        addCardSupport(db, card.classCardId, id, nameOf(id), position),
      );
    }
  }
}

/** POST /manage/hand/over/submit: hands the open work over; a coach on duty leaves with it. */
function submitHandOver(request: RouteRequest<{ body: typeof SubmitBody }>) {
  const { db } = request.server;
  const b = request.body;
  const standing = grantedStanding(request);
  const row = staffMember(db, b.shopId, b.coachId);
  if (!row) return fail(500, staffMessages.noStaff);
  const leaving = row.on_job === 1;
  if (leaving) {
    const refusal = leaveRefusal(row, standing.coachId);
    if (refusal) return fail(500, refusal);
  }
  const work = openWork(db, request.server.now(), b.shopId, b.coachId);
  const chosen = chosenOf(b);
  const oneKey = b.oneKeyCoachId ?? 0;
  const adapt: Adapt[] =
    oneKey !== 0
      ? work.cards.map((c) => ({ classCardId: c.id, coachIds: [oneKey], coachType: 2 }))
      : (b.adaptList ?? []);
  const refusal = handOverRefusal(db, b, work, chosen, adapt);
  if (refusal) return fail(500, refusal);
  db.transaction(() => {
    handOver(db, work, chosen, adapt);
    if (leaving) setOnJob(db, b.shopId, b.coachId, false);
  })();
  return ok(true);
}

function handoverEndpoints(app: PlatformApp): void {
  app.get(
    '/manage/coach/check/unprocessed',
    {
      ...staffFunctionIn(headerOrCoachShop),
      schema: { querystring: CheckQuery, headers: ShopHeader, response: Done },
    },
    checkUnprocessed,
  );
  app.get(
    '/manage/unprocessed/coach/list',
    { ...staffFunctionIn('query.shopId'), schema: { querystring: ShopQuery, response: StaffList } },
    unprocessedCoaches,
  );
  app.get(
    '/manage/handle/over/detail',
    { ...staffFunctionIn('query.shopId'), schema: { querystring: CoachQuery, response: HandOverSheet } },
    handOverSheet,
  );
  app.post(
    '/manage/hand/over/submit',
    { ...staffFunctionIn('body.shopId'), schema: { body: SubmitBody, response: Done } },
    submitHandOver,
  );
}

export const staffHandoverRoutes = routesUnder('staffHandoverRoutes', { [FITNESS]: handoverEndpoints });
