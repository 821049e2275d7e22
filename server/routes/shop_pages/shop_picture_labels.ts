/*
 * Lists, adds and deletes the labels that group a shop's pictures. Listing and saving name the
 * shop in the request, so they work on the shop of the standing already granted. Deleting names
 * only a label, so a rule of its own finds the shop through that label before the handler runs.
 * Stored pictures carry a copy of their label's id and name, which is why a deletion also rewrites
 * the page's picture groups, in the same transaction.
 */
import { Type } from 'typebox';
import { accessMessages, grants } from '../../access';
import { grantedStanding, type SignedInRule } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import {
  deletePictureLabel,
  insertPictureLabel,
  OTHER_LABEL_ID,
  pictureLabelById,
  pictureLabelNamed,
  pictureLabelsOf,
  type ShopPictureLabelRow,
} from '../../db/tables/shop_pages/shop_manage';
import { setShopPictureGroups, shopPageOf } from '../../db/tables/shop_pages/shop_page_rows';
import { fail, ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { Id, IdOrZero, REFUSAL, Text } from '../../schema';
import { changes, groupPictures, reads, shopManageMessages, STAFF_MANAGEMENT, type StoredImage } from './shop_manage';
import { answers, ListOf } from '../../answers';

// The picture labels of the shop homepage editor: the shop's labels (the system's and its own), which
// its staff with staff management read, and a manager's new label and removal of one, whose pictures
// go under "其他".

const LabelListQuery = Type.Object({ shopId: Id(), merchantId: Type.Optional(IdOrZero()) });
const LabelSaveBody = Type.Object({
  shopId: Id(),
  merchantId: Type.Optional(IdOrZero()),
  labelName: Text(8, { minLength: 1, [REFUSAL]: '请输入标签名称' }),
});
/**
 * At least one digit and nothing but digits, so Number() on it cannot give NaN.
 */
const LabelDeleteBody = Type.Object({ labelId: Text(20, { pattern: '^[0-9]+$', [REFUSAL]: '标签不存在' }) });

// What the labels answer.
const Labels = answers(ListOf({ labelId: Type.String(), labelName: Type.String(), isSystem: Type.Boolean() }));
const LabelId = answers(Type.String());
const Done = answers(Type.Boolean());

/** A label's shop is known once the label is found, and a system label is refused before any shop's right. */
const labelManager: SignedInRule = {
  name: 'a manager (level 1) with staff management in the shop of the label of body.labelId, unless a system label',
  // Null means no refusal. A label that is missing or a system one is let through here on purpose,
  // so that the handler can answer with the message that fits.
  refusal: (request, coach, rules) => {
    const label = pictureLabelById(request.server.db, Number((request.body as { labelId: string | number }).labelId));
    if (!label || label.is_system === 1) return null;
    const standing = rules.standingIn(coach, label.shop_id);
    // Someone with no standing in the shop, or no longer on the job there, is told so first. After
    // that both the staff function and the level count: a coach with the function but manageLevel
    // 0 still gets noFunction.
    if (!standing?.onJob) return accessMessages.notInShop;
    return grants(standing, STAFF_MANAGEMENT) && standing.manageLevel >= 1 ? null : accessMessages.noFunction;
  },
};

/** GET /shop/publicity-image-label/list */
function pictureLabels(request: RouteRequest<{ querystring: typeof LabelListQuery }>) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const rows = pictureLabelsOf(db, shopId);
  // Ids go out as text, the same form in which the stored pictures keep their labelId.
  return ok(rows.map((row) => ({ labelId: String(row.id), labelName: row.name, isSystem: row.is_system === 1 })));
}

/** POST /shop/publicity-image-label/save */
function savePictureLabel(request: RouteRequest<{ body: typeof LabelSaveBody }>) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const name = request.body.labelName.trim();
  // A name of three spaces satisfies the schema's minLength of 1 but is empty once trimmed.
  if (name === '') return fail(500, '请输入标签名称');
  // The check and the insert run synchronously with no await between them, so no other request in
  // this process can add the same name in between.
  if (pictureLabelNamed(db, shopId, name)) return fail(500, shopManageMessages.labelExists);
  const id = insertPictureLabel(db, shopId, name);
  return ok(String(id), '保存成功');
}

/** POST /shop/publicity-image-label/delete */
function removePictureLabel(request: RouteRequest<{ body: typeof LabelDeleteBody }>) {
  const { db } = request.server;
  const label = pictureLabelById(db, Number(request.body.labelId));
  // labelManager checks no right for these two cases, so both returns must stay ahead of the
  // deletion; without the second one, any coach who is signed in could delete a system label.
  if (!label) return fail(500, shopManageMessages.noLabel);
  if (label.is_system === 1) return fail(500, shopManageMessages.systemLabel);
  const shopId = label.shop_id;
  // The row of OTHER_LABEL_ID has to exist, since its id and name are copied onto the pictures
  // below.
  const other = pictureLabelById(db, OTHER_LABEL_ID) as ShopPictureLabelRow;
  db.transaction(() => {
    deletePictureLabel(db, label.id);
    // The label's pictures go under "其他".
    const page = shopPageOf(db, shopId);
    // Returning here still commits, so the label is deleted even when the shop has no page.
    if (!page) return;
    // The groups are flattened and built anew because they go by label name. With pictures 1 and 2
    // under the deleted label and 3 under "其他", all three end up in a single "其他" group, in the
    // order 1, 2, 3.
    const images = (JSON.parse(page.picture_groups) as { images: StoredImage[] }[])
      .flatMap((group) => group.images)
      .map((image) =>
        image.labelId === String(label.id) ? { ...image, labelId: String(other.id), labelName: other.name } : image,
      );
    setShopPictureGroups(db, shopId, JSON.stringify(groupPictures(images)));
  })();
  return ok(true, '操作成功');
}

/** The shop's picture labels. */
function pictureLabelEndpoints(app: PlatformApp): void {
  const labels = { config: reads('query.shopId'), schema: { response: Labels, querystring: LabelListQuery } };
  app.get(`/shop/publicity-image-label/list`, labels, pictureLabels);

  const labelSave = { config: changes('body.shopId'), schema: { response: LabelId, body: LabelSaveBody } };
  app.post(`/shop/publicity-image-label/save`, labelSave, savePictureLabel);

  // The body holds no shop id that the access check could use, so the route asks for a signed-in
  // coach and leaves the shop's right to labelManager.
  const labelDelete = {
    config: { access: { signedIn: "a label's shop", rules: [labelManager] } },
    schema: { response: Done, body: LabelDeleteBody },
  } as const;
  app.post(`/shop/publicity-image-label/delete`, labelDelete, removePictureLabel);
}

export const shopPictureLabelRoutes = routesUnder('shopPictureLabelRoutes', { [FITNESS]: pictureLabelEndpoints });
