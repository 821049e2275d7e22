import { StaticColor } from '../../../common/style/static_color';
import { MoneyUtil } from '../../../common/util/money_util';
import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import type { BargainActivityListInfoRecords } from '../data/bargain_activity_list_entity';
import type { MarketingActivityListInfoRecord } from '../data/marketing_activity_list_entity';
import type { MarketingRedWallListDataRecords } from '../data/marketing_red_wall_list_entity';
import {
  ActivityStatus,
  BargainActiveType,
  BargainJoinStatus,
  BargainStatus,
  OfferStatus,
} from '../../../domain/statuses/activity';
import { ECardStatus } from '../../../domain/statuses/card';

// What the four marketing lists show and offer for a record: the long-press actions by status, the
// badges, the price and summary lines and the questions of the action alerts. Pure functions, so
// that every table of the lists is tested without a page.

/** The toast of a long press on a record whose status is none of the list's. */
export const INVALID_STATUS = '状态不合法';

/** A status badge: its text and colours. */
export interface Badge {
  text: string;
  color: string;
  plate: string;
}

// ---- electronic cards ----

/** What an entry of a card's long-press menu does. */
export type CardAction = 'shelf' | 'saleTime' | 'preferential' | 'delete' | 'copy';

export const CARD_OFFER_ENTRY = '设置优惠配置';

/** A card's long-press entries, in menu order; null for a status other than 1, 2 and 3. */
export function cardActions(card: Pick<PreferentialElectronicCardInfo, 'status' | 'limitUseCrowd'>): string[] | null {
  const { status } = card;
  if (status !== ECardStatus.awaitingShelf && status !== ECardStatus.onSale && status !== ECardStatus.offShelf)
    return null;
  const entries = [status === ECardStatus.onSale ? '下架' : '上架', '设置售卖时间'];
  if (card.limitUseCrowd === 0) entries.push(CARD_OFFER_ENTRY);
  entries.push('删除', '复制电子卡');
  return entries;
}

/** The action of the entry at `index`, counted in a menu of four entries (no offer) or five. */
export function cardActionAt(entryCount: number, index: number): CardAction | null {
  const order: CardAction[] =
    entryCount === 5
      ? ['shelf', 'saleTime', 'preferential', 'delete', 'copy']
      : ['shelf', 'saleTime', 'delete', 'copy'];
  return order[index] ?? null;
}

/** Whether the card's shelf action takes it off (it is on sale) rather than on. */
export const cardGoesOff = (card: Pick<PreferentialElectronicCardInfo, 'status'>): boolean =>
  card.status === ECardStatus.onSale;

export const cardShelfQuestion = (card: Pick<PreferentialElectronicCardInfo, 'status'>): string =>
  `是否立即${cardGoesOff(card) ? '下架' : '上架'}该活动？`;

export const CARD_DELETE_QUESTION = '是否要删除该活动？\n删除后将无法恢复和查看';

const TIME_UNITS: Record<number, string> = { 1: '天', 2: '周', 3: '月', 4: '年' };

/** The card's hours and period: "不限课时丨30天", "10课时丨不限期". */
export function cardSummary(
  card: Pick<PreferentialElectronicCardInfo, 'cardType' | 'limitTimes' | 'limitClassTime' | 'limitClassTimeUnit'>,
): string {
  const hours = card.cardType === 1 ? '不限' : String(card.limitTimes ?? '');
  const period =
    card.cardType === 2 ? '不限期' : `${card.limitClassTime ?? ''}${TIME_UNITS[card.limitClassTimeUnit ?? -1] ?? ''}`;
  return `${hours}课时丨${period}`;
}

/** The price line of a card or group buy: the price shown, the struck price, the offer's mark. */
export interface PriceLine {
  price: string;
  struck: string | null;
  mark: string | null;
}

