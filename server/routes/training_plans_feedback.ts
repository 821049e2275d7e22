/*
 * Serves the reading and saving of training feedback under the fitness prefix. Both POST routes
 * share one access rule and one body schema and hand over to saveFeedback, which checks text and
 * files, resolves masterId to a day or an action, and writes inside one transaction. Expected
 * failures are returned through refuse, not thrown. The lookups for days, actions and plans yield
 * a string in place of a record when they fail, so callers test typeof before going on.
 */
import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import { grantedCoach, type SignedInRule } from '../access/route_access';
import { routesUnder, type PlatformApp, type PlatformContext } from '../context';
import { FITNESS } from '../paths';
import { ok } from '../envelope';
import type { SignedInCoach } from '../protocol';
import { Int, Nullable, REFUSAL, Text } from '../schema';
import {
  feedbackOf,
  insertFeedback,
  insertFeedbackFiles,
  rewriteFeedback,
  type DayRow,
} from '../db/tables/training_plans';
import {
  changesAction,
  changesDay,
  foundAction,
  foundDay,
  foundPlan,
  idAt,
  idOf,
  IdPath,
  IdText,
  isId,
  now,
  planAccess,
  readsDay,
  readsPlan,
  refuse,
  trainingPlanMessages,
} from './training_plans';
import { feedbacksOf, Feedbacks } from './training_plan_answers';
import { TrainingDayStatus } from '../statuses/class';

// The feedback on a plan's days, on the actions placed on them, and on the plan: reading it, and
// adding or rewriting a coach's feedback with its pictures and video.

const FileJson = Type.Object({
  id: Nullable(Type.Union([IdText(), Text(0)])),
  masterId: Nullable(Type.Union([IdText(), Text(0)])),
  fileType: Nullable(Text(10)),
  fileUrl: Text(500, { minLength: 1 }),
  coverUrl: Nullable(Text(600)),
});
/**
 * The text has an upper bound of 200 here but no lower one, because empty text is allowed when
 * files come with it; saveFeedback checks the minimum of 20. Ten files is one video plus nine
 * pictures.
 */
const FeedbackBody = Type.Object({
  masterId: IdText(),
  feedback: Nullable(Text(200, { [REFUSAL]: trainingPlanMessages.feedbackLength })),
  id: Nullable(Type.Union([IdText(), Text(0)])),
  personName: Nullable(Text(50)),
  personId: Nullable(Type.Union([Int(), Text(20)])),
  tprogramTrainFileUrlList: Type.Array(FileJson, { maxItems: 10 }),
});

