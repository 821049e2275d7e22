/** Where the converters' debug lines go. */
export type DebugSink = (line: string) => void;

const consoleSink: DebugSink = (line) => console.debug(line);

// Silent in production builds, and in the test runs, whose decode failures are expected: a test that
// reads the lines sets a sink of its own.
let sink: DebugSink | undefined = import.meta.env?.PROD || import.meta.env?.MODE === 'test' ? undefined : consoleSink;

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
