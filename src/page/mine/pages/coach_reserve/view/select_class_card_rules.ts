import dayjs from 'dayjs';
import { formatDatePattern } from '../../../../../common/util/date_text';
import { CourseCardStatus } from '../../../../../domain/statuses/card';

// What the class card item derives from a card.

export const CARD_STATUS_TEXT: Record<number, string> = {
  0: '已暂停',
  1: '使用中',
  2: '待激活',
  3: '已过期',
  4: '已删除',
};
export const NO_AVAILABLE_HOURS = '该课时卡已无可用课时';

/** The card can pay: it has available hours, or it is unlimited (no remaining count). */
export function isUsableCount(
  availableCount: number | null | undefined,
  residueCount: string | null | undefined,
): boolean {
  return (availableCount ?? 0) !== 0 || residueCount === null || residueCount === undefined;
}

/** The orange banner: waiting for activation, or paused with days of pause left. */
export function isBannerShown(status: number, breakDay: number): boolean {
  return status === CourseCardStatus.notActivated || (status === CourseCardStatus.paused && breakDay > 0);
}

export function bannerText(status: number, breakDay: number): string {
  return status === CourseCardStatus.paused && breakDay > 0
    ? `暂停课时剩余${breakDay}天，约课后自动开启`
    : '约课后自动开启';
}

/** The validity line: the expiry date, or the last day to activate the card. */
export function validityText(status: number, lastTime: string | null | undefined): string {
  if (lastTime === null || lastTime === undefined)
    return `不限${status === CourseCardStatus.notActivated ? '激活日' : ''}期`;
  if (status !== CourseCardStatus.notActivated) return `失效日期 ${lastTime}`;
  const day = dayjs(lastTime);
  const next = day.isValid() ? formatDatePattern(day.add(1, 'day').toDate(), 'yyyy-MM-dd') : '';
  return `请于${next}前激活`;
}
