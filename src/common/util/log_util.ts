/** Where composed log lines go. */
export type LogSink = (line: string) => void;

/** What the log needs of the session: the tourist id and the secrets it must never write. */
export interface LogSessionSource {
  touristId(): string;
  secrets(): string[];
}

const secretMask = () => import('../net/secret_mask');
const logLine = () => import('./log_line');

/**
 * The app's diagnostic log. Development builds write it to the console; production builds have
 * no sink and write nothing. Every line is cleared of the session's tokens and of values under
 * secret-looking keys before it is written.
 */
export class LogUtil {
  private static sink: LogSink | undefined = import.meta.env?.PROD ? undefined : (line: string) => console.debug(line);
  private static session: LogSessionSource | undefined;

  static setSink(sink: LogSink | undefined): void {
    LogUtil.sink = sink;
  }

  static registerSession(session: LogSessionSource): void {
    LogUtil.session = session;
  }

  /** Whether a line would be written: callers skip composing lines that go nowhere. */
  static get enabled(): boolean {
    return LogUtil.sink !== undefined;
  }

  /**
   * Masks the session's tokens and values under secret keys (the request log's key rule). The key
   * rule's code comes with the first line written: production builds, which write none, never fetch it.
   */
  static async redact(text: string): Promise<string> {
    const { maskSecretText } = await secretMask();
    return LogUtil.clearSessionSecrets(maskSecretText(text));
  }

  /** Masks the session's tokens wherever they stand. */
  static clearSessionSecrets(text: string): string {
    let clean = text;
    for (const secret of LogUtil.session?.secrets() ?? []) {
      if (secret.length > 0) clean = clean.split(secret).join('***');
    }
    return clean;
  }

  /**
   * Composes one log line (time, app version, device, identifier, system, message) and writes it;
   * the composing code comes with the first line, as the masking does.
   */
  static async createLogInfo(message: string): Promise<void> {
    const sink = LogUtil.sink;
    if (!sink) return;
    const { composeLogLine } = await logLine();
    sink(await LogUtil.redact(await composeLogLine(message, () => LogUtil.session?.touristId() ?? '')));
  }
}

/** The app's debug log: it writes nothing. */
export function qorLog(_message: unknown): void {
  // Debug messages have no effect in any build.
}
