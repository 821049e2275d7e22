/*
 * Lists the action library for a coach and lets the coach create, change and remove custom
 * actions. Reads pass the granted coach's member id to the queries, and a new action is stored
 * with that id as its owner. Changes and removals go through a rule comparing the stored owner
 * with the coach, after which the handler loads the row again and refuses if it is gone. An action
 * and its sets are written in one transaction, so neither is stored without the other.
 */
import { Type, type Static } from 'typebox';
import { grantedCoach, type SignedInRule } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { ok } from '../../envelope';
import { Int, Nullable, REFUSAL, Text } from '../../schema';
import {
  deleteLibAction,
  insertLibAction,
  labelsOf,
  libActionById,
  libActions,
  libSetsOfAction,
  libTypesMatching,
  replaceLibSets,
  updateLibAction,
} from '../../db/tables/training_plans/training_plan_library';
import {
  idAt,
  idOf,
  IdPath,
  IdText,
  isId,
  planAccess,
  planAccessNaming,
  refuse,
  type NamedId,
  SetJson,
  setsOfJson,
  trainingPlanMessages,
} from './training_plans';
import { actionJson, Actions, Flag, Names, NewId } from './training_plan_answers';

// The action library (the official actions and the coach's own) and the action editor's names.

const TypesQuery = Type.Object({ actionsName: Type.Optional(Text(50)) });
/**
 * instrument is an integer in this query but the text '0' or '1' in CustomActionBody;
 * actionFieldsOf converts the latter, so the database functions get a number from both.
 */
const ActionsQuery = Type.Object({
  actionsType: Type.Optional(Text(20)),
  instrument: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
  actionsName: Type.Optional(Text(50)),
});
/**
 * Serves creation and change alike, which is why id may be null or empty here and actionChange has
 * to test it. The coachId sent is not used: the owner comes from the granted coach.
 */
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

/** The rule of changing a library action: the coach's own (official actions are nobody's). */
const ownAction = (at: NamedId): SignedInRule => ({
  name: `their own custom action: the action of ${at.of}`,
  refusal: (request, coach) => {
    const id = at.id(request);
    const row = isId(id) ? libActionById(request.server.db, idOf(id)) : undefined;
    // A missing row is let through so that the handler can answer that there is no such action,
    // which is more precise than a refusal about ownership. A row whose owner differs from the
    // coach is refused, and that includes a row with no owner.
    return !row || row.owner_member_id === coach.memberId
      ? null
      : { code: 500, msg: trainingPlanMessages.notYourAction };
  },
});

/** GET /trainingActions/selectActionsType: the types, or those of the library actions whose name holds the one asked. */
function actionTypes(request: RouteRequest<{ querystring: typeof TypesQuery }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const name = request.query.actionsName ?? '';
  const types = labelsOf(db, 'type');
  // Without a name the library is not searched, so types that have no action yet are listed too.
  if (name === '') return ok(types);
  const having = new Set(libTypesMatching(db, { member: coach.memberId, key: `%${name}%` }));
  // Filtering the label list, instead of answering with the matches directly, keeps the labels'
  // own order and leaves out a matched type that has no label. With labels A, B, C and matches C,
  // A the answer is A, C.
  return ok(types.filter((t) => having.has(t)));
}

/** GET /trainingActions/selectActionsList: the library actions of a type, with or without equipment. */
function libraryActions(request: RouteRequest<{ querystring: typeof ActionsQuery }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  // The defaults apply when a parameter is absent: no type, instrument 0 and an empty name. The
  // empty name makes the key '%%', which as a LIKE pattern matches names of every length.
  const { actionsType = '', instrument = 0, actionsName = '' } = request.query;
  const rows = libActions(db, { member: coach.memberId, key: `%${actionsName}%`, type: actionsType, instrument });
  // The sets are read with a separate query for each action, so the cost grows with the number of
  // rows found.
  return ok(rows.map((r) => actionJson(db, r, libSetsOfAction(db, r.id), false)));
}

