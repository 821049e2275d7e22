/** Where the converters' debug lines go. */
export type DebugSink = (line: string) => void;

const consoleSink: DebugSink = (line) => console.debug(line);

let sink: DebugSink | undefined = import.meta.env?.PROD ? undefined : consoleSink;

/** Writes one debug line of the converters (development builds only). */
export function jsonDebugPrint(line: string): void {
  sink?.(line);
}

/** Replaces where the debug lines go (tests collect them); undefined silences them. */
export function setJsonDebugSink(next: DebugSink | undefined): DebugSink | undefined {
  const previous = sink;
  sink = next;
  return previous;
}
