import { MoneyUtil } from '../../common/util/money_util';
import { Util } from '../../common/util/util';
import { constructTime } from '../../ui/controls/first_order_offer_countdown';
import type {
  PreferentialDTOEntity,
  PreferentialElectronicCardInfo,
} from './model/preferential_electronic_card_entity';
import type { TitleDesEntry } from './title_des_list_view';
import { OfferStatus } from '../statuses/activity';
import { ECardStatus } from '../statuses/card';

// What an electronic card shows to members and on its shop-side detail, as texts: the card face's
// class type, support text and tag bubble, the member-facing course details and purchase notes, the
// shop-side header's lines and the shop-side purchase notes. Absent values count as empty or 0.

type Card = PreferentialElectronicCardInfo;

/** The unit word of a period: 1 day, 2 week, 3 month, 4 year; other values none. */
export function periodUnitWord(unit: number | null | undefined): string {
  return ({ 1: '天', 2: '周', 3: '月', 4: '年' } as Record<number, string>)[unit ?? 0] ?? '';
}

/** The course-type icon: 0 private, 1 group, 2 small group, 3 free training; other types none. */
export function courseTypeImageName(type: number | null | undefined): string | null {
  const names: Record<number, string> = {
    0: 'electronic_card_private_class_icon',
    1: 'electronic_card_league_class_icon',
    2: 'electronic_card_small_class_icon',
    3: 'electronic_card_free_training_icon',
  };
  const name = names[type ?? -1];
  return name === undefined ? null : `assets/electronic_card/${name}.png`;
}

/** "限时" for a fixed price (`discountType` 0), else the discount in tenths and "折". */
const offerTag = (offer: PreferentialDTOEntity): string =>
  offer.discountType === 0 ? '限时' : `${offer.discountShow ?? ''}折`;

/**
 * The price tag: from the offer being set up when there is one, else from a running live offer;
 * otherwise none.
 */
export function priceTag(card: Card | null): string | null {
  if (card?.preferentialDTO) return offerTag(card.preferentialDTO);
  if (card?.preferentialInfo?.status === OfferStatus.inForce) return offerTag(card.preferentialInfo);
  return null;
}

/** "首单" or "新客" (also without a live offer or a setting type), "优惠，距开始：" and the time left. */
export function notStartedTag(card: Card): string {
  const info = card.preferentialInfo;
  return `${info?.settingType === 1 ? '首单' : '新客'}优惠，距开始：${constructTime(info?.totalSeconds ?? 0)}`;
}

/** The card face's bubble; none when the face shows no offer. */
export function faceTag(card: Card, showPreferential: boolean): string | null {
  if (!showPreferential) return null;
  const info = card.preferentialInfo;
  if (info?.status === OfferStatus.upcoming) return notStartedTag(card);
  if (info?.status === OfferStatus.inForce) return priceTag(card);
  if (info === null && card.preferentialDTO !== null) return priceTag(card);
  return null;
}

/** Whether the face counts down by itself: an offer that has not started and no offer being set up. */
export function faceCountsDown(card: Card, showPreferential: boolean, runCountdown: boolean): boolean {
  return (
    showPreferential &&
    runCountdown &&
    card.preferentialDTO === null &&
    card.preferentialInfo?.status === OfferStatus.upcoming
  );
}

/**
 * One second of a face's countdown: lowers the card's own seconds while above 0. Answers whether the
 * count goes on.
 */
export function tickCountdown(card: Card): boolean {
  const info = card.preferentialInfo;
  if (info && info.totalSeconds !== null && info.totalSeconds > 0) info.totalSeconds -= 1;
  return (info?.totalSeconds ?? 0) > 0;
}

/** The face's class number and unit, and its period. */
export function faceClassType(card: Card): { number: string; unit: string; period: string } {
  const counted = card.cardType === 2 || card.cardType === 3;
  const timed = card.cardType === 1 || card.cardType === 3;
  let number = '';
  if (counted) {
    const times = card.limitTimes ?? 0;
    number = times === 0 ? '' : String(times);
    if (card.giftCourse) number += `+${card.giftCourse}`;
  }
  let period = '不限期';
  if (timed) {
    period = card.limitClassTime === null ? '' : `${card.limitClassTime}${periodUnitWord(card.limitClassTimeUnit)}`;
    if (card.giftCycle) period += `+${card.giftCycle}天`;
  }
  return { number, unit: counted ? '课时' : '不限课时', period };
}

