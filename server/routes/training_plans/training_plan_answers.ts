/*
 * Declares the TypeBox schemas of the training-plan answers and the functions that build plans,
 * feedback, sets and actions from database rows to fit them. A schema and its builder are kept in
 * step by hand, so a field changed in one has to change in the other. Row ids become text on the
 * way out. Feedback and plan counts are queried through `db` while a row is being mapped, whereas
 * an action's sets are passed in by the caller.
 */
import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import { answers, Fields, ListOf, OrNull } from '../../answers';
import { feedbacksOf as feedbackRowsOf, filesOfFeedback } from '../../db/tables/training_plans/training_plan_library';
import { planDayCounts } from '../../db/tables/training_plans/training_plan_queries';
import type {
  DayActionRow,
  FeedbackRow,
  LibActionRow,
  PlanRow,
  SetRow,
} from '../../db/tables/training_plans/training_plan_rows';

// What the training-plan endpoints answer: plans and templates, their days, the actions on a day or
// in the library with their sets, and the feedback with its files.

const Int = Type.Integer();
const Str = Type.String();

export const Flag = answers(Type.Boolean());
/** The id of what was made, as text. */
export const NewId = answers(Str);
export const Names = answers(Type.Array(Str));
/** A template imported into a plan (true), or a plan saved as a template (its id). */
export const SavedTemplate = answers(Type.Union([Type.Boolean(), Str]));

/**
 * Shared by the single answer and the page. Only `coachId` and `trainingStatus` may be null, and
 * `planJson` gives null for both on a template that nobody owns.
 */
const Plan = Fields({
  id: Str,
  coachId: OrNull(Str),
  studentId: Str,
  status: Str,
  trainingStatus: OrNull(Str),
  templateName: Str,
  templateDescribe: Str,
  createName: Str,
  appeal: Str,
  trainingCycle: Str,
  trainingDay: Str,
  createDate: Str,
  site: Str,
  classHour: Str,
  type: Str,
  sumTotal: Int,
  finishSizi: Int,
  studentName: Str,
  studentHeight: Str,
  studentWeight: Str,
  studentAge: Str,
  studentSite: Str,
  studentAppeal: Str,
  coachSeq: Int,
});
export const PlanAnswer = answers(Plan);
/**
 * `listTraining` rounds `pages` up, so 41 plans at size 20 answer 3 pages, and an empty result
 * answers 0.
 */
export const PlanPage = answers(Fields({ current: Int, size: Int, total: Int, pages: Int, record: Type.Array(Plan) }));

/**
 * `score` may be null and is a number rather than an integer, so a value such as 4.5 fits.
 */
const Feedback = Fields({
  id: Str,
  masterId: Str,
  personName: Str,
  personId: Str,
  feedback: Str,
  score: OrNull(Type.Number()),
  createDate: Str,
  auditStatus: Int,
  shumeiStatus: Int,
  sensitive: Type.Boolean(),
  tprogramTrainFileUrlList: ListOf({ id: Str, masterId: Str, fileType: Str, fileUrl: Str, coverUrl: OrNull(Str) }),
});
/** Feedback; a title saved and an action taken off a day answer an empty list of it. */
export const Feedbacks = answers(Type.Array(Feedback));

export const Days = answers(
  ListOf({
    id: Str,
    masterId: Str,
    week: Str,
    weekNumber: Int,
    actionStatus: Int,
    trainingDay: Int,
    sequence: Int,
    tprogramTrainFeedbacks: Type.Array(Feedback),
  }),
);

/**
 * This name hides JavaScript's built-in `Set` throughout the module; code here that needs the
 * collection must write `globalThis.Set`.
 */
const Set = Fields({
  id: Str,
  masterId: Str,
  instrumentSpecification: Str,
  unitNum: Int,
  num: Int,
  consumption: Int,
  restTime: Int,
});
export const SetAnswer = answers(Set);
/**
 * `masterId` is the day's id, and null for a library action, which belongs to no day.
 */
export const Actions = answers(
  ListOf({
    id: Str,
    masterId: OrNull(Str),
    actionsType: Str,
    actionsName: Str,
    instrument: Int,
    instrumentName: Str,
    actionAbstract: Str,
    amountType: Str,
    expand: Type.Boolean(),
    tprogramTrainingActions: Type.Array(Set),
    tprogramTrainFeedbacks: Type.Array(Feedback),
  }),
);

/**
 * `coachId` changes meaning with `type`: for '1' it is the owning coach's id, otherwise the id of
 * the member who wrote the template. A template written by member 30001 therefore answers '30001',
 * and one without an owner answers null.
 */
export function planJson(db: Database, row: PlanRow) {
  // Runs once per plan, so a page of 20 plans makes 20 of these calls. `done` can be null, and
  // becomes 0 below because the schema wants an integer.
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
  // An empty `cover_url` is answered as null, so readers have one value to test for no cover.
  return filesOfFeedback(db, feedbackId).map((f) => ({
    id: String(f.id),
    masterId: String(feedbackId),
    fileType: f.file_type,
    fileUrl: f.file_url,
    coverUrl: f.cover_url === '' ? null : f.cover_url,
  }));
}

function feedbackJson(db: Database, row: FeedbackRow) {
  // `sensitive` is stored as a number and only 1 becomes true. The two status fields are
  // constants, not read from the row.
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
  // `actionJson` hands this function straight to `map`, which also passes the index, so a second
  // parameter added here would receive that index.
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
  // The row's kind is told by whether the `day_id` key exists, not by its value. Without
  // `withFeedback` no feedback query runs and the list is empty.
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
