/** Where a line log writes: a stream, or anything that takes text as a stream does. */
export interface LogSink {
  write(text: string): unknown;
}

/**
 * A log that gathers its lines and writes them at once after the current turn of the event loop:
 * a busy platform answers many requests a turn, and writing each one's line by itself (standard
 * output to a file or a pipe is written synchronously) would cost a system call per request. The
 * lines keep their order; `flush` writes what is gathered now.
 */
export class LineLog {
  /** The lines of this turn, each ended by its newline: one text that grows, written as it is. */
  private pending = '';
  private scheduled = false;

  constructor(private readonly sink: LogSink) {}

  /** Notes a line; it is written once the current turn is over. */
  readonly line = (text: string): void => {
    this.pending += `${text}\n`;
    if (this.scheduled) return;
    this.scheduled = true;
    setImmediate(this.flush);
  };

  /** Writes the gathered lines, one write for all of them. */
  readonly flush = (): void => {
    this.scheduled = false;
    if (this.pending === '') return;
    const text = this.pending;
    this.pending = '';
    this.sink.write(text);
  };
}

let standardLog: LineLog | undefined;

/** The platform's log on its standard output, written before the process exits. */
export function standardOutputLog(): LineLog {
  if (!standardLog) {
    const log = new LineLog(process.stdout);
    process.once('exit', log.flush);
    standardLog = log;
  }
  return standardLog;
}