/** The card's prices: the offer's price while an offer is in force, the list or sale price struck. */
export function cardPriceLine(
  card: Pick<PreferentialElectronicCardInfo, 'salePrice' | 'listPrice' | 'preferentialInfo'>,
): PriceLine {
  const offer = card.preferentialInfo?.status === OfferStatus.inForce ? card.preferentialInfo : null;
  const price = MoneyUtil.priceFormattedString(offer ? (offer.amount ?? 0) : (card.salePrice ?? 0));
  const hasList = card.listPrice !== null && card.listPrice !== 0;
  const struck =
    hasList || offer !== null ? MoneyUtil.priceFormattedString(hasList ? card.listPrice : (card.salePrice ?? 0)) : null;
  const mark = offer === null ? null : offer.discountType !== 0 ? `${offer.discountShow ?? ''}折` : '限时';
  return { price, struck, mark };
}

/** "支持教练：…", "支持课程：…", "-" for a free-training card; none when the card names no kind. */
export function cardSupportText(
  card: Pick<PreferentialElectronicCardInfo, 'type' | 'limitClassType' | 'limitClassNames'>,
): string {
  if (card.type === 3) return '-';
  const names = card.limitClassNames ?? '';
  const kind = card.limitClassType;
  if (kind === null) return '';
  if (kind >= 3) return `支持教练：${kind === 3 ? '全部' : names}`;
  return `支持课程：${kind === 1 ? '全部' : names}`;
}

export function cardSaleWindow(
  card: Pick<PreferentialElectronicCardInfo, 'saleStartTime' | 'saleEndType' | 'saleEndTime'>,
): string {
  return `${card.saleStartTime ?? ''} 至 ${card.saleEndType === 1 ? '永久' : (card.saleEndTime ?? '')}`;
}

export function cardBadge(status: number | null): Badge {
  switch (status) {
    case 1:
      return { text: '待上架', color: StaticColor.orange, plate: StaticColor.orange40 };
    case 2:
      return { text: '在售', color: StaticColor.brand, plate: StaticColor.brandPale40 };
    case 3:
      return { text: '已下架', color: StaticColor.white, plate: StaticColor.outlineGrey };
    default:
      return { text: '未知', color: StaticColor.white, plate: StaticColor.outlineGrey };
  }
}

// ---- group buys ----

/** A group buy's long-press entries; null for a status other than 1 to 4. */
export function activityActions(record: Pick<MarketingActivityListInfoRecord, 'status'>): string[] | null {
  const { status } = record;
  if (status === null || status < ActivityStatus.awaitingShelf || status > ActivityStatus.ended) return null;
  const entries: string[] = [];
  const { awaitingShelf, running, offShelf } = ActivityStatus;
  if (status === awaitingShelf || status === offShelf) entries.push('编辑');
  if (status === awaitingShelf) entries.push('上架');
  if (status === running) entries.push('下架');
  if (status === awaitingShelf || status === offShelf) entries.push('删除');
  entries.push('复制团购');
  return entries;
}

export const ACTIVITY_QUESTIONS: Record<string, string> = {
  上架: '是否上架该团购？',
  下架: '是否下架该团购？',
  删除: '是否要删除该团购？ 删除后将无法恢复和查看',
};

export function activityBadge(status: number | null): Badge {
  switch (status) {
    case 1:
      return { text: '待上架', color: StaticColor.orange, plate: StaticColor.orange20 };
    case 2:
      return { text: '进行中', color: StaticColor.brand, plate: StaticColor.brandPale };
    case 3:
      return { text: '已下架', color: StaticColor.white, plate: StaticColor.outlineGrey };
    default:
      return { text: '未知', color: StaticColor.white, plate: StaticColor.textOff };
  }
}

