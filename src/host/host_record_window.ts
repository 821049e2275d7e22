import { hostRecord, type HostRecordEntry } from './host_record';

// Lets the browser's developer tools and the browser tests read what the web host was asked.

declare global {
  interface Window {
    qorHostRecord?: (channel?: string) => HostRecordEntry[];
  }
}

export function exposeHostRecord(win: Window): void {
  win.qorHostRecord = (channel) => hostRecord(channel);
}