/** "支持课程：…" or "支持教练：…" of the face and the shop-side header; empty for free training. */
export function supportText(card: Card | null): string {
  if (card?.type === 3) return '';
  const c = card?.limitClassType ?? 0;
  const names = card?.limitClassNames;
  if (c > 2) return `支持教练：${c === 3 ? '全部教练' : (names ?? '部分教练')}`;
  return `支持课程：${c === 1 ? '全部课程' : (names ?? '部分课程')}`;
}

/** The period with its unit and gift days, "3月+7天"; empty without a period. */
export function classUnit(card: Card): string {
  if (card.limitClassTime === null) return '';
  const gift = card.giftCycle ? `+${card.giftCycle}天` : '';
  return `${card.limitClassTime}${periodUnitWord(card.limitClassTimeUnit)}${gift}`;
}

/** The latest activation date and its addition ("2024-05-01 "); empty without a date. */
export function activeEndTimeString(card: Card | null): string {
  if (Util.isEmpty(card?.activeEndTime)) return '';
  return `${card?.activeEndTime ?? ''} ${card?.activeEndTimeStr ?? ''}`;
}

/** Whether the countdown bar under the name shows: a live offer not started, with time left. */
export function showTimeCountdown(card: Card): boolean {
  const info = card.preferentialInfo;
  return info?.status === OfferStatus.upcoming && (info.totalSeconds ?? 0) > 0;
}

/** The buy bar's prices: the sale price (the offer's when one is set up) and the list price, "0" for none. */
export function buyBarPrices(card: Card): { sale: string; list: string } {
  const sale = card.preferentialDTO ? (card.preferentialDTO.amount ?? 0) : (card.salePrice ?? 0);
  const list = card.listPrice ?? 0;
  return {
    sale: MoneyUtil.priceFormattedString(sale),
    list: list > 0 ? MoneyUtil.priceFormattedString(list) : '0',
  };
}

/** The activation tip beside "激活方式"; none without a latest date. */
export function activationTip(card: Card): string | null {
  const end = activeEndTimeString(card);
  return end === '' ? null : `注意:晚于${end} 23:59:59无法激活`;
}

/** The member-facing "课程详情" rows. */
export function courseDetailRows(card: Card): TitleDesEntry[] {
  const rows: TitleDesEntry[] = [];
  const cardType = card.cardType ?? 0;
  if (cardType > 1) {
    const gift = card.giftCourse ? `+${card.giftCourse}节` : '';
    rows.push({ t: '课时数', d: `·${card.limitTimes ?? 0}节${gift}` });
  }
  if (cardType !== 2) {
    rows.push({ t: '课程周期', d: `·${classUnit(card)}` });
    let active = '首次使用激活，最晚激活日期无限制';
    if (card.activeType === 1) active = '购买后立即激活';
    else if (activeEndTimeString(card) !== '') active = '首次使用激活';
    rows.push({ t: '激活方式', d: `·${active}` });
  }
  if (card.type !== 3) {
    const c = card.limitClassType ?? 0;
    let names = card.limitClassNames ?? '';
    if (Util.isEmpty(names)) {
      if (c === 1) names = '全部课程';
      else if (c === 3) names = '全部教练';
      else names = c < 3 ? '部分课程' : '部分教练';
    }
    rows.push({ t: c >= 3 ? '支持的教练' : '支持的课程类型', d: `·${names}` });
  }
  return rows;
}

const genderText = (gender: string | null): string => {
  if (gender === '0') return '男';
  if (gender === '1') return '女';
  return '男女通用';
};

/** The notes after the validity: usable time, people and the three free texts. */
function laterNotes(card: Card | null): TitleDesEntry[] {
  const rows: TitleDesEntry[] = [];
  const times = card?.times ?? [];
  if (times.length > 0)
    rows.push({ t: '使用时间', d: times.map((s) => `·${s.setBegin ?? ''}-${s.setEnd ?? ''}`).join('  ') });
  rows.push({ t: '适用人群', d: `·${genderText(card?.limitGender ?? null)}` });
  if (!Util.isEmpty(card?.serviceDesc)) rows.push({ t: '商家服务', d: `·${card?.serviceDesc ?? ''}` });
  if (!Util.isEmpty(card?.ruleDesc)) rows.push({ t: '规则提醒', d: `·${card?.ruleDesc ?? ''}` });
  if (!Util.isEmpty(card?.kindlyTips)) rows.push({ t: '温馨提示', d: `·${card?.kindlyTips ?? ''}` });
  return rows;
}

