import { recordHostCall } from './host_record';

// The icons of the phone's status bar over a page: dark over a light bar, light over a picture.
// A browser has no status bar; the web host records what the page asked for, and nothing else.

export type StatusBarIcons = 'dark' | 'light';

export const STATUS_BAR_CHANNEL = 'status_bar';

export function setStatusBarIcons(icons: StatusBarIcons): void {
  recordHostCall(STATUS_BAR_CHANNEL, 'setIcons', { icons });
}
