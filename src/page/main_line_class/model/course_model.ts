import { MainLineClassEndpoints } from '../endpoints';

/** The paths of the day list and of the shop's staff (the pages' tests answer them). */
export const CoursePaths = {
  daily: MainLineClassEndpoints.daily.path,
  coachList: MainLineClassEndpoints.coachList.path,
} as const;

/** "yyyy-MM-dd" of a local date. */
export function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
