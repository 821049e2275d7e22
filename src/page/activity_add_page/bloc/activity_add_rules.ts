import type { PDuration } from '../../../ui/picker/p_duration';
import {
  CustomizedLengthTextInputFormatter,
  FilteringTextInputFormatter,
  NumLengthInputFormatter,
  RegExps,
  type TextInputFormatter,
} from '../../../ui/util/custom_text_input_formatter';
import { limitCountFormatters } from '../../../domain/marketing/limit_inputs';
import type { ActivityDetailModelInfo } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import { ActivityStatus } from '../../../domain/statuses/activity';

// The group-buy editor's input rules and the small decisions of its sections.

const digitsOf = (pattern: string, integers: number, decimals: number): TextInputFormatter[] => [
  new FilteringTextInputFormatter(pattern, true),
  new NumLengthInputFormatter(integers, decimals),
];

export const ActivityInputs = {
  /** Letters, ideographs and digits, 15 characters (names of the group buy and its items). */
  name: (): TextInputFormatter[] => [RegExps.nameInputFormatter, new CustomizedLengthTextInputFormatter(15)],
  salePrice: (): TextInputFormatter[] => digitsOf('[0-9.]', 7, 2),
  itemCount: (): TextInputFormatter[] => digitsOf('[0-9]', 1, 0),
  itemValue: (): TextInputFormatter[] => digitsOf('[0-9.]', 5, 2),
  preferentialPrice: (): TextInputFormatter[] => digitsOf('[0-9.]', 6, 2),
  limitCount: limitCountFormatters,
};

/** A decimal text as a number; none when empty or no number. */
export function decimalOrNone(text: string): number | null {
  if (text.trim() === '' || text === '.') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** A whole-number text as a number; none when empty or no number. */
export function intOrNone(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  return Number(text);
}

export type SameDayDecision = 'differentDays' | 'enoughLeft' | 'askToday' | 'otherDay';

/** What a sale period of one day needs: today with under four hours left asks, another day tells. */
export function sameDayDecision(start: PDuration, end: PDuration, now: Date): SameDayDecision {
  if (start.year !== end.year || start.month !== end.month || start.day !== end.day) return 'differentDays';
  const today = start.year === now.getFullYear() && start.month === now.getMonth() + 1 && start.day === now.getDate();
  if (!today) return 'otherDay';
  const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 0).getTime();
  return endOfToday - Math.trunc(now.getTime()) > 14_399_999 ? 'enoughLeft' : 'askToday';
}

/** The preview's label: the refund terms and whether a booking is needed. */
export function activitiesLabelOf(info: ActivityDetailModelInfo): string {
  const refund = info.limitExpireRefund === 0 ? '随时退·过期退' : '有条件退';
  return refund + (info.reservationInstructions === '0' ? '·无需预约' : '·需预约');
}

/** The items cannot be changed on a published group buy taken off sale. */
export const itemsLocked = (info: ActivityDetailModelInfo): boolean =>
  info.id !== null && (info.status === ActivityStatus.offShelf || info.status === ActivityStatus.ended);

/** "yyyy-MM-dd" as a day; none for another text. */
export function dayOf(text: string | null): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
