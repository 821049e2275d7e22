import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import { grantedCoach, grantedStanding } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { fail, ok } from '../../envelope';
import { shopPageOf, updateShopPage } from '../../db/tables/shop_pages/shop_page_rows';
import { areaNameOf } from '../../db/tables/settings/address';
import { isUploadOf } from '../../db/tables/oss/oss_queries';
import { isOpen } from './shop_page';
import {
  customizedConfigOf,
  customizedConfigs,
  OTHER_LABEL_ID,
  pictureLabelById,
  saveShopManage,
  shopManageOf,
  type ShopManageRow,
  shopTypeExists,
  shopTypes,
} from '../../db/tables/shop_pages/shop_manage';
import { Id, IdOrZero, Int, Nullable, REFUSAL, Text } from '../../schema';
import { EditedShop, ShopSaved } from './shop_answers';

// The shop homepage editor: the shop's detail as its staff edit it, the save of a manager, and the
// picture labels. Reading needs the staff function "0" in the shop; saving and changing labels a
// manager (level 1 or more) there. The save is checked as the editor checks it (type, venue picture,
// phone, display items) and against the limits of the shop's cooperation type; its pictures are the
// shop's own or uploads of the signed-in coach. What the public page shows (shop_page) is written
// with it, so a saved homepage is what members see.

export const shopManageMessages = {
  noShop: '场馆不存在',
  noType: '请选择场馆类型',
  noThumbnail: '请添加场馆图片',
  noTel: '请填写场馆电话',
  noItems: '请配置展示内容',
  badItem: '展示内容不存在',
  badPicture: '图片不存在',
  badHours: '营业结束时间需晚于营业开始时间',
  labelExists: '标签已存在',
  noLabel: '标签不存在',
  systemLabel: '系统标签不可删除',
} as const;

const COOP_NAMES: Record<number, string> = { 1: '入驻场馆', 2: '合作场馆', 3: '认证场馆' };

const Time = Text(8, { pattern: '^$|^([01][0-9]|2[0-3]):[0-5][0-9](:[0-5][0-9])?$', [REFUSAL]: '营业时间格式错误' });
const Picture = Text(500, { minLength: 1 });
const PublicityImageBody = Type.Object({
  type: Type.Integer({ minimum: 0, maximum: 2 }),
  imagePath: Picture,
  labelId: Text(20),
  labelName: Text(8),
});
const SaveBody = Type.Object({
  id: Id(),
  acreage: Type.Optional(
    Type.Union([Text(10, { pattern: '^$|^[0-9]{1,6}(\\.[0-9]{0,2})?$' }), Type.Null()], {
      [REFUSAL]: '场馆面积格式错误',
    }),
  ),
  contract: Nullable(Text(10)),
  tel: Type.Optional(Type.Union([Text(20, { pattern: '^[0-9-]*$' }), Type.Null()], { [REFUSAL]: '场馆电话格式错误' })),
  displayItemTypes: Type.Array(Int(), { maxItems: 20 }),
  introduce: Nullable(Text(1000)),
  thumbnail: Nullable(Text(500)),
  promotionImages: Type.Optional(Type.Array(Picture, { maxItems: 1 })),
  publicityImages: Type.Optional(Type.Array(PublicityImageBody, { maxItems: 50 })),
  shopTypeId: Nullable(IdOrZero()),
  businessStartTime: Nullable(Time),
  businessEndTime: Nullable(Time),
});
const ShopQuery = Type.Object({ shopId: Id() });
interface DisplayItem {
  code: number;
  name: string;
  isChecked: boolean;
}
export interface StoredImage {
  type: number;
  imagePath: string;
  labelId: string;
  labelName: string;
}

const hhmm = (text: string | null | undefined) => (text ?? '').slice(0, 5);

