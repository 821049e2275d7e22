import { hostRecord, type HostRecordEntry } from './host_record';
import { webHostBridge } from './host_bridge';
import { PUSH_EVENT_CHANNEL } from './push_stand_in';

// Lets the browser's developer tools and the browser tests read what the web host was asked, and
// tap a push message as a phone's notification would deliver it (the browser receives none).

declare global {
  interface Window {
    qorHostRecord?: (channel?: string) => HostRecordEntry[];
    qorHostTapPush?: (message: Record<string, unknown>) => void;
  }
}

export function exposeHostRecord(win: Window): void {
  win.qorHostRecord = (channel) => hostRecord(channel);
  // The push service's "message tapped" event (204) with the message's map.
  win.qorHostTapPush = (message) => webHostBridge().emit(PUSH_EVENT_CHANNEL, { type: 204, data: message });
}