/** A group buy's prices: the offer's amount in red while it is in force, the sale price struck. */
export function activityPriceLine(
  record: Pick<MarketingActivityListInfoRecord, 'salePrice' | 'preferentialInfo'>,
): PriceLine {
  const offer = record.preferentialInfo?.status === OfferStatus.inForce ? record.preferentialInfo : null;
  return {
    price: MoneyUtil.priceFormattedString(offer ? (offer.amount ?? 0) : record.salePrice),
    struck: offer ? MoneyUtil.priceFormattedString(record.salePrice) : null,
    mark: null,
  };
}

/** The group buy's time, and its stock and sales ("可售数量50" shown only with a limit). */
export function activitySecondLine(
  record: Pick<
    MarketingActivityListInfoRecord,
    'activityStartTime' | 'activityEndTime' | 'limitSaleNumber' | 'soldNumber'
  >,
): { time: string; stock: string | null; sold: string } {
  const limited = record.limitSaleNumber !== null && record.limitSaleNumber !== 0;
  return {
    time: `${record.activityStartTime ?? ''}至${record.activityEndTime ?? ''}`,
    stock: limited ? `可售数量${record.limitSaleNumber}` : null,
    sold: `已售${record.soldNumber ?? 0}`,
  };
}

// ---- bargains ----

const GOODS_NAMES: Record<string, string> = { '0': '私教课', '1': '团课', '2': '小班课', '3': '自由训练卡' };

/** "商品限制:团课,私教课,自由训练卡" from the codes "1,0,3"; empty without a known code. */
export function makeGoodsLimitStr(goodsType: string | null): string {
  const names = (goodsType ?? '')
    .split(',')
    .map((code) => GOODS_NAMES[code])
    .filter((name): name is string => name !== undefined);
  return names.length === 0 ? '' : `商品限制:${names.join(',')}`;
}

/** The bargain row's second line, by kind, status and join state. */
export function makeSubTitleText(
  record: Pick<
    BargainActivityListInfoRecords,
    'activeType' | 'activeStatus' | 'joinStatus' | 'createBargainingNum' | 'goodsType'
  >,
): string {
  const count = record.createBargainingNum;
  const people = `参与人数:${count === null || count < 1 ? '-' : count}`;
  const status = record.activeStatus;
  if (record.activeType === BargainActiveType.shop)
    return status === BargainStatus.running || status === BargainStatus.offShelf ? people : '';
  switch (status) {
    case BargainStatus.awaitingShelf:
      return makeGoodsLimitStr(record.goodsType);
    case BargainStatus.running:
      return record.joinStatus === BargainJoinStatus.quit ? `${people}/已退出` : people;
    case BargainStatus.ended: {
      const join =
        record.joinStatus === BargainJoinStatus.notJoined
          ? '/未参与'
          : record.joinStatus === BargainJoinStatus.joined
            ? '/已参与'
            : '/已退出';
      return `${makeGoodsLimitStr(record.goodsType)}${join}`;
    }
    default:
      return '';
  }
}

/** A bargain's long-press entries, built by the twelve tests in their order; null for a bad status. */
export function bargainActions(
  record: Pick<BargainActivityListInfoRecords, 'activeType' | 'activeStatus' | 'joinStatus'>,
): string[] | null {
  const { activeType: type, activeStatus: status, joinStatus: join } = record;
  if (status === null || status < 0 || status > 4) return null;
  const steps: [number, number, number | null, string][] = [
    [1, 1, null, '下架'],
    [1, 0, null, '上架'],
    [1, 2, null, '删除'],
    [0, 0, 0, '参加活动'],
    [0, 0, 1, '编辑活动商品'],
    [0, 0, 1, '退出活动'],
    [0, 1, 0, '参加活动'],
    [0, 1, 1, '退出活动'],
    [0, 0, 2, '参加活动'],
    [0, 1, 2, '参加活动'],
    [0, 3, null, '删除'],
    [1, 3, null, '删除'],
  ];
  return steps
    .filter(([t, s, j]) => t === type && s === status && (j === null || j === join))
    .map(([, , , action]) => action);
}

