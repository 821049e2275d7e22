import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import type { RouteAccess } from '../../access/route_access';
import { ListOf } from '../../answers';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import {
  deleteProficientLabel,
  insertProficientLabel,
  proficientLabelById,
  proficientLabelNamed,
  proficientLabelsOf,
} from '../../db/tables/scanner/scanner';
import { setStaffSpecialities, staffSpecialitiesOf } from '../../db/tables/workbench/staff_standing';
import { fail, ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { IdOrZero, Text } from '../../schema';
import { answersWith, Done, inShopOrAny, ShopField, Traced } from './scanner';

// The shop's skill labels: the list, adding one and removing one of the shop's own, which its
// coaches then lose. The label manager acts in one shop as the scanner does (scanner.ts).

export const LABEL_NAME_MAX = 10;

const LabelShop = Type.Object({ shopId: ShopField });
const NewLabel = Type.Object({ shopId: ShopField, name: Text(64), image: Type.Optional(Text(1024)) });
// The app deletes a label that came without an id as label 0.
const LabelRemoval = Type.Object({ shopId: ShopField, labelId: IdOrZero() });

/** The function whose staff editor opens the label manager: managing the shop's staff. */
export const LABEL_FUNCTION = '0';

const Labels = answersWith(
  ListOf({
    id: Type.Integer(),
    name: Type.String(),
    image: Type.String(),
    isSystem: Type.Integer(),
    select: Type.Integer(),
    alreadyHave: Type.Null(),
  }),
  Traced,
);

/** The labels of the shop of the request; shop 0 is none chosen yet. */
const labelShopAccess = (functionCode?: string): RouteAccess => ({
  signedIn: "a shop's labels",
  rules: [inShopOrAny('body.shopId', functionCode)],
});

/** The one shop a label request is about; null for shop 0 (none chosen). */
const labelShop = (shopId: number): number | null => (shopId === 0 ? null : shopId);

function labelsOf(db: Database, shopId: number) {
  return proficientLabelsOf(db, shopId).map((r) => ({
    id: r.id,
    name: r.name,
    image: r.image,
    isSystem: r.is_system,
    select: 0,
    alreadyHave: null,
  }));
}

/** Removes a label from the speciality texts (labels joined by ",") of the shop's coaches. */
function dropFromSpecialities(db: Database, shopId: number, name: string): void {
  for (const row of staffSpecialitiesOf(db, shopId)) {
    const labels = row.specialities.split(',');
    if (labels.includes(name))
      setStaffSpecialities(db, shopId, row.coach_id, labels.filter((l) => l !== name).join(','));
  }
}

/** POST /module/listProficientLabel */
function listProficientLabel(request: RouteRequest<{ body: typeof LabelShop }>) {
  const shopId = labelShop(request.body.shopId);
  if (shopId === null) return fail(500, '请先选择场馆');
  return { ...ok(labelsOf(request.server.db, shopId)), traceId: `labels-${shopId}` };
}

/** POST /module/saveProficientLabel */
function saveProficientLabel(request: RouteRequest<{ body: typeof NewLabel }>) {
  const { db } = request.server;
  const body = request.body;
  const shopId = labelShop(body.shopId);
  if (shopId === null) return fail(500, '请先选择场馆');
  const name = body.name.trim();
  if (name === '') return fail(500, '请输入标签名称');
  if ([...name].length > LABEL_NAME_MAX) return fail(500, `标签名称不能超过${LABEL_NAME_MAX}个字`);
  if (proficientLabelNamed(db, shopId, name)) return fail(500, '标签名称已存在');
  insertProficientLabel(db, shopId, name, body.image ?? '');
  return { ...ok(true, '保存成功'), info: true };
}

/** POST /module/removeProficientLabel */
function removeProficientLabel(request: RouteRequest<{ body: typeof LabelRemoval }>) {
  const { db } = request.server;
  const body = request.body;
  const shopId = labelShop(body.shopId);
  if (shopId === null) return fail(500, '请先选择场馆');
  const label = proficientLabelById(db, body.labelId);
  if (!label || (label.is_system === 0 && label.shop_id !== shopId)) return fail(500, '标签不存在');
  if (label.is_system !== 0) return fail(500, '系统标签不可删除');
  // "删除后，将删除所有学员/教练的…标签": the shop's coaches lose the label with it.
  db.transaction(() => {
    deleteProficientLabel(db, label.id);
    dropFromSpecialities(db, shopId, label.name);
  })();
  return { ...ok(true, '删除成功'), info: true };
}

function labelEndpoints(app: PlatformApp): void {
  app.post(
    '/module/listProficientLabel',
    { config: { access: labelShopAccess() }, schema: { body: LabelShop, response: Labels } },
    listProficientLabel,
  );

  app.post(
    '/module/saveProficientLabel',
    { config: { access: labelShopAccess(LABEL_FUNCTION) }, schema: { body: NewLabel, response: Done } },
    saveProficientLabel,
  );

  app.post(
    '/module/removeProficientLabel',
    { config: { access: labelShopAccess(LABEL_FUNCTION) }, schema: { body: LabelRemoval, response: Done } },
    removeProficientLabel,
  );
}

export const scannerLabelRoutes = routesUnder('scannerLabelRoutes', { [FITNESS]: labelEndpoints });