/** The publicity pictures grouped by label name, groups in the order of their first picture. */
export function groupPictures(images: StoredImage[]): { groupName: string; images: StoredImage[] }[] {
  const groups: { groupName: string; images: StoredImage[] }[] = [];
  for (const image of images) {
    let group = groups.find((g) => g.groupName === image.labelName);
    if (!group) groups.push((group = { groupName: image.labelName, images: [] }));
    group.images.push(image);
  }
  return groups;
}

/** What the manager edits of the shop's homepage, with the defaults of a shop never edited. */
function manageOf(db: Database, shopId: number): ShopManageRow {
  return (
    shopManageOf(db, shopId) ?? {
      shop_id: shopId,
      shop_type_id: 0,
      contract: '',
      promotion_images: '[]',
      offer_courses: '[]',
      province_code: 0,
      city_code: 0,
      county_code: 0,
    }
  );
}

/** The shop's region as its names, province to county. */
const locationName = (db: Database, row: ShopManageRow) =>
  [row.province_code, row.city_code, row.county_code]
    .map((code) => areaNameOf(db, code))
    .filter((name): name is string => name !== undefined)
    .join(' ');

/** Staff management ("0") in the shop reads its page; a manager (level 1) with it changes the page. */
export const STAFF_MANAGEMENT = '0';
export const reads = (shop: 'query.shopId') => ({ access: { shop, function: STAFF_MANAGEMENT } }) as const;
export const changes = (shop: 'body.id' | 'body.shopId') =>
  ({ access: { shop, function: STAFF_MANAGEMENT, level: 1 } }) as const;

/** GET /shop/get/detail */
function getDetail(request: RouteRequest<{ querystring: typeof ShopQuery }>) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const page = shopPageOf(db, shopId);
  if (!page) return fail(500, shopManageMessages.noShop);
  const manage = manageOf(db, shopId);
  const groups = JSON.parse(page.picture_groups) as { groupName: string; images: StoredImage[] }[];
  return ok({
    shopInfo: {
      id: page.shop_id,
      merchantInfoId: page.merchant_id,
      name: page.name,
      address: page.address,
      tel: page.tel,
      devLevel: page.dev_level,
      coopType: page.coop_type,
      acreage: page.acreage,
      businessStartTime: page.business_start,
      businessEndTime: page.business_end,
      business: isOpen(page.business_start, page.business_end, request.server.now()),
      introduce: page.introduce,
      thumbnail: page.thumbnail,
      latitude: page.latitude,
      longitude: page.longitude,
      collectFlag: page.collect_flag,
      provinceId: manage.province_code,
      cityId: manage.city_code,
      countyId: manage.county_code,
      locationName: locationName(db, manage),
      shopTypeId: manage.shop_type_id,
      contract: manage.contract,
      offerCourseList: JSON.parse(manage.offer_courses) as number[],
      promotionImages: JSON.parse(manage.promotion_images) as string[],
      layoutImages: [],
      publicityImages: groups.flatMap((group) => group.images),
      publicityImageGrouping: groups,
      displayItemTypes: JSON.parse(page.display_items) as DisplayItem[],
      customizedConfigs: customizedConfigs(db),
    },
    shopTypes: shopTypes(db),
  });
}

/**
 * The page's pictures as kept: one pinned and one activity picture at most (the first of each stays); a
 * picture whose label is gone goes under "其他", as a deleted label's pictures do.
 */
function storedImages(
  db: Database,
  shopId: number,
  publicity: NonNullable<Static<typeof SaveBody>['publicityImages']>,
): StoredImage[] {
  const other = pictureLabelById(db, OTHER_LABEL_ID);
  const seen = new Set<number>();
  return publicity.map((image) => {
    const label = pictureLabelById(db, Number(image.labelId));
    const own = label !== undefined && (label.shop_id === 0 || label.shop_id === shopId);
    const type = image.type > 0 && !seen.has(image.type) ? image.type : 0;
    seen.add(type);
    return {
      type,
      imagePath: image.imagePath,
      labelId: own ? String(label.id) : String(other?.id ?? OTHER_LABEL_ID),
      labelName: own ? label.name : (other?.name ?? '其他'),
    };
  });
}