/** The member-facing "购买须知" rows. */
export function memberPurchaseNotes(card: Card): TitleDesEntry[] {
  let validity: string;
  const unit = classUnit(card);
  const end = activeEndTimeString(card);
  if (card.cardType === 2) validity = '不限使用时间';
  else if (card.activeType === 1) validity = `·购买后立即激活，激活后${unit}内有效`;
  else {
    validity = `·${end !== '' ? `购买后请于${end}日 23:59:59前激活` : '不限激活日期'}`;
    if (unit !== '') validity += `\n·激活后${unit}内有效`;
  }
  return [{ t: '有效期', d: validity }, ...laterNotes(card)];
}

/** The shop-side "购买须知" items (the period without gift days, the date without a closing time). */
export function shopPurchaseNotes(card: Card | null): TitleDesEntry[] {
  const time = card?.limitClassTime ?? null;
  const period = time === null ? '' : `${time}${periodUnitWord(card?.limitClassTimeUnit)}`;
  const end = activeEndTimeString(card);
  let validity: string;
  if (card?.cardType === 2) validity = '不限使用时间';
  else if (card?.activeType === 1) validity = `·购买后立即激活，激活后${period}内有效`;
  else {
    validity = `·${end !== '' ? `购买后请于${end}前激活` : '不限激活日期'}`;
    if (period !== '') validity += `\n·激活后${period}内有效`;
  }
  return [{ t: '有效期', d: validity }, ...laterNotes(card)];
}

/** The shop-side header's activation line; none for a class-hour card. */
export function headerActivationLine(card: Card | null): string | null {
  if (card?.cardType === 2) return null;
  if (card?.activeType === 1) return '激活方式：购买后立即激活';
  const end = card?.activeEndTime ?? '';
  return `激活方式：首次使用激活，最晚激活日期${end !== '' ? `为${end}` : '无限制'}`;
}

/** The shop-side header's class-hour number (none unless counted) and its text "课时 | 3月". */
export function headerClassLine(card: Card | null): { number: string | null; text: string } {
  const t = card?.cardType ?? 0;
  const counted = t === 2 || t === 3;
  const timed = t === 1 || t === 3;
  const period = timed ? `${card?.limitClassTime ?? ''}${periodUnitWord(card?.limitClassTimeUnit)}` : '不限期';
  return {
    number: counted ? String(card?.limitTimes ?? '') : null,
    text: `${counted ? '课时' : '不限课时'} | ${period}`,
  };
}

/** The shop-side header's corner mark: only for a running live offer. */
export function headerCornerMark(card: Card | null): string | null {
  const info = card?.preferentialInfo;
  if (!info || info.status !== OfferStatus.inForce) return null;
  return info.discountType !== 0 ? `${info.discountShow ?? ''}折` : '限时';
}

/** The status badge: 1 "待上架", 3 "已下架", any other "在售". */
export function statusBadge(status: number | null | undefined): { text: string; tone: 'waiting' | 'off' | 'sale' } {
  if (status === ECardStatus.awaitingShelf) return { text: '待上架', tone: 'waiting' };
  if (status === ECardStatus.offShelf) return { text: '已下架', tone: 'off' };
  return { text: '在售', tone: 'sale' };
}

/** The longest text `ExpandableText` shows whole. */
export const EXPANDABLE_LIMIT = 26;

/** What `ExpandableText` shows: full-width commas, a long text cut at the limit while folded. */
export function expandableText(text: string, expanded: boolean): { shown: string; toggle: ' 展开' | ' 收起' | null } {
  const wide = text.replace(/,/g, '，');
  const chars = [...wide];
  if (chars.length <= EXPANDABLE_LIMIT) return { shown: wide, toggle: null };
  return expanded
    ? { shown: wide, toggle: ' 收起' }
    : { shown: `${chars.slice(0, EXPANDABLE_LIMIT).join('')}...`, toggle: ' 展开' };
}
