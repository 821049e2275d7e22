import { describe, expect, it } from 'vitest';
import { gridEntries } from '../src/app/routers/feature_grid';
import { FUNCTION_CODES } from './db/tables/workbench/workbench';

// The app's workbench grid and the platform agree: every function code an entry is shown by is one
// that a shop can grant its staff, so that no entry waits for a code the platform never sends.

describe("the workbench grid's function codes", () => {
  const coded = gridEntries.flatMap((entry) =>
    entry.shows !== 'always' && entry.shows.functionCode !== undefined
      ? [{ title: entry.title, code: entry.shows.functionCode }]
      : [],
  );

  it('are named by some of the entries', () => {
    expect(coded.length).toBeGreaterThan(0);
  });

  it('are each one the platform grants', () => {
    expect(coded.filter(({ code }) => !FUNCTION_CODES.includes(code))).toEqual([]);
  });
});
