import { Type } from 'typebox';
import type { RouteAccess } from '../access/route_access';
import { ListOf } from '../answers';
import { routesUnder, type PlatformApp, type PlatformContext } from '../context';
import {
  deleteProficientLabel,
  insertProficientLabel,
  proficientLabelById,
  proficientLabelNamed,
  proficientLabelsOf,
} from '../db/tables/scanner';
import { setStaffSpecialities, staffSpecialitiesOf } from '../db/tables/workbench';
import { fail, ok } from '../envelope';
import { FITNESS } from '../paths';
import { IdOrZero, Text } from '../schema';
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

function labelsOf(ctx: PlatformContext, shopId: number) {
  return proficientLabelsOf(ctx.db, shopId).map((r) => ({
    id: r.id,
    name: r.name,
    image: r.image,
    isSystem: r.is_system,
    select: 0,
    alreadyHave: null,
  }));
}

/** Removes a label from the speciality texts (labels joined by ",") of the shop's coaches. */
function dropFromSpecialities(ctx: PlatformContext, shopId: number, name: string): void {
  for (const row of staffSpecialitiesOf(ctx.db, shopId)) {
    const labels = row.specialities.split(',');
    if (labels.includes(name))
      setStaffSpecialities(ctx.db, shopId, row.coach_id, labels.filter((l) => l !== name).join(','));
  }
}

function labelEndpoints(app: PlatformApp, ctx: PlatformContext): void {
  app.post(
    '/module/listProficientLabel',
    { config: { access: labelShopAccess() }, schema: { body: LabelShop, response: Labels } },
    (request) => {
      const shopId = labelShop(request.body.shopId);
      if (shopId === null) return fail(500, '请先选择场馆');
      return { ...ok(labelsOf(ctx, shopId)), traceId: `labels-${shopId}` };
    },
  );

  app.post(
    '/module/saveProficientLabel',
    { config: { access: labelShopAccess(LABEL_FUNCTION) }, schema: { body: NewLabel, response: Done } },
    (request) => {
      const body = request.body;
      const shopId = labelShop(body.shopId);
      if (shopId === null) return fail(500, '请先选择场馆');
      const name = body.name.trim();
      if (name === '') return fail(500, '请输入标签名称');
      if ([...name].length > LABEL_NAME_MAX) return fail(500, `标签名称不能超过${LABEL_NAME_MAX}个字`);
      if (proficientLabelNamed(ctx.db, shopId, name)) return fail(500, '标签名称已存在');
      insertProficientLabel(ctx.db, shopId, name, body.image ?? '');
      return { ...ok(true, '保存成功'), info: true };
    },
  );

  app.post(
    '/module/removeProficientLabel',
    { config: { access: labelShopAccess(LABEL_FUNCTION) }, schema: { body: LabelRemoval, response: Done } },
    (request) => {
      const body = request.body;
      const shopId = labelShop(body.shopId);
      if (shopId === null) return fail(500, '请先选择场馆');
      const label = proficientLabelById(ctx.db, body.labelId);
      if (!label || (label.is_system === 0 && label.shop_id !== shopId)) return fail(500, '标签不存在');
      if (label.is_system !== 0) return fail(500, '系统标签不可删除');
      // "删除后，将删除所有学员/教练的…标签": the shop's coaches lose the label with it.
      ctx.db.transaction(() => {
        deleteProficientLabel(ctx.db, label.id);
        dropFromSpecialities(ctx, shopId, label.name);
      })();
      return { ...ok(true, '删除成功'), info: true };
    },
  );
}

export const scannerLabelRoutes = routesUnder('scannerLabelRoutes', { [FITNESS]: labelEndpoints });
