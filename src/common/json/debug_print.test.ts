/*
 * Checks that a debug line is dropped under the test mode's default sink and reaches a sink once a
 * test sets one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonDebugPrint, setJsonDebugSink } from './debug_print';

describe('the converters debug lines', () => {
  afterEach(() => vi.restoreAllMocks());

  it('print nothing in a test run, where the failed decodes are expected, until a test sets a sink', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    jsonDebugPrint('asT<Course> TypeError: expected');
    expect(debug).not.toHaveBeenCalled();

    const lines: string[] = [];
    // The setter returns the sink it replaced, so the test can put the silent default back
    // afterwards.
    const previous = setJsonDebugSink((line) => lines.push(line));
    jsonDebugPrint('asT<Course> TypeError: collected');
    setJsonDebugSink(previous);
    expect(lines).toEqual(['asT<Course> TypeError: collected']);
    expect(debug).not.toHaveBeenCalled();
  });
});