/** POST /shop/update/detail */
function updateDetail(request: RouteRequest<{ body: typeof SaveBody }>) {
  const { db } = request.server;
  const body = request.body;
  const coach = grantedCoach(request);
  const { shopId } = grantedStanding(request);
  const page = shopPageOf(db, shopId);
  if (!page) return fail(500, shopManageMessages.noShop);
  const manage = manageOf(db, shopId);
  const shopTypeId = body.shopTypeId ?? 0;
  if (shopTypeId === 0 || !shopTypeExists(db, shopTypeId)) return fail(500, shopManageMessages.noType);
  const thumbnail = body.thumbnail ?? '';
  if (thumbnail === '') return fail(500, shopManageMessages.noThumbnail);
  const tel = body.tel ?? '';
  if (tel === '') return fail(500, shopManageMessages.noTel);
  const limits = customizedConfigOf(db, page.coop_type);
  const coopName = COOP_NAMES[page.coop_type] ?? '';
  const items = JSON.parse(page.display_items) as DisplayItem[];
  const chosen = [...new Set(body.displayItemTypes)];
  if (chosen.length === 0) return fail(500, shopManageMessages.noItems);
  if (chosen.some((code) => !items.some((item) => item.code === code))) return fail(500, shopManageMessages.badItem);
  const itemLimit = limits?.displayItemLimit ?? 0;
  if (chosen.length > itemLimit) return fail(500, `${coopName}最多可选择${itemLimit}项`);
  const publicity = body.publicityImages ?? [];
  const pictureLimit = limits?.publicityImageLimit ?? 0;
  if (publicity.length > pictureLimit) return fail(500, `${coopName}最多可上传${pictureLimit}张图片`);
  const start = hhmm(body.businessStartTime ?? page.business_start);
  const end = hhmm(body.businessEndTime ?? page.business_end);
  if (start !== '' && end !== '' && end <= start) return fail(500, shopManageMessages.badHours);

  // A picture is one the shop holds already or one the signed-in coach uploaded.
  const held = new Set<string>([
    page.thumbnail,
    ...(JSON.parse(manage.promotion_images) as string[]),
    ...(JSON.parse(page.picture_groups) as { images: StoredImage[] }[]).flatMap((g) =>
      g.images.map((i) => i.imagePath),
    ),
  ]);
  const promotion = body.promotionImages ?? [];
  const paths = [thumbnail, ...promotion, ...publicity.map((image) => image.imagePath)];
  if (paths.some((path) => !held.has(path) && !isUploadOf(db, path, coach.memberId)))
    return fail(500, shopManageMessages.badPicture);

  const images = storedImages(db, shopId, publicity);
  const acreageText = body.acreage ?? '';
  const acreage = acreageText === '' ? page.acreage : Number(acreageText);

  db.transaction(() => {
    updateShopPage(db, shopId, {
      acreage,
      tel,
      introduce: body.introduce ?? page.introduce,
      thumbnail,
      business_start: start,
      business_end: end,
      picture_groups: JSON.stringify(groupPictures(images)),
      display_items: JSON.stringify(items.map((item) => ({ ...item, isChecked: chosen.includes(item.code) }))),
    });
    saveShopManage(db, {
      shop_id: shopId,
      shop_type_id: shopTypeId,
      contract: body.contract ?? manage.contract,
      promotion_images: JSON.stringify(promotion),
    });
  })();
  return ok(null, '保存成功');
}

/** The shop's page as its managers edit it. */
function shopManageEndpoints(app: PlatformApp): void {
  app.get(
    `/shop/get/detail`,
    { config: reads('query.shopId'), schema: { response: EditedShop, querystring: ShopQuery } },
    getDetail,
  );

  app.post(
    `/shop/update/detail`,
    { config: changes('body.id'), schema: { response: ShopSaved, body: SaveBody } },
    updateDetail,
  );
}

export const shopManageRoutes = routesUnder('shopManageRoutes', { [FITNESS]: shopManageEndpoints });
