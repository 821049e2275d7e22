import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { AccessError, accessGuard, accessMessages, grants } from '../access';
import type { PlatformContext, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import type { SignedInCoach } from '../protocol';
import { Id, Int, Nullable, REFUSAL, Text } from '../schema';
import { addPlanWeeks, WEEKDAY_NAMES } from '../db/tables/training_plans';
import { BUILT_IN_VIDEO_TYPES, builtInObject, uploadedObject, uploadFolderOf } from './oss';
import fs from 'node:fs';

// Training plans and templates, their days and actions, the action library and the feedback.
// Everything needs the workbench's training-plan function ("5") in the shop the request names (the
// "shopId" header), or, when it names none, in a shop where the coach works.
// Plans belong to their coach; templates to the member who wrote them, or to nobody (the official
// ones). Anyone with the function reads templates; only the owner changes a plan, a template or a
// custom action.

const FS = '/javaapi/fitness-service';
const PLAN_FUNCTION = '5';
const MAX_WEEKS = 100;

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
const IdText = () => Type.Union([Type.String({ pattern: '^[0-9]{1,15}$' }), Id()]);
const IdPath = Type.Object({ id: Type.String({ pattern: '^[0-9]{1,15}$' }) });
const Digits = (max: number) => Type.String({ pattern: `^[0-9]{1,${max}}$` });
const Name = (max: number) => Text(max);
const ListBody = Type.Object({
  current: Type.Integer({ minimum: 1, maximum: 100000 }),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
  keyWord: Nullable(Text(50)),
  coachId: Nullable(Id()),
  type: Nullable(Type.Union([Type.Literal('0'), Type.Literal('1')])),
});
const PinBody = Type.Object({ coachId: Nullable(Text(20)), id: IdText() });
const Weekdays = Text(40, {
  pattern: `^((${WEEKDAY_NAMES.join('|')})(,(${WEEKDAY_NAMES.join('|')}))*)$`,
  [REFUSAL]: '请选择训练日',
});
const Weeks = Digits(3);
const CreateBody = Type.Object({
  coachId: Nullable(Int()),
  type: Type.Union([Type.Literal('0'), Type.Literal('1')]),
  status: Nullable(Text(2)),
  studentSite: Nullable(Text(100)),
  site: Nullable(Text(100)),
  studentName: Nullable(Text(50)),
  createName: Nullable(Text(50)),
  coachPhoto: Nullable(Text(500)),
  studentPhoto: Nullable(Text(500)),
  studentId: Nullable(Text(20)),
  studentGender: Nullable(Text(2)),
  studentAge: Nullable(Digits(3)),
  studentHeight: Nullable(Text(3)),
  studentWeight: Nullable(Text(3)),
  classHour: Digits(3),
  trainingCycle: Weeks,
  trainingDay: Weekdays,
  studentAppeal: Nullable(Text(50)),
  appeal: Nullable(Text(50)),
  templateName: Name(10),
  templateDescribe: Name(50),
  tprogramTrainingContentList: Nullable(Type.Array(Type.Unknown(), { maxItems: 0 })),
});
const TemplateBody = Type.Object({
  coachId: Nullable(Int()),
  type: Nullable(Text(2)),
  trainingCycle: Weeks,
  trainingDay: Weekdays,
  classHour: Digits(3),
  appeal: Nullable(Text(50)),
  templateName: Name(10),
  templateDescribe: Name(50),
  id: Nullable(Type.Union([IdText(), Text(4)])),
  templatesId: Nullable(Type.Union([IdText(), Text(0)])),
});
const ImportBody = Type.Object({ id: IdText(), templatesId: Type.Union([IdText(), Text(0)]), type: Nullable(Text(2)) });
const SwitchQuery = Type.Object({ id: Digits(15), status: Type.Integer({ minimum: 0, maximum: 1 }) });
const WeekBody = Type.Object({ masterId: IdText(), weekNumber: Digits(3) });
const SetJson = Type.Object({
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
const ActionJson = Type.Object({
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
const AddActionsBody = Type.Object({
  id: IdText(),
  trainingList: Type.Array(Type.Object({ ...ActionJson.properties }, { additionalProperties: true }), {
    minItems: 1,
    maxItems: 100,
  }),
});
const FileJson = Type.Object({
  id: Nullable(Type.Union([IdText(), Text(0)])),
  masterId: Nullable(Type.Union([IdText(), Text(0)])),
  fileType: Nullable(Text(10)),
  fileUrl: Text(500, { minLength: 1 }),
  coverUrl: Nullable(Text(600)),
});
const FeedbackBody = Type.Object({
  masterId: IdText(),
  feedback: Nullable(Text(200, { [REFUSAL]: trainingPlanMessages.feedbackLength })),
  id: Nullable(Type.Union([IdText(), Text(0)])),
  personName: Nullable(Text(50)),
  personId: Nullable(Type.Union([Int(), Text(20)])),
  tprogramTrainFileUrlList: Type.Array(FileJson, { maxItems: 10 }),
});
const TitleBody = Type.Object({ id: IdText(), templateName: Text(10, { minLength: 1, [REFUSAL]: '请输入标题' }) });
const TypesQuery = Type.Object({ actionsName: Type.Optional(Text(50)) });
const ActionsQuery = Type.Object({
  actionsType: Type.Optional(Text(20)),
  instrument: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
  actionsName: Type.Optional(Text(50)),
});
const CustomActionBody = Type.Object({
  id: Nullable(Type.Union([IdText(), Text(0)])),
  coachId: Nullable(Int()),
  actionsType: Text(20, { minLength: 1, [REFUSAL]: '请选择部位' }),
  amountType: Type.Union([Type.Literal('秒'), Type.Literal('次'), Type.Literal('分钟')], {
    [REFUSAL]: '请选择单组数量',
  }),
  actionsName: Text(10, { minLength: 1, [REFUSAL]: '请输入动作名称' }),
  actionAbstract: Nullable(Text(200)),
  instrument: Type.Union([Type.Literal('0'), Type.Literal('1')]),
  instrumentName: Nullable(Text(50)),
  tprogramTrainingActions: Type.Array(SetJson, { minItems: 1, maxItems: 99, [REFUSAL]: '组数至少为1' }),
});
const UpdateSetsBody = Type.Object({ trainingList: Type.Array(ActionJson, { minItems: 1, maxItems: 1 }) });

type ActionJsonT = Static<typeof ActionJson>;

interface PlanRow {
  id: number;
  type: string;
  owner_coach_id: number | null;
  owner_member_id: number | null;
  student_id: string;
  student_name: string;
  student_gender: string;
  student_age: string;
  student_height: string;
  student_weight: string;
  student_appeal: string;
  student_site: string;
  site: string;
  appeal: string;
  template_name: string;
  template_describe: string;
  create_name: string;
  class_hour: string;
  training_cycle: string;
  training_day: string;
  training_status: string | null;
  coach_seq: number;
  created_at: string;
}
interface DayRow {
  id: number;
  plan_id: number;
  week_number: number;
  sequence: number;
  week: string;
  action_status: number;
  training_day: number;
}
interface ActionRow {
  id: number;
  day_id?: number;
  owner_member_id?: number | null;
  actions_type: string;
  actions_name: string;
  instrument: number;
  instrument_name: string;
  action_abstract: string;
  amount_type: string;
}
interface SetRow {
  id: number;
  action_id: number;
  num: number;
  unit_num: number;
  instrument_specification: string;
  consumption: number;
  rest_time: number;
}
interface FeedbackRow {
  id: number;
  kind: string;
  master_id: number;
  person_name: string;
  person_id: string;
  feedback: string;
  score: number | null;
  sensitive: number;
  created_at: string;
}

const idOf = (value: string | number): number => Number(value);
const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && value > 0) || (typeof value === 'string' && /^[0-9]{1,15}$/.test(value));

function planJson(db: Database, row: PlanRow) {
  const counts = db
    .prepare(
      `SELECT COUNT(*) AS total, SUM(CASE WHEN action_status IN (0, 2, 3) THEN 1 ELSE 0 END) AS done
         FROM tp_day d WHERE plan_id = ? AND training_day = 0
          AND EXISTS (SELECT 1 FROM tp_day_action a WHERE a.day_id = d.id)`,
    )
    .get(row.id) as { total: number; done: number | null };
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
  return (
    db.prepare('SELECT * FROM tp_file WHERE feedback_id = ? ORDER BY sequence').all(feedbackId) as {
      id: number;
      file_type: string;
      file_url: string;
      cover_url: string;
    }[]
  ).map((f) => ({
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

function feedbacksOf(db: Database, kind: string, masterId: number) {
  return (
    db
      .prepare('SELECT * FROM tp_feedback WHERE kind = ? AND master_id = ? ORDER BY id')
      .all(kind, masterId) as FeedbackRow[]
  ).map((row) => feedbackJson(db, row));
}

function setJson(row: SetRow) {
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

function actionJson(db: Database, row: ActionRow, table: 'tp_day_set' | 'tp_lib_set', withFeedback: boolean) {
  const sets = db.prepare(`SELECT * FROM ${table} WHERE action_id = ? ORDER BY num, id`).all(row.id) as SetRow[];
  return {
    id: String(row.id),
    masterId: row.day_id === undefined ? null : String(row.day_id),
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

const now = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/** Copies a day's actions and sets onto another day. */
function copyDayContent(db: Database, from: number, to: number) {
  const actions = db.prepare('SELECT * FROM tp_day_action WHERE day_id = ? ORDER BY id').all(from) as ActionRow[];
  for (const a of actions)
    insertDayAction(db, to, a, db.prepare('SELECT * FROM tp_day_set WHERE action_id = ?').all(a.id) as SetRow[]);
}

function insertDayAction(
  db: Database,
  dayId: number,
  a: Omit<ActionRow, 'id'>,
  sets: Omit<SetRow, 'id' | 'action_id'>[],
) {
  const id = Number(
    db
      .prepare(
        `INSERT INTO tp_day_action (day_id, actions_type, actions_name, instrument, instrument_name, action_abstract, amount_type)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(dayId, a.actions_type, a.actions_name, a.instrument, a.instrument_name, a.action_abstract, a.amount_type)
      .lastInsertRowid,
  );
  const insert = db.prepare(
    'INSERT INTO tp_day_set (action_id, num, unit_num, instrument_specification, consumption, rest_time) VALUES (?, ?, ?, ?, ?, ?)',
  );
  sets.forEach((s, i) => insert.run(id, i + 1, s.unit_num, s.instrument_specification, s.consumption, s.rest_time));
  return id;
}

const setsOfJson = (sets: ActionJsonT['tprogramTrainingActions']) =>
  (sets ?? []).map((s) => ({
    num: s.num ?? 0,
    unit_num: s.unitNum ?? 0,
    instrument_specification: s.instrumentSpecification || '0',
    consumption: s.consumption ?? 0,
    rest_time: s.restTime ?? 0,
  }));

/** The snapshot query of the object store's video frames. */
export const VIDEO_SNAPSHOT = 'video/snapshot';

/**
 * A drawn poster for a stored video's snapshot: the local store cuts no frames, so the poster says
 * it is a video, on the app's colours, at the size asked for.
 */
export function videoPoster(process: string): string {
  const size = (key: string, fallback: number) =>
    Number(new RegExp(`${key}_(\\d{1,4})`).exec(process)?.[1] ?? fallback);
  const w = size('w', 500);
  const h = size('h', 900);
  const r = Math.round(Math.min(w, h) / 6);
  const cx = w / 2;
  const cy = h / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="#2C2B4E"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="#FF2242"/>
<path d="M${cx - r / 3} ${cy - r / 2}L${cx + r / 2} ${cy}L${cx - r / 3} ${cy + r / 2}Z" fill="#FFFFFF"/>
<text x="${cx}" y="${cy + r * 1.8}" font-size="${Math.round(r / 2.5)}" text-anchor="middle" fill="#FFFFFF">训练视频</text></svg>`;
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

  /**
   * The signed-in coach, who must hold the training-plan function in the shop the request names (its
   * "shopId" header); a request that names none, in a shop where the coach works.
   */
  const coachOf = (request: FastifyRequest): SignedInCoach => {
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
  };
  const ownsPlan = (coach: SignedInCoach, plan: PlanRow) =>
    plan.type === '1' ? plan.owner_coach_id === coach.coachId : plan.owner_member_id === coach.memberId;
  const planById = (id: number) => db.prepare('SELECT * FROM tp_plan WHERE id = ?').get(id) as PlanRow | undefined;
  /** A plan the coach may read: their own plan, or any template. */
  const readable = (coach: SignedInCoach, id: number) => {
    const plan = planById(id);
    return plan && (plan.type === '0' || ownsPlan(coach, plan)) ? plan : undefined;
  };
  /** A plan or template the coach may change, or the refusal's message. */
  const changeable = (coach: SignedInCoach, id: number): PlanRow | string => {
    const plan = planById(id);
    if (!plan || (plan.type === '1' && !ownsPlan(coach, plan))) return trainingPlanMessages.noPlan;
    if (!ownsPlan(coach, plan)) return trainingPlanMessages.officialTemplate;
    return plan;
  };
  const dayById = (id: number) => db.prepare('SELECT * FROM tp_day WHERE id = ?').get(id) as DayRow | undefined;
  const changeableDay = (coach: SignedInCoach, id: number): { day: DayRow; plan: PlanRow } | string => {
    const day = dayById(id);
    if (!day) return trainingPlanMessages.noDay;
    const plan = changeable(coach, day.plan_id);
    return typeof plan === 'string' ? plan : { day, plan };
  };
  const dayActionById = (id: number) =>
    db.prepare('SELECT * FROM tp_day_action WHERE id = ?').get(id) as (ActionRow & { day_id: number }) | undefined;
  const changeableAction = (coach: SignedInCoach, id: number) => {
    const action = dayActionById(id);
    if (!action) return trainingPlanMessages.noAction;
    const found = changeableDay(coach, action.day_id);
    return typeof found === 'string' ? found : { ...found, action };
  };
  const refuse = (msg: string) => fail(500, msg);

  app.post(`${FS}/training/listTraining`, { schema: { body: ListBody } }, (request) => {
    const coach = coachOf(request);
    const { current, size, keyWord, type } = request.body;
    const key = `%${(keyWord ?? '').trim()}%`;
    const where =
      type === '0'
        ? `type = '0' AND (owner_member_id = @member OR owner_member_id IS NULL)`
        : `type = '1' AND owner_coach_id = @coach`;
    const filter = `${where} AND (template_name LIKE @key OR student_name LIKE @key OR create_name LIKE @key)`;
    const params = { member: coach.memberId, coach: coach.coachId ?? -1, key };
    const total = (db.prepare(`SELECT COUNT(*) AS n FROM tp_plan WHERE ${filter}`).get(params) as { n: number }).n;
    const rows = db
      .prepare(
        `SELECT * FROM tp_plan WHERE ${filter} ORDER BY coach_seq DESC, created_at DESC, id DESC LIMIT @size OFFSET @offset`,
      )
      .all({ ...params, size, offset: (current - 1) * size }) as PlanRow[];
    return ok({ current, size, total, pages: Math.ceil(total / size), record: rows.map((r) => planJson(db, r)) });
  });

  const pin = (request: FastifyRequest, body: Static<typeof PinBody>, on: boolean) => {
    const coach = coachOf(request);
    const plan = readable(coach, idOf(body.id));
    if (!plan || (plan.type === '1' && !ownsPlan(coach, plan))) return refuse(trainingPlanMessages.noPlan);
    const seq = on
      ? ((db.prepare('SELECT MAX(coach_seq) AS m FROM tp_plan').get() as { m: number | null }).m ?? 0) + 1
      : 0;
    db.prepare('UPDATE tp_plan SET coach_seq = ? WHERE id = ?').run(seq, plan.id);
    return ok(true);
  };
  app.post(`${FS}/training/trainTop`, { schema: { body: PinBody } }, (request) => pin(request, request.body, true));
  app.post(`${FS}/training/trainNotTop`, { schema: { body: PinBody } }, (request) => pin(request, request.body, false));

  app.get(`${FS}/training/trainingRemove/:id`, { schema: { params: IdPath } }, (request) => {
    const plan = changeable(coachOf(request), idOf(request.params.id));
    if (typeof plan === 'string') return refuse(plan);
    db.prepare('DELETE FROM tp_plan WHERE id = ?').run(plan.id);
    return ok(true, '删除成功');
  });

  const createPlan = (coach: SignedInCoach, body: Static<typeof CreateBody>) => {
    const weeks = Number(body.trainingCycle);
    if (weeks < 1 || weeks > MAX_WEEKS) return refuse(trainingPlanMessages.tooManyWeeks);
    const isPlan = body.type === '1';
    const id = Number(
      db
        .prepare(
          `INSERT INTO tp_plan (type, owner_coach_id, owner_member_id, student_id, student_name, student_gender, student_age,
             student_height, student_weight, student_appeal, student_site, site, appeal, template_name, template_describe,
             create_name, class_hour, training_cycle, training_day, training_status, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          body.type,
          isPlan ? coach.coachId : null,
          isPlan ? null : coach.memberId,
          body.studentId ?? '',
          body.studentName ?? '',
          body.studentGender ?? '0',
          body.studentAge ?? '',
          body.studentHeight ?? '',
          body.studentWeight ?? '',
          body.studentAppeal ?? '',
          body.studentSite ?? '',
          body.site ?? '',
          body.appeal ?? body.studentAppeal ?? '',
          body.templateName,
          body.templateDescribe,
          body.createName ?? '',
          body.classHour,
          String(weeks),
          body.trainingDay,
          isPlan ? '0' : null,
          now(),
        ).lastInsertRowid,
    );
    addPlanWeeks(db, id, 1, weeks, body.trainingDay.split(','));
    return ok(String(id));
  };
  app.post(`${FS}/training`, { schema: { body: CreateBody } }, (request) => {
    const coach = coachOf(request);
    if (request.body.type === '1' && coach.coachId === null) throw new AccessError(403, accessMessages.noFunction);
    return db.transaction(() => createPlan(coach, request.body))();
  });

  /** Replaces a plan's days by the template's days (numbers, labels, training days and content). */
  const importTemplate = (plan: PlanRow, template: PlanRow) => {
    db.prepare('DELETE FROM tp_day WHERE plan_id = ?').run(plan.id);
    const days = db
      .prepare('SELECT * FROM tp_day WHERE plan_id = ? ORDER BY week_number, sequence')
      .all(template.id) as DayRow[];
    const insert = db.prepare(
      'INSERT INTO tp_day (plan_id, week_number, sequence, week, training_day) VALUES (?, ?, ?, ?, ?)',
    );
    for (const d of days) {
      const id = Number(insert.run(plan.id, d.week_number, d.sequence, d.week, d.training_day).lastInsertRowid);
      copyDayContent(db, d.id, id);
    }
    db.prepare('UPDATE tp_plan SET training_cycle = ?, training_day = ? WHERE id = ?').run(
      template.training_cycle,
      template.training_day,
      plan.id,
    );
  };

  app.post(
    `${FS}/training/trainSaveTemplate`,
    { schema: { body: Type.Union([ImportBody, TemplateBody]) } },
    (request) => {
      const coach = coachOf(request);
      const body = request.body;
      if ('templatesId' in body && isId(body.templatesId) && !('templateName' in body)) {
        const plan = changeable(coach, idOf(body.id));
        if (typeof plan === 'string') return refuse(plan);
        const template = readable(coach, idOf(body.templatesId));
        if (!template || template.type !== '0') return refuse(trainingPlanMessages.noTemplate);
        db.transaction(() => importTemplate(plan, template))();
        return ok(true, '导入成功');
      }
      if (!('templateName' in body) || !isId(body.id)) return refuse(trainingPlanMessages.noPlan);
      const source = readable(coach, idOf(body.id));
      if (!source) return refuse(trainingPlanMessages.noPlan);
      return db.transaction(() => {
        const id = Number(
          db
            .prepare(
              `INSERT INTO tp_plan (type, owner_member_id, template_name, template_describe, appeal, create_name, class_hour,
               training_cycle, training_day, student_name, created_at) VALUES ('0', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(
              coach.memberId,
              body.templateName,
              body.templateDescribe,
              body.appeal ?? '',
              source.create_name,
              body.classHour,
              source.training_cycle,
              source.training_day,
              body.templateName,
              now(),
            ).lastInsertRowid,
        );
        const insert = db.prepare(
          'INSERT INTO tp_day (plan_id, week_number, sequence, week, training_day) VALUES (?, ?, ?, ?, ?)',
        );
        for (const d of db
          .prepare('SELECT * FROM tp_day WHERE plan_id = ? ORDER BY week_number, sequence')
          .all(source.id) as DayRow[]) {
          copyDayContent(
            db,
            d.id,
            Number(insert.run(id, d.week_number, d.sequence, d.week, d.training_day).lastInsertRowid),
          );
        }
        return ok(String(id), '保存成功');
      })();
    },
  );

  app.post(`${FS}/training/updateTrainInformation`, { schema: { body: TemplateBody } }, (request) => {
    const coach = coachOf(request);
    const body = request.body;
    if (!isId(body.id)) return refuse(trainingPlanMessages.noTemplate);
    const plan = changeable(coach, idOf(body.id));
    if (typeof plan === 'string') return refuse(plan);
    const weeks = Number(body.trainingCycle);
    if (weeks < 1 || weeks > MAX_WEEKS) return refuse(trainingPlanMessages.tooManyWeeks);
    db.transaction(() => {
      db.prepare(
        `UPDATE tp_plan SET template_name = ?, template_describe = ?, appeal = ?, class_hour = ?, training_cycle = ?,
           training_day = ? WHERE id = ?`,
      ).run(
        body.templateName,
        body.templateDescribe,
        body.appeal ?? '',
        body.classHour,
        String(weeks),
        body.trainingDay,
        plan.id,
      );
      const have =
        (db.prepare('SELECT MAX(week_number) AS m FROM tp_day WHERE plan_id = ?').get(plan.id) as { m: number | null })
          .m ?? 0;
      if (weeks > have) addPlanWeeks(db, plan.id, have + 1, weeks - have, body.trainingDay.split(','));
      else db.prepare('DELETE FROM tp_day WHERE plan_id = ? AND week_number > ?').run(plan.id, weeks);
    })();
    return ok(String(plan.id), '修改成功');
  });

  app.get(`${FS}/training/trainingInfo/:id`, { schema: { params: IdPath } }, (request) => {
    const plan = readable(coachOf(request), idOf(request.params.id));
    return plan ? ok(planJson(db, plan)) : refuse(trainingPlanMessages.noPlan);
  });

  app.get(`${FS}/training/selectContentInfo/:id`, { schema: { params: IdPath } }, (request) => {
    const plan = readable(coachOf(request), idOf(request.params.id));
    if (!plan) return refuse(trainingPlanMessages.noPlan);
    const days = db
      .prepare('SELECT * FROM tp_day WHERE plan_id = ? ORDER BY week_number, sequence')
      .all(plan.id) as DayRow[];
    return ok(
      days.map((d) => ({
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

  const readableDay = (coach: SignedInCoach, id: number) => {
    const day = dayById(id);
    return day && readable(coach, day.plan_id) ? day : undefined;
  };
  app.get(`${FS}/training/selectCoachActionsInfo/:id`, { schema: { params: IdPath } }, (request) => {
    const day = readableDay(coachOf(request), idOf(request.params.id));
    if (!day) return refuse(trainingPlanMessages.noDay);
    const rows = db.prepare('SELECT * FROM tp_day_action WHERE day_id = ? ORDER BY id').all(day.id) as ActionRow[];
    return ok(rows.map((r) => actionJson(db, r, 'tp_day_set', true)));
  });
  app.get(`${FS}/trainfeedback/selectfeedback/:id`, { schema: { params: IdPath } }, (request) => {
    const day = readableDay(coachOf(request), idOf(request.params.id));
    return day ? ok(feedbacksOf(db, 'day', day.id)) : refuse(trainingPlanMessages.noDay);
  });

  app.get(`${FS}/trainingActions/deleteActionType/:id`, { schema: { params: IdPath } }, (request) => {
    const found = changeableAction(coachOf(request), idOf(request.params.id));
    if (typeof found === 'string') return refuse(found);
    if (found.day.action_status !== 1) return refuse(trainingPlanMessages.notToBeTaught);
    db.transaction(() => {
      db.prepare("DELETE FROM tp_feedback WHERE kind = 'action' AND master_id = ?").run(found.action.id);
      db.prepare('DELETE FROM tp_day_action WHERE id = ?').run(found.action.id);
    })();
    return ok([]);
  });

  app.get(`${FS}/training/comeUpForReview/:id`, { schema: { params: IdPath } }, (request) => {
    const found = changeableDay(coachOf(request), idOf(request.params.id));
    if (typeof found === 'string') return refuse(found);
    if (found.day.action_status === 2) return refuse(trainingPlanMessages.finished);
    const hasFeedback =
      (
        db.prepare("SELECT COUNT(*) AS n FROM tp_feedback WHERE kind = 'day' AND master_id = ?").get(found.day.id) as {
          n: number;
        }
      ).n +
      (
        db
          .prepare(
            "SELECT COUNT(*) AS n FROM tp_feedback f JOIN tp_day_action a ON a.id = f.master_id WHERE f.kind = 'action' AND a.day_id = ?",
          )
          .get(found.day.id) as { n: number }
      ).n;
    if (hasFeedback === 0) return refuse(trainingPlanMessages.noFeedback);
    db.prepare('UPDATE tp_day SET action_status = 3 WHERE id = ?').run(found.day.id);
    return ok(true, '反馈成功');
  });

  app.get(`${FS}/training/trainContentAccomplish/:id`, { schema: { params: IdPath } }, (request) => {
    const found = changeableDay(coachOf(request), idOf(request.params.id));
    if (typeof found === 'string') return refuse(found);
    if (found.day.action_status !== 1) return refuse(trainingPlanMessages.notToBeTaught);
    if (found.day.training_day !== 0) return refuse(trainingPlanMessages.notTrainingDay);
    db.prepare('UPDATE tp_day SET action_status = 0 WHERE id = ?').run(found.day.id);
    return ok(true);
  });

  app.get(`${FS}/training/trainContentAwitchover`, { schema: { querystring: SwitchQuery } }, (request) => {
    const found = changeableDay(coachOf(request), idOf(request.query.id));
    if (typeof found === 'string') return refuse(found);
    if (found.day.action_status !== 1) return refuse(trainingPlanMessages.notToBeTaught);
    db.prepare('UPDATE tp_day SET training_day = ? WHERE id = ?').run(request.query.status, found.day.id);
    return ok(true);
  });

  app.post(`${FS}/training/addTrainContentAweek`, { schema: { body: WeekBody } }, (request) => {
    const plan = changeable(coachOf(request), idOf(request.body.masterId));
    if (typeof plan === 'string') return refuse(plan);
    const have =
      (db.prepare('SELECT MAX(week_number) AS m FROM tp_day WHERE plan_id = ?').get(plan.id) as { m: number | null })
        .m ?? 0;
    if (have >= MAX_WEEKS) return refuse(trainingPlanMessages.tooManyWeeks);
    db.transaction(() => {
      addPlanWeeks(db, plan.id, have + 1, 1, plan.training_day.split(','));
      db.prepare('UPDATE tp_plan SET training_cycle = ? WHERE id = ?').run(String(have + 1), plan.id);
    })();
    return ok(true);
  });

  app.post(`${FS}/training/detTrainContentAweek`, { schema: { body: WeekBody } }, (request) => {
    const plan = changeable(coachOf(request), idOf(request.body.masterId));
    if (typeof plan === 'string') return refuse(plan);
    const weeks = (
      db.prepare('SELECT COUNT(DISTINCT week_number) AS n FROM tp_day WHERE plan_id = ?').get(plan.id) as { n: number }
    ).n;
    if (weeks <= 1) return refuse(trainingPlanMessages.lastWeek);
    const week = Number(request.body.weekNumber);
    const started = db
      .prepare('SELECT COUNT(*) AS n FROM tp_day WHERE plan_id = ? AND week_number = ? AND action_status <> 1')
      .get(plan.id, week) as { n: number };
    if (started.n > 0) return refuse(trainingPlanMessages.finished);
    db.transaction(() => {
      db.prepare('DELETE FROM tp_day WHERE plan_id = ? AND week_number = ?').run(plan.id, week);
      db.prepare('UPDATE tp_plan SET training_cycle = ? WHERE id = ?').run(String(weeks - 1), plan.id);
    })();
    return ok(true);
  });

  app.post(`${FS}/trainingActions/addActionsList`, { schema: { body: AddActionsBody } }, (request) => {
    const found = changeableDay(coachOf(request), idOf(request.body.id));
    if (typeof found === 'string') return refuse(found);
    if (found.day.action_status !== 1) return refuse(trainingPlanMessages.notToBeTaught);
    db.transaction(() => {
      for (const a of request.body.trainingList) {
        insertDayAction(
          db,
          found.day.id,
          {
            actions_type: a.actionsType ?? '',
            actions_name: a.actionsName ?? '',
            instrument: Number(a.instrument ?? 1),
            instrument_name: a.instrumentName ?? '',
            action_abstract: a.actionAbstract ?? '',
            amount_type: a.amountType ?? '',
          },
          setsOfJson(a.tprogramTrainingActions),
        );
      }
    })();
    return ok(true);
  });

  const saveFeedback = (request: FastifyRequest, body: Static<typeof FeedbackBody>, update: boolean) => {
    const coach = coachOf(request);
    const text = body.feedback ?? '';
    const files = body.tprogramTrainFileUrlList;
    const videos = files.filter((f) => f.fileType === 'mp4').length;
    if (videos > 1 || files.length - videos > 9) return refuse(trainingPlanMessages.tooManyFiles);
    if (text === '' && files.length === 0) return refuse(trainingPlanMessages.noFeedback);
    if (text !== '' && text.length < 20) return refuse('请输入不小于20个文字');
    const masterId = idOf(body.masterId);
    let kind: 'day' | 'action';
    let day: DayRow;
    const asAction = changeableAction(coach, masterId);
    const asDay = changeableDay(coach, masterId);
    if (typeof asDay !== 'string') {
      kind = 'day';
      day = asDay.day;
    } else if (typeof asAction !== 'string') {
      kind = 'action';
      day = asAction.day;
    } else return refuse(asDay);
    if (day.action_status === 2 || (kind === 'action' && day.action_status === 3))
      return refuse(trainingPlanMessages.finished);
    return db.transaction(() => {
      let id: number;
      if (update) {
        if (!isId(body.id)) return refuse(trainingPlanMessages.noFeedback);
        const row = db
          .prepare('SELECT * FROM tp_feedback WHERE id = ? AND kind = ? AND master_id = ?')
          .get(idOf(body.id), kind, masterId) as FeedbackRow | undefined;
        if (!row) return refuse(trainingPlanMessages.noFeedback);
        id = row.id;
        db.prepare('UPDATE tp_feedback SET feedback = ?, sensitive = 0 WHERE id = ?').run(text, id);
        db.prepare('DELETE FROM tp_file WHERE feedback_id = ?').run(id);
      } else {
        id = Number(
          db
            .prepare(
              'INSERT INTO tp_feedback (kind, master_id, person_name, person_id, feedback, created_at) VALUES (?, ?, ?, ?, ?, ?)',
            )
            .run(kind, masterId, body.personName ?? '', String(coach.memberId), text, now()).lastInsertRowid,
        );
      }
      const insert = db.prepare(
        'INSERT INTO tp_file (feedback_id, sequence, file_type, file_url, cover_url) VALUES (?, ?, ?, ?, ?)',
      );
      files.forEach((f, i) => insert.run(id, i + 1, f.fileType ?? 'jpg', f.fileUrl, f.coverUrl ?? ''));
      return ok(feedbacksOf(db, kind, masterId));
    })();
  };
  app.post(`${FS}/trainfeedback/addFeedback`, { schema: { body: FeedbackBody } }, (request) =>
    saveFeedback(request, request.body, false),
  );
  app.post(`${FS}/trainfeedback/updateFeedback`, { schema: { body: FeedbackBody } }, (request) =>
    saveFeedback(request, request.body, true),
  );

  app.post(`${FS}/training/updateTrainTitle`, { schema: { body: TitleBody } }, (request) => {
    const plan = changeable(coachOf(request), idOf(request.body.id));
    if (typeof plan === 'string') return refuse(plan);
    db.prepare('UPDATE tp_plan SET template_name = ? WHERE id = ?').run(request.body.templateName, plan.id);
    return ok([]);
  });

  app.get(`${FS}/trainfeedback/selectTrainAndCoachComment/:id`, { schema: { params: IdPath } }, (request) => {
    const plan = readable(coachOf(request), idOf(request.params.id));
    if (!plan) return refuse(trainingPlanMessages.noPlan);
    return ok([...feedbacksOf(db, 'plan', plan.id), ...feedbacksOf(db, 'coach', plan.id)]);
  });

  // The action library: official actions and the coach's own.
  const libFilter = `(owner_member_id IS NULL OR owner_member_id = @member) AND actions_name LIKE @key`;
  app.get(`${FS}/trainingActions/selectActionsType`, { schema: { querystring: TypesQuery } }, (request) => {
    const coach = coachOf(request);
    const name = request.query.actionsName ?? '';
    const types = db.prepare("SELECT name FROM tp_label WHERE kind = 'type' ORDER BY sequence").all() as {
      name: string;
    }[];
    if (name === '') return ok(types.map((t) => t.name));
    const having = new Set(
      (
        db
          .prepare(`SELECT DISTINCT actions_type FROM tp_lib_action WHERE ${libFilter}`)
          .all({ member: coach.memberId, key: `%${name}%` }) as {
          actions_type: string;
        }[]
      ).map((r) => r.actions_type),
    );
    return ok(types.map((t) => t.name).filter((t) => having.has(t)));
  });
  app.get(`${FS}/trainingActions/selectActionsList`, { schema: { querystring: ActionsQuery } }, (request) => {
    const coach = coachOf(request);
    const { actionsType = '', instrument = 0, actionsName = '' } = request.query;
    const rows = db
      .prepare(
        `SELECT * FROM tp_lib_action WHERE ${libFilter} AND actions_type = @type AND instrument = @instrument ORDER BY owner_member_id IS NOT NULL, id`,
      )
      .all({ member: coach.memberId, key: `%${actionsName}%`, type: actionsType, instrument }) as ActionRow[];
    return ok(rows.map((r) => actionJson(db, r, 'tp_lib_set', false)));
  });

  const ownAction = (coach: SignedInCoach, id: number) => {
    const row = db.prepare('SELECT * FROM tp_lib_action WHERE id = ?').get(id) as ActionRow | undefined;
    if (!row) return trainingPlanMessages.noAction;
    return row.owner_member_id === coach.memberId ? row : trainingPlanMessages.notYourAction;
  };
  const writeLibSets = (id: number, sets: ActionJsonT['tprogramTrainingActions']) => {
    db.prepare('DELETE FROM tp_lib_set WHERE action_id = ?').run(id);
    const insert = db.prepare(
      'INSERT INTO tp_lib_set (action_id, num, unit_num, instrument_specification, consumption, rest_time) VALUES (?, ?, ?, ?, ?, ?)',
    );
    setsOfJson(sets).forEach((s, i) =>
      insert.run(id, i + 1, s.unit_num, s.instrument_specification, s.consumption, s.rest_time),
    );
  };
  app.post(`${FS}/trainingActions`, { schema: { body: CustomActionBody } }, (request) => {
    const coach = coachOf(request);
    const b = request.body;
    return db.transaction(() => {
      const id = Number(
        db
          .prepare(
            `INSERT INTO tp_lib_action (owner_member_id, actions_type, actions_name, instrument, instrument_name, action_abstract, amount_type)
             VALUES (?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            coach.memberId,
            b.actionsType,
            b.actionsName,
            Number(b.instrument),
            b.instrument === '0' ? (b.instrumentName ?? '') : '',
            b.actionAbstract ?? '',
            b.amountType,
          ).lastInsertRowid,
      );
      writeLibSets(id, b.tprogramTrainingActions);
      return ok(String(id));
    })();
  });
  app.post(`${FS}/trainingActions/updateAustomAction`, { schema: { body: CustomActionBody } }, (request) => {
    const b = request.body;
    if (!isId(b.id)) return refuse(trainingPlanMessages.noAction);
    const row = ownAction(coachOf(request), idOf(b.id));
    if (typeof row === 'string') return refuse(row);
    db.transaction(() => {
      db.prepare(
        `UPDATE tp_lib_action SET actions_type = ?, actions_name = ?, instrument = ?, instrument_name = ?, action_abstract = ?,
           amount_type = ? WHERE id = ?`,
      ).run(
        b.actionsType,
        b.actionsName,
        Number(b.instrument),
        b.instrument === '0' ? (b.instrumentName ?? '') : '',
        b.actionAbstract ?? '',
        b.amountType,
        row.id,
      );
      writeLibSets(row.id, b.tprogramTrainingActions);
    })();
    return ok(true);
  });
  app.get(`${FS}/trainingActions/removeAustomAction/:id`, { schema: { params: IdPath } }, (request) => {
    const row = ownAction(coachOf(request), idOf(request.params.id));
    if (typeof row === 'string') return refuse(row);
    db.prepare('DELETE FROM tp_lib_action WHERE id = ?').run(row.id);
    return ok(true);
  });
  const labels = (kind: string) =>
    (db.prepare('SELECT name FROM tp_label WHERE kind = ? ORDER BY sequence').all(kind) as { name: string }[]).map(
      (r) => r.name,
    );
  app.get(`${FS}/promote/label/getActionTypeList`, (request) => (coachOf(request), ok(labels('type'))));
  app.get(`${FS}/promote/label/getInstrumentList`, (request) => (coachOf(request), ok(labels('instrument'))));

  // The sets of an action placed on a day.
  const changeableSetsOf = (coach: SignedInCoach, actionId: number) => {
    const found = changeableAction(coach, actionId);
    if (typeof found === 'string') return found;
    return found.day.action_status === 1 ? found : trainingPlanMessages.notToBeTaught;
  };
  app.post(`${FS}/trainingActions/updateActionTypeList`, { schema: { body: UpdateSetsBody } }, (request) => {
    const action = request.body.trainingList[0];
    if (!isId(action.id)) return refuse(trainingPlanMessages.noAction);
    const found = changeableSetsOf(coachOf(request), idOf(action.id));
    if (typeof found === 'string') return refuse(found);
    const update = db.prepare(
      'UPDATE tp_day_set SET unit_num = ?, instrument_specification = ?, consumption = ?, rest_time = ? WHERE id = ? AND action_id = ?',
    );
    db.transaction(() => {
      for (const s of action.tprogramTrainingActions ?? []) {
        if (isId(s.id))
          update.run(
            s.unitNum ?? 0,
            s.instrumentSpecification || '0',
            s.consumption ?? 0,
            s.restTime ?? 0,
            idOf(s.id),
            found.action.id,
          );
      }
    })();
    return ok(true);
  });
  app.post(`${FS}/trainingActions/insertAction`, { schema: { body: SetJson } }, (request) => {
    const s = request.body;
    if (!isId(s.masterId)) return refuse(trainingPlanMessages.noAction);
    const found = changeableSetsOf(coachOf(request), idOf(s.masterId));
    if (typeof found === 'string') return refuse(found);
    const count = (
      db.prepare('SELECT COUNT(*) AS n FROM tp_day_set WHERE action_id = ?').get(found.action.id) as { n: number }
    ).n;
    if (count >= 99) return refuse('组数最多为99');
    const id = Number(
      db
        .prepare(
          'INSERT INTO tp_day_set (action_id, num, unit_num, instrument_specification, consumption, rest_time) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(
          found.action.id,
          count + 1,
          s.unitNum ?? 0,
          s.instrumentSpecification || '0',
          s.consumption ?? 0,
          s.restTime ?? 0,
        ).lastInsertRowid,
    );
    return ok(setJson(db.prepare('SELECT * FROM tp_day_set WHERE id = ?').get(id) as SetRow));
  });
  app.get(`${FS}/trainingActions/deleteAction/:id`, { schema: { params: IdPath } }, (request) => {
    const set = db.prepare('SELECT * FROM tp_day_set WHERE id = ?').get(idOf(request.params.id)) as SetRow | undefined;
    if (!set) return refuse(trainingPlanMessages.noAction);
    const found = changeableSetsOf(coachOf(request), set.action_id);
    if (typeof found === 'string') return refuse(found);
    db.transaction(() => {
      db.prepare('DELETE FROM tp_day_set WHERE id = ?').run(set.id);
      const rest = db.prepare('SELECT id FROM tp_day_set WHERE action_id = ? ORDER BY num, id').all(set.action_id) as {
        id: number;
      }[];
      rest.forEach((r, i) => db.prepare('UPDATE tp_day_set SET num = ? WHERE id = ?').run(i + 1, r.id));
    })();
    return ok(true);
  });
};
