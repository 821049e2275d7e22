import type { ShopPageData, ShopPageDataPublicityImageGrouping } from './shop_page_entity';
import { OfferStatus } from '../statuses/activity';

// The arithmetic of the shop's public page, apart from its views: the app bar's fade, which sections
// are configured and which have tabs, the offers' show limits and countdown, the fold rows of the
// evaluation list and the picture groups of the introduction page.

/** The section names, which are also the tab titles, in the order the page lays the sections out. */
export const SECTION_ORDER = ['优惠活动', '教练', '课程', '学员案例', '评价'] as const;
export type SectionName = (typeof SECTION_ORDER)[number];

/** The app bar's opacity for a scroll position: 0 up to 10, then linear to 1 at `fadeDistance`. */
export function fadePercent(pixels: number, fadeDistance: number): number {
  if (pixels <= 10) return 0;
  if (pixels < fadeDistance) return pixels / fadeDistance;
  return 1;
}

/** Whether a new fade value is worth publishing over the stored one (a change above 0.01). */
export function fadeChanged(stored: number, next: number): boolean {
  // Rounded to a millionth, so that a change of 0.01 in binary fractions counts as 0.01.
  return Math.round(Math.abs(stored - next) * 1e6) > 1e4;
}

/** The configured sections in layout order: the last display item of a name decides whether it shows. */
export function configuredSections(data: ShopPageData | null): SectionName[] {
  if (!data) return [];
  return SECTION_ORDER.filter((name) => {
    let checked = false;
    for (const item of data.displayItemTypes) if (item.name === name) checked = item.isChecked;
    return checked;
  });
}

/**
 * The tab titles after section `reported` found content: the display items walked in the shop's
 * order, a name kept when it is the reported one and checked, or already a tab; never twice.
 */
export function nextTabTitles(data: ShopPageData | null, current: readonly string[], reported: string): string[] {
  if (!data) return [...current];
  const titles: string[] = [];
  for (const item of data.displayItemTypes) {
    if (titles.includes(item.name)) continue;
    if ((item.name === reported && item.isChecked) || current.includes(item.name)) titles.push(item.name);
  }
  return titles;
}

/** The offers' show limits: 2 cards and 3 group buys when both lists have items, else 5 each. */
export function offerLimits(cards: number, groupBuys: number): { cardLimit: number; groupBuyLimit: number } {
  return cards > 0 && groupBuys > 0 ? { cardLimit: 2, groupBuyLimit: 3 } : { cardLimit: 5, groupBuyLimit: 5 };
}

/** A list's fold state: 1 (folded) when it is longer than its limit, else 0 (everything shows). */
export function foldState(length: number, limit: number): number {
  return length > limit ? 1 : 0;
}

/** How many items a list shows: its limit while folded (state 1), all of them otherwise. */
export function shownCount(length: number, limit: number, state: number): number {
  return state === 1 ? Math.min(length, limit) : length;
}

/** An offer that may count down to its start. */
export interface CountingOffer {
  status: number | null;
  totalSeconds: number | null;
}

/**
 * One second of the offers' countdown: every offer that has not started (status 1) with seconds
 * left loses one. Answers whether one of them reached 0 in this tick.
 */
export function tickOffers(offers: readonly (CountingOffer | null | undefined)[]): boolean {
  let reachedZero = false;
  for (const offer of offers) {
    if (!offer || offer.status !== OfferStatus.upcoming || offer.totalSeconds === null || offer.totalSeconds <= 0)
      continue;
    offer.totalSeconds -= 1;
    if (offer.totalSeconds === 0) reachedZero = true;
  }
  return reachedZero;
}

/** The fold of a list of up to five rows and a "more"/"collapse" row: 0 none, 1 folded, 2 unfolded. */
export function bottomStatus(count: number): number {
  return count > 5 ? 1 : 0;
}

/** The rows a folded list builds, the fold row included. */
export function listRowCount(count: number, status: number): number {
  if (status === 1) return 6;
  if (status === 2) return count + 1;
  return count;
}

/** The text of the opening hours, "23:59" shown as "24:00". */
export function hoursText(start: string, end: string): string {
  return `${start}-${end}`.replaceAll('23:59', '24:00');
}

/** The pictures of the banner: every publicity picture, or the thumbnail alone. */
export function bannerPictures(data: ShopPageData): string[] {
  const paths = data.publicityImages.map((image) => image.imagePath);
  return paths.length === 0 ? [data.thumbnail] : paths;
}

/** The introduction page's pictures: every group's in order (the thumbnail without any) and where each group starts. */
export function pictureGroups(data: ShopPageData | null): { pictures: string[]; starts: Map<string, number> } {
  const pictures: string[] = [];
  const starts = new Map<string, number>();
  for (const group of data?.publicityImageGrouping ?? []) {
    starts.set(group.groupName, pictures.length);
    pictures.push(...group.images.map((image) => image.imagePath));
  }
  if (pictures.length === 0 && data) pictures.push(data.thumbnail);
  return { pictures, starts };
}

/** The group (tab) a picture position belongs to; none beyond the groups. */
export function groupOfPicture(groups: readonly ShopPageDataPublicityImageGrouping[], index: number): number | null {
  let start = 0;
  for (let tab = 0; tab < groups.length; tab++) {
    const size = groups[tab].images.length;
    if (start < index + 1 && index + 1 <= start + size) return tab;
    start += size;
  }
  return null;
}

/** Where the photo page's choice (a group's name and a position in it) lies: its tab and picture position. */
export function photoChoice(
  groups: readonly ShopPageDataPublicityImageGrouping[],
  name: string,
  index: number,
): { tab: number; picture: number } | null {
  let start = 0;
  let found: { tab: number; picture: number } | null = null;
  groups.forEach((group, tab) => {
    if (group.groupName === name) found = { tab, picture: start + index };
    start += group.images.length;
  });
  return found;
}

/** A decimal shop id, or null for any other text and for 0 (a page opened without its shop). */
export function decimalId(text: string): number | null {
  return /^\d{1,15}$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

/** A number's shortest decimal text with at least one decimal: 99 gives "99.0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
