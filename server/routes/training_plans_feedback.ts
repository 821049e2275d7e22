import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import { grantedCoach } from '../access/route_access';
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
  changeableAction,
  changeableDay,
  idOf,
  IdPath,
  IdText,
  isId,
  now,
  planAccess,
  readableDay,
  readablePlan,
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
  const videos = files.filter((f) => f.fileType === 'mp4').length;
  if (videos > 1 || files.length - videos > 9) return refuse(trainingPlanMessages.tooManyFiles);
  if (text === '' && files.length === 0) return refuse(trainingPlanMessages.noFeedback);
  if (text !== '' && text.length < 20) return refuse('请输入不小于20个文字');
  const masterId = idOf(body.masterId);
  let kind: 'day' | 'action';
  let day: DayRow;
  const asAction = changeableAction(db, coach, masterId);
  const asDay = changeableDay(db, coach, masterId);
  if (typeof asDay !== 'string') {
    kind = 'day';
    day = asDay.day;
  } else if (typeof asAction !== 'string') {
    kind = 'action';
    day = asAction.day;
  } else return refuse(asDay);
  if (
    day.action_status === TrainingDayStatus.completed ||
    (kind === 'action' && day.action_status === TrainingDayStatus.awaitingReview)
  )
    return refuse(trainingPlanMessages.finished);
  return db.transaction(() => {
    let id: number;
    if (update) {
      if (!isId(body.id)) return refuse(trainingPlanMessages.noFeedback);
      const row = feedbackOf(db, idOf(body.id), kind, masterId);
      if (!row) return refuse(trainingPlanMessages.noFeedback);
      id = row.id;
      rewriteFeedback(db, id, text);
    } else {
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

function trainingFeedbackEndpoints(app: PlatformApp, ctx: PlatformContext): void {
  const { db } = ctx;

  app.get(
    '/trainfeedback/selectfeedback/:id',
    { config: planAccess, schema: { params: IdPath, response: Feedbacks } },
    (request) => {
      const day = readableDay(db, grantedCoach(request), idOf(request.params.id));
      return day ? ok(feedbacksOf(db, 'day', day.id)) : refuse(trainingPlanMessages.noDay);
    },
  );

  app.post(
    '/trainfeedback/addFeedback',
    { config: planAccess, schema: { body: FeedbackBody, response: Feedbacks } },
    (request) => saveFeedback(db, grantedCoach(request), request.body, false),
  );
  app.post(
    '/trainfeedback/updateFeedback',
    { config: planAccess, schema: { body: FeedbackBody, response: Feedbacks } },
    (request) => saveFeedback(db, grantedCoach(request), request.body, true),
  );

  app.get(
    '/trainfeedback/selectTrainAndCoachComment/:id',
    { config: planAccess, schema: { params: IdPath, response: Feedbacks } },
    (request) => {
      const plan = readablePlan(db, grantedCoach(request), idOf(request.params.id));
      if (!plan) return refuse(trainingPlanMessages.noPlan);
      return ok([...feedbacksOf(db, 'plan', plan.id), ...feedbacksOf(db, 'coach', plan.id)]);
    },
  );
}

export const trainingFeedbackRoutes = routesUnder('trainingFeedbackRoutes', { [FITNESS]: trainingFeedbackEndpoints });