/** Adds (or, with `update`, rewrites) the feedback on a day or on an action placed on a day. */
function saveFeedback(db: Database, coach: SignedInCoach, body: Static<typeof FeedbackBody>, update: boolean) {
  const text = body.feedback ?? '';
  const files = body.tprogramTrainFileUrlList;
  // Anything not marked mp4, a null fileType included, counts as a picture. Ten files with one mp4
  // give 10 - 1 = 9 and pass; ten pictures without a video are refused although the schema lets
  // them through.
  const videos = files.filter((f) => f.fileType === 'mp4').length;
  if (videos > 1 || files.length - videos > 9) return refuse(trainingPlanMessages.tooManyFiles);
  if (text === '' && files.length === 0) return refuse(trainingPlanMessages.noFeedback);
  if (text !== '' && text.length < 20) return refuse('请输入不小于20个文字');
  const masterId = idOf(body.masterId);
  let kind: 'day' | 'action';
  let day: DayRow;
  // The day is tried first, and feedbackOn picks its rule in the same order. The two must stay in
  // step, or the rule checked would not fit the record written.
  const asDay = foundDay(db, masterId);
  const asAction = foundAction(db, masterId);
  if (typeof asDay !== 'string') {
    kind = 'day';
    day = asDay.day;
  } else if (typeof asAction !== 'string') {
    kind = 'action';
    day = asAction.day;
  } else return refuse(asDay);
  // A completed day closes feedback on itself and on its actions. While the day awaits review, its
  // actions are closed but the day itself can still get feedback.
  if (
    day.action_status === TrainingDayStatus.completed ||
    (kind === 'action' && day.action_status === TrainingDayStatus.awaitingReview)
  )
    return refuse(trainingPlanMessages.finished);
  // Returning a refusal from the callback commits, so the update checks have to stay ahead of the
  // first write. A throw rolls back the feedback row together with its files.
  return db.transaction(() => {
    let id: number;
    if (update) {
      if (!isId(body.id)) return refuse(trainingPlanMessages.noFeedback);
      // The access rule has looked at masterId, not at this id, so the lookup is also given the
      // kind and masterId.
      const row = feedbackOf(db, idOf(body.id), kind, masterId);
      if (!row) return refuse(trainingPlanMessages.noFeedback);
      id = row.id;
      rewriteFeedback(db, id, text);
    } else {
      // The author's id comes from the signed-in coach, not from the body.
      id = insertFeedback(db, {
        kind,
        master_id: masterId,
        person_name: body.personName ?? '',
        person_id: String(coach.memberId),
        feedback: text,
        created_at: now(),
      });
    }
    insertFeedbackFiles(
      db,
      id,
      files.map((f) => ({ file_type: f.fileType ?? 'jpg', file_url: f.fileUrl, cover_url: f.coverUrl ?? '' })),
    );
    return ok(feedbacksOf(db, kind, masterId));
  })();
}

/**
 * The rule of a feedback saved on body.masterId, the id of a day or, where no day has it, of an action
 * placed on a day: of the coach's own plan or template.
 */
function feedbackOn(db: Database): SignedInRule {
  const master = idAt('body.masterId');
  const onDay = changesDay(db, master);
  const onAction = changesAction(db, master);
  return {
    name: `${onDay.name}, else ${onAction.name}`,
    refusal: (request, coach, guard) => {
      const id = master.id(request);
      // A malformed id goes to the day rule without reaching idOf.
      const rule = isId(id) && typeof foundDay(db, idOf(id)) === 'string' ? onAction : onDay;
      return rule.refusal(request, coach, guard);
    },
  };
}

function trainingFeedbackEndpoints(app: PlatformApp, ctx: PlatformContext): void {
  const { db } = ctx;
  const saved = { config: planAccess(feedbackOn(db)), schema: { body: FeedbackBody, response: Feedbacks } };

  app.get(
    '/trainfeedback/selectfeedback/:id',
    { config: planAccess(readsDay(db, idAt('params.id'))), schema: { params: IdPath, response: Feedbacks } },
    (request) => {
      const found = foundDay(db, idOf(request.params.id));
      return typeof found === 'string' ? refuse(trainingPlanMessages.noDay) : ok(feedbacksOf(db, 'day', found.day.id));
    },
  );

  app.post('/trainfeedback/addFeedback', saved, (request) =>
    saveFeedback(db, grantedCoach(request), request.body, false),
  );
  app.post('/trainfeedback/updateFeedback', saved, (request) =>
    saveFeedback(db, grantedCoach(request), request.body, true),
  );

  app.get(
    '/trainfeedback/selectTrainAndCoachComment/:id',
    { config: planAccess(readsPlan(db, idAt('params.id'))), schema: { params: IdPath, response: Feedbacks } },
    (request) => {
      const plan = foundPlan(db, idOf(request.params.id));
      if (typeof plan === 'string') return refuse(plan);
      // Entries of kind 'plan' come before those of kind 'coach', whatever their dates.
      return ok([...feedbacksOf(db, 'plan', plan.id), ...feedbacksOf(db, 'coach', plan.id)]);
    },
  );
}

export const trainingFeedbackRoutes = routesUnder('trainingFeedbackRoutes', { [FITNESS]: trainingFeedbackEndpoints });