export const BARGAIN_QUESTIONS: Record<string, string> = {
  上架: '是否上架该活动？',
  下架: '是否下架该活动？',
  删除: '是否要删除该活动？ 删除后将无法恢复和查看',
};

/** Whether the row shows its "参加活动" button. */
export function showsJoinButton(
  record: Pick<BargainActivityListInfoRecords, 'activeType' | 'activeStatus' | 'joinStatus'>,
  hasPermission: boolean,
): boolean {
  return (
    record.activeType === BargainActiveType.platform &&
    (record.activeStatus === BargainStatus.awaitingShelf || record.activeStatus === BargainStatus.running) &&
    record.joinStatus !== BargainJoinStatus.joined &&
    hasPermission
  );
}

/** Who bears the bargain amount: "场馆" for the shop's own activity, "青杉鹿" for the platform's. */
export const bargainParty = (record: Pick<BargainActivityListInfoRecords, 'activeType'>): string =>
  record.activeType !== BargainActiveType.platform && record.activeType !== null ? '场馆' : '青杉鹿';

/** The badge colours of a bargain or a wall (its text is the platform's `activeStatusStr`). */
export function bargainBadgeColours(status: number | null): Omit<Badge, 'text'> {
  switch (status) {
    case 0:
      return { color: StaticColor.orange, plate: StaticColor.orange20 };
    case 1:
      return { color: StaticColor.brand, plate: StaticColor.brandPale };
    case 2:
    case 3:
    case 4:
      return { color: StaticColor.white, plate: StaticColor.outlineGrey };
    default:
      return { color: StaticColor.white, plate: StaticColor.textOff };
  }
}

/** Which detail page a tap on a bargain opens: the one for a shop that has not joined, or the other. */
export function bargainDetailPage(
  record: Pick<BargainActivityListInfoRecords, 'activeStatus' | 'joinStatus'>,
): 'noAttend' | 'attend' {
  const notJoined =
    record.joinStatus === BargainJoinStatus.notJoined ||
    (record.joinStatus === BargainJoinStatus.quit && record.activeStatus !== BargainStatus.ended);
  return notJoined ? 'noAttend' : 'attend';
}

// ---- red-envelope walls ----

/** A wall's long-press entries; null for a status other than 0 to 4. */
export function redWallActions(record: Pick<MarketingRedWallListDataRecords, 'activeStatus'>): string[] | null {
  switch (record.activeStatus) {
    case 0:
      return ['编辑', '删除'];
    case 1:
      return ['上架', '删除', '复制活动', '查看二维码'];
    case 2:
      return ['下架', '复制活动', '查看二维码'];
    case 3:
      return ['删除', '复制活动'];
    case 4:
      return ['复制活动', '删除'];
    default:
      return null;
  }
}

export const RED_WALL_QUESTIONS: Record<string, string> = {
  上架: '是否上架该活动？',
  下架: '是否下架该活动？',
  删除: '是否要删除该活动？删除后将无法恢复和查看',
};

export function redWallBadgeColours(status: number | null): Omit<Badge, 'text'> {
  switch (status) {
    case 0:
      return { color: StaticColor.writtenOffGreen, plate: StaticColor.writtenOffGround };
    case 1:
      return { color: StaticColor.orange, plate: StaticColor.orangePlate };
    case 2:
      return { color: StaticColor.brand, plate: StaticColor.brandPale };
    case 3:
    case 4:
      return { color: StaticColor.white, plate: StaticColor.outlineGrey };
    default:
      return { color: StaticColor.white, plate: StaticColor.textOff };
  }
}

/** Phones whose storage must be granted before a picture is saved. */
const STORAGE_CHECKED_DEVICES = new Set(['HWVTR', 'HWPAR']);

export const needsStoragePermission = (device: string | null | undefined): boolean =>
  device !== null && device !== undefined && STORAGE_CHECKED_DEVICES.has(device);
