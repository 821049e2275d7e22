import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import { grantedStanding } from '../../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../../context';
import { FITNESS } from '../../../paths';
import { memberCardOfShop } from '../../../db/tables/bookings/shop_members';
import {
  insertRedWall,
  latestRedWallAt,
  redWallDraftId,
  redWallById,
  saveRedWallStep2,
  saveRedWallStep3,
  setRedWallStatus,
} from '../../../db/tables/marketing/marketing_wall_queries';
import { type MarketingRedWallRow } from '../../../db/tables/marketing/marketing_rows';
import { redWallSkinById, type RedWallSkinRow } from '../../../db/tables/marketing/red_walls/red_wall_editor_queries';
import { closeWallOrders } from '../../../db/tables/marketing/red_walls/red_wall_prizes_queries';
import { fail, ok } from '../../../envelope';
import { marketingMessages, operating } from '../marketing_messages';
import { onRecord, recordOfShop } from '../marketing_messages';
import { headers, memberOf, redWallEditorMessages, type ShopHeader } from './red_wall_editor';
import { AddBody, EditBody, momentOf, type Step1, type Step2Body, type Step3Body, timeText } from './red_wall_forms';
import { storedPrizes } from './red_wall_prize_checks';
import { answers, Fields, OrNull } from '../../../answers';
import { RedWallStatus } from '../../../statuses/activity';

// The red-envelope wall editor's saves: step one creates a wall (waiting to be published, at step 1)
// in the header's shop, step two stores its limits and advances it, step three stores its prizes and
// publishes it, or names the prepayment it needs first. Saving needs the marketing permission in the
// shop (the workbench's electronic-card authority).

const WALL = '/coachFissionRedEnvelopeWall';

type Row = Record<string, unknown>;

/** Where a save left the wall: its step, and the prepayment its prizes need first. */
const Saved = answers(
  Fields({ amount: OrNull(Type.Number()), id: Type.Integer(), isCreateOrder: Type.Integer(), step: Type.Integer() }),
);

type SaveRequest<S extends object> = RouteRequest<{ headers: typeof ShopHeader } & S>;

/** Step one as the wall keeps it, with the skin it wears; or the refusal. */
function storedStep1(
  db: Database,
  step1: Static<typeof Step1>,
  now: number,
): { stored: Row & { startTime: string | null }; skin: RedWallSkinRow } | string {
  if (step1.activeName.trim() === '' || step1.activeRule.trim() === '') return redWallEditorMessages.incomplete;
  const start = step1.upType === 2 ? (step1.startTime ?? null) : null;
  if (step1.upType === 2 && start === null) return redWallEditorMessages.incomplete;
  const end = momentOf(step1.endTime);
  if (Number.isNaN(end) || (start !== null && Number.isNaN(momentOf(start)))) return redWallEditorMessages.badTime;
  if (start !== null && momentOf(start) > end) return redWallEditorMessages.startAfterEnd;
  if (end < now) return redWallEditorMessages.endPassed;
  const skin = redWallSkinById(db, step1.skinId);
  if (!skin || skin.can_use !== 1) return redWallEditorMessages.badSkin;
  const stored = {
    activeName: step1.activeName,
    activeRule: step1.activeRule,
    endTime: step1.endTime,
    isShowRobert: step1.isShowRobert,
    showType: step1.showType,
    skinId: skin.id,
    skinName: skin.name,
    startTime: start,
    templateId: skin.template_id,
    upType: step1.upType,
  };
  return { stored, skin };
}

/** POST activeAdd: step one, a new wall of the header's shop waiting to be published. */
function wallAdded(request: SaveRequest<{ body: typeof AddBody }>) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const now = request.server.now();
  const step1 = request.body.activeAddStep1DTO;
  const checked = storedStep1(db, step1, now.getTime());
  if (typeof checked === 'string') return fail(500, checked);
  const { stored, skin } = checked;
  // The same draft sent again (a second tap, a repeated request) is the wall it made, not another.
  const same = redWallDraftId(db, shopId, JSON.stringify(stored));
  if (same !== undefined) return ok({ amount: null, id: same, isCreateOrder: 0, step: 1 });
  // The list shows the newest first; a new wall never sorts below one stamped later (demo walls are).
  const latest = latestRedWallAt(db, shopId);
  const at = timeText(now);
  const id = insertRedWall(db, {
    shopId,
    name: step1.activeName,
    templateId: skin.template_id,
    image: skin.image,
    startTime: stored.startTime,
    endTime: step1.endTime,
    step1: JSON.stringify(stored),
    createdAt: latest !== null && latest > at ? latest : at,
  });
  return ok({ amount: null, id, isCreateOrder: 0, step: 1 });
}

