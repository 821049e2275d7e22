// What the web host was asked by the app, for the developer tools and tests to read: the stand-ins
// record each call instead of pretending its native effect happened.

export interface HostRecordEntry {
  channel: string;
  method: string;
  arguments: unknown;
  at: number;
}

const MAX_ENTRIES = 500;
const entries: HostRecordEntry[] = [];

export function recordHostCall(channel: string, method: string, args: unknown): void {
  entries.push({ channel, method, arguments: args, at: Date.now() });
  if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
}

/** The recorded calls, oldest first; with a channel, only that channel's. */
export function hostRecord(channel?: string): HostRecordEntry[] {
  return channel === undefined ? [...entries] : entries.filter((e) => e.channel === channel);
}
