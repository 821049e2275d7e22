import type { ShopDetailDataShopTypes } from '../../../domain/shop_page/shop_detail_entity';
import {
  PublicityImage,
  ShopPageDataPublicityImageGrouping,
  type ShopPageData,
  type ShopPageDataCustomizedConfig,
} from '../../../domain/shop_page/shop_page_entity';

// The rules of the shop's homepage editor: the limit texts of the cooperation types, the offered
// courses' text, the order and grouping of the publicity pictures, their marks, and the checks before
// a save or a preview.

/** The names of the offered course kinds; other codes have none and are left out. */
const COURSE_NAMES: Record<number, string> = { 0: '私教课', 1: '团课', 2: '精品小班课' };
const COOP_NAMES: Record<number, string> = { 1: '入驻场馆', 2: '合作场馆', 3: '认证场馆' };

/** The refusal when the display items are at their limit; empty for an unknown cooperation type. */
export function getLimitDisplayText(coopType: number | null | undefined, limit: number): string {
  const name = coopType == null ? undefined : COOP_NAMES[coopType];
  return name === undefined ? '' : `${name}最多可选择${limit}项`;
}

/** The refusal when the publicity pictures are at their limit; empty for an unknown cooperation type. */
export function getLimitPublicityImagesText(coopType: number | null | undefined, limit: number): string {
  const name = coopType == null ? undefined : COOP_NAMES[coopType];
  return name === undefined ? '' : `${name}最多可上传${limit}张图片`;
}

/** The offered courses joined by "、", "暂无" for none. */
export function offerCourseText(codes: readonly number[] | undefined): string {
  const names = (codes ?? []).map((code) => COURSE_NAMES[code]).filter((name) => name !== undefined);
  return names.length === 0 ? '暂无' : names.join('、');
}

/** The last configuration of the cooperation type, or null. */
export function limitConfigOf(
  configs: readonly ShopPageDataCustomizedConfig[],
  coopType: number,
): ShopPageDataCustomizedConfig | null {
  let found: ShopPageDataCustomizedConfig | null = null;
  for (const config of configs) if (config.shopType === coopType) found = config;
  return found;
}

/** The name of the first shop type of the id, empty when none has it. */
export function getShopType(id: number, types: readonly ShopDetailDataShopTypes[]): string {
  return types.find((type) => type.id === id)?.name ?? '';
}

/** The picture copied field by field. */
function copyImage(image: PublicityImage): PublicityImage {
  const copy = new PublicityImage();
  copy.type = image.type;
  copy.imagePath = image.imagePath;
  copy.labelId = image.labelId;
  copy.labelName = image.labelName;
  return copy;
}

/** The pinned pictures first, then the others, each part in its order. */
export function resortImages(images: readonly PublicityImage[]): PublicityImage[] {
  return [...images.filter((image) => image.type === 1), ...images.filter((image) => image.type !== 1)];
}

/** Groups of copies of the pictures, one per label name, in the order of first appearance. */
export function groupPublicityImages(images: readonly PublicityImage[]): ShopPageDataPublicityImageGrouping[] {
  const groups: ShopPageDataPublicityImageGrouping[] = [];
  for (const image of images) {
    let group = groups.find((g) => g.groupName === image.labelName);
    if (!group) {
      group = new ShopPageDataPublicityImageGrouping();
      group.groupName = image.labelName;
      group.images = [];
      groups.push(group);
    }
    group.images.push(copyImage(image));
  }
  return groups;
}

/** The record's groups with the pinned picture's group first and the pinned picture at its head. */
export function resortPublicityImageGroups(record: ShopPageData): void {
  const front: ShopPageDataPublicityImageGrouping[] = [];
  const back: ShopPageDataPublicityImageGrouping[] = [];
  for (const group of record.publicityImageGrouping) {
    if (group.images.some((image) => image.type === 1)) {
      group.images = resortImages(group.images);
      front.push(group);
    } else back.push(group);
  }
  record.publicityImageGrouping = [...front, ...back];
  record.publicityImages = record.publicityImageGrouping.flatMap((group) => group.images);
}

/** A mark set on a picture: null when done, else the refusal (the picture already carries a mark). */
export function markPicture(images: PublicityImage[], picture: PublicityImage, value: number): string | null {
  if (value === 0) {
    picture.type = 0;
    return null;
  }
  if (picture.type > 0) return picture.type === 1 ? '置顶图片不支持设为活动图' : '活动图不支持置顶';
  for (const image of images) if (image.type === value) image.type = 0;
  picture.type = value;
  return null;
}

/** The publicity limits of the guide: per cooperation type 1 to 3 the last entry's limit, 0 without one. */
export function guideLimits(configs: readonly ShopPageDataCustomizedConfig[]): [string, number][] {
  return [1, 2, 3].map((type) => [COOP_NAMES[type], limitConfigOf(configs, type)?.publicityImageLimit ?? 0]);
}

/** The first failed check of the editor, in its order, or null. */
export function firstFailedCheck(record: ShopPageData | null, tel: string, selectedCount: number): string | null {
  if (record && record.shopTypeId === 0) return '请选择场馆类型';
  if (record && record.thumbnail === '') return '请添加场馆图片';
  if (tel === '') return '请填写场馆电话';
  if (selectedCount === 0) return '请配置展示内容';
  return null;
}

/** The text of the area input read as a whole number of square metres, null when it is none. */
export function wholeAcreage(text: string): number | null {
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}