/** Step three: stores the prizes, and publishes the wall unless a prepayment is to be paid first. */
function prizesSaved(request: SaveRequest<{ body: typeof EditBody }>, row: MarketingRedWallRow, step3: Step3Body) {
  const { db } = request.server;
  if (row.step2 === null) return fail(500, redWallEditorMessages.incomplete);
  const checked = storedPrizes(db, step3, grantedStanding(request).shopId, row);
  if (typeof checked === 'string') return fail(500, checked);
  saveRedWallStep3(db, row.id, JSON.stringify(checked.stored));
  // An order for the prizes stored before is no longer the wall's price.
  closeWallOrders(db, row.id, request.server.now().getTime());
  // A prepayment is paid first: the wall is published once its order is paid.
  if (checked.prepay > 0) return ok({ amount: checked.prepay / 100, id: row.id, isCreateOrder: 1, step: 3 });
  const step1 = JSON.parse(row.step1) as Row;
  // On shelf at once, or waiting for its start.
  const later = typeof step1.startTime === 'string' && momentOf(step1.startTime) > request.server.now().getTime();
  setRedWallStatus(db, row.id, later ? 1 : 2);
  return ok({ amount: null, id: row.id, isCreateOrder: 0, step: 3 });
}

/** Step two: stores the limits, the members kept out among them. */
function limitsSaved(request: SaveRequest<{ body: typeof EditBody }>, row: MarketingRedWallRow, step2: Step2Body) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const people: ReturnType<typeof memberOf>[] = [];
  for (const id of new Set(step2.limitPersonIds ?? [])) {
    const member = memberCardOfShop(db, id, shopId);
    if (!member) return fail(500, redWallEditorMessages.notYourMember);
    people.push(memberOf(member));
  }
  const stored = {
    defaultPrizeNum: step2.defaultPrizeNum,
    isLimitShare: step2.isLimitShare,
    limitJoinType: step2.limitJoinType,
    limitPerson: people,
    oneDayPrizeNumLimit: step2.oneDayPrizeNumLimit,
    otherLimit: step2.otherLimit ?? [],
    totalPrizeNumLimit: step2.totalPrizeNumLimit,
  };
  saveRedWallStep2(db, row.id, JSON.stringify(stored));
  return ok({ amount: null, id: row.id, isCreateOrder: 0, step: Math.max(row.step, 2) });
}

/** POST activeEdit: step two or step three of a wall waiting to be published. */
function wallEdited(request: SaveRequest<{ body: typeof EditBody }>) {
  // The route's access holds the wall to the header's shop; a removed wall is one not found.
  const row = redWallById(request.server.db, request.body.id);
  if (!row) return fail(403, marketingMessages.notFound);
  if (row.status !== RedWallStatus.unpublished) return fail(500, redWallEditorMessages.notEditable);
  const { activeAddStep2DTO: step2, activeAddStep3DTO: step3 } = request.body;
  if ((step2 === undefined) === (step3 === undefined)) return fail(500, redWallEditorMessages.oneStep);
  if (step3 !== undefined) return prizesSaved(request, row, step3);
  if (step2 === undefined) return fail(500, redWallEditorMessages.incomplete);
  return limitsSaved(request, row, step2);
}

/** The editor's saves. */
function wallSaveEndpoints(app: PlatformApp): void {
  app.post(
    `${WALL}/activeAdd`,
    { config: operating, schema: { response: Saved, ...headers, body: AddBody } },
    wallAdded,
  );
  app.post(
    `${WALL}/activeEdit`,
    {
      config: onRecord(operating, recordOfShop('wall', 'body.id', marketingMessages.notFound)),
      schema: { response: Saved, ...headers, body: EditBody },
    },
    wallEdited,
  );
}

export const redWallEditorSaveRoutes = routesUnder('redWallEditorSaveRoutes', { [FITNESS]: wallSaveEndpoints });
