// The business card's layouts, their display items and backgrounds, the stored settings of each
// layout and the rules of the card face.

export const CARD_SETTINGS_KEY = 'coachCardEditeStatus';
/** What the QR code carries before the share link is known: the platform's public web home page. */
export const WEB_HOME_ADDRESS = 'https://www.qingshanlu.com/';

export type Layout = 0 | 1 | 2;
export const LAYOUTS: readonly Layout[] = [0, 1, 2];

const ALL_ITEMS = ['头像', '姓名', '从业时间', '电话', '擅长类型', '部位', '个性签名', '二维码'] as const;

/** The display items each layout offers, in the order the face addresses them. */
export function coachInfoTypeList(layout: number): string[] {
  if (layout === 0) return [...ALL_ITEMS];
  if (layout === 1) return ALL_ITEMS.slice(1);
  return ALL_ITEMS.slice(1).filter((item) => item !== '个性签名');
}

/** Width to height of the preview of each layout. */
export const cardRatio = (layout: number): number => (layout === 1 ? 77 / 118 : 1.755);

/** How many backgrounds a layout offers. */
export const backgroundCount = (layout: number): number => [6, 11, 8][layout] ?? 6;

export interface LayoutRecord {
  selectBgIndex: number;
  chooseCoachInfoType: string[];
  select: boolean;
}
export type LayoutSettings = Record<Layout, LayoutRecord>;

export function defaultSettings(): LayoutSettings {
  return {
    0: { selectBgIndex: 0, chooseCoachInfoType: coachInfoTypeList(0), select: true },
    1: { selectBgIndex: 0, chooseCoachInfoType: coachInfoTypeList(1), select: false },
    2: { selectBgIndex: 0, chooseCoachInfoType: coachInfoTypeList(2), select: false },
  };
}

const isLayout = (n: number): n is Layout => n === 0 || n === 1 || n === 2;

/**
 * The stored settings laid over the defaults. A value that does not decode leaves the defaults;
 * a background index the layout lacks counts as 0; item names are kept as stored.
 */
export function restoreSettings(stored: string | null): LayoutSettings {
  const settings = defaultSettings();
  if (!stored) return settings;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return settings;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return settings;
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    const layout = Number.parseInt(key, 10);
    if (!isLayout(layout) || typeof value !== 'object' || value === null) continue;
    const record = value as Record<string, unknown>;
    const index = record.selectBgIndex;
    const items = record.chooseCoachInfoType;
    settings[layout] = {
      selectBgIndex:
        typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < backgroundCount(layout)
          ? index
          : 0,
      chooseCoachInfoType: Array.isArray(items)
        ? items.filter((i): i is string => typeof i === 'string')
        : coachInfoTypeList(layout),
      select: record.select === true,
    };
  }
  return settings;
}

/** The first layout marked as selected, or none. */
export const selectedLayout = (settings: LayoutSettings): Layout | null =>
  LAYOUTS.find((layout) => settings[layout].select) ?? null;

export const encodeSettings = (settings: LayoutSettings): string =>
  JSON.stringify({ '0': settings[0], '1': settings[1], '2': settings[2] });

/** The chosen list with `item` added at the end, or removed when it was there. */
export const toggleItem = (chosen: readonly string[], item: string): string[] =>
  chosen.includes(item) ? chosen.filter((i) => i !== item) : [...chosen, item];

/** Whether the element at a position of the layout's item list is left out. */
export function isShowType(layout: number, chosen: readonly string[], position: number): boolean {
  const items = coachInfoTypeList(layout);
  return position < items.length && !chosen.includes(items[position]);
}

/** Positions of the face's elements in the layout's list. */
export const positions = (layout: number) => {
  const shift = layout === 0 ? 1 : 0;
  return { avatar: 0, name: shift, years: 1 + shift, info: (row: number) => row + 2 + shift, qr: 7 - layout };
};

const WHITE_TEXT: Record<number, readonly number[]> = { 0: [0, 3, 4], 1: [4, 5, 6, 7, 8, 10], 2: [1, 2, 3, 4, 7] };
export const hasWhiteText = (layout: number, bgIndex: number): boolean =>
  WHITE_TEXT[layout]?.includes(bgIndex) ?? false;

/** An info row's text counts as empty when absent, empty or "null". */
export const isEmptyText = (text: string | null | undefined): boolean => !text || text === 'null';

/** The working-years line: "从业5年", empty when absent or 0. */
export const workYearsText = (years: number | null | undefined): string => (years ? `从业${years}年` : '');

/** Which own picture the upload goes to, and the two pictures sent with it. */
export function pictureUpdate(
  layout: number,
  path: string,
  current: { image1: string | null; image2: string | null } | null,
): { image1: string; image2: string } {
  return {
    image1: layout === 1 ? path : (current?.image1 ?? ''),
    image2: layout === 2 ? path : (current?.image2 ?? ''),
  };
}
