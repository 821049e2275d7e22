/*
 * Checks that copyText, on its browser path, reports success, refusal and a missing clipboard as
 * true or false and never rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './clipboard';

afterEach(() => vi.unstubAllGlobals());

describe('copying a text in a browser', () => {
  it.each<[string, (() => Promise<void>) | undefined, boolean]>([
    ['the clipboard takes it', async () => undefined, true],
    ['the browser refuses it', () => Promise.reject(new Error('denied')), false],
    ['the browser has no clipboard', undefined, false],
  ])('answers whether it was copied: %s', async (_case, answer, copied) => {
    const writeText = answer && vi.fn(answer);
    // Without an answer the clipboard itself is undefined, so copyText returns false before any
    // write.
    vi.stubGlobal('navigator', { clipboard: writeText && { writeText } });
    await expect(copyText('流水号 123')).resolves.toBe(copied);
    if (writeText) expect(writeText).toHaveBeenCalledWith('流水号 123');
  });
});
