/*
 * Creates and edits plans and templates, which are rows of one kind told apart by type: '1' for a
 * plan, '0' for a template. A plan row carries its number of weeks and its training weekdays,
 * while the days are separate rows, so the handlers that add, drop or replace weeks update both in
 * one transaction. Saving a template and importing one share an endpoint, and the shape of the
 * body decides both the action and the access rule. Lookups yield either a row or the text of a
 * refusal, and the handlers test for a string before using the result.
 */
import { Type, type Static } from 'typebox';
import { grantedCoach, type SignedInRule } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import type { Database } from 'better-sqlite3';
import { ok } from '../../envelope';
import type { SignedInCoach } from '../../protocol';
import { Int, Nullable, REFUSAL, Text } from '../../schema';
import { type PlanRow } from '../../db/tables/training_plans/training_plan_rows';
import {
  addPlanWeeks,
  copyDayContent,
  daysOfPlan,
  deleteDaysOfPlan,
  deleteWeek,
  deleteWeeksAfter,
  insertDay,
  insertPlan,
  insertTemplate,
  lastWeekOfPlan,
  planById,
  setPlanCycle,
  setPlanDays,
  setPlanInformation,
  setPlanTitle,
  startedDaysOfWeek,
  weekCountOfPlan,
  WEEKDAY_NAMES,
} from '../../db/tables/training_plans/training_plan_queries';
import {
  changesPlan,
  Digits,
  foundPlan,
  idAt,
  idOf,
  IdText,
  isId,
  MAX_WEEKS,
  planAccess,
  readsPlan,
  refuse,
  timeText,
  trainingPlanMessages,
} from './training_plans';
import { Feedbacks, Flag, NewId, SavedTemplate } from './training_plan_answers';

// Writing plans and templates: a new one, saving one as a template or importing a template into a
// plan, its information, title and weeks.

const Weekdays = Text(40, {
  pattern: `^((${WEEKDAY_NAMES.join('|')})(,(${WEEKDAY_NAMES.join('|')}))*)$`,
  [REFUSAL]: '请选择训练日',
});
/**
 * The number of weeks travels as text. Its range is not part of the schema: the handlers convert
 * it and compare it with MAX_WEEKS.
 */
const Weeks = Digits(3);
/**
 * The content list may be null or empty, but one with entries is rejected, because createPlan
 * builds the days itself from trainingCycle and trainingDay. The coachId sent is not used for
 * ownership.
 */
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
  templateName: Text(10),
  templateDescribe: Text(50),
  tprogramTrainingContentList: Nullable(Type.Array(Type.Unknown(), { maxItems: 0 })),
});
/**
 * Used for saving a template and for changing a plan's information. The id also accepts short text
 * that is no id, so both handlers test it with isId. When saving a template, trainingCycle and
 * trainingDay are required but the source's values are stored.
 */
const TemplateBody = Type.Object({
  coachId: Nullable(Int()),
  type: Nullable(Text(2)),
  trainingCycle: Weeks,
  trainingDay: Weekdays,
  classHour: Digits(3),
  appeal: Nullable(Text(50)),
  templateName: Text(10),
  templateDescribe: Text(50),
  id: Nullable(Type.Union([IdText(), Text(4)])),
  templatesId: Nullable(Type.Union([IdText(), Text(0)])),
});
const ImportBody = Type.Object({ id: IdText(), templatesId: Type.Union([IdText(), Text(0)]), type: Nullable(Text(2)) });
/**
 * The two shapes overlap in id, type and templatesId. What separates them is templateName,
 * required in TemplateBody and absent from ImportBody, and isImport relies on that.
 */
const SaveTemplateBody = Type.Union([ImportBody, TemplateBody]);
type SaveTemplateInput = Static<typeof SaveTemplateBody>;
const WeekBody = Type.Object({ masterId: IdText(), weekNumber: Digits(3) });
const TitleBody = Type.Object({ id: IdText(), templateName: Text(10, { minLength: 1, [REFUSAL]: '请输入标题' }) });

