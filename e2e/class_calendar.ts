import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import { runAppClock } from './journey';
import { clockMs } from '../server/clock';

// The class calendar's date menu (日程安排), as the journeys that open it turn it to a day.

/** The calendar's title of a day. */
export const titleOf = (d: Date): string => `${d.getMonth() + 1}月${d.getDate()}日`;

/** Opens the date menu, turns to the day's month, taps the day and closes the menu; the list is the day's. */
export async function pickDay(top: Locator, day: Date): Promise<void> {
  const title = top.getByTestId('date-title');
  await title.click();
  const calendar = top.getByTestId('month-calendar');
  await calendar.waitFor();
  const row = calendar.getByTestId('calendar-top-row');
  for (let i = 0; i < 3; i++) {
    const shown = (await row.textContent()) ?? '';
    const target = `${day.getMonth() + 1}月${day.getFullYear()}`;
    if (shown.includes(target)) break;
    const later = day.getTime() > clockMs();
    await row.getByRole('button', { name: later ? '下个月' : '上个月' }).click();
    await runAppClock(top.page(), 300);
  }
  await calendar
    .locator(`[data-day="${day.getMonth() + 1}-${day.getDate()}"]`)
    .first()
    .click();
  await expect.poll(() => title.textContent()).toBe(titleOf(day));
  await runAppClock(top.page(), 800);
  await title.click();
  await calendar.waitFor({ state: 'hidden' });
}
