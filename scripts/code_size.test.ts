/*
 * Checks `measure` on generated sources at each limit and one line past it, where only the latter
 * may be reported.
 */
import { describe, expect, it } from 'vitest';
import { FILE_LIMIT, FUNCTION_LIMIT, measure } from './code_size';

/** A function of `lines` lines, its opening and closing lines counted. */
const fn = (name: string, lines: number) =>
  [`function ${name}() {`, ...Array.from({ length: lines - 2 }, (_, i) => `  void ${i};`), '}'].join('\n');

describe('the code size check', () => {
  // A final newline counts as starting one more line, hence `FILE_LIMIT - 1` repeats for a file at
  // the limit. The outer function includes its inner one: LIMIT + 1 lines plus three of its own.
  it.each([
    ['a function at the limit', fn('f', FUNCTION_LIMIT), [], []],
    ['a function one line over', fn('f', FUNCTION_LIMIT + 1), [], [`${FUNCTION_LIMIT + 1} a.ts:1 f`]],
    [
      'an arrow held by a const, inside a short function',
      `function outer() {\n  const inner = () => {\n${'    void 0;\n'.repeat(FUNCTION_LIMIT - 1)}  };\n  return inner;\n}`,
      [],
      [`${FUNCTION_LIMIT + 1} a.ts:2 inner`, `${FUNCTION_LIMIT + 4} a.ts:1 outer`],
    ],
    ['a file at the limit', 'const x = 1;\n'.repeat(FILE_LIMIT - 1), [], []],
    ['a file one line over', 'const x = 1;\n'.repeat(FILE_LIMIT), [`${FILE_LIMIT + 1} a.ts`], []],
  ])('%s', (_case, text, big, long) => {
    // parseInt reads the leading line count, so the longest function is expected first.
    expect(measure([{ file: 'a.ts', text }])).toEqual({
      big,
      long: [...long].sort((x, y) => parseInt(y) - parseInt(x)),
    });
  });
});
