import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { accessMessages, grants } from '../../access';
import { grantedCoach, type Refusal, type SignedInRule } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { fail, ok } from '../../envelope';
import type { SignedInCoach } from '../../protocol';
import { Id, Int, Nullable, Text } from '../../schema';
import {
  type DayActionRow,
  type DayRow,
  type PlanRow,
  type SetFields,
} from '../../db/tables/training_plans/training_plan_rows';
import {
  dayActionById,
  dayById,
  daysOfPlan,
  deletePlan,
  highestCoachSeq,
  planById,
  plansPage,
  setCoachSeq,
} from '../../db/tables/training_plans/training_plan_queries';
import { Days, feedbacksOf, Flag, PlanAnswer, PlanPage, planJson } from './training_plan_answers';
import { trainingVideoRoutes } from './training_plan_videos';

// Training plans and templates, their days and actions, the action library and the feedback.
// Everything needs the workbench's training-plan function ("5") in the shop the request names (the
// "shopId" header), or, when it names none, in a shop where the coach works.
// Plans belong to their coach; templates to the member who wrote them, or to nobody (the official
// ones). Anyone with the function reads templates; only the owner changes a plan, a template or a
// custom action.

const PLAN_FUNCTION = '5';
export const MAX_WEEKS = 100;

export const trainingPlanMessages = {
  noPlan: '训练计划不存在',
  notYourPlan: '无权操作该计划',
  officialTemplate: '官方模板，无法修改',
  noDay: '训练日不存在',
  notToBeTaught: '该课时不是待上课状态',
  notTrainingDay: '休息日不能上课',
  noFeedback: '请先添加反馈信息',
  noAction: '动作不存在',
  notYourAction: '只能修改自己创建的动作',
  lastWeek: '至少保留一周',
  finished: '该课时已完成，无法修改',
  tooManyWeeks: `周期数最多为${MAX_WEEKS}`,
  feedbackLength: '请输入20-200个字符',
  tooManyFiles: '最多上传9张照片和1个视频',
  noTemplate: '模板不存在',
} as const;

/** An id as the app sends it: digits as text, or a whole number. */
export const IdText = () => Type.Union([Type.String({ pattern: '^[0-9]{1,15}$' }), Id()]);
export const IdPath = Type.Object({ id: Type.String({ pattern: '^[0-9]{1,15}$' }) });
export const Digits = (max: number) => Type.String({ pattern: `^[0-9]{1,${max}}$` });
const ListBody = Type.Object({
  current: Type.Integer({ minimum: 1, maximum: 100000 }),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
  keyWord: Nullable(Text(50)),
  coachId: Nullable(Id()),
  type: Nullable(Type.Union([Type.Literal('0'), Type.Literal('1')])),
});
const PinBody = Type.Object({ coachId: Nullable(Text(20)), id: IdText() });
export const SetJson = Type.Object({
  id: Nullable(Type.Union([IdText(), Text(0)])),
  masterId: Nullable(Type.Union([IdText(), Text(0)])),
  number: Nullable(Int()),
  instrumentSpecification: Nullable(Text(10)),
  unitNum: Nullable(Type.Integer({ minimum: 0, maximum: 100000 })),
  num: Nullable(Type.Integer({ minimum: 0, maximum: 1000 })),
  consumption: Nullable(Type.Integer({ minimum: 0, maximum: 100000 })),
  restTime: Nullable(Type.Integer({ minimum: 0, maximum: 100000 })),
  actionsStatus: Nullable(Text(10)),
});
export const ActionJson = Type.Object({
  id: Nullable(Type.Union([IdText(), Text(0)])),
  masterId: Nullable(Type.Union([IdText(), Text(0)])),
  actionsType: Nullable(Text(20)),
  actionsName: Nullable(Text(50)),
  instrument: Nullable(Type.Union([Int(), Text(2)])),
  instrumentName: Nullable(Text(50)),
  actionAbstract: Nullable(Text(200)),
  amountType: Nullable(Text(10)),
  tprogramTrainingActions: Nullable(Type.Array(SetJson, { maxItems: 99 })),
});

type ActionJsonT = Static<typeof ActionJson>;

export const idOf = (value: string | number): number => Number(value);
export const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && value > 0) || (typeof value === 'string' && /^[0-9]{1,15}$/.test(value));
export const refuse = (msg: string) => fail(500, msg);