/** What a custom action's body says of the action. */
const actionFieldsOf = (b: Static<typeof CustomActionBody>) => ({
  actions_type: b.actionsType,
  actions_name: b.actionsName,
  instrument: Number(b.instrument),
  instrument_name: b.instrument === '0' ? (b.instrumentName ?? '') : '',
  action_abstract: b.actionAbstract ?? '',
  amount_type: b.amountType,
});

/** POST /trainingActions: a custom action of the coach's, with its sets. */
function actionCreation(request: RouteRequest<{ body: typeof CustomActionBody }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const b = request.body;
  return db.transaction(() => {
    // The action goes in first because its sets need the new id. Through actionFieldsOf,
    // instrument '0' keeps the instrument's name, while '1' stores an empty one even if the client
    // sent a name.
    const id = insertLibAction(db, { owner_member_id: coach.memberId, ...actionFieldsOf(b) });
    replaceLibSets(db, id, setsOfJson(b.tprogramTrainingActions));
    return ok(String(id));
  })();
}

/** POST /trainingActions/updateAustomAction */
function actionChange(request: RouteRequest<{ body: typeof CustomActionBody }>) {
  const { db } = request.server;
  const b = request.body;
  // The schema lets null and empty text through as an id, so this test has to come before idOf.
  if (!isId(b.id)) return refuse(trainingPlanMessages.noAction);
  const row = libActionById(db, idOf(b.id));
  if (!row) return refuse(trainingPlanMessages.noAction);
  // The body holds the whole new list of sets, not a difference, and the schema demands at least
  // one. Sharing a transaction with the fields keeps an action from ending up with new fields and
  // old sets if the second write throws.
  db.transaction(() => {
    updateLibAction(db, row.id, actionFieldsOf(b));
    replaceLibSets(db, row.id, setsOfJson(b.tprogramTrainingActions));
  })();
  return ok(true);
}

/** GET /trainingActions/removeAustomAction/:id */
function actionRemoval(request: RouteRequest<{ params: typeof IdPath }>) {
  const { db } = request.server;
  const row = libActionById(db, idOf(request.params.id));
  // Reached when the id matches no action, since ownAction raises no objection to a missing row.
  if (!row) return refuse(trainingPlanMessages.noAction);
  deleteLibAction(db, row.id);
  return ok(true);
}

/**
 * Listing and creating need plan access alone, as they name no existing action; the routes that
 * change or remove one add ownAction on the id they are given.
 */
function trainingActionLibraryEndpoints(app: PlatformApp): void {
  app.get(
    '/trainingActions/selectActionsType',
    { config: planAccess(), schema: { querystring: TypesQuery, response: Names } },
    actionTypes,
  );
  app.get(
    '/trainingActions/selectActionsList',
    { config: planAccess(), schema: { querystring: ActionsQuery, response: Actions } },
    libraryActions,
  );

  app.post(
    '/trainingActions',
    { config: planAccess(), schema: { body: CustomActionBody, response: NewId } },
    actionCreation,
  );
  // The id may be absent by the schema, so the access config also gets a test of whether the body
  // names an action. The cast is needed because the body is untyped at that point.
  app.post(
    '/trainingActions/updateAustomAction',
    {
      config: planAccessNaming(
        'an action by body.id',
        (request) => isId((request.body as Static<typeof CustomActionBody>).id),
        ownAction(idAt('body.id')),
      ),
      schema: { body: CustomActionBody, response: Flag },
    },
    actionChange,
  );
  app.get(
    '/trainingActions/removeAustomAction/:id',
    { config: planAccess(ownAction(idAt('params.id'))), schema: { params: IdPath, response: Flag } },
    actionRemoval,
  );
  // Gives the same list as selectActionsType does without a name.
  app.get('/promote/label/getActionTypeList', { config: planAccess(), schema: { response: Names } }, (request) =>
    ok(labelsOf(request.server.db, 'type')),
  );
  app.get('/promote/label/getInstrumentList', { config: planAccess(), schema: { response: Names } }, (request) =>
    ok(labelsOf(request.server.db, 'instrument')),
  );
}

export const trainingActionLibraryRoutes = routesUnder('trainingActionLibraryRoutes', {
  [FITNESS]: trainingActionLibraryEndpoints,
});
