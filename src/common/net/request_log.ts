import { LogUtil } from '../util/log_util';

// Where the request layer writes its log. The interceptors that write it and the in-app record of
// the latest requests are in request_log_interceptors.ts, which comes with the request chain.

/** Where the request log writes; production builds write nothing. */
export type DebugPrint = (line: string) => void;

export const requestLogSink: { print: DebugPrint | undefined } = {
  print: import.meta.env.PROD ? undefined : (line: string) => console.debug(line),
};

/** Writes a line of free text (an error, a body that is not JSON) cleared of every secret. */
export function printLogText(line: string): void {
  const print = requestLogSink.print;
  if (print) void LogUtil.redact(line).then(print);
}
