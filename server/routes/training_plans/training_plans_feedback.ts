/*
 * Serves the feedback on training days and on the actions placed on them, plus the ratings of a
 * plan. The two saving endpoints share one handler and one access config: the rule decides whether
 * body.masterId is a day or an action, and the handler resolves the same id again with the same
 * precedence, so the row that was checked is the row written to. Text and file limits are tested
 * before the id is looked up, the writes run in one transaction, and the answer is the list read
 * back through feedbacksOf. The reading endpoints resolve their day or plan and answer from that
 * same function.
 */
import { Type } from 'typebox';
import { grantedCoach, type SignedInRule } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { ok } from '../../envelope';
import { Int, Nullable, REFUSAL, Text } from '../../schema';
import { type DayRow } from '../../db/tables/training_plans/training_plan_rows';
import {
  feedbackOf,
  insertFeedback,
  insertFeedbackFiles,
  rewriteFeedback,
} from '../../db/tables/training_plans/training_plan_library';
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
  planAccess,
  readsDay,
  readsPlan,
  refuse,
  timeText,
  trainingPlanMessages,
} from './training_plans';
import { feedbacksOf, Feedbacks } from './training_plan_answers';
import { TrainingDayStatus } from '../../statuses/class';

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
 * The limit of 10 files is a ceiling for the whole list; saveFeedback splits it into one video and
 * nine others. id matters when rewriting and may be null or empty when adding. personId is
 * accepted, but the stored person comes from the granted coach.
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
function saveFeedback(request: RouteRequest<{ body: typeof FeedbackBody }>, update: boolean) {
  const { db } = request.server;
  const body = request.body;
  const text = body.feedback ?? '';
  const files = body.tprogramTrainFileUrlList;
  // A file counts as a video when its type is exactly 'mp4'; a null type falls among the pictures.
  // One mp4 with nine pictures passes (1 and 10 - 1 = 9), while ten pictures are refused although
  // the schema accepts them.
  const videos = files.filter((f) => f.fileType === 'mp4').length;
  if (videos > 1 || files.length - videos > 9) return refuse(trainingPlanMessages.tooManyFiles);
  if (text === '' && files.length === 0) return refuse(trainingPlanMessages.noFeedback);
  // Empty text got this far because at least one file came with it. Text that is present must
  // reach 20 characters even when files accompany it, so 19 characters are refused and 20 pass.
  if (text !== '' && text.length < 20) return refuse('请输入不小于20个文字');
  const masterId = idOf(body.masterId);
  let kind: 'day' | 'action';
  let day: DayRow;
  const asDay = foundDay(db, masterId);
  const asAction = foundAction(db, masterId);
  // Both lookups return a string, the refusal's message, when they fail. A day takes precedence if
  // the id fits both, as in feedbackOn, and where neither fits the day's message is the one
  // answered.
  if (typeof asDay !== 'string') {
    kind = 'day';
    day = asDay.day;
  } else if (typeof asAction !== 'string') {
    kind = 'action';
    day = asAction.day;
  } else return refuse(asDay);
  // A completed day closes feedback on itself and on its actions. A day awaiting review closes its
  // actions but still accepts feedback on the day itself.
  if (
    day.action_status === TrainingDayStatus.completed ||
    (kind === 'action' && day.action_status === TrainingDayStatus.awaitingReview)
  )
    return refuse(trainingPlanMessages.finished);
  return db.transaction(() => {
    let id: number;
    if (update) {
      // Refusing inside the transaction is a normal return, so better-sqlite3 commits instead of
      // rolling back. That is harmless because both refusals come before the first write; a check
      // added after a write would have to throw to undo it.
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
        person_id: String(grantedCoach(request).memberId),
        feedback: text,
        created_at: timeText(request.server.now()),
      });
    }
    // Both branches arrive here with id set. A missing type is stored as 'jpg', in line with the
    // count above, which took such a file for a picture.
    insertFeedbackFiles(
      db,
      id,
      files.map((f) => ({ file_type: f.fileType ?? 'jpg', file_url: f.fileUrl, cover_url: f.coverUrl ?? '' })),
    );
    return ok(feedbacksOf(db, kind, masterId));
  })();
}

const master = idAt('body.masterId');
const onDay = changesDay(master);
const onAction = changesAction(master);

/**
 * The rule of a feedback saved on body.masterId, the id of a day or, where no day has it, of an action
 * placed on a day: of the coach's own plan or template.
 */
const feedbackOn: SignedInRule = {
  name: `${onDay.name}, else ${onAction.name}`,
  // Must choose as saveFeedback does, otherwise a coach would be checked against one row and write
  // to another. A malformed id skips the lookup and goes to the day's rule.
  refusal: (request, coach, guard) => {
    const id = master.id(request);
    const rule = isId(id) && typeof foundDay(request.server.db, idOf(id)) === 'string' ? onAction : onDay;
    return rule.refusal(request, coach, guard);
  },
};

/** GET /trainfeedback/selectfeedback/:id: the feedback on a day. */
function dayFeedback(request: RouteRequest<{ params: typeof IdPath }>) {
  const { db } = request.server;
  const found = foundDay(db, idOf(request.params.id));
  return typeof found === 'string' ? refuse(trainingPlanMessages.noDay) : ok(feedbacksOf(db, 'day', found.day.id));
}

/** GET /trainfeedback/selectTrainAndCoachComment/:id: the student's rating of the plan, then of the coach. */
function planRatings(request: RouteRequest<{ params: typeof IdPath }>) {
  const { db } = request.server;
  const plan = foundPlan(db, idOf(request.params.id));
  if (typeof plan === 'string') return refuse(plan);
  // Both lists are keyed by the plan's id and differ by kind alone, so a caller sees one flat list
  // with the 'plan' entries ahead of the 'coach' ones.
  return ok([...feedbacksOf(db, 'plan', plan.id), ...feedbacksOf(db, 'coach', plan.id)]);
}

function trainingFeedbackEndpoints(app: PlatformApp): void {
  // Adding and rewriting share this config, and the flag passed to saveFeedback is the one
  // difference between the two routes.
  const saved = { config: planAccess(feedbackOn), schema: { body: FeedbackBody, response: Feedbacks } };

  app.get(
    '/trainfeedback/selectfeedback/:id',
    { config: planAccess(readsDay(idAt('params.id'))), schema: { params: IdPath, response: Feedbacks } },
    dayFeedback,
  );

  app.post('/trainfeedback/addFeedback', saved, (request) => saveFeedback(request, false));
  app.post('/trainfeedback/updateFeedback', saved, (request) => saveFeedback(request, true));

  app.get(
    '/trainfeedback/selectTrainAndCoachComment/:id',
    { config: planAccess(readsPlan(idAt('params.id'))), schema: { params: IdPath, response: Feedbacks } },
    planRatings,
  );
}

export const trainingFeedbackRoutes = routesUnder('trainingFeedbackRoutes', { [FITNESS]: trainingFeedbackEndpoints });
