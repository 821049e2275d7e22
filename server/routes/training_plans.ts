import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { AccessError, accessGuard, accessMessages, grants, type AccessGuard } from '../access';
import type { PlatformContext, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import type { SignedInCoach } from '../protocol';
import { Id, Int, Nullable, Text } from '../schema';
import {
  dayActionById,
  dayById,
  daysOfPlan,
  deletePlan,
  feedbacksOf as feedbackRowsOf,
  filesOfFeedback,
  highestCoachSeq,
  planById,
  planDayCounts,
  plansPage,
  setCoachSeq,
  type DayActionRow,
  type DayRow,
  type FeedbackRow,
  type LibActionRow,
  type PlanRow,
  type SetFields,
  type SetRow,
} from '../db/tables/training_plans';
import { BUILT_IN_VIDEO_TYPES, builtInObject, uploadedObject, uploadFolderOf } from './oss';
import fs from 'node:fs';
import { clockNow } from '../clock';

// Training plans and templates, their days and actions, the action library and the feedback.
// Everything needs the workbench's training-plan function ("5") in the shop the request names (the
// "shopId" header), or, when it names none, in a shop where the coach works.
// Plans belong to their coach; templates to the member who wrote them, or to nobody (the official
// ones). Anyone with the function reads templates; only the owner changes a plan, a template or a
// custom action.

export const FS = '/javaapi/fitness-service';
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

export function planJson(db: Database, row: PlanRow) {
  const counts = planDayCounts(db, row.id);
  return {
    id: String(row.id),
    coachId:
      row.type === '1'
        ? String(row.owner_coach_id ?? '')
        : row.owner_member_id === null
          ? null
          : String(row.owner_member_id),
    studentId: row.student_id,
    status: '0',
    trainingStatus: row.type === '1' ? row.training_status : null,
    templateName: row.template_name,
    templateDescribe: row.template_describe,
    createName: row.create_name,
    appeal: row.appeal,
    trainingCycle: row.training_cycle,
    trainingDay: row.training_day,
    createDate: row.created_at,
    site: row.site,
    classHour: row.class_hour,
    type: row.type,
    sumTotal: counts.total,
    finishSizi: counts.done ?? 0,
    studentName: row.student_name,
    studentHeight: row.student_height,
    studentWeight: row.student_weight,
    studentAge: row.student_age,
    studentSite: row.student_site,
    studentAppeal: row.student_appeal,
    coachSeq: row.coach_seq,
  };
}

function filesOf(db: Database, feedbackId: number) {
  return filesOfFeedback(db, feedbackId).map((f) => ({
    id: String(f.id),
    masterId: String(feedbackId),
    fileType: f.file_type,
    fileUrl: f.file_url,
    coverUrl: f.cover_url === '' ? null : f.cover_url,
  }));
}

function feedbackJson(db: Database, row: FeedbackRow) {
  return {
    id: String(row.id),
    masterId: String(row.master_id),
    personName: row.person_name,
    personId: row.person_id,
    feedback: row.feedback,
    score: row.score,
    createDate: row.created_at,
    auditStatus: 0,
    shumeiStatus: 0,
    sensitive: row.sensitive === 1,
    tprogramTrainFileUrlList: filesOf(db, row.id),
  };
}

/** The feedback of a day, an action, or a plan (the coach's and the member's), with its files. */
export const feedbacksOf = (db: Database, kind: string, masterId: number) =>
  feedbackRowsOf(db, kind, masterId).map((row) => feedbackJson(db, row));

export function setJson(row: SetRow) {
  return {
    id: String(row.id),
    masterId: String(row.action_id),
    instrumentSpecification: row.instrument_specification,
    unitNum: row.unit_num,
    num: row.num,
    consumption: row.consumption,
    restTime: row.rest_time,
  };
}

/** An action of a day (with its feedback, when asked) or of the library, with its sets. */
export function actionJson(db: Database, row: DayActionRow | LibActionRow, sets: SetRow[], withFeedback: boolean) {
  return {
    id: String(row.id),
    masterId: 'day_id' in row ? String(row.day_id) : null,
    actionsType: row.actions_type,
    actionsName: row.actions_name,
    instrument: row.instrument,
    instrumentName: row.instrument_name,
    actionAbstract: row.action_abstract,
    amountType: row.amount_type,
    expand: false,
    tprogramTrainingActions: sets.map(setJson),
    tprogramTrainFeedbacks: withFeedback ? feedbacksOf(db, 'action', row.id) : [],
  };
}

export const now = () => {
  const d = clockNow();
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
 * The signed-in coach, who must hold the training-plan function in the shop the request names (its
 * "shopId" header); a request that names none, in a shop where the coach works.
 */
export function planCoachOf(access: AccessGuard<SignedInCoach>, request: FastifyRequest): SignedInCoach {
  const coach = access.requireCoach(request);
  const named = request.headers.shopid;
  if (named !== undefined && named !== '' && named !== '0') {
    const shopId = Number(named);
    access.requireShopStanding(request, Number.isSafeInteger(shopId) ? shopId : 0, { functionCode: PLAN_FUNCTION });
    return coach;
  }
  if (!access.workingStandings(coach).some((s) => grants(s, PLAN_FUNCTION)))
    throw new AccessError(403, accessMessages.noFunction);
  return coach;
}

export const ownsPlan = (coach: SignedInCoach, plan: PlanRow) =>
  plan.type === '1' ? plan.owner_coach_id === coach.coachId : plan.owner_member_id === coach.memberId;

/** A plan the coach may read: their own plan, or any template. */
export function readablePlan(db: Database, coach: SignedInCoach, id: number): PlanRow | undefined {
  const plan = planById(db, id);
  return plan && (plan.type === '0' || ownsPlan(coach, plan)) ? plan : undefined;
}

/** A plan or template the coach may change, or the refusal's message. */
export function changeablePlan(db: Database, coach: SignedInCoach, id: number): PlanRow | string {
  const plan = planById(db, id);
  if (!plan || (plan.type === '1' && !ownsPlan(coach, plan))) return trainingPlanMessages.noPlan;
  if (!ownsPlan(coach, plan)) return trainingPlanMessages.officialTemplate;
  return plan;
}

/** A day of a plan the coach may read. */
export function readableDay(db: Database, coach: SignedInCoach, id: number): DayRow | undefined {
  const day = dayById(db, id);
  return day && readablePlan(db, coach, day.plan_id) ? day : undefined;
}

/** A day of a plan the coach may change, with its plan, or the refusal's message. */
export function changeableDay(db: Database, coach: SignedInCoach, id: number): { day: DayRow; plan: PlanRow } | string {
  const day = dayById(db, id);
  if (!day) return trainingPlanMessages.noDay;
  const plan = changeablePlan(db, coach, day.plan_id);
  return typeof plan === 'string' ? plan : { day, plan };
}

/** An action on a day the coach may change, with its day and plan, or the refusal's message. */
export function changeableAction(
  db: Database,
  coach: SignedInCoach,
  id: number,
): { day: DayRow; plan: PlanRow; action: DayActionRow } | string {
  const action = dayActionById(db, id);
  if (!action) return trainingPlanMessages.noAction;
  const found = changeableDay(db, coach, action.day_id);
  return typeof found === 'string' ? found : { ...found, action };
}

/** The snapshot query of the object store's video frames. */
export const VIDEO_SNAPSHOT = 'video/snapshot';

/**
 * A drawn poster for a stored video's snapshot: the local store cuts no frames, so the poster is a
 * still of a training video (a figure standing on the floor, as the demo videos begin), at the size
 * asked for. It is a frame only: the app lays its own play mark over a video's poster.
 */
export function videoPoster(process: string): string {
  const size = (key: string, fallback: number) =>
    Number(new RegExp(`${key}_(\\d{1,4})`).exec(process)?.[1] ?? fallback);
  const w = size('w', 500);
  const h = size('h', 900);
  // The figure on a 360 x 480 frame, as tall as the poster's shorter side and in its middle, so that
  // a thumbnail cut from the middle of the poster, whatever its shape, still shows the whole figure.
  const k = Math.min(w, h) / 480;
  const x = (v: number) => Math.round(w / 2 + (v - 180) * k);
  const y = (v: number) => Math.round(h / 2 + (v - 240) * k);
  const body = [
    [180, 400],
    [180, 330],
    [180, 250],
    [190, 155],
    [230, 175],
  ]
    .map(([px, py], i) => `${i === 0 ? 'M' : 'L'}${x(px)} ${y(py)}`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="#2C2B4E"/><rect y="${y(400)}" width="${w}" height="${h - y(400)}" fill="#3A3960"/>
<path d="${body}" fill="none" stroke="#FFFFFF" stroke-width="${Math.max(2, Math.round(14 * k))}" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="${x(194)}" cy="${y(121)}" r="${Math.round(22 * k)}" fill="#FF2242"/></svg>`;
}

const VideoQuery = Type.Object({ 'x-oss-process': Type.Optional(Text(200)) });

export const trainingPlanRoutes: RouteModule = (app, ctx: PlatformContext) => {
  const { db } = ctx;
  const access = accessGuard(ctx);
  const folder = uploadFolderOf(db.name);

  // Stored videos (uploads, else the platform's own) on the video host's paths, and their snapshot as a drawn poster.
  for (const prefix of ['', '/dev', '/test']) {
    app.get(`${prefix}/video/*`, { schema: { querystring: VideoQuery } }, (request, reply) => {
      const process = request.query['x-oss-process'] ?? '';
      if (process.startsWith(VIDEO_SNAPSHOT)) {
        return reply
          .header('content-type', 'image/svg+xml')
          .header('cache-control', 'public, max-age=86400')
          .send(videoPoster(process));
      }
      const key = request.url.split('?')[0].slice(1);
      const object = uploadedObject(ctx, folder, key) ?? builtInObject(key, BUILT_IN_VIDEO_TYPES);
      if (object === null) return reply.code(404).send(fail(404, 'NoSuchKey'));
      return reply
        .header('content-type', object.contentType)
        .header('x-content-type-options', 'nosniff')
        .send(fs.createReadStream(object.file));
    });
  }

  app.post(`${FS}/training/listTraining`, { schema: { body: ListBody } }, (request) => {
    const coach = planCoachOf(access, request);
    const { current, size, keyWord, type } = request.body;
    const filter = { member: coach.memberId, coach: coach.coachId ?? -1, key: `%${(keyWord ?? '').trim()}%` };
    const { total, rows } = plansPage(db, type === '0', filter, size, (current - 1) * size);
    return ok({ current, size, total, pages: Math.ceil(total / size), record: rows.map((r) => planJson(db, r)) });
  });

  const pin = (request: FastifyRequest, body: Static<typeof PinBody>, on: boolean) => {
    const coach = planCoachOf(access, request);
    const plan = readablePlan(db, coach, idOf(body.id));
    if (!plan || (plan.type === '1' && !ownsPlan(coach, plan))) return refuse(trainingPlanMessages.noPlan);
    setCoachSeq(db, plan.id, on ? highestCoachSeq(db) + 1 : 0);
    return ok(true);
  };
  app.post(`${FS}/training/trainTop`, { schema: { body: PinBody } }, (request) => pin(request, request.body, true));
  app.post(`${FS}/training/trainNotTop`, { schema: { body: PinBody } }, (request) => pin(request, request.body, false));

  app.get(`${FS}/training/trainingRemove/:id`, { schema: { params: IdPath } }, (request) => {
    const plan = changeablePlan(db, planCoachOf(access, request), idOf(request.params.id));
    if (typeof plan === 'string') return refuse(plan);
    deletePlan(db, plan.id);
    return ok(true, '删除成功');
  });

  app.get(`${FS}/training/trainingInfo/:id`, { schema: { params: IdPath } }, (request) => {
    const plan = readablePlan(db, planCoachOf(access, request), idOf(request.params.id));
    return plan ? ok(planJson(db, plan)) : refuse(trainingPlanMessages.noPlan);
  });

  app.get(`${FS}/training/selectContentInfo/:id`, { schema: { params: IdPath } }, (request) => {
    const plan = readablePlan(db, planCoachOf(access, request), idOf(request.params.id));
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
  });
};
