import { MoneyUtil } from '../../../common/util/money_util';
import { PageUtil } from '../../../common/util/page_util';
import { formatDateText } from '../../../common/util/date_text';
import { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { ShareCoachData } from '../../data/share_coach_entity';
import { ShareGroupclassData } from '../../data/share_groupclass_entity';
import { ShareSenarioClassData } from '../../data/share_senario_class_entity';
import { ShareShopData } from '../../data/share_shop_entity';
import { ShareContentType } from '../../share_view/share_enums';

// What the six poster layouts pick out of a share's data: the link of the QR footer, the background,
// the coach and their shops, the flags that switch blocks on, and the texts that several layouts
// build the same way (limit line, prices, shop rows, footer, class time).

/** The six poster designs. */
export type PosterLayout = 1 | 2 | 3 | 4 | 5 | 6;

export const CARD_BG = (n: number): string => `/Image/card_back/card_bg_${n}.jpg`;

type DataMap = Record<string, unknown>;

const isMap = (value: unknown): value is DataMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

/** A map entry as text: a text is itself, a number its decimal form, anything else empty. */
export function mapText(data: unknown, key: string): string {
  const value = isMap(data) ? data[key] : undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The kinds of body content (an action, a case, a rehabilitation): their posters show the content's picture and text. */
export const BODY_KINDS: ReadonlySet<ShareContentType> = new Set([
  ShareContentType.bodyAction,
  ShareContentType.absolutelyUnexpected,
  ShareContentType.exerciseRehabilitation,
]);

const MAP_KINDS = new Set([...BODY_KINDS, ShareContentType.redEnvelopeWall, ShareContentType.groupExercise]);

/** The kinds whose poster shows the card style (offer name, price and shop from the model). */
export const isElectronicCard = (kind: ShareContentType): boolean =>
  kind === ShareContentType.electronicCard ||
  kind === ShareContentType.newActivity ||
  kind === ShareContentType.groupExercise;

/** Layout 1 puts the coach header under the logo for these kinds. */
export const isShownHeader = (kind: ShareContentType): boolean =>
  kind === ShareContentType.ScenarioClass ||
  kind === ShareContentType.GroupClass ||
  kind === ShareContentType.redEnvelopeWall;

export const asShop = (data: unknown): ShareShopData | null => (data instanceof ShareShopData ? data : null);
export const asCoach = (data: unknown): ShareCoachData | null => (data instanceof ShareCoachData ? data : null);
export const asGroupClass = (data: unknown): ShareGroupclassData | null =>
  data instanceof ShareGroupclassData ? data : null;
export const asScenario = (data: unknown): ShareSenarioClassData | null =>
  data instanceof ShareSenarioClassData ? data : null;
export const asCard = (data: unknown): PreferentialElectronicCardInfo | null =>
  data instanceof PreferentialElectronicCardInfo ? data : null;

/** The link of the QR footer (the share-card posters); card and group-buy posters take the model's. */
export function shareUrlStr(kind: ShareContentType, data: unknown): string {
  switch (kind) {
    case ShareContentType.Coach:
      return asCoach(data)?.url ?? '';
    case ShareContentType.GroupClass:
      return asGroupClass(data)?.url ?? '';
    case ShareContentType.ScenarioClass:
      return asScenario(data)?.url ?? '';
    case ShareContentType.Shop:
      return asShop(data)?.url ?? '';
    default:
      return MAP_KINDS.has(kind) ? mapText(data, 'shareUrl') : '';
  }
}

/** The background or cover picture of a layout; layouts 4 and 6 always show their own. */
export function bgImageUrl(layout: PosterLayout, kind: ShareContentType, data: unknown): string {
  if (layout === 4 || layout === 6) return CARD_BG(layout);
  if (kind === ShareContentType.absolutelyUnexpected || kind === ShareContentType.exerciseRehabilitation) {
    return mapText(data, 'coverPath') || CARD_BG(1);
  }
  if (layout === 2 || layout === 3) return CARD_BG(layout);
  if (layout === 5) return CARD_BG(kind === ShareContentType.bodyAction ? 7 : 5);
  if (kind === ShareContentType.Shop) {
    const pic = asShop(data)?.pic ?? '';
    // Several pictures are separated by commas; the poster shows the first.
    return pic === '' ? CARD_BG(1) : pic.split(',')[0];
  }
  if (kind === ShareContentType.groupExercise) return mapText(data, 'activeCover') || CARD_BG(1);
  return CARD_BG(1);
}

export function coachName(kind: ShareContentType, data: unknown): string {
  switch (kind) {
    case ShareContentType.Coach:
      return asCoach(data)?.name ?? '';
    case ShareContentType.GroupClass:
      return asGroupClass(data)?.coachName ?? '';
    case ShareContentType.ScenarioClass:
      return asScenario(data)?.coach?.name ?? '';
    case ShareContentType.redEnvelopeWall:
      return mapText(data, 'nickName');
    default:
      return '';
  }
}

export function coachTitleUrl(kind: ShareContentType, data: unknown): string {
  switch (kind) {
    case ShareContentType.Coach:
      return asCoach(data)?.headImage ?? '';
    case ShareContentType.GroupClass:
      return asGroupClass(data)?.coachHeadImage ?? '';
    case ShareContentType.ScenarioClass:
      return asScenario(data)?.coach?.headImage ?? '';
    case ShareContentType.redEnvelopeWall:
      return mapText(data, 'headImage');
    default:
      return '';
  }
}

/** The names of a coach's shops in list order; a store without a name shows as "". */
export function shopListName(kind: ShareContentType, data: unknown): string[] {
  if (kind !== ShareContentType.Coach) return [];
  return (asCoach(data)?.cooperativeStores ?? []).map((store) => store.shopName ?? '');
}

/** The second line of a coach poster's coach block. */
export const coachSubtitle = (data: unknown): string =>
  `塑造过程很累，坚持终将收获 ${asCoach(data)?.introduction ?? ''}`;

/** The footer beside the QR code: the kinds tested in order, the last that matches wins. */
export function footerText(kind: ShareContentType): string {
  switch (kind) {
    case ShareContentType.GroupClass:
      return '发现更多好课';
    case ShareContentType.ScenarioClass:
    case ShareContentType.bodyAction:
      return '运动达人都在青杉鹿';
    case ShareContentType.Shop:
      return '查看更多场馆信息';
    case ShareContentType.redEnvelopeWall:
      return '分享给你一个活动';
    case ShareContentType.absolutelyUnexpected:
      return '发现更多有趣的内容';
    case ShareContentType.exerciseRehabilitation:
      return '查看更多信息';
    default:
      return '查看更多教练信息';
  }
}

/** Blanks between the class type and the limits, by layout. */
export const LIMIT_SPACES: Record<PosterLayout, number> = { 1: 12, 2: 2, 3: 2, 4: 7, 5: 1, 6: 9 };

const CLASS_TYPES: Record<number, string> = { 0: '私教', 1: '团课', 2: '小班课', 3: '自由训练' };
const PERIOD_UNITS: Record<number, string> = { 1: '天', 2: '周', 3: '月', 4: '年' };

/** A card's class type and limits ("私教  10课时/3月"); empty for a group buy. */
export function getClassTypeOrCardLimit(
  card: PreferentialElectronicCardInfo | null,
  isActivity: boolean,
  layout: PosterLayout,
): string {
  if (isActivity) return '';
  const cardType = card?.cardType ?? 0;
  const hours = cardType === 2 || cardType === 3 ? (card?.limitTimes == null ? '' : `${card.limitTimes}课时`) : '不限课时';
  // A period without a unit shows the number alone.
  const period =
    cardType === 1 || cardType === 3
      ? card?.limitClassTime == null
        ? ''
        : `${card.limitClassTime}${PERIOD_UNITS[card.limitClassTimeUnit ?? -1] ?? ''}`
      : '不限期';
  const classType = CLASS_TYPES[card?.type ?? 0] ?? '';
  return `${classType}${' '.repeat(LIMIT_SPACES[layout])}${hours}/${period}`;
}

/** The price as a poster shows it: "¥12.5", and for nothing "免费" (layouts 1, 2, 3, 5) or "¥0" (4, 6). */
export function priceParts(price: number, layout: PosterLayout): { yen: string; amount: string } {
  if (price > 0) return { yen: '¥', amount: MoneyUtil.priceFormattedString(price) };
  return layout === 4 || layout === 6 ? { yen: '¥', amount: MoneyUtil.priceFormattedString(0) } : { yen: '', amount: '免费' };
}

/** The struck-through list price line. */
export const listPriceText = (listPrice: number): string => `原价 ¥${MoneyUtil.priceFormattedString(listPrice)}`;

/** The rows of a coach's shop list: layout 1 shows three names, the others two; the last shown counts the rest. */
export function shopListRows(names: readonly string[], layout: PosterLayout): { name: string; suffix: string }[] {
  const shown = layout === 1 ? 3 : 2;
  return names.slice(0, shown).map((name, i) => ({
    name,
    suffix: i === shown - 1 && names.length > shown ? `等${names.length}个场馆` : '',
  }));
}

/** A shop's hours, the day's last minute written as its end. */
export const shopHours = (start: string, end: string): string => PageUtil.dealTimeString(`${start}-${end}`);

/** The start or end of a group class as the class-time badge is given it. */
export const classTimeText = (day: string | null, time: string | null): string => `${day ?? ''} ${time ?? ''}:12`;

/** The badge's texts; a time that does not parse shows nothing rather than failing the poster. */
export function classTimeParts(start: string, end: string): { date: string; start: string; end: string } | null {
  try {
    return { date: formatDateText(start, 10), start: formatDateText(start, 1), end: formatDateText(end, 1) };
  } catch {
    return null;
  }
}

/** The logo in the middle of a QR code of side `side`: 25/156 of the side wide, 51/42 of that high. */
export function qrLogoSize(side: number): { width: number; height: number } {
  const width = (side * 25) / 156;
  return { width, height: (width * 51) / 42 };
}

/** A body card's two lines: an action's name and its parts joined by " | ", or a title alone. */
export function bodyLines(data: unknown, isAction: boolean): { title: string; action: string } {
  return {
    title: mapText(data, isAction ? 'actionName' : 'title'),
    action: isAction ? mapText(data, 'actionResolve').split(',').join(' | ') : '',
  };
}