/** A moment as the plans store it: "2026-05-01 09:30:00". */
export const timeText = (d: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

export const setsOfJson = (sets: ActionJsonT['tprogramTrainingActions']): SetFields[] =>
  (sets ?? []).map((s) => ({
    num: s.num ?? 0,
    unit_num: s.unitNum ?? 0,
    instrument_specification: s.instrumentSpecification || '0',
    consumption: s.consumption ?? 0,
    rest_time: s.restTime ?? 0,
  }));

/**
 * The rule of every training-plan endpoint: the training-plan function in the shop the request names
 * (its "shopId" header); a request that names none, in a shop where the coach works.
 */
export const planFunction: SignedInRule = {
  name: `function ${PLAN_FUNCTION} in the shop of the header, else in a shop the coach works in`,
  refusal: (request, coach, access) => {
    const named = request.headers.shopid;
    if (named !== undefined && named !== '' && named !== '0') {
      const shopId = Number(named);
      const standing = Number.isSafeInteger(shopId) ? access.standingIn(coach, shopId) : null;
      if (!standing?.onJob) return accessMessages.notInShop;
      return grants(standing, PLAN_FUNCTION) ? null : accessMessages.noFunction;
    }
    return access.workingStandings(coach).some((s) => grants(s, PLAN_FUNCTION)) ? null : accessMessages.noFunction;
  },
};

/** What every training-plan endpoint declares, with the rules on the records it names. */
export const planAccess = (...rules: SignedInRule[]) => ({
  access: { signedIn: 'training plans', rules: [planFunction, ...rules] },
});

/**
 * The access of an endpoint that answers a request naming no `of` first ("动作不存在"): the function
 * is asked once `names` finds one, then the rules on the records it names.
 */
export const planAccessNaming = (
  of: string,
  names: (request: FastifyRequest) => boolean,
  ...rules: SignedInRule[]
) => ({
  access: {
    signedIn: 'training plans',
    rules: [
      {
        name: `${planFunction.name}, once the request names ${of}`,
        refusal: (request, coach, access) => (names(request) ? planFunction.refusal(request, coach, access) : null),
      } satisfies SignedInRule,
      ...rules,
    ],
  },
});

export const ownsPlan = (coach: SignedInCoach, plan: PlanRow) =>
  plan.type === '1' ? plan.owner_coach_id === coach.coachId : plan.owner_member_id === coach.memberId;

/** Where a rule reads the id of the record a request names, and how the rights table names it. */
export interface NamedId {
  of: string;
  id: (request: FastifyRequest) => unknown;
}

/** The id in a field of the request (`params.id`, `body.masterId` ...). */
export const idAt = (field: `${'params' | 'query' | 'body'}.${string}`): NamedId => {
  const [part, name] = field.split('.') as ['params' | 'query' | 'body', string];
  return { of: field, id: (request) => (request[part] as Record<string, unknown> | undefined)?.[name] };
};

const planRefusal = (msg: string): Refusal => ({ code: 500, msg });

/** Why the coach may not read a plan: only templates and their own plans are read, another's is not found. */
const readRefusal = (coach: SignedInCoach, plan: PlanRow, msg: string): Refusal | null =>
  plan.type === '0' || ownsPlan(coach, plan) ? null : planRefusal(msg);

/**
 * Why the coach may not change a plan: only their own plans and templates are changed; another's
 * plan is not found, a template not theirs (an official one) is not to be changed.
 */
const changeRefusal = (coach: SignedInCoach, plan: PlanRow): Refusal | null => {
  if (ownsPlan(coach, plan)) return null;
  return planRefusal(plan.type === '1' ? trainingPlanMessages.noPlan : trainingPlanMessages.officialTemplate);
};

/**
 * A rule on the record of a request's id: `refusal` judges the record the id finds. A request whose
 * id is none, or finds no record, passes: the handler answers it as the endpoint does.
 */
function recordRule<T>(
  name: string,
  { id }: NamedId,
  find: (db: Database, id: number) => T | string | undefined,
  refusal: (found: T, coach: SignedInCoach) => Refusal | null,
): SignedInRule {
  return {
    name,
    refusal: (request, coach) => {
      const value = id(request);
      const found = isId(value) ? find(request.server.db, idOf(value)) : undefined;
      return found === undefined || typeof found === 'string' ? null : refusal(found, coach);
    },
  };
}

/** The plan of an id, or the message of one not found. */
export const foundPlan = (db: Database, id: number): PlanRow | string =>
  planById(db, id) ?? trainingPlanMessages.noPlan;

/** A day with its plan, or the message of the one not found. */
export function foundDay(db: Database, id: number): { day: DayRow; plan: PlanRow } | string {
  const day = dayById(db, id);
  if (!day) return trainingPlanMessages.noDay;
  const plan = foundPlan(db, day.plan_id);
  return typeof plan === 'string' ? plan : { day, plan };
}

/** An action placed on a day, with its day and plan, or the message of the one not found. */
export function foundAction(db: Database, id: number): { day: DayRow; plan: PlanRow; action: DayActionRow } | string {
  const action = dayActionById(db, id);
  if (!action) return trainingPlanMessages.noAction;
  const found = foundDay(db, action.day_id);
  return typeof found === 'string' ? found : { ...found, action };
}

/** The rule of reading a plan: a template, or the coach's own plan (another's is "训练计划不存在"). */
export const readsPlan = (at: NamedId): SignedInRule =>
  recordRule(`a template or the coach's own plan: the plan of ${at.of}`, at, planById, (plan, coach) =>
    readRefusal(coach, plan, trainingPlanMessages.noPlan),
  );

/** The rule of changing a plan or template: the coach's own. */
export const changesPlan = (at: NamedId): SignedInRule =>
  recordRule(`the coach's own plan or template: the plan of ${at.of}`, at, planById, (plan, coach) =>
    changeRefusal(coach, plan),
  );

/** The rule of reading a day: of a template, or of the coach's own plan (another's is "训练日不存在"). */
export const readsDay = (at: NamedId): SignedInRule =>
  recordRule(`of a template or the coach's own plan: the day of ${at.of}`, at, foundDay, ({ plan }, coach) =>
    readRefusal(coach, plan, trainingPlanMessages.noDay),
  );

/** The rule of changing a day: of the coach's own plan or template. */
export const changesDay = (at: NamedId): SignedInRule =>
  recordRule(`of the coach's own plan or template: the day of ${at.of}`, at, foundDay, ({ plan }, coach) =>
    changeRefusal(coach, plan),
  );

/** The rule of changing an action placed on a day: on a day of the coach's own plan or template. */
export const changesAction = (at: NamedId): SignedInRule =>
  recordRule(
    `on a day of the coach's own plan or template: the action of ${at.of}`,
    at,
    foundAction,
    ({ plan }, coach) => changeRefusal(coach, plan),
  );

/** POST /training/listTraining: a page of the member's templates, or of the coach's plans. */
function planList(request: RouteRequest<{ body: typeof ListBody }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const { current, size, keyWord, type } = request.body;
  const filter = { member: coach.memberId, coach: coach.coachId ?? -1, key: `%${(keyWord ?? '').trim()}%` };
  const { total, rows } = plansPage(db, type === '0', filter, size, (current - 1) * size);
  return ok({ current, size, total, pages: Math.ceil(total / size), record: rows.map((r) => planJson(db, r)) });
}

/** Pins a plan to the top of the list (`on`), or lets it go back to its place. */
function pin(request: RouteRequest<{ body: typeof PinBody }>, on: boolean) {
  const { db } = request.server;
  const plan = foundPlan(db, idOf(request.body.id));
  if (typeof plan === 'string') return refuse(plan);
  setCoachSeq(db, plan.id, on ? highestCoachSeq(db) + 1 : 0);
  return ok(true);
}

/** GET /training/trainingRemove/:id */
function planRemoval(request: RouteRequest<{ params: typeof IdPath }>) {
  const { db } = request.server;
  const plan = foundPlan(db, idOf(request.params.id));
  if (typeof plan === 'string') return refuse(plan);
  deletePlan(db, plan.id);
  return ok(true, '删除成功');
}

/** GET /training/trainingInfo/:id */
function planInfo(request: RouteRequest<{ params: typeof IdPath }>) {
  const { db } = request.server;
  const plan = planById(db, idOf(request.params.id));
  return plan ? ok(planJson(db, plan)) : refuse(trainingPlanMessages.noPlan);
}

/** GET /training/selectContentInfo/:id: the plan's days with the feedback on each. */
function planDays(request: RouteRequest<{ params: typeof IdPath }>) {
  const { db } = request.server;
  const plan = planById(db, idOf(request.params.id));
  if (!plan) return refuse(trainingPlanMessages.noPlan);
  return ok(
    daysOfPlan(db, plan.id).map((d) => ({
      id: String(d.id),
      masterId: String(d.plan_id),
      week: d.week,
      weekNumber: d.week_number,
      actionStatus: d.action_status,
      trainingDay: d.training_day,
      sequence: d.sequence,
      tprogramTrainFeedbacks: feedbacksOf(db, 'day', d.id),
    })),
  );
}

function trainingPlanEndpoints(app: PlatformApp): void {
  app.post(
    '/training/listTraining',
    { config: planAccess(), schema: { body: ListBody, response: PlanPage } },
    planList,
  );

  // Templates are pinned as plans are: every template is one the coach reads.
  const pinned = { config: planAccess(readsPlan(idAt('body.id'))), schema: { body: PinBody, response: Flag } };
  app.post('/training/trainTop', pinned, (request) => pin(request, true));
  app.post('/training/trainNotTop', pinned, (request) => pin(request, false));

  app.get(
    '/training/trainingRemove/:id',
    { config: planAccess(changesPlan(idAt('params.id'))), schema: { params: IdPath, response: Flag } },
    planRemoval,
  );

  const reads = planAccess(readsPlan(idAt('params.id')));
  app.get('/training/trainingInfo/:id', { config: reads, schema: { params: IdPath, response: PlanAnswer } }, planInfo);
  app.get('/training/selectContentInfo/:id', { config: reads, schema: { params: IdPath, response: Days } }, planDays);
}

export const trainingPlanRoutes = routesUnder('trainingPlanRoutes', {
  [FITNESS]: trainingPlanEndpoints,
  // The video host's paths lie outside the services.
  '': trainingVideoRoutes,
});