/** A new plan or template with its weeks of days, written at `at`. */
function createPlan(db: Database, coach: SignedInCoach, body: Static<typeof CreateBody>, at: Date) {
  // Converting first settles odd digits: '000' becomes 0 and is refused, while '012' becomes 12
  // and is stored as '12', so training_cycle has no leading zeros.
  const weeks = Number(body.trainingCycle);
  if (weeks < 1 || weeks > MAX_WEEKS) return refuse(trainingPlanMessages.tooManyWeeks);
  // Exactly one owner column is filled: a plan belongs to the coach id, a template to the member
  // id. Only a plan starts with a training status; a template's is null.
  const isPlan = body.type === '1';
  const id = insertPlan(db, {
    type: body.type,
    owner_coach_id: isPlan ? coach.coachId : null,
    owner_member_id: isPlan ? null : coach.memberId,
    student_id: body.studentId ?? '',
    student_name: body.studentName ?? '',
    student_gender: body.studentGender ?? '0',
    student_age: body.studentAge ?? '',
    student_height: body.studentHeight ?? '',
    student_weight: body.studentWeight ?? '',
    student_appeal: body.studentAppeal ?? '',
    student_site: body.studentSite ?? '',
    site: body.site ?? '',
    appeal: body.appeal ?? body.studentAppeal ?? '',
    template_name: body.templateName,
    template_describe: body.templateDescribe,
    create_name: body.createName ?? '',
    class_hour: body.classHour,
    training_cycle: String(weeks),
    training_day: body.trainingDay,
    training_status: isPlan ? '0' : null,
    created_at: timeText(at),
  });
  // Weeks are numbered from 1, so a cycle of '4' asks for four weeks starting at week 1. The split
  // depends on the Weekdays pattern, which allows names joined by single commas with no spaces.
  addPlanWeeks(db, id, 1, weeks, body.trainingDay.split(','));
  return ok(String(id));
}

/** Copies the days of one plan (numbers, labels, training days and content) onto another. */
function copyDays(db: Database, from: PlanRow, to: number) {
  // Each day is inserted before its content because the content is attached to the new day's id.
  // The source day's action_status is not handed on, so progress made in the source is not copied
  // by this call. Both callers run this inside a transaction.
  for (const d of daysOfPlan(db, from.id)) {
    const id = insertDay(db, {
      plan_id: to,
      week_number: d.week_number,
      sequence: d.sequence,
      week: d.week,
      training_day: d.training_day,
    });
    copyDayContent(db, d.id, id);
  }
}

/** Replaces a plan's days by the template's days. */
function importTemplate(db: Database, plan: PlanRow, template: PlanRow) {
  // The old days have to go before the copy; in the reverse order the deletion would take the
  // copied days as well, since both belong to the same plan id.
  deleteDaysOfPlan(db, plan.id);
  copyDays(db, template, plan.id);
  // Brings the plan's own week count and weekdays in line with the days just copied; weekAddition
  // later reads the weekdays from this row.
  setPlanDays(db, plan.id, template.training_cycle, template.training_day);
}

/** Whether a template save imports the template of body.templatesId into the plan of body.id. */
const isImport = (body: SaveTemplateInput): body is Static<typeof ImportBody> =>
  'templatesId' in body && isId(body.templatesId) && !('templateName' in body);

/** POST /training */
function planCreation(request: RouteRequest<{ body: typeof CreateBody }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  // The range check in createPlan returns before its first insert, so a refused request commits
  // nothing.
  return db.transaction(() => createPlan(db, coach, request.body, request.server.now()))();
}

