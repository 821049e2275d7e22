/*
 * Hands a LineLog a sink that keeps each write as its own array entry, so the expectations show
 * how many writes were made as well as their text.
 */
import { describe, expect, it } from 'vitest';
import { LineLog } from './line_log';

/** A log over a sink that keeps each write. */
function logged() {
  const writes: string[] = [];
  return { log: new LineLog({ write: (text: string) => writes.push(text) }), writes };
}

/**
 * Immediates run in the order they were queued, so this one, queued after the log's own, resolves
 * once the log has flushed.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

describe('the line log', () => {
  it('writes the lines of one turn together, in order, once the turn is over', async () => {
    const { log, writes } = logged();
    log.line('GET /a 200 1ms');
    log.line('GET /b 200 2ms');
    log.line('POST /c 200 3ms');
    expect(writes).toEqual([]);
    await nextTurn();
    expect(writes).toEqual(['GET /a 200 1ms\nGET /b 200 2ms\nPOST /c 200 3ms\n']);
    log.line('GET /d 404 1ms');
    await nextTurn();
    expect(writes).toEqual(['GET /a 200 1ms\nGET /b 200 2ms\nPOST /c 200 3ms\n', 'GET /d 404 1ms\n']);
  });

  it('writes what it holds when flushed, and nothing more for the turn or when it holds nothing', async () => {
    const { log, writes } = logged();
    log.flush();
    log.line('GET /a 200 1ms');
    log.flush();
    expect(writes).toEqual(['GET /a 200 1ms\n']);
    // The flush that the line scheduled still runs here; it finds nothing pending and must not add
    // an empty write.
    await nextTurn();
    expect(writes).toEqual(['GET /a 200 1ms\n']);
  });
});
