import { hostRecord, type HostRecordEntry } from './host_record';
import { webHostBridge } from './host_bridge';
import { hostPlugins } from './host_plugin';
import { PUSH_EVENT_CHANNEL } from './stand_in_channels';
import { webHost } from './web_host';

// Lets the browser's developer tools and the browser tests read what the web host was asked, and
// tap a push message as a phone's notification would deliver it (the browser receives none), and open
// a page by its route name as the native host does, and reach the host's plugins by their names.

declare global {
  interface Window {
    qorHostRecord?: (channel?: string) => HostRecordEntry[];
    qorHostTapPush?: (message: Record<string, unknown>) => void;
    qorHostOpenPage?: (name: string, args?: Record<string, unknown>) => void;
    qorHostPlugins?: Record<string, object>;
  }
}

export function exposeHostRecord(win: Window): void {
  win.qorHostRecord = (channel) => hostRecord(channel);
  // The push service's "message tapped" event (204) with the message's map.
  win.qorHostTapPush = (message) => webHostBridge().emit(PUSH_EVENT_CHANNEL, { type: 204, data: message });
  // The native host opening an app page by its route name in a container of its own (pages no menu opens).
  win.qorHostOpenPage = (name, args = {}) => void webHost().stack.push(name, { withContainer: true, arguments: args });
  win.qorHostPlugins = hostPlugins;
}