/** The plan of body.id saved as the coach's template; its id. */
function saveAsTemplate(request: RouteRequest, body: Static<typeof TemplateBody>) {
  const { db } = request.server;
  if (!isId(body.id)) return refuse(trainingPlanMessages.noPlan);
  const source = planById(db, idOf(body.id));
  if (!source) return refuse(trainingPlanMessages.noPlan);
  const memberId = grantedCoach(request).memberId;
  return db.transaction(() => {
    // The name, description, appeal and class hours come from the body. The cycle and weekdays
    // come from the source because its days are copied as they stand, and values from the body
    // could disagree with them. The template's name also fills student_name.
    const id = insertTemplate(db, {
      owner_member_id: memberId,
      template_name: body.templateName,
      template_describe: body.templateDescribe,
      appeal: body.appeal ?? '',
      create_name: source.create_name,
      class_hour: body.classHour,
      training_cycle: source.training_cycle,
      training_day: source.training_day,
      student_name: body.templateName,
      created_at: timeText(request.server.now()),
    });
    // In the same transaction as the insert, so a failure while copying leaves no template with
    // part of its days.
    copyDays(db, source, id);
    return ok(String(id), '保存成功');
  })();
}

/** POST /training/trainSaveTemplate: imports a template into a plan, or saves a plan or template as a template. */
function templateSaving(request: RouteRequest<{ body: typeof SaveTemplateBody }>) {
  const { db } = request.server;
  const body = request.body;
  // An import has a valid templatesId and no templateName. A body with both is saved as a
  // template, so a client that sends templatesId along with the template's fields does not
  // overwrite a plan.
  if (isImport(body)) {
    const plan = foundPlan(db, idOf(body.id));
    if (typeof plan === 'string') return refuse(plan);
    const template = planById(db, idOf(body.templatesId));
    // planById finds plans as well as templates, so the type is tested here; the id of a plan in
    // templatesId is answered as no template.
    if (!template || template.type !== '0') return refuse(trainingPlanMessages.noTemplate);
    db.transaction(() => importTemplate(db, plan, template))();
    return ok(true, '导入成功');
  }
  // Left for an import body whose templatesId is empty: it is not an import, and without a name it
  // cannot be saved as a template. The test also narrows the type for the call below.
  if (!('templateName' in body)) return refuse(trainingPlanMessages.noPlan);
  return saveAsTemplate(request, body);
}

/** POST /training/updateTrainInformation: the information and the number of weeks, which adds or drops weeks at the end. */
function informationChange(request: RouteRequest<{ body: typeof TemplateBody }>) {
  const { db } = request.server;
  const body = request.body;
  if (!isId(body.id)) return refuse(trainingPlanMessages.noTemplate);
  const plan = foundPlan(db, idOf(body.id));
  if (typeof plan === 'string') return refuse(plan);
  const weeks = Number(body.trainingCycle);
  // Checked before the transaction, so a cycle out of range changes neither the information nor
  // the weeks.
  if (weeks < 1 || weeks > MAX_WEEKS) return refuse(trainingPlanMessages.tooManyWeeks);
  db.transaction(() => {
    setPlanInformation(db, plan.id, {
      template_name: body.templateName,
      template_describe: body.templateDescribe,
      appeal: body.appeal ?? '',
      class_hour: body.classHour,
      training_cycle: String(weeks),
      training_day: body.trainingDay,
    });
    // Compares the wanted count with the last week's number. With 4 weeks present, a cycle of 6
    // adds 2 from week 5, a cycle of 3 drops what follows week 3, and a cycle of 4 leaves nothing
    // to drop. The new weekdays are passed on for the added weeks alone.
    const have = lastWeekOfPlan(db, plan.id);
    if (weeks > have) addPlanWeeks(db, plan.id, have + 1, weeks - have, body.trainingDay.split(','));
    else deleteWeeksAfter(db, plan.id, weeks);
  })();
  return ok(String(plan.id), '修改成功');
}

/** POST /training/updateTrainTitle */
function titleChange(request: RouteRequest<{ body: typeof TitleBody }>) {
  const { db } = request.server;
  const plan = foundPlan(db, idOf(request.body.id));
  if (typeof plan === 'string') return refuse(plan);
  setPlanTitle(db, plan.id, request.body.templateName);
  // An empty list is the whole answer on success; the route's response schema is a list.
  return ok([]);
}

/** POST /training/addTrainContentAweek: a week more at the end, with the plan's training days. */
function weekAddition(request: RouteRequest<{ body: typeof WeekBody }>) {
  const { db } = request.server;
  const plan = foundPlan(db, idOf(request.body.masterId));
  if (typeof plan === 'string') return refuse(plan);
  // The new week follows the highest week number: after week 4 comes week 5, and the cycle becomes
  // '5'. At MAX_WEEKS the request is refused, keeping the limit that createPlan and
  // informationChange apply.
  const have = lastWeekOfPlan(db, plan.id);
  if (have >= MAX_WEEKS) return refuse(trainingPlanMessages.tooManyWeeks);
  db.transaction(() => {
    addPlanWeeks(db, plan.id, have + 1, 1, plan.training_day.split(','));
    setPlanCycle(db, plan.id, String(have + 1));
  })();
  return ok(true);
}

/** POST /training/detTrainContentAweek: a week none of whose days has started goes, the last week stays. */
function weekRemoval(request: RouteRequest<{ body: typeof WeekBody }>) {
  const { db } = request.server;
  const plan = foundPlan(db, idOf(request.body.masterId));
  if (typeof plan === 'string') return refuse(plan);
  const weeks = weekCountOfPlan(db, plan.id);
  // Tested before the week itself is looked at, so a plan with a single week gets this answer
  // whatever week number was sent.
  if (weeks <= 1) return refuse(trainingPlanMessages.lastWeek);
  const week = Number(request.body.weekNumber);
  // One started day is enough to keep the whole week, because the deletion works by week and would
  // take that day along.
  if (startedDaysOfWeek(db, plan.id, week) > 0) return refuse(trainingPlanMessages.finished);
  // The cycle is lowered together with the deletion, so a plan of 4 weeks is not left saying '4'
  // after one has gone.
  db.transaction(() => {
    deleteWeek(db, plan.id, week);
    setPlanCycle(db, plan.id, String(weeks - 1));
  })();
  return ok(true);
}

// The same endpoint imports a template into a plan and saves a plan or template as a template: the
// plan imported into is one the coach changes, the one saved one they read (every template is).
const planOf = changesPlan(idAt('body.id'));
const sourceOf = readsPlan(idAt('body.id'));
const imports: SignedInRule = {
  name: `to import a template (body.templatesId, without body.templateName), ${planOf.name}; else ${sourceOf.name}`,
  // Uses the same isImport test as templateSaving, so the rule applied matches the action taken.
  // Changing the test in one place alone would let an import pass with no more than the right to
  // read.
  refusal: (request, coach, guard) =>
    (isImport(request.body as SaveTemplateInput) ? planOf : sourceOf).refusal(request, coach, guard),
};

function trainingPlanWritingEndpoints(app: PlatformApp): void {
  app.post('/training', { config: planAccess(), schema: { body: CreateBody, response: NewId } }, planCreation);

  app.post(
    '/training/trainSaveTemplate',
    { config: planAccess(imports), schema: { body: SaveTemplateBody, response: SavedTemplate } },
    templateSaving,
  );

  // Title and information sit on the plan itself and share the rule on body.id, while the week
  // routes further down name the plan in body.masterId.
  const ofPlan = planAccess(changesPlan(idAt('body.id')));
  app.post(
    '/training/updateTrainInformation',
    { config: ofPlan, schema: { body: TemplateBody, response: NewId } },
    informationChange,
  );
  app.post(
    '/training/updateTrainTitle',
    { config: ofPlan, schema: { body: TitleBody, response: Feedbacks } },
    titleChange,
  );

  const weekAccess = planAccess(changesPlan(idAt('body.masterId')));
  const week = { config: weekAccess, schema: { body: WeekBody, response: Flag } };
  app.post('/training/addTrainContentAweek', week, weekAddition);
  app.post('/training/detTrainContentAweek', week, weekRemoval);
}

export const trainingPlanWritingRoutes = routesUnder('trainingPlanWritingRoutes', {
  [FITNESS]: trainingPlanWritingEndpoints,
});
